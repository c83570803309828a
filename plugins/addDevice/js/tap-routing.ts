// The routing of a tapped product on the category and search screens, which comes with the first
// tap (router.ts): holds a tap until the login type and the shared flag are in, runs the gateway
// checks as a chain of host calls, and hands the product to a guide or to the host's own flow.
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/gateway-ops";
import "@src/gateway/join-ops";
import type { PluginPage } from "@src/kit/page/plugin-page";
import { KEY, type AddStore } from "./add-store";
import {
  afterGatewayId,
  afterGatewayType,
  afterSupport,
  LITE_GATEWAY,
  RoutingGate,
  type Route,
  type Tap,
} from "./routing-model";

const TOAST_MS = 3000;

export interface TapRouting {
  loginType(login: string): void;
  sharedFlag(shared: string): void;
  tap(tap: Tap): void;
}

export function tapRouting(page: PluginPage, store: AddStore): TapRouting {
  const gate = new RoutingGate();

  function follow(tap: Tap, route: Route): void {
    switch (route.kind) {
      case "toast":
        page.toast(route.key, TOAST_MS);
        return;
      case "host":
        hostFlow(route);
        return;
      case "open":
        if (route.storeType) store.set(KEY.deviceType, tap.type);
        page.open(route.page);
        return;
      case "gatewayChecks":
        gatewayChecks(tap);
        return;
      case "none":
        return;
    }
  }

  /** The host's own flows: the scan, or a flow started with the argument its route names. */
  function hostFlow(route: Extract<Route, { kind: "host" }>): void {
    const done = () => {};
    if (route.op === "qrScan") hostApi.tools.qrScan(done);
    else hostApi.tools[route.op](route.arg ?? "", done);
  }

  function gatewayChecks(tap: Tap): void {
    hostApi.gatewayCmd.getGatewayID((id) => {
      const step = afterGatewayId(id);
      if (step !== "askType") return follow(tap, step);
      hostApi.gatewayCmd.getCurrentGWInfo((info) => {
        const next = afterGatewayType(tap, info.gwType);
        if (next !== "askSupport") return follow(tap, next);
        hostApi.gatewayCmd.checkGatewaySupportDevice(
          { gatewayType: LITE_GATEWAY, deviceType: tap.type },
          (supported) => follow(tap, afterSupport(tap, supported)),
        );
      });
    });
  }

  const release = (held: { tap: Tap; route: Route } | undefined) => {
    if (held) follow(held.tap, held.route);
  };

  return {
    loginType: (login) => release(gate.loginType(login)),
    sharedFlag: (shared) => release(gate.sharedFlag(shared)),
    tap(tap) {
      const route = gate.tap(tap);
      if (route) follow(tap, route);
    },
  };
}
