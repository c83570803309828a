// Gateway messages carry numbers either as numbers or as texts of digits ("2" and 2 name the
// same key). Receivers compare them by value; a value that holds no number reads as 0.
import { objectOf } from "./host-reads";

export { isNull, objectOf, textOf } from "./host-reads";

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

/** The fields of a plain object; no fields for anything else. */
export function fieldsOf(value: unknown): Record<string, unknown> {
  return objectOf(value) ?? {};
}
