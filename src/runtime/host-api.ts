// The typed contract of every host operation: what each takes, what its reply holds once read,
// and a typed surface over the runtime's namespaces. Screens call `hostApi.gatewayCmd.x(...)`:
// a call with a wrong argument shape does not compile, and every reply reaches the callback
// through its reader, so a missing or odd field gives an empty value, never a crash.
import { intOf, objectOf, textOf } from "@src/gateway/by-value";
import type {
  ChatHistoryMessage,
  ChatHistoryReply,
  HttpRequestRecord,
  PickedPicture,
  SmsReceiversReply,
  WeightRecord,
} from "@src/gateway/http";
import type { EndpointChangeShape, GatewayMessage } from "@src/gateway/messages";
import { pushOf } from "@src/gateway/messages";
import type { MoreMenuArgument } from "@src/gateway/more-menu";
import {
  listOf,
  readDeviceList,
  readDeviceRecord,
  readRoomList,
  readSceneList,
  recordOf,
  type Fields,
} from "@src/gateway/read";
import type {
  AutomationRule,
  RuleListPage,
  RuleListRequest,
  RuleMessage,
  RuleReply,
} from "@src/gateway/rule";
import type { SceneMessage, SceneQueryMessage, SceneReply } from "@src/gateway/scene";
import type { DeviceListEntry, DeviceStatusRecord, RoomEntry, SceneListEntry } from "@src/gateway/status";
import type { Namespace, NamespaceName } from "./operations";

// ---------------------------------------------------------------------------------------------
// Arguments and replies that are not gateway messages.

export interface StatisticRequest {
  startTime: string | number;
  endTime: string | number;
  /** "1" hourly, "2" daily, "3" weekly, "4" monthly (metering switches); absent on the meters. */
  dataType?: "1" | "2" | "3" | "4";
}
export interface StatisticReply {
  /** "0" success (also sent as the number 0). */
  resultCode: string | number;
  resultDesc: string;
  /** Hour keys "1" to "24", or period texts, to a number or a record of named readings. */
  data: Fields;
}
export interface LastAlarmTimeRequest {
  deviceId: string;
  deviceType: string;
  messageCode?: string;
}
export interface AlarmListRequest {
  deviceId: string;
  deviceType: string;
  messageCode: string;
  dataType: string;
  startTime: string;
  endTime: string;
}
export interface AlarmEntry {
  message: string;
  /** Milliseconds; 0 when the host gave none. */
  time: number;
}
export interface BloodPressureRequest {
  startTime: number;
  endTime: number;
  pageSize: string;
  userNumber: number;
}
export interface BloodPressureMeasurement {
  /** -1 where the host gave none. */
  hyperpiesia: number;
  hypotension: number;
  pulse: number;
  bloodOxygen: number;
  time: string | number;
}

export interface SceneNameQuery {
  name: string;
  sceneID?: string;
}
export interface InfraredPickerRequest {
  deviceId: string;
  deviceName: string;
  deviceIcon: string;
  num: string;
  type: string;
  roomName: string;
}
export interface InfraredChoice {
  deviceState: string;
  deviceEpData: string;
}
export interface GatewayListEntry {
  deviceId: string;
}
export interface CameraPreset {
  id: string;
  name: string;
}
export interface CameraPresetsReply {
  data: { position: CameraPreset[] };
}

export interface GatewayInfo {
  gwType: string;
  gwID: string;
  hostFlag: string;
  masterGw: string;
}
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
export interface ResultCodeReply {
  /** As the host sent it: a number or a text; the empty text when it sent none. */
  resultCode: number | string;
}
export interface UpgradeReply<D> extends ResultCodeReply {
  resultDesc: string;
  data: D;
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

export interface PushSetting {
  msgCode: string;
  /** "0" off; any other value on; absent reads as on. */
  pushFlag?: string;
}
export interface PushSettingsReply extends ResultCodeReply {
  data: { userPushInfo: PushSetting[] };
}
export interface PushSettingQuery {
  deviceId: string;
  gradeType: number;
  messageCode: string;
}
export interface PushSettingSave {
  deviceId: string;
  messageCode: string;
  pushFlag: 0 | 1;
  pushType: number;
}
export interface LockUserRequest {
  deviceId: string;
  operType: "1" | "2" | "3" | "4" | "5" | "6" | "7";
  lockUid?: string;
  gwID?: string;
  name?: string;
  kid?: string;
  ktype?: number;
  newUid?: string;
  oldUid?: string;
}
export interface LockUserReply extends ResultCodeReply {
  data: Fields;
}
export interface DeviceValueRequest {
  key: string;
  m: number;
}
export interface DeviceValueReply {
  /** The mode of the request as text ("3"). */
  m: string;
  k: string;
  /** The stored value, or the empty text when nothing is stored. */
  v: Fields | "";
}

export interface HttpReply extends ResultCodeReply {
  resultDesc: string;
  data: unknown;
}
export interface WeightRecordsReply {
  data: WeightRecord[];
}
export interface SmsReceiversRequest {
  messageCode: string;
}
export interface SmsReceiversSave {
  messageCode: string;
  phone: string;
}
export interface NewPageRequest {
  deviceID: string;
  url: string;
}

// ---------------------------------------------------------------------------------------------
// The table of all operations, by method name.

// Each operation's namespace and way of calling come from the runtime's table; this one adds what
// passes: the argument, and the reply (for a push, the pushed data) as its reader gives it.
interface Call<A, R> {
  arg: A;
  reply: R;
}
type Push<D> = Call<never, D>;

/** Every method of the namespaces: its argument and its reply as its reader gives it. */
export interface Operations {
  // Device and status operations.
  getCurrentAppID: Call<never, string>;
  getCurrentGatewayID: Call<never, string>;
  getDeviceIconByType: Call<never, string>;
  getDeviceList: Call<never, DeviceListEntry[]>;
  getGroupList: Call<never, RoomEntry[]>;
  getSceneList: Call<never, SceneListEntry[]>;
  jumpScene: Call<never, unknown>;
  bindingScene: Call<Fields, unknown>;
  controlDevice: Call<GatewayMessage, unknown>;
  getAlarmList: Call<AlarmListRequest, AlarmEntry[]>;
  getHistory: Call<BloodPressureRequest, { data: BloodPressureMeasurement[] }>;
  /** Milliseconds, or undefined when the host knows no such alarm. */
  getLastAlarmTime: Call<LastAlarmTimeRequest, number | undefined>;
  getStatistic: Call<StatisticRequest, StatisticReply>;
  jumpToHouseKeeper: Call<string, string>;
  /** Undefined: no such device (the host's empty reply). */
  getDeviceInfo: Call<string | null, DeviceStatusRecord | undefined>;
  getGatewayID: Call<string | null, string>;
  newDataRefresh: Push<GatewayPushMessage>;

  // Scene, rule and scene-editor operations.
  getAllGWList: Call<never, GatewayListEntry[]>;
  sceneInfo: Call<never, unknown>;
  houserkeep_507: Call<RuleMessage, RuleReply>;
  houserkeep_508: Call<RuleListRequest, unknown>;
  isDeviceDisalbe: Call<string, string>;
  isShowGuidePage: Call<"recommend", string>;
  myDialog: Call<unknown, unknown>;
  recommendSceneName: Call<string, string>;
  scene_503: Call<SceneMessage, SceneReply>;
  scene_504: Call<SceneQueryMessage, unknown>;
  getSTCameraPrz: Call<string, CameraPresetsReply>;
  infraredSceneOrHouseKepper: Call<InfraredPickerRequest, unknown>;
  isSceneExist: Call<SceneNameQuery, string>;
  DataRefresh_508: Push<RuleListPage>;
  houserkeep_507_rush: Push<unknown>;
  houserkeep_508_rush: Push<unknown>;
  scene_503_rush: Push<unknown>;
  scene_504_rush: Push<unknown>;
  infraredCallBack: Push<InfraredChoice>;

  // Gateway, add-device and backup operations.
  backupGatewayData: Call<never, string>;
  getCurrentGWInfo: Call<never, GatewayInfo>;
  goToBind: Call<never, unknown>;
  goToWlan: Call<never, unknown>;
  isBindGw: Call<never, string>;
  addRing: Call<never, unknown>;
  /** The edition; an empty reply reads as the default edition "quorvi_app". */
  getProject: Call<never, string>;
  /** Undefined: the host scanned nothing. */
  qrScan: Call<never, ScanResult | undefined>;
  startSmart: Call<never, unknown>;
  bindingDevice: Call<BindingRequest, ResultCodeReply>;
  checkGatewaySupportDevice: Call<{ gatewayType: string; deviceType: string }, boolean>;
  /** Undefined: the host's empty reply (nothing to show). */
  getGatewayBackupData: Call<"" | { gatewayId: string }, BackupList | undefined>;
  getQRCode: Call<"" | null, string>;
  getSubGWDevices: Call<string, SubGatewayDevice[]>;
  managerGWName: Call<string, string>;
  Q7ToQ9CheckGWPassword: Call<{ deviceId: string; password: string }, UpgradeReply<{ status: number }>>;
  Q7ToQ9GetGWversion: Call<{ deviceId: string }, UpgradeReply<{ version: string; status: number }>>;
  Q7ToQ9UpGradeGW: Call<{ deviceId: string; model: "q9" | "q7" }, UpgradeReply<Fields>>;
  recoveryGatewayData: Call<{ bid: string }, string>;
  setDeviceInfo: Call<EndpointChangeShape, SetDeviceInfoReply>;
  toNativeController: Call<NativeControllerRequest, unknown>;
  /** 1 to 5 as the recovery login reads it; undefined for an empty or odd reply. */
  verifyGateway: Call<{ gatewayId: string; password: string }, number | undefined>;
  goToBindGateway: Call<string, unknown>;
  startCamera: Call<string, unknown>;
  startHisense: Call<string, unknown>;
  startLiteGW: Call<string, unknown>;
  startSafeDog: Call<string, unknown>;
  startWifiIR: Call<string, unknown>;
  startWishBgm: Call<string, unknown>;
  gatewayAddDevice: Call<string, unknown>;
  gatewayAddDeviceByType: Call<string, unknown>;
  getGatewayIsShared: Call<unknown, string>;

  // Lock, biometric, camera and notification operations.
  BcCameraList: Call<never, unknown>;
  isLockClick: Call<never, unknown>;
  supportTouchID: Call<never, string>;
  toWiFiSetting: Call<never, unknown>;
  useTouchID: Call<never, string>;
  verifyTouchID: Call<never, string>;
  BcCameraStart: Call<string, unknown>;
  cmd521: Call<DeviceValueRequest, DeviceValueReply>;
  isBiometricSupport: Call<string, unknown>;
  LockUserOperationCg: Call<LockUserRequest, LockUserReply>;
  openShare: Call<string, unknown>;
  queryUserPushInfo: Call<PushSettingQuery, PushSettingsReply>;
  saveUserPushInfo: Call<PushSettingSave, ResultCodeReply>;

  // HTTP and cloud-service operations.
  getWeightRecords: Call<never, WeightRecordsReply>;
  /** Undefined: the user picked nothing. */
  selectPhotoForCus: Call<never, PickedPicture | undefined>;
  takePhotoForCus: Call<never, PickedPicture | undefined>;
  QVHttpGet: Call<string, ChatHistoryReply>;
  QVHttpGetBase: Call<HttpRequestRecord, HttpReply>;
  QVHttpPostBase: Call<HttpRequestRecord, HttpReply>;
  saveWeight: Call<WeightRecord, ResultCodeReply>;
  getSmsPhone: Call<SmsReceiversRequest, SmsReceiversReply>;
  setSmsPhone: Call<SmsReceiversSave, unknown>;
  uploadChatPic: Call<string, string>;

  // Navigation, host services and the More menu.
  back: Call<never, unknown>;
  getLoginType: Call<never, string>;
  goAlarm: Call<never, unknown>;
  goBack: Call<never, unknown>;
  more: Call<MoreMenuArgument, unknown>;
  newPage: Call<NewPageRequest, unknown>;
  toast: Call<string, unknown>;
  androidBack: Push<undefined>;
}

export type OperationName = keyof Operations;
export type ArgOf<Op extends OperationName> = Operations[Op] extends { arg: infer A } ? A : never;
export type ReplyOf<Op extends OperationName> = Operations[Op] extends { reply: infer R } ? R : never;

/** A pushed gateway message as `newDataRefresh` hands it on: an object with its "cmd" as text. */
export type GatewayPushMessage = Fields & { cmd: string };

/** The typed methods of one namespace: the runtime's method shapes with the read replies. */
export type NamespaceApi<N extends NamespaceName> = Namespace<N, Operations>;

export type GatewayCmdApi = NamespaceApi<"gatewayCmd">;
export type GatewayCmdRushApi = NamespaceApi<"gatewayCmdRush">;
export type ToolsApi = NamespaceApi<"tools">;
export type QuorvicloudApi = NamespaceApi<"quorvicloud">;

// ---------------------------------------------------------------------------------------------
// Readers: one per operation, from the raw reply to the typed one.

type Reader<R> = (raw: unknown) => R;

const keep: Reader<unknown> = (raw) => raw;
const asText: Reader<string> = (raw) => textOf(raw);
function codeOf(raw: unknown): number | string {
  return typeof raw === "number" || typeof raw === "string" ? raw : "";
}
function resultCodeReply(raw: unknown): ResultCodeReply {
  return { resultCode: codeOf(recordOf(raw)?.resultCode) };
}
function upgradeReply<D>(raw: unknown, data: (f: Fields) => D): UpgradeReply<D> {
  const f = recordOf(raw) ?? {};
  return {
    resultCode: codeOf(f.resultCode),
    resultDesc: textOf(f.resultDesc),
    data: data(objectOf(f.data) ?? {}),
  };
}
function orMinusOne(value: unknown): number {
  return typeof value === "number" || (typeof value === "string" && /^\s*-?\d/.test(value))
    ? intOf(value)
    : -1;
}
function fieldsList<T>(raw: unknown, read: (f: Fields) => T): T[] {
  return listOf(raw).flatMap((v) => {
    const f = objectOf(v);
    return f ? [read(f)] : [];
  });
}

function readRuleItems(value: unknown): Fields[] {
  return fieldsList(value, (f) => f);
}
function readRule(f: Fields): AutomationRule {
  const rule: AutomationRule = {
    programID: textOf(f.programID),
    programType: textOf(f.programType),
    status: textOf(f.status),
    triggerArray: readRuleItems(f.triggerArray),
  };
  if (f.programName !== undefined) rule.programName = textOf(f.programName);
  if (Array.isArray(f.conditionArray)) rule.conditionArray = readRuleItems(f.conditionArray);
  if (Array.isArray(f.actionArray)) rule.actionArray = readRuleItems(f.actionArray);
  return rule;
}

function readRuleReply(raw: unknown): RuleReply {
  const f = recordOf(raw);
  if (!f) return {};
  const reply: RuleReply = { ...readRule(f) };
  if (f.cmd !== undefined) reply.cmd = textOf(f.cmd);
  if (f.errCode !== undefined) reply.errCode = intOf(f.errCode);
  // Only fields the gateway sent are kept, so a reply without actions shows as one.
  for (const key of ["programID", "programType", "status"] as const)
    if (f[key] === undefined) delete reply[key];
  if (!Array.isArray(f.triggerArray)) delete reply.triggerArray;
  return reply;
}

function readRuleListPage(raw: unknown): RuleListPage {
  const f = recordOf(raw) ?? {};
  const p = objectOf(f.p) ?? {};
  return {
    appID: textOf(f.appID),
    p: { i: intOf(p.i), t: intOf(p.t) },
    ruleArray: fieldsList(f.ruleArray, readRule),
  };
}

function readChatMessage(f: Fields): ChatHistoryMessage {
  return {
    type: textOf(f.type),
    content: textOf(f.content),
    pic: textOf(f.pic),
    time: typeof f.time === "number" ? f.time : textOf(f.time),
  };
}

function readPicked(raw: unknown): PickedPicture | undefined {
  if (typeof raw === "string") return raw === "" ? undefined : raw;
  const f = recordOf(raw);
  return f ? { path: textOf(f.path), data: textOf(f.data) } : undefined;
}

const READERS: { [Op in OperationName]: Reader<ReplyOf<Op>> } = {
  getCurrentAppID: asText,
  getCurrentGatewayID: asText,
  getDeviceIconByType: asText,
  getDeviceList: readDeviceList,
  getGroupList: readRoomList,
  getSceneList: readSceneList,
  jumpScene: keep,
  bindingScene: keep,
  controlDevice: keep,
  getAlarmList: (raw) => fieldsList(raw, (f) => ({ message: textOf(f.message), time: intOf(f.time) })),
  getHistory: (raw) => ({
    data: fieldsList(recordOf(raw)?.data, (f) => ({
      hyperpiesia: orMinusOne(f.hyperpiesia),
      hypotension: orMinusOne(f.hypotension),
      pulse: orMinusOne(f.pulse),
      bloodOxygen: orMinusOne(f.bloodOxygen),
      time: typeof f.time === "number" ? f.time : textOf(f.time),
    })),
  }),
  getLastAlarmTime: (raw) =>
    textOf(raw).trim() === "" || !/^\s*\d/.test(textOf(raw)) ? undefined : intOf(raw),
  getStatistic: (raw) => {
    const f = recordOf(raw) ?? {};
    return {
      resultCode: codeOf(f.resultCode),
      resultDesc: textOf(f.resultDesc),
      data: objectOf(f.data) ?? {},
    };
  },
  jumpToHouseKeeper: asText,
  getDeviceInfo: readDeviceRecord,
  getGatewayID: asText,
  newDataRefresh: (raw) => pushOf(raw) as GatewayPushMessage,

  getAllGWList: (raw) => fieldsList(raw, (f) => ({ deviceId: textOf(f.deviceId) })),
  sceneInfo: keep,
  houserkeep_507: readRuleReply,
  houserkeep_508: keep,
  isDeviceDisalbe: asText,
  isShowGuidePage: asText,
  myDialog: keep,
  recommendSceneName: asText,
  scene_503: (raw) => {
    const f = recordOf(raw);
    return f ? { ...f, sceneID: textOf(f.sceneID) } : {};
  },
  scene_504: keep,
  getSTCameraPrz: (raw) => ({
    data: {
      position: fieldsList(objectOf(recordOf(raw)?.data)?.position, (f) => ({
        id: textOf(f.id),
        name: textOf(f.name),
      })),
    },
  }),
  infraredSceneOrHouseKepper: keep,
  isSceneExist: asText,
  DataRefresh_508: readRuleListPage,
  houserkeep_507_rush: keep,
  houserkeep_508_rush: keep,
  scene_503_rush: keep,
  scene_504_rush: keep,
  infraredCallBack: (raw) => {
    const f = recordOf(raw) ?? {};
    return { deviceState: textOf(f.deviceState), deviceEpData: textOf(f.deviceEpData) };
  },

  backupGatewayData: asText,
  getCurrentGWInfo: (raw) => {
    const f = recordOf(raw) ?? {};
    return {
      gwType: textOf(f.gwType),
      gwID: textOf(f.gwID),
      hostFlag: textOf(f.hostFlag),
      masterGw: textOf(f.masterGw),
    };
  },
  goToBind: keep,
  goToWlan: keep,
  isBindGw: asText,
  addRing: keep,
  getProject: (raw) => textOf(raw) || "quorvi_app",
  qrScan: (raw) => {
    const f = recordOf(raw);
    return f ? { type: textOf(f.type), data: textOf(f.data) } : undefined;
  },
  startSmart: keep,
  bindingDevice: resultCodeReply,
  checkGatewaySupportDevice: (raw) => Boolean(raw) && raw !== "false" && raw !== "0",
  getGatewayBackupData: (raw) => {
    const f = recordOf(raw);
    return f
      ? {
          backupData: fieldsList(f.backupData, (b) => ({
            type: textOf(b.type),
            time: textOf(b.time),
            bid: textOf(b.bid),
          })),
        }
      : undefined;
  },
  getQRCode: asText,
  getSubGWDevices: (raw) =>
    fieldsList(raw, (f) => ({
      name: textOf(f.name),
      type: textOf(f.type),
      mode: intOf(f.mode),
      roomName: textOf(f.roomName),
    })),
  managerGWName: asText,
  Q7ToQ9CheckGWPassword: (raw) => upgradeReply(raw, (d) => ({ status: intOf(d.status) })),
  Q7ToQ9GetGWversion: (raw) =>
    upgradeReply(raw, (d) => ({ version: textOf(d.version), status: intOf(d.status) })),
  Q7ToQ9UpGradeGW: (raw) => upgradeReply(raw, (d) => d),
  recoveryGatewayData: asText,
  setDeviceInfo: (raw) => ({ retCode: intOf(recordOf(raw)?.retCode) }),
  toNativeController: keep,
  verifyGateway: (raw) => (/^\s*\d+\s*$/.test(textOf(raw)) ? intOf(raw) : undefined),
  goToBindGateway: keep,
  startCamera: keep,
  startHisense: keep,
  startLiteGW: keep,
  startSafeDog: keep,
  startWifiIR: keep,
  startWishBgm: keep,
  gatewayAddDevice: keep,
  gatewayAddDeviceByType: keep,
  getGatewayIsShared: asText,

  BcCameraList: keep,
  isLockClick: keep,
  supportTouchID: asText,
  toWiFiSetting: keep,
  useTouchID: asText,
  verifyTouchID: asText,
  BcCameraStart: keep,
  cmd521: (raw) => {
    const f = recordOf(raw) ?? {};
    return { m: textOf(f.m), k: textOf(f.k), v: objectOf(f.v) ?? "" };
  },
  isBiometricSupport: keep,
  LockUserOperationCg: (raw) => {
    const f = recordOf(raw) ?? {};
    return { resultCode: codeOf(f.resultCode), data: objectOf(f.data) ?? {} };
  },
  openShare: keep,
  queryUserPushInfo: (raw) => {
    const f = recordOf(raw) ?? {};
    const list = fieldsList(objectOf(f.data)?.userPushInfo, (s): PushSetting => {
      const setting: PushSetting = { msgCode: textOf(s.msgCode) };
      if (s.pushFlag !== undefined && s.pushFlag !== null) setting.pushFlag = textOf(s.pushFlag);
      return setting;
    });
    return { resultCode: codeOf(f.resultCode), data: { userPushInfo: list } };
  },
  saveUserPushInfo: resultCodeReply,

  getWeightRecords: (raw) => ({
    data: fieldsList(recordOf(raw)?.data, (f) => ({
      weight: typeof f.weight === "number" ? f.weight : textOf(f.weight),
      createTime: intOf(f.createTime),
    })),
  }),
  selectPhotoForCus: readPicked,
  takePhotoForCus: readPicked,
  QVHttpGet: (raw) => {
    const f = recordOf(raw) ?? {};
    return { retCode: textOf(f.retCode), retData: fieldsList(f.retData, readChatMessage) };
  },
  QVHttpGetBase: (raw) => {
    const f = recordOf(raw) ?? {};
    return { resultCode: codeOf(f.resultCode), resultDesc: textOf(f.resultDesc), data: f.data };
  },
  QVHttpPostBase: (raw) => {
    const f = recordOf(raw) ?? {};
    return { resultCode: codeOf(f.resultCode), resultDesc: textOf(f.resultDesc), data: f.data };
  },
  saveWeight: resultCodeReply,
  getSmsPhone: (raw) => {
    const f = recordOf(raw) ?? {};
    const audience = objectOf(f.data)?.audience;
    return Array.isArray(audience)
      ? { resultCode: codeOf(f.resultCode), data: { audience: audience.map(textOf) } }
      : { resultCode: codeOf(f.resultCode), data: {} };
  },
  setSmsPhone: keep,
  uploadChatPic: asText,

  back: keep,
  getLoginType: asText,
  goAlarm: keep,
  goBack: keep,
  more: keep,
  newPage: keep,
  toast: keep,
  androidBack: () => undefined,
};

/** Reads a raw reply (or push) of `op` into its typed form. */
export function readReply<Op extends OperationName>(op: Op, raw: unknown): ReplyOf<Op> {
  return READERS[op](raw);
}

// ---------------------------------------------------------------------------------------------
// The typed surface.

type RawNamespace = Record<string, unknown>;
type Namespaces = Partial<Record<NamespaceName, RawNamespace>>;

function isOperation(name: string): name is OperationName {
  return Object.prototype.hasOwnProperty.call(READERS, name);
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
      args[at] =
        op === "newDataRefresh"
          ? (raw: unknown) => {
              const message = readReply(op, raw);
              if (message) callback(message);
            }
          : (raw: unknown) => callback(readReply(op, raw));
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

// ---------------------------------------------------------------------------------------------
// The installed namespaces take the same argument types; their replies stay untrusted.

type RawOperationTypes = { [Op in OperationName]: { arg: ArgOf<Op>; reply: unknown } };

declare module "./operations" {
  interface HostApi extends RawOperationTypes {
    default: OperationTypes;
  }
}
