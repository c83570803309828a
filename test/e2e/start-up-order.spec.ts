import { expect, type Page } from "@playwright/test";
import { slowHostTest } from "./support/slow-host";

// What each screen asks the host at start, in order, with the host answering every call 300 ms
// late: the first requests of a screen as its design orders them (the app ID before the record,
// the login type after it, the scenes once the record is in, the cloud's state half a second
// after the queue). The answers and the screens' timers run on the test clock, which runs on a
// little at a time, so a request is seen in the order it was made.

const REPLY_DELAY_MS = 300;
const STEP_MS = 50;
/** How long the clock runs after opening a screen: its start-up chain is over by then. */
const RUN_MS = 3_000;

type Calls = Array<{ op: string; at: number; data?: unknown }>;

/** A worker keeps one simulator page, on a paused test clock, the host answering late. */
const test = slowHostTest(REPLY_DELAY_MS, (page) =>
  page.evaluate(() => {
    const calls: Array<{ op: string; at: number; data?: unknown }> = [];
    (window as unknown as { __calls: typeof calls }).__calls = calls;
    window.__host!.host.subscribe((event) => {
      if (event.type !== "log") return;
      const { kind, op, data } = event.entry as { kind: string; op: string; data?: unknown };
      if (kind === "call") calls.push({ op, at: Date.now(), data });
    });
  }),
);

const takeCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __calls: Calls }).__calls.splice(0));

/** Opens the device's screen afresh and runs the clock through its start-up; its calls in order. */
async function startUp(page: Page, devID: string, before?: (page: Page) => Promise<void>): Promise<Calls> {
  await page.locator("#btn-back").dispatchEvent("click");
  await before?.(page);
  await takeCalls(page);
  await page.evaluate((id) => window.__host!.openDevice(id), devID);
  for (let ran = 0; ran < RUN_MS; ran += STEP_MS) {
    await page.waitForTimeout(15);
    await page.clock.runFor(STEP_MS);
  }
  const calls = await takeCalls(page);
  const first = calls[0]?.at ?? 0;
  return calls.map((c) => ({ ...c, at: c.at - first }));
}

/** The cmd of a gateway message handed to `controlDevice`, to tell the requests apart. */
const named = ({ op, data }: Calls[number]) => {
  const cmd = (data as { cmd?: unknown } | undefined)?.cmd;
  return op === "controlDevice" && typeof cmd === "string" ? `${op} ${cmd}` : op;
};

const CASES: ReadonlyArray<[screen: string, devID: string, first: readonly string[]]> = [
  // The curtain switches with trigger mode: the icon, the record, then whether the gateway is shared.
  [
    "Ca",
    "00124B00B5521301",
    ["getDeviceIconByType", "getDeviceInfo", "getGatewayIsShared", "controlDevice 501"],
  ],
  // The input translators: the app ID, the record, then the login type for the alarm section.
  ["B9", "00158D00005CB901", ["getCurrentAppID", "getDeviceInfo", "getLoginType"]],
  ["A1", "00158D00005CA101", ["getCurrentAppID", "getDeviceInfo", "getLoginType"]],
  // The cloud refrigerator asks for the app ID before the record, then reads the cloud.
  ["HS05", "00158D00005F0H05", ["getCurrentAppID", "getDeviceInfo", "QVHttpGetBase"]],
  // The scene keys ask for the scenes once the record is in, then for the bindings.
  ["Bi", "00124B00A5520101", ["getDeviceInfo", "getSceneList", "controlDevice 514"]],
  ["37", "00124B00A5660101", ["getDeviceInfo", "getSceneList", "controlDevice 514"]],
  ["Ay", "00124B00A5660201", ["getDeviceInfo", "getSceneList", "controlDevice 514"]],
  // The scene controllers ask for the scenes only for a binding reply.
  ["Cp", "00124B00A5520401", ["getDeviceInfo", "controlDevice 514", "getSceneList"]],
  ["Bl", "00124B00A5520701", ["getDeviceInfo", "controlDevice 514", "getSceneList"]],
  // The cloud music host: the record, the queue's first page, then the state.
  ["XW01", "00158D00005CXW01", ["getDeviceInfo", "QVHttpGetBase", "QVHttpGetBase"]],
];

for (const [screen, devID, first] of CASES)
  test(`${screen}: the start-up requests go out in their order`, async ({ page }) => {
    const calls = await startUp(page, devID);
    expect(calls.map(named).slice(0, first.length)).toEqual(first);
  });

test("XW01: the state is asked for 500 ms after the queue's first page", async ({ page }) => {
  const calls = (await startUp(page, "00158D00005CXW01")).filter((c) => c.op === "QVHttpGetBase");
  const [list, state] = calls.map((c) => ({ url: (c.data as { url?: string }).url, at: c.at }));
  expect([list?.url, state?.url]).toEqual(["/ent/music/get/music/list", "/ent/music/get/playMode"]);
  expect(Math.abs(state!.at - list!.at - 500)).toBeLessThanOrEqual(STEP_MS + 10);
});

for (const [screen, devID] of [
  ["OZ", "00158D0000AD00C1"],
  ["Ol", "00158D0000AD00C3"],
] as const)
  test(`${screen}: the endpoint list goes with the record, without an app ID the host has not given`, async ({
    page,
  }) => {
    const calls = await startUp(page, devID, (p) =>
      p.evaluate(() => window.__host!.host.script("getCurrentAppID", { noReply: true })),
    );
    const list = calls.find((c) => named(c) === "controlDevice 510");
    expect(list?.data).toEqual({ cmd: "510", gwID: expect.any(String), devID });
  });
