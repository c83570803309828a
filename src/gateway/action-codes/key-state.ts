// Key-state strings: the command text of switches, switch modules and multi-outlet sockets. An
// optional prefix character, then one character per key, channel or outlet in endpoint order.

export const KEY_ON = "1";
export const KEY_OFF = "0";
export const KEY_TOGGLE = "3";
/** Leaves that key as it is. */
export const KEY_UNCHANGED = "2";

/**
 * The string that sets key `chosen` (1-based) of `keys` keys to `state` and leaves the others
 * unchanged; an endpoint outside 1..keys changes no key.
 */
export function keyStateString(prefix: string, keys: number, chosen: number, state: string): string {
  let body = "";
  for (let key = 1; key <= keys; key++) body += key === chosen ? state : KEY_UNCHANGED;
  return prefix + body;
}
