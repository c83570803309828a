// The model of the key-mode change screen of the metallic switches: which modes a key is
// offered, and the confirmation: undo what the current mode bound, a moment later the mode
// command, then a wait of 10 s that ends in success only on a status record of the device that
// shows the key in the new mode (on the three-key screen also one that comes after the time-out):
// the save all the switches' mode screens share (`ModeSave`). What the one- and two-key screens
// and the three-key screen do differently is a `ChangeModeBehaviour`, which each member of the
// family names.
import { hasInt, intOf } from "@src/gateway/by-value";
import { ALL_ENDPOINTS, type ControlMessage, type DeviceRef } from "@src/gateway/control";
import type { GatewayMessage } from "@src/gateway/messages";
import { keyUnbindMessage } from "@src/gateway/key-config";
import { KEY_MODE_BIND, KEY_MODE_SCENE, keyModeOf, type KeyMode } from "@src/gateway/key-mode";
import { bindOrderUnbindMessage, sceneUnbindMessage } from "@src/gateway/scene-binding";
import { EffectQueue } from "@src/kit/ports/effects";
import { TimerSet } from "@src/kit/waits/timers";
import { unanswered } from "@src/kit/waits/command-wait";
import { currentModeOf, ModeSave, offeredModes, type ModeSaveRule } from "@src/panels/switches/mode-change";
import { CURTAIN_CONTROLLER } from "./bind-device-model";
import { CLOSE_BUSY, LEAVE, type MetallicEffect } from "./effects";
import { KeyScreenModel } from "./key-screen-model";
import type { KeyScreenWay } from "./plugin";

export const MODE_COMMAND_DELAY_MS = 500;
export const CHANGE_MODE_TIMEOUT_MS = 10_000;
export const FAILURE_SHOWN_MS = 1000;

/** What one plug-in's mode change screen does its own way (`answerAfterModeCommand` and
 * `lateRecordCounts`: which records end its save). */
export interface ChangeModeBehaviour extends Omit<ModeSaveRule, "timeOutMs"> {
  /** The language keys of its busy, success and failure texts and of the two hints. */
  texts: { saving: string; saved: string; failed: string; bindHint: string; sceneHint: string };
  /** The key's current mode from the address; undefined for a value that names no mode. */
  currentModeOf(epMode: string | null | undefined): KeyMode | undefined;
  /** The highest key the address may name; a key outside 1 to this makes Confirm do nothing. */
  highestKey: number;
  modeCommandDelayMs: number;
  failureShownMs: number;
  /** Where the failure text shows: the message box, or the bottom toast. */
  failureIn: "message" | "toast";
  /** Where a made change leads: the member's entry screen anew, or one screen back. */
  leavesFor: "entry" | "history";
  /** Whether the app ID in the device record counts (else only the host's current one). */
  appIDFromRecord: boolean;
  /** The undo of a bind-mode key: the device binding of the key (or of every key). */
  unbind(device: DeviceRef, key: number, epbindType: string): ControlMessage;
  /** The undo of a scene-mode key. */
  sceneUnbind(device: DeviceRef, appID: string, key: number): GatewayMessage;
  /** The busy toast closes as the success begins (else the success sequence closes it). */
  closeBusyOnSuccess: boolean;
  /** Confirm works again once a change has succeeded (else only after a time-out). */
  confirmAgainAfterSuccess: boolean;
}

/** The one- and two-key switches' mode change. */
export const METALLIC_CHANGE_MODE: ChangeModeBehaviour = {
  texts: {
    saving: "isSaving",
    saved: "saveSuccessful",
    failed: "saveFailed",
    bindHint: "switch_An_ChangeMode02",
    sceneHint: "switch_An_ChangeMode03",
  },
  currentModeOf,
  highestKey: Number.POSITIVE_INFINITY,
  modeCommandDelayMs: MODE_COMMAND_DELAY_MS,
  failureShownMs: FAILURE_SHOWN_MS,
  failureIn: "message",
  leavesFor: "entry",
  appIDFromRecord: true,
  unbind: (device, key) => keyUnbindMessage(device, key),
  sceneUnbind: sceneUnbindMessage,
  closeBusyOnSuccess: true,
  answerAfterModeCommand: false,
  confirmAgainAfterSuccess: false,
  lateRecordCounts: false,
};

/**
 * The three-key screen's current mode: a missing or empty mode counts as bind mode; a value that
 * names none of the three gives undefined (every row offered, nothing undone).
 */
export function threeKeyModeOf(epMode: string | null | undefined): KeyMode | undefined {
  return epMode === undefined || epMode === null || epMode.trim() === "" ? KEY_MODE_BIND : keyModeOf(epMode);
}

/**
 * The three-key switch's mode change: its own texts, keys 1 to 3, the mode command 1 s after the
 * undo, the undo of a key that drives the curtain controller clears every key's binding, only a
 * record after the mode command counts, the failure is a toast of 2 s, and a made change goes one
 * screen back.
 */
export const THREE_KEY_CHANGE_MODE: ChangeModeBehaviour = {
  texts: {
    saving: "switch_Ao_Saving",
    saved: "switch_Ao_saveSuc",
    failed: "switch_Ao_timeout",
    bindHint: "switch_Ao_ChangeMode02",
    sceneHint: "switch_Ao_ChangeMode03",
  },
  currentModeOf: threeKeyModeOf,
  highestKey: 3,
  modeCommandDelayMs: 1000,
  failureShownMs: 2000,
  failureIn: "toast",
  leavesFor: "history",
  appIDFromRecord: false,
  unbind: (device, key, epbindType) =>
    keyUnbindMessage(device, epbindType === CURTAIN_CONTROLLER ? ALL_ENDPOINTS : key),
  sceneUnbind: bindOrderUnbindMessage,
  // Its success sequence closes the busy toast itself.
  closeBusyOnSuccess: false,
  answerAfterModeCommand: true,
  confirmAgainAfterSuccess: true,
  lateRecordCounts: true,
};

/** Each way of the members' key screens: its mode change. */
export const CHANGE_MODE_WAYS: Readonly<Record<KeyScreenWay, ChangeModeBehaviour>> = {
  "one-or-two-key": METALLIC_CHANGE_MODE,
  "three-key": THREE_KEY_CHANGE_MODE,
};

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
  /** The wait for the record that shows the key in the new mode. */
  protected readonly wait: ModeSave;

  private readonly fx: EffectQueue<ChangeModeEffect>;

  constructor(
    params: ChangeModeParams,
    timers: TimerSet = new TimerSet(),
    private readonly behaviour: ChangeModeBehaviour = METALLIC_CHANGE_MODE,
    /** Runs the effects of the commands' timers, of a late app ID and of the wait's time-out. */
    later: (effects: ChangeModeEffect[]) => void = () => {},
  ) {
    super(behaviour.appIDFromRecord);
    this.fx = new EffectQueue(later);
    this.wait = new ModeSave(timers, { ...behaviour, timeOutMs: CHANGE_MODE_TIMEOUT_MS }, (send) =>
      this.fx.add(send),
    );
    const key = hasInt(params.epNum) ? intOf(params.epNum) : 0;
    this.key = key >= 1 && key <= behaviour.highestKey ? key : 0;
    this.current = behaviour.currentModeOf(params.epMode);
    this.epbindType = params.epbindType ?? "";
  }

  /** The mode rows offered: every mode but the current one. */
  offered(): KeyMode[] {
    return offeredModes(this.current);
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
    // The commands go out on their own schedule below; the wait only judges the records, and the
    // mode command carries it. What undoes the old mode's bindings awaits nothing of its own.
    const sendModeCommand = this.wait.start(device, key, chosen, {
      answered: () => this.changed(),
      timedOut: () => this.timedOut(),
    });
    const modeCommand = () => sendModeCommand(behaviour.modeCommandDelayMs);
    if (this.current === KEY_MODE_SCENE) {
      // The scene unbinding names the app; it waits for the app ID rather than going without.
      this.appIDWait.then((appID) => {
        this.fx.add(unanswered(behaviour.sceneUnbind(device, appID, key)));
        modeCommand();
      });
    } else {
      if (this.current === KEY_MODE_BIND)
        this.fx.add(unanswered(behaviour.unbind(device, key, this.epbindType)));
      modeCommand();
    }
  }

  /** A pushed message: the wait ends on a record of this device with the key in the new mode. */
  receivePush(message: unknown): ChangeModeEffect[] {
    return this.fx.during(() => this.wait.heard(message));
  }

  private changed(): void {
    if (this.behaviour.confirmAgainAfterSuccess) this.couldSubmit = true;
    if (this.behaviour.closeBusyOnSuccess) this.fx.add(CLOSE_BUSY);
    this.fx.add({ kind: "succeed", key: this.behaviour.texts.saved, then: [LEAVE] });
  }

  private timedOut(): void {
    this.appIDWait.cancel();
    this.fx.add(CLOSE_BUSY, {
      kind: "fail",
      key: this.behaviour.texts.failed,
      ms: this.behaviour.failureShownMs,
    });
    this.couldSubmit = true;
  }
}
