// A screen's style sheet keeps the parts that draw device data (marked `data-record`) blank until
// the root carries the record class: the screen sets it once it has drawn its first record or
// answer, so the markup's placeholder readings, modes and lists never stand on screen.

export const RECORD_IN_CLASS = "record-in";

/** Shows the parts that draw device data: the first record or answer is drawn. */
export function showRecord(doc: Document = document): void {
  doc.documentElement.classList.add(RECORD_IN_CLASS);
}

/** Whether the screen has drawn its first record or answer. */
export function recordShown(doc: Document = document): boolean {
  return doc.documentElement.classList.contains(RECORD_IN_CLASS);
}
