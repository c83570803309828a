// The unit settings screen of the multi-unit climate editors (OZ, a0, Ol): the switch and the
// mode, temperature, fan-speed and (OZ) vane rows every chosen unit takes, their code tables in
// picker order, and the unit items and state texts that saving stores.
import { unitItem, type MultiUnitType, type UnitSetting } from "@src/gateway/climate-units";
import { splitUnitNames, unitName } from "@src/gateway/unit-names";

type TextOf = (key: string) => string;

export interface CodeChoice {
  code: string;
  key: string;
}

export interface SettingsTables {
  /** In picker order. */
  modes: readonly CodeChoice[];
  fans: readonly CodeChoice[];
  temperatures: readonly number[];
  /** A temperature as its picker row shows it. */
  temperatureLabel: (degrees: number) => string;
  /** OZ only: "0001" to "0005", shown as 1 to 5. */
  vanes: readonly string[];
  preset: Required<UnitSetting>;
}

const wholeDegrees = Array.from({ length: 17 }, (_, i) => 16 + i);
const halfDegrees = Array.from({ length: 33 }, (_, i) => 16 + i / 2);

/**
 * The OZ modes in picker order: cool, heat and fan only, then pre-heat and dehumidify (the scene
 * editor) or dehumidify and pre-heat (the rule editors, `dehumidifyFirst`), then auto to strong
 * dehumidify.
 */
const ozModes = (prefix: string, dehumidifyFirst: boolean): readonly CodeChoice[] => {
  const preheat = { code: "04", key: `${prefix}_OZ_Type5` };
  const dehumidify = { code: "05", key: `${prefix}_OZ_Type4` };
  return [
    { code: "01", key: `${prefix}_OZ_Type1` },
    { code: "02", key: `${prefix}_OZ_Type2` },
    { code: "03", key: `${prefix}_OZ_Type3` },
    ...(dehumidifyFirst ? [dehumidify, preheat] : [preheat, dehumidify]),
    ...[6, 7, 8, 9, 10, 11, 12].map((n) => ({
      code: String(n).padStart(2, "0"),
      key: `${prefix}_OZ_Type${n}`,
    })),
  ];
};

/** The three types' tables, their labels in the language keys of one editor. */
export type UnitTables = Readonly<Record<MultiUnitType, SettingsTables>>;

/** Degrees as the row and the state text show them: "26℃", "16.5℃". */
export function temperatureText(degrees: number): string {
  return `${degrees}℃`;
}

/** `olLabel`: how the Ol picker shows its half degrees, which differs between the two editors. */
const unitTables = (
  prefix: string,
  olLabel: (degrees: number) => string,
  dehumidifyFirst = false,
): UnitTables => ({
  OZ: {
    modes: ozModes(prefix, dehumidifyFirst),
    fans: [
      { code: "00", key: `${prefix}_OZ_Speed4` },
      { code: "01", key: `${prefix}_OZ_Speed3` },
      { code: "02", key: `${prefix}_OZ_Speed2` },
      { code: "03", key: `${prefix}_OZ_Speed1` },
    ],
    temperatures: wholeDegrees,
    temperatureLabel: temperatureText,
    vanes: ["0001", "0002", "0003", "0004", "0005"],
    preset: { mode: "01", temperature: 26, fan: "01", vane: "0001" },
  },
  a0: {
    modes: [
      { code: "0", key: `${prefix}_OZ_Type3` },
      { code: "1", key: `${prefix}_OZ_Type2` },
      { code: "2", key: `${prefix}_OZ_Type1` },
      { code: "7", key: `${prefix}_OZ_Type4` },
    ],
    fans: [
      { code: "1", key: `${prefix}_OZ_Speed3` },
      { code: "5", key: `${prefix}_OZ_Speed1` },
    ],
    temperatures: wholeDegrees,
    temperatureLabel: temperatureText,
    vanes: [],
    preset: { mode: "2", temperature: 26, fan: "1", vane: "" },
  },
  Ol: {
    modes: [
      { code: "1", key: "device_Ol_mode_cool" },
      { code: "2", key: "device_Ol_mode_heat" },
      { code: "3", key: "device_Ol_mode_fan" },
      { code: "4", key: "device_Ol_mode_warm" },
      { code: "5", key: "device_Ol_mode_warm_heat" },
    ],
    fans: [
      { code: "0", key: `${prefix}_OZ_Speed1` },
      { code: "1", key: `${prefix}_OZ_Speed2` },
      { code: "2", key: `${prefix}_OZ_Speed3` },
      { code: "3", key: `${prefix}_OZ_Speed4` },
    ],
    temperatures: halfDegrees,
    temperatureLabel: olLabel,
    vanes: [],
    preset: { mode: "1", temperature: 26, fan: "2", vane: "" },
  },
});

// The scene editor's Ol picker shows the bare number ("16.5"), the housekeeper's the degrees sign
// too; the housekeeper's OZ picker offers dehumidify before pre-heat.
export const SETTINGS_TABLES = unitTables("editScene", String);
export const HOUSEKEEPER_SETTINGS_TABLES = unitTables("houseKeeper1", temperatureText, true);

export interface SettingsState extends Required<UnitSetting> {
  on: boolean;
}

/** The values at entry, alike in both editors' tables. */
export function settingsStart(type: MultiUnitType): SettingsState {
  return { on: false, ...SETTINGS_TABLES[type].preset };
}

/** A code's text; "" for a code the table lacks. */
export function codeText(choices: readonly CodeChoice[], code: string, t: TextOf): string {
  const choice = choices.find((c) => c.code === code);
  return choice ? t(choice.key) : "";
}

/** The vane position as shown: "0003" is 3. */
export function vaneText(code: string): string {
  return String(Number(code));
}

/** a0 sets its temperature in heat and cool only; in the other modes the row does not open. */
export function temperatureOpens(type: MultiUnitType, state: SettingsState): boolean {
  return type !== "a0" || state.mode === "1" || state.mode === "2";
}

/** The endpoints of the settings screen's `num`, and the chosen units' names of the description. */
export function chosenUnits(
  num: string,
  description: string | null,
): Array<{ endpointNumber: number; name: string }> {
  const names = splitUnitNames(description);
  return num
    .split("-")
    .filter((part) => /^\d+$/.test(part))
    .map((part, k) => ({ endpointNumber: Number(part), name: unitName(names, k) }));
}

/**
 * Saving: every unit its item (off while the switch is off, whatever the rows show) and its
 * state text, both joined by "," in the order of the chosen units.
 */
export function saveSettings(
  type: MultiUnitType,
  state: SettingsState,
  units: ReadonlyArray<{ endpointNumber: number; name: string }>,
  t: TextOf,
  tablesOf: UnitTables = SETTINGS_TABLES,
): { epData: string; deviceState: string } {
  const tables = tablesOf[type];
  const setting: UnitSetting | undefined = state.on
    ? {
        mode: state.mode,
        temperature: state.temperature,
        fan: state.fan,
        ...(type === "OZ" ? { vane: state.vane } : {}),
      }
    : undefined;
  const shown = state.on
    ? `${t("openSingle")} ${codeText(tables.modes, state.mode, t)} ${temperatureText(state.temperature)}`
    : t("closeSingle");
  return {
    epData: units.map((u) => unitItem(type, u.endpointNumber, setting)).join(","),
    deviceState: units.map((u) => `${u.name}:${shown}`).join(","),
  };
}
