// The thermostat 82 screen without its DOM: the rows below the mode row, the picker entries, and
// the description of the chosen task.
import type { ListEntry } from "@src/kit/list-picker";
import {
  CELSIUS_SET_POINTS,
  FAHRENHEIT_SET_POINTS,
  hasSetPoint,
  type Choice82,
  type Mode82,
  type TemperatureUnit,
} from "@src/gateway/climate-thermostat";

type TextOf = (key: string) => string;

/** The text key of each mode in the mode picker. */
export const MODE_PICK_KEYS: Readonly<Record<Mode82, string>> = {
  "01": "editScene_82_Type2",
  "02": "editScene_82_Type1",
  "03": "editScene_82_Type3",
};

/** The mode word of the description. */
const MODE_WORD_KEYS: Readonly<Record<Mode82, string>> = {
  "01": "editScene_OZ_Type2",
  "02": "editScene_OZ_Type1",
  "03": "editScene_OZ_Type6",
};

/** The fan entries in picker order: first the fan running all the time, then automatic. */
export const FAN_KEYS = ["editScene_82_Speed1", "editScene_82_Speed5"] as const;

export type RowKind = "power" | "mode" | "setPoint" | "high" | "fan";

export interface Row {
  kind: RowKind;
  label: string;
}

/** The fan row's label, also the fan's word in the description. */
export const FAN_LABEL_KEY = "editScene_82_Speed";

/** The rows of the list for a mode: auto has a low and a high set point. */
export function rowsFor(mode: Mode82 | null): readonly Row[] {
  const head: Row[] = [
    { kind: "power", label: "editScene_82_Open" },
    { kind: "mode", label: "editScene_82_Type" },
  ];
  if (mode === null)
    return [
      ...head,
      { kind: "setPoint", label: "editScene_82_Temperature" },
      { kind: "fan", label: FAN_LABEL_KEY },
    ];
  if (mode === "03")
    return [
      ...head,
      { kind: "setPoint", label: "editScene_82_Temperature2" },
      { kind: "high", label: "editScene_82_Temperature1" },
      { kind: "fan", label: FAN_LABEL_KEY },
    ];
  return [
    ...head,
    { kind: "setPoint", label: "editScene_82_Temperature" },
    { kind: "fan", label: "editScene_82_Speed" },
  ];
}

/** The set points the picker offers in the device's unit. */
export function setPointEntries(unit: TemperatureUnit): ListEntry<number>[] {
  const values = unit === "01" ? FAHRENHEIT_SET_POINTS : CELSIUS_SET_POINTS;
  return values.map((value) => ({ label: String(value), value }));
}

/** The description of the task: the off word alone, or the on word with mode, set points and fan. */
export function describe82(choice: Choice82, t: TextOf): string {
  if (!choice.on) return t("closeSingle");
  let shown = t("openSingle");
  if (choice.mode !== null) {
    shown += ` ${t(MODE_WORD_KEYS[choice.mode])}`;
    if (hasSetPoint(choice)) {
      const sign = choice.unit === "01" ? "℉" : "℃";
      const values = choice.mode === "03" ? `${choice.low}-${choice.high}` : String(choice.low);
      shown += ` ${values}${sign}`;
    }
  }
  if (choice.fanOn !== null) shown += ` ${t(FAN_LABEL_KEY)}${t(FAN_KEYS[choice.fanOn ? 0 : 1])}`;
  return shown;
}
