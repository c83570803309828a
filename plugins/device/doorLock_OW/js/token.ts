// Where the host leaves the OW lock's management token, and where a created password waits for
// the success screen.
import { sysfun } from "@src/runtime";

export const TOKEN_AREA = "Token_OW";
export const SHARE_AREA = "Share_OW";

/** The token as the host left it; null when there is none. */
export function readToken(): string | null {
  sysfun.init(TOKEN_AREA);
  return sysfun.getItem(TOKEN_AREA) ?? null;
}

/** The flow ends: the token goes. */
export function removeToken(): void {
  sysfun.init(TOKEN_AREA);
  sysfun.removeItem(TOKEN_AREA);
}
