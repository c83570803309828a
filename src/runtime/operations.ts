// Every host operation a screen may call or register, in one table, and the namespaces
// `gatewayCmd`, `gatewayCmdRush`, `tools` and `quorvicloud` built from it. Each method is a thin
// wrapper: it hands a set-up step to `plus.bridge.exec`, and the step calls the host operation of
// the same name (or registers the push handler) once the bridge object is at hand.

import type { BridgeMember } from "./bridge";
import type { HostBridge, ReplyCallback } from "./host-contract";

export type NamespaceName = "gatewayCmd" | "gatewayCmdRush" | "tools" | "quorvicloud";

/**
 * - `none`: `op(callback)`, the call carries no argument;
 * - `arg`: `op(argument, callback)`;
 * - `optional`: `op(argument, callback)` or `op(callback)`;
 * - `push`: `op(handler)` registers the handler for the push;
 * - `pushIgnoredArg`: `op(argument, handler)`, the argument goes nowhere.
 */
export type OperationKind = "none" | "arg" | "optional" | "push" | "pushIgnoredArg";

export interface OperationSpec {
  readonly name: string;
  readonly ns: NamespaceName;
  readonly kind: OperationKind;
  /** The host's name of the operation, when it differs from the method's. */
  readonly host?: string;
  /** The call goes to the host also without a reply callback (then none is passed). */
  readonly callbackOptional?: boolean;
  /** Console line of a call without callback, or a registration without handler. */
  readonly failText?: string;
}

export const FAIL_TEXT = "fail";

export const OPERATIONS = [
  // Devices and status
  { name: "getCurrentAppID", ns: "gatewayCmd", kind: "none" },
  { name: "getCurrentGatewayID", ns: "gatewayCmd", kind: "none" },
  { name: "getDeviceIconByType", ns: "gatewayCmd", kind: "none" },
  { name: "getDeviceList", ns: "gatewayCmd", kind: "none" },
  { name: "getGroupList", ns: "gatewayCmd", kind: "none" },
  { name: "getSceneList", ns: "gatewayCmd", kind: "none" },
  { name: "jumpScene", ns: "gatewayCmd", kind: "none" },
  { name: "bindingScene", ns: "gatewayCmd", kind: "arg" },
  { name: "controlDevice", ns: "gatewayCmd", kind: "arg" },
  { name: "getAlarmList", ns: "gatewayCmd", kind: "arg" },
  { name: "getHistory", ns: "gatewayCmd", kind: "arg", host: "getBloodPressureHistory" },
  { name: "getLastAlarmTime", ns: "gatewayCmd", kind: "arg" },
  { name: "getStatistic", ns: "gatewayCmd", kind: "arg" },
  { name: "jumpToHouseKeeper", ns: "gatewayCmd", kind: "arg" },
  { name: "getDeviceInfo", ns: "gatewayCmd", kind: "optional" },
  { name: "getGatewayID", ns: "gatewayCmd", kind: "optional" },
  { name: "newDataRefresh", ns: "gatewayCmd", kind: "push" },
  { name: "newDataRefresh", ns: "gatewayCmdRush", kind: "push" },

  // Scenes, rules and the scene editor
  { name: "getAllGWList", ns: "gatewayCmd", kind: "none" },
  { name: "sceneInfo", ns: "gatewayCmd", kind: "none" },
  { name: "houserkeep_507", ns: "gatewayCmd", kind: "arg" },
  { name: "houserkeep_508", ns: "gatewayCmd", kind: "arg" },
  { name: "isDeviceDisalbe", ns: "gatewayCmd", kind: "arg" },
  { name: "isShowGuidePage", ns: "gatewayCmd", kind: "arg" },
  { name: "myDialog", ns: "gatewayCmd", kind: "arg" },
  { name: "myDialog", ns: "quorvicloud", kind: "arg" },
  { name: "recommendSceneName", ns: "gatewayCmd", kind: "arg" },
  { name: "scene_503", ns: "gatewayCmd", kind: "arg" },
  { name: "scene_504", ns: "gatewayCmd", kind: "arg" },
  { name: "getSTCameraPrz", ns: "tools", kind: "arg" },
  { name: "infraredSceneOrHouseKepper", ns: "tools", kind: "arg" },
  { name: "isSceneExist", ns: "tools", kind: "arg" },
  { name: "DataRefresh_508", ns: "gatewayCmd", kind: "push" },
  { name: "houserkeep_507_rush", ns: "gatewayCmdRush", kind: "pushIgnoredArg" },
  {
    name: "houserkeep_508_rush",
    ns: "gatewayCmdRush",
    kind: "pushIgnoredArg",
    failText: "houserkeep_508_rush_fail",
  },
  { name: "scene_503_rush", ns: "gatewayCmdRush", kind: "pushIgnoredArg" },
  { name: "scene_504_rush", ns: "gatewayCmdRush", kind: "pushIgnoredArg" },
  { name: "infraredCallBack", ns: "gatewayCmdRush", kind: "push" },

  // Gateways, adding devices, backup
  { name: "backupGatewayData", ns: "gatewayCmd", kind: "none" },
  { name: "getCurrentGWInfo", ns: "gatewayCmd", kind: "none" },
  { name: "goToBind", ns: "gatewayCmd", kind: "none" },
  { name: "goToWlan", ns: "gatewayCmd", kind: "none" },
  { name: "isBindGw", ns: "gatewayCmd", kind: "none" },
  { name: "addRing", ns: "tools", kind: "none" },
  { name: "getProject", ns: "tools", kind: "none" },
  { name: "qrScan", ns: "tools", kind: "none" },
  { name: "startSmart", ns: "tools", kind: "none" },
  { name: "bindingDevice", ns: "gatewayCmd", kind: "arg" },
  { name: "checkGatewaySupportDevice", ns: "gatewayCmd", kind: "arg" },
  { name: "getGatewayBackupData", ns: "gatewayCmd", kind: "arg" },
  { name: "getQRCode", ns: "gatewayCmd", kind: "arg" },
  { name: "getSubGWDevices", ns: "gatewayCmd", kind: "arg" },
  { name: "managerGWName", ns: "gatewayCmd", kind: "arg" },
  { name: "Q7ToQ9CheckGWPassword", ns: "gatewayCmd", kind: "arg" },
  { name: "Q7ToQ9GetGWversion", ns: "gatewayCmd", kind: "arg" },
  { name: "Q7ToQ9UpGradeGW", ns: "gatewayCmd", kind: "arg" },
  { name: "recoveryGatewayData", ns: "gatewayCmd", kind: "arg" },
  { name: "setDeviceInfo", ns: "gatewayCmd", kind: "arg" },
  { name: "toNativeController", ns: "gatewayCmd", kind: "arg" },
  { name: "verifyGateway", ns: "gatewayCmd", kind: "arg" },
  { name: "goToBindGateway", ns: "tools", kind: "arg" },
  { name: "startCamera", ns: "tools", kind: "arg" },
  { name: "startHisense", ns: "tools", kind: "arg" },
  { name: "startLiteGW", ns: "tools", kind: "arg" },
  { name: "startSafeDog", ns: "tools", kind: "arg" },
  { name: "startWifiIR", ns: "tools", kind: "arg" },
  { name: "startWishBgm", ns: "tools", kind: "arg" },
  { name: "gatewayAddDevice", ns: "gatewayCmd", kind: "optional" },
  { name: "gatewayAddDeviceByType", ns: "gatewayCmd", kind: "optional" },
  { name: "getGatewayIsShared", ns: "tools", kind: "optional" },

  // Locks, biometrics, cameras, notifications
  { name: "BcCameraList", ns: "gatewayCmd", kind: "none" },
  { name: "isLockClick", ns: "gatewayCmd", kind: "none" },
  { name: "supportTouchID", ns: "gatewayCmd", kind: "none" },
  { name: "toWiFiSetting", ns: "gatewayCmd", kind: "none" },
  { name: "useTouchID", ns: "gatewayCmd", kind: "none" },
  { name: "verifyTouchID", ns: "gatewayCmd", kind: "none" },
  { name: "BcCameraStart", ns: "gatewayCmd", kind: "arg" },
  { name: "cmd521", ns: "gatewayCmd", kind: "arg" },
  { name: "isBiometricSupport", ns: "gatewayCmd", kind: "arg" },
  { name: "LockUserOperationCg", ns: "gatewayCmd", kind: "arg" },
  { name: "openShare", ns: "gatewayCmd", kind: "arg" },
  { name: "queryUserPushInfo", ns: "gatewayCmd", kind: "arg" },
  { name: "saveUserPushInfo", ns: "gatewayCmd", kind: "arg" },

  // HTTP and cloud services
  { name: "getWeightRecords", ns: "gatewayCmd", kind: "none" },
  { name: "selectPhotoForCus", ns: "tools", kind: "none" },
  { name: "takePhotoForCus", ns: "tools", kind: "none" },
  { name: "QVHttpGet", ns: "gatewayCmd", kind: "arg" },
  { name: "QVHttpGetBase", ns: "gatewayCmd", kind: "arg" },
  { name: "QVHttpPostBase", ns: "gatewayCmd", kind: "arg" },
  { name: "saveWeight", ns: "gatewayCmd", kind: "arg" },
  { name: "getSmsPhone", ns: "tools", kind: "arg" },
  { name: "setSmsPhone", ns: "tools", kind: "arg" },
  { name: "uploadChatPic", ns: "tools", kind: "arg" },

  // Navigation, host services, the More menu
  { name: "back", ns: "tools", kind: "none", callbackOptional: true },
  { name: "getLoginType", ns: "tools", kind: "none" },
  { name: "goAlarm", ns: "tools", kind: "none" },
  { name: "goBack", ns: "tools", kind: "none" },
  { name: "more", ns: "tools", kind: "arg" },
  { name: "newPage", ns: "tools", kind: "arg" },
  { name: "toast", ns: "tools", kind: "arg", callbackOptional: true },
  { name: "androidBack", ns: "gatewayCmd", kind: "push" },
] as const satisfies readonly OperationSpec[];

type Operation = (typeof OPERATIONS)[number];
export type OperationName = Operation["name"];

/** Argument and reply (for a push: the pushed data) of one operation. */
export interface OperationTypes {
  arg: unknown;
  reply: unknown;
}

/**
 * Argument and reply types by operation name. Operations not listed take and give `unknown`
 * (the `default` entry). Refine an operation by augmenting this interface:
 * `declare module "./operations" { interface HostApi { controlDevice: { arg: ...; reply: ... } } }`.
 */
export interface HostApi {
  default: OperationTypes;
}

type TypesIn<M, N extends string> = N extends keyof M ? M[N] : OperationTypes;
type ArgOf<M, N extends string> = TypesIn<M, N> extends { arg: infer A } ? A : unknown;
type ReplyOf<M, N extends string> = TypesIn<M, N> extends { reply: infer R } ? R : unknown;
type Reply<M, N extends string> = (reply: ReplyOf<M, N>) => void;

/** Method shapes by kind, for the argument and reply types of `M`. A value given behind the callback is never used. */
interface NoArgumentCall<M, N extends string> {
  (callback: Reply<M, N>, ...unused: unknown[]): void;
  /** A leading empty value goes nowhere; the call still carries no argument. */
  (ignored: null | undefined | "", callback: Reply<M, N>, ...unused: unknown[]): void;
}
interface NoArgumentCallbackOptional<M, N extends string> {
  (callback?: Reply<M, N>): void;
}
interface ArgumentCall<M, N extends string> {
  (arg: ArgOf<M, N>, callback: Reply<M, N>, ...unused: unknown[]): void;
}
interface ArgumentCallbackOptional<M, N extends string> {
  (arg: ArgOf<M, N>, callback?: Reply<M, N>): void;
}
interface OptionalArgumentCall<M, N extends string> {
  (callback: Reply<M, N>): void;
  (arg: ArgOf<M, N>, callback: Reply<M, N>): void;
}
type PushRegistration<M, N extends string> = (handler: Reply<M, N>) => void;
type PushRegistrationIgnoredArg<M, N extends string> = (ignored: unknown, handler: Reply<M, N>) => void;

type MethodOf<O extends Operation, M> = O extends { kind: "none"; callbackOptional: true }
  ? NoArgumentCallbackOptional<M, O["name"]>
  : O extends { kind: "none" }
    ? NoArgumentCall<M, O["name"]>
    : O extends { kind: "arg"; callbackOptional: true }
      ? ArgumentCallbackOptional<M, O["name"]>
      : O extends { kind: "arg" }
        ? ArgumentCall<M, O["name"]>
        : O extends { kind: "optional" }
          ? OptionalArgumentCall<M, O["name"]>
          : O extends { kind: "push" }
            ? PushRegistration<M, O["name"]>
            : PushRegistrationIgnoredArg<M, O["name"]>;

/**
 * The methods of one namespace, typed by the map `M` of operation name to argument and reply
 * (by default the types of the installed namespaces, whose replies stay untrusted).
 */
export type Namespace<NS extends NamespaceName, M = HostApi> = {
  readonly [O in Extract<Operation, { ns: NS }> as O["name"]]: MethodOf<O, M>;
};

export interface Namespaces {
  gatewayCmd: Namespace<"gatewayCmd">;
  gatewayCmdRush: Namespace<"gatewayCmdRush">;
  tools: Namespace<"tools">;
  quorvicloud: Namespace<"quorvicloud">;
}

export const NAMESPACE_NAMES: readonly NamespaceName[] = [
  "gatewayCmd",
  "gatewayCmdRush",
  "tools",
  "quorvicloud",
];

type Wrapper = (...values: unknown[]) => void;

/** Sorts the values given to a call into its argument (if any) and its callback. */
function sortCall(
  kind: OperationKind,
  values: unknown[],
): { hasArg: boolean; arg?: unknown; callback: unknown } {
  switch (kind) {
    case "none": {
      // Some screens pass null before the callback of a call that takes no argument.
      const leadingEmpty = values[0] === undefined || values[0] === null || values[0] === "";
      return { hasArg: false, callback: leadingEmpty ? values[1] : values[0] };
    }
    case "optional":
      return typeof values[0] === "function"
        ? { hasArg: false, callback: values[0] }
        : { hasArg: true, arg: values[0], callback: values[1] };
    default:
      return { hasArg: true, arg: values[0], callback: values[1] };
  }
}

function callWrapper(spec: OperationSpec, member: BridgeMember): Wrapper {
  const hostName = spec.host ?? spec.name;
  return (...values) => {
    const { hasArg, arg, callback } = sortCall(spec.kind, values);
    member.exec(
      (bridge: HostBridge) => {
        if (typeof callback === "function") {
          const reply = callback as ReplyCallback;
          if (hasArg) bridge.callHandler(hostName, arg, reply);
          else bridge.callHandler(hostName, reply);
        } else if (spec.callbackOptional) {
          if (hasArg) bridge.callHandler(hostName, arg);
          else bridge.callHandler(hostName);
        } else {
          console.log(spec.failText ?? FAIL_TEXT);
        }
      },
      spec.ns,
      spec.name,
    );
  };
}

function pushWrapper(spec: OperationSpec, member: BridgeMember): Wrapper {
  const hostName = spec.host ?? spec.name;
  return (...values) => {
    const handler = spec.kind === "pushIgnoredArg" ? values[1] : values[0];
    member.exec(
      (bridge: HostBridge) => {
        if (typeof handler === "function")
          bridge.registerHandler(hostName, handler as (data: unknown) => void);
        else console.log(spec.failText ?? FAIL_TEXT);
      },
      spec.ns,
      spec.name,
    );
  };
}

/** Builds one namespace of fresh wrappers that reach the bridge through `member`. */
export function buildNamespace<NS extends NamespaceName>(ns: NS, member: BridgeMember): Namespace<NS> {
  const space: Record<string, Wrapper> = {};
  for (const spec of OPERATIONS as readonly OperationSpec[]) {
    if (spec.ns !== ns) continue;
    space[spec.name] =
      spec.kind === "push" || spec.kind === "pushIgnoredArg"
        ? pushWrapper(spec, member)
        : callWrapper(spec, member);
  }
  return space as unknown as Namespace<NS>;
}

export function buildNamespaces(member: BridgeMember): Namespaces {
  return {
    gatewayCmd: buildNamespace("gatewayCmd", member),
    gatewayCmdRush: buildNamespace("gatewayCmdRush", member),
    tools: buildNamespace("tools", member),
    quorvicloud: buildNamespace("quorvicloud", member),
  };
}
