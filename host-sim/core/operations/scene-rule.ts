// The scene and rule operations of the scene editor and the housekeeper: scene records ("503"),
// automation rules ("507") and rule-list pages ("508") on the simulated gateway, and the host's
// own services to the editors (name checks, guide, barred devices, infrared picker, presets).
import { NO, YES } from "@src/gateway/scene-rule-ops";
import type { SceneRecord } from "../gateway";
import { RuleStore } from "../rules";
import type { OperationContext, OperationHost } from "./context";
import {
  ACCOUNT_GATEWAYS,
  CAMERA_PRESETS,
  DEFAULT_CAMERA_PRESETS,
  DISABLED_DEVICES,
  INFRARED_CHOICE,
  RULES,
} from "./fixtures";

type Fields = Record<string, unknown>;

function fieldsOf(value: unknown): Fields | undefined {
  return value !== null && typeof value === "object" && !Array.isArray(value) ? (value as Fields) : undefined;
}

function text(value: unknown): string {
  return typeof value === "string"
    ? value
    : typeof value === "number" && Number.isFinite(value)
      ? String(value)
      : "";
}

/** The next free scene ID of the gateway. */
function newSceneId(scenes: SceneRecord[]): string {
  const used = new Set(scenes.map((s) => s.sceneID));
  let n = scenes.length + 1;
  while (used.has(String(n))) n++;
  return String(n);
}

/** Carries out one "503" on the gateway's scenes and returns the gateway's answer. */
export function applySceneMessage(scenes: SceneRecord[], msg: Fields): Fields {
  const mode = text(msg.mode);
  const head = { cmd: "503", gwID: text(msg.gwID), mode: msg.mode };
  if (mode === "1") {
    const sceneID = newSceneId(scenes);
    scenes.push({ sceneID, sceneName: text(msg.name), sceneIcon: text(msg.icon) });
    return { ...head, sceneID, name: text(msg.name), icon: text(msg.icon), status: text(msg.status) || "1" };
  }
  const sceneID = text(msg.sceneID);
  const at = scenes.findIndex((s) => s.sceneID === sceneID);
  if (mode === "2" && at >= 0) {
    if (msg.name !== undefined) scenes[at].sceneName = text(msg.name);
    if (msg.icon !== undefined) scenes[at].sceneIcon = text(msg.icon);
    return {
      ...head,
      sceneID,
      name: scenes[at].sceneName,
      icon: scenes[at].sceneIcon,
      groupID: text(msg.groupID),
    };
  }
  if (mode === "3" && at >= 0) scenes.splice(at, 1);
  return { ...head, sceneID };
}

export interface SceneRuleState {
  rules: RuleStore;
  /** Whether the first-use guide of the add-scene screen is still due. */
  guideShown: boolean;
}

export function install(
  host: OperationHost,
  context: OperationContext,
  state: SceneRuleState = { rules: new RuleStore(RULES), guideShown: false },
): SceneRuleState {
  const { gateway } = context;
  const scenes = gateway.scenes();

  host.handle("houserkeep_507", (arg) => {
    const msg = fieldsOf(arg);
    return msg ? { reply: state.rules.apply(msg) } : { noReply: true };
  });

  // The page comes back through the push, not the reply.
  host.handle("houserkeep_508", (arg) => {
    const msg = fieldsOf(arg) ?? {};
    const i = Number.parseInt(text(msg.i), 10) || 1;
    return { reply: "", pushes: [["DataRefresh_508", state.rules.page(i, text(msg.appID))]] };
  });

  host.handle("scene_503", (arg) => {
    const msg = fieldsOf(arg);
    return msg ? { reply: applySceneMessage(scenes, msg) } : { noReply: true };
  });
  host.handle("scene_504", () => ({
    reply: { cmd: "504", gwID: gateway.gwID, data: scenes.map((s) => ({ ...s })) },
  }));
  host.handle("sceneInfo", () => ({ reply: "" }));
  host.handle("myDialog", () => ({ reply: "" }));

  // A name may be used when no other scene has it (a scene keeps its own name).
  host.handle("isSceneExist", (arg) => {
    const f = fieldsOf(arg) ?? {};
    const name = text(f.name).trim();
    const own = text(f.sceneID);
    const taken = name === "" || scenes.some((s) => s.sceneName === name && s.sceneID !== own);
    return { reply: taken ? NO : YES };
  });

  // The recommended name, numbered when the gateway already has a scene of that name.
  host.handle("recommendSceneName", (arg) => {
    const base = text(arg);
    let name = base;
    for (let n = 2; scenes.some((s) => s.sceneName === name); n++) name = `${base}${n}`;
    return { reply: name };
  });

  host.handle("isShowGuidePage", () => {
    const due = !state.guideShown;
    state.guideShown = true;
    return { reply: due ? YES : NO };
  });

  host.handle("isDeviceDisalbe", (arg) => ({ reply: DISABLED_DEVICES.includes(text(arg)) ? YES : NO }));
  host.handle("getAllGWList", () => ({ reply: ACCOUNT_GATEWAYS.map((g) => ({ ...g })) }));

  host.handle("getSTCameraPrz", (arg) => {
    const camera = gateway.device(text(arg));
    const position = CAMERA_PRESETS[text(arg)] ?? (camera?.type === "CMICA4" ? DEFAULT_CAMERA_PRESETS : []);
    return { reply: { resultCode: "0", data: { position: position.map((p) => ({ ...p })) } } };
  });

  // The host's infrared-code picker: the user's choice comes back as a push.
  host.handle("infraredSceneOrHouseKepper", (arg) =>
    fieldsOf(arg) ? { reply: "", pushes: [["infraredCallBack", { ...INFRARED_CHOICE }]] } : { reply: "" },
  );

  return state;
}
