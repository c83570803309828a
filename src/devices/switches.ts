// Wall switches: the one- to three-way switches, set key by key in every editor.
import type { DeviceType } from "./define-type";
import {
  actionPages,
  bothNamed,
  COMMAND_GIVEN,
  EVERY_EDITOR,
  ONE_LINE,
  perRuleEditor,
  RULE_EDITORS,
  SECURITY_TRIGGER,
  STATE_PAGES,
  typesOf,
} from "./define-type";

const wallSwitch = typesOf("switch");
/** The switches set key by key: their action pages build the finished command. */
const keySwitch = typesOf("switch", { ...COMMAND_GIVEN, keyNames: EVERY_EDITOR });
/** The key-mode switches, set key by key; their action pages mark the keys that switch their relay. */
const keyModeSwitch = typesOf("switch", { ...COMMAND_GIVEN, keyNames: EVERY_EDITOR, keyMode: true });
const translator = typesOf("translator");
const sceneKey = typesOf("switch");

/** The switches' pages, set key by key. */
const SWITCH_PAGES = actionPages("chooseSwitchState.html", "action_{task}_setSwitch.html");
/** The key-mode switches' pages, which mark the keys that switch their relay. */
const KEY_MODE_PAGES = actionPages("lock_chooseSwichState.html", "action_{task}_setSwitch_lock.html");
const KEY_MODE_TRIGGER_PAGES = { ...KEY_MODE_PAGES, trigger: "action_triggerTask_setSwitch.html" };
/** A stored action of the Ct family is edited again on the plain switch page, which offers every key. */
const REOPEN_PLAIN = { reopenPages: perRuleEditor("action_{task}_setSwitch.html") };
/** Batch add sets the switch's `keys` keys at once, its command led by `prefix`. */
const batchKeys = (keys: number, prefix = "") => ({ batch: { kind: "switch", keys, prefix } as const });
/** The trigger pages list the keys' names too. */
const TRIGGER_NAMED = { keyNames: [...EVERY_EDITOR, "trigger"] as const };
/** The translators' inputs arm and disarm. */
const ARMS = { rows: { arms: true } };
/** Every editor's item keeps the chosen key's label; the rule editors' only. */
const LABELLED = { keyLabel: EVERY_EDITOR };
const RULES_LABELLED = { keyLabel: RULE_EDITORS };
/** The rule editors describe the older key-mode switches' actions by their words. */
const RULE_WORDS = { wordsAsDescription: RULE_EDITORS };
/** The learnt buttons' words describe the item they make. */
const WORDS_DESCRIBE = { wordsAsDescription: EVERY_EDITOR };

export const SWITCHES: readonly DeviceType[] = [
  keySwitch("61", bothNamed("Onewayswitch_61_adddevice"), SWITCH_PAGES, batchKeys(1)),
  keySwitch("62", bothNamed("Twowayswitch_62_adddevice"), SWITCH_PAGES, { ...ONE_LINE, ...batchKeys(2) }),
  keySwitch("63", bothNamed("Threewayswitch_63_adddevice"), SWITCH_PAGES, { ...ONE_LINE, ...batchKeys(3) }),
  keySwitch("64", bothNamed("device_name_64"), SWITCH_PAGES),
  keySwitch(
    "Aj",
    bothNamed("device_Aj_name"),
    { ...SWITCH_PAGES, trigger: SECURITY_TRIGGER },
    batchKeys(1, "1"),
  ),
  keySwitch(
    "At",
    bothNamed("device_At_name"),
    { ...SWITCH_PAGES, trigger: "action_triggerTask_switchName.html" },
    { ...ONE_LINE, ...TRIGGER_NAMED, ...batchKeys(2, "1") },
  ),
  keyModeSwitch("Am", { scene: "lang_devicename_Am", rule: "device_Am_name" }, KEY_MODE_PAGES, {
    ...LABELLED,
    ...RULE_WORDS,
    ...batchKeys(1, "4"),
  }),
  keyModeSwitch("An", { scene: "lang_devicename_An", rule: "device_An_name" }, KEY_MODE_PAGES, {
    ...ONE_LINE,
    ...LABELLED,
    ...RULE_WORDS,
    ...batchKeys(2, "4"),
  }),
  keyModeSwitch("Ao", { scene: "lang_devicename_Ao", rule: "device_Ao_name" }, KEY_MODE_PAGES, {
    ...ONE_LINE,
    ...LABELLED,
    ...RULE_WORDS,
    ...batchKeys(3, "4"),
  }),
  keyModeSwitch("Ct", bothNamed("device_name_Ct"), KEY_MODE_PAGES, {
    rows: { oneLine: ["recommend"] },
    ...REOPEN_PLAIN,
    ...batchKeys(1, "4"),
  }),
  keyModeSwitch("Cu", bothNamed("device_name_Cu"), KEY_MODE_PAGES, {
    rows: { oneLine: ["scene", "rule"] },
    ...REOPEN_PLAIN,
    ...batchKeys(2, "4"),
  }),
  keyModeSwitch("Cv", bothNamed("device_name_Cv"), KEY_MODE_PAGES, {
    ...ONE_LINE,
    ...REOPEN_PLAIN,
    ...batchKeys(3, "4"),
  }),
  keyModeSwitch("Bu", bothNamed("device_name_Bu"), KEY_MODE_TRIGGER_PAGES, {
    ...RULES_LABELLED,
    ...RULE_WORDS,
    ...batchKeys(1, "4"),
  }),
  keyModeSwitch("Bv", bothNamed("device_name_Bv"), KEY_MODE_TRIGGER_PAGES, {
    ...ONE_LINE,
    ...RULES_LABELLED,
    ...RULE_WORDS,
    ...TRIGGER_NAMED,
    ...batchKeys(2, "4"),
  }),
  keyModeSwitch("Bw", bothNamed("device_name_Bw"), KEY_MODE_TRIGGER_PAGES, {
    ...ONE_LINE,
    ...RULES_LABELLED,
    ...RULE_WORDS,
    ...TRIGGER_NAMED,
    ...batchKeys(3, "4"),
  }),
  wallSwitch("Ai", bothNamed("device_name_Ai"), STATE_PAGES, batchKeys(1, "1")),
  wallSwitch("Aw", bothNamed("device_name_Aw"), STATE_PAGES, LABELLED),
  wallSwitch(
    "Ax",
    bothNamed("device_name_Ax"),
    {
      scene: "childDevicesList.html",
      timeTask: "switch_At_timeTask.html",
      sceneTask: "chooseChildSwitch.html?viewType=scene",
    },
    LABELLED,
  ),
  keyModeSwitch("Cl", bothNamed("device_name_Cl"), KEY_MODE_TRIGGER_PAGES, {
    ...RULES_LABELLED,
    ...RULE_WORDS,
    ...batchKeys(1, "4"),
  }),
  keyModeSwitch("Cm", bothNamed("device_name_Cm"), KEY_MODE_TRIGGER_PAGES, {
    ...ONE_LINE,
    ...RULES_LABELLED,
    ...RULE_WORDS,
    ...TRIGGER_NAMED,
    ...batchKeys(2, "4"),
  }),
  keyModeSwitch("Cn", bothNamed("device_name_Cn"), KEY_MODE_TRIGGER_PAGES, {
    ...ONE_LINE,
    ...RULES_LABELLED,
    ...RULE_WORDS,
    ...TRIGGER_NAMED,
    ...batchKeys(3, "4"),
  }),
  translator(
    "A1",
    bothNamed("device_name_A1"),
    { ...actionPages("setSwitch.html", "switch_At_{task}.html"), trigger: "switch_At_sceneTask.html" },
    { picture: "a1_01", rows: { arms: true }, ...LABELLED, ...TRIGGER_NAMED },
  ),
  translator("A2", bothNamed("device_name_A2"), actionPages("device_A2.html"), {
    ...WORDS_DESCRIBE,
    ...COMMAND_GIVEN,
  }),
  translator("Bo", bothNamed("device_name_Bo"), actionPages("device_Bo.html"), {
    ...WORDS_DESCRIBE,
    ...COMMAND_GIVEN,
  }),
  translator(
    "B9",
    bothNamed("device_name_B9"),
    { ...actionPages("setSwitch.html", "switch_At_{task}.html"), trigger: SECURITY_TRIGGER },
    { ...ARMS, keyNames: RULE_EDITORS },
  ),
  // The scene-key switches run scenes of their own; the editors offer them nothing.
  sceneKey("Bi", {}),
  sceneKey("Bj", {}),
  sceneKey("Bk", {}),
  sceneKey("Cp", {}),
  sceneKey("Bl", {}),
  sceneKey("38", {}),
  ...["37", "Ay", "Az", "Bb", "32", "33", "34"].map((code) => sceneKey(code, {})),
];
