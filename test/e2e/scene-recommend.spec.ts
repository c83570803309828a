/*
 * Walks from the host's scene list to a recommended scene, lets the page build its tasks from the
 * gateway's devices, and compares the saved result with the host log. Saving takes two calls in
 * order, the scene first and then a rule that names the scene's ID, so most checks pair what the
 * rows show with what those calls carry. Tests that change the host's answers script them after
 * openSimulator and before the call in question. The last group reads an existing scene and saves
 * nothing.
 */
import { expect as baseExpect, type Page } from "@playwright/test";
import { test } from "./support/test";
import {
  callsOf,
  hostLog,
  LOGGED_GATEWAY_ID,
  openSimulator,
  screenAddress as address,
  screenOf,
  storedText,
} from "./support";

// A recommended scene picked on the add screen: its default tasks for the gateway's devices,
// changed through a task's action screen, saved as a new scene and then its rule; the failure
// roads of a gateway without devices, a refused save and a silent gateway. And a scene holding
// a task of every known type, read back in words.

const expect = baseExpect.configure({ timeout: 15_000 });

const AREA = "Q9Scene";
/**
 * Builds the locator anew on each call and resolves it when used, so it stays valid while the
 * screen moves between pages.
 */
const rows = (page: Page) => screenOf(page).locator(".task-row");
/**
 * Matches the name as a substring anywhere in the row, so a device with several tasks yields
 * several rows, as the two-track curtain does.
 */
const row = (page: Page, name: string) => rows(page).filter({ hasText: name });

/**
 * Gives the payloads of one host operation in the order they were sent. It reads the log once, so
 * callers first wait for a sign that the call has been made, or poll.
 */
const sent = async (page: Page, op: string) =>
  callsOf(await hostLog(page), op).map((e) => e.data as Record<string, unknown>);

/** The host's scene list → the add screen → the recommended tab → recommendation `icon`. */
async function pickRecommended(page: Page, icon: string): Promise<void> {
  // The scene list and its add button belong to the host page, while the later clicks happen
  // inside the screen; that is why the first two go through page and the others through screenOf.
  await page.locator("#btn-scenes").click();
  await page.locator("#host-scene-add").click();
  const screen = screenOf(page);
  await screen.locator("#noviceGuide").click();
  await screen.locator("#tabRecommend").click();
  await screen.locator(`.recommend-item[data-icon="${icon}"]`).click();
  // Waiting for the address keeps a caller from looking for task rows while the add screen is
  // still shown.
  await expect(address(page)).toContainText("recommendScene.html?edit=true");
}

test("recommendation 01: default tasks, one changed on its state screen, saved as scene then rule", async ({
  page,
}) => {
  await openSimulator(page, { lang: "en" });
  await pickRecommended(page, "01");
  const screen = screenOf(page);
  // The gateway has a scene "Away" already: the host numbers the recommended name.
  await expect(screen.locator("#sceneTitle")).toHaveText("Away2");
  await expect(screen.locator("#sceneDescription")).toHaveText(
    "Turns off all switches, sockets and lights, turns camera safety on and arms the alarm sensors",
  );
  await expect(screen.locator("#sceneImg")).toHaveAttribute("src", /scene_quick_01/);
  await expect(screen.locator("#recommendHead")).toHaveAttribute("style", /sceneImg_01/);
  // The banner picture draws its figure from 68 % of its width on: the description stays left of it.
  const [head, description] = await Promise.all(
    ["#recommendHead", "#sceneDescription"].map((id) => screen.locator(id).boundingBox()),
  );
  expect(description!.x + description!.width).toBeLessThanOrEqual(head!.x + 0.68 * head!.width);

  const dimmer = row(page, "Reading dimmer");
  await expect(dimmer.locator(".task-room")).toHaveText("[Hall]");
  await expect(dimmer.locator(".task-state")).toHaveText("Close");
  await expect(row(page, "Colour strip").locator(".task-state")).toHaveText("OFF");
  await expect(row(page, "Colour strip").locator(".task-room")).toHaveText("[Unassigned]");
  await expect(row(page, "Three-way switch").locator(".task-state")).toHaveText("1:Close 2:Close 3:Close");
  // Cameras carry no room.
  await expect(row(page, "Door camera").locator(".task-state")).toHaveText("Safety guard on");
  await expect(row(page, "Door camera").locator(".task-room")).toHaveCount(0);
  // Types outside the template (the curtains) get no task.
  await expect(row(page, "Study blind")).toHaveCount(0);

  // The socket's task goes through its state screen and the delay step and comes back changed.
  await row(page, "Desk socket").locator(".task-text").click();
  await expect(screen.locator(".choice-row").first()).toBeVisible();
  // This stored key records that the state screen was entered from a recommendation. The road then
  // ends at recommendScene.html and not at the ordinary editor.
  expect(await storedText(page, AREA, "sourcePage")).toBe("recommend");
  // The anchored pattern takes the row whose whole text is Open; a plain string would also match a
  // longer label that contains the word.
  await screen.locator(".choice-row", { hasText: /^Open$/ }).click();
  await expect(screen.locator("h1")).toHaveText("Delay");
  await screen.locator("#complete").click();
  await expect(address(page)).toContainText("recommendScene.html?addTask=true");
  await expect(row(page, "Desk socket").locator(".task-state")).toHaveText("Open");
  await expect(screen.locator("#sceneTitle")).toHaveText("Away2");

  // The names are read before the save, because saving leaves for the home page and the rows are
  // gone by then.
  const shown = await rows(page).locator(".task-name").allTextContents();
  await screen.locator("#saveScene").click();
  await expect(page.locator("#home")).toBeVisible();
  const [scene] = await sent(page, "scene_503");
  // The ID is empty because the scene is new; the host assigns one in its reply. toEqual also
  // fails on any extra defined field.
  expect(scene).toEqual({
    cmd: "503",
    gwID: LOGGED_GATEWAY_ID,
    mode: 1,
    sceneID: "",
    name: "Away2",
    icon: "01",
    status: "1",
  });
  const [rule] = await sent(page, "houserkeep_507");
  // The new ID exists just in the host's reply, so it is fetched from the log inside the page. The
  // rule must carry this ID twice, as programID and as the object of its trigger.
  const created = (
    await page.evaluate(() => window.__host!.log.find((e) => e.kind === "reply" && e.op === "scene_503"))
  )?.data as { sceneID: string };
  expect(rule).toMatchObject({
    operType: "C",
    programID: created.sceneID,
    programName: "Away2",
    triggerArray: [{ type: "0", object: created.sceneID, exp: "on" }],
    conditionArray: [],
  });
  const actions = rule.actionArray as Array<Record<string, unknown>>;
  // Compares names in order too, so the rule has to run the tasks as the screen listed them, with
  // none added or dropped.
  expect(actions.map((a) => a.name)).toEqual(shown);
  // The words shown in a row are kept for the screen; this searches the whole text of the actions
  // for the key, at any depth.
  expect(JSON.stringify(actions)).not.toContain("deviceState");
  expect(actions.find((a) => a.name === "Desk socket")).toMatchObject({ type: "2", epData: "1" });
  const camera = actions.find((a) => a.name === "Door camera")!;
  expect(camera.type).toBe("1");
  // A camera's epData is JSON inside a string, so it is parsed before the comparison; the other
  // tasks checked here carry short codes.
  expect(JSON.parse(camera.epData as string)).toMatchObject({
    action: "startSafety",
    data: { motionDetectionDic: { enable: true } },
    deviceId: "00158D00005D0C02",
  });
  // A finished save removes the stored task list. Had it stayed, leaving a later recommendation
  // could ask about tasks that were already saved.
  expect(await storedText(page, AREA, "actionArray")).toBeNull();
});

test("in Chinese, recommendation 03 turns lights off, closes curtains, guards and arms; saved as 睡眠", async ({
  page,
}) => {
  await openSimulator(page, { lang: "zh-cn" });
  await pickRecommended(page, "03");
  const screen = screenOf(page);
  await expect(screen.locator("#sceneTitle")).toHaveText("睡眠");
  await expect(screen.locator("#sceneDescription")).toHaveText(
    "关闭所有灯光，关闭窗帘，开启摄像机安全防护，布防报警传感器",
  );
  await expect(screen.locator("#sceneImg")).toHaveAttribute("src", /scene_quick_03/);
  await expect(screen.locator("#recommendHead")).toHaveAttribute("style", /sceneImg_03/);

  // The wording depends on the device: a switch names each of its keys, a dimmer shows a
  // percentage, a curtain and a sensor a single word.
  for (const [name, state] of [
    ["Four-key switch", "1:关闭 2:关闭 3:关闭 4:关闭"],
    ["Reading dimmer", "0%"],
    ["Colour strip", "OFF"],
    ["Study blind", "关"],
    ["Door camera", "开启安全防护"],
    ["Front door", "布防"],
  ])
    await expect(row(page, name).locator(".task-state")).toHaveText(state);
  await expect(row(page, "Colour strip").locator(".task-room")).toHaveText("[未分区]");
  // Each track of the two-track curtain closes in a task of its own.
  await expect(row(page, "Lounge double curtain").locator(".task-state")).toHaveText(["1:关", "2:关"]);
  // Sockets stay as they are at bedtime.
  await expect(row(page, "Desk socket")).toHaveCount(0);

  await screen.locator("#saveScene").click();
  await expect(page.locator("#home")).toBeVisible();
  expect(await sent(page, "scene_503")).toEqual([
    expect.objectContaining({ cmd: "503", mode: 1, name: "睡眠", icon: "03" }),
  ]);
  const [rule] = await sent(page, "houserkeep_507");
  const actions = rule.actionArray as Array<Record<string, unknown>>;
  // Returns a list because a device may own several actions; the expected arrays thereby also
  // check how many there are.
  const command = (name: string) => actions.filter((a) => a.name === name).map((a) => a.epData);
  expect(command("Four-key switch")).toEqual(["0000"]);
  expect(command("Reading dimmer")).toEqual(["000"]);
  expect(command("Study blind")).toEqual(["1000"]);
  // Each command has one half of four digits per track. The 1000 that closes the single blind
  // stands in the first half for track 1 and in the second half for track 2.
  expect(command("Lounge double curtain")).toEqual(["10009000", "90001000"]);
  expect(command("Front door")).toEqual(["1"]);
  expect(JSON.parse(String(command("Door camera")[0]))).toMatchObject({ action: "startSafety" });
});

test.describe("failure roads", () => {
  test("a gateway without devices: the no-task hint; leaving asks nothing", async ({ page }) => {
    await openSimulator(page, { lang: "en" });
    // Scripted before the recommendation is opened, so the page's request for devices already
    // meets the empty list.
    await page.evaluate(() => window.__host!.host.script("getDeviceList", { reply: [] }));
    await pickRecommended(page, "02");
    const screen = screenOf(page);
    await expect(screen.locator("#noTask")).toBeVisible();
    await expect(screen.locator("#actionList")).toBeHidden();
    await screen.locator("#back").click();
    await expect(page.locator("#home")).toBeVisible();
    // Reaching the home page without a prompt and without a scene_503 shows that a screen with no
    // tasks leaves nothing behind.
    expect(await sent(page, "scene_503")).toEqual([]);
  });

  test("devices without default tasks: an empty list, no hint; saving asks the IDs, makes the scene and no rule", async ({
    page,
  }) => {
    await openSimulator(page, { lang: "en" });
    // A gateway with only a device that the recommendation's table does not list.
    await page.evaluate(() =>
      window.__host!.host.script("getDeviceList", {
        reply: [
          {
            gwID: "",
            devID: "00158D00005C0077",
            type: "77",
            name: "Relay",
            mode: 1,
            cat: "4",
            endpoints: [],
          },
        ],
      }),
    );
    await pickRecommended(page, "04");
    const screen = screenOf(page);
    // An empty list has no height, so a visibility check would fail on it. Being attached without
    // the hidden attribute is what tells it from the gateway with no devices.
    await expect(screen.locator("#actionList")).toBeAttached();
    await expect(screen.locator("#actionList")).not.toHaveAttribute("hidden");
    await expect(screen.locator("#noTask")).toBeHidden();
    expect(await storedText(page, AREA, "actionArray")).toBe("[]");
    // A stored list, an empty one too, makes leaving ask first.
    await screen.locator("#back").click();
    await expect(screen.locator("#returnPrompt")).toBeVisible();
    // The length of the log marks the moment before saving; slicing from it drops the calls that
    // opening the page had made.
    const before = (await hostLog(page)).length;
    await screen.locator("#promptSave").click();
    await expect(page.locator("#home")).toBeVisible();
    const asked = (await hostLog(page))
      .slice(before)
      .filter((e) => e.kind === "call")
      .map((e) => e.op);
    // The order is part of the check: both IDs are asked before the scene is made, and back
    // follows at once. No houserkeep_507 appears, since a rule without actions is not sent.
    expect(asked).toEqual(["getCurrentAppID", "getCurrentGatewayID", "scene_503", "back"]);
  });

  test("a refused save shows the dialog and keeps the tasks; saving again makes no second scene", async ({
    page,
  }) => {
    await openSimulator(page, { lang: "en" });
    await pickRecommended(page, "14");
    const screen = screenOf(page);
    await expect(row(page, "Front door")).toHaveCount(1);
    const before = await rows(page).count();
    await page.evaluate(() => {
      window.__host!.host.script("scene_503", { reply: { sceneID: "77" } });
      // The two answers are used up in turn: the first save gets the refusal with errCode 1, the
      // second gets no reply and has to run into the timeout.
      window.__host!.host.script(
        "houserkeep_507",
        { reply: { cmd: "507", programID: "77", triggerArray: [{ type: "0", object: "77" }], errCode: 1 } },
        { noReply: true },
      );
    });
    const messages: string[] = [];
    // The listener must be in place before the click. Playwright dismisses a dialog nobody listens
    // for, and its text would be lost to the test.
    page.on("dialog", (dialog) => {
      messages.push(dialog.message());
      void dialog.accept();
    });
    await screen.locator("#saveScene").click();
    await expect
      .poll(() => messages)
      .toEqual([
        "A device cannot be both a trigger and an action of a scene or rule. Please check the settings",
      ]);
    await expect(rows(page)).toHaveCount(before);

    // Installed this late, the clock governs timers started from here on, which includes the
    // timeout of the second save.
    await page.clock.install();
    await screen.locator("#saveScene").click();
    // Two sent rules mean that the second save is waiting for its answer. Moving the clock before
    // that could pass over a timeout that has not started yet.
    await expect.poll(async () => (await sent(page, "houserkeep_507")).length).toBe(2);
    await page.clock.fastForward(15_000);
    await expect(screen.getByText("Request timed out, please retry")).toBeVisible();
    // Two saves, one scene: the second goes on with ID 77 from the first reply and repeats just
    // the rule, as the next line shows.
    expect((await sent(page, "scene_503")).length).toBe(1);
    expect((await sent(page, "houserkeep_507")).map((m) => m.programID)).toEqual(["77", "77"]);
    await expect(rows(page)).toHaveCount(before);
  });
});

test.describe("a scene of every type read back", () => {
  for (const [lang, deleted] of [
    ["en", "Device deleted"],
    ["zh-cn", "设备已删除"],
  ]) {
    test(`in ${lang}: every known type's task shows its state in words`, async ({ page }) => {
      await openSimulator(page, { lang });
      await page.locator("#btn-scenes").click();
      await page.locator(".host-scene", { hasText: "Every device" }).click();
      const screen = screenOf(page);
      await expect(screen.locator("#sceneTitle")).toHaveText("Every device");
      await expect(rows(page).first()).toBeVisible();
      // One task belongs to a device that is gone. Its row must say so once, and in the chosen
      // language.
      await expect(rows(page).filter({ hasText: deleted })).toHaveCount(1);
      // evaluateAll takes the rows as they are and does not wait, so the assertions above have to
      // see the list drawn first. Rows without a state element are passed over; a state of blanks
      // counts as empty.
      const empty = await rows(page).evaluateAll((all) =>
        all
          .filter(
            (r) => r.querySelector(".task-state") && !r.querySelector(".task-state")!.textContent!.trim(),
          )
          .map((r) => r.querySelector(".task-name")!.textContent),
      );
      // Only the type the editor does not know has nothing to say.
      expect(empty).toEqual(["Unknown gadget"]);
    });
  }
});
