// Addresses from outside (an alarm's picture, a chat picture) go into a page only as web
// addresses: http or https, never a script, data or another scheme.

const WEB_SCHEMES = new Set(["http:", "https:"]);

/**
 * `value` as a web address, resolved against `base` when one is given; none for any other scheme
 * and, without a base, for a relative or malformed address.
 */
export function webAddress(value: string | null | undefined, base?: string): string | undefined {
  if (value === null || value === undefined || value.trim() === "") return undefined;
  try {
    const url = new URL(value.trim(), base);
    return WEB_SCHEMES.has(url.protocol) ? url.href : undefined;
  } catch {
    return undefined;
  }
}
