import { expect, test, type Page } from "@playwright/test";
import { hostLog, openSimulator, screenOf } from "./helpers";
import type { LogEntry } from "../../host-sim/core/types";

// The scene keys and scene switches, the one-outlet socket and the manipulator, walked as a user
// would in the simulator: bind and unbind scenes on each scene key, switch the socket and open
// its slave binding from the More menu, open and close the manipulator.

const BI_EMPTY = "00124B00A5520102";
const BI_DELETED = "00124B00A5520104";
const BJ_HOME = "00124B00A5520201";
const BJ_DELETED = "00124B00A5520202";
const BK_BEDROOM = "00124B00A5520301";
const CP_HALL = "00124B00A5520401";
const BT_DESK = "00124B00A5520501";
const CZ_VALVE = "00124B00A5520601";

const sent = (log: LogEntry[], cmd: string) =>
  log
    .filter((e) => e.kind === "call" && e.op === "controlDevice")
    .map((e) => e.data as Record<string, unknown>)
    .filter((m) => m.cmd === cmd);

const address = (page: Page) => page.locator("#screen-address");

test.describe("one-key scene switch", () => {
  test("binds a scene to the key and unbinds it", async ({ page }) => {
    await openSimulator(page, { device: BI_EMPTY, lang: "en" });
    const screen = screenOf(page);
    await expect(screen.locator("#deviceName")).toHaveText("1 gang wireless switch02");
    await expect(screen.locator("#key1")).toHaveText("Unbound");
    await expect(screen.locator("#keyImg1")).toHaveAttribute("src", /icon_add_1/);
    await screen.locator("#keyTile1").click();
    await expect(address(page)).toContainText("KeyBindingScene.html?endPointNum=1&bindSceneID=-1");
    await expect(screen.locator("#unbinding")).toHaveAttribute("binded", "on");
    await screen.locator(".scene-row", { hasText: "Good night" }).click();
    await expect(screen.locator("#unbinding")).toHaveAttribute("binded", "off");
    await screen.locator("#confirm").click();
    await expect(screen.locator("#key1")).toHaveText("Good night");
    await expect(screen.locator("#scene1")).toHaveAttribute("src", /scene_normal_pre_08/);
    expect(JSON.stringify(sent(await hostLog(page), "513")[0])).toBe(
      JSON.stringify({
        cmd: "513",
        gwID: "A1B2C3D4E5F6",
        devID: BI_EMPTY,
        appID: "SIMAPP0001",
        mode: 1,
        data: [{ endpointNumber: "1", sceneID: "31" }],
      }),
    );

    await screen.locator("#keyTile1").click();
    await expect(screen.locator(".scene-row", { hasText: "Good night" })).toHaveAttribute("binded", "on");
    await screen.locator("#unbinding").click();
    await screen.locator("#confirm").click();
    await expect(screen.locator("#key1")).toHaveText("Unbound");
    expect(sent(await hostLog(page), "513")[1]).toEqual({
      cmd: "513",
      gwID: "A1B2C3D4E5F6",
      devID: BI_EMPTY,
      mode: 3,
      data: [{ endpointNumber: "1" }],
    });
  });

  test("a key bound to a deleted scene shows unbound and opens its list on the not-bound row", async ({
    page,
  }) => {
    await openSimulator(page, { device: BI_DELETED, lang: "zh-cn" });
    const screen = screenOf(page);
    await expect(screen.locator("#deviceName")).toHaveText("Garage <b>key</b>");
    await expect(screen.locator("#key1")).toHaveText("未绑定");
    await screen.locator("#keyTile1").click();
    await expect(screen.locator("#unbinding")).toHaveAttribute("binded", "on");
    await expect(screen.locator("#unbindingText")).toHaveText("不绑定");
    await screen.locator("#back").click();
    await expect(screen.locator("#key1")).toHaveText("未绑定");
  });

  test("without scenes the key leads to the empty-scene screen", async ({ page }) => {
    await openSimulator(page, { lang: "en" });
    await page.evaluate(() => {
      const host = window.__host!;
      host.host.script("getSceneList", { reply: [] });
      host.openDevice("00124B00A5520102");
    });
    const screen = screenOf(page);
    await expect(screen.locator("#key1")).toHaveText("Unbound");
    await screen.locator("#keyTile1").click();
    await expect(screen.locator(".empty-view p")).toHaveText(/No scene yet\s*can go to the home/);
    await screen.locator("#back").click();
    await expect(address(page)).toContainText("SceneKey.html");
  });
});

test.describe("two-key scene switches", () => {
  test("home/away: bind the away key, then unbind the home key", async ({ page }) => {
    await openSimulator(page, { device: BJ_HOME, lang: "en", platform: "ios" });
    const screen = screenOf(page);
    const home = screen.locator('[data-key="1"]');
    const away = screen.locator('[data-key="2"]');
    await expect(home).toHaveText("Home Bound");
    await expect(away).toHaveText("Away Unbound");
    await expect(home.locator("img")).toHaveAttribute("src", /icon_gohome_pre/);
    await away.click();
    await expect(address(page)).toContainText("sceneList.html?num=2&sceneID=");
    await expect(screen.locator("#notBound")).toHaveClass(/chosen/);
    await screen.locator(".scene-row", { hasText: "Movie night" }).click();
    await screen.locator("#confirm").click();
    await expect(away).toHaveText("Away Bound");
    await expect(away.locator("img")).toHaveAttribute("src", /icon_leave_pre/);
    const changes = sent(await hostLog(page), "513");
    expect(changes.map((m) => JSON.stringify(m))).toEqual([
      JSON.stringify({
        cmd: "513",
        devID: BJ_HOME,
        gwID: "A1B2C3D4E5F6",
        appID: "SIMAPP0001",
        mode: 3,
        data: [{ endpointNumber: "2" }],
      }),
      JSON.stringify({
        cmd: "513",
        devID: BJ_HOME,
        gwID: "A1B2C3D4E5F6",
        appID: "SIMAPP0001",
        mode: 1,
        data: [{ endpointNumber: "2", sceneID: "11" }],
      }),
    ]);

    await home.click();
    await expect(screen.locator(".scene-row", { hasText: "Home" }).first()).toHaveClass(/chosen/);
    await screen.locator("#notBound").click();
    await screen.locator("#confirm").click();
    await expect(home).toHaveText("Home Unbound");
    await expect(away).toHaveText("Away Bound");
  });

  test("a bind the gateway refuses after the unbind is reported by the time-out", async ({ page }) => {
    await page.clock.install();
    await openSimulator(page, { device: BJ_DELETED, lang: "en" });
    const screen = screenOf(page);
    const away = screen.locator('[data-key="2"]');
    await expect(away).toHaveText("Away Bound");
    await away.click();
    await expect(address(page)).toContainText("sceneID=99");
    await expect(screen.locator("#confirm")).toBeVisible();
    await screen.locator("#confirm").click();
    await expect(screen.locator(".comToast")).toBeVisible();
    await expect.poll(async () => sent(await hostLog(page), "513").map((m) => m.mode)).toEqual([3, 1]);
    await page.clock.fastForward(20_000);
    await expect(screen.locator(".comToast")).toBeHidden();
    await expect(screen.locator("#toastDialog")).toHaveText("Request timeout，Please retry");
    await expect(address(page)).toContainText("sceneList.html");
  });

  test("sleep/get-up: the get-up key shows its binding and can be changed", async ({ page }) => {
    await openSimulator(page, { device: BK_BEDROOM, lang: "zh-cn" });
    const screen = screenOf(page);
    await expect(screen.locator("#deviceName")).toHaveText("睡觉/起床场景开关");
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
    await openSimulator(page, { device: CP_HALL, lang: "en" });
    const screen = screenOf(page);
    const cell = (n: number) => screen.locator(`[data-key="${n}"]`);
    await expect(screen.locator("#deviceName")).toHaveText("Morave four-key scene switch01");
    await expect(cell(1)).toContainText("Movie night");
    await expect(cell(3)).toContainText("Sleep <i>quiet</i>");
    await expect(cell(2)).toContainText("unbinding");
    await expect(cell(4)).toContainText("unbinding");
    await cell(2).click();
    await expect(address(page)).toContainText("sceneList.html?sceneID=&num=2");
    await expect(screen.locator("#notBound")).toHaveClass(/chosen/);
    await screen.locator(".scene-row", { hasText: "Good night" }).click();
    await screen.locator("#confirm").click();
    await expect(cell(2)).toContainText("Good night");
    await expect(cell(2).locator("img")).toHaveAttribute("src", /scene_normal_pre_08/);

    await cell(4).click();
    await expect(address(page)).toContainText("num=4");
    await screen.locator("#back").click();
    await expect(address(page)).toContainText("remoteControl.html");
    await expect(cell(2)).toContainText("Good night");
    expect(sent(await hostLog(page), "513")).toHaveLength(2);

    await cell(3).click();
    await screen.locator("#notBound").click();
    await screen.locator("#confirm").click();
    await expect(cell(3)).toContainText("unbinding");
    await expect(cell(1)).toContainText("Movie night");
  });
});

test.describe("one-outlet socket", () => {
  test("switches on and off, then opens the slave binding from the More menu", async ({ page }) => {
    await openSimulator(page, { device: BT_DESK, lang: "en" });
    const screen = screenOf(page);
    await expect(screen.locator("#deviceName")).toHaveText("Multiple series smart outlet2");
    await expect(screen.locator("#stateText")).toHaveText("Off");
    await screen.locator("#socketButton").click();
    await expect(screen.locator("#stateText")).toHaveText("On");
    await expect(screen.locator("#socketImg")).toHaveAttribute("src", /icon_open/);
    await expect(screen.locator("#spinRing")).toBeHidden();
    await screen.locator("#socketButton").click();
    await expect(screen.locator("#stateText")).toHaveText("Off");
    expect(sent(await hostLog(page), "501").map((m) => m.commandId)).toEqual([2, 1, 0]);

    await screen.locator("#more").click();
    await page.locator('#more-sheet [data-action="jump:H5BridgeCommon"]').click();
    await expect(address(page)).toHaveText(
      `/plugins/device/switch_Bt/html/socket_Bt_bind.html?devID=${BT_DESK}`,
    );
    await expect(screen.locator("#device_Bw_subordinate")).toHaveText("Be controlled by other device");
    await screen.locator("#subordinate").click();
    await expect(screen.locator("#device_Bw_Binding_0")).toHaveText(
      "Please operate other switch in 20 seconds",
    );
    await expect
      .poll(async () => sent(await hostLog(page), "501").at(-1))
      .toEqual({
        cmd: "501",
        gwID: "A1B2C3D4E5F6",
        devID: BT_DESK,
        endpointNumber: 1,
        clusterId: 6,
        commandType: 1,
        commandId: 4,
      });
    await screen.locator("#Add_batches_i_know").click();
    await expect(screen.locator("#bindingHint")).toBeHidden();
  });

  test("a socket offline at the start switches once it comes back", async ({ page }) => {
    await openSimulator(page, { device: BT_DESK, lang: "en", offline: "1" });
    const screen = screenOf(page);
    await expect(screen.locator("#mask_layer")).toBeVisible();
    await page.evaluate(() => window.__host!.configure({ offline: false }));
    await expect(screen.locator("#mask_layer")).toBeHidden();
    await screen.locator("#socketButton").click();
    await expect(screen.locator("#stateText")).toHaveText("On");
  });
});

test.describe("manipulator", () => {
  test("opens and closes", async ({ page }) => {
    await openSimulator(page, { device: CZ_VALVE, lang: "en" });
    const screen = screenOf(page);
    await expect(screen.locator("#deviceName")).toHaveText("Gas valve");
    await expect(screen.locator("#stateText")).toHaveText("Off");
    await screen.locator("#handle").click();
    await expect(screen.locator("#stateText")).toHaveText("On");
    await expect(screen.locator("#handleImg")).toHaveAttribute("src", /icon_open/);
    await screen.locator("#handle").click();
    await expect(screen.locator("#stateText")).toHaveText("Off");
    expect(sent(await hostLog(page), "501").map((m) => [m.clusterId, m.commandId])).toEqual([
      [258, 0],
      [258, 1],
    ]);
    await screen.locator("#more").click();
    await expect(page.locator('#more-sheet [data-action="jump:Log"]')).toBeVisible();
  });
});
