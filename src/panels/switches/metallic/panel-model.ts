// The model of the metallic wall-switch panels, without DOM: what a record and a push mean for
// the keys, which message a tap sends, which screen a key leads to. The record, the pushes of the
// device on show, its name and its offline mask go through the panel shell; the view draws
// `PanelModel.state` and carries out the effects that each handler returns. The one- and two-key
// switches' way is the default; a member's `PanelWay` names where its panel differs (the three-key
// switch waits for the answers of its renames and unbindings, and its keys may drive the curtain
// controller).
import { hasInt, intOf, objectOf, sameInt, textOf } from "@src/gateway/by-value";
import {
  ALL_ENDPOINTS,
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
  type EndpointChangeEcho,
  type RenameEndpointMessage,
} from "@src/gateway/endpoint-change";
import { namesScene, readKeyBindings, type KeyBindingEntry } from "@src/gateway/ext-data";
import { keyUnbindMessage } from "@src/gateway/key-config";
import { KEY_MODE_BIND, KEY_MODE_SCENE, KEY_MODE_SWITCH, keyModeOf } from "@src/gateway/key-mode";
import { listOf, recordOf } from "@src/gateway/read";
import { renameOutcome, type AskedRename } from "@src/gateway/rename-echo";
import {
  CMD_SCENE_BINDING,
  echoedKey,
  readSceneBindingEcho,
  SCENE_UNBIND,
  sceneUnbindMessage,
  type SceneUnbindMessage,
} from "@src/gateway/scene-binding";
import { statusQueryMessage } from "@src/gateway/status-query";
import { EffectQueue } from "@src/kit/effects";
import { TimerSet, Wait } from "@src/kit/timers";
import { isRightData } from "@src/kit/values";
import { MASK_OFFLINE, PanelShell, type NameRule } from "@src/panels/frame/panel-shell/shell-model";
import type { MetallicOwnEffect } from "./effects";

/** Longest name a key shows in full; longer ones are cut and get "...". */
export const NAME_SHOWN_CHARS = 9;
/** Longest key name sent in a rename. */
export const NAME_SENT_CHARS = 15;
/** The rename input takes at most this many characters. */
export const NAME_TYPED_CHARS = 20;
export const REFUSAL_TOAST_MS = 3000;

/** An attribute value that marks a key's state as unknown. */
const UNKNOWN_STATE = "F";

export type Message = ControlMessage | RenameEndpointMessage | SceneUnbindMessage;

/** The messages whose form differs between members. */
export interface PanelMessages {
  /** A key's relay on or off. */
  switchKey(device: DeviceRef, key: number, commandId: number): ControlMessage;
  /** The scene binding of a key removed. */
  sceneUnbind(device: DeviceRef, appID: string, key: number): SceneUnbindMessage;
}

/** How long a rename or an unbinding waits for its answer, and what the panel shows meanwhile. */
export interface PanelAnswers {
  timeoutMs: number;
  busy: { rename: string; unbind: string };
  success: { rename: string; unbind: string };
  /** The success text follows a rename's or a scene unbinding's answer after this long ... */
  successDelayMs: number;
  /** ... and a device unbinding's after this long. */
  unbindSuccessDelayMs: number;
  /** The toast when no answer came in time. */
  timedOut: { key: string; ms: number };
}

/** Where a member's panel differs from the one- and two-key switches' panel. */
export interface PanelWay {
  messages: PanelMessages;
  /** How the header names the device. */
  naming: NameRule;
  /** A rename, an unbinding and a scene unbinding wait for their answers behind the busy toast. */
  answers?: PanelAnswers;
  /** The type of the curtain controller that the keys may drive, all at once. */
  curtainType?: string;
  /** A long tap opens a menu only on a switch-mode key and on a bound one. */
  boundMenus?: boolean;
  /** The key whose mode label lies under the long-tap menu: deaf while it shows and `ms` after. */
  underMenu?: { key: number; ms: number };
  /** An endpoint without a readable key mode, or with the unknown state, is skipped whole. */
  wholeEndpoints?: boolean;
}

/** The device's name comes with its records; a "502" echo names a key, never the device. */
export const METALLIC_NAMES: NameRule = { names: (naming) => naming.kind !== "echo" };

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
export type Page = "bindDevice" | "sceneList" | "changemode";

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
type Deferred = { kind: "rename"; key: number; name: string } | { kind: "unbindScene"; key: number };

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

/** A key mode as an endpoint's type carries it: a number, decimal digits or "0x" and hex digits;
 * undefined when it reads as none. */
function endpointTypeOf(type: unknown): number | undefined {
  if (!isRightData(type)) return undefined;
  if (typeof type === "number") return Math.trunc(type);
  const text = String(type).trim();
  return /^0x/i.test(text) ? Number.parseInt(text.slice(2), 16) : intOf(text);
}

export class PanelModel {
  readonly state: PanelState;
  /** The record, the pushes of the device on show, its name and its offline mask. */
  readonly shell: PanelShell;
  /** The long-tap menu shows. */
  menuOpen = false;
  /** The dialog on show, whose "Confirm" acts. */
  dialog: Dialog | undefined;
  /** The keys whose device binding an unbinding waits to see cleared. */
  unbinding: number[] | undefined;
  /** The rename the panel sent and awaits. */
  renaming: AskedRename | undefined;
  /** The key whose scene unbinding awaits its echo. */
  sceneUnbinding: number | undefined;
  private underMenuDeaf = false;
  private deferred: Deferred[] = [];
  private readonly answerWait: Wait;
  private readonly fx = new EffectQueue<PanelEffect>();

  constructor(
    keyCount: number,
    private readonly timers: TimerSet = new TimerSet(),
    readonly way: PanelWay = FAMILY_PANEL,
    /** Runs the effects of a wait's time-out. */
    private readonly later: (effects: PanelEffect[]) => void = () => {},
  ) {
    const keys: Record<number, KeyState> = {};
    for (let key = 1; key <= keyCount; key++) keys[key] = { endpointName: "", on: false };
    this.state = { keyCount, keys };
    this.shell = new PanelShell(timers, { mask: MASK_OFFLINE, naming: way.naming });
    this.answerWait = new Wait(timers);
  }

  private hasKey(key: number): boolean {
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

  /** The key is in bind mode and bound to the curtain controller. A key that has left bind mode
   * keeps its old binding entry, and no longer counts. */
  drivesCurtain(key: number): boolean {
    const type = this.way.curtainType;
    return (
      type !== undefined &&
      this.keyMode(key) === KEY_MODE_BIND &&
      this.state.keys[key].binding?.bindDevtype === type
    );
  }

  /** Some key drives the curtain controller (and so do all). */
  get curtainBound(): boolean {
    return this.keyNumbers().some((key) => this.drivesCurtain(key));
  }

  /** How many keys are in bind mode with nothing bound (the curtain controller needs all). */
  get freeBindKeys(): number {
    return this.keyNumbers().filter((key) => this.keyMode(key) === KEY_MODE_BIND && !this.boundDevice(key))
      .length;
  }

  private keyNumbers(): number[] {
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
      this.applyRecord(record);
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
      if (push?.kind === "status") this.receiveStatus(message, device);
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

  private receiveStatus(message: unknown, device: DeviceRef): void {
    const keys = this.unbinding;
    const answers = this.way.answers;
    if (keys && answers && this.showsUnbound(message, keys)) {
      // The answer to the unbinding: its success, then the keys as a fresh query reports them.
      this.unbinding = undefined;
      this.answerWait.settle();
      this.fx.add(
        { kind: "redraw" },
        this.succeed(answers.success.unbind, answers.unbindSuccessDelayMs, device),
      );
      return;
    }
    this.applyRecord(message);
  }

  /** True when the record's binding entries show every one of `keys` with no device bound. */
  private showsUnbound(message: unknown, keys: readonly number[]): boolean {
    const bindings = readKeyBindings(recordOf(message)?.extData);
    return keys.every((key) => bindings.get(key)?.bindDevID === "");
  }

  private receiveSceneEcho(message: unknown, device: DeviceRef): void {
    const echo = readSceneBindingEcho(message);
    if (!echo) return;
    const answers = this.way.answers;
    if (!answers) {
      this.fx.add({ kind: "send", message: statusQueryMessage(device, echoedKey(echo)) });
      return;
    }
    const key = this.sceneUnbinding;
    if (echo.mode !== SCENE_UNBIND || key === undefined) return;
    if (!echo.data.some((entry) => entry.hasEndpoint && entry.endpointNumber === key)) return;
    this.sceneUnbinding = undefined;
    this.fx.add(this.succeed(answers.success.unbind, answers.successDelayMs, device));
  }

  /** A key's rename echo (the device's own name is the shell's). */
  private keyEcho(echo: EndpointChangeEcho, device: DeviceRef): void {
    const outcome = renameOutcome(echo, this.renaming);
    if (!outcome || outcome.kind === "device") return;
    if (outcome.kind === "key" && this.hasKey(outcome.key)) {
      this.state.keys[outcome.key].echoName = outcome.name;
      this.fx.add({ kind: "redraw" });
    }
    const answers = this.way.answers;
    const refusal = { kind: "toast", key: "Device_More_Rename_Error", ms: REFUSAL_TOAST_MS } as const;
    if (!answers) {
      if (outcome.kind === "refused") this.fx.add(refusal);
    } else if (outcome.asked) {
      this.renaming = undefined;
      this.answerWait.settle();
      if (outcome.kind === "refused") this.fx.add({ kind: "closeBusy" }, refusal);
      else this.fx.add(this.succeed(answers.success.rename, answers.successDelayMs, device));
    }
  }

  /** A record's keys (the shell has taken its name and mask), folded field by field. */
  private applyRecord(value: unknown): void {
    const record = recordOf(value);
    const device = this.shell.device;
    if (!record || !device) return;
    if (!this.shell.offline) {
      // Bindings first, so that the names drawn after see them; unreadable extData keeps the old ones.
      for (const [key, entry] of readKeyBindings(record.extData))
        if (this.hasKey(key)) this.state.keys[key].binding = entry;
      for (const item of listOf(record.endpoints)) this.applyEndpoint(objectOf(item));
    }
    this.fx.add(
      { kind: "store", entries: { deviceID: device.devID, gwID: device.gwID } },
      { kind: "redraw" },
    );
  }

  private applyEndpoint(endpoint: Record<string, unknown> | undefined): void {
    if (!endpoint || !hasInt(endpoint.endpointNumber)) return;
    const key = intOf(endpoint.endpointNumber);
    if (!this.hasKey(key)) return;
    const clusters = listOf(endpoint.clusters);
    const attribute = objectOf(listOf(objectOf(clusters[0])?.attributes)[0]);
    const value = textOf(attribute?.attributeValue);
    const mode = endpointTypeOf(endpoint.endpointType);
    if (this.way.wholeEndpoints && (mode === undefined || value === UNKNOWN_STATE)) {
      console.log(`skipped endpoint ${key}: ${mode === undefined ? "no key mode" : "state unknown"}`);
      return;
    }
    const k = this.state.keys[key];
    if (mode !== undefined) k.mode = mode;
    if (typeof endpoint.endpointName === "string") k.endpointName = endpoint.endpointName;
    // Only the on/off attribute carries the relay; any other leaves the state as it was.
    if (attribute && sameInt(attribute.attributeId, ATTRIBUTE_ON_OFF) && hasInt(value))
      k.on = intOf(value) === 1;
    delete k.echoName;
  }

  private refuse(): void {
    this.fx.add({ kind: "toast", key: "Share_No_Permission", ms: REFUSAL_TOAST_MS });
  }

  /** The key, once the device is known and while it takes commands. */
  private usable(key: number): boolean {
    return this.hasKey(key) && this.shell.ready;
  }

  /** The binding list for `key`: a member whose keys drive the curtain controller hands it how
   * many keys are free and whether the controller is bound. */
  private openBindDevice(key: number): void {
    if (this.way.curtainType === undefined) {
      this.fx.add({ kind: "open", page: "bindDevice", params: {} });
      return;
    }
    this.fx.add(
      { kind: "store", entries: { endpointNumber: String(key), isBindAr: this.curtainBound ? "1" : "0" } },
      { kind: "open", page: "bindDevice", params: { bindNum: String(this.freeBindKeys) } },
    );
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
          page: "sceneList",
          params: { sceneID: "null", pageMode: "0", epNum: String(key) },
        });
      }
    });
  }

  /** The menu group of a long tap on `key`; none for a key a member offers no menu on. */
  private menuGroup(key: number): MenuGroup | undefined {
    const mode = this.keyMode(key);
    if (!this.way.boundMenus)
      return mode === KEY_MODE_BIND ? "bind" : mode === KEY_MODE_SCENE ? "scene" : "switch";
    if (mode === KEY_MODE_SWITCH) return "switch";
    if (this.boundDevice(key)) return "bind";
    return this.boundScene(key) ? "scene" : undefined;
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
      this.fx.add({ kind: "menu", group, rebind: !this.curtainBound });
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
          return this.ask(this.drivesCurtain(key) ? "unbindCurtain" : "unbind");
        case "edit": {
          const sceneID = this.state.keys[key].binding?.sceneID ?? "";
          this.fx.add({
            kind: "open",
            page: "sceneList",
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

  /** The menu closed; the mode label under it stays deaf a moment longer. */
  private closeMenu(): void {
    this.menuOpen = false;
    const under = this.way.underMenu;
    if (!under) return;
    this.underMenuDeaf = true;
    this.timers.after(under.ms, () => {
      this.underMenuDeaf = false;
    });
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
  private confirmed(dialog: Dialog): boolean {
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
    return this.fx.during(() => {
      const answers = this.way.answers;
      if (answers) {
        this.fx.add({ kind: "busy", key: answers.busy.rename });
        this.renaming = { key, name };
        this.awaitAnswer(answers, () => (this.renaming = undefined));
      }
      this.deferred.push({ kind: "rename", key, name });
      this.flush();
    });
  }

  /** Unbind confirm: the key's device binding goes, or every key's when it drives the curtain. */
  confirmUnbind(): PanelEffect[] {
    return this.fx.during(() => {
      const device = this.shell.device;
      const key = this.state.chooseEp;
      const all = this.dialog === "unbindCurtain";
      if (!device || key === undefined || !(this.confirmed("unbind") || this.confirmed("unbindCurtain")))
        return;
      this.fx.add({ kind: "send", message: keyUnbindMessage(device, all ? ALL_ENDPOINTS : key) });
      const answers = this.way.answers;
      if (!answers) return;
      this.fx.add({ kind: "busy", key: answers.busy.unbind });
      this.unbinding = all ? this.keyNumbers() : [key];
      this.awaitAnswer(answers, () => (this.unbinding = undefined));
    });
  }

  confirmDeleteScene(): PanelEffect[] {
    return this.fx.during(() => {
      const key = this.state.chooseEp;
      if (key === undefined || !this.confirmed("deleteScene")) return;
      if (this.way.answers) this.sceneUnbinding = key;
      this.deferred.push({ kind: "unbindScene", key });
      this.flush();
    });
  }

  /** The answer's wait: without an answer in time the busy toast goes and the time-out shows. */
  private awaitAnswer(answers: PanelAnswers, clear: () => void): void {
    this.answerWait.start(answers.timeoutMs, () => {
      clear();
      this.later([{ kind: "closeBusy" }, { kind: "toast", ...answers.timedOut }]);
    });
  }

  /** The success sequence of an answer, then the keys as a fresh query reports them. */
  private succeed(key: string, delayMs: number, device: DeviceRef): PanelEffect {
    return { kind: "succeed", key, delayMs, then: [{ kind: "send", message: statusQueryMessage(device) }] };
  }

  /** A tap on the mode label of `key`: the mode-change screen, refused until the device is known not shared. */
  tapModeLabel(key: number): PanelEffect[] {
    return this.fx.during(() => {
      const under = this.way.underMenu;
      if (key === under?.key && (this.menuOpen || this.underMenuDeaf)) return;
      if (!this.hasKey(key) || this.shell.offline) return;
      const device = this.shell.device;
      if (this.state.shared !== false || !device) return this.refuse();
      const mode = this.state.keys[key].mode;
      const params: Record<string, string> = {
        devID: device.devID,
        epNum: String(key),
        epMode: mode === undefined ? "" : String(mode),
      };
      // The mode change of a member with curtain keys knows the bound device's type.
      if (this.way.curtainType !== undefined)
        params.epbindType =
          this.keyMode(key) === KEY_MODE_BIND ? (this.state.keys[key].binding?.bindDevtype ?? "") : "";
      this.fx.add({ kind: "open", page: "changemode", params });
    });
  }

  /** Sends what waited for the device and the app ID, in the order it was asked. */
  private flush(): void {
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
