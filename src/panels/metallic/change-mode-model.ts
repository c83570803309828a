// The model of the key-mode change screen of the metallic one- and two-key switches: which modes
// a key is offered, and the confirmation: undo what the current mode bound, 500 ms later the mode
// command, then a wait of 10 s that ends in success only on a status record of the device that
// shows the key in the new mode.
import { hasInt, intOf, objectOf, textOf } from "@src/gateway/by-value";
import { CMD_STATUS, type DeviceRef } from "@src/gateway/control";
import { keyModeMessage, keyUnbindMessage } from "@src/gateway/key-config";
import {
  KEY_MODE_BIND,
  KEY_MODE_SCENE,
  KEY_MODE_SWITCH,
  keyModeOf,
  type KeyMode,
} from "@src/gateway/key-mode";
import { readDeviceRecord } from "@src/gateway/read";
import { sceneUnbindMessage } from "@src/gateway/scene-binding";
import { TimerSet, Wait } from "@src/kit/timers";
import { isNull } from "@src/kit/values";
import type { Message } from "./panel-model";

export const MODE_COMMAND_DELAY_MS = 500;
export const CHANGE_MODE_TIMEOUT_MS = 10_000;
export const FAILURE_SHOWN_MS = 1000;

/** The rows of the screen, top to bottom. */
export const MODE_ROWS: readonly KeyMode[] = [KEY_MODE_SWITCH, KEY_MODE_BIND, KEY_MODE_SCENE];

export interface ChangeModeEffects {
  send(message: Message): void;
  showBusy(textKey: "isSaving"): void;
  closeBusy(): void;
  /** The success sequence with the text, then `then`. */
  succeed(textKey: "saveSuccessful", then: () => void): void;
  /** The message box with the text for `ms`. */
  fail(textKey: "saveFailed", ms: number): void;
  /** Back to the panel. */
  leave(): void;
}

/**
 * The key's current mode from the address: a missing or empty mode is switch mode; a value that
 * names none of the three modes gives undefined (every row offered, nothing undone).
 */
export function currentModeOf(epMode: string | null | undefined): KeyMode | undefined {
  return isNull(epMode) ? KEY_MODE_SWITCH : keyModeOf(epMode);
}

/** The hint under the current mode: the language key, or a single blank. */
export function hintKeyOf(
  mode: KeyMode | undefined,
): "switch_An_ChangeMode02" | "switch_An_ChangeMode03" | " " {
  return mode === KEY_MODE_BIND
    ? "switch_An_ChangeMode02"
    : mode === KEY_MODE_SCENE
      ? "switch_An_ChangeMode03"
      : " ";
}

export class ChangeModeModel {
  readonly key: number;
  readonly current: KeyMode | undefined;
  chosen: KeyMode | undefined;
  device: DeviceRef | undefined;
  appID: string | undefined;
  private couldSubmit = true;
  private readonly wait: Wait;
  /** The undo that waits for the app ID, with the mode command after it. */
  private waitingForAppID: (() => void) | undefined;

  constructor(
    params: { epNum: string; epMode: string | null | undefined },
    private readonly effects: ChangeModeEffects,
    private readonly timers: TimerSet = new TimerSet(),
  ) {
    this.key = hasInt(params.epNum) ? intOf(params.epNum) : 0;
    this.current = currentModeOf(params.epMode);
    this.wait = new Wait(timers);
  }

  /** The mode rows offered: every mode but the current one. */
  offered(): KeyMode[] {
    return MODE_ROWS.filter((mode) => mode !== this.current);
  }

  get waiting(): boolean {
    return this.wait.active;
  }

  receiveDevice(record: unknown): void {
    const reading = readDeviceRecord(record);
    if (!reading) return;
    this.device = { gwID: reading.gwID, devID: reading.devID };
    if (reading.appID) this.receiveAppID(reading.appID);
  }

  receiveAppID(appID: unknown): void {
    const id = textOf(appID);
    if (id === "" || this.appID !== undefined) return;
    this.appID = id;
    const next = this.waitingForAppID;
    this.waitingForAppID = undefined;
    next?.();
  }

  /** A tap on a mode row; the current mode's row is not offered. */
  choose(mode: KeyMode): void {
    if (this.offered().includes(mode)) this.chosen = mode;
  }

  /** Confirm; false when it did nothing (no mode, no device yet, a change under way). */
  confirm(): boolean {
    const { chosen, device } = this;
    if (!this.couldSubmit || chosen === undefined || !device || this.key < 1) return false;
    this.couldSubmit = false;
    this.wait.start(CHANGE_MODE_TIMEOUT_MS, () => this.timedOut());
    this.effects.showBusy("isSaving");
    const modeCommand = () =>
      this.timers.after(MODE_COMMAND_DELAY_MS, () =>
        this.effects.send(keyModeMessage(device, this.key, chosen)),
      );
    if (this.current === KEY_MODE_SCENE) {
      // The scene unbinding names the app; it waits for the app ID rather than going without.
      const undo = () => {
        this.effects.send(sceneUnbindMessage(device, this.appID ?? "", this.key));
        modeCommand();
      };
      if (this.appID !== undefined) undo();
      else this.waitingForAppID = undo;
    } else {
      if (this.current === KEY_MODE_BIND) this.effects.send(keyUnbindMessage(device, this.key));
      modeCommand();
    }
    return true;
  }

  /** A pushed message: the wait ends on a record of this device with the key in the new mode. */
  receivePush(message: unknown): void {
    if (!this.wait.active || !this.device || textOf(objectOf(message)?.cmd) !== CMD_STATUS) return;
    const reading = readDeviceRecord(message);
    if (!reading || reading.devID !== this.device.devID) return;
    const endpoint = reading.endpoints.find((e) => e.endpointNumber === this.key);
    if (endpoint?.endpointType !== this.chosen) return;
    this.wait.settle();
    this.effects.closeBusy();
    this.effects.succeed("saveSuccessful", () => this.effects.leave());
  }

  private timedOut(): void {
    this.waitingForAppID = undefined;
    this.effects.closeBusy();
    this.effects.fail("saveFailed", FAILURE_SHOWN_MS);
    this.couldSubmit = true;
  }
}
