/*
 * Walks the simulator's scene screens with Playwright and judges a step by what the screen shows,
 * by the requests in the host log, or by the text left in scene storage. Each test opens its own
 * simulator, either from the host's scene list or, through openSceneStep, straight on the editor
 * with a prepared task list. The log grows through a test, so a check on its first entry concerns
 * the load and one on its last entry the latest save. Failures are scripted into the page's
 * window.__host before the tap that sends the request, because a script answers one call and the
 * next gets the normal answer again.
 */
import { expect, type FrameLocator, type Page } from "@playwright/test";
import { test } from "./support/test";
import {
  hostLog,
  LOGGED_GATEWAY_ID,
  openSimulator,
  SCENE_AREA,
  openSceneStep,
  screenAddress as address,
  screenOf,
  storedText,
  watchEarlyReads,
} from "./support";
import type { LogEntry } from "../../host-sim/core/types";

// The scene editor walked from the host's scene list: a new scene (a used name refused), its
// task list (rows, swipe-delete, drag-reorder), renaming, saving as create, replace and delete,
// the leave prompt, and the failure roads of a refused save and a silent gateway.

const rules = (log: LogEntry[]) =>
  log
    .filter((e) => e.kind === "call" && e.op === "houserkeep_507")
    .map((e) => e.data as Record<string, unknown>);
/**
 * Entries of kind "call" alone are kept, so a reply logged under the same op is not counted as a
 * second request. Order is that of the log, and an empty result means nothing was sent so far.
 */
const scenes = (log: LogEntry[]) =>
  log.filter((e) => e.kind === "call" && e.op === "scene_503").map((e) => e.data as Record<string, unknown>);

/**
 * Starts from the host's page, where #btn-scenes can be tapped. hasText matches part of a text
 * whatever its case, and click refuses two matches, so the name must fit one scene. It returns
 * right after the tap without waiting for the editor; callers wait for the rows or the title
 * before they measure, script or tap.
 */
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
    // Done reads light grey until a name and an icon are in, then white.
    await expect(screen.locator("#complete")).toHaveCSS("color", "rgb(226, 226, 226)");
    // Tapping an icon also fills in the name: icon 01 brings "Away", which is already taken, so
    // the refusal is reached without typing.
    await screen.locator('.icon-cell[data-icon="01"]').click();
    await expect(screen.locator("#sceneNameInput")).toHaveValue("Away");
    await expect(screen.locator("#complete")).toHaveCSS("color", "rgb(255, 255, 255)");
    await screen.locator("#complete").click();
    await expect(screen.getByText("This name is already used")).toBeVisible();
    // The refusal comes from the screen itself: when the notice is up, no scene_503 request has
    // gone out.
    expect(scenes(await hostLog(page))).toEqual([]);

    await screen.locator('.icon-cell[data-icon="06"]').click();
    await expect(screen.locator("#sceneNameInput")).toHaveValue("Party");
    await screen.locator("#clearName").click();
    // A blank at each end and an emoji (U+1F3AC) are typed on purpose. Neither may reach the
    // gateway: the request checked below carries the plain "Tea for two".
    await screen.locator("#sceneNameInput").fill(" Tea for two\u{1F3AC} ");
    await screen.locator('.icon-cell[data-icon="06"]').click();
    // Two things are proved at once: the typed name has lost its blanks and the emoji, and tapping
    // the icon again did not put "Party" back over a name the user typed.
    await expect(screen.locator("#sceneNameInput")).toHaveValue("Tea for two");
    // A second tap while the check runs makes no second scene.
    await screen.locator("#complete").evaluate((done: HTMLElement) => {
      // Both clicks run in one evaluate, so no reply can be handled between them. Two Playwright
      // clicks would leave time for the first one to finish and move the screen on.
      done.click();
      done.click();
    });
    await expect(address(page)).toContainText("editScene.html");
    await expect(screen.locator("#sceneTitle")).toHaveText("Tea for two");
    await expect(screen.locator("#sceneImg")).toHaveAttribute("src", /scene_quick_06/);
    await expect(screen.locator("#noTask")).toBeVisible();
    // The whole list is compared, not just its last entry, so it also shows that neither the
    // refused "Away" nor the second tap sent anything. A create goes out as mode 1 with a blank
    // sceneID; the rename further down sends mode 2 with the ID "20".
    expect(scenes(await hostLog(page))).toEqual([
      {
        cmd: "503",
        gwID: LOGGED_GATEWAY_ID,
        mode: 1,
        sceneID: "",
        name: "Tea for two",
        icon: "06",
        status: "1",
      },
    ]);
  });
});

// The scripted refusal serves one request. The first tap on #complete gets errCode 2, the second
// gets the simulator's normal answer and opens the editor, which makes two scene_503 calls in the
// log.
test("a refused create keeps the name screen with the failure text and opens no editor", async ({ page }) => {
  await openSimulator(page, { lang: "en" });
  await page.locator("#btn-scenes").click();
  await page.locator("#host-scene-add").click();
  const screen = screenOf(page);
  await screen.locator("#noviceGuide").click();
  await screen.locator('.icon-cell[data-icon="06"]').click();
  await screen.locator("#clearName").click();
  await screen.locator("#sceneNameInput").fill("Tea time");
  // Must run before the tap on #complete, and after the simulator is open, since the script is
  // kept in that page's window.__host.
  await page.evaluate(() =>
    window.__host!.host.script("scene_503", { reply: { cmd: "503", sceneID: "", errCode: 2 } }),
  );
  await screen.locator("#complete").click();
  // The gateway's refusal has its own words: the time-out text is for a silent gateway.
  await expect(screen.getByText("Failed, please retry")).toBeVisible();
  // Checked after the failure text is visible; earlier, a count of 0 would pass simply because no
  // notice had come up yet.
  await expect(screen.getByText("Request timed out, please retry")).toHaveCount(0);
  await expect(address(page)).toContainText("addScene.html");
  // The typed name survives the refusal, which is why the second try below needs no typing.
  await expect(screen.locator("#sceneNameInput")).toHaveValue("Tea time");
  // Tried again, the gateway takes it.
  await screen.locator("#complete").click();
  await expect(address(page)).toContainText("editScene.html");
  await expect(screen.locator("#sceneTitle")).toHaveText("Tea time");
  expect(scenes(await hostLog(page))).toHaveLength(2);
});

test.describe("a scene opened from the host", () => {
  // A locator looks its elements up again at each use, so the same call works before and after the
  // frame has moved to another screen and back.
  const rows = (page: Page) => screenOf(page).locator(".task-row");

  for (const way of ["Save", "leave"] as const) {
    // The road is chooser, door state, delay step, editor. Each address is awaited before the next
    // tap because ids such as #back and #complete occur on more than one screen, and an early tap
    // could hit the one being left. Both ways out must end with the frame hidden and one "back"
    // call to the host.
    test(`a task added through the chooser, its state and its delay; ${way} closes the screen through the host`, async ({
      page,
    }) => {
      await openSimulator(page, { lang: "en" });
      await openScene(page, "Evening");
      const screen = screenOf(page);
      await expect(rows(page)).toHaveCount(2);
      await screen.locator("#addTask").click();
      await expect(address(page)).toContainText("sceneList.html");
      await screen.locator(".device-row", { hasText: "Front door" }).click();
      await expect(address(page)).toContainText("setDoorState.html");
      await screen.locator(".choice-row", { hasText: "Disarm" }).click();
      await expect(address(page)).toContainText("addDelay.html");
      // The wheels' columns keep their own titles in every language.
      await expect(screen.locator("#delayWheels .kit-wheel-title")).toHaveText(["分钟", "秒"]);
      await screen.locator("#complete").click();
      await expect(address(page)).toContainText("editScene.html?addTask=true");
      // Two stored tasks and the new one. "Front door" already had a task, so adding it through
      // the chooser appends a second one instead of merging by device.
      await expect(rows(page)).toHaveCount(3);
      if (way === "Save") {
        await screen.locator("#saveScene").click();
      } else {
        // The list has changed, so #back alone opens the leave prompt; the screen closes on
        // #promptLeave.
        await screen.locator("#back").click();
        await screen.locator("#promptLeave").click();
      }
      await expect(page.locator("#screen-frame")).toBeHidden();
      expect((await hostLog(page)).filter((e) => e.kind === "call" && e.op === "back")).toHaveLength(1);
    });
  }

  for (const [platform, shown, height] of [
    ["android", 2, 60],
    ["ios", 4, 60],
  ] as const) {
    // The frame's height is rows times row height: 2 × 60 = 120 px on Android and 4 × 60 = 240 px
    // on iOS. The row height is the same on both, so a wrong frame height points to the number of
    // rows.
    test(`the delay wheels on ${platform} show ${shown} rows of ${height} px, the chosen one in the band`, async ({
      page,
    }) => {
      await openSimulator(page, { lang: "en", platform });
      await openScene(page, "Evening");
      const screen = screenOf(page);
      await rows(page).nth(0).locator(".task-name").click();
      await screen.locator(".choice-row", { hasText: "Disarm" }).click();
      await expect(address(page)).toContainText("addDelay.html");
      await screen.locator("#delayRow").click();
      const minutes = screen.locator("#delayWheels .kit-wheel").first();
      // Takes the first match because a wheel holds many items. boundingBox gives null for an
      // element that is not rendered, so the sheet must be open. It measures once and does not
      // wait for movement to end.
      const box = async (selector: string) => (await minutes.locator(selector).first().boundingBox())!;
      expect((await box(".kit-wheel-frame")).height).toBe(shown * height);
      expect((await box(".kit-wheel-item")).height).toBe(height);
      // A tap on the entry below the band brings it into the band.
      await minutes.locator(".kit-wheel-item", { hasText: "01" }).click();
      await expect(minutes.locator(".kit-wheel-chosen")).toHaveText("01");
      // The chosen entry can be marked while the list is still moving, so the distance between its
      // top edge and the band's is polled until it is 0.
      await expect
        .poll(async () => (await box(".kit-wheel-chosen")).y - (await box(".kit-wheel-band")).y)
        .toBe(0);
    });
  }

  for (const [how, restBeforeLift] of [
    ["rests after the finger lifts", false],
    ["rests under the finger, which then lifts", true],
  ] as const) {
    // The two cases differ in when the wheel comes to rest. With restBeforeLift the test waits
    // until "01" is chosen while the pointer is still down, then lifts it; otherwise the lift
    // follows the first scroll event directly. Both must end on a whole row.
    test(`a drag of the delay wheel that ${how} between two rows goes on to the nearest one`, async ({
      page,
    }) => {
      await openSimulator(page, { lang: "en", platform: "android" });
      await openScene(page, "Evening");
      const screen = screenOf(page);
      await rows(page).nth(0).locator(".task-name").click();
      await screen.locator(".choice-row", { hasText: "Disarm" }).click();
      await screen.locator("#delayRow").click();
      const list = screen.locator("#delayWheels .kit-wheel-list").first();
      // An engine that leaves the list where the drag stopped (no snapping of its own). A row is
      // 60 px: the finger moves the list 80 px, a third of a row past "01".
      await list.evaluate((el) => (el.style.scrollSnapType = "none"));
      await list.evaluate(async (el) => {
        // The pointer events only tell the page that a finger is down or up; setting scrollTop
        // does the moving, which makes the resting place exactly 80 px.
        el.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true }));
        // The listener is added before scrollTop is set and then awaited, because the browser
        // sends the scroll event later. Without the wait the lift could reach the page before the
        // movement does.
        const scrolled = new Promise((moved) => el.addEventListener("scroll", moved, { once: true }));
        el.scrollTop = 80;
        await scrolled;
      });
      if (restBeforeLift) await expect(list.locator(".kit-wheel-chosen")).toHaveText("01");
      await list.evaluate((el) => el.dispatchEvent(new PointerEvent("pointerup", { bubbles: true })));
      // The chosen text alone proves little, since "01" is already the nearest row at 80 px. The
      // scroll position below shows whether the list really moved on.
      await expect(list.locator(".kit-wheel-chosen")).toHaveText("01");
      // 80 / 60 is 1.33, so the nearest row is 1 and the list must go back to 1 × 60 = 60 px.
      await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(60);
    });
  }

  test("back from it shows the host's scene list again, with the scene", async ({ page }) => {
    await openSimulator(page, { lang: "en" });
    await openScene(page, "Evening");
    const screen = screenOf(page);
    await expect(screen.locator("#sceneTitle")).toHaveText("Evening");
    // The host's list is gone from the page while the editor is open, so finding it visible after
    // #back means it was shown anew and had not merely stayed underneath.
    await expect(page.locator("#host-scene-list")).toHaveCount(0);
    await screen.locator("#back").click();
    await expect(page.locator("#screen-frame")).toBeHidden();
    await expect(page.locator("#host-scene-list .host-scene", { hasText: "Evening" })).toBeVisible();
    // Opened again from there, the system back key at the editor's first page goes back to it too.
    await page.locator(".host-scene", { hasText: "Evening" }).click();
    await expect(screen.locator("#sceneTitle")).toHaveText("Evening");
    await page.locator("#btn-android-back").click();
    await expect(page.locator("#host-scene-list .host-scene", { hasText: "Evening" })).toBeVisible();
  });

  // One session in which the steps build on each other: load, a cancelled rename, a real rename,
  // then Save. Reordering them breaks the checks that count on the log's first and last rule
  // request.
  test("shows its stored tasks as text, is renamed at once and saved as a replace", async ({ page }) => {
    await openSimulator(page, { lang: "en" });
    await openScene(page, "Evening");
    const screen = screenOf(page);
    await expect(screen.locator("#sceneTitle")).toHaveText("Evening");
    await expect(screen.locator("#sceneImg")).toHaveAttribute("src", /scene_quick_07/);
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).nth(0).locator(".task-name")).toHaveText("Front door");
    await expect(rows(page).nth(0).locator(".task-room")).toHaveText("[Hall]");
    await expect(rows(page).nth(0).locator(".task-delay")).toHaveText("At once");
    // A device's name is text, and an entity of the state text is a no-break space.
    await expect(rows(page).nth(1).locator(".task-name")).toHaveText("Porch <b>lamp</b>");
    await expect(rows(page).nth(1).locator(".task-room")).toHaveText("[Unassigned]");
    await expect(rows(page).nth(1).locator(".task-state")).toHaveText("Off\u00a0now");
    await expect(rows(page).nth(1).locator(".task-delay")).toHaveText("1 min 30 s later");
    // Index 0 is the request sent when the editor loaded: a read (operType "R") of program "20".
    expect(rules(await hostLog(page))[0]).toEqual({
      cmd: "507",
      gwID: LOGGED_GATEWAY_ID,
      appID: "SIMAPP0001",
      operType: "R",
      programID: "20",
      programType: "0",
    });
    // The load asks the gateway's ID, then the app's, and reads the rule once both have come.
    const asked = (await hostLog(page))
      .filter((e) => e.kind === "reply" || e.op === "houserkeep_507")
      .map((e) => e.op);
    // The filter leaves the replies and the rule request. With the request at place n, the slice
    // takes n - 2 and n - 1, the two replies that arrived just before it. Had the rule been read
    // before either ID was in, one of the two names would be missing here.
    expect(asked.slice(asked.indexOf("houserkeep_507") - 2, asked.indexOf("houserkeep_507"))).toEqual([
      "getCurrentGatewayID",
      "getCurrentAppID",
    ]);

    // Cancel on the name screen comes back to the stored tasks, not the no-task hint.
    await screen.locator("#sceneHeader").click();
    await expect(screen.locator("#sceneNameInput")).toHaveValue("Evening");
    await expect(screen.locator('.icon-cell[data-icon="07"]')).toHaveClass(/selected/);
    await screen.locator("#cancel").click();
    await expect(address(page)).toContainText("editScene.html?reName=true");
    // The editor comes back under another address, with reName=true, and must still fill the list
    // instead of treating the scene as one without tasks.
    await expect(rows(page)).toHaveCount(2);
    await expect(screen.locator("#noTask")).toBeHidden();

    await screen.locator("#sceneHeader").click();
    await expect(screen.locator("#sceneNameInput")).toHaveValue("Evening");
    await screen.locator("#sceneNameInput").fill("Late evening");
    await screen.locator('.icon-cell[data-icon="15"]').click();
    await screen.locator("#confirm").click();
    await expect(screen.locator("#sceneTitle")).toHaveText("Late evening");
    await expect(screen.locator("#sceneImg")).toHaveAttribute("src", /scene_quick_15/);
    await expect(rows(page)).toHaveCount(2);
    // Sent on #confirm, before Save is tapped, and still the only scene_503 request, so the
    // cancelled visit sent none. Nothing in this test enters groupID "G5": it comes with the
    // stored scene and must be handed back in the replace.
    expect(scenes(await hostLog(page))).toEqual([
      {
        cmd: "503",
        gwID: LOGGED_GATEWAY_ID,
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
    // toMatchObject ignores keys it is not given, so what must stay out of the request needs the
    // two separate checks that follow.
    expect(saved).toMatchObject({
      operType: "U",
      programID: "20",
      triggerArray: [{ type: "0", object: "20", exp: "on" }],
    });
    expect(saved).not.toHaveProperty("programName");
    // deviceState is the text a row displays. It is kept with the tasks in storage but must not be
    // sent to the gateway.
    expect(JSON.stringify(saved?.actionArray)).not.toContain("deviceState");
    // A successful save empties the stored task list, so the next scene opened does not start with
    // this one's tasks.
    expect(await storedText(page, SCENE_AREA, "actionArray")).toBeNull();
  });

  /** Drags with the mouse between two points of the page, in small steps. */
  async function drag(
    page: Page,
    from: { x: number; y: number },
    to: { x: number; y: number },
  ): Promise<void> {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // By default Playwright moves in one jump with a single event. Eight steps give the page a run
    // of move events, as a real drag does.
    await page.mouse.move(to.x, to.y, { steps: 8 });
    await page.mouse.up();
  }

  // boundingBox measures from the main page's viewport even for an element inside the frame, so
  // the point can go straight to page.mouse. It is a snapshot: after a reorder or a deletion the
  // centre has to be taken again.
  async function centre(locator: ReturnType<FrameLocator["locator"]>) {
    const box = (await locator.boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }

  test("reorders by the handle, deletes by a swipe, asks before leaving, and deletes the rule when empty", async ({
    page,
  }) => {
    await openSimulator(page, { lang: "en" });
    await openScene(page, "Evening");
    const screen = screenOf(page);
    await expect(rows(page)).toHaveCount(2);

    // Both points are taken before the mouse goes down and only after two rows are present, since
    // measuring does not wait for the list to fill.
    const handle = await centre(rows(page).nth(1).locator(".task-handle"));
    const top = await centre(rows(page).nth(0));
    // The drop point is 20 px above the first row's centre, so the dragged row is clearly past it.
    // x stays the same, which keeps the movement vertical and apart from the sideways swipe.
    await drag(page, handle, { x: handle.x, y: top.y - 20 });
    await expect(rows(page).locator(".task-name")).toHaveText(["Porch <b>lamp</b>", "Front door"]);
    // The new order is in storage before any Save, so a trip to another screen and back would keep
    // it.
    const stored = await storedText(page, SCENE_AREA, "actionArray");
    expect((JSON.parse(stored ?? "[]") as Array<{ name: string }>).map((t) => t.name)).toEqual([
      "Porch <b>lamp</b>",
      "Front door",
    ]);

    const first = await centre(rows(page).nth(0).locator(".task-name"));
    // 120 px to the left at the same height opens the row. It stays open after the mouse is
    // released, and only then is its delete button tapped.
    await drag(page, first, { x: first.x - 120, y: first.y });
    await expect(rows(page).nth(0)).toHaveClass(/swiped-open/);
    await rows(page).nth(0).locator(".task-delete").click();
    await expect(rows(page).locator(".task-name")).toHaveText(["Front door"]);

    // A deletion marks the list: leaving asks first; the Android key and cancel hide the prompt.
    await screen.locator("#back").click();
    await expect(screen.locator("#returnPrompt")).toBeVisible();
    await expect(screen.locator("#returnPrompt")).toContainText(
      "The edited scene is not saved. Leave anyway?",
    );
    await page.locator("#btn-android-back").click();
    await expect(screen.locator("#returnPrompt")).toBeHidden();
    await screen.locator("#back").click();
    await screen.locator("#promptCancel").click();
    await expect(screen.locator("#returnPrompt")).toBeHidden();

    const last = await centre(rows(page).nth(0).locator(".task-name"));
    await drag(page, last, { x: last.x - 120, y: last.y });
    await rows(page).nth(0).locator(".task-delete").click();
    await expect(rows(page)).toHaveCount(0);
    // A list emptied by hand is not yet a scene without a rule, so the hint stays hidden. It shows
    // at the end of this test, once the rule is deleted and the scene opened again.
    await expect(screen.locator("#noTask")).toBeHidden();
    await screen.locator("#back").click();
    await screen.locator("#promptSave").click();
    await expect(page.locator("#home")).toBeVisible();
    // With no task left the save becomes a delete: operType "D" instead of "U". toEqual also shows
    // that no actionArray is sent, while the trigger still is.
    expect(rules(await hostLog(page)).at(-1)).toEqual({
      cmd: "507",
      gwID: LOGGED_GATEWAY_ID,
      appID: "SIMAPP0001",
      operType: "D",
      programID: "20",
      programType: "0",
      status: "1",
      triggerArray: [{ type: "0", object: "20", exp: "on" }],
    });
    expect(await storedText(page, SCENE_AREA, "actionArray")).toBeNull();

    // The scene has no rule now: opened again it shows the no-task hint.
    await openScene(page, "Evening");
    await expect(screen.locator("#noTask")).toBeVisible();
  });

  test("a task opened from its row is changed in place through its state screen and the delay step", async ({
    page,
  }) => {
    await openSimulator(page, { lang: "en" });
    await openScene(page, "Evening");
    const screen = screenOf(page);
    await expect(rows(page)).toHaveCount(2);
    await rows(page).nth(0).locator(".task-name").click();
    await expect(address(page)).toContainText("setDoorState.html");
    // The row's place, kept as text, tells an edit from an addition. The chooser leaves "noEdit"
    // here and the same door then gives a third row; "0" makes the finished task take the place of
    // row 0, so the count stays at two.
    expect(await storedText(page, SCENE_AREA, "index")).toBe("0");
    await screen.locator(".choice-row", { hasText: "Disarm" }).click();
    await expect(address(page)).toContainText("addDelay.html");
    await screen.locator("#complete").click();
    await expect(address(page)).toContainText("editScene.html?addTask=true");
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).nth(0).locator(".task-name")).toHaveText("Front door");
    await expect(rows(page).nth(0).locator(".task-state")).toHaveText("Disarm");
    await expect(rows(page).nth(1).locator(".task-name")).toHaveText("Porch <b>lamp</b>");
    await screen.locator("#saveScene").click();
    await expect(page.locator("#home")).toBeVisible();
    const saved = rules(await hostLog(page)).at(-1);
    expect(saved).toMatchObject({ operType: "U", programID: "20" });
    // Order matters as much as content: the changed door must still be first and the untouched
    // lamp second.
    expect((saved?.actionArray as Array<{ object: string }>).map((t) => t.object)).toEqual([
      "00158D00005C0003>1>03",
      "00158D0000000A03>1>sim-onoff",
    ]);
  });

  test("a lost device's task shows the offline picture and can only be deleted; a task without a room hands over the words its row shows", async ({
    page,
  }) => {
    // No room, icon, editUrl or deviceState, and a blank name: the row has to be drawn without
    // them.
    const lost = { type: "2", object: "00158D000DEAD001>1>03", epData: "1", delay: "0", name: "" };
    const roomless = {
      type: "2",
      object: "00158D00005C0003>1>03",
      epData: "1",
      delay: "0",
      name: "Front door",
      roomName: "",
      deviceIcon: "url(../../source/deviceIcon/device_icon_03.svg)",
      editUrl: "setDoorState.html",
      deviceState: "Arm",
    };
    // Opened with addTask=true and a prepared store, the editor takes its list from actionArray,
    // so a task of a device that no longer exists can be shown without a matching stored scene.
    await openSceneStep(page, "editScene/html/editScene.html?addTask=true", {
      actionArray: JSON.stringify([lost, roomless]),
      sceneName: "Evening",
      imgSrc: "07",
    });
    const screen = screenOf(page);
    await expect(rows(page).nth(0).locator(".task-name")).toHaveText("Device deleted");
    await expect(rows(page).nth(0).locator(".task-icon")).toHaveCSS(
      "background-image",
      /img\/icon_offline\.svg/,
    );
    // One locator covers all three classes, so a count of 0 means none of them is there. Without a
    // handle the row cannot be picked up for reordering.
    await expect(rows(page).nth(0).locator(".task-handle, .task-room, .task-state")).toHaveCount(0);
    await rows(page).nth(0).locator(".task-name").click();
    // The tap on the lost row leads nowhere. The next steps rely on it: the second row could not
    // be tapped if the first tap had left the editor.
    await expect(address(page)).toContainText("editScene.html?addTask=true");
    await expect(rows(page).nth(1).locator(".task-room")).toHaveText("[Unassigned]");
    await rows(page).nth(1).locator(".task-name").click();
    await expect(address(page)).toContainText("setDoorState.html");
    // What is stored is the word the row shows, without its brackets, and not the task's own
    // roomName.
    expect(await storedText(page, SCENE_AREA, "roomName")).toBe("Unassigned");
    expect(await storedText(page, SCENE_AREA, "index")).toBe("1");
    await expect(screen.locator(".choice-row")).toHaveText(["Arm", "Disarm"]);
  });

  test("after a visit to the chooser, leaving asks first; leave clears the store and sends nothing", async ({
    page,
  }) => {
    await openSimulator(page, { lang: "en" });
    await openScene(page, "Evening");
    const screen = screenOf(page);
    await expect(rows(page)).toHaveCount(2);
    // Opening the chooser and coming back without a task still marks the list.
    await screen.locator("#addTask").click();
    await expect(address(page)).toContainText("sceneList.html");
    expect(await storedText(page, SCENE_AREA, "index")).toBe("noEdit");
    await screen.locator("#back").click();
    await expect(address(page)).toContainText("editScene.html?addTask=true");
    // The rows come back from storage: the log checked at the end of this test holds a single "R",
    // so the rule was not read a second time on return.
    await expect(rows(page)).toHaveCount(2);
    await screen.locator("#back").click();
    await screen.locator("#promptLeave").click();
    await expect(page.locator("#home")).toBeVisible();
    // The list of operTypes is complete: one read from opening the scene, and no "U" or "D" after
    // leaving.
    expect(rules(await hostLog(page)).map((m) => m.operType)).toEqual(["R"]);
    expect(await storedText(page, SCENE_AREA, "actionArray")).toBeNull();
  });
});

test.describe("failure roads of a save", () => {
  test("errCode 1: the dialog, and the user stays with the tasks", async ({ page }) => {
    await openSimulator(page, { lang: "en" });
    await openScene(page, "Evening");
    const screen = screenOf(page);
    // The load itself is a houserkeep_507 call. The rows must be in before the script is set, or
    // the load would use up the reply meant for the save.
    await expect(screen.locator(".task-row")).toHaveCount(2);
    await page.evaluate(() =>
      window.__host!.host.script("houserkeep_507", {
        reply: {
          cmd: "507",
          programID: "20",
          triggerArray: [{ type: "0", object: "20", exp: "on" }],
          errCode: 1,
        },
      }),
    );
    const messages: string[] = [];
    // Must be in place before the tap. Once a dialog listener exists Playwright no longer closes
    // dialogs by itself, so without accept the page would stay blocked.
    page.on("dialog", (dialog) => {
      messages.push(dialog.message());
      void dialog.accept();
    });
    await screen.locator("#saveScene").click();
    // The message arrives as an event in the test process, some time after the click, so it is
    // polled.
    await expect
      .poll(() => messages)
      .toEqual([
        "A device cannot be both a trigger and an action of a scene or rule. Please check the settings",
      ]);
    await expect(screen.locator(".task-row")).toHaveCount(2);
    await expect(page.locator("#home")).toBeHidden();
    // The change mark is still set after the refusal, so the edits go on counting as unsaved.
    expect(await storedText(page, SCENE_AREA, "isChange")).toBe("true");
  });

  test("a refused delete of the emptied scene says so and stays", async ({ page }) => {
    await openSimulator(page, { lang: "en" });
    await openScene(page, "Evening");
    const screen = screenOf(page);
    await expect(screen.locator(".task-row")).toHaveCount(2);
    // first() is looked up again each round, so the second round hits the row that has moved up. A
    // click made inside the page skips Playwright's visibility checks, so no swipe is needed to
    // reach the button.
    for (let i = 0; i < 2; i++)
      await screen
        .locator(".task-delete")
        .first()
        .evaluate((button: HTMLElement) => button.click());
    await expect(screen.locator(".task-row")).toHaveCount(0);
    await page.evaluate(() =>
      window.__host!.host.script("houserkeep_507", { reply: { cmd: "507", programID: "20", errCode: 2 } }),
    );
    await screen.locator("#saveScene").click();
    await expect(screen.getByText("Failed, please retry")).toBeVisible();
    await expect(screen.getByText("Request timed out, please retry")).toHaveCount(0);
    await expect(page.locator("#home")).toBeHidden();
    await expect(address(page)).toContainText("editScene.html");
    // The refused request was the delete that an emptied list leads to, not a replace.
    expect(rules(await hostLog(page)).at(-1)).toMatchObject({ operType: "D", programID: "20" });
    expect(await storedText(page, SCENE_AREA, "isChange")).toBe("true");
  });

  test("a double tap on Save while its request waits sends one request", async ({ page }) => {
    // The clock is installed before the simulator opens so that the page's timers are set on it.
    // Otherwise fastForward could not reach the 15 s time-out.
    await page.clock.install();
    await openSimulator(page, { lang: "en" });
    await openScene(page, "Evening");
    const screen = screenOf(page);
    await expect(screen.locator(".task-row")).toHaveCount(2);
    await page.evaluate(() => window.__host!.host.script("houserkeep_507", { noReply: true }));
    // Both clicks happen in one evaluate, so the second falls while the first request is still
    // waiting.
    await screen.locator("#saveScene").evaluate((save: HTMLElement) => {
      save.click();
      save.click();
    });
    await page.clock.fastForward(15_000);
    // Filtered by "U" because the load has already logged an "R" of the same op.
    expect(rules(await hostLog(page)).filter((m) => m.operType === "U")).toHaveLength(1);
    // The time-out ends the wait: the next tap saves again.
    await expect(screen.getByText("Request timed out, please retry")).toBeVisible();
    // noReply was used up by the first save, so this request is answered and the editor closes.
    await screen.locator("#saveScene").click();
    await expect(page.locator("#home")).toBeVisible();
  });

  test("no answer in 15 s: the time-out notice, and the tasks stay", async ({ page }) => {
    await page.clock.install();
    await openSimulator(page, { lang: "en" });
    await openScene(page, "Evening");
    const screen = screenOf(page);
    await expect(screen.locator(".task-row")).toHaveCount(2);
    await page.evaluate(() => window.__host!.host.script("houserkeep_507", { noReply: true }));
    await screen.locator("#saveScene").click();
    // The last .comToast stands for as long as the save waits; below it must be gone once the
    // time-out text is up.
    await expect(screen.locator(".comToast").last()).toBeVisible();
    // 14 s and then 1 s more put the limit between two checks: no time-out notice at 14 000 ms,
    // the notice at 15 000 ms. A shorter or longer time-out would fail one of them.
    await page.clock.fastForward(14_000);
    await expect(screen.getByText("Request timed out, please retry")).toBeHidden();
    await page.clock.fastForward(1_000);
    await expect(screen.getByText("Request timed out, please retry")).toBeVisible();
    await expect(screen.locator(".comToast").last()).toBeHidden();
    await expect(screen.locator(".task-row")).toHaveCount(2);
  });
});

test.describe("languages and platforms", () => {
  for (const [lang, platform, room, delay, save] of [
    ["zh-cn", "ios", "[未分区]", "1分30秒后执行", "保存"],
    ["en", "ios", "[Unassigned]", "1 min 30 s later", "Save"],
    ["zh-cn", "android", "[未分区]", "1分30秒后执行", "保存"],
  ]) {
    // The scene's name is stored data and reads "Evening" in each language, which is why openScene
    // can find it. The room, the delay and the button come from the language table.
    test(`a stored scene is read, shown and saved in ${lang} on ${platform}`, async ({ page }) => {
      await openSimulator(page, { lang, platform });
      await openScene(page, "Evening");
      const screen = screenOf(page);
      const second = screen.locator(".task-row").nth(1);
      await expect(second.locator(".task-room")).toHaveText(room);
      await expect(second.locator(".task-delay")).toHaveText(delay);
      await expect(screen.locator("#saveScene")).toHaveText(save);
      await screen.locator("#saveScene").click();
      await expect(page.locator("#home")).toBeVisible();
      // Nothing was edited, and Save still sends the full replace: one read on opening, one "U" on
      // saving.
      expect(rules(await hostLog(page)).map((m) => m.operType)).toEqual(["R", "U"]);
    });
  }
});

test.describe("the task lists read no text before their table", () => {
  // Their type table takes its names from the language table, so it is built once that is in.
  for (const [title, open, shown] of [
    ["a stored scene", (page: Page) => openScene(page, "Evening"), "editScene.html?edit=true"],
    [
      "a recommended scene",
      async (page: Page) => {
        // The recommended list lies behind the screen for a new scene, so the first-visit guide
        // has to be tapped away before the tab can be used.
        await page.locator("#btn-scenes").click();
        await page.locator("#host-scene-add").click();
        await screenOf(page).locator("#noviceGuide").click();
        await screenOf(page).locator("#tabRecommend").click();
        await screenOf(page).locator('.recommend-item[data-icon="01"]').click();
      },
      "recommendScene.html?edit=true",
    ],
  ] as const) {
    test(title, async ({ page }) => {
      // Watching starts before the simulator opens, since the reads in question happen while a
      // screen is starting up.
      const early = watchEarlyReads(page);
      await openSimulator(page, { lang: "en" });
      await open(page);
      await expect(address(page)).toContainText(shown);
      await expect(screenOf(page).locator(".task-row").first()).toBeVisible();
      // Compared only after a task row is visible. By then the list has been built with its texts;
      // checked sooner, the array could be empty because nothing had run yet.
      expect(early).toEqual([]);
    });
  }
});
