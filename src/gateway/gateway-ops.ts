// The host's gateway operations: binding gateways and adding devices, the backups, the
// sub-gateways, the upgrade of an older gateway, and the native screens the host opens for gateway
// kinds of their own (cameras, Wi-Fi infrared, wish music ...). The join's own operations (the
// gateway on show, whether one is bound, opening it for joining) are in join-ops.ts.
import { intOf, objectOf, textOf } from "./by-value";
import type { EndpointChangeShape } from "./messages";
import { calls, type CallShape, forwardingCalls, GW, hostOp, registerReaders } from "./host-op";
import { keepRaw, readText, recordOf, type Fields } from "./read";
import { recordsOf } from "./read-lists";
import { readResultCode, resultCodeOf, type ResultCodeReply } from "./result-code";
import type { DeviceStatusRecord } from "./status";

export interface BackupRecord {
  type: string;
  time: string;
  bid: string;
}
export interface BackupList {
  backupData: BackupRecord[];
}
export interface ScanResult {
  type: string;
  data: string;
}
export interface BindingRequest {
  deviceType: string;
  deviceId: string;
  devicePasswd: string;
}
export interface UpgradeReply<D> extends ResultCodeReply {
  resultDesc: string;
  data: D;
}
/** An upgrade step's reply as the host sends it: a refusal carries no data. */
export interface UpgradeWire<D> extends ResultCodeReply {
  resultDesc?: string;
  data?: D;
}
export interface SubGatewayDevice {
  name: string;
  type: string;
  mode: number;
  roomName: string;
}
export interface NativeControllerRequest {
  view: string;
  data: DeviceStatusRecord;
}
export interface SetDeviceInfoReply {
  retCode: number;
}

/** `verifyGateway` answers as the host sends them (texts); the recovery login reads them as numbers. */
export const VERIFY_IS_CURRENT = "1";
export const VERIFY_OTHER_MODEL = "2";
export const VERIFY_ONLINE = "3";
export const VERIFY_WRONG = "4";
export const VERIFY_OK = "5";

/** The edition a host that names none runs. */
export const DEFAULT_PROJECT = "quorvi_app";

function upgradeReply<D>(raw: unknown, data: (f: Fields) => D): UpgradeReply<D> {
  const f = recordOf(raw) ?? {};
  return {
    resultCode: resultCodeOf(f.resultCode),
    resultDesc: textOf(f.resultDesc),
    data: data(objectOf(f.data) ?? {}),
  };
}

function readBackupList(raw: unknown): BackupList | undefined {
  const f = recordOf(raw);
  return f
    ? {
        backupData: recordsOf(f.backupData, (b) => ({
          type: textOf(b.type),
          time: textOf(b.time),
          bid: textOf(b.bid),
        })),
      }
    : undefined;
}

/** Sent as JSON text by some hosts; read alike. */
type OrJsonText<T> = T | string;

/** The gateway operations that carry an argument, and go to the host whether or not a callback is given. */
const GATEWAY_ARG_CALLS =
  "bindingDevice checkGatewaySupportDevice getQRCode getSubGWDevices managerGWName Q7ToQ9CheckGWPassword Q7ToQ9GetGWversion Q7ToQ9UpGradeGW setDeviceInfo toNativeController";
/** The gateway operations that carry an argument and are dropped without a callback. */
const GATEWAY_ARG_CALLS_NEEDING_CALLBACK = "getGatewayBackupData recoveryGatewayData verifyGateway";
/** The host's own adding flows, which the add-device screens hand over to. */
const ADDING_FLOWS =
  "goToBindGateway startCamera startHisense startLiteGW startSafeDog startWifiIR startWishBgm";

/** How the gateway operations are called. */
export const GATEWAY_CALLS = {
  // The callers always pass a callback; these are sent whatever they get.
  ...forwardingCalls({
    ...calls(GW, "none", "backupGatewayData goToBind goToWlan"),
    ...calls("tools", "none", "addRing getProject qrScan startSmart"),
    ...calls(GW, "arg", GATEWAY_ARG_CALLS),
    ...calls("tools", "arg", ADDING_FLOWS),
    ...calls("tools", "optional", "getGatewayIsShared"),
  }),
  ...calls(GW, "arg", GATEWAY_ARG_CALLS_NEEDING_CALLBACK),
} as const satisfies Readonly<Record<string, CallShape>>;

export const GATEWAY_OPS = {
  backupGatewayData: hostOp()(GATEWAY_CALLS.backupGatewayData, readText),
  goToBind: hostOp()(GATEWAY_CALLS.goToBind, keepRaw),
  goToWlan: hostOp()(GATEWAY_CALLS.goToWlan, keepRaw),
  addRing: hostOp()(GATEWAY_CALLS.addRing, keepRaw),
  /** The edition; an empty reply reads as the default edition. */
  getProject: hostOp<never, string>()(GATEWAY_CALLS.getProject, (raw) => textOf(raw) || DEFAULT_PROJECT),
  /** Undefined: the host scanned nothing. */
  qrScan: hostOp<never, ScanResult | "">()(GATEWAY_CALLS.qrScan, (raw) => {
    const f = recordOf(raw);
    return f ? { type: textOf(f.type), data: textOf(f.data) } : undefined;
  }),
  startSmart: hostOp()(GATEWAY_CALLS.startSmart, keepRaw),
  bindingDevice: hostOp<BindingRequest>()(GATEWAY_CALLS.bindingDevice, readResultCode),
  checkGatewaySupportDevice: hostOp<{ gatewayType: string; deviceType: string }, boolean | string>()(
    GATEWAY_CALLS.checkGatewaySupportDevice,
    (raw) => Boolean(raw) && raw !== "false" && raw !== "0",
  ),
  /** Undefined: the host's empty reply (nothing to show). */
  getGatewayBackupData: hostOp<"" | { gatewayId: string }, OrJsonText<BackupList>>()(
    GATEWAY_CALLS.getGatewayBackupData,
    readBackupList,
  ),
  getQRCode: hostOp<"" | null>()(GATEWAY_CALLS.getQRCode, readText),
  getSubGWDevices: hostOp<string>()(GATEWAY_CALLS.getSubGWDevices, (raw): SubGatewayDevice[] =>
    recordsOf(raw, (f) => ({
      name: textOf(f.name),
      type: textOf(f.type),
      mode: intOf(f.mode),
      roomName: textOf(f.roomName),
    })),
  ),
  managerGWName: hostOp<string>()(GATEWAY_CALLS.managerGWName, readText),
  Q7ToQ9CheckGWPassword: hostOp<{ deviceId: string; password: string }, UpgradeWire<{ status: number }>>()(
    GATEWAY_CALLS.Q7ToQ9CheckGWPassword,
    (raw) => upgradeReply(raw, (d) => ({ status: intOf(d.status) })),
  ),
  Q7ToQ9GetGWversion: hostOp<{ deviceId: string }, UpgradeWire<{ version: string; status: number }>>()(
    GATEWAY_CALLS.Q7ToQ9GetGWversion,
    (raw) => upgradeReply(raw, (d) => ({ version: textOf(d.version), status: intOf(d.status) })),
  ),
  Q7ToQ9UpGradeGW: hostOp<{ deviceId: string; model: "q9" | "q7" }, UpgradeWire<Fields>>()(
    GATEWAY_CALLS.Q7ToQ9UpGradeGW,
    (raw) => upgradeReply(raw, (d) => d),
  ),
  recoveryGatewayData: hostOp<{ bid: string }>()(GATEWAY_CALLS.recoveryGatewayData, readText),
  setDeviceInfo: hostOp<EndpointChangeShape, OrJsonText<SetDeviceInfoReply>>()(
    GATEWAY_CALLS.setDeviceInfo,
    (raw): SetDeviceInfoReply => ({
      retCode: intOf(recordOf(raw)?.retCode),
    }),
  ),
  toNativeController: hostOp<NativeControllerRequest>()(GATEWAY_CALLS.toNativeController, keepRaw),
  /** 1 to 5 as the recovery login reads it; undefined for an empty or odd reply. */
  verifyGateway: hostOp<{ gatewayId: string; password: string }, string>()(
    GATEWAY_CALLS.verifyGateway,
    (raw) => (/^\s*\d+\s*$/.test(textOf(raw)) ? intOf(raw) : undefined),
  ),
  goToBindGateway: hostOp<string>()(GATEWAY_CALLS.goToBindGateway, keepRaw),
  startCamera: hostOp<string>()(GATEWAY_CALLS.startCamera, keepRaw),
  startHisense: hostOp<string>()(GATEWAY_CALLS.startHisense, keepRaw),
  startLiteGW: hostOp<string>()(GATEWAY_CALLS.startLiteGW, keepRaw),
  startSafeDog: hostOp<string>()(GATEWAY_CALLS.startSafeDog, keepRaw),
  startWifiIR: hostOp<string>()(GATEWAY_CALLS.startWifiIR, keepRaw),
  startWishBgm: hostOp<string>()(GATEWAY_CALLS.startWishBgm, keepRaw),
  getGatewayIsShared: hostOp<unknown>()(GATEWAY_CALLS.getGatewayIsShared, readText),
} as const;

registerReaders(GATEWAY_OPS);
