/*
 * Guards the language tables against two kinds of damage: choices of one page that read alike, and
 * script words that vary between languages. The tables are read from disk once, while the tests
 * are being collected, because `it.each` needs them to make its cases. A new JSON file in the
 * folder is therefore covered without any change here.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { setScreenTexts } from "@src/i18n/globals";
import { HOUSEKEEPER_GLOBALS } from "@src/i18n/housekeeper-globals";

// Several editor pages recognise the tapped choice by its text, so the choices one page offers
// must differ in every language. The words the pages write into their script are the same text
// in every table.

const LANG_DIR = join(__dirname, "../lang");
const tables = readdirSync(LANG_DIR)
  .filter((file) => file.endsWith(".json"))
  .map(
    (file) => [file.replace(".json", ""), JSON.parse(readFileSync(join(LANG_DIR, file), "utf8"))] as const,
  );

/**
 * The names are those of the screen-text globals, not necessarily keys of a table, so they are
 * looked up in what `setScreenTexts` returns. A choice added to a page belongs in that page's
 * group, or a clash with it goes unnoticed.
 */
const CHOICES: ReadonlyArray<readonly [string, readonly string[]]> = [
  [
    "door and module states",
    ["lang_txt31", "lang_txt19", "lang_txt18", "lang_play", "lang_txt20", "lang_txt21", "lang_txt22"]
      .concat(["lang_txt_open", "lang_txt_close", "lang_txt_stop", "lang_switch_on", "lang_switch_off"])
      .concat(["lang_switch_cut", "aw_bell_short", "aw_bell_long", "aw_bell_stop"]),
  ],
  [
    "thermostat modes and fan",
    [
      "lang_openSingle",
      "lang_closeSingle",
      "lang_houseKeeper1_82_Speed1",
      "lang_houseKeeper1_82_Speed5",
    ].concat(["lang_houseKeeper1_82_Type1", "lang_houseKeeper1_82_Type2", "lang_houseKeeper1_82_Type3"]),
  ],
  [
    "split air conditioner",
    ["lang_OZ_Type1", "lang_OZ_Type2", "lang_OZ_Type3", "lang_OZ_Type4", "lang_OZ_Type6", "lang_OZ_Speed1"]
      .concat(["lang_OZ_Speed2", "lang_OZ_Speed3", "lang_OZ_Speed4", "houseKeeper_Ok_Mute"])
      .concat(["houseKeeper_Ok_Direction1", "houseKeeper_Ok_Direction2", "houseKeeper_Ok_Direction_close"])
      .concat(["lang_txt_open", "lang_txt_close"]),
  ],
  [
    "security sensor states",
    ["lang_txt_beopened", "lang_txt_beclosed", "lang_txt_down", "lang_txt04", "lang_txt05", "lang_txt06"]
      .concat(["lang_txt07", "lang_txt08", "lang_txt09", "lang_txt10", "lang_txt11", "lang_txt_ringDoor"])
      .concat([
        "houseKeeper_Someone_passed",
        "lang_a1_left",
        "lang_a1_right",
        "lang_a1_normal",
        "lang_A1_alarm",
      ]),
  ],
  ["water valve", ["lang_txt16", "lang_houseKeeper1_82_Speed1"]],
];

describe("choice texts of one page", () => {
  it.each(
    tables.flatMap(([code, table]) => CHOICES.map(([page, names]) => [code, page, table, names] as const)),
  )("%s: the %s differ", (_, __, table, names) => {
    const values = setScreenTexts(
      HOUSEKEEPER_GLOBALS,
      (key) => table[key] as string | undefined,
      "empty",
      {},
    );
    // Trimmed first, so two choices that differ only in outer spaces count as the same text.
    const texts = names.map((name) => values[name]?.trim());
    // This has to be checked apart from the distinctness below: a single missing text would count
    // as one more distinct value and pass.
    expect(texts.every((text) => text)).toBe(true);
    expect(new Set(texts).size).toBe(texts.length);
  });
});

/** Words fixed in the pages' scripts, with their one text. */
const FIXED_WORDS: ReadonlyArray<readonly [string, string]> = [
  ["houseKeeper1_min_word", "min"],
  ["houseKeeper1_D7_off_word", "OFF"],
  ["houseKeeper1_fan_word", "风机"],
  ["houseKeeper1_wheel_temperature", "温度"],
  ["houseKeeper1_wheel_humidity", "湿度"],
  ["houseKeeper1_wheel_hour", "小时"],
  ["houseKeeper1_wheel_minute", "分钟"],
  ["effectiveDate_nextDay", " ( +1Day )"],
];

describe("words fixed in the pages' scripts", () => {
  it.each(tables)("%s: each has its one text", (_, table) => {
    // Only the listed keys are picked from the table. A key the table lacks becomes undefined and
    // fails against its fixed word.
    const texts = Object.fromEntries(FIXED_WORDS.map(([key]) => [key, table[key]]));
    expect(texts).toEqual(Object.fromEntries(FIXED_WORDS));
  });
});
