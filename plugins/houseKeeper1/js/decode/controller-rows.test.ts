/*
 * Pins down how commands that address several units become one state text, and how single modules,
 * pages, pictures and default names come out in a row. For multi-unit types the stored description
 * carries the unit names, joined by hyphens and matched to the units by position, so both must
 * keep the same order. The first table uses the timed decoder and the second the scenario one; the
 * page and manipulator cases run both, since their results depend on the editor.
 */
import { describe, expect, it } from "vitest";
import { joinUnitNames } from "@src/gateway/unit-names";
import en from "../../lang/en.json";
import zh from "../../lang/zh-cn.json";
import { sceneTaskActionMap, timeTaskActionMap } from "./action-model";
import { EN, ZH, GAP, action } from "../../../../test/support/rule-action-rows";

// The rule editors' action rows of multi-unit controllers, translators and older modules, and the
// rows' pages and pictures.

describe("multi-unit controllers, translators and older modules", () => {
  // An OZ unit starts with two digits of unit number and a power digit: 02104026 is unit 2, on,
  // mode 04, 26℃. a0 is shorter: 011724 is unit 1, on, mode 7, 24℃. Ol stores tenths, 265 for
  // 26.5℃. In Op three digits name the unit, the next the kind (0 air conditioning, 1 fresh air, 2
  // floor heating) and the last the power, so 38521 is floor heating unit 385, on. joinUnitNames
  // swaps a hyphen inside a name for U+2010, which the split leaves alone.
  it.each([
    [
      "OZ units off and on in dehumidify",
      "OZ",
      "010FFFFFFFFFFFFFFFF,02104026FFF000101FFFF",
      "Hall-Bedroom",
      "Hall:Close,Bedroom:Open Dehumidify 26℃",
    ],
    ["OZ unit in mode 5 is preheat", "OZ", "05105020FFF000101FFFF", "Study", "Study:Open Preheat 20℃"],
    ["a0 unit in dehumidify", "a0", "011724", "Hall", "Hall:Open Dehumidify 24℃"],
    ["a0 unit off", "a0", "020FFFFF", "Hall", "Hall:Close"],
    [
      "Ol units on and off",
      "Ol",
      "05112602FFFF,060FFFFFFFFF",
      "Hall-Bedroom",
      "Hall:Open Cool 26℃,Bedroom:Close",
    ],
    ["Ol set point in tenths", "Ol", "01112652FFFF", "Hall", "Hall:Open Cool 26.5℃"],
    // A name the codec joined keeps its own hyphen; a plain "-" inside a name still splits it.
    [
      "a hyphenated name joined by the codec",
      "OZ",
      "010FFFFFFFFFFFFFFFF,020FFFFFFFFFFFFFFFF",
      joinUnitNames(["north-east", "hall"]),
      "north\u2010east:Close,hall:Close",
    ],
    [
      "a plain hyphen moves the later names",
      "OZ",
      "010FFFFFFFFFFFFFFFF,020FFFFFFFFFFFFFFFF",
      "north-east-hall",
      "north:Close,east:Close",
    ],
    // Units the description does not name show their number, and the named ones keep their place.
    ["no description", "a0", "011724,070FFFFF", "", "1:Open Dehumidify 24℃,7:Close"],
    ["fewer names than units", "Ol", "05112602FFFF,120FFFFFFFFF", "Hall", "Hall:Open Cool 26℃,12:Close"],
    ["Op fresh-air units off", "Op", "32110,32210", "Fresh1-Fresh2", "Fresh air Close Fresh1,Fresh2"],
    ["Op one air conditioner", "Op", "00501", "Hall", "Air conditioning Open Hall"],
    ["Op units without names", "Op", "38521,38621", "", "Floor heating Open 385,386"],
  ])("%s", (_, type, epData, description, state) => {
    // An empty description in the table means the field is left out of the item, not stored as an
    // empty string.
    const row = timeTaskActionMap(action(type, epData, description === "" ? {} : { description }), EN);
    expect(row.deviceState).toBe(state);
    expect(row.description).toBe(description === "" ? undefined : description);
  });

  // Ba has a leading 1 and then a digit per outlet: 1 on, 0 off, 2 untouched, so 112 shows outlet
  // 1 alone. Cb has one digit per way: 2 open, 3 close, 1 stop, 4 untouched; the blank before the
  // second way stays even when the first shows nothing, as in 43. B9 reads arm or disarm at
  // endpoint 1, also when written 01, and its button name at endpoint 2.
  it.each([
    ["Aw long ring", "Aw", "1", "511", {}, undefined, "Long ring"],
    ["Aw stop ringing", "Aw", "1", "510", {}, undefined, "Stop ringing"],
    ["Aw short ring", "Aw", "1", "50", {}, undefined, "Short ring"],
    ["Aw unknown", "Aw", "1", "12", {}, undefined, ""],
    ["Ax key 3 on", "Ax", "3", "1221", {}, "Switch 3", "Switch on"],
    ["Ax key 1 off", "Ax", "1", "1022", {}, "Switch 1", "Switch off"],
    ["Ax anything else toggles", "Ax", "3", "", {}, "Switch 3", "Toggle"],
    ["Ad disarm", "Ad", "1", "0", {}, undefined, "Disarm"],
    ["C0 arms on anything else", "C0", "1", "x", {}, undefined, "Arm"],
    ["curtain detector arm", "a1", "1", "1", {}, undefined, "Arm"],
    ["A1 with its input name", "A1", "2", "1", { epName: "Window" }, "Window", "Arm"],
    ["A1 without one", "A1", "2", "0", { epName: "" }, undefined, "Disarm"],
    ["B9 input, endpoint written 01", "B9", "01", "0", {}, undefined, "Disarm"],
    [
      "B9 output names its button",
      "B9",
      "2",
      "102030",
      { description: "TV on", epName: "Out" },
      "Out",
      "TV on",
    ],
    ["B9 output without a button name", "B9", "2", "102030", {}, undefined, ""],
    ["B9 another endpoint", "B9", "3", "1", {}, undefined, ""],
    ["infrared code words", "22", "1", "<code>", { description: "<b>Power</b>" }, undefined, "<b>Power</b>"],
    ["translator button", "A2", "1", "1", { description: "Gate" }, undefined, "Gate"],
    ["second translator without a button", "Bo", "1", "1", {}, undefined, ""],
    ["two-outlet socket, outlet 1 on", "Ba", "1", "112", {}, undefined, `Socket1${GAP}Power on`],
    ["two-outlet socket, outlet 2 off", "Ba", "1", "120", {}, undefined, `Socket2${GAP}Power off`],
    ["two-outlet socket untouched", "Ba", "1", "122", {}, undefined, ""],
    ["two-outlet socket too short", "Ba", "1", "11", {}, undefined, ""],
    ["curtain switch open", "Ca", "1", "2", {}, undefined, "Open"],
    ["curtain switch unknown", "Ca", "1", "5", {}, undefined, ""],
    ["two-way curtain switch way 1", "Cb", "1", "24", {}, undefined, "1-wayOpen"],
    ["two-way curtain switch way 2 keeps its blank", "Cb", "1", "43", {}, undefined, " 2-wayClose"],
    ["two-way curtain switch both", "Cb", "1", "21", {}, undefined, "1-wayOpen 2-wayStop"],
  ])("%s", (_, type, endpoint, epData, extra, switchName, state) => {
    const row = sceneTaskActionMap(action(type, epData, { object: `d>${endpoint}>${type}`, ...extra }), EN);
    // An empty epName has to come out as undefined, not as an empty switch word.
    expect([row.switchName, row.deviceState]).toEqual([switchName, state]);
  });

  it("the manipulator says on and off as open and close in the timed editor only", () => {
    const both = (epData: string) => [
      sceneTaskActionMap(action("Cz", epData), EN).deviceState,
      timeTaskActionMap(action("Cz", epData), EN).deviceState,
    ];
    // In this type's commands 0 is on and 1 is off; each pair holds the scenario word, then the
    // timed one.
    expect([both("0"), both("1"), both("3")]).toEqual([
      ["Switch on", "Open"],
      ["Switch off", "Close"],
      ["Toggle", "Toggle"],
    ]);
  });

  it("in Chinese, unit names and units without one", () => {
    // There is one name for two units: 00501 takes it, and 00601 falls back to its number, shown
    // as 6 without the leading zeros.
    const row = sceneTaskActionMap(action("Op", "00501,00601", { description: "客厅" }), ZH);
    expect(row.deviceState).toBe("空调 开 客厅,6");
  });
});

describe("pages and pictures of the rows", () => {
  // Type 22 has an empty page in both editors, which is not the same as undefined, the value
  // actionPage gives for a type that has no action.
  it.each([
    ["12", "device_12_sceneTask.html", "device_12_timeTask.html"],
    ["Ap", "device_Ap_sceneTask.html", "device_Ap_timeTask.html"],
    ["82", "device_82_sceneTask.html", "device_82_timeTask.html"],
    ["DD", "device_DD_sceneTask.html", "device_DD_timeTask.html"],
    ["OF", "device_OF.html", "device_OF.html"],
    ["13", "device_13.html?taskType=sceneTask", "device_13.html?taskType=timeTask"],
    ["Ax", "chooseChildSwitch.html?viewType=scene", "switch_At_timeTask.html"],
    ["Aw", "setDeviceState.html", "setDoorState.html"],
    ["a1", "setDeviceState.html", "setDoorState.html"],
    ["B9", "switch_At_sceneTask.html", "switch_At_timeTask.html"],
    ["Cj", "device_Bx.html", "device_Bx.html"],
    ["Br", "device_Af.html", "device_Af.html"],
    ["Db", "device_Db.html", "device_Db.html"],
    ["Op", "device_triple_Op.html", "device_triple_Op.html"],
    ["22", "", ""],
  ])("%s opens its page of each editor", (type, scenePage, timedPage) => {
    // The command is a mere filler: the page follows from the type and the editor.
    const item = action(type, "1");
    expect([sceneTaskActionMap(item, EN).editUrl, timeTaskActionMap(item, EN).editUrl]).toEqual([
      scenePage,
      timedPage,
    ]);
  });

  // Picture names need their own mapping: A1 turns into lower case with a suffix, Op takes a
  // different suffix, and OZ stays as it is.
  it.each([
    ["a0", "a0_01"],
    ["A1", "a1_01"],
    ["Op", "Op_1"],
    ["OZ", "OZ"],
  ])("%s shows the picture %s", (type, picture) => {
    expect(timeTaskActionMap(action(type, "1"), EN).deviceIcon).toBe(
      `url(../../source/deviceIcon/device_icon_${picture}.png)`,
    );
  });

  it("an infrared transponder keeps its code words and has no page", () => {
    const row = timeTaskActionMap(action("23", "code", { description: "Fan" }), EN);
    expect([row.deviceState, row.description, Boolean(row.editUrl)]).toEqual(["Fan", "Fan", false]);
  });

  it("default names take the type's name in each language", () => {
    // The 3 after the default marker is put behind the type's name, so one stored name reads
    // differently in each language.
    const item = action("OZ", "010FFFFFFFFFFFFFFFF", { name: "#$default$#3" });
    expect([timeTaskActionMap(item, EN).name, timeTaskActionMap(item, ZH).name]).toEqual([
      `${en.device_OZ_name}3`,
      `${zh.device_OZ_name}3`,
    ]);
  });
});
