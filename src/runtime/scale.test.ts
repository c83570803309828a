/*
 * Checks how a page is scaled to its screen: the root font size from width and pixel ratio, the
 * viewport and ratio chosen at the start, and the recomputing after a resize or a return from the
 * page cache. The pure functions are tested by tables; the rest runs on fake screens from `open`,
 * which fixes the ratio and the root's width before any page code runs. The early script and the
 * runtime are compared on paired screens. The page helpers at the end cover load functions, the
 * scroll after a field loses focus, and the reload of a cached page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { openFakeScreen, type FakeScreen } from "../../test/support/fake-screen";
import { choosePixelScale, earlyScaleScript, rootFontCss, rootFontSize } from "./scale";
import type { Platform } from "../../host-sim/core/types";

let screens: FakeScreen[] = [];
/**
 * A screen whose root element is `width` page pixels wide, before the runtime runs; `early`: the
 * head's early script ran first, as on a page of the build or the dev server.
 */
function open(
  options: { platform?: Platform; dpr?: number; head?: string; width?: number; early?: boolean } = {},
) {
  const screen = openFakeScreen({
    settings: { platform: options.platform ?? "android" },
    head: options.head,
  });
  screens.push(screen);
  const { win } = screen;
  // Set before the early script and the install, which choose the scale from it as they run.
  Object.defineProperty(win, "devicePixelRatio", { value: options.dpr ?? 1, configurable: true });
  // An object rather than a number, because the mock below reads it at each measurement: a test
  // changes `size.width` and the next measurement sees the new width.
  const size = { width: options.width ?? 375 };
  const measure = vi
    .spyOn(win.document.documentElement, "getBoundingClientRect")
    .mockImplementation(() => ({ width: size.width }) as DOMRect);
  // The script is text, so it is compiled with a parameter called `window` and given the screen's
  // own window; otherwise that name would mean the test's window.
  if (options.early) new Function("window", earlyScaleScript())(win);
  const measuredEarly = measure.mock.calls.length;
  const runtime = screen.install();
  /** How often the runtime's install read the root's width (a forced layout in a browser). */
  const installMeasures = measure.mock.calls.length - measuredEarly;
  // Read afresh at each call, since a resize changes the style after `open` has returned.
  const rootFont = () => win.document.documentElement.style.fontSize;
  // Events of the screen's own realm.
  const realm = win as unknown as typeof globalThis;
  return { ...screen, runtime, size, rootFont, realm, measuredEarly, installMeasures };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  for (const s of screens) s.close();
  screens = [];
});

describe("screen scaling", () => {
  // The rows fit a width divided by 37.5, capped at 20px times the ratio: 414 / 37.5 = 11.04,
  // while 1024 would give 27.3 and is held at 20. A width of 751 lies just past the cap at ratio
  // 1, and 3000 at ratio 3 would give 80 but stops at 60.
  it.each([
    [375, 1, 10],
    [414, 1, 11.04],
    [1024, 1, 20],
    [751, 1, 20],
    [1242, 3, 33.12],
    [3000, 3, 60],
  ])("a root %ipx wide at ratio %i gives %dpx", (width, ratio, px) => {
    expect(rootFontSize(width, ratio)).toBeCloseTo(px, 10);
  });

  // Columns after the title: viewport content, device ratio, the browser's version text, then the
  // expected ratio and scale. A declared scale beats the device, so 0.5 gives ratio 2 even on
  // Android. Without one, an iPhone's ratio of 2.5 goes down to 2 with scale 1/2, and Android
  // stays at 1 whatever its ratio.
  it.each([
    [
      "a declared initial scale of 1 on an iPhone of ratio 3",
      "width=device-width, initial-scale=1.0",
      3,
      "iPhone",
      1,
      1,
    ],
    ["a quoted declared scale", "initial-scale='0.5'", 1, "Linux; Android", 2, 0.5],
    ["no declaration, iPhone of ratio 3", undefined, 3, "5.0 (iPhone; CPU iPhone OS 17_2)", 3, 1 / 3],
    ["no declaration, iPhone of ratio 2.5", undefined, 2.5, "iphone", 2, 0.5],
    ["no declaration, Android of ratio 3", undefined, 3, "5.0 (Linux; Android 13)", 1, 1],
    ["a declaration without an initial scale", "width=device-width", 2, "iPhone", 2, 0.5],
    ["a declared scale above 1 still gives ratio 1", "initial-scale=2", 1, "iPhone", 1, 2],
  ])("%s", (_, viewport, dpr, appVersion, ratio, scale) => {
    expect(choosePixelScale(viewport, dpr, appVersion)).toEqual({ ratio, scale });
  });

  it("an iPhone of ratio 3 without a viewport gets one at scale 1/3, 36px body text and rem from its width", () => {
    const s = open({ platform: "ios", dpr: 3, width: 1242 });
    const metas = s.win.document.querySelectorAll('meta[name="viewport"]');
    expect(Array.from(metas, (m) => m.getAttribute("content"))).toEqual([
      "initial-scale=0.3333333333333333, maximum-scale=0.3333333333333333, minimum-scale=0.3333333333333333, user-scalable=no",
    ]);
    expect(metas[0].parentElement).toBe(s.win.document.head);
    // Body text is 12px times the ratio, here 12 * 3. The root is 1242 / 37.5 = 33.12, below the
    // cap of 60 for ratio 3.
    expect(s.win.document.body.style.fontSize).toBe("36px");
    expect(s.rootFont()).toBe("33.12px");
  });

  it("a page that declares its viewport keeps it and gets ratio 1", () => {
    const s = open({
      platform: "ios",
      dpr: 3,
      head: '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    });
    // The count shows that no second viewport was added beside the declared one. The device ratio
    // of 3 plays no part then: body text stays at 12px, and the default width of 375 gives a 10px
    // root.
    expect(s.win.document.querySelectorAll('meta[name="viewport"]')).toHaveLength(1);
    expect(s.runtime.scaling.ratio).toBe(1);
    expect(s.win.document.body.style.fontSize).toBe("12px");
    expect(s.rootFont()).toBe("10px");
  });

  // The head's early script and the runtime alone give the same viewport, ratio and body size, and
  // the root the runtime's size as a length of the view's width; neither the early script nor,
  // after it, the runtime reads a width (the browser's own check of the length: built-tree.spec).
  it.each([
    { what: "an iPhone of ratio 3 without a viewport", platform: "ios", dpr: 3, width: 1242 },
    { what: "an iPhone of ratio 2 on a tablet", platform: "ios", dpr: 2, width: 2048 },
    { what: "an Android phone of ratio 3 without a viewport", platform: "android", dpr: 3, width: 414 },
    {
      what: "a declared scale of 1 on an iPhone of ratio 3",
      platform: "ios",
      dpr: 3,
      width: 375,
      head: '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">',
    },
    {
      what: "a declared scale of 0.5, wide",
      platform: "android",
      dpr: 1,
      width: 1600,
      head: '<meta name="viewport" content="initial-scale=\'0.5\'">',
    },
    {
      what: "a viewport without a scale on an iPhone of ratio 2",
      platform: "ios",
      dpr: 2,
      width: 750,
      head: '<meta name="viewport" content="width=device-width">',
    },
  ] as const)("the head's early script scales $what as the runtime does", (c) => {
    const alone = open(c);
    const early = open({ ...c, early: true });
    // The root font size is left out of this comparison because it differs in form: the runtime
    // alone writes pixels from a measured width, while the early script writes a CSS length. Both
    // are checked separately below.
    const looks = (s: typeof alone) => ({
      viewports: Array.from(s.win.document.querySelectorAll('meta[name="viewport"]'), (m) =>
        m.getAttribute("content"),
      ),
      scaling: { ratio: s.runtime.scaling.ratio, scale: s.runtime.scaling.scale },
      body: s.win.document.body.style.fontSize,
    });
    expect(looks(early)).toEqual(looks(alone));
    expect(alone.rootFont()).toBe(`${rootFontSize(c.width, alone.runtime.scaling.ratio)}px`);
    expect(early.rootFont()).toBe(rootFontCss(alone.runtime.scaling.ratio));
    expect(alone.installMeasures).toBe(1);
    // Both counts are added, so a width read by the script or by the install that follows it fails
    // here.
    expect(early.measuredEarly + early.installMeasures).toBe(0);
    // The size stays the runtime's to follow: a resize recomputes it.
    early.size.width *= 2;
    early.win.dispatchEvent(new early.realm.Event("resize"));
    vi.advanceTimersByTime(300);
    expect(early.rootFont()).toBe(`${rootFontSize(early.size.width, early.runtime.scaling.ratio)}px`);
  });

  it("recomputes once, 300 ms after the last of a burst of resizes, and on a page shown from the cache", () => {
    const s = open();
    s.size.width = 414;
    for (let i = 0; i < 3; i++) {
      s.win.dispatchEvent(new s.realm.Event("resize"));
      // Resizes fall at 0, 100 and 200 ms and the loop ends at 300. A wait counted from the first
      // resize would have run out by now, so the unchanged 10px shows that each resize starts the
      // wait again. The last one's wait ends at 500: 199 ms more is still too early, and 1 ms
      // later the size changes.
      vi.advanceTimersByTime(100);
    }
    expect(s.rootFont()).toBe("10px");
    vi.advanceTimersByTime(199);
    expect(s.rootFont()).toBe("10px");
    vi.advanceTimersByTime(1);
    expect(s.rootFont()).toBe("11.04px");

    s.size.width = 1024;
    const PageShow = s.realm.Event;
    // A plain pageshow, as on a first load, must not recompute: the width is already 1024, yet the
    // size stays at 11.04px until an event with `persisted` set arrives.
    s.win.dispatchEvent(new PageShow("pageshow"));
    vi.advanceTimersByTime(300);
    expect(s.rootFont()).toBe("11.04px");
    const restored = Object.assign(new PageShow("pageshow"), { persisted: true });
    s.win.dispatchEvent(restored);
    vi.advanceTimersByTime(300);
    expect(s.rootFont()).toBe("20px");
  });
});

describe("page helpers", () => {
  it("addLoadEvent runs the keyboard correction first, then the added functions in order", () => {
    const s = open();
    const order: string[] = [];
    // The real method is bound before the spy replaces it, so the mock can still add the listener
    // without calling itself. The focusout listener is what marks the keyboard correction in the
    // recorded order.
    const listen = s.win.document.body.addEventListener.bind(s.win.document.body);
    vi.spyOn(s.win.document.body, "addEventListener").mockImplementation((type, listener, opts) => {
      if (type === "focusout") order.push("keyboard");
      listen(type, listener, opts);
    });
    s.runtime.addLoadEvent(() => order.push("first"));
    s.runtime.addLoadEvent(() => order.push("second"));
    (s.win.onload as () => void)();
    expect(order).toEqual(["keyboard", "first", "second"]);
  });

  it.each([
    ["ios", 1],
    ["android", 0],
  ] as const)("on %s, focus leaving a field scrolls the page to the top %i times", (platform, times) => {
    const s = open({ platform });
    const scrollTo = vi.fn();
    s.win.scrollTo = scrollTo as typeof s.win.scrollTo;
    vi.spyOn(console, "log").mockImplementation(() => {});
    // The focusout listener is added while the load function runs, so this has to come before the
    // event.
    (s.win.onload as () => void)();
    const field = s.win.document.createElement("input");
    s.win.document.body.appendChild(field);
    // The event must bubble to get from the field to the listener on the body.
    field.dispatchEvent(new s.realm.FocusEvent("focusout", { bubbles: true }));
    expect(scrollTo).toHaveBeenCalledTimes(times);
    if (times) expect(scrollTo).toHaveBeenCalledWith(0, 0);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    "a page shown from the page cache (persisted %s) loads again %i times, installed once or twice",
    (persisted, loads) => {
      const s = open();
      // A second install on the same window. With a listener added per install, the persisted page
      // would reload twice, and the expected count of 1 would fail.
      s.install();
      const reload = vi.spyOn(s.win.location, "reload").mockImplementation(() => {});
      s.win.dispatchEvent(Object.assign(new s.realm.Event("pageshow"), { persisted }));
      expect(
        reload,
        "the install adds one pageshow listener that reloads a persisted page",
      ).toHaveBeenCalledTimes(loads);
    },
  );
});
