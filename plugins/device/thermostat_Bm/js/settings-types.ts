// What the shared floor-heating screens need of the Bm: its countdown (half hours in 0x8001, the
// wheel from 00:30, the default stored as the wheel's row), its frost and floor over-temperature
// protections in whole degrees, and its heating system; every settings screen asks for the status
// with an empty parameter list.
import { floorCommand, type FloorCommand } from "@src/gateway/climate-floor";
import {
  BM,
  FLOOR_CMD,
  bmFrostTemperatures,
  bmOverheatLimits,
  bmOverheatParameter,
  frostParameter,
  halfHourCountdownParameter,
  readBmStatus,
} from "@src/gateway/climate-floor-bm";
import { ownNotch } from "@src/i18n/shift-steps";
import type { ChoiceType } from "@src/panels/climate/floor-heating/choice-model";
import type { CountdownType } from "@src/panels/climate/floor-heating/countdown-model";
import type { ProtectionType } from "@src/panels/climate/floor-heating/protection-model";

export const BM_COUNTDOWN: CountdownType<FloorCommand> = {
  storeKey: "ApDefaultIndex",
  noZeroRow: true,
  firstTip: "Device_Bm_Details_Time1",
  firstTime: "00:30",
  toastMs: 1000,
  read(attributeId, value) {
    if (attributeId !== BM.status) return undefined;
    const s = readBmStatus(value);
    if (s.power === undefined || s.timer === undefined) return undefined;
    const left = s.halfHoursLeft ?? 0;
    return {
      power: s.power,
      timer: s.timer,
      hours: Math.floor(left / 2),
      minutes: (left % 2) * 30,
      seconds: 0,
    };
  },
  start: (device, kind, halfHours) =>
    floorCommand(device, FLOOR_CMD.countdown, [halfHourCountdownParameter(kind, halfHours)]),
  cancel: (device) => floorCommand(device, FLOOR_CMD.countdown, [BM.countdownCancel]),
  query: (device) => floorCommand(device, FLOOR_CMD.query, [BM.queryStatus]),
  keys: {
    switchOn: "Device_Bm_Details_Time1",
    switchOff: "Device_Bm_Details_Time2",
    edit: "Device_Bm_Details_Time3",
    start: "Device_Bm_Details_Time4",
    close: "Device_Bm_Details_Time5",
    cancel: "Device_Bm_Details_Cancel",
    confirm: "Device_Bm_Details_Confirm",
    notZero: "Device_Bm_Details_Time6",
    runningNoEdit: "Device_Bm_Details_Time_TIPS1",
  },
};

const query = (device: { gwID: string; devID: string }) => floorCommand(device, FLOOR_CMD.query, []);

function status(attributeId: number, value: string) {
  return attributeId === BM.status ? readBmStatus(value) : undefined;
}

export const BM_FROST: ProtectionType<FloorCommand> = {
  read(attributeId, value) {
    const s = status(attributeId, value);
    return s && { on: s.frostOn, temperature: s.frostTemperature };
  },
  command: (device, on, celsius) => floorCommand(device, FLOOR_CMD.frost, [frostParameter(on, celsius)]),
  query,
  rows: bmFrostTemperatures,
  confirmOff: false,
  startTemperature: 5,
};

/**
 * The Bm reports the switch but never the limit: a switch-on and a pick send only a limit the
 * user picked; a confirmed switch-off carries the screen's start limit while none is picked.
 */
export const BM_OVERHEAT: ProtectionType<FloorCommand> = {
  read(attributeId, value) {
    const s = status(attributeId, value);
    return s && { on: s.overheatOn };
  },
  command: (device, on, celsius) =>
    floorCommand(device, FLOOR_CMD.overheat, [bmOverheatParameter(on, celsius)]),
  query,
  rows: bmOverheatLimits,
  confirmOff: true,
  pickFirst: true,
  offTemperature: 60,
};

/** The heating system: electric (1) on top, water (any other value) below. */
export const BM_SYSTEM: ChoiceType<FloorCommand> = {
  read(attributeId, value) {
    const system = status(attributeId, value)?.system;
    return system === undefined ? undefined : system === 1 ? "top" : "bottom";
  },
  command: (device, row) => floorCommand(device, FLOOR_CMD.system, [row === "top" ? "01" : "00"]),
  query,
  followsPushes: true,
  // The heating-system screen alone sets its header's inset itself on a tall-notch phone.
  notch: ownNotch({ header: "4.8rem" }),
};
