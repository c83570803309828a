// The camera lock panel, without DOM: the notice line, the typed digits (a secret: counted for the
// dots, sent once in the unlock, never logged), the offline mask, the header's name, and the camera
// key with its Wi-Fi prompt. The lock's values are read as decimal numbers ("01" is 1).
import { textOf } from "@src/gateway/by-value";
import {
  ATTR_DOOR_EVENT,
  ATTR_DOOR_OPENED,
  ATTR_ERROR,
  ATTR_LOCK_STATE,
  ATTR_VERIFY_EVENT,
  firstLockAttribute,
  openCameraMessage,
  PASSWORD_LENGTH,
  unlockMessage,
} from "@src/gateway/door-lock";
import type { DeviceValueReply } from "@src/gateway/lock-ops";
import { MODE_ONLINE, MODE_STATE_CHANGE } from "@src/gateway/status";
import type { Effect } from "@src/kit/ports/effects";
import "@src/gateway/lock-ops";
import { hostCommand } from "@src/kit/ports/host-command";
import { TimedReturns } from "@src/panels/locks/lock/pending-return";
import { TimerSet } from "@src/kit/waits/timers";
import { CommandWait, unanswered } from "@src/kit/waits/command-wait";
import type { PadKey } from "@src/panels/locks/lock/keypad-model";
import { PanelShell } from "@src/panels/frame/panel-shell/shell-model";

export const UNLOCK_TIMEOUT_MS = 10000;
export const REVERT_MS = 3000;

export const NOTICE_ENTER = "inputPassWord";
export const NOTICE_UNLOCKING = "alarmSet_js_32";
export const NOTICE_TIMEOUT = "alarmSet_js_16";

/** A notice and whether it returns to "enter the password" after 3 s. */
type Notice = [key: string, reverts: boolean];

/** What each attribute's decimal value shows; every listed attribute but the door event resets the keypad. */
const NOTICES: Record<number, Record<number, Notice>> = {
  [ATTR_LOCK_STATE]: {
    1: [NOTICE_ENTER, false],
    2: ["alarmSet_js_04", false],
    3: ["alarmSet_js_05", false],
    4: ["alarmSet_js_07", false],
    5: ["alarmSet_js_06", false],
  },
  [ATTR_VERIFY_EVENT]: {
    1: ["alarmSet_js_08", true],
    2: ["alarmSet_js_09", true],
    3: ["alarmSet_js_10", false],
    4: ["alarmSet_js_11", false],
    5: ["alarmSet_js_12", false],
  },
  [ATTR_ERROR]: {
    1: ["alarmSet_js_13", false],
    2: ["alarmSet_js_09", true],
    6: ["alarmSet_js_14", false],
    10: ["alarmSet_js_15", false],
  },
};
const DOOR_OPENED: Notice = ["alarmSet_js_08", true];
const DOOR_NOT_CLOSED = 15;

/** What the camera key or the more button asks of the host next. */
export type CameraStep =
  | { kind: "start"; cameraId: string }
  | { kind: "fetch" }
  | { kind: "wifiPrompt" }
  | { kind: "more"; cameraId: string; cameraWifi: string };

/** The step that follows the host's answer with the camera value. */
export type CameraStepEffect = { kind: "camera"; step: CameraStep };

export interface CameraLockState {
  notice: string;
  dots: number;
  /** A sent unlock waits for the lock's report (until its time-out). */
  readonly openLock: boolean;
  cameraId: string;
  wifiName: string;
  wifiPrompt: boolean;
}

export class CameraLockPanel {
  readonly shell: PanelShell;
  readonly state: CameraLockState = ((panel: CameraLockPanel) => ({
    notice: NOTICE_ENTER,
    dots: 0,
    get openLock() {
      return panel.unlock.active;
    },
    cameraId: "",
    wifiName: "",
    wifiPrompt: false,
  }))(this);
  private digits = "";
  /** A sent unlock's wait for the lock's next report. */
  private readonly unlock: CommandWait<unknown>;

  /** The notice's returns to the prompt, which no later report cancels. */
  private readonly returns: TimedReturns;

  constructor(
    readonly timers: TimerSet = new TimerSet(),
    private readonly onChange: () => void = () => {},
  ) {
    this.shell = new PanelShell(timers, { sameGateway: true });
    this.returns = new TimedReturns(timers);
    this.unlock = new CommandWait(timers, { ends: () => true, timeOut: { ms: UNLOCK_TIMEOUT_MS } });
  }

  /** The key under which the host keeps the lock's camera. */
  get cameraKey(): string {
    return `${this.shell.device?.devID ?? ""}Bc`;
  }

  private setNotice(key: string): void {
    this.state.notice = key;
  }

  /** The record of `getDeviceInfo`: only name and mode are drawn; the camera is turned on. */
  deviceInfo(value: unknown): Effect[] {
    if (!this.shell.deviceInfo(value)) return [];
    return [unanswered(openCameraMessage(this.shell.device!))];
  }

  push(message: unknown): void {
    const push = this.shell.push(message);
    if (push?.kind !== "status") return;
    // Only a state change or an online record carries reports; the shell has set the mask.
    const record = push.record;
    if (record.mode !== MODE_STATE_CHANGE && record.mode !== MODE_ONLINE) return;
    const attribute = firstLockAttribute(record);
    if (attribute) this.reloadUI(attribute.id, Number(attribute.value));
  }

  private reloadUI(id: number, value: number): void {
    let notice: Notice | undefined;
    if (id === ATTR_DOOR_EVENT) {
      if (value !== DOOR_NOT_CLOSED) return;
      notice = ["alarmSet_js_02", false];
    } else if (id === ATTR_DOOR_OPENED) notice = DOOR_OPENED;
    else if (NOTICES[id]) notice = NOTICES[id][value];
    else return;
    this.reset();
    if (!notice) return;
    this.setNotice(notice[0]);
    // The return 3 s on runs whatever the notice shows by then.
    if (notice[1])
      this.returns.schedule(REVERT_MS, () => {
        this.state.notice = NOTICE_ENTER;
        this.onChange();
      });
  }

  /** Ends a waiting unlock with the time-out text, and empties the entry. */
  private reset(): void {
    if (this.unlock.active) {
      this.unlock.cancel();
      this.setNotice(NOTICE_TIMEOUT);
    }
    this.digits = "";
    this.state.dots = 0;
  }

  /** A key press; the unlock goes out on the sixth digit. */
  press(key: PadKey): Effect[] {
    const lock = this.shell.device;
    if (!lock || this.state.openLock || !this.shell.ready) return [];
    if (key === "C") this.digits = "";
    else if (key === "delete") this.digits = this.digits.slice(0, -1);
    else if (this.digits.length < PASSWORD_LENGTH) {
      this.digits += key;
      this.setNotice(NOTICE_ENTER);
    }
    this.state.dots = this.digits.length;
    if (this.digits.length < PASSWORD_LENGTH) return [];
    this.setNotice(NOTICE_UNLOCKING);
    const awaits = this.unlock.start(undefined, {
      timedOut: () => {
        this.setNotice(NOTICE_TIMEOUT);
        this.reset();
        this.onChange();
      },
    });
    return [awaits.send(unlockMessage(lock, this.digits))];
  }

  /** The camera key: start the stored camera, else ask the host for the camera value. */
  cameraTap(): CameraStep | undefined {
    if (!this.shell.device) return undefined;
    return this.state.cameraId !== "" ? { kind: "start", cameraId: this.state.cameraId } : { kind: "fetch" };
  }

  /** The more button: the menu with the camera, else ask for the camera value first. */
  moreButton(): CameraStep | undefined {
    if (!this.shell.device) return undefined;
    return this.state.cameraId !== "" ? this.moreStep() : { kind: "fetch" };
  }

  private moreStep(): CameraStep {
    return { kind: "more", cameraId: this.state.cameraId, cameraWifi: this.state.wifiName };
  }

  /**
   * The host's read of the camera value kept on the gateway ("521", mode 3), which no wait
   * follows: the answer is taken in, and for this lock `then` gives the step that follows it.
   */
  readCamera(then?: () => CameraStep): (Effect | CameraStepEffect)[] {
    const read = hostCommand("cmd521", { key: this.cameraKey, m: 3 }, (reply): CameraStepEffect[] =>
      this.takeCameraValue(reply) && then ? [{ kind: "camera", step: then() }] : [],
    );
    return [unanswered(read)];
  }

  /** Takes the camera value of a `cmd521` answer; false when the answer is for another key or mode. */
  takeCameraValue(reply: DeviceValueReply): boolean {
    if (reply.m !== "3" || reply.k !== this.cameraKey) return false;
    const v = reply.v === "" ? undefined : reply.v;
    const cameraId = textOf(v?.cameraId);
    this.state.cameraId = cameraId;
    this.fetchedWifi = textOf(v?.wifiName);
    if (cameraId !== "") this.state.wifiName = this.fetchedWifi;
    return true;
  }

  /** The Wi-Fi name of the last camera value the host answered. */
  private fetchedWifi = "";

  /**
   * The camera key's step after the host answered: the Wi-Fi prompt when the value names no
   * Wi-Fi network, whatever camera it names; else the camera. A Wi-Fi name without a camera ends
   * on the prompt too, so the key ends on this one answer.
   */
  afterCameraFetch(): CameraStep {
    if (this.fetchedWifi !== "" && this.state.cameraId !== "")
      return { kind: "start", cameraId: this.state.cameraId };
    this.state.wifiPrompt = true;
    return { kind: "wifiPrompt" };
  }

  afterMoreFetch(): CameraStep {
    return this.moreStep();
  }

  closeWifiPrompt(): void {
    this.state.wifiPrompt = false;
  }
}
