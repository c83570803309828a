// Wall switches: the one- to three-way switches, set key by key in every editor.
import { defineType, type DeviceType } from "./define-type";

export const SWITCHES: readonly DeviceType[] = [
  defineType({
    code: "61",
    category: "switch",
    names: { scene: "Onewayswitch_61_adddevice", rule: "Onewayswitch_61_adddevice" },
    pages: {
      scene: "chooseSwitchState.html",
      timeTask: "action_timeTask_setSwitch.html",
      sceneTask: "action_sceneTask_setSwitch.html",
    },
  }),
];
