// The model of the metallic one- and two-key wall-switch panel, without DOM: what a record and a
// push mean for the keys, which message a tap sends, which screen a key leads to. The record, the
// pushes of the device on show, its name and its offline mask go through the panel shell; the
// view draws `PanelModel.state` and carries out the effects that each handler returns.
import { textOf } from "@src/gateway/by-value";
import {
  switchMessage,
  COMMAND_OFF,
  COMMAND_ON,
  ATTRIBUTE_ON_OFF,
  type ControlMessage,
} from "@src/gateway/control";
import { displayName } from "@src/gateway/default-name";
import { readDevicePush } from "@src/gateway/device-push";
import type { Effect } from "@src/kit/effects";
import {
  cutName,
  renameEndpointMessage,
  RET_NAME_USED,
  type EndpointChangeEcho,
  type RenameEndpointMessage,
} from "@src/gateway/endpoint-change";
import { namesScene, readKeyBindings, type KeyBindingEntry } from "@src/gateway/ext-data";
import { keyUnbindMessage } from "@src/gateway/key-config";
import { KEY_MODE_BIND, KEY_MODE_SCENE, KEY_MODE_SWITCH, keyModeOf } from "@src/gateway/key-mode";
import type { Attribute, DeviceStatusRecord, Endpoint } from "@src/gateway/status";
import {
  CMD_SCENE_BINDING,
  echoedKey,
  readSceneBindingEcho,
  sceneUnbindMessage,
  type SceneUnbindMessage,
} from "@src/gateway/scene-binding";
import { statusQueryMessage } from "@src/gateway/status-query";
import { TimerSet } from "@src/kit/timers";
import { MASK_OFFLINE, PanelShell, type NameRule } from "@src/panels/frame/panel-shell/shell-model";

/** Longest name a key shows in full; longer ones are cut and get "...". */
export const NAME_SHOWN_CHARS = 9;
/** Longest key name sent in a rename. */
export const NAME_SENT_CHARS = 15;
/** The rename input takes at most this many characters. */
export const NAME_TYPED_CHARS = 20;
export const REFUSAL_TOAST_MS = 3000;

export type Message = ControlMessage | RenameEndpointMessage | SceneUnbindMessage;

export interface KeyState {
  /** The key endpoint's `endpointType` as last reported. */
  mode?: number;
  endpointName: string;
  binding?: KeyBindingEntry;
  attribute?: Attribute;
  /** A name from an accepted "502" echo, shown until the next record names the key. */
  echoName?: string;
}

export interface PanelState {
  keyCount: number;
  appID?: string;
  /** Unset until the device record has arrived. */
  shared?: boolean;
  keys: Record<number, KeyState>;
  /** The key whose long-tap menu was opened last. */
  chooseEp?: number;
}

/** Texts the key names are built from (the screen-global texts of the plug-in). */
export interface NameTexts {
  lang_switch: string;
  bindNoneDevice: string;
  bindNoneScene: string;
  lang_name_am: string;
  lang_name_an: string;
  lang_name_ao: string;
}

export type MenuGroup = "switch" | "bind" | "scene";
export type MenuEntry = "reName" | "reBind" | "unBind" | "edit" | "deleteScene";
export type Dialog = "rename" | "unbind" | "deleteScene";
export type Page = "bindDevice" | "sceneList" | "changemode";

/** The panel's own effects beside the common ones: a long-tap menu, a dialog. */
export type PanelOwnEffect = { kind: "menu"; group: MenuGroup } | { kind: "dialog"; dialog: Dialog };

export type PanelEffect = Effect<Message, Page> | PanelOwnEffect;

/** A command that goes out only once the device and the app ID are known. */
type Deferred = { kind: "rename"; key: number; name: string } | { kind: "unbindScene"; key: number };

const BOUND_SWITCH_TYPES = ["Am", "An", "Ao"] as const;
type BoundSwitchType = (typeof BOUND_SWITCH_TYPES)[number];

/** The device's name comes with its records; a "502" echo names a key, never the device. */
export const METALLIC_NAMES: NameRule = { names: (naming) => naming.kind !== "echo" };

function boundSwitchType(binding: KeyBindingEntry | undefined): BoundSwitchType | undefined {
  return BOUND_SWITCH_TYPES.find((t) => t === binding?.bindDevtype);
}

/** The name as the key's name field shows it. */
export function shownName(name: string, key: number, texts: Pick<NameTexts, "lang_switch">): string {
  if (name === "") return texts.lang_switch + key;
  return Array.from(name).length > NAME_SHOWN_CHARS ? cutName(name, NAME_SHOWN_CHARS) + "..." : name;
}

export type KeyPicture =
  { own: "switch_open" | "switch_close" | "add" | "icon_am" | "icon_an" | "icon_ao" } | { sceneIcon: string };

/** The first attribute of the first cluster: all the metallic switches read of a key. */
export function firstAttribute(endpoint: Endpoint): Attribute | undefined {
  return endpoint.clusters[0]?.attributes[0];
}

export class PanelModel {
  readonly state: PanelState;
  /** The record, the pushes of the device on show, its name and its offline mask. */
  readonly shell: PanelShell;
  private deferred: Deferred[] = [];

  constructor(keyCount: number, timers: TimerSet = new TimerSet()) {
    const keys: Record<number, KeyState> = {};
    for (let key = 1; key <= keyCount; key++) keys[key] = { endpointName: "" };
    this.state = { keyCount, keys };
    this.shell = new PanelShell(timers, { mask: MASK_OFFLINE, naming: METALLIC_NAMES });
  }

  private hasKey(key: number): boolean {
    return Number.isInteger(key) && key >= 1 && key <= this.state.keyCount;
  }

  /** The key's mode among the three, undefined for any other value. */
  keyMode(key: number) {
    return keyModeOf(this.state.keys[key]?.mode);
  }

  /** The key's name before it is cut for showing. */
  keyName(key: number, texts: NameTexts): string {
    const k = this.state.keys[key];
    if (!k) return "";
    if (k.echoName !== undefined) return k.echoName;
    switch (this.keyMode(key)) {
      case KEY_MODE_SWITCH:
        return k.endpointName !== "" ? k.endpointName : texts.lang_switch + key;
      case KEY_MODE_BIND: {
        const type = boundSwitchType(k.binding);
        if (!k.binding || k.binding.name === "" || !type) return texts.bindNoneDevice;
        const typeName = { Am: texts.lang_name_am, An: texts.lang_name_an, Ao: texts.lang_name_ao }[type];
        return displayName(k.binding.name, typeName);
      }
      case KEY_MODE_SCENE:
        return k.binding && namesScene(k.binding.sceneID) && k.binding.sceneName !== ""
          ? k.binding.sceneName
          : texts.bindNoneScene;
      default:
        // Before the first record a key has no mode; it keeps the name its language key gave it.
        return k.mode === undefined ? "" : texts.lang_switch + key;
    }
  }

  /** True when the key is drawn as active or bound (green ring). */
  keyActive(key: number): boolean {
    const picture = this.keyPicture(key);
    return !("own" in picture) || !["switch_close", "add"].includes(picture.own);
  }

  keyPicture(key: number): KeyPicture {
    const k = this.state.keys[key];
    switch (this.keyMode(key)) {
      case KEY_MODE_SWITCH:
        return { own: this.isOn(key) ? "switch_open" : "switch_close" };
      case KEY_MODE_BIND: {
        const type = boundSwitchType(k?.binding);
        return { own: type ? (`icon_${type.toLowerCase()}` as "icon_am" | "icon_an" | "icon_ao") : "add" };
      }
      case KEY_MODE_SCENE:
        return k?.binding && namesScene(k.binding.sceneIcon)
          ? { sceneIcon: k.binding.sceneIcon }
          : { own: "add" };
      default:
        return { own: "switch_close" };
    }
  }

  /** A switch-mode key is on when its first attribute is attribute 0 with the value "1". */
  isOn(key: number): boolean {
    const a = this.state.keys[key]?.attribute;
    return a !== undefined && a.attributeId === ATTRIBUTE_ON_OFF && a.attributeValue === "1";
  }

  /** The device record from the host on start: the device, its keys and the first status query. */
  receiveDeviceInfo(record: unknown): PanelEffect[] {
    const reading = this.shell.deviceInfo(record);
    if (!reading) return [];
    const effects = this.applyReading(reading);
    this.state.shared = reading.isShared === true;
    effects.push({ kind: "send", message: statusQueryMessage(reading) });
    return [...effects, ...this.flush()];
  }

  receiveAppID(appID: unknown): PanelEffect[] {
    const id = textOf(appID);
    if (id === "") return [];
    this.state.appID = id;
    return this.flush();
  }

  /** A pushed message: only those of this device, by `cmd`. */
  receivePush(message: unknown): PanelEffect[] {
    const device = this.shell.device;
    if (!device) return [];
    const push = this.shell.push(message);
    if (push?.kind === "status") return this.applyReading(push.record);
    if (push?.kind === "other" && push.push.cmd === CMD_SCENE_BINDING) {
      const echo = readSceneBindingEcho(push.push);
      return echo ? [{ kind: "send", message: statusQueryMessage(device, echoedKey(echo)) }] : [];
    }
    // A "502" names a key; the shell leaves it to the panel.
    const reading = readDevicePush(message, device.devID);
    return reading?.kind === "echo" ? this.keyEcho(reading.echo) : [];
  }

  private keyEcho(echo: EndpointChangeEcho): PanelEffect[] {
    if (echo.endpointName === undefined || echo.endpointName === "") return [];
    if (echo.retCode === RET_NAME_USED)
      return [{ kind: "toast", key: "Device_More_Rename_Error", ms: REFUSAL_TOAST_MS }];
    if (echo.retCode !== 0 || echo.endpointNumber === undefined || !this.hasKey(echo.endpointNumber))
      return [];
    this.state.keys[echo.endpointNumber].echoName = echo.endpointName;
    return [{ kind: "redraw" }];
  }

  /** A record's keys (the shell has taken its name and mask). */
  private applyReading(reading: DeviceStatusRecord): PanelEffect[] {
    const s = this.state;
    if (!this.shell.offline) {
      // Bindings first, so that the names below see them; unreadable extData keeps the old ones.
      for (const [key, entry] of readKeyBindings(reading.extData))
        if (this.hasKey(key)) s.keys[key].binding = entry;
      for (const endpoint of reading.endpoints) {
        if (!this.hasKey(endpoint.endpointNumber)) continue;
        const k = s.keys[endpoint.endpointNumber];
        if (endpoint.endpointType !== undefined) k.mode = endpoint.endpointType;
        if (endpoint.endpointName !== undefined) k.endpointName = endpoint.endpointName;
        const attribute = firstAttribute(endpoint);
        if (attribute) k.attribute = attribute;
        delete k.echoName;
      }
    }
    return [{ kind: "store", entries: { deviceID: reading.devID, gwID: reading.gwID } }, { kind: "redraw" }];
  }

  private refusal(): PanelEffect[] {
    return [{ kind: "toast", key: "Share_No_Permission", ms: REFUSAL_TOAST_MS }];
  }

  /** A tap on the picture of `key`. */
  tapKey(key: number): PanelEffect[] {
    if (!this.hasKey(key) || this.shell.offline) return [];
    const mode = this.keyMode(key);
    if (mode !== KEY_MODE_SWITCH && this.state.shared === true) return this.refusal();
    const effects: PanelEffect[] = [{ kind: "store", entries: { endpointNumber: String(key) } }];
    const binding = this.state.keys[key].binding;
    const device = this.shell.device;
    if (mode === KEY_MODE_SWITCH && device) {
      effects.push({
        kind: "send",
        message: switchMessage(device, key, this.isOn(key) ? COMMAND_OFF : COMMAND_ON),
      });
    } else if (mode === KEY_MODE_BIND && (!binding || binding.bindDevtype === "")) {
      effects.push({ kind: "open", page: "bindDevice", params: {} });
    } else if (mode === KEY_MODE_SCENE && (!binding || !namesScene(binding.sceneID))) {
      effects.push({
        kind: "open",
        page: "sceneList",
        params: { sceneID: "null", pageMode: "0", epNum: String(key) },
      });
    }
    return effects;
  }

  /** A long tap on the picture or the name of `key`: its menu. */
  longTapKey(key: number): PanelEffect[] {
    if (!this.hasKey(key) || this.shell.offline) return [];
    if (this.state.shared === true) return this.refusal();
    this.state.chooseEp = key;
    const mode = this.keyMode(key);
    const group: MenuGroup = mode === KEY_MODE_BIND ? "bind" : mode === KEY_MODE_SCENE ? "scene" : "switch";
    return [
      { kind: "store", entries: { endpointNumber: String(key) } },
      { kind: "menu", group },
    ];
  }

  /** An entry of the long-tap menu (the view closes the menu first). */
  chooseMenuEntry(entry: MenuEntry): PanelEffect[] {
    const key = this.state.chooseEp;
    if (key === undefined) return [];
    switch (entry) {
      case "reName":
        return [{ kind: "dialog", dialog: "rename" }];
      case "reBind":
        return [{ kind: "open", page: "bindDevice", params: {} }];
      case "unBind":
        return [{ kind: "dialog", dialog: "unbind" }];
      case "edit": {
        const sceneID = this.state.keys[key].binding?.sceneID ?? "";
        return [{ kind: "open", page: "sceneList", params: { pageMode: "0", epNum: String(key), sceneID } }];
      }
      case "deleteScene":
        return [{ kind: "dialog", dialog: "deleteScene" }];
    }
  }

  /**
   * Rename confirm: undefined when the name is blank (the dialog stays open); otherwise the
   * effects of the rename, which waits for the device and the app ID when they have not come.
   */
  confirmRename(input: string): PanelEffect[] | undefined {
    const name = input.trim();
    const key = this.state.chooseEp;
    if (name === "" || key === undefined) return undefined;
    this.deferred.push({ kind: "rename", key, name: cutName(name, NAME_SENT_CHARS) });
    return this.flush();
  }

  confirmUnbind(): PanelEffect[] {
    const device = this.shell.device;
    const chooseEp = this.state.chooseEp;
    return device && chooseEp !== undefined
      ? [{ kind: "send", message: keyUnbindMessage(device, chooseEp) }]
      : [];
  }

  confirmDeleteScene(): PanelEffect[] {
    const key = this.state.chooseEp;
    if (key === undefined) return [];
    this.deferred.push({ kind: "unbindScene", key });
    return this.flush();
  }

  /** A tap on the mode label of `key`: the mode-change screen, refused until the device is known not shared. */
  tapModeLabel(key: number): PanelEffect[] {
    if (!this.hasKey(key) || this.shell.offline) return [];
    const device = this.shell.device;
    if (this.state.shared !== false || !device) return this.refusal();
    const mode = this.state.keys[key].mode;
    return [
      {
        kind: "open",
        page: "changemode",
        params: {
          devID: device.devID,
          epNum: String(key),
          epMode: mode === undefined ? "" : String(mode),
        },
      },
    ];
  }

  /** Sends what waited for the device and the app ID, in the order it was asked. */
  private flush(): PanelEffect[] {
    const device = this.shell.device;
    const appID = this.state.appID;
    if (!device || appID === undefined) return [];
    const waiting = this.deferred;
    this.deferred = [];
    return waiting.map((d) => ({
      kind: "send" as const,
      message:
        d.kind === "rename"
          ? renameEndpointMessage(device, appID, d.key, d.name)
          : sceneUnbindMessage(device, appID, d.key),
    }));
  }

  /** How many commands wait for the app ID (for tests and the log). */
  get waitingCommands(): number {
    return this.deferred.length;
  }
}
