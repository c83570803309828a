import { expect, type Page } from "@playwright/test";
import { DEVICES } from "../../host-sim/core/fixtures";
import type { LogEntry } from "../../host-sim/core/types";
import { ENTRIES, screenOf } from "./support";
import { slowHostTest } from "./support/slow-host";

// How many round trips each device panel needs before its screen is whole, with the host
// answering every call 1.5 s late: a request sent only after an earlier answer is one trip
// further, and the screen is whole at the answer after which it no longer changes. A panel asks
// in sequence only where the later request carries something of the answer it waited for (the
// record's device and gateway IDs, for a status query or a cloud list): every request made
// before the screen is whole, past the first trip, must carry a text of an answer of the trip
// before it, and the panels that need more than one trip are the table below, each with what it
// waits for. The answers and the screen's timers run on the test clock, so a screen is read at
// the moment each answer came in, without waiting the real time.

const REPLY_DELAY_MS = 1_500;
/** How long the clock runs on after the last answer for the timers a screen starts (a query
 * half a second after the record, the busy looks), before the screen counts as settled. */
const SETTLE_MS = 2_000;
/** After an answer is due, the drawing it leads to (a frame or two) is given this long. */
const DRAWN_MS = 50;
/** The clock runs at most this long in one step: a request a screen's own timer makes between two
 * answers (the radio's current track half a second after its record) then reaches the host's log
 * before the next answer is due, however slow the machine is to carry it from the screen. */
const STEP_MS = 250;

const RECORD_IDS = "the record's gateway and device IDs";
const ALARM_TIME = `the last alarm's time (getLastAlarmTime), with the record's device ID`;
const BINDINGS = `the keys' bindings ("514"), with ${RECORD_IDS} and app ID`;
const LOCK_STATE = `the lock's state query ("501"), with ${RECORD_IDS}`;
const STATUS = `the status query ("501"), with ${RECORD_IDS}`;
const CLOUD_PLAYER = "the cloud's queue and current track, with the record's device ID";

/**
 * The panels whose whole state needs answers in sequence, by type, with the trips before the
 * screen is whole and what the later request waits for. Everything else is whole after one.
 */
const SEQUENCED: Readonly<Record<string, { trips: number; waits: string }>> = {
  ...Object.fromEntries(["02", "03", "Ad", "C0"].map((type) => [type, { trips: 2, waits: ALARM_TIME }])),
  ...Object.fromEntries(
    // Ay's first device has no key bound: its keys' unbound start look is whole with the record.
    // Aw's first device has none either, but the gateway's empty answer empties its key's label.
    ["Aw", "32", "33", "34", "37", "Az", "Bb", "Bi", "Bj", "Bk"].map((type) => [
      type,
      { trips: 2, waits: BINDINGS },
    ]),
  ),
  // The Ch lock stands from its first frame as its state answer leaves it (its bare lock, the
  // bolt only once reported), so its screen no longer changes after the record's trip.
  ...Object.fromEntries(
    ["69", "Bf", "Bg", "Bq", "Cd", "Cg"].map((type) => [type, { trips: 2, waits: LOCK_STATE }]),
  ),
  ...Object.fromEntries(["38", "Ai", "Bp", "By", "Oi"].map((type) => [type, { trips: 2, waits: STATUS }])),
  At: { trips: 3, waits: `the record (getDeviceInfo) once the app ID is in, then ${STATUS}` },
  ...Object.fromEntries(
    ["A1", "B9"].map((type) => [
      type,
      { trips: 2, waits: `${STATUS}, and the alarm list (getAlarmList) with the record's device ID` },
    ]),
  ),
  ...Object.fromEntries(
    ["A2", "Bo"].map((type) => [type, { trips: 2, waits: `${STATUS}, and the way list ("518")` }]),
  ),
  // The scene controllers draw a binding reply against the scenes they ask for it.
  ...Object.fromEntries(
    ["Bl", "Cp"].map((type) => [
      type,
      { trips: 3, waits: `${BINDINGS}, then the gateway's scenes (getSceneList) for its reply` },
    ]),
  ),
  D9: { trips: 2, waits: CLOUD_PLAYER },
  XW01: { trips: 2, waits: CLOUD_PLAYER },
  DD: {
    trips: 2,
    waits: `the song page, song, play state, source and volume queries ("501"), with ${RECORD_IDS}`,
  },
  Ol: {
    trips: 3,
    waits: `the endpoint list ("510"), with ${RECORD_IDS} and app ID, then the record read again after its status push`,
  },
  HS05: { trips: 2, waits: "the cloud's state of the fridge, the record's device ID in its address" },
  a1: {
    trips: 3,
    waits: `${ALARM_TIME}: the left side's, then the right side's once the left side's has come`,
  },
};

/** A later request that carries nothing of the answer it waits for, asked in sequence by design, by type. */
const KEPT_IN_SEQUENCE: Readonly<Record<string, string>> = {
  // The two-sided sensor asks for its right side's last alarm only once the left side's has come.
  a1: "getLastAlarmTime",
  // The zone list draws its zones, and lifts its preparing mask, only from the record read again
  // after the list request's status push.
  Ol: "getDeviceInfo",
  // The embedded two-key switch asks for its record once the app ID is in, as its start-up orders.
  At: "getDeviceInfo",
  // The scene keys ask for the gateway's scenes once the record is in, beside the binding query;
  // the scene controllers for each binding reply.
  ...Object.fromEntries(
    ["32", "33", "34", "37", "Ay", "Az", "Bb", "Bi", "Bl", "Cp"].map((type) => [type, "getSceneList"]),
  ),
};

/** A worker keeps one simulator page, on a paused test clock, with the host slow. */
const test = slowHostTest(REPLY_DELAY_MS, (page) =>
  // Each log entry with the clock's time it was made at.
  page.evaluate(() => {
    window.__host!.host.subscribe((event) => {
      if (event.type === "log") Object.assign(event.entry, { at: Date.now() });
    });
  }),
);

type Timed = LogEntry & { at: number };

/** Every visible text and picture of the screen, as one text (it runs in the screen). */
function screenLook(root: HTMLElement): string {
  const seen: string[] = [];
  for (const el of Array.from(root.ownerDocument.body.querySelectorAll("*"))) {
    if (!(el instanceof HTMLElement || el instanceof SVGElement)) continue;
    if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    let text = "";
    if (el instanceof HTMLInputElement) text = el.value;
    else
      for (const node of Array.from(el.childNodes))
        if (node.nodeType === Node.TEXT_NODE) text += node.textContent;
    text = text.replace(/\s+/g, " ").trim();
    const background = getComputedStyle(el).backgroundImage;
    const picture = el instanceof HTMLImageElement ? el.src : background === "none" ? "" : background;
    if (text !== "" || picture !== "")
      seen.push(`${el.tagName} ${el.getAttribute("class") ?? ""} ${text} ${picture}`);
  }
  return seen.join("\n");
}

/** The texts of a message, at any depth. */
function textsOf(value: unknown): string[] {
  if (typeof value === "string") return [value];
  if (typeof value === "number") return [String(value)];
  if (value && typeof value === "object") return Object.values(value).flatMap(textsOf);
  return [];
}

/** A text of an answer that a request carries only if it took it from there (no "0", no "true"). */
const CARRIED_LENGTH = 6;

interface Trips {
  /** The trips before the screen is whole. */
  trips: number;
  /** The requests of a later trip, made before the screen was whole, that carry nothing of an earlier answer. */
  uncarried: string[];
}

/**
 * Opens the device's panel and runs the clock from answer to answer, reading the screen after
 * each: a request's trip is one more than the furthest trip of the answers logged before it
 * (a push that rides an answer is of its trip).
 */
async function measure(page: Page, devID: string): Promise<Trips> {
  const screen = screenOf(page);
  await page.locator("#btn-back").dispatchEvent("click");
  const start = await page.evaluate(() => window.__host!.log.length);
  await page.evaluate((id) => window.__host!.openDevice(id), devID);
  const entries = (): Promise<Timed[]> =>
    page.evaluate((from) => window.__host!.log.slice(from).map((e) => ({ ...e }) as Timed), start);
  const look = () =>
    screen
      .locator("html")
      .evaluate(screenLook)
      .catch(() => "");
  const ready = () =>
    screen
      .locator("html")
      .evaluate((html) => html.classList.contains("screen-ready") && document.readyState === "complete")
      .catch(() => false);
  // The page loads in real time; its timers run a little at a time until it has asked the host
  // something and stands, long before the first answer is due.
  let clock = await page.evaluate(() => Date.now());
  for (let step = 0; step < 300; step++) {
    const asked = (await entries()).some((e) => e.kind === "call");
    if (asked && (await ready())) break;
    await screen
      .locator("html.screen-ready")
      .waitFor({ timeout: 30 })
      .catch(() => undefined);
    await page.clock.runFor(10);
    clock += 10;
  }
  // Looks after each answer: the trip of the furthest answer in so far, and the screen.
  const looks: Array<{ trip: number; look: string }> = [];
  const trip = new Map<number, number>();
  let log: Timed[] = [];
  const furthest = (upTo: number) => {
    let far = 0;
    for (const e of log.slice(0, upTo)) if (e.kind === "reply") far = Math.max(far, trip.get(e.seq!) ?? 0);
    return far;
  };
  const settle = async (): Promise<void> => {
    log = await entries();
    log.forEach((e, i) => {
      if (e.kind === "call" && e.seq !== undefined && !trip.has(e.seq)) trip.set(e.seq, furthest(i) + 1);
    });
  };
  let quietSince = clock;
  for (let step = 0; step < 100; step++) {
    await settle();
    const answered = new Set(log.filter((e) => e.kind === "reply").map((e) => e.seq));
    const due = log
      .filter((e) => e.kind === "call" && !answered.has(e.seq) && e.at + REPLY_DELAY_MS > clock - DRAWN_MS)
      .map((e) => e.at + REPLY_DELAY_MS + DRAWN_MS);
    const next =
      due.length > 0 ? Math.min(...due, clock + STEP_MS) : Math.min(clock + STEP_MS, quietSince + SETTLE_MS);
    if (due.length === 0 && clock >= quietSince + SETTLE_MS) break;
    await page.clock.runFor(Math.max(1, next - clock));
    clock = Math.max(next, clock + 1);
    const before = log.length;
    await settle();
    if (log.length !== before) quietSince = clock;
    if (log.slice(before).some((e) => e.kind === "reply" || e.kind === "push"))
      looks.push({ trip: furthest(log.length), look: await look() });
  }
  const final = await look();
  // Whole at the trip of the answer after which the screen no longer changed.
  let whole = 1;
  for (const [i, seen] of looks.entries())
    if (seen.look !== final) whole = Math.max(whole, looks[i + 1]?.trip ?? seen.trip);
  // An answer's trip: a reply's is its call's, a push that rides a reply is of the reply's trip.
  const answers: Array<{ index: number; trip: number; texts: string[] }> = [];
  let riding: { at: number; trip: number } | undefined;
  log.forEach((e, index) => {
    if (e.kind === "reply") riding = { at: e.at, trip: trip.get(e.seq!) ?? 0 };
    else if (e.kind !== "push") return;
    const of = e.kind === "reply" ? riding!.trip : riding?.at === e.at ? riding.trip : 0;
    answers.push({ index, trip: of, texts: textsOf(e.data).filter((t) => t.length >= CARRIED_LENGTH) });
  });
  // A request of a later trip, made before the screen was whole, carries a text of an answer of
  // the trip before it: what it waited for.
  const uncarried = log.flatMap((e, i) => {
    const of = e.kind === "call" ? (trip.get(e.seq!) ?? 1) : 0;
    if (of < 2 || of > whole || !log.some((r) => r.kind === "reply" && r.seq === e.seq)) return [];
    const known = answers.filter((a) => a.index < i && a.trip === of - 1).flatMap((a) => a.texts);
    return textsOf(e.data).some((text) => known.some((k) => text.includes(k))) ? [] : [e.op];
  });
  return { trips: whole, uncarried };
}

const PANELS = ENTRIES.filter((e) => e.devID !== "").map((e) => ({
  ...e,
  type: DEVICES.find((d) => d.devID === e.devID)!.type,
}));

for (const panel of PANELS)
  test(`${panel.type} (${panel.path}): trips before the screen is whole`, async ({ page }) => {
    const { trips, uncarried } = await measure(page, panel.devID);
    const kept = KEPT_IN_SEQUENCE[panel.type];
    expect(
      uncarried.filter((op) => op !== kept),
      "later requests that carry nothing of an earlier answer",
    ).toEqual([]);
    expect(trips, SEQUENCED[panel.type]?.waits ?? "one trip").toBe(SEQUENCED[panel.type]?.trips ?? 1);
  });
