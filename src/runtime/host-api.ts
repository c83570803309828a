// The typed surface of every host operation: screens call `hostApi.gatewayCmd.x(...)`; a call
// with a wrong argument shape does not compile, and every reply reaches the callback through its
// reader, so a missing or odd field gives an empty value, never a crash. What each operation
// takes and gives is its domain's table in src/gateway; the types of those tables are passed on
// here under the names screens import. The device and navigation operations that nearly every
// screen calls come with this module; a module that calls an operation of another domain, the
// device record or one of the device lists and histories imports that table
// (`import "@src/gateway/lock-ops"`, `import "@src/gateway/device-record-ops"`,
// `import "@src/gateway/device-list-ops"`), so a page carries the readers it calls and no others.
import "@src/gateway/device-ops";
import "@src/gateway/navigation-ops";
import { readerOf, type Reader } from "@src/gateway/host-op";
import type { ArgOf, OperationName, ReplyOf } from "@src/gateway/host-ops";
import type { Namespace, NamespaceName } from "./operations";

export type { ArgOf, OperationName, ReplyOf };
export type { ResultCodeReply } from "@src/gateway/result-code";
export type {
  AlarmEntry,
  AlarmListRequest,
  BloodPressureMeasurement,
  BloodPressureRequest,
  LastAlarmTimeRequest,
  StatisticReply,
  StatisticRequest,
} from "@src/gateway/device-list-ops";
export type { GatewayPushMessage } from "@src/gateway/device-ops";
export type {
  CameraPreset,
  CameraPresetsReply,
  GatewayListEntry,
  InfraredChoice,
  InfraredPickerRequest,
  SceneNameQuery,
} from "@src/gateway/scene-rule-ops";
export type {
  BackupList,
  BackupRecord,
  BindingRequest,
  NativeControllerRequest,
  ScanResult,
  SetDeviceInfoReply,
  SubGatewayDevice,
  UpgradeReply,
} from "@src/gateway/gateway-ops";
export type { GatewayInfo } from "@src/gateway/join-ops";
export type {
  DeviceValueReply,
  DeviceValueRequest,
  LockUserReply,
  LockUserRequest,
  PushSetting,
  PushSettingQuery,
  PushSettingSave,
  PushSettingsReply,
} from "@src/gateway/lock-ops";
export type {
  HttpReply,
  SmsReceiversRequest,
  SmsReceiversSave,
  WeightRecordsReply,
} from "@src/gateway/http-ops";
export type { NewPageRequest } from "@src/gateway/navigation-ops";

/** Every method of the namespaces: its argument and its reply as its reader gives it. */
export type Operations = { [Op in OperationName]: { arg: ArgOf<Op>; reply: ReplyOf<Op> } };

/** The typed methods of one namespace: the runtime's method shapes with the read replies. */
export type NamespaceApi<N extends NamespaceName> = Namespace<N, Operations>;

export type GatewayCmdApi = NamespaceApi<"gatewayCmd">;
export type GatewayCmdRushApi = NamespaceApi<"gatewayCmdRush">;
export type ToolsApi = NamespaceApi<"tools">;
export type QuorvicloudApi = NamespaceApi<"quorvicloud">;

/** The reader of `op`; an error when the page lacks its domain's table (a missing import). */
function readerFor<Op extends OperationName>(op: Op): Reader<ReplyOf<Op>> {
  const read = readerOf(op);
  if (!read) throw new Error(`${op}: its domain's operation table is not imported by its caller`);
  return read as Reader<ReplyOf<Op>>;
}

// ---------------------------------------------------------------------------------------------
// The typed surface.

type RawNamespace = Record<string, unknown>;
type Namespaces = Partial<Record<NamespaceName, RawNamespace>>;

/** An operation of a domain table the page carries. */
function isOperation(name: string): name is OperationName {
  return readerOf(name) !== undefined;
}

/**
 * Wraps one raw namespace method: the first function among the values is the callback (or the
 * handler) and gets the read reply; every other value passes unchanged, so the namespace's own
 * rule (argument forms, "fail" without a callback) stays in force. A push that is no message
 * (newDataRefresh) never reaches the handler.
 */
function typedMethod(
  op: OperationName,
  method: (...args: unknown[]) => unknown,
): (...args: unknown[]) => void {
  return (...args: unknown[]) => {
    const at = args.findIndex((value) => typeof value === "function");
    if (at >= 0) {
      const callback = args[at] as (reply: unknown) => void;
      // Found at the call, so a missing table shows where the call is made.
      const read = readerFor(op);
      args[at] =
        op === "newDataRefresh"
          ? (raw: unknown) => {
              const message = read(raw);
              if (message) callback(message);
            }
          : (raw: unknown) => callback(read(raw));
    }
    method(...args);
  };
}

function typedNamespace<N extends NamespaceName>(
  name: N,
  source: () => Namespaces | undefined,
): NamespaceApi<N> {
  return new Proxy({} as NamespaceApi<N>, {
    get(_, prop) {
      if (typeof prop !== "string" || !isOperation(prop)) return undefined;
      const method = source()?.[name]?.[prop];
      if (typeof method !== "function") return undefined;
      return typedMethod(prop, (...args) =>
        (method as (...a: unknown[]) => unknown).apply(source()?.[name], args),
      );
    },
  });
}

export interface TypedHostApi {
  gatewayCmd: GatewayCmdApi;
  gatewayCmdRush: GatewayCmdRushApi;
  tools: ToolsApi;
  quorvicloud: QuorvicloudApi;
}

/**
 * The typed surface over a set of namespaces (by default the facade's `plus` of the screen,
 * looked up at each call, so namespaces replaced later are found).
 */
export function createHostApi(
  source: () => Namespaces | undefined = () => (globalThis as { plus?: Namespaces }).plus,
): TypedHostApi {
  return {
    gatewayCmd: typedNamespace("gatewayCmd", source),
    gatewayCmdRush: typedNamespace("gatewayCmdRush", source),
    tools: typedNamespace("tools", source),
    quorvicloud: typedNamespace("quorvicloud", source),
  };
}

/** The screen's typed host operations. */
export const hostApi: TypedHostApi = createHostApi();
