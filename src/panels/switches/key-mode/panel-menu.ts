// The key menu of the key-mode panel, without DOM: the pencil opens it with the entries of the
// key's mode, and each entry leads on: the rename pop-up and its confirm, the unbinding (a
// question first for a curtain), the scene list, the mode screen.
import type { DeviceRef } from "@src/gateway/control";
import { keyUnbindMessage } from "@src/gateway/key-config";
import { KEY_MODE_BIND, KEY_MODE_SCENE, KEY_MODE_SWITCH, keyModeOf } from "@src/gateway/key-mode";
import { noFace } from "@src/gateway/name-rule";
import { unanswered } from "@src/kit/waits/command-wait";
import { hasBoundDevice, hasScene } from "./key-record";
import { COMMON_KEYS, type KeyModeMember } from "./members";
import type { MenuEntry, MenuLayout, PanelEffect } from "./panel-effects";
import { openSceneList } from "./panel-taps";
import type { KeyTiles } from "./panel-tiles";
import type { HeldRename } from "./panel-waits";

export class KeyMenu {
  /** The key whose menu is open. */
  editKey: number | undefined;
  /** The mode entry's last language key; undefined before any layout: its fixed word stays. */
  private lastModeKey: string | undefined;

  constructor(
    private readonly member: KeyModeMember,
    private readonly keys: KeyTiles,
    private readonly rename: HeldRename,
  ) {}

  /** The key menu's layout for a key mode (menuLayout); 0 resets it. */
  layout(mode: number, key = this.editKey): MenuLayout {
    const record = key === undefined ? undefined : this.keys.records.get(key);
    switch (mode === 0 ? undefined : keyModeOf(mode)) {
      case KEY_MODE_SWITCH:
        return this.keep({
          rename: this.member.showsKeyNames,
          unbind: false,
          edit: false,
          modeKey: COMMON_KEYS.modeSwitch,
        });
      case KEY_MODE_BIND:
        return this.keep({
          rename: false,
          unbind: hasBoundDevice(record),
          edit: false,
          modeKey: COMMON_KEYS.modeBind,
        });
      case KEY_MODE_SCENE:
        return this.keep({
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

  private keep(layout: MenuLayout): MenuLayout {
    this.lastModeKey = layout.modeKey;
    return layout;
  }

  /** A tap on a key's edit pencil: its menu. */
  tapPencil(key: number): PanelEffect[] {
    if (!this.keys.hasKey(key) || !this.keys.tiles[key].pencil) return [];
    this.editKey = key;
    return [{ kind: "menu", layout: this.layout(this.keys.modes[key], key) }];
  }

  /** An entry of the key menu; the view has closed the menu. */
  choose(entry: MenuEntry, device: DeviceRef | undefined): PanelEffect[] {
    const key = this.editKey;
    if (key === undefined || !device) return [];
    const record = this.keys.records.get(key);
    switch (entry) {
      case "rename":
        return [{ kind: "popup", popup: "rename" }];
      case "unbind":
        if (!hasBoundDevice(record)) return [];
        if (this.member.panelCurtainTypes.includes(record!.bindDevtype))
          return [{ kind: "popup", popup: "curtainUnbind" }];
        return [unanswered(keyUnbindMessage(device, key))];
      case "edit":
        return [openSceneList(record, key)];
      case "mode": {
        const params: Record<string, string> = {
          devID: device.devID,
          epNum: String(key),
          epMode: String(this.keys.modes[key]),
        };
        if (this.member.directCurtainTypes.length > 0) params.epbindType = record?.bindDevtype ?? "";
        return [{ kind: "open", page: "changemode.html", params }];
      }
      case "cancel":
        return [];
    }
  }

  /** The curtain question's confirm: every key loses its binding. */
  confirmCurtainUnbind(device: DeviceRef | undefined): PanelEffect[] {
    return device ? [unanswered(keyUnbindMessage(device, 0))] : [];
  }

  /**
   * The rename pop-up's confirm: undefined for a blank name (the pop-up stays); otherwise the
   * rename, which waits for the app ID when the record brought none.
   */
  confirmRename(input: string, device: DeviceRef | undefined, appID: string): PanelEffect[] | undefined {
    const name = noFace(input);
    const key = this.editKey;
    if (name === "" || key === undefined) return undefined;
    this.rename.hold(key, name);
    return this.rename.flush(device, appID);
  }
}
