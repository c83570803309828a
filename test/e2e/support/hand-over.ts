// Opening a step screen of the scene editor or the housekeeper as the screen before it does: the
// hand-over texts in the host's key-value store, then the page. And reading back what the step
// left there.

import { expect, type FrameLocator, type Page } from "@playwright/test";
import { openPage, openSimulator, screenOf, storedText } from "./simulator";

/** The store area the scene editor's screens hand over in. */
export const SCENE_AREA = "Q9Scene";
/** The store area the housekeeper's screens hand over in. */
export const HOUSEKEEPER_AREA = "Q9Housekeeper";
/** The folder of the housekeeper's pages. */
export const HOUSEKEEPER_PAGES = "houseKeeper1/html/";
/** The scene editor's device chooser. */
export const SCENE_CHOOSER = "editScene/html/sceneList.html";

/** Texts for one area of the store, by key. */
export type HandOver = Record<string, string>;

/** Writes texts into one area of the host's key-value store, as a screen before leaves them. */
export function storeTexts(page: Page, area: string, texts: HandOver): Promise<void> {
  return page.evaluate(
    ([a, values]) => {
      for (const [key, value] of Object.entries(values)) window.__host!.host.store.set(a, key, value);
    },
    [area, texts] as const,
  );
}

/** A stored JSON list (a task list, an action list), or an empty list when nothing is stored. */
export async function storedList(
  page: Page,
  area: string,
  key: string,
): Promise<Array<Record<string, unknown>>> {
  return JSON.parse((await storedText(page, area, key)) ?? "[]");
}

/** The scene editor's task list as the store holds it. */
export const sceneTasks = (page: Page) => storedList(page, SCENE_AREA, "actionArray");

/** Opens the simulator in a language, writes the hand-over into one area, then opens the page. */
export async function openWithHandOver(
  page: Page,
  path: string,
  area: string,
  texts: HandOver,
  lang = "en",
): Promise<FrameLocator> {
  await openSimulator(page, { lang });
  await storeTexts(page, area, texts);
  await openPage(page, path);
  return screenOf(page);
}

/** Opens a scene editor's page (a path under plugins/) with its hand-over in the scene area. */
export const openSceneStep = (page: Page, path: string, texts: HandOver, lang = "en") =>
  openWithHandOver(page, path, SCENE_AREA, texts, lang);

/** Opens a housekeeper page (a name in its folder) with its hand-over in the housekeeper area. */
export const openHousekeeperStep = (page: Page, lang: string, name: string, texts: HandOver) =>
  openWithHandOver(page, HOUSEKEEPER_PAGES + name, HOUSEKEEPER_AREA, texts, lang);

/**
 * Opens a scene editor's device step (a page name in its folder, "device_A2.html") as the chooser
 * does for one device: the device's `deviceID` and `type` with the chooser's hand-over.
 */
export const openSceneDeviceStep = (page: Page, name: string, device: HandOver, lang = "en") =>
  openSceneStep(
    page,
    `editScene/html/${name}`,
    { sourcePage: "editScene", index: "noEdit", num: "1", ...device },
    lang,
  );

/** Opens the scene editor's device chooser as the editing screen does. */
export const openSceneChooser = (page: Page, lang = "en") =>
  openSceneStep(page, SCENE_CHOOSER, { sourcePage: "editScene", index: "noEdit" }, lang);

/**
 * Opens a housekeeper rule editor ("circumstances.html", "timeTask1.html") as the rule list does,
 * on a stored rule or a new one, once it can save.
 */
export async function openRuleEditor(
  page: Page,
  name: string,
  lang: string,
  programID?: string,
): Promise<FrameLocator> {
  await openSimulator(page, { lang });
  await openPage(page, `${HOUSEKEEPER_PAGES}${name}${programID ? `?programID=${programID}` : ""}`);
  const screen = screenOf(page);
  // Rule pages wait for the gateway and the language table; a loaded machine is slow.
  await expect(screen.locator("#save")).toBeVisible({ timeout: 15_000 });
  return screen;
}

/** The address the screen on top has loaded, as its frame holds it (with its query). */
export function frameAddress(page: Page): Promise<string> {
  return page.evaluate(
    () => (document.querySelector("#screen-frame") as HTMLIFrameElement).contentWindow!.location.href,
  );
}

/**
 * Ends a scene task's delay step as it stands: the delay screen has its title (in the language of
 * the walk) and shows (its texts, so its script, are in), its button completes the task, and the
 * editing screen takes the new task.
 */
export async function finishDelay(
  page: Page,
  title: string | RegExp = /^(Delay|延时)$/,
): Promise<FrameLocator> {
  const screen = screenOf(page);
  await expect(screen.locator("h1")).toHaveText(title);
  await expect(screen.locator("#complete")).toBeVisible();
  await screen.locator("#complete").click();
  await expect(page.locator("#screen-address")).toContainText("editScene.html?addTask=true");
  return screen;
}
