// The model of a scene switch's device screen, without DOM: the device's record, name and offline
// mask through the panel shell, when the binding query goes out, and how each binding reply draws
// the keys. The view draws `keys` and carries out the effects.
import { hasInt, objectOf } from "@src/gateway/by-value";
import { readSceneList } from "@src/gateway/read-lists";
import type { SceneListEntry } from "@src/gateway/status";
import {
  MASK_UNTIL_USABLE,
  NAME_TYPE_UNTIL_NAMED,
  PanelShell,
  type NameRule,
} from "@src/panels/frame/panel-shell/shell-model";
import type { TimerSet } from "@src/kit/waits/timers";
import { unanswered } from "@src/kit/waits/command-wait";
import type { SceneSwitchMember } from "./members";
import {
  CMD_BINDING_QUERY,
  readBindingReply,
  switchQuery,
  type BindingEntry,
  type SceneKeyDevice,
  type SwitchQueryMessage,
} from "./messages";
import { sameSceneId } from "./screen";
import { EffectQueue } from "@src/kit/ports/effects";
import type { SceneKeyPanelEffect } from "./effects";

/** The type's name until a push names the device (the record's name is not shown), every name
 * read as a record's: the two-key switches. */
export const NAME_TYPE_UNTIL_PUSHED: NameRule = {
  names: (naming) => naming.kind !== "record",
  renameAsRecord: true,
  typeUntilNamed: true,
};

/** What a key holds: no scene, or the bound scene's ID (with its name and icon on the four-key switch). */
export type KeyHolding =
  { bound: false } | { bound: true; sceneID: string; sceneName?: string; sceneIcon?: string };

export type SwitchPanelEffect = SceneKeyPanelEffect<SwitchQueryMessage, "sceneList.html">;

export class SwitchPanelModel {
  readonly shell: PanelShell;
  appID = "";
  /** Key number to what it holds; every key starts unbound. */
  readonly keys: Record<number, KeyHolding> = {};
  /** A binding reply has drawn the keys. */
  bindingsIn = false;
  /** The last binding reply, drawn again with the next scene list (four-key switch). */
  private pending?: BindingEntry[];
  /** The last scene list the host answered. */
  private scenes?: SceneListEntry[];
  private readonly fx = new EffectQueue<SwitchPanelEffect>();

  constructor(
    readonly member: SceneSwitchMember,
    timers?: TimerSet,
  ) {
    this.shell = new PanelShell(timers, {
      mask: MASK_UNTIL_USABLE,
      // The two-key switches take no name from the record, only from pushes.
      naming: member.nameFromRecord ? NAME_TYPE_UNTIL_NAMED : NAME_TYPE_UNTIL_PUSHED,
      modelessKeepsMask: true,
    });
    this.clearKeys();
  }

  private clearKeys(): void {
    for (let key = 1; key <= this.member.keyCount; key++) this.keys[key] = { bound: false };
  }

  /** The device the binding messages name, once its record is in. */
  get device(): SceneKeyDevice | undefined {
    const device = this.shell.device;
    return device && { gwID: device.gwID, devID: device.devID, appID: this.appID };
  }

  get offline(): boolean {
    return this.shell.offline;
  }

  /** The record; the shell follows the pushes after it. */
  receiveDevice(raw: unknown): SwitchPanelEffect[] {
    if (this.shell.device) return [];
    const record = this.shell.deviceInfo(raw);
    if (!record) return [];
    this.appID = record.appID ?? "";
    return this.fx.during(() => {
      this.queryWhenUsable(record.mode);
    });
  }

  /** A usable mode (one that unmasks) asks for the bindings. */
  private queryWhenUsable(mode: number): void {
    const device = this.device;
    if (device && MASK_UNTIL_USABLE(mode, true) === false) this.fx.add(unanswered(switchQuery(device)));
  }

  receivePush(raw: unknown): SwitchPanelEffect[] {
    return this.fx.during(() => this.push(raw));
  }

  private push(raw: unknown): void {
    const push = this.shell.push(raw);
    if (!push) return;
    if (push.kind === "other") {
      if (push.push.cmd === CMD_BINDING_QUERY) this.bindingReply(push.push);
      return;
    }
    // Every status push of a usable mode asks again; one without a mode only names.
    if (push.kind === "status" && hasInt(objectOf(raw)?.mode)) this.queryWhenUsable(push.record.mode);
  }

  /** A binding reply is drawn at once against the scenes in hand, and the scenes are asked anew
   * for it: their answer draws it again. */
  private bindingReply(reply: unknown): void {
    const data = readBindingReply(reply)?.data ?? [];
    if (!this.member.showsScenes) return this.drawKeys(data);
    this.pending = data;
    if (this.scenes) this.drawKeys(data, this.scenes);
    this.fx.add({ kind: "requestScenes" });
  }

  /** The scene list: the last binding reply is drawn against it. */
  receiveScenes(raw: unknown): SwitchPanelEffect[] {
    const scenes = readSceneList(raw);
    this.scenes = scenes;
    const pending = this.pending;
    return pending ? this.fx.during(() => this.drawKeys(pending, scenes)) : [];
  }

  /**
   * Every reply sets every key: a listed key holds its scene (on the four-key switch only a scene
   * the gateway still lists), the others none.
   */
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
    return [{ kind: "open", page: "sceneList.html", params }];
  }
}
