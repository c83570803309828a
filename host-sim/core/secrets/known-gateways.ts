// The gateways the host simulates, each masked by its value wherever it stands in any string of a
// line: a field's name or value, a JSON text, an address, a topic, a device ID that ends in one.
import { FACTORY_PASSWORD_LENGTH, SECRET_MASK, maskedGatewayId } from "./mask";

/**
 * The known gateways: their last six characters, in any case, are masked. `pattern` finds a whole
 * ID (its start stays readable) before a bare end, so that an ID is not cut where another's end
 * stands inside it (the LAN's IDs are rotations of each other); an end already followed by the
 * mask is a masked ID's start.
 */
export interface KnownGateways {
  /** The IDs, in capitals. */
  readonly ids: ReadonlySet<string>;
  /** A bare end (a quick look: most texts hold none), then a whole ID or bare end, in any case. */
  readonly pattern: { end: RegExp; any: RegExp } | undefined;
  /** Each field name met so far with its masked copy: a device list's line has thousands, of a few names. */
  readonly names: Map<string, string>;
}

const NAMES_KEPT = 2000;

export function knownGateways(ids: Iterable<string>): KnownGateways {
  const known = new Set([...ids].map((id) => id.toUpperCase()));
  const names = new Map<string, string>();
  // A shorter ID is its factory password whole: as a bare text it would stand for too much.
  const whole = [...known].filter((id) => id.length > FACTORY_PASSWORD_LENGTH);
  if (whole.length === 0) return { ids: known, pattern: undefined, names };
  const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  whole.sort((a, b) => b.length - a.length);
  const ends = [...new Set(whole.map((id) => id.slice(-FACTORY_PASSWORD_LENGTH)))].map(escaped);
  const notMasked = `(?!${SECRET_MASK[0]})`;
  const pattern = {
    end: new RegExp(`(?:${ends.join("|")})${notMasked}`, "i"),
    any: new RegExp(`(?:${[...whole.map(escaped), ...ends].join("|")})${notMasked}`, "gi"),
  };
  return { ids: known, pattern, names };
}

/** A text with every known gateway's ID or bare end in it masked (most texts are too short to hold one). */
export function byValue(text: string, known: KnownGateways): string {
  const pattern = known.pattern;
  if (!pattern || text.length < FACTORY_PASSWORD_LENGTH) return text;
  // Most often the ID stands alone, as the gateway writes it.
  if (text.length > FACTORY_PASSWORD_LENGTH && known.ids.has(text)) return maskedGatewayId(text);
  if (!pattern.end.test(text)) return text;
  return text.replace(pattern.any, (found) => maskedGatewayId(found));
}

/** A field's name with every known gateway in it masked. */
export function nameByValue(name: string, known: KnownGateways): string {
  let shown = known.names.get(name);
  if (shown === undefined) {
    shown = byValue(name, known);
    if (known.names.size < NAMES_KEPT) known.names.set(name, shown);
  }
  return shown;
}
