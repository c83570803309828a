// The language keys in which the scene editor's climate screens differ from the housekeeper's.
import { floorOffValue, floorOnValue, type FloorType } from "@src/gateway/climate-floor";
import {
  floorShown,
  type FloorLabels,
  type FloorProfile,
  type FloorState,
} from "@src/panels/climate/floor-heating-model";
import type { FreshAirTexts } from "@src/panels/climate/fresh-air-model";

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
