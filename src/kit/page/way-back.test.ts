// The page's way back as its start wires it: the header's back arrow (#back) and the host's back
// key, on a page one step into its screen. The host is a stand-in; the document and the
// history are real.
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { PageStartOptions, PluginPage } from "./plugin-page";

const host = vi.hoisted(() => ({
  ready: [] as (() => void)[],
  back: vi.fn(),
  goBack: vi.fn(),
  /** The host's back key, as the page registered it. */
  key: undefined as (() => void) | undefined,
}));

vi.mock("@src/runtime", () => ({
  plus: { plusReady: (work: () => void) => host.ready.push(work) },
  showDialog: { show: () => {} },
}));
vi.mock("@src/runtime/host-api", () => ({
  hostApi: {
    tools: { back: host.back, goBack: host.goBack },
    gatewayCmd: { androidBack: (fn: () => void) => (host.key = fn) },
  },
}));
vi.mock("@src/i18n", () => ({
  declareLanguage: () => ({ initlan: () => {} }),
  getResource: () => undefined,
  screenText: () => undefined,
  MARK_CLASS: "lang",
}));

const BEHIND = new URL("list.html", location.href).pathname;

/** The document's listeners of the pages started so far, each page a fresh module. */
const listeners: [string, EventListenerOrEventListenerObject][] = [];

/** A header of the page: its back arrow (a button, a link, or none yet) and its More button. */
function header(arrow: "button" | "link" | "none"): HTMLElement {
  const part = (tag: string, id: string) => {
    const el = document.createElement(tag);
    el.id = id;
    return el;
  };
  const head = document.createElement("header");
  if (arrow === "button") head.append(part("button", "back"));
  if (arrow === "link") head.append(Object.assign(part("a", "back"), { href: "#start" }));
  head.append(part("button", "more"));
  return head;
}

/** Loads the page's modules afresh, over a fresh document: the last page's listeners go. */
async function freshPage(arrow: "button" | "link" | "none", trail: unknown) {
  for (const [type, fn] of listeners.splice(0)) document.removeEventListener(type, fn);
  vi.resetModules();
  document.body.replaceChildren(header(arrow));
  history.replaceState(trail, "");
  const page = await import("./plugin-page");
  // The page's moves are in, as they are from the task after its second frame (./move-door).
  await import("./page-moves");
  return page;
}

/**
 * Starts a page of `plugin` (one whose pages answer the back key) that the list behind it opened,
 * with its header's back arrow; `before` runs between the start and the host's ready.
 */
async function startPage(
  arrow: "button" | "link" | "none" = "button",
  plugin = "editScene",
  before: (page: PluginPage) => void = () => {},
  options?: PageStartOptions,
): Promise<PluginPage> {
  const { startPluginPage } = await freshPage(arrow, { screenTrail: [BEHIND, location.pathname] });
  const page = startPluginPage(plugin, () => {}, options);
  before(page);
  host.ready.splice(0).forEach((work) => work());
  return page;
}

const go = vi.fn();
const addListener = document.addEventListener.bind(document);

beforeEach(() => {
  sessionStorage.clear();
  host.key = undefined;
  vi.spyOn(history, "go").mockImplementation(go);
  vi.spyOn(document, "addEventListener").mockImplementation((type, fn, options) => {
    if (fn) listeners.push([type, fn]);
    addListener(type, fn, options);
  });
  // The screen's navigation itself is the browser's: the test reads the note left for the next page.
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

// The last page's listeners, and its modules, loaded over the stand-in host, go with this file:
// the files after it in the worker load their own.
afterAll(() => {
  for (const [type, fn] of listeners.splice(0)) document.removeEventListener(type, fn);
  vi.resetModules();
});

/** The page the screen opens next, as the opener's note names it for that page. */
function openedPage(): string[] {
  const note = JSON.parse(sessionStorage.getItem("screenTrailNext") ?? "{}") as {
    url?: string;
    behind?: unknown;
  };
  if (!note.url || !note.behind) return [];
  const url = new URL(note.url);
  return [url.pathname + url.search];
}

/** What a tap led to: steps back in history, the host's back and goBack, the page's own taps. */
function outcome(own: () => number) {
  return {
    steps: go.mock.calls.map(([steps]) => steps),
    close: host.back.mock.calls.length,
    hostStepBack: host.goBack.mock.calls.length,
    own: own(),
    opened: openedPage(),
  };
}

const NOTHING = { steps: [], close: 0, hostStepBack: 0, own: 0, opened: [] };

describe("the back arrow and the back key, wired by the page's start", () => {
  it.each([
    ["by default, the one way back: a step back to the page behind", () => {}, { ...NOTHING, steps: [-1] }],
    [
      "handled here: the page's own handler, and the page stays",
      (page: PluginPage, own: () => void) => page.handleBack(own),
      { ...NOTHING, own: 1 },
    ],
    ["the tap closes the screen", (page: PluginPage) => page.backCloses(), { ...NOTHING, close: 1 }],
    [
      "the host's own step back, named",
      (page: PluginPage) => page.handleBack(page.hostStepBack),
      { ...NOTHING, hostStepBack: 1 },
    ],
    [
      "a named page behind: a step back to it",
      (page: PluginPage) => page.backTo("list.html"),
      { ...NOTHING, steps: [-1] },
    ],
    [
      "a named page not behind: it opens in place of this one",
      (page: PluginPage) => page.backTo("main.html", { n: "1" }),
      { ...NOTHING, opened: [`${new URL("main.html", location.href).pathname}?n=1`] },
    ],
  ])("%s", async (_, state, expected) => {
    for (const tap of ["arrow", "key"] as const) {
      const page = await startPage();
      let own = 0;
      state(page, () => own++);
      if (tap === "arrow") document.getElementById("back")!.click();
      else host.key!();
      expect({ tap, ...outcome(() => own) }).toEqual({ tap, ...expected });
      vi.clearAllMocks();
      sessionStorage.clear();
    }
  });

  it.each([
    ["a page of the scene editor", "editScene", undefined, undefined, true],
    ["a page of the housekeeper", "houseKeeper1", undefined, undefined, true],
    ["a page of any other plug-in: the key is the host's", "switch_Am", undefined, undefined, false],
    ["an editor's page that leaves the key to the host", "editScene", "toHost", undefined, false],
    ["an editor's page started without a handler", "houseKeeper1", undefined, { backKey: false }, false],
    ["a page that asks for one in another plug-in", "p", undefined, { backKey: true }, true],
    ["an editor's page given its own key handler", "editScene", "ownKey", undefined, true],
  ] as const)("%s", async (_, plugin, say, options, registered) => {
    await startPage(
      "button",
      plugin,
      (p) => {
        if (say === "toHost") p.backKeyToHost();
        if (say === "ownKey") p.handleBackKey(() => {});
      },
      options,
    );
    expect(host.key !== undefined).toBe(registered);
    // The arrow keeps its way back either way.
    document.getElementById("back")!.click();
    expect(go.mock.calls).toEqual([[-1]]);
  });

  it("the back key alone can take a handler of its own; the arrow keeps the page's", async () => {
    const page = await startPage();
    const arrow = vi.fn();
    const key = vi.fn();
    page.handleBack(arrow);
    page.handleBackKey(key);
    host.key!();
    expect([arrow.mock.calls.length, key.mock.calls.length]).toEqual([0, 1]);
    document.getElementById("back")!.click();
    expect([arrow.mock.calls.length, key.mock.calls.length]).toEqual([1, 1]);
  });

  it("an arrow drawn after the start, or a part of it, takes the way back; other taps do not", async () => {
    await startPage("none");
    const arrow = document.createElement("button");
    arrow.id = "back";
    arrow.append(document.createElement("img"));
    document.querySelector("header")!.prepend(arrow);
    document.getElementById("more")!.click();
    expect(go).not.toHaveBeenCalled();
    arrow.querySelector("img")!.click();
    expect(go.mock.calls).toEqual([[-1]]);
  });

  it("a back arrow that is a link leads by its own address", async () => {
    await startPage("link");
    document.getElementById("back")!.click();
    expect(outcome(() => 0)).toEqual(NOTHING);
  });

  it("from the entry page, the way back closes the screen", async () => {
    const { startPluginPage } = await freshPage("button", null);
    startPluginPage("p");
    document.getElementById("back")!.click();
    expect(outcome(() => 0)).toEqual({ ...NOTHING, close: 1 });
  });

  it("a step back in the web view's own history: to the page behind, and from the entry page the host's", async () => {
    const behind = await startPage();
    behind.handleBack(behind.historyBack);
    document.getElementById("back")!.click();
    expect(outcome(() => 0)).toEqual({ ...NOTHING, steps: [-1] });
    vi.clearAllMocks();
    const { startPluginPage } = await freshPage("button", null);
    const entry = startPluginPage("p");
    entry.handleBack(entry.historyBack);
    document.getElementById("back")!.click();
    expect(
      outcome(() => 0),
      "no step of its own leaves the plug-in, nor closes the screen",
    ).toEqual({
      ...NOTHING,
      hostStepBack: 1,
    });
  });
});
