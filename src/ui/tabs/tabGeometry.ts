// Up to two tabs share the window; from three on each takes 40 % and the strip scrolls.
export function tabWidth(tabCount: number, windowWidth: number): number {
  return tabCount < 3 ? windowWidth / Math.max(1, tabCount) : 0.4 * windowWidth;
}

// Moving right puts the chosen tab at the left edge; moving left keeps the tab before it in view.
export function slideOffset(index: number, previous: number, width: number): number {
  return Math.max(0, index * width - (index < previous ? width : 0));
}
