import { expect, type Page } from "@playwright/test";
import { test } from "./support/test";
import { GENERIC_LAMP_ID } from "../../host-sim/core/fixtures/generic";
import { openPage, openSimulator, screenAddress, screenOf, storeTexts } from "./support";

// A page named by stored data (a scene task's or a rule row's editUrl) opens only when it is a
// page of the plug-in tree: a hostile address in the store opens nothing, runs nothing and
// leaves a console line; the screen stays where it is.

const HOSTILE = [
  "javascript:parent.__hostile='ran'",
  "//other.invalid/x.html",
  "../../../index.html",
  "/node_modules/vite/package.json",
];

/** Taps `row` and waits for the opener's console line; the screen must stay as it was. */
async function tapRefused(page: Page, row: string, address: string, screenPage: string): Promise<void> {
  const refused = page.waitForEvent("console", (m) => m.text().startsWith("page not opened"));
  await screenOf(page).locator(row).first().click();
  expect((await refused).text()).toContain(address);
  await expect(screenAddress(page)).toContainText(screenPage);
  expect(await page.evaluate(() => (window as { __hostile?: string }).__hostile)).toBeUndefined();
  expect(page.frames().map((f) => new URL(f.url()).pathname)).toEqual([
    "/",
    expect.stringContaining(screenPage),
  ]);
  await expect(screenOf(page).locator(row).first()).toBeVisible();
}

for (const address of HOSTILE) {
  test(`a scene task stored with editUrl ${address} opens nothing`, async ({ page }) => {
    await openSimulator(page, { lang: "en" });
    await storeTexts(page, "Q9Scene", {
      sceneName: "Evening",
      imgSrc: "07",
      flag: "1",
      actionArray: JSON.stringify([
        {
          type: "2",
          object: `${GENERIC_LAMP_ID}>1>QQ`,
          epData: "1",
          delay: "0",
          name: "Gadget",
          deviceIcon: "",
          editUrl: address,
          roomName: "",
        },
      ]),
    });
    await openPage(page, "editScene/html/editScene.html?addTask=true");
    await expect(screenOf(page).locator(".task-row .task-name")).toHaveText(["Gadget"]);
    await tapRefused(page, ".task-slide", address, "editScene.html");
  });

  test(`a rule's trigger stored with editUrl ${address} opens nothing`, async ({ page }) => {
    await openSimulator(page, { lang: "en" });
    await storeTexts(page, "Q9Housekeeper", {
      programName: "Arrive",
      ldArr: JSON.stringify([
        {
          type: "2",
          object: `${GENERIC_LAMP_ID}>1>QQ`,
          exp: "=1",
          name: "Gadget",
          deviceIcon: "",
          editUrl: address,
        },
      ]),
    });
    await openPage(page, "houseKeeper1/html/circumstances.html");
    await expect(screenOf(page).locator(".hk-trigger .hk-name")).toHaveText(["Gadget"]);
    await tapRefused(page, ".hk-trigger", address, "circumstances.html");
  });
}
