// The recommended scenes' templates: for each recommended scene (keyed by its icon number) the
// device types it drives and each type's default actions, and the tasks they give for the
// gateway's devices. Texts and type names come from the loaded language table, so the table is
// built once the language has loaded.
import { CAMERA_TYPES } from "@src/devices/written/camera-types";
import { ON_OFF_SOCKETS } from "@src/devices/written/on-off-sockets";
import { TOUCH_DIMMER_OFF } from "@src/gateway/action-codes/decode-light";
import { LIGHT_OFF_TEXT } from "@src/gateway/action-codes/sound-light";
import { CAMERA_TASK_CONTROL, CAMERA_TASK_SAFETY, type CameraControl } from "@src/gateway/camera-actions";
import { displayName } from "@src/gateway/default-name";
import { CURRENT_SONG_ID, playerPlay } from "@src/gateway/music-player";
import { taskObject, type SceneTask } from "@src/gateway/scene-task";
import type { DeviceListEntry } from "@src/gateway/status";
import { D7_OFF, d7ColourAction } from "@src/panels/editors/action-editors/colour-light-model";
import { buildDeviceList, iconStyle } from "./device-types";
import {
  BE_ROWS,
  beLightAction,
  padded,
  percentText,
  twoGangAction,
} from "@src/panels/editors/action-editors/light-actions-model";

type TextOf = (key: string) => string;

export interface DefaultAction {
  /** The type's name in the loaded language. */
  name: string;
  deviceState: string;
  /** The type's picture address. */
  icon: string;
  /** The action screen's page that edits the task. */
  stateUrl: string;
  /** The command: a text, or for the cameras and the music player a record. */
  epData: string | Record<string, unknown>;
  endpointNumber: string;
  isRoomName: "true" | "false";
  delay?: string;
}

/** Device type code → its default actions. */
export type Template = ReadonlyMap<string, readonly DefaultAction[]>;
export type TemplateTable = ReadonlyMap<string, Template>;

const MUSIC_TYPE = "XW01";
/** The camera with a lens cover sets its guard by a cloud control, not by the safety record. */
const COVER_CAMERA = "CG28";

/** The task kind of a type's default task. */
function taskKind(type: string): string {
  if (type === COVER_CAMERA) return CAMERA_TASK_CONTROL;
  if (CAMERA_TYPES.includes(type)) return CAMERA_TASK_SAFETY;
  return type === MUSIC_TYPE ? "4" : "2";
}

/** One action of a type before its names and texts are looked up. */
type Spec = readonly [
  endpoint: string,
  epData: string | Record<string, unknown>,
  state: (t: TextOf) => string,
];

/** "1:" X " 2:" X … for a switch of `keys` keys, X the text of `key`. */
const keysOf =
  (keys: number, key: string) =>
  (t: TextOf): string =>
    Array.from({ length: keys }, (_, i) => `${i + 1}:${t(key)}`).join(" ");
const word = (key: string) => (t: TextOf) => t(key);
const withPercent = (key: string, percent: number) => (t: TextOf) => `${t(key)} ${percent}%`;
const fixed = (text: string) => () => text;

/** The camera safety record; the `enable` members are booleans, as the camera safety screen writes them. */
function cameraRecord(on: boolean): Record<string, unknown> {
  return {
    action: on ? "startSafety" : "stopSafety",
    data: {
      linkageGuardDic: {
        day: ["Sun", "Mon", "Tues", "Wed", "Thurs", "Fri", "Sat"],
        enable: on,
        time: [{ end: "23:59", start: "00:00" }],
      },
      motionDetectionDic: { enable: on, sensitivity: 80, areaArray: [0, 0, 320, 240] },
    },
  };
}

type Family = ReadonlyArray<readonly [types: readonly string[], actions: readonly Spec[]]>;

/** The words of a switch key turned on and off. */
interface KeyWords {
  on: string;
  off: string;
}
/** The words of the home and leave scenes' switch tasks. */
const SCENE_KEY_WORDS: KeyWords = { on: "switch_AoEs_01", off: "close" };
/** The words the key screens store, which a saved task also reads back with. */
const SCREEN_KEY_WORDS: KeyWords = { on: "switch_on", off: "switch_off" };

/** A wall switch: its type, the endpoint its task addresses, the command's prefix and its keys. */
type KeySwitch = readonly [type: string, endpoint: string, prefix: string, keys: number];

/** The relay and key-mode switches of the home and leave scenes. */
const SCENE_SWITCHES: readonly KeySwitch[] = [
  ["Aj", "1", "1", 1],
  ["At", "0", "1", 2],
  ["61", "1", "", 1],
  ["62", "0", "", 2],
  ["63", "0", "", 3],
  ["Am", "1", "11", 1],
  ["An", "0", "4", 2],
  ["Ao", "0", "4", 3],
  ["Bu", "1", "11", 1],
  ["Bv", "1", "4", 2],
  ["Bw", "1", "4", 3],
  ["Ct", "1", "4", 1],
  ["Cu", "0", "4", 2],
  ["Cv", "0", "4", 3],
];
/** Every wall switch of the lights scenes: those above, the four-way switch and the touch switches. */
const ALL_SWITCHES: readonly KeySwitch[] = [
  ...SCENE_SWITCHES,
  ["64", "0", "", 4],
  ["Cl", "1", "4", 1],
  ["Cm", "0", "4", 2],
  ["Cn", "0", "4", 3],
];

/** The switches with all keys on (`on`) or off, each key shown with `words`. */
function switches(on: boolean, types: readonly KeySwitch[], words: KeyWords): Family {
  const key = on ? words.on : words.off;
  const d = on ? "1" : "0";
  return types.map(([type, endpoint, prefix, keys]) => [
    [type],
    [[endpoint, prefix + d.repeat(keys), keysOf(keys, key)]],
  ]);
}

/** The dimmer and the colour LED light of the home and leave scenes: full brightness or off. */
function sceneLights(on: boolean): Family {
  return [
    [["12"], [["1", on ? "100" : "000", on ? withPercent("switch_AoEs_01", 100) : word("close")]]],
    [
      ["90"],
      [["1", on ? "D255" : "D000", on ? withPercent("LEDlight_90_sunlight", 100) : fixed(LIGHT_OFF_TEXT)]],
    ],
  ];
}

const FULL = 100;

/** A default action made by an action screen's own model; the command does not depend on the language. */
function screenAction(action: (t: TextOf) => { epData?: string; deviceState: string } | null): Spec {
  return ["1", action(() => "")?.epData ?? "", (t) => action(t)?.deviceState ?? ""];
}

/** The switch light Be on at a brightness, as its brightness screen stores it. */
const switchLightAt = (percent: number): Spec => screenAction((t) => beLightAction(percent, t));
const SWITCH_LIGHT_OFF = BE_ROWS.find((row) => row.key === "switch_AoEs_02");

/**
 * Every dimmer and lamp on at full brightness or off, in the grammars and words of their action
 * screens: the dimmers 12, Av, Cc and 13, the switch light Be, the LED lights 90 and D7 (white).
 */
function allLights(on: boolean): Family {
  const percent = on ? FULL : 0;
  return [
    [["12"], [["1", padded(percent), fixed(percentText(percent))]]],
    [["Av", "Cc"], [["1", on ? `1${padded(FULL)}` : String(TOUCH_DIMMER_OFF), fixed(percentText(percent))]]],
    [["13"], [screenAction((t) => twoGangAction(percent, percent, t))]],
    [["Be"], [on ? switchLightAt(FULL) : ["1", SWITCH_LIGHT_OFF?.epData ?? "", word("switch_AoEs_02")]]],
    [
      ["90"],
      [
        [
          "1",
          on ? "D255" : "D000",
          on ? (t) => `${t("LEDlight_90_sunlight")} ${t("brightness_title")}${FULL}%` : fixed(LIGHT_OFF_TEXT),
        ],
      ],
    ],
    [
      ["D7"],
      [
        on
          ? screenAction((t) => d7ColourAction("FFFFFF", FULL, t))
          : ["1", D7_OFF.epData, fixed(D7_OFF.deviceState)],
      ],
    ],
  ];
}

function sockets(on: boolean): Family {
  const state = word(on ? "openSingle" : "closeSingle");
  return [
    [["Ai"], [["1", on ? "11" : "10", state]]],
    ...ON_OFF_SOCKETS.map(([code, onCommand, offCommand]): Family[number] => [
      [code],
      [["1", on ? onCommand : offCommand, state]],
    ]),
  ];
}

/**
 * The cameras whose guard the templates set by the safety record: the safety cameras but the
 * sixth, whose guard tasks the scene editor's rows leave without words.
 */
const GUARD_CAMERAS: readonly string[] = ["CMICA2", "CMICA3", "CMICA4", "CMICA5"];

/** The cameras' guard on or off: by the safety record, and where `withCover` the cover camera's. */
function cameras(guard: boolean, withCover = true): Family {
  const words = word(guard ? "lang_camera_safety_open" : "lang_camera_safety_close");
  const control: CameraControl = guard ? "lechange_open_safe" : "lechange_close_safe";
  const safety: Family[number] = [GUARD_CAMERAS, [["1", cameraRecord(guard), words]]];
  if (!withCover) return [safety];
  return [safety, [[COVER_CAMERA], [["1", { channelId: "0", action: "controlDevice", control }, words]]]];
}

const ALARM_SENSORS: readonly string[] = ["03", "02", "06", "43", "09", "A5", "C0", "Ad"];
/** Every device that arms and disarms: the alarm sensors and the emergency button. */
const SECURITY_DEVICES: readonly string[] = [...ALARM_SENSORS, "a1"];

function armed(arm: boolean, types: readonly string[]): Family {
  return [[types, [["1", arm ? "1" : "0", word(arm ? "fortify" : "disarming")]]]];
}

/** The curtains all the way open or closed, in the grammars of their action screens. */
function curtains(open: boolean): Family {
  const motion = word(open ? "openSingle" : "closeSingle");
  const percent = open ? "100" : "000";
  const tracks = (t: TextOf, track: number) => `${track}:${t(open ? "openSingle" : "closeSingle")}`;
  return [
    [["Ar", "65", "Au"], [["1", open ? "2" : "3", motion]]],
    [["80"], [["1", `1${percent}`, motion]]],
    [["Co"], [["1", percent, motion]]],
    [
      ["81"],
      [
        ["1", `1${percent}9000`, (t) => tracks(t, 1)],
        ["2", `90001${percent}`, (t) => tracks(t, 2)],
      ],
    ],
    [
      ["Bh"],
      [
        ["1", open ? "124" : "134", (t) => tracks(t, 1)],
        ["2", open ? "142" : "143", (t) => tracks(t, 2)],
      ],
    ],
  ];
}

const MUSIC_VOLUME = 7;

/**
 * The background music player's command, as its action screen writes it, to play the current
 * song at a moderate volume; the player's own ID is added per device.
 */
const { deviceId: _perDevice, ...MUSIC_PLAY } = JSON.parse(
  playerPlay("", CURRENT_SONG_ID, MUSIC_VOLUME),
) as Record<string, unknown>;

/** The background music player starts playing. */
const music: Family = [
  [
    [MUSIC_TYPE],
    [
      [
        "1",
        MUSIC_PLAY,
        (t) => `${t("Music_houseKeeper_play")} ${t("minigateway_Sound_volume")}:${MUSIC_VOLUME}`,
      ],
    ],
  ],
];

const DIM_PERCENT = 30;
const dim = padded(DIM_PERCENT);

/** The dimmers and the switch light lowered to a film's light. */
const dimmers: Family = [
  [["12"], [["1", dim, fixed(percentText(DIM_PERCENT))]]],
  [["Av", "Cc"], [["1", `1${dim}`, fixed(percentText(DIM_PERCENT))]]],
  [["13"], [screenAction((t) => twoGangAction(DIM_PERCENT, DIM_PERCENT, t))]],
  [["Be"], [switchLightAt(DIM_PERCENT)]],
];

/** The families of each recommended scene, in the order its tasks appear per device. */
const FAMILIES: ReadonlyArray<readonly [id: string, families: readonly Family[]]> = [
  [
    "02",
    [
      switches(true, SCENE_SWITCHES, SCENE_KEY_WORDS),
      sceneLights(true),
      sockets(true),
      cameras(false, false),
      armed(false, ALARM_SENSORS),
    ],
  ],
  [
    "01",
    [
      switches(false, SCENE_SWITCHES, SCENE_KEY_WORDS),
      sceneLights(false),
      sockets(false),
      cameras(true, false),
      armed(true, ALARM_SENSORS),
    ],
  ],
  ["10", [switches(true, ALL_SWITCHES, SCREEN_KEY_WORDS), allLights(true)]],
  ["11", [switches(false, ALL_SWITCHES, SCREEN_KEY_WORDS), allLights(false)]],
  ["14", [cameras(true), armed(true, SECURITY_DEVICES)]],
  ["15", [cameras(false), armed(false, SECURITY_DEVICES)]],
  ["04", [dimmers]],
  ["05", [curtains(true), music, cameras(false), armed(false, ALARM_SENSORS)]],
  [
    "03",
    [
      switches(false, ALL_SWITCHES, SCREEN_KEY_WORDS),
      allLights(false),
      curtains(false),
      cameras(true),
      armed(true, ALARM_SENSORS),
    ],
  ],
];

/** Action screens of the default tasks where they differ from the device type table's. */
const SCREENS: Readonly<Record<string, string>> = {
  Ct: "chooseSwitchState.html",
  Cu: "chooseSwitchState.html",
  Cv: "chooseSwitchState.html",
};

/** Builds the templates with the names and texts of the loaded language. */
export function buildTemplates(t: TextOf): TemplateTable {
  const types = buildDeviceList(t);
  const table = new Map<string, Template>();
  for (const [id, families] of FAMILIES) {
    const template = new Map<string, DefaultAction[]>();
    for (const family of families) {
      for (const [codes, specs] of family) {
        for (const type of codes) {
          const entry = types.get(type);
          template.set(
            type,
            specs.map(([endpointNumber, epData, state]) => ({
              name: entry?.name ?? "",
              deviceState: state(t),
              icon: entry?.icon ?? "",
              stateUrl: SCREENS[type] ?? entry?.stateUrl ?? "",
              epData,
              endpointNumber,
              isRoomName: CAMERA_TYPES.includes(type) ? "false" : "true",
            })),
          );
        }
      }
    }
    table.set(id, template);
  }
  return table;
}

/**
 * The default tasks of `template` for the gateway's devices, in the device list's order; every
 * device of a listed type counts (shared and offline ones too). A camera's or the music player's
 * record gets the device's ID and travels as JSON text.
 */
export function recommendedTasks(
  devices: readonly DeviceListEntry[],
  template: Template | undefined,
  t: TextOf,
): SceneTask[] {
  if (!template) return [];
  return devices.flatMap((device) =>
    (template.get(device.type) ?? []).map((action): SceneTask => {
      const record = typeof action.epData === "string" ? null : { ...action.epData, deviceId: device.devID };
      return {
        type: taskKind(device.type),
        object: taskObject({
          deviceID: device.devID,
          endpoint: action.endpointNumber,
          deviceType: device.type,
        }),
        epData: record ? JSON.stringify(record) : (action.epData as string),
        delay: action.delay ?? "0",
        name: displayName(device.name, action.name),
        roomName: action.isRoomName === "true" ? device.roomName || t("addDevice_group_text") : "",
        deviceIcon: iconStyle(action.icon),
        deviceState: action.deviceState,
        editUrl: action.stateUrl,
      };
    }),
  );
}
