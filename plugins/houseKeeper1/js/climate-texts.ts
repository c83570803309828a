// The language keys in which the housekeeper's climate screens differ from the scene editor's,
// and the delay step each of them hands a finished action to.
import type { FreshAirTexts } from "@src/panels/climate/fresh-air-model";
import { SCENE_DELAY_PAGE, TIMED_DELAY_PAGE } from "./device-state-model";

/**
 * Which delay step takes the action: a twin page of one rule kind goes to its own; a page of
 * both kinds asks `taskType`, most of them going to the timed step for "timeTask" only, the
 * translator and fan-coil unit editors to the scenario step for "sceneTask" only.
 */
export type DelayRule = "sceneTask" | "timeTask" | "timedWhenTimed" | "sceneWhenScene";

export function delayPageOf(rule: DelayRule, taskType: string | null): string {
  switch (rule) {
    case "sceneTask":
      return SCENE_DELAY_PAGE;
    case "timeTask":
      return TIMED_DELAY_PAGE;
    case "timedWhenTimed":
      return taskType === "timeTask" ? TIMED_DELAY_PAGE : SCENE_DELAY_PAGE;
    case "sceneWhenScene":
      return taskType === "sceneTask" ? SCENE_DELAY_PAGE : TIMED_DELAY_PAGE;
  }
}

export const HOUSEKEEPER_FRESH_AIR: FreshAirTexts = {
  stateTitle: "setDeviceState_tittle",
  ckSpeedTitle: "clothes_hanger_set_mode",
  onWord: "circumstances_txt16",
};
