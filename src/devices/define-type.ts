// One device type's description: what every screen that lists, chooses, edits or names devices of
// the type needs to know about it. A family module (src/devices/<family>.ts) describes its types
// with `defineType` and the registry (src/devices/index.ts) gathers them. Constant data.

import type { TextCode } from "../i18n/table-codes";

export type { TextCode };

/** The groups the catalogue, the batch add and the simulator sort types into. */
export type Category =
  | "sensor"
  | "siren"
  | "switch"
  | "translator"
  | "socket"
  | "curtain"
  | "light"
  | "climate"
  | "lock"
  | "camera"
  | "media"
  | "infrared"
  | "appliance";

/**
 * The language key of the type's name in each plug-in table that names it: the scene editor,
 * the housekeeper and add-device's catalogue. A type that a plug-in does not name has no key
 * for it.
 */
export interface NameKeys {
  scene?: string;
  rule?: string;
  catalogue?: string;
}

/**
 * The page that makes an item of the type in each editor role, an address beside the editor's
 * other pages (with its query where it takes one). A type without a page for a role is not
 * offered for it. `INFRARED_PICKER` hands the device to the host's infrared-code picker.
 */
export interface EditorPages {
  /** The scene editor's task. */
  scene?: string;
  /** The housekeeper's action of a timed rule. */
  timeTask?: string;
  /** The housekeeper's action of a scenario rule. */
  sceneTask?: string;
  /** The housekeeper's trigger. */
  trigger?: string;
}
export type EditorRole = keyof EditorPages;

/** The traits that list the editor roles a type's items are treated so in. */
export type RoleTrait = "keyLabel" | "wordsAsDescription" | "keyNames";

/** The scene editor's task and both rule editors' actions. */
export const EVERY_EDITOR: readonly EditorRole[] = ["scene", "timeTask", "sceneTask"];
/** The actions of the timed and the scenario rules. */
export const RULE_EDITORS: readonly EditorRole[] = ["timeTask", "sceneTask"];

/** The host's own infrared-code picker takes an action page's place. */
export const INFRARED_PICKER = "infrared";

/** The lists that draw a task row: the scene editor's, the housekeeper's and the recommendations'. */
export type TaskList = "scene" | "rule" | "recommend";

/** How the task rows show an item of the type. */
export interface RowTraits {
  /** A camera: listed without a room; its rows take the type's name, its tasks open its video or guard. */
  camera?: boolean;
  /** A cloud device: listed without a room; its command is a JSON text, its tasks of kind "4". */
  cloud?: boolean;
  /** The lists that cut the type's state words to one line. */
  oneLine?: readonly TaskList[];
  /** A door lock: its action is the unlock password, shown only as the words it was made with. */
  lock?: boolean;
  /** Its action arms and disarms (the alarm sensors, the translators' inputs). */
  arms?: boolean;
  /** Its action screen writes the task's description itself (the multi-unit climate devices). */
  describes?: boolean;
}

/** The categories of add-device's catalogue that a type's product may be listed under. */
export const CATALOGUE_CATEGORIES = [
  "switch",
  "light",
  "sensor",
  "lock",
  "climate",
  "curtain",
  "remote",
  "music",
  "appliance",
  "camera",
  "safeDog",
  "smart_control",
] as const;
export type CatalogueCategory = (typeof CATALOGUE_CATEGORIES)[number];

/** A product of add-device's catalogue that adds the type, named by the type's `names.catalogue`. */
export interface CatalogueProduct {
  /** The catalogue category it is listed under (a socket among the switches). */
  category: CatalogueCategory;
  /** The first guide screen it opens. */
  guide: string;
  /** The Chinese name in spaced pinyin and the English name, which the search finds it by. */
  pinyin: string;
  english: string;
  /** For the common guide: whether the device runs on mains or battery, and its pairing hint. */
  commonGuide?: { power: "mains" | "battery"; hint: "key" | "reset" | "power" | "lock" };
}

/**
 * One choice of a state page (`setDoorState`, `setDeviceState`): the language key of its row,
 * which is also the stored action's words, and the command it stands for.
 */
export type StateChoice = readonly [key: string, command: string];

/**
 * The commands of a type whose state rows set one endpoint of several and leave the others: the
 * `prefix`, then a digit per endpoint 1 to `endpoints`, the row's command at the chosen endpoint
 * and `unchanged` at every other.
 */
export interface EndpointCommands {
  prefix: string;
  endpoints: number;
  unchanged: string;
}

/**
 * The rows that stand for `states` while the device is in a mode: attribute `attribute` of its
 * endpoint 1, which the choosers keep, holds `mode`.
 */
export interface ModeStates {
  attribute: number;
  mode: string;
  states: readonly StateChoice[];
}

/**
 * Batch add's action of a type: a switch's keys all at once (on, off or changed over, its command
 * `prefix` and one digit per key), or a curtain's open, close and stop commands on `endpoint`
 * (over `channels` channels, named in the task's words, where it has more than one).
 */
export type BatchAction =
  | { kind: "switch"; keys: number; prefix: string }
  | { kind: "curtain"; endpoint: string; open: string; close: string; stop: string; channels?: number };

/** What the editors, choosers and batch add treat the type as, beside its pages and rows. */
export interface TypeTraits {
  /** The editor roles whose saved item keeps the chosen key's label as its `switchName`. */
  keyLabel?: readonly EditorRole[];
  /** The editor roles whose saved item takes its shown words as its description. */
  wordsAsDescription?: readonly EditorRole[];
  /**
   * Its action pages build the finished command themselves; otherwise they hand over a state text
   * (a choice's words or a percentage) that the editors turn into the command.
   */
  givesCommand?: boolean;
  /** A key-mode switch: its action pages mark the keys that switch its relay. */
  keyMode?: boolean;
  /** The editor roles whose pages list the names of the type's keys (kept by the choosers). */
  keyNames?: readonly EditorRole[];
  /** A door lock with a doorbell: its triggers report a ring as well as an opening. */
  rings?: boolean;
  /** Its opening, as a trigger, goes without the question about the alarm message. */
  quietOpening?: boolean;
  /** What batch add sets of the type, with the commands it saves. */
  batch?: BatchAction;
}

/**
 * The simulator's common kinds that a description may name as its type's `behaviour`, each played
 * under this name by `NAMED_BEHAVIOURS` of host-sim/core/devices/index.ts (which must play every
 * one): the names live here so that a description is checked against them by the typecheck,
 * without shipped code reaching into the simulator.
 */
export type BehaviourName = "on-off";

export interface DeviceTypeInput extends TypeTraits {
  /** The type code, compared exactly: "a1" and "A1", "03" and "3" are different types. */
  code: string;
  category: Category;
  names: NameKeys;
  /**
   * The name's own texts, one per code of `TEXT_CODES`; `npx tsx tools/write-type-lang.ts` writes
   * them into each table that `names` lists, so a new type's name is given here once.
   */
  texts?: Readonly<Record<TextCode, string>>;
  /** The picture's name in source/deviceIcon ("device_icon_<picture>.svg"); the code by default. */
  picture?: string;
  pages?: EditorPages;
  /** The rule editors' page that reopens a stored action, where it is not the one that made it. */
  reopenPages?: Pick<EditorPages, "timeTask" | "sceneTask">;
  rows?: RowTraits;
  /**
   * The state pages' rows of a type set by one of a few commands, top to bottom; both editors'
   * state pages, the command of a chosen row and the words of a stored action read them.
   */
  states?: readonly StateChoice[];
  /**
   * The scene editor's rows, top to bottom, where its page offers the states in keys and an order
   * of its own (the siren's); its pages and the words of its stored tasks read these instead.
   */
  sceneStates?: readonly StateChoice[];
  /**
   * The state rows set one endpoint of several: `states` holds the digit each row gives the chosen
   * endpoint, and this how the command is made of it.
   */
  endpointCommands?: EndpointCommands;
  /** Other rows while the device is in a mode. */
  modeStates?: ModeStates;
  /**
   * The simulated kind that plays the type, a `BehaviourName` ("on-off": on, off and the
   * status query on every endpoint), for a type that needs no behaviour module of its own; a type
   * that does more gets a module in host-sim/core/devices and names none here.
   */
  behaviour?: BehaviourName;
  catalogue?: CatalogueProduct;
  /** The entry page of the type's panel under plugins/ ("device/switch_Xy/html/device_Xy.html"). */
  panel?: string;
  /**
   * The language key, in the tables of the type's panel, of the type's name that the panel's
   * header shows for a default name (and until the device is named, on a panel that says so):
   * the panel shell's default title, and the simulator's name of a default-named device.
   */
  title?: string;
  /**
   * The panel is the one-state page (the header, one state picture with its state line, the
   * offline mask), which the family page writer writes at `panel` from this description.
   */
  statePanel?: boolean;
}

/** A type's description with its defaults filled in: its picture, pages and row traits. */
export interface DeviceType extends Omit<DeviceTypeInput, "picture" | "pages" | "rows"> {
  picture: string;
  pages: EditorPages;
  rows: RowTraits;
}

/** A type's description, its defaults filled in. */
export function defineType(input: DeviceTypeInput): DeviceType {
  return {
    ...input,
    picture: input.picture ?? input.code,
    pages: input.pages ?? {},
    rows: input.rows ?? {},
  };
}

/** A page per rule editor, named with the editor's name in place of `{task}`. */
export function perRuleEditor(pattern: string): Pick<EditorPages, "timeTask" | "sceneTask"> {
  return {
    timeTask: pattern.replace("{task}", "timeTask"),
    sceneTask: pattern.replace("{task}", "sceneTask"),
  };
}

/**
 * The action pages of every editor: the scene editor's `scene`, and `rule` for both rule editors
 * (with `{task}` standing for the editor's name where each has its own page).
 */
export function actionPages(scene: string, rule = scene): EditorPages {
  return { scene, ...perRuleEditor(rule) };
}

/** The same name key in the scene editor's and the housekeeper's tables. */
export function bothNamed(key: string): NameKeys {
  return { scene: key, rule: key };
}

type MoreOfType = Omit<DeviceTypeInput, "code" | "category" | "names" | "pages">;

/**
 * A family's maker of descriptions of one category: code, name keys, pages, then the rest. The
 * traits in `shared` go to each of its types (a type's own `more` replaces a field, never merges).
 */
export function typesOf(category: Category, shared: MoreOfType = {}) {
  return (code: string, names: NameKeys, pages: EditorPages = {}, more: MoreOfType = {}): DeviceType =>
    defineType({ code, category, names, pages, ...shared, ...more });
}

/** Action pages that build the finished command. */
export const COMMAND_GIVEN = { givesCommand: true } as const;

/** The two- and three-state pages of the alarm sensors, sirens, curtain controllers and relays. */
export const STATE_PAGES: EditorPages = {
  scene: "setDoorState.html",
  timeTask: "setDoorState.html",
  sceneTask: "setDeviceState.html",
};
/** The trigger page of the alarm sensors, locks and the devices that raise an alarm. */
export const SECURITY_TRIGGER = "setSecurityDevice.html";

/** The state rows of the alarm sensors and the translators' inputs: arm and disarm. */
export const ARMING_STATES: readonly StateChoice[] = [
  ["fortify", "1"],
  ["disarming", "0"],
];
/** The traits of a type that arms and disarms: its rows say so, its states are the arming rows. */
export const ARMS = { rows: { arms: true }, states: ARMING_STATES };
/** The state rows of the curtain controllers: open "2", close "3", stop "1". */
export const CURTAIN_STATES: readonly StateChoice[] = [
  ["openSingle", "2"],
  ["closeSingle", "3"],
  ["stopSingle", "1"],
];
/** The state rows of the relays switched on "11", off "10" and over "13". */
export const SWITCHING_STATES: readonly StateChoice[] = [
  ["switch_on", "11"],
  ["switch_off", "10"],
  ["Switch_Setstate_handover", "13"],
];

/** State words cut to one line in every task list. */
export const ONE_LINE: MoreOfType = { rows: { oneLine: ["scene", "rule", "recommend"] } };
