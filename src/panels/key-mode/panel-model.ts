// The model of the key-mode panel, without DOM: what a device record means for each key tile,
// what a tap, the key menu and a push lead to, and the 15-second wait of a switching tap. The
// view draws `tiles` (through `tileView`) and carries out the effects each handler returns.
import { isNull, objectOf, textOf } from "@src/gateway/by-value";
import {
  ATTRIBUTE_ON_OFF,
  CMD_STATUS,
  COMMAND_OFF,
  COMMAND_ON,
  switchMessage,
  type ControlMessage,
  type DeviceRef,
} from "@src/gateway/control";
import { displayName } from "@src/gateway/default-name";
import {
  CMD_ENDPOINT_CHANGE,
  readEndpointChangeEcho,
  renameEndpointMessage,
  RET_NAME_USED,
  type RenameEndpointMessage,
} from "@src/gateway/endpoint-change";
import { keyUnbindMessage } from "@src/gateway/key-config";
import { KEY_MODE_BIND, KEY_MODE_SCENE, KEY_MODE_SWITCH, keyModeOf } from "@src/gateway/key-mode";
import { readDeviceRecord } from "@src/gateway/read";
import { CMD_SCENE_BINDING } from "@src/gateway/scene-binding";
import { MODE_OFFLINE, type DeviceStatusRecord } from "@src/gateway/status";
import type { MoreMenuDescription } from "@src/gateway/more-menu";
import type { Effect } from "@src/kit/effects";
import { TimerSet } from "@src/kit/timers";
import { noFace } from "@src/gateway/name-rule";
import type { DeviceTypeEntry } from "./device-table";
import { hasBoundDevice, hasScene, readKeyRecords, recordsToStore, type KeyRecord } from "./key-record";
import { COMMON_KEYS, type KeyModeMember } from "./members";
import { panelStatusQuery } from "./messages";
import { getMoreConfig } from "./more-config";

export const TAP_TIMEOUT_MS = 15_000;
export const REFUSAL_TOAST_MS = 3000;
/** The rename input takes at most this many characters. */
export const NAME_MAX_CHARS = 20;

export type TileState = "off" | "on" | "bind" | "addDev" | "addScene";
export type Picture =
  "icon_close" | "icon_open" | "icon_binding" | "icon_add" | "icon_scene" | "icon_loading";

/** What the state line under a key says, resolved into text by `tileView`. */
export type StateText =
  | { kind: "none" }
  | { kind: "key"; key: string }
  | { kind: "device"; name: string; type: string }
  | { kind: "scenes"; single: string; double: string };

/** The key-name label: blank, a name, or the default key name of the key. */
export type Label = { kind: "blank" } | { kind: "name"; name: string } | { kind: "default" };

export interface Tile {
  /** False until the key has been drawn from a record: until then a tap does nothing. */
  drawn: boolean;
  state: TileState;
  /** The picture of the key's decoded state, put back when a switching tap gets no answer. */
  restorePicture: Picture;
  /** A switching command is pending: spinner shown, loading picture. */
  loading: boolean;
  /** The state line was turned grey by a tap's time-out. */
  greyed: boolean;
  stateText: StateText;
  label: Label;
  pencil: boolean;
}

export type Message = ControlMessage | RenameEndpointMessage;
export type Page = "changemode" | "choose_other_device" | "sceneList";
export type MenuEntry = "rename" | "unbind" | "edit" | "mode" | "cancel";

export interface MenuLayout {
  rename: boolean;
  unbind: boolean;
  edit: boolean;
  /** The language key of the mode entry's text. */
  modeKey: string;
}

/** The panel's own effects beside the common ones: a fresh record, the long-tap menu, a pop-up. */
export type PanelOwnEffect =
  | { kind: "refetch" }
  | { kind: "menu"; layout: MenuLayout }
  | { kind: "popup"; popup: "rename" | "curtainUnbind" };

export type PanelEffect = Effect<Message, Page> | PanelOwnEffect;

/** The key modes a key has before the first record: key 1 switch, key 2 bind, key 3 scene. */
const MODES_BEFORE_RECORD: Record<number, number> = {
  1: KEY_MODE_SWITCH,
  2: KEY_MODE_BIND,
  3: KEY_MODE_SCENE,
};

const PICTURE_OF: Record<TileState, Picture> = {
  off: "icon_close",
  on: "icon_open",
  bind: "icon_binding",
  addDev: "icon_add",
  addScene: "icon_add",
};

/** A name cut after `max` characters (not UTF-16 units) and marked "..". */
export function cutSceneName(name: string, max: number): string {
  const chars = Array.from(name);
  return chars.length > max ? chars.slice(0, max).join("") + ".." : name;
}

/** The state line of a scene key: both names cut and joined, or the one set in full. */
export function sceneLabel(single: string, double: string, cut: number): string {
  if (single !== "" && double !== "") return `${cutSceneName(single, cut)} / ${cutSceneName(double, cut)}`;
  return single !== "" ? single : double;
}

export class PanelModel {
  readonly tiles: Record<number, Tile> = {};
  /** G_DevId: "" until the first record, so no push matches before it. */
  devId = "";
  gwID = "";
  appID = "";
  shared = false;
  offline = false;
  /** The device name as last received; a record without one never blanks it. */
  name: string | undefined;
  /** G_bindDataDic. */
  records = new Map<number, KeyRecord>();
  /** G_epModeDic: each key's mode as its endpoint last reported it. */
  readonly modes: Record<number, number> = { ...MODES_BEFORE_RECORD };
  /** G_curEditepnum: the key whose menu is open. */
  editKey: number | undefined;
  /** The last More menu description handed to the host. */
  moreConfig: MoreMenuDescription | undefined;
  private recordSeen = false;
  private lastModeKey: string = COMMON_KEYS.menuMode;
  private readonly tapTimeouts = new Map<number, Array<ReturnType<typeof setTimeout>>>();
  private waitingRename: { key: number; name: string } | undefined;

  constructor(
    readonly member: KeyModeMember,
    private readonly timers: TimerSet = new TimerSet(),
    /** Called after a timer of the model changed a tile. */
    private readonly changed: () => void = () => {},
  ) {
    for (let key = 1; key <= member.keyCount; key++) {
      this.tiles[key] = {
        drawn: false,
        state: "off",
        restorePicture: "icon_close",
        loading: false,
        greyed: false,
        stateText: { kind: "none" },
        label: { kind: "blank" },
        pencil: false,
      };
    }
  }

  get device(): DeviceRef | undefined {
    return this.devId === "" ? undefined : { gwID: this.gwID, devID: this.devId };
  }

  private hasKey(key: number): boolean {
    return Number.isInteger(key) && key >= 1 && key <= this.member.keyCount;
  }

  /** The picture a tile shows now. */
  picture(key: number): Picture {
    const tile = this.tiles[key];
    return tile.loading ? "icon_loading" : tile.drawn ? tile.restorePicture : "icon_close";
  }

  /**
   * The device record: the answer to the first `getDeviceInfo` and to every one a push asked
   * for. The first sets the device, the mask, the sharing and the pencils, and asks for status.
   */
  receiveRecord(value: unknown): PanelEffect[] {
    const record = readDeviceRecord(value);
    if (!record || (this.recordSeen && record.devID !== this.devId)) return [];
    const effects: PanelEffect[] = [];
    if (!this.recordSeen) {
      this.recordSeen = true;
      this.devId = record.devID;
      this.gwID = record.gwID;
      this.appID = record.appID ?? "";
      // Sharing is read once: a later record cannot hand the menus back.
      this.shared = record.isShared === true;
      for (const tile of Object.values(this.tiles)) tile.pencil = !this.shared;
      this.makeData(record);
      effects.push({ kind: "send", message: panelStatusQuery({ gwID: this.gwID, devID: this.devId }) });
      effects.push(...this.flushRename());
    } else {
      this.makeData(record);
    }
    return [{ kind: "redraw" }, ...effects];
  }

  /** The app ID from the host, for a record that came without one. */
  receiveAppID(value: unknown): PanelEffect[] {
    const id = textOf(value);
    if (id === "" || this.appID !== "") return [];
    this.appID = id;
    return this.flushRename();
  }

  /** Decodes one record into the tiles (makeData). */
  makeData(record: DeviceStatusRecord): void {
    if (record.name !== "") this.name = record.name;
    if (record.mode === MODE_OFFLINE) {
      // Offline: the mask; keys, modes and bindings stay as they were.
      this.offline = true;
      return;
    }
    this.offline = false;
    // A record without readable extData keeps the bindings it had.
    const records = readKeyRecords(record.extData);
    if (records) this.records = records;
    for (const endpoint of record.endpoints) {
      const key = endpoint.endpointNumber;
      if (!this.hasKey(key) || endpoint.endpointType === undefined) continue;
      this.modes[key] = endpoint.endpointType;
      switch (keyModeOf(endpoint.endpointType)) {
        case KEY_MODE_SWITCH: {
          for (const cluster of endpoint.clusters) {
            for (const attribute of cluster.attributes) {
              if (attribute.attributeId !== ATTRIBUTE_ON_OFF) continue;
              const name = endpoint.endpointName ?? "";
              this.reloadUI(
                key,
                attribute.attributeValue,
                name === "" ? { kind: "default" } : { kind: "name", name },
              );
              this.control(key, attribute.attributeValue === "1" ? "icon_open" : "icon_close");
            }
          }
          break;
        }
        case KEY_MODE_BIND:
          if (this.records.has(key)) {
            this.reloadUI(key, "5", { kind: "blank" });
            this.control(key, this.tiles[key].restorePicture);
          }
          break;
        case KEY_MODE_SCENE:
          if (this.records.has(key)) {
            this.reloadUI(key, "6", { kind: "blank" });
            this.control(key, this.tiles[key].restorePicture);
          }
          break;
        default:
          // Only the mode is recorded.
          break;
      }
    }
  }

  /** Draws one tile by status: "0"/"" off, "1" on, "5" bind mode, "6" scene mode. */
  reloadUI(key: number, status: string, name: Label): void {
    const tile = this.tiles[key];
    tile.loading = false;
    tile.label = { kind: "blank" };
    this.cancelTapTimeouts(key);
    const record = this.records.get(key);
    const set = (state: TileState, stateText: StateText) => {
      tile.state = state;
      tile.restorePicture = PICTURE_OF[state];
      tile.stateText = stateText;
      tile.greyed = false;
    };
    switch (status) {
      case "":
      case "0":
      case "1":
        set(status === "1" ? "on" : "off", {
          kind: "key",
          key: status === "1" ? this.member.texts.on : this.member.texts.off,
        });
        tile.pencil = !this.shared;
        if (this.member.showsKeyNames) tile.label = name;
        break;
      case "5":
        if (hasBoundDevice(record))
          set("bind", { kind: "device", name: record!.name, type: record!.bindDevtype });
        else set("addDev", { kind: "key", key: COMMON_KEYS.bindNoneDevice });
        break;
      case "6":
        if (record && hasScene(record)) {
          set("bind", {
            kind: "scenes",
            single: isNull(record.sceneID) ? "" : record.sceneName,
            double: isNull(record.sceneID_D) ? "" : record.sceneName_D,
          });
          tile.restorePicture = "icon_scene";
        } else set("addScene", { kind: "key", key: COMMON_KEYS.bindNoneScene });
        break;
      default:
        break;
    }
  }

  /** Gives the key its tap handler, with the picture a time-out puts back. */
  private control(key: number, restore: Picture): void {
    const tile = this.tiles[key];
    tile.drawn = true;
    tile.restorePicture = restore;
  }

  private cancelTapTimeouts(key: number): void {
    for (const handle of this.tapTimeouts.get(key) ?? []) this.timers.clear(handle);
    this.tapTimeouts.delete(key);
  }

  /** A tap on a key's picture (doClick). */
  tapKey(key: number): PanelEffect[] {
    if (!this.hasKey(key) || this.offline) return [];
    const tile = this.tiles[key];
    const device = this.device;
    if (!tile.drawn || !device) return [];
    switch (tile.state) {
      case "on":
      case "off": {
        // The state waits for the answer: a second tap sends the same command again.
        tile.loading = true;
        const handles = this.tapTimeouts.get(key) ?? [];
        handles.push(this.timers.after(TAP_TIMEOUT_MS, () => this.doTimeout(key)));
        this.tapTimeouts.set(key, handles);
        return [
          { kind: "redraw" },
          {
            kind: "send",
            message: switchMessage(device, key, tile.state === "on" ? COMMAND_OFF : COMMAND_ON),
          },
        ];
      }
      case "bind":
        return [{ kind: "toast", key: this.member.texts.noSwitchMode, ms: REFUSAL_TOAST_MS }];
      case "addDev": {
        if (this.shared) return this.refusal();
        const entries: Record<string, string> = {
          devID_Bw: device.devID,
          gwID_Bw: device.gwID,
          num_Bw: String(key),
        };
        if (this.member.directCurtainTypes.length > 0) entries.G_bindDataDic = recordsToStore(this.records);
        return [
          { kind: "store", entries },
          { kind: "open", page: "choose_other_device", params: {} },
        ];
      }
      case "addScene":
        return this.shared ? this.refusal() : [this.openSceneList(key)];
    }
  }

  /** 15 s after a switching tap without a redraw: the spinner stops, the old picture returns. */
  private doTimeout(key: number): void {
    const tile = this.tiles[key];
    const handles = this.tapTimeouts.get(key);
    if (handles) {
      handles.shift();
      if (handles.length === 0) this.tapTimeouts.delete(key);
    }
    tile.loading = false;
    tile.greyed = true;
    this.changed();
  }

  private refusal(): PanelEffect[] {
    return [{ kind: "toast", key: COMMON_KEYS.shared, ms: REFUSAL_TOAST_MS }];
  }

  private openSceneList(key: number): PanelEffect {
    const record = this.records.get(key);
    return {
      kind: "open",
      page: "sceneList",
      params: {
        pageMode: "0",
        epNum: String(key),
        sceneID: record?.sceneID ?? "",
        sceneID_D: record?.sceneID_D ?? "",
      },
    };
  }

  /** The key menu's layout for a key mode (menuLayout); 0 resets it. */
  menuLayout(mode: number, key = this.editKey): MenuLayout {
    const record = key === undefined ? undefined : this.records.get(key);
    switch (mode === 0 ? undefined : keyModeOf(mode)) {
      case KEY_MODE_SWITCH:
        return this.layout({
          rename: this.member.showsKeyNames,
          unbind: false,
          edit: false,
          modeKey: COMMON_KEYS.modeSwitch,
        });
      case KEY_MODE_BIND:
        return this.layout({
          rename: false,
          unbind: hasBoundDevice(record),
          edit: false,
          modeKey: COMMON_KEYS.modeBind,
        });
      case KEY_MODE_SCENE:
        return this.layout({
          rename: false,
          unbind: false,
          edit: hasScene(record),
          modeKey: COMMON_KEYS.modeScene,
        });
      default:
        // Every entry; the mode entry keeps its last text.
        return { rename: true, unbind: true, edit: true, modeKey: this.lastModeKey };
    }
  }

  private layout(layout: MenuLayout): MenuLayout {
    this.lastModeKey = layout.modeKey;
    return layout;
  }

  /** A tap on a key's edit pencil: its menu. */
  tapPencil(key: number): PanelEffect[] {
    if (!this.hasKey(key) || !this.tiles[key].pencil) return [];
    this.editKey = key;
    return [{ kind: "menu", layout: this.menuLayout(this.modes[key], key) }];
  }

  /** An entry of the key menu; the view has closed the menu. */
  chooseMenuEntry(entry: MenuEntry): PanelEffect[] {
    const key = this.editKey;
    const device = this.device;
    if (key === undefined || !device) return [];
    const record = this.records.get(key);
    switch (entry) {
      case "rename":
        return [{ kind: "popup", popup: "rename" }];
      case "unbind":
        if (!hasBoundDevice(record)) return [];
        if (this.member.panelCurtainTypes.includes(record!.bindDevtype))
          return [{ kind: "popup", popup: "curtainUnbind" }];
        return [{ kind: "send", message: keyUnbindMessage(device, key) }];
      case "edit":
        return [this.openSceneList(key)];
      case "mode": {
        const params: Record<string, string> = {
          devID: device.devID,
          epNum: String(key),
          epMode: String(this.modes[key]),
        };
        if (this.member.directCurtainTypes.length > 0) params.epbindType = record?.bindDevtype ?? "";
        return [{ kind: "open", page: "changemode", params }];
      }
      case "cancel":
        return [];
    }
  }

  /** The curtain question's confirm: every key loses its binding. */
  confirmCurtainUnbind(): PanelEffect[] {
    const device = this.device;
    return device ? [{ kind: "send", message: keyUnbindMessage(device, 0) }] : [];
  }

  /**
   * The rename pop-up's confirm: undefined for a blank name (the pop-up stays); otherwise the
   * rename, which waits for the app ID when the record brought none.
   */
  confirmRename(input: string): PanelEffect[] | undefined {
    const name = noFace(input);
    const key = this.editKey;
    if (name === "" || key === undefined) return undefined;
    this.waitingRename = { key, name: Array.from(name).slice(0, NAME_MAX_CHARS).join("") };
    return this.flushRename();
  }

  private flushRename(): PanelEffect[] {
    const device = this.device;
    const waiting = this.waitingRename;
    if (!device || this.appID === "" || !waiting) return [];
    this.waitingRename = undefined;
    return [{ kind: "send", message: renameEndpointMessage(device, this.appID, waiting.key, waiting.name) }];
  }

  /** A pushed message of this device: "500" and "513" fetch the record again, "502" renames. */
  receivePush(message: unknown): PanelEffect[] {
    const m = objectOf(message);
    if (!m || this.devId === "" || textOf(m.devID) !== this.devId) return [];
    switch (textOf(m.cmd)) {
      case CMD_STATUS:
      case CMD_SCENE_BINDING:
        return [{ kind: "refetch" }];
      case CMD_ENDPOINT_CHANGE: {
        const echo = readEndpointChangeEcho(m);
        if (!echo) return [];
        // A name the gateway refused is never shown as the key's name.
        if (echo.retCode === RET_NAME_USED) {
          return echo.endpointName !== undefined && echo.endpointName !== ""
            ? [{ kind: "toast", key: COMMON_KEYS.renameError, ms: REFUSAL_TOAST_MS }]
            : [];
        }
        if (echo.retCode !== 0) return [];
        if (echo.name !== undefined && echo.name !== "") this.name = echo.name;
        if (echo.endpointNumber !== undefined && this.hasKey(echo.endpointNumber)) {
          const name = echo.endpointName ?? "";
          this.tiles[echo.endpointNumber].label = name === "" ? { kind: "default" } : { kind: "name", name };
        }
        return [{ kind: "redraw" }];
      }
      default:
        return [];
    }
  }

  /**
   * The More menu description, built when the user taps More, so that its entry carries the
   * log text of the table loaded by then; undefined before the device record.
   */
  moreMenu(text: (key: string) => string): MoreMenuDescription | undefined {
    if (this.devId === "") return undefined;
    this.moreConfig = getMoreConfig(this.devId, text(COMMON_KEYS.log));
    return this.moreConfig;
  }

  /** The header title: the device name by the default-name rule, else the title before a record. */
  headerName(text: (key: string) => string): string {
    const t = this.member.texts;
    return this.name === undefined ? text(t.headerDefault) : displayName(this.name, text(t.typeName));
  }
}

/** A tile as the view shows it, its texts resolved in the loaded table. */
export interface TileView {
  picture: Picture;
  state: TileState;
  spinner: boolean;
  stateText: string;
  /** The state line is green (an "on" key) unless a time-out greyed it. */
  green: boolean;
  label: string;
  pencil: boolean;
}

/** A bound device's name by the default-name rule; a device without a name shows its type's. */
function deviceName(name: string, typeName: string): string {
  return name === "" ? typeName : displayName(name, typeName);
}

export function tileView(
  model: PanelModel,
  key: number,
  text: (key: string) => string,
  devices: Record<string, DeviceTypeEntry>,
): TileView {
  const tile = model.tiles[key];
  const s = tile.stateText;
  const stateText =
    s.kind === "key"
      ? text(s.key)
      : s.kind === "device"
        ? deviceName(s.name, devices[s.type]?.name ?? "")
        : s.kind === "scenes"
          ? sceneLabel(s.single, s.double, model.member.sceneNameCut)
          : "";
  const label =
    tile.label.kind === "name"
      ? tile.label.name
      : tile.label.kind === "default"
        ? text(COMMON_KEYS.keyName) + key
        : "";
  return {
    picture: model.picture(key),
    state: tile.state,
    spinner: tile.loading,
    stateText,
    green: tile.state === "on" && !tile.greyed,
    label,
    pencil: tile.pencil,
  };
}
