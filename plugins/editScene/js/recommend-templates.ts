// The recommended scenes' templates: for each recommended scene (keyed by its icon number) the
// device types it drives and each type's default actions, and the tasks they give for the
// gateway's devices. Texts and type names come from the loaded language table, so the table is
// built once the language has loaded.
import { displayName } from "@src/gateway/default-name";
import { taskObject, type SceneTask } from "@src/gateway/scene-task";
import type { DeviceListEntry } from "@src/gateway/status";
import { buildDeviceList, iconStyle } from "./device-types";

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

export const CAMERA_TYPES: readonly string[] = ["CMICA2", "CMICA3", "CMICA4", "CMICA5"];
const MUSIC_TYPE = "XW01";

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

/** The relay and key-mode switches, all keys on (`on`) or off. */
function switches(on: boolean): Family {
  const key = on ? "switch_AoEs_01" : "close";
  const d = on ? "1" : "0";
  const keyed = (type: string, endpoint: string, prefix: string, keys: number): [string[], Spec[]] => [
    [type],
    [[endpoint, prefix + d.repeat(keys), keysOf(keys, key)]],
  ];
  return [
    keyed("Aj", "1", "1", 1),
    keyed("At", "0", "1", 2),
    keyed("61", "1", "", 1),
    keyed("62", "0", "", 2),
    keyed("63", "0", "", 3),
    keyed("Am", "1", "11", 1),
    keyed("An", "0", "4", 2),
    keyed("Ao", "0", "4", 3),
    keyed("Bu", "1", "11", 1),
    keyed("Bv", "1", "4", 2),
    keyed("Bw", "1", "4", 3),
    keyed("Ct", "1", "4", 1),
    keyed("Cu", "0", "4", 2),
    keyed("Cv", "0", "4", 3),
  ];
}

/** The dimmer and the colour LED light at full brightness or off. */
function lights(on: boolean): Family {
  return [
    [["12"], [["1", on ? "100" : "000", on ? withPercent("switch_AoEs_01", 100) : word("close")]]],
    [["90"], [["1", on ? "D255" : "D000", on ? withPercent("LEDlight_90_sunlight", 100) : fixed("OFF")]]],
  ];
}

function sockets(on: boolean): Family {
  const state = word(on ? "openSingle" : "closeSingle");
  return [
    [["Ai", "77"], [["1", on ? "11" : "10", state]]],
    [["50", "16", "Bt"], [["1", on ? "1" : "0", state]]],
  ];
}

function cameras(guard: boolean): Family {
  return [
    [
      CAMERA_TYPES,
      [["1", cameraRecord(guard), word(guard ? "lang_camera_safety_open" : "lang_camera_safety_close")]],
    ],
  ];
}

const ALARM_SENSORS: readonly string[] = ["03", "02", "06", "43", "09", "A5", "C0", "Ad"];

function sensors(arm: boolean): Family {
  return [[ALARM_SENSORS, [["1", arm ? "1" : "0", word(arm ? "fortify" : "disarming")]]]];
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

/** The background music player starts playing at a moderate volume. */
const music: Family = [
  [
    [MUSIC_TYPE],
    [
      [
        "1",
        {
          endpoint: [
            { action: { Play: { value: "play" } } },
            { action: { Volume: { value: MUSIC_VOLUME } } },
          ],
        },
        (t) => `${t("Music_houseKeeper_play")} ${t("minigateway_Sound_volume")}:${MUSIC_VOLUME}`,
      ],
    ],
  ],
];

const DIM_PERCENT = 30;
const dim = String(DIM_PERCENT).padStart(3, "0");

/** The dimmer switches lowered to a reading light. */
const dimmers: Family = [
  [["12"], [["1", dim, fixed(`${DIM_PERCENT}%`)]]],
  [["Av", "Cc"], [["1", `1${dim}`, fixed(`${DIM_PERCENT}%`)]]],
];

/** The families of each recommended scene, in the order its tasks appear per device. */
const FAMILIES: ReadonlyArray<readonly [id: string, families: readonly Family[]]> = [
  ["02", [switches(true), lights(true), sockets(true), cameras(false), sensors(false)]],
  ["01", [switches(false), lights(false), sockets(false), cameras(true), sensors(true)]],
  ["10", [switches(true), lights(true)]],
  ["11", [switches(false), lights(false)]],
  ["14", [cameras(true), sensors(true)]],
  ["15", [cameras(false), sensors(false)]],
  ["04", [dimmers]],
  ["05", [curtains(true), music, cameras(false), sensors(false)]],
  ["03", [switches(false), lights(false), curtains(false), cameras(true), sensors(true)]],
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
        type: CAMERA_TYPES.includes(device.type) ? "1" : device.type === MUSIC_TYPE ? "4" : "2",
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
