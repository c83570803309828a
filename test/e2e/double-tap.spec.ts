import { expect, type Page } from "@playwright/test";
import { coversPanel } from "../../src/panels/frame/busy-layer";
import { runClockUntil, SCREEN_FRAME } from "./support";
import { slowHostTest } from "./support/slow-host";
import { DEVICE_ENTRY_PAGES, openSweepEntry, type SweepEntry } from "./support/sweep-pages";

// A double tap on every command control of every device's entry panel, with the host's answers
// held back (the test clock stands still between the taps): each control is tapped at its centre
// with the pointer, as a finger would, so whatever lies over it takes the tap. A panel whose busy
// layer covers it while a command waits sends one command for the two taps, and its header stays
// usable; every other panel sends a command on each tap and lets the device's next record show
// the result. A command control is a button (or a control of that role) below the header whose
// first tap sends the gateway a command.

/** The screen's answers come as the clock runs; it stands still from the first tap on. */
const test = slowHostTest(0, async () => {});

/** How long the screen is given, once its record is in, for the answers its start-up leads to. */
const SETTLE_MS = 3_000;

interface Control {
  /** How the control reads in a failure: its id, else its tag, class and place. */
  name: string;
  /** Its centre on the simulator page. */
  x: number;
  y: number;
}

/** The commands the screen has sent so far. */
const commands = (page: Page): Promise<number> =>
  page.evaluate(
    () => window.__host!.log.filter((entry) => entry.kind === "call" && entry.op === "controlDevice").length,
  );

const calls = (page: Page, op: string): Promise<number> =>
  page.evaluate((name) => window.__host!.log.filter((e) => e.kind === "call" && e.op === name).length, op);

/** Opens the entry screen afresh and runs the clock until its record and start-up answers are in. */
async function openFresh(page: Page, entry: SweepEntry): Promise<void> {
  const mark = await page.evaluate((s) => {
    // The screen on show until the new one has come.
    const win = document.querySelector<HTMLIFrameElement>(s)!.contentWindow as Watched | null;
    if (win) win.__tapStale = true;
    return window.__host!.log.length;
  }, SCREEN_FRAME);
  await openSweepEntry(page, entry);
  // Its scripts load in real time; its answers then come as the clock runs.
  await expect.poll(() => loaded(page, entry.path), { intervals: [20] }).toBe(true);
  // A screen that asks for no record is given 4 s of page time; one that has asked (on a loaded
  // machine its start may take a while) is given its answer however long it takes.
  const answered = async () => {
    if (!(await recordAnswered(page, mark))) throw new Error("the record is not answered yet");
  };
  await runClockUntil(page, answered, { stepMs: 1_000, limitMs: 4_000 }).catch(async () => {
    if (await recordAsked(page, mark)) await runClockUntil(page, answered, { stepMs: 1_000 });
  });
  await page.clock.runFor(SETTLE_MS);
  await watchScreen(page);
}

/** From now on the screen notes when it is being left. */
function watchScreen(page: Page): Promise<void> {
  return page.evaluate((s) => {
    const win = document.querySelector<HTMLIFrameElement>(s)!.contentWindow as Watched | null;
    if (!win) return;
    const watch = { leaving: false };
    win.__tapWatch = watch;
    win.addEventListener("beforeunload", () => (watch.leaving = true));
    win.addEventListener("pagehide", () => (watch.leaving = true));
  }, SCREEN_FRAME);
}

type Watched = Window & { __tapWatch?: { leaving: boolean }; __tapStale?: boolean };

/** The screen on show is no longer the one opened (or is being left), or the host covers it. */
const screenLeft = (page: Page, start: string): Promise<boolean> =>
  page.evaluate(
    ([s, href]) => {
      const frame = document.querySelector<HTMLIFrameElement>(s)!;
      const win = frame.contentWindow as Watched | null;
      const box = frame.getBoundingClientRect();
      // The host's own sheets and screens over the phone.
      const covered = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2) !== frame;
      return !win || win.location.href !== href || win.__tapWatch?.leaving !== false || covered;
    },
    [SCREEN_FRAME, start] as const,
  );

/** The new screen of `path`, its document and its scripts, are in. */
const loaded = (page: Page, path: string): Promise<boolean> =>
  page.evaluate(
    ([s, p]) => {
      const win = document.querySelector<HTMLIFrameElement>(s)!.contentWindow as Watched | null;
      return (
        !!win &&
        !win.__tapStale &&
        win.location.pathname.endsWith(p) &&
        win.document.readyState === "complete"
      );
    },
    [SCREEN_FRAME, path.split("?")[0]!] as const,
  );

/** The screen has asked for its record, after the log's first `mark` entries. */
const recordAsked = (page: Page, mark: number): Promise<boolean> =>
  page.evaluate(
    (skip) =>
      (window.__host!.log.slice(skip) as { kind: string; op?: string }[]).some(
        (e) => e.kind === "call" && e.op === "getDeviceInfo",
      ),
    mark,
  );

/** The screen's last ask for its record, after the log's first `mark` entries, has its answer. */
const recordAnswered = (page: Page, mark: number): Promise<boolean> =>
  page.evaluate((skip) => {
    const log = window.__host!.log.slice(skip) as { kind: string; op?: string; seq?: number }[];
    const asked = log.filter((e) => e.kind === "call" && e.op === "getDeviceInfo").at(-1);
    return asked !== undefined && log.some((e) => e.kind === "reply" && e.seq === asked.seq);
  }, mark);

/**
 * The screen's controls below its header, as they stand: shown, enabled, and the topmost thing at
 * their centre (on the simulator page as in the screen), with their centres on the simulator page.
 * With `only`, just that control, when it is tappable now.
 */
function tappable(page: Page, only?: string): Promise<Control[]> {
  return page.evaluate(
    ([frameSelector, wanted]) => {
      const frame = document.querySelector<HTMLIFrameElement>(frameSelector)!;
      const doc = frame.contentDocument;
      if (!doc) return [];
      const box = frame.getBoundingClientRect();
      const selector =
        'button, [role="button"], [role="switch"], input[type="button"], input[type="checkbox"], input[type="submit"]';
      const found: { name: string; x: number; y: number }[] = [];
      doc.querySelectorAll<HTMLElement>(selector).forEach((el, index) => {
        if (el.closest(".header") || (el as HTMLButtonElement).disabled) return;
        const name = el.id
          ? `#${el.id}`
          : `${el.tagName.toLowerCase()}.${[...el.classList].join(".")}[${index}] "${(el.textContent ?? "").trim().slice(0, 20)}"`;
        if (wanted !== undefined && name !== wanted) return;
        const rect = el.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0) return;
        const cx = rect.left + rect.width / 2;
        const cy = rect.top + rect.height / 2;
        const x = box.left + cx;
        const y = box.top + cy;
        if (document.elementFromPoint(x, y) !== frame) return;
        const hit = doc.elementFromPoint(cx, cy);
        if (hit && el.contains(hit)) found.push({ name, x, y });
      });
      return found;
    },
    [SCREEN_FRAME, only] as const,
  );
}

/** The screen's address, to tell when a tap left it. */
const address = (page: Page): Promise<string> =>
  page.evaluate(
    (s) => document.querySelector<HTMLIFrameElement>(s)!.contentWindow?.location.href ?? "",
    SCREEN_FRAME,
  );

/**
 * Taps the control twice at its centre, the clock standing still; gives the commands each tap
 * sent, or none when the first sent none or left the screen.
 */
async function doubleTap(
  page: Page,
  control: Control,
  start: string,
): Promise<{ first: number; second: number } | undefined> {
  const first = await tapCounting(page, control);
  if (first === 0 || (await screenLeft(page, start))) return undefined;
  return { first, second: await tapCounting(page, control) };
}

/** Taps the control at its centre; gives the commands the tap sent. */
async function tapCounting(page: Page, control: Control): Promise<number> {
  const before = await commands(page);
  await page.mouse.click(control.x, control.y);
  return (await commands(page)) - before;
}

for (const entry of DEVICE_ENTRY_PAGES) {
  const covers = coversPanel(entry.type);
  test(`${entry.type} ${entry.path}: a double tap sends ${covers ? "one command" : "a command per tap"}`, async ({
    page,
  }) => {
    await openFresh(page, entry);
    const start = await address(page);
    const controls = await tappable(page);
    // Each control may need the screen opened afresh.
    test.setTimeout(30_000 + controls.length * 5_000);
    const seen: string[] = [];
    const wanted: string[] = [];
    /** The screen is as it opened: no control has been tapped on it yet. */
    let fresh = true;
    const reopen = async (): Promise<void> => {
      await openFresh(page, entry);
      fresh = true;
    };
    for (const listed of controls) {
      // A tap before may have left the screen, or put something over this control.
      if (!fresh && (await screenLeft(page, start))) await reopen();
      let [control] = await tappable(page, listed.name);
      if (!control && !fresh) {
        await reopen();
        [control] = await tappable(page, listed.name);
      }
      if (!control) continue;
      let taps = await doubleTap(page, control, start);
      // What the taps before left on the screen (a half-typed code) may decide what this one
      // sends: a result other than the rule's counts only on the screen as it opened.
      const rule = (first: number) => (covers ? 0 : first);
      if (taps && taps.second !== rule(taps.first) && !fresh) {
        await reopen();
        taps = await doubleTap(page, control, start);
      }
      fresh = false;
      // A control that sent nothing, or that left the screen, is no command control of it.
      if (!taps) continue;
      seen.push(`${control.name}: ${taps.first} then ${taps.second}`);
      wanted.push(`${control.name}: ${taps.first} then ${rule(taps.first)}`);
      if (covers) {
        // The header stays usable over the layer (its sheet then covers the screen, which the
        // next control opens afresh).
        const more = await calls(page, "more");
        const [x, y] = await moreCentre(page);
        await page.mouse.click(x, y);
        expect(await calls(page, "more"), `More over the layer, after ${control.name}`).toBe(more + 1);
      }
    }
    expect(seen).toEqual(wanted);
    // A panel with a busy layer has commands to hold it to.
    if (covers) expect(seen.length).toBeGreaterThan(0);
  });
}

/** The centre of the screen's More control on the simulator page. */
function moreCentre(page: Page): Promise<[number, number]> {
  return page.evaluate((s) => {
    const frame = document.querySelector<HTMLIFrameElement>(s)!;
    const box = frame.getBoundingClientRect();
    const rect = frame.contentDocument!.getElementById("more")!.getBoundingClientRect();
    return [box.left + rect.left + rect.width / 2, box.top + rect.top + rect.height / 2] as [number, number];
  }, SCREEN_FRAME);
}
