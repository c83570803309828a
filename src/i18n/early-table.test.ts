/*
 * Runs the early script against a fake host and fake table files, first alone and then followed by
 * the language start-up. The script leaves the code and the pending table answer on the window,
 * and the start-up takes them from there. Host and tables must be installed before the script
 * runs, because it asks and requests at once. The recorded questions and requests then show
 * whether anything was asked or fetched twice, and in which order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FailedFile, installTables, RawFile, settle } from "../../test/support/fake-tables";
import { EARLY_TABLE_GLOBAL, earlyTableScript, takeEarlyAnswer, takeEarlyCode } from "./early-table";
import { LANG_REQUEST, NOTCH_REQUEST, declareLanguage } from "./start";
import { SCREEN_READY_CLASS } from "./reveal";
import "../../test/support/plugin-lang-settings";

type Win = Record<string, unknown>;
const win = window as unknown as Win;
/**
 * Removed after each test; an early code or answer that one test left untaken would otherwise be
 * taken by the next.
 */
const LEFT_ON_WINDOW = [
  EARLY_TABLE_GLOBAL,
  "languageUtil",
  "initlan",
  "initLanguage",
  "globalLang",
  "getLang",
];

/** The host: every request it was sent (store object or prompt dialog) and its answers. */
function host(options: { lang: string | null; notch?: string; storeObject?: boolean }) {
  // One list for all routes to the host, so a test can check the number of questions, their order
  // and the route together.
  const asked: Array<{ via: string; request: unknown; rest: unknown[] }> = [];
  // The language query gets the language; any other request gets the notch answer, or null when
  // none was given.
  const answer = (json: string) =>
    JSON.parse(json).sysFunc === "getLang:" ? options.lang : (options.notch ?? null);
  win.prompt = (message: string, ...rest: unknown[]) => {
    asked.push({ via: "prompt", request: JSON.parse(message), rest });
    return answer(message);
  };
  // The early script looks for this object and returns at once without it, so the option decides
  // whether the script does anything.
  if (options.storeObject) {
    win.q9sysfunc = {
      sysfun: (json: string) => (
        asked.push({ via: "store", request: JSON.parse(json), rest: [] }),
        answer(json)
      ),
    };
  }
  // The runtime's store sends the same query; a start-up that used it would show here.
  win.sysfun = {
    getLang: () => (asked.push({ via: "sysfun", request: LANG_REQUEST, rest: [] }), options.lang),
  };
  return asked;
}

function page(...elements: string[]): void {
  const parsed = new DOMParser().parseFromString(`<body>${elements.join("")}</body>`, "text/html");
  document.body.replaceWith(document.importNode(parsed.body, true));
}

/** Runs a page's early script as its head does. */
function runEarlyScript(folder: string): void {
  // A function built this way sees global names alone, like a classic script in a page's head.
  new Function(earlyTableScript(folder))();
}

beforeEach(() => {
  page('<div class="header">h</div>', '<p class="autoSwitchLanguager" id="title">标题</p>');
  // The class sits on the root element, which replacing the body does not touch, so it has to be
  // cleared separately.
  document.documentElement.classList.remove(SCREEN_READY_CLASS);
});

afterEach(() => {
  vi.unstubAllGlobals();
  // These were assigned straight to the window, so unstubAllGlobals does not remove them.
  for (const name of [...LEFT_ON_WINDOW, "prompt", "q9sysfunc", "sysfun"]) delete win[name];
});

describe("the early script asks for the code as the start-up does and starts the table's fetch", () => {
  it("through the store object", async () => {
    const asked = host({ lang: "vi", storeObject: true });
    const tables = installTables({ "../lang/vi.json": {} });
    runEarlyScript("../lang/");
    expect(asked).toEqual([{ via: "store", request: LANG_REQUEST, rest: [] }]);
    expect(tables.requests).toEqual(["../lang/vi.json"]);
    expect(tables.earlyHeaders).toEqual([{ Accept: "application/json" }]);
    // Left once for each reader, and only for the same file.
    expect(takeEarlyAnswer(window, "lang/vi.json")).toBeUndefined();
    // The request for "lang/vi.json" above did not match the stored path and so left the answer in
    // place. This call takes it, and the next one finds none.
    expect(await takeEarlyAnswer(window, "../lang/vi.json")).toEqual({ ok: true, status: 200, text: "{}" });
    expect(takeEarlyAnswer(window, "../lang/vi.json")).toBeUndefined();
    // Code and answer are taken separately: removing the answer has left the code for its own
    // reader.
    expect(takeEarlyCode(window)).toEqual({ code: "vi" });
    expect(takeEarlyCode(window)).toBeUndefined();
  });

  // The status is noted when the head arrives. If the body then fails, the promise still resolves
  // with that status and no text, which tells a cut-off file from one that got no answer. A 404
  // carries no text either.
  it.each([
    ["a found file: its text", new RawFile('{"a":"b"}'), { ok: true, status: 200, text: '{"a":"b"}' }],
    ["a missing file: its status", new RawFile("", 404), { ok: false, status: 404 }],
    ["a found file cut short: no text", new FailedFile("head"), { ok: true, status: 200 }],
  ])("reads the answer's body as it comes: %s", async (_case, file, read) => {
    host({ lang: "vi", storeObject: true });
    installTables({ "lang/vi.json": file });
    runEarlyScript("lang/");
    expect(await takeEarlyAnswer(window, "lang/vi.json")).toEqual(read);
  });

  // No head has arrived here, so there is no status to hand over and the promise rejects.
  it("a fetch that fails before any answer rejects, as the loader's own would", async () => {
    host({ lang: "vi", storeObject: true });
    installTables({ "lang/vi.json": new FailedFile("nothing") });
    runEarlyScript("lang/");
    await expect(takeEarlyAnswer(window, "lang/vi.json")).rejects.toThrow(TypeError);
  });

  // Just the empty text stops the request. A null answer is joined into the path as the word
  // "null", giving "lang/null.json".
  it.each([
    ["an empty answer: the code, no fetch", "", { code: "" }],
    ["no answer: the code as it came, its file asked for", null, { code: null, path: "lang/null.json" }],
  ])("%s", (_case, lang, left) => {
    host({ lang, storeObject: true });
    const tables = installTables({});
    runEarlyScript("lang/");
    expect(win[EARLY_TABLE_GLOBAL]).toMatchObject(left);
    expect(tables.requests).toHaveLength(lang === "" ? 0 : 1);
  });

  // The fake prompt is in place here, so an empty list proves that the script did not fall back to
  // it.
  it("without the store object asks nothing and leaves nothing: no dialog outside the host, no question before the notch's", () => {
    const asked = host({ lang: "vi" });
    const tables = installTables({ "lang/vi.json": {} });
    runEarlyScript("lang/");
    expect(asked).toEqual([]);
    expect(tables.requests).toEqual([]);
    expect(win[EARLY_TABLE_GLOBAL]).toBeUndefined();
  });

  // The script writes its global as the last step, so an error before that leaves no half-filled
  // entry behind.
  it("leaves nothing when the host's answer throws, so the start-up asks itself", () => {
    win.q9sysfunc = {
      sysfun: () => {
        throw new Error("no host");
      },
    };
    expect(() => runEarlyScript("lang/")).not.toThrow();
    expect(win[EARLY_TABLE_GLOBAL]).toBeUndefined();
  });
});

describe("the start-up takes the early code and fetch instead of its own", () => {
  const TABLES = {
    "lang/en.json": { title: "CO2 detector" },
    "lang/zh-cn.json": { title: "二氧化碳检测器" },
  };

  it("asks the host once, fetches the table once, fills and reveals the screen", async () => {
    const asked = host({ lang: "en", storeObject: true });
    const tables = installTables(TABLES);
    runEarlyScript("lang/");
    // Has to follow the early script, since the start-up looks for the code and the answer when it
    // runs.
    declareLanguage("CO2_A0").initlan();
    await settle();
    // A second entry, by any route, would mean that the start-up asked again instead of taking the
    // early code.
    expect(asked.map((a) => a.via)).toEqual(["store"]);
    expect(tables.requests).toEqual(["lang/en.json"]);
    expect(document.getElementById("title")?.textContent).toBe("CO2 detector");
    expect(document.documentElement.classList.contains(SCREEN_READY_CLASS)).toBe(true);
    // A later change of language fetches as before.
    (win.languageUtil as { init(code: string, folder: string): void }).init("zh-cn", "lang/");
    await settle();
    expect(tables.requests).toEqual(["lang/en.json", "lang/zh-cn.json"]);
    expect(document.getElementById("title")?.textContent).toBe("二氧化碳检测器");
  });

  it("falls back to English when the early file is missing, as its own fetch would", async () => {
    host({ lang: "xx", storeObject: true });
    const tables = installTables(TABLES);
    runEarlyScript("lang/");
    declareLanguage("CO2_A0").initlan();
    await settle();
    // The missing file is listed once: the start-up acts on the early 404 and goes straight to
    // English.
    expect(tables.requests).toEqual(["lang/xx.json", "lang/en.json"]);
    expect(document.getElementById("title")?.textContent).toBe("CO2 detector");
  });

  // The early answer is ok but has no text. That counts as a found file, so English is not
  // requested; the title keeps the page's own text and the screen is still revealed.
  it("a table cut short on its way in still completes: no fallback, the screen starts", async () => {
    host({ lang: "zh-cn", storeObject: true });
    const tables = installTables({ ...TABLES, "lang/zh-cn.json": new FailedFile("head") });
    runEarlyScript("lang/");
    declareLanguage("CO2_A0").initlan();
    await settle();
    expect(tables.requests).toEqual(["lang/zh-cn.json"]);
    expect(document.getElementById("title")?.textContent).toBe("标题");
    expect(document.documentElement.classList.contains(SCREEN_READY_CLASS)).toBe(true);
  });

  // The early path "../lang/en.json" differs from the start-up's "lang/en.json", so the answer is
  // not handed over. The title "wrong" would show up if it were.
  it("a page whose early folder is not its tables' fetches its own file and uses that", async () => {
    host({ lang: "en", storeObject: true });
    const tables = installTables({ ...TABLES, "../lang/en.json": { title: "wrong" } });
    runEarlyScript("../lang/");
    declareLanguage("CO2_A0").initlan();
    await settle();
    expect(tables.requests).toEqual(["../lang/en.json", "lang/en.json"]);
    expect(document.getElementById("title")?.textContent).toBe("CO2 detector");
  });

  it("a plug-in whose own getLang shifts still asks the notch question and moves the screen", async () => {
    page('<div class="mask_layer">m</div>');
    const asked = host({ lang: "vi", notch: "iphoneX" });
    installTables({});
    runEarlyScript("../lang/");
    declareLanguage("socket").initlan();
    await settle();
    // Without the store object the early script stays silent and both questions come from the
    // start-up. A language question sent early would stand before the notch's.
    expect(asked.map((a) => a.request)).toEqual([NOTCH_REQUEST, LANG_REQUEST]);
    expect((document.querySelector(".mask_layer") as HTMLElement).style.top).toBe("8.8rem");
  });
});
