import { expect, type Page } from "@playwright/test";
import { DEVICES } from "../../host-sim/core/fixtures";
import { FEATURE_PAGES } from "../../host-sim/core/feature-pages";
import {
  FLOOR_AP_CELSIUS_ID,
  FLOOR_BM_ID,
  FLOOR_BX_ID,
  FLOOR_CJ_ID,
} from "../../host-sim/core/fixtures/scene-floor-heating";
import { THERMOSTAT_PUMP_ID } from "../../host-sim/core/fixtures/scene-thermostats";
import {
  MULTI_UNIT_A0_ID,
  MULTI_UNIT_OL_ID,
  MULTI_UNIT_OZ_ID,
} from "../../host-sim/core/fixtures/scene-multi-unit";
import { FAN_COIL_BR_ID } from "../../host-sim/core/fixtures/temperature-controllers";
import {
  MUSIC_HOST_EMPTY_ID,
  MUSIC_HOST_ONE_ZONE_ID,
  MUSIC_HOST_TWO_ZONES_ID,
} from "../../host-sim/core/fixtures/scene-music";
import { configure, langCodes, langTable, openPage, runClockUntil, screenOf } from "./support";
import { slowHostTest } from "./support/slow-host";
import { DEVICE_ENTRY_PAGES, pluginOf, START_UP_PAGES, type SweepEntry } from "./support/sweep-pages";

// No frame of an entry screen shows a value before the answer that draws it: with the host
// answering every call 2 s late (the record, status queries, alarm times, role lists, cloud
// lists, and the pushes a command leads to), the screen as it stands just before each answer is
// compared with the screen once all its answers are drawn. Before the first answer, a visible
// text may be a label of the language table, the device's name or the offline mask's, and the
// loading look; it fails when it looks like data (a digit, "FF"). At every look, a visible text
// fails when later answers change it or take it away (a default mode, an empty list's text, the
// wrong view; not a part that an answer hides by design for another in its place, `GIVES_WAY`),
// and a visible picture fails likewise (a state picture drawn from the markup's default, or from a
// record that a status answer then corrects); a wheel's range counts whole, its rows scrolled out
// of view too. The screens are every panel's entry screen with the first device of its type, the
// host's own screens and the second pages that draw a device's data, each in English and in
// Chinese, and in English every other device that starts otherwise (on, playing, armed, bound,
// offline, silent: `START_UP_PAGES`), so that a new panel or fixture joins by itself. The host's
// answers wait on the test clock, so a screen is read at known moments without waiting the real
// time.

const REPLY_DELAY_MS = 2_000;
/** How long before an answer is due the screen is read (the first: after its first call). */
const READ_BEFORE_MS = 200;
const READ_AT_MS = REPLY_DELAY_MS - READ_BEFORE_MS;
/** How long the answers (and the answers they lead to) are given before the screen is read again. */
const SETTLE_MS = 4 * REPLY_DELAY_MS + 1_000;
/**
 * How far the clock runs with no answer due: a call made meanwhile is known at the step's end, still
 * well before the look just before its answer.
 */
const IDLE_STEP_MS = REPLY_DELAY_MS / 2;
/** The looks a screen is given before its answers settle: its chains of answers are shorter. */
const MAX_LOOKS = 6;
const LANGUAGES = ["en", "zh-cn"] as const;

/** A worker keeps one simulator page, on a paused test clock, as the sweep does. */
const test = slowHostTest(REPLY_DELAY_MS, (page) =>
  page.evaluate(() => {
    const times: Array<{ kind: string; at: number; seq?: number }> = [];
    (window as unknown as { __times: typeof times }).__times = times;
    window.__host!.host.subscribe((event) => {
      if (event.type !== "log") return;
      const { kind, seq } = event.entry as { kind: string; seq?: number };
      times.push({ kind, at: Date.now(), ...(seq === undefined ? {} : { seq }) });
    });
  }),
);

interface Entry {
  name: string;
  /** The device whose tap opens the screen; empty for a screen the host opens by its path. */
  devID: string;
  /** The page the host opens by its path (over the device's screen when there is a device). */
  path?: string;
  plugin: string;
  /** The page the screen opens on. */
  page: string;
  /** What the screen that opens the page leaves in the host's store for it, by area and key. */
  store?: Readonly<Record<string, Readonly<Record<string, string>>>>;
}

/** The zone the zone list hands to the multi-zone controller's zone screen. */
const ZONE = { device_Ol: { endpointNumber: "1", name: "Kids-room" } };

/** A device's entry screen, named `name`. */
const deviceEntry = ({ devID, path }: SweepEntry, name: string): Entry => ({
  name,
  devID,
  plugin: pluginOf(path),
  page: path,
});

/** The entries each language runs: every panel with its type's first device, and the host's screens. */
const ENTRIES: Entry[] = [
  ...DEVICE_ENTRY_PAGES.map((e) => deviceEntry(e, e.type)),
  ...FEATURE_PAGES.map((f) => ({
    name: f.name,
    devID: "",
    path: f.path,
    plugin: pluginOf(f.path),
    page: f.path,
  })),
  // Second pages that draw the device's data, opened by their path over the device's screen.
  ...(
    [
      [
        FLOOR_AP_CELSIUS_ID,
        "thermostat_Ap",
        ["countDown", "antiFreezing", "groundTemp", "system", "tempScale"],
      ],
      [FLOOR_BM_ID, "thermostat_Bm", ["countDown", "antiFreezing", "groundTemp", "system"]],
      [FLOOR_BX_ID, "thermostat_Bx", ["antiFreezing", "system"]],
      [FLOOR_CJ_ID, "thermostat_Cj", ["antiFreezing", "system"]],
      [THERMOSTAT_PUMP_ID, "thermostat_HAVC_82", ["HAVCSetting", "differenceSetting", "temperatureScale"]],
      [MULTI_UNIT_OZ_ID, "thermostat_OZ", ["thermostat_OZ.html?endpointNumber=1"]],
      [MULTI_UNIT_A0_ID, "conditioning_a0", ["thermostat_a0.html?endpointNumber=1"]],
      [MUSIC_HOST_TWO_ZONES_ID, "music_DD", ["choice_source"]],
      [FAN_COIL_BR_ID, "Thermostat_Br", ["deviceInfo_Br"]],
      [MULTI_UNIT_OL_ID, "Johnson_Ol", ["thermostat_Ol"]],
    ] as const
  ).flatMap(([devID, folder, pages]) =>
    pages.map((name) => {
      const path = `device/${folder}/${name.includes(".") ? name : `${name}.html`}`;
      const store = devID === MULTI_UNIT_OL_ID ? { store: ZONE } : {};
      return { name: `${folder} ${name}`, devID, path, plugin: `device/${folder}`, page: path, ...store };
    }),
  ),
];

/**
 * The devices that start otherwise than the first of their type (on, playing, armed, bound,
 * offline, silent ...): what they start in is the same in every language, so they run in one.
 */
const STARTS: Entry[] = START_UP_PAGES.map((e) => deviceEntry(e, `${e.type} device ${e.devID}`));
const STARTS_LANGUAGE: (typeof LANGUAGES)[number] = "en";

/** The zone sensors' badge, caption, button and picture. */
const ZONE_START = ["#badge", "#caption", "#armButton", "#sensorPicture"];

/** The meters' level and value parts. */
const METER_START = [".meter-level", ".meter-values", ".meter-circle", "#levelWord", "#levelTip"];

/**
 * The parts whose look at opening a panel's design gives (its own placeholder, as "--" is for a
 * reading), standing until an answer draws them, by plug-in: a later answer may change them. A
 * selector names a part and everything in it.
 */
const START_LOOKS: Readonly<Record<string, readonly string[]>> = {
  // The closed handle and "Off" until the first record.
  "device/Security_25": ["#handlePicture", "#statusLine"],
  // The chime off ("Open Doorbell" and its picture) until the first record.
  "device/doorbell_Acoustooptic_A6": ["#doorbell_img", "#ringState"],
  // The energy row's unit and the switched-on delay button until the first status.
  "device/switch_Ai": ["#energyUnit", "#delayText"],
  // Every scene key "Unbound" until a binding is shown; the bell panel until the working mode.
  "device/Device2013_Aw": [".scene-key", "#bellPanel"],
  "device/Device2013_Ax": [".scene-key"],
  // The scene-key members whose keys stand unbound (the table's text and the plus picture) until
  // the first binding reply; those of 32, 33 and 37 stay blank until then.
  "device/Device2013_Ay": [".scene-key"],
  "device/Device2013_Az": [".scene-key"],
  "device/Device2013_Bb": [".scene-key"],
  "device/switch_34": [".scene-key"],
  // The role screen stands as a master without subs (state 2) while the list is asked for.
  ManagerGateWay: ["#switchToSub", ".role-hint"],
  // The closed curtain in curtain mode until the status answer (the position motor: position 0).
  "device/curtain_Ca": ["#curtainView"],
  "device/curtain_Cb": ["#curtainView"],
  "device/curtain_Co": ["#curtainImg"],
  // The closed curtain (the open/stop/close controllers) and the position motors' position 0
  // with an empty fill, until the first report.
  "device/MetalCurtainControl": ["#curtainImg"],
  "device/curtain_65": ["#curtainImg"],
  "device/curtain_80": ["#curtainImg"],
  "device/curtain_81": ["#curtainImg"],
  // The power button's "Off" and closed picture, the leave picture, the floor label and mode line,
  // the wheel on 5 of 5 to 35 and the readings' "FF" until the first record.
  "device/controll_Bs": [
    "#contrl_button",
    "#contrl_temp",
    "#control_model",
    "#wheel",
    "#model",
    "#contrl_ds",
    "#contrl_fan",
  ],
  // The metallic switches' keys as the markup gives them ("Switch", "Switch Mode", the switch's
  // closed picture) until the first record: a long tap there offers the rename entry.
  "device/switch_Am": [".key"],
  // The embedded two-key switch's key pictures, off, until the first status record.
  "device/switch_At": [".key-picture"],
  "device/switch_An": [".key"],
  // The three-key metallic switch's keys in switch mode, off, as "Switch1" to "Switch3" until the
  // record; the key-mode switches' closed pictures and their pencils (hidden by the record of a
  // shared device), the socket's and the manipulator's closed pictures, the scene controller's
  // unbound sectors, until the first record or binding reply.
  "device/switch_Ao": [".ao-keys"],
  ...Object.fromEntries(
    ["Bu", "Bv", "Bw", "Cl", "Cm", "Cn", "Ct", "Cu", "Cv"].map((type) => [
      `device/switch_${type}`,
      [".key-picture", ".key-edit"],
    ]),
  ),
  // The socket's title is its page's built-in Chinese name until the record names it.
  "device/switch_Bt": ["#socketImg", "#deviceName"],
  "device/switch_Cz": ["#handleImg"],
  "device/controller_Bl": [".scene-key"],
  // The all switch's "All closed" until the first drawing of the units, and the a0's preparing
  // mask from the start until its units report.
  "device/thermostat_OZ": ["#allSwitch", "#power", "#room", "#wheel", "#modeLine", "#fanLine", "#vaneLine"],
  "device/conditioning_a0": [
    "#allSwitch",
    "#preparing",
    "#power",
    "#role",
    "#room",
    "#wheel",
    "#modeLine",
    "#fanLine",
  ],
  // The thermostats' and air conditioners' look before the first report, as the markup gives it
  // (the sample readings 25 and 27 or "FF", the wheel on its first or sample set point, the power
  // button's off look, the status lines' bare labels), until the record or the first report.
  "device/thermostat_Ap": [
    "#roomField",
    "#floorField",
    "#wheel",
    "#wheelUnit",
    "#timerPicture",
    "#powerPicture",
    "#economyPicture",
  ],
  // The Bm's countdown time line at 00:30, and its tip, until the first status.
  "device/thermostat_Bm": [
    "#roomField",
    "#floorField",
    "#wheel",
    "#timerPicture",
    "#powerPicture",
    "#time",
    "#tip",
  ],
  "device/thermostat_Bx": ["#powerButton", "#wheel", "#roomField", "#floorField", "#timerPicture"],
  "device/thermostat_Cj": ["#powerButton", "#wheel", "#roomField", "#floorField", "#timerPicture"],
  "device/thermostat_HAVC_82": [
    "#contrl_temp",
    "#wheel",
    "#powerPicture",
    "#smartsection_mode",
    "#smartsection_fan",
  ],
  // The single-unit controller's panel at once: the stopped power key, "FF" for the room, the
  // wheel's default rows and the lines' labels, until the record and the reports.
  "device/thermostat_Oi": [
    "#power",
    "#powerPicture",
    "#room",
    "#wheel",
    "#modeLine",
    "#fanLine",
    "#vaneLine",
    ".unit-lines",
  ],
  "device/controll_Af": [
    "#contrl_button",
    "#contrl_temp",
    "#wheel",
    "#smartsection_mode",
    "#smartsection_fan",
    "#smartsection_fd",
  ],
  "device/Johnson_Ol": [
    "#allSwitch",
    "#contrl_button",
    "#contrl_temp",
    "#wheel",
    "#smartsection_mode",
    "#smartsection_fan",
  ],
  "device/Thermostat_Br": [
    "#allSwitch",
    "#contrl_button",
    "#contrl_temp",
    "#wheel",
    "#smartsection_mode",
    "#smartsection_fan",
  ],
  "device/HA_Ok": ["#power", "#room", "#setPointArea", "#info"],
  "device/conditioning_Bp": ["#rolePicture", "#roleText", "#room", "#info", "#power"],
  "device/conditioning_By": ["#rolePicture", "#roleText", "#room", "#info", "#power"],
  "device/controll_OF": [".airer-motions"],
  "device/controll_Oj": ["#modeSection"],
  "device/controller_Db": ["#onView"],
  // The meters' start state before any record: the first level's word, description and looks,
  // and the value's placeholder ("--", 0, or the sample 26 ℃ and 50 %).
  ...Object.fromEntries(
    [
      "CO2_A0",
      "CarbonDioxide_42",
      "Dust_44",
      "Noise_D4",
      "PM2.5_Og",
      "PM2_5_D5",
      "VOC_D6",
      "humiture",
      "lx_19",
    ].map((plugin) => [`device/${plugin}`, METER_START]),
  ),
  // The zone sensors before the first record: the badge, caption and button in their start
  // texts (the table's, a doorbell button's fixed ones, or none), the fixed sensor picture.
  ...Object.fromEntries(
    [
      "doorSensor",
      "gas",
      "smoke",
      "waterlogging",
      "urgent_Button_04",
      "doorbell_Button_A5",
      "infrared",
      "safety_A1",
      "safety_Ad",
      "safety_C0",
    ].map((plugin) => [`device/${plugin}`, ZONE_START]),
  ),
  // The siren's resting look until its first status push.
  "device/VolAlarm": ["#statusLine", ".siren-buttons"],
  // The water valve's open pictures and edit icon before the first record.
  "device/waterValve_28": ["#valvePicture", "#switchPicture", "#pickDateBtn"],
  // The locks' state picture and battery as they stand before the first record (the door open
  // and the double-lock layer on the slide-up locks and the Cg, the Ch's bare lock; a full battery).
  ...Object.fromEntries(
    ["doorLock_Bf", "doorLock_Bg", "doorLock_Bq", "doorLock_Cd", "doorLock_Cg", "doorLock_Ch"].map(
      (plugin) => [`device/${plugin}`, ["#statePicture", "#electricity"]],
    ),
  ),
  // The empty queue's section, the shuffle line with no songs and the play bar with no song,
  // paused, until the song list and the state.
  "device/music_XW01": ["#emptyState", ".shuffle-line", "#playBar"],
};

/**
 * The parts that an answer hides by design to show another in their place, by plug-in: a part seen
 * at a look that is hidden once the answers are in, and then matches the selector, drew nothing
 * that the answers took back.
 */
const GIVES_WAY: Readonly<Record<string, string>> = {
  // A row's number, shown from the song list's first page on, gives way to the speaker picture
  // once the state, asked for after that page, says that the row's song plays.
  "device/music_XW01": ".song-item.marked .song-number",
};

/** One element of the screen as it was seen: its own text (or field value) and its picture. */
interface Seen {
  at: string;
  text: string;
  picture: string;
  /** Part of the loading look or the offline mask. */
  chrome: boolean;
  /** A part whose look at opening the screen's design gives, until an answer draws it. */
  start: boolean;
  /** In the page's header bar, where the type's title may stand until the record names the device. */
  header: boolean;
  /** A button: its digits are a keypad's, no reading. */
  button: boolean;
}

/**
 * Reads the visible elements of the screen (it runs in the screen, so all it uses is inside it).
 * A look that keeps (the first one starts afresh) keeps the elements it saw; the last look
 * reports how the elements of each kept look stand now (null: gone or hidden), and every text
 * and picture visible now.
 */
function screenLook(
  root: HTMLElement,
  { look, starts, givesWay }: { look: "first" | "keep" | "last"; starts: string; givesWay: string },
): {
  seen: Seen[];
  now: Array<Array<Seen | null>>;
  gaveWay: boolean[][];
  texts: string[];
  pictures: string[];
} {
  const doc = root.ownerDocument;
  const win = doc.defaultView as Window & { __looks?: Element[][] };
  const CHROME = /load|spinner|busy|mask_layer|offline/i;
  const describe = (el: Element): Seen | null => {
    if (!el.isConnected || !(el instanceof HTMLElement || el instanceof SVGElement)) return null;
    if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return null;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return null;
    // A part scrolled out of its box (a wheel's far rows) is not on screen.
    for (let up = el.parentElement; up && up !== doc.body; up = up.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(up);
      if (overflowX === "visible" && overflowY === "visible") continue;
      const clip = up.getBoundingClientRect();
      if (
        box.right <= clip.left ||
        box.left >= clip.right ||
        box.bottom <= clip.top ||
        box.top >= clip.bottom
      )
        return null;
    }
    let text = "";
    // A list box (a wheel) offers all its options, those scrolled out of its box too: its range
    // is as much data as the row it stands on.
    if (el.getAttribute("role") === "listbox")
      text = Array.from(el.querySelectorAll("[role=option]"), (o) => o.textContent?.trim() ?? "").join(" ");
    else if (el instanceof HTMLInputElement) text = el.type === "hidden" ? "" : el.value;
    else if (el instanceof HTMLTextAreaElement) text = el.value;
    else if (el instanceof HTMLSelectElement) text = el.selectedOptions[0]?.textContent ?? "";
    else
      for (const node of Array.from(el.childNodes))
        if (node.nodeType === Node.TEXT_NODE) text += node.textContent ?? "";
    text = text.replace(/\s+/g, " ").trim();
    let picture = "";
    if (el instanceof HTMLImageElement) picture = el.currentSrc || el.src;
    else {
      const background = getComputedStyle(el).backgroundImage;
      if (background !== "none") picture = background;
    }
    if (text === "" && picture === "") return null;
    let chrome = false;
    for (let up: Element | null = el; up && !chrome; up = up.parentElement)
      chrome = CHROME.test(`${up.id} ${up.getAttribute("class") ?? ""}`);
    const name = el.id
      ? `#${el.id}`
      : el.getAttribute("class")
        ? `.${el.getAttribute("class")!.trim().split(/\s+/).join(".")}`
        : "";
    const header = el.closest("header, .header") !== null;
    return {
      at: `${el.tagName.toLowerCase()}${name}`,
      text,
      picture,
      chrome,
      start: starts !== "" && el.closest(starts) !== null,
      header,
      button: el.tagName === "BUTTON",
    };
  };
  const all = Array.from(doc.body?.querySelectorAll("*") ?? []);
  const nowSeen = all.map(describe).filter((s): s is Seen => s !== null);
  const texts = nowSeen.map((s) => s.text).filter((t) => t !== "");
  const pictures = nowSeen.map((s) => s.picture).filter((p) => p !== "");
  if (look !== "last") {
    const kept = all.filter((el) => describe(el) !== null);
    win.__looks = [...(look === "first" ? [] : (win.__looks ?? [])), kept];
    return { seen: kept.map((el) => describe(el)!), now: [], gaveWay: [], texts, pictures };
  }
  const looks = win.__looks ?? [];
  // Hidden now, as the plug-in's `GIVES_WAY` has it: another part stands in its place.
  const gaveWay = (el: Element) =>
    givesWay !== "" && el.isConnected && el.matches(givesWay) && describe(el) === null;
  return {
    seen: [],
    now: looks.map((kept) => kept.map(describe)),
    gaveWay: looks.map((kept) => kept.map(gaveWay)),
    texts,
    pictures,
  };
}

const plainText = (text: string) =>
  text
    .replace(/<[^>]*>/g, "")
    .replace(/\s+/g, " ")
    .trim();
/** A reading or a count: a digit, or the "FF" of a failed sensor. */
const DATA_LOOK = /\d|\bFF\b/;
/** A time of a running countdown ("01:29:59"). */
const CLOCK = /\d+:\d\d/;
const digitless = (text: string) => text.replace(/\d/g, "");
/** The neutral blank a screen shows for a reading still to come ("--", "--℃ / --%RH"). */
const BLANK = /^[^\d]*--[^\d]*$/;

/** A text of the language table, as it stands or shortened to fit ("Blo...: ＞90%"). */
function isLabel(text: string, labels: ReadonlySet<string>): boolean {
  if (labels.has(text)) return true;
  const cut = text.indexOf("...");
  if (cut < 0) return false;
  const [head, tail] = [text.slice(0, cut), text.slice(cut + 3)];
  return [...labels].some(
    (label) => label.length > head.length + tail.length && label.startsWith(head) && label.endsWith(tail),
  );
}

/**
 * What the screen showed at its looks that it should not have: a text or picture the later
 * answers changed or took away, or, before the first answer, a number that no language text and
 * no markup text of the page accounts for (a wheel's rows, a count drawn by the script). The
 * header's name may stand as the type's title of the language table until the record names the
 * device.
 */
function placeholders(
  looks: Seen[][],
  after: ReturnType<typeof screenLook> | null,
  labels: ReadonlySet<string>,
  markup: ReadonlySet<string>,
  deviceName: string,
): string[] {
  const found: string[] = [];
  looks.forEach((look, at) => {
    const when = at === 0 ? "before the answers" : `before answer ${at + 1}`;
    look.forEach((seen, i) => {
      if (seen.chrome || seen.start || after?.gaveWay[at]?.[i]) return;
      const now = after?.now[at]?.[i] ?? null;
      const text = seen.text;
      // The header's name: the type's title until the record names the device.
      const named = labels.has(text) && (seen.header || now?.text === deviceName);
      if (text !== "" && text !== deviceName && !named && !BLANK.test(text)) {
        const stays = now ? now.text === text : (after?.texts.includes(text) ?? false);
        // Once the answers are in, a countdown they started runs on.
        const ticking = at > 0 && now !== null && CLOCK.test(text) && digitless(now.text) === digitless(text);
        if (!stays && !ticking)
          found.push(`${seen.at} showed "${text}" ${when}, which they changed (to "${now?.text ?? ""}")`);
        else if (
          at === 0 &&
          DATA_LOOK.test(text) &&
          !seen.button &&
          !isLabel(text, labels) &&
          !markup.has(text)
        )
          found.push(`${seen.at} showed "${text}" ${when}`);
      }
      if (seen.picture !== "") {
        const stays = now ? now.picture === seen.picture : (after?.pictures.includes(seen.picture) ?? false);
        if (!stays)
          found.push(`${seen.at} showed picture ${seen.picture.slice(0, 120)} ${when}, which they changed`);
      }
    });
  });
  // The rows of a wheel or a list say one thing: the first of them stands for the rest; a part
  // wrong at several looks is told once.
  const byPart = new Map<string, string>();
  for (const line of found) {
    const part = line.replace(/\d+(?=[ .#\w-]* showed)/g, "*").split(" showed")[0];
    if (!byPart.has(part)) byPart.set(part, line);
  }
  return [...byPart.values()];
}

/** The texts of a page's markup as it is served, before any script ran. */
async function markupTexts(page: Page, path: string): Promise<string[]> {
  const html = await (await page.request.get(`/plugins/${path.split("?")[0]}`)).text();
  return [...html.replace(/<(script|style)[^]*?<\/\1>/g, "").matchAll(/>([^<]+)</g)].map((m) =>
    plainText(m[1]),
  );
}

type Times = Array<{ kind: string; at: number; seq?: number }>;
const timesOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __times: Times }).__times.splice(0));

/** Closes what the test before left open and sets the language (a change starts the screen again). */
async function freshScreen(page: Page, lang: string): Promise<void> {
  await page.locator("#btn-back").dispatchEvent("click");
  if ((await page.evaluate(() => window.__host!.host.settings.lang)) !== lang)
    await configure(page, { lang });
  await timesOf(page);
}

/** The calls not answered yet, each with the moment its answer is due. */
function due(pending: Map<number, number>, times: Times): void {
  for (const t of times)
    if (t.seq === undefined) continue;
    else if (t.kind === "call") pending.set(t.seq, t.at + REPLY_DELAY_MS);
    else if (t.kind === "reply") pending.delete(t.seq);
}

for (const lang of LANGUAGES)
  for (const entry of [...ENTRIES, ...(lang === STARTS_LANGUAGE ? STARTS : [])]) {
    test(`${entry.name} (${lang}): nothing drawn before the answers`, async ({ page }) => {
      const screen = screenOf(page);
      await freshScreen(page, lang);
      if (entry.devID !== "") await page.evaluate((id) => window.__host!.openDevice(id), entry.devID);
      if (entry.store)
        await page.evaluate((store) => {
          for (const [area, items] of Object.entries(store))
            for (const [key, value] of Object.entries(items)) window.__host!.host.store.set(area, key, value);
        }, entry.store);
      if (entry.path) await openPage(page, entry.path);
      // The screen loads in real time; its timers run on the paused clock a little at a time, so
      // the first answer, 2 s of clock time after the first call, is still to come.
      const pending = new Map<number, number>();
      let firstCall: number | undefined;
      let clock = await page.evaluate(() => Date.now());
      let readySince: number | undefined;
      for (let step = 0; step < 1_000; step++) {
        const times = await timesOf(page);
        due(pending, times);
        firstCall ??= times.find((t) => t.kind === "call")?.at;
        const ready = await screen
          .locator("html")
          .evaluate((html) => html.classList.contains("screen-ready") && document.readyState === "complete")
          .catch(() => false);
        if (firstCall !== undefined && (ready || clock - firstCall >= READ_AT_MS)) break;
        // A screen that asks the host nothing once it stands has no answer to wait for.
        if (ready && (readySince ??= clock) + READ_AT_MS <= clock) return;
        // Real time for the page's files to come; the clock runs on only a little between looks.
        await screen
          .locator("html.screen-ready")
          .waitFor({ timeout: 30 })
          .catch(() => undefined);
        // A screen that stands waits for a call in longer steps.
        const ahead = ready ? 100 : 10;
        await page.clock.runFor(ahead);
        clock += ahead;
      }
      if (firstCall === undefined) throw new Error("the screen asked the host nothing");
      if (clock - firstCall < READ_AT_MS) {
        await page.clock.runFor(firstCall + READ_AT_MS - clock);
        clock = firstCall + READ_AT_MS;
      }
      const starts = (START_LOOKS[entry.plugin] ?? []).join(", ");
      const givesWay = GIVES_WAY[entry.plugin] ?? "";
      const looks = [
        (await screen.locator("html").evaluate(screenLook, { look: "first" as const, starts, givesWay }))
          .seen,
      ];
      const times = await timesOf(page);
      due(pending, times);
      expect(
        times.some((t) => t.kind === "reply"),
        "the screen was read after its first answer",
      ).toBe(false);
      // Just before each later answer the screen is read again, as the answers so far drew it; a
      // call comes to be known only once it is made, so with no answer due the clock runs a step.
      const settled = clock + SETTLE_MS;
      while (clock < settled) {
        const ahead = [...pending.values()].filter((at) => at - READ_BEFORE_MS > clock);
        const next = ahead.length
          ? Math.min(...ahead) - READ_BEFORE_MS
          : Math.min(settled, clock + IDLE_STEP_MS);
        await page.clock.runFor(next - clock);
        clock = next;
        due(pending, await timesOf(page));
        if (ahead.length === 0 || looks.length >= MAX_LOOKS) continue;
        const look = await screen
          .locator("html")
          .evaluate(screenLook, { look: "keep" as const, starts, givesWay })
          .catch(() => null);
        if (look) looks.push(look.seen);
      }
      const after = await screen
        .locator("html")
        .evaluate(screenLook, { look: "last" as const, starts, givesWay })
        .catch(() => null);
      const device = DEVICES.find((d) => d.devID === entry.devID);
      const table = langCodes(entry.plugin).includes(lang) ? lang : "en";
      const labels = new Set(Object.values(langTable(entry.plugin, table)).map(plainText));
      const markup = new Set(await markupTexts(page, entry.page));
      expect(placeholders(looks, after, labels, markup, device?.name ?? "")).toEqual([]);
    });
  }

// The music host's record comes first and its songs an answer later: in between, no count and no
// "no songs" stand in for the list.
for (const [host, devID, count] of [
  ["with songs", MUSIC_HOST_ONE_ZONE_ID, "Shuffle Play (23 Songs)"],
  ["without songs", MUSIC_HOST_EMPTY_ID, "Shuffle Play (0 Songs)"],
] as const) {
  test(`DD ${host}: the count and the empty list wait for the songs`, async ({ page }) => {
    const screen = screenOf(page);
    await freshScreen(page, "en");
    await page.evaluate((id) => window.__host!.openDevice(id), devID);
    await runClockUntil(page, (within) => expect(screen.locator("html.record-in")).toBeAttached(within));
    await expect(screen.locator("#deviceName")).toBeVisible();
    for (const part of [".shuffle-count", "#emptyState"]) await expect(screen.locator(part)).toBeHidden();
    await runClockUntil(page, (within) => expect(screen.locator(".shuffle-count")).toBeVisible(within));
    await expect(screen.locator(".shuffle-count")).toHaveText(count);
    await expect(screen.locator("#emptyState")).toBeVisible({ visible: devID === MUSIC_HOST_EMPTY_ID });
  });
}
