// The key-mode change screen of the three-key switch: which modes the key is offered, and the
// save: undo what the current mode bound (the scene, the key's device binding, or every key's
// when the key drives the curtain controller), 1 s later the mode command, then a wait that
// ends in success only on a record of the device that shows the key in the chosen mode.
import { hasInt, intOf, objectOf, textOf } from "@src/gateway/by-value";
import { ALL_ENDPOINTS, CMD_STATUS, type DeviceRef } from "@src/gateway/control";
import {
  KEY_MODE_BIND,
  KEY_MODE_SCENE,
  KEY_MODE_SWITCH,
  keyModeOf,
  type KeyMode,
} from "@src/gateway/key-mode";
import { readDeviceRecord } from "@src/gateway/read";
import { TimerSet, Wait } from "@src/kit/timers";
import {
  changeModeToBind,
  changeModeToScene,
  changeModeToSwitch,
  UnBindingDev,
  unBindingScene,
  type AoMessage,
} from "./commands";
import { DEVICE_TYPE_AR } from "./endpoint-model";

export const MODE_COMMAND_DELAY_MS = 1000;
export const CHANGE_MODE_TIMEOUT_MS = 10_000;
export const TIMEOUT_TOAST_MS = 2000;

/** The mode rows, top to bottom. */
export const MODE_ROWS: readonly KeyMode[] = [KEY_MODE_SWITCH, KEY_MODE_BIND, KEY_MODE_SCENE];

export interface ChangeModeEffects {
  send(message: AoMessage): void;
  busy(textKey: "switch_Ao_Saving"): void;
  closeBusy(): void;
  toast(textKey: "switch_Ao_timeout", ms: number): void;
  succeed(textKey: "switch_Ao_saveSuc", then: () => void): void;
  /** One step back in the screen history. */
  leave(): void;
}

/**
 * The key's current mode from the address. A missing or empty mode counts as bind mode; a value
 * that names none of the three gives undefined (every row offered, nothing undone).
 */
export function currentModeOf(epMode: string | null | undefined): KeyMode | undefined {
  return epMode === undefined || epMode === null || epMode.trim() === "" ? KEY_MODE_BIND : keyModeOf(epMode);
}

/** The hint under the current mode: a language key, or a single blank. */
export function hintKeyOf(
  mode: KeyMode | undefined,
): "switch_Ao_ChangeMode02" | "switch_Ao_ChangeMode03" | " " {
  return mode === KEY_MODE_BIND
    ? "switch_Ao_ChangeMode02"
    : mode === KEY_MODE_SCENE
      ? "switch_Ao_ChangeMode03"
      : " ";
}

const MODE_COMMANDS: Record<KeyMode, (device: DeviceRef, key: number) => AoMessage> = {
  [KEY_MODE_SWITCH]: changeModeToSwitch,
  [KEY_MODE_BIND]: changeModeToBind,
  [KEY_MODE_SCENE]: changeModeToScene,
};

export class ChangeModeModel {
  readonly epNum: number;
  readonly epMode: KeyMode | undefined;
  readonly epbindType: string;
  chooseMode: KeyMode | undefined;
  device: DeviceRef | undefined;
  appID: string | undefined;
  /** From Confirm until the answer or the time-out. */
  isCompating = false;
  /** Once the mode command is out. */
  isBinding = false;
  private readonly wait: Wait;
  private waitingForAppID: (() => void) | undefined;

  constructor(
    params: { epNum: string; epMode: string | null | undefined; epbindType: string },
    private readonly effects: ChangeModeEffects,
    private readonly timers: TimerSet = new TimerSet(),
  ) {
    const key = hasInt(params.epNum) ? intOf(params.epNum) : 0;
    this.epNum = key >= 1 && key <= 3 ? key : 0;
    this.epMode = currentModeOf(params.epMode);
    this.epbindType = params.epbindType;
    this.wait = new Wait(timers);
  }

  /** The rows offered: every mode but the current one (all three for a mode that is none of them). */
  offered(): KeyMode[] {
    return MODE_ROWS.filter((mode) => mode !== this.epMode);
  }

  receiveDevice(record: unknown): void {
    const r = objectOf(record);
    const devID = textOf(r?.devID);
    if (devID !== "") this.device = { gwID: textOf(r?.gwID), devID };
  }

  receiveAppID(appID: unknown): void {
    const id = textOf(appID);
    if (id === "" || this.appID !== undefined) return;
    this.appID = id;
    const next = this.waitingForAppID;
    this.waitingForAppID = undefined;
    next?.();
  }

  choose(mode: KeyMode): void {
    if (this.offered().includes(mode)) this.chooseMode = mode;
  }

  /** Confirm; false when it did nothing. */
  submit(): boolean {
    const { device, chooseMode } = this;
    const key = this.epNum;
    if (this.isCompating || chooseMode === undefined || !device || key === 0) return false;
    this.isCompating = true;
    this.effects.busy("switch_Ao_Saving");
    this.wait.start(CHANGE_MODE_TIMEOUT_MS, () => {
      this.isCompating = false;
      this.isBinding = false;
      this.waitingForAppID = undefined;
      this.effects.closeBusy();
      this.effects.toast("switch_Ao_timeout", TIMEOUT_TOAST_MS);
    });
    const submitCompleteBind = () =>
      this.timers.after(MODE_COMMAND_DELAY_MS, () => {
        if (!this.wait.active) return;
        this.isBinding = true;
        this.effects.send(MODE_COMMANDS[chooseMode](device, key));
      });
    if (this.epMode === KEY_MODE_SCENE) {
      // The scene unbinding names the app: it waits for the app ID rather than going without.
      const undo = () => {
        this.effects.send(unBindingScene(device, this.appID ?? "", key));
        submitCompleteBind();
      };
      if (this.appID !== undefined) undo();
      else this.waitingForAppID = undo;
      return true;
    }
    if (this.epMode === KEY_MODE_BIND)
      this.effects.send(UnBindingDev(device, this.epbindType === DEVICE_TYPE_AR ? ALL_ENDPOINTS : key));
    submitCompleteBind();
    return true;
  }

  /** The answer: a record of this device, after the mode command, with the key in the chosen mode. */
  receivePush(message: unknown): void {
    if (!this.isBinding || !this.device || textOf(objectOf(message)?.cmd) !== CMD_STATUS) return;
    const record = readDeviceRecord(message);
    if (!record || record.devID !== this.device.devID) return;
    const endpoint = record.endpoints.find((e) => e.endpointNumber === this.epNum);
    if (endpoint?.endpointType === undefined || endpoint.endpointType !== this.chooseMode) return;
    this.isBinding = false;
    this.isCompating = false;
    this.wait.settle();
    this.effects.succeed("switch_Ao_saveSuc", () => this.effects.leave());
  }
}
