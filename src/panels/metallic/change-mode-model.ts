// The model of the key-mode change screen of the metallic switches: which modes a key is
// offered, and the confirmation: undo what the current mode bound, a moment later the mode
// command, then a wait of 10 s that ends in success only on a status record of the device that
// shows the key in the new mode. What the one- and two-key screens and the three-key screen do
// differently is a `ChangeModeBehaviour`, which each member of the family names.
import { hasInt, intOf, objectOf, textOf } from "@src/gateway/by-value";
import { CMD_STATUS, type DeviceRef } from "@src/gateway/control";
import { keyModeMessage } from "@src/gateway/key-config";
import { KEY_MODE_BIND, KEY_MODE_SCENE, KEY_MODE_SWITCH, type KeyMode } from "@src/gateway/key-mode";
import { readDeviceRecord } from "@src/gateway/read";
import { EffectQueue } from "@src/kit/effects";
import { TimerSet } from "@src/kit/timers";
import { CLOSE_BUSY, LEAVE, type MetallicEffect } from "./effects";
import { METALLIC_CHANGE_MODE, type ChangeModeBehaviour } from "./key-screen-behaviours";
import { KeyScreenModel } from "./key-screen-model";

export const CHANGE_MODE_TIMEOUT_MS = 10_000;

/** The rows of the screen, top to bottom. */
export const MODE_ROWS: readonly KeyMode[] = [KEY_MODE_SWITCH, KEY_MODE_BIND, KEY_MODE_SCENE];

/** The hint under the current mode: the language key, or a single blank. */
export function hintKeyOf(
  mode: KeyMode | undefined,
  behaviour: ChangeModeBehaviour = METALLIC_CHANGE_MODE,
): string {
  return mode === KEY_MODE_BIND
    ? behaviour.texts.bindHint
    : mode === KEY_MODE_SCENE
      ? behaviour.texts.sceneHint
      : " ";
}

export type ChangeModeEffect = MetallicEffect;

export interface ChangeModeParams {
  epNum: string;
  epMode: string | null | undefined;
  /** The type of the device a bind-mode key drives. */
  epbindType?: string;
}

export class ChangeModeModel extends KeyScreenModel {
  /** The key, or 0 when the address names none the switch has. */
  readonly key: number;
  readonly current: KeyMode | undefined;
  readonly epbindType: string;
  chosen: KeyMode | undefined;
  private couldSubmit = true;
  /** Once the mode command is out, until the answer or the time-out. */
  private modeCommandSent = false;

  private readonly fx: EffectQueue<ChangeModeEffect>;

  constructor(
    params: ChangeModeParams,
    private readonly timers: TimerSet = new TimerSet(),
    private readonly behaviour: ChangeModeBehaviour = METALLIC_CHANGE_MODE,
    /** Runs the effects of the commands' timers, of a late app ID and of the wait's time-out. */
    later: (effects: ChangeModeEffect[]) => void = () => {},
  ) {
    // The wait is for the record with the key in the new mode.
    super(timers, behaviour.appIDFromRecord);
    this.fx = new EffectQueue(later);
    const key = hasInt(params.epNum) ? intOf(params.epNum) : 0;
    this.key = key >= 1 && key <= behaviour.highestKey ? key : 0;
    this.current = behaviour.currentModeOf(params.epMode);
    this.epbindType = params.epbindType ?? "";
  }

  /** The mode rows offered: every mode but the current one. */
  offered(): KeyMode[] {
    return MODE_ROWS.filter((mode) => mode !== this.current);
  }

  /** The language key of the hint under the current mode, or a single blank. */
  hintKey(): string {
    return hintKeyOf(this.current, this.behaviour);
  }

  /** A tap on a mode row; the current mode's row is not offered. */
  choose(mode: KeyMode): void {
    if (this.offered().includes(mode)) this.chosen = mode;
  }

  /** Confirm; undefined when it did nothing (no mode, no device yet, a change under way). */
  confirm(): ChangeModeEffect[] | undefined {
    const { chosen, device, key } = this;
    if (!this.couldSubmit || chosen === undefined || !device || key === 0) return undefined;
    this.couldSubmit = false;
    return this.fx.during(() => this.change(device, key, chosen));
  }

  private change(device: DeviceRef, key: number, chosen: KeyMode): void {
    const behaviour = this.behaviour;
    this.fx.add({ kind: "busy", key: behaviour.texts.saving });
    // The commands go out on their own schedule below; the wait only judges the records.
    this.wait.start({
      timeoutMs: CHANGE_MODE_TIMEOUT_MS,
      judge: (push) => this.showsMode(push, device, key, chosen),
      onResult: () => this.changed(),
      onTimeout: () => this.timedOut(),
    });
    const modeCommand = () =>
      this.timers.after(behaviour.modeCommandDelayMs, () => {
        if (behaviour.answerAfterModeCommand && !this.wait.active) return;
        this.modeCommandSent = true;
        this.fx.add({ kind: "send", message: keyModeMessage(device, key, chosen) });
      });
    if (this.current === KEY_MODE_SCENE) {
      // The scene unbinding names the app; it waits for the app ID rather than going without.
      this.appIDWait.then((appID) => {
        this.fx.add({ kind: "send", message: behaviour.sceneUnbind(device, appID, key) });
        modeCommand();
      });
    } else {
      if (this.current === KEY_MODE_BIND)
        this.fx.add({ kind: "send", message: behaviour.unbind(device, key, this.epbindType) });
      modeCommand();
    }
  }

  /** A pushed message: the wait ends on a record of this device with the key in the new mode. */
  receivePush(message: unknown): ChangeModeEffect[] {
    return this.fx.during(() => this.wait.receive(message));
  }

  /** A record of the device with the key in the chosen mode; other pushes are no answer. */
  private showsMode(push: unknown, device: DeviceRef, key: number, chosen: KeyMode): true | undefined {
    if (textOf(objectOf(push)?.cmd) !== CMD_STATUS) return undefined;
    if (this.behaviour.answerAfterModeCommand && !this.modeCommandSent) return undefined;
    const reading = readDeviceRecord(push);
    if (!reading || reading.devID !== device.devID) return undefined;
    const endpoint = reading.endpoints.find((e) => e.endpointNumber === key);
    return endpoint?.endpointType === chosen ? true : undefined;
  }

  private changed(): void {
    this.modeCommandSent = false;
    if (this.behaviour.confirmAgainAfterSuccess) this.couldSubmit = true;
    if (this.behaviour.closeBusyOnSuccess) this.fx.add(CLOSE_BUSY);
    this.fx.add({ kind: "succeed", key: this.behaviour.texts.saved, then: [LEAVE] });
  }

  private timedOut(): void {
    this.appIDWait.cancel();
    this.modeCommandSent = false;
    this.fx.add(CLOSE_BUSY, {
      kind: "fail",
      key: this.behaviour.texts.failed,
      ms: this.behaviour.failureShownMs,
    });
    this.couldSubmit = true;
  }
}
