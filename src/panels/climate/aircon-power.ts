// An air conditioner is switched on and off, not opened and closed: its action screens write, and
// its task rows read, the same two words.

/** The on or off word of an air conditioner. */
export function airconPower(on: boolean, text: (key: string) => string): string {
  return text(on ? "device_status_open" : "device_status_close");
}
