// The model of the key-mode panel, without DOM: the device record in (the device, the mask and
// the name through the panel shell, the sharing), the pushes of the device, the More menu and the
// header. Its keys' tiles, taps, menu and waits are modules of their own; the view draws `tiles`
// (through `tileView`) and carries out the effects each handler returns.
import { objectOf, textOf } from "@src/gateway/by-value";
import { CMD_STATUS, type DeviceRef } from "@src/gateway/control";
import { CMD_ENDPOINT_CHANGE, readEndpointChangeEcho, RET_NAME_USED } from "@src/gateway/endpoint-change";
import { readDeviceRecord } from "@src/gateway/read-record";
import { CMD_SCENE_BINDING } from "@src/gateway/scene-binding";
import type { DeviceStatusRecord } from "@src/gateway/status";
import type { MoreMenuDescription } from "@src/app/more-menu";
import { TimerSet } from "@src/kit/waits/timers";
import { MASK_OFFLINE, NAME_BY_DEFAULT_RULE, PanelShell } from "@src/panels/frame/panel-shell/shell-model";
import { COMMON_KEYS, type KeyModeMember } from "./members";
import { panelStatusQuery } from "./messages";
import { getMoreConfig } from "./more-config";
import { KeyMenu } from "./panel-menu";
import type { MenuEntry, MenuLayout, PanelEffect } from "./panel-effects";
import { REFUSAL_TOAST_MS, tapKey } from "./panel-taps";
import { KeyTiles, type Tile } from "./panel-tiles";
import { CommandWait, unanswered } from "@src/kit/waits/command-wait";
import { HeldRename, TAP_WAIT } from "./panel-waits";

export { TAP_TIMEOUT_MS } from "./panel-waits";
export { sceneLabel, tileView } from "./panel-tiles";
export type { MenuEntry, MenuLayout, PanelOwnEffect, PanelEffect } from "./panel-effects";

export class PanelModel {
  /**
   * The device, its name and its mask. Only records set the mask: the first and each one asked
   * again after a push, by their mode (offline masks, any other mode unmasks). A "502" name goes
   * by the default-name rule, as a record's does.
   */
  readonly shell: PanelShell;
  appID = "";
  shared = false;
  readonly keys: KeyTiles;
  /** Each key's switching taps and their time-outs. */
  readonly waits: CommandWait;
  private readonly menu: KeyMenu;
  private readonly rename = new HeldRename();

  constructor(
    readonly member: KeyModeMember,
    timers: TimerSet = new TimerSet(),
    /** Called after a timer of the model changed a tile. */
    readonly changed: () => void = () => {},
  ) {
    this.shell = new PanelShell(timers, { mask: MASK_OFFLINE, naming: NAME_BY_DEFAULT_RULE });
    this.waits = new CommandWait(timers, TAP_WAIT);
    this.keys = new KeyTiles(member, this.waits);
    this.menu = new KeyMenu(member, this.keys, this.rename);
  }

  get tiles(): Record<number, Tile> {
    return this.keys.tiles;
  }

  /** Each key's mode as its endpoint last reported it. */
  get modes(): Record<number, number> {
    return this.keys.modes;
  }

  /** The key whose menu is open. */
  get editKey(): number | undefined {
    return this.menu.editKey;
  }

  set editKey(key: number | undefined) {
    this.menu.editKey = key;
  }

  /** The device: none until the first record, so no push matches before it. */
  get device(): DeviceRef | undefined {
    return this.shell.device;
  }

  /** The mask is shown: taps do nothing. */
  get offline(): boolean {
    return this.shell.offline;
  }

  /**
   * The device record: the answer to the first `getDeviceInfo` and to every one a push asked
   * for. The first sets the device, the mask, the sharing and the pencils, and asks for status
   * (and for the app ID when it brought none).
   */
  receiveRecord(value: unknown): PanelEffect[] {
    const known = this.shell.device;
    // A record asked again counts only when it is the device's own.
    if (known && readDeviceRecord(value)?.devID !== known.devID) return [];
    const record = this.shell.deviceInfo(value);
    if (!record) return [];
    if (known) {
      this.takeKeys(record);
      return [];
    }
    this.appID = record.appID ?? "";
    // Sharing is read once: a later record cannot hand the menus back.
    this.shared = record.isShared === true;
    for (const tile of Object.values(this.tiles)) tile.pencil = !this.shared;
    this.takeKeys(record);
    const status: PanelEffect = unanswered(panelStatusQuery(record));
    // The rename names the app: a record without the app ID has it asked for.
    const appID: PanelEffect[] = this.appID === "" ? [{ kind: "appID" }] : [];
    return [status, ...this.rename.flush(this.device, this.appID), ...appID];
  }

  /** The app ID from the host, for a record that came without one. */
  receiveAppID(value: unknown): PanelEffect[] {
    const id = textOf(value);
    if (id === "" || this.appID !== "") return [];
    this.appID = id;
    return this.rename.flush(this.device, this.appID);
  }

  /** Decodes one record past the shell's name and mask: online, the keys. */
  private takeKeys(record: DeviceStatusRecord): void {
    // Offline: the mask; keys, modes and bindings stay as they were.
    if (!this.shell.offline) this.keys.take(record, this.shared);
  }

  /** A tap on a key's picture. */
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
    const device = this.shell.device;
    if (!m || !device || textOf(m.devID) !== device.devID) return [];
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
        // An accepted echo's device name goes to the header (the shell keeps it, never blank).
        this.shell.push(m);
        if (echo.endpointNumber !== undefined && this.keys.hasKey(echo.endpointNumber)) {
          const name = echo.endpointName ?? "";
          this.tiles[echo.endpointNumber].label = name === "" ? { kind: "default" } : { kind: "name", name };
        }
        return [];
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
    const device = this.shell.device;
    return device && getMoreConfig(device.devID, text(COMMON_KEYS.log));
  }

  /** The picture a tile shows now. */
  loading(key: number): boolean {
    return this.keys.loading(key);
  }

  picture(key: number): ReturnType<KeyTiles["picture"]> {
    return this.keys.picture(key);
  }
}
