// The few readers of host replies and pushes that the runtime itself runs: those of its own
// operation tables (the device operations', the navigation's) and the screen-global `isNull` it
// installs. They are a module of their own so that the runtime chunk carries only these: the other
// readers (./by-value, ./read, ./messages, which give these too) come with each page's bundle,
// which keeps only those its page uses.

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

/**
 * Empty: nothing, null, the text "undefined" (what a missing value becomes as text) and every
 * value equal to the empty text under loose comparison (0, false and an empty list among them);
 * " " and "0" are not. This is also the screen-global `isNull` the runtime installs.
 */
export function isNull(value: unknown): boolean {
  // Loose comparison on purpose: screens rely on 0 and false counting as empty.
  return value === undefined || value === null || value === "undefined" || value == "";
}

/** The reply as it came, for operations whose reply no screen reads. */
export function keepRaw(raw: unknown): unknown {
  return raw;
}

/** A reply read as text (numbers in decimal, anything else the empty text). */
export function readText(raw: unknown): string {
  return textOf(raw);
}

/**
 * A pushed message with its "cmd" as text, ready to dispatch on; undefined when the push is no
 * object or carries no "cmd". Fields are not checked here: each receiver reads its own.
 */
export function pushOf(message: unknown): (Record<string, unknown> & { cmd: string }) | undefined {
  if (message === null || typeof message !== "object" || Array.isArray(message)) return undefined;
  const cmd = (message as { cmd?: unknown }).cmd;
  if (typeof cmd !== "string" && typeof cmd !== "number") return undefined;
  return { ...(message as Record<string, unknown>), cmd: String(cmd) };
}
