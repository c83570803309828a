// The language keys in which the housekeeper's climate screens differ from the scene editor's,
// and the delay step each of them hands a finished action to. The floor-heating and the
// air-conditioner profiles are floor-texts.ts and aircon-texts.ts, so that each page carries
// only the codes of its own kind.
import type { FreshAirTexts } from "@src/panels/editors/action-editors/climate/fresh-air-model";
import type { UnitChooserTexts } from "@src/panels/editors/action-editors/climate/unit-chooser-view";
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

/** The unit choosers of OZ, Ol and a0, and the three-kind controller's unit step. */
export const HOUSEKEEPER_UNIT_CHOOSER: UnitChooserTexts = {
  selectAll: "houseKeeper3_OZ_TIPS2",
  noneTicked: "houseKeeper2_OZ_TIPS1",
  hostInParentheses: true,
  oneRequest: true,
  a0Order: "walk",
};
