/*
 * Pins the condition model in both directions: time ranges to ten-character codes and back, and
 * stored expressions to the words and records of a rule's rows. The pure functions are tested
 * first, with their results compared as exact strings. The last group then runs readConditions,
 * which sends time items through effectTime and device items through readDeviceCondition and
 * conditionText. The English language file supplies the words, so a changed translation can fail
 * these tests as well as changed code.
 */
import { describe, expect, it } from "vitest";
import en from "../lang/en.json";
import { addTime, effectTime, readConditions, readDeviceCondition, conditionText } from "./condition-model";

/**
 * A key without an entry gives "" and does not throw, so a lost translation shows up as a missing
 * word in the compared text.
 */
const table = (t: Record<string, string>) => (key: string) => t[key] ?? "";
const EN = table(en);

describe("time-range code", () => {
  it.each([
    ["a working day", "08:00", "18:30", ["Mon", "Tue", "Wed", "Thu", "Fri"], "080006301F"],
    [
      "overnight, every day",
      "22:00",
      "06:00",
      ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"],
      "220004807F",
    ],
    ["overnight on Monday only", "22:00", "06:00", ["Mon"], "2200048001"],
    ["nearly the whole day", "00:00", "23:59", ["Wed", "Thu", "Fri", "Sat", "Sun"], "000014397C"],
    ["start equal to end gives the length 0", "08:00", "08:00", ["Tue", "Wed", "Thu", "Fri"], "080000001E"],
    ["no day, unknown names and repeats", "07:05", "07:35", ["Mon", "Mon", "Funday"], "0705003001"],
    ["no day at all", "12:00", "13:00", [], "1200006000"],
  ])("%s", (_, start, end, week, code) => {
    // For 22:00 to 06:00 the end lies before the start, so a day is added: 360 + 1440 - 1320 =
    // 480, written 0480. Monday to Friday set bits 0 to 4, which is 1F. A repeated day sets the
    // same bit again and an unknown name sets none, so Mon, Mon, Funday gives 01.
    expect(addTime(start, end, week)).toBe(code);
  });

  it.each([
    ["a working day", "080006301F", { startTime: "08:00", endTime: "18:30", weekStr: "Mon,Tue,Wed,Thu,Fri" }],
    [
      "overnight comes back to the end picked",
      "220004807F",
      { startTime: "22:00", endTime: "06:00", weekStr: "Mon,Tue,Wed,Thu,Fri,Sat,Sun" },
    ],
    [
      "a whole day reads back to the same end",
      "080014401E",
      { startTime: "08:00", endTime: "08:00", weekStr: "Tue,Wed,Thu,Fri" },
    ],
    [
      "a stored length 0 reads back to the same end",
      "080000001E",
      { startTime: "08:00", endTime: "08:00", weekStr: "Tue,Wed,Thu,Fri" },
    ],
    [
      "an end in the first hour after midnight is 00:mm",
      "2300007540",
      { startTime: "23:00", endTime: "00:15", weekStr: "Sun" },
    ],
    ["an end at midnight is 00:00", "2200012000", { startTime: "22:00", endTime: "00:00", weekStr: "" }],
    ["bit 7 is not read", "0000001081", { startTime: "00:00", endTime: "00:10", weekStr: "Mon" }],
  ])("%s", (_, code, range) => {
    // The end is start plus length, with the hour taken modulo 24: 23:00 is 1380, plus 75 is 1455,
    // which is 24:15 and so 00:15. Lengths 0 and 1440 therefore both lead back to the start time.
    expect(effectTime(code)).toEqual(range);
  });

  it("every range the editor can pick comes back as picked", () => {
    for (const [start, end] of [
      ["23:30", "00:10"],
      ["00:00", "00:00"],
      ["13:45", "13:44"],
      ["06:00", "22:00"],
    ]) {
      // 13:45 to 13:44 is the longest range the code can hold, 824 + 1440 - 825 = 1439 minutes,
      // while 00:00 to 00:00 is stored as length 0.
      const back = effectTime(addTime(start, end, ["Sat"]));
      expect([back.startTime, back.endTime, back.weekStr]).toEqual([start, end, "Sat"]);
    }
  });
});

describe("device condition words", () => {
  it.each([
    ["humidity below on endpoint 2", "2.dev>2>17 < 40", "Humidity below 40%"],
    ["motion while disarmed", "2.dev>1>02 = 1#", "Someone passes while disarmed"],
    ["illuminance of the mixed detector", "2.dev>4>Ad > 300", "Illuminance above 300LX"],
    ["temperature of the mains detector", "2.dev>2>C0 < 16", "Temperature below 16℃"],
    ["door contact opened", "2.dev>1>03 = 1", "Is turned on"],
    ["door contact closed", "2.dev>1>03 = 0", "Is turned off"],
    ["door contact state of the disarmed kind has no words", "2.dev>1>03 = 0#", ""],
    ["infrared detector normal again while armed", "2.dev>1>02 = 0", "Back to normal while armed"],
    ["carbon dioxide above the set value in ppm", "2.dev>1>A0 > 1200", "Above a set value1200ppm"],
    ["VOC above or below in ppb", "2.dev>1>D6 < 400", "Below 400ppb"],
    ["dust of D5 above the set value in ug/m3", "2.dev>1>D5 > 100", "Above a set value100ug/m3"],
    ["dust of 44 in ug/m3", "2.dev>1>44 > 100", "Above a set value100ug/m3"],
    ["PM2.5 of Og in ug/m3", "2.dev>1>Og < 150", "Below a set value150ug/m3"],
    ["noise in dB", "2.dev>1>D4 > 60", "Above a set value60dB"],
    ["an endpoint without entry", "2.dev>3>17 > 3", ""],
    ["a value without entry", "2.dev>1>03 = 7", ""],
    ["a state type compared as a threshold", "2.dev>1>03 > 1", ""],
    ["a type without entry", "2.dev>1>50 = 1", ""],
  ])("%s", (_, exp, words) => {
    // The fields of the expression are themselves parted by ">", so "<" and "=" are looked for
    // first and ">" is what remains. Value and unit are joined to the words without a blank, hence
    // "value1200ppm".
    expect(conditionText(readDeviceCondition(exp), EN)).toBe(words);
  });
});

describe("reading a rule's conditions", () => {
  it("reopens each condition of the multi-function detector read back on the temperature page", () => {
    // Ad and C0 share one table, in which endpoint 1 holds the motion states and endpoint 3 the
    // humidity threshold.
    const read = readConditions([{ exp: "2.M1>1>Ad = 1" }, { exp: "2.M1>3>C0 > 50" }], EN);
    expect(read.records.map((record) => [record.editUrl, record.deviceState])).toEqual([
      ["setHumitureDevice.html", "Someone passes while armed"],
      ["setHumitureDevice.html", "Humidity above 50%"],
    ]);
  });

  it("takes relation, counts and records apart, with only the fields a row shows", () => {
    // The repeated "or" items set the relation and leave no record. The last item carries a stale
    // page and an extra field to show that a record is built anew from the expression and not
    // copied.
    const read = readConditions(
      [
        { exp: "or" },
        { exp: "or" },
        { exp: "0.CURSCENE in (7)", name: "Home", icon: "03" },
        { exp: "1.CURTIME in 220004807F" },
        { exp: "2.AB12>2>17 < 40", name: "#$default$#2", editUrl: "stale.html", extra: "dropped" },
      ],
      EN,
    );
    expect(read.relation).toBe("or");
    expect([read.timeCount, read.sceneCount]).toEqual([1, 1]);
    // The edit page follows from type 17, not from the stored editUrl, and the default name
    // becomes the type's name followed by its number 2.
    expect(read.records).toEqual([
      { exp: "0.CURSCENE in (7)", name: "Home", icon: "03" },
      {
        exp: "1.CURTIME in 220004807F",
        startTime: "22:00",
        endTime: "06:00",
        weekStr: "Mon,Tue,Wed,Thu,Fri,Sat,Sun",
      },
      {
        exp: "2.AB12>2>17 < 40",
        deviceIcon: expect.stringContaining("device_icon_17"),
        name: `${en.addDevice_17_name}2`,
        editUrl: "setHumitureDevice.html",
        deviceState: "Humidity below 40%",
      },
    ]);
  });
});
