// The host's scene and rule operations: scene records ("503", "504"), automation rules ("507")
// and rule-list pages ("508") with their pushes, and the host's own services to the scene editor
// and the housekeeper (name checks, guide, barred devices, gateways, infrared picker, presets).
import { textOf, objectOf } from "./by-value";
import { calls, type CallShape, forwardingCalls, GW, hostOp, registerReaders, RUSH } from "./host-op";
import { keepRaw, readText, recordOf } from "./read";
import { recordsOf } from "./read-lists";
import {
  readRuleListPage,
  readRuleReply,
  type RuleListPage,
  type RuleListRequest,
  type RuleMessage,
  type RuleReply,
} from "./rule";
import type { SceneMessage, SceneQueryMessage, SceneReply } from "./scene";

/**
 * The argument of `isSceneExist`; a query without a `sceneID` is allowed.
 */
export interface SceneNameQuery {
  name: string;
  sceneID?: string;
}
/**
 * What the infrared picker is opened with. All six fields are required text, and the call's own
 * reply does not hold the choice, which arrives later as an `InfraredChoice`.
 */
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
/**
 * One gateway of `getAllGWList`. The reader copies `deviceId` alone, so another field of the
 * host's entry reaches the screens only once it is added both here and in that reader.
 */
export interface GatewayListEntry {
  deviceId: string;
}
export interface CameraPreset {
  id: string;
  name: string;
}
/**
 * `data` and `position` are required because `readCameraPresets` builds both whatever the host
 * sends, so a screen can go through the list without checking each level.
 */
export interface CameraPresetsReply {
  data: { position: CameraPreset[] };
}

/** The host's yes and no of its checks (`isSceneExist`, `isShowGuidePage`, `isDeviceDisalbe`). */
export type YesNo = "YES" | "NO";
/**
 * `as const` keeps the literal type from widening to `string` when the constant is copied into a
 * variable or property, so the copy still fits `YesNo`.
 */
export const YES = "YES" as const;
export const NO = "NO" as const;

/**
 * Keeps all the fields of the reply, since `sceneRefused` looks for `errCode` in it. A raw value
 * that is no record gives an empty reply, with neither an ID nor an error code.
 */
function readSceneReply(raw: unknown): SceneReply {
  const f = recordOf(raw);
  // `sceneID` must come after the spread: placed before it, the host's raw value would overwrite
  // the text form.
  return f ? { ...f, sceneID: textOf(f.sceneID) } : {};
}

function readCameraPresets(raw: unknown): CameraPresetsReply {
  // A missing reply or missing `data` passes through the `?.` steps as undefined instead of
  // throwing, and only `id` and `name` of each preset are kept.
  return {
    data: {
      position: recordsOf(objectOf(recordOf(raw)?.data)?.position, (f) => ({
        id: textOf(f.id),
        name: textOf(f.name),
      })),
    },
  };
}

function readInfraredChoice(raw: unknown): InfraredChoice {
  // The empty record stands in for a push that carries none, so both fields are still read and the
  // result has its full shape.
  const f = recordOf(raw) ?? {};
  return { deviceState: textOf(f.deviceState), deviceEpData: textOf(f.deviceEpData) };
}

/** How the scene and rule operations are called. */
export const SCENE_RULE_CALLS = {
  ...calls(GW, "none", "getAllGWList"),
  // Called whether or not a callback is given.
  ...forwardingCalls(calls(GW, "none", "sceneInfo")),
  ...calls(GW, "arg", "houserkeep_507 houserkeep_508 isDeviceDisalbe isShowGuidePage"),
  ...calls(GW, "arg", "recommendSceneName scene_503 scene_504"),
  ...calls("tools", "arg", "getSTCameraPrz infraredSceneOrHouseKepper isSceneExist"),
  ...calls(GW, "push", "DataRefresh_508"),
  ...calls(RUSH, "pushIgnoredArg", "houserkeep_507_rush scene_503_rush scene_504_rush"),
  ...calls(RUSH, "push", "infraredCallBack"),
  myDialog: { ns: [GW, "quorvicloud"], kind: "arg" },
  houserkeep_508_rush: { ns: RUSH, kind: "pushIgnoredArg", failText: "houserkeep_508_rush_fail" },
} as const satisfies Readonly<Record<string, CallShape>>;

/**
 * Ties each call shape to the reader that turns the host's raw value into the typed result;
 * `keepRaw` stands where no reader is applied. Type arguments go to the first call, shape and
 * reader to the second. Every key here is also a key of `SCENE_RULE_CALLS`, odd spellings
 * included, so an operation is added or renamed in both tables together.
 */
export const SCENE_RULE_OPS = {
  getAllGWList: hostOp()(SCENE_RULE_CALLS.getAllGWList, (raw): GatewayListEntry[] =>
    recordsOf(raw, (f) => ({ deviceId: textOf(f.deviceId) })),
  ),
  sceneInfo: hostOp()(SCENE_RULE_CALLS.sceneInfo, keepRaw),
  houserkeep_507: hostOp<RuleMessage, RuleReply & { gwID?: string; appID?: string; operType?: string }>()(
    SCENE_RULE_CALLS.houserkeep_507,
    readRuleReply,
  ),
  /** The page comes back through `DataRefresh_508`, not the reply. */
  houserkeep_508: hostOp<RuleListRequest>()(SCENE_RULE_CALLS.houserkeep_508, keepRaw),
  isDeviceDisalbe: hostOp<string, YesNo>()(SCENE_RULE_CALLS.isDeviceDisalbe, readText),
  isShowGuidePage: hostOp<"recommend", YesNo>()(SCENE_RULE_CALLS.isShowGuidePage, readText),
  myDialog: hostOp<unknown>()(SCENE_RULE_CALLS.myDialog, keepRaw),
  recommendSceneName: hostOp<string>()(SCENE_RULE_CALLS.recommendSceneName, readText),
  scene_503: hostOp<SceneMessage>()(SCENE_RULE_CALLS.scene_503, readSceneReply),
  scene_504: hostOp<SceneQueryMessage>()(SCENE_RULE_CALLS.scene_504, keepRaw),
  getSTCameraPrz: hostOp<string, CameraPresetsReply & { resultCode?: string }>()(
    SCENE_RULE_CALLS.getSTCameraPrz,
    readCameraPresets,
  ),
  /** The user's choice comes back through `infraredCallBack`. */
  infraredSceneOrHouseKepper: hostOp<InfraredPickerRequest>()(
    SCENE_RULE_CALLS.infraredSceneOrHouseKepper,
    keepRaw,
  ),
  isSceneExist: hostOp<SceneNameQuery, YesNo>()(SCENE_RULE_CALLS.isSceneExist, readText),
  DataRefresh_508: hostOp()(SCENE_RULE_CALLS.DataRefresh_508, (raw): RuleListPage => readRuleListPage(raw)),
  houserkeep_507_rush: hostOp()(SCENE_RULE_CALLS.houserkeep_507_rush, keepRaw),
  houserkeep_508_rush: hostOp()(SCENE_RULE_CALLS.houserkeep_508_rush, keepRaw),
  scene_503_rush: hostOp()(SCENE_RULE_CALLS.scene_503_rush, keepRaw),
  scene_504_rush: hostOp()(SCENE_RULE_CALLS.scene_504_rush, keepRaw),
  infraredCallBack: hostOp()(SCENE_RULE_CALLS.infraredCallBack, readInfraredChoice),
} as const;

// Runs when the module is loaded. An import of types alone is erased and would not register these
// readers.
registerReaders(SCENE_RULE_OPS);
