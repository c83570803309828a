// The language keys in which the scene editor's climate screens differ from the housekeeper's:
// the fresh-air editor's here; the floor-heating keys in floor-texts.ts, the air-conditioner keys
// in aircon-texts.ts and the multi-unit choosers' in unit-texts.ts (the settings step's with it,
// unit-settings-screen.ts), so each page carries only its kind's.
import type { FreshAirTexts } from "@src/panels/editors/action-editors/climate/fresh-air-model";

export const SCENE_FRESH_AIR: FreshAirTexts = {
  stateTitle: "setDeviceStatus",
  ckSpeedTitle: "airsystem_Oj_set_Wind_speed",
  onWord: "open",
};
