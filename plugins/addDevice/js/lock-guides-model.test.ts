import { existsSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import {
  afterManualOpening,
  firstTitle,
  LOCK_GUIDES,
  lockGuide,
  menuWalk,
  type LockGuide,
} from "./lock-guides-model";

const menuLevel = (g: LockGuide, step: number) => menuWalk(g, step).step?.level;
const nextStepPage = (g: LockGuide, step: number) => menuWalk(g, step).following?.page;
const isFinish = (g: LockGuide, step: number) => menuWalk(g, step).last;

const guide = (id: string) => {
  const found = lockGuide(id);
  if (!found) throw new Error(`no guide ${id}`);
  return found;
};

describe("the manual-opening screen's next button", () => {
  it.each([
    ["Bd", "doorLockBdfail", "DoorLock_Bd_02.html"],
    ["Bf", "doorLockBffail", "addDevice_Bf_02.html"],
    ["Bq", "doorLockBqfail", "addDevice_Bq_02.html"],
    ["Cd", "doorLockBgfail", "addDevice_Cd_02.html"],
    ["Cd", "doorLockCdfail", undefined],
    ["Bg", "", undefined],
    ["Bf", "doorLockBgfail", undefined],
    // Either manual-opening screen of the card and fingerprint locks goes on in the guide of its flag.
    ["card", "doorLockVOCCard", "addDoorLockVOCCard2.html"],
    ["card", "doorLockVOCFingrtprint", "addDoorLockVOCFingerprint2.html"],
    ["fingerprint", "doorLockVOCCard", "addDoorLockVOCCard2.html"],
    ["fingerprint", "doorLockVOCFingrtprint", "addDoorLockVOCFingerprint2.html"],
    ["fingerprint", "constructor", undefined],
    ["Cg", "doorLockBqfail", undefined],
  ])("of the %s guide with flag %j opens %s", (id, flag, next) => {
    expect(afterManualOpening(guide(id), flag)).toBe(next);
  });
});

describe("the menu walk", () => {
  it("goes level by level to the finish screen, which is the last", () => {
    const bd = guide("Bd");
    expect([0, 1, 2, 3].map((step) => nextStepPage(bd, step))).toEqual([
      "DoorLock_Bd_03.html",
      "DoorLock_Bd_04.html",
      "DoorLock_Bd_05.html",
      undefined,
    ]);
    expect([0, 1, 2, 3].map((step) => isFinish(bd, step))).toEqual([false, false, false, true]);
  });

  it.each([
    ["Bd", "addDoorBd_step_05"],
    ["Bg", "addDoorBg_step_05"],
    ["Cd", "addDoorBg_step_05"],
    ["Bq", "addDoorBq_step_05"],
  ])("the %s lock's first level shows the system-settings menu and its own instruction", (id, key) => {
    expect(menuLevel(guide(id), 0)).toEqual({
      entries: ["addDoorBc_step_no1", "addDoorBc_step_no2", "addDoorBc_step_no3"],
      instruction: key,
    });
  });

  it("the later levels are the same for every lock, and there is none after the finish", () => {
    expect(menuLevel(guide("Bf"), 2)).toEqual(menuLevel(guide("Cd"), 2));
    expect(menuLevel(guide("Bf"), 3)?.instruction).toBe("addDoorLockF_step_05");
    expect(menuLevel(guide("Bf"), 4)).toBeUndefined();
  });
});

describe("the card, fingerprint and voice-menu guides", () => {
  it.each([
    ["card", ["addDoorLockVOCCard2.html", "addDoorLockVOCCard3.html"], "finishDelay"],
    ["fingerprint", [2, 3, 4, 5].map((n) => `addDoorLockVOCFingerprint${n}.html`), "addDoorContack4_finish"],
    ["Ch", ["addDevice_Ch_02.html", "addDevice_Ch_03.html", "addDevice_Ch_04.html"], "finishDelay"],
  ])("the %s guide walks %j and ends on %s", (id, steps, done) => {
    const g = guide(id);
    expect(steps.map((_, i) => nextStepPage(g, i))).toEqual([...steps.slice(1), undefined]);
    expect(steps.map((_, i) => isFinish(g, i))).toEqual(steps.map((_, i) => i === steps.length - 1));
    expect(g.done).toBe(done);
  });

  it("the fingerprint lock's third level lists the four network entries and says press 3", () => {
    expect(menuLevel(guide("fingerprint"), 2)).toEqual({
      entries: [
        "addDoorLockF_step_no7",
        "addDoorLockF_step_no8",
        "addDoorLockF_step_no9",
        "addDoorLockF_step_no10",
      ],
      instruction: "addDoorLockF_step_04",
    });
  });

  it("only the voice-menu locks have no join-open screen of their own and offer the leave hint", () => {
    const own = Object.entries(LOCK_GUIDES)
      .filter(([, g]) => !g.joinOpen)
      .map(([id]) => id);
    expect(own).toEqual(["Cg", "Ch"]);
    expect(guide("Cg").leaveHint).toBe(true);
    expect(guide("Bq").leaveHint).toBeFalsy();
  });
});

describe("the Bq guide's first title", () => {
  it.each([
    ["Ch", "addDevice_Cg_title"],
    ["Cg", "addDevice_Cg_title"],
    ["Bq", "addDevice_Bq_title"],
    [null, "addDevice_Bq_title"],
  ])("for the stored product %j is %s", (product, title) => {
    expect(firstTitle(guide("Bq"), product)).toBe(title);
  });

  it("other guides keep their title whatever is stored", () => {
    expect(firstTitle(guide("Bg"), "Ch")).toBe("addDevice_Bg");
  });

  it("knows no guide by an inherited name", () => {
    expect(lockGuide("constructor")).toBeUndefined();
  });
});

describe("the lock guide table", () => {
  const table: Record<string, string> = JSON.parse(
    readFileSync(new URL("../lang/en.json", import.meta.url), "utf8"),
  );
  it("names only keys of the language table", () => {
    const missing = Object.entries(LOCK_GUIDES).flatMap(([id, g]) =>
      [g.title, g.done, ...g.levels.flatMap((level) => [...level.entries, level.instruction])]
        .filter((key): key is string => Boolean(key) && !table[key as string])
        .map((key) => `${id}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});

describe("the pictures of the lock guides", () => {
  const html = (page: string) => readFileSync(new URL(`../html/${page}`, import.meta.url), "utf8");
  const strip = (page: string) => /img_step\d_0\d/.exec(html(page))?.[0];

  it.each<[string, string, string, string]>([
    ["Bd", "add_Bd", "add_Bd_2", "img_step5"],
    ["Bf", "addDoorLock_Bf", "addDoorLock_Bf2", "img_step5"],
    ["Bg", "Bg_1", "Bg_2", "img_step5"],
    ["Bq", "Bq_1", "Bq_2", "img_step5"],
    ["Cd", "Cd_1", "Cd_2", "img_step5"],
    ["card", "70_card_1", "70_card_2", "img_step3"],
    ["fingerprint", "70_1", "70_2", "img_step5"],
  ])(
    "%s: its lock before and after joining opens, and the strip lit at each screen's place",
    (id, first, later, strip_) => {
      const g = guide(id);
      expect(g.pictures).toEqual({ joinOpen: `../img/${first}.svg`, steps: `../img/${later}.svg` });
      const screens = [g.joinOpen ?? "", g.manual ?? "", ...g.steps];
      expect(screens.map(strip)).toEqual(
        [1, 1, ...g.steps.map((_, i) => i + 2)].map((n) => `${strip_}_0${n}`),
      );
      for (const name of [first, later, ...screens.map(strip)])
        expect(existsSync(new URL(`../img/${name}.svg`, import.meta.url)), name).toBe(true);
    },
  );

  it("the voice-menu locks show their inner panel on every screen and no strip", () => {
    for (const id of ["Cg", "Ch"]) {
      expect(guide(id).pictures).toEqual({ joinOpen: "../img/add_Cg_02.svg", steps: "../img/add_Cg_02.svg" });
      expect(guide(id).steps.map(strip)).toEqual([undefined, undefined, undefined]);
    }
  });

  it("the manual-opening screens show the gateway", () => {
    for (const g of Object.values(LOCK_GUIDES))
      if (g.manual) expect(html(g.manual)).toContain('src="../img/gateway.svg"');
  });
});
