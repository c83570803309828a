// The scene editor's floor-heating labels and task (see climate-texts.ts).
import { floorOffValue, floorOnValue, type FloorType } from "@src/gateway/climate-floor";
import {
  floorShown,
  type FloorLabels,
  type FloorProfile,
  type FloorState,
} from "@src/panels/editors/action-editors/climate/floor-heating-model";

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

// The profiles of the pages of one type each, so that such a page carries only its type's labels.
export const SCENE_FLOOR_AP: FloorProfile = { labels: () => AP, task: floorTask };
export const SCENE_FLOOR_BM: FloorProfile = { labels: () => BM, task: floorTask };
