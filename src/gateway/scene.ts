// Scene records on the gateway ("503"): created with mode 1 (the reply names the new scene),
// renamed or given a new icon with mode 2. Every message is built fresh, so a second send on
// one screen never carries fields of the first.
import { refusedCode } from "./rule";

/** "503": a scene record added or changed; "504": the scene list asked for. */
export const CMD_SCENE = "503";
export const CMD_SCENE_QUERY = "504";

export const SCENE_ADD = 1;
export const SCENE_CHANGE = 2;

export interface SceneMessage {
  cmd: "503";
  gwID: string;
  /** 1 add, 2 change (numbers); "3" delete (text), which no screen sends. */
  mode: number | string;
  /** Empty when adding. */
  sceneID: string;
  name?: string;
  /** Two-digit icon number "01" to "24". */
  icon?: string;
  status?: string;
  /** Mode 2: the scene's group ID as the host gave it at launch; null when none was given. */
  groupID?: string | null;
}

/** Mode 1: the new scene's ID. */
export interface SceneReply {
  sceneID?: string;
  [field: string]: unknown;
}

/** Whether the gateway refused a scene add or change: an error code but 0 in its reply. */
export function sceneRefused(reply: SceneReply): boolean {
  return refusedCode(reply.errCode);
}

/** "504": a scene query template that nothing sends. */
export interface SceneQueryMessage {
  cmd: "504";
  gwID: string;
  appID?: string;
  [field: string]: unknown;
}

/** The icon numbers in grid order: "01" to "24", always two digits. */
export const SCENE_ICONS: readonly string[] = Array.from({ length: 24 }, (_, i) =>
  String(i + 1).padStart(2, "0"),
);

/**
 * The language key of each icon's label, the name an icon suggests. Icons 06 to 09 do not take
 * the key of their own number.
 */
export function iconLabelKey(icon: string): string {
  const shifted: Record<string, string> = { "06": "07", "07": "08", "08": "09", "09": "06" };
  return `Scene_icon_${shifted[icon] ?? icon}`;
}

/** An icon number as the messages carry it: two digits ("7" becomes "07"). */
export function iconNumber(icon: string | number): string {
  return String(icon).padStart(2, "0");
}

export function sceneAddMessage(gwID: string, name: string, icon: string): SceneMessage {
  return { cmd: "503", gwID, mode: SCENE_ADD, sceneID: "", name, icon: iconNumber(icon), status: "1" };
}

export function sceneChangeMessage(
  gwID: string,
  scene: { sceneID: string; name: string; icon: string; groupID: string | null },
): SceneMessage {
  return {
    cmd: "503",
    gwID,
    mode: SCENE_CHANGE,
    sceneID: scene.sceneID,
    name: scene.name,
    icon: iconNumber(scene.icon),
    status: "1",
    groupID: scene.groupID,
  };
}
