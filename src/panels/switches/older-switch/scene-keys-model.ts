// The scene keys of the older-generation in-wall switches, without DOM: which scene each key runs,
// drawn from the gateway's binding reply against the host's scene list, whichever of the two came
// last, and where a tap on a key leads. A reply changes only the keys it lists: a key shows a
// scene once a reply names it with a scene of the list, and keeps it until a reply names another
// (the single switch's key is cleared by an empty or missing list). A tap before the host has
// answered with its scene list waits for that answer, so that a gateway with scenes is never
// taken for one without.
import { textOf } from "@src/gateway/by-value";
import type { SceneListEntry } from "@src/gateway/status";
import { readSceneList } from "@src/gateway/read-lists";
import type { OpenEffect } from "@src/kit/ports/effects";
import type { BindingEntry } from "@src/panels/switches/scene-key/messages";
import { NO_SCENE, type KeyLook } from "@src/panels/switches/scene-key/scene-key-model";
import { sameSceneId } from "@src/panels/switches/scene-key/screen";

export type SceneKeyPage = "bindScene.html" | "SceneEmpty.html";
export type SceneKeyOpen = OpenEffect<SceneKeyPage>;

/** The binding screen's address parameters for a key and the scene it runs ("-1" for none). */
export type BindingParams = (key: string, sceneID: string) => Record<string, string>;

/**
 * How a reply's entries are taken. "remembers" (one key, named by value): an entry whose scene
 * the list holds shows it and is remembered, any other changes nothing, and an empty or missing
 * list clears the key (its picture without a scene, an empty label). "maps" (keys named by their
 * text): every entry's scene goes into the map, a scene of the list shows; a missing list changes
 * nothing.
 */
export type ReplyRule = "remembers" | "maps";

export class SceneKeys {
  /** Key to the scene ID it runs, "-1" for none. */
  readonly bindMap: Record<string, string>;
  /** Each key's look; undefined until a reply has drawn it (the screen's first look, "Unbound");
   * unbound after the single switch's key was cleared (an empty label). */
  readonly looks: Record<string, KeyLook | undefined> = {};
  /** The host's scenes; undefined until it has answered. */
  scenes?: SceneListEntry[];
  private reply?: { data?: BindingEntry[] };
  /** The key tapped before the scene list came. */
  private waitingTap?: string;

  constructor(
    readonly keys: readonly string[],
    private readonly params: BindingParams,
    private readonly rule: ReplyRule,
  ) {
    this.bindMap = Object.fromEntries(keys.map((k) => [k, NO_SCENE]));
  }

  /** The answer of `getSceneList`; a tap that waited for it is carried out now. */
  receiveScenes(raw: unknown): SceneKeyOpen | undefined {
    this.scenes = raw === undefined || raw === null ? [] : readSceneList(raw);
    if (this.reply) this.draw(this.reply.data);
    const key = this.waitingTap;
    this.waitingTap = undefined;
    return key === undefined ? undefined : this.tap(key);
  }

  /** A binding reply's entries, undefined when it carried no list. */
  receiveReply(data: BindingEntry[] | undefined): void {
    this.reply = { data };
    this.draw(data);
  }

  private draw(data: BindingEntry[] | undefined): void {
    if (this.rule === "remembers" && (data === undefined || data.length === 0)) {
      for (const key of this.keys) {
        this.bindMap[key] = NO_SCENE;
        this.looks[key] = { bound: false };
      }
      return;
    }
    for (const entry of data ?? []) {
      const key =
        this.rule === "remembers"
          ? this.keys.find((k) => entry.key === Number(k))
          : this.keys.find((k) => k === textOf(entry.endpointNumber));
      if (key === undefined) continue;
      const scene = this.scenes?.find((s) => sameSceneId(s.sceneID, entry.sceneID));
      if (this.rule === "maps") this.bindMap[key] = entry.sceneID;
      if (!scene) continue;
      if (this.rule === "remembers") this.bindMap[key] = scene.sceneID;
      this.looks[key] = { bound: true, sceneName: scene.sceneName, sceneIcon: scene.sceneIcon };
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
