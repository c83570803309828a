// The model of the key mode screen `changemode`: which modes a key is offered, and the save. A
// confirm clears the bindings of the key's old mode at once and sends the mode request a second
// later; the save succeeds on the first status record of the device after that request that shows
// the key in the chosen mode. What the clearing removed stays removed, whatever follows.
import type { ControlMessage } from "@src/gateway/control";
import { keyUnbindMessage } from "@src/gateway/key-config";
import { KEY_MODE_BIND, KEY_MODE_SCENE, KEY_MODE_SWITCH, type KeyMode } from "@src/gateway/key-mode";
import { sceneUnbindMessage, type SceneUnbindMessage } from "@src/gateway/scene-binding";
import { currentModeOf, ModeSave, offeredModes } from "@src/panels/switches/mode-change";
import { EffectQueue } from "@src/kit/ports/effects";
import { TimerSet } from "@src/kit/waits/timers";
import { unanswered } from "@src/kit/waits/command-wait";
import { busy, CLOSE_BUSY, type KeyModeEffect } from "./effects";
import { doublePressEndpoint } from "./key-record";
import { COMMON_KEYS, type KeyModeMember } from "./members";
import { KeyScreenModel } from "./key-screen-model";

export const SAVE_TIMEOUT_MS = 10_000;
export const TIMEOUT_TOAST_MS = 2000;
export const SUCCESS_TOAST_MS = 1000;
/** The mode request follows the clearing messages after this long. */
export const MODE_REQUEST_DELAY_MS = 1000;

export const MODE_NAME_KEY: Record<KeyMode, string> = {
  [KEY_MODE_SWITCH]: COMMON_KEYS.modeSwitch,
  [KEY_MODE_BIND]: COMMON_KEYS.modeBind,
  [KEY_MODE_SCENE]: COMMON_KEYS.modeScene,
};

export type ChangeModeEffect = KeyModeEffect<ControlMessage | SceneUnbindMessage>;

export interface ChangeModeParams {
  epNum: string | null;
  epMode: string | null;
  epbindType?: string | null;
}

export class ChangeModeModel extends KeyScreenModel {
  /** The key, 0 when the address names none. */
  readonly key: number;
  /** The key's mode from the address; undefined for a value outside the three. */
  readonly current: KeyMode | undefined;
  readonly boundType: string;
  chosen: KeyMode | undefined;
  /** The save succeeded: the screen goes back, and a further confirm does nothing. */
  private saved = false;
  /** The mode request's wait for its record: only a record after the request counts, and one
   * after the time-out still completes it. */
  private readonly echo: ModeSave;
  /** Effects added outside a handler (the save's time-out) go to the runner the view gave. */
  private readonly fx: EffectQueue<ChangeModeEffect>;

  constructor(
    readonly member: KeyModeMember,
    params: ChangeModeParams,
    timers: TimerSet = new TimerSet(),
    /** Runs the effects of the save's time-out. */
    later: (effects: ChangeModeEffect[]) => void = () => {},
  ) {
    super();
    this.fx = new EffectQueue(later);
    this.echo = new ModeSave(
      timers,
      { timeOutMs: SAVE_TIMEOUT_MS, answerAfterModeCommand: true, lateRecordCounts: true },
      (send) => this.fx.add(send),
    );
    const key = Number(params.epNum);
    this.key = Number.isInteger(key) && key >= 1 && key <= member.keyCount ? key : 0;
    this.current = currentModeOf(params.epMode);
    this.boundType = params.epbindType ?? "";
  }

  /** Every mode but the current one (all three for a mode outside them). */
  offered(): KeyMode[] {
    return offeredModes(this.current);
  }

  /** The note under the current mode: which bindings a change removes; "" for switch mode. */
  noteKey(): string {
    if (this.current === KEY_MODE_BIND) return this.member.texts.bindNote;
    if (this.current === KEY_MODE_SCENE) return this.member.texts.sceneNote;
    return "";
  }

  choose(mode: KeyMode): void {
    if (this.offered().includes(mode)) this.chosen = mode;
  }

  /** Confirm; undefined when it did nothing (no choice, no device yet, a save under way). */
  confirm(): ChangeModeEffect[] | undefined {
    const { chosen, device } = this;
    // The scene bindings are cleared by messages that name the app.
    const ready =
      device !== undefined && this.key > 0 && (this.current !== KEY_MODE_SCENE || this.appID !== "");
    if (this.saving || chosen === undefined || !ready) return undefined;
    // This save's wait replaces any left from an earlier one; its time-out counts from the tap.
    this.echo.start(device, this.key, chosen, {
      answered: () => this.succeeded(),
      timedOut: () => this.timedOut(),
    })(MODE_REQUEST_DELAY_MS);
    return [busy(this.member.texts.saving), ...this.clearingMessages().map((m) => unanswered(m))];
  }

  /** The messages that remove what the key's old mode bound. */
  clearingMessages(): Array<ControlMessage | SceneUnbindMessage> {
    const device = this.device;
    if (!device) return [];
    if (this.current === KEY_MODE_SCENE) {
      return [
        sceneUnbindMessage(device, this.appID, this.key),
        sceneUnbindMessage(device, this.appID, doublePressEndpoint(this.key)),
      ];
    }
    if (this.current === KEY_MODE_BIND)
      return [
        keyUnbindMessage(device, this.member.modeClearAllTypes.includes(this.boundType) ? 0 : this.key),
      ];
    return [];
  }

  /** A confirm is being saved (further confirms wait for its answer or its time-out), or it was. */
  get saving(): boolean {
    return this.echo.active || this.saved;
  }

  /** A mode request awaits its record. */
  get awaiting(): boolean {
    return this.echo.pending;
  }

  /** A push: the save ends on a record of the device whose key shows the chosen mode. */
  receivePush(message: unknown): ChangeModeEffect[] {
    return this.fx.during(() => this.echo.heard(message));
  }

  private succeeded(): void {
    this.saved = true;
    // The toast leads one screen back, to the panel.
    this.fx.add(CLOSE_BUSY, {
      kind: "toast",
      key: COMMON_KEYS.saved,
      ms: SUCCESS_TOAST_MS,
      then: [{ kind: "back" }],
    });
  }

  private timedOut(): void {
    this.fx.add(CLOSE_BUSY, { kind: "toast", key: this.member.texts.timeOut, ms: TIMEOUT_TOAST_MS });
  }
}
