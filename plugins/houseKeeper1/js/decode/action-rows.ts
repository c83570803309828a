// The rule editors' side of the action words: their own language keys for the words whose keys
// differ from the scene editor's, and the page a device action reopens in each editor. Which
// words a stored command stands for is the action-words registry's (src/devices/words); which
// page edits a type in which editor is the type registry's (src/devices).
import { RULE_ACTION_PAGES } from "@src/devices/written/rule-action-pages";
import { prefixedWordKeys, type EditorWordKeys } from "@src/devices/words";
import { HOUSEKEEPER_KIND_KEYS } from "@src/panels/editors/action-editors/climate/triple-model";

/** The two rule editors: the scenario (trigger-driven) and the timed one. */
export type TaskEditor = "sceneTask" | "timeTask";

/** The thermostat's mode words by the grammar's numbers: 1 cooling, 2 heating, 6 automatic. */
const THERMOSTAT_82_MODES: Readonly<Record<number, string>> = {
  1: "houseKeeper1_82_Type1",
  2: "houseKeeper1_82_Type2",
  6: "houseKeeper1_82_Type3",
};
/** The thermostat controllers Af and Br name heating, cooling and fan as the thermostat 82 does. */
const CONTROLLER_MODE_WORDS: Readonly<Record<number, string>> = {
  2: "houseKeeper1_82_Type2",
  1: "houseKeeper1_82_Type1",
  3: "houseKeeper1_82_Type3",
};

export const RULE_WORD_KEYS: EditorWordKeys = {
  ...prefixedWordKeys("houseKeeper1"),
  lightOn: "switch_Aohk_01",
  lightOff: "switch_Aohk_02",
  switchedOn: "circumstances_txt16",
  switchedOff: "circumstances_txt17",
  colourLightFixed: (text) => ({
    seconds: text("houseKeeper1_s_word"),
    milliseconds: text("houseKeeper1_ms_word"),
    off: text("houseKeeper1_90_off_word"),
  }),
  ledOff: (text) => text("houseKeeper1_D7_off_word"),
  thermostatMode: (mode) => THERMOSTAT_82_MODES[mode],
  thermostatFan: ["houseKeeper1_fan_word", "houseKeeper1_82_Speed1", "houseKeeper1_82_Speed5"],
  controllerMode: (word) => CONTROLLER_MODE_WORDS[word],
  unitKind: HOUSEKEEPER_KIND_KEYS,
};

/** The scenario rule editor names the thermostat 82's fan by its own key. */
const SCENARIO_WORD_KEYS: EditorWordKeys = {
  ...RULE_WORD_KEYS,
  thermostatFan: ["houseKeeper1_82_Fan", "houseKeeper1_82_Speed1", "houseKeeper1_82_Speed5"],
};

/** The language keys of the words that `editor` shows. */
export function wordKeysOf(editor: TaskEditor): EditorWordKeys {
  return editor === "sceneTask" ? SCENARIO_WORD_KEYS : RULE_WORD_KEYS;
}

/**
 * The page a device action of `type` reopens in `editor`: the page that made it, or the one the
 * type names for reopening ("" for the
 * infrared transponders, whose actions the host's picker makes); undefined when the editor
 * offers the type no action.
 */
export function actionPage(type: string, editor: TaskEditor): string | undefined {
  return RULE_ACTION_PAGES.find(([code]) => code === type)?.[1][editor];
}
