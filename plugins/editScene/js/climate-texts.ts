// The language keys in which the scene editor's climate screens differ from the housekeeper's.
import { SCENE_AIRCON_KEYS } from "@src/panels/action-editors/climate/aircon-model";
import type { AirconTexts } from "@src/panels/action-editors/climate/aircon-view";
import { SCENE_SPLIT_UNIT_KEYS } from "@src/panels/action-editors/climate/split-unit-model";
import type { SplitUnitTexts } from "@src/panels/action-editors/climate/split-unit-view";
import type { UnitChooserTexts } from "@src/panels/action-editors/climate/unit-chooser-view";
import { SETTINGS_TABLES } from "@src/panels/action-editors/climate/unit-settings-model";
import type { UnitSettingsTexts } from "@src/panels/action-editors/climate/unit-settings-view";
import { floorOffValue, floorOnValue, type FloorType } from "@src/gateway/climate-floor";
import {
  floorShown,
  type FloorLabels,
  type FloorProfile,
  type FloorState,
} from "@src/panels/action-editors/climate/floor-heating-model";
import type { FreshAirTexts } from "@src/panels/action-editors/climate/fresh-air-model";

export const SCENE_FRESH_AIR: FreshAirTexts = {
  stateTitle: "setDeviceStatus",
  ckSpeedTitle: "airsystem_Oj_set_Wind_speed",
  onWord: "open",
};

const AP: FloorLabels = {
  power: "editScene_Ap_Open",
  temperature: "editScene_Ap_Temperature",
  cancel: "editScene_Ap_Cancel",
  confirm: "editScene_Ap_Confirm",
  save: "editScene_Ap_Confirm",
};
const BM: FloorLabels = {
  power: "editScene_Bm_Open",
  temperature: "editScene_Bm_Temperature",
  cancel: "editScene_Bm_Cancel",
  confirm: "editScene_Bm_Confirm",
  save: "editScene_Bm_Confirm",
};
const BX: FloorLabels = { ...BM, cancel: "cancel", confirm: "confirm", save: "confirm" };

/** The language keys of a type's labels and buttons. */
export function floorLabels(type: FloorType): FloorLabels {
  return type === "Ap" ? AP : type === "Bm" ? BM : BX;
}

export function floorTask(
  type: FloorType,
  state: FloorState,
  text: (key: string) => string,
): { epData: string; deviceState: string } {
  if (!state.on) return { epData: floorOffValue(type), deviceState: text("closeSingle") };
  return {
    epData: floorOnValue(type, state.celsius),
    deviceState: `${text("openSingle")} ${floorShown(state)}`,
  };
}

export const SCENE_FLOOR: FloorProfile = { labels: floorLabels, task: floorTask };

export const SCENE_AIRCON: AirconTexts = {
  keys: SCENE_AIRCON_KEYS,
  modeTitle: "editScene_OZ_Type",
  setPointTitle: "editScene_OZ_Temperature",
  fanTitle: "editScene_OZ_Speed",
  directionTitle: "editScene_OZ_Direction",
  cancel: "editScene_OZ_Cancel",
  confirm: "editScene_OZ_Confirm",
  saveId: "saveScene",
};

export const SCENE_SPLIT_UNIT: SplitUnitTexts = {
  keys: SCENE_SPLIT_UNIT_KEYS,
  modeTitle: "editScene_OZ_Type",
  setPointTitle: "editScene_OZ_Temperature",
  speedTitle: "editScene_OZ_Speed",
  directionTitle: "editScene_OZ_Direction",
  cancel: "cancel",
  confirm: "confirm",
};

export const SCENE_UNIT_CHOOSER: UnitChooserTexts = {
  selectAll: "editScene_OZ_TIPS2",
  noneTicked: "editScene_OZ_TIPS1",
};

export const SCENE_UNIT_SETTINGS: UnitSettingsTexts = {
  tables: SETTINGS_TABLES,
  cancel: "editScene_OZ_Cancel",
  confirm: "editScene_OZ_Confirm",
};
