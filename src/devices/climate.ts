// Climate: floor heating, thermostats, air conditioners, ventilation and fresh air.
import type { DeviceType } from "./define-type";
import {
  actionPages,
  bothNamed,
  COMMAND_GIVEN,
  EVERY_EDITOR,
  ONE_LINE,
  RULE_EDITORS,
  typesOf,
} from "./define-type";

/** Every climate type's action pages build the finished command. */
const climate = typesOf("climate", COMMAND_GIVEN);

/** The editors whose item keeps the chosen unit's label: every one, or the rule editors'. */
const LABELLED = { keyLabel: EVERY_EDITOR };
/**
 * Spread into the `more` of a description, this makes a timed or scenario rule's item keep the
 * label while a scene task's item does not. It holds just `keyLabel`, so it can sit beside `title`
 * and `panel`, but a `keyLabel` written after the spread would replace the whole list rather than
 * add to it. A type that needs another mix therefore writes its own list: "82" keeps the label for
 * `scene` alone, "Oi" for `scene` and `timeTask` but not `sceneTask`. The types that spread it
 * share the one `RULE_EDITORS` array, so a change there reaches them all.
 */
const RULES_LABELLED = { keyLabel: RULE_EDITORS };

/**
 * No entry sets a `trigger` page, so these types are offered for actions but not as a rule's
 * trigger. With one argument `actionPages` gives all three editors the same page; with a `{task}`
 * pattern, "Ap" gets device_Ap.html for scenes, device_Ap_timeTask.html and
 * device_Ap_sceneTask.html. Some pages serve two types: "Br" uses device_Af.html and "Cj"
 * device_Bx.html, so renaming one means changing both entries. `rows` is replaced whole, which is
 * why "OZ" spreads `ONE_LINE.rows` before adding `describes`. Without `picture` the code names the
 * icon, as "Ap" does, while "a0" takes "a0_01". Codes must be unique, since the registry throws on
 * a repeat.
 */
export const CLIMATE: readonly DeviceType[] = [
  // The floor-heating thermostat: on with a set point, or off.
  climate("Ap", bothNamed("device_Ap_name"), actionPages("device_Ap.html", "device_Ap_{task}.html"), {
    ...LABELLED,
    title: "Device_Ap_Details_Name",
    panel: "device/thermostat_Ap/thermostat_Ap.html",
  }),
  climate("82", bothNamed("device_82_name"), actionPages("device_82.html", "device_82_{task}.html"), {
    keyLabel: ["scene"],
    title: "Device_82_Details_Name",
    panel: "device/thermostat_HAVC_82/thermostat_82.html",
  }),
  climate("Bm", bothNamed("device_Bm_name"), actionPages("device_Bm.html", "device_Bm_{task}.html"), {
    ...RULES_LABELLED,
    title: "Device_Bm_Details_Name",
    panel: "device/thermostat_Bm/thermostat_Bm.html",
  }),
  climate("Oi", bothNamed("device_Oi_name"), actionPages("device_Oi.html", "device_Oi_{task}.html"), {
    keyLabel: ["scene", "timeTask"],
    title: "Device_Oi_Details_Name",
    panel: "device/thermostat_Oi/thermostat_Oi.html",
  }),
  climate(
    "Oj",
    { ...bothNamed("device_name_Oj"), catalogue: "addDevice_Oj_name" },
    actionPages("device_Oj.html"),
    {
      ...LABELLED,
      catalogue: {
        category: "climate",
        guide: "addDevice_Common_01.html",
        pinyin: "xin feng xi tong",
        english: "Fresh-air system",
        commonGuide: { power: "mains", hint: "key" },
      },
      title: "device_Oj_name",
      panel: "device/controll_Oj/device_Oj.html",
    },
  ),
  climate("OZ", bothNamed("device_OZ_name"), actionPages("device_OZ_01.html"), {
    rows: { ...ONE_LINE.rows, describes: true },
    title: "Device_OZ_Details_Name",
    panel: "device/thermostat_OZ/deviceInfo_OZ.html",
  }),
  climate("Ok", bothNamed("device_Ok_name"), actionPages("set_device_Ok.html"), {
    title: "Device_Ok_Details_Name",
    panel: "device/HA_Ok/device_Ok.html",
  }),
  climate("Ol", bothNamed("device_name_Ol"), actionPages("device_Ol_01.html"), {
    rows: { oneLine: ["rule"], describes: true },
    title: "device_Ol_name",
    panel: "device/Johnson_Ol/deviceInfo_Ol.html",
  }),
  climate("On", bothNamed("device_name_On"), actionPages("device_On_01.html"), {
    title: "device_On_name",
    panel: "device/controll_On/device_On.html",
  }),
  climate("Af", bothNamed("device_Af_name"), actionPages("device_Af.html"), {
    title: "Af_name",
    panel: "device/controll_Af/thermostat_Af.html",
  }),
  climate("Br", bothNamed("device_Br_name"), actionPages("device_Af.html"), {
    title: "Br_name",
    panel: "device/Thermostat_Br/thermostat_Br.html",
  }),
  climate("Bp", { scene: "addDevice_Bp_name", rule: "device_Bp_name" }, actionPages("set_device_Bp.html"), {
    title: "Name",
    panel: "device/conditioning_Bp/device_Bp.html",
  }),
  climate("a0", bothNamed("device_a0_name"), actionPages("device_a0_01.html"), {
    picture: "a0_01",
    rows: { oneLine: ["scene", "recommend"], describes: true },
    title: "device_a0_name",
    panel: "device/conditioning_a0/deviceInfo_a0.html",
  }),
  climate("Bs", bothNamed("device_name_Bs"), actionPages("device_Bs.html"), {
    title: "Device_Name_Bs",
    panel: "device/controll_Bs/controll_Bs.html",
  }),
  climate("Bx", bothNamed("device_Bx_name"), actionPages("device_Bx.html"), {
    ...RULES_LABELLED,
    title: "Device_Bx_Details_Name",
    panel: "device/thermostat_Bx/thermostat_Bx.html",
  }),
  climate("By", bothNamed("device_By_name"), actionPages("device_By.html"), {
    rows: { oneLine: ["scene", "rule"] },
    title: "Name",
    panel: "device/conditioning_By/device_By.html",
  }),
  climate("Cj", bothNamed("device_Cj_name"), actionPages("device_Bx.html"), {
    ...RULES_LABELLED,
    title: "Device_Cj_Details_Name",
    panel: "device/thermostat_Cj/thermostat_Cj.html",
  }),
  climate("Op", bothNamed("device_name_Op"), actionPages("device_triple_Op.html"), {
    picture: "Op_1",
    rows: { describes: true },
    title: "device_Op_name",
    panel: "device/controller_Op/html/deviceInfo_Op.html",
  }),
  climate("Ck", bothNamed("device_name_Ck"), actionPages("device_Ck.html"), {
    title: "device_Ck_name",
    panel: "device/controller_Ck/device_Ck.html",
  }),
  climate("Db", bothNamed("device_name_Db"), actionPages("device_Db.html"), {
    title: "device_Db_name",
    panel: "device/controller_Db/device_Db.html",
  }),
];
