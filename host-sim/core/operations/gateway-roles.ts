// The current gateway's role as the gateway plays it: a sub bound to no master, a master without
// or with subs, or a sub bound to a master. It answers the role messages ("515" switches, the
// list of subs, the LAN search, binds checked against the MD5 of each sub's password, unbinds)
// and the bind to a master by ID and IP ("524"), echoing the request's `gwID` and `appID`; the
// information query "512" it takes without an answer. A silent gateway takes every role message
// and answers none, for the screens' time-outs.
import SparkMD5 from "spark-md5";
import { textOf } from "@src/gateway/by-value";
import {
  CMD_BIND_MASTER,
  CMD_GATEWAY_INFO_QUERY,
  CMD_GATEWAY_ROLE,
  ROLE_CODE,
  ROLE_MODE,
} from "@src/gateway/gateway-role";
import type { Gateway, GatewayMessage } from "../gateway";
import { KNOWN_MASTERS, LAN_GATEWAYS, type LanGateway } from "./fixtures";

/** The four role set-ups the side panel offers. */
export const ROLE_SET_UPS = ["sub", "master", "master with subs", "bound sub"] as const;
export type RoleSetUp = (typeof ROLE_SET_UPS)[number];

export interface GatewayRoleState {
  /** "1" for the master role. */
  hostFlag: string;
  /** The master a bound sub has; "" when none. */
  masterGw: string;
  /** The gateways on the LAN, each with the master it is bound to now. */
  lan: LanGateway[];
  /** The gateway refuses both roles (the models that keep the one they left the factory with). */
  refusesRoles: boolean;
  /** The gateway takes role messages and answers none. */
  silent: boolean;
}

/** The master the "bound sub" set-up is bound to. */
export const BOUND_MASTER_ID = KNOWN_MASTERS[0].masterID;

/** Sets the role state to one of the set-ups, with a fresh copy of the LAN. */
export function setUpRole(state: GatewayRoleState, setUp: RoleSetUp, gwID: string): void {
  state.hostFlag = setUp === "master" || setUp === "master with subs" ? "1" : "0";
  state.masterGw = setUp === "bound sub" ? BOUND_MASTER_ID : "";
  state.lan = LAN_GATEWAYS.map((g) => ({
    ...g,
    masterid: g.masterid === "current" ? (setUp === "master with subs" ? gwID : "") : g.masterid,
  }));
}

export function installGatewayRoles(gateway: Gateway): GatewayRoleState {
  const state: GatewayRoleState = {
    hostFlag: "1",
    masterGw: "",
    lan: [],
    refusesRoles: false,
    silent: false,
  };
  setUpRole(state, "master with subs", gateway.gwID);

  const entry = (g: LanGateway) => ({
    gwName: g.gwName,
    subid: g.subid,
    masterid: g.masterid,
    gwType: g.gwType,
  });
  const subs = () => state.lan.filter((g) => g.masterid === gateway.gwID);

  function answer(msg: GatewayMessage, mode: number, code: number, data?: unknown): void {
    gateway.push({
      cmd: CMD_GATEWAY_ROLE,
      gwID: gateway.gwID,
      appID: textOf(msg.appID),
      mode,
      code,
      ...(data !== undefined ? { data } : {}),
    });
  }

  function bind(subGwid: string, digest: string): number {
    const found = state.lan.find((g) => g.subid === subGwid);
    if (!found) return ROLE_CODE.failed;
    if (found.fault === "busy") return ROLE_CODE.otherBind;
    if (found.fault === "cannotBeSub") return ROLE_CODE.cannotBeSub;
    if (found.masterid !== "" && found.masterid !== null) return ROLE_CODE.other;
    if (SparkMD5.hash(found.password) !== digest.toLowerCase()) return ROLE_CODE.wrongPassword;
    found.masterid = gateway.gwID;
    return ROLE_CODE.ok;
  }

  function unbind(subGwid: string): number {
    if (subGwid === gateway.gwID) {
      if (state.masterGw === "") return ROLE_CODE.failed;
      state.masterGw = "";
      return ROLE_CODE.ok;
    }
    const sub = subs().find((g) => g.subid === subGwid);
    if (!sub) return ROLE_CODE.failed;
    sub.masterid = "";
    return ROLE_CODE.ok;
  }

  gateway.handleCommand(CMD_GATEWAY_ROLE, (msg) => {
    if (state.silent) return;
    const mode = Number(msg.mode);
    switch (mode) {
      case ROLE_MODE.toMaster: {
        if (state.masterGw !== "") return answer(msg, mode, ROLE_CODE.managed);
        if (state.refusesRoles) return answer(msg, mode, ROLE_CODE.cannotBeMaster);
        state.hostFlag = "1";
        return answer(msg, mode, ROLE_CODE.ok);
      }
      case ROLE_MODE.toSub: {
        if (subs().length > 0) return answer(msg, mode, ROLE_CODE.hasSubs);
        if (state.refusesRoles) return answer(msg, mode, ROLE_CODE.cannotBeSub);
        state.hostFlag = "0";
        return answer(msg, mode, ROLE_CODE.ok);
      }
      case ROLE_MODE.list:
        return answer(msg, mode, ROLE_CODE.ok, subs().map(entry));
      case ROLE_MODE.search:
        return answer(msg, mode, ROLE_CODE.ok, state.lan.map(entry));
      case ROLE_MODE.bind:
        return answer(msg, mode, bind(textOf(msg.subGwid), textOf(msg.subGwpwd)));
      case ROLE_MODE.unbind:
        return answer(msg, mode, unbind(textOf(msg.subGwid)));
    }
  });

  gateway.handleCommand(CMD_BIND_MASTER, (msg) => {
    if (state.silent) return;
    const known = KNOWN_MASTERS.find(
      (m) => m.masterID === textOf(msg.masterID) && m.masterIP === textOf(msg.masterIP),
    );
    const bound = known !== undefined && state.hostFlag !== "1";
    if (bound) state.masterGw = known.masterID;
    gateway.push({
      cmd: CMD_BIND_MASTER,
      gwID: gateway.gwID,
      appID: textOf(msg.appID),
      result: bound ? 0 : 1,
      masterID: bound ? known.masterID : "",
    });
  });

  // The information query after a switch: the gateway takes it; no screen reads an answer.
  gateway.handleCommand(CMD_GATEWAY_INFO_QUERY, () => {});
  return state;
}
