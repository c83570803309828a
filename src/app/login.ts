// How the user entered the app, as `getLoginType` answers and the More menu speaks of it.

/** "100": logged in with an account (through the cloud). */
export const LOGIN_ACCOUNT = "100";
/** "101": logged in directly to a gateway. */
export const LOGIN_GATEWAY = "101";

/** The enter type of a More menu description that means login type "100". */
export const ENTER_TYPE_ACCOUNT = "account";

/** True only for the account login; a missing or odd answer counts as not logged in with an account. */
export function isAccountLogin(loginType: unknown): boolean {
  return String(loginType ?? "") === LOGIN_ACCOUNT;
}
