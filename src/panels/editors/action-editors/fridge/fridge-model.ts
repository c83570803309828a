// The refrigerator's action screen: one of three modes, or new temperatures for one or more of
// its three compartments, never both. Save needs the refrigerator's cloud device ID, which the
// screen reads from the cloud record first; without it no request is written.
import { CommandWait } from "@src/kit/waits/command-wait";
import type { TimerSet } from "@src/kit/waits/timers";
import {
  FRIDGE_COMPARTMENTS,
  FRIDGE_MODES,
  fridgeCommand,
  fridgeZonesInOrder,
  type FridgeCompartment,
  type FridgeMode,
  type FridgeZone,
} from "@src/gateway/fridge-command";

type TextOf = (key: string) => string;

export const DEGREES = "℃";
/** The value label of a compartment without a chosen temperature. */
export const NO_TEMPERATURE = `--${DEGREES}`;

export interface CompartmentRow extends FridgeCompartment {
  labelKey: string;
  /** Where the slider starts: the middle of its range. */
  start: number;
}

const COMPARTMENT_KEYS: Readonly<Record<FridgeZone, string>> = {
  "2": "Refrigerator_cold_storage",
  "1": "Refrigerator_Greenhouses",
  "3": "Refrigerator_ColdRoom",
};

export const COMPARTMENT_ROWS: readonly CompartmentRow[] = FRIDGE_COMPARTMENTS.map((c) => ({
  ...c,
  labelKey: COMPARTMENT_KEYS[c.zone],
  start: Math.round((c.min + c.max) / 2),
}));

export const MODE_KEYS: Readonly<Record<FridgeMode, string>> = {
  0: "Refrigerator_mode_Holiday",
  1: "Refrigerator_mode_Intelligence",
  2: "Refrigerator_mode_Quickfrozen",
};
export { FRIDGE_MODES };

/** The toast while Save waits for the cloud record, and the one when the record is missing. */
export const WAITING_KEY = "device_HS05_Loading";
export const NO_CLOUD_RECORD_KEY = "Refrigerator_no_cloud_record";

export interface FridgeChoice {
  mode: FridgeMode | null;
  temperatures: Partial<Record<FridgeZone, number>>;
}

export const NO_CHOICE: FridgeChoice = { mode: null, temperatures: {} };

/** A slider released: the mode choice goes, the compartment's temperature is chosen. */
export function chooseTemperature(choice: FridgeChoice, zone: FridgeZone, value: number): FridgeChoice {
  return { mode: null, temperatures: { ...choice.temperatures, [zone]: value } };
}

/** A mode tile tapped: the mode is chosen and every temperature choice goes. */
export function chooseMode(_choice: FridgeChoice, mode: FridgeMode): FridgeChoice {
  return { mode, temperatures: {} };
}

export function temperatureLabel(value: number | undefined): string {
  return value === undefined ? NO_TEMPERATURE : `${value}${DEGREES}`;
}

export type FridgeSave =
  { kind: "nothing" } | { kind: "needsCloudId" } | { kind: "save"; epData: string; deviceState: string };

/** What Save does with the choice and the cloud device ID read so far (null: not yet). */
export function fridgeSave(choice: FridgeChoice, cloudId: string | null, t: TextOf): FridgeSave {
  const zones = fridgeZonesInOrder(choice.temperatures);
  if (choice.mode === null && zones.length === 0) return { kind: "nothing" };
  if (cloudId === null || cloudId === "") return { kind: "needsCloudId" };
  if (choice.mode !== null) {
    const epData = fridgeCommand(cloudId, { kind: "mode", mode: choice.mode }) ?? "";
    return { kind: "save", epData, deviceState: t(MODE_KEYS[choice.mode]) };
  }
  const epData = fridgeCommand(cloudId, { kind: "temperatures", temperatures: choice.temperatures }) ?? "";
  return { kind: "save", epData, deviceState: zones.map((z) => `${z.value}${DEGREES}  `).join("") };
}

/** How long Save waits for the cloud record before it gives up. */
export const CLOUD_WAIT_MS = 10_000;

/** Save's wait for the cloud record: the record's answer (or none in time) lets Save go on. */
export class CloudRecordWait {
  private readonly wait: CommandWait;

  constructor(timers: TimerSet) {
    this.wait = new CommandWait(timers, { ends: ["record"], timeOut: { ms: CLOUD_WAIT_MS } });
  }

  /** Save waits for the record. */
  get active(): boolean {
    return this.wait.active;
  }

  /** Save waits from now on; `timedOut` runs when no record came in time. */
  begin(timedOut: () => void): void {
    this.wait.start(undefined, { timedOut });
  }

  /** The record's answer came: true when Save waited for it. */
  recordIn(): boolean {
    return this.wait.heard("record");
  }
}
