/** The browser's alert; it has its own single button. */
export function systemAlert(title: string, message: string): void {
  window.alert([title, message].filter(Boolean).join('\n'));
}
