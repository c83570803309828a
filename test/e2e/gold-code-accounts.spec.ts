import { expect, test, type FrameLocator, type Page } from "@playwright/test";
import { LOCK_TOKEN, OP_LOCK_ID } from "../../host-sim/core/fixtures/locks";
import { LOCK_USERS } from "../../host-sim/core/fixtures/lock-users";
import { hostLog, langTable, moreEntry, openDevice, sentCommands, storedText } from "./support";

// The gold-code lock's accounts, walked from the lock's More menu: the list in four groups with
// its quotas, creating users and a one-time password, their details, and the scene chooser.

const DEVICE = "device/goldCodeLock_op";
const HELD = LOCK_USERS.map((u) => u.pwd);

/** No console line and no address of any frame carries the token or a password. */
function watchSecrets(page: Page, secrets: string[]): () => void {
  const seen: string[] = [];
  page.on("console", (m) => seen.push(m.text()));
  page.on("framenavigated", (f) => seen.push(f.url()));
  return () => {
    for (const line of seen) for (const secret of secrets) expect(line).not.toContain(secret);
  };
}

async function openAccounts(page: Page, devID: string, lang: string): Promise<FrameLocator> {
  const screen = await openDevice(page, devID, { login: "100", lang });
  await screen.locator("#more").click();
  await moreEntry(page, "custom:OP_Account_Manage").click();
  await expect(screen.locator("#adminList .user-row")).toHaveCount(2);
  return screen;
}

for (const lang of ["en", "zh-cn"]) {
  test(`the gold-code lock lists its accounts, creates a normal user and deletes a temporary one (${lang})`, async ({
    page,
  }) => {
    const checkSecrets = watchSecrets(page, [LOCK_TOKEN, ...HELD, "818181"]);
    const text = langTable(DEVICE, lang);
    const screen = await openAccounts(page, OP_LOCK_ID, lang);
    await expect(screen.locator("#adminList .user-name")).toHaveText([`${text.device_op_txt_07}1`, "Dad"]);
    await expect(screen.locator("#normalList .user-name")).toHaveText(["Mum", `${text.device_op_txt_08}12`]);
    await expect(screen.locator("#temporaryList .user-validity")).toHaveText([
      text.device_op_txt_12,
      text.device_op_txt_11,
    ]);
    await expect(screen.locator("#onceList .user-name")).toHaveText(["Courier"]);
    await expect(screen.locator("#adminCount")).toHaveText("(2/5)");
    await expect(screen.locator("#sharedCount")).toHaveText("(4/20)");
    expect(await storedText(page, "Token_OP", "pwdArr")).toBeNull();

    await screen.locator("#addButton").click();
    await screen.locator("#addOnce").click();
    await expect(screen.locator("#toastDialog")).toHaveText(text.device_optxt_02);

    await screen.locator("#editTemporary").click();
    await expect(screen.locator("#editTemporary")).toHaveText(text.device_op_txt_21);
    await screen.locator("#temporaryList .delete-mark").first().click();
    await screen.locator("#deleteSure").click();
    await expect(screen.locator("#temporaryList .user-name")).toHaveText(["Guest"]);
    await expect(screen.locator("#sharedCount")).toHaveText("(3/20)");

    await screen.locator("#addButton").click();
    await screen.locator("#addNormal").click();
    await expect(screen.locator("#title")).toHaveText(text.device_op_normal_01);
    await screen.locator("#save").click();
    await expect(screen.locator("#toastDialog")).toHaveText(text.normal_txt_01);
    await screen.locator("#userName").fill("Nina");
    await screen.locator("#password").fill("5566778");
    await expect(screen.locator("#password")).toHaveValue("556677");
    await screen.locator("#save").click();
    await expect(screen.locator("#toastDialog")).toHaveText(text.device_op_txt_19);
    await screen.locator("#password").fill("818181");
    await screen.locator("#save").click();
    await expect(screen.locator("#toastDialog")).toHaveText(text.lang_op_isSaveing);
    await expect(screen.locator("#password")).toHaveText("818181");
    await expect(screen.locator("#title")).toHaveText(text.device_op_normal_01);
    expect(await storedText(page, "Share_op", "password")).toBeNull();
    await screen.locator("#send").click();
    await expect(page.locator("#host-screen")).toContainText(`${text.DoorLook_More_Send_content_1}818181,`);
    await expect(page.locator("#host-screen")).not.toContainText(text.DoorLook_More_Send_content_2.trim());
    await page.locator("#host-screen .host-screen-back").click();
    await screen.locator("#done").click();
    await expect(screen.locator("#normalList .user-name")).toHaveText([
      "Mum",
      `${text.device_op_txt_08}12`,
      "Nina",
    ]);
    const adds = sentCommands(await hostLog(page), "520").filter((m) => m.operType === 2);
    expect(adds.at(-1)).toMatchObject({ appID: expect.any(String), data: { ut: "1", name: "Nina" } });
    checkSecrets();
  });
}
