// The unit settings screen of the multi-unit climate editors (device_OZ_02, device_a0_02,
// device_Ol_02): the switch and, while on, the mode, temperature, fan speed and (OZ) vane rows,
// each chosen on a pop-up list. Saving stores one item and one state text per chosen unit and
// goes on to the delay step.
import type { MultiUnitType } from "@src/gateway/climate-units";
import type { ListEntry } from "@src/kit/pickers/list-entries";
import { byId } from "@src/kit/page/plugin-page";
import type { ClimateScreen } from "./climate-screen";
import { onPowerTap, onSettingTap, showPower } from "./setting-rows-view";
import {
  chosenUnits,
  codeText,
  saveSettings,
  settingsStart,
  temperatureOpens,
  temperatureText,
  vaneText,
  type CodeChoice,
  type SettingsState,
  type UnitTables,
} from "./unit-settings-model";
import "./split-unit.css";
import "@src/kit/rows/switch-row.css";

/** The type tables in the editor's language keys, and the keys of the pickers' buttons. */
export interface UnitSettingsTexts {
  tables: UnitTables;
  cancel: string;
  confirm: string;
}

export function startUnitSettings(
  screen: ClimateScreen,
  type: MultiUnitType,
  texts: UnitSettingsTexts,
): void {
  const tables = texts.tables[type];
  let state: SettingsState = settingsStart(type);
  const t = screen.text;
  const units = chosenUnits(screen.page.param("num"), screen.store.get("description"));

  function draw(): void {
    showPower(state.on);
    byId("settingRows").classList.toggle("closed", !state.on);
    byId("modeValue").textContent = codeText(tables.modes, state.mode, t);
    byId("temperatureValue").textContent = temperatureText(state.temperature);
    byId("fanValue").textContent = codeText(tables.fans, state.fan, t);
    if (type === "OZ") byId("directionValue").textContent = vaneText(state.vane);
  }

  const buttons = () => ({ cancelText: t(texts.cancel), confirmText: t(texts.confirm) });
  const codeEntries = (choices: readonly CodeChoice[]): Array<ListEntry<string>> =>
    choices.map((c) => ({ label: t(c.key), value: c.code }));
  const pick =
    (change: (value: string) => Partial<SettingsState>) =>
    (value: string): void => {
      state = { ...state, ...change(value) };
      draw();
    };

  onPowerTap(() => {
    state = { ...state, on: !state.on };
    draw();
  });
  onSettingTap(
    "mode",
    () => codeEntries(tables.modes),
    buttons,
    pick((mode) => ({ mode })),
    () => state.mode,
  );
  // a0's temperature row opens in heat and cool only: an empty list opens nothing.
  onSettingTap(
    "temperature",
    () =>
      temperatureOpens(type, state)
        ? tables.temperatures.map((n) => ({ label: tables.temperatureLabel(n), value: String(n) }))
        : [],
    buttons,
    pick((degrees) => ({ temperature: Number(degrees) })),
    () => String(state.temperature),
  );
  onSettingTap(
    "fan",
    () => codeEntries(tables.fans),
    buttons,
    pick((fan) => ({ fan })),
    () => state.fan,
  );
  if (type === "OZ")
    onSettingTap(
      "direction",
      () => tables.vanes.map((code) => ({ label: vaneText(code), value: code })),
      buttons,
      pick((vane) => ({ vane })),
      () => state.vane,
    );

  byId("save").addEventListener("click", () => {
    const saved = saveSettings(type, state, units, t, texts.tables);
    screen.store.set("epData", saved.epData);
    screen.store.set("deviceState", saved.deviceState);
    screen.finish();
  });

  screen.ready(draw);
}
