// The keypad door-lock join guides without a document: one row per lock saying its screens, its
// title, its pictures, the instruction of its first menu level and the flag of its manual-opening
// screen. The lock does not report back to the guide: the screens walk the lock's administrator
// menu level by level and the last one leaves the plug-in.

import { StepFlow } from "@src/kit/forms/step-flow";

/** How long the join-open screen waits for the gateway's "511" before the manual-opening screen. */
export const LOCK_JOIN_WAIT_MS = 30_000;

export interface MenuLevel {
  /** The menu entries the lock's display shows at this level; none where the lock speaks instead. */
  readonly entries: readonly string[];
  readonly instruction: string;
}

export interface LockGuide {
  /** The join-open screen; none for the continuations the generic join-open screen opens. */
  readonly joinOpen?: string;
  /** The screens after the join-open screen, in order; the last one is the finish screen. */
  readonly steps: readonly string[];
  readonly manual?: string;
  /** The value of `flag` with which the manual-opening screen goes on, and the screen it opens. */
  readonly flags: Readonly<Record<string, string>>;
  /** The flag the join-open screen hands its manual-opening screen. */
  readonly flag?: string;
  readonly title: string;
  /** The lock's picture on the join-open screen and on the screens after it. */
  readonly pictures: { readonly joinOpen: string; readonly steps: string };
  /** One level per screen after the join-open screen. */
  readonly levels: readonly MenuLevel[];
  /** The finish screen's button. */
  readonly done: string;
  /** Whether the finish screen offers the hint on leaving the network and joining again. */
  readonly leaveHint?: boolean;
}

const picture = (name: string) => `../img/${name}.svg`;
const lockPictures = (joinOpen: string, steps: string) => ({
  joinOpen: picture(joinOpen),
  steps: picture(steps),
});

const systemSettingsLevels = (firstInstruction: string): MenuLevel[] => [
  {
    entries: ["addDoorBc_step_no1", "addDoorBc_step_no2", "addDoorBc_step_no3"],
    instruction: firstInstruction,
  },
  {
    entries: ["addDoorBc_step_no4", "addDoorBc_step_no5", "addDoorBc_step_no6"],
    instruction: "addDoorBc_step_03",
  },
  { entries: ["addDoorBc_step_no7", "addDoorBc_step_no8"], instruction: "addDoorBc_step_04" },
  { entries: ["addDoorLockF_succ"], instruction: "addDoorLockF_step_05" },
];

const networkLock = (
  pages: { joinOpen: string; step: (n: number) => string; manual: string },
  flag: string,
  title: string,
  firstInstruction: string,
  pictures: LockGuide["pictures"],
): LockGuide => {
  const steps = [2, 3, 4, 5].map(pages.step);
  return {
    joinOpen: pages.joinOpen,
    steps,
    manual: pages.manual,
    flags: { [flag]: steps[0] ?? "" },
    flag,
    title,
    pictures,
    levels: systemSettingsLevels(firstInstruction),
    done: "finishDelay",
  };
};

const family = (code: string) => ({
  joinOpen: `addDevice_${code}_01.html`,
  step: (n: number) => `addDevice_${code}_0${n}.html`,
  manual: `addDevice_${code}_fail.html`,
});

// The card and the fingerprint lock share their manual-opening flags: either manual-opening
// screen goes on in the guide whose flag it was opened with.
const CARD_FLAG = "doorLockVOCCard";
const FINGERPRINT_FLAG = "doorLockVOCFingrtprint";
const VOC_FLAGS = {
  [CARD_FLAG]: "addDoorLockVOCCard2.html",
  [FINGERPRINT_FLAG]: "addDoorLockVOCFingerprint2.html",
};

// The Cg and Ch locks speak their menu: the generic join-open screen opens these three screens.
const voiceLock = (code: string, title: string): LockGuide => ({
  steps: [2, 3, 4].map((n) => `addDevice_${code}_0${n}.html`),
  flags: {},
  title,
  pictures: lockPictures("add_Cg_02", "add_Cg_02"),
  levels: [
    { entries: [], instruction: "addDevice_Cg_ready_01" },
    { entries: [], instruction: "addDevice_Cg_ready_02" },
    { entries: [], instruction: "addDoorLockF_step_05_Cg" },
  ],
  done: "finishDelay",
  leaveHint: true,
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
    lockPictures("add_Bd", "add_Bd_2"),
  ),
  Bf: networkLock(
    family("Bf"),
    "doorLockBffail",
    "addDevice_Bf",
    "addDoorBf_step_05",
    lockPictures("addDoorLock_Bf", "addDoorLock_Bf2"),
  ),
  Bg: networkLock(
    family("Bg"),
    "doorLockBgfail",
    "addDevice_Bg",
    "addDoorBg_step_05",
    lockPictures("Bg_1", "Bg_2"),
  ),
  Bq: networkLock(
    family("Bq"),
    "doorLockBqfail",
    "addDevice_Bq_title",
    "addDoorBq_step_05",
    lockPictures("Bq_1", "Bq_2"),
  ),
  // The smart lock Cd shares the manual-opening flag of the Bg lock.
  Cd: networkLock(
    family("Cd"),
    "doorLockBgfail",
    "addDevice_Cd",
    "addDoorBg_step_05",
    lockPictures("Cd_1", "Cd_2"),
  ),
  card: {
    joinOpen: "addDoorLockVOCCard1.html",
    steps: ["addDoorLockVOCCard2.html", "addDoorLockVOCCard3.html"],
    manual: "addDoorLockVOCCard_GateWayTip.html",
    flags: VOC_FLAGS,
    flag: CARD_FLAG,
    title: "addDoorLock_title",
    pictures: lockPictures("70_card_1", "70_card_2"),
    levels: [
      { entries: [], instruction: "addDoorLock_ka_step_05" },
      { entries: [], instruction: "addDoorLock_step_03" },
    ],
    done: "finishDelay",
  },
  fingerprint: {
    joinOpen: "addDoorLockVOCFingerprint1.html",
    steps: [2, 3, 4, 5].map((n) => `addDoorLockVOCFingerprint${n}.html`),
    manual: "addDoorLockVOCFingerprint_GateWay_Tip.html",
    flags: VOC_FLAGS,
    flag: FINGERPRINT_FLAG,
    title: "addDoorLockF_title",
    pictures: lockPictures("70_1", "70_2"),
    levels: [
      {
        entries: ["addDoorLockF_step_no1", "addDoorLockF_step_no2", "addDoorLockF_step_no3"],
        instruction: "addDoorLock_step_05",
      },
      {
        entries: ["addDoorLockF_step_no4", "addDoorLockF_step_no5", "addDoorLockF_step_no6"],
        instruction: "addDoorLockF_step_03",
      },
      {
        entries: [
          "addDoorLockF_step_no7",
          "addDoorLockF_step_no8",
          "addDoorLockF_step_no9",
          "addDoorLockF_step_no10",
        ],
        instruction: "addDoorLockF_step_04",
      },
      { entries: ["addDoorLockF_succ"], instruction: "addDoorLockF_step_05" },
    ],
    done: "addDoorContack4_finish",
  },
  Cg: voiceLock("Cg", "addDevice_Cg_title"),
  Ch: voiceLock("Ch", "addDevice_Ch_title"),
};

/** The guide by its id; undefined for an unknown id. */
export function lockGuide(id: string | undefined): LockGuide | undefined {
  return id !== undefined && Object.hasOwn(LOCK_GUIDES, id) ? LOCK_GUIDES[id] : undefined;
}

/** One screen of the menu walk: its page and what the lock's display shows there. */
export interface MenuStep {
  readonly page: string;
  readonly level: MenuLevel;
}

/**
 * The menu walk from screen `step` (0 = the first screen after the join-open screen): its level,
 * the screen after it, and the finish screen as its last, whose button leaves the plug-in.
 */
export function menuWalk(guide: LockGuide, step: number): StepFlow<MenuStep> {
  const steps = guide.steps.flatMap((page, i) => {
    const level = guide.levels[i];
    return level ? [{ page, level }] : [];
  });
  return new StepFlow(steps, step);
}

/** Where the manual-opening screen's next button goes: the step 2 its flag names, else nowhere. */
export function afterManualOpening(guide: LockGuide, flag: string): string | undefined {
  return Object.hasOwn(guide.flags, flag) ? guide.flags[flag] : undefined;
}

const LOCK_TYPES_WITH_CG_TITLE = ["Cg", "Ch"];

/** The Bq guide's first title, by the product the catalogue stored: the Cg title for Cg and Ch. */
export function firstTitle(guide: LockGuide, storedProduct: string | null): string {
  if (guide !== LOCK_GUIDES.Bq) return guide.title;
  return LOCK_TYPES_WITH_CG_TITLE.includes(storedProduct ?? "") ? "addDevice_Cg_title" : guide.title;
}
