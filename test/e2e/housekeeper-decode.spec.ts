import { expect, type Page } from "@playwright/test";
import { test } from "./support/test";
import {
  DECODE2_SCENARIO_RULE,
  DECODE2_SCENARIO_RULE_ID,
  DECODE2_TIMED_RULE,
} from "../../host-sim/core/fixtures/rules-decode2";
import type { RuleItem } from "../../src/gateway/rule";
import {
  asLogged,
  callsOf,
  hostLog,
  langTable,
  openPage,
  openSimulator,
  screenOf,
  type Message,
} from "./support";

// The scenario rule editor reads the rule of every climate, light, music, camera and cloud action
// back in words, with device and user texts as text, and saves it back as it was stored.

const GAP = "\u00a0".repeat(4);

const sent507 = async (page: Page): Promise<Message[]> =>
  callsOf(await hostLog(page), "houserkeep_507").map((entry) => entry.data as Message);

/** What a save sends as it was stored: the words, pages, and the names of self-naming rows aside. */
const asStored = (items: unknown) =>
  (items as RuleItem[]).map((item) => {
    const kept = { ...item };
    for (const field of ["deviceState", "editUrl", "deviceIcon", "switchName", "SceneName"])
      delete kept[field];
    if (["1", "3", "4"].includes(String(item.type))) delete kept.name;
    return kept;
  });

for (const lang of ["zh-cn", "en"] as const) {
  test(`the climate and camera rule reads in words and saves back unchanged in ${lang}`, async ({ page }) => {
    const t = langTable("houseKeeper1", lang);
    await openSimulator(page, { lang });
    await openPage(page, `houseKeeper1/html/circumstances.html?programID=${DECODE2_SCENARIO_RULE_ID}`);
    const screen = screenOf(page);
    await expect(screen.locator("#save")).toBeVisible();
    const actions = screen.locator(".hk-action");
    await expect(actions).toHaveCount(DECODE2_SCENARIO_RULE.actionArray!.length);
    const stateOf = (name: string) =>
      actions.filter({ has: page.locator(".hk-name", { hasText: name }) }).locator(".hk-state");

    // Heating reads as heating; units without a name show their number.
    await expect(stateOf("Boiler thermostat").nth(2)).toHaveText(
      `${t.openSingle} ${t.houseKeeper1_82_Type2} 26℃ ${t.houseKeeper1_82_Fan}${t.houseKeeper1_82_Speed1}`,
    );
    await expect(stateOf("Central air conditioning").nth(1)).toHaveText(
      `Living\u2010room:${t.openSingle} ${t.houseKeeper1_OZ_Type1} 24℃,3:${t.openSingle} ${t.houseKeeper1_OZ_Type5} 20℃`,
    );
    await expect(stateOf("Kitchen double socket").first()).toHaveText(
      `${t.device_Ba_SocketName}1${GAP}${t.device_Ba_Electricity}`,
    );
    // Button names and infrared words are shown as they are, never as markup.
    await expect(stateOf("Fan translator").nth(1)).toHaveText("Fan output <b>Fan</b> high");
    await expect(stateOf(t.device_IF01_name)).toHaveText("<TV> power");
    await expect(actions.locator("b, TV, light")).toHaveCount(0);
    // A player command that is no JSON keeps its named row, without words.
    await expect(
      actions.filter({ has: page.locator(".hk-name", { hasText: t.device_name_XW01 }) }),
    ).toHaveCount(3);

    await screen.locator("#save").click();
    await expect.poll(async () => (await sent507(page)).at(-1)?.operType).toBe("U");
    const update = (await sent507(page)).at(-1)!;
    // Every field that goes back holds its stored value; one the read leaves behind is not sent.
    const stored = asStored(asLogged("houserkeep_507", DECODE2_SCENARIO_RULE.actionArray));
    const sent = asStored(update.actionArray);
    expect(sent.map((item) => item.object)).toEqual(stored.map((item) => item.object));
    expect(sent).toEqual(
      sent.map((item, i) => Object.fromEntries(Object.keys(item).map((field) => [field, stored[i][field]]))),
    );
  });
}

test.describe("an infrared action tapped again takes the host picker's new code", () => {
  for (const [editor, rule, delayPage] of [
    ["circumstances.html", DECODE2_SCENARIO_RULE, "setDelay_sceneTask.html"],
    ["timeTask1.html", DECODE2_TIMED_RULE, "setDelay_timeTask.html"],
  ] as const)
    test(`in ${editor}`, async ({ page }) => {
      await openSimulator(page, { lang: "en" });
      await openPage(page, `houseKeeper1/html/${editor}?programID=${rule.programID}`);
      const screen = screenOf(page);
      const actions = screen.locator(".hk-action");
      // A rule of every form draws many rows before the screen is ready for a tap.
      await expect(actions).toHaveCount(rule.actionArray!.length, { timeout: 15_000 });
      const position = rule.actionArray!.findIndex((item) => String(item.object).endsWith(">22"));
      const remote = actions.nth(position);
      await expect(remote.locator(".hk-name")).toHaveText("TV remote");
      await remote.locator(".hk-state").click();

      await expect.poll(() => page.locator("#screen-address").textContent()).toContain(delayPage);
      const asked = callsOf(await hostLog(page), "infraredSceneOrHouseKepper").map((e) => e.data);
      expect(asked).toEqual([expect.objectContaining({ deviceId: "00158D00005C0022", type: "22" })]);
      await screenOf(page).locator("#done").click();
      await expect(remote.locator(".hk-state")).toHaveText("TV power");
      await expect(actions).toHaveCount(rule.actionArray!.length);

      await screen.locator("#save").click();
      await expect.poll(async () => (await sent507(page)).at(-1)?.operType).toBe("U");
      const saved = (await sent507(page)).at(-1)!.actionArray as RuleItem[];
      expect(saved[position]).toMatchObject({
        object: rule.actionArray![position].object,
        epData: "IR:0001",
      });
    });
});
