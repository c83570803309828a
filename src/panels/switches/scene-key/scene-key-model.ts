// The models of the scene-key switches, without DOM. `SceneKeyModel` is the main screen's: the
// device's record, name and offline state through the panel shell, the gateway's scenes, each key's bound scene from the binding
// query's reply (drawn against the scene list whichever of the two came last), and where a tap on
// a key leads. `KeyBindingModel` is the binding screen's: which row is chosen, what Confirm
// sends, and the wait for the gateway's echo of the change. Only the models talk to the host (through the effects the view gives them). What a
// member does its own way is its `KeySetRule`.
import { objectOf, sameInt, textOf } from "@src/gateway/by-value";
import type { MoreMenuDescription } from "@src/gateway/more-menu";
import { readDeviceRecord, readSceneList } from "@src/gateway/read";
import type { SceneListEntry } from "@src/gateway/status";
import { MASK_UNTIL_ONLINE, PanelShell, type NameRule } from "@src/panels/frame/panel-shell/shell-model";
import {
  CMD_BINDING_QUERY,
  CMD_SCENE_BINDING,
  oneKeyBind,
  oneKeyQuery,
  oneKeyUnbind,
  readBindingEcho,
  readBindingReply,
  SCENE_BIND,
  SCENE_UNBIND,
  switchBind,
  switchUnbind,
  type BindingEntry,
  type OneKeyBindMessage,
  type OneKeyQueryMessage,
  type OneKeyUnbindMessage,
  type SceneKeyDevice,
  type SwitchBindMessage,
  type SwitchUnbindMessage,
} from "@src/panels/switches/scene-key/messages";
import { TimerSet } from "@src/kit/waits/timers";
import { CommandWait, startBehindBusy, unanswered } from "@src/kit/waits/command-wait";
import { EffectQueue } from "@src/kit/ports/effects";
import type { SceneKeyEffect, SceneKeyPanelEffect } from "./effects";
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
 * switch: the reply's first entry draws the key whatever key it names, and only a listed scene is
 * mapped (a deleted one maps to "no scene"); otherwise each entry draws its own key, a later one
 * winning, and a key keeps an unlisted scene in its map, so that the binding screen opens on it
 * with no row chosen. `emptyFromMain`: a tap while the gateway lists no scene opens the no-scene
 * screen from the main screen. `firstLook`: how the keys stand until the first binding reply
 * draws them, and for good when none comes: the unbound look, or blank (no picture, no text).
 */
export type KeySetRule = {
  keys: number;
  firstEntryOnly: boolean;
  emptyFromMain: boolean;
  firstLook: "unbound" | "blank";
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

const REDRAW = { kind: "redraw" } as const;

function readDevice(record: { gwID: string; devID: string; appID?: string }): SceneKeyDevice {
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

  /** Clears every key to the no-scene look, and its map to "no scene". */
  clearContent(): void {
    this.looks = this.keyNames.map(() => ({ bound: false }));
    for (const key of this.keyNames) this.bindMap[key] = NO_SCENE;
  }

  /**
   * The member's key an entry names: exactly one of the texts "1" to n (the number 1 or "01"
   * names none); the one-key switch's key by its value.
   */
  private keyOf(endpointNumber: unknown): string | undefined {
    return this.rule.firstEntryOnly
      ? this.keyNames.find((k) => sameInt(endpointNumber, k))
      : this.keyNames.find((k) => k === endpointNumber);
  }

  /** Records a key's scene; an entry for no key of the member changes nothing. */
  bindMapSet(endpointNumber: unknown, sceneID: string): void {
    const key = this.keyOf(endpointNumber);
    if (key) this.bindMap[key] = sceneID;
  }

  /**
   * Draws a binding reply. Every reply first resets every key (map and look); then the one-key
   * switch takes its first entry, mapping only a scene the gateway still lists, and the others
   * take each entry for their keys in order. The panel shell draws after it.
   */
  private drawReply(data: BindingEntry[]): SceneKeyMainEffect[] {
    this.lastReply = data;
    this.clearContent();
    const entries = this.rule.firstEntryOnly ? data.slice(0, 1) : data;
    for (const entry of entries) {
      const key = this.keyOf(entry.endpointNumber);
      const index = this.rule.firstEntryOnly ? 0 : key === undefined ? -1 : this.keyNames.indexOf(key);
      if (index < 0) continue;
      const scene = this.scenes.find((s) => sameSceneId(s.sceneID, entry.sceneID));
      if (scene) {
        this.bindMapSet(entry.endpointNumber, scene.sceneID);
        this.looks[index] = { bound: true, sceneName: scene.sceneName, sceneIcon: scene.sceneIcon };
      } else {
        this.looks[index] = { bound: false };
        if (!this.rule.firstEntryOnly) this.bindMapSet(entry.endpointNumber, entry.sceneID);
      }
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
      },
    ];
  }
}

/** The binding screen's effects: those of the scene switches' list, with the scene keys' messages;
 * "done" is the change made, back to the main screen. */
export type KeyBindingEffect = SceneKeyEffect<BindingMessage>;

/** How a screen writes its bind and unbind messages. */
export interface BindingForms {
  bind(device: SceneKeyDevice, endpointNumber: string, sceneID: string): BindingMessage;
  unbind(device: SceneKeyDevice, endpointNumber: string): BindingMessage;
}

/** The scene keys' forms: the unbind carries no app ID. */
export const KEY_SET_FORMS: BindingForms = { bind: oneKeyBind, unbind: oneKeyUnbind };
/** The older switches' forms: the device ID first, and the app ID in the unbind too. */
export const APP_ID_FORMS: BindingForms = { bind: switchBind, unbind: switchUnbind };

/** How long a change waits for the key's "513" echo before the time-out text. */
export const ECHO_TIMEOUT_MS = 15_000;

/**
 * How Confirm goes. "awaitsEcho": the change goes out behind the busy prompt and the main screen
 * comes back with the key's echo of that change (on this gateway), or the time-out text shows.
 * "returns": the change goes out and the main screen comes back at once. "bindAwaitsEcho": a
 * bind goes out behind the busy prompt with its time-out, a release without either, and an echo
 * of either change for the key, from this device on any gateway, brings the main screen back.
 */
export type ConfirmWay = "awaitsEcho" | "returns" | "bindAwaitsEcho";

export interface KeyBindingOptions {
  confirm?: ConfirmWay;
  forms?: BindingForms;
  /** The screen's timers, cleared when it leaves. */
  timers?: TimerSet;
  timeoutMs?: number;
  /** Runs the effects of the wait's time-out. */
  later?: (effects: KeyBindingEffect[]) => void;
}

export class KeyBindingModel {
  device?: SceneKeyDevice;
  readonly endPointNum: string;
  /** The chosen row: a scene ID, or "-1" for the not-bound row. */
  bindSceneID: string;
  scenes: SceneListEntry[] = [];
  /** Whether the host has answered with a list. */
  scenesAnswered = false;
  private readonly forms: BindingForms;
  /** The wait for the key's echo of the change asked for (its "513" mode). */
  private readonly echo: CommandWait<unknown, { device: SceneKeyDevice; mode: number }>;
  /** A release's wait for the echo, without a prompt or a time-out ("bindAwaitsEcho"). */
  private readonly release: CommandWait<unknown, { device: SceneKeyDevice; mode: number }>;
  private readonly way: ConfirmWay;
  private readonly fx: EffectQueue<KeyBindingEffect>;

  constructor(params: { endPointNum: string; bindSceneID: string }, options: KeyBindingOptions = {}) {
    this.fx = new EffectQueue(options.later);
    // The switch has one key; an address without one means it.
    this.endPointNum = params.endPointNum || KEY;
    this.bindSceneID = params.bindSceneID || NO_SCENE;
    this.forms = options.forms ?? KEY_SET_FORMS;
    this.way = options.confirm ?? "awaitsEcho";
    const ends = (push: unknown, { device, mode }: { device: SceneKeyDevice; mode: number }) =>
      this.keyEcho(push, device, mode) || undefined;
    const timers = options.timers ?? new TimerSet();
    this.echo = new CommandWait(timers, { ends, timeOut: { ms: options.timeoutMs ?? ECHO_TIMEOUT_MS } });
    this.release = new CommandWait(timers, { ends, timeOut: "none" });
  }

  /**
   * A push is the gateway's echo of a change of this key: of the change asked for (`mode`), on
   * the device's gateway; or, on a screen that follows every echo of its key ("bindAwaitsEcho"),
   * of either change, on any gateway.
   */
  private keyEcho(push: unknown, device: SceneKeyDevice, mode: number): boolean {
    const echo = readBindingEcho(push);
    if (!echo || echo.devID !== device.devID) return false;
    const anyChange = this.way === "bindAwaitsEcho";
    if (!anyChange && echo.gwID !== device.gwID) return false;
    if (!sameInt(echo.key, this.endPointNum)) return false;
    return anyChange ? echo.mode === SCENE_BIND || echo.mode === SCENE_UNBIND : echo.mode === mode;
  }

  receiveDevice(raw: unknown): KeyBindingEffect[] {
    const record = readDeviceRecord(raw);
    if (!record || this.device) return [];
    this.device = readDevice(record);
    return [{ kind: "listen" }, { kind: "requestScenes" }];
  }

  /** The scene list: an answer that is a list replaces the rows; any other answer leaves them. */
  receiveScenes(raw: unknown): KeyBindingEffect[] {
    if (!Array.isArray(raw) && typeof raw !== "string") return [];
    this.scenes = readSceneList(raw);
    this.scenesAnswered = true;
    return [REDRAW];
  }

  /** The host has answered with scenes: the rows, the not-bound row and Confirm show. */
  get hasScenes(): boolean {
    return this.scenes.length > 0;
  }

  get notBoundChosen(): boolean {
    return this.bindSceneID === NO_SCENE;
  }

  isChosen(sceneID: string): boolean {
    return !this.notBoundChosen && sameSceneId(sceneID, this.bindSceneID);
  }

  choose(sceneID: string): KeyBindingEffect[] {
    this.bindSceneID = sceneID;
    return [REDRAW];
  }

  chooseNotBound(): KeyBindingEffect[] {
    this.bindSceneID = NO_SCENE;
    return [REDRAW];
  }

  /** A change is waiting for its echo behind the busy prompt. */
  get busy(): boolean {
    return this.echo.active;
  }

  /**
   * A choice that can be sent: not bound, or a scene of the list. Waiting for the echo, a key
   * whose scene the gateway no longer lists (a deleted scene) opens with no row chosen, and is
   * never bound to it again; a screen of the other ways sends the key's present binding again.
   */
  get confirmable(): boolean {
    if (this.way !== "awaitsEcho") return true;
    return this.notBoundChosen || this.scenes.some((s) => sameSceneId(s.sceneID, this.bindSceneID));
  }

  /**
   * Confirm, the way the screen's options name (`ConfirmWay`): on a wait without the echo the
   * time-out text shows and the screen stays, to be confirmed again. Nothing goes out before the
   * record, and waiting for the echo nothing without a choice or while a change is under way.
   */
  confirm(): KeyBindingEffect[] {
    const device = this.device;
    if (!device || !this.confirmable || (this.way === "awaitsEcho" && this.echo.active)) return [];
    const unbind = this.notBoundChosen;
    const message = unbind
      ? this.forms.unbind(device, this.endPointNum)
      : this.forms.bind(device, this.endPointNum, this.bindSceneID);
    const mode = unbind ? SCENE_UNBIND : SCENE_BIND;
    if (this.way === "returns") return [unanswered(message), { kind: "done" }];
    if (this.way === "bindAwaitsEcho" && unbind)
      return this.fx.during(() => {
        const awaits = this.release.start(
          { device, mode },
          { answered: () => this.fx.add({ kind: "done" }) },
        );
        this.fx.add(awaits.send(message));
      });
    return this.fx.during(() => {
      const awaits = startBehindBusy(this.echo, (...effects) => this.fx.add(...effects), { device, mode });
      this.fx.add(awaits.send(message));
    });
  }

  /**
   * A push: the awaited echo ends its wait. A screen that follows every echo of its key
   * ("bindAwaitsEcho") also goes back to the main screen on one it awaits no more (after the
   * time-out) or never asked for (a change made elsewhere).
   */
  receivePush(raw: unknown): KeyBindingEffect[] {
    return this.fx.during(() => {
      if (this.echo.heard(raw) || this.release.heard(raw)) return;
      const device = this.device;
      if (this.way === "bindAwaitsEcho" && device && this.keyEcho(raw, device, SCENE_BIND))
        this.fx.add({ kind: "busy", shown: false }, { kind: "done" });
    });
  }
}
