// The device actions both rule editors show in words, one row per device type: the page that
// edits the action again in each editor, and the words its command (`epData`) stands for, with
// the first text slot (`switchName`) and the kept `description` where the type has them. The
// command grammars are the gateway's (src/gateway/action-codes); the words are language keys.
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
  type FanWord,
  type UnitState,
} from "@src/gateway/action-codes/decode-climate";
import { trackMotion } from "@src/gateway/action-codes/decode-curtain";
import {
  colourTemperatureOn,
  dimmerLevel,
  dimmerSwitch,
  ledLight,
} from "@src/gateway/action-codes/decode-light";
import { SWITCH_GRAMMARS, type SwitchAction } from "@src/gateway/action-codes/decode-switch";
import {
  airerText,
  colourLightText,
  controllerTracksText,
  keyPiecesText,
  MOTION_KEYS,
  musicHostText,
  outletsText,
  positionTracksText,
  radioText,
  soundLightWords,
  SWITCHING_KEYS,
  twoWayLevelsText,
  unitPiecesText,
  wayTracksText,
  WIDE_GAP,
} from "@src/gateway/action-codes/words";
import { splitUnitNames, unitName } from "@src/gateway/unit-names";
import { pageAddress, type TextOf } from "./device-names";

/** The two rule editors: the scenario (trigger-driven) and the timed one. */
export type TaskEditor = "sceneTask" | "timeTask";

/** What a row reads of the stored item beside its command. */
export interface RowInput {
  editor: TaskEditor;
  /** The endpoint part of the item's `object`. */
  endpoint: string;
  /** The item's `description`, "" when it has none. */
  description: string;
  /** The item's `epName`, "" when it has none. */
  epName: string;
}

/** A row's texts: the action in words, and the first text slot and kept description where set. */
export interface RowWords {
  deviceState: string;
  switchName?: string;
  description?: string;
}

export interface ActionRow {
  /** The address of the page that edits the action again in each editor ("" for none). */
  page: (editor: TaskEditor) => string;
  words: (epData: string, text: TextOf, input: RowInput) => string | RowWords;
  /** The picture's code when the type shows another than its own. */
  picture?: string;
}

/** The same page name in both editors, with the editor's name in place of `{task}`. */
const perEditor =
  (pattern: string) =>
  (editor: TaskEditor): string =>
    pageAddress(pattern.replace("{task}", editor));
const pages =
  (scene: string, timed: string) =>
  (editor: TaskEditor): string =>
    pageAddress(editor === "sceneTask" ? scene : timed);

const STATE_PAGE = pages("setDeviceState", "setDoorState");
const SOCKET_PAGE = pages("setSocketState", "setDoorState");
const SWITCH_PAGE = perEditor("action_{task}_setSwitch");
const KEY_MODE_PAGE = perEditor("action_{task}_setSwitch_lock");
const POSITION_PAGE = perEditor("curtain_80_{task}");
const TRACK_PAGE = perEditor("switch_At_{task}");
const SOUND_LIGHT_PAGE = (editor: TaskEditor): string => pageAddress("D8VoiceOrLight", `?Task=${editor}`);
/** One page that serves both editors (it asks the store which editor it works for). */
const BOTH = (page: string) => (): string => pageAddress(page);
/** The infrared transponders' rows open the host's code picker, never a page. */
const NO_PAGE = (): string => "";

/** Words by the whole command; `other` for every command not listed ("" when absent). */
function exact(
  values: Readonly<Record<string, string>>,
  other?: string,
): (epData: string, text: TextOf) => string {
  return (epData, text) => {
    const key = Object.hasOwn(values, epData) ? values[epData] : other;
    return key === undefined ? "" : text(key);
  };
}

const ARM = exact({ "0": "disarming" }, "fortify");
const SOCKET = exact({ "0": "closeSingle" }, "openSingle");
const SIREN = exact({ "0": "circumstances_txt22", "1": "circumstances_txt20", "2": "circumstances_txt21" });
const CHIME = exact({ "11": "device_status_play" });
const CURTAIN = exact({ "2": "openSingle", "3": "closeSingle", "1": "stopSingle" });
const MANIPULATOR = exact({ "2": "openSingle", "3": "closeSingle" });

/** A position motor's three digits: compared as text first, so "0" is a percentage, not closed. */
function positionWord(digits: string, text: TextOf): string {
  if (digits === "000") return text(MOTION_KEYS.close);
  if (digits === "100") return text(MOTION_KEYS.open);
  if (digits === "255") return text(MOTION_KEYS.stop);
  return /^\d+$/.test(digits) ? `${Number(digits)}%` : "";
}

const keyWords =
  (type: string): ActionRow["words"] =>
  (epData, text) =>
    keyPiecesText(type, epData, text);

const rows = (types: readonly string[], row: (type: string) => ActionRow): Record<string, ActionRow> =>
  Object.fromEntries(types.map((type) => [type, row(type)]));
const same = (row: ActionRow) => () => row;

const OPEN = "openSingle";
const CLOSE = "closeSingle";
const onOff = (on: boolean, text: TextOf): string => text(on ? OPEN : CLOSE);
/** A number in its shortest decimal form; "" for none. */
const num = (n: number | null | undefined): string =>
  n === null || n === undefined || !Number.isFinite(n) ? "" : String(n);
const degrees = (n: number | null): string => (n === null ? "" : `${num(n)}℃`);

/** The state and the on or off word of the first text slot. */
const slotted = (on: boolean, deviceState: string, text: TextOf, keys = [OPEN, CLOSE]): RowWords => ({
  switchName: text(on ? keys[0]! : keys[1]!),
  deviceState,
});
const DIMMER_KEYS = ["switch_on", "switch_off"];

/** The description form: the words the action was made with, kept as they are. */
function described(description: string): RowWords {
  return description === "" ? { deviceState: "" } : { deviceState: description, description };
}

/** The description, kept when the item has one, beside words of the row's own. */
function withDescription(words: RowWords, description: string): RowWords {
  return description === "" ? words : { ...words, description };
}

/** The endpoint name in the first text slot, when the item has one. */
function withEpName(words: RowWords, epName: string): RowWords {
  return epName === "" ? words : { ...words, switchName: epName };
}

/** The touch dimmers: off at "20", else "1" and the level; `byNumber` reads off as a number ("020"). */
function touchDimmer(byNumber: (editor: TaskEditor) => boolean): ActionRow["words"] {
  return (epData, text, { editor }) => {
    const off = byNumber(editor) ? epData !== "" && Number(epData) === 20 : epData === "20";
    if (off) return slotted(false, "0%", text, DIMMER_KEYS);
    const level = /^\d+$/.test(epData.slice(1)) ? `${Number(epData.slice(1))}%` : "";
    return slotted(true, level, text, DIMMER_KEYS);
  };
}

/** The thermostat's mode words by the grammar's numbers: 1 cooling, 2 heating, 6 automatic. */
const THERMOSTAT_82_MODES: Readonly<Record<number, string>> = {
  1: "houseKeeper1_82_Type1",
  2: "houseKeeper1_82_Type2",
  6: "houseKeeper1_82_Type3",
};

/** The thermostat 82: power, then mode, set point and fan, each with its own leading blank. */
function thermostat82Words(epData: string, text: TextOf): string {
  const value = thermostat82(epData);
  const power = value.on === undefined ? "" : onOff(value.on, text);
  if (value.on === false) return power;
  const modeKey = typeof value.mode === "number" ? THERMOSTAT_82_MODES[value.mode] : undefined;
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
  const fan =
    value.fanFirst === undefined
      ? ""
      : ` ${text("houseKeeper1_82_Fan")}${text(value.fanFirst ? "houseKeeper1_82_Speed1" : "houseKeeper1_82_Speed5")}`;
  return power + mode + setPoint + fan;
}

const COLOUR_LIGHT_FIXED_KEYS = {
  seconds: "houseKeeper1_s_word",
  milliseconds: "houseKeeper1_ms_word",
  off: "houseKeeper1_90_off_word",
} as const;

const LIGHT_ROWS: Record<string, ActionRow> = {
  "12": {
    page: perEditor("device_12_{task}"),
    words: (epData, text) => {
      const level = dimmerLevel(epData);
      return level === null ? "" : slotted(level.on, `${level.percent}%`, text, DIMMER_KEYS);
    },
  },
  Av: { page: perEditor("device_Av_{task}"), words: touchDimmer((editor) => editor === "timeTask") },
  Cc: { page: BOTH("device_Cc"), words: touchDimmer(() => false) },
  "13": { page: (editor) => pageAddress("device_13", `?taskType=${editor}`), words: twoWayLevelsText },
  D7: {
    page: perEditor("device_D7_{task}"),
    words: (epData, text) => {
      const light = ledLight(epData);
      if (light === null) return "";
      if (light.kind === "off") return text("houseKeeper1_D7_off_word");
      if (light.kind === "scene") return text(`mode_${light.scene}`);
      return {
        switchName: text("colour_rgb_title") + light.rgb,
        deviceState: `${text("brightness_title")}${light.percent}%`,
      };
    },
  },
  "90": {
    page: BOTH("setColorfulLight_90"),
    words: (epData, text) =>
      colourLightText(epData, text, {
        seconds: text(COLOUR_LIGHT_FIXED_KEYS.seconds),
        milliseconds: text(COLOUR_LIGHT_FIXED_KEYS.milliseconds),
        off: text(COLOUR_LIGHT_FIXED_KEYS.off),
      }),
  },
  "91": {
    page: BOTH("device_91_1"),
    words: (epData, text) => text(colourTemperatureOn(epData) ? "switch_Aohk_01" : "switch_Aohk_02"),
  },
  Be: {
    page: BOTH("device_Be"),
    words: (epData, text) => {
      const value = dimmerSwitch(epData);
      if (value === null) return "";
      if (value === "off") return text("switch_Aohk_02");
      if (value === "on") return text("switch_Aohk_01");
      if (value === "toggle") return text("Switch_Setstate_handover");
      return `${text("switch_Aohk_01")}${WIDE_GAP}${text("brightness_title")}${num(value.brightness)}%`;
    },
  },
};

const MODE_WORD = (word: number): string => `houseKeeper1_OZ_Type${word}`;
const FAN_WORD = (word: FanWord): string => `houseKeeper1_OZ_Speed${word}`;
/** The thermostat controllers Af and Br name heating, cooling and fan as the thermostat 82 does. */
const CONTROLLER_MODE_WORDS: Readonly<Record<number, string>> = {
  2: "houseKeeper1_82_Type2",
  1: "houseKeeper1_82_Type1",
  3: "houseKeeper1_82_Type3",
};
const OL_MODE_KEYS: Readonly<Record<string, string>> = {
  "1": "device_Ol_mode_cool",
  "2": "device_Ol_mode_heat",
  "3": "device_Ol_mode_fan",
  "4": "device_Ol_mode_warm",
  "5": "device_Ol_mode_warm_heat",
};
/** a0 writes its own mode digits; OZ writes the mode words' numbers in two digits. */
const A0_MODE_KEYS: Readonly<Record<string, string>> = {
  "0": MODE_WORD(3),
  "1": MODE_WORD(2),
  "2": MODE_WORD(1),
  "3": MODE_WORD(6),
  "7": MODE_WORD(4),
};
const DIRECTION_KEYS: Readonly<Record<number, string>> = {
  1: "Wind_Direction_01",
  2: "Wind_Direction_02",
  3: "Wind_Direction_03",
  4: "Wind_Direction_04",
};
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
const OP_KIND_KEYS = {
  airConditioning: "houseKeeper1_Op_airConditioner",
  freshAir: "houseKeeper1_Op_freshAir",
  floorHeating: "houseKeeper1_Op_floorHeating",
} as const;
const SWITCHED_ON = "circumstances_txt16";
const SWITCHED_OFF = "circumstances_txt17";

function unitModeWord(type: "OZ" | "a0" | "Ol", unit: UnitState, text: TextOf): string {
  if (type === "OZ") {
    const code = /^\d\d$/.test(unit.code) ? Number(unit.code) : 0;
    return code >= 1 && code <= 12 ? text(MODE_WORD(code)) : "";
  }
  const key = (type === "a0" ? A0_MODE_KEYS : OL_MODE_KEYS)[unit.code];
  return key === undefined ? "" : text(key);
}

/** A unit the description names no more is shown by its number, so later names stay in place. */
const unitLabel = (names: readonly string[], k: number, unit: string): string =>
  unitName(names, k) || String(Number(unit) || unit);

function multiUnit(type: "OZ" | "a0" | "Ol"): ActionRow["words"] {
  return (epData, text, { description }) => {
    const names = splitUnitNames(description);
    const pieces = unitStates(type, epData).map((unit, k) => ({
      name: unitLabel(names, k, unit.unit),
      on: unit.on,
      mode: unitModeWord(type, unit, text),
      setPoint: unit.setPoint,
    }));
    return withDescription({ deviceState: unitPiecesText(pieces, text) }, description);
  };
}

/** Oj with a field missing altogether: the missing field is there and names nothing it knows. */
const UNKNOWN_FIELD = "?";

function ventilationWords(epData: string, text: TextOf): string {
  const fields = epData.split(",");
  while (fields.length < 3) fields.push(UNKNOWN_FIELD);
  const value = ventilation(fields.join(","));
  if (value === null) return "";
  if (value.kind === "off") return text("airsystem_Oj_close");
  if (value.kind === "mode") return text(OJ_MODE_KEYS[value.mode]);
  const speed =
    text("airsystem_Oj_Wind_speed_02") +
    text(value.speed === null ? "houseKeeper1_Oj_auto_word" : OJ_SPEED_KEYS[value.speed]);
  if (value.exhaust === undefined) return speed;
  return `${text(value.exhaust ? "airsystem_Oj_mode_Exhaust" : "airsystem_Oj_mode_Ventilation")} ${speed}`;
}

function splitAirConditionerWords(withFan: boolean): ActionRow["words"] {
  return (epData, text) => {
    const ac = splitAirConditioner(epData);
    const parts = [
      onOff(ac.on, text),
      ac.mode === null ? "" : text(MODE_WORD(ac.mode)),
      degrees(ac.temperature),
    ];
    if (withFan)
      parts.push(
        ac.fan === null ? "" : text(FAN_WORD(ac.fan)),
        ac.direction === null ? "" : text(DIRECTION_KEYS[ac.direction] ?? ""),
      );
    return parts.join(" ");
  };
}

function controllerWords(type: "Af" | "Br"): ActionRow["words"] {
  return (epData, text) => {
    const value = temperatureController(type, epData);
    // Af keeps a heating and a cooling set point side by side; a shorter field holds neither.
    const setPointField = epData.split(",")[2] ?? "";
    const setPoint = type === "Af" && setPointField.length !== 8 ? null : value.setPoint;
    let shown = onOff(value.on, text);
    if (value.mode) {
      const key =
        "word" in value.mode
          ? CONTROLLER_MODE_WORDS[value.mode.word]
          : value.mode.economy === "heat"
            ? "device_Af_Hot"
            : "device_Af_Cool";
      if (key !== undefined) shown += ` ${text(key)}`;
    }
    if (setPoint !== null) shown += ` ${num(setPoint)}`;
    if (value.fan !== null) shown += ` ${text(FAN_WORD(value.fan))}`;
    return shown;
  };
}

const floorHeating =
  (read: (epData: string) => { on: boolean; setPoint: number | null }): ActionRow["words"] =>
  (epData, text) => {
    const value = read(epData);
    return slotted(value.on, value.on ? degrees(value.setPoint) : "", text);
  };

const CLIMATE_ROWS: Record<string, ActionRow> = {
  Ap: { page: perEditor("device_Ap_{task}"), words: floorHeating(floorHeatingAp) },
  Bm: { page: perEditor("device_Bm_{task}"), words: floorHeating(floorHeatingBx) },
  Bx: { page: BOTH("device_Bx"), words: floorHeating(floorHeatingBx) },
  Cj: { page: BOTH("device_Bx"), words: floorHeating(floorHeatingCj) },
  Oi: { page: perEditor("device_Oi_{task}"), words: (epData, text) => onOff(splitUnitOn(epData), text) },
  "82": { page: perEditor("device_82_{task}"), words: thermostat82Words },
  Af: { page: BOTH("device_Af"), words: controllerWords("Af") },
  Br: { page: BOTH("device_Af"), words: controllerWords("Br") },
  Bs: {
    page: BOTH("device_Bs"),
    words: (epData, text) => {
      const value = thermostatBs(epData);
      let shown = onOff(value.on, text);
      if (value.mode) shown += ` ${text(`Device_Bs_0${value.mode}`)}`;
      if (value.setPoint !== undefined) shown += ` ${num(value.setPoint)}`;
      return shown;
    },
  },
  Bp: { page: BOTH("set_device_Bp"), words: splitAirConditionerWords(false) },
  By: { page: BOTH("device_By"), words: splitAirConditionerWords(true) },
  Ok: {
    page: BOTH("set_device_Ok"),
    words: (epData, text) => {
      const value = codedAirConditioner(epData);
      const power = value.on === undefined ? "" : onOff(value.on, text);
      const mode = value.mode === undefined || value.mode === null ? "" : text(MODE_WORD(value.mode));
      const setPoint = value.setPoint === undefined ? "" : `${value.setPoint}℃`;
      return `${power} ${mode} ${setPoint}`;
    },
  },
  OZ: { page: BOTH("device_OZ_01"), words: multiUnit("OZ") },
  a0: { page: BOTH("device_a0_01"), words: multiUnit("a0"), picture: "a0_01" },
  Ol: { page: BOTH("device_Ol_01"), words: multiUnit("Ol") },
  Op: {
    page: BOTH("device_triple_Op"),
    picture: "Op_1",
    words: (epData, text, { description }) => {
      const value = unitSwitch(epData);
      if (value === null) return withDescription({ deviceState: "" }, description);
      const names = splitUnitNames(description);
      const units = value.numbers.map((unit, k) => unitLabel(names, k, unit)).join(",");
      const shown = `${text(OP_KIND_KEYS[value.kind])} ${onOff(value.on, text)} ${units}`;
      return withDescription({ deviceState: shown }, description);
    },
  },
  Oj: { page: BOTH("device_Oj"), words: ventilationWords },
  On: {
    page: BOTH("device_On_01"),
    words: (epData, text) => {
      const value = twoSpeedVentilation(epData);
      const fan = value.speed === null ? "" : text(OJ_SPEED_KEYS[value.speed]);
      return `${text(value.on ? SWITCHED_ON : SWITCHED_OFF)} ${fan}`;
    },
  },
  Ck: {
    page: BOTH("device_Ck"),
    words: (epData, text, { description }) => {
      const value = freshAir(epData);
      const shown =
        value === null
          ? ""
          : value.on
            ? `${text(SWITCHED_ON)} ${text(OJ_SPEED_KEYS[value.speed])}`
            : text(SWITCHED_OFF);
      return withDescription({ deviceState: shown }, description);
    },
  },
  Db: {
    page: BOTH("device_Db"),
    words: (epData, text) => {
      const on = combinedOn(epData);
      return on === null ? "" : text(on ? SWITCHED_ON : SWITCHED_OFF);
    },
  },
  "28": {
    page: BOTH("device_water_valve_28"),
    words: (epData, text) =>
      /^\d*$/.test(epData)
        ? `${text(SWITCHED_ON)}  ${num(Number(epData) / 60)}${text("houseKeeper1_min_word")}${text("device_28_close_after")}`
        : "",
  },
};

const MEDIA_ROWS: Record<string, ActionRow> = {
  D9: { page: perEditor("device_D9_{task}"), words: radioText },
  DD: { page: perEditor("device_DD_{task}"), words: musicHostText },
  OF: {
    page: BOTH("device_OF"),
    words: (epData, text) => ({ deviceState: "", switchName: airerText(epData, text) }),
  },
};

const AW_KEYS: Readonly<Record<SwitchAction, string>> = {
  ...SWITCHING_KEYS,
  shortRing: "device_Aw_short",
  ring: "device_Aw_long",
  stopRing: "device_Aw_stop",
};
/** The word of a single-channel command; "" when it says nothing. */
function switchWord(type: string, epData: string, text: TextOf, keys = AW_KEYS): string {
  const action = SWITCH_GRAMMARS[type]?.(epData) ?? null;
  return action === null ? "" : text(keys[action]);
}
/** The manipulator Cz: the timed editor says on and off as open and close. */
const CZ_TIMED_KEYS: Readonly<Record<SwitchAction, string>> = { ...AW_KEYS, on: OPEN, off: CLOSE };

const describedRow = (page: (editor: TaskEditor) => string): ActionRow => ({
  page,
  words: (_, __, { description }) => described(description),
});

const OLDER_ROWS: Record<string, ActionRow> = {
  Aw: { page: STATE_PAGE, words: (epData, text) => switchWord("Aw", epData, text) },
  Ax: {
    page: (editor) =>
      editor === "sceneTask" ? pageAddress("chooseChildSwitch", "?viewType=scene") : TRACK_PAGE(editor),
    words: (epData, text, { endpoint }) => ({
      deviceState: switchWord("Ax", epData, text),
      switchName: text("device_switch") + endpoint,
    }),
  },
  Cz: {
    page: STATE_PAGE,
    words: (epData, text, { editor }) =>
      switchWord("Cz", epData, text, editor === "timeTask" ? CZ_TIMED_KEYS : AW_KEYS),
  },
  Ba: { page: BOTH("device_Ba"), words: outletsText },
  ...rows(["22", "23", "24"], () => describedRow(NO_PAGE)),
  A2: describedRow(BOTH("device_A2")),
  Bo: describedRow(BOTH("device_Bo")),
  ...rows(["Ad", "C0", "a1"], same({ page: STATE_PAGE, words: ARM })),
  A1: {
    page: TRACK_PAGE,
    picture: "a1_01",
    words: (epData, text, { epName }) => withEpName({ deviceState: ARM(epData, text) }, epName),
  },
  B9: {
    page: TRACK_PAGE,
    words: (epData, text, { endpoint, description, epName }) => {
      const n = Number(endpoint);
      const words =
        n === 1 ? { deviceState: ARM(epData, text) } : n === 2 ? described(description) : { deviceState: "" };
      return withEpName(words, epName);
    },
  },
  Ca: {
    page: BOTH("device_Ca"),
    words: (epData, text) => {
      const motion = epData.length === 1 ? trackMotion(epData) : null;
      return motion === null ? "" : text(MOTION_KEYS[motion]);
    },
  },
  Cb: { page: BOTH("device_Cb"), words: wayTracksText },
};

export const ACTION_ROWS: Readonly<Record<string, ActionRow>> = {
  ...rows(["03", "06", "02", "43", "09", "A5"], same({ page: STATE_PAGE, words: ARM })),
  "01": { page: STATE_PAGE, words: SIREN },
  A6: { page: STATE_PAGE, words: CHIME },
  ...rows(["50", "Bt"], same({ page: SOCKET_PAGE, words: SOCKET })),
  "16": { page: STATE_PAGE, words: exact({ "0": "switch_off" }, "switch_on") },
  "77": { page: STATE_PAGE, words: exact({ "10": "switch_off" }, "switch_on") },
  Ai: {
    page: STATE_PAGE,
    words: exact({ "10": "switch_off", "11": "switch_on" }, "Switch_Setstate_handover"),
  },
  ...rows(["61", "62", "63", "64", "Aj", "At", "Ct", "Cu", "Cv"], (type) => ({
    page: SWITCH_PAGE,
    words: keyWords(type),
  })),
  ...rows(["Am", "An", "Ao", "Bu", "Bv", "Bw", "Cl", "Cm", "Cn"], (type) => ({
    page: KEY_MODE_PAGE,
    words: keyWords(type),
  })),
  ...rows(["Ar", "Au", "65"], same({ page: STATE_PAGE, words: CURTAIN })),
  "25": { page: STATE_PAGE, words: MANIPULATOR },
  "80": { page: POSITION_PAGE, words: (epData, text) => positionWord(epData.slice(1, 4), text) },
  Co: { page: POSITION_PAGE, words: (epData, text) => positionWord(epData, text) },
  "81": { page: TRACK_PAGE, words: positionTracksText },
  Bh: { page: TRACK_PAGE, words: controllerTracksText },
  D8: { page: SOUND_LIGHT_PAGE, words: soundLightWords },
  ...LIGHT_ROWS,
  ...CLIMATE_ROWS,
  ...MEDIA_ROWS,
  ...OLDER_ROWS,
};
