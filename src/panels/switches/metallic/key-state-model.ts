// The keys of a metallic wall-switch panel as its records and pushes leave them, without DOM: the
// device record and the app ID, the pushes of the device on show (records, rename echoes, scene
// binding echoes), and what each key is then called and shows. The record, the pushes, the
// device's name and its offline mask go through the panel shell. The commands the keys send are
// key-commands-model.ts's; the menu and the dialogs are panel-model.ts's.
import { textOf } from "@src/gateway/by-value";
import { ATTRIBUTE_ON_OFF, type DeviceRef } from "@src/gateway/control";
import { displayName } from "@src/gateway/default-name";
import { readDevicePush } from "@src/gateway/device-push";
import { cutName, RET_NAME_USED, type EndpointChangeEcho } from "@src/gateway/endpoint-change";
import { namesScene, readKeyBindings, unreadableExtData, type KeyBindingEntry } from "@src/gateway/ext-data";
import { KEY_MODE_BIND, KEY_MODE_SCENE, KEY_MODE_SWITCH, keyModeOf } from "@src/gateway/key-mode";
import {
  CMD_SCENE_BINDING,
  echoedKey,
  readSceneBindingEcho,
  type SceneBindingEcho,
} from "@src/gateway/scene-binding";
import type { Attribute, DeviceStatusRecord, Endpoint } from "@src/gateway/status";
import { statusQueryMessage } from "@src/gateway/status-query";
import { EffectQueue } from "@src/kit/ports/effects";
import { TimerSet } from "@src/kit/waits/timers";
import { unanswered } from "@src/kit/waits/command-wait";
import { MASK_OFFLINE, PanelShell } from "@src/panels/frame/panel-shell/shell-model";
import { REFUSAL_TOAST_MS, RENAME_REFUSED, type PanelEffect } from "./panel-effects";
import { FAMILY_PANEL, type PanelWay } from "./panel-way";

/** Longest name a key shows in full; longer ones are cut and get "...". */
export const NAME_SHOWN_CHARS = 9;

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

export abstract class KeyStateModel {
  readonly state: PanelState;
  /** The record, the pushes of the device on show, its name and its offline mask. */
  readonly shell: PanelShell;
  protected readonly fx = new EffectQueue<PanelEffect>();

  constructor(
    keyCount: number,
    protected readonly timers: TimerSet = new TimerSet(),
    readonly way: PanelWay = FAMILY_PANEL,
  ) {
    const keys: Record<number, KeyState> = {};
    for (let key = 1; key <= keyCount; key++) keys[key] = { endpointName: "", on: false };
    this.state = { keyCount, keys };
    this.shell = new PanelShell(timers, { mask: way.mask ?? MASK_OFFLINE, naming: way.naming });
  }

  /** Sends what waited for the device and the app ID. */
  protected abstract flush(): void;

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

  /**
   * The device record from the host on start: the device, its keys and the first status query.
   * A record whose extension data cannot be read leaves the keys as they stand; the query's
   * answer draws them.
   */
  receiveDeviceInfo(record: unknown): PanelEffect[] {
    return this.fx.during(() => {
      const reading = this.shell.deviceInfo(record);
      if (!reading) return;
      this.state.shared = reading.isShared === true;
      if (!this.drops(reading)) this.applyRecord(reading);
      this.fx.add(unanswered(statusQueryMessage(reading)));
      this.flush();
    });
  }

  /**
   * A status record whose extension data is there but cannot be read is not applied: the screen
   * stays as last drawn. A member that applies its other fields all the same says so.
   */
  protected dropsUnreadableRecords(): boolean {
    return true;
  }

  private drops(record: DeviceStatusRecord): boolean {
    return this.dropsUnreadableRecords() && unreadableExtData(record.extData);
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
      const pushed = readDevicePush(message, device.devID);
      if (pushed?.kind === "record" && this.drops(pushed.record)) return;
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
    this.fx.add(unanswered(statusQueryMessage(device, echoedKey(echo))));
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
    if (this.appliesKeys()) this.applyKeys(record);
    this.fx.add(
      { kind: "store", entries: { deviceID: record.devID, gwID: record.gwID } },
      { kind: "redraw" },
    );
  }

  /** Whether a record's keys are applied now: not while the device is offline. */
  protected appliesKeys(): boolean {
    return !this.shell.offline;
  }

  /** The keys of a record: every binding entry, then every endpoint. */
  protected applyKeys(record: DeviceStatusRecord): void {
    // Bindings first, so that the names drawn after see them; unreadable extData keeps the old ones.
    for (const [key, entry] of readKeyBindings(record.extData))
      if (this.hasKey(key)) this.state.keys[key].binding = entry;
    for (const endpoint of record.endpoints) this.applyEndpoint(endpoint);
  }

  /** One endpoint's key mode, name and relay; false when it names no key or is skipped. */
  protected applyEndpoint(endpoint: Endpoint): boolean {
    const key = endpoint.endpointNumber;
    const attribute = firstAttribute(endpoint);
    if (!this.hasKey(key) || this.skipsEndpoint(endpoint, attribute)) return false;
    const k = this.state.keys[key];
    k.mode = endpoint.endpointType;
    k.endpointName = endpoint.endpointName ?? "";
    k.on = this.relayOn(attribute, k.on, key);
    delete k.echoName;
    return true;
  }

  /** The relay as a record's first attribute draws it: on only for the on/off attribute with "1";
   * any other attribute, or none, draws the key off. */
  protected relayOn(attribute: Attribute | undefined, _wasOn: boolean, _key: number): boolean {
    return attribute?.attributeId === ATTRIBUTE_ON_OFF && attribute.attributeValue === "1";
  }

  /** An endpoint whose fields are all left as they were. */
  protected skipsEndpoint(_endpoint: Endpoint, _attribute: Attribute | undefined): boolean {
    return false;
  }

  protected refuse(): void {
    this.fx.add({ kind: "toast", key: "Share_No_Permission", ms: REFUSAL_TOAST_MS });
  }
}
