// The two-way translator's button editor without DOM: the name (letters and ideographs only), the
// switch that shows the action rows, the action of the one output way and its seconds, and Save,
// which adds a button or changes the one of the address and waits for the gateway to confirm.
import { readButtonAnswer, saveButtonMessage } from "@src/gateway/button-store";
import {
  actionString,
  DEFAULT_SECONDS,
  isTimed,
  NO_ACTION,
  readActionString,
  type WayAction,
} from "@src/gateway/translator";
import type { DeviceRef } from "@src/gateway/control";
import type { Effect } from "@src/kit/effects";
import { PICKED_ACTIONS, SECONDS_ENTRIES } from "@src/panels/output-translator/editor-model";
import { B9_OUTPUT_PAGE, type AlertEffect } from "./output-model";

const NAME_REFUSED = /[^a-zA-Z\u4e00-\u9fa5]/g;

/** The name as the field keeps it: Latin letters and the common CJK ideographs only. */
export function cleanButtonName(text: string): string {
  return text.replace(NAME_REFUSED, "");
}

export const B9_ACTION_KEYS: Readonly<Record<WayAction, string>> = {
  "1": "device_B9_action_close",
  "0": "device_B9_action_open",
  "3": "device_B9_action_open_close",
  "4": "device_B9_action_close_open",
  // No action chosen yet: shown and saved as close.
  "2": "device_B9_action_close",
};

export type B9EditorEffect = Effect | AlertEffect;

export class B9ButtonEditor {
  name = "";
  index = "";
  /** The switch shows the action rows; it never changes what Save sends. */
  switchOn = false;
  /** "2" until the user picks one (saved as close). */
  action: WayAction = NO_ACTION;
  seconds = DEFAULT_SECONDS;
  device?: DeviceRef;

  /** Opens on the button of the address (its values decoded; empty when they are missing). */
  open(param: (key: string) => string): void {
    this.name = param("name");
    this.index = param("index");
    if (this.name === "") return;
    this.switchOn = true;
    const [way] = readActionString(param("epdata"), 1);
    this.action = way!.action;
    this.seconds = way!.seconds;
  }

  receiveDevice(device: DeviceRef | undefined): void {
    if (device) this.device = { gwID: device.gwID, devID: device.devID };
  }

  get actionKey(): string {
    return B9_ACTION_KEYS[this.action];
  }

  /** The time row's label, or undefined when the action is not timed. */
  get secondsKey(): string | undefined {
    if (!isTimed(this.action)) return undefined;
    return this.action === "3" ? "device_B9_open_time" : "device_B9_close_time";
  }

  /** The action picker opens on the current action (close while none is chosen). */
  get actionIndex(): number {
    return Math.max(0, PICKED_ACTIONS.indexOf(this.action));
  }

  toggle(): void {
    this.switchOn = !this.switchOn;
  }

  pickAction(action: WayAction): void {
    if (PICKED_ACTIONS.includes(action)) this.action = action;
  }

  pickSeconds(seconds: string): void {
    if (SECONDS_ENTRIES.includes(seconds)) this.seconds = seconds;
  }

  typed(text: string): void {
    this.name = cleanButtonName(text);
  }

  get epData(): string {
    const action = this.action === NO_ACTION ? "1" : this.action;
    return actionString([{ action, seconds: this.seconds }]);
  }

  /** Each tap sends again until the gateway confirms. */
  save(): B9EditorEffect[] {
    if (this.name === "") return [{ kind: "alert", key: "device_B9_enter_name" }];
    if (!this.device) return [];
    const button = { index: this.index, name: this.name, epData: this.epData };
    return [{ kind: "send", message: saveButtonMessage(this.device, button) }];
  }

  push(message: unknown): B9EditorEffect[] {
    if (!this.device) return [];
    return readButtonAnswer(message, this.device.devID)?.kind === "saved"
      ? [{ kind: "open", page: B9_OUTPUT_PAGE }]
      : [];
  }
}
