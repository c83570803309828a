// The language keys in which the scene editor's climate screens differ from the housekeeper's.
import type { FreshAirTexts } from "@src/panels/climate/fresh-air-model";

export const SCENE_FRESH_AIR: FreshAirTexts = {
  stateTitle: "setDeviceStatus",
  ckSpeedTitle: "airsystem_Oj_set_Wind_speed",
  onWord: "open",
};
