// The metering text of the DIN air switch with power and energy metering ("Ai"), its attribute
// 0x8001: 18 hexadecimal characters of current in 0.01 A (4), power in 0.1 W (6), energy in Wh
// (6), then the overload flags (2, "00" or "01").

export interface MeteringFields {
  current: number;
  power: number;
  energy: number;
  flags: string;
}

export function encodeMetering(fields: MeteringFields): string {
  const hex = (n: number, width: number) =>
    Math.max(0, Math.min(Math.round(n), 16 ** width - 1))
      .toString(16)
      .toUpperCase()
      .padStart(width, "0");
  return (
    hex(fields.current, 4) +
    hex(fields.power, 6) +
    hex(fields.energy, 6) +
    (/^[01]{2}$/.test(fields.flags) ? fields.flags : "00")
  );
}

/**
 * Reads the metering text; undefined when the current, power and energy fields are not all
 * hexadecimal. Flags other than "00" or "01" read as "00".
 */
export function decodeMetering(text: string | undefined): MeteringFields | undefined {
  if (typeof text !== "string" || !/^[0-9a-fA-F]{16}/.test(text)) return undefined;
  return {
    current: Number.parseInt(text.slice(0, 4), 16),
    power: Number.parseInt(text.slice(4, 10), 16),
    energy: Number.parseInt(text.slice(10, 16), 16),
    flags: /^[01]{2}$/.test(text.slice(16, 18)) ? text.slice(16, 18) : "00",
  };
}
