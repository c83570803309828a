// The model of the key-mode panel, without DOM: the device record in (the device, the mask, the
// sharing, the name), the pushes of the device, the More menu and the header. Its keys' tiles,
// taps, menu and waits are modules of their own; the view draws `tiles` (through `tileView`) and
// carries out the effects each handler returns.
import { objectOf, textOf } from "@src/gateway/by-value";
import { CMD_STATUS, type DeviceRef } from "@src/gateway/control";
import { displayName } from "@src/gateway/default-name";
import { CMD_ENDPOINT_CHANGE, readEndpointChangeEcho, RET_NAME_USED } from "@src/gateway/endpoint-change";
import { readDeviceRecord } from "@src/gateway/read";
import { CMD_SCENE_BINDING } from "@src/gateway/scene-binding";
import { MODE_OFFLINE, type DeviceStatusRecord } from "@src/gateway/status";
import type { MoreMenuDescription } from "@src/gateway/more-menu";
import { TimerSet } from "@src/kit/timers";
import { COMMON_KEYS, type KeyModeMember } from "./members";
import { panelStatusQuery } from "./messages";
import { getMoreConfig } from "./more-config";
import { KeyMenu } from "./panel-menu";
import type { MenuEntry, MenuLayout, PanelEffect } from "./panel-effects";
import { REFUSAL_TOAST_MS, tapKey } from "./panel-taps";
import { KeyTiles, type Tile } from "./panel-tiles";
import { RenameWait, TapWaits } from "./panel-waits";

export { NAME_MAX_CHARS, TAP_TIMEOUT_MS } from "./panel-waits";
export { REFUSAL_TOAST_MS } from "./panel-taps";
export { cutSceneName, sceneLabel, tileView, type Picture, type TileView } from "./panel-tiles";
export type { MenuEntry, MenuLayout } from "./panel-effects";

export type { Message, Page, PanelOwnEffect, PanelEffect } from "./panel-effects";

export class PanelModel {
  /** G_DevId: "" until the first record, so no push matches before it. */
  devId = "";
  gwID = "";
  appID = "";
  shared = false;
  offline = false;
  /** The device name as last received; a record without one never blanks it. */
  name: string | undefined;
  /** The last More menu description handed to the host. */
  moreConfig: MoreMenuDescription | undefined;
  readonly keys: KeyTiles;
  readonly waits: TapWaits;
  private readonly menu: KeyMenu;
  private readonly rename = new RenameWait();
  private recordSeen = false;

  constructor(
    readonly member: KeyModeMember,
    timers: TimerSet = new TimerSet(),
    /** Called after a timer of the model changed a tile. */
    readonly changed: () => void = () => {},
  ) {
    this.waits = new TapWaits(timers);
    this.keys = new KeyTiles(member, this.waits);
    this.menu = new KeyMenu(member, this.keys, this.rename);
  }

  get tiles(): Record<number, Tile> {
    return this.keys.tiles;
  }

  /** G_epModeDic: each key's mode as its endpoint last reported it. */
  get modes(): Record<number, number> {
    return this.keys.modes;
  }

  /** G_curEditepnum: the key whose menu is open. */
  get editKey(): number | undefined {
    return this.menu.editKey;
  }

  set editKey(key: number | undefined) {
    this.menu.editKey = key;
  }

  get device(): DeviceRef | undefined {
    return this.devId === "" ? undefined : { gwID: this.gwID, devID: this.devId };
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
      effects.push(...this.rename.flush(this.device, this.appID));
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
    return this.rename.flush(this.device, this.appID);
  }

  /** Decodes one record (makeData): the name, the mask, and online the keys. */
  makeData(record: DeviceStatusRecord): void {
    if (record.name !== "") this.name = record.name;
    if (record.mode === MODE_OFFLINE) {
      // Offline: the mask; keys, modes and bindings stay as they were.
      this.offline = true;
      return;
    }
    this.offline = false;
    this.keys.take(record, this.shared);
  }

  /** A tap on a key's picture (doClick). */
  tapKey(key: number): PanelEffect[] {
    return tapKey(this, key);
  }

  /** The key menu's layout for a key mode (menuLayout); 0 resets it. */
  menuLayout(mode: number, key = this.editKey): MenuLayout {
    return this.menu.layout(mode, key);
  }

  /** A tap on a key's edit pencil: its menu. */
  tapPencil(key: number): PanelEffect[] {
    return this.menu.tapPencil(key);
  }

  /** An entry of the key menu; the view has closed the menu. */
  chooseMenuEntry(entry: MenuEntry): PanelEffect[] {
    return this.menu.choose(entry, this.device);
  }

  /** The curtain question's confirm: every key loses its binding. */
  confirmCurtainUnbind(): PanelEffect[] {
    return this.menu.confirmCurtainUnbind(this.device);
  }

  /** The rename pop-up's confirm: undefined for a blank name (the pop-up stays). */
  confirmRename(input: string): PanelEffect[] | undefined {
    return this.menu.confirmRename(input, this.device, this.appID);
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
        if (echo.endpointNumber !== undefined && this.keys.hasKey(echo.endpointNumber)) {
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

  /** The picture a tile shows now. */
  picture(key: number): ReturnType<KeyTiles["picture"]> {
    return this.keys.picture(key);
  }
}
