// The open/stop/close curtain controller panel without DOM ("Ar", "65"): one picture of the last
// reported state (closed 0, open 100, stopped 255) in the style of the host's icon identifier,
// and three buttons that each send one window-covering command to endpoint 1. No answer is
// awaited: the state comes back only in the device's status records.
import { CURTAIN_COMMANDS_OPEN_STOP_CLOSE, curtainStateValue } from "@src/gateway/curtain-switch";
import { pushOf } from "@src/gateway/messages";
import type { DeviceStatusRecord } from "@src/gateway/status";
import { MASK_UNTIL_USABLE } from "@src/panels/frame/panel-shell/shell-model";
import type { TimerSet } from "@src/kit/waits/timers";
import { CurtainPanel, reportedValue } from "./curtain-panel";
import { DEVICE_PICTURES } from "./press-pictures";

export type CurtainState = "open" | "close" | "stop";

/** The drawn state of each reported value; other values change nothing. */
export const curtainStateOf = reportedValue<CurtainState>({ 0: "close", 100: "open", 255: "stop" });

/** The shared picture of a state in the style of an icon identifier, from a page of `pictures`. */
export function statePicture(state: CurtainState, iconId: string, pictures = DEVICE_PICTURES): string {
  return `${pictures}curtain_${state}_${iconId}.svg`;
}

/** The picture shown before the first state is drawn. */
export const START_PICTURE = statePicture("close", "2");

export class CurtainController extends CurtainPanel {
  iconId = "";
  state?: CurtainState;
  /** The picture drawn last, with the identifier known at its drawing. */
  picture = START_PICTURE;

  constructor(timers?: TimerSet) {
    super(CURTAIN_COMMANDS_OPEN_STOP_CLOSE, MASK_UNTIL_USABLE, timers);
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
    this.takeDeviceInfo(value);
  }

  /** A push: true when it is a "502" of this device, after which the host's icon is asked again. */
  push(message: unknown): boolean {
    const device = this.shell.device;
    const taken = this.takePush(message);
    if (!device) return false;
    return taken ? taken.kind === "renamed" : isEndpointChange(message, device.devID);
  }

  protected draw(record: DeviceStatusRecord): void {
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
