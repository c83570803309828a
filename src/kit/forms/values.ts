// Small value tests the panels' screens share.

/**
 * True when the value reads as a whole number of zero or more: a number, or a text that starts
 * (after blanks, an optional sign) with decimal digits or "0x" and hexadecimal digits.
 */
export function isRightData(value: unknown): boolean {
  if (typeof value === "number") return Number.isFinite(value) && Math.trunc(value) >= 0;
  if (typeof value !== "string") return false;
  const match = /^\s*([-+]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))/.exec(value);
  if (!match) return false;
  const magnitude = match[2] !== undefined ? Number.parseInt(match[2], 16) : Number.parseInt(match[3], 10);
  return match[1] !== "-" || magnitude === 0;
}

/** One line to the web view's console. */
export function showLog(text: unknown): void {
  console.log(String(text));
}
