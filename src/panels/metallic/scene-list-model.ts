// The model of the scene chooser of a scene-mode key of the metallic switches: the list, the
// preselected scene, and the binding, whose wait ends in success only on the gateway's mode-1
// echo for this device and this key. What the one- and two-key screens and the three-key screen
// do differently is a `SceneListBehaviour`.
import { hasInt, intOf, sameInt, textOf } from "@src/gateway/by-value";
import type { DeviceRef } from "@src/gateway/control";
import { readSceneList } from "@src/gateway/read";
import {
  readSceneBindingEcho,
  sceneBindMessage,
  sceneUnbindMessage,
  SCENE_BIND,
  type SceneBindingEcho,
  type SceneBindMessage,
  type SceneUnbindMessage,
} from "@src/gateway/scene-binding";
import type { SceneListEntry } from "@src/gateway/status";
import { TimerSet } from "@src/kit/timers";
import { ListChooser } from "@src/panels/list-chooser-model";
import { KeyScreenModel } from "./key-screen-model";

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
  /** The wait starts at Done, or when the binding leaves. */
  waitFrom: "done" | "binding";
  /** Whether an echo of this device in mode 1 answers the binding of `sceneID` to `key`. */
  answers(echo: SceneBindingEcho, key: number, sceneID: string): boolean;
  /** Done works again once a binding has succeeded (else only after a time-out). */
  confirmAgainAfterSuccess: boolean;
}

/** The one- and two-key switches' scene chooser. */
export const METALLIC_SCENE_LIST: SceneListBehaviour = {
  texts: { binding: "switch_An_Binding", bound: "bindSuccessful", timeout: "overTime" },
  highestKey: Number.POSITIVE_INFINITY,
  unbindFirstMs: BIND_DELAY_MS,
  timeoutMs: SCENE_BIND_TIMEOUT_MS,
  waitFrom: "binding",
  answers: (echo, key) => echo.data.length > 0 && sameInt(echo.data[0].endpointNumber, key),
  confirmAgainAfterSuccess: false,
};

export interface SceneListEffects {
  send(message: SceneBindMessage | SceneUnbindMessage): void;
  showBusy(textKey: string): void;
  closeBusy(): void;
  succeed(textKey: string, then: () => void): void;
  /** The bottom toast for `ms`. */
  toast(textKey: string, ms: number): void;
  /** Closes the chooser: one screen back, or the host's `back`. */
  close(by: "history" | "host"): void;
}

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

  constructor(
    params: SceneListParams,
    private readonly effects: SceneListEffects,
    private readonly timers: TimerSet = new TimerSet(),
    private readonly behaviour: SceneListBehaviour = METALLIC_SCENE_LIST,
  ) {
    // The wait is for the gateway's echo of the binding.
    super(timers, true);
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

  /** Done; false when it did nothing. */
  confirm(): boolean {
    const { device, key, behaviour } = this;
    if (!device || key === 0) return false;
    const sceneID = this.list.confirm();
    if (sceneID === undefined) return false;
    this.effects.showBusy(behaviour.texts.binding);
    // The messages go out on their own schedule below; the wait only judges the echoes.
    const startWait = () =>
      this.wait.start({
        timeoutMs: behaviour.timeoutMs,
        judge: (push) => (this.answersBinding(push, device) ? true : undefined),
        onResult: () => this.bound(),
        onTimeout: () => this.timedOut(),
      });
    if (behaviour.waitFrom === "done") startWait();
    const bind = (appID: string) => {
      if (behaviour.waitFrom === "binding") startWait();
      this.effects.send(sceneBindMessage(device, appID, key, sceneID));
    };
    // The messages name the app; they wait for the app ID rather than going without.
    this.appIDWait.then((appID) => {
      const unbindFirstMs = behaviour.unbindFirstMs;
      if (unbindFirstMs === undefined) return bind(appID);
      this.effects.send(sceneUnbindMessage(device, appID, key));
      this.timers.after(unbindFirstMs, () => bind(appID));
    });
    return true;
  }

  receivePush(message: unknown): void {
    this.wait.receive(message);
  }

  /** The gateway's mode-1 echo for this device that answers the binding of the chosen scene to the key. */
  private answersBinding(message: unknown, device: DeviceRef): boolean {
    const echo = readSceneBindingEcho(message);
    if (!echo || echo.devID !== device.devID || echo.mode !== SCENE_BIND) return false;
    return this.behaviour.answers(echo, this.key, this.chooseSceneid);
  }

  private bound(): void {
    if (this.behaviour.confirmAgainAfterSuccess) this.list.end();
    this.effects.closeBusy();
    this.effects.succeed(this.behaviour.texts.bound, () => this.effects.close(this.closeBy));
  }

  /** The back arrow: closes the chooser as a success does; nothing is sent. */
  back(): void {
    this.effects.close(this.closeBy);
  }

  private timedOut(): void {
    this.appIDWait.cancel();
    this.effects.closeBusy();
    this.effects.toast(this.behaviour.texts.timeout, TIMEOUT_TOAST_MS);
    this.list.end();
  }
}
