// Climate: floor heating, thermostats, air conditioners, ventilation and fresh air.
import { defineType, perRuleEditor, rulePages, type DeviceType } from "./define-type";

export const CLIMATE: readonly DeviceType[] = [
  // The floor-heating thermostat: on with a set point, or off.
  defineType({
    code: "Ap",
    category: "climate",
    names: { scene: "device_Ap_name", rule: "device_Ap_name" },
    pages: { scene: "device_Ap.html", ...perRuleEditor("device_Ap_{task}.html") },
  }),
  defineType({
    code: "82",
    category: "climate",
    names: { scene: "device_82_name", rule: "device_82_name" },
    pages: { scene: "device_82.html", ...perRuleEditor("device_82_{task}.html") },
  }),
  defineType({
    code: "Bm",
    category: "climate",
    names: { scene: "device_Bm_name", rule: "device_Bm_name" },
    pages: { scene: "device_Bm.html", ...perRuleEditor("device_Bm_{task}.html") },
  }),
  defineType({
    code: "Oi",
    category: "climate",
    names: { scene: "device_Oi_name", rule: "device_Oi_name" },
    pages: { scene: "device_Oi.html", ...perRuleEditor("device_Oi_{task}.html") },
  }),
  defineType({
    code: "Oj",
    category: "climate",
    names: { scene: "device_name_Oj", rule: "device_name_Oj" },
    pages: { scene: "device_Oj.html", ...rulePages("device_Oj.html") },
  }),
  defineType({
    code: "OZ",
    category: "climate",
    names: { scene: "device_OZ_name", rule: "device_OZ_name" },
    pages: { scene: "device_OZ_01.html", ...rulePages("device_OZ_01.html") },
    rows: { oneLine: ["scene", "rule", "recommend"] },
  }),
  defineType({
    code: "Ok",
    category: "climate",
    names: { scene: "device_Ok_name", rule: "device_Ok_name" },
    pages: { scene: "set_device_Ok.html", ...rulePages("set_device_Ok.html") },
  }),
  defineType({
    code: "Ol",
    category: "climate",
    names: { scene: "device_name_Ol", rule: "device_name_Ol" },
    pages: { scene: "device_Ol_01.html", ...rulePages("device_Ol_01.html") },
    rows: { oneLine: ["rule"] },
  }),
  defineType({
    code: "On",
    category: "climate",
    names: { scene: "device_name_On", rule: "device_name_On" },
    pages: { scene: "device_On_01.html", ...rulePages("device_On_01.html") },
  }),
  defineType({
    code: "Af",
    category: "climate",
    names: { scene: "device_Af_name", rule: "device_Af_name" },
    pages: { scene: "device_Af.html", ...rulePages("device_Af.html") },
  }),
  defineType({
    code: "Br",
    category: "climate",
    names: { scene: "device_Br_name", rule: "device_Br_name" },
    pages: { scene: "device_Af.html", ...rulePages("device_Af.html") },
  }),
  defineType({
    code: "Bp",
    category: "climate",
    names: { scene: "addDevice_Bp_name", rule: "device_Bp_name" },
    pages: { scene: "set_device_Bp.html", ...rulePages("set_device_Bp.html") },
  }),
  defineType({
    code: "a0",
    category: "climate",
    names: { scene: "device_a0_name", rule: "device_a0_name" },
    picture: "a0_01",
    pages: { scene: "device_a0_01.html", ...rulePages("device_a0_01.html") },
    rows: { oneLine: ["scene", "recommend"] },
  }),
  defineType({
    code: "Bs",
    category: "climate",
    names: { scene: "device_name_Bs", rule: "device_name_Bs" },
    pages: { scene: "device_Bs.html", ...rulePages("device_Bs.html") },
  }),
  defineType({
    code: "Bx",
    category: "climate",
    names: { scene: "device_Bx_name", rule: "device_Bx_name" },
    pages: { scene: "device_Bx.html", ...rulePages("device_Bx.html") },
  }),
  defineType({
    code: "By",
    category: "climate",
    names: { scene: "device_By_name", rule: "device_By_name" },
    pages: { scene: "device_By.html", ...rulePages("device_By.html") },
    rows: { oneLine: ["scene", "rule"] },
  }),
  defineType({
    code: "Cj",
    category: "climate",
    names: { scene: "device_Cj_name", rule: "device_Cj_name" },
    pages: { scene: "device_Bx.html", ...rulePages("device_Bx.html") },
  }),
  defineType({
    code: "Op",
    category: "climate",
    names: { scene: "device_name_Op", rule: "device_name_Op" },
    picture: "Op_1",
    pages: { scene: "device_triple_Op.html", ...rulePages("device_triple_Op.html") },
  }),
  defineType({
    code: "Ck",
    category: "climate",
    names: { scene: "device_name_Ck", rule: "device_name_Ck" },
    pages: { scene: "device_Ck.html", ...rulePages("device_Ck.html") },
  }),
  defineType({
    code: "Db",
    category: "climate",
    names: { scene: "device_name_Db", rule: "device_name_Db" },
    pages: { scene: "device_Db.html", ...rulePages("device_Db.html") },
  }),
];
