/*
 * Turns stored rule triggers into editor rows with `triggerListMap` and compares them with words
 * from the real English and Chinese language files. Items come from `device` or are written out by
 * hand, and one of two lookups supplies the texts. The cases follow that function's branches:
 * words per reading, then name, picture, page and endpoint name, then scenes, unlisted device
 * types and other kinds.
 */
import { describe, expect, it } from "vitest";
import type { RuleItem } from "@src/gateway/rule";
import en from "../../lang/en.json";
import zh from "../../lang/zh-cn.json";
import { scaleOf } from "../threshold-model";
import { triggerListMap } from "./trigger-model";

/**
 * A key absent from the language file gives "", so a misspelt key in the tables shows up as
 * missing words instead of an exception.
 */
const table = (t: Record<string, string>) => (key: string) => t[key] ?? "";
const EN = table(en);
const ZH = table(zh);

/**
 * `object` is joined in the form `objectParts` splits; `extra` is spread last, so it can replace
 * `name` as well as add fields.
 */
const device = (type: string, endpoint: string, exp: string, extra: RuleItem = {}): RuleItem => ({
  type: "2",
  object: `dev-${type}>${endpoint}>${type}`,
  exp,
  name: "Hall",
  ...extra,
});

describe("device trigger words", () => {
  it.each([
    ["D5", "ug/m3"],
    ["D6", "ppb"],
  ])("reads the %s meter's threshold in %s, the unit its value editor writes", (type, unit) => {
    expect(scaleOf("carbonDioxide_trigger", type).unit).toBe(unit);
    // ">80" leaves "80" after the sign, and the unit behind it must be the one `scaleOf` gives, so
    // changing one side alone fails here.
    expect(
      triggerListMap(device(type, "1", ">80"), EN).deviceState,
      "the D5 dust meter reads ug/m3 and the D6 VOC meter ppb, as their editors write them, not ppm",
    ).toBe(`Above 80${unit}`);
  });

  // A state `exp` is compared as a whole, so "=1", "=1$" and "=1#" are three codes. When no row
  // matches, a table with `other` uses those words (Aj "=7" reads as off), and one without gives
  // "" (Av "=5"). A threshold is cut after its sign: ">-5" leaves "-5", then ℃ is added. An
  // endpoint with neither its own reading nor "*" has no words, as 42 on endpoint 2.
  it.each([
    ["door contact opened while armed, alarm message off", "03", "1", "=1$", "Opened while armed"],
    ["door contact closed while disarmed", "03", "1", "=0#", "Closed while disarmed"],
    ["emergency button pressed without message", "04", "1", "=1$", "pressed"],
    ["emergency button cleared", "04", "1", "=0", "Alarm cleared"],
    ["smoke detector alarm", "43", "1", "=1", "Smoke"],
    ["motion detector passes while disarmed", "02", "3", "=1#", "Someone passes while disarmed"],
    ["multi-function detector motion on endpoint 1", "C0", "1", "=0#", "Back to normal while disarmed"],
    ["curtain detector right zone", "a1", "1", "=3$", "Someone passes the right zone while armed"],
    ["lock rings the bell", "Bq", "1", "=2", "Someone rings the doorbell"],
    ["older lock has no bell", "70", "1", "=2", ""],
    ["input module alarm", "A1", "3", "=1$", "Alarm"],
    ["dimmer off", "12", "1", "=0", "Is turned off"],
    ["dimmer with an unknown code", "Av", "1", "=5", ""],
    ["in-wall switch reads every other exp as off", "Aj", "1", "=7", "Is turned off"],
    ["key press", "Cm", "2", "=2", "pressed"],
    ["one-way curtain switch lower key", "Ca", "1", "=2", "Down key pressed"],
    ["two-way curtain switch way 2 upper key", "Cb", "1", "=3", "2-way up key pressed"],
    ["temperature above a negative value", "17", "1", ">-5", "Temperature above -5℃"],
    ["humidity below on any other endpoint", "17", "2", "<30", "Humidity below 30%"],
    ["multi-function detector light", "Ad", "4", ">300", "Illuminance above 300LX"],
    ["multi-function detector on an endpoint without reading", "Ad", "5", ">3", ""],
    ["dust meter D5 in Latin ug/m3", "D5", "1", ">80", "Above 80ug/m3"],
    ["dust meter 44 in Latin ug/m3", "44", "1", "<35", "Below 35ug/m3"],
    ["VOC meter in ppb", "D6", "1", ">400", "Above 400ppb"],
    ["PM2.5 meter in Greek μg/m3", "Og", "1", ">75", "Above 75μg/m3"],
    ["PM2.5 meter temperature", "Og", "4", "<18", "Temperature below 18℃"],
    ["carbon dioxide meter on another endpoint", "42", "2", ">800", ""],
    ["threshold without sign", "19", "1", "=1", ""],
  ])("%s", (_, type, endpoint, exp, state) => {
    expect(triggerListMap(device(type, endpoint, exp), EN).deviceState).toBe(state);
  });

  // Cb "=2" joins the way number 1 and three texts without blanks, so any spacing must come from
  // the language file itself.
  it.each([
    ["03", "1", "=1#", "撤防时被打开"],
    ["Cb", "1", "=2", "1路下键被按下"],
    ["17", "1", ">26", "温度高于26℃"],
    ["Ca", "1", "=1", "上键被按下"],
  ])("in Chinese: %s %s", (type, endpoint, exp, state) => {
    expect(triggerListMap(device(type, endpoint, exp), ZH).deviceState).toBe(state);
  });
});

describe("device trigger rows", () => {
  it("builds the row with a fresh state, picture and page, replacing the stored ones", () => {
    const stored = device("06", "1", "=1", {
      deviceState: "old words",
      editUrl: "old.html",
      deviceIcon: "x",
    });
    expect(triggerListMap(stored, EN)).toEqual({
      type: "2",
      name: "Hall",
      exp: "=1",
      object: "dev-06>1>06",
      deviceState: "Water leak",
      deviceIcon: "url(../../source/deviceIcon/device_icon_06.png)",
      editUrl: "setSecurityDevice.html",
    });
  });

  // Picture and page depend on the type alone: "=1" matches no reading of D4 or Bw, yet both are
  // filled in.
  it.each([
    ["input module picture", "A1", "a1_01", "switch_At_sceneTask.html"],
    ["multi-function detector", "C0", "C0", "setMultifunctional.html"],
    ["meter", "D4", "D4", "setcarbonDioxideDevice.html"],
    ["two-way curtain switch", "Cb", "Cb", "triggerTask_Cb.html"],
    ["key panel", "Bw", "Bw", "action_triggerTask_setSwitch.html"],
  ])("%s: picture and page", (_, type, picture, page) => {
    const row = triggerListMap(device(type, "1", "=1"), EN);
    expect([row.deviceIcon, row.editUrl]).toEqual([
      `url(../../source/deviceIcon/device_icon_${picture}.png)`,
      page,
    ]);
  });

  // In "#$default$#2#kitchen" the tail shown is "2"; what follows the next "#" is dropped. An
  // empty name has no marker, so no type name replaces it.
  it.each([
    ["a default name shows the type name and the tail", "43", "#$default$#2#kitchen", EN, "Smoke Sensor2"],
    [
      "exactly the marker gives the type name alone",
      "C0",
      "#$default$#",
      EN,
      "Multifunctional motion detector (AC version)",
    ],
    ["in Chinese", "03", "#$default$#5", ZH, "门磁传感器5"],
    ["a deleted device keeps its empty name", "03", "", EN, ""],
    ["a user's name stays", "Ca", "Blind #1", EN, "Blind #1"],
  ])("%s", (_, type, name, text, shown) => {
    expect(triggerListMap(device(type, "1", "=1", { name }), text).name).toBe(shown);
  });

  // Where the type has a naming rule, a stored name wins; otherwise the way or switch number is
  // used, or nothing for "stored" (B9). Bu has no rule, so the field is left out.
  it.each([
    ["input module without a name: the way", "A1", "3", {}, "3-way"],
    ["in-wall switch without a name: the switch word", "At", "2", {}, "Switch 2"],
    ["key panel keeps the stored key name", "Bv", "2", { epName: "Lamp" }, "Lamp"],
    ["key panel with an empty stored name: the way", "Cn", "1", { epName: "" }, "1-way"],
    ["one-key panel has none", "Bu", "1", {}, undefined],
    ["input and output module without a name has none", "B9", "1", {}, undefined],
  ])("endpoint name: %s", (_, type, endpoint, extra, epName) => {
    expect(triggerListMap(device(type, endpoint, "=1", extra), EN).epName).toBe(epName);
  });

  it("takes no other stored field", () => {
    const row = triggerListMap(device("03", "1", "=1", { roomName: "Hall", extra: 3 }), EN);
    // Comparing the key list also catches a key set to undefined, which `toEqual` on the row would
    // pass over.
    expect(Object.keys(row)).toEqual([
      "type",
      "name",
      "exp",
      "object",
      "deviceState",
      "deviceIcon",
      "editUrl",
    ]);
  });
});

describe("scene triggers", () => {
  // The numeric kind 0 must come out as the text "0". Unlike a device's, a scene's name keeps its
  // default marker.
  it.each([
    ["turned on", "0", "on", "Is turned on"],
    ["any other exp reads as turned off", 0, "off", "Is turned off"],
  ])("%s", (_, type, exp, state) => {
    const item = { type, object: "12", exp, name: "#$default$#3", icon: "4" };
    expect(triggerListMap(item, EN)).toEqual({
      type: "0",
      name: "#$default$#3",
      exp,
      icon: "4",
      object: "12",
      sceneState: state,
    });
  });
});

describe("triggers the editor does not show", () => {
  // The name is copied without `rowName`, so the marker stays, and the stored `editUrl` is lost
  // because the row is built from a fixed set of fields.
  it("a device type outside the tables keeps its name, has no words, picture or page", () => {
    const item = device("50", "1", "=1", { name: "#$default$#1", deviceState: "On", editUrl: "gone.html" });
    expect(triggerListMap(item, EN)).toEqual({
      type: "2",
      name: "#$default$#1",
      exp: "=1",
      object: item.object,
      deviceState: "",
      deviceIcon: "",
    });
  });

  it("a kind other than scene and device keeps every stored field and has no page", () => {
    // `extra` stays the number 3, because this kind is copied rather than rebuilt; `editUrl` is
    // removed and an empty `deviceIcon` added.
    const item = { type: "1", object: "CURTIME", exp: "00 22 * * 1", extra: 3 };
    expect(triggerListMap({ ...item, editUrl: "gone.html" }, EN)).toEqual({ ...item, deviceIcon: "" });
  });
});
