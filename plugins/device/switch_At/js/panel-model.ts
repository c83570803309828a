// The embedded two-key switch panel, without DOM: each key's relay state, name, status text,
// waiting ring and countdown line with its one-second tick; what a record and a push mean; which
// message each tap, the countdown picker, the cancel dialog and the rename send. The panel shell
// takes the record, the status pushes, the name and the offline mask; the view draws `keys` (and
// is told by `onChange` when a tick rewrote a line) and carries out the effects.
import {
  ALL_ENDPOINTS,
  ATTRIBUTE_ON_OFF,
  COMMAND_OFF,
  COMMAND_ON,
  COMMAND_STATUS_QUERY,
} from "@src/gateway/control";
import {
  cutName,
  renameEndpointMessage,
  RET_NAME_USED,
  type EndpointChangeEcho,
  type RenameEndpointMessage,
} from "@src/gateway/endpoint-change";
import { decodeExtData } from "@src/gateway/ext-data";
import { readDevicePush } from "@src/gateway/device-push";
import { isAway, type DeviceStatusRecord } from "@src/gateway/status";
import {
  COMMAND_DELAY_CANCEL,
  delayCommand,
  delaySecondsOf,
  relayCommand,
  type RelayCommandMessage,
} from "@src/gateway/timed-switch";
import { POPUP_INPUT_MAX } from "@src/kit/popups/popup-input";
import type { SendEffect, ToastEffect } from "@src/kit/ports/effects";
import { TimerSet } from "@src/kit/waits/timers";
import {
  CommandWait,
  type AwaitedAnswer,
  type CommandWaitRule,
  unanswered,
} from "@src/kit/waits/command-wait";
import { secondsClock } from "@src/kit/texts/clock-text";
import { MASK_OFFLINE_LEFT_UNCHANGED, PanelShell } from "@src/panels/frame/panel-shell/shell-model";

export const KEYS = [1, 2] as const;
export type Key = (typeof KEYS)[number];

export const TICK_MS = 1000;
/** A tick rewrites the line this long after it counted down. */
export const REWRITE_MS = 500;
export const RENAME_REFUSED_TOAST_MS = 3000;
/** Longest delay the picker gives: 23 hours 59 minutes. */
export const LONGEST_DELAY_SEC = 23 * 3600 + 59 * 60;

/** The text after the remaining time: "Open after " for a key that is off, "Close after " when on. */
export type Direction = "device_opened" | "device_closed";

export interface CountdownLine {
  visible: boolean;
  /** Remaining seconds as shown; absent: the direction text alone. */
  seconds?: number;
  direction: Direction;
}

export interface AtKey {
  /** Relay state as drawn: 0 off, 1 on; starts 1, so the picker offers a countdown-off. */
  state: 0 | 1;
  /** What the picture shows; starts "off", so a first tap sends on. */
  recorded: "on" | "off";
  /** The key's own name; undefined shows the default "Switch" and the key number. */
  name?: string;
  /** Undefined until a record has drawn the key. */
  status?: "device_Aj_open" | "device_Aj_close";
  line: CountdownLine;
}

export interface AtPanelState {
  appID?: string;
  /** Shared with the user: the pencils are hidden. */
  shared: boolean;
  /** A status record has drawn the keys (the record of `getDeviceInfo` does not): they show. */
  keysIn: boolean;
  keys: Record<Key, AtKey>;
  /** The key the cancel-countdown dialog addresses. */
  cancelNum?: Key;
}

export type AtMessage = RelayCommandMessage | RenameEndpointMessage;

/** The panel's own effects beside the common ones: the cancel-countdown question, and the toast
 * that a key name is already used (its text is asked of the table then; hb has none). */
export type AtOwnEffect = { kind: "cancelDialog" } | { kind: "nameUsed"; ms: number };

export type AtEffect = SendEffect<AtMessage> | ToastEffect | AtOwnEffect;

/** The countdown picker as it opens for a key: its title and the direction it switches towards. */
export interface PickerSpec {
  key: Key;
  /** true: the key is off and switches on (countdown-on). */
  on: boolean;
  titleKey: "device_countDown_open" | "device_countDown_close";
}

/** Remaining seconds as hours, minutes and seconds of at least two digits each. */
export const countdownText = secondsClock;

function isKey(n: unknown): n is Key {
  return n === 1 || n === 2;
}

function newKey(): AtKey {
  return { state: 1, recorded: "off", line: { visible: false, direction: "device_closed" } };
}

/** A tap's ring on its key: it turns until a record draws the key's relay, with no time-out. */
const RING: CommandWaitRule = { ends: ["record"], timeOut: "none" };

export class AtPanelModel {
  /** The record, the status pushes of the switch on show, its name and its offline mask: mode 2
   * masks, a record of a device that left changes nothing, any other mode unmasks. */
  readonly shell: PanelShell;
  readonly state: AtPanelState = { shared: false, keysIn: false, keys: { 1: newKey(), 2: newKey() } };
  private readonly ticks: Record<Key, ReturnType<typeof setTimeout> | undefined> = {
    1: undefined,
    2: undefined,
  };
  private readonly rewrites: Record<Key, ReturnType<typeof setTimeout> | undefined> = {
    1: undefined,
    2: undefined,
  };
  private readonly counts: Record<Key, number> = { 1: 0, 2: 0 };
  private readonly rings: CommandWait;

  constructor(
    private readonly timers: TimerSet = new TimerSet(),
    /** Called when a tick changed a key's line, outside any call of the view. */
    private readonly onChange: (key: Key) => void = () => {},
  ) {
    this.shell = new PanelShell(timers, { mask: MASK_OFFLINE_LEFT_UNCHANGED });
    this.rings = new CommandWait(timers, RING);
  }

  /** The turning ring of a tap on `key` that waits for the device. */
  waiting(key: Key): boolean {
    return this.rings.activeOn(key);
  }

  /** A command once the record is in, online or not: an offline record still asks for the
   * status, and the mask keeps the taps off. Behind the wait `awaits` was started for, or
   * awaiting no answer. */
  private command(endpointNumber: number, commandId: number, awaits?: AwaitedAnswer): AtEffect[] {
    const device = this.shell.device;
    if (!device) return [];
    const message = relayCommand(device, endpointNumber, commandId);
    return [awaits ? awaits.send(message) : unanswered(message)];
  }

  setAppID(appID: string): void {
    this.state.appID = appID;
  }

  /** The device record of `getDeviceInfo`: name, mask, sharing, IDs; then the status query of all keys. */
  deviceInfo(value: unknown): AtEffect[] {
    const record = this.shell.deviceInfo(value);
    if (!record) return [];
    this.state.shared = record.isShared === true;
    return this.command(ALL_ENDPOINTS, COMMAND_STATUS_QUERY);
  }

  /** A pushed message; only those of the device on show count. A "502" echo is the panel's own:
   * it names the header only when accepted, and names or refuses a key. */
  push(message: unknown): AtEffect[] {
    const device = this.shell.device;
    const reading = device && readDevicePush(message, device.devID);
    if (reading?.kind === "echo") return this.echo(reading.echo);
    const push = this.shell.push(message);
    if (push?.kind === "status") this.drawRecord(push.record);
    return [];
  }

  private echo(echo: EndpointChangeEcho): AtEffect[] {
    if (echo.retCode === 0) {
      if (echo.name) this.shell.showName({ text: echo.name, rule: false });
      if (isKey(echo.endpointNumber))
        this.state.keys[echo.endpointNumber].name = echo.endpointName || undefined;
    } else if (echo.retCode === RET_NAME_USED && echo.endpointName) {
      return [{ kind: "nameUsed", ms: RENAME_REFUSED_TOAST_MS }];
    }
    return [];
  }

  /** Draws one status record; an offline record or one of a device that left draws nothing. */
  private drawRecord(record: DeviceStatusRecord): void {
    if (isAway(record)) return;
    this.state.keysIn = true;
    const entries = decodeExtData(record.extData) ?? [];
    const count = record.endpoints.length;
    for (const endpoint of record.endpoints) {
      const key = endpoint.endpointNumber;
      if (!isKey(key)) continue;
      this.state.keys[key].name = endpoint.endpointName || undefined;
      // Entries go by position: one endpoint reads entry 0, two read 0 and 1; with more, key 2
      // has no entry it can be sure of and keeps its drawing.
      const entryAt = key === 1 ? 0 : count === 1 ? 0 : count === 2 ? 1 : undefined;
      if (entryAt === undefined) continue;
      const attribute = endpoint.clusters[0]?.attributes[0];
      if (attribute)
        this.drawAttribute(key, attribute.attributeId, attribute.attributeValue, entries[entryAt]);
    }
  }

  /** Draws one key from its attribute (the screen's `reloadUI`). */
  drawAttribute(key: Key, attributeId: number, value: string, entry: unknown): void {
    if (attributeId !== ATTRIBUTE_ON_OFF) return;
    const k = this.state.keys[key];
    this.rings.heard("record", key);
    if (value !== "0" && value !== "1") return;
    const on = value === "1";
    k.state = on ? 1 : 0;
    k.recorded = on ? "on" : "off";
    k.status = on ? "device_Aj_open" : "device_Aj_close";
    this.countDown(key, on ? "device_closed" : "device_opened", delaySecondsOf(entry));
  }

  private directionOf(key: Key): Direction {
    return this.state.keys[key].state === 0 ? "device_opened" : "device_closed";
  }

  /** Shows the device's count and restarts the key's tick, or hides the line. */
  private countDown(key: Key, direction: Direction, seconds: number): void {
    if (seconds <= 0) {
      this.hideLine(key);
      return;
    }
    this.stopTick(key);
    this.state.keys[key].line = { visible: true, seconds, direction };
    this.counts[key] = seconds;
    this.ticks[key] = this.timers.after(TICK_MS, () => this.tick(key));
  }

  private tick(key: Key): void {
    this.ticks[key] = undefined;
    if (this.counts[key] <= 0) {
      this.hideLine(key);
      this.onChange(key);
      return;
    }
    this.counts[key] -= 1;
    const count = this.counts[key];
    this.ticks[key] = this.timers.after(TICK_MS, () => this.tick(key));
    this.timers.clear(this.rewrites[key]);
    this.rewrites[key] = this.timers.after(REWRITE_MS, () => {
      this.rewrites[key] = undefined;
      this.state.keys[key].line = { visible: true, seconds: count, direction: this.directionOf(key) };
      this.onChange(key);
    });
  }

  private stopTick(key: Key): void {
    this.timers.clear(this.ticks[key]);
    this.timers.clear(this.rewrites[key]);
    this.ticks[key] = undefined;
    this.rewrites[key] = undefined;
  }

  /** Hides a key's line; its tick stops with it, so a later countdown never shows an old count. */
  private hideLine(key: Key): void {
    this.stopTick(key);
    this.state.keys[key].line = { ...this.state.keys[key].line, visible: false };
  }

  /** Whether a key's tick runs (for tests and the view). */
  ticking(key: Key): boolean {
    return this.ticks[key] !== undefined || this.rewrites[key] !== undefined;
  }

  /** A tap on a key's picture: the ring turns and the opposite of the picture goes out. */
  tapKey(key: Key): AtEffect[] {
    if (!this.shell.device) return [];
    const k = this.state.keys[key];
    const awaits = this.rings.start(undefined, { key });
    return this.command(key, k.recorded === "on" ? COMMAND_OFF : COMMAND_ON, awaits);
  }

  /** The countdown button: the picker's direction by the key's state now; the line shows that direction alone. */
  openPicker(key: Key): PickerSpec {
    const on = this.state.keys[key].state === 0;
    const line = this.state.keys[key].line;
    this.state.keys[key].line = { visible: line.visible, direction: on ? "device_opened" : "device_closed" };
    return { key, on, titleKey: on ? "device_countDown_open" : "device_countDown_close" };
  }

  /** Confirm in the picker: 00:00 switches at once, any other time starts the device's countdown. */
  confirmPicker(spec: PickerSpec, seconds: number): AtEffect[] {
    const device = this.shell.device;
    if (!device || !Number.isInteger(seconds) || seconds < 0 || seconds > LONGEST_DELAY_SEC) return [];
    if (seconds === 0) {
      this.hideLine(spec.key);
      // The tap's command, but not the tap: no ring turns over the picture and nothing waits for
      // the record; the key's picture follows it when it comes.
      return this.command(spec.key, spec.on ? COMMAND_ON : COMMAND_OFF);
    }
    this.stopTick(spec.key);
    this.state.keys[spec.key].line = {
      visible: true,
      direction: spec.on ? "device_opened" : "device_closed",
    };
    return [unanswered(delayCommand(device, spec.key, spec.on, seconds))];
  }

  /** The cancel link of a key's line opens the question. */
  tapCancelLink(key: Key): AtEffect[] {
    this.state.cancelNum = key;
    return [{ kind: "cancelDialog" }];
  }

  /** Confirm in the cancel question. */
  confirmCancel(): AtEffect[] {
    const key: Key = this.state.cancelNum === 1 ? 1 : 2;
    if (!this.shell.device) return [];
    this.hideLine(key);
    return this.command(key, COMMAND_DELAY_CANCEL);
  }

  /**
   * The rename pop-up's confirm: a name of blanks only sends nothing (and the pop-up stays);
   * otherwise the name goes out as typed, cut to what the field takes, whatever put it there.
   * Undefined: keep the pop-up open.
   */
  rename(key: Key, typed: string): AtEffect[] | undefined {
    if (typed.trim() === "") return undefined;
    const device = this.shell.device;
    const appID = this.state.appID;
    if (!device || appID === undefined) return [];
    return [unanswered(renameEndpointMessage(device, appID, key, cutName(typed, POPUP_INPUT_MAX)))];
  }

  /** The screen leaves: every tick stops. */
  leave(): void {
    this.timers.clearAll();
    this.ticks[1] = this.ticks[2] = undefined;
    this.rewrites[1] = this.rewrites[2] = undefined;
  }
}
