// The language keys in which the scene editor's climate screens differ from the housekeeper's:
// the fresh-air editor's and the unit chooser's here; the floor-heating, air-conditioner and
// unit-settings keys in floor-texts.ts and aircon-texts.ts, so each page carries only its kind's.
import type { UnitChooserTexts } from "@src/panels/action-editors/climate/unit-chooser-view";
import type { FreshAirTexts } from "@src/panels/action-editors/climate/fresh-air-model";

export const SCENE_FRESH_AIR: FreshAirTexts = {
  stateTitle: "setDeviceStatus",
  ckSpeedTitle: "airsystem_Oj_set_Wind_speed",
  onWord: "open",
};

export const SCENE_UNIT_CHOOSER: UnitChooserTexts = {
  selectAll: "editScene_OZ_TIPS2",
  noneTicked: "editScene_OZ_TIPS1",
};
