/*
 * Guards the host's table of words from three sides. It scans the host's sources for Chinese text
 * outside the table, compares the Chinese notices with the English ones, and holds the heating
 * system names against the titles of the pages they open. Last, it taps the More menu functions of
 * simulated devices in both languages and matches each answer back to a key of the table. Sources,
 * pages and language files are read by relative path, so the tests must run from the project's
 * root.
 */
import { readdirSync, readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { MoreMenuDescription } from "@src/app/more-menu";
import { rowMoreMenu } from "@src/panels/climate/floor-heating/row-heating-types";
import { getMoreConfig as apMenu } from "../../plugins/device/thermostat_Ap/js/more";
import { getMoreConfig as bmMenu } from "../../plugins/device/thermostat_Bm/js/more";
import { lockGateway } from "../../test/support/lock-gateway";
import { AI_MAIN_ID } from "./fixtures/metering-switches";
import { DEVICES } from "./fixtures";
import { behaviourFor } from "./devices";
import { hostWords, type HostNotice } from "./host-words";
import { activate, buildMenu } from "./more-menu";

/**
 * Sorted, so a translation may put its places in another order; repeats are kept, so a place used
 * twice must appear twice in both languages.
 */
const places = (text: string) => [...text.matchAll(/\{\w+\}/g)].map((m) => m[0]).sort();
/** A Chinese notice: Chinese characters, and no Latin word but the unit of power. */
const isChinese = (text: string) =>
  /[\u4e00-\u9fff]/.test(text) && !/[A-Za-z]/.test(text.replace(/\d+ W\b/g, ""));

describe("the host's one table of words", () => {
  it("is the one place of the host's code that holds Chinese words", () => {
    // The device records' names are the user's, and the written header names come from the panels' tables.
    const own = (path: string) => !/\.test\.ts$|\/fixtures\/|\/written\//.test(path);
    const files = readdirSync("host-sim", { recursive: true, encoding: "utf8" })
      .map((path) => `host-sim/${path}`)
      .filter((path) => /\.(ts|html)$/.test(path) && own(path));
    // Shows that the walk reached the table's own file before its result is judged.
    expect(files).toContain("host-sim/core/host-words.ts");
    // The whole text of a file is searched, so a Chinese character in a comment counts as well.
    const chinese = files.filter((path) => /[\u4e00-\u9fff]/.test(readFileSync(path, "utf8")));
    expect(chinese, "move these words into the table of host-sim/core/host-words.ts").toEqual([
      "host-sim/core/host-words.ts",
    ]);
  });

  it("gives every notice a Chinese text with the same places to fill as its English", () => {
    const en = hostWords("en").notices;
    const zh = hostWords("zh-cn").notices;
    const keys = Object.keys(en) as HostNotice[];
    // Checked first, so that the lookups by key below find a text in both languages.
    expect(Object.keys(zh).sort()).toEqual([...keys].sort());
    // The places are filled with "1" before the language check, because their Latin names would
    // fail it. Filling also lets the power unit pass: a place followed by " W" becomes "1 W",
    // which `isChinese` leaves out.
    const wrong = keys.filter(
      (key) =>
        !isChinese(zh[key].replace(/\{\w+\}/g, "1")) || places(zh[key]).join() !== places(en[key]).join(),
    );
    expect(
      wrong,
      "write these notices in Chinese in host-sim/core/host-words.ts, keeping their {places}",
    ).toEqual([]);
  });
});

// The floor thermostats' heating system entry: the host offers the system and the frost protection
// page, and names each as the page's own title does, in each language of the host's table.
const CHOOSERS: Array<[type: string, menu: (t: (key: string) => string) => MoreMenuDescription]> = [
  ["Bm", (t) => bmMenu("T", t)],
  ["Ap", (t) => apMenu("T", t)],
  ["Bx", (t) => rowMoreMenu("Bx", "T", t)],
  ["Cj", (t) => rowMoreMenu("Cj", "T", t)],
];

describe("the heating system chooser", () => {
  it.each(CHOOSERS)("names %s's pages by their titles", (type, menuOf) => {
    const screenPath = `/plugins/device/thermostat_${type}/thermostat_${type}.html`;
    for (const lang of ["en", "zh-cn"]) {
      const table = JSON.parse(
        readFileSync(`plugins/device/thermostat_${type}/lang/${lang}.json`, "utf8"),
      ) as Record<string, string>;
      const menu = buildMenu(
        menuOf((key) => table[key] ?? key),
        {
          loginType: "100",
          lang,
          mode: 0,
          screenPath,
        },
      );
      // Flattens the menu but keeps each entry's section and entry index, since `activate` finds
      // an entry by that pair and not by its action.
      const entry = menu.sections
        .flatMap((section) =>
          section.entries.map((e) => ({ section: section.index, entry: e.index, action: e.action })),
        )
        .find((e) => e.action.endsWith("_System_Choose"))!;
      const outcome = activate(menu, entry.section, entry.entry, { screenPath });
      // Besides failing with a clear message, the throw narrows the outcome's type, so `choices`
      // can be read below.
      if (outcome.kind !== "choose") throw new Error(`${type}: the system entry offers no choice`);
      // The cast of `choice.key` further down relies on this check.
      expect(outcome.choices.map((choice) => choice.key)).toEqual(["sys", "anti"]);
      for (const choice of outcome.choices) {
        // The base serves only to parse the choice's address; taking the path drops any query, so
        // that it can be read as a file.
        const path = new URL(choice.url, "http://host").pathname;
        const page = readFileSync(`.${path}`, "utf8");
        // Takes the text key of the first h1 that has one. The title itself stands in the language
        // table, not in the page.
        const titleKey = /<h1\b[^>]*\bkey="([^"]+)"/.exec(page)?.[1];
        expect(titleKey, `${choice.url} titles itself from its table`).toBeDefined();
        // The Cj hands the host the Bx screens: a page's title is its own plug-in's text.
        const pageTable = JSON.parse(
          readFileSync(`.${path.slice(0, path.lastIndexOf("/"))}/lang/${lang}.json`, "utf8"),
        ) as Record<string, string>;
        const words = hostWords(lang);
        expect(
          words[choice.key as "sys" | "anti"],
          `${lang}: set "${choice.key}" of host-sim/core/host-words.ts to the title of ${choice.url}`,
        ).toBe(pageTable[titleKey!]);
      }
    }
  });
});

// Every device function of the More menu that answers with a notice, and how many taps show all
// of its answers.
const FUNCTIONS: Array<[type: string, devID: string, code: string, taps: number]> = [
  ["Ai", AI_MAIN_ID, "ai_recover_status", 2],
  ["Ai", AI_MAIN_ID, "Set_Overload_Protection", 2],
  ["Ai", AI_MAIN_ID, "Aj_Clear_Quantity", 1],
  ["Ok", "00158D00005F00OK", "Ok_Set_Sleep_Mode", 5],
  ["At", "00124B00A5520B01", "At_Recover_State", 2],
  ["Aw", "00158D00005C0AW1", "aw_mode", 2],
  ["Db", "00158D00005F00DB", "Db_System_Choose", 2],
  ["Ck", "00158D00005F00CK", "Ck_System_Reset", 1],
  ["Bo", "00158D00005CB001", "Bo_Backlight_Status", 2],
];

// A function that answers with a notice needs a row in the list above, with enough taps to bring
// out each of its answers. The last check relies on this to find notices that no device gives.
describe("the devices' notices of their More menu functions", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** The notices of every function, tapped its number of times, under a display language. */
  const answers = (lang: string) => {
    // Each language asks for its own gateway, because the comparison at the end pairs the answers
    // tap by tap and needs both runs to go through the same states.
    const { gateway } = lockGateway(DEVICES);
    return FUNCTIONS.map(([type, devID, code, taps]) => {
      const device = gateway.device(devID);
      // Fails with the missing device's name here, before `device!` is handed to the behaviour.
      expect(device?.type, `no ${type} device ${devID} in the simulator's fixtures`).toBe(type);
      const action = { action: `custom:${code}`, code, params: [], lang };
      // The taps run one after another on the same device, so each finds the state that the one
      // before left. A type without a `menuAction` gives undefined, which the checks below reject.
      return Array.from({ length: taps }, () => behaviourFor(type)?.menuAction?.(device!, action, gateway));
    });
  };

  it("follow the display language, from the host's table", () => {
    const zh = answers("zh-cn");
    const en = answers("en");
    // One tap without a Chinese notice is enough to list the function; an answer that is not text
    // counts as one.
    const english = FUNCTIONS.filter(
      (_, i) => !zh[i]!.every((notice) => typeof notice === "string" && isChinese(notice)),
    );
    expect(
      english.map(([, , code]) => code),
      "return hostNotice(action.lang, ...) from these functions",
    ).toEqual([]);
    // The same answers in English, and together they show every notice of the table.
    const table = { en: hostWords("en").notices, zh: hostWords("zh-cn").notices };
    // Turns a table text into a pattern for its filled form, with digits in each place: "{n} W"
    // would match "15 W" but not "{n} W" itself.
    const asFilled = (text: string) => new RegExp(`^${text.replace(/\{\w+\}/g, "\\d+")}$`);
    // Gives the key of the first text that fits the notice, or undefined when none does.
    const keyOf = (notice: unknown, words: Record<string, string>) =>
      Object.keys(words).find((key) => asFilled(words[key]!).test(String(notice)));
    const keys = zh.map((taps) => taps.map((n) => keyOf(n, table.zh)));
    expect(keys.flat(), "a notice that is not in the table").not.toContain(undefined);
    // Equal keys at each position mean that the same tap gave the same notice in both languages,
    // whatever its wording.
    expect(en.map((taps) => taps.map((n) => keyOf(n, table.en)))).toEqual(keys);
    const shown = new Set(keys.flat());
    // The reverse check: a notice added to the table fails here until some listed function shows
    // it within its taps.
    expect(
      Object.keys(table.zh).filter((key) => !shown.has(key)),
      "a notice no device gives",
    ).toEqual([]);
  });
});
