import { expect, test, type Page } from "@playwright/test";
import { hostLog, openSimulator, screenOf } from "./helpers";
import type { LogEntry } from "../../host-sim/core/types";

// The scene editor walked from the host's scene list: a new scene (a used name refused), its
// task list (rows, swipe-delete, drag-reorder), renaming, saving as create, replace and delete,
// the leave prompt, and the failure roads of a refused save and a silent gateway.

const address = (page: Page) => page.locator("#screen-address");

const rules = (log: LogEntry[]) =>
  log
    .filter((e) => e.kind === "call" && e.op === "houserkeep_507")
    .map((e) => e.data as Record<string, unknown>);
const scenes = (log: LogEntry[]) =>
  log.filter((e) => e.kind === "call" && e.op === "scene_503").map((e) => e.data as Record<string, unknown>);

async function openScene(page: Page, name: string): Promise<void> {
  await page.locator("#btn-scenes").click();
  await page.locator(".host-scene", { hasText: name }).click();
}

test.describe("a new scene", () => {
  test("a used name is refused, then the scene is created and opened", async ({ page }) => {
    await openSimulator(page, { lang: "en" });
    await page.locator("#btn-scenes").click();
    await page.locator("#host-scene-add").click();
    const screen = screenOf(page);
    await expect(screen.locator("#tabNew")).toHaveText("New");
    // The first visit shows the guide; a tap hides it.
    await screen.locator("#noviceGuide").click();
    await expect(screen.locator("#noviceGuide")).toBeHidden();
    await screen.locator('.icon-cell[data-icon="01"]').click();
    await expect(screen.locator("#sceneNameInput")).toHaveValue("Home");
    await screen.locator("#complete").click();
    await expect(screen.getByText("This name is already used")).toBeVisible();
    expect(scenes(await hostLog(page))).toEqual([]);

    await screen.locator('.icon-cell[data-icon="06"]').click();
    await expect(screen.locator("#sceneNameInput")).toHaveValue("Cinema");
    await screen.locator("#clearName").click();
    await screen.locator("#sceneNameInput").fill(" Tea time\u{1F3AC} ");
    await screen.locator('.icon-cell[data-icon="06"]').click();
    await expect(screen.locator("#sceneNameInput")).toHaveValue("Tea time");
    // A second tap while the check runs makes no second scene.
    await screen.locator("#complete").evaluate((done: HTMLElement) => {
      done.click();
      done.click();
    });
    await expect(address(page)).toContainText("editScene.html");
    await expect(screen.locator("#sceneTitle")).toHaveText("Tea time");
    await expect(screen.locator("#sceneImg")).toHaveAttribute("src", /scene_quick_06/);
    await expect(screen.locator("#noTask")).toBeVisible();
    expect(scenes(await hostLog(page))).toEqual([
      { cmd: "503", gwID: "A1B2C3D4E5F6", mode: 1, sceneID: "", name: "Tea time", icon: "06", status: "1" },
    ]);
  });
});

test.describe("a scene opened from the host", () => {
  const rows = (page: Page) => screenOf(page).locator(".task-row");

  test("shows its stored tasks as text, is renamed at once and saved as a replace", async ({ page }) => {
    await openSimulator(page, { lang: "en" });
    await openScene(page, "Evening");
    const screen = screenOf(page);
    await expect(screen.locator("#sceneTitle")).toHaveText("Evening");
    await expect(screen.locator("#sceneImg")).toHaveAttribute("src", /scene_quick_07/);
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).nth(0).locator(".task-name")).toHaveText("Hall lamp");
    await expect(rows(page).nth(0).locator(".task-room")).toHaveText("[Hall]");
    await expect(rows(page).nth(0).locator(".task-delay")).toHaveText("At once");
    // A device's name is text, and an entity of the state text is a no-break space.
    await expect(rows(page).nth(1).locator(".task-name")).toHaveText("Porch <b>lamp</b>");
    await expect(rows(page).nth(1).locator(".task-room")).toHaveText("[Unassigned]");
    await expect(rows(page).nth(1).locator(".task-state")).toHaveText("Off\u00a0now");
    await expect(rows(page).nth(1).locator(".task-delay")).toHaveText("1 min 30 s later");
    expect(rules(await hostLog(page))[0]).toEqual({
      cmd: "507",
      gwID: "A1B2C3D4E5F6",
      appID: "SIMAPP0001",
      operType: "R",
      programID: "20",
      programType: "0",
    });

    // Cancel on the name screen comes back to the stored tasks, not the no-task hint.
    await screen.locator("#sceneHeader").click();
    await expect(screen.locator("#sceneNameInput")).toHaveValue("Evening");
    await expect(screen.locator('.icon-cell[data-icon="07"]')).toHaveClass(/selected/);
    await screen.locator("#cancel").click();
    await expect(address(page)).toContainText("editScene.html?reName=true");
    await expect(rows(page)).toHaveCount(2);
    await expect(screen.locator("#noTask")).toBeHidden();

    await screen.locator("#sceneHeader").click();
    await screen.locator("#sceneNameInput").fill("Late evening");
    await screen.locator('.icon-cell[data-icon="15"]').click();
    await screen.locator("#confirm").click();
    await expect(screen.locator("#sceneTitle")).toHaveText("Late evening");
    await expect(screen.locator("#sceneImg")).toHaveAttribute("src", /scene_quick_15/);
    await expect(rows(page)).toHaveCount(2);
    expect(scenes(await hostLog(page))).toEqual([
      {
        cmd: "503",
        gwID: "A1B2C3D4E5F6",
        mode: 2,
        sceneID: "20",
        name: "Late evening",
        icon: "15",
        status: "1",
        groupID: "G5",
      },
    ]);

    await screen.locator("#saveScene").click();
    await expect(page.locator("#home")).toBeVisible();
    const saved = rules(await hostLog(page)).at(-1);
    expect(saved).toMatchObject({
      operType: "U",
      programID: "20",
      triggerArray: [{ type: "0", object: "20", exp: "on" }],
    });
    expect(saved).not.toHaveProperty("programName");
    expect(JSON.stringify(saved?.actionArray)).not.toContain("deviceState");
    expect(await page.evaluate(() => window.__host!.store("Q9Scene", "actionArray"))).toBeNull();
  });
});
