// How many entries a wheel shows and how high each is: the CSS properties the wheel's rows,
// band and frame are sized by.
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
  applyWheelLook(element, { rows: geometry.rows, rowHeight: `${geometry.rowHeight}px` });
}

/**
 * A wheel's look where a screen gives its own, as CSS lengths: the type of its entries and of the
 * chosen one, the height of a row, and how many rows it shows. What it leaves out keeps the
 * kit's (wheel-column.css). It is set on the wheel itself, so no sheet of the screen's has to reach it.
 */
export interface WheelLook {
  /** Type size of every entry but the chosen one ("1.5rem"). */
  valueSize?: string;
  /** Type size of the chosen entry ("8rem"). */
  chosenSize?: string;
  /** Height of one row ("7rem"). */
  rowHeight?: string;
  /** Rows shown. */
  rows?: number;
}

/** Gives the wheel `element` (or the wheels below it) `look`. */
export function applyWheelLook(element: HTMLElement, look: WheelLook): void {
  if (look.rows !== undefined) {
    const rows = Math.max(1, Math.trunc(look.rows));
    const above = Math.floor((rows - 1) / 2);
    element.style.setProperty("--kit-wheel-rows", String(rows));
    element.style.setProperty("--kit-wheel-above", String(above));
    element.style.setProperty("--kit-wheel-below", String(rows - 1 - above));
  }
  if (look.rowHeight !== undefined) element.style.setProperty("--kit-wheel-row", look.rowHeight);
  if (look.valueSize !== undefined) element.style.setProperty("--kit-wheel-value-size", look.valueSize);
  if (look.chosenSize !== undefined) element.style.setProperty("--kit-wheel-chosen-size", look.chosenSize);
}
