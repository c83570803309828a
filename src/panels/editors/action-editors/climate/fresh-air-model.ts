// The tap-list action screens of the fresh-air controllers (Ck, Oj), the heat-exchange
// fresh-air system (On) and the two-in-one controller (Db): the rows of each screen and what a
// tap on a row stores and where it goes next. The first screen of a type stores the type code
// each time it opens; Oj's mode screen hands its mode to the fan-speed screen in `oj_type`.
// The scene editor and the housekeeper share the screens; their titles and On's word differ.
import {
  combinedCommand,
  freshAirCommand,
  OJ_MODE_CODES,
  twoSpeedCommand,
  ventilationCommand,
  type FreshAirSpeed,
} from "@src/gateway/climate-fresh-air";

export type FreshAirScreen =
  | "device_Ck"
  | "device_Ck_1"
  | "device_Oj"
  | "device_Oj_1"
  | "device_Oj_2"
  | "device_On_01"
  | "device_On_02"
  | "device_Db";

/** What a tap does: the store keys it writes (in order) and the page it opens; null: the action is done. */
export interface RowTap {
  writes: ReadonlyArray<readonly [key: "epData" | "deviceState" | "oj_type", value: string]>;
  open: string | null;
}

export interface TapRow {
  /** Language key of the row's text. */
  key: string;
  tap(t: (key: string) => string, ojType: string): RowTap;
}

export interface TapScreen {
  titleKey: string;
  /** The type code stored on opening; only the first screen of a type has one. */
  type?: string;
  rows: readonly TapRow[];
}

const OPEN = "airsystem_Oj_open";
const CLOSE = "airsystem_Oj_close";
const SPEED_KEYS: Readonly<Record<FreshAirSpeed, string>> = {
  low: "airsystem_Oj_Wind_speed_low",
  medium: "airsystem_Oj_Wind_speed_medium",
  high: "airsystem_Oj_Wind_speed_high",
};
const SPEEDS: readonly FreshAirSpeed[] = ["low", "medium", "high"];

function save(epData: string, deviceState: string): RowTap {
  return {
    writes: [
      ["epData", epData],
      ["deviceState", deviceState],
    ],
    open: null,
  };
}

const next = (screen: FreshAirScreen): RowTap => ({ writes: [], open: `${screen}.html` });

/** The language keys in which the two editors differ. */
export interface FreshAirTexts {
  /** Title of the on/off screens. */
  stateTitle: string;
  /** Title of Ck's speed screen. */
  ckSpeedTitle: string;
  /** On's word in front of its speed. */
  onWord: string;
}

function onOffScreen(
  texts: FreshAirTexts,
  type: string,
  onward: FreshAirScreen,
  offCommand: string,
): TapScreen {
  return {
    titleKey: texts.stateTitle,
    type,
    rows: [
      { key: OPEN, tap: () => next(onward) },
      { key: CLOSE, tap: (t) => save(offCommand, t(CLOSE)) },
    ],
  };
}

function ojMode(key: string, code: string): TapRow {
  return { key, tap: (t) => save(ventilationCommand({ speed: null, modeCode: code }), t(key)) };
}

function ojDirection(key: string, code: string): TapRow {
  return { key, tap: () => ({ writes: [["oj_type", code]], open: "device_Oj_2.html" }) };
}

export function freshAirScreens(texts: FreshAirTexts): Readonly<Record<FreshAirScreen, TapScreen>> {
  return {
    device_Ck: onOffScreen(texts, "Ck", "device_Ck_1", freshAirCommand(null)),
    device_Ck_1: {
      titleKey: texts.ckSpeedTitle,
      rows: SPEEDS.map((speed) => ({
        key: SPEED_KEYS[speed],
        tap: (t) => save(freshAirCommand(speed), `${t(OPEN)} ${t(SPEED_KEYS[speed])}`),
      })),
    },
    device_Oj: onOffScreen(texts, "Oj", "device_Oj_1", ventilationCommand(null)),
    device_Oj_1: {
      titleKey: "clothes_hanger_set_mode",
      rows: [
        ojDirection("airsystem_Oj_mode_Ventilation", OJ_MODE_CODES.ventilation),
        ojDirection("airsystem_Oj_mode_Exhaust", OJ_MODE_CODES.exhaust),
        ojMode("airsystem_Oj_mode_smart", OJ_MODE_CODES.smart),
        ojMode("airsystem_Oj_mode_strong", OJ_MODE_CODES.strong),
        ojMode("airsystem_Oj_mode_Power_saving", OJ_MODE_CODES.powerSaving),
      ],
    },
    device_Oj_2: {
      titleKey: "airsystem_Oj_set_Wind_speed",
      rows: SPEEDS.map((speed) => ({
        key: SPEED_KEYS[speed],
        tap: (t, ojType) => {
          const mode =
            ojType === OJ_MODE_CODES.exhaust ? "airsystem_Oj_mode_Exhaust" : "airsystem_Oj_mode_Ventilation";
          return save(
            ventilationCommand({ speed, modeCode: ojType }),
            `${t(mode)} ${t("airsystem_Oj_Wind_speed_02")}${t(SPEED_KEYS[speed])}`,
          );
        },
      })),
    },
    device_On_01: onOffScreen(texts, "On", "device_On_02", twoSpeedCommand(null)),
    device_On_02: {
      titleKey: "airsystem_Oj_set_Wind_speed",
      rows: (["low", "high"] as const).map((speed) => ({
        key: SPEED_KEYS[speed],
        tap: (t) => save(twoSpeedCommand(speed), `${t(texts.onWord)} ${t(SPEED_KEYS[speed])}`),
      })),
    },
    device_Db: {
      titleKey: texts.stateTitle,
      type: "Db",
      rows: [
        { key: OPEN, tap: (t) => save(combinedCommand(true), t(OPEN)) },
        { key: CLOSE, tap: (t) => save(combinedCommand(false), t(CLOSE)) },
      ],
    },
  };
}
