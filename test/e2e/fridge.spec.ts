/*
 * Drives the refrigerator's panel in the simulator and checks both what it shows and what it
 * posts. Each test waits for the opening read to end, seen by the busy prompt going away, before
 * it taps a mode. Posts are read back from the host's log, and a script on QVHttpPostBase turns an
 * answer into a refusal or into silence. Such a script has to be in place before the tap whose
 * post it is meant for.
 */
import { expect as baseExpect, type Page } from "@playwright/test";
import { test } from "./support/test";
import { FRIDGE_OFFLINE_ID, SCENE_FRIDGE_ID } from "../../host-sim/core/fixtures/scene-appliances";
import { hostLog, openDevice } from "./support";

// The cloud refrigerator: its compartments and mode read through the cloud, a mode changed and
// read again, a refused change ending in the failure toast and an unanswered one keeping the
// loading prompt, in English and Chinese; an offline refrigerator is masked.

const expect = baseExpect.configure({ timeout: 15_000 });

/**
 * Keeps the calls and drops the replies logged under the same op, so the last element is the
 * newest post.
 */
const posts = async (page: Page) =>
  (await hostLog(page)).filter((e) => e.kind === "call" && e.op === "QVHttpPostBase").map((e) => e.data);

test("reads the compartments, changes the mode, and keeps the tapped mode after a refusal", async ({
  page,
}) => {
  const screen = await openDevice(page, SCENE_FRIDGE_ID, { lang: "en" });
  await expect(screen.locator("#deviceName")).toHaveText("Kitchen refrigerator");
  const value = (zone: string) => screen.locator(`.fridge-zone[data-zone="${zone}"] .fridge-value`);
  await expect(value("2")).toHaveText("4℃");
  await expect(value("1")).toHaveText("0℃");
  await expect(value("3")).toHaveText("-18℃");
  await expect(screen.locator("#model0")).toHaveClass(/chosen/);
  await expect(screen.locator("#busy")).toBeHidden();

  await screen.locator("#model2").click();
  // The log is a snapshot and the post may follow the tap a little later, so the block reads it
  // anew until it matches. Tapping #model2 has to post the value 2 for endpoint 1.
  await expect(async () =>
    expect((await posts(page)).at(-1)).toMatchObject({
      param: {
        deviceId: expect.any(String),
        endpoint: [{ endpointNum: 1, action: { FridgeMode: { value: 2 } } }],
      },
    }),
  ).toPass();
  await expect(screen.locator("#model2")).toHaveClass(/chosen/);
  await expect(screen.locator("#busy")).toBeHidden();

  // Set before the tap: a post already answered could no longer be refused.
  await page.evaluate(() => window.__host!.host.script("QVHttpPostBase", { reply: { resultCode: "1" } }));
  await screen.locator("#model1").click();
  await expect(screen.getByText("Operation failure")).toBeVisible();
  // The tapped mode stays shown until the next read.
  await expect(screen.locator("#model1")).toHaveClass(/chosen/);
  // The refusal does not bring the earlier mode back, so exactly the tapped one is marked.
  await expect(screen.locator("#model2")).not.toHaveClass(/chosen/);
  await expect(screen.locator("#busy")).toBeHidden();
});

test("in Chinese: an unanswered change keeps the loading prompt, with no time-out and no message; an offline refrigerator is masked", async ({
  page,
}) => {
  const screen = await openDevice(page, SCENE_FRIDGE_ID, { lang: "zh-cn" });
  await expect(screen.locator('.fridge-zone[data-zone="2"] .fridge-value')).toHaveText("4℃");
  await expect(screen.locator("#busy")).toBeHidden();
  // Installed only once the panel is idle, so the opening read is over before the test starts to
  // move the page's time.
  await page.clock.install();
  await page.evaluate(() => window.__host!.host.script("QVHttpPostBase", { noReply: true }));
  await screen.locator("#model1").click();
  await expect(screen.locator("#busy")).toBeVisible();
  // A minute of page time: a time-out of up to 60 s would fire here and take the prompt away or
  // bring a message.
  await page.clock.runFor(60_000);
  await expect(screen.locator("#busy")).toBeVisible();
  await expect(screen.getByText("操作失败")).toHaveCount(0);

  const offline = await openDevice(page, FRIDGE_OFFLINE_ID, { lang: "en" });
  await expect(offline.locator("#mask_layer")).toBeVisible();
  await expect(offline.locator("#mask_layer")).toContainText("Device offline");
});
