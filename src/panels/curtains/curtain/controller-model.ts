// The open/stop/close curtain controller panel without DOM ("Ar", "65"): one picture of the last
// reported state (closed 0, open 100, stopped 255) in the style of the host's icon identifier,
// and three buttons that each send one window-covering command to endpoint 1. No answer is
// awaited: the state comes back only in the device's status records.
import { intOf } from "@src/gateway/by-value";
import {
  CURTAIN_COMMANDS_OPEN_STOP_CLOSE,
  curtainCommand,
  curtainStateValue,
  type CurtainButton,
} from "@src/gateway/curtain-switch";
import type { ControlMessage } from "@src/gateway/control";
import { pushOf } from "@src/gateway/messages";
import { MODE_ONLINE, MODE_STATE_CHANGE } from "@src/gateway/status";
import type { DeviceStatusRecord } from "@src/gateway/status";
import { MASK_UNTIL_USABLE, PanelShell } from "@src/panels/frame/panel-shell/shell-model";
import type { TimerSet } from "@src/kit/waits/timers";

export type CurtainState = "open" | "close" | "stop";

/** The drawn state of each reported value; other values change nothing. */
const STATE_OF_VALUE: ReadonlyMap<number, CurtainState> = new Map([
  [0, "close"],
  [100, "open"],
  [255, "stop"],
]);

export function curtainStateOf(value: string | undefined): CurtainState | undefined {
  return value === undefined ? undefined : STATE_OF_VALUE.get(intOf(value));
}

export const DEVICE_PICTURES = "../../source/deviceImg/";

/** The shared picture of a state in the style of an icon identifier, from a page of `pictures`. */
export function statePicture(state: CurtainState, iconId: string, pictures = DEVICE_PICTURES): string {
  return `${pictures}curtain_${state}_${iconId}.svg`;
}

/** The picture shown before the first state is drawn. */
export const START_PICTURE = statePicture("close", "2");

export class CurtainController {
  readonly shell: PanelShell;
  iconId = "";
  state?: CurtainState;
  /** The picture drawn last, with the identifier known at its drawing. */
  picture = START_PICTURE;

  constructor(timers?: TimerSet) {
    this.shell = new PanelShell(timers, { mask: MASK_UNTIL_USABLE });
  }

  /** The host's icon identifier; an empty answer keeps the known one. True when it changed. */
  icon(answer: unknown): boolean {
    if (typeof answer !== "string" || answer === "") return false;
    this.iconId = answer;
    return true;
  }

  /** After a new identifier: the state drawn last, drawn again in its style. */
  redrawIcon(): void {
    if (this.state) this.picture = statePicture(this.state, this.iconId);
  }

  deviceInfo(value: unknown): void {
    const record = this.shell.deviceInfo(value);
    if (record) this.draw(record);
  }

  /** A push: true when it is a "502" of this device, after which the host's icon is asked again. */
  push(message: unknown): boolean {
    const device = this.shell.device;
    const taken = this.shell.push(message);
    if (!device || !taken) return device !== undefined && isEndpointChange(message, device.devID);
    if (taken.kind === "renamed") return true;
    if (taken.kind !== "status") return false;
    const record = taken.record;
    const mode = record.mode;
    if (record.gwID === device.gwID && (mode === MODE_STATE_CHANGE || mode === MODE_ONLINE))
      this.draw(record);
    return false;
  }

  /** The command of a button, once the device is known and online. */
  press(button: CurtainButton): ControlMessage | undefined {
    return this.shell.command((device) => curtainCommand(device, CURTAIN_COMMANDS_OPEN_STOP_CLOSE, button));
  }

  private draw(record: DeviceStatusRecord): void {
    const state = curtainStateOf(curtainStateValue(record));
    if (!state) return;
    this.state = state;
    this.picture = statePicture(state, this.iconId);
  }
}

/** A "502" of the device `devID`, with or without a name. */
export function isEndpointChange(message: unknown, devID: string): boolean {
  const push = pushOf(message);
  return push?.cmd === "502" && push.devID === devID;
}
