// The keypad door-lock join guides without a document: one row per lock saying its screens, its
// title, its pictures, the instruction of its first menu level and the flag of its manual-opening
// screen. The lock does not report back to the guide: the screens walk the lock's administrator
// menu level by level and the last one leaves the plug-in.

/** How long the join-open screen waits for the gateway's "511" before the manual-opening screen. */
export const LOCK_JOIN_WAIT_MS = 30_000;

export interface LockGuide {
  readonly joinOpen: string;
  /** The screens after the join-open screen, in order; the last one is the finish screen. */
  readonly steps: readonly string[];
  readonly manual: string;
  /** The value of `flag` with which the manual-opening screen goes on to step 2. */
  readonly flag: string;
  readonly title: string;
  readonly pictures: { readonly joinOpen: string; readonly steps: string };
  /** The instruction of the first menu level, the one key that differs between the locks. */
  readonly firstInstruction: string;
}

export interface MenuLevel {
  readonly entries: readonly string[];
  readonly instruction: string;
}

const LOCK_PICTURE = "../img/prepare_battery.svg";
const LOCK_MENU_PICTURE = "../img/pairing.svg";

const networkLock = (
  pages: { joinOpen: string; step: (n: number) => string; manual: string },
  flag: string,
  title: string,
  firstInstruction: string,
): LockGuide => ({
  joinOpen: pages.joinOpen,
  steps: [2, 3, 4, 5].map(pages.step),
  manual: pages.manual,
  flag,
  title,
  pictures: { joinOpen: LOCK_PICTURE, steps: LOCK_MENU_PICTURE },
  firstInstruction,
});

const family = (code: string) => ({
  joinOpen: `addDevice_${code}_01.html`,
  step: (n: number) => `addDevice_${code}_0${n}.html`,
  manual: `addDevice_${code}_fail.html`,
});

export const LOCK_GUIDES: Readonly<Record<string, LockGuide>> = {
  Bd: networkLock(
    {
      joinOpen: "DoorLock_Bd_01.html",
      step: (n) => `DoorLock_Bd_0${n}.html`,
      manual: "DoorLock_Bdfail.html",
    },
    "doorLockBdfail",
    "addDevice_Bd",
    "addDoorBd_step_05",
  ),
  Bf: networkLock(family("Bf"), "doorLockBffail", "addDevice_Bf", "addDoorBf_step_05"),
  Bg: networkLock(family("Bg"), "doorLockBgfail", "addDevice_Bg", "addDoorBg_step_05"),
  Bq: networkLock(family("Bq"), "doorLockBqfail", "addDevice_Bq_title", "addDoorBq_step_05"),
  // The smart lock Cd shares the manual-opening flag of the Bg lock.
  Cd: networkLock(family("Cd"), "doorLockBgfail", "addDevice_Cd", "addDoorBg_step_05"),
};

/** The guide by its id; undefined for an unknown id. */
export function lockGuide(id: string | undefined): LockGuide | undefined {
  return id !== undefined && Object.hasOwn(LOCK_GUIDES, id) ? LOCK_GUIDES[id] : undefined;
}

/** The menu levels the network locks' displays show, after the join-open screen. */
export function menuLevel(guide: LockGuide, step: number): MenuLevel | undefined {
  switch (step) {
    case 0:
      return {
        entries: ["addDoorBc_step_no1", "addDoorBc_step_no2", "addDoorBc_step_no3"],
        instruction: guide.firstInstruction,
      };
    case 1:
      return {
        entries: ["addDoorBc_step_no4", "addDoorBc_step_no5", "addDoorBc_step_no6"],
        instruction: "addDoorBc_step_03",
      };
    case 2:
      return { entries: ["addDoorBc_step_no7", "addDoorBc_step_no8"], instruction: "addDoorBc_step_04" };
    case 3:
      return { entries: ["addDoorLockF_succ"], instruction: "addDoorLockF_step_05" };
    default:
      return undefined;
  }
}

/** The screen after step `step` (0 = the first screen after the join-open screen); undefined at the end. */
export function nextStepPage(guide: LockGuide, step: number): string | undefined {
  return guide.steps[step + 1];
}

/** Whether `step` is the finish screen, whose button leaves the plug-in. */
export function isFinish(guide: LockGuide, step: number): boolean {
  return step === guide.steps.length - 1;
}

/** Where the manual-opening screen's next button goes: step 2 for the guide's flag, else nowhere. */
export function afterManualOpening(guide: LockGuide, flag: string): string | undefined {
  return flag === guide.flag ? guide.steps[0] : undefined;
}

const LOCK_TYPES_WITH_CG_TITLE = ["Cg", "Ch"];

/** The Bq guide's first title, by the product the catalogue stored: the Cg title for Cg and Ch. */
export function firstTitle(guide: LockGuide, storedProduct: string | null): string {
  if (guide !== LOCK_GUIDES.Bq) return guide.title;
  return LOCK_TYPES_WITH_CG_TITLE.includes(storedProduct ?? "") ? "addDevice_Cg_title" : guide.title;
}
