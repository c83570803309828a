// The scene chooser of a lock user, without DOM: the gateway's scenes behind a do-not-bind row,
// one check mark, and the OK that binds the chosen scene to the user with a change of the lock
// user message, waiting at most 20 s. An answer done stores the answer's record as the selected
// user and moves on to the user's details; on a plug-in whose chooser moves on with any answer,
// so does a refusal, else a refusal shows its code's text and the selected user stays as it was.
// An answer whose record names no user keeps the user the chooser had, so that the details never
// lose it. Every OK sends again while a save waits; the first answer ends the wait and its
// time-outs, else the earliest tap's time-out.
import { textOf } from "@src/gateway/by-value";
import type { DeviceRef } from "@src/gateway/control";
import {
  changeUserMessage,
  OPER_CHANGE,
  readLockUser,
  readLockUserAnswer,
  type LockUser,
  type LockUserMessage,
} from "@src/gateway/lock-user";
import { readDeviceRecord } from "@src/gateway/read-record";
import { readSceneList } from "@src/gateway/read-lists";
import type { SceneListEntry } from "@src/gateway/status";
import type { Effect } from "@src/kit/ports/effects";
import type { TimerSet } from "@src/kit/waits/timers";
import { CommandWait } from "@src/kit/waits/command-wait";
import { ListChooser } from "@src/kit/rows/list-chooser-model";

export const BIND_TIMEOUT_MS = 20000;
export const TIMEOUT_TOAST_MS = 3000;
export const CODE_TOAST_MS = 2000;
export const TIMEOUT_TEXT = "lock_Scenes_bind_time_out";
export const BUSY_TEXT = "lock_Scenes_bind_binding";
export const DONT_BIND_TEXT = "lock_Scenes_bind_dont";

export interface SceneChooserSetup {
  tk: string;
  /** The selected user record as stored (JSON text). */
  stored: string | null;
  /** The address's `sceneID` and `ut`. */
  sceneID: string;
  ut: string;
  /** The text key of a refusal's code in the plug-in's table; undefined (or none given) when it shows none. */
  codeText?(code: string): string | undefined;
  /** The order of the change's fields after `tk`; by default pwd, name, uid, ut, sceneId. */
  fieldOrder?: readonly ChangeField[];
  /** The first answer moves on whatever its code, a refusal too (else only one done does). */
  anyCodeMovesOn?: boolean;
}

export type ChangeField = "pwd" | "name" | "uid" | "ut" | "sceneId";
const FIELD_ORDER: readonly ChangeField[] = ["pwd", "name", "uid", "ut", "sceneId"];

export interface SceneChooserState {
  device?: DeviceRef;
  appID: string;
  scenes: SceneListEntry[];
  /** The change waits for the lock's answer: the busy notice is up. */
  readonly busy: boolean;
}

/** "done": store `user` (the answer's data, JSON text) as the selected user, then move on. */
export type SceneChooserEffect = Effect<LockUserMessage> | { kind: "done"; user: string };

const NO_USER: LockUser = { uid: "", ut: "", name: "", pwd: "", st: "", et: "", sceneId: "" };

export class SceneChooser {
  readonly state: SceneChooserState;
  readonly user: LockUser;
  /** The chosen row: a scene, or "" for the do-not-bind row. */
  readonly choice: ListChooser<SceneListEntry>;
  /** The change's wait for the lock's answer, then the time-out text. */
  private readonly wait: CommandWait<unknown>;
  private listed = false;

  constructor(
    private readonly setup: SceneChooserSetup,
    timers: TimerSet,
    /** Runs the effects of the wait's time-out. */
    later: (effects: SceneChooserEffect[]) => void,
  ) {
    this.user = readLockUser(setup.stored) ?? NO_USER;
    const wait = new CommandWait<unknown>(
      timers,
      {
        ends: () => true,
        timeOut: { ms: BIND_TIMEOUT_MS, text: TIMEOUT_TEXT, textMs: TIMEOUT_TOAST_MS },
        // Every OK sends; the first answer ends the wait, else the earliest tap's time-out, and
        // an answer after the time-out still moves on.
        perKey: true,
        late: "complete",
      },
      later,
    );
    this.wait = wait;
    this.state = {
      appID: "",
      scenes: [],
      get busy() {
        return wait.active;
      },
    };
    this.choice = new ListChooser<SceneListEntry>({ idOf: (s) => s.sceneID, noneId: "" }, setup.sceneID);
  }

  deviceInfo(value: unknown): boolean {
    const record = readDeviceRecord(value);
    if (!record) return false;
    this.state.device = { gwID: record.gwID, devID: record.devID };
    this.state.appID = textOf((value as { appID?: unknown }).appID);
    return true;
  }

  scenesLoaded(value: unknown): void {
    this.state.scenes = readSceneList(value);
    this.choice.setRows(this.state.scenes);
    this.listed = true;
  }

  /** A tap on a row; the rows, the do-not-bind row too, take taps once the scene list is in. */
  tapRow(sceneID: string): void {
    if (this.listed) this.choice.select(sceneID);
  }

  /** OK: the change with the chosen scene, at every tap; nothing before the device record. */
  tapOk(): SceneChooserEffect[] | undefined {
    const { device, appID } = this.state;
    const chosen = this.choice.selected ?? "";
    if (!device) return undefined;
    const u = this.user;
    const values: Record<ChangeField, string> = {
      pwd: u.pwd,
      name: u.name,
      uid: u.uid,
      ut: this.setup.ut,
      sceneId: chosen,
    };
    const order = this.setup.fieldOrder ?? FIELD_ORDER;
    const fields = Object.fromEntries(order.map((key) => [key, values[key]]));
    const awaits = this.wait.start();
    return [awaits.send(changeUserMessage(device, this.setup.tk, fields, appID))];
  }

  push(message: unknown): SceneChooserEffect[] {
    const device = this.state.device;
    const answer = device && readLockUserAnswer(message, device.devID);
    if (!answer || answer.operType !== OPER_CHANGE || !this.wait.heard(answer)) return [];
    const done = Number(answer.code) === 0 && answer.code !== "";
    if (done || this.setup.anyCodeMovesOn === true) {
      const named = (readLockUser(answer.data)?.uid ?? "") !== "";
      return [{ kind: "done", user: named ? JSON.stringify(answer.data) : this.storedUser }];
    }
    const key = this.setup.codeText?.(answer.code);
    return key ? [{ kind: "toast", key, ms: CODE_TOAST_MS }] : [];
  }

  /** The selected user as read, for the screen that goes back to the details. */
  get storedUser(): string {
    return JSON.stringify(this.user);
  }
}
