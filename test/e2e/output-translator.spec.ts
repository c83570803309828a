import { expect as baseExpect, type Page } from "@playwright/test";
import { test } from "./support/test";
import { TRANSLATOR_OFFLINE_ID, TRANSLATOR_WAYS_ID } from "../../host-sim/core/fixtures/scene-translators";
import {
  configure,
  hostLog,
  langTable,
  longTap,
  moreEntry,
  openDevice,
  screenAddress,
  screenOf,
  sentCommands,
  storedText,
} from "./support";

// The two-way output translator: fire a stored button, add one in the editor, delete it, and set
// a way's initial action from the More menu; an offline device loads its buttons once it is back.

const expect = baseExpect.configure({ timeout: 15_000 });

const wayState = (page: Page, way: number) => screenOf(page).locator(`#way${way}Picture`);
const buttons = (page: Page) => screenOf(page).locator(".stored-button");

/** Picks the open wheel's entry at `row` (in hb every entry is blank), which shows `label`. */
async function pick(page: Page, row: number, label: string): Promise<void> {
  const screen = screenOf(page);
  const entry = screen.getByRole("option").nth(row);
  await expect(entry).toHaveText(label);
  await entry.click();
  await screen.locator(".kit-sheet-confirm").click();
}

for (const lang of ["en", "zh-cn", "hb"]) {
  test(`${lang}: fire, add, delete and set the initial action`, async ({ page }) => {
    const t = langTable("device/Translator_A2", lang);
    const screen = await openDevice(page, TRANSLATOR_WAYS_ID, { lang });
    await expect(screen.locator("#deviceName")).toHaveText(`${t.device_A2_name}03`);
    await expect(buttons(page)).toHaveText(["Gate pulse", "Both timed", "<i>Way 2 off</i>", "Short code"]);
    await expect(screen.locator(".stored-button i")).toHaveCount(0);
    // In hb every keyed element keeps its built-in text: the table's texts are empty.
    await expect(screen.locator("#addButton")).toHaveText(
      lang === "hb" ? "添加控制按钮" : t.device_A2_add_button,
    );
    await expect(wayState(page, 1)).toHaveAttribute("data-state", "open");

    // Firing: both ways in one message to endpoint 1, the toast in the middle.
    await buttons(page).filter({ hasText: "Gate pulse" }).click();
    await expect(screen.locator("#sentToast")).toHaveText(t.device_A2_sent);
    const fired = sentCommands(await hostLog(page), "501").at(-1);
    expect(fired).toMatchObject({ endpointNumber: 1, clusterId: 513, commandId: 259, parameter: ["100405"] });
    await expect(wayState(page, 1)).toHaveAttribute("data-state", "closed");
    await expect(wayState(page, 2)).toHaveAttribute("data-state", "closed");

    // A new button: way 1 close then break, way 2 left alone.
    await screen.locator("#addButton").click();
    await expect(screenAddress(page)).toContainText("addRemote.html");
    await expect(screen.locator("#way1Label")).toHaveText(`1${t.device_A2_way}`);
    await screen.locator("#buttonName").fill("Pulse <b>1</b>");
    await screen.locator("#way1Row").click();
    await expect(screen.locator("#way1Action")).toHaveText(t.device_A2_action_close);
    await screen.locator("#way1ActionRow").click();
    await pick(page, 3, t.device_A2_action_close_open);
    await expect(screen.locator("#way1SecondsLabel")).toHaveText(t.device_A2_close_time);
    await expect(screen.locator("#way1Seconds")).toHaveText("10s");
    await screen.locator("#save").click();
    await expect(screenAddress(page)).toContainText("roadTranslator.html");
    const added = sentCommands(await hostLog(page), "518").find((m) => m.operType === 1);
    expect(added).toEqual({
      cmd: "518",
      gwID: expect.any(String),
      devID: TRANSLATOR_WAYS_ID,
      operType: 1,
      data: [{ name: "Pulse <b>1</b>", epData: "410200" }],
    });
    await expect(buttons(page)).toHaveCount(5);
    await expect(buttons(page).last()).toHaveText("Pulse <b>1</b>");

    // Re-edit hands the button through the store; delete removes it once the gateway answers.
    await longTap(page, `.stored-button >> text="Both timed"`, screen.locator('[data-choice="edit"]'));
    await screen.locator('[data-choice="edit"]').click();
    await expect(screen.locator("#way2SecondsLabel")).toHaveText(t.device_A2_open_time);
    expect(await storedText(page, "device_A2", "epData")).toBe("415310");
    await screen.locator("#back").click();
    await expect(buttons(page)).toHaveCount(5);
    await longTap(page, `.stored-button >> text="Pulse <b>1</b>"`, screen.locator('[data-choice="delete"]'));
    await screen.locator('[data-choice="delete"]').click();
    await expect(buttons(page)).toHaveCount(4);

    // The initial-action setting from the More menu.
    await screen.locator("#more").click();
    // In hb the entry comes without a name (the host titles it itself).
    const titled = lang === "hb" ? "1" : "0";
    await expect(moreEntry(page, "jump:H5BridgeCommon")).toHaveAttribute("data-host-titled", titled);
    await moreEntry(page, "jump:H5BridgeCommon").click();
    await expect(screenAddress(page)).toContainText("roadTranslatorSetting.html");
    const setting = screenOf(page);
    await expect(setting.locator("#way1Value")).toHaveText(t.device_A2_action_open);
    await setting.locator("#way1Switch").click();
    await expect(setting.locator("#way1Value")).toHaveText(t.device_A2_action_close);
    await expect(setting.locator("#way1Switch")).toHaveAttribute("aria-checked", "true");
    const set = sentCommands(await hostLog(page), "501").at(-1);
    expect(set).toMatchObject({ endpointNumber: 1, clusterId: 513, commandId: 257, parameter: ["1"] });
  });
}

test("an offline translator asks for its buttons once it is back online", async ({ page }) => {
  const screen = await openDevice(page, TRANSLATOR_OFFLINE_ID, { lang: "en" });
  await expect(screen.locator("#mask_layer")).toBeVisible();
  expect(sentCommands(await hostLog(page), "518")).toEqual([]);
  await configure(page, { offline: false });
  await expect(screen.locator("#mask_layer")).toBeHidden();
  await expect(buttons(page)).toHaveText(["Garage door"]);
});
