/*
 * Drives `LanguageLoader` through whole language requests against served tables and checks what a
 * screen can observe: the paths requested, the hooks run, the flags, the texts and the filled
 * elements. A test usually installs its files, calls `init`, then awaits `settle` so that the
 * answers have arrived before it asserts. Leaving out that wait is deliberate where a test looks
 * at the time in between or lets one request overtake another. Cases move from requests and
 * fallback, through broken tables and single lookups, to the filling of marked elements.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LanguageLoader, parseLangTable, type LangCode } from "./loader";
import { installTables, RawFile, settle } from "../../test/support/fake-tables";

/**
 * The two tables differ on purpose: `onlyZh` shows whether Chinese texts are still in effect after
 * a switch, and `empty` separates a key whose text is empty from a key that is absent.
 */
const ZH = { title: "标题", onlyZh: "只有中文" };
const EN = { title: "Title", empty: "" };

/** The loader's state as the tests name it, from its fields. */
function state(loader: LanguageLoader): string {
  // No request object means that nothing was ever asked for. A failed request is named before the
  // code is looked at, so "Stuck" carries no code, while the other two names show the code in
  // effect, which after a fallback is "en" and not the one first asked for.
  const request = loader.currentJsObj;
  if (!request) return "Idle";
  if (request.status === "failed") return "Stuck";
  return `${request.status === "loaded" ? "Ready" : "Loading"}(${String(loader.currentlangCode)})`;
}

function loaderWithHook() {
  const loader = new LanguageLoader();
  const hook = vi.fn();
  // Assigning the hook replaces the loader's own completion, so with this helper no element is
  // filled and the loaded flag is not set; tests of the default behaviour construct the loader
  // themselves.
  loader.onJsLoaded = hook;
  return { loader, hook };
}

// Stubbed globals and elements appended to the body would otherwise carry over into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

describe("languageUtil: requests, fallback and states", () => {
  const files = {
    "lang/zh-cn.json": ZH,
    "lang/en.json": EN,
    "lang/hb.json": { title: "hb" },
    "../lang/en.json": { title: "up" },
  };

  // Each row gives a title, the `init` calls in order, the served files, the final state, the
  // exact request order and the number of hook calls. For example, "he" in "lang/" has no file, so
  // "lang/he.json" is followed by "lang/en.json", the state ends as Ready(en) and the hook runs
  // once, for the table that arrived and not for the failed attempt.
  it.each<
    [string, Array<[LangCode, string]>, Record<string, Record<string, string>>, string, string[], number]
  >([
    [
      "a code with a table ends Ready with one hook call",
      [["zh-cn", "lang/"]],
      files,
      "Ready(zh-cn)",
      ["lang/zh-cn.json"],
      1,
    ],
    [
      "a code without a table falls back to English once",
      [["he", "lang/"]],
      files,
      "Ready(en)",
      ["lang/he.json", "lang/en.json"],
      1,
    ],
    ["hb and he are different files", [["hb", "lang/"]], files, "Ready(hb)", ["lang/hb.json"], 1],
    [
      "a failing English request is Stuck without a second request",
      [["en", "lang/"]],
      {},
      "Stuck",
      ["lang/en.json"],
      0,
    ],
    [
      "a missing code and a missing English table end Stuck after two attempts",
      [["xx", "lang/"]],
      {},
      "Stuck",
      ["lang/xx.json", "lang/en.json"],
      0,
    ],
    ["the empty code on a fresh loader requests nothing", [["", "lang/"]], files, "Idle", [], 0],
    [
      "an absent code is not the empty code: it fails and English follows",
      [[undefined, "lang/"]],
      files,
      "Ready(en)",
      ["lang/undefined.json", "lang/en.json"],
      1,
    ],
    [
      "the fallback keeps the folder of the failed request",
      [["ja", "../lang/"]],
      files,
      "Ready(en)",
      ["../lang/ja.json", "../lang/en.json"],
      1,
    ],
    [
      "a repeated init with the current code (even another folder) does nothing",
      [
        ["zh-cn", "lang/"],
        ["zh-cn", "../lang/"],
      ],
      files,
      "Ready(zh-cn)",
      ["lang/zh-cn.json"],
      1,
    ],
    [
      "Stuck is left by init with another code",
      [
        ["en", "lang/"],
        ["zh-cn", "../x/"],
      ],
      { "../x/zh-cn.json": ZH },
      "Ready(zh-cn)",
      ["lang/en.json", "../x/zh-cn.json"],
      1,
    ],
    [
      "a second language replaces the first and runs the hook again",
      [
        ["zh-cn", "lang/"],
        ["en", "lang/"],
      ],
      files,
      "Ready(en)",
      ["lang/zh-cn.json", "lang/en.json"],
      2,
    ],
  ])("%s", async (_, calls, served, end, requests, hookCalls) => {
    const net = installTables(served);
    const { loader, hook } = loaderWithHook();
    for (const [code, folder] of calls) {
      loader.init(code, folder);
      // Waiting inside the loop lets each request finish before the next `init`, so the rows with
      // two calls test a change of language after completion, not an overtaken request.
      await settle();
    }
    expect(state(loader)).toBe(end);
    expect(net.requests).toEqual(requests);
    expect(hook).toHaveBeenCalledTimes(hookCalls);
  });

  // The last column is the number of requests expected: "en" has nothing further to fall back to
  // and stops after one, while "xx" fails, tries English and stops after two.
  it.each([
    ["English itself", "en", 1],
    ["a code and then English", "xx", 2],
  ])("gives up once %s failed: the give-up hook runs once and nothing loads", async (_, code, attempts) => {
    const net = installTables({});
    const { loader, hook } = loaderWithHook();
    // The expectation sits inside the hook because the order matters: the loading flag must
    // already be cleared when the hook runs, not merely some time afterwards.
    const gaveUp = vi.fn(() => expect(loader.isLoading).toBe(false));
    loader.onGaveUp = gaveUp;
    loader.init(code, "lang/");
    await settle();
    expect(net.requests).toHaveLength(attempts);
    expect(gaveUp).toHaveBeenCalledOnce();
    expect(hook).not.toHaveBeenCalled();
    // A later language starts over.
    installTables({ "lang/zh-cn.json": ZH });
    loader.init("zh-cn", "lang/");
    await settle();
    expect(hook).toHaveBeenCalledOnce();
    expect(gaveUp).toHaveBeenCalledOnce();
  });

  it("is Loading until the file has arrived, and init returns the request it keeps", async () => {
    installTables(files);
    const { loader, hook } = loaderWithHook();
    const request = loader.init("zh-cn", "lang/");
    expect(state(loader)).toBe("Loading(zh-cn)");
    expect(request).toMatchObject({ path: "lang/zh-cn.json", folder: "lang/" });
    expect(loader.isLoading).toBe(true);
    // Asking again for the code already under way returns the same object, so a caller may repeat
    // `init` without starting a second download.
    expect(loader.init("zh-cn", "lang/")).toBe(request);
    expect(hook).not.toHaveBeenCalled();
    await settle();
    // A replaced hook leaves the flags as the request set them.
    expect([loader.isLoading, loader.isLoaded]).toEqual([true, false]);
  });

  it("runs the hook installed after init but before the file arrived", async () => {
    installTables(files);
    const loader = new LanguageLoader();
    loader.init("en", "lang/");
    const late = vi.fn();
    // The hook is looked up when the file arrives, not captured by `init`, so a screen can still
    // install its own while the request is pending.
    loader.onJsLoaded = late;
    await settle();
    expect(late).toHaveBeenCalledOnce();
  });

  it("a superseded request changes nothing when it arrives", async () => {
    installTables(files);
    const { loader, hook } = loaderWithHook();
    loader.init("zh-cn", "lang/");
    // There is no wait between the two calls, so the Chinese request is still open when English
    // replaces it. Its late answer may neither run the hook nor put its table in effect, which is
    // why `onlyZh` finds nothing.
    loader.init("en", "lang/");
    await settle();
    expect(hook).toHaveBeenCalledOnce();
    expect(loader.getResource("title")).toBe("Title");
    expect(loader.getResource("onlyZh")).toBeUndefined();
  });

  it("keeps the old table until the new file has run", async () => {
    installTables(files);
    const { loader } = loaderWithHook();
    loader.init("zh-cn", "lang/");
    await settle();
    loader.init("en", "lang/");
    // `init` alone does not clear the texts: until the English file arrives, lookups go on
    // answering from the Chinese table, so a screen is not left without words during a switch.
    expect(loader.getResource("title")).toBe("标题");
    await settle();
    expect(loader.getResource("title")).toBe("Title");
  });
});

describe("languageUtil: a fetched but broken table completes with the table in effect", () => {
  // A file that arrives but holds no usable table counts as loaded, not as failed: English is not
  // requested and the hook still runs. With no earlier table to keep, a lookup gives the empty
  // text, as it does before the first load.
  it.each([
    ["not JSON", new RawFile("{ title: ")],
    ["an HTML page", new RawFile("<!doctype html><p>page</p>")],
    ["a JSON array", new RawFile('["a"]')],
  ])("%s on a fresh screen: the hook runs and every key gives the empty text", async (_, file) => {
    installTables({ "lang/zh-cn.json": file });
    const { loader, hook } = loaderWithHook();
    loader.init("zh-cn", "lang/");
    await settle();
    expect(state(loader)).toBe("Ready(zh-cn)");
    expect(hook).toHaveBeenCalledOnce();
    expect(loader.getResource("title")).toBe("");
  });

  it("after a good table: the previous table stays in effect", async () => {
    installTables({ "lang/zh-cn.json": ZH, "lang/en.json": new RawFile("oops") });
    const { loader, hook } = loaderWithHook();
    loader.init("zh-cn", "lang/");
    await settle();
    loader.init("en", "lang/");
    await settle();
    // Both loads complete, yet the text stays Chinese although the second request was for English:
    // the state of the request and the table in effect can differ.
    expect(hook).toHaveBeenCalledTimes(2);
    expect(loader.getResource("title")).toBe("标题");
  });

  it("a server error is no table at all: English is requested", async () => {
    // The status decides here, not the body: an answer of 500 takes the fallback path, whereas an
    // unreadable body that arrives normally does not.
    const net = installTables({ "lang/ko.json": new RawFile("boom", 500), "lang/en.json": EN });
    const { loader } = loaderWithHook();
    loader.init("ko", "lang/");
    await settle();
    expect(net.requests).toEqual(["lang/ko.json", "lang/en.json"]);
    expect(state(loader)).toBe("Ready(en)");
  });
});

describe("getResource", () => {
  it("gives the empty text before any table, then the text, the empty text or nothing", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    installTables({ "lang/en.json": EN });
    const { loader } = loaderWithHook();
    expect(loader.getResource("title")).toBe("");
    // A text read before its table shows empty: the read is logged as the screen's fault.
    expect(errors.mock.calls).toEqual([['language text "title" read before its table has loaded']]);
    loader.init("en", "lang/");
    await settle();
    // Once a table is in effect, an empty entry gives "" and an absent key gives undefined, so
    // callers can tell the two apart; before the first table both would read as "".
    expect([loader.getResource("title"), loader.getResource("empty"), loader.getResource("missing")]).toEqual(
      ["Title", "", undefined],
    );
    // A name that objects inherit must not pass for a text of the table. Neither this read nor the
    // missing key logs an error, so the count stays at the one early read.
    expect(loader.getResource("toString")).toBeUndefined();
    expect(errors).toHaveBeenCalledOnce();
    errors.mockRestore();
  });

  it("has no per-key fallback: a key only English has gives nothing in another language", async () => {
    installTables({ "lang/zh-cn.json": { a: "甲" }, "lang/en.json": { a: "A", b: "B" } });
    const { loader } = loaderWithHook();
    loader.init("zh-cn", "lang/");
    await settle();
    expect(loader.getResource("b")).toBeUndefined();
  });

  it("reads a key written twice as its later text, and only text entries", () => {
    expect(parseLangTable('{"a":"first","a":"second","n":3,"o":{}}')).toEqual({ a: "second" });
    // `JSON.parse` rejects a leading byte order mark, so it has to be removed before parsing.
    expect(parseLangTable('\uFEFF{"a":"x"}')).toEqual({ a: "x" });
  });
});

describe("the loader's own fill", () => {
  // Builds one element for each case of the fill: an input button, a button element, a plain leaf,
  // a marked container with a marked child, and an element whose key the tables lack.
  function page() {
    const button = Object.assign(document.createElement("input"), { type: "button" });
    button.setAttribute("langKey", "ok");
    const p = document.createElement("p");
    p.setAttribute("langKey", "line");
    const buttonElement = Object.assign(document.createElement("button"), { type: "button" });
    buttonElement.setAttribute("langKey", "ok");
    const box = document.createElement("div");
    box.setAttribute("langKey", "ok");
    const inner = document.createElement("span");
    inner.setAttribute("langKey", "line");
    box.append(inner);
    const missing = document.createElement("span");
    missing.setAttribute("langKey", "missing");
    missing.textContent = "markup text";
    document.body.append(button, buttonElement, p, box, missing);
    return { button, buttonElement, p, box, inner, missing };
  }

  it("default completion: button value, plain text (markup shows literally), containers replaced", async () => {
    installTables({ "lang/en.json": { ok: "OK", line: "a<br />b" } });
    const el = page();
    const loader = new LanguageLoader();
    loader.init("en", "lang/");
    await settle();
    expect([loader.isLoaded, loader.isLoading]).toEqual([true, false]);
    expect(el.button.value).toBe("OK");
    expect(el.buttonElement.textContent).toBe("OK");
    expect(el.p.textContent).toBe("a<br />b");
    expect(el.p.children).toHaveLength(0);
    // Setting the container's own text removes its child, so the span's "line" text does not show.
    expect(el.box.textContent).toBe("OK");
    // With a table in effect, a key it lacks clears the text written in the markup.
    expect(el.missing.textContent).toBe("");
  });

  it("doSwitch fills leaves only: the container keeps its child, which is filled", async () => {
    installTables({ "lang/en.json": { ok: "OK", line: "Line" } });
    const el = page();
    // The installed hook keeps the default fill from running, so what is checked below comes from
    // `doSwitch` alone.
    const { loader } = loaderWithHook();
    loader.init("en", "lang/");
    await settle();
    loader.doSwitch(document.body);
    expect([el.button.value, el.p.textContent, el.inner.textContent]).toEqual(["OK", "Line", "Line"]);
    expect(el.box.firstElementChild).toBe(el.inner);
  });

  it("fills nothing when the fetched file defined no table", async () => {
    installTables({ "lang/en.json": new RawFile("nope") });
    const el = page();
    const loader = new LanguageLoader();
    loader.init("en", "lang/");
    await settle();
    // The markup's words survive because no table is in effect; a loaded table without this key
    // would have emptied the element.
    expect(el.missing.textContent).toBe("markup text");
  });
});
