// Wall switches: the one- to three-way switches, set key by key in every editor.
import type { DeviceType } from "./define-type";
import {
  actionPages,
  ARMS,
  bothNamed,
  COMMAND_GIVEN,
  EVERY_EDITOR,
  ONE_LINE,
  perRuleEditor,
  RULE_EDITORS,
  SECURITY_TRIGGER,
  STATE_PAGES,
  SWITCHING_STATES,
  typesOf,
} from "./define-type";

const wallSwitch = typesOf("switch");
/** The switches set key by key: their action pages build the finished command. */
const keySwitch = typesOf("switch", { ...COMMAND_GIVEN, keyNames: EVERY_EDITOR });
const translator = typesOf("translator");
/** A scene-key switch: its code, its panel and its header's title key, nothing an editor offers. */
const sceneKey = (code: string, panel: string, title: string): DeviceType =>
  typesOf("switch")(code, {}, {}, { title, panel });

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
/** Every editor's item keeps the chosen key's label; the rule editors' only. */
const LABELLED = { keyLabel: EVERY_EDITOR };
const RULES_LABELLED = { keyLabel: RULE_EDITORS };
/** The rule editors describe the older key-mode switches' actions by their words. */
const RULE_WORDS = { wordsAsDescription: RULE_EDITORS };

/** The key-mode switches, set key by key; their action pages mark the keys that switch their relay. */
const KEY_MODE = { ...COMMAND_GIVEN, keyNames: EVERY_EDITOR, keyMode: true };
const keyModeSwitch = typesOf("switch", KEY_MODE);
/** The older key-mode switches with relays: every editor's item keeps the key's label. */
const relayKeyModeSwitch = typesOf("switch", { ...KEY_MODE, ...RULE_WORDS, ...LABELLED });
/** The older key-mode switches with a trigger page: the rule editors' items keep the key's label. */
const triggerKeyModeSwitch = typesOf("switch", { ...KEY_MODE, ...RULE_WORDS, ...RULES_LABELLED });
/** Batch add's commands of a key-mode switch lead with "4". */
const keyModeBatch = (keys: number) => batchKeys(keys, "4");
/** The two- and three-key switches with a trigger page: one line, and the trigger lists the keys. */
const MULTI_KEY_TRIGGER = { ...ONE_LINE, ...TRIGGER_NAMED };
/**
 * A one-, two- and three-key family with a trigger page, each named "device_name_<code>", its
 * panel "device_<code>.html" in the html/ folder of its plug-in "switch_<code>".
 */
const triggerKeyModeTrio = (codes: readonly [string, string, string]): DeviceType[] =>
  codes.map((code, i) =>
    triggerKeyModeSwitch(code, bothNamed(`device_name_${code}`), KEY_MODE_TRIGGER_PAGES, {
      ...(i === 0 ? keyModeBatch(1) : { ...MULTI_KEY_TRIGGER, ...keyModeBatch(i + 1) }),
      ...(Object.hasOwn(TRIO_TITLES, code) ? { title: TRIO_TITLES[code] } : {}),
      panel: `device/switch_${code}/html/device_${code}.html`,
    }),
  );
/**
 * The header's title keys of the trios' panels. Cn's header reads its type's name under the
 * three-way switch's key, which Cn's tables give Cn's own name.
 */
const TRIO_TITLES: Readonly<Record<string, string>> = {
  Bu: "device_Bu_name",
  Bv: "device_Bv_name",
  Bw: "device_Bw_name",
  Cl: "device_Cl_name",
  Cm: "device_Cm_name",
  Cn: "device_Bw_name",
};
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
    {
      ...ONE_LINE,
      ...TRIGGER_NAMED,
      ...batchKeys(2, "1"),
      title: "device_At_name",
      panel: "device/switch_At/device_At.html",
    },
  ),
  relayKeyModeSwitch("Am", { scene: "lang_devicename_Am", rule: "device_Am_name" }, KEY_MODE_PAGES, {
    ...keyModeBatch(1),
    title: "SwitchAnTitle",
    panel: "device/switch_Am/switch_Am.html",
  }),
  relayKeyModeSwitch("An", { scene: "lang_devicename_An", rule: "device_An_name" }, KEY_MODE_PAGES, {
    ...ONE_LINE,
    ...keyModeBatch(2),
    title: "SwitchAnTitle",
    panel: "device/switch_An/switch_An.html",
  }),
  relayKeyModeSwitch("Ao", { scene: "lang_devicename_Ao", rule: "device_Ao_name" }, KEY_MODE_PAGES, {
    ...ONE_LINE,
    ...keyModeBatch(3),
    title: "device_Ao_name",
    panel: "device/switch_Ao/switch_ao_main.html",
  }),
  keyModeSwitch("Ct", bothNamed("device_name_Ct"), KEY_MODE_PAGES, {
    rows: { oneLine: ["recommend"] },
    ...REOPEN_PLAIN,
    ...keyModeBatch(1),
    title: "device_Ct_name",
    panel: "device/switch_Ct/html/wallSocket.html",
  }),
  keyModeSwitch("Cu", bothNamed("device_name_Cu"), KEY_MODE_PAGES, {
    rows: { oneLine: ["scene", "rule"] },
    ...REOPEN_PLAIN,
    ...keyModeBatch(2),
    title: "device_Cu_name",
    panel: "device/switch_Cu/html/wallSocket.html",
  }),
  keyModeSwitch("Cv", bothNamed("device_name_Cv"), KEY_MODE_PAGES, {
    ...ONE_LINE,
    ...REOPEN_PLAIN,
    ...keyModeBatch(3),
    title: "device_Cv_name",
    panel: "device/switch_Cv/html/wallSocket.html",
  }),
  ...triggerKeyModeTrio(["Bu", "Bv", "Bw"]),
  wallSwitch("Ai", bothNamed("device_name_Ai"), STATE_PAGES, {
    states: SWITCHING_STATES,
    ...batchKeys(1, "1"),
    title: "device_Ai_name",
    panel: "device/switch_Ai/device_Ai.html",
  }),
  // The bell module rings instead in bell mode ("1" in attribute 2); in any other it switches.
  wallSwitch("Aw", bothNamed("device_name_Aw"), STATE_PAGES, {
    states: SWITCHING_STATES,
    modeStates: {
      attribute: 2,
      mode: "1",
      states: [
        ["device_Aw_short", "50"],
        ["device_Aw_long", "511"],
        ["device_Aw_stop", "510"],
      ],
    },
    ...LABELLED,
    title: "device_Aw_name",
    panel: "device/Device2013_Aw/deviceAwMain.html",
  }),
  wallSwitch(
    "Ax",
    bothNamed("device_name_Ax"),
    {
      scene: "childDevicesList.html",
      timeTask: "switch_At_timeTask.html",
      sceneTask: "chooseChildSwitch.html?viewType=scene",
    },
    {
      // Switches one of its three keys on "1", off "0" or over "3", and leaves the others ("2").
      states: [
        ["switch_on", "1"],
        ["switch_off", "0"],
        ["Switch_Setstate_handover", "3"],
      ],
      endpointCommands: { prefix: "1", endpoints: 3, unchanged: "2" },
      ...LABELLED,
      title: "device_Ax_name",
      panel: "device/Device2013_Ax/deviceAxMain.html",
    },
  ),
  ...triggerKeyModeTrio(["Cl", "Cm", "Cn"]),
  translator(
    "A1",
    bothNamed("device_name_A1"),
    { ...actionPages("setSwitch.html", "switch_At_{task}.html"), trigger: "switch_At_sceneTask.html" },
    {
      picture: "a1_01",
      ...ARMS,
      ...LABELLED,
      ...TRIGGER_NAMED,
      title: "device_A1_name",
      panel: "device/Translator_A1/translator_A1.html",
    },
  ),
  translator("A2", bothNamed("device_name_A2"), actionPages("device_A2.html"), {
    ...WORDS_DESCRIBE,
    ...COMMAND_GIVEN,
    title: "device_A2_name",
    panel: "device/Translator_A2/roadTranslator.html",
  }),
  translator("Bo", bothNamed("device_name_Bo"), actionPages("device_Bo.html"), {
    ...WORDS_DESCRIBE,
    ...COMMAND_GIVEN,
    title: "device_Bo_name",
    panel: "device/Translator_Bo/roadTranslator.html",
  }),
  translator(
    "B9",
    bothNamed("device_name_B9"),
    { ...actionPages("setSwitch.html", "switch_At_{task}.html"), trigger: SECURITY_TRIGGER },
    {
      ...ARMS,
      keyNames: RULE_EDITORS,
      title: "device_B9_name",
      panel: "device/Translator_B9/translator-index.html",
    },
  ),
  // The scene-key switches run scenes of their own; the editors offer them nothing.
  sceneKey("Bi", "device/switch_Bi/SceneKey.html", "Device_Bi_details_name"),
  sceneKey("Bj", "device/switch_Bj/device_Bj.html", "Device_Bj_details_name"),
  sceneKey("Bk", "device/switch_Bk/device_Bk.html", "Device_Bk_details_name"),
  sceneKey("Cp", "device/switch_Cp/remoteControl.html", "device_Cp_name"),
  sceneKey("Bl", "device/controller_Bl/remoteControl.html", "device_name_Bl"),
  sceneKey("38", "device/controller_38/remoteControl.html", "device_38_name"),
  sceneKey("37", "device/DeviceSceneKey_37/SceneKey.html", "device_type_37_name"),
  sceneKey("Ay", "device/Device2013_Ay/SceneKey.html", "device_Ay_name"),
  sceneKey("Az", "device/Device2013_Az/SceneKey.html", "device_Az_name"),
  sceneKey("Bb", "device/Device2013_Bb/SceneKey.html", "device_Bb_name"),
  sceneKey("32", "device/switch_32/switch_32.html", "Device_32_details_name"),
  sceneKey("33", "device/switch_33/switch_33.html", "Device_33_details_name"),
  sceneKey("34", "device/switch_34/SceneKey.html", "device_34_name"),
];
