/** The campaign overlay's place in the root view; it has no campaign to show until campaigns load. */
export function SplashScreen() {
  return null;
}
