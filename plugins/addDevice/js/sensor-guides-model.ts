// The sensor and module join guides without a document: one row per guide saying what its
// screens show, which store value and name they leave, which record ends the wait and where a
// failure goes. The screens of every guide share one shape: a join-open screen (the gas detector
// has a checklist screen before it), a waiting screen with the countdown ring, a failure screen.
import { StepFlow } from "@src/kit/forms/step-flow";
import { CMD_STATUS, MODE_NEW_DEVICE } from "./join-model";

export interface SensorGuide {
  /** Pages of the guide, in order; `prepare` only where a checklist screen comes first. */
  readonly pages: {
    readonly prepare?: string;
    readonly joinOpen: string;
    readonly waiting: string;
    /** The guide's own failure screen; without one the shared failure screen is used. */
    readonly failure?: string;
  };
  /** Type code of the record that ends the wait. */
  readonly awaited: string;
  /** What the waiting screen stores as `type`. */
  readonly storedType: string;
  /** Title key; the LED guide takes title, pictures and name from its guide record instead. */
  readonly title: string;
  readonly checklist: readonly [string, string];
  /** Note under the first checklist item (mains-powered devices). */
  readonly note?: string;
  /** Text of the join-open screen that follows a checklist screen. */
  readonly joinOpenText?: string;
  readonly startKey: string;
  readonly waitingText: string;
  readonly nameKey: string;
  readonly pictures: { readonly joinOpen: string; readonly waiting: string };
  /** The own failure screen's fourth suggestion, and its title key where it is not "add" + name. */
  readonly fourthHint?: string;
  readonly failureTitle?: string;
  /** First cluster of the first endpoint that the new device must report. */
  readonly firstCluster?: number;
  /** The LED guide keeps the store area and reads its guide record by the stored product. */
  readonly fromRecord?: boolean;
}

const START = "addDevice_01_01_add";
const NEAR_GATEWAY = "addDevice_step_2";
const BATTERY = "addDevice_step_3";
const INSTALL = "addDevice_step_1";
const MAINS_NOTE = "addDevice_01_01_step_1_1";
const CLUSTER_IAS_ZONE = 0x0500;

const JOIN_PICTURE = "../img/prepare_mains.svg";
const PAIRING_PICTURE = "../img/pairing.svg";
const picture = (name: string) => `../img/${name}.svg`;

/** The join-open and waiting screens of the guide `stem`, and its own failure screen where it has one. */
const guidePages = (stem: string, ownFailure: boolean): SensorGuide["pages"] => ({
  joinOpen: `addDevice_${stem}_01.html`,
  waiting: `addDevice_${stem}_02.html`,
  ...(ownFailure ? { failure: `addDevice_${stem}_fail.html` } : {}),
});

const transponder = (page: string, nameKey: string): SensorGuide => ({
  pages: guidePages(`22_${page}`, false),
  awaited: "22",
  storedType: "22",
  title: nameKey,
  checklist: [BATTERY, NEAR_GATEWAY],
  startKey: "nextStep",
  waitingText: "addDevice_01_02_step",
  nameKey,
  pictures: { joinOpen: picture(`add_22_${Number(page)}_01`), waiting: picture("add_22_2_02") },
});

const translator = (type: string, waitingText: string, firstCluster?: number): SensorGuide => ({
  pages: guidePages(type, false),
  awaited: type,
  storedType: type,
  title: `addDevice_${type}_title`,
  checklist: ["addDevice_Ol_step_1", NEAR_GATEWAY],
  startKey: START,
  waitingText,
  nameKey: `device_${type}_name`,
  pictures: { joinOpen: picture(`add_${type}_01`), waiting: picture(`add_${type}_02`) },
  ...(firstCluster === undefined ? {} : { firstCluster }),
});

/** A mains-powered device's guide: installed first, joined near the gateway, failing on its own screen. */
const mainsPowered = (stem: string, type: string) =>
  ({
    pages: guidePages(stem, true),
    awaited: type,
    storedType: type,
    checklist: [INSTALL, NEAR_GATEWAY],
    note: MAINS_NOTE,
    startKey: START,
    pictures: { joinOpen: JOIN_PICTURE, waiting: PAIRING_PICTURE },
  }) as const;

export const SENSOR_GUIDES: Readonly<Record<string, SensorGuide>> = {
  "09Self": {
    pages: {
      prepare: "addDevice_09Self_01.html",
      joinOpen: "addDevice_09Self_02.html",
      waiting: "addDevice_09Self_03.html",
      failure: "addDevice_09Self_fail.html",
    },
    awaited: "09",
    storedType: "09",
    title: "addDevice_09Self_title",
    checklist: ["addDevice_09Self_01", NEAR_GATEWAY],
    joinOpenText: "addDevice_09Self_02",
    startKey: START,
    waitingText: "addDevice_09Self_03",
    nameKey: "addScene_Freestanding_gasdetector_69",
    pictures: { joinOpen: picture("add_09self_01"), waiting: picture("add_09self_02") },
    fourthHint: "addDevice_fail_no4_09Self",
  },
  "43Self": {
    pages: guidePages("43Self", true),
    awaited: "43",
    storedType: "43",
    title: "addDevice_43Self_title",
    checklist: [BATTERY, NEAR_GATEWAY],
    startKey: START,
    waitingText: "addDevice_43Self_01",
    nameKey: "addScene_Freestanding_Firedetectionalarm_43",
    pictures: { joinOpen: picture("add_43self_01"), waiting: picture("add_43self_02") },
    fourthHint: "addDevice_fail_no4_43Self",
  },
  "22_02": transponder("02", "addDevice_22_name_2"),
  "22_03": transponder("03", "addDevice_22_name_3"),
  "62_01": {
    ...mainsPowered("62_01", "62"),
    title: "addDevice_62_title_01",
    waitingText: "addDevice_62_01_step_1",
    nameKey: "device_62_name_01",
    pictures: { joinOpen: picture("add_62_03"), waiting: picture("add_62_03") },
    fourthHint: "addDevice_62_01_fail_no4",
    failureTitle: "addDevice_62_title_01",
  },
  "80_G50": {
    ...mainsPowered("80_G50", "80"),
    title: "addDevice_G50_title",
    waitingText: "addDevice_09Self_G50",
    nameKey: "addDevice_G50_name",
    pictures: { joinOpen: picture("add_80_g50_01"), waiting: picture("add_80_g50_02") },
    fourthHint: "addDevice_fail_no4_G50",
  },
  "90": {
    pages: guidePages("90", false),
    awaited: "90",
    storedType: "01",
    title: "",
    checklist: ["addDevice_90_step_1", "addDevice_90_step_2"],
    startKey: START,
    waitingText: "addDevice_90_step_3",
    nameKey: "",
    pictures: { joinOpen: JOIN_PICTURE, waiting: PAIRING_PICTURE },
    fromRecord: true,
  },
  A2: translator("A2", "addDevice_A2_07"),
  Bo: translator("Bo", "addDevice_Bo_01", CLUSTER_IAS_ZONE),
};

export const SHARED_FAILURE_PAGE = "addDevice_fail.html";

/** The guide by its id; undefined for an unknown id. */
export function sensorGuide(id: string | undefined): SensorGuide | undefined {
  return id !== undefined && Object.hasOwn(SENSOR_GUIDES, id) ? SENSOR_GUIDES[id] : undefined;
}

export const SUCCESS_PAGE = "addDevice_succ.html";

/** The screen the countdown's end opens. */
export function failurePage(guide: SensorGuide): string {
  return guide.pages.failure ?? SHARED_FAILURE_PAGE;
}

/**
 * The guide's screens as a flow standing at `page`: the checklist (where there is one), the
 * join-open and the waiting screen. The new device ends it done, the countdown aborted.
 */
export function guideFlow(guide: SensorGuide, page: string): StepFlow<string> {
  const { prepare, joinOpen, waiting } = guide.pages;
  const steps = prepare ? [prepare, joinOpen, waiting] : [joinOpen, waiting];
  return new StepFlow(steps, steps.indexOf(page));
}

/** Where an ended flow goes: the success screen when done, the failure screen when aborted. */
export function endPage(guide: SensorGuide, flow: StepFlow<string>): string | undefined {
  if (flow.done) return SUCCESS_PAGE;
  return flow.aborted ? failurePage(guide) : undefined;
}

/** The guide's first screen, where a retry starts again. */
export function firstPage(guide: SensorGuide): string {
  return guideFlow(guide, guide.pages.joinOpen).steps[0] ?? guide.pages.joinOpen;
}

/** The type the LED guide awaits is the product the catalogue stored; the others' are fixed. */
export function awaitedType(guide: SensorGuide, storedProduct: string | null): string {
  return guide.fromRecord ? (storedProduct ?? "") : guide.awaited;
}

/**
 * Whether a push is the guide's new device: a "500" with `mode` 4 (number or text) and the
 * awaited type, and where the guide asks for it the given first cluster of the first endpoint.
 */
export function isGuideDevice(guide: SensorGuide, message: unknown, storedProduct: string | null): boolean {
  if (typeof message !== "object" || message === null) return false;
  const m = message as Record<string, unknown>;
  if (m.cmd !== CMD_STATUS || String(m.mode) !== String(MODE_NEW_DEVICE)) return false;
  const type = awaitedType(guide, storedProduct);
  if (type === "" || m.type !== type) return false;
  return guide.firstCluster === undefined || firstClusterId(m) === guide.firstCluster;
}

function firstClusterId(record: Record<string, unknown>): unknown {
  const endpoints = record.endpoints;
  if (!Array.isArray(endpoints)) return undefined;
  const clusters = (endpoints[0] as { clusters?: unknown } | undefined)?.clusters;
  if (!Array.isArray(clusters)) return undefined;
  const id = (clusters[0] as { clusterId?: unknown } | undefined)?.clusterId;
  return typeof id === "string" && id.trim() !== "" ? Number(id) : id;
}

/**
 * What the waiting screen leaves in the store area before the host is ready: every guide but the
 * LED guide starts from an empty area with its type alone (its name follows at ready).
 */
export function waitingStore(guide: SensorGuide): {
  readonly clear: boolean;
  readonly values: Readonly<Record<string, string>>;
} {
  if (guide.fromRecord) return { clear: false, values: { type: guide.storedType } };
  return { clear: true, values: { type: guide.storedType } };
}

/**
 * What the start button does without a bound gateway: the infrared transponders' and the LED
 * light's guides nothing; the others show the manual-opening dialog at once.
 */
export function unboundReaction(guide: SensorGuide): "dialog" | "nothing" {
  return guide.awaited === "22" || guide.fromRecord ? "nothing" : "dialog";
}
