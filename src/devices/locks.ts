// Door locks: they trigger rules; the network locks also open in a scene with their password.
import { defineType, type DeviceType } from "./define-type";

export const LOCKS: readonly DeviceType[] = [
  defineType({
    code: "69",
    category: "lock",
    names: { rule: "device_name_69" },
    pages: { trigger: "setSecurityDevice.html" },
  }),
  defineType({
    code: "70",
    category: "lock",
    names: { rule: "device_70_name" },
    pages: { trigger: "setSecurityDevice.html" },
  }),
  defineType({
    code: "Bc",
    category: "lock",
    names: { scene: "alarmSet_txt_19", rule: "device_Bc_name" },
    pages: { scene: "device_OP.html", trigger: "setSecurityDevice.html" },
    rows: { lock: true },
  }),
  defineType({
    code: "OP",
    category: "lock",
    names: { scene: "addDevice_op", rule: "device_OP_name" },
    pages: { scene: "device_OP.html", trigger: "setSecurityDevice.html" },
    rows: { lock: true },
  }),
  defineType({
    code: "Bd",
    category: "lock",
    names: { scene: "device_Bd_title", rule: "device_Bd_name" },
    pages: { scene: "device_OP.html", trigger: "setSecurityDevice.html" },
    rows: { lock: true },
  }),
  defineType({
    code: "OW",
    category: "lock",
    names: { scene: "addDevice_OW_name", rule: "device_Ow_name" },
    pages: { scene: "device_OP.html", trigger: "setSecurityDevice.html" },
    rows: { lock: true },
  }),
  defineType({
    code: "Bg",
    category: "lock",
    names: { scene: "addDevice_Bg_name", rule: "device_Bg_name" },
    pages: { scene: "device_OP.html", trigger: "setSecurityDevice.html" },
    rows: { lock: true },
  }),
  defineType({
    code: "Bf",
    category: "lock",
    names: { scene: "device_Bf_title", rule: "device_Bf_name" },
    pages: { scene: "device_OP.html", trigger: "setSecurityDevice.html" },
    rows: { lock: true },
  }),
  defineType({
    code: "Bn",
    category: "lock",
    names: { scene: "device_name_Bn", rule: "device_name_Bn" },
    pages: { scene: "device_OP.html", trigger: "setSecurityDevice.html" },
    rows: { lock: true },
  }),
  defineType({
    code: "Bq",
    category: "lock",
    names: { scene: "device_Bq_name", rule: "device_Bq_name" },
    pages: { scene: "device_OP.html", trigger: "setSecurityDevice.html" },
    rows: { lock: true },
  }),
  defineType({
    code: "Cg",
    category: "lock",
    names: { rule: "device_name_Cg" },
    pages: { trigger: "setSecurityDevice.html" },
  }),
  defineType({
    code: "Ch",
    category: "lock",
    names: { rule: "device_name_Ch" },
    pages: { trigger: "setSecurityDevice.html" },
  }),
  defineType({
    code: "Cd",
    category: "lock",
    names: { scene: "device_name_Cd", rule: "device_name_Cd" },
    pages: { scene: "device_OP.html", trigger: "setSecurityDevice.html" },
    rows: { lock: true },
  }),
];
