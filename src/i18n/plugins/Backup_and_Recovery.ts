// How the Backup_and_Recovery plug-in starts its language; its pages import this module first.
// Service, gateway and guide plug-ins.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY_OR_ID } from "../fill-forms";
import { LIST_SCREENS } from "../lang-profiles";

registerPluginLang("Backup_and_Recovery", {
  folder: "lang/",
  fill: FILL_KEY_OR_ID,
  shift: LIST_SCREENS,
  callback: true,
  globals: [
    ["lang_Backup_automatic", "Backup_automatic"],
    ["lang_Backup_Manual", "Backup_Manual"],
    ["lang_Backup_success", "Backup_success"],
    ["lang_Backup_failure", "Backup_failure"],
    ["lang_Recovery_success", "Recovery_success"],
    ["lang_Recovery_failure", "Recovery_failure"],
    ["lang_Backup_recovery", "Backup_recovery"],
    ["lang_Backup_Manual_hint", "Backup_Manual_hint"],
    ["lang_Recovery_hint", "Recovery_recoverying_hint"],
    ["lang_Backup_Backuping", "Backup_Backuping"],
    ["lang_Backup_device", "Backup_Backup_device"],
    ["lang_Backup_editScene", "Backup_Backup_editScene"],
    ["lang_Recovery_recoverying", "Recovery_recoverying"],
    ["lang_Recovery_device", "Recovery_recovery_device"],
    ["lang_Recovery_editScene", "Recovery_recovery_editScene"],
    ["lang_Retry", "Music_Scan_Retry"],
    ["lang_complete", "Complete"],
    ["lang_admin_pwd", "addGateway3_toast_00"],
  ],
});
