// What a name the user gives a device or a key may hold before it goes to the gateway.

/** Pictographs and faces (U+1F300 to U+1F3FF, U+1F400 to U+1F64F) that a name must not hold. */
const PICTOGRAPHS = /[\u{1F300}-\u{1F3FF}\u{1F400}-\u{1F64F}]/gu;

/** Trims white space at both ends, then removes every pictograph (white space it leaves stays). */
export function noFace(text: string): string {
  return String(text ?? "")
    .trim()
    .replace(PICTOGRAPHS, "");
}
