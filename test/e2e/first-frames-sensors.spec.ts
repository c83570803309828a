// The first frames of the controller Db, the air meters (42, 44, 17, Og), the input translators (A1,
// B9, and their way screens), the cloud music host (XW01) and the radio (D9) while the host
// answers slowly: before the record (and, where a list comes from the cloud, before its answer)
// a screen shows the first state its design draws (Db's switched-on view; the air meters 42 and
// 44: "--" and their first level; the temperature-and-humidity meter: "Dry", 26 ℃ and 50 %; the
// PM2.5 sensor Og: the good level and 0; the cloud music host's empty queue and empty play bar)
// and no other reading, mode, state, count or list, not even the markup's placeholder; once the
// answer is in, its values do.
// The replies wait on the test clock, which the test runs on by one reply delay at a time; the
// delay is long beside the real time a test takes to look, so no reply comes in unasked.
import { expect, type FrameLocator } from "@playwright/test";
import { test } from "./support/test";
import { INPUT_TRANSLATOR_IDS } from "../../host-sim/core/fixtures/input-translators";
import { METER_IDS } from "../../host-sim/core/fixtures/meters";
import { MUSIC_PLAYER_ID, RADIO_BOX_ID } from "../../host-sim/core/fixtures/scene-music";
import { B9_TRANSLATOR_ID } from "../../host-sim/core/fixtures/scene-channels";
import { callsOf, hostLog, openDevice } from "./support";

const DELAY_MS = 10_000;
const DB_ID = "00158D00005F00DB";

/** What one stage shows: parts that stay blank, parts with their texts. */
interface Stage {
  blank: readonly string[];
  shown?: ReadonlyArray<readonly [selector: string, text: string | RegExp]>;
}

interface Case {
  screen: string;
  devID: string;
  /** A second page of the device's, opened by its address. */
  page?: string;
  /** The host call whose answer ends the first stage (the record) and the next (a list). */
  answers: readonly string[];
  /** Before the record, then after each answer in turn. */
  stages: readonly Stage[];
  /** The page tells a state by its background: before the record it has the plain page's. */
  stateBackground?: boolean;
  /** The state's background stands from the start, as the design draws it before the record. */
  backgroundFromStart?: boolean;
}

/** The body's background picture (a state's gradient, or "none"). */
const backgroundOf = (screen: FrameLocator) =>
  screen.locator("body").evaluate((body) => getComputedStyle(body).backgroundImage);

const ONE_WAY_PARTS = ["#armingText", "#contactPicture", "#stateLine", "#armButton"];

/** The cloud music host's first state, before the record and until the song list's first page. */
const XW01_FIRST_STATE: NonNullable<Stage["shown"]> = [
  ["#emptyState .empty-title", "No song"],
  [".shuffle-count", /^Random play\s+\(0 Song\)$/],
  ["#playBar", /^\s*$/],
];

const CASES: readonly Case[] = [
  {
    screen: "Db",
    devID: DB_ID,
    answers: ["getDeviceInfo"],
    stages: [
      // The switched-on view stands as its design draws it at first: the host role, a room
      // temperature of 0, cooling at low wind.
      {
        blank: [],
        shown: [
          ["#roleText", "Host"],
          ["#roomOn", "0"],
          ["#modeText", "AC cooling"],
          ["#speedText", "Low wind"],
        ],
      },
      {
        blank: [],
        shown: [
          ["#roleText", "Host"],
          ["#roomOn", "24"],
          ["#modeText", "AC heating"],
          ["#speedText", "Medium wind"],
          ["#temperature_selector .kit-wheel-chosen", "26.5"],
        ],
      },
    ],
  },
  {
    screen: "42",
    devID: METER_IDS.co2Monitor,
    answers: ["getDeviceInfo"],
    stages: [
      // Its start state: "--" and the good level with its fixed caption.
      {
        blank: [],
        shown: [
          ["#levelWord", "Good"],
          ["#levelTip", "Current air quality"],
          ["[data-value=reading]", "--"],
        ],
      },
      {
        blank: [],
        shown: [
          ["#levelWord", "Medium"],
          ["[data-value=reading]", "1200"],
        ],
      },
    ],
  },
  {
    screen: "44",
    devID: METER_IDS.dust,
    answers: ["getDeviceInfo"],
    stages: [
      // Its start state: "--", the level word and the description empty.
      {
        blank: [],
        shown: [
          ["#levelWord", ""],
          ["#levelTip", ""],
          ["[data-value=reading]", "--"],
        ],
      },
      { blank: [], shown: [["[data-value=reading]", "76"]] },
    ],
  },
  {
    screen: "17",
    devID: METER_IDS.climate,
    answers: ["getDeviceInfo"],
    stages: [
      // Its start state: "Dry" in the hot look, 26 ℃ and 50 %.
      {
        blank: [],
        shown: [
          ["#levelWord", "Dry"],
          ["#levelTip", "Pay attention to rehydration"],
          ["[data-value=tem]", "26"],
          ["[data-value=hum]", "50"],
        ],
      },
      {
        blank: [],
        shown: [
          ["#levelWord", "Cosy"],
          ["[data-value=tem]", "23.5"],
          ["[data-value=hum]", "55"],
        ],
      },
    ],
  },
  {
    screen: "Og",
    devID: METER_IDS.pm25Sensor,
    answers: ["getDeviceInfo"],
    stages: [
      // Its start state: the good level and the value 0; the temperature, humidity and battery
      // lines empty.
      {
        blank: ["[data-line]"],
        shown: [
          ["#levelWord", "Good"],
          ["[data-value=pm]", "0"],
        ],
      },
      {
        blank: [],
        shown: [
          ["#levelWord", "Medium"],
          ["[data-value=pm]", "36"],
          ["[data-value=tem]", "22"],
        ],
      },
    ],
  },
  {
    screen: "A1",
    devID: INPUT_TRANSLATOR_IDS.a1Ways,
    answers: ["getDeviceInfo"],
    stages: [{ blank: [".way-row"] }, { blank: [], shown: [[".way-row >> nth=0", "Front door"]] }],
  },
  {
    screen: "B9",
    devID: B9_TRANSLATOR_ID,
    answers: ["getDeviceInfo"],
    stages: [
      // The two-way's default way names stand in the rows before any record.
      { blank: [".way-row"] },
      {
        blank: [],
        shown: [
          [".way-row >> nth=0", "Input <b>1</b>"],
          [".way-row >> nth=1", "Fan output"],
        ],
      },
    ],
  },
  {
    screen: "A1's way",
    devID: INPUT_TRANSLATOR_IDS.a1Ways,
    page: "device/Translator_A1/translatorDetail.html?endpointNumber=3",
    stateBackground: true,
    backgroundFromStart: true,
    answers: ["getDeviceInfo"],
    stages: [
      // The armed look stands until the first record.
      {
        blank: [],
        shown: [
          ["#armingText", "Armed"],
          ["#stateLine", "Normal"],
          ["#armButton", "Disarm"],
        ],
      },
      {
        blank: [],
        shown: [
          ["#armingText", "Armed"],
          ["#stateLine", "Alarm"],
        ],
      },
    ],
  },
  {
    screen: "B9's input",
    devID: B9_TRANSLATOR_ID,
    page: "device/Translator_B9/fortify-normal.html",
    stateBackground: true,
    answers: ["getDeviceInfo"],
    stages: [
      // The title is the way's name, which only the record tells.
      { blank: ["#deviceName", ...ONE_WAY_PARTS] },
      {
        blank: [],
        shown: [
          ["#deviceName", "Input <b>1</b>"],
          ["#armingText", "Disarmed"],
          ["#armButton", "Arm"],
        ],
      },
    ],
  },
  {
    screen: "B9's output",
    devID: B9_TRANSLATOR_ID,
    page: "device/Translator_B9/output.html",
    answers: ["getDeviceInfo"],
    stages: [
      { blank: ["#deviceName", "#outputPicture"] },
      { blank: [], shown: [["#deviceName", "Fan output"]] },
    ],
  },
  {
    screen: "XW01",
    devID: MUSIC_PLAYER_ID,
    answers: ["getDeviceInfo", "QVHttpGetBase"],
    // The panel's first state stands at once: the empty queue's section, no songs, the play bar
    // with no song; the song list replaces it once its first page is in.
    stages: [
      { blank: [".song-item"], shown: XW01_FIRST_STATE },
      { blank: [".song-item"], shown: [["#deviceName", "Bedroom player"], ...XW01_FIRST_STATE] },
      {
        blank: ["#emptyState"],
        shown: [
          [".shuffle-count", /\(25 /],
          [".song-item >> nth=0", /Player track 1/],
        ],
      },
    ],
  },
  {
    screen: "D9",
    devID: RADIO_BOX_ID,
    answers: ["getDeviceInfo", "QVHttpGetBase"],
    stages: [
      { blank: ["#queueCount", ".now-playing"] },
      { blank: [".queue-row"], shown: [["#queueCount", ""]] },
      {
        blank: [],
        shown: [
          ["#queueCount", /\(25 /],
          [".queue-row >> nth=0", /Station 1/],
        ],
      },
    ],
  },
];

for (const {
  screen: name,
  devID,
  page: path,
  answers,
  stages,
  stateBackground,
  backgroundFromStart,
} of CASES) {
  test(`${name}: nothing of the device shows before its answers are in, then their values do`, async ({
    page,
  }) => {
    await page.clock.install();
    const screen = await openDevice(page, devID, {
      lang: "en",
      delay: String(DELAY_MS),
      ...(path ? { page: path } : {}),
    });
    // The screen is up with its texts: the back arrow shows at once.
    await expect(screen.locator("#back")).toBeVisible();
    await expect.poll(async () => callsOf(await hostLog(page), "getDeviceInfo").length).toBe(1);
    for (const [at, stage] of stages.entries()) {
      if (at > 0) {
        const op = answers[at - 1]!;
        await expect.poll(async () => callsOf(await hostLog(page), op).length).toBeGreaterThan(0);
        await page.clock.runFor(DELAY_MS);
      }
      for (const [selector, text] of stage.shown ?? []) {
        if (text !== "") await expect(screen.locator(selector)).toBeVisible();
        await expect(screen.locator(selector)).toHaveText(text);
      }
      for (const selector of stage.blank)
        for (const part of await screen.locator(selector).all()) await expect(part).toBeHidden();
      if (at === 0) {
        const log = await hostLog(page);
        expect(log.filter((e) => e.kind === "reply" && e.op === "getDeviceInfo")).toEqual([]);
      }
      if (stateBackground)
        expect(await backgroundOf(screen)).toEqual(
          at === 0 && !backgroundFromStart ? "none" : expect.stringMatching(/gradient/),
        );
    }
  });
}
