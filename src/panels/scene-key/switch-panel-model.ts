// The model of a scene switch's device screen, without DOM: the device's name and offline mask,
// when the binding query goes out, and how each binding reply draws the keys. The view draws
// `keys` and carries out the effects.
import { hasInt, intOf, objectOf, textOf } from "@src/gateway/by-value";
import { displayName } from "@src/gateway/default-name";
import { readDeviceRecord, readSceneList } from "@src/gateway/read";
import {
  MODE_JOINED,
  MODE_LEFT,
  MODE_OFFLINE,
  MODE_ONLINE,
  MODE_STATE_CHANGE,
  type SceneListEntry,
} from "@src/gateway/status";
import type { SceneSwitchMember } from "./members";
import {
  readBindingReply,
  switchQuery,
  type BindingEntry,
  type SceneKeyDevice,
  type SwitchQueryMessage,
} from "./messages";
import { sameSceneId } from "./screen";
import { EffectQueue } from "@src/kit/effects";
import type { SceneKeyEffect } from "./effects";

/** What a key holds: no scene, or the bound scene's ID (with its name and icon on the four-key switch). */
export type KeyHolding =
  { bound: false } | { bound: true; sceneID: string; sceneName?: string; sceneIcon?: string };

export type SwitchPanelEffect = SceneKeyEffect<SwitchQueryMessage, "sceneList">;

const REDRAW: SwitchPanelEffect = { kind: "redraw" };

export class SwitchPanelModel {
  device?: SceneKeyDevice;
  offline = false;
  /** The device's name as last received; a push without one leaves it. */
  name?: string;
  /** Key number to what it holds; every key starts unbound. */
  readonly keys: Record<number, KeyHolding> = {};
  /** A binding reply has drawn the keys. */
  bindingsIn = false;
  /** The binding reply that waits for the scene list (four-key switch). */
  private pending?: BindingEntry[];
  private readonly fx = new EffectQueue<SwitchPanelEffect>();

  constructor(readonly member: SceneSwitchMember) {
    this.clearKeys();
  }

  private clearKeys(): void {
    for (let key = 1; key <= this.member.keyCount; key++) this.keys[key] = { bound: false };
  }

  /** The header: the device's name (default names with the type name), else the type name. */
  title(typeName: string): string {
    return this.name === undefined ? typeName : displayName(this.name, typeName);
  }

  receiveDevice(raw: unknown): SwitchPanelEffect[] {
    const record = readDeviceRecord(raw);
    if (!record || this.device) return [];
    const device = { gwID: record.gwID, devID: record.devID, appID: record.appID ?? "" };
    this.device = device;
    if (this.member.nameFromRecord && record.name !== "") this.name = record.name;
    return this.fx.during(() => {
      this.modeState(record.mode);
      this.fx.add({ kind: "listen" }, REDRAW);
    });
  }

  /** Masks an offline or departed device; any usable mode asks for the bindings. */
  modeState(mode: number): void {
    if (mode === MODE_STATE_CHANGE || mode === MODE_ONLINE || mode === MODE_JOINED) {
      this.offline = false;
      if (this.device) this.fx.add({ kind: "send", message: switchQuery(this.device) });
    } else if (mode === MODE_OFFLINE || mode === MODE_LEFT) {
      this.offline = true;
    }
  }

  receivePush(raw: unknown): SwitchPanelEffect[] {
    return this.fx.during(() => this.push(raw));
  }

  private push(raw: unknown): void {
    const m = objectOf(raw);
    if (!m || !this.device || textOf(m.devID) !== this.device.devID) return;
    switch (textOf(m.cmd)) {
      case "514": {
        const data = readBindingReply(m)?.data ?? [];
        if (this.member.showsScenes) {
          this.pending = data;
          this.fx.add({ kind: "requestScenes" });
        } else {
          this.drawKeys(data);
        }
        return;
      }
      case "500":
        if (typeof m.name === "string" && m.name !== "") this.name = m.name;
        if (hasInt(m.mode)) this.modeState(intOf(m.mode));
        this.fx.add(REDRAW);
        return;
      case "502":
        if (typeof m.name !== "string" || m.name === "") return;
        this.name = m.name;
        this.fx.add(REDRAW);
        return;
    }
  }

  /** The scene list asked for a binding reply: the keys are drawn from both. */
  receiveScenes(raw: unknown): SwitchPanelEffect[] {
    const pending = this.pending;
    return pending ? this.fx.during(() => this.drawKeys(pending, readSceneList(raw))) : [];
  }

  /**
   * Every reply redraws every key: a listed key holds its scene (on the four-key switch only a
   * scene the gateway still lists), the others none.
   */
  drawUI(data: BindingEntry[], scenes?: SceneListEntry[]): SwitchPanelEffect[] {
    return this.fx.during(() => this.drawKeys(data, scenes));
  }

  private drawKeys(data: BindingEntry[], scenes?: SceneListEntry[]): void {
    this.clearKeys();
    this.bindingsIn = true;
    for (const entry of data) {
      if (!(entry.key in this.keys) || entry.sceneID === "") continue;
      if (!scenes) {
        this.keys[entry.key] = { bound: true, sceneID: entry.sceneID };
        continue;
      }
      const scene = scenes.find((s) => sameSceneId(s.sceneID, entry.sceneID));
      if (scene)
        this.keys[entry.key] = {
          bound: true,
          sceneID: scene.sceneID,
          sceneName: scene.sceneName,
          sceneIcon: scene.sceneIcon,
        };
    }
    this.fx.add(REDRAW);
  }

  /** A tap on a key opens its scene list with the scene it holds. */
  tapKey(key: number): SwitchPanelEffect[] {
    const holding = this.keys[key];
    if (!holding) return [];
    const values: Record<string, string> = {
      num: String(key),
      sceneID: holding.bound ? holding.sceneID : "",
    };
    const params = Object.fromEntries(this.member.listParams.map((name) => [name, values[name]]));
    return [{ kind: "open", page: "sceneList", params }];
  }
}
