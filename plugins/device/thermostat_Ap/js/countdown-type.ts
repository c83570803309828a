// What the countdown screen needs of the Ap: its status and countdown report, its commands, the
// store key of the default duration and the texts of its buttons, tip and toasts.
import {
  AP_ATTR_STATUS,
  AP_ATTR_TIMER,
  AP_CMD_COUNTDOWN,
  AP_CMD_QUERY,
  AP_COUNTDOWN_CANCEL,
  AP_QUERY_STATUS,
  apCommand,
  apCountdownParameter,
  readApStatus,
  readApTimer,
  type ApCommand,
} from "@src/gateway/climate-floor-ap";
import type { CountdownType } from "@src/panels/climate/floor-heating/countdown-model";

export const AP_COUNTDOWN: CountdownType<ApCommand> = {
  storeKey: "ApDefaultIndex",
  // Returns undefined for an attribute that says nothing about the countdown, and for a status
  // whose power or timer could not be read; a missing time part alone counts as 0.
  read(attributeId, value) {
    if (attributeId === AP_ATTR_STATUS) {
      const s = readApStatus(value);
      if (s.power === undefined || s.timer === undefined) return undefined;
      return {
        power: s.power,
        timer: s.timer,
        hours: s.hoursLeft ?? 0,
        minutes: s.minutesLeft ?? 0,
        seconds: s.secondsLeft ?? 0,
      };
    }
    // The countdown report has neither power nor seconds: power is left out, so the model keeps
    // the one it has, and seconds are set to 0. An unreadable report passes through as undefined.
    if (attributeId === AP_ATTR_TIMER) {
      const t = readApTimer(value);
      return t && { timer: t.timer, hours: t.hours, minutes: t.minutes, seconds: 0 };
    }
    return undefined;
  },
  // Kind and duration travel as one string in a one-entry list, such as "201" for a switch-off in
  // half an hour.
  start: (device, kind, halfHours) =>
    apCommand(device, AP_CMD_COUNTDOWN, [apCountdownParameter(kind, halfHours)]),
  // Cancelling uses the same command as starting; only the parameter differs.
  cancel: (device) => apCommand(device, AP_CMD_COUNTDOWN, [AP_COUNTDOWN_CANCEL]),
  query: (device) => apCommand(device, AP_CMD_QUERY, [AP_QUERY_STATUS]),
  keys: {
    switchOn: "Device_Ap_Details_Time1",
    switchOff: "Device_Ap_Details_Time2",
    edit: "Device_Ap_Details_Time3",
    start: "Device_Ap_Details_Time4",
    close: "Device_Ap_Details_Time5",
    cancel: "Device_Ap_Details_Cancel",
    confirm: "Device_Ap_Details_Confirm",
    notZero: "Device_Ap_Details_Time6",
    runningNoEdit: "Device_Ap_Details_Time_TIPS1",
  },
};
