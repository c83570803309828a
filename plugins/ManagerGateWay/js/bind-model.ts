// The LAN search's rows and the bind screen's form: a gateway found on the LAN that has no
// master leads to the bind screen with its ID; one bound to any master only says so. The bind
// button needs both fields filled (blanks alone do not count); the ID and the password go as
// typed, the password only as its digest.
import { bindRequest } from "@src/gateway/gateway-bind";
import {
  ROLE_CODE,
  ROLE_MODE,
  roleAnswerText,
  subGatewayRows,
  type RoleAnswer,
  type RoleContext,
  type SubGatewayRow,
} from "@src/gateway/gateway-role";
import type { Effect } from "@src/kit/ports/effects";
import { TOAST_MS, type RoleEffect } from "./role-model";

export interface LanRow extends SubGatewayRow {
  /** No master yet: the row opens the bind screen. */
  bindable: boolean;
}

/** The rows of a search answer, in the order received; anything but a list gives none. */
export function lanRows(data: unknown): LanRow[] {
  return subGatewayRows(data).map((row) => ({ ...row, bindable: row.masterID === "" }));
}

export function canBind(id: string, password: string): boolean {
  return id.trim() !== "" && password.trim() !== "";
}

/** The bind request, waited for behind the overlay, or nothing while the form is not filled. */
export function bindTap(ctx: RoleContext, id: string, password: string): RoleEffect[] {
  return canBind(id, password) ? [{ kind: "request", message: bindRequest(ctx, id, password) }] : [];
}

/** A bind answer: bound, back to the role screen, which refreshes; else its words, the form kept. */
export function onBindAnswer(answer: RoleAnswer): Effect[] {
  if (answer.mode !== ROLE_MODE.bind) return [];
  const text = roleAnswerText(answer.mode, answer.code);
  const said: Effect[] = text ? [{ kind: "toast", key: text.key, ms: TOAST_MS }] : [];
  if (answer.code !== ROLE_CODE.ok) return said;
  return [...said, { kind: "open", page: "ManagerGWIndex.html", params: { refrash: "1" } }];
}
