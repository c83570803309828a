// The model of the scene chooser of a scene-mode key of the metallic switches: the list, the
// preselected scene, and the binding, whose wait ends in success on the gateway's mode-1 echo for
// this device that names any key. What the one- and two-key screens and the three-key screen
// do differently is a `SceneListBehaviour`, which each member of the family names.
import { hasInt, intOf, textOf } from "@src/gateway/by-value";
import type { DeviceRef } from "@src/gateway/control";
import { readSceneList } from "@src/gateway/read-lists";
import {
  readSceneBindingEcho,
  sceneBindMessage,
  sceneUnbindMessage,
  SCENE_BIND,
  type SceneBindMessage,
  type SceneUnbindMessage,
} from "@src/gateway/scene-binding";
import type { SceneListEntry } from "@src/gateway/status";
import { EffectQueue } from "@src/kit/ports/effects";
import { TimerSet } from "@src/kit/waits/timers";
import { CommandWait, type AwaitedAnswer, unanswered } from "@src/kit/waits/command-wait";
import { ListChooser } from "@src/kit/rows/list-chooser-model";
import { CLOSE_BUSY, type MetallicEffect } from "./effects";
import { KeyScreenModel } from "./key-screen-model";
import type { KeyScreenWay } from "./plugin";

export const BIND_DELAY_MS = 500;
export const SCENE_BIND_TIMEOUT_MS = 100_000;
export const TIMEOUT_TOAST_MS = 2000;

/** What one plug-in's scene chooser does its own way. */
export interface SceneListBehaviour {
  /** The language keys of its busy, success and time-out texts. */
  texts: { binding: string; bound: string; timeout: string };
  /** The highest key the address may name; a key outside 1 to this makes Done do nothing. */
  highestKey: number;
  /** The key's scene unbinding goes first and the binding this long after it; undefined: no unbinding. */
  unbindFirstMs: number | undefined;
  timeoutMs: number;
  /** After the time-out's text an echo still completes the binding for this much longer; then the
   * wait ends with the time-out's text again. */
  lateEchoesForMs?: number;
  /** The wait starts at Done, or when the binding leaves. */
  waitFrom: "done" | "binding";
  /** Done works again once a binding has succeeded (else only after a time-out). */
  confirmAgainAfterSuccess: boolean;
  /** An echo of the device of another mode than 1 ends the wait too, with no text (else only the
   * mode-1 echo ends it). */
  anyModeEnds?: boolean;
}

/** The one- and two-key switches' scene chooser. */
export const METALLIC_SCENE_LIST: SceneListBehaviour = {
  texts: { binding: "switch_An_Binding", bound: "bindSuccessful", timeout: "overTime" },
  highestKey: Number.POSITIVE_INFINITY,
  unbindFirstMs: BIND_DELAY_MS,
  timeoutMs: SCENE_BIND_TIMEOUT_MS,
  waitFrom: "binding",
  confirmAgainAfterSuccess: false,
};

/**
 * The three-key switch's scene chooser: its own texts, keys 1 to 3, the binding goes at once
 * without an unbinding first, and the wait of 10 s starts at Finish (an echo up to 60 s still binds).
 */
export const THREE_KEY_SCENE_LIST: SceneListBehaviour = {
  texts: { binding: "switch_Ao_Binding", bound: "switch_Ao_BindingSuc", timeout: "switch_Ao_timeout" },
  highestKey: 3,
  unbindFirstMs: undefined,
  timeoutMs: 10_000,
  // The busy toast ends at 10 s, the wait for the echo at 60 s.
  lateEchoesForMs: 50_000,
  waitFrom: "done",
  confirmAgainAfterSuccess: true,
  anyModeEnds: true,
};

/** Each way of the members' key screens: its scene chooser. */
export const SCENE_LIST_WAYS: Readonly<Record<KeyScreenWay, SceneListBehaviour>> = {
  "one-or-two-key": METALLIC_SCENE_LIST,
  "three-key": THREE_KEY_SCENE_LIST,
};

export type SceneListEffect = MetallicEffect<SceneBindMessage | SceneUnbindMessage>;

export interface SceneListParams {
  epNum: string;
  sceneID: string;
  pageMode: string;
  /** The key from the store area "Token_Ao", read when `epNum` is "null". */
  storedEpNum?: string | null;
}

export class SceneListModel extends KeyScreenModel {
  /** The key, or 0 when the address names none the switch has. */
  readonly key: number;
  readonly bindingSceneid: string;
  readonly closeBy: "history" | "host";
  /** The scenes, the chosen one, and Done held until its answer or time-out. */
  private readonly list = new ListChooser<SceneListEntry>({ idOf: (scene) => scene.sceneID });

  private readonly fx: EffectQueue<SceneListEffect>;
  /** The wait for the gateway's echo of the binding of the switch on show. */
  protected readonly wait: CommandWait<unknown, DeviceRef>;
  /** The mode of the echo that ended the wait. */
  private answeredMode: number | undefined;

  constructor(
    params: SceneListParams,
    private readonly timers: TimerSet = new TimerSet(),
    private readonly behaviour: SceneListBehaviour = METALLIC_SCENE_LIST,
    /** Runs the effects of the messages' timers, of a late app ID and of the wait's time-out. */
    later: (effects: SceneListEffect[]) => void = () => {},
  ) {
    super(true);
    this.fx = new EffectQueue(later);
    this.wait = new CommandWait(timers, {
      ends: (push, device) => (this.answersBinding(push, device) ? true : undefined),
      timeOut: { ms: behaviour.timeoutMs },
      late: behaviour.lateEchoesForMs === undefined ? "ignore" : { completeForMs: behaviour.lateEchoesForMs },
    });
    const ep = params.epNum === "null" ? textOf(params.storedEpNum) : params.epNum;
    const key = hasInt(ep) ? intOf(ep) : 0;
    this.key = key >= 1 && key <= behaviour.highestKey ? key : 0;
    this.bindingSceneid = params.sceneID;
    this.closeBy = params.pageMode === "0" ? "history" : "host";
  }

  get scenes(): readonly SceneListEntry[] {
    return this.list.rows;
  }

  get arrSceneid(): string[] {
    return this.list.ids;
  }

  /** The chosen scene's ID; "" while none is chosen. */
  get chooseSceneid(): string {
    return this.list.selected ?? "";
  }

  /** The host's scene list: builds the list (clearing the choice), then preselects. */
  receiveScenes(list: unknown): void {
    this.list.setRows(readSceneList(list));
    this.list.selected = undefined;
    const first = this.scenes[0]?.sceneID ?? "";
    this.selectItem(this.bindingSceneid === "null" ? first : this.bindingSceneid);
  }

  /** Marks a scene as chosen when the list holds it; "" and "null" mark nothing. */
  selectItem(sceneID: string): void {
    if (sceneID !== "" && sceneID !== "null") this.list.select(sceneID);
  }

  /** A tap on a row. */
  itemOnClick(sceneID: string): void {
    if (sceneID !== this.chooseSceneid) this.selectItem(sceneID);
  }

  /** Done shows once a scene is chosen. */
  get doneShown(): boolean {
    return this.chooseSceneid !== "";
  }

  /** Done; undefined when it did nothing. */
  confirm(): SceneListEffect[] | undefined {
    const { device, key } = this;
    if (!device || key === 0) return undefined;
    const sceneID = this.list.confirm();
    if (sceneID === undefined) return undefined;
    return this.fx.during(() => this.bindScene(device, key, sceneID));
  }

  private bindScene(device: DeviceRef, key: number, sceneID: string): void {
    const behaviour = this.behaviour;
    this.fx.add({ kind: "busy", key: behaviour.texts.binding });
    // The messages go out on their own schedule below; the wait only judges the echoes, and the
    // binding carries it. The unbinding before it awaits nothing of its own.
    const startWait = (): AwaitedAnswer =>
      this.wait.start(device, {
        answered: () => this.bound(),
        timedOut: () => this.timedOut(),
        lateWindowClosed: () => this.lateWindowClosed(),
      });
    const fromDone = behaviour.waitFrom === "done" ? startWait() : undefined;
    const bind = (appID: string) => {
      const awaits = fromDone ?? startWait();
      this.fx.add(awaits.send(sceneBindMessage(device, appID, key, sceneID)));
    };
    // The messages name the app; they wait for the app ID rather than going without.
    this.appIDWait.then((appID) => {
      const unbindFirstMs = behaviour.unbindFirstMs;
      if (unbindFirstMs === undefined) return bind(appID);
      this.fx.add(unanswered(sceneUnbindMessage(device, appID, key)));
      this.timers.after(unbindFirstMs, () => bind(appID));
    });
  }

  receivePush(message: unknown): SceneListEffect[] {
    return this.fx.during(() => this.wait.heard(message));
  }

  /** The gateway's mode-1 echo for this device, naming a key, answers the binding (an echo of any
   * mode where the behaviour says so). */
  private answersBinding(message: unknown, device: DeviceRef): boolean {
    const echo = readSceneBindingEcho(message);
    if (echo === undefined || echo.devID !== device.devID || echo.data.length === 0) return false;
    if (echo.mode !== SCENE_BIND && !this.behaviour.anyModeEnds) return false;
    this.answeredMode = echo.mode;
    return true;
  }

  private bound(): void {
    if (this.behaviour.confirmAgainAfterSuccess) this.list.end();
    // An echo of another mode only ends the wait.
    if (this.answeredMode !== SCENE_BIND) return this.fx.add(CLOSE_BUSY);
    this.fx.add(CLOSE_BUSY, {
      kind: "succeed",
      key: this.behaviour.texts.bound,
      then: [{ kind: "close", by: this.closeBy }],
    });
  }

  /** The back arrow: closes the chooser as a success does; nothing is sent. */
  back(): SceneListEffect[] {
    return [{ kind: "close", by: this.closeBy }];
  }

  /** The wait for a late echo ends: the time-out's text once more. */
  private lateWindowClosed(): void {
    this.fx.add(CLOSE_BUSY, { kind: "toast", key: this.behaviour.texts.timeout, ms: TIMEOUT_TOAST_MS });
  }

  private timedOut(): void {
    this.appIDWait.cancel();
    this.fx.add(CLOSE_BUSY, { kind: "toast", key: this.behaviour.texts.timeout, ms: TIMEOUT_TOAST_MS });
    this.list.end();
  }
}
