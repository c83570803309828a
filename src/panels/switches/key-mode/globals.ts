// The screen-global texts each key-mode member publishes when its table has loaded: the names
// its scripts are known by, each with the key it takes its text from in that member's tables.
import type { GlobalText } from "@src/i18n";
import type { KeyModeMember } from "./members";

/**
 * Each pair is the global's name followed by the language key its text comes from. The names are
 * mostly shared within a branch while the keys vary by member, so a Cn switch publishes its own
 * type name as `device_Bw_name`.
 */
export function memberGlobals(m: KeyModeMember): GlobalText[] {
  const t = m.texts;
  // These three types share one complete list and return here, so nothing below applies to them.
  if (m.type === "Ct" || m.type === "Cu" || m.type === "Cv") {
    return [
      ["lang_device_switch", "device_switch"],
      ["device_Ct_name", t.typeName],
      ["device_off", t.off],
      ["device_on", t.on],
      ["lang_device_rename", t.rename],
      ["lang_device_input_name", t.enterName],
      ["bindNoneDevice", "bindNoneDevice"],
      ["bindNoneScene", "bindNoneScene"],
      ["device_NoSwitchMode", t.noSwitchMode],
      ["Share_No_Permission", "Share_No_Permission"],
      ["modeSwitch", "modeSwitch"],
      ["modeBind", "modeBind"],
      ["modeScene", "modeScene"],
      ["lang_device_cancal", t.cancel],
      ["lang_device_sure", t.confirm],
      ["device_changeMode02", t.bindNote],
      ["device_changeMode03", t.sceneNote],
      ["device_save", t.saving],
      ["not_switch", "not_switch"],
      ["device_binding", t.binding],
      ["device_bind_success", t.bindingSuccess],
      ["device_bind_fail", t.bindingFailure],
      ["device_timeOut", t.timeOut],
      ["lang_onLine", "onLine"],
      ["lang_offLine", t.chooserOffline],
      ["lang_group", "group_text"],
      ["lang_Log", "Log"],
      ["lang_scene_unBind", t.noSceneRow],
    ];
  }
  // The two characters after `device_` in the member's cancel key, so `device_Bw_Cancel` would
  // give `Bw`. The control and untie keys below are built from it, so a cancel key of another
  // shape would make them point at the wrong texts.
  const p = t.cancel.slice("device_".length, "device_".length + 2);
  // Set only for Cl, Cm and Cn at this point, and used below purely as a yes or no.
  const c = m.type.startsWith("C") ? m.type : undefined;
  const list: GlobalText[] = [
    ["device_Bw_name", t.typeName],
    ["device_Bw_on", t.on],
    ["device_Bw_off", t.off],
    ["lang_device_switch", "device_switch"],
    ["bindNoneDevice", "bindNoneDevice"],
    ["bindNoneScene", "bindNoneScene"],
    ["modeSwitch", "modeSwitch"],
    ["modeBind", "modeBind"],
    ["modeScene", "modeScene"],
  ];
  // Cl gets no `lang_has_been_bound` at all, so a script shared with it cannot count on that
  // global.
  if (m.type !== "Cl") list.push(["lang_has_been_bound", "switch_An_NoSwitchMode"]);
  if (c) list.push([t.noSwitchMode, t.noSwitchMode]);
  list.push(
    ["Share_No_Permission", "Share_No_Permission"],
    ["lang_device_rename", t.rename],
    ["lang_device_input_name", t.enterName],
    ["lang_device_cancal", t.cancel],
    ["lang_device_sure", t.confirm],
  );
  // Published under its own key, and only when the member has such a text; otherwise the pair
  // would hold undefined twice.
  if (t.curtainUnbind) list.push([t.curtainUnbind, t.curtainUnbind]);
  // The C types publish the two binding notes under the notes' own keys, the B types under the
  // fixed `switch_Bw_` names, whatever key the text comes from. Some texts appear under two names:
  // `t.rename` is both `lang_device_rename` above and `device_Bw_Rename` here, so a changed key
  // reaches both.
  list.push(
    ["lang_offLine", "offLine"],
    ["lang_onLine", "onLine"],
    ["lang_group", "group_text"],
    ["lang_Log", "Log"],
    ["lang_time_out", t.timeOut],
    [t.saving, t.saving],
    ["saveSuccessful", "saveSuccessful"],
    [c ? t.bindNote : "switch_Bw_ChangeMode02", t.bindNote],
    [c ? t.sceneNote : "switch_Bw_ChangeMode03", t.sceneNote],
    ["lock_Scenes_bind_dont", t.noSceneRow],
    ["not_switch", "not_switch"],
    ["device_Bw_Binding", t.binding],
    ["lang_Binding_success", t.bindingSuccess],
    ["device_Bw_Binding_failure", t.bindingFailure],
    ["device_Bw_control", `device_${p}_control`],
    ["device_Bw_Rename", t.rename],
    ["device_Bw_enter_name", t.enterName],
    // The two-key members take these two by their Bw names.
    ["device_Bw_Cancel", p === "Bv" ? "device_Bw_Cancel" : t.cancel],
    ["device_Bw_Confirm", p === "Bv" ? "device_Bw_Confirm" : t.confirm],
    ["lang_unBind", `device_${p}_Untied`],
    ["lang_Untied_success", `device_${p}_Untied_success`],
    ["lang_group_text", "group_text"],
    ["saveFailed", "saveFailed"],
  );
  return list;
}
