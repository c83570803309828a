// The role screen's model: which of the four role states shows, what a tap sends and what each
// answer does. 1: a sub bound to no master; 2: a master without subs; 3: a master with subs;
// 4: a sub bound to a master. The list of subs is cached in the store between the plug-in's
// screens, so the way back from a sub's devices or the LAN search shows it without a request.
import type { GatewayInfo } from "@src/gateway/join-ops";
import {
  bindMasterRequest,
  bindMasterText,
  infoQuery,
  isIpAddress,
  isMasterId,
  ROLE_CODE,
  ROLE_MODE,
  roleAnswerText,
  roleRequest,
  subGatewayRows,
  type BindMasterAnswer,
  type RoleAnswer,
  type RoleContext,
  type SubGatewayRow,
} from "@src/gateway/gateway-role";
import type { FamilyMessageShape } from "@src/gateway/messages";
import type { Effect } from "@src/kit/ports/effects";
import { unanswered } from "@src/kit/waits/command-wait";

export type RoleStatus = 1 | 2 | 3 | 4;

export interface RoleState {
  ctx: RoleContext;
  gwType: string;
  status: RoleStatus;
  masterGw: string;
  list: SubGatewayRow[];
}

/** A "515" or "524": a request whose answer the screen waits for behind the waiting overlay. */
export type RequestEffect = { kind: "request"; message: FamilyMessageShape };

export type RoleEffect = Effect | RequestEffect;

const request = (message: FamilyMessageShape): RequestEffect => ({ kind: "request", message });

export interface Step {
  state: RoleState;
  effects: RoleEffect[];
}

/** Store key of the cached list of subs. */
export const LIST_CACHE_KEY = "BindGWList";
export const HELP_SHOWN_KEY = "ShowHelp";
/** Every message of these screens shows for three seconds. */
export const TOAST_MS = 3_000;

const toast = (key: string): RoleEffect => ({ kind: "toast", key, ms: TOAST_MS });
const redraw: RoleEffect = { kind: "redraw" };

/** Asks for the list of subs afresh: the cache is emptied first. */
function listRequest(ctx: RoleContext): RoleEffect[] {
  return [{ kind: "store", entries: { [LIST_CACHE_KEY]: "" } }, request(roleRequest(ctx, ROLE_MODE.list))];
}

/** A cached list, or undefined when nothing usable is cached. */
function cachedList(text: string | null | undefined): unknown[] | undefined {
  if (!text || text === "[]") return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) && value.length > 0 ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The state the gateway's information gives, and the cached list or a request for it. */
export function startRole(info: GatewayInfo, appID: string, cache: string | null | undefined): Step {
  const state: RoleState = {
    ctx: { gwID: info.gwID, appID },
    gwType: info.gwType,
    status: 1,
    masterGw: "",
    list: [],
  };
  if (info.hostFlag === "1") {
    const cached = cachedList(cache);
    if (cached) return applyList({ ...state, status: 2 }, cached);
    // State 2 shows at once and stays until the list is in.
    return { state: { ...state, status: 2 }, effects: [redraw, ...listRequest(state.ctx)] };
  }
  if (info.masterGw !== "")
    return { state: { ...state, status: 4, masterGw: info.masterGw }, effects: [redraw] };
  return { state, effects: [redraw] };
}

/** A list of subs (an answer's or the cache's): state 2 when empty, else 3; the list is cached. */
export function applyList(state: RoleState, data: unknown): Step {
  const list = subGatewayRows(data);
  return {
    state: { ...state, list, status: list.length === 0 ? 2 : 3 },
    effects: [
      { kind: "store", entries: { [LIST_CACHE_KEY]: JSON.stringify(Array.isArray(data) ? data : []) } },
      redraw,
    ],
  };
}

/** What a "515" answer does, whatever the screen shows when it comes. */
export function onRoleAnswer(state: RoleState, answer: RoleAnswer): Step {
  const text = roleAnswerText(answer.mode, answer.code);
  const said = text ? [toast(text.key)] : [];
  const ok = answer.code === ROLE_CODE.ok;
  switch (answer.mode) {
    case ROLE_MODE.toMaster:
    case ROLE_MODE.toSub:
      if (!ok) return { state, effects: said };
      return {
        state: { ...state, status: answer.mode === ROLE_MODE.toMaster ? 2 : 1, list: [], masterGw: "" },
        // The gateway's information comes back as a push no screen of these waits for.
        effects: [...said, redraw, unanswered(infoQuery(state.ctx))],
      };
    case ROLE_MODE.list:
      return applyList(state, answer.data);
    case ROLE_MODE.unbind:
      if (!ok) return { state, effects: said };
      if (state.status === 4)
        return { state: { ...state, status: 1, masterGw: "" }, effects: [redraw, ...said] };
      return {
        state: { ...state, status: 2, list: [] },
        effects: [...listRequest(state.ctx), redraw, ...said],
      };
    default:
      return { state, effects: [] };
  }
}

/** What a "524" answer does: bound, the screen shows the master. */
export function onBindMasterAnswer(state: RoleState, answer: BindMasterAnswer): Step {
  const said = toast(bindMasterText(answer).key);
  if (!answer.bound) return { state, effects: [said] };
  return { state: { ...state, status: 4, masterGw: answer.masterID }, effects: [said, redraw] };
}

/** A tap on the switch line: state 1 asks for the master role, state 2 for the sub role. */
export function switchRole(state: RoleState): RoleEffect[] {
  if (state.status === 1) return [request(roleRequest(state.ctx, ROLE_MODE.toMaster))];
  if (state.status === 2) return [request(roleRequest(state.ctx, ROLE_MODE.toSub))];
  return [];
}

/** The confirmed unbind: a bound sub releases itself, a master the sub of the swiped row. */
export function unbind(state: RoleState, rowId: string): RoleEffect[] {
  const subGwid = state.status === 4 ? state.ctx.gwID : rowId;
  return [request(roleRequest(state.ctx, ROLE_MODE.unbind, { subGwid }))];
}

/** The bind-master dialog's OK: both values as typed, sent only when they pass the checks. */
export function bindMaster(
  state: RoleState,
  masterID: string,
  masterIP: string,
): { sent: boolean; effects: RoleEffect[] } {
  if (!isMasterId(masterID) || !isIpAddress(masterIP))
    return { sent: false, effects: [toast("Fog_calculation_New_06")] };
  return {
    sent: true,
    effects: [request(bindMasterRequest(state.ctx, masterID, masterIP))],
  };
}
