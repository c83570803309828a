// Every family of host operations the simulator answers. A family is one module with a
// `register...(host, context)` function that sets its handlers with `host.handle(name, handler)`.

import { registerBasics } from "./basics";
import type { OperationContext, OperationHost } from "./context";
import * as device from "./device";
import * as gatewayOps from "./gateway";
import * as http from "./http";
import * as lock from "./lock";
import * as navigation from "./navigation";
import * as sceneRule from "./scene-rule";

export type { ScreenControl } from "./context";

/** What the families keep between calls (rules, backups, lock users, the cloud), for tests and the page. */
export interface OperationStates {
  sceneRule: sceneRule.SceneRuleState;
  gateway: gatewayOps.GatewayOpsState;
  lock: lock.LockOpsState;
  http: http.HttpOpsState;
}

export function registerOperations(host: OperationHost, context: OperationContext): OperationStates {
  registerBasics(host, context);
  device.install(host, context);
  navigation.install(host, context, {
    goBack: () => context.screen.goBack?.(),
    more: (description) => context.screen.more?.(description),
    newPage: (url, deviceID) => context.screen.newPage?.(url, deviceID),
    goAlarm: () => context.screen.goAlarm?.(),
  });
  return {
    sceneRule: sceneRule.install(host, context),
    gateway: gatewayOps.install(host, context),
    lock: lock.install(host, context),
    http: http.install(host, context),
  };
}
