/*
 * Asks the host to go to addresses it refuses, and checks that nothing moves. Each test starts
 * from the operations page reporting ready; from there the screen calls newPage, or the browser
 * follows a deep link to the simulator page. Proof is the refusal in the host log together with
 * what remains on display.
 */
import { expect } from "@playwright/test";
import { test } from "./support/test";
import { GENERIC_LAMP_ID } from "../../host-sim/core/fixtures/generic";
import { HOST_OPS_PAGE, hostLog, openDevice, screenAddress, screenOf } from "./support";

// The host opens only pages of the plug-ins (and the browser tests' pages): an address that
// leads anywhere else is refused, leaves a line in the log and changes nothing on screen.
const HOST_OPS = `${HOST_OPS_PAGE}?devID=${GENERIC_LAMP_ID}`;

test.beforeEach(async ({ page }) => {
  await expect((await openDevice(page, GENERIC_LAMP_ID, { page: HOST_OPS })).locator("#status")).toHaveText(
    "ready",
  );
});

// The third address holds a tab, which URL parsing drops: what is left, //other.invalid/x.html,
// names another server although the text starts like a local path.
for (const url of ["/", "../../../index.html", "/\t/other.invalid/x.html"]) {
  test(`newPage(${JSON.stringify(url)}) is refused and opens nothing`, async ({ page }) => {
    await page.evaluate((address) => {
      const frame = document.querySelector<HTMLIFrameElement>("#screen-frame")!;
      (
        frame.contentWindow as unknown as {
          plus: { tools: { newPage(arg: unknown, cb: () => void): void } };
        }
      ).plus.tools.newPage({ deviceID: "x", url: address }, () => {});
    }, url);
    // The entry keeps the address as it was passed, tab included, not a resolved form.
    await expect
      .poll(async () => (await hostLog(page)).find((e) => e.kind === "host" && e.op === "address refused"))
      .toMatchObject({ data: { via: "newPage", address: url } });
    await expect(page.locator("iframe")).toHaveCount(1);
    await expect(screenAddress(page)).toHaveText(HOST_OPS);
    await expect(screenOf(page).locator("#status")).toHaveText("ready");
  });
}

test("a deep link to the simulator page opens no screen", async ({ page }) => {
  await openDevice(page, GENERIC_LAMP_ID, { page: "/index.html" });
  await expect(page.locator("#home")).toBeVisible();
  expect((await hostLog(page)).find((e) => e.op === "address refused")).toMatchObject({
    kind: "host",
    data: { via: "open", address: "/index.html", reason: "the simulator page itself" },
  });
});
