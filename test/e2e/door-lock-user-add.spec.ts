import { expect, test, type Page } from "@playwright/test";
import { BC_CAMERA_LOCK_ID, LOCK_TOKEN } from "../../host-sim/core/fixtures/locks";
import { hostLog, langTable, moreEntry, openDevice, sentCommands, storedText } from "./support";

// The camera-lock family's scene binding and temporary users, walked from the lock's More menu:
// the scene chooser, the creation of a temporary user with its share text, and its details.

const DEVICE = "device/doorLock_Bc";

/** The lock's next "520" answer refused with `code`, as the gateway would push it. */
async function refuseNext(page: Page, devID: string, operType: number, code: string): Promise<void> {
  await page.evaluate(
    ([id, op, c]) =>
      window.__host!.host.script("controlDevice", {
        reply: "",
        pushes: [["newDataRefresh", { cmd: "520", devID: id, operType: op, data: { code: c } }]],
      }),
    [devID, operType, code] as const,
  );
}

/** No console line and no address of any frame carries the token or a password. */
function watchSecrets(page: Page, secrets: string[]): () => void {
  const seen: string[] = [];
  page.on("console", (m) => seen.push(m.text()));
  page.on("framenavigated", (f) => seen.push(f.url()));
  return () => {
    for (const line of seen) for (const secret of secrets) expect(line).not.toContain(secret);
  };
}

for (const lang of ["en", "zh-cn"]) {
  test(`a camera-lock user gets a scene bound, and a refused bind keeps the user (${lang})`, async ({
    page,
  }) => {
    const checkSecrets = watchSecrets(page, [LOCK_TOKEN, "223344"]);
    const text = langTable(DEVICE, lang);
    const screen = await openDevice(page, BC_CAMERA_LOCK_ID, { login: "100", lang });
    await screen.locator("#more").click();
    await moreEntry(page, "custom:DevBc_userManager").click();
    await screen.locator("#normalList .user-row").first().click();
    await expect(screen.locator("#userName")).toHaveText("Mum");
    // Its scene is gone from the gateway: the row is empty, and the details took the user out of the store.
    await expect(screen.locator("#sceneName")).toHaveText("");
    expect(await storedText(page, "Token_Bc", "liData")).toBeNull();

    await screen.locator("#sceneRow").click();
    const rows = screen.locator("#sceneRows .chooser-row");
    await expect(rows.first().locator(".chooser-name")).toHaveText(text.lock_Scenes_bind_dont);
    await expect(rows.first().locator(".chooser-check")).toBeVisible();
    expect(await storedText(page, "Token_Bc", "liData")).toBeNull();
    await rows.filter({ hasText: "Away" }).click();
    await expect(rows.first().locator(".chooser-check")).toBeHidden();

    await refuseNext(page, BC_CAMERA_LOCK_ID, 4, "1");
    await screen.locator("#ok").click();
    await expect(screen.locator("#toastDialog")).toHaveText(text.alarmSet_js_18);
    await expect(screen.locator("#busy")).toBeHidden();
    expect(await storedText(page, "Token_Bc", "liData")).toBeNull();

    await screen.locator("#ok").click();
    await expect(screen.locator("#title")).toHaveText(text.alarmSet_js_29);
    await expect(screen.locator("#sceneName")).toHaveText("Away");
    expect(sentCommands(await hostLog(page), "520").at(-1)).toMatchObject({
      operType: 4,
      appID: expect.any(String),
      data: { uid: "11", ut: "1", name: "Mum", sceneId: "2" },
    });
    checkSecrets();
  });
}
