/*
 * Drives the plugin screens in the simulated host and checks both what they show and what they
 * send. A test opens a fixture device, clicks through the key, scene-list or switch screens, waits
 * for a label or address to settle, and then reads the host's log. That log read is a single look,
 * so the wait before it matters: without it the command may not be there yet. Commands pile up in
 * the log while a test runs, so an index such as [1] or at(-1) depends on the steps before it.
 * Here "513" carries the scene bindings and "501" the socket and manipulator commands.
 */
import { expect } from "@playwright/test";
import { test } from "./support/test";
import { APP_ID } from "../../host-sim/core/fixtures";
import {
  BI_DELETED_SCENE_ID,
  BI_EMPTY_ID,
  BJ_DELETED_SCENE_ID,
  BJ_HOME_ID,
  BK_BEDROOM_ID,
  BT_DESK_ID,
  CP_HALL_ID,
  CZ_VALVE_ID,
  DELETED_SCENE,
} from "../../host-sim/core/fixtures/scene-keys";
import {
  configure,
  hostLog,
  LOGGED_GATEWAY_ID,
  moreEntry,
  openDevice,
  openSimulator,
  sceneIdOf,
  screenAddress,
  screenOf,
  sentCommands,
} from "./support";

// The scene keys and scene switches, the one-outlet socket and the manipulator, walked as a user
// would in the simulator: bind and unbind scenes on each scene key, switch the socket and open
// its slave binding from the More menu, open and close the manipulator.

test.describe("one-key scene switch", () => {
  test("binds a scene to the key and unbinds it", async ({ page }) => {
    const screen = await openDevice(page, BI_EMPTY_ID, { lang: "en" });
    await expect(screen.locator("#deviceName")).toHaveText("1 gang wireless switch02");
    await expect(screen.locator("#key1")).toHaveText("Unbound");
    await expect(screen.locator("#keyImg1")).toHaveAttribute("src", /icon_add_1/);
    await screen.locator("#keyTile1").click();
    // The address hands the list its context: key 1, and -1 as the scene id because this key has
    // no binding yet.
    await expect(screenAddress(page)).toContainText("KeyBindingScene.html?endPointNum=1&bindSceneID=-1");
    // "No scene" is a choice in the same list, so its row is the marked one while the key is free
    // and loses the mark once a scene row is picked.
    await expect(screen.locator("#unbinding")).toHaveAttribute("binded", "on");
    await screen.locator(".scene-row", { hasText: "Good night" }).click();
    await expect(screen.locator("#unbinding")).toHaveAttribute("binded", "off");
    await screen.locator("#confirm").click();
    // The label changes after the round trip through the host, so waiting for it here makes the
    // log read below dependable.
    await expect(screen.locator("#key1")).toHaveText("Good night");
    await expect(screen.locator("#scene1")).toHaveAttribute("src", /scene_normal_pre_08/);
    // Compared as JSON text, which pins the order of the properties as well as their values;
    // toEqual would accept them in another order.
    expect(JSON.stringify(sentCommands(await hostLog(page), "513")[0])).toBe(
      JSON.stringify({
        cmd: "513",
        gwID: LOGGED_GATEWAY_ID,
        devID: BI_EMPTY_ID,
        appID: APP_ID,
        mode: 1,
        data: [{ endpointNumber: "1", sceneID: sceneIdOf("Good night") }],
      }),
    );

    await screen.locator("#keyTile1").click();
    // Opened again, the list must start from the binding just made, with the mark on the scene's
    // row.
    await expect(screen.locator(".scene-row", { hasText: "Good night" })).toHaveAttribute("binded", "on");
    await screen.locator("#unbinding").click();
    await screen.locator("#confirm").click();
    await expect(screen.locator("#key1")).toHaveText("Unbound");
    // Index 1 is right only if the bind above sent exactly one "513". Unbinding uses mode 3 and
    // names the endpoint without a sceneID. It also has no appID, and toEqual would fail if one
    // appeared.
    expect(sentCommands(await hostLog(page), "513")[1]).toEqual({
      cmd: "513",
      gwID: LOGGED_GATEWAY_ID,
      devID: BI_EMPTY_ID,
      mode: 3,
      data: [{ endpointNumber: "1" }],
    });
  });

  test("a key bound to a deleted scene shows unbound and opens its list on that scene, no row marked", async ({
    page,
  }) => {
    const screen = await openDevice(page, BI_DELETED_SCENE_ID, { lang: "zh-cn" });
    // The device name holds markup on purpose. toHaveText reads the text content, so this passes
    // only if the tags are shown as characters; parsed as HTML, the header would read "Garage
    // key".
    await expect(screen.locator("#deviceName")).toHaveText("Garage <b>key</b>");
    await expect(screen.locator("#key1")).toHaveText("未绑定");
    await screen.locator("#keyTile1").click();
    await expect(screenAddress(page)).toContainText("KeyBindingScene.html");
    // A row must be there before the marks are counted, because a count of 0 is also met by a list
    // that has not loaded.
    await expect(screen.locator("li").first()).toBeVisible();
    await expect(screen.locator('[binded="on"]')).toHaveCount(0);
    await screen.locator("#back").click();
    await expect(screen.locator("#key1")).toHaveText("未绑定");
    // Confirm without a choice binds that scene again, as its address named it.
    await screen.locator("#keyTile1").click();
    await screen.locator("#confirm").click();
    // The label reads the same before and after this bind, so the return of the key screen is what
    // the test waits for before it reads the log.
    await expect(screen.locator("#key1")).toBeVisible();
    expect(sentCommands(await hostLog(page), "513").at(-1)).toMatchObject({
      mode: 1,
      data: [{ endpointNumber: "1", sceneID: DELETED_SCENE }],
    });
  });

  test("without scenes the key leads to the empty-scene screen", async ({ page }) => {
    await openSimulator(page, { lang: "en" });
    // The empty reply is scripted before the device opens, so the screen's first request for
    // scenes already meets it. That is why this test starts with openSimulator and opens the
    // device itself. The id goes in as an argument because the callback runs in the browser and
    // cannot see the test's variables.
    await page.evaluate((id) => {
      const host = window.__host!;
      host.host.script("getSceneList", { reply: [] });
      host.openDevice(id);
    }, BI_EMPTY_ID);
    const screen = screenOf(page);
    await expect(screen.locator("#key1")).toHaveText("Unbound");
    await screen.locator("#keyTile1").click();
    // The two sentences may be parted by a line break or by nothing at all, which \s* allows for.
    await expect(screen.locator(".empty-view p")).toHaveText(/No scene yet\s*can go to the home/);
    await screen.locator("#back").click();
    await expect(screenAddress(page)).toContainText("SceneKey.html");
  });
});

test.describe("two-key scene switches", () => {
  test("home/away: bind the away key, then unbind the home key", async ({ page }) => {
    const screen = await openDevice(page, BJ_HOME_ID, { lang: "en", platform: "ios" });
    // Locators are looked up anew at each use, so these two still work after the test has gone to
    // the scene list and come back.
    const home = screen.locator('[data-key="1"]');
    const away = screen.locator('[data-key="2"]');
    await expect(home).toHaveText("Home Bound");
    await expect(away).toHaveText("Away Unbound");
    await expect(home.locator("img")).toHaveAttribute("src", /icon_gohome_pre/);
    await away.click();
    // This is a substring match, so it would also pass with an id after "sceneID="; the chosen
    // #notBound row below is what shows that the key has no scene.
    await expect(screenAddress(page)).toContainText("sceneList.html?num=2&sceneID=");
    await expect(screen.locator("#notBound")).toHaveClass(/chosen/);
    await screen.locator(".scene-row", { hasText: "Movie night" }).click();
    // The long English title is cut where the Confirm button begins, never under it.
    await expect(screen.locator("#confirm")).toBeVisible();
    // boundingBox gives null for an element that is not visible, hence the wait for Confirm above
    // and the assertions on the results.
    const [title, confirm] = await Promise.all(
      ["h1", "#confirm"].map(async (selector) => (await screen.locator(selector).boundingBox())!),
    );
    // Half a pixel is allowed for fractional layout. A title ending at 260 passes with Confirm at
    // 259.6, since 260 is below 260.1, and fails with Confirm at 259.4.
    expect(title!.x + title!.width).toBeLessThanOrEqual(confirm!.x + 0.5);
    await screen.locator("#confirm").click();
    await expect(away).toHaveText("Away Bound");
    await expect(away.locator("img")).toHaveAttribute("src", /icon_leave_pre/);
    const changes = sentCommands(await hostLog(page), "513");
    // One Confirm sends two commands in a fixed order: mode 3 clears key 2, then mode 1 binds it,
    // even though the key was free. The text comparison also pins devID before gwID, the reverse
    // of the one-key screen's order.
    expect(changes.map((m) => JSON.stringify(m))).toEqual([
      JSON.stringify({
        cmd: "513",
        devID: BJ_HOME_ID,
        gwID: LOGGED_GATEWAY_ID,
        appID: APP_ID,
        mode: 3,
        data: [{ endpointNumber: "2" }],
      }),
      JSON.stringify({
        cmd: "513",
        devID: BJ_HOME_ID,
        gwID: LOGGED_GATEWAY_ID,
        appID: APP_ID,
        mode: 1,
        data: [{ endpointNumber: "2", sceneID: sceneIdOf("Movie night") }],
      }),
    ]);

    await home.click();
    // hasText matches any row that contains "Home", and an expectation on several elements fails
    // in strict mode, so the first match is taken.
    await expect(screen.locator(".scene-row", { hasText: "Home" }).first()).toHaveClass(/chosen/);
    await screen.locator("#notBound").click();
    await screen.locator("#confirm").click();
    await expect(home).toHaveText("Home Unbound");
    // Unbinding one key must leave the other key's binding alone.
    await expect(away).toHaveText("Away Bound");
  });

  test("a key bound to a deleted scene ticks no row: Confirm unbinds it and binds that scene again", async ({
    page,
  }) => {
    const screen = await openDevice(page, BJ_DELETED_SCENE_ID, { lang: "en" });
    const away = screen.locator('[data-key="2"]');
    // This screen still calls the key bound though its scene is deleted, whereas the one-key
    // screen shows such a key as unbound.
    await expect(away).toHaveText("Away Bound");
    await away.click();
    await expect(screenAddress(page)).toContainText(`sceneID=${DELETED_SCENE}`);
    await expect(screen.locator("#confirm")).toBeVisible();
    // Confirm was awaited first, so the zero is counted on a loaded list.
    await expect(screen.locator(".chosen")).toHaveCount(0);
    await screen.locator("#confirm").click();
    // No label is awaited after Confirm here, so the log is read again until both commands are in
    // it. Each is cut down to its mode and scene id; the clearing command has no sceneID, which
    // gives undefined.
    await expect
      .poll(async () =>
        sentCommands(await hostLog(page), "513").map((m) => [
          m.mode,
          (m.data as Array<{ sceneID?: string }>)[0]?.sceneID,
        ]),
      )
      .toEqual([
        [3, undefined],
        [1, DELETED_SCENE],
      ]);
  });

  test("sleep/get-up: the get-up key shows its binding and can be changed", async ({ page }) => {
    const screen = await openDevice(page, BK_BEDROOM_ID, { lang: "zh-cn" });
    await expect(screen.locator("#deviceName")).toHaveText("睡觉/起床场景开关");
    // The label joins the key's name and its state, so binding turns 睡觉未绑定 into 睡觉已绑定: the name
    // stays and the ending changes.
    await expect(screen.locator('[data-key="1"]')).toHaveText("睡觉未绑定");
    await expect(screen.locator('[data-key="2"]')).toHaveText("起床已绑定");
    await screen.locator('[data-key="1"]').click();
    await screen.locator(".scene-row", { hasText: "Good night" }).click();
    await screen.locator("#confirm").click();
    await expect(screen.locator('[data-key="1"]')).toHaveText("睡觉已绑定");
  });
});

test.describe("four-key scene switch", () => {
  test("shows each key's scene, binds the free key and unbinds another", async ({ page }) => {
    const screen = await openDevice(page, CP_HALL_ID, { lang: "en" });
    // Builds the locator for key n at each call, so it serves before and after the visits to the
    // scene list.
    const cell = (n: number) => screen.locator(`[data-key="${n}"]`);
    await expect(screen.locator("#deviceName")).toHaveText("Morave four-key scene switch01");
    await expect(cell(1)).toContainText("Movie night");
    // A scene name with markup must appear as typed; if the tags were rendered, the cell would
    // read "Sleep quiet".
    await expect(cell(3)).toContainText("Sleep <i>quiet</i>");
    await expect(cell(2)).toContainText("unbinding");
    await expect(cell(4)).toContainText("unbinding");
    await cell(2).click();
    await expect(screenAddress(page)).toContainText("sceneList.html?sceneID=&num=2");
    await expect(screen.locator("#notBound")).toHaveClass(/chosen/);
    await screen.locator(".scene-row", { hasText: "Good night" }).click();
    await screen.locator("#confirm").click();
    await expect(cell(2)).toContainText("Good night");
    await expect(cell(2).locator("img")).toHaveAttribute("src", /scene_normal_pre_08/);

    await cell(4).click();
    await expect(screenAddress(page)).toContainText("num=4");
    await screen.locator("#back").click();
    await expect(screenAddress(page)).toContainText("remoteControl.html");
    await expect(cell(2)).toContainText("Good night");
    // Key 2 is the one key confirmed so far, and the two-key screen sends two commands for such a
    // bind. A third would mean that looking at key 4's list and going back had sent something.
    expect(sentCommands(await hostLog(page), "513")).toHaveLength(2);

    await cell(3).click();
    await screen.locator("#notBound").click();
    await screen.locator("#confirm").click();
    await expect(cell(3)).toContainText("unbinding");
    await expect(cell(1)).toContainText("Movie night");
  });
});

test.describe("one-outlet socket", () => {
  test("switches on and off, then opens the slave binding from the More menu", async ({ page }) => {
    const screen = await openDevice(page, BT_DESK_ID, { lang: "en" });
    await expect(screen.locator("#deviceName")).toHaveText("Multiple series smart outlet2");
    await expect(screen.locator("#stateText")).toHaveText("Off");
    await screen.locator("#socketButton").click();
    await expect(screen.locator("#stateText")).toHaveText("On");
    await expect(screen.locator("#socketImg")).toHaveAttribute("src", /icon_open/);
    // The spinner must be gone before the second click, so that the two switches do not overlap.
    await expect(screen.locator("#spinRing")).toBeHidden();
    await screen.locator("#socketButton").click();
    await expect(screen.locator("#stateText")).toHaveText("Off");
    // Two clicks account for the last two ids: 1 turned the socket on and 0 turned it off. The 2
    // ahead of them was sent before either.
    expect(sentCommands(await hostLog(page), "501").map((m) => m.commandId)).toEqual([2, 1, 0]);

    await screen.locator("#more").click();
    await moreEntry(page, "jump:H5BridgeCommon").click();
    // A string given to toHaveText must match the whole text, so the address may carry no
    // parameter besides devID.
    await expect(screenAddress(page)).toHaveText(
      `/plugins/device/switch_Bt/html/socket_Bt_bind.html?devID=${BT_DESK_ID}`,
    );
    await expect(screen.locator("#device_Bw_subordinate")).toHaveText("Be controlled by other device");
    await screen.locator("#subordinate").click();
    await expect(screen.locator("#device_Bw_Binding_0")).toHaveText(
      "Please operate other switch in 20 seconds",
    );
    // The switching commands from earlier in the test are still in the log, so the check takes the
    // newest one and polls until the tap's request has arrived.
    await expect
      .poll(async () => sentCommands(await hostLog(page), "501").at(-1))
      .toEqual({
        cmd: "501",
        gwID: LOGGED_GATEWAY_ID,
        devID: BT_DESK_ID,
        endpointNumber: 1,
        clusterId: 6,
        commandType: 1,
        commandId: 4,
      });
    // The entry stays tappable under the steps: each tap sends the request again.
    await screen.locator("#subordinate").click();
    await expect
      .poll(async () => sentCommands(await hostLog(page), "501").filter((m) => m.commandId === 4).length)
      .toBe(2);
    await expect(screen.locator("#bindingHint")).toBeVisible();
    await screen.locator("#Add_batches_i_know").click();
    await expect(screen.locator("#bindingHint")).toBeHidden();
  });

  test("until the record names the socket, the header shows the page's built-in Chinese name", async ({
    page,
  }) => {
    const screen = await openDevice(page, BT_DESK_ID, { lang: "en", drop: "1" });
    await expect(screen.locator("#stateText")).toHaveText("");
    await expect(screen.locator("#deviceName")).toHaveText("多联智能插座");
    // Checked a second time once the name is on screen, because the first check can pass before
    // the page has finished its start.
    await expect(screen.locator("#stateText")).toHaveText("");
    await expect(screen.locator("#socketButton")).toBeDisabled();
  });

  test("a socket offline at the start keeps an inert picture once it comes back", async ({ page }) => {
    const screen = await openDevice(page, BT_DESK_ID, { lang: "en", offline: "1" });
    await expect(screen.locator("#mask_layer")).toBeVisible();
    await configure(page, { offline: false });
    await expect(screen.locator("#mask_layer")).toBeHidden();
    // The state text proves that the page has the socket's data again, so the button below is not
    // disabled for lack of it.
    await expect(screen.locator("#stateText")).toHaveText("Off");
    await expect(screen.locator("#socketButton")).toBeDisabled();
  });
});

test.describe("manipulator", () => {
  test("opens and closes", async ({ page }) => {
    const screen = await openDevice(page, CZ_VALVE_ID, { lang: "en" });
    await expect(screen.locator("#deviceName")).toHaveText("Gas valve");
    await expect(screen.locator("#stateText")).toHaveText("Off");
    await screen.locator("#handle").click();
    await expect(screen.locator("#stateText")).toHaveText("On");
    await expect(screen.locator("#handleImg")).toHaveAttribute("src", /icon_open/);
    await screen.locator("#handle").click();
    await expect(screen.locator("#stateText")).toHaveText("Off");
    // The ids run the other way from the socket's: 0 opens and 1 closes. The whole list is
    // compared, so a "501" sent on opening the screen would fail here.
    expect(sentCommands(await hostLog(page), "501").map((m) => [m.clusterId, m.commandId])).toEqual([
      [258, 0],
      [258, 1],
    ]);
    await screen.locator("#more").click();
    await expect(moreEntry(page, "jump:Log")).toBeVisible();
  });
});
