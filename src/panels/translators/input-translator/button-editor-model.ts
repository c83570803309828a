// The two-way translator's button editor without DOM: the name (letters and ideographs only), the
// switch that shows the action rows, the action of the one output way and its seconds, and Save,
// which adds a button or changes the one of the address and waits for the gateway to confirm.
import { readButtonAnswer, saveButtonMessage } from "@src/gateway/button-store";
import { actionString, NO_ACTION, readActionString, type WayAction } from "@src/gateway/translator";
import type { DeviceRef } from "@src/gateway/control";
import type { Effect } from "@src/kit/ports/effects";
import { unanswered } from "@src/kit/waits/command-wait";
import {
  actionTextKey,
  PICKED_ACTIONS,
  secondsTextKey,
} from "@src/panels/translators/output-translator/editor-model";
import { B9_OUTPUT_PAGE, type AlertEffect } from "./output-model";

const NAME_REFUSED = /[^a-zA-Z\u4e00-\u9fa5]/g;

/** The name as the field keeps it: Latin letters and the common CJK ideographs only. */
export function cleanButtonName(text: string): string {
  return text.replace(NAME_REFUSED, "");
}

const B9 = { type: "B9" };
/** What an empty action string reads as: no action chosen, the default seconds. */
const [UNCHOSEN] = readActionString("", 1);

/** An action's text key; no action chosen yet shows (and saves) as close. */
export function b9ActionKey(action: WayAction): string {
  return actionTextKey(B9, action);
}

export type B9EditorEffect = Effect | AlertEffect;

export class B9ButtonEditor {
  name = "";
  index = "";
  /** The switch shows the action rows; it never changes what Save sends. */
  switchOn = false;
  /** "2" until the user picks one (saved as close). */
  action: WayAction = UNCHOSEN!.action;
  seconds = UNCHOSEN!.seconds;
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
    return b9ActionKey(this.action);
  }

  /** The time row's label, or undefined when the action is not timed. */
  get secondsKey(): string | undefined {
    return secondsTextKey(B9, this.action);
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
    if (/^\d\d$/.test(seconds)) this.seconds = seconds;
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
    return [unanswered(saveButtonMessage(this.device, button))];
  }

  push(message: unknown): B9EditorEffect[] {
    if (!this.device) return [];
    return readButtonAnswer(message, this.device.devID)?.kind === "saved"
      ? [{ kind: "open", page: B9_OUTPUT_PAGE }]
      : [];
  }
}
