/*
 * Checks what `initlan` does around the texts: running the callback, being called twice, the
 * extras of single plug-ins, revealing the screen and releasing the host's ready hold. A test
 * installs the tables and sets the host's answers before it declares and starts a plug-in, because
 * the start questions the host at once. Expectations placed before `settle()` pin what happens
 * synchronously; those after it pin what follows the loading of a table. Window and document are
 * shared between tests, so `setUpPage` and `putBack` bracket each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installTables, settle } from "../../test/support/fake-tables";
import { declareLanguage } from "./start";
import { SCREEN_READY_CLASS } from "./reveal";
import type { PluginLangSettings } from "../../test/support/plugin-lang-settings";
import "../../test/support/plugin-lang-settings";
import { FILL } from "./fill-forms";
import { STEP } from "./shift-steps";
import { win, host, page, text, CO2_TABLES, setUpPage, putBack } from "../../test/support/language-start";

// The language start: its callback, repetition and extras; the screen shows once its texts are
// in, and the host's ready waits for them.

beforeEach(setUpPage);
afterEach(putBack);

describe("initlan: callback, repetition, extras", () => {
  // Settings given as an object instead of a plug-in name. The shift steps matter where the host
  // answers the notch question with "iphoneX"; the callback rows below give no notch answer and
  // look at the callback alone.
  const withCallback: PluginLangSettings = {
    folder: "lang/",
    fill: FILL.id,
    shift: [STEP.header(), STEP.section],
    callback: true,
  };

  // The callback records the title it sees, so `["Title"]` proves two things: a single run, and
  // one made after the element was filled. For "th" there is no table, so the run has to wait for
  // lang/en.json.
  it.each([
    ["the callback form runs the callback after initLanguage", withCallback, "en", ["Title"]],
    ["... once, after the English table, when the user's is missing", withCallback, "th", ["Title"]],
    ["other plug-ins ignore the argument", { ...withCallback, callback: false }, "en", []],
  ])("%s", async (_, settings, lang, expected) => {
    installTables({ "lang/en.json": { title: "Title" } });
    host({ lang });
    const calls: unknown[] = [];
    declareLanguage(settings).initlan(() => calls.push(text("#title")));
    await settle();
    expect(calls).toEqual(expected);
  });

  it("a second initlan asks again and moves nothing further; the loader loads nothing new", async () => {
    const net = installTables({ "lang/en.json": { title: "Title" } });
    const asked = host({ lang: "en", notch: "iphoneX" });
    const start = declareLanguage(withCallback);
    const calls = vi.fn();
    start.initlan(calls);
    await settle();
    start.initlan(calls);
    await settle();
    expect(asked.filter((a) => a.via === "prompt")).toHaveLength(2);
    expect(net.requests).toEqual(["lang/en.json"]);
    // Both starts pass the same callback, so one call in all means that the second start, with
    // nothing new to load, does not run it.
    expect(calls).toHaveBeenCalledOnce();
    // The first start moved the padding from 6.4rem to 8.8rem; a second shift by 2.4rem would read
    // 11.2rem.
    expect((document.querySelector(".section") as HTMLElement).style.paddingTop).toBe("8.8rem");
  });

  it.each([
    ["zh-cn", "4rem"],
    ["cnt", "2rem"],
    [null, "2rem"],
  ])("level badges for %j get the font size %s before any text arrives", (lang, size) => {
    // No table exists and nothing is awaited, so the size has to come from the code alone, during
    // `initlan`. A null answer gets the same 2rem as "cnt".
    installTables({});
    page('<div class="tooltip"><span class="img_bg">优</span></div>', '<span class="img_bg">x</span>');
    host({ lang });
    declareLanguage("CarbonDioxide_42").initlan();
    const [inside, outside] = Array.from(document.querySelectorAll<HTMLElement>(".img_bg"));
    expect([inside.style.fontSize, outside.style.fontSize]).toEqual([size, ""]);
  });

  it.each([
    ["zh-cn", 0],
    ["cnt", 1],
    ["en", 1],
  ])("about with %s calls changePic %i times", (lang, times) => {
    installTables({});
    host({ lang, storeObject: true });
    // Passed in as an extra of the plug-in; the count is read without `settle()`, so the call has
    // to happen inside `initlan`.
    const changePic = vi.fn();
    declareLanguage("about", { changePic }).initlan();
    expect(changePic).toHaveBeenCalledTimes(times);
  });

  it.each([
    ["zh-cn", "../../source/commonImg/icon_guide_zh-cn.png"],
    ["cnt", "../../source/commonImg/icon_guide_en.png"],
  ])("the scene editor's guide picture for %s", (lang, src) => {
    installTables({});
    page('<div id="noviceGuide"><img alt=""></div>');
    host({ lang, storeObject: true });
    declareLanguage("editScene").initlan();
    expect(document.querySelector("#noviceGuide img")?.getAttribute("src")).toBe(src);
  });

  it("puts its functions on the window only where the window has none", () => {
    const own = () => undefined;
    // Has to be set before `declareLanguage`, which is the call that publishes the functions.
    win.initlan = own;
    const start = declareLanguage("default");
    expect(win.initlan).toBe(own);
    expect(win.initLanguage).toBe(start.initLanguage);
    expect(win.languageUtil).toBeDefined();
    expect(() => declareLanguage("no_such_plugin")).toThrow(/no_such_plugin/);
  });
});

describe("initlan: the screen shows once its texts are in", () => {
  const ready = () => document.documentElement.classList.contains(SCREEN_READY_CLASS);
  // The class sits on the document element, and one test's reveal must not answer for the next.
  beforeEach(() => document.documentElement.classList.remove(SCREEN_READY_CLASS));

  it.each([
    ["zh-cn", "二氧化碳检测器"],
    // no table for the code: shown with the English fallback's texts, not before
    ["xx", "CO2 detector"],
  ])("code %j: hidden until the table's texts are in, then shown with %j", async (code, title) => {
    installTables(CO2_TABLES);
    host({ lang: code, storeObject: true });
    declareLanguage("CO2_A0").initlan();
    expect(ready()).toBe(false);
    await settle();
    expect(ready()).toBe(true);
    expect(text("#title")).toBe(title);
  });

  it("the screen's step after the texts runs while it is still hidden", async () => {
    installTables(CO2_TABLES);
    host({ lang: "en", storeObject: true });
    const seen: boolean[] = [];
    const settings: PluginLangSettings = { folder: "lang/", fill: FILL.id, callback: true };
    // The callback reads the class at the moment it runs; `false` puts it before the reveal, and
    // the check after `settle()` shows that the reveal still follows.
    declareLanguage(settings).initlan(() => seen.push(ready()));
    await settle();
    expect(seen).toEqual([false]);
    expect(ready()).toBe(true);
  });

  it("a screen that shows its markup texts first is shown at once, then filled", async () => {
    installTables(CO2_TABLES);
    host({ lang: "en", storeObject: true });
    const settings: PluginLangSettings = { folder: "lang/", fill: FILL.id, markupTextsFirst: true };
    declareLanguage(settings).initlan();
    expect([ready(), text("#title")]).toEqual([true, "标题"]);
    await settle();
    expect(text("#title")).toBe("CO2 detector");
  });

  it("shows at once when the code asks for no table", () => {
    installTables(CO2_TABLES);
    // An empty code leads to no table request, so nothing would arrive later to end the hiding:
    // the reveal has to come from the start itself.
    host({ lang: "", storeObject: true });
    declareLanguage("CO2_A0").initlan();
    expect(ready()).toBe(true);
  });
});

describe("initlan: the host's ready waits for the texts", () => {
  /** The runtime's hold on "onReady": what was held and released, in order, with the title then. */
  function runtimeHold() {
    const steps: string[] = [];
    let holds = 0;
    win.plus = {
      holdReady: () => {
        // Each hold keeps its own number, so a release names the hold it belongs to even when a
        // later one was taken meanwhile.
        const n = ++holds;
        steps.push(`hold ${n}`);
        return () => steps.push(`release ${n}: ${text("#title")}`);
      },
    };
    return steps;
  }

  // The first list is compared right after `initlan`, the second after `settle()`. The title
  // inside a release entry tells whether the texts were in by then: "标题" is still the markup's. A
  // row without a fifth value gets `CO2_TABLES`; the empty object of the last row leaves English
  // missing too.
  it.each([
    [
      "a table on its way: released once its texts are in",
      "en",
      ["hold 1"],
      ["hold 1", "release 1: CO2 detector"],
    ],
    ["no table asked: released at once", "", ["hold 1", "release 1: 标题"], ["hold 1", "release 1: 标题"]],
    [
      "no table to be had (English missing too): released once the loader gives up",
      "xx",
      ["hold 1"],
      ["hold 1", "release 1: 标题"],
      {},
    ],
  ])("%s", async (_, code, before, after, tables: Record<string, Record<string, string>> = CO2_TABLES) => {
    installTables(tables);
    host({ lang: code, storeObject: true });
    const steps = runtimeHold();
    declareLanguage("CO2_A0").initlan();
    expect(steps).toEqual(before);
    await settle();
    expect(steps).toEqual(after);
  });

  it("a start again takes the hold over before the one it supersedes lets go", async () => {
    installTables(CO2_TABLES);
    host({ lang: "en", storeObject: true });
    const steps = runtimeHold();
    const start = declareLanguage("CO2_A0");
    start.initlan();
    start.initlan();
    // Hold 2 comes before release 1, so at no moment is the host without a hold. Release 1 still
    // shows the markup title, as no table has arrived yet.
    expect(steps).toEqual(["hold 1", "hold 2", "release 1: 标题"]);
    await settle();
    expect(steps.at(-1)).toBe("release 2: CO2 detector");
  });
});
