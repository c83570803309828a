// What each key of a key-mode plug-in's language tables means. The members name the same texts
// by different keys (prefix "device_Bu_", "device_Bv_", "device_Bw_", member-specific keys of the
// mode screen, type names in two forms); a sense is the meaning behind one key, so that every
// member's tables are written from one text per sense and language.
import { deviceTypeKeys } from "../device-table";
import type { KeyModeMember, MemberType } from "../members";

export const SENSES = [
  "on",
  "off",
  "keyName",
  "bindNoneDevice",
  "bindNoneScene",
  "noSwitchMode",
  /** Cm's toast: not in switch mode, control it at the device. */
  "noSwitchModeDevice",
  "shared",
  "offLine",
  "onLine",
  "noRoom",
  "rename",
  "enterName",
  "cancel",
  "confirm",
  "unBind",
  "edit",
  "modeSwitch",
  "modeBind",
  "modeScene",
  "log",
  "timeOut",
  "renameError",
  "modeTitle",
  "modeCurrent",
  "bindNote",
  "sceneNote",
  "saving",
  "saved",
  "chooseDevice",
  "controlHelp",
  "gotIt",
  "curtainNotice",
  "curtainUnbind",
  "chooseButton",
  "notSwitch",
  "binding",
  "bindingSuccess",
  "bindingFailure",
  "chooseScene",
  "doNotBind",
  "notBound",
  "pressOnce",
  "pressTwice",
  "pressTwiceHint",
  "noScene",
  // Texts of the family that no screen shows.
  "find",
  "multiControl",
  "chooseModus",
  "controlOthers",
  "controlledByOthers",
  "untied",
  "untiedHint",
  "untiedSuccess",
  "untiedFailure",
  "binding0",
  "binding1",
  "binding2",
  "binding3",
  "binding4",
  "binding5",
  "binding6",
  "hasBeenBound",
  "offLineShort",
  "unBinding",
  "unBinding5",
  "unBinding6",
  "bindingOk",
  "saveFailed",
  "openFailure",
  "closeFailure",
  "openTimeout",
  "closeTimeout",
  // Device type names.
  "t61",
  "t62",
  "t63",
  "tCt",
  "tCu",
  "tCv",
  "tAj",
  "tAt",
  "tAm",
  "tAn",
  "tAo",
  "tCl",
  "tCm",
  "tCn",
  "tBu",
  "tBv",
  "tBw",
  "tBt",
  "t65",
  "tAr",
  "tCa",
  "tCb",
  "tBh",
] as const;

export type Sense = (typeof SENSES)[number];

/** One language's text of every sense. */
export type SenseTexts = Readonly<Record<Sense, string>>;

const isCt = (type: MemberType) => type === "Ct" || type === "Cu" || type === "Cv";

/** The keys of a member's tables in order, each with its sense. */
export function memberKeys(m: KeyModeMember): Array<readonly [string, Sense]> {
  const t = m.texts;
  // The prefix of the keys the Bu form names "device_Bu_": the Ct family keeps the Bu form.
  const p = isCt(m.type) ? "Bu" : t.cancel.slice("device_".length, "device_".length + 2);
  const keys: Array<readonly [string, Sense]> = [
    [t.on, "on"],
    [t.off, "off"],
    ["device_switch", "keyName"],
    ["bindNoneDevice", "bindNoneDevice"],
    ["bindNoneScene", "bindNoneScene"],
    [t.noSwitchMode, m.type === "Cm" ? "noSwitchModeDevice" : "noSwitchMode"],
    ["Share_No_Permission", "shared"],
    ["offLine", "offLine"],
    ["onLine", "onLine"],
    ["group_text", "noRoom"],
    [t.rename, "rename"],
    [t.enterName, "enterName"],
    [t.cancel, "cancel"],
    [t.confirm, "confirm"],
    ["unBind", "unBind"],
    ["edit", "edit"],
    ["modeSwitch", "modeSwitch"],
    ["modeBind", "modeBind"],
    ["modeScene", "modeScene"],
    ["Log", "log"],
    [t.timeOut, "timeOut"],
    ["Device_More_Rename_Error", "renameError"],
    [t.modeTitle, "modeTitle"],
    [t.modeCurrent, "modeCurrent"],
    [t.bindNote, "bindNote"],
    [t.sceneNote, "sceneNote"],
    [t.saving, "saving"],
    ["saveSuccessful", "saved"],
    [t.chooseDevice, "chooseDevice"],
    [t.controlHelp, "controlHelp"],
    ["Add_batches_i_know", "gotIt"],
    [t.chooseButton, "chooseButton"],
    ["not_switch", "notSwitch"],
    [t.binding, "binding"],
    [t.bindingSuccess, "bindingSuccess"],
    [t.bindingFailure, "bindingFailure"],
    ["chooseScene", "chooseScene"],
    [t.noSceneRow, t.noSceneRow === "lock_Scenes_bind_no_bind" ? "notBound" : "doNotBind"],
    ["Press_once", "pressOnce"],
    ["Press_twice", "pressTwice"],
    ["Press_twice_hint", "pressTwiceHint"],
    ["device_34_NoScene", "noScene"],
  ];
  if (t.modeDefaultName !== "modeBind") keys.push([t.modeDefaultName, "modeBind"]);
  if (t.curtainUnbind) keys.push([t.curtainUnbind, "curtainUnbind"]);
  // Bw's chooser names its notice under one key and the curtain screen under another.
  if (t.curtainNotice) keys.push([t.curtainNotice, "curtainNotice"]);
  if (m.curtainScreenTypes.length > 0 && t.curtainNotice !== "switch_Cn_04")
    keys.push(["switch_Cn_04", "curtainNotice"]);
  // The multi-way control entries of the B and C panels' More menus; the Ct family has none.
  if (!isCt(m.type))
    keys.push(
      [`device_${p}_find`, "find"],
      [`device_${p}_control`, "multiControl"],
      [`device_${p}_choose_modus`, "chooseModus"],
      [`device_${p}_main`, "controlOthers"],
      [`device_${p}_subordinate`, "controlledByOthers"],
    );
  keys.push(
    [`device_${p}_Untied`, "untied"],
    [`device_${p}_Untied_hint`, "untiedHint"],
    [`device_${p}_Untied_success`, "untiedSuccess"],
    [`device_${p}_Untied_failure`, "untiedFailure"],
  );
  for (let step = 0; step <= 6; step++) keys.push([`device_${p}_Binding_${step}`, `binding${step}` as Sense]);
  keys.push(
    [`device_${p}_Has_been_bound`, "hasBeenBound"],
    ["offLine_1", "offLineShort"],
    [`device_${p}_unBinding`, "unBinding"],
    [`device_${p}_unBinding_5`, "unBinding5"],
    [`device_${p}_unBinding_6`, "unBinding6"],
    [`device_${p}_Binding_ok`, "bindingOk"],
    ["saveFailed", "saveFailed"],
  );
  if (isCt(m.type)) {
    keys.push(
      ["device_Ct_Offline", "offLine"],
      ["device_Ct_Openfailure", "openFailure"],
      ["device_Ct_Closefailure", "closeFailure"],
    );
    keys.push(["device_Ct_Opentimeout", "openTimeout"], ["device_Ct_Closetimeout", "closeTimeout"]);
  }
  for (const [type, key] of Object.entries(deviceTypeKeys(m))) keys.push([key, `t${type}` as Sense]);
  // The title before a record and the type name of a default name, where the device table
  // lacks them: the member's own type.
  keys.push([t.headerDefault, `t${m.type}` as Sense], [t.typeName, `t${m.type}` as Sense]);
  // A key listed twice keeps its first sense.
  const unique = new Map<string, Sense>();
  for (const [key, sense] of keys) if (!unique.has(key)) unique.set(key, sense);
  return [...unique];
}
