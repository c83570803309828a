// The Af fan-coil controller and the Br row controller as the shared fan-coil panel sees them.
import {
  FC_CMD,
  afSetPointParameter,
  brSetPointParameter,
  halfHoursLeft,
  timeLeftSeconds,
} from "@src/gateway/climate-controller";
import type { FanCoilDialect } from "./panel-model";

/** Heating, cooling and fan only, the order the mode button steps through. */
const modeCodes = (heat: string, cool: string, fanOnly: string) => ({
  heat,
  cool,
  fanOnly,
  modes: [heat, cool, fanOnly],
});

/**
 * Because `economy` is set, mode reports move the wheel's gate, and a power report clears the
 * energy line but leaves the filter reminder alone.
 */
export const AF_DIALECT: FanCoilDialect = {
  type: "Af",
  waitsOwnTimers: true,
  ...modeCodes("1", "2", "3"),
  economy: { heat: "4", cool: "5", heatShows: 18, coolShows: 26 },
  queryParameter: "1",
  offlineStart: "ask",
  endpoint: 1,
  setPoint(mode, value) {
    // The parameter depends on the mode as well as the value: 22.5 in mode "1" gives "22.50018".
    const parameter = afSetPointParameter(mode, value);
    return parameter === undefined ? undefined : { commandId: FC_CMD.SET_POINT, parameter };
  },
  lastHour: 23,
  timerCancel: "000",
  timeLeft(value) {
    const seconds = timeLeftSeconds(value);
    return seconds === undefined ? undefined : { seconds };
  },
  readsExtData: true,
  filterOnOwnLine: true,
  namesEndpoint: false,
  setPointByReport: false,
};

/**
 * Without `economy`, a power report hides the filter reminder, and opening the gate is left to
 * power reports, since heating and cooling reports don't touch it.
 */
export const BR_DIALECT: FanCoilDialect = {
  type: "Br",
  ...modeCodes("0", "1", "2"),
  offlineStart: "never",
  endpoint: "first-thermostat",
  setPoint(mode, value) {
    const parameter = brSetPointParameter(value);
    if (parameter === undefined) return undefined;
    if (mode === "0") return { commandId: FC_CMD.HEAT_SET_POINT, parameter };
    if (mode === "1") return { commandId: FC_CMD.SET_POINT, parameter };
    // Fan only has no set point, so `settle` sends nothing and leaves the wheel as it is.
    return undefined;
  },
  lastHour: 24,
  timerCancel: "0",
  timeLeft(value) {
    const halves = halfHoursLeft(value);
    // "05" reads as 5 halves, shown as 2.5 hours.
    return halves === undefined ? undefined : { hours: halves / 2 };
  },
  readsExtData: false,
  filterOnOwnLine: false,
  namesEndpoint: true,
  setPointByReport: true,
};
