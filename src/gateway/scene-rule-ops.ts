// The host's scene and rule operations: scene records ("503", "504"), automation rules ("507")
// and rule-list pages ("508") with their pushes, and the host's own services to the scene editor
// and the housekeeper (name checks, guide, barred devices, gateways, infrared picker, presets).
import { textOf, objectOf } from "./by-value";
import { hostOp } from "./host-op";
import { keepRaw, readText, recordOf, recordsOf } from "./read";
import {
  readRuleListPage,
  readRuleReply,
  type RuleListPage,
  type RuleListRequest,
  type RuleMessage,
  type RuleReply,
} from "./rule";
import type { SceneMessage, SceneQueryMessage, SceneReply } from "./scene";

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

/** The host's yes and no of its checks (`isSceneExist`, `isShowGuidePage`, `isDeviceDisalbe`). */
export type YesNo = "YES" | "NO";

function readSceneReply(raw: unknown): SceneReply {
  const f = recordOf(raw);
  return f ? { ...f, sceneID: textOf(f.sceneID) } : {};
}

function readCameraPresets(raw: unknown): CameraPresetsReply {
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
  const f = recordOf(raw) ?? {};
  return { deviceState: textOf(f.deviceState), deviceEpData: textOf(f.deviceEpData) };
}

const GW = "gatewayCmd";
const RUSH = "gatewayCmdRush";

export const SCENE_RULE_OPS = {
  getAllGWList: hostOp()({ ns: GW, kind: "none" }, (raw): GatewayListEntry[] =>
    recordsOf(raw, (f) => ({ deviceId: textOf(f.deviceId) })),
  ),
  sceneInfo: hostOp()({ ns: GW, kind: "none" }, keepRaw),
  houserkeep_507: hostOp<RuleMessage, RuleReply & { gwID?: string; appID?: string; operType?: string }>()(
    { ns: GW, kind: "arg" },
    readRuleReply,
  ),
  /** The page comes back through `DataRefresh_508`, not the reply. */
  houserkeep_508: hostOp<RuleListRequest>()({ ns: GW, kind: "arg" }, keepRaw),
  isDeviceDisalbe: hostOp<string, YesNo>()({ ns: GW, kind: "arg" }, readText),
  isShowGuidePage: hostOp<"recommend", YesNo>()({ ns: GW, kind: "arg" }, readText),
  myDialog: hostOp<unknown>()({ ns: [GW, "quorvicloud"], kind: "arg" }, keepRaw),
  recommendSceneName: hostOp<string>()({ ns: GW, kind: "arg" }, readText),
  scene_503: hostOp<SceneMessage>()({ ns: GW, kind: "arg" }, readSceneReply),
  scene_504: hostOp<SceneQueryMessage>()({ ns: GW, kind: "arg" }, keepRaw),
  getSTCameraPrz: hostOp<string, CameraPresetsReply & { resultCode?: string }>()(
    { ns: "tools", kind: "arg" },
    readCameraPresets,
  ),
  /** The user's choice comes back through `infraredCallBack`. */
  infraredSceneOrHouseKepper: hostOp<InfraredPickerRequest>()({ ns: "tools", kind: "arg" }, keepRaw),
  isSceneExist: hostOp<SceneNameQuery, YesNo>()({ ns: "tools", kind: "arg" }, readText),
  DataRefresh_508: hostOp()({ ns: GW, kind: "push" }, (raw): RuleListPage => readRuleListPage(raw)),
  houserkeep_507_rush: hostOp()({ ns: RUSH, kind: "pushIgnoredArg" }, keepRaw),
  houserkeep_508_rush: hostOp()(
    { ns: RUSH, kind: "pushIgnoredArg", failText: "houserkeep_508_rush_fail" },
    keepRaw,
  ),
  scene_503_rush: hostOp()({ ns: RUSH, kind: "pushIgnoredArg" }, keepRaw),
  scene_504_rush: hostOp()({ ns: RUSH, kind: "pushIgnoredArg" }, keepRaw),
  infraredCallBack: hostOp()({ ns: RUSH, kind: "push" }, readInfraredChoice),
} as const;
