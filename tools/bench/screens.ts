// What the benchmark opens, and what "drawn" means for each screen: a visible state of its DOM
// that only its data gives (the device record on a panel, the rule rows on the list, the stored
// rule in an editor, the grid of the catalogue, the chooser's rows, the chart's bars once they
// stand as drawn, after any animation).
import { ENTRY_PAGES } from "../../host-sim/core/devices/entry-pages";
import { DEVICES } from "../../host-sim/core/fixtures";
import { EDITOR_SCENE_ID, EDITOR_SCENES } from "../../host-sim/core/fixtures/scenes-editor";
import { TIMED_EVENING_RULE_ID, TIMED_RULES } from "../../host-sim/core/fixtures/rules-timed";
import { METER_HISTORY_DEVICES } from "../../host-sim/core/fixtures/meters";
import { SAFETY_HISTORY_DEVICES, ZONE_IDS } from "../../host-sim/core/fixtures/zones";
import { SIREN_SOUNDING_ID } from "../../host-sim/core/fixtures/sirens";
import { CLOUD_PLAY_LISTS, MUSIC_PLAYER_ID } from "../../host-sim/core/fixtures/scene-music";
import { MODE_OFFLINE } from "../../host-sim/core/gateway";
import { FEATURE_PAGES } from "../../host-sim/core/feature-pages";
import { SERVICE_CONTACT } from "../../src/panels/climate/floor-heating/sensor-fault";
import { STATE_AFTER_LIST_MS } from "../../src/panels/media/music-host/cloud-model";

import { BC_CAMERA_LOCK_ID, BF_LOCK_ID } from "../../host-sim/core/fixtures/locks";
import smsTexts from "../../plugins/SMSNotification/lang/zh-CN.json";

const CHAT_PAGE = FEATURE_PAGES.find((f) => f.path.startsWith("chatWebSocket/mainChat.html"))!.path;

/** One visible element: matching `selector`, and holding `text` when given. */
export interface Shown {
  readonly selector: string;
  readonly text?: string;
}

/** How the benchmark opens a screen. */
export type Opening =
  /** A deep link: the device on show, and the page when it is not the device's entry page. */
  | { readonly via: "link"; readonly device?: string; readonly page?: string }
  /** The host's scene list, and a tap on the scene: the editor gets the scene's launch data. */
  | { readonly via: "scene"; readonly sceneID: string }
  /** A page opened by path after the host's store holds these entries (area, key, value). */
  | {
      readonly via: "store";
      readonly page: string;
      readonly entries: ReadonlyArray<[string, string, string]>;
      /** The device on show, when the page is one of its screens. */
      readonly device?: string;
    };

export interface Screen {
  readonly name: string;
  /**
   * What the screen is held to: a panel (an entry panel or a page of its own), or one of the
   * editors, the catalogue and the charts, whose pages do more before their state is set.
   */
  readonly group: "panel" | "editor";
  /**
   * A wait the screen's own order of start-up demands (the cloud player asks for its state only
   * this long after the queue's first page): the screen's, not a cost, so it is taken off both
   * of its moments.
   */
  readonly ownWaitMs?: number;
  /** An entry panel's device type: another commit's tree may keep the type's panel elsewhere. */
  readonly panelType?: string;
  /** The frame's page path (under /plugins/), which the in-page check finds its state by. */
  readonly path: string;
  readonly open: Opening;
  /** Drawn: every one of these is visible. */
  readonly drawn: readonly Shown[];
}

export const FLOOR = "floor";
/** The floor page, built into the plug-in tree for the run. */
export const FLOOR_PAGE = "bench/floor.html";

function onlineDevice(type: string): { devID: string; name: string } | undefined {
  return DEVICES.find((d) => d.type === type && d.isOnline !== false && d.mode !== MODE_OFFLINE);
}

/**
 * What a panel shows once its record is in, where that is not the record's name: the default
 * name the panel makes from the record, or the record's state when the panel shows no name.
 */
const PANEL_STATE: Readonly<Record<string, string>> = {
  An: "智能金属开关（2路）01",
  Bv: "二路智能开关05",
  Cn: "三位智能开关09",
  Cu: "智能二键开关1",
  Ao: "智能金属开关（3路）07",
  Ai: "单路导轨开关（计量版）01",
  At: "嵌入式开关（二路）05",
  Bj: "回家已绑定",
  Bk: "起床已绑定",
  Cp: "联排型四键场景开关01",
  Bl: "无线场景控制器03",
  "38": "小遥控器01",
  Ca: "单路窗帘开关3",
  Af: "模式：制热",
  Br: "模式：制冷",
  Bs: "室温控制",
  Ol: "Kids-room",
  "31": "中继器Stairs",
  "37": "六路场景开关02型01",
  Az: "六路多功能遥控器04",
  "33": "三位无线开关06",
  "34": "四键场景开关07",
};

/**
 * The device a panel is measured on where the first online device of its type shows nothing that
 * only its record gives: the camera lock's first device has a default name, which the panel shows
 * as the type's title, the text its header holds before the record is in; the first siren's and
 * doorbell button's names are words of the title their page's markup holds before its language.
 */
const PANEL_DEVICE: Readonly<Record<string, string>> = {
  "01": SIREN_SOUNDING_ID,
  A5: ZONE_IDS.doorbell,
  Bc: BC_CAMERA_LOCK_ID,
};

/**
 * What else a panel shows only once an answer after its record is in: the cloud player's bar
 * holds the current song (cut to the bar's ten characters) only from the state answer.
 */
const PANEL_ANSWERS: Readonly<Record<string, readonly Shown[]>> = {
  XW01: [
    { selector: "#playBar .bar-title", text: CLOUD_PLAY_LISTS[MUSIC_PLAYER_ID]!["2"]![0]!.name.slice(0, 10) },
  ],
};

/** The waits a panel's own start-up demands before its drawn state (see `Screen.ownWaitMs`). */
const PANEL_WAITS: Readonly<Record<string, number>> = { XW01: STATE_AFTER_LIST_MS };

function panelDevice(type: string): { devID: string; name: string } | undefined {
  const devID = PANEL_DEVICE[type];
  return devID === undefined ? onlineDevice(type) : DEVICES.find((d) => d.devID === devID);
}

const withText = (text: string): Shown => ({ selector: "body *", text });

/** A page the host opens by its path (by a deep link unless said otherwise). */
function byPath(
  address: string,
  what: string,
  drawn: readonly Shown[],
  open?: Opening,
  group: Screen["group"] = "panel",
): Screen {
  const path = address.split("?")[0];
  return {
    name: `${path.replace("/html/", "/")} (${what})`,
    path,
    group,
    open: open ?? { via: "link", page: address },
    drawn,
  };
}

export function benchScreens(): Screen[] {
  const first = onlineDevice("Am")!;
  const list: Screen[] = [
    {
      name: FLOOR,
      path: FLOOR_PAGE,
      group: "panel",
      open: { via: "link", device: first.devID, page: FLOOR_PAGE },
      drawn: [{ selector: "#record", text: first.name }],
    },
  ];
  for (const [type, page] of Object.entries(ENTRY_PAGES)) {
    const device = panelDevice(type);
    if (!device || page.startsWith("/")) continue;
    list.push({
      name: page.replace(/^device\//, ""),
      path: page,
      group: "panel",
      ownWaitMs: PANEL_WAITS[type],
      panelType: type,
      open: { via: "link", device: device.devID },
      drawn: [withText(PANEL_STATE[type] ?? device.name), ...(PANEL_ANSWERS[type] ?? [])],
    });
  }
  const metering = onlineDevice("Ai");
  if (metering) {
    const page = "device/switch_Ai/device_Ai_history.html";
    list.push({
      name: page.replace(/^device\//, ""),
      path: page,
      group: "editor",
      open: { via: "link", device: metering.devID, page },
      drawn: [{ selector: "canvas[data-animated]" }],
    });
  }
  // The meters' and safety sensors' 24-hour line charts, drawn once their lines stand as drawn.
  for (const [plugin, devID] of Object.entries({ ...METER_HISTORY_DEVICES, ...SAFETY_HISTORY_DEVICES })) {
    const page = `device/${plugin}/history.html`;
    list.push({
      name: page.replace(/^device\//, ""),
      path: page,
      group: "editor",
      open: { via: "link", device: devID, page },
      drawn: [{ selector: "canvas[data-animated]" }],
    });
  }
  // The indoor-unit panels, opened as their lists open them; drawn once the unit's room
  // temperature is in.
  for (const [type, page, room] of [
    ["OZ", "device/thermostat_OZ/thermostat_OZ.html", "27"],
    ["a0", "device/conditioning_a0/thermostat_a0.html", "19"],
  ] as const) {
    const device = onlineDevice(type);
    if (device)
      list.push({
        name: `${page.replace(/^device\//, "")}?endpointNumber=1`,
        path: page,
        group: "panel",
        open: { via: "link", device: device.devID, page: `${page}?endpointNumber=1` },
        drawn: [{ selector: "#room", text: room }],
      });
  }
  // The Ol zone screen, with the zone its list leaves in the store; drawn once the room is in.
  const zones = onlineDevice("Ol");
  if (zones)
    list.push({
      name: "Johnson_Ol/thermostat_Ol.html?endpointNumber=1",
      path: "device/Johnson_Ol/thermostat_Ol.html",
      group: "panel",
      open: {
        via: "store",
        device: zones.devID,
        page: "device/Johnson_Ol/thermostat_Ol.html?endpointNumber=1",
        entries: [
          ["device_Ol", "endpointNumber", "1"],
          ["device_Ol", "name", "Kids-room"],
        ],
      },
      drawn: [{ selector: "#room", text: "21.5" }],
    });
  const timed = TIMED_RULES.find((rule) => rule.programID === TIMED_EVENING_RULE_ID)!;
  const scene = EDITOR_SCENES.find((s) => s.sceneID === EDITOR_SCENE_ID)!;
  const chooserStore: Array<[string, string, string]> = [
    ["Q9Scene", "sourcePage", "editScene"],
    ["Q9Scene", "index", "noEdit"],
  ];
  list.push(
    byPath(
      "houseKeeper1/html/stewardIndex.html",
      "rule list",
      [{ selector: ".rule-name" }],
      undefined,
      "editor",
    ),
    byPath(
      `houseKeeper1/html/timeTask1.html?programID=${TIMED_EVENING_RULE_ID}`,
      "stored rule",
      [
        { selector: "#ruleName", text: timed.programName },
        { selector: ".hk-name", text: String(timed.actionArray?.[0]?.name ?? "") },
      ],
      undefined,
      "editor",
    ),
    byPath(
      "editScene/html/editScene.html",
      "stored scene",
      [{ selector: "#sceneTitle", text: scene.sceneName }, { selector: ".task-name" }],
      { via: "scene", sceneID: EDITOR_SCENE_ID },
      "editor",
    ),
    byPath(
      "editScene/html/addScene.html?addScene=true",
      "new scene",
      [{ selector: "#iconGrid > *" }],
      undefined,
      "editor",
    ),
    byPath(
      "editScene/html/sceneList.html",
      "device chooser",
      [{ selector: ".device-name" }],
      { via: "store", page: "editScene/html/sceneList.html", entries: chooserStore },
      "editor",
    ),
    byPath("addDevice/html/addDeviceNew.html", "catalogue", [{ selector: "#grid li" }], undefined, "editor"),
    byPath("ManagerGateWay/ManagerGWIndex.html", "gateway role", [
      { selector: ".gw-name", text: "Basement gateway" },
    ]),
    byPath("Backup_and_Recovery/backups_Recovery.html", "backup and recovery", [
      { selector: "#recovery", text: "恢复到本网关" },
    ]),
    // The chat is drawn once its history page is in (the built tree's socket leads nowhere).
    byPath(CHAT_PAGE, "service chat", [{ selector: ".text", text: "Agent message 25" }]),
    byPath("chatWebSocket/gatewayHint.html", "service hotline", [
      { selector: "#hotline", text: SERVICE_CONTACT.hotline },
    ]),
    byPath("about/about.html", "about", [{ selector: "#about_txt_01" }]),
    byPath("about/introduction.html", "introduction", [{ selector: ".feature-picture" }]),
    // The SMS app draws no record: its menu's texts in the phone's language show it has started.
    byPath(
      "SMSNotification/smsDist/sms.html",
      "lock on show",
      [{ selector: ".sms-cell-title", text: smsTexts.maincelltitle1 }],
      { via: "link", device: BF_LOCK_ID, page: "SMSNotification/smsDist/sms.html" },
    ),
  );
  return list;
}

/** A screen's two moments, in ms from its navigation. */
export interface Moments {
  /**
   * When its state was set: the end of the DOM change (or the style sheet's arrival) after which
   * its drawn state first holds, as the page's own scripts leave it.
   */
  readonly state: number;
  /**
   * When the frame that first shows it began: its time stamp, taken when the frame was due. A
   * frame due while a long task of the page ran shows what that task set, so it may begin before
   * the state's moment.
   */
  readonly frame: number;
  /** False when no DOM change or sheet set it (it came with a frame alone): the state is the frame's. */
  readonly dom: boolean;
}

/**
 * Runs in every frame from its start (as source text, so it takes nothing from the module), with
 * the drawn states by the port of the tree's simulator and the page's path. In the screen frame
 * it watches the screen's state two ways and hands both moments (from the
 * screen's navigation) to the simulator page once the frame shows it:
 * - the state's moment: a mutation observer, set before any of the page's scripts, checks the
 *   state after each batch of DOM changes and as each style sheet arrives (a state in the DOM is
 *   not set while a sheet that may hide it is still on its way);
 * - the frame's moment: a check at each animation frame, the first frame that shows the state.
 * The frame's moment falls on the display's clock, which has nothing to do with the screen: up to a
 * frame interval after the state, or before it when the frame was due while the page's task that
 * set the state still ran; only the state's moment tells a millisecond.
 */
export function markDrawn(states: Record<string, Record<string, readonly Shown[]>>): void {
  if (window === window.top || window.parent !== window.top) return;
  const path = location.pathname.replace(/^\/plugins\//, "");
  const wanted = states[location.port]?.[path];
  if (!wanted) return;
  const visible = (el: Element) => el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  // The smallest element holding the whole text (a default name is drawn in two parts, the
  // type's name and the number), not one of its ancestors.
  const holding = ({ selector, text }: Shown): Element[] =>
    text !== undefined && !document.body?.textContent?.includes(text)
      ? []
      : [...document.querySelectorAll(selector)].filter(
          (el) =>
            text === undefined ||
            (el.textContent!.includes(text) && ![...el.children].some((c) => c.textContent!.includes(text))),
        );
  // Where the state is: the elements first, the visibility (which asks for the style) only then.
  const holds = (): boolean => {
    const found = wanted.map(holding);
    return found.every((els) => els.length > 0) && found.every((els) => els.some(visible));
  };
  const sheetsIn = (): boolean =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].every(
      (link) => link.sheet !== null,
    );
  let state: number | undefined;
  const watch = (): void => {
    // The batch's end, before the check: the style the check asks for is the bench's work.
    const now = performance.now();
    if (state !== undefined || !sheetsIn() || !holds()) return;
    state = now;
    observer.disconnect();
    document.removeEventListener("load", watch, true);
  };
  const observer = new MutationObserver(watch);
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  // A sheet's load event does not bubble; it reaches the document on its way down.
  document.addEventListener("load", watch, true);
  const check = (time: number): void => {
    if (!holds()) {
      requestAnimationFrame(check);
      return;
    }
    const moments: Moments = { state: state ?? time, frame: time, dom: state !== undefined };
    (window.top as Window & { __benchReport?: (moments: Moments) => void }).__benchReport?.(moments);
  };
  requestAnimationFrame(check);
}
