// The housekeeper's screen-global texts, set by its `globalLang` from each table that loads: the
// words its scripts put into rule rows, state texts, choosers, pickers, toasts and alerts, and the
// device type names of default device names, beside those both action editors show
// (`editor-globals.ts`). Several names share a key and so always show the same text; the
// light-off word of the sound-and-light unit is fixed (see the plug-in's settings). They are kept
// by what they name (src/i18n/housekeeper-words/): a page imports the modules of the texts its
// screen reads, and the rule editors, which read nearly all of them, import this module.
import { RULE_LIST_GLOBALS } from "./housekeeper-words/rule-list";
import { SCENARIO_EDITOR_GLOBALS } from "./housekeeper-words/scenario-editor";
import { TIMED_EDITOR_GLOBALS } from "./housekeeper-words/timed-editor";
import { CHOOSERS_GLOBALS } from "./housekeeper-words/choosers";
import { TRIGGER_STATES_GLOBALS } from "./housekeeper-words/trigger-states";
import { ACTION_STATES_GLOBALS } from "./housekeeper-words/action-states";
import { LIGHTS_SOUNDS_GLOBALS } from "./housekeeper-words/lights-sounds";
import { CLIMATE_OI_GLOBALS } from "./housekeeper-words/climate-oi";
import { CLIMATE_82_GLOBALS } from "./housekeeper-words/climate-82";
import { CLIMATE_GLOBALS } from "./housekeeper-words/climate";
import { CLIMATE_A0_UNITS_GLOBALS } from "./housekeeper-words/climate-a0-units";
import { MEDIA_CAMERAS_GLOBALS } from "./housekeeper-words/media-cameras";
import { TYPE_NAMES_GLOBALS } from "./housekeeper-words/type-names";
import type { GlobalText } from "./globals";

export const HOUSEKEEPER_GLOBALS: readonly GlobalText[] = [
  ...RULE_LIST_GLOBALS,
  ...SCENARIO_EDITOR_GLOBALS,
  ...TIMED_EDITOR_GLOBALS,
  ...CHOOSERS_GLOBALS,
  ...TRIGGER_STATES_GLOBALS,
  ...ACTION_STATES_GLOBALS,
  ...LIGHTS_SOUNDS_GLOBALS,
  ...CLIMATE_OI_GLOBALS,
  ...CLIMATE_82_GLOBALS,
  ...CLIMATE_GLOBALS,
  ...CLIMATE_A0_UNITS_GLOBALS,
  ...MEDIA_CAMERAS_GLOBALS,
  ...TYPE_NAMES_GLOBALS,
];
