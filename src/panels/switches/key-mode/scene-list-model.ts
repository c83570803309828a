// The model of the key scene list `sceneList`: the gateway's scenes under a "no scene" row, one
// selection for the single press and one for the double press of the key, and the save that
// writes both presses with "513" messages and waits for the gateway's echo of each.
import { isNull, textOf } from "@src/gateway/by-value";
import { readSceneList } from "@src/gateway/read-lists";
import {
  readSceneBindingEcho,
  SCENE_BIND,
  SCENE_UNBIND,
  sceneBindMessage,
  sceneUnbindMessage,
  type SceneBindMessage,
  type SceneUnbindMessage,
} from "@src/gateway/scene-binding";
import type { SceneListEntry } from "@src/gateway/status";
import { TimerSet } from "@src/kit/waits/timers";
import { CommandWait } from "@src/kit/waits/command-wait";
import { busy, CLOSE_BUSY, type KeyModeEffect } from "./effects";
import { ListChooser } from "@src/kit/rows/list-chooser-model";
import { doublePressEndpoint } from "./key-record";
import { COMMON_KEYS, type KeyModeMember } from "./members";
import { KeyScreenModel } from "./key-screen-model";

export const GUARD_TIMEOUT_MS = 10_000;
export const ECHO_TIMEOUT_MS = 60_000;
export const TIMEOUT_TOAST_MS = 2000;
export const SUCCESS_TOAST_MS = 1000;

/** The no-scene row's scene ID. */
export const NO_SCENE = "";
/** The bound single press that stands for the list's first scene. */
const FIRST_SCENE = "null";

export type Press = "once" | "twice";

export type SceneListEffect = KeyModeEffect<SceneBindMessage | SceneUnbindMessage>;

export interface SceneListParams {
  pageMode: string | null;
  epNum: string | null;
  sceneID: string | null;
  sceneID_D: string | null;
  /** The key from the store, for an address without `epNum`. */
  storedEpNum?: string | null;
}

export class SceneListModel extends KeyScreenModel {
  /** The key, 0 when neither the address nor the store names one. */
  readonly key: number;
  readonly closeBy: "history" | "host";
  /** The list with its choice for each press; the no-scene row ("") runs no scene. */
  private readonly lists: Record<Press, ListChooser<SceneListEntry>>;
  active: Press = "once";
  /** The list has been drawn: rows and tabs act from now on. */
  drawn = false;
  /** A listed row has been marked: the confirm button shows from then on. */
  private rowMarked = false;
  /** The save succeeded: the screen leaves, and a confirm is ignored. */
  private saved = false;
  /** A save is under way and not yet timed out (10 s): a confirm is ignored. No answer ends it. */
  private readonly guardWait: CommandWait;
  /** The echoes the save still awaits, one wait per message sent (by its endpoint); they outlast
   * the guard, to 60 s. */
  private readonly echoes: CommandWait<number, number>;

  constructor(
    readonly member: KeyModeMember,
    params: SceneListParams,
    timers: TimerSet = new TimerSet(),
    /** Runs the effects of a save's time-outs. */
    later: (effects: SceneListEffect[]) => void = () => {},
  ) {
    super();
    this.guardWait = new CommandWait(timers, { ends: [], timeOut: { ms: GUARD_TIMEOUT_MS } }, () =>
      later(this.timeOutToast()),
    );
    // Echoes are not matched to the messages: any echo of the device answers the oldest one.
    this.echoes = new CommandWait(
      timers,
      { ends: () => true, timeOut: { ms: ECHO_TIMEOUT_MS } },
      // The first endpoint's time-out ends the save; the other's is dropped with it.
      () => {
        this.echoes.cancel();
        later(this.timedOutEffects());
      },
    );
    const ep = isNull(params.epNum) ? params.storedEpNum : params.epNum;
    const key = Number(ep);
    this.key = Number.isInteger(key) && key >= 1 && key <= member.keyCount ? key : 0;
    this.closeBy = params.pageMode === "0" ? "history" : "host";
    const list = (sceneID: string | null) =>
      new ListChooser<SceneListEntry>(
        { idOf: (scene) => scene.sceneID, noneId: NO_SCENE },
        isNull(sceneID) ? NO_SCENE : textOf(sceneID),
      );
    this.lists = { once: list(params.sceneID), twice: list(params.sceneID_D) };
  }

  /** The endpoint a press of the key is bound under. */
  endpoint(press: Press): string {
    return press === "once" ? String(this.key) : doublePressEndpoint(this.key);
  }

  get waiting(): boolean {
    return this.echoes.pending;
  }

  /** A save is under way and not yet timed out, or it succeeded: a confirm is ignored. */
  get guard(): boolean {
    return this.guardWait.active || this.saved;
  }

  /**
   * The gateway's scenes. The single press bound to the text "null" takes the first scene. A
   * selection whose scene the list does not hold (a bound scene that was deleted) stays as it is:
   * no row is marked for it, and a save binds it again unless the user picks a row.
   */
  receiveScenes(value: unknown): void {
    const scenes = readSceneList(value);
    for (const list of Object.values(this.lists)) list.setRows(scenes);
    if (scenes.length === 0) return;
    const once = this.lists.once;
    if (once.selected === FIRST_SCENE) once.selected = scenes[0].sceneID;
    this.drawn = true;
    this.noteMarked();
  }

  /** The confirm button shows once a row of the list has been marked, and stays. */
  get confirmShown(): boolean {
    return this.rowMarked;
  }

  private noteMarked(): void {
    const marked = this.marked;
    if (marked !== undefined && this.lists[this.active].holds(marked)) this.rowMarked = true;
  }

  get scenes(): readonly SceneListEntry[] {
    return this.lists.once.rows;
  }

  /** The selection of each press; "" runs no scene. */
  get selection(): Record<Press, string> {
    return { once: this.lists.once.selected ?? NO_SCENE, twice: this.lists.twice.selected ?? NO_SCENE };
  }

  /** The row IDs in list order: the no-scene row first. */
  get rowIDs(): string[] {
    return this.lists.once.ids;
  }

  /** The marked row: the active press's selection, once the list is drawn. */
  get marked(): string | undefined {
    return this.drawn ? this.selection[this.active] : undefined;
  }

  tapRow(sceneID: string): void {
    if (this.drawn && this.lists[this.active].select(sceneID)) this.noteMarked();
  }

  tapTab(press: Press): void {
    if (!this.drawn) return;
    this.active = press;
    this.noteMarked();
  }

  /** The confirm: both presses are written, the active tab's first; undefined when it did nothing. */
  confirm(): SceneListEffect[] | undefined {
    const device = this.device;
    if (this.guard || !this.drawn || !device || this.appID === "" || this.key === 0) return undefined;
    // A save's waits end with it: a new save never inherits them.
    this.echoes.cancel();
    this.guardWait.start();
    const effects: SceneListEffect[] = [busy(this.member.texts.sceneBusy)];
    const other: Press = this.active === "once" ? "twice" : "once";
    for (const press of [this.active, other]) {
      const endpoint = this.endpoint(press);
      const sceneID = this.selection[press];
      if (sceneID === NO_SCENE) {
        const awaits = this.echoes.start(SCENE_UNBIND, { key: Number(endpoint) });
        effects.push(
          busy(this.member.texts.sceneUnbindBusy),
          awaits.send(sceneUnbindMessage(device, this.appID, endpoint)),
        );
      } else {
        const awaits = this.echoes.start(SCENE_BIND, { key: Number(endpoint) });
        effects.push(awaits.send(sceneBindMessage(device, this.appID, endpoint, sceneID)));
      }
    }
    return effects;
  }

  private timeOutToast(): SceneListEffect[] {
    return this.echoes.pending ? this.timedOutEffects() : [];
  }

  private timedOutEffects(): SceneListEffect[] {
    return [CLOSE_BUSY, { kind: "toast", key: this.member.texts.timeOut, ms: TIMEOUT_TOAST_MS }];
  }

  /** A push: an echo of this device, whatever its mode and endpoint, counts for one message. */
  receivePush(message: unknown): SceneListEffect[] {
    if (!this.echoes.pending || !this.device) return [];
    const echo = readSceneBindingEcho(message);
    if (!echo || echo.devID !== this.device.devID || echo.data.length === 0) return [];
    if (!this.echoes.heard(echo.mode, this.echoes.pendingKeys[0])) return [];
    if (this.echoes.pending) return [CLOSE_BUSY];
    this.guardWait.cancel();
    this.saved = true;
    // The leaving after the toast is a step back in the web view (or the host's back).
    const leave: SceneListEffect = this.closeBy === "history" ? { kind: "back" } : { kind: "hostBack" };
    return [CLOSE_BUSY, { kind: "toast", key: COMMON_KEYS.saved, ms: SUCCESS_TOAST_MS, then: [leave] }];
  }

  back(): SceneListEffect[] {
    return [this.closeBy === "history" ? { kind: "back" } : { kind: "hostBack" }];
  }
}
