// The scene and rule operations of the scene editor and the housekeeper: scene records ("503"),
// automation rules ("507") and rule-list pages ("508") on the simulated gateway, and the host's
// own services to the editors (name checks, guide, barred devices, infrared picker, presets).
import { objectOf, textOf } from "@src/gateway/by-value";
import type { Fields } from "@src/gateway/read";
import { CMD_SCENE, CMD_SCENE_QUERY } from "@src/gateway/scene";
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

/** The next free scene ID of the gateway. */
function newSceneId(scenes: SceneRecord[]): string {
  const used = new Set(scenes.map((s) => s.sceneID));
  let n = scenes.length + 1;
  while (used.has(String(n))) n++;
  return String(n);
}

/** Carries out one "503" on the gateway's scenes and returns the gateway's answer. */
export function applySceneMessage(scenes: SceneRecord[], msg: Fields): Fields {
  const mode = textOf(msg.mode);
  const head = { cmd: CMD_SCENE, gwID: textOf(msg.gwID), mode: msg.mode };
  if (mode === "1") {
    const sceneID = newSceneId(scenes);
    scenes.push({ sceneID, sceneName: textOf(msg.name), sceneIcon: textOf(msg.icon) });
    return {
      ...head,
      sceneID,
      name: textOf(msg.name),
      icon: textOf(msg.icon),
      status: textOf(msg.status) || "1",
    };
  }
  const sceneID = textOf(msg.sceneID);
  const at = scenes.findIndex((s) => s.sceneID === sceneID);
  if (mode === "2" && at >= 0) {
    if (msg.name !== undefined) scenes[at].sceneName = textOf(msg.name);
    if (msg.icon !== undefined) scenes[at].sceneIcon = textOf(msg.icon);
    return {
      ...head,
      sceneID,
      name: scenes[at].sceneName,
      icon: scenes[at].sceneIcon,
      groupID: textOf(msg.groupID),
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
    const msg = objectOf(arg);
    return msg ? { reply: state.rules.apply(msg) } : { noReply: true };
  });

  // The page comes back through the push, not the reply.
  host.handle("houserkeep_508", (arg) => {
    const msg = objectOf(arg) ?? {};
    const i = Number.parseInt(textOf(msg.i), 10) || 1;
    return { reply: "", pushes: [["DataRefresh_508", state.rules.page(i, textOf(msg.appID))]] };
  });

  host.handle("scene_503", (arg) => {
    const msg = objectOf(arg);
    return msg ? { reply: applySceneMessage(scenes, msg) } : { noReply: true };
  });
  host.handle("scene_504", () => ({
    reply: { cmd: CMD_SCENE_QUERY, gwID: gateway.gwID, data: scenes.map((s) => ({ ...s })) },
  }));
  host.handle("sceneInfo", () => ({ reply: "" }));
  host.handle("myDialog", () => ({ reply: "" }));

  // A name may be used when no other scene has it (a scene keeps its own name).
  host.handle("isSceneExist", (arg) => {
    const f = objectOf(arg) ?? {};
    const name = textOf(f.name).trim();
    const own = textOf(f.sceneID);
    const taken = name === "" || scenes.some((s) => s.sceneName === name && s.sceneID !== own);
    return { reply: taken ? NO : YES };
  });

  // The recommended name, numbered when the gateway already has a scene of that name.
  host.handle("recommendSceneName", (arg) => {
    const base = textOf(arg);
    let name = base;
    for (let n = 2; scenes.some((s) => s.sceneName === name); n++) name = `${base}${n}`;
    return { reply: name };
  });

  host.handle("isShowGuidePage", () => {
    const due = !state.guideShown;
    state.guideShown = true;
    return { reply: due ? YES : NO };
  });

  host.handle("isDeviceDisalbe", (arg) => ({ reply: DISABLED_DEVICES.includes(textOf(arg)) ? YES : NO }));
  host.handle("getAllGWList", () => ({ reply: ACCOUNT_GATEWAYS.map((g) => ({ ...g })) }));

  host.handle("getSTCameraPrz", (arg) => {
    const camera = gateway.device(textOf(arg));
    const position = CAMERA_PRESETS[textOf(arg)] ?? (camera?.type === "CMICA4" ? DEFAULT_CAMERA_PRESETS : []);
    return { reply: { resultCode: "0", data: { position: position.map((p) => ({ ...p })) } } };
  });

  // The host's infrared-code picker: the user's choice comes back as a push.
  host.handle("infraredSceneOrHouseKepper", (arg) =>
    objectOf(arg) ? { reply: "", pushes: [["infraredCallBack", { ...INFRARED_CHOICE }]] } : { reply: "" },
  );

  return state;
}
