// The scene-key switches whose keys each run a scene bound on the gateway, one to six keys, and how
// each member differs: its keys, its main page, the road of an empty scene list, cut tile names,
// its More menu, and the keys of its texts. Both the screens and the page writer read this table,
// so it holds no DOM.
import { alarmEntry, deviceLogMenu, type MoreMenuDescription } from "@src/app/more-menu";
import { SEE_THROUGH_VEIL, type MaskLook } from "@src/kit/page/offline-mask";
import type { KeySetRule } from "./scene-key-model";
import type { BindingForms, ConfirmWay } from "./key-binding-model";

/**
 * A key-binding screen: the scene list of one key, whose Confirm goes the screen's way.
 * The page holds `back`, `confirm`, the not-bound row `unbinding` with its text `unbindingText`,
 * the rows `sceneRows` and, for the empty view, `emptyView`.
 */
export interface KeyBindingScreen {
  plugin: string;
  /** The main screen's page, where the binding and no-scene screens return. */
  mainPage: string;
  /** Screen-global name of the not-bound row's text; absent, the row keeps the text of its key. */
  notBoundGlobal?: string;
  /** How Confirm goes; waiting for the echo of the change when absent. */
  confirm?: ConfirmWay;
  /**
   * Language keys of the busy prompt while a change waits for its echo, and of its time-out; a
   * screen that waits without them shows the fixed texts "正在绑定" and "请求超时".
   */
  busyKey?: string;
  timeoutKey?: string;
  /** Address parameters of the key and of its scene ("endPointNum", "bindSceneID" when absent). */
  params?: { key: string; scene: string };
  /** The key of a page that binds one key only; it reads no key parameter then. */
  fixedKey?: string;
  /** The forms of the binding messages; the scene keys' when absent. */
  forms?: BindingForms;
  /**
   * An empty scene list: "screen", the no-scene screen takes this one's place; "view", the rows,
   * the not-bound row and Confirm give way to the empty view; "rows" (or absent), the not-bound
   * row alone.
   */
  empty?: "screen" | "view" | "rows";
  /** The not-bound row stays hidden until scenes have come. */
  rowsAwaitScenes?: boolean;
}

/** The language keys a member's written pages name. */
export interface KeySetPageKeys {
  /** The type name: default device names, the header until the record is in. */
  typeName: string;
  /** The binding screen's title (and the no-scene screen's). */
  bindingTitle: string;
  unbound: string;
  notBound: string;
  confirm: string;
  noScene?: string;
  offline: string;
}

export interface KeySetScreens extends KeyBindingScreen {
  rule: KeySetRule;
  /** The main screen's offline mask, where its tiles stay visible under it; the shared look when absent. */
  maskLook?: MaskLook;
  /** Screen-global name of a tile's unbound text. */
  unboundGlobal: string;
  /** Tiles cut long scene names. */
  shortNames?: boolean;
  /** The More menu; the device alone when absent. */
  menu?: (deviceID: string, text: (key: string) => string) => MoreMenuDescription;
}

/** A member whose pages the family writer writes. */
export interface WrittenKeySet extends KeySetScreens {
  /** One column of keys, or two (left the odd keys, right the even). */
  layout: "column" | "grid";
  keys: KeySetPageKeys;
  /** The width of a scene's picture in the binding screen's rows; the rows' own when absent. */
  rowIcon?: string;
}

/** The log section under an account login, with the host's own entries. */
const LOG_MENU = (deviceID: string) => deviceLogMenu(deviceID, []);

/** n keys, each drawn from its own entry of the reply, standing in `firstLook` until the first. */
const keysOf = (keys: number, firstLook: KeySetRule["firstLook"]): KeySetRule => ({
  keys,
  firstEntryOnly: false,
  emptyFromMain: false,
  firstLook,
});

/** The members Ay, Az and Bb: texts under "device_" + type + "_" + suffix. */
function deviceKeys(type: string): Pick<WrittenKeySet, "unboundGlobal" | "confirm" | "keys"> {
  const key = (suffix: string) => `device_${type}_${suffix}`;
  return {
    unboundGlobal: "noBinding",
    confirm: "returns",
    keys: {
      typeName: key("name"),
      bindingTitle: key("BindingScene"),
      unbound: key("Unbound"),
      notBound: key("NotBound"),
      confirm: key("Done"),
      noScene: key("NoScene"),
      offline: key("Offline"),
    },
  };
}

/** The gang switches 32 and 33: their type name is also the binding screen's title. */
function gangKeys(n: 32 | 33): Pick<WrittenKeySet, "confirm" | "keys"> {
  return {
    confirm: "returns",
    keys: {
      typeName: `Device_${n}_details_name`,
      bindingTitle: `Device_${n}_details_name`,
      unbound: `Device_${n}_Details_Unbound`,
      notBound: n === 32 ? "Device_32_Details_Notbound" : "Device_33_Details_Bound",
      confirm: `Device_${n}_Details_Confirm`,
      noScene: `device_${n}_NoScene`,
      offline: "offLine",
    },
  };
}

const SIX_KEY_SCREEN = {
  rule: keysOf(6, "unbound"),
  maskLook: SEE_THROUGH_VEIL,
  mainPage: "SceneKey.html",
  layout: "grid",
  empty: "screen",
} as const;

/** The members whose pages the family writer writes, by plug-in. */
export const WRITTEN_KEY_SETS = {
  DeviceSceneKey_37: {
    plugin: "DeviceSceneKey_37",
    // Its binding screen's address joins the key and the scene with "&&".
    rule: { ...keysOf(6, "blank"), bindingJoin: "&&" },
    mainPage: "SceneKey.html",
    layout: "grid",
    empty: "rows",
    unboundGlobal: "noBinding",
    notBoundGlobal: "noBind",
    // A bind waits behind the prompt's fixed texts; a release waits for its echo without one.
    confirm: "bindAwaitsEcho",
    rowIcon: "2.6rem",
    menu: (deviceID, text) => deviceLogMenu(deviceID, [alarmEntry(text("Alarm"))]),
    keys: {
      typeName: "device_type_37_name",
      bindingTitle: "bindTip",
      unbound: "noBbingTip",
      notBound: "noBind",
      confirm: "finished",
      offline: "offLine",
    },
  },
  Device2013_Ay: {
    plugin: "Device2013_Ay",
    maskLook: SEE_THROUGH_VEIL,
    rule: keysOf(2, "unbound"),
    mainPage: "SceneKey.html",
    layout: "column",
    empty: "screen",
    menu: LOG_MENU,
    ...deviceKeys("Ay"),
  },
  Device2013_Az: { plugin: "Device2013_Az", ...SIX_KEY_SCREEN, menu: LOG_MENU, ...deviceKeys("Az") },
  Device2013_Bb: { plugin: "Device2013_Bb", ...SIX_KEY_SCREEN, menu: LOG_MENU, ...deviceKeys("Bb") },
  switch_32: {
    plugin: "switch_32",
    maskLook: SEE_THROUGH_VEIL,
    rule: keysOf(2, "blank"),
    mainPage: "switch_32.html",
    layout: "column",
    empty: "view",
    rowsAwaitScenes: true,
    unboundGlobal: "noBinding",
    menu: LOG_MENU,
    ...gangKeys(32),
  },
  switch_33: {
    plugin: "switch_33",
    maskLook: SEE_THROUGH_VEIL,
    rule: keysOf(3, "blank"),
    mainPage: "switch_33.html",
    layout: "column",
    empty: "view",
    rowsAwaitScenes: true,
    unboundGlobal: "unbound",
    notBoundGlobal: "noBind",
    menu: LOG_MENU,
    ...gangKeys(33),
  },
  switch_34: {
    plugin: "switch_34",
    maskLook: SEE_THROUGH_VEIL,
    rule: keysOf(4, "unbound"),
    mainPage: "SceneKey.html",
    layout: "grid",
    empty: "view",
    shortNames: true,
    unboundGlobal: "noBinding",
    notBoundGlobal: "noBind",
    confirm: "returns",
    keys: {
      typeName: "device_34_name",
      bindingTitle: "device_34_BindingScene",
      unbound: "device_34_Unbound",
      notBound: "device_34_NotBound",
      confirm: "device_34_Done",
      noScene: "device_34_NoScene",
      offline: "device_34_Offline",
    },
  },
} as const satisfies Record<string, WrittenKeySet>;

/** Every member of the shared main and binding screens, by plug-in. */
export const KEY_SET_MEMBERS = {
  switch_Bi: {
    plugin: "switch_Bi",
    // The model's `ONE_KEY`, which this DOM-free table cannot import.
    rule: { keys: 1, firstEntryOnly: true, emptyFromMain: true, firstLook: "blank" },
    mainPage: "SceneKey.html",
    unboundGlobal: "noBinding",
    notBoundGlobal: "Device_Bi_Details_Notbound",
    // No busy prompt and no time-out: its texts stay in the tables unshown.
    busyKey: "Device_Bi_Binding",
    timeoutKey: "Device_Bi_Overtime",
    confirm: "returns",
  },
  ...WRITTEN_KEY_SETS,
} as const satisfies Record<string, KeySetScreens>;

export type WrittenKeySetPlugin = keyof typeof WRITTEN_KEY_SETS;
