// How the doorLock_OW plug-in starts its language; its pages import this module first.
// Panels with overlays of their own below the header, whose buttons take their texts as content;
// the screen globals are the plug-in's.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY_OR_ID } from "../fill-forms";
import type { GlobalText } from "../globals";
import { panel } from "../lang-profiles";
import { LOCK_CODE_MARKS } from "../lang-profiles-lock";

const KEYS = [
  "DoorLockTittle",
  "DoorLookInputPWD",
  "alarmSet_js_32",
  "DoorLookOpen",
  "DoorLookPWDERROR",
  "DoorLookLocked",
  "DoorLookDeviceOffLine",
  "DoorLookOpenTouchIDTip",
  "DoorLookTouchIDTip",
  "DoorLookNeverNotify",
  "DoorLookToSetting",
  "DoorLookPWDERRORTip1",
  "DoorLookPWDERRORTip",
  "DoorLookOK",
  "DoorLookPasswordmanager",
  "Alarm",
  "Log",
];

const GLOBALS: GlobalText[] = KEYS.map((key): GlobalText => [`lang_${key}`, key]);

registerPluginLang(
  "doorLock_OW",
  panel(FILL_KEY_OR_ID, { shift: LOCK_CODE_MARKS, callback: true, globals: GLOBALS }),
);
