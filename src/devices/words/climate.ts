// The words of floor heating, thermostats, air conditioners, multi-unit controllers, ventilation,
// fresh air and the water valve.
import {
  codedAirConditioner,
  combinedOn,
  floorHeatingAp,
  floorHeatingBx,
  floorHeatingCj,
  freshAir,
  splitAirConditioner,
  splitUnitOn,
  temperatureController,
  thermostat82,
  thermostatBs,
  twoSpeedVentilation,
  unitStates,
  unitSwitch,
  ventilation,
  type UnitState,
} from "@src/gateway/action-codes/decode-climate";
import { unitPiecesText } from "@src/gateway/action-codes/words";
import { splitUnitNames, unitName } from "@src/gateway/unit-names";
import {
  CLOSE,
  degrees,
  inScene,
  num,
  onOff,
  OPEN,
  state,
  withDescription,
  type WordsContext,
  type WordsRule,
  type WordsTable,
} from "./context";

/** The floor heating's on or off word in the first text slot, its set point as the state. */
const floorHeating =
  (read: (epData: string) => { on: boolean; setPoint: number | null }): WordsRule =>
  ({ epData }, { text }) => {
    const value = read(epData);
    return { switchName: onOff(value.on, text), deviceState: value.on ? degrees(value.setPoint) : "" };
  };

const DIRECTION_KEYS: readonly string[] = [
  "",
  "Wind_Direction_01",
  "Wind_Direction_02",
  "Wind_Direction_03",
  "Wind_Direction_04",
];

/** The split air conditioners: every part, with its blank also where the command leaves it unset. */
function splitAirConditionerWords(withFan: boolean): WordsRule {
  return ({ epData }, context) => {
    const { text, keys } = context;
    const ac = splitAirConditioner(epData);
    const parts = [
      onOff(ac.on, text),
      ac.mode === null ? "" : text(keys.mode(ac.mode)),
      degrees(ac.temperature),
    ];
    if (withFan)
      parts.push(
        ac.fan === null ? "" : text(keys.fan(ac.fan)),
        ac.direction === null ? "" : text(DIRECTION_KEYS[ac.direction] ?? ""),
      );
    return state(parts.join(" "));
  };
}

function controllerWords(type: "Af" | "Br"): WordsRule {
  return ({ epData }, context) => {
    const { text, keys } = context;
    const value = temperatureController(type, epData);
    // The rule editors read Af's set point only from a field of both set points side by side.
    const setPointField = epData.split(",")[2] ?? "";
    const setPoint = type === "Af" && !inScene(context) && setPointField.length !== 8 ? null : value.setPoint;
    let shown = onOff(value.on, text);
    if (value.mode) {
      const key =
        "word" in value.mode
          ? keys.controllerMode(value.mode.word)
          : value.mode.economy === "heat"
            ? "device_Af_Hot"
            : "device_Af_Cool";
      if (key !== undefined) shown += ` ${text(key)}`;
    }
    if (setPoint !== null) shown += ` ${num(setPoint)}`;
    if (value.fan !== null) shown += ` ${text(keys.fan(value.fan))}`;
    return state(shown);
  };
}

/** The thermostat 82: power, then mode, set point and fan, each with its own leading blank. */
const thermostat: WordsRule = ({ epData }, { text, keys }) => {
  const value = thermostat82(epData);
  const power = value.on === undefined ? "" : onOff(value.on, text);
  if (value.on === false) return state(power);
  const modeKey = typeof value.mode === "number" ? keys.thermostatMode(value.mode) : undefined;
  const mode =
    value.mode === undefined ? "" : modeKey === undefined ? String(value.mode) : ` ${text(modeKey)}`;
  const sp = value.setPoint;
  const setPoint =
    sp === undefined || sp.mode === null
      ? ""
      : sp.mode === "heat"
        ? ` ${num(sp.low)}℃`
        : sp.mode === "cool"
          ? ` ${num(sp.high)}℃`
          : ` ${num(sp.low)}-${num(sp.high)}℃`;
  const [fanLabel, first, last] = keys.thermostatFan;
  const fan = value.fanFirst === undefined ? "" : ` ${text(fanLabel)}${text(value.fanFirst ? first : last)}`;
  return state(power + mode + setPoint + fan);
};

/** Ol's own modes 1 to 5. */
const OL_MODE_KEYS: Readonly<Record<string, string>> = {
  "1": "device_Ol_mode_cool",
  "2": "device_Ol_mode_heat",
  "3": "device_Ol_mode_fan",
  "4": "device_Ol_mode_warm",
  "5": "device_Ol_mode_warm_heat",
};
/** a0 writes its own mode digits; the rule editors read them by the mode words' numbers. */
const A0_MODE_WORDS: Readonly<Record<string, number>> = { "0": 3, "1": 2, "2": 1, "3": 6, "7": 4 };

type MultiUnitType = "OZ" | "a0" | "Ol";

/** A unit's mode word: the scene editor reads the decoded mode, the rule editors the unit's code. */
function unitModeWord(type: MultiUnitType, unit: UnitState, context: WordsContext): string {
  const { text, keys } = context;
  if (inScene(context)) {
    if (unit.mode === null) return "";
    const key = type === "Ol" ? OL_MODE_KEYS[String(unit.mode)] : keys.mode(unit.mode);
    return key ? text(key) : "";
  }
  if (type === "OZ") {
    const code = /^\d\d$/.test(unit.code) ? Number(unit.code) : 0;
    return code >= 1 && code <= 12 ? text(keys.mode(code)) : "";
  }
  const key = type === "a0" ? A0_MODE_WORDS[unit.code] : undefined;
  if (type === "a0") return key === undefined ? "" : text(keys.mode(key));
  const olKey = OL_MODE_KEYS[unit.code];
  return olKey === undefined ? "" : text(olKey);
}

/**
 * A unit by its name in the description; where the description names it no more, the rule
 * editors show its number so later names stay in place, the scene editor nothing.
 */
function unitLabel(names: readonly string[], k: number, unit: string, context: WordsContext): string {
  const name = unitName(names, k);
  return inScene(context) ? name : name || String(Number(unit) || unit);
}

function multiUnit(type: MultiUnitType): WordsRule {
  return ({ epData, description }, context) => {
    const names = splitUnitNames(description);
    const pieces = unitStates(type, epData).map((unit, k) => ({
      name: unitLabel(names, k, unit.unit, context),
      on: unit.on,
      mode: unitModeWord(type, unit, context),
      setPoint: unit.setPoint,
    }));
    return withDescription(state(unitPiecesText(pieces, context.text)), description);
  };
}

const OJ_SPEED_KEYS = {
  low: "airsystem_Oj_Wind_speed_low",
  medium: "airsystem_Oj_Wind_speed_medium",
  high: "airsystem_Oj_Wind_speed_high",
} as const;
const OJ_MODE_KEYS = {
  smart: "airsystem_Oj_mode_smart",
  strong: "airsystem_Oj_mode_strong",
  powerSaving: "airsystem_Oj_mode_Power_saving",
  ventilation: "airsystem_Oj_mode_Ventilation",
} as const;

/** Oj with a field missing altogether, in the rule editors: the field is there and names nothing. */
const UNKNOWN_FIELD = "?";

const ventilationWords: WordsRule = ({ epData }, context) => {
  const { text } = context;
  const fields = epData.split(",");
  if (!inScene(context)) while (fields.length < 3) fields.push(UNKNOWN_FIELD);
  const value = ventilation(inScene(context) ? epData : fields.join(","));
  if (value === null) return state("");
  if (value.kind === "off") return state(text("airsystem_Oj_close"));
  if (value.kind === "mode") return state(text(OJ_MODE_KEYS[value.mode]));
  // An automatic speed has a word of its own in the rule editors' tables only.
  const speedWord =
    value.speed === null
      ? inScene(context)
        ? ""
        : text("houseKeeper1_Oj_auto_word")
      : text(OJ_SPEED_KEYS[value.speed]);
  const speed = text("airsystem_Oj_Wind_speed_02") + speedWord;
  if (value.exhaust === undefined) return state(speed);
  return state(
    `${text(value.exhaust ? "airsystem_Oj_mode_Exhaust" : "airsystem_Oj_mode_Ventilation")} ${speed}`,
  );
};

/** The water valve opened for a time, then closed. */
const valve: WordsRule = ({ epData }, context) => {
  const { text, keys } = context;
  if (inScene(context))
    return /^\d+$/.test(epData)
      ? state(`${text("device_28_on")} ${num(Number(epData) / 60)}min${text("device_28_close_after")}`)
      : state("");
  return /^\d*$/.test(epData)
    ? state(
        `${text(keys.switchedOn)}  ${num(Number(epData) / 60)}${text("houseKeeper1_min_word")}${text("device_28_close_after")}`,
      )
    : state("");
};

export const CLIMATE_WORDS: WordsTable = {
  Ap: floorHeating(floorHeatingAp),
  Bm: floorHeating(floorHeatingBx),
  Bx: floorHeating(floorHeatingBx),
  // The scene editor shows Cj's on word and set point together as the state.
  Cj: (input, context) => {
    if (!inScene(context)) return floorHeating(floorHeatingCj)(input, context);
    const value = floorHeatingCj(input.epData);
    const { text } = context;
    return state(value.on ? `${text(OPEN)} ${degrees(value.setPoint)}` : text(CLOSE));
  },
  Bs: ({ epData }, { text }) => {
    const value = thermostatBs(epData);
    let shown = onOff(value.on, text);
    if (value.mode) shown += ` ${text(`Device_Bs_0${value.mode}`)}`;
    if (value.setPoint !== undefined) shown += ` ${num(value.setPoint)}`;
    return state(shown);
  },
  Af: controllerWords("Af"),
  Br: controllerWords("Br"),
  "82": thermostat,
  Oi: ({ epData }, { text }) => state(onOff(splitUnitOn(epData), text)),
  Bp: splitAirConditionerWords(false),
  By: splitAirConditionerWords(true),
  Ok: ({ epData }, context) => {
    const { text, keys } = context;
    const value = codedAirConditioner(epData);
    const on = value.on;
    const power = on === undefined ? "" : onOff(on, text);
    const mode = value.mode === undefined || value.mode === null ? "" : text(keys.mode(value.mode));
    const setPoint = value.setPoint === undefined ? "" : `${value.setPoint}℃`;
    return state(`${power} ${mode} ${setPoint}`);
  },
  OZ: multiUnit("OZ"),
  a0: multiUnit("a0"),
  Ol: multiUnit("Ol"),
  Op: ({ epData, description }, context) => {
    const { text, keys } = context;
    const value = unitSwitch(epData);
    if (value === null) return withDescription(state(""), description);
    const names = splitUnitNames(description);
    const units = value.numbers.map((unit, k) => unitLabel(names, k, unit, context)).join(",");
    return withDescription(
      state(`${text(keys.unitKind[value.kind]).trim()} ${onOff(value.on, text)} ${units}`),
      description,
    );
  },
  Oj: ventilationWords,
  On: ({ epData }, { text, keys }) => {
    const value = twoSpeedVentilation(epData);
    const fan = value.speed === null ? "" : text(OJ_SPEED_KEYS[value.speed]);
    return state(`${text(value.on ? keys.switchedOn : keys.switchedOff)} ${fan}`);
  },
  Ck: ({ epData, description }, { text, keys }) => {
    const value = freshAir(epData);
    const shown =
      value === null
        ? ""
        : value.on
          ? `${text(keys.switchedOn)} ${text(OJ_SPEED_KEYS[value.speed])}`
          : text(keys.switchedOff);
    return withDescription(state(shown), description);
  },
  Db: ({ epData }, { text, keys }) => {
    const on = combinedOn(epData);
    return state(on === null ? "" : text(on ? keys.switchedOn : keys.switchedOff));
  },
  "28": valve,
};
