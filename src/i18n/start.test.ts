/*
 * Drives the language start from its first question to the host up to the filled and revealed
 * screen, against a fake host and fake tables. `host` answers from its options and records the
 * questions in one list, `page` builds the body, and `installTables` decides which tables can be
 * had. A test sets these up before it calls `initlan`, checks the synchronous part, then awaits
 * `settle()` for whatever depends on a table. Starts and hosts write to the real window and
 * document, so the page is rebuilt before each test and the names are deleted after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installTables, settle } from "../../test/support/fake-tables";
import { declareLanguage, LANG_REQUEST, NOTCH_REQUEST } from "./start";
import { SCREEN_READY_CLASS } from "./reveal";
import type { PluginLangSettings } from "../../test/support/plugin-lang-settings";
import "../../test/support/plugin-lang-settings";
import { FILL } from "./fill";
import { STEP } from "./shift";

type Win = Record<string, unknown>;
/**
 * The window seen as a plain record, so that names without a declared type can be set, read and
 * deleted.
 */
const win = window as unknown as Win;
/**
 * What a start or a fake host can leave on the window. A start keeps a function that it finds
 * there, so a leftover `initlan` would stand in for the one of the next test.
 */
const SCREEN_NAMES = [
  "languageUtil",
  "initlan",
  "initLanguage",
  "globalLang",
  "getLang",
  "sysfun",
  "q9sysfunc",
  "changePic",
  "initMidCss",
];

/** The host side: what the prompt dialog and the store object were asked, and their answers. */
function host(options: { lang?: string | null; notch?: string | null; storeObject?: boolean }) {
  // One list for all three ways of asking, so that the order between a prompt question and a store
  // question can be compared.
  const asked: Array<{ via: "prompt" | "q9sysfunc" | "sysfun"; request: unknown; defaultText?: string }> = [];
  // Any request other than "getLang:" gets the notch answer; with `notch: "iphoneX"` a "getItem:"
  // request yields "iphoneX". An option that was not given becomes null, which is also what a
  // dismissed prompt returns.
  const answer = (json: string) =>
    (JSON.parse(json).sysFunc === "getLang:" ? options.lang : options.notch) ?? null;
  // The default text is recorded by the number of arguments, not by its value, so a passed empty
  // string shows up as `defaultText: ""` and a prompt without one has no such property.
  win.prompt = (message: string, ...rest: string[]) => {
    asked.push({
      via: "prompt",
      request: JSON.parse(message),
      ...(rest.length ? { defaultText: rest[0] } : {}),
    });
    return answer(message);
  };
  // Without the option the name stays off the window altogether. Its presence changes the course
  // of the start: with the store object there, the `CO2_A0` plug-in asks no notch question.
  if (options.storeObject) {
    win.q9sysfunc = {
      sysfun: (json: string) => (asked.push({ via: "q9sysfunc", request: JSON.parse(json) }), answer(json)),
    };
  }
  // Takes no request, so `LANG_REQUEST` is recorded in its place and the entry can be compared
  // like the others. It hands back `options.lang` as it is: undefined stays undefined here, where
  // `answer` would give null.
  win.sysfun = { getLang: () => (asked.push({ via: "sysfun", request: LANG_REQUEST }), options.lang) };
  return asked;
}

/**
 * Puts a line break before each element and one at the end, so the body has text nodes between its
 * elements. With two elements they are child nodes 2 and 4 but element children 1 and 2, a
 * difference that matters to shift steps that count nodes.
 */
function page(...elements: string[]): void {
  const parsed = new DOMParser().parseFromString(
    `<body>${elements.map((e) => `\n${e}`).join("")}\n</body>`,
    "text/html",
  );
  // The parsed body belongs to another document, hence the import. The whole body is exchanged, so
  // nothing set on the old one survives; the document element and its classes stay as they were.
  document.body.replaceWith(document.importNode(parsed.body, true));
}

/**
 * Gives undefined when nothing matches, so a missing element cannot pass for one with an empty
 * text.
 */
const text = (selector: string) => document.querySelector(selector)?.textContent;

/**
 * In Chinese the name and the title differ, so a test can tell which key fed which place; in
 * English both read "CO2 detector". Neither table has an entry for `device_tip_1`, which the test
 * of missing keys relies on.
 */
const CO2_TABLES = {
  "lang/zh-cn.json": { device_A0_name: "二氧化碳", status_good: "优", title: "二氧化碳检测器" },
  "lang/en.json": { device_A0_name: "CO2 detector", status_good: "Good", title: "CO2 detector" },
};

// The title's markup text is in neither table, so reading "标题" means that the element is not
// filled yet. The padding is given inline because a shift step reads inline styles and would find
// a style sheet's value empty.
beforeEach(() => {
  page(
    '<div class="header">h</div>',
    '<div class="section" style="padding-top:6.4rem"><p class="autoSwitchLanguager" id="title">标题</p></div>',
  );
});

// Unstubbing covers what was set through `vi.stubGlobal`; names assigned straight to the window
// have to be deleted by hand. Deleting, rather than setting undefined, matters to the tests that
// ask whether a name is `in` the window.
afterEach(() => {
  vi.unstubAllGlobals();
  for (const name of [
    ...SCREEN_NAMES,
    "prompt",
    "title_name",
    "device_state_1",
    "device_tip_1",
    "noBinding",
    "deviceDefaultName",
    "plus",
  ])
    delete win[name];
});

describe("initlan: tall-notch question and language query", () => {
  // Only the exact answer "iphoneX" shifts: 6.4rem plus 2.4rem gives 8.8rem. The other three rows
  // leave the padding as the page has it.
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
      // Compares the whole list, so a further question or a swapped order fails too.
      expect(asked).toEqual([
        { via: "prompt", request: NOTCH_REQUEST },
        { via: "sysfun", request: LANG_REQUEST },
      ]);
      // Parsing keeps the order in which the keys were sent, so serializing the request again
      // shows that order, which `toEqual` would ignore.
      expect(JSON.stringify(asked[0].request)).toBe(
        '{"sysFunc":"getItem:","room":"iphoneX","id":"iphoneX","data":""}',
      );
      expect((document.querySelector(".section") as HTMLElement).style.paddingTop).toBe(padding);
    },
  );

  it("with the store object no notch question is asked and nothing moves", () => {
    installTables(CO2_TABLES);
    // The notch answer is there on purpose: were the question asked after all, the section would
    // move to 8.8rem.
    const asked = host({ lang: "en", notch: "iphoneX", storeObject: true });
    declareLanguage("CO2_A0").initlan();
    expect(asked.map((a) => a.via)).toEqual(["sysfun"]);
    expect((document.querySelector(".section") as HTMLElement).style.paddingTop).toBe("6.4rem");
  });

  it("a plug-in whose own getLang shifts asks both questions itself, notch first", () => {
    installTables({});
    // No `.header` on this page, which makes the needed header step the one that fails.
    page('<div class="mask_layer">m</div>', '<div class="section" style="padding-top:6.4rem">s</div>');
    const asked = host({ lang: "vi", notch: "iphoneX" });
    // Silences the console and collects the calls for the check below.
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
    // One call with one argument. The pattern expects a space straight after `.header`, where a
    // further missing name would put a comma, so the header is the only element reported.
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
    // The prompt and `sysfun` are on offer as well; the single entry shows that `about` uses
    // neither.
    expect(asked).toEqual([{ via: "q9sysfunc", request: LANG_REQUEST }]);
  });
});

describe("initLanguage: screen-global texts, then the marked elements", () => {
  it("publishes the list before filling, and fills in the user's language", async () => {
    installTables(CO2_TABLES);
    host({ lang: "zh-cn" });
    const seenByGlobals: unknown[] = [];
    declareLanguage("CO2_A0", {
      // Called after the names are published and before the elements are filled. It therefore sees
      // `title_name` from `device_A0_name` as "二氧化碳", while `#title` still has the markup's "标题".
      globalLang: () => seenByGlobals.push(win.title_name, text("#title")),
    }).initlan();
    // Right after the start the table is still on its way, so no name has been published.
    expect(win.title_name).toBeUndefined();
    await settle();
    expect(seenByGlobals).toEqual(["二氧化碳", "标题"]);
    expect(text("#title")).toBe("二氧化碳检测器");
    // A key the table lacks empties its name; the other names are set.
    expect([win.device_state_1, win.device_tip_1]).toEqual(["优", ""]);
  });

  it.each(["en", "ja"])("the scene editor's light-off word is OFF in %s", async (lang) => {
    installTables({ "../lang/en.json": { minigateway_Lantern_Always: "Steady" } });
    host({ lang });
    declareLanguage("editScene").initlan();
    await settle();
    // "OFF" has no entry in the table given here, while "Steady" comes from it. For "ja" the same
    // table serves as the English fallback.
    expect([win.lang_D8_mode1, win.lang_D8_mode2]).toEqual(["OFF", "Steady"]);
  });

  it("a language without a table gives every name and element its English text", async () => {
    const net = installTables(CO2_TABLES);
    host({ lang: "he" });
    declareLanguage("CO2_A0").initlan();
    await settle();
    // A failed request for "he" is followed by the English one; neither is asked for twice.
    expect(net.requests).toEqual(["lang/he.json", "lang/en.json"]);
    expect([win.title_name, text("#title")]).toEqual(["CO2 detector", "CO2 detector"]);
  });

  it("no table at all: names are never set and the markup texts stay", async () => {
    installTables({});
    host({ lang: "ja" });
    declareLanguage("CO2_A0").initlan();
    await settle();
    // Without any table the publishing does not take place at all, which is different from
    // publishing empty names; hence the test for the property instead of its value.
    expect("title_name" in win).toBe(false);
    expect(text("#title")).toBe("标题");
  });

  it("a panel whose list keeps missing names without text leaves them undefined", async () => {
    installTables({ "lang/en.json": { device_34_name: "Scene switch" } });
    host({ lang: "en" });
    declareLanguage("switch_34").initlan();
    await settle();
    // Both halves are needed: the first shows that the name was published, the second that it has
    // no text.
    expect("noBinding" in win && win.noBinding === undefined).toBe(true);
    expect(win.deviceDefaultName).toBe("Scene switch");
  });

  // The columns are plug-in, table and expected names. `switch_32` has the one key that feeds two
  // names: "Scene switch" arrives under `Device_32_details_name` and under `deviceDefaultName`.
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
    // Picks from the window the names that the row lists, since the window itself holds far more
    // than a comparison could take.
    expect(Object.fromEntries(Object.keys(names).map((name) => [name, win[name]]))).toEqual(names);
  });
  it("runs the screen's after-step once every element has its text", async () => {
    installTables({ "lang/en.json": { title: "Detail" } });
    host({ lang: "en" });
    const seen: unknown[] = [];
    // `initMidCss` is handed in as an extra and notes the title it finds: "Detail" means that it
    // ran after the filling.
    declareLanguage("HA_Ok", { initMidCss: () => seen.push(text("#title")) }).initlan();
    await settle();
    expect(seen).toEqual(["Detail"]);
  });
});

describe("initlan: callback, repetition, extras", () => {
  // Passing an object lets a row change a single setting, as the third row below does with
  // `callback: false`.
  const withCallback: PluginLangSettings = {
    folder: "lang/",
    fill: FILL.id,
    shift: [STEP.header(), STEP.section],
    callback: true,
  };

  // The last column is what the callback saw. An empty list means it did not run; a single "Title"
  // means one run, after the filling. With "th" the title can only come from the English table.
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
    // The language goes through `sysfun`, so the prompt entries are the notch questions, one for
    // each start.
    expect(asked.filter((a) => a.via === "prompt")).toHaveLength(2);
    expect(net.requests).toEqual(["lang/en.json"]);
    // The second start finds its table loaded already and leaves the callback alone; the count
    // covers both starts.
    expect(calls).toHaveBeenCalledOnce();
    // Shifting twice would give 6.4 + 2.4 + 2.4 = 11.2rem.
    expect((document.querySelector(".section") as HTMLElement).style.paddingTop).toBe("8.8rem");
  });

  it.each([
    ["zh-cn", "4rem"],
    ["cnt", "2rem"],
    [null, "2rem"],
  ])("level badges for %j get the font size %s before any text arrives", (lang, size) => {
    installTables({});
    page('<div class="tooltip"><span class="img_bg">优</span></div>', '<span class="img_bg">x</span>');
    host({ lang });
    declareLanguage("CarbonDioxide_42").initlan();
    const [inside, outside] = Array.from(document.querySelectorAll<HTMLElement>(".img_bg"));
    // Read without waiting for a table. The second badge lies outside `.tooltip` and keeps an
    // empty inline size, so the rule is bound to the tooltip and not to the class alone.
    expect([inside.style.fontSize, outside.style.fontSize]).toEqual([size, ""]);
  });

  it.each([
    ["zh-cn", 0],
    ["cnt", 1],
    ["en", 1],
  ])("about with %s calls changePic %i times", (lang, times) => {
    installTables({});
    host({ lang, storeObject: true });
    const changePic = vi.fn();
    declareLanguage("about", { changePic }).initlan();
    // Checked straight after `initlan`, with no table installed: the call depends on the language
    // code, not on loaded texts.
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
    win.initlan = own;
    const start = declareLanguage("default");
    // The window keeps the function it had, while `initLanguage`, which was free, becomes the very
    // function that the start returns.
    expect(win.initlan).toBe(own);
    expect(win.initLanguage).toBe(start.initLanguage);
    expect(win.languageUtil).toBeDefined();
    expect(() => declareLanguage("no_such_plugin")).toThrow(/no_such_plugin/);
  });
});

describe("initlan: the screen shows once its texts are in", () => {
  const ready = () => document.documentElement.classList.contains(SCREEN_READY_CLASS);
  // Rebuilding the page exchanges the body but not the document element, so a class set by an
  // earlier test would still be there.
  beforeEach(() => document.documentElement.classList.remove(SCREEN_READY_CLASS));

  it.each([
    ["zh-cn", "二氧化碳检测器"],
    // no table for the code: shown with the English fallback's texts, not before
    ["xx", "CO2 detector"],
  ])("code %j: hidden until the table's texts are in, then shown with %j", async (code, title) => {
    installTables(CO2_TABLES);
    host({ lang: code, storeObject: true });
    declareLanguage("CO2_A0").initlan();
    // Has to be read before `settle()`: afterwards the table is in and the hidden phase is over.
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
    // Notes whether the screen is shown at the time of the callback; `[false]` means one run, made
    // before the reveal.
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
    // The two values belong together: the screen is already shown although the title still has its
    // markup text.
    expect([ready(), text("#title")]).toEqual([true, "标题"]);
    await settle();
    expect(text("#title")).toBe("CO2 detector");
  });

  it("shows at once when the code asks for no table", () => {
    installTables(CO2_TABLES);
    // With an empty code there is no table to wait for, so a reveal tied to the arrival of one
    // would not come.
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
        // Captured per hold: after a second hold the first release still reports number 1.
        const n = ++holds;
        steps.push(`hold ${n}`);
        // The title is read when the release is called, not when the hold is taken, so the entry
        // tells which text the page had at that moment.
        return () => steps.push(`release ${n}: ${text("#title")}`);
      },
    };
    return steps;
  }

  // Each row gives the code, the steps right after `initlan` and the steps after `settle()`. In
  // the row without a table request both lists are the same, since the release has already
  // happened and no second one follows.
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
    // The new hold is taken before the old one ends, so the host's ready cannot slip through
    // between two starts.
    expect(steps).toEqual(["hold 1", "hold 2", "release 1: 标题"]);
    await settle();
    expect(steps.at(-1)).toBe("release 2: CO2 detector");
  });
});
