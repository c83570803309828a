// Wall switches: the one- to three-way switches, set key by key in every editor.
import { defineType, perRuleEditor, rulePages, type DeviceType } from "./define-type";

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
  defineType({
    code: "62",
    category: "switch",
    names: { scene: "Twowayswitch_62_adddevice", rule: "Twowayswitch_62_adddevice" },
    pages: { scene: "chooseSwitchState.html", ...perRuleEditor("action_{task}_setSwitch.html") },
    rows: { oneLine: ["scene", "rule", "recommend"] },
  }),
  defineType({
    code: "63",
    category: "switch",
    names: { scene: "Threewayswitch_63_adddevice", rule: "Threewayswitch_63_adddevice" },
    pages: { scene: "chooseSwitchState.html", ...perRuleEditor("action_{task}_setSwitch.html") },
    rows: { oneLine: ["scene", "rule", "recommend"] },
  }),
  defineType({
    code: "64",
    category: "switch",
    names: { scene: "device_name_64", rule: "device_name_64" },
    pages: { scene: "chooseSwitchState.html", ...perRuleEditor("action_{task}_setSwitch.html") },
  }),
  defineType({
    code: "Aj",
    category: "switch",
    names: { scene: "device_Aj_name", rule: "device_Aj_name" },
    pages: {
      scene: "chooseSwitchState.html",
      ...perRuleEditor("action_{task}_setSwitch.html"),
      trigger: "setSecurityDevice.html",
    },
  }),
  defineType({
    code: "At",
    category: "switch",
    names: { scene: "device_At_name", rule: "device_At_name" },
    pages: {
      scene: "chooseSwitchState.html",
      ...perRuleEditor("action_{task}_setSwitch.html"),
      trigger: "action_triggerTask_switchName.html",
    },
    rows: { oneLine: ["scene", "rule", "recommend"] },
  }),
  defineType({
    code: "Am",
    category: "switch",
    names: { scene: "lang_devicename_Am", rule: "device_Am_name" },
    pages: { scene: "lock_chooseSwichState.html", ...perRuleEditor("action_{task}_setSwitch_lock.html") },
  }),
  defineType({
    code: "An",
    category: "switch",
    names: { scene: "lang_devicename_An", rule: "device_An_name" },
    pages: { scene: "lock_chooseSwichState.html", ...perRuleEditor("action_{task}_setSwitch_lock.html") },
    rows: { oneLine: ["scene", "rule", "recommend"] },
  }),
  defineType({
    code: "Ao",
    category: "switch",
    names: { scene: "lang_devicename_Ao", rule: "device_Ao_name" },
    pages: { scene: "lock_chooseSwichState.html", ...perRuleEditor("action_{task}_setSwitch_lock.html") },
    rows: { oneLine: ["scene", "rule", "recommend"] },
  }),
  defineType({
    code: "Ct",
    category: "switch",
    names: { scene: "device_name_Ct", rule: "device_name_Ct" },
    pages: { scene: "lock_chooseSwichState.html", ...perRuleEditor("action_{task}_setSwitch_lock.html") },
    rows: { oneLine: ["recommend"] },
    // A stored action is edited again on the plain switch page, which offers every key.
    reopenPages: perRuleEditor("action_{task}_setSwitch.html"),
  }),
  defineType({
    code: "Cu",
    category: "switch",
    names: { scene: "device_name_Cu", rule: "device_name_Cu" },
    pages: { scene: "lock_chooseSwichState.html", ...perRuleEditor("action_{task}_setSwitch_lock.html") },
    rows: { oneLine: ["scene", "rule"] },
    // A stored action is edited again on the plain switch page, which offers every key.
    reopenPages: perRuleEditor("action_{task}_setSwitch.html"),
  }),
  defineType({
    code: "Cv",
    category: "switch",
    names: { scene: "device_name_Cv", rule: "device_name_Cv" },
    pages: { scene: "lock_chooseSwichState.html", ...perRuleEditor("action_{task}_setSwitch_lock.html") },
    rows: { oneLine: ["scene", "rule", "recommend"] },
    // A stored action is edited again on the plain switch page, which offers every key.
    reopenPages: perRuleEditor("action_{task}_setSwitch.html"),
  }),
  defineType({
    code: "Bu",
    category: "switch",
    names: { scene: "device_name_Bu", rule: "device_name_Bu" },
    pages: {
      scene: "lock_chooseSwichState.html",
      ...perRuleEditor("action_{task}_setSwitch_lock.html"),
      trigger: "action_triggerTask_setSwitch.html",
    },
  }),
  defineType({
    code: "Bv",
    category: "switch",
    names: { scene: "device_name_Bv", rule: "device_name_Bv" },
    pages: {
      scene: "lock_chooseSwichState.html",
      ...perRuleEditor("action_{task}_setSwitch_lock.html"),
      trigger: "action_triggerTask_setSwitch.html",
    },
    rows: { oneLine: ["scene", "rule", "recommend"] },
  }),
  defineType({
    code: "Bw",
    category: "switch",
    names: { scene: "device_name_Bw", rule: "device_name_Bw" },
    pages: {
      scene: "lock_chooseSwichState.html",
      ...perRuleEditor("action_{task}_setSwitch_lock.html"),
      trigger: "action_triggerTask_setSwitch.html",
    },
    rows: { oneLine: ["scene", "rule", "recommend"] },
  }),
  defineType({
    code: "Ai",
    category: "switch",
    names: { scene: "device_name_Ai", rule: "device_name_Ai" },
    pages: { scene: "setDoorState.html", timeTask: "setDoorState.html", sceneTask: "setDeviceState.html" },
  }),
  defineType({
    code: "Aw",
    category: "switch",
    names: { scene: "device_name_Aw", rule: "device_name_Aw" },
    pages: { scene: "setDoorState.html", timeTask: "setDoorState.html", sceneTask: "setDeviceState.html" },
  }),
  defineType({
    code: "Ax",
    category: "switch",
    names: { scene: "device_name_Ax", rule: "device_name_Ax" },
    pages: {
      scene: "childDevicesList.html",
      timeTask: "switch_At_timeTask.html",
      sceneTask: "chooseChildSwitch.html?viewType=scene",
    },
  }),
  defineType({
    code: "Cl",
    category: "switch",
    names: { scene: "device_name_Cl", rule: "device_name_Cl" },
    pages: {
      scene: "lock_chooseSwichState.html",
      ...perRuleEditor("action_{task}_setSwitch_lock.html"),
      trigger: "action_triggerTask_setSwitch.html",
    },
  }),
  defineType({
    code: "Cm",
    category: "switch",
    names: { scene: "device_name_Cm", rule: "device_name_Cm" },
    pages: {
      scene: "lock_chooseSwichState.html",
      ...perRuleEditor("action_{task}_setSwitch_lock.html"),
      trigger: "action_triggerTask_setSwitch.html",
    },
    rows: { oneLine: ["scene", "rule", "recommend"] },
  }),
  defineType({
    code: "Cn",
    category: "switch",
    names: { scene: "device_name_Cn", rule: "device_name_Cn" },
    pages: {
      scene: "lock_chooseSwichState.html",
      ...perRuleEditor("action_{task}_setSwitch_lock.html"),
      trigger: "action_triggerTask_setSwitch.html",
    },
    rows: { oneLine: ["scene", "rule", "recommend"] },
  }),
  defineType({
    code: "A1",
    category: "translator",
    names: { scene: "device_name_A1", rule: "device_name_A1" },
    picture: "a1_01",
    pages: {
      scene: "setSwitch.html",
      ...perRuleEditor("switch_At_{task}.html"),
      trigger: "switch_At_sceneTask.html",
    },
    rows: { arms: true },
  }),
  defineType({
    code: "A2",
    category: "translator",
    names: { scene: "device_name_A2", rule: "device_name_A2" },
    pages: { scene: "device_A2.html", ...rulePages("device_A2.html") },
  }),
  defineType({
    code: "Bo",
    category: "translator",
    names: { scene: "device_name_Bo", rule: "device_name_Bo" },
    pages: { scene: "device_Bo.html", ...rulePages("device_Bo.html") },
  }),
  defineType({
    code: "B9",
    category: "translator",
    names: { scene: "device_name_B9", rule: "device_name_B9" },
    pages: {
      scene: "setSwitch.html",
      ...perRuleEditor("switch_At_{task}.html"),
      trigger: "setSecurityDevice.html",
    },
    rows: { arms: true },
  }),
];
