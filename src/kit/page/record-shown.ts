// A screen's style sheet keeps the parts that draw device data (marked `data-record`) blank until
// the root carries the record class: the screen sets it once it has drawn its first record or
// answer, so the markup's placeholder readings, modes and lists never stand on screen.

const RECORD_IN_CLASS = "record-in";

/** Shows the parts that draw device data: the first record or answer is drawn. */
export function showRecord(): void {
  document.documentElement.classList.add(RECORD_IN_CLASS);
}
