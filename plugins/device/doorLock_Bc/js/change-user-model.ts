// The details of an administrator or normal user of the camera-lock family, without DOM: the
// title by user type, the bound scene's row, the rename (operation 4 without a password and
// without a time-out) and the stored selected user that takes the new name.
import { textOf } from "@src/gateway/by-value";
import type { DeviceRef } from "@src/gateway/control";
import {
  changeUserMessage,
  OPER_CHANGE,
  readLockUser,
  readLockUserAnswer,
  UT_ADMIN,
  UT_NORMAL,
  type LockUser,
  type LockUserMessage,
} from "@src/gateway/lock-user";
import { readDeviceRecord } from "@src/gateway/read-record";
import type { SceneListEntry } from "@src/gateway/status";
import { sceneRowOf } from "@src/panels/locks/lock/scene-row";
import { CODE_EMPTY_NAME, CAMERA_CODE_TEXTS, cameraCodeText } from "@src/panels/locks/lock/lock-user-texts";
import type { Effect } from "@src/kit/ports/effects";
import { CommandWait } from "@src/kit/waits/command-wait";
import { TimerSet } from "@src/kit/waits/timers";
import { listPageOf } from "./account-list-model";

export const TOAST_MS = 2000;

const TITLES: Readonly<Record<string, string>> = { "0": "alarmSet_js_28", "1": "alarmSet_js_29" };

export interface ChangeUserState {
  user: LockUser;
  device?: DeviceRef;
  appID: string;
  /** The scene row: a text key when not bound, else the scene's name ("" when it is gone). */
  scene: { key?: string; name: string; sceneID: string };
}

/** "renamed": the lock took the name; `user` is the selected user record as it now stands. */
export type ChangeUserEffect = Effect<LockUserMessage> | { kind: "renamed"; user: LockUser };

const toast = (key: string): ChangeUserEffect => ({ kind: "toast", key, ms: TOAST_MS });

const EMPTY_USER: LockUser = { uid: "", ut: "", name: "", pwd: "", st: "", et: "", sceneId: "" };

export class ChangeUser {
  readonly state: ChangeUserState;
  /** A rename sent: the lock's answer to it ends the wait, however late; there is no time-out and
   * nothing shows while it waits. */
  private readonly renaming: CommandWait<unknown>;

  constructor(
    stored: string | null,
    private readonly tk: string,
    readonly type: string,
    timers: TimerSet = new TimerSet(),
  ) {
    this.state = { user: readLockUser(stored) ?? EMPTY_USER, appID: "", scene: { name: "", sceneID: "" } };
    this.renaming = new CommandWait(timers, { ends: () => true, timeOut: "none" });
  }

  /** Whether a rename waits for the lock's answer. */
  get waitingForRename(): boolean {
    return this.renaming.active;
  }

  get title(): string {
    return TITLES[this.state.user.ut] ?? "alarmSet_js_30";
  }

  /** Administrators and normal users have a scene row. */
  get hasScene(): boolean {
    return this.state.user.ut === UT_ADMIN || this.state.user.ut === UT_NORMAL;
  }

  get listPage(): string {
    return listPageOf(this.type);
  }

  deviceInfo(value: unknown, appID: unknown): boolean {
    const record = readDeviceRecord(value);
    if (!record) return false;
    this.state.device = { gwID: record.gwID, devID: record.devID };
    this.state.appID = textOf(appID);
    return true;
  }

  scenesLoaded(scenes: SceneListEntry[]): void {
    this.state.scene = sceneRowOf(this.state.user.sceneId, scenes);
  }

  /** The rename box's sure button with the typed name. */
  rename(typed: string): ChangeUserEffect[] {
    if (typed === "") return [toast(CAMERA_CODE_TEXTS[CODE_EMPTY_NAME])];
    const { device, user, appID } = this.state;
    if (!device) return [];
    const fields = { name: typed, ut: user.ut, uid: user.uid, sceneId: user.sceneId };
    // The lock's answer renames the user.
    return [this.renaming.send(changeUserMessage(device, this.tk, fields, appID), undefined)];
  }

  push(message: unknown): ChangeUserEffect[] {
    const device = this.state.device;
    const answer = device && readLockUserAnswer(message, device.devID);
    if (!answer || answer.operType !== OPER_CHANGE) return [];
    this.renaming.heard(answer);
    if (answer.code !== "0") {
      const key = cameraCodeText(answer.code);
      return key ? [toast(key)] : [];
    }
    this.state.user = { ...this.state.user, name: textOf(answer.data.name) };
    return [{ kind: "renamed", user: this.state.user }];
  }

  /** The scene chooser's address parameters. */
  get sceneParams(): Record<string, string> {
    return { sceneID: this.state.scene.sceneID, ut: this.state.user.ut, type: this.type };
  }
}
