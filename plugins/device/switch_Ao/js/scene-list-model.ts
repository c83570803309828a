// The scene chooser of a scene-mode key of the three-key switch: the gateway's scenes, the one
// preselected, and the binding ("513" mode 1 at once), whose wait ends in success only on the
// gateway's mode-1 echo for this device and this key. No DOM here.
import { hasInt, intOf, objectOf, textOf } from "@src/gateway/by-value";
import type { DeviceRef } from "@src/gateway/control";
import { readSceneList } from "@src/gateway/read";
import { readSceneBindingEcho, SCENE_BIND, type SceneBindMessage } from "@src/gateway/scene-binding";
import type { SceneListEntry } from "@src/gateway/status";
import { TimerSet, Wait } from "@src/kit/timers";
import { bindScene } from "./commands";

export const SCENE_BIND_TIMEOUT_MS = 10_000;
export const TIMEOUT_TOAST_MS = 2000;

export interface SceneListEffects {
  send(message: SceneBindMessage): void;
  busy(textKey: "switch_Ao_Binding"): void;
  closeBusy(): void;
  toast(textKey: "switch_Ao_timeout", ms: number): void;
  succeed(textKey: "switch_Ao_BindingSuc", then: () => void): void;
  /** Closes the chooser: one screen back, or the host's `back`. */
  close(by: "history" | "host"): void;
}

export interface SceneListParams {
  epNum: string;
  sceneID: string;
  pageMode: string;
  /** The key kept under "epNum" in the store area, read when the address says "null". */
  storedEpNum?: string | null;
}

export class SceneListModel {
  /** The key, 0 when neither the address nor the store names one. */
  readonly epNum: number;
  readonly bindingSceneid: string;
  readonly closeBy: "history" | "host";
  scenes: SceneListEntry[] = [];
  chooseSceneid = "";
  device: DeviceRef | undefined;
  appID: string | undefined;
  /** From Finish until the answer or the time-out. */
  isCompating = false;
  private readonly wait: Wait;
  private waitingForAppID: (() => void) | undefined;

  constructor(
    params: SceneListParams,
    private readonly effects: SceneListEffects,
    timers: TimerSet = new TimerSet(),
  ) {
    const ep = params.epNum === "null" ? textOf(params.storedEpNum) : params.epNum;
    const key = hasInt(ep) ? intOf(ep) : 0;
    this.epNum = key >= 1 && key <= 3 ? key : 0;
    this.bindingSceneid = params.sceneID;
    this.closeBy = params.pageMode === "0" ? "history" : "host";
    this.wait = new Wait(timers);
  }

  get arrSceneid(): string[] {
    return this.scenes.map((s) => s.sceneID);
  }

  get isSaving(): boolean {
    return this.wait.active;
  }

  receiveDevice(record: unknown): void {
    const r = objectOf(record);
    const devID = textOf(r?.devID);
    if (devID === "") return;
    this.device = { gwID: textOf(r?.gwID), devID };
    this.receiveAppID(r?.appID);
  }

  receiveAppID(appID: unknown): void {
    const id = textOf(appID);
    if (id === "" || this.appID !== undefined) return;
    this.appID = id;
    const next = this.waitingForAppID;
    this.waitingForAppID = undefined;
    next?.();
  }

  /** The host's scenes: the rows (nothing chosen), then the preselection. */
  receiveScenes(list: unknown): void {
    this.scenes = readSceneList(list);
    this.chooseSceneid = "";
    this.selectItem(this.bindingSceneid === "null" ? (this.scenes[0]?.sceneID ?? "") : this.bindingSceneid);
  }

  /** Chooses a listed scene; "", "null" and unlisted IDs choose nothing. */
  selectItem(sceneID: string): void {
    if (sceneID !== "" && sceneID !== "null" && this.arrSceneid.includes(sceneID))
      this.chooseSceneid = sceneID;
  }

  itemOnClick(sceneID: string): void {
    if (sceneID !== this.chooseSceneid) this.selectItem(sceneID);
  }

  get finishShown(): boolean {
    return this.chooseSceneid !== "";
  }

  /** Finish; false when it did nothing. */
  finish(): boolean {
    const device = this.device;
    const sceneID = this.chooseSceneid;
    const key = this.epNum;
    if (this.isCompating || sceneID === "" || !device || key === 0) return false;
    this.isCompating = true;
    this.effects.busy("switch_Ao_Binding");
    this.wait.start(SCENE_BIND_TIMEOUT_MS, () => {
      this.isCompating = false;
      this.waitingForAppID = undefined;
      this.effects.closeBusy();
      this.effects.toast("switch_Ao_timeout", TIMEOUT_TOAST_MS);
    });
    // The binding names the app: it waits for the app ID rather than going without.
    const send = () => this.effects.send(bindScene(device, this.appID ?? "", key, sceneID));
    if (this.appID !== undefined) send();
    else this.waitingForAppID = send;
    return true;
  }

  /** The answer: the gateway's mode-1 echo of this device naming this key (and the chosen scene). */
  receivePush(message: unknown): void {
    if (!this.wait.active || !this.device) return;
    const echo = readSceneBindingEcho(message);
    if (!echo || echo.devID !== this.device.devID || echo.mode !== SCENE_BIND) return;
    const answered = echo.data.some(
      (e) =>
        e.hasEndpoint &&
        e.endpointNumber === this.epNum &&
        (e.sceneID === undefined || e.sceneID === this.chooseSceneid),
    );
    if (!answered) return;
    this.isCompating = false;
    this.wait.settle();
    this.effects.closeBusy();
    this.effects.succeed("switch_Ao_BindingSuc", () => this.effects.close(this.closeBy));
  }

  back(): void {
    this.effects.close(this.closeBy);
  }
}
