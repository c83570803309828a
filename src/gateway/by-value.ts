// Gateway messages carry numbers either as numbers or as texts of digits ("2" and 2 name the
// same key). Receivers compare them by value; a value that holds no number reads as 0.

/** The whole number a field carries: a number's whole part, or the leading decimal digits of a text. */
export function intOf(value: unknown): number {
  if (typeof value === "number") return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value === "string") {
    const match = /^\s*([-+]?\d+)/.exec(value);
    return match ? Number.parseInt(match[1], 10) : 0;
  }
  return 0;
}

/** True when the field carries a number at all (a number, or a text that starts with digits). */
export function hasInt(value: unknown): boolean {
  if (typeof value === "number") return Number.isFinite(value);
  return typeof value === "string" && /^\s*[-+]?\d/.test(value);
}

/** Two fields compared by value: "2" equals 2; fields without a number never match. */
export function sameInt(a: unknown, b: unknown): boolean {
  return hasInt(a) && hasInt(b) && intOf(a) === intOf(b);
}

/** A field as text: texts as they are, numbers in decimal, anything else the empty text. */
export function textOf(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}

/** A plain object, or undefined for anything else (null, lists, texts). */
export function objectOf(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === "object" && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** The fields of a plain object; no fields for anything else. */
export function fieldsOf(value: unknown): Record<string, unknown> {
  return objectOf(value) ?? {};
}

/**
 * Empty: nothing, null, the text "undefined" (what a missing value becomes as text) and every
 * value equal to the empty text under loose comparison (0, false and an empty list among them);
 * " " and "0" are not. This is also the screen-global `isNull` the runtime installs.
 */
export function isNull(value: unknown): boolean {
  // Loose comparison on purpose: screens rely on 0 and false counting as empty.
  return value === undefined || value === null || value === "undefined" || value == "";
}
