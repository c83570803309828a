// The binding screen's model of the scene-key switches, without DOM: which row is chosen, what
// Confirm sends (each screen's bind and unbind forms), and the wait for the gateway's echo of the
// change.
import { sameInt } from "@src/gateway/by-value";
import { readDeviceRecord } from "@src/gateway/read-record";
import { readSceneList } from "@src/gateway/read-lists";
import type { SceneListEntry } from "@src/gateway/status";
import {
  oneKeyBind,
  oneKeyUnbind,
  readBindingEcho,
  SCENE_BIND,
  SCENE_UNBIND,
  switchBind,
  switchUnbind,
  type SceneKeyDevice,
} from "@src/panels/switches/scene-key/messages";
import { TimerSet } from "@src/kit/waits/timers";
import { startBehindBusy } from "@src/kit/waits/behind-busy";
import { CommandWait, unanswered } from "@src/kit/waits/command-wait";
import { EffectQueue } from "@src/kit/ports/effects";
import type { SceneKeyEffect } from "./effects";
import { sameSceneId } from "@src/panels/switches/scene-key/screen";
import { KEY, NO_SCENE, readDevice, type BindingMessage } from "./scene-key-model";

const REDRAW = { kind: "redraw" } as const;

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
