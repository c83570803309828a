// How the doorSensor plug-in starts its language; its pages import this module first.
// Alarm sensors: a taller header.
import { registerPluginLang } from "../plugin-lang";
import { FILL_ID } from "../fill-forms";
import { DEFENSE, LOG_ALARM, sensor } from "../lang-profiles";

registerPluginLang("doorSensor", {
  ...sensor(FILL_ID, [
    ["lang_DoorSensorTittle", "DoorSensorTittle"],
    ...DEFENSE,
    ["lang_DoorIsOpen", "DoorIsOpen"],
    ["lang_OffLine", "OffLine"],
    ["lang_Yesterday", "Yesterday"],
    ...LOG_ALARM,
  ]),
  callback: true,
});
