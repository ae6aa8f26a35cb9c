/** The screen's orientation lock. The app runs in portrait; a wide video turns it for a while. */
export interface ScreenOrientation {
  /** Turns the screen to landscape (left) and holds it there. */
  lockLandscape(): Promise<void>;
  /** Back to the app's own portrait lock. */
  restorePortrait(): Promise<void>;
}
