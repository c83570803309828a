// The lock's leave-home button, without DOM: the gateway's scenes as rows, the scene bound to the
// button (endpoint "1") as the gateway reports it, the selection with its mark and the bind
// button, and the one bind or unbind that may wait for its answer (60 s).
import { intOf, textOf } from "@src/gateway/by-value";
import type { DeviceRef } from "@src/gateway/control";
import { pushOf } from "@src/gateway/messages";
import { readDeviceRecord } from "@src/gateway/read-record";
import {
  CMD_BINDING_QUERY,
  CMD_SCENE_BINDING,
  SCENE_BIND,
  SCENE_UNBIND,
  bindOrderUnbindMessage,
  sceneBindMessage,
  type SceneUnbindMessage,
  type SceneBindMessage,
} from "@src/gateway/scene-binding";
import type { SceneListEntry } from "@src/gateway/status";
import type { Effect } from "@src/kit/ports/effects";
import { TimerSet } from "@src/kit/waits/timers";
import { CommandWait, type SendEffect } from "@src/kit/waits/command-wait";

export const SAVE_TIMEOUT_MS = 60000;
export const TOAST_MS = 2000;
/** The gateway knows the leave-home button as this endpoint. */
export const LEAVE_HOME_ENDPOINT = "1";

export const BIND_TEXT = "chooseScene_js_02";
export const UNBIND_TEXT = "chooseScene_js_03";

export type LeaveHomeQuery = { cmd: "514"; gwID: string; devID: string };
export type LeaveHomeMessage = LeaveHomeQuery | SceneBindMessage | SceneUnbindMessage;

export interface LeaveHomeState {
  device?: DeviceRef;
  appID: string;
  scenes: SceneListEntry[];
  /** The selected row's scene; "" when none. */
  chooseSceneid: string;
  /** The bound scene as last reported; "" when none. */
  bindingSceneid: string;
  /** The row whose check mark shows. */
  marked?: string;
  button?: typeof BIND_TEXT | typeof UNBIND_TEXT;
  /** A save waits for the gateway's answer (until its time-out). */
  readonly isSaving: boolean;
  /** The binding query waits for its answer. */
  readonly isSearch: boolean;
  busy?: "chooseScene_js_04" | "chooseScene_js_05";
}

/** "reloadScenes": ask the host for the scene list again, then build the list anew. */
export type LeaveHomeEffect = Effect<LeaveHomeMessage> | { kind: "reloadScenes" };

/** The save's time-out text. */
export const TIMEOUT_TEXT = "alarmSet_js_16";

export class LeaveHome {
  readonly state: LeaveHomeState = ((model: LeaveHome) => ({
    appID: "",
    scenes: [],
    chooseSceneid: "",
    bindingSceneid: "",
    get isSaving() {
      return model.save.active;
    },
    get isSearch() {
      return model.bindingQuery.pending;
    },
  }))(this);
  /** The binding query's wait for the bound scene: only its answer selects it. It has no
   * time-out: the answer may come whenever; an answer without a scene leaves it waiting. */
  private readonly bindingQuery: CommandWait<unknown>;
  /** The save's wait for the gateway's binding answer, then the time-out text. */
  private readonly save: CommandWait<unknown>;

  constructor(
    readonly timers: TimerSet = new TimerSet(),
    /** Runs the effects of the save's time-out. */
    later: (effects: LeaveHomeEffect[]) => void = () => {},
  ) {
    this.bindingQuery = new CommandWait(timers, { ends: () => true, timeOut: "none" });
    this.save = new CommandWait(
      timers,
      {
        ends: () => true,
        timeOut: { ms: SAVE_TIMEOUT_MS, text: TIMEOUT_TEXT, textMs: TOAST_MS },
        // Every tap sends; the first answer ends the wait, else the earliest tap's time-out.
        perKey: true,
      },
      (effects) => {
        this.state.busy = undefined;
        later(effects);
      },
    );
  }

  deviceInfo(value: unknown): boolean {
    const record = readDeviceRecord(value);
    if (!record) return false;
    this.state.device = { gwID: record.gwID, devID: record.devID };
    this.state.appID = record.appID ?? "";
    return true;
  }

  /** The scene list came: the rows anew, no selection, and the binding query's send behind its
   * wait. */
  scenesLoaded(scenes: SceneListEntry[]): SendEffect<LeaveHomeQuery> | undefined {
    const device = this.state.device;
    if (!device) return undefined;
    this.state.scenes = scenes;
    this.clearSelection();
    return this.bindingQuery.send({ cmd: CMD_BINDING_QUERY, gwID: device.gwID, devID: device.devID });
  }

  private clearSelection(): void {
    this.state.chooseSceneid = "";
    this.state.marked = undefined;
    this.state.button = undefined;
  }

  private select(sceneID: string): void {
    this.state.chooseSceneid = sceneID;
    this.state.marked = sceneID;
    this.state.button = sceneID === this.state.bindingSceneid ? UNBIND_TEXT : BIND_TEXT;
  }

  tapRow(sceneID: string): void {
    if (this.state.scenes.some((s) => s.sceneID === sceneID)) this.select(sceneID);
  }

  /** The bind button: unbinds the bound scene, binds another; each tap sends, also while a save waits. */
  tapButton(): LeaveHomeEffect[] {
    const { device, chooseSceneid } = this.state;
    if (!device || chooseSceneid === "") return [];
    const awaits = this.save.start();
    if (chooseSceneid === this.state.bindingSceneid) {
      this.state.busy = "chooseScene_js_05";
      return [awaits.send(bindOrderUnbindMessage(device, this.state.appID, LEAVE_HOME_ENDPOINT))];
    }
    this.state.busy = "chooseScene_js_04";
    return [awaits.send(sceneBindMessage(device, this.state.appID, LEAVE_HOME_ENDPOINT, chooseSceneid))];
  }

  push(message: unknown): LeaveHomeEffect[] {
    const push = pushOf(message);
    const device = this.state.device;
    if (!push || !device || textOf(push.devID) !== device.devID || !Array.isArray(push.data)) return [];
    const data = push.data as unknown[];
    if (push.cmd === CMD_BINDING_QUERY) {
      const first = data[0] as { sceneID?: unknown } | undefined;
      if (!first || !this.bindingQuery.heard(first)) {
        // No scene is bound, or no query waits: the selection goes, with its mark and button.
        this.clearSelection();
        return [];
      }
      this.state.bindingSceneid = textOf(first.sceneID);
      const bound = this.state.bindingSceneid;
      if (bound !== "" && this.state.scenes.some((s) => s.sceneID === bound)) this.select(bound);
      return [];
    }
    if (push.cmd !== CMD_SCENE_BINDING || data.length === 0 || !this.save.heard(push)) return [];
    this.state.busy = undefined;
    const mode = intOf(push.mode);
    let toast: string | undefined;
    if (mode === SCENE_BIND) toast = "chooseSecne_js_07";
    else if (mode === SCENE_UNBIND) {
      this.state.bindingSceneid = "";
      toast = "chooseSecne_js_06";
    }
    return [
      ...(toast ? [{ kind: "toast", key: toast, ms: TOAST_MS } as const] : []),
      { kind: "reloadScenes" },
    ];
  }
}
