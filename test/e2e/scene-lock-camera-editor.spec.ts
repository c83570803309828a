/*
 * Checks which task the scene editor stores after a choice on a lock or camera step. A test opens
 * the step with the device's fields, picks rows, lets finishDelay complete the edit and reads the
 * result with sceneTasks. The task's type tells the kinds apart: "1" for safety, "2" for
 * unlocking, "3" for a preset and "4" for lens masking. While an edit is open its values sit in
 * the store, where storedText reads them. The password tests install the page clock before they
 * open a screen, so that the screen's timers run on it.
 */
import { expect as baseExpect } from "@playwright/test";
import { test } from "./support/test";
import {
  finishDelay,
  frameAddress,
  openSceneDeviceStep,
  openSimulator,
  pushMessage,
  sceneTasks,
  screenOf,
  storedText,
} from "./support";
import { expectOnClock } from "./support/waits";
import {
  LOCK_ADMIN_PASSWORD,
  SCENE_OFFLINE_LOCK_ID,
  SCENE_BARE_PRESET_CAMERA_ID,
  SCENE_FOREIGN_CAMERA_ID,
  SCENE_LOCK_ID,
  SCENE_PRESET_CAMERA_ID,
} from "../../host-sim/core/fixtures/scene-locks-cameras";
import { GATEWAY_ID } from "../../host-sim/core/fixtures/generic";

// The unlock task of a door lock behind its password check, and the camera actions: safety
// protection, a camera on a gateway the account lacks, and the preset positions.

const expect = baseExpect.configure({ timeout: 15_000 });

/**
 * Store area of the edit in progress. The toBeNull checks below mean something only while this is
 * the name the screens write under; the "earlier" check in the Cancel test confirms that it is.
 */
const AREA = "Q9Scene";

/** A status report of the lock's battery: no answer to a password check. */
const batteryReport = {
  cmd: "500",
  gwID: GATEWAY_ID,
  devID: SCENE_LOCK_ID,
  type: "OP",
  mode: 0,
  endpoints: [
    {
      endpointNumber: 1,
      clusters: [{ clusterId: 1, attributes: [{ attributeId: 33, attributeValue: "00" }] }],
    },
  ],
};

test("unlock: a wrong password is refused, the right one after the warning becomes the task", async ({
  page,
}) => {
  // On the test clock, the refusal's text leaves without the real wait.
  await page.clock.install();
  await openSceneDeviceStep(page, "device_OP.html", {
    deviceID: SCENE_LOCK_ID,
    type: "OP",
    deviceName: "Entrance lock",
  });
  const screen = screenOf(page);
  await screen.locator(".choice-row", { hasText: "Unlock" }).click();

  const field = screen.locator("#password");
  const ok = screen.locator("#passwordOk");
  // The pattern accepts any wording as long as the placeholder is not empty.
  await expect(field).toHaveAttribute("placeholder", /./);
  await expect(ok).toBeDisabled();
  await field.fill("111111");
  await expect(field).toHaveAttribute("type", "password");
  await ok.click();
  await expect(screen.locator("#passwordError")).toHaveText("Wrong password, please try again");
  // A refusal empties the field, and with an empty field OK is disabled again, as it was at the
  // start.
  await expect(field).toHaveValue("");
  await expect(ok).toBeDisabled();
  // The helper's options are spread last, so a timeout among them replaces the 4000 given here.
  await expectOnClock(page, (o) =>
    expect(screen.locator("#passwordError")).toBeHidden({ timeout: 4000, ...o }),
  );

  // A stray report while the check is pending neither confirms nor refuses.
  await page.evaluate(() => window.__host!.host.script("controlDevice", { reply: "" }));
  await field.fill(LOCK_ADMIN_PASSWORD);
  await ok.click();
  // The report carries the same devID as the lock being checked, so the screen has to recognise an
  // answer by its content and not by its sender.
  await pushMessage(page, batteryReport);
  await expect(screen.locator("#passwordError")).toBeHidden();
  await expect(screen.locator("#alertPopup")).toHaveCount(0);

  await screen.locator("#showPassword").click();
  await expect(field).toHaveAttribute("type", "text");
  // Unlike a refusal, the unanswered check left the password in the field, so OK can be pressed
  // again without retyping.
  await ok.click();
  await expect(screen.locator("#alertPopup")).toContainText(
    "running this scene on its own will unlock the door",
  );
  await screen.locator("#alertPopup button", { hasText: "Save" }).click();
  await finishDelay(page);

  // One task must exist and its epData is the password itself, which is why the checks below look
  // for that text wherever else it could show up.
  expect(await sceneTasks(page)).toEqual([
    expect.objectContaining({ type: "2", epData: LOCK_ADMIN_PASSWORD, description: "Unlock" }),
  ]);
  // Once the task is made, the pending copy of the password must be gone from the store too.
  expect(await storedText(page, AREA, "epData")).toBeNull();
  await expect(screen.locator(".task-row")).toContainText("Unlock");
  await expect(screen.locator("body")).not.toContainText(LOCK_ADMIN_PASSWORD);
  // No line of the log shows the password: the check, the store's lines, the task list.
  const logged = await page.evaluate(() => JSON.stringify(window.__host!.log));
  expect(logged).not.toContain(LOCK_ADMIN_PASSWORD);

  // The simulator's Back closes the editor: the password leaves the store with it.
  await page.locator("#btn-back").click();
  await expect(page.locator("#home")).toBeVisible();
  // The task outlives the editor and loses just its epData, so the expected list has one undefined
  // item and is not empty.
  await expect.poll(async () => (await sceneTasks(page)).map((task) => task.epData)).toEqual([undefined]);
  // Searches the whole task as text, in case the password sits under another field.
  expect(JSON.stringify(await sceneTasks(page))).not.toContain(LOCK_ADMIN_PASSWORD);
});

test("unlock: Cancel after the warning stores nothing; an offline lock never answers", async ({ page }) => {
  await page.clock.install();
  // Opens the password step directly with an older epData in place, so that Cancel can be seen to
  // leave the old value untouched.
  await openSceneDeviceStep(page, "confirmPassword.html", {
    deviceID: SCENE_LOCK_ID,
    type: "OP",
    epData: "earlier",
  });
  const screen = screenOf(page);
  await screen.locator("#password").fill(LOCK_ADMIN_PASSWORD);
  await screen.locator("#passwordOk").click();
  await screen.locator("#alertPopup button", { hasText: "Cancel" }).click();
  await expect.poll(() => frameAddress(page)).toContain("sceneList.html");
  expect(await storedText(page, AREA, "epData")).toBe("earlier");
  expect(await storedText(page, AREA, "deviceState")).toBeNull();

  await openSceneDeviceStep(page, "confirmPassword.html", { deviceID: SCENE_OFFLINE_LOCK_ID, type: "Bn" });
  await screen.locator("#password").fill(LOCK_ADMIN_PASSWORD);
  await screen.locator("#passwordOk").click();
  // Half a second of the screen's time: no answer, so no verdict.
  await page.clock.runFor(500);
  await expect(screen.locator("#passwordError")).toBeHidden();
  await expect(screen.locator("#alertPopup")).toHaveCount(0);
  // OK stays usable while no answer comes, so the user can try again.
  await expect(screen.locator("#passwordOk")).toBeEnabled();
});

/**
 * Each entry holds the language, the rows of the first list in order, and the row of the second
 * list that turns safety on.
 */
const SAFETY_WORDS = [
  ["en", ["Safety guard", "Open the video"], "Safety guard on"],
  ["zh-cn", ["安全防护", "打开视频"], "开启安全防护"],
] as const;

for (const [lang, rows, on] of SAFETY_WORDS)
  test(`camera safety on becomes a safety task of the camera (${lang})`, async ({ page }) => {
    // The camera's id ends in the gateway's id in lower case: a gateway "AB12" would give
    // "CAM02Aab12". The same string must come back as deviceId in the task.
    const camera = `CAM02A${GATEWAY_ID.toLowerCase()}`;
    await openSceneDeviceStep(
      page,
      "setCameraAction.html",
      { deviceID: camera, type: "CMICA2", description: "Old" },
      lang,
    );
    const screen = screenOf(page);
    await expect(screen.locator(".choice-row")).toHaveText([...rows]);
    await screen.locator(".choice-row", { hasText: rows[0] }).click();
    await screen.locator(".choice-row", { hasText: on }).click();
    await finishDelay(page);
    const [task] = await sceneTasks(page);
    // The step was opened with the description "Old"; an empty one here shows that the choice
    // replaced it.
    expect(task).toMatchObject({ type: "1", description: "", deviceState: on });
    // epData is JSON text for a camera's safety task, so it is parsed before its fields are
    // compared.
    expect(JSON.parse(String(task!.epData))).toMatchObject({ deviceId: camera, action: "startSafety" });
  });

test("the lens-cover camera: masking on becomes its task, and a re-edit turns it off", async ({ page }) => {
  // Reads the newest task at each call, which works because an added task goes to the end of the
  // list.
  const control = async () => JSON.parse(String((await sceneTasks(page)).at(-1)?.epData)).control;
  await openSimulator(page, { lang: "en" });
  await page.locator("#btn-scenes").click();
  await page.locator(".host-scene", { hasText: "Evening" }).click();
  const screen = screenOf(page);
  // "Lens masking" is part of both the on and the off label, so this locator still finds the row
  // after the re-edit.
  const row = screen.locator(".task-row", { hasText: "Lens masking" });
  await screen.locator("#addTask").click();
  await expect.poll(() => frameAddress(page)).toContain("sceneList.html");
  // The exact match keeps out other devices whose names merely contain these words.
  await screen.getByText("Covered camera", { exact: true }).click();
  await expect.poll(() => frameAddress(page)).toContain("setCameraAction.html");
  await expect(screen.locator(".choice-row")).toHaveText([
    "Lens masking on",
    "Lens masking off",
    "Safety guard on",
    "Safety guard off",
    "Open the video",
  ]);
  await screen.locator(".choice-row", { hasText: "Lens masking on" }).click();
  await finishDelay(page);
  await expect(row.locator(".task-state")).toHaveText("Lens masking on");
  expect((await sceneTasks(page)).at(-1)).toMatchObject({ type: "4", deviceState: "Lens masking on" });
  expect(await control()).toBe("lechange_open_shadow");

  // Taken before the re-edit. The same count afterwards shows that the task was replaced in place
  // and not added a second time.
  const count = (await sceneTasks(page)).length;
  await row.locator(".task-text").click();
  await expect.poll(() => frameAddress(page)).toContain("setCameraAction.html");
  await screen.locator(".choice-row", { hasText: "Lens masking off" }).click();
  await finishDelay(page);
  await expect(row.locator(".task-state")).toHaveText("Lens masking off");
  expect(await control()).toBe("lechange_close_shadow");
  expect(await sceneTasks(page)).toHaveLength(count);
});

test("a camera whose gateway the account lacks: the toast, and the list stays", async ({ page }) => {
  await openSceneDeviceStep(page, "setCameraAction.html", {
    deviceID: SCENE_FOREIGN_CAMERA_ID,
    type: "CMICA2",
  });
  const screen = screenOf(page);
  await screen.locator(".choice-row", { hasText: "Safety guard" }).click();
  await expect(screen.getByText("Please bind the camera's gateway first")).toBeVisible();
  // The toast was awaited first, so the address is read after the choice has been handled.
  expect(await frameAddress(page)).toContain("setCameraAction.html");
});

test("presets: every preset the camera has, none for a camera without presets", async ({ page }) => {
  await openSceneDeviceStep(page, "setCameraAction.html", {
    deviceID: SCENE_BARE_PRESET_CAMERA_ID,
    type: "CMICA4",
  });
  const screen = screenOf(page);
  // An array makes toHaveText check the number and order of the rows, so an extra preset row would
  // fail here.
  await expect(screen.locator(".choice-row")).toHaveText(["Safety guard"]);

  await openSceneDeviceStep(page, "setCameraAction.html", {
    deviceID: SCENE_PRESET_CAMERA_ID,
    type: "CMICA4",
  });
  await screen.locator(".choice-row", { hasText: "Preset position" }).click();
  await expect(screen.locator(".choice-row")).toHaveText(["Door", "Window", "Ceiling", "Gate", "Drive"]);
  // A preset whose id has no command makes no task: the list stays.
  await screen.locator(".choice-row", { hasText: "Ceiling" }).click();
  await expect(screen.locator(".choice-row", { hasText: "Ceiling" })).not.toHaveClass(/chosen/);
  expect(await frameAddress(page)).toContain("setCameraState.html");
  await screen.locator(".choice-row", { hasText: "Gate" }).click();
  await finishDelay(page);
  // A single task shows that the refused "Ceiling" left nothing behind. The preset's name serves
  // as both state and description, while a safety task has an empty description.
  expect(await sceneTasks(page)).toEqual([
    expect.objectContaining({ type: "3", epData: "0104081", deviceState: "Gate", description: "Gate" }),
  ]);
});
