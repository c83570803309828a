// The model of the scene chooser of a scene-mode key: the list, the preselected scene, and the
// binding: the key's scene unbinding at once, 500 ms later the binding, then a wait of 100 s
// that ends in success only on the gateway's mode-1 echo for this device and this key.
import { hasInt, intOf, sameInt, textOf } from "@src/gateway/by-value";
import type { DeviceRef } from "@src/gateway/control";
import { readDeviceRecord, readSceneList } from "@src/gateway/read";
import {
  readSceneBindingEcho,
  sceneBindMessage,
  sceneUnbindMessage,
  SCENE_BIND,
  type SceneBindMessage,
  type SceneUnbindMessage,
} from "@src/gateway/scene-binding";
import type { SceneListEntry } from "@src/gateway/status";
import { TimerSet, Wait } from "@src/kit/timers";

export const BIND_DELAY_MS = 500;
export const SCENE_BIND_TIMEOUT_MS = 100_000;
export const TIMEOUT_TOAST_MS = 2000;

export interface SceneListEffects {
  send(message: SceneBindMessage | SceneUnbindMessage): void;
  showBusy(textKey: "switch_An_Binding"): void;
  closeBusy(): void;
  succeed(textKey: "bindSuccessful", then: () => void): void;
  /** The bottom toast for `ms`. */
  toast(textKey: "overTime", ms: number): void;
  /** Closes the chooser: one screen back, or the host's `back`. */
  close(by: "history" | "host"): void;
}

export interface SceneListParams {
  epNum: string;
  sceneID: string;
  pageMode: string;
  /** The key from the store area "Token_Ao", read when `epNum` is "null". */
  storedEpNum?: string | null;
}

export class SceneListModel {
  /** The key, or 0 when the address names none. */
  readonly key: number;
  readonly bindingSceneid: string;
  readonly closeBy: "history" | "host";
  scenes: SceneListEntry[] = [];
  chooseSceneid = "";
  device: DeviceRef | undefined;
  appID: string | undefined;
  private couldSubmit = true;
  private readonly wait: Wait;
  private waitingForAppID: (() => void) | undefined;

  constructor(
    params: SceneListParams,
    private readonly effects: SceneListEffects,
    private readonly timers: TimerSet = new TimerSet(),
  ) {
    const ep = params.epNum === "null" ? textOf(params.storedEpNum) : params.epNum;
    this.key = hasInt(ep) && intOf(ep) > 0 ? intOf(ep) : 0;
    this.bindingSceneid = params.sceneID;
    this.closeBy = params.pageMode === "0" ? "history" : "host";
    this.wait = new Wait(timers);
  }

  get arrSceneid(): string[] {
    return this.scenes.map((s) => s.sceneID);
  }

  get waiting(): boolean {
    return this.wait.active;
  }

  receiveDevice(record: unknown): void {
    const reading = readDeviceRecord(record);
    if (!reading) return;
    this.device = { gwID: reading.gwID, devID: reading.devID };
    if (reading.appID) this.receiveAppID(reading.appID);
  }

  receiveAppID(appID: unknown): void {
    const id = textOf(appID);
    if (id === "" || this.appID !== undefined) return;
    this.appID = id;
    const next = this.waitingForAppID;
    this.waitingForAppID = undefined;
    next?.();
  }

  /** The host's scene list: builds the list (clearing the choice), then preselects. */
  receiveScenes(list: unknown): void {
    this.scenes = readSceneList(list);
    this.chooseSceneid = "";
    const first = this.scenes[0]?.sceneID ?? "";
    this.selectItem(this.bindingSceneid === "null" ? first : this.bindingSceneid);
  }

  /** Marks a scene as chosen when the list holds it; "" and "null" mark nothing. */
  selectItem(sceneID: string): void {
    if (sceneID === "" || sceneID === "null" || !this.arrSceneid.includes(sceneID)) return;
    this.chooseSceneid = sceneID;
  }

  /** A tap on a row. */
  itemOnClick(sceneID: string): void {
    if (sceneID !== this.chooseSceneid) this.selectItem(sceneID);
  }

  /** Done shows once a scene is chosen. */
  get doneShown(): boolean {
    return this.chooseSceneid !== "";
  }

  /** Done; false when it did nothing. */
  confirm(): boolean {
    const { device } = this;
    const sceneID = this.chooseSceneid;
    if (!this.couldSubmit || sceneID === "" || !device || this.key === 0) return false;
    this.couldSubmit = false;
    this.effects.showBusy("switch_An_Binding");
    const send = () => {
      const appID = this.appID ?? "";
      this.effects.send(sceneUnbindMessage(device, appID, this.key));
      this.timers.after(BIND_DELAY_MS, () => {
        this.wait.start(SCENE_BIND_TIMEOUT_MS, () => this.timedOut());
        this.effects.send(sceneBindMessage(device, appID, this.key, sceneID));
      });
    };
    // Both messages name the app; they wait for the app ID rather than going without.
    if (this.appID !== undefined) send();
    else this.waitingForAppID = send;
    return true;
  }

  receivePush(message: unknown): void {
    if (!this.wait.active || !this.device) return;
    const echo = readSceneBindingEcho(message);
    if (!echo || echo.devID !== this.device.devID || echo.mode !== SCENE_BIND || echo.data.length === 0)
      return;
    if (!sameInt(echo.data[0].endpointNumber, this.key)) return;
    this.wait.settle();
    this.effects.closeBusy();
    this.effects.succeed("bindSuccessful", () => this.effects.close(this.closeBy));
  }

  /** The back arrow: closes the chooser as a success does; nothing is sent. */
  back(): void {
    this.effects.close(this.closeBy);
  }

  private timedOut(): void {
    this.effects.closeBusy();
    this.effects.toast("overTime", TIMEOUT_TOAST_MS);
    this.couldSubmit = true;
  }
}
