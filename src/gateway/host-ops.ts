// Every host operation, from the tables of the domains, and the types a screen, the runtime and
// the simulated host read off them by operation name (or by the host's name of the operation).
import { DEVICE_LIST_OPS } from "./device-list-ops";
import { HISTORY_OPS } from "./history-ops";
import { SCENE_LIST_OPS } from "./scene-list-ops";
import { DEVICE_OPS } from "./device-ops";
import { DEVICE_RECORD_OPS } from "./device-record-ops";
import { GATEWAY_OPS } from "./gateway-ops";
import { JOIN_OPS } from "./join-ops";
import type { ArgOfEntry, HostNameOfEntry, ReplyOfEntry, WireOfEntry } from "./host-op";
import { HTTP_OPS } from "./http-ops";
import { CLOUD_OPS } from "./cloud-ops";
import { LOCK_OPS } from "./lock-ops";
import { NAVIGATION_OPS } from "./navigation-ops";
import { SCENE_RULE_OPS } from "./scene-rule-ops";

export const HOST_OPERATIONS = {
  ...DEVICE_OPS,
  ...DEVICE_RECORD_OPS,
  ...DEVICE_LIST_OPS,
  ...HISTORY_OPS,
  ...SCENE_LIST_OPS,
  ...SCENE_RULE_OPS,
  ...GATEWAY_OPS,
  ...JOIN_OPS,
  ...LOCK_OPS,
  ...HTTP_OPS,
  ...CLOUD_OPS,
  ...NAVIGATION_OPS,
} as const;

export type HostOperations = typeof HOST_OPERATIONS;
/** A method name of the namespaces. */
export type OperationName = keyof HostOperations;
/** The argument a screen passes to `op` (`never` when the call carries none). */
export type ArgOf<Op extends OperationName> = ArgOfEntry<HostOperations[Op]>;
/** The reply of `op` (for a push, the pushed data) as its reader gives it. */
export type ReplyOf<Op extends OperationName> = ReplyOfEntry<HostOperations[Op]>;
/** The reply of `op` (for a push, the pushed data) as a well-behaved host sends it. */
export type WireOf<Op extends OperationName> = WireOfEntry<HostOperations[Op]>;

type HostNames = { [N in OperationName]: HostNameOfEntry<HostOperations[N], N> };
/** The host's name of an operation, as the bridge carries it. */
export type HostOperationName = HostNames[OperationName];
/** The method whose host name is `H`. */
export type OperationOfHostName<H extends HostOperationName> = {
  [N in OperationName]: HostNames[N] extends H ? N : never;
}[OperationName];

type PushOperation = {
  [N in OperationName]: HostOperations[N]["kind"] extends "push" | "pushIgnoredArg" ? N : never;
}[OperationName];
/** A push as the host sends it: its name and its data. */
export type HostPush = { [N in PushOperation]: [HostNames[N], WireOf<N>] }[PushOperation];
