// The three-key panel without DOM: what the device record and each push mean, what a tap, a long
// tap, a menu entry or a dialog's "Confirm" sends or opens, and the waits of a rename and of an
// unbinding. The record, the pushes of the device on show, its name and its offline mask go
// through the panel shell; the view carries out the effects and draws the tiles from `info`.
import { textOf } from "@src/gateway/by-value";
import { ALL_ENDPOINTS, type DeviceRef } from "@src/gateway/control";
import { readDevicePush } from "@src/gateway/device-push";
import type { EndpointChangeEcho } from "@src/gateway/endpoint-change";
import { decodeExtData } from "@src/gateway/ext-data";
import type { MoreMenuDescription } from "@src/gateway/more-menu";
import { recordOf } from "@src/gateway/read";
import { CMD_SCENE_BINDING, readSceneBindingEcho, SCENE_UNBIND } from "@src/gateway/scene-binding";
import { renameOutcome } from "@src/gateway/rename-echo";
import { EffectQueue, type Effect } from "@src/kit/effects";
import { TimerSet, Wait } from "@src/kit/timers";
import { getMoreConfig } from "@src/panels/switches/metallic/more-config";
import { cutName } from "@src/gateway/endpoint-change";
import { NAME_SENT_CHARS } from "@src/panels/switches/metallic/panel-model";
import { MASK_OFFLINE, PanelShell, type NameRule } from "@src/panels/frame/panel-shell/shell-model";
import {
  powerClose,
  powerOpen,
  searchAoStatus,
  UnBindingDev,
  unBindingScene,
  updateEpName,
  type AoMessage,
} from "./commands";
import {
  AO_KEYS,
  DEVICE_TYPE_AO,
  getbindModeNum,
  getEndPointByEpNum,
  getExtDataByEpNum,
  getIsBindAr,
  hasBoundDevice,
  hasBoundScene,
  initAllEndPoint,
  isBindMode,
  isCurtainKey,
  isSceneMode,
  isSwitchMode,
  refreshData,
  setDevAoDevID,
  type AoDeviceModel,
  type AoKey,
} from "./endpoint-model";

export const REFUSAL_MS = 3000;
export const ANSWER_TIMEOUT_MS = 10_000;
export const TIMEOUT_TOAST_MS = 2000;
/** The success text of a rename or a scene unbinding follows its answer after this long ... */
export const SUCCESS_DELAY_MS = 500;
/** ... and that of a device unbinding after this long. */
export const UNBIND_SUCCESS_DELAY_MS = 1500;
/** Key 3's mode label lies under the menu: it stays deaf this long after the menu closes. */
export const MENU_GHOST_TAP_MS = 200;

/** The confirmation dialog's kinds: undo a device binding, the curtain binding of all keys, a scene binding. */
export type AskKind = 0 | 10 | 11 | 30;
export const ASK_TEXT: Record<Exclude<AskKind, 0>, string> = {
  10: "switch_Ao_02",
  11: "switch_Ao_03",
  30: "switch_Ao_05",
};

export type MenuMode = "switch" | "bind" | "scene";
export type MenuEntry =
  "switch_updatename" | "scene_edit" | "scene_delete" | "binding_again" | "binding_undo" | "layer_cancel";
export type Page = "bindDevice" | "sceneList" | "changemode";
export type StoreKey = "deviceID" | "gwID" | "endpointNumber" | "isBindAr";

type ToastKey = "Share_No_Permission" | "switch_Ao_timeout" | "Device_More_Rename_Error";

/** The panel's own effects beside the common ones (sends, the store, toasts, pages, redraws). */
export type PanelOwnEffect =
  /** The tap flash of a switch-mode key. */
  | { kind: "flash"; key: AoKey }
  | { kind: "showMenu"; mode: MenuMode; withRebind: boolean }
  | { kind: "hideMenu" }
  | { kind: "showRename" }
  | { kind: "showAsk"; ask: Exclude<AskKind, 0> }
  | { kind: "closeDialogs" }
  | { kind: "busy"; key: "switch_Ao_Saving" | "swich_Ao_Unbundling" }
  | { kind: "closeBusy" }
  /** The success sequence: after `delayMs` the busy toasts give way to the text for 600 ms, then `then`. */
  | {
      kind: "succeed";
      key: "swich_Ao_UnbindSuc" | "switch_Ao_UpdateSuc";
      delayMs: number;
      then: PanelEffect[];
    };

export type PanelEffect = Effect<AoMessage, Page> | PanelOwnEffect;

const toast = (key: ToastKey, ms: number): PanelEffect => ({ kind: "toast", key, ms });

/** The header keeps the name the panel opened with until a "502" renames the device itself (no
 * key); the names of later records do not change it. */
const AO_NAMES: NameRule = {
  names: (naming) =>
    naming.kind === "record" ||
    (naming.kind === "echo" && renameOutcome(naming.echo, undefined)?.kind === "device"),
  renameAsRecord: true,
};

export class PanelModel {
  readonly info: AoDeviceModel = initAllEndPoint(DEVICE_TYPE_AO);
  /** The record, the pushes of the device on show, its name (a "502" name by the default-name
   * rule, as the record's) and its offline mask. */
  readonly shell: PanelShell;
  appID: string | undefined;
  /** Unset until the device record has come. */
  shared: boolean | undefined;
  /** The last device record folded in. */
  deviceInfo: unknown;
  curEpNum: AoKey | undefined;
  asktoastType: AskKind = 0;
  menuOpen = false;
  /** The keys whose device binding an unbinding waits to see cleared (`isRunUnBinding`). */
  unbinding: AoKey[] | undefined;
  renaming: { key: AoKey; name: string } | undefined;
  sceneUnbinding: AoKey | undefined;
  private mode3Deaf = false;
  private deferred: Array<(device: DeviceRef, appID: string) => AoMessage> = [];
  private readonly unbindWait: Wait;
  private readonly renameWait: Wait;

  private readonly fx = new EffectQueue<PanelEffect>();

  constructor(
    private readonly timers: TimerSet = new TimerSet(),
    /** Runs the effects of a wait's time-out. */
    private readonly later: (effects: PanelEffect[]) => void = () => {},
  ) {
    this.unbindWait = new Wait(timers);
    this.renameWait = new Wait(timers);
    this.shell = new PanelShell(timers, { mask: MASK_OFFLINE, naming: AO_NAMES });
  }

  get isRunUnBinding(): boolean {
    return this.unbinding !== undefined;
  }

  receiveAppID(appID: unknown): PanelEffect[] {
    return this.fx.during(() => {
      const id = textOf(appID);
      if (id === "" || this.appID !== undefined) return;
      this.appID = id;
      this.flush();
    });
  }

  /** The record of `getDeviceInfo`: the device, its keys, then the status query of all keys. */
  receiveDeviceInfo(record: unknown): PanelEffect[] {
    return this.fx.during(() => {
      const reading = this.shell.deviceInfo(record);
      if (!reading) return;
      setDevAoDevID(this.info, reading.devID);
      this.shared = reading.isShared === true;
      // The keys are folded from the record as it came: their modes may be hex texts.
      this.apply(recordOf(record));
      this.fx.add({ kind: "send", message: searchAoStatus(reading) });
      this.fx.add({ kind: "redraw" });
      this.flush();
    });
  }

  private apply(record: unknown): void {
    this.deviceInfo = record;
    refreshData(this.info, record);
  }

  /** The More menu description; none before the device record. */
  moreSettingData(logName: string): MoreMenuDescription | undefined {
    const device = this.shell.device;
    return device ? getMoreConfig(device.gwID, device.devID, logName) : undefined;
  }

  /** A pushed message: only those of this device count. */
  receivePush(message: unknown): PanelEffect[] {
    return this.fx.during(() => {
      const device = this.shell.device;
      if (!device) return;
      // The shell takes the mask of every record and the device's own new name.
      const push = this.shell.push(message);
      if (push?.kind === "status") this.receiveStatus(recordOf(message) ?? {}, device);
      else if (push?.kind === "renamed") this.fx.add({ kind: "redraw" });
      else if (push?.kind === "other" && push.push.cmd === CMD_SCENE_BINDING)
        this.receiveSceneEcho(push.push, device);
      else {
        const reading = readDevicePush(message, device.devID);
        if (reading?.kind === "echo") this.receiveNameEcho(reading.echo, device);
      }
    });
  }

  private receiveStatus(record: Record<string, unknown>, device: DeviceRef): void {
    const keys = this.unbinding;
    if (keys && this.showsUnbound(record, keys)) {
      // The answer to the unbinding: its success, then the keys as a fresh query reports them.
      this.unbinding = undefined;
      this.unbindWait.settle();
      this.fx.add({ kind: "redraw" });
      this.fx.add(this.succeed("swich_Ao_UnbindSuc", UNBIND_SUCCESS_DELAY_MS, device));
      return;
    }
    this.apply(record);
    this.fx.add({ kind: "redraw" });
  }

  /** True when the record's binding entries show every one of `keys` with no device bound. */
  private showsUnbound(record: Record<string, unknown>, keys: readonly AoKey[]): boolean {
    const entries = decodeExtData(record.extData);
    if (!entries) return false;
    return keys.every((key) => {
      const entry = getExtDataByEpNum(entries, key);
      return entry !== undefined && textOf(entry.bindDevID) === "";
    });
  }

  private receiveSceneEcho(message: unknown, device: DeviceRef): void {
    const echo = readSceneBindingEcho(message);
    const key = this.sceneUnbinding;
    if (!echo || echo.mode !== SCENE_UNBIND || key === undefined) return;
    if (!echo.data.some((entry) => entry.hasEndpoint && entry.endpointNumber === key)) return;
    this.sceneUnbinding = undefined;
    this.fx.add(this.succeed("swich_Ao_UnbindSuc", SUCCESS_DELAY_MS, device));
  }

  /** A key's rename echo (the device's own name is the shell's). */
  private receiveNameEcho(echo: EndpointChangeEcho, device: DeviceRef): void {
    const outcome = renameOutcome(echo, this.renaming);
    if (!outcome || outcome.kind === "device") return;
    if (outcome.kind === "key" && !outcome.asked) {
      // Renamed elsewhere: the new name shows, and the panel's own rename (if any) still waits.
      const key = getEndPointByEpNum(this.info, outcome.key);
      if (!key) return;
      key.endpointName = outcome.name;
      this.fx.add({ kind: "redraw" });
    } else if (outcome.asked) {
      this.renaming = undefined;
      this.renameWait.settle();
      if (outcome.kind === "refused") {
        this.fx.add({ kind: "closeBusy" }, toast("Device_More_Rename_Error", REFUSAL_MS));
      } else {
        this.fx.add(this.succeed("switch_Ao_UpdateSuc", SUCCESS_DELAY_MS, device));
      }
    }
  }

  private refuse(): void {
    this.fx.add(toast("Share_No_Permission", REFUSAL_MS));
  }

  /** Keys take taps only once the device is known and while it is online. */
  private usable(key: number): AoKey | undefined {
    if (!this.shell.ready) return undefined;
    return getEndPointByEpNum(this.info, key)?.endpointNumber;
  }

  /** Before a binding screen opens: what it reads of the panel. */
  private openBindDevice(key: AoKey, device: DeviceRef): void {
    const entries: Record<StoreKey, string> = {
      deviceID: device.devID,
      gwID: device.gwID,
      endpointNumber: String(key),
      isBindAr: getIsBindAr(this.info),
    };
    this.fx.add(
      { kind: "store", entries },
      { kind: "open", page: "bindDevice", params: { bindNum: String(getbindModeNum(this.info)) } },
    );
  }

  /** A tap on the picture of a key. */
  tapKey(keyNumber: number): PanelEffect[] {
    return this.fx.during(() => {
      const key = this.usable(keyNumber);
      const device = this.shell.device;
      if (key === undefined || !device) return;
      const k = this.info.endPoints[key - 1];
      if (!isSwitchMode(k) && this.shared) return this.refuse();
      this.curEpNum = key;
      if (isSwitchMode(k)) {
        this.fx.add(
          { kind: "flash", key },
          { kind: "send", message: k.switchStatus === 0 ? powerOpen(device, key) : powerClose(device, key) },
        );
      } else if (isBindMode(k) && !hasBoundDevice(k)) {
        this.openBindDevice(key, device);
      } else if (isSceneMode(k) && !hasBoundScene(k)) {
        this.fx.add({
          kind: "open",
          page: "sceneList",
          params: { sceneID: "null", pageMode: "0", epNum: String(key) },
        });
      }
    });
  }

  /** A long tap on the picture or the name line of a key: the menu of its mode. */
  longTapKey(keyNumber: number): PanelEffect[] {
    return this.fx.during(() => {
      const key = this.usable(keyNumber);
      if (key === undefined) return;
      if (this.shared) return this.refuse();
      this.curEpNum = key;
      const k = this.info.endPoints[key - 1];
      let mode: MenuMode;
      if (isSwitchMode(k)) mode = "switch";
      else if (hasBoundDevice(k)) mode = "bind";
      else if (hasBoundScene(k)) mode = "scene";
      else return;
      this.menuOpen = true;
      this.fx.add({ kind: "showMenu", mode, withRebind: getIsBindAr(this.info) === "0" });
    });
  }

  /** A menu entry: its action for the current key, then the menu closes. */
  chooseMenuEntry(entry: MenuEntry): PanelEffect[] {
    return this.fx.during(() => {
      const key = this.curEpNum;
      const device = this.shell.device;
      if (key !== undefined && device) {
        const k = this.info.endPoints[key - 1];
        switch (entry) {
          case "switch_updatename":
            this.fx.add({ kind: "showRename" });
            break;
          case "scene_edit":
            this.fx.add({
              kind: "open",
              page: "sceneList",
              params: { pageMode: "0", epNum: String(key), sceneID: k.sceneID },
            });
            break;
          case "scene_delete":
            this.ask(30);
            break;
          case "binding_again":
            this.openBindDevice(key, device);
            break;
          case "binding_undo":
            this.ask(isCurtainKey(k) ? 11 : 10);
            break;
          case "layer_cancel":
            break;
        }
      }
      this.closeMenu();
    });
  }

  /** Closes the long-tap menu; key 3's mode label, under it, stays deaf a moment longer. */
  private closeMenu(): void {
    this.menuOpen = false;
    this.mode3Deaf = true;
    this.fx.add({ kind: "hideMenu" });
    this.timers.after(MENU_GHOST_TAP_MS, () => {
      this.mode3Deaf = false;
    });
  }

  private ask(kind: Exclude<AskKind, 0>): void {
    this.asktoastType = kind;
    this.fx.add({ kind: "showAsk", ask: kind });
  }

  /** A tap on a key's mode label: the mode-change screen. */
  tapModeLabel(keyNumber: number): PanelEffect[] {
    return this.fx.during(() => {
      if (keyNumber === 3 && (this.menuOpen || this.mode3Deaf)) return;
      const key = this.usable(keyNumber);
      const device = this.shell.device;
      if (key === undefined || !device) return;
      if (this.shared) return this.refuse();
      const k = this.info.endPoints[key - 1];
      this.fx.add({
        kind: "open",
        page: "changemode",
        params: {
          devID: device.devID,
          epNum: String(key),
          epMode: String(k.mode),
          epbindType: isBindMode(k) ? k.bindDevtype : "",
        },
      });
    });
  }

  /** "Cancel" of either dialog. */
  cancelDialogs(): PanelEffect[] {
    return this.fx.during(() => {
      this.fx.add({ kind: "closeDialogs" });
      this.asktoastType = 0;
    });
  }

  /** "Confirm" of the rename dialog; undefined when the name is blank (the dialog stays open). */
  confirmRename(input: string): PanelEffect[] | undefined {
    const trimmed = input.trim();
    const key = this.curEpNum;
    if (trimmed === "" || key === undefined) return undefined;
    // The input's limit does not bind a pasted or scripted value: the name is cut here.
    const name = cutName(trimmed, NAME_SENT_CHARS);
    return this.fx.during(() => {
      this.fx.add({ kind: "closeDialogs" });
      this.asktoastType = 0;
      this.fx.add({ kind: "busy", key: "switch_Ao_Saving" });
      this.renaming = { key, name };
      this.renameWait.start(ANSWER_TIMEOUT_MS, () => {
        this.renaming = undefined;
        this.timedOut();
      });
      this.deferred.push((device, appID) => updateEpName(device, appID, key, name));
      this.flush();
    });
  }

  /** "Confirm" of the confirmation dialog. */
  confirmAsk(): PanelEffect[] {
    return this.fx.during(() => {
      const kind = this.asktoastType;
      const key = this.curEpNum;
      const device = this.shell.device;
      this.fx.add({ kind: "closeDialogs" });
      this.asktoastType = 0;
      if (kind === 0 || key === undefined || !device) return;
      if (kind === 30) {
        this.sceneUnbinding = key;
        this.deferred.push((d, appID) => unBindingScene(d, appID, key));
        this.flush();
        return;
      }
      this.fx.add({ kind: "busy", key: "swich_Ao_Unbundling" });
      this.unbinding = kind === 11 ? [...AO_KEYS] : [key];
      this.fx.add({ kind: "send", message: UnBindingDev(device, kind === 11 ? ALL_ENDPOINTS : key) });
      this.unbindWait.start(ANSWER_TIMEOUT_MS, () => {
        this.unbinding = undefined;
        this.timedOut();
      });
    });
  }

  /** The success sequence of an answer, then the keys as a fresh query reports them. */
  private succeed(
    key: "swich_Ao_UnbindSuc" | "switch_Ao_UpdateSuc",
    delayMs: number,
    device: DeviceRef,
  ): PanelEffect {
    return { kind: "succeed", key, delayMs, then: [{ kind: "send", message: searchAoStatus(device) }] };
  }

  /** No answer in time: the busy toast goes and the time-out shows; the wait's flag is already clear. */
  private timedOut(): void {
    this.later([{ kind: "closeBusy" }, toast("switch_Ao_timeout", TIMEOUT_TOAST_MS)]);
  }

  /** Sends what waited for the device and the app ID, in the order it was asked. */
  private flush(): void {
    const device = this.shell.device;
    const appID = this.appID;
    if (!device || appID === undefined) return;
    const waiting = this.deferred;
    this.deferred = [];
    for (const build of waiting) this.fx.add({ kind: "send", message: build(device, appID) });
  }
}
