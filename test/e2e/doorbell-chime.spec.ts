import { expect as baseExpect } from "@playwright/test";
import { test } from "./support/test";
import { CHIME_IDS } from "../../host-sim/core/fixtures/chimes-manipulators";
import { hostLog, openDevice, sentCommands, waitForCall } from "./support";

// The doorbell chime: switched off and on as it reports, its tune, play and volume commands sent
// without changing the screen, its More menu; a default name in Chinese; the offline mask.

const expect = baseExpect.configure({ timeout: 15_000 });

test("the chime switches off and on as it reports; tune, play and volume leave the screen as it was", async ({
  page,
}) => {
  const screen = await openDevice(page, CHIME_IDS.on, { lang: "en" });
  await expect(screen.locator("#deviceName")).toHaveText("Hall chime");
  await expect(screen.locator("#ringState")).toHaveText("Close Doorbell");
  await expect(screen.locator("#doorbell_img")).toHaveAttribute("data-picture", "icon_pic_bell_pre");

  await screen.locator("#ringState").click();
  await expect(screen.locator("#ringState")).toHaveText("Open Doorbell");
  await expect(screen.locator("#doorbell_img")).toHaveAttribute("data-picture", "icon_pic_bell_nor");
  for (const id of ["#ring", "#play", "#vol"]) await screen.locator(id).click();
  await screen.locator("#ringState").click();
  await expect(screen.locator("#ringState")).toHaveText("Close Doorbell");

  const log = await hostLog(page);
  const sent = sentCommands(log, "501").filter((m) => m.devID === CHIME_IDS.on);
  expect(sent.map((m) => [m.endpointNumber, m.clusterId, m.commandId, m.parameter])).toEqual(
    ["40", "21", "11", "31", "41"].map((p) => [1, 0x0500, 0x8001, [p]]),
  );
  // The chime reports nothing for tune, play and volume: the screen kept its look in between.
  const unanswered = log.filter((e) => e.kind === "host" && e.op === "unanswered");
  expect(unanswered.map((e) => (e.data as { parameter: string[] }).parameter)).toEqual([
    ["21"],
    ["11"],
    ["31"],
  ]);

  await screen.locator("#more").click();
  const menu = (await waitForCall(page, "more")) as {
    data: Array<{ group: string; item: Array<{ name: string; action: string }> }>;
  };
  expect(menu.data.map((g) => [g.group, g.item.map((i) => [i.name, i.action])])).toEqual([
    [
      "log",
      [
        ["Alarm Message", "jump:Alarm"],
        ["Log", "jump:Log"],
      ],
    ],
  ]);
});

test("in Chinese: a default name, a chime switched on; an offline chime masked", async ({ page }) => {
  const screen = await openDevice(page, CHIME_IDS.byDefault, { lang: "zh-cn" });
  await expect(screen.locator("#deviceName")).toHaveText("声光门铃Porch");
  await expect(screen.locator("#ringState")).toHaveText("打开门铃");
  await screen.locator("#ringState").click();
  await expect(screen.locator("#ringState")).toHaveText("关闭门铃");

  const offline = await openDevice(page, CHIME_IDS.offline, { lang: "zh-cn" });
  await expect(offline.locator("#deviceName")).toHaveText("Garden chime");
  await expect(offline.locator("#mask_layer")).toBeVisible();
  await expect(offline.locator("#mask_layer")).toHaveText("离线");
  // The offline record's status is not drawn: the chime shows off under the mask.
  await expect(offline.locator("#doorbell_img")).toHaveAttribute("data-picture", "icon_pic_bell_nor");
});
