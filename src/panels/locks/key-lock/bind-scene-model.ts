// The key-to-scene binding of the key-management locks, without DOM: the not-bound row and the
// home's scenes, the one marked row (the key's binding at first), and Save, which binds the key
// to the marked scene (or removes its binding) and waits for the lock's done answer.
import { textOf } from "@src/gateway/by-value";
import {
  KEY_CODE_DONE,
  KEY_OPER_SCENE,
  readKeyAnswer,
  readLockKey,
  sceneKeyMessage,
  type KeyLockRef,
  type LockKey,
} from "@src/gateway/lock-keys";
import { type Fields } from "@src/gateway/read";
import { readDeviceRecord } from "@src/gateway/read-record";
import type { SceneListEntry } from "@src/gateway/status";
import type { KeyEffects } from "./effects";

/** The not-bound row's scene ID. */
export const NO_SCENE = "";

export class BindScene {
  readonly key?: LockKey;
  private lock?: KeyLockRef;
  chosen: string;
  scenes: SceneListEntry[] = [];
  scenesIn = false;

  constructor(keyRecord: Fields | undefined) {
    this.key = readLockKey(keyRecord);
    this.chosen = this.key?.sceneId ?? NO_SCENE;
  }

  deviceInfo(value: unknown): void {
    const record = readDeviceRecord(value);
    if (record && record.devID !== "" && this.key)
      this.lock = { gwID: record.gwID, devID: record.devID, appID: textOf(record.appID) };
  }

  takeScenes(scenes: SceneListEntry[]): void {
    this.scenes = scenes;
    this.scenesIn = true;
  }

  /** The row that carries the mark: none when the key names a scene the home no longer has. */
  isMarked(sceneID: string): boolean {
    if (sceneID !== this.chosen) return false;
    return sceneID === NO_SCENE || this.scenes.some((s) => s.sceneID === sceneID);
  }

  choose(sceneID: string): void {
    if (this.scenesIn) this.chosen = sceneID;
  }

  save(): KeyEffects {
    if (!this.lock || !this.key) return [];
    // The command goes out behind the busy toast's wait, the screen's.
    return [{ kind: "busy", on: true, command: sceneKeyMessage(this.lock, this.key.kid, this.chosen) }];
  }

  push(message: unknown): KeyEffects {
    const lock = this.lock;
    const answer = lock && readKeyAnswer(message, lock.devID);
    if (!answer || answer.appID !== lock.appID || answer.operType !== KEY_OPER_SCENE) return [];
    return answer.code === KEY_CODE_DONE ? [{ kind: "busy", on: false }, { kind: "back" }] : [];
  }
}
