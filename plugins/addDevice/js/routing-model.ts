// The routing of a tapped product: whether it may be added now (shared gateway, login type,
// bound gateway, what the current gateway takes) and where adding goes on, one of our guide
// screens or a flow the host app runs itself. A tap made before the login type and the shared
// flag are in waits for both, so it is never let through the checks they decide.
import { CATEGORY_CAMERA, CATEGORY_GATEWAY, CATEGORY_SAFE_DOG } from "./catalogue";

/** Type codes that may be added while the current gateway was shared to this user. */
export const addDeviceWhiteList: readonly string[] = [
  "GW01",
  "GW06",
  "GW08",
  "GW09",
  "GW10",
  "GW11",
  "GW12",
  "GW15",
  "GW14",
  "CMICA1",
  "CMICA2",
  "CMICA3",
  "CMICA4",
  "CMICA5",
  "CMICY1",
  "IF02",
  "XW01",
  "Ok",
  "smart01",
  "smart02",
  "smart03",
  "smart04",
  "smart05",
  "smart06",
];

export const LITE_GATEWAY = "GW14";
export const WALL_GATEWAY = "GW08";

/** The host's own adding flows a product may be handed to. */
export type HostFlow =
  "startCamera" | "startSafeDog" | "startWishBgm" | "startHisense" | "startWifiIR" | "startLiteGW" | "qrScan";

export interface Tap {
  /** The product's guide screen. */
  readonly target: string;
  readonly type: string;
  readonly category: string;
}

export type Route =
  | { readonly kind: "toast"; readonly key: string }
  | { readonly kind: "host"; readonly op: HostFlow; readonly arg?: string }
  /** A guide of the plug-in; `storeType` writes the product's type code first. */
  | { readonly kind: "open"; readonly page: string; readonly storeType: boolean }
  /** The bound-gateway and gateway-type checks decide (a chain of host calls). */
  | { readonly kind: "gatewayChecks" }
  | { readonly kind: "none" };

const GATEWAY_GUIDES: Record<string, string> = {
  GW01: "addGateway01.html",
  GW06: "addDevice_gateway_02_01.html",
  GW12: "addDevice_gateway_12_01.html",
  GW09: "addDevice_gateway_09_01.html",
  GW10: "addDevice_gateway_09_01.html",
  GW11: "addDevice_gateway_11_01.html",
  GW15: "addDevice_gateway_15_01.html",
  GWq7: "gw_q7ToQ9_01.html",
};

/** Account-only products by type code and the host flow each one is handed to. */
const ACCOUNT_ONLY: Record<string, HostFlow> = {
  XW01: "startWishBgm",
  HS05: "startHisense",
  IF02: "startWifiIR",
};

const NEEDS_ACCOUNT = "addScene_txt_01";

function gatewayRoute(type: string): Route {
  if (Object.hasOwn(GATEWAY_GUIDES, type))
    return { kind: "open", page: GATEWAY_GUIDES[type], storeType: false };
  if (type === WALL_GATEWAY) return { kind: "host", op: "qrScan" };
  if (type === LITE_GATEWAY) return { kind: "host", op: "startLiteGW", arg: LITE_GATEWAY };
  return { kind: "none" };
}

/** The first step of `jump` once the login type and the shared flag are known. */
export function jump(tap: Tap, loginType: string, shared: string): Route {
  if (shared === "YES" && !addDeviceWhiteList.includes(tap.type))
    return { kind: "toast", key: "addDevice_toast_03" };
  const account = loginType === "100";
  if (tap.category === CATEGORY_GATEWAY)
    return account ? gatewayRoute(tap.type) : { kind: "toast", key: "addScene_scene_toast" };
  if (tap.category === CATEGORY_CAMERA)
    return account
      ? { kind: "host", op: "startCamera", arg: tap.type }
      : { kind: "toast", key: NEEDS_ACCOUNT };
  if (tap.category === CATEGORY_SAFE_DOG)
    return account
      ? { kind: "host", op: "startSafeDog", arg: tap.type }
      : { kind: "toast", key: NEEDS_ACCOUNT };
  if (Object.hasOwn(ACCOUNT_ONLY, tap.type))
    return account
      ? { kind: "host", op: ACCOUNT_ONLY[tap.type], arg: tap.type }
      : { kind: "toast", key: NEEDS_ACCOUNT };
  return account ? { kind: "gatewayChecks" } : { kind: "open", page: tap.target, storeType: true };
}

/** Step 1 of the gateway checks: the bound gateway's ID. */
export function afterGatewayId(gatewayId: string | null | undefined): Route | "askType" {
  return gatewayId ? "askType" : { kind: "toast", key: "addDevice_noGw" };
}

/** Step 2: the current gateway's type; the lite gateway asks whether it takes the product. */
export function afterGatewayType(tap: Tap, gwType: string): Route | "askSupport" {
  return gwType === LITE_GATEWAY ? "askSupport" : { kind: "open", page: tap.target, storeType: true };
}

/** Step 3 (lite gateway only): its answer whether it takes the product. */
export function afterSupport(tap: Tap, supported: boolean): Route {
  return supported
    ? { kind: "open", page: tap.target, storeType: true }
    : { kind: "toast", key: "addDevice_Toast_GW14" };
}

/**
 * The two answers a tap is routed by, and the tap that waits for them: a tap before both are in
 * is held (the latest one only) and routed when the second answer arrives.
 */
export class RoutingGate {
  private login: string | undefined;
  private shared: string | undefined;
  private held: Tap | undefined;

  /** The login type has arrived; gives the held tap's route when that completes the pair. */
  loginType(value: string): { tap: Tap; route: Route } | undefined {
    this.login = value;
    return this.release();
  }

  /** The shared flag has arrived. */
  sharedFlag(value: string): { tap: Tap; route: Route } | undefined {
    this.shared = value;
    return this.release();
  }

  /** A tap: its route now, or undefined while it waits for the answers. */
  tap(tap: Tap): Route | undefined {
    if (this.login === undefined || this.shared === undefined) {
      this.held = tap;
      return undefined;
    }
    return jump(tap, this.login, this.shared);
  }

  private release(): { tap: Tap; route: Route } | undefined {
    if (this.login === undefined || this.shared === undefined || !this.held) return undefined;
    const tap = this.held;
    this.held = undefined;
    return { tap, route: jump(tap, this.login, this.shared) };
  }
}
