// The housekeeper's words of a floor-heating action (see climate-texts.ts for the other climate
// screens).
import { floorOffValue, floorOnValue } from "@src/gateway/climate-floor";
import {
  floorShown,
  type FloorProfile,
} from "@src/panels/editors/action-editors/climate/floor-heating-model";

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
