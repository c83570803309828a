// The DIN air switch panel, without DOM: what the device record and each status record mean for
// the slide switch, the power and energy rows, the countdown line and the overload pop-up, and
// which message or screen each tap leads to. The panel shell takes the record, the pushes, the
// name and the offline mask; the view draws `state` and carries out the effects.
import {
  ATTRIBUTE_ON_OFF,
  COMMAND_OFF,
  COMMAND_ON,
  COMMAND_STATUS_QUERY,
  type DeviceRef,
} from "@src/gateway/control";
import { decodeExtData } from "@src/gateway/ext-data";
import { isAccountLogin } from "@src/app/login";
import { decodeMetering } from "@src/gateway/metering-switch";
import { isAway, type DeviceStatusRecord } from "@src/gateway/status";
import { delaySecondsOf, relayCommand, type RelayCommandMessage } from "@src/gateway/timed-switch";
import type { OpenEffect, SendEffect } from "@src/kit/ports/effects";
import { TimerSet } from "@src/kit/waits/timers";
import { unanswered } from "@src/kit/waits/command-wait";
import { MASK_OFFLINE_LEFT_UNCHANGED, PanelShell } from "@src/panels/frame/panel-shell/shell-model";

export const ATTRIBUTE_METERING = 0x8001;
export const ATTRIBUTE_OVERLOAD = 0x8002;
export const ATTRIBUTE_ENERGY_CLEARED = 0x8005;

export const OVERLOAD_CLEARED = "00";
export const OVERLOAD_POWER = "01";

/** The relay is endpoint 1. */
export const RELAY_ENDPOINT = 1;
/** The login notice shows this long. */
export const LOGIN_NOTICE_MS = 3000;
/** Energy above this many Wh is shown in kW.h. */
export const KWH_FROM = 1000;

export const NOT_KNOWN = "--";

export type EnergyUnit = "W.h" | "kW.h";
/** "on": the delay screen offers a delayed turn-on (the switch is off); "off": a turn-off. */
export type DelayMode = "on" | "off";

export interface Countdown {
  /** Which label leads the line: "on" the turn-on time (switch off), "off" the turn-off time. */
  label: DelayMode;
  /** The local clock time of the switching, "HH:MM". */
  at: string;
}

export interface AiPanelState {
  /** The switch as drawn: starts on. */
  on: boolean;
  delayMode: DelayMode;
  /** Which text the delay button shows: "off" "Delay off" (also at start), "on" "Delay on". */
  delayButton: DelayMode;
  power: string;
  powerUnit: "W";
  energy: string;
  energyUnit: EnergyUnit;
  /** The unit handed to the statistics screen. */
  cost: EnergyUnit;
  countdown?: Countdown;
  overload: boolean;
}

export type AiPage = "device_Ai_delay.html" | "device_Ai_history.html";

/** The panel's own effects beside the common ones: the overload pop-up and the login notice. */
export type AiOwnEffect = { kind: "overloadPopup" } | { kind: "closePopups" } | { kind: "loginNotice" };

export type AiEffect = SendEffect<RelayCommandMessage> | OpenEffect<AiPage> | AiOwnEffect;

/** Power in tenths of a watt as shown: "0.0" for none, else watts in their shortest form. */
export function powerText(tenths: number): string {
  return tenths === 0 ? "0.0" : String(tenths / 10);
}

/** Energy in Wh as shown: above 1000 Wh in kW.h with one decimal, else Wh with one decimal. */
export function energyText(wattHours: number): { text: string; unit: EnergyUnit } {
  if (wattHours > KWH_FROM) return { text: (Math.round(wattHours / 100) / 10).toFixed(1), unit: "kW.h" };
  return { text: wattHours.toFixed(1), unit: "W.h" };
}

function two(n: number): string {
  return String(n).padStart(2, "0");
}

/** The local clock time of a moment, "HH:MM" on the 24-hour clock. */
export function clockTime(ms: number): string {
  const t = new Date(ms);
  return `${two(t.getHours())}:${two(t.getMinutes())}`;
}

export class AiPanelModel {
  /** The record, the pushes of the switch on show, its name and its offline mask: mode 2 masks,
   * a record of a device that left changes nothing, any other mode unmasks. */
  readonly shell: PanelShell;
  readonly state: AiPanelState = {
    on: true,
    delayMode: "on",
    delayButton: "off",
    power: NOT_KNOWN,
    powerUnit: "W",
    energy: NOT_KNOWN,
    energyUnit: "kW.h",
    cost: "W.h",
    overload: false,
  };

  constructor(
    private readonly now: () => number = Date.now,
    timers: TimerSet = new TimerSet(),
  ) {
    this.shell = new PanelShell(timers, { mask: MASK_OFFLINE_LEFT_UNCHANGED });
  }

  /** The switch's address, once its record is in. */
  private get device(): DeviceRef | undefined {
    return this.shell.device;
  }

  /** A command of the relay once the record is in, online or not: an offline record still asks
   * for the status, and the mask keeps the taps off. */
  private command(commandId: number): AiEffect[] {
    const device = this.device;
    return device ? [unanswered(relayCommand(device, RELAY_ENDPOINT, commandId))] : [];
  }

  /** The device record of `getDeviceInfo`: IDs, name, online state; then the status query. */
  deviceInfo(value: unknown): AiEffect[] {
    return this.shell.deviceInfo(value) ? this.command(COMMAND_STATUS_QUERY) : [];
  }

  /** A pushed message; only those of the device on show count. */
  push(message: unknown): AiEffect[] {
    const push = this.shell.push(message);
    return push?.kind === "status" ? this.drawRecord(push.record) : [];
  }

  /** Draws one status record; an offline record or one of a device that left draws nothing. */
  private drawRecord(record: DeviceStatusRecord): AiEffect[] {
    if (isAway(record)) return [];
    const entry = decodeExtData(record.extData)?.[0];
    const effects: AiEffect[] = [];
    for (const cluster of record.endpoints[0]?.clusters ?? []) {
      const attribute = cluster.attributes[0];
      if (attribute)
        effects.push(...this.drawAttribute(attribute.attributeId, attribute.attributeValue, entry));
    }
    return effects;
  }

  private drawSwitch(on: boolean): void {
    this.state.on = on;
    this.state.delayMode = on ? "off" : "on";
    this.state.delayButton = on ? "off" : "on";
  }

  /** Draws one attribute (the screen's `reloadUI`). */
  drawAttribute(attributeId: number, value: string, entry: unknown): AiEffect[] {
    switch (attributeId) {
      case ATTRIBUTE_ON_OFF:
        this.state.countdown = undefined;
        if (value === "0") {
          this.drawSwitch(false);
          this.state.power = NOT_KNOWN;
          this.countDown("on", entry);
        } else if (value === "1") {
          this.drawSwitch(true);
          this.countDown("off", entry);
        }
        return [];
      case ATTRIBUTE_METERING: {
        const metering = decodeMetering(value);
        if (!metering) return [];
        this.state.power = this.state.on ? powerText(metering.power) : NOT_KNOWN;
        const energy = energyText(metering.energy);
        this.state.energy = energy.text;
        this.state.energyUnit = energy.unit;
        this.state.cost = energy.unit;
        return [];
      }
      case ATTRIBUTE_OVERLOAD:
        if (value === OVERLOAD_CLEARED) {
          this.state.overload = false;
          return [{ kind: "closePopups" }];
        }
        if (value === OVERLOAD_POWER && !this.state.overload) {
          this.state.overload = true;
          return [{ kind: "overloadPopup" }];
        }
        return [];
      case ATTRIBUTE_ENERGY_CLEARED:
        this.state.energy = "0";
        this.state.energyUnit = "W.h";
        this.state.cost = "W.h";
        return [];
      default:
        return [];
    }
  }

  /** The countdown line: the clock time `delaySec` seconds from now, or hidden. */
  private countDown(label: DelayMode, entry: unknown): void {
    const seconds = delaySecondsOf(entry);
    this.state.countdown = seconds > 0 ? { label, at: clockTime(this.now() + seconds * 1000) } : undefined;
  }

  /** A tap on the slide switch: drawn at once, confirmed or corrected by the next record. */
  tapSwitch(): AiEffect[] {
    if (!this.device) return [];
    const on = !this.state.on;
    this.drawSwitch(on);
    return this.command(on ? COMMAND_ON : COMMAND_OFF);
  }

  /** The overload pop-up's button. */
  closeOverload(): AiEffect[] {
    this.state.overload = false;
    return [{ kind: "closePopups" }];
  }

  /** The delay button: the delay screen in the mode the switch as drawn asks for. */
  tapDelay(): AiEffect[] {
    const device = this.device;
    if (!device) return [];
    return [
      {
        kind: "open",
        page: "device_Ai_delay.html",
        params: { state: this.state.delayMode, gwID: device.gwID, dID: device.devID },
      },
    ];
  }

  /** The statistics button, once the host has told the login type. */
  statistics(loginType: unknown): AiEffect[] {
    if (!isAccountLogin(loginType)) return [{ kind: "loginNotice" }];
    return [{ kind: "open", page: "device_Ai_history.html", params: { cost: this.state.cost } }];
  }
}
