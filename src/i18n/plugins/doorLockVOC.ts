// How the doorLockVOC plug-in starts its language; its pages import this module first.
// Panels with overlays of their own below the header, whose buttons take their texts as content;
// the screen globals are the plug-in's. The pages lie in the plug-in's html folder, so their
// tables are one folder up.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY_OR_ID } from "../fill-forms";
import type { GlobalText } from "../globals";
import { panel } from "../lang-profiles";
import { LOCK_CODE_MARKS } from "../lang-profiles-lock";

const PANEL_KEYS = [
  "DoorLockTittle",
  "DoorLookInputPWD",
  "DoorLookInsure",
  "DoorLookRemoveInsure",
  "DoorLookRemoveLock",
  "DoorLookLocked",
  "DoorLookOpen",
  "DoorLookPWDERROR",
  "DoorLookForcedLock",
  "DoorLookAutoLock",
  "DoorLookRegisterPWD",
  "Alarm",
  "Log",
];
const OWN_NAMED = [
  "device_70_User_Management",
  "device_70_fingerprint",
  "device_70_card",
  "device_70_delete",
];

const GLOBALS: GlobalText[] = [
  ...PANEL_KEYS.map((key): GlobalText => [`lang_${key}`, key]),
  ...OWN_NAMED.map((key): GlobalText => [key, key]),
];

registerPluginLang(
  "doorLockVOC",
  panel(FILL_KEY_OR_ID, { folder: "../lang/", shift: LOCK_CODE_MARKS, callback: true, globals: GLOBALS }),
);
