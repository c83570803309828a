// The split air conditioner's action screen (type Ok): the switch and four setting rows, the
// rules that tie the fan speed and the set point to the mode, the picker lists, and the command
// and display text that saving stores. It reads nothing and starts from the same defaults
// every time.
import { onOff } from "@src/devices/words/context";
import { splitUnitCommand, type SplitUnitSetting } from "@src/gateway/climate-split-unit";

export type SplitUnitState = SplitUnitSetting;

export const INITIAL_SPLIT_UNIT: SplitUnitState = {
  on: false,
  mode: "2",
  setPoint: "26",
  speed: "2",
  direction: "1",
};

/** The language keys of the rows' values in each editor. */
export interface SplitUnitKeys {
  modes: Readonly<Record<string, string>>;
  speeds: Readonly<Record<string, string>>;
  directions: Readonly<Record<string, string>>;
}

/** One editor's keys: its own prefix, its mute word and the stem of its two swing words. */
export function splitUnitKeys(prefix: string, mute: string, direction: string): SplitUnitKeys {
  return {
    modes: {
      "0": `${prefix}_OZ_Type3`,
      "1": `${prefix}_OZ_Type2`,
      "2": `${prefix}_OZ_Type1`,
      "3": `${prefix}_OZ_Type4`,
      "4": `${prefix}_OZ_Type6`,
    },
    speeds: {
      "0": `${prefix}_OZ_Speed4`,
      "1": mute,
      "2": `${prefix}_OZ_Speed3`,
      "3": `${prefix}_OZ_Speed2`,
      "4": `${prefix}_OZ_Speed1`,
    },
    directions: { "1": `${direction}2`, "2": `${direction}1`, "0": "airsystem_Oj_close" },
  };
}

// The housekeeper's keys are its plug-in's (split-unit-keys.ts), so that a scene page does not build them.
export const SCENE_SPLIT_UNIT_KEYS = splitUnitKeys(
  "editScene",
  "editScene_Ok_Mute",
  "editScene_Ok_Direction",
);

/** Heat ("1") is never offered. */
export const MODE_CHOICES: readonly string[] = ["0", "2", "3", "4"];
export const DIRECTION_CHOICES: readonly string[] = ["1", "2", "0"];
export const SET_POINT_CHOICES: readonly string[] = Array.from({ length: 15 }, (_, i) => String(16 + i));
/** The set-point picker opens on 24 whatever the row shows. */
export const SET_POINT_START_INDEX = 8;

export function pickMode(state: SplitUnitState, mode: string): SplitUnitState {
  const next = { ...state, mode };
  if (mode === "3") return { ...next, setPoint: "", speed: "" };
  if (mode === "0") return { ...next, setPoint: "", speed: state.speed === "0" ? "1" : state.speed };
  if (mode === "4") return { ...next, setPoint: "", speed: state.speed === "1" ? "0" : state.speed };
  if (mode === "2")
    return { ...next, setPoint: state.setPoint || "26", speed: state.speed === "" ? "0" : state.speed };
  return next;
}

/** The set point is chosen in cool or heat mode only; null: the row does nothing. */
export function setPointChoices(state: SplitUnitState): readonly string[] | null {
  return state.mode === "2" || state.mode === "1" ? SET_POINT_CHOICES : null;
}

/** The fan speeds of the mode at the moment of the tap; null in dry mode. */
export function speedChoices(state: SplitUnitState): readonly string[] | null {
  if (state.mode === "3") return null;
  if (state.mode === "0") return ["1", "2", "3", "4"];
  if (state.mode === "4") return ["0", "2", "3", "4"];
  return ["0", "1", "2", "3", "4"];
}

const NOT_SET = "--";

export function setPointLabel(code: string): string {
  return code === "" ? NOT_SET : `${code}℃`;
}

/** A row's label from its code: "--" when not set. */
export function codeLabel(
  keys: Readonly<Record<string, string>>,
  code: string,
  t: (key: string) => string,
): string {
  const key = keys[code];
  return code === "" || key === undefined ? NOT_SET : t(key);
}

export function splitUnitAction(
  state: SplitUnitState,
  t: (key: string) => string,
  keys = SCENE_SPLIT_UNIT_KEYS,
): { epData: string; deviceState: string } {
  const epData = splitUnitCommand(state);
  if (!state.on) return { epData, deviceState: onOff(false, t) };
  let shown = `${onOff(true, t)} ${codeLabel(keys.modes, state.mode, t)}`;
  if (state.setPoint !== "") shown += ` ${setPointLabel(state.setPoint)}`;
  return { epData, deviceState: shown };
}
