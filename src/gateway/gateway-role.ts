// The gateway role messages: "515" switches the current gateway between the master and the sub
// role, lists, searches, binds and unbinds its sub gateways; "524" binds the current gateway, as
// a sub, to a master named by its ID and IP address; "512" asks the gateway for its information
// after a role switch. Every request goes to the current gateway; its answer is a push, taken
// only when its `gwID` and `appID` are the screen's own.
import { intOf, objectOf, sameInt, textOf } from "./by-value";
import type { FamilyMessageShape } from "./messages";
import { recordsOf } from "./read-lists";

export const CMD_GATEWAY_ROLE = "515";
export const CMD_BIND_MASTER = "524";
export const CMD_GATEWAY_INFO_QUERY = "512";

/** What a "515" asks for. */
export const ROLE_MODE = {
  toMaster: 1,
  toSub: 2,
  list: 3,
  search: 4,
  bind: 5,
  unbind: 6,
} as const;
export type RoleMode = (typeof ROLE_MODE)[keyof typeof ROLE_MODE];

/** Result codes of a "515" answer. */
export const ROLE_CODE = {
  ok: 0,
  failed: 1,
  wrongPassword: 2,
  cannotBeMaster: 3,
  cannotBeSub: 4,
  hasSubs: 5,
  managed: 6,
  other: 7,
  otherBind: 255,
} as const;

/** The IDs every role message carries: the current gateway and the app. */
export interface RoleContext {
  gwID: string;
  appID: string;
}

export interface RoleRequest extends FamilyMessageShape {
  cmd: typeof CMD_GATEWAY_ROLE;
  gwID: string;
  appID: string;
  mode: RoleMode;
  subGwid?: string;
  subGwpwd?: string;
}

/** A "515" request; the sub gateway's ID only for a bind or an unbind, its digest only for a bind. */
export function roleRequest(
  ctx: RoleContext,
  mode: RoleMode,
  sub: { subGwid?: string; subGwpwd?: string } = {},
): RoleRequest {
  return {
    cmd: CMD_GATEWAY_ROLE,
    gwID: ctx.gwID,
    appID: ctx.appID,
    mode,
    ...(sub.subGwid !== undefined ? { subGwid: sub.subGwid } : {}),
    ...(sub.subGwpwd !== undefined ? { subGwpwd: sub.subGwpwd } : {}),
  };
}

export function bindMasterRequest(ctx: RoleContext, masterID: string, masterIP: string): FamilyMessageShape {
  return { cmd: CMD_BIND_MASTER, gwID: ctx.gwID, appID: ctx.appID, masterID, masterIP };
}

export function infoQuery(ctx: RoleContext): FamilyMessageShape {
  return { cmd: CMD_GATEWAY_INFO_QUERY, gwID: ctx.gwID, appID: ctx.appID, mode: 0 };
}

/** One sub gateway of a list or search answer, as the screens read it. */
export interface SubGatewayRow {
  name: string;
  gwID: string;
  /** The master it is bound to; "" when none. */
  masterID: string;
  type: string;
}

/** The entries of a list or search answer; anything but a list reads as no entries. */
export function subGatewayRows(data: unknown): SubGatewayRow[] {
  return recordsOf(data, (f) => ({
    name: textOf(f.gwName),
    gwID: textOf(f.subid),
    masterID: textOf(f.masterid),
    type: textOf(f.gwType),
  }));
}

export interface RoleAnswer {
  mode: number;
  /** A result code of the table; undefined for any other code (missing, null, words, markup). */
  code: number | undefined;
  data: unknown;
}

const TABLE_CODES: ReadonlySet<number> = new Set(Object.values(ROLE_CODE));

/**
 * The result code of an answer: a whole number of the table, as a number or a text of digits
 * alone. Anything else is no code at all, so that it can never read as success.
 */
function tableCode(value: unknown): number | undefined {
  const digits = typeof value === "string" && /^\s*\d+\s*$/.test(value);
  if (!(typeof value === "number" && Number.isInteger(value)) && !digits) return undefined;
  const code = Number(value);
  return TABLE_CODES.has(code) ? code : undefined;
}

const fromContext = (msg: Record<string, unknown>, ctx: RoleContext) =>
  textOf(msg.gwID) === ctx.gwID && textOf(msg.appID) === ctx.appID;

/** A "515" answer to this screen (its gateway and app), or undefined. */
export function roleAnswer(push: unknown, ctx: RoleContext): RoleAnswer | undefined {
  const msg = objectOf(push);
  if (!msg || !sameInt(msg.cmd, CMD_GATEWAY_ROLE) || !fromContext(msg, ctx)) return undefined;
  return { mode: intOf(msg.mode), code: tableCode(msg.code), data: msg.data };
}

export interface BindMasterAnswer {
  bound: boolean;
  masterID: string;
}

/** A "524" answer to this screen, or undefined. */
export function bindMasterAnswer(push: unknown, ctx: RoleContext): BindMasterAnswer | undefined {
  const msg = objectOf(push);
  if (!msg || !sameInt(msg.cmd, CMD_BIND_MASTER) || !fromContext(msg, ctx)) return undefined;
  return { bound: sameInt(msg.result, 0), masterID: textOf(msg.masterID) };
}

/** The words an answer shows: a language key, or nothing. */
export type AnswerText = { key: string } | undefined;

/** The language key of the refused switch to the sub role: one fixed Chinese text in every table. */
export const CANNOT_BE_SUB_KEY = "Fog_calculation_Cannot_be_sub";

/**
 * What each answer of a role request says to the user, by mode and result code; an answer without
 * a code of the table says the failure of its switch or unbind, and nothing to a bind (a bind
 * refused with any code but 1 and 2 says nothing either).
 */
export function roleAnswerText(mode: number, code: number | undefined): AnswerText {
  const key = (k: string) => ({ key: k });
  switch (mode) {
    case ROLE_MODE.toMaster:
      if (code === ROLE_CODE.ok) return key("Fog_calculation_Switch_success");
      if (code === ROLE_CODE.cannotBeMaster) return key("Fog_calculation_Sub_machine_mode_no_Switch");
      return key("Fog_calculation_Switch_failure");
    case ROLE_MODE.toSub:
      if (code === ROLE_CODE.ok) return key("Fog_calculation_Switch_success");
      if (code === ROLE_CODE.cannotBeSub) return key(CANNOT_BE_SUB_KEY);
      return key("Fog_calculation_Switch_failure");
    case ROLE_MODE.bind:
      if (code === ROLE_CODE.ok) return key("Fog_calculation_Bind_success");
      if (code === ROLE_CODE.failed) return key("Fog_calculation_Bind_failure");
      if (code === ROLE_CODE.wrongPassword) return key("Fog_calculation_Bind_password_error");
      return undefined;
    case ROLE_MODE.unbind:
      return key(
        code === ROLE_CODE.ok ? "Fog_calculation_Unbundled_success" : "Fog_calculation_Unbundled_failure",
      );
    default:
      return undefined;
  }
}

/** What a "524" answer says. */
export function bindMasterText(answer: BindMasterAnswer): { key: string } {
  return { key: answer.bound ? "Fog_calculation_Bind_success" : "Fog_calculation_New_06" };
}

/** A master's gateway ID: 11 or 12 upper-case Latin letters and digits, nothing else. */
export function isMasterId(id: string): boolean {
  return /^[A-Z0-9]{11,12}$/.test(id);
}

/** An IPv4 address as typed: four groups of one to three digits; the groups' values are not checked. */
export function isIpAddress(ip: string): boolean {
  return /^\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(ip);
}
