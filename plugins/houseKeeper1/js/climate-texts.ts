// The language keys in which the housekeeper's climate screens differ from the scene editor's,
// and the delay step each of them hands a finished action to.
import { HOUSEKEEPER_AIRCON_KEYS } from "@src/panels/action-editors/climate/aircon-model";
import type { AirconTexts } from "@src/panels/action-editors/climate/aircon-view";
import { HOUSEKEEPER_SPLIT_UNIT_KEYS } from "@src/panels/action-editors/climate/split-unit-model";
import type { SplitUnitTexts } from "@src/panels/action-editors/climate/split-unit-view";
import { floorOffValue, floorOnValue } from "@src/gateway/climate-floor";
import { floorShown, type FloorProfile } from "@src/panels/action-editors/climate/floor-heating-model";
import type { FreshAirTexts } from "@src/panels/action-editors/climate/fresh-air-model";
import { delayPageOf, type DelayRule } from "./delay-pages";

export { delayPageOf, type DelayRule };

/** The climate editor pages and the delay step rule of each. */
export const CLIMATE_DELAY_RULES = {
  device_By: "timedWhenTimed",
  set_device_Bp: "timedWhenTimed",
  set_device_Ok: "timedWhenTimed",
  device_Ck: "timedWhenTimed",
  device_Ck_1: "timedWhenTimed",
  device_Oj: "timedWhenTimed",
  device_Oj_1: "timedWhenTimed",
  device_Oj_2: "timedWhenTimed",
  device_On_01: "timedWhenTimed",
  device_On_02: "timedWhenTimed",
  device_Db: "timedWhenTimed",
  device_82_sceneTask: "sceneTask",
  device_82_timeTask: "timeTask",
  device_Ap_sceneTask: "sceneTask",
  device_Ap_timeTask: "timeTask",
  device_Bm_sceneTask: "sceneTask",
  device_Bm_timeTask: "timeTask",
  device_Bx: "timedWhenTimed",
  device_Af: "timedWhenTimed",
  device_Bs: "timedWhenTimed",
  device_Oi_sceneTask: "sceneTask",
  device_Oi_timeTask: "timeTask",
  device_OZ_01: "sceneWhenScene",
  device_OZ_02: "sceneWhenScene",
  device_Ol_01: "sceneWhenScene",
  device_Ol_02: "sceneWhenScene",
  device_a0_01: "timedWhenTimed",
  device_a0_02: "timedWhenTimed",
  device_triple_Op: "timedWhenTimed",
  device_triple_choose: "timedWhenTimed",
  device_triple_setStatus: "timedWhenTimed",
} as const satisfies Record<string, DelayRule>;

export type ClimatePage = keyof typeof CLIMATE_DELAY_RULES;

export const HOUSEKEEPER_FRESH_AIR: FreshAirTexts = {
  stateTitle: "setDeviceState_tittle",
  ckSpeedTitle: "clothes_hanger_set_mode",
  onWord: "circumstances_txt16",
};

/**
 * Floor heating: the power word goes into `switchName` and the set point alone into
 * `deviceState` (a single blank while off), so the rule shows them side by side.
 */
export const HOUSEKEEPER_FLOOR: FloorProfile = {
  labels: () => ({
    power: "device_switch",
    temperature: "houseKeeper2_Ap_Temperature",
    cancel: "houseKeeper4_Ap_Cancel",
    confirm: "houseKeeper3_Ap_Confirm",
    save: "customScene_sure",
  }),
  task: (type, state, text) =>
    state.on
      ? {
          epData: floorOnValue(type, state.celsius),
          switchName: text("device_status_open"),
          deviceState: floorShown(state),
        }
      : { epData: floorOffValue(type), switchName: text("device_status_close"), deviceState: " " },
};

export const HOUSEKEEPER_AIRCON: AirconTexts = {
  keys: HOUSEKEEPER_AIRCON_KEYS,
  modeTitle: "houseKeeper1_OZ_Type",
  setPointTitle: "houseKeeper1_OZ_Temperature",
  fanTitle: "houseKeeper1_OZ_Speed",
  directionTitle: "houseKeeper1_OZ_Direction",
  cancel: "houseKeeper1_OZ_Cancel",
  confirm: "houseKeeper1_OZ_Confirm",
  saveId: "saveScene",
};

export const HOUSEKEEPER_SPLIT_UNIT: SplitUnitTexts = {
  keys: HOUSEKEEPER_SPLIT_UNIT_KEYS,
  modeTitle: "houseKeeper1_OZ_Type",
  setPointTitle: "houseKeeper1_OZ_Temperature",
  speedTitle: "houseKeeper1_OZ_Speed",
  directionTitle: "houseKeeper1_OZ_Direction",
  cancel: "cancel",
  confirm: "confirm",
};
