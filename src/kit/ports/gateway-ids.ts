// The gateway's and the app's IDs, which a screen addresses its gateway messages with: asked for
// together, so a screen that needs both waits for one round trip to the host, not two; or, for a
// screen that asks in that order, the app's first and the gateway's once the app's has come.
import { hostApi } from "@src/runtime/host-api";

export interface GatewayIds {
  gwID: string;
  appID: string;
}

/**
 * Asks the host for both IDs at once, the gateway's first unless `first` says the app's; `then`
 * runs once, when both have come.
 */
export function withGatewayIds(then: (ids: GatewayIds) => void, first: "gateway" | "app" = "gateway"): void {
  let gwID: string | undefined;
  let appID: string | undefined;
  let done = false;
  const both = (): void => {
    if (done || gwID === undefined || appID === undefined) return;
    done = true;
    then({ gwID, appID });
  };
  const askGateway = () =>
    hostApi.gatewayCmd.getCurrentGatewayID((id) => {
      gwID = id;
      both();
    });
  const askApp = () =>
    hostApi.gatewayCmd.getCurrentAppID((id) => {
      appID = id;
      both();
    });
  if (first === "app") askApp();
  askGateway();
  if (first === "gateway") askApp();
}

/** Asks the host for the app's ID, then, once it has come, for the gateway's; `then` runs with both. */
export function withAppThenGatewayIds(then: (ids: GatewayIds) => void): void {
  hostApi.gatewayCmd.getCurrentAppID((appID) =>
    hostApi.gatewayCmd.getCurrentGatewayID((gwID) => then({ gwID, appID })),
  );
}
