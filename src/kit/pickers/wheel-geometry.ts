// How many entries a wheel shows and how high each is: the CSS properties the wheel's rows,
// band and frame are sized by.
/** Entries shown above and below the chosen one. */
export const WHEEL_SIDE_ROWS = 2;

/**
 * How many entries a wheel shows and how high each is, in CSS pixels, where a screen asks for
 * its own; without it a wheel shows five rows of 4.4rem. The chosen entry's band is the middle
 * row, or the upper of the two middle rows of an even count.
 */
export interface WheelGeometry {
  rows: number;
  rowHeight: number;
}

/**
 * Gives the wheels in `element` (the element itself or any wheel below it) `geometry`: the rows
 * above and below the band, the row height, and the frame's height follow.
 */
export function applyWheelGeometry(element: HTMLElement, geometry: WheelGeometry): void {
  const rows = Math.max(1, Math.trunc(geometry.rows));
  const above = Math.floor((rows - 1) / 2);
  element.style.setProperty("--kit-wheel-row", `${geometry.rowHeight}px`);
  element.style.setProperty("--kit-wheel-rows", String(rows));
  element.style.setProperty("--kit-wheel-above", String(above));
  element.style.setProperty("--kit-wheel-below", String(rows - 1 - above));
}
