// The HVAC thermostat's set-up screens without DOM. The system set-up chooses equipment, fuel and
// HVAC type (a change of equipment clears the type, whose list depends on it) and sends them as one
// two-digit code; the differential screen chooses the three stages' steps and sends them as three
// messages. The set-up leaves once the device reports a complete set-up, the differential on the
// device's next settings string; neither compares what is reported with what was sent. Each waits
// for that answer on a command wait without a time-out: only the answer ends it.
import {
  ATTRIBUTE_MODE_82,
  ATTRIBUTE_STATUS_82,
  CMD_82,
  DIFFERENTIAL_STAGE_DIGIT,
  DIFFERENTIALS_82,
  command82,
  applyStatusText82,
  type Command82,
  type Model82,
} from "@src/gateway/climate-thermostat";
import { eachAttribute } from "@src/gateway/climate-floor";
import type { DeviceStatusRecord } from "@src/gateway/status";
import type { SendEffect } from "@src/kit/ports/effects";
import { CommandWait } from "@src/kit/waits/command-wait";
import { TimerSet } from "@src/kit/waits/timers";
import { PanelShell } from "@src/panels/frame/panel-shell/shell-model";

export type SetupRow = "equipment" | "fuel" | "type";
/** A set-up field of the status string that the device has not been given. */
const NOT_SET_UP = "00";
/** HVAC types by equipment: six conventional, four heat-pump ones, by their text keys. */
export const SETUP_OPTIONS: Record<"equipment" | "fuel" | "conventional" | "heatPump", readonly string[]> = {
  equipment: ["Device_82_Details_Settings_Equipment1", "Device_82_Details_Settings_Equipment2"],
  fuel: ["Device_82_Details_Settings_Heating1", "Device_82_Details_Settings_Heating2"],
  conventional: [1, 2, 3, 4, 5, 6].map((n) => `Device_82_Details_Settings_System${n}`),
  heatPump: [7, 8, 9, 10].map((n) => `Device_82_Details_Settings_System${n}`),
};

/** A set-up command, with the wait for the answer that leaves the screen. */
export type SettingSend = SendEffect<Command82>;

abstract class SettingScreen {
  protected readonly timers = new TimerSet();
  /** The record and the pushes; these screens draw no offline mask and send in any mode, so
   * nothing here reads the shell's offline state. */
  readonly shell = new PanelShell(this.timers);
  readonly model: Model82 = {};

  /** Reads the record; true when the screen is to leave. */
  protected abstract take(record: DeviceStatusRecord, pushed: boolean): boolean;

  deviceInfo(value: unknown): void {
    const record = this.shell.deviceInfo(value);
    if (record) this.take(record, false);
  }

  /** A push of the device; true when the screen leaves now. */
  push(message: unknown): boolean {
    const push = this.shell.push(message);
    return push?.kind === "status" ? this.take(push.record, true) : false;
  }

  protected decode(
    record: DeviceStatusRecord,
    ids: readonly number[],
    after: () => void = () => {},
  ): boolean {
    let seen = false;
    eachAttribute(record, (id, value) => {
      if (!ids.includes(id)) return;
      applyStatusText82(this.model, value);
      seen = true;
      after();
    });
    return seen;
  }

  protected command(commandId: number, parameter: string): Command82 | undefined {
    const device = this.shell.device;
    return device && command82(device, commandId, [parameter]);
  }
}

export class SetupModel extends SettingScreen {
  choice: Partial<Record<SetupRow, number>> = {};
  /** After a code was sent, the device's first report of a complete set-up (neither field "00"),
   * whatever its values; a report of an incomplete one is an answer without it. */
  private readonly wait = new CommandWait<Model82>(this.timers, {
    ends: ({ temperatureModeType: mode, systemType: system }) =>
      mode !== undefined && system !== undefined && mode !== NOT_SET_UP && system !== NOT_SET_UP,
    timeOut: "none",
  });

  /** The option keys of a row; none for the HVAC type before equipment and fuel are chosen. */
  options(row: SetupRow): readonly string[] {
    if (row !== "type") return SETUP_OPTIONS[row];
    if (this.choice.equipment === undefined || this.choice.fuel === undefined) return [];
    return this.choice.equipment === 0 ? SETUP_OPTIONS.conventional : SETUP_OPTIONS.heatPump;
  }

  choose(row: SetupRow, option: number): void {
    if (option < 0 || option >= this.options(row).length) return;
    // Another equipment offers other HVAC types: the one chosen for the old one is gone.
    if (row === "equipment" && this.choice.equipment !== option) delete this.choice.type;
    this.choice[row] = option;
  }

  /** The set-up code: equipment and fuel ("1".."4"), then the HVAC type from 1. */
  get code(): string | undefined {
    const { equipment, fuel, type } = this.choice;
    if (equipment === undefined || fuel === undefined || type === undefined) return undefined;
    return `${equipment * 2 + fuel + 1}${type + 1}`;
  }

  send(): SettingSend[] {
    const code = this.code;
    const message = code === undefined ? undefined : this.command(CMD_82.setUp, code);
    if (!message) return [];
    return [this.wait.send(message)];
  }

  /** After a code was sent, the device's first report of a complete set-up ends the set-up. The
   * start record's set-up is not read. */
  protected take(record: DeviceStatusRecord, pushed: boolean): boolean {
    if (!pushed) return false;
    this.decode(record, [ATTRIBUTE_STATUS_82]);
    return this.wait.heard(this.model);
  }
}

export type Stage = keyof typeof DIFFERENTIALS_82;
export const STAGES: readonly Stage[] = ["first", "second", "third"];

export class DifferenceModel extends SettingScreen {
  fahrenheit = false;
  steps: Partial<Record<Stage, number>> = {};
  /** After the steps went out, the device's first push with the settings string, whatever it
   * reports; a push without it is no answer. */
  private readonly wait = new CommandWait<DeviceStatusRecord>(this.timers, {
    ends: (record) => {
      let settings = false;
      eachAttribute(record, (id) => (settings ||= id === ATTRIBUTE_MODE_82));
      return settings || undefined;
    },
    timeOut: "none",
  });

  /** The shown differences of a stage in the current scale. */
  options(stage: Stage): string[] {
    return DIFFERENTIALS_82[stage].map(([c, f]) => String(this.fahrenheit ? f : c));
  }

  shown(stage: Stage): string {
    const step = this.steps[stage];
    return step === undefined ? "" : (this.options(stage)[step - 1] ?? "");
  }

  pick(stage: Stage, step: number): void {
    if (step >= 1 && step <= DIFFERENTIALS_82[stage].length) this.steps[stage] = step;
  }

  /** The three stages' messages, all behind the one wait for the settings string. */
  send(): SettingSend[] {
    const { first, second, third } = this.steps;
    if (first === undefined || second === undefined || third === undefined || !this.shell.device) return [];
    const sent = { first, second, third };
    const messages = STAGES.map((stage) =>
      this.command(CMD_82.differential, `${DIFFERENTIAL_STAGE_DIGIT[stage]}${sent[stage]}`),
    );
    if (messages.some((m) => m === undefined)) return [];
    return this.wait.start().sendAll(messages as Command82[]);
  }

  private reported(stage: Stage): number | undefined {
    const text = { first: this.model.svingData, second: this.model.diffData, third: this.model.thirdData }[
      stage
    ];
    return text !== undefined && /^\d{2}$/.test(text) ? Number(text) : undefined;
  }

  /** The start record fills the scale and the rows; after the button, the device's first push
   * with the settings string ends the screen, whatever it reports. Pushes change no row. */
  protected take(record: DeviceStatusRecord, pushed: boolean): boolean {
    if (pushed) return this.wait.heard(record);
    this.decode(record, [ATTRIBUTE_STATUS_82, ATTRIBUTE_MODE_82], () => {
      if (this.model.temperatureUnit === "01") this.fahrenheit = true;
      else if (this.model.temperatureUnit === "00") this.fahrenheit = false;
      for (const stage of STAGES) {
        const step = this.reported(stage);
        if (step !== undefined) this.pick(stage, step);
      }
    });
    return false;
  }
}
