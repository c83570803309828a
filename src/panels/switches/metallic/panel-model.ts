// The model of the metallic wall-switch panels, without DOM: what a record and a push mean for
// the keys, which message a tap sends, which screen a key leads to. The record, the pushes of the
// device on show, its name and its offline mask go through the panel shell; the view draws
// `PanelModel.state` and carries out the effects that each handler returns. This is the one- and
// two-key switches' panel; a member's panel that differs extends it where it does (the three-key
// switch's, three-key-panel-model.ts, waits for the answers of its renames and unbindings, and its
// keys may drive the curtain controller).
import { hasInt, intOf, textOf } from "@src/gateway/by-value";
import {
  switchMessage,
  COMMAND_OFF,
  COMMAND_ON,
  ATTRIBUTE_ON_OFF,
  type ControlMessage,
  type DeviceRef,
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
import {
  CMD_SCENE_BINDING,
  echoedKey,
  readSceneBindingEcho,
  sceneUnbindMessage,
  type SceneBindingEcho,
  type SceneUnbindMessage,
} from "@src/gateway/scene-binding";
import type { Attribute, DeviceStatusRecord, Endpoint } from "@src/gateway/status";
import { statusQueryMessage } from "@src/gateway/status-query";
import { EffectQueue } from "@src/kit/effects";
import { TimerSet } from "@src/kit/timers";
import { MASK_OFFLINE, PanelShell, type NameRule } from "@src/panels/frame/panel-shell/shell-model";
import type { MetallicOwnEffect } from "./effects";

/** Longest name a key shows in full; longer ones are cut and get "...". */
export const NAME_SHOWN_CHARS = 9;
/** Longest key name sent in a rename. */
export const NAME_SENT_CHARS = 15;
/** The rename input takes at most this many characters. */
export const NAME_TYPED_CHARS = 20;
export const REFUSAL_TOAST_MS = 3000;

export type Message = ControlMessage | RenameEndpointMessage | SceneUnbindMessage;

/** The messages whose form differs between members. */
export interface PanelMessages {
  /** A key's relay on or off. */
  switchKey(device: DeviceRef, key: number, commandId: number): ControlMessage;
  /** The scene binding of a key removed. */
  sceneUnbind(device: DeviceRef, appID: string, key: number): SceneUnbindMessage;
}

/** The message forms and the naming of a member's panel. */
export interface PanelWay {
  messages: PanelMessages;
  /** How the header names the device. */
  naming: NameRule;
}

/** The device's name comes with its records; a "502" echo names a key, never the device. */
export const METALLIC_NAMES: NameRule = { names: (naming) => naming.kind !== "echo" };

/** The refusal of a name already used. */
export const RENAME_REFUSED = {
  kind: "toast",
  key: "Device_More_Rename_Error",
  ms: REFUSAL_TOAST_MS,
} as const;

/** The one- and two-key switches' panel: the relay command names the on/off cluster. */
export const FAMILY_PANEL: PanelWay = {
  messages: {
    switchKey: switchMessage,
    sceneUnbind: sceneUnbindMessage,
  },
  naming: METALLIC_NAMES,
};

export interface KeyState {
  /** The key endpoint's `endpointType` as last reported. */
  mode?: number;
  endpointName: string;
  binding?: KeyBindingEntry;
  /** The relay, as the on/off attribute last reported it. */
  on: boolean;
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
export type MenuEntry = "reName" | "reBind" | "unBind" | "edit" | "deleteScene" | "cancel";
export type Dialog = "rename" | "unbind" | "unbindCurtain" | "deleteScene";
export type Page = "bindDevice.html" | "sceneList.html" | "changemode.html";

/** The panel's own effects beside the common ones: a long-tap menu (Rebind offered or not), a
 * dialog, and the busy toast and success sequence of a wait for an answer. */
export type PanelOwnEffect =
  | { kind: "menu"; group: MenuGroup; rebind: boolean }
  | { kind: "dialog"; dialog: Dialog }
  | Extract<MetallicOwnEffect, { kind: "busy" | "closeBusy" }>
  /** After `delayMs` the busy toast gives way to the text, then `then`. */
  | { kind: "succeed"; key: string; delayMs: number; then: PanelEffect[] };

export type PanelEffect = Effect<Message, Page> | PanelOwnEffect;

/** A command that goes out only once the device and the app ID are known. */
export type Deferred = { kind: "rename"; key: number; name: string } | { kind: "unbindScene"; key: number };

const BOUND_SWITCH_TYPES = ["Am", "An", "Ao"] as const;
type BoundSwitchType = (typeof BOUND_SWITCH_TYPES)[number];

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
  /** The long-tap menu shows. */
  menuOpen = false;
  /** The dialog on show, whose "Confirm" acts. */
  dialog: Dialog | undefined;
  private deferred: Deferred[] = [];
  protected readonly fx = new EffectQueue<PanelEffect>();

  constructor(
    keyCount: number,
    protected readonly timers: TimerSet = new TimerSet(),
    readonly way: PanelWay = FAMILY_PANEL,
  ) {
    const keys: Record<number, KeyState> = {};
    for (let key = 1; key <= keyCount; key++) keys[key] = { endpointName: "", on: false };
    this.state = { keyCount, keys };
    this.shell = new PanelShell(timers, { mask: MASK_OFFLINE, naming: way.naming });
  }

  protected hasKey(key: number): boolean {
    return Number.isInteger(key) && key >= 1 && key <= this.state.keyCount;
  }

  /** The key's mode among the three, undefined for any other value. */
  keyMode(key: number) {
    return keyModeOf(this.state.keys[key]?.mode);
  }

  /** The key's own name: an echoed one first, else the record's ("" for none). */
  ownName(key: number): string {
    const k = this.state.keys[key];
    return k?.echoName ?? k?.endpointName ?? "";
  }

  /** The device the key drives in bind mode, by its ID; undefined when none. */
  boundDevice(key: number): KeyBindingEntry | undefined {
    const binding = this.state.keys[key]?.binding;
    return this.keyMode(key) === KEY_MODE_BIND && binding && binding.bindDevID !== "" ? binding : undefined;
  }

  /** The scene the key runs in scene mode; undefined when none. */
  boundScene(key: number): KeyBindingEntry | undefined {
    const binding = this.state.keys[key]?.binding;
    return this.keyMode(key) === KEY_MODE_SCENE && binding && namesScene(binding.sceneID)
      ? binding
      : undefined;
  }

  protected keyNumbers(): number[] {
    return Array.from({ length: this.state.keyCount }, (_, i) => i + 1);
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

  /** The relay of a switch-mode key is on. */
  isOn(key: number): boolean {
    return this.state.keys[key]?.on === true;
  }

  /** The device record from the host on start: the device, its keys and the first status query. */
  receiveDeviceInfo(record: unknown): PanelEffect[] {
    return this.fx.during(() => {
      const reading = this.shell.deviceInfo(record);
      if (!reading) return;
      this.state.shared = reading.isShared === true;
      this.applyRecord(reading);
      this.fx.add({ kind: "send", message: statusQueryMessage(reading) });
      this.flush();
    });
  }

  /** The app ID; the first one heard counts. */
  receiveAppID(appID: unknown): PanelEffect[] {
    return this.fx.during(() => {
      const id = textOf(appID);
      if (id === "" || this.state.appID !== undefined) return;
      this.state.appID = id;
      this.flush();
    });
  }

  /** A pushed message: only those of this device, by `cmd`. */
  receivePush(message: unknown): PanelEffect[] {
    return this.fx.during(() => {
      const device = this.shell.device;
      if (!device) return;
      const push = this.shell.push(message);
      if (push?.kind === "status") this.receiveStatus(push.record, device);
      else if (push?.kind === "renamed") this.fx.add({ kind: "redraw" });
      else if (push?.kind === "other" && push.push.cmd === CMD_SCENE_BINDING)
        this.receiveSceneEcho(push.push, device);
      else {
        // A "502" names a key; the shell leaves it to the panel.
        const reading = readDevicePush(message, device.devID);
        if (reading?.kind === "echo") this.keyEcho(reading.echo, device);
      }
    });
  }

  /** A pushed record of the device: its keys. */
  protected receiveStatus(record: DeviceStatusRecord, _device: DeviceRef): void {
    this.applyRecord(record);
  }

  private receiveSceneEcho(message: unknown, device: DeviceRef): void {
    const echo = readSceneBindingEcho(message);
    if (echo) this.sceneEcho(echo, device);
  }

  /** A scene binding's echo: the key's status is asked for again. */
  protected sceneEcho(echo: SceneBindingEcho, device: DeviceRef): void {
    this.fx.add({ kind: "send", message: statusQueryMessage(device, echoedKey(echo)) });
  }

  /** A key's rename echo (the device's own name is the shell's): an accepted name shows until a
   * record names the key, a refused one is said. */
  protected keyEcho(echo: EndpointChangeEcho, _device: DeviceRef): void {
    if (echo.endpointName === undefined || echo.endpointName === "") return;
    if (echo.retCode === RET_NAME_USED) return this.fx.add(RENAME_REFUSED);
    if (echo.retCode !== 0 || echo.endpointNumber === undefined) return;
    this.showEchoName(echo.endpointNumber, echo.endpointName);
  }

  protected showEchoName(key: number, name: string): void {
    if (!this.hasKey(key)) return;
    this.state.keys[key].echoName = name;
    this.fx.add({ kind: "redraw" });
  }

  /** A record's keys (the shell has taken its name and mask), folded field by field. */
  protected applyRecord(record: DeviceStatusRecord): void {
    if (!this.shell.offline) {
      // Bindings first, so that the names drawn after see them; unreadable extData keeps the old ones.
      for (const [key, entry] of readKeyBindings(record.extData))
        if (this.hasKey(key)) this.state.keys[key].binding = entry;
      for (const endpoint of record.endpoints) this.applyEndpoint(endpoint);
    }
    this.fx.add(
      { kind: "store", entries: { deviceID: record.devID, gwID: record.gwID } },
      { kind: "redraw" },
    );
  }

  private applyEndpoint(endpoint: Endpoint): void {
    const key = endpoint.endpointNumber;
    const attribute = firstAttribute(endpoint);
    if (!this.hasKey(key) || this.skipsEndpoint(endpoint, attribute)) return;
    const k = this.state.keys[key];
    if (endpoint.endpointType !== undefined) k.mode = endpoint.endpointType;
    if (endpoint.endpointName !== undefined) k.endpointName = endpoint.endpointName;
    // Only the on/off attribute carries the relay; any other leaves the state as it was.
    if (attribute?.attributeId === ATTRIBUTE_ON_OFF && hasInt(attribute.attributeValue))
      k.on = intOf(attribute.attributeValue) === 1;
    delete k.echoName;
  }

  /** An endpoint whose fields are all left as they were. */
  protected skipsEndpoint(_endpoint: Endpoint, _attribute: Attribute | undefined): boolean {
    return false;
  }

  protected refuse(): void {
    this.fx.add({ kind: "toast", key: "Share_No_Permission", ms: REFUSAL_TOAST_MS });
  }

  /** The key, once the device is known and while it takes commands. */
  protected usable(key: number): boolean {
    return this.hasKey(key) && this.shell.ready;
  }

  /** The binding list for `key`. */
  protected openBindDevice(_key: number): void {
    this.fx.add({ kind: "open", page: "bindDevice.html", params: {} });
  }

  /** A tap on the picture of `key`. */
  tapKey(key: number): PanelEffect[] {
    return this.fx.during(() => {
      if (!this.hasKey(key) || this.shell.offline) return;
      const mode = this.keyMode(key);
      if (mode !== KEY_MODE_SWITCH && this.state.shared === true) return this.refuse();
      this.fx.add({ kind: "store", entries: { endpointNumber: String(key) } });
      const device = this.shell.device;
      if (mode === KEY_MODE_SWITCH && device) {
        const command = this.isOn(key) ? COMMAND_OFF : COMMAND_ON;
        this.fx.add({ kind: "send", message: this.way.messages.switchKey(device, key, command) });
      } else if (mode === KEY_MODE_BIND && device && !this.boundDevice(key)) {
        this.openBindDevice(key);
      } else if (mode === KEY_MODE_SCENE && device && !this.boundScene(key)) {
        this.fx.add({
          kind: "open",
          page: "sceneList.html",
          params: { sceneID: "null", pageMode: "0", epNum: String(key) },
        });
      }
    });
  }

  /** The menu group of a long tap on `key`; none for a key a member offers no menu on. */
  protected menuGroup(key: number): MenuGroup | undefined {
    const mode = this.keyMode(key);
    return mode === KEY_MODE_BIND ? "bind" : mode === KEY_MODE_SCENE ? "scene" : "switch";
  }

  /** The bind menu offers Rebind. */
  protected offersRebind(): boolean {
    return true;
  }

  /** A long tap on the picture or the name of `key`: its menu. */
  longTapKey(key: number): PanelEffect[] {
    return this.fx.during(() => {
      if (!this.usable(key)) return;
      if (this.state.shared === true) return this.refuse();
      this.state.chooseEp = key;
      this.fx.add({ kind: "store", entries: { endpointNumber: String(key) } });
      const group = this.menuGroup(key);
      if (!group) return;
      this.menuOpen = true;
      this.fx.add({ kind: "menu", group, rebind: this.offersRebind() });
    });
  }

  /** An entry of the long-tap menu (the view closes the menu): its part for the chosen key. */
  chooseMenuEntry(entry: MenuEntry): PanelEffect[] {
    return this.fx.during(() => {
      this.closeMenu();
      const key = this.state.chooseEp;
      if (key === undefined) return;
      switch (entry) {
        case "reName":
          return this.ask("rename");
        case "reBind":
          return this.openBindDevice(key);
        case "unBind":
          return this.ask(this.unbindDialog(key));
        case "edit": {
          const sceneID = this.state.keys[key].binding?.sceneID ?? "";
          this.fx.add({
            kind: "open",
            page: "sceneList.html",
            params: { pageMode: "0", epNum: String(key), sceneID },
          });
          return;
        }
        case "deleteScene":
          return this.ask("deleteScene");
        case "cancel":
          return;
      }
    });
  }

  protected closeMenu(): void {
    this.menuOpen = false;
  }

  /** The question an Unbind asks for `key`. */
  protected unbindDialog(_key: number): Dialog {
    return "unbind";
  }

  private ask(dialog: Dialog): void {
    this.dialog = dialog;
    this.fx.add({ kind: "dialog", dialog });
  }

  /** "Cancel" of a dialog (the view closes it). */
  cancelDialogs(): void {
    this.dialog = undefined;
  }

  /** The dialog on show was `dialog`; it closes. */
  protected confirmed(dialog: Dialog): boolean {
    if (this.dialog !== dialog) return false;
    this.dialog = undefined;
    return true;
  }

  /**
   * Rename confirm: undefined when the name is blank (the dialog stays open); otherwise the
   * effects of the rename, which waits for the device and the app ID when they have not come.
   */
  confirmRename(input: string): PanelEffect[] | undefined {
    const trimmed = input.trim();
    const key = this.state.chooseEp;
    if (trimmed === "" || key === undefined || !this.confirmed("rename")) return undefined;
    // The input's limit does not bind a pasted or scripted value: the name is cut here.
    const name = cutName(trimmed, NAME_SENT_CHARS);
    return this.fx.during(() => this.defer({ kind: "rename", key, name }));
  }

  /** Unbind confirm: the key's device binding goes. */
  confirmUnbind(): PanelEffect[] {
    return this.fx.during(() => {
      const device = this.shell.device;
      const key = this.state.chooseEp;
      const dialog = this.dialog;
      if (!device || key === undefined || (dialog !== "unbind" && dialog !== "unbindCurtain")) return;
      this.confirmed(dialog);
      this.unbind(device, key, dialog);
    });
  }

  protected unbind(device: DeviceRef, key: number, _dialog: Dialog): void {
    this.fx.add({ kind: "send", message: keyUnbindMessage(device, key) });
  }

  confirmDeleteScene(): PanelEffect[] {
    return this.fx.during(() => {
      const key = this.state.chooseEp;
      if (key === undefined || !this.confirmed("deleteScene")) return;
      this.defer({ kind: "unbindScene", key });
    });
  }

  /** A command that waits for the device and the app ID. */
  protected defer(command: Deferred): void {
    this.deferred.push(command);
    this.flush();
  }

  /** The mode change's parameters beside the key and its mode. */
  protected modeParams(_key: number): Record<string, string> {
    return {};
  }

  /** A tap on the mode label of `key`: the mode-change screen, refused until the device is known not shared. */
  tapModeLabel(key: number): PanelEffect[] {
    return this.fx.during(() => {
      if (!this.hasKey(key) || this.shell.offline) return;
      const device = this.shell.device;
      if (this.state.shared !== false || !device) return this.refuse();
      const mode = this.state.keys[key].mode;
      const params = {
        devID: device.devID,
        epNum: String(key),
        epMode: mode === undefined ? "" : String(mode),
        ...this.modeParams(key),
      };
      this.fx.add({ kind: "open", page: "changemode.html", params });
    });
  }

  /** Sends what waited for the device and the app ID, in the order it was asked. */
  protected flush(): void {
    const device = this.shell.device;
    const appID = this.state.appID;
    if (!device || appID === undefined) return;
    const waiting = this.deferred;
    this.deferred = [];
    for (const d of waiting)
      this.fx.add({
        kind: "send",
        message:
          d.kind === "rename"
            ? renameEndpointMessage(device, appID, d.key, d.name)
            : this.way.messages.sceneUnbind(device, appID, d.key),
      });
  }

  /** How many commands wait for the app ID (for tests and the log). */
  get waitingCommands(): number {
    return this.deferred.length;
  }
}
