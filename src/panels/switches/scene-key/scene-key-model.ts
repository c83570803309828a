// The main screen's model of the scene-key switches, without DOM: the device's record, name and
// offline state through the panel shell, the gateway's scenes, each key's bound scene from the
// binding query's reply (drawn against the scene list whichever of the two came last), and where a
// tap on a key leads. The binding screen's model is key-binding-model.ts. Only the models talk to
// the host (through the effects the view gives them). What a member does its own way is its
// `KeySetRule`.
import { objectOf, textOf } from "@src/gateway/by-value";
import type { MoreMenuDescription } from "@src/app/more-menu";
import { readSceneList } from "@src/gateway/read-lists";
import type { SceneListEntry } from "@src/gateway/status";
import { MASK_UNTIL_ONLINE, PanelShell, type NameRule } from "@src/panels/frame/panel-shell/shell-model";
import {
  CMD_BINDING_QUERY,
  CMD_SCENE_BINDING,
  oneKeyQuery,
  readBindingReply,
  type BindingEntry,
  type OneKeyBindMessage,
  type OneKeyQueryMessage,
  type OneKeyUnbindMessage,
  type SceneKeyDevice,
  type SwitchBindMessage,
  type SwitchUnbindMessage,
} from "@src/panels/switches/scene-key/messages";
import { TimerSet } from "@src/kit/waits/timers";
import { unanswered } from "@src/kit/waits/command-wait";
import { EffectQueue, type QueryJoin } from "@src/kit/ports/effects";
import type { SceneKeyPanelEffect } from "./effects";
import { sameSceneId } from "@src/panels/switches/scene-key/screen";

/** The record's name (an empty one blanks the header) and renames by push, as sent; a pushed
 * status record does not rename. */
export const NAME_RECORD_AND_RENAMES: NameRule = {
  names: (naming) => naming.kind !== "status",
  emptyRecordBlanks: true,
};

/** The key of the one-key switch, as the binding messages and the binding map name it. */
export const KEY = "1";
/** "No scene" in the binding map and on the binding screen. */
export const NO_SCENE = "-1";

/**
 * How a member's main screen reads its keys: keys "1" to `keys`. `firstEntryOnly`, the one-key
 * switch: the reply's first entry draws the key whatever key it names, and its map keeps the last
 * scene an entry for key "1" named; otherwise each entry draws its own key, a later one winning.
 * Either way a key keeps an unlisted scene in its map, so that the binding screen opens on it
 * with no row chosen. `emptyFromMain`: a tap while the gateway lists no scene opens the no-scene
 * screen from the main screen. `firstLook`: how the keys stand until the first binding reply
 * draws them, and for good when none comes: the unbound look, or blank (no picture, no text).
 */
export type KeySetRule = {
  keys: number;
  firstEntryOnly: boolean;
  emptyFromMain: boolean;
  firstLook: "unbound" | "blank";
  /** What joins the key and its scene in the binding screen's address ("&" when absent). */
  bindingJoin?: QueryJoin;
};

/** The one-key scene switch. */
export const ONE_KEY: KeySetRule = { keys: 1, firstEntryOnly: true, emptyFromMain: true, firstLook: "blank" };

export type BindingMessage =
  OneKeyBindMessage | OneKeyUnbindMessage | SwitchBindMessage | SwitchUnbindMessage;
export type Message = OneKeyQueryMessage | BindingMessage;

/** The More menu description: the device alone, no entries of the plug-in. */
export function getMoreConfig(deviceID: string): MoreMenuDescription {
  return { deviceID };
}

/** How the key looks: no scene (grey "Unbound", add picture) or its bound scene. */
export type KeyLook = { bound: false } | { bound: true; sceneName: string; sceneIcon: string };

export type SceneKeyPage = "SceneEmpty.html" | "KeyBindingScene.html";

/** "requestScenes" asks the host for the scene list, which comes back through `receiveScenes`;
 * the panel shell hands every push to `receivePush`. */
export type SceneKeyMainEffect = SceneKeyPanelEffect<OneKeyQueryMessage, SceneKeyPage>;

export function readDevice(record: { gwID: string; devID: string; appID?: string }): SceneKeyDevice {
  return { gwID: record.gwID, devID: record.devID, appID: record.appID ?? "" };
}

export class SceneKeyModel {
  /** The device record, its name (from the record, or a "502" as it comes) and its mask. */
  readonly shell: PanelShell;
  appID = "";
  /** The gateway's scenes, as the host last listed them. */
  scenes: SceneListEntry[] = [];
  bindMap: Record<string, string>;
  /** The host has answered the scene list (with a list or not): the keys show from then on. */
  scenesIn = false;
  /** Each key's look; before the first binding reply the member's first look (undefined: blank). */
  looks: (KeyLook | undefined)[];
  /** The last binding reply's entries, drawn again when the scene list comes later. */
  private lastReply?: BindingEntry[];
  /** The key numbers "1" to n. */
  readonly keyNames: string[];
  private readonly fx = new EffectQueue<SceneKeyMainEffect>();

  constructor(
    private readonly rule: KeySetRule = ONE_KEY,
    timers?: TimerSet,
  ) {
    this.shell = new PanelShell(timers, {
      mask: MASK_UNTIL_ONLINE,
      naming: NAME_RECORD_AND_RENAMES,
      modelessKeepsMask: true,
    });
    this.keyNames = Array.from({ length: rule.keys }, (_, i) => String(i + 1));
    this.bindMap = Object.fromEntries(this.keyNames.map((k) => [k, NO_SCENE]));
    this.looks = this.keyNames.map(() => (rule.firstLook === "unbound" ? { bound: false } : undefined));
  }

  /** The device the binding messages name, with the app ID; unset until the record is in. */
  get device(): SceneKeyDevice | undefined {
    const device = this.shell.device;
    return device && { gwID: device.gwID, devID: device.devID, appID: this.appID };
  }

  get offline(): boolean {
    return this.shell.offline;
  }

  /** The first key's look (the one-key switch's only key). */
  get look(): KeyLook | undefined {
    return this.looks[0];
  }

  /**
   * The answer of `getDeviceInfo`: the scene list is asked for, and the binding query goes out
   * right after it, without waiting for it. A reply that names no device changes nothing.
   */
  receiveDevice(raw: unknown): SceneKeyMainEffect[] {
    if (this.shell.device) return [];
    const record = this.shell.deviceInfo(raw);
    if (!record) return [];
    this.appID = record.appID ?? "";
    return [{ kind: "requestScenes" }, ...this.bindQuery()];
  }

  /** The answer of `getSceneList`; an answer without a list leaves the scenes as they were. */
  receiveScenes(raw: unknown): SceneKeyMainEffect[] {
    this.scenesIn = true;
    if (raw === undefined || raw === null) return [];
    this.scenes = readSceneList(raw);
    // A binding reply that came before the scenes is joined again now.
    return this.lastReply ? this.drawReply(this.lastReply) : [];
  }

  /** The binding query; none before the device record has arrived. */
  private bindQuery(): SceneKeyMainEffect[] {
    const device = this.device;
    return device ? [unanswered(oneKeyQuery(device))] : [];
  }

  receivePush(raw: unknown): SceneKeyMainEffect[] {
    return this.fx.during(() => this.push(raw));
  }

  private push(raw: unknown): void {
    // Only pushes of the device on its own gateway count.
    const gwID = this.shell.device?.gwID;
    if (gwID === undefined || textOf(objectOf(raw)?.gwID) !== gwID) return;
    const push = this.shell.push(raw);
    if (!push) return;
    if (push.kind !== "other") return;
    switch (push.push.cmd) {
      case CMD_BINDING_QUERY: {
        const reply = readBindingReply(push.push);
        if (reply?.data) this.fx.add(...this.drawReply(reply.data));
        return;
      }
      case CMD_SCENE_BINDING:
        this.fx.add(...this.bindQuery());
        return;
    }
  }

  /** Draws every key in the no-scene look. */
  clearContent(): void {
    this.looks = this.keyNames.map(() => ({ bound: false }));
  }

  /** The member's key an entry names: exactly one of the texts "1" to n (the number 1 or "01"
   * names none). */
  private keyOf(endpointNumber: unknown): string | undefined {
    return this.keyNames.find((k) => k === endpointNumber);
  }

  /** Records a key's scene; an entry for no key of the member changes nothing. */
  bindMapSet(endpointNumber: unknown, sceneID: string): void {
    const key = this.keyOf(endpointNumber);
    if (key) this.bindMap[key] = sceneID;
  }

  /**
   * Draws a binding reply. Every reply first draws every key in the no-scene look. The one-key
   * switch then takes the first entry: its map takes the entry's scene (listed or not) when the
   * entry names key "1", and is never reset within a visit, and its key is drawn bound when the
   * gateway lists that scene, whatever key the entry names. The others start their map again and
   * take each entry for their keys in order. The panel shell draws after it.
   */
  private drawReply(data: BindingEntry[]): SceneKeyMainEffect[] {
    this.lastReply = data;
    this.clearContent();
    if (!this.rule.firstEntryOnly) for (const key of this.keyNames) this.bindMap[key] = NO_SCENE;
    const entries = this.rule.firstEntryOnly ? data.slice(0, 1) : data;
    for (const entry of entries) {
      const key = this.keyOf(entry.endpointNumber);
      const index = this.rule.firstEntryOnly ? 0 : key === undefined ? -1 : this.keyNames.indexOf(key);
      if (index < 0) continue;
      this.bindMapSet(entry.endpointNumber, entry.sceneID);
      const scene = this.scenes.find((s) => sameSceneId(s.sceneID, entry.sceneID));
      this.looks[index] = scene
        ? { bound: true, sceneName: scene.sceneName, sceneIcon: scene.sceneIcon }
        : { bound: false };
    }
    return [];
  }

  /** A tap on key `key`: the no-scene screen while no scene is known (where the member says so), else the binding screen. */
  tapKey(key: string = KEY): SceneKeyMainEffect[] {
    if (!this.keyNames.includes(key)) return [];
    if (this.rule.emptyFromMain && this.scenes.length === 0)
      return [{ kind: "open", page: "SceneEmpty.html" }];
    return [
      {
        kind: "open",
        page: "KeyBindingScene.html",
        params: { endPointNum: key, bindSceneID: this.bindMap[key]! },
        ...(this.rule.bindingJoin ? { join: this.rule.bindingJoin } : {}),
      },
    ];
  }
}
