// The device triggers the scenario editor shows in words, as data: for each device type its
// trigger editor page, and per endpoint either state rows (the stored `exp` compared as a whole)
// or a threshold (">" or "<", a whole number, a unit). Texts are language keys.
import { LOCK_TYPES } from "@src/devices/written/lock-types";

/** One state row: the `exp` texts it matches, and the keys of its words joined without blanks. */
export interface StateRow {
  exps: readonly string[];
  keys: readonly string[];
  /** Text before the words (the way number of the two-way curtain switch). */
  lead?: string;
}

export interface StateTable {
  kind: "states";
  rows: readonly StateRow[];
  /** The words of every `exp` the rows do not match; none: an empty state. */
  other?: string;
}

export interface ThresholdTable {
  kind: "threshold";
  above: string;
  below: string;
  unit: string;
}

export type Reading = StateTable | ThresholdTable;

/** Where a trigger's endpoint name comes from: the stored one, else a way or switch number. */
export type EndpointNaming = "way" | "switch" | "stored";

export interface TriggerType {
  page: string;
  /** Picture code when it is not the type code. */
  picture?: string;
  /** Readings by endpoint number; "*" covers every endpoint not listed. */
  readings: Readonly<Record<string, Reading>>;
  epName?: EndpointNaming;
}

/** Every endpoint not listed. */
export const ANY_ENDPOINT = "*";

const row = (exps: readonly string[], ...keys: string[]): StateRow => ({ exps, keys });
const states = (rows: readonly StateRow[], other?: string): StateTable =>
  other === undefined ? { kind: "states", rows } : { kind: "states", rows, other };
const threshold = (above: string, below: string, unit: string): ThresholdTable => ({
  kind: "threshold",
  above,
  below,
  unit,
});

const DOOR_CONTACT = states([
  row(["=1", "=1$"], "device_03_Arm_01"),
  row(["=0", "=0$"], "device_03_Arm_02"),
  row(["=1#"], "device_03_Disarm_01"),
  row(["=0#"], "device_03_Disarm_02"),
]);

/** Alarm sensors and buttons: "=0" clears, every other `exp` is the alarm. */
const alarm = (key: string): StateTable => states([row(["=0"], "circumstances_txt04")], key);

const MOTION = states([
  row(["=0"], "circumstances_txt06"),
  row(["=1", "=1$"], "circumstances_txt07"),
  row(["=0#"], "circumstances_txt08"),
  row(["=1#"], "circumstances_txt09"),
]);

const CURTAIN_ZONES = states([
  row(["=0"], "device_34_03"),
  row(["=2", "=2$"], "device_34_01"),
  row(["=3", "=3$"], "device_34_02"),
]);

const LOCK_WITH_BELL = states([row(["=1", "=1$"], "setSceneState_txt01"), row(["=2"], "lock_ringDoorbell")]);
const LOCK = states([row(["=1", "=1$"], "setSceneState_txt01")]);

const INPUT = states([row(["=1", "=1$"], "device_A1_abnormal"), row(["=0"], "device_A1_normal")]);

const DIMMER = states([row(["=1"], "setSceneState_txt01"), row(["=0"], "setSceneState_txt02")]);
const IN_WALL = states([row(["=1"], "setSceneState_txt01")], "setSceneState_txt02");
const KEY_PRESS = states([row(["=2"], "houseKeeper1_04_pressed")]);

const ONE_WAY_CURTAIN = states([row(["=1"], "device_Ca_up_press"), row(["=2"], "device_Ca_down_press")]);
const wayKey = (exp: string, way: string, key: string): StateRow => ({
  exps: [exp],
  lead: way,
  keys: ["device_A1_way", key, "houseKeeper1_04_pressed"],
});
const TWO_WAY_CURTAIN = states([
  wayKey("=1", "1", "device_Ca_up"),
  wayKey("=2", "1", "device_Ca_down"),
  wayKey("=3", "2", "device_Ca_up"),
  wayKey("=4", "2", "device_Ca_down"),
]);

const TEMPERATURE = threshold("circumstances_txt12", "circumstances_txt13", "℃");
const HUMIDITY = threshold("circumstances_txt14", "circumstances_txt15", "%");
const LIGHT = threshold("device_LX_Above_02", "device_LX_Below_02", "LX");
const meter = (unit: string): ThresholdTable =>
  threshold("setCarbonDioxide_txt03", "setCarbonDioxide_txt04", unit);

const everywhere = (reading: Reading): Record<string, Reading> => ({ [ANY_ENDPOINT]: reading });
const onEndpoint1 = (reading: Reading): Record<string, Reading> => ({ "1": reading });

const MULTI_FUNCTION: TriggerType = {
  page: "setMultifunctional",
  readings: { "1": MOTION, "2": TEMPERATURE, "3": HUMIDITY, "4": LIGHT },
};

const lock = (reading: StateTable): TriggerType => ({
  page: "setSecurityDevice",
  readings: everywhere(reading),
});
const security = (reading: Reading): TriggerType => ({
  page: "setSecurityDevice",
  readings: everywhere(reading),
});
const meterType = (unit: string): TriggerType => ({
  page: "setcarbonDioxideDevice",
  readings: onEndpoint1(meter(unit)),
});

export const TRIGGER_TYPES: Readonly<Record<string, TriggerType>> = {
  "03": { page: "setSceneState", readings: everywhere(DOOR_CONTACT) },
  "06": security(alarm("warn_01")),
  "43": security(alarm("warn")),
  "09": security(alarm("circumstances_txt11")),
  "04": security(alarm("houseKeeper1_04_pressed")),
  A5: security(alarm("houseKeeper1_04_pressed")),
  "02": security(MOTION),
  Ad: MULTI_FUNCTION,
  C0: MULTI_FUNCTION,
  a1: security(CURTAIN_ZONES),
  ...Object.fromEntries(LOCK_TYPES.map(([code, rings]) => [code, lock(rings ? LOCK_WITH_BELL : LOCK)])),
  A1: { page: "switch_At_sceneTask", picture: "a1_01", readings: everywhere(INPUT), epName: "way" },
  B9: { page: "setSecurityDevice", readings: everywhere(INPUT), epName: "stored" },
  "12": security(DIMMER),
  Av: security(DIMMER),
  Aj: security(IN_WALL),
  At: { page: "action_triggerTask_switchName", readings: everywhere(IN_WALL), epName: "switch" },
  ...Object.fromEntries(
    ["Bu", "Cl"].map((type) => [
      type,
      { page: "action_triggerTask_setSwitch", readings: everywhere(KEY_PRESS) },
    ]),
  ),
  ...Object.fromEntries(
    ["Bv", "Bw", "Cm", "Cn"].map((type) => [
      type,
      { page: "action_triggerTask_setSwitch", readings: everywhere(KEY_PRESS), epName: "way" },
    ]),
  ),
  Ca: { page: "action_Ca_triggerTask", readings: everywhere(ONE_WAY_CURTAIN) },
  Cb: { page: "triggerTask_Cb", readings: everywhere(TWO_WAY_CURTAIN) },
  "17": { page: "setHumitureDevice", readings: { "1": TEMPERATURE, [ANY_ENDPOINT]: HUMIDITY } },
  "42": meterType("ppm"),
  A0: meterType("ppm"),
  D4: meterType("dB"),
  // D5 is a dust meter: its readings are in ug/m3 (a Latin u), as its value editor writes them,
  // not ppm; the D6 VOC meter's are in ppb, as its editor writes them too. The dust meter 44 reads
  // a Latin "ug/m3", the PM2.5 meter Og a Greek "μg/m3".
  D5: meterType("ug/m3"),
  "44": meterType("ug/m3"),
  D6: meterType("ppb"),
  "19": { page: "setLightIntensity", readings: onEndpoint1(LIGHT) },
  Og: {
    page: "device_Og",
    readings: {
      "1": meter("μg/m3"),
      "4": threshold("addHumiture1_txt1", "addHumiture1_txt2", "℃"),
      "5": HUMIDITY,
    },
  },
};
