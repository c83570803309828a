// Which panels put their busy notice over the panel as a layer while a command waits. On these,
// the layer covers everything below the header until the device answers, so a tap there sends
// nothing; the header (back arrow, name, More) stays usable. Every other panel shows its busy
// notice as a toast and sends a command on each tap, the device's next record showing the result.

/** The device types whose entry panel covers the panel with its busy notice. */
export const BUSY_LAYER_TYPES: ReadonlySet<string> = new Set([
  // the four-way input translator, the Bm floor-heating thermostat, the split air conditioner
  // and the VRV controllers
  ...["A1", "Bm", "Ok", "Bp", "By"],
  // the fan-coil controllers, the indoor-unit lists and the single unit, the multi-unit
  // controller's list, the multi-zone thermostat's list
  ...["Af", "Br", "Bs", "Oi", "OZ", "a0", "Op", "Ol"],
]);

/** The entry panel of a device of `type` covers the panel with its busy notice. */
export const coversPanel = (type: string | undefined): boolean =>
  type !== undefined && BUSY_LAYER_TYPES.has(type);
