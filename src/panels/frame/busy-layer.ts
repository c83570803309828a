// Which panels put their busy notice over the panel as a layer while a command waits. On these,
// the layer covers everything below the header until the device answers, so a tap there sends
// nothing; the header (back arrow, name, More) stays usable. Every other panel shows its busy
// notice as a toast and sends a command on each tap, the device's next record showing the result.

/** The device types whose entry panel covers the panel with its busy notice. */
export const BUSY_LAYER_TYPES: ReadonlySet<string> = new Set(["A1", "Bm", "Ok", "Bp", "By"]);

/** The entry panel of a device of `type` covers the panel with its busy notice. */
export const coversPanel = (type: string | undefined): boolean =>
  type !== undefined && BUSY_LAYER_TYPES.has(type);
