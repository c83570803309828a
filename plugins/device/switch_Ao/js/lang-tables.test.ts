// @vitest-environment node
// The three-key switch's language tables: one key set in the same order in every language, the
// texts the screens name present, the English texts as the screens quote them.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { pluginLangSettings } from "../../../../test/support/plugin-lang-settings";

const DIR = join(__dirname, "..");
const CODES = ["cnt", "en", "es", "hb", "he", "ja", "ko", "pt", "vi", "zh-cn"];
const table = (code: string): Record<string, string> =>
  JSON.parse(readFileSync(join(DIR, "lang", `${code}.json`), "utf8"));

describe("switch_Ao language tables", () => {
  it("has a table for every code, each with the same 51 keys in one order and no empty text", () => {
    // The sorted directory listing must equal CODES exactly: a stray file fails, and a new
    // language's code has to go in at its sorted place.
    expect(readdirSync(join(DIR, "lang")).sort()).toEqual(CODES.map((c) => `${c}.json`));
    const keys = Object.keys(table("en"));
    expect(keys).toHaveLength(51);
    for (const code of CODES) {
      // Comparing the key arrays checks order as well as presence; the second argument names the
      // language in a failure.
      expect(Object.keys(table(code)), code).toEqual(keys);
      for (const [key, text] of Object.entries(table(code)))
        expect(text.trim(), `${code} ${key}`).not.toBe("");
    }
  });

  it("keeps the keys' own spellings and the English texts the screens quote", () => {
    // Only the listed entries are compared, but exactly, down to the trailing space of "Binding ".
    // The uneven key spellings matter because screens look texts up by them, as the panel model
    // does with swich_Ao_UnbindSuc.
    expect(table("en")).toMatchObject({
      swtich_Ao_09: "Edit",
      swtich_Ao_Complete: "Finish",
      swich_Ao_UnbindSuc: "Unbinding succeeds",
      swich_Ao_Unbundling: "Unbundling…",
      device_Ar_Name: "Smart Metallic Curtain Switch",
      switch_Ao_07: "Unbound Dcene",
      switch_Ao_Binding: "Binding ",
      offLine: "offLine",
    });
    // Key names are built by plain joining, so the text "Switch" and key 3 give "Switch3" with no
    // space.
    expect(table("en").switch_Ao_01 + 3).toBe("Switch3");
  });

  it("gives hb the texts of he, two lines to the empty scene list, and Thai no table of its own", () => {
    expect(table("hb")).toEqual(table("he"));
    // Two parts mean exactly one break written as "<br />"; a "<br>" would leave one part and
    // fail.
    for (const code of CODES) expect(table(code).device_Ao_NoScene.split("<br />"), code).toHaveLength(2);
    expect(CODES).not.toContain("th");
  });

  it("keeps the no-device line's built-in Chinese text in every language: no table holds its key", () => {
    for (const code of CODES) expect(table(code), code).not.toHaveProperty("noDevice");
    const html = readFileSync(join(DIR, "bindDevice.html"), "utf8");
    // The text must directly follow the hidden attribute, since the page script only toggles that
    // attribute and never sets the words.
    expect(html).toMatch(/key="noDevice" hidden>没有可选择的设备</);
  });

  it("words the shared-device refusal in traditional Chinese as no right to operate", () => {
    expect(table("cnt").Share_No_Permission).not.toBe(table("zh-cn").Share_No_Permission);
    expect(table("cnt").Share_No_Permission).toContain("沒有操作權限");
  });

  it("holds every key a page names and every screen-global text's key", () => {
    const en = table("en");
    // Counts the matches, so a pattern that stops finding anything cannot let the test pass
    // unnoticed.
    let checked = 0;
    for (const page of readdirSync(DIR).filter((f) => f.endsWith(".html"))) {
      const html = readFileSync(join(DIR, page), "utf8");
      // `[^>]*?` keeps the match inside one tag, and the `\s` before `key=` rules out longer
      // attribute names such as data-key.
      for (const [, key] of html.matchAll(/autoSwitchLanguager"[^>]*?\skey="([^"]+)"/g)) {
        // Skipped because the tables leave this key out on purpose, as the no-device test
        // requires.
        if (key === "noDevice") continue;
        expect(en, `${page} ${key}`).toHaveProperty(key);
        checked++;
      }
    }
    // Uses are counted, not distinct keys: a key on two pages counts twice, and at least 26 are
    // needed.
    expect(checked).toBeGreaterThan(25);
    for (const [, key] of pluginLangSettings("switch_Ao").globals ?? []) expect(en).toHaveProperty(key);
  });
});
