/*
 * Checks which questions the start puts to the host, by which way and in which order, and then
 * what a loaded table gives: names on the window first, texts in the marked elements after. The
 * questions are asked synchronously, so those tests look at the recorded list straight after
 * `initlan`; the text tests wait for `settle()` first. A code without a table goes on to the
 * English one, and with neither the page stays as its markup has it. The tests share one window,
 * which `putBack` clears between them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installTables, settle } from "../../test/support/fake-tables";
import { declareLanguage, LANG_REQUEST, NOTCH_REQUEST } from "./start";
import "../../test/support/plugin-lang-settings";
import { win, host, page, text, CO2_TABLES, setUpPage, putBack } from "../../test/support/language-start";

// The language start: the tall-notch question and the language query, then the screen-global
// texts and the marked elements.

beforeEach(setUpPage);
afterEach(putBack);

describe("initlan: tall-notch question and language query", () => {
  // Of these answers "iphoneX" alone moves the section, by 2.4rem from 6.4rem to 8.8rem. The
  // answer "1" counts as no tall notch, just like an empty or a null one.
  it.each([
    ["iphoneX", "8.8rem"],
    ["1", "6.4rem"],
    ["", "6.4rem"],
    [null, "6.4rem"],
  ])(
    "without the store object the notch question goes through the prompt first; answer %j gives %s",
    (notch, padding) => {
      installTables(CO2_TABLES);
      const asked = host({ lang: "en", notch });
      declareLanguage("CO2_A0").initlan();
      expect(asked).toEqual([
        { via: "prompt", request: NOTCH_REQUEST },
        { via: "sysfun", request: LANG_REQUEST },
      ]);
      // `toEqual` does not look at the order of properties; comparing the serialized text pins the
      // order of the keys as well.
      expect(JSON.stringify(asked[0].request)).toBe(
        '{"sysFunc":"getItem:","room":"iphoneX","id":"iphoneX","data":""}',
      );
      expect((document.querySelector(".section") as HTMLElement).style.paddingTop).toBe(padding);
    },
  );

  it("with the store object no notch question is asked and nothing moves", () => {
    installTables(CO2_TABLES);
    // The host would answer "iphoneX" here, so an unmoved section shows that the question was not
    // put, not that the answer was no.
    const asked = host({ lang: "en", notch: "iphoneX", storeObject: true });
    declareLanguage("CO2_A0").initlan();
    expect(asked.map((a) => a.via)).toEqual(["sysfun"]);
    expect((document.querySelector(".section") as HTMLElement).style.paddingTop).toBe("6.4rem");
  });

  it("a plug-in whose own getLang shifts asks both questions itself, notch first", () => {
    installTables({});
    // Replaces the usual page by one without a header, so that the needed header step finds
    // nothing while the steps after it still have their elements.
    page('<div class="mask_layer">m</div>', '<div class="section" style="padding-top:6.4rem">s</div>');
    const asked = host({ lang: "vi", notch: "iphoneX" });
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    declareLanguage("socket").initlan();
    // No header: the mask and the section moved all the same, the missing header is named, and
    // the code was still asked.
    expect(asked).toEqual([
      { via: "prompt", request: NOTCH_REQUEST },
      { via: "prompt", request: LANG_REQUEST, defaultText: "" },
    ]);
    expect((document.querySelector(".mask_layer") as HTMLElement).style.top).toBe("8.8rem");
    expect((document.querySelector(".section") as HTMLElement).style.paddingTop).toBe("8.8rem");
    expect(warn.mock.calls).toEqual([
      [expect.stringMatching(/^tall-notch shift of socket: no element for \.header /)],
    ]);
    warn.mockRestore();
    expect(typeof win.getLang).toBe("function");
  });

  it("about asks no notch question and sends its language query through the store object", () => {
    installTables({});
    const asked = host({ lang: "en", notch: "iphoneX", storeObject: true });
    declareLanguage("about").initlan();
    // The list holds this single entry, so neither the prompt nor `sysfun` was used, although the
    // host offers both.
    expect(asked).toEqual([{ via: "q9sysfunc", request: LANG_REQUEST }]);
  });
});

describe("initLanguage: screen-global texts, then the marked elements", () => {
  it("publishes the list before filling, and fills in the user's language", async () => {
    installTables(CO2_TABLES);
    host({ lang: "zh-cn" });
    const seenByGlobals: unknown[] = [];
    declareLanguage("CO2_A0", {
      // Runs between publishing and filling: the name is already set while the title still shows
      // its markup text.
      globalLang: () => seenByGlobals.push(win.title_name, text("#title")),
    }).initlan();
    expect(win.title_name).toBeUndefined();
    await settle();
    expect(seenByGlobals).toEqual(["二氧化碳", "标题"]);
    expect(text("#title")).toBe("二氧化碳检测器");
    // A key the table lacks empties its name; the other names are set.
    expect([win.device_state_1, win.device_tip_1]).toEqual(["优", ""]);
  });

  // The table has no entry for the first word, yet it reads "OFF" in both runs, "ja" by way of the
  // English table. The second word comes from the table and shows that it was really loaded.
  it.each(["en", "ja"])("the scene editor's light-off word is OFF in %s", async (lang) => {
    installTables({ "../lang/en.json": { minigateway_Lantern_Always: "Steady" } });
    host({ lang });
    declareLanguage("editScene").initlan();
    await settle();
    expect([win.lang_D8_mode1, win.lang_D8_mode2]).toEqual(["OFF", "Steady"]);
  });

  it("a language without a table gives every name and element its English text", async () => {
    const net = installTables(CO2_TABLES);
    host({ lang: "he" });
    declareLanguage("CO2_A0").initlan();
    await settle();
    // The user's own table is tried first and the English one asked for after it, each once.
    expect(net.requests).toEqual(["lang/he.json", "lang/en.json"]);
    expect([win.title_name, text("#title")]).toEqual(["CO2 detector", "CO2 detector"]);
  });

  it("no table at all: names are never set and the markup texts stay", async () => {
    installTables({});
    host({ lang: "ja" });
    declareLanguage("CO2_A0").initlan();
    await settle();
    // Tests for the property itself, since a name published as undefined would also read as
    // undefined.
    expect("title_name" in win).toBe(false);
    expect(text("#title")).toBe("标题");
  });

  it("a panel whose list keeps missing names without text leaves them undefined", async () => {
    installTables({ "lang/en.json": { device_34_name: "Scene switch" } });
    host({ lang: "en" });
    declareLanguage("switch_34").initlan();
    await settle();
    // The name has to exist and hold undefined. This differs from `CO2_A0`, where a key that the
    // table lacks gives an empty string.
    expect("noBinding" in win && win.noBinding === undefined).toBe(true);
    expect(win.deviceDefaultName).toBe("Scene switch");
  });

  // Each row gives the plug-in, its table and the names expected from it. In the first row the key
  // `Device_32_details_name` fills both the name of the same spelling and `deviceDefaultName`.
  it.each([
    [
      "switch_32",
      { Device_32_details_name: "Scene switch", Log: "Log" },
      { Device_32_details_name: "Scene switch", deviceDefaultName: "Scene switch", lang_Log: "Log" },
    ],
    ["switch_33", { Device_33_Details_Confirm: "Done" }, { finished: "Done" }],
    [
      "switch_34",
      { device_34_BindingScene: "Bind", device_34_Done: "Done", Alarm: "Alarm" },
      { bindTip: "Bind", finished: "Done", lang_Alarm: "Alarm" },
    ],
  ])("%s publishes every name of its list, one key feeding two names", async (plugin, table, names) => {
    installTables({ "lang/en.json": table });
    host({ lang: "en" });
    declareLanguage(plugin).initlan();
    await settle();
    // Reads back just the names the row expects; other names on the window have no part in the
    // comparison.
    expect(Object.fromEntries(Object.keys(names).map((name) => [name, win[name]]))).toEqual(names);
  });
  it("runs the screen's after-step once every element has its text", async () => {
    installTables({ "lang/en.json": { title: "Detail" } });
    host({ lang: "en" });
    const seen: unknown[] = [];
    // Pushes the title rather than a mere mark, so the one entry "Detail" proves that the step ran
    // once and after the filling.
    declareLanguage("HA_Ok", { initMidCss: () => seen.push(text("#title")) }).initlan();
    await settle();
    expect(seen).toEqual(["Detail"]);
  });
});
