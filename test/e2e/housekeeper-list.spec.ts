import { expect, type Page } from "@playwright/test";
import { test } from "./support/test";
import { DECODE_RULES } from "../../host-sim/core/fixtures/rules-decode";
import { DECODE2_RULES } from "../../host-sim/core/fixtures/rules-decode2";
import { MARKUP_RULE_NAME } from "../../host-sim/core/fixtures/rules-list";
import type { RuleListPage } from "../../src/gateway/rule";
import {
  callsOf,
  frameAddress,
  hostLog,
  langTable,
  openSimulator,
  pushesOf,
  screenAddress,
  screenDrawn,
  screenOf,
  storedText,
  type Message,
} from "./support";

// The housekeeper's rule list as the host opens it: the simulator page's gateway holds general
// rules for several pages, with rules the list leaves out between them.

const AREA = "Q9Housekeeper";

/** The names of the rows as shown, in order. */
const rowNames = (page: Page) => screenOf(page).locator(".rule-row .rule-name");
const row = (page: Page, name: string) =>
  screenOf(page)
    .locator(".rule-row")
    .filter({ has: page.locator(".rule-name", { hasText: name }) });

async function openList(page: Page, lang: string): Promise<void> {
  await openSimulator(page, { lang });
  await page.locator("#btn-housekeeper").click();
  await showAllRows(page);
}

/** Scrolls the list's end into view until the last page has come, as a reader would. */
async function showAllRows(page: Page): Promise<void> {
  const footer = screenOf(page).locator("#pagingFooter");
  await expect(rowNames(page).first()).toBeVisible();
  await expect
    .poll(async () => {
      await footer.evaluate((element) => element.scrollIntoView());
      return footer.evaluate((element) => element.classList.contains("loading"));
    })
    .toBe(false);
}

const sent507 = async (page: Page): Promise<Message[]> =>
  callsOf(await hostLog(page), "houserkeep_507").map((entry) => entry.data as Message);
const answered507 = async (page: Page): Promise<number> =>
  (await hostLog(page)).filter((entry) => entry.kind === "reply" && entry.op === "houserkeep_507").length;

/** The general rules of the page's gateway that the list shows, in the gateway's order. */
const LISTED = [
  "Night light",
  "Morning",
  // The rules whose rows the editors decode in words.
  ...[...DECODE_RULES, ...DECODE2_RULES].map((rule) => rule.programName ?? ""),
  "Workday wake-up",
  "Weekend lie-in",
  "Door opens, light on",
  "Leak alarm",
  MARKUP_RULE_NAME,
  "When Home starts",
  "Saturday chores",
  "Night mode",
];
/** Rules the list leaves out: a scene's task rule, a timed scene, a rule without triggers. */
const LEFT_OUT = ["Old scene task", "Timed scene", "No triggers", "Evening"];

/** The shown names of the rules above (other fixtures' rules may stand between them). */
async function shownOf(page: Page, names: readonly string[]): Promise<string[]> {
  const shown = await rowNames(page).allTextContents();
  return shown.filter((name) => names.includes(name));
}

/** Waits until the last page is in: every rule above shows, the list scrolled to its end as a reader would. */
async function untilListed(page: Page): Promise<void> {
  const content = screenOf(page).locator("#content");
  await expect
    .poll(async () => {
      await content.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      return shownOf(page, LISTED);
    })
    .toEqual(LISTED);
}

/** Swipes a row open to the left with the mouse, as a finger would. */
async function swipeOpen(page: Page, name: string): Promise<void> {
  await expect(row(page, name)).toBeVisible();
  // The list may have scrolled the row out of the phone's view.
  await row(page, name).scrollIntoViewIfNeeded();
  const box = (await row(page, name).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 120, y, { steps: 5 });
  await page.mouse.up();
  await expect(row(page, name)).toHaveClass(/swiped-open/);
}

for (const [lang, title, timedEntry] of [
  ["zh-cn", "我的管家", "定时任务"],
  ["en", "My housekeeper", "Timed task"],
] as const) {
  test(`lists the general rules page by page in ${lang}`, async ({ page }) => {
    await openSimulator(page, { lang });
    await page.evaluate(() => window.__host!.host.store.set("Q9Housekeeper", "ldArr", "[]"));
    await page.locator("#btn-housekeeper").click();
    const screen = screenOf(page);
    await expect(screen.locator("h1")).toHaveText(title);
    await untilListed(page);
    expect(await shownOf(page, LEFT_OUT)).toEqual([]);
    // One request per page as the user reaches the end, in order, up to the last page.
    const lastPage = async () => {
      const push = pushesOf(await hostLog(page), "DataRefresh_508").at(-1);
      return (push?.data as RuleListPage | undefined)?.p;
    };
    await expect
      .poll(async () => {
        await screen.locator("#content").evaluate((el) => el.scrollTo(0, el.scrollHeight));
        const p = await lastPage();
        return p !== undefined && p.i === p.t;
      })
      .toBe(true);
    await screenDrawn(page);
    const requests = callsOf(await hostLog(page), "houserkeep_508").map((e) => (e.data as Message).i);
    const pageCount = (await lastPage())!.t;
    expect(requests).toEqual(Array.from({ length: pageCount }, (_, n) => n + 1));
    // Opening the list cleared what an editor left behind.
    expect(await storedText(page, AREA, "ldArr")).toBeNull();

    await expect(row(page, "Workday wake-up").locator(".rule-when")).toHaveText("07:05Mon,Tue,Wed,Thu,Fri");
    await expect(row(page, "Weekend lie-in").locator(".rule-days")).toHaveText("Sun,Sat");
    await expect(row(page, "Door opens, light on").locator(".rule-when")).toHaveCount(0);
    for (const [name, on] of [
      ["Morning", "false"],
      ["Leak alarm", "false"],
      ["Night mode", "true"],
    ])
      await expect(row(page, name).locator(".rule-switch")).toHaveAttribute("aria-checked", on);
    // A name that looks like markup is shown as it is.
    await expect(screen.locator(".rule-row img")).toHaveCount(0);
    await expect(screen.locator("#noTask")).toBeHidden();

    await screen.locator("#add").click();
    await expect(screen.locator("#newTimed")).toHaveText(timedEntry);
  });
}

test("the switch sends S and shows the state the gateway answers; a silent S leaves it", async ({ page }) => {
  await openList(page, "en");
  const toggle = row(page, "Morning").locator(".rule-switch");
  await toggle.click();
  await expect(toggle).toHaveAttribute("aria-checked", "true");
  expect((await sent507(page)).at(-1)).toEqual({
    cmd: "507",
    gwID: expect.any(String),
    operType: "S",
    programID: "R002",
    status: "1",
  });

  await page.evaluate(() => window.__host!.host.script("houserkeep_507", { noReply: true }));
  await toggle.click();
  await expect.poll(async () => (await sent507(page)).length).toBe(2);
  await expect(toggle).toHaveAttribute("aria-checked", "true");
  expect((await sent507(page)).at(-1)).toMatchObject({ operType: "S", status: "0" });
});

test("delete removes the row once the gateway names the rule; a refused or silent delete leaves it", async ({
  page,
}) => {
  // A silent delete takes no further tap until its wait has run out on the test clock.
  await page.clock.install();
  await openList(page, "en");
  await untilListed(page);
  const sentBefore = (await sent507(page)).length;

  for (const answer of [
    { reply: { cmd: "507", programID: "HK03", errCode: 2 } },
    { reply: { cmd: "507", programID: "HK03", errCode: "busy" } },
    { noReply: true },
  ]) {
    await page.evaluate((a) => window.__host!.host.script("houserkeep_507", a as never), answer);
    await swipeOpen(page, "Door opens, light on");
    const before = (await sent507(page)).length;
    const answeredBefore = await answered507(page);
    await row(page, "Door opens, light on").locator(".rule-delete").click();
    await expect.poll(async () => (await sent507(page)).length).toBe(before + 1);
    // The screen takes the gateway's answer as it comes; a silent gateway sends none.
    if ("reply" in answer) await expect.poll(() => answered507(page)).toBe(answeredBefore + 1);
    await expect(row(page, "Door opens, light on")).toHaveCount(1);
  }
  // The silent delete's wait runs out; then a double tap while the request waits sends one
  // delete (the switch's request after it shows that no second one went before).
  await page.clock.fastForward(15_000);
  await page.evaluate(() => window.__host!.host.script("houserkeep_507", { noReply: true }));
  await swipeOpen(page, "Door opens, light on");
  await row(page, "Door opens, light on")
    .locator(".rule-delete")
    .evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
  await row(page, "Morning").locator(".rule-switch").click();
  await expect.poll(async () => (await sent507(page)).at(-1)?.operType).toBe("S");
  expect((await sent507(page)).slice(sentBefore).map((m) => m.operType)).toEqual(["D", "D", "D", "D", "S"]);
  await page.clock.fastForward(15_000);

  await swipeOpen(page, "Door opens, light on");
  await row(page, "Door opens, light on").locator(".rule-delete").click();
  await expect(row(page, "Door opens, light on")).toHaveCount(0);
  expect((await sent507(page)).at(-1)).toEqual({
    cmd: "507",
    gwID: expect.any(String),
    operType: "D",
    programID: "HK03",
  });
});

test.describe("opening rules", () => {
  for (const [name, editor, status] of [
    ["Workday wake-up", "timeTask1.html?programID=HK01", "1"],
    ["Leak alarm", "circumstances.html?programID=HK05", "0"],
  ] as const) {
    test(`a tap on ${name} opens ${editor}`, async ({ page }) => {
      await openList(page, "en");
      await row(page, name).locator(".rule-name").click();
      await expect(screenAddress(page)).toContainText(`houseKeeper1/html/${editor}`);
      expect(await storedText(page, AREA, "status")).toBe(status);
    });
  }

  test("edit behind a swiped row opens the editor too", async ({ page }) => {
    await openList(page, "en");
    await swipeOpen(page, "Door opens, light on");
    await row(page, "Door opens, light on").locator(".rule-edit").click();
    await expect(screenAddress(page)).toContainText("houseKeeper1/html/circumstances.html?programID=HK03");
  });

  for (const [entry, editor] of [
    ["#newTimed", "timeTask1.html"],
    ["#newScenario", "circumstances.html"],
  ] as const) {
    test(`"+" and ${entry} open a new ${editor}`, async ({ page }) => {
      await openList(page, "en");
      const screen = screenOf(page);
      await untilListed(page);
      await screen.locator("#add").click();
      await expect(screen.locator("#add")).toBeHidden();
      await screen.locator(entry).click();
      await expect(screenAddress(page)).toHaveText(
        new RegExp(`houseKeeper1/html/${editor.replace(".", "\\.")}$`),
      );
    });
  }

  test("the chooser's close icon and backdrop give back the + button", async ({ page }) => {
    await openList(page, "en");
    const screen = screenOf(page);
    await untilListed(page);
    for (const [close, position] of [
      ["#chooserClose", undefined],
      ["#chooserBackdrop", { x: 150, y: 650 }],
    ] as const) {
      await screen.locator("#add").click();
      await expect(screen.locator("#chooser")).toBeVisible();
      await screen.locator(close).click({ position });
      await expect(screen.locator("#chooser")).toBeHidden();
      await expect(screen.locator("#add")).toBeVisible();
    }
  });
});

test.describe("odd pages", () => {
  const rule = (programID: string, programName: string) => ({
    programID,
    programName,
    programType: "2",
    status: "1",
    triggerArray: [{ type: "0", object: "1", exp: "on" }],
  });

  async function answerPagesWith(page: Page, pages: RuleListPage[]): Promise<void> {
    await openSimulator(page, { lang: "en" });
    await page.evaluate(
      (list) =>
        window.__host!.host.script("houserkeep_508", {
          reply: "",
          pushes: list.map((p) => ["DataRefresh_508", p] as ["DataRefresh_508", unknown]),
        } as never),
      pages,
    );
    await page.locator("#btn-housekeeper").click();
  }

  test("takes only the asked page of its own app, each once", async ({ page }) => {
    const appID = "SIMAPP0001";
    await answerPagesWith(page, [
      { appID: "OTHERAPP", p: { i: 1, t: 1 }, ruleArray: [rule("X1", "Other app")] },
      { appID, p: { i: 2, t: 2 }, ruleArray: [rule("X2", "Out of order")] },
      { appID, p: { i: 1, t: 1 }, ruleArray: [rule("X3", "Asked page")] },
      { appID, p: { i: 1, t: 1 }, ruleArray: [rule("X4", "Repeated page")] },
    ]);
    await expect
      .poll(async () => pushesOf(await hostLog(page), "DataRefresh_508").length)
      .toBeGreaterThanOrEqual(4);
    await expect(rowNames(page)).toHaveText(["Asked page"]);
  });

  test("asks for the next page only when the user reaches the end of the list", async ({ page }) => {
    const appID = "SIMAPP0001";
    const first = Array.from({ length: 12 }, (_, n) => rule(`P${n}`, `First page ${n}`));
    await answerPagesWith(page, [{ appID, p: { i: 1, t: 2 }, ruleArray: first }]);
    await page.evaluate(
      (r) =>
        window.__host!.host.script("houserkeep_508", {
          reply: "",
          pushes: [["DataRefresh_508", { appID: "SIMAPP0001", p: { i: 2, t: 2 }, ruleArray: [r] }]],
        } as never),
      rule("Q1", "Second page"),
    );
    await expect(rowNames(page).last()).toHaveText("First page 11");
    await screenDrawn(page);
    const asked = async () =>
      callsOf(await hostLog(page), "houserkeep_508").map((e) => (e.data as Message).i);
    expect(await asked()).toEqual([1]);
    await screenOf(page)
      .locator("#content")
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(rowNames(page).last()).toHaveText("Second page");
    expect(await asked()).toEqual([1, 2]);
    await screenOf(page)
      .locator("#content")
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await screenDrawn(page);
    expect(await asked()).toEqual([1, 2]);
  });

  test("a gateway without rules shows the empty-list text and no footer", async ({ page }) => {
    await answerPagesWith(page, [{ appID: "SIMAPP0001", p: { i: 1, t: 0 }, ruleArray: [] }]);
    const screen = screenOf(page);
    await expect(screen.locator("#noTask")).toHaveText(/No housekeeper task yet/);
    await expect(screen.locator("#pagingFooter")).toBeHidden();
    await expect(screen.locator("#ruleList")).toBeHidden();
  });
});

test("the back arrow hands the screen back to the host", async ({ page }) => {
  await openList(page, "en");
  await expect(rowNames(page).first()).toBeVisible();
  await screenOf(page).locator("#back").click();
  await expect.poll(async () => callsOf(await hostLog(page), "back").length).toBe(1);
});

test.describe("a rule opened from the list", () => {
  // Back or saved, the editor steps back to the list it was opened from; the screen stays open.
  for (const [name, editor] of [
    ["Workday wake-up", "timeTask1.html"],
    ["Door opens, light on", "circumstances.html"],
  ] as const) {
    for (const way of ["#back", "#save"] as const) {
      test(`${editor}: ${way === "#back" ? "the back arrow" : "a save"} leads back to the list`, async ({
        page,
      }) => {
        await openList(page, "en");
        await row(page, name).locator(".rule-name").click();
        await expect(screenAddress(page)).toContainText(editor);
        const screen = screenOf(page);
        await expect(screen.locator("#ruleName")).toHaveText(name);
        await screen.locator(way).click();
        await expect(screenAddress(page)).toContainText("stewardIndex.html");
        await expect(row(page, name)).toBeVisible();
        expect(callsOf(await hostLog(page), "back")).toHaveLength(0);
      });
    }
  }
});

test.describe("a rule edited through its choosers", () => {
  // Whatever chooser pages the editor went through, its Save, its back and its give-up lead back
  // to the list, which shows the rule as the gateway holds it; the screen stays open.
  const HK = "houseKeeper1/html/";
  const reaches = (page: Page, name: string) =>
    expect.poll(() => frameAddress(page), { timeout: 15_000 }).toContain(`${HK}${name}`);

  /** Taps until the page moves on to `name`: a page wires its taps only once its host is ready. */
  async function tapOn(page: Page, selector: string, name: string, row?: string): Promise<void> {
    const target = screenOf(page).locator(selector, row === undefined ? {} : { hasText: row });
    await expect(async () => {
      if ((await frameAddress(page)).includes(`${HK}${name}`)) return;
      await target.first().click({ timeout: 1_000 });
      expect(await frameAddress(page)).toContain(`${HK}${name}`);
    }).toPass({ timeout: 15_000 });
  }

  /** An action: device → state → delay, back on the editor. */
  async function addAction(page: Page, editor: string, timed: boolean): Promise<void> {
    const screen = screenOf(page);
    await screen.locator("#addAction").click();
    if (timed) {
      await tapOn(page, "#addDevice", "action_timeTask_deviceList.html");
      await tapOn(page, ".device-row", "switch_At_timeTask.html", "Six-way module");
      await tapOn(page, ".choice-row", "setDoorState.html", "Switch 2");
      await tapOn(page, ".choice-row", "setDelay_timeTask.html", langTable("houseKeeper1", "en").switch_off);
    } else {
      await tapOn(page, "#addDevice", "action_sceneTask_deviceList.html");
      await tapOn(page, ".device-row", "setDeviceState.html", "Hall sounder");
      await tapOn(page, ".choice-row", "setDelay_sceneTask.html", "Fire alarm");
    }
    await tapOn(page, "#done", editor);
  }

  /** A trigger (device → state → alarm) and a condition (the kind → its effective time). */
  async function addTriggerAndCondition(page: Page): Promise<void> {
    const screen = screenOf(page);
    await tapOn(page, "#addTrigger", "triggerDeviceList.html");
    await tapOn(page, ".device-row", "setSecurityDevice.html", "Bedside alert button");
    await tapOn(page, ".choice-row", "triggerIsAlarm.html");
    await tapOn(page, "#done", "circumstances.html");
    await expect(screen.locator("#save")).toBeVisible();
    await screen.locator("#addCondition").click();
    // A second condition asks for the relation first.
    if (await screen.locator("#relationDialog").isVisible()) await screen.locator("#relationConfirm").click();
    await reaches(page, "action_condition_choose.html");
    await tapOn(page, "#timeFactor", "effectiveDate.html");
    await screen.locator(".hk-weekday", { hasText: "Sat" }).click();
    await tapOn(page, "#done", "circumstances.html");
  }

  /** The editors opened from the list: a stored rule by its row, a new one by "+" and its entry. */
  const ROADS = [
    { editor: "circumstances.html", stored: "Door opens, light on", entry: "", timed: false },
    { editor: "circumstances.html", stored: "", entry: "#newScenario", timed: false },
    { editor: "timeTask1.html", stored: "Workday wake-up", entry: "", timed: true },
    { editor: "timeTask1.html", stored: "", entry: "#newTimed", timed: true },
  ] as const;
  /** The ways out: Save; the hardware back key (then "give up" where asked); the back arrow, then "give up". */
  const WAYS = {
    save: (page: Page) => screenOf(page).locator("#save").click(),
    // The scenario editor asks first; the timed editor gives the draft up at once.
    "back key": async (page: Page, timed: boolean) => {
      await page.locator("#btn-android-back").click();
      if (!timed) await screenOf(page).locator(".popup .alertBtn button").nth(1).click();
    },
    "back arrow and give up": async (page: Page) => {
      await screenOf(page).locator("#back").click();
      await screenOf(page).locator(".popup .alertBtn button").nth(1).click();
    },
  } as const;
  const NEW_NAME = "Edited rule";

  for (const { editor, stored, entry, timed } of ROADS) {
    for (const [way, leave] of Object.entries(WAYS)) {
      test(`${stored === "" ? "a new" : "a stored"} ${editor}: after each chooser, ${way} leads back to the list`, async ({
        page,
      }) => {
        await openList(page, "en");
        const screen = screenOf(page);
        if (stored === "") {
          await untilListed(page);
          await screen.locator("#add").click();
          await tapOn(page, entry, editor);
        } else {
          await tapOn(page, `.rule-row:has-text("${stored}") .rule-name`, `${editor}?programID=`);
          await expect(screen.locator("#ruleName")).toHaveText(stored);
        }
        if (!timed) await addTriggerAndCondition(page);
        await addAction(page, editor, timed);
        await expect(screen.locator(".hk-action .hk-name").last()).toHaveText(
          timed ? "Six-way module" : "Hall sounder",
        );
        await screen.locator("#nameRow").click();
        await screen.locator(".popup input").fill(NEW_NAME);
        await screen.locator(".popup .alertBtn button").nth(1).click();
        await expect(screen.locator("#ruleName")).toHaveText(NEW_NAME);

        await leave(page, timed);
        await reaches(page, "stewardIndex.html");
        // The list as the gateway holds it: the rule under its saved name, or as it was.
        const saved = way === "save";
        const listed =
          stored === ""
            ? [...LISTED, ...(saved ? [NEW_NAME] : [])]
            : LISTED.map((name) => (saved && name === stored ? NEW_NAME : name));
        const content = screen.locator("#content");
        await expect
          .poll(async () => {
            await content.evaluate((el) => el.scrollTo(0, el.scrollHeight));
            return (await shownOf(page, [...LISTED, NEW_NAME])).sort();
          })
          .toEqual(listed.sort());
        await expect(screenAddress(page)).toContainText("stewardIndex.html");
        expect(callsOf(await hostLog(page), "back")).toHaveLength(0);
      });
    }
  }
});
