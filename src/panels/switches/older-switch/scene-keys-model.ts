// The scene keys of the older-generation in-wall switches, without DOM: which scene each key runs,
// drawn from the gateway's binding reply against the host's scene list, whichever of the two came
// last, and where a tap on a key leads. Every reply first puts every key back to "no scene" (map
// and look), so a key that the reply no longer lists never keeps a scene it lost. A key whose scene
// the list lacks (a deleted scene) keeps that ID in its map, so that the binding screen opens on
// it with no row chosen. A tap before the host has answered with its scene list waits for that
// answer, so that a gateway with scenes is never taken for one without.
import type { SceneListEntry } from "@src/gateway/status";
import { readSceneList } from "@src/gateway/read";
import type { OpenEffect } from "@src/kit/ports/effects";
import type { BindingEntry } from "@src/panels/switches/scene-key/messages";
import { NO_SCENE, type KeyLook } from "@src/panels/switches/scene-key/scene-key-model";
import { sameSceneId } from "@src/panels/switches/scene-key/screen";

export type SceneKeyPage = "bindScene.html" | "SceneEmpty.html";
export type SceneKeyOpen = OpenEffect<SceneKeyPage>;

/** The binding screen's address parameters for a key and the scene it runs ("-1" for none). */
export type BindingParams = (key: string, sceneID: string) => Record<string, string>;

export class SceneKeys {
  /** Key to the scene ID it runs, "-1" for none. */
  readonly bindMap: Record<string, string>;
  /** Each key's look; undefined until a reply has been drawn (the screen's first look). */
  readonly looks: Record<string, KeyLook | undefined> = {};
  /** The host's scenes; undefined until it has answered. */
  scenes?: SceneListEntry[];
  private reply?: BindingEntry[];
  /** The key tapped before the scene list came. */
  private waitingTap?: string;

  constructor(
    readonly keys: readonly string[],
    private readonly params: BindingParams,
  ) {
    this.bindMap = Object.fromEntries(keys.map((k) => [k, NO_SCENE]));
  }

  /** The answer of `getSceneList`; a tap that waited for it is carried out now. */
  receiveScenes(raw: unknown): SceneKeyOpen | undefined {
    this.scenes = raw === undefined || raw === null ? [] : readSceneList(raw);
    if (this.reply) this.draw(this.reply);
    const key = this.waitingTap;
    this.waitingTap = undefined;
    return key === undefined ? undefined : this.tap(key);
  }

  /** A binding reply's entries (entries for keys the switch lacks are skipped). */
  receiveReply(data: BindingEntry[]): void {
    this.reply = data;
    this.draw(data);
  }

  private draw(data: BindingEntry[]): void {
    for (const key of this.keys) {
      this.bindMap[key] = NO_SCENE;
      this.looks[key] = { bound: false };
    }
    for (const entry of data) {
      const key = this.keys.find((k) => entry.key === Number(k));
      if (key === undefined || entry.sceneID === "") continue;
      const scene = this.scenes?.find((s) => sameSceneId(s.sceneID, entry.sceneID));
      this.bindMap[key] = scene ? scene.sceneID : entry.sceneID;
      this.looks[key] = scene
        ? { bound: true, sceneName: scene.sceneName, sceneIcon: scene.sceneIcon }
        : { bound: false };
    }
  }

  /** A tap on a key: the no-scene screen, the binding screen, or (before the scene list) nothing yet. */
  tap(key: string): SceneKeyOpen | undefined {
    if (!this.keys.includes(key)) return undefined;
    if (this.scenes === undefined) {
      this.waitingTap = key;
      return undefined;
    }
    if (this.scenes.length === 0) return { kind: "open", page: "SceneEmpty.html" };
    return { kind: "open", page: "bindScene.html", params: this.params(key, this.bindMap[key]!) };
  }
}
