// The thermostat 82 screen without its DOM: the rows below the mode row, the picker entries, and
// the description of the chosen task, and the send of the query for the thermostat's own status.
import type { ListEntry } from "@src/kit/pickers/list-entries";
import { controlMessage, type ControlMessage } from "@src/gateway/control";
import { unanswered, type SendEffect } from "@src/kit/waits/command-wait";
import {
  CELSIUS_SET_POINTS,
  CLUSTER_THERMOSTAT,
  COMMAND_STATUS_82,
  FAHRENHEIT_SET_POINTS,
  hasSetPoint,
  type Choice82,
  type Mode82,
  type TemperatureUnit,
} from "@src/gateway/climate-thermostat";

type TextOf = (key: string) => string;

export type RowKind = "power" | "mode" | "setPoint" | "high" | "fan";

export interface Row {
  kind: RowKind;
  label: string;
}

/** The language keys of the rows, the pickers and the description in each editor. */
export interface Keys82 {
  power: string;
  mode: string;
  setPoint: string;
  /** The fan row before a mode is chosen. */
  fan: string;
  /** The fan row below a chosen mode. */
  modeFan: string;
  low: string;
  high: string;
  /** Each mode in the mode picker. */
  modePick: Readonly<Record<Mode82, string>>;
  /** The mode word of the description. */
  modeWord: Readonly<Record<Mode82, string>>;
  /** The fan entries in picker order: first the fan running all the time, then automatic. */
  fans: readonly [string, string];
  /** The fan's word in the description, in front of the fan entry. */
  fanWord: string;
  cancel: string;
  confirm: string;
}

export const SCENE_82_KEYS: Keys82 = {
  power: "editScene_82_Open",
  mode: "editScene_82_Type",
  setPoint: "editScene_82_Temperature",
  fan: "editScene_82_Speed",
  modeFan: "editScene_82_Speed",
  low: "editScene_82_Temperature2",
  high: "editScene_82_Temperature1",
  modePick: { "01": "editScene_82_Type2", "02": "editScene_82_Type1", "03": "editScene_82_Type3" },
  modeWord: { "01": "editScene_OZ_Type2", "02": "editScene_OZ_Type1", "03": "editScene_OZ_Type6" },
  fans: ["editScene_82_Speed1", "editScene_82_Speed5"],
  fanWord: "editScene_82_Speed",
  cancel: "editScene_82_Cancel",
  confirm: "editScene_82_Confirm",
};

export const HOUSEKEEPER_82_KEYS: Keys82 = {
  power: "houseKeeper1_Oi_Open",
  mode: "houseKeeper1_Oi_Type",
  setPoint: "houseKeeper1_Oi_Temperature",
  fan: "houseKeeper1_82_Speed",
  modeFan: "houseKeeper1_Oi_Speed",
  low: "houseKeeper1_82_Temperature2",
  high: "houseKeeper1_82_Temperature1",
  modePick: { "01": "houseKeeper1_82_Type2", "02": "houseKeeper1_82_Type1", "03": "houseKeeper1_82_Type3" },
  modeWord: { "01": "houseKeeper1_82_Type2", "02": "houseKeeper1_82_Type1", "03": "houseKeeper1_82_Type3" },
  fans: ["houseKeeper1_82_Speed1", "houseKeeper1_82_Speed5"],
  fanWord: "houseKeeper1_82_Fan",
  cancel: "houseKeeper1_Oi_Cancel",
  confirm: "houseKeeper1_Oi_Confirm",
};

/** The rows of the list for a mode: auto has a low and a high set point. */
export function rowsFor(mode: Mode82 | null, keys = SCENE_82_KEYS): readonly Row[] {
  const head: Row[] = [
    { kind: "power", label: keys.power },
    { kind: "mode", label: keys.mode },
  ];
  if (mode === null)
    return [...head, { kind: "setPoint", label: keys.setPoint }, { kind: "fan", label: keys.fan }];
  if (mode === "03")
    return [
      ...head,
      { kind: "setPoint", label: keys.low },
      { kind: "high", label: keys.high },
      { kind: "fan", label: keys.modeFan },
    ];
  return [...head, { kind: "setPoint", label: keys.setPoint }, { kind: "fan", label: keys.modeFan }];
}

/** The set points the picker offers in the device's unit. */
export function setPointEntries(unit: TemperatureUnit): ListEntry<number>[] {
  const values = unit === "01" ? FAHRENHEIT_SET_POINTS : CELSIUS_SET_POINTS;
  return values.map((value) => ({ label: String(value), value }));
}

/** The description of the task: the off word alone, or the on word with mode, set points and fan. */
export function describe82(choice: Choice82, t: TextOf, keys = SCENE_82_KEYS): string {
  if (!choice.on) return t("closeSingle");
  let shown = t("openSingle");
  if (choice.mode !== null) {
    shown += ` ${t(keys.modeWord[choice.mode])}`;
    if (hasSetPoint(choice)) {
      const sign = choice.unit === "01" ? "℉" : "℃";
      const values = choice.mode === "03" ? `${choice.low}-${choice.high}` : String(choice.low);
      shown += ` ${values}${sign}`;
    }
  }
  if (choice.fanOn !== null) shown += ` ${t(keys.fanWord)}${t(keys.fans[choice.fanOn ? 0 : 1])}`;
  return shown;
}

/**
 * The send of the query for the thermostat's own status (its modes and scale), to `endpoint` of
 * the device: the status comes back as a push that the screen scans, and nothing waits for it.
 */
export function statusQuery(
  device: { gwID: string; devID: string },
  endpoint: number,
): SendEffect<ControlMessage> {
  return unanswered(controlMessage(device, endpoint, COMMAND_STATUS_82, { clusterId: CLUSTER_THERMOSTAT }));
}
