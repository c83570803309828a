// The bind request for a sub gateway, apart from the other role messages: only the bind screen
// digests a password, so the digest's code comes with that screen alone, not with the role screen.
import { ROLE_MODE, roleRequest, type RoleContext, type RoleRequest } from "./gateway-role";
import { passwordDigest } from "./password-digest";

/**
 * The bind request for a sub gateway: the ID as typed and the MD5 of the password exactly as
 * typed; the password itself goes nowhere.
 */
export function bindRequest(ctx: RoleContext, subGwid: string, password: string): RoleRequest {
  return roleRequest(ctx, ROLE_MODE.bind, { subGwid, subGwpwd: passwordDigest(password) });
}
