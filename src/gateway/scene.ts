// Scene records on the gateway ("503"): created with mode 1 (the reply names the new scene),
// renamed or given a new icon with mode 2.

/** "503": a scene record added or changed; "504": the scene list asked for. */
export const CMD_SCENE = "503";
export const CMD_SCENE_QUERY = "504";

export const SCENE_ADD = 1;
export const SCENE_CHANGE = 2;

export interface SceneMessage {
  cmd: "503";
  gwID: string;
  /** 1 add, 2 change (numbers); the gateway also knows "3" delete, which no screen sends. */
  mode: number | string;
  /** Empty when adding. */
  sceneID: string;
  name: string;
  /** Two-digit icon number "01" to "24". */
  icon: string;
  status: string;
  /** Mode 2: the scene's group ID as the host gave it at launch. */
  groupID?: string;
}

/** Mode 1: the new scene's ID. */
export interface SceneReply {
  sceneID?: string;
  [field: string]: unknown;
}

/** "504": a scene query template that nothing sends. */
export interface SceneQueryMessage {
  cmd: "504";
  gwID: string;
  appID?: string;
  [field: string]: unknown;
}
