// The device actions both rule editors show in words, one row per device type: the page that
// edits the action again in each editor, and the words its command (`epData`) stands for. The
// command grammars are the gateway's (src/gateway/action-codes); the words are language keys.
import {
  controllerTracks,
  positionTracks,
  type Motion,
  type Position,
} from "@src/gateway/action-codes/decode-curtain";
import { soundLight } from "@src/gateway/action-codes/decode-light";
import { keyPieces, type Switching } from "@src/gateway/action-codes/decode-switch";
import { LIGHT_OFF_TEXT } from "@src/gateway/action-codes/sound-light";
import { pageAddress, type TextOf } from "./device-names";

/** The two rule editors: the scenario (trigger-driven) and the timed one. */
export type TaskEditor = "sceneTask" | "timeTask";

export interface ActionRow {
  /** The address of the page that edits the action again in each editor. */
  page: (editor: TaskEditor) => string;
  words: (epData: string, text: TextOf) => string;
}

/** The same page name in both editors, with the editor's name in place of `{task}`. */
const perEditor =
  (pattern: string) =>
  (editor: TaskEditor): string =>
    pageAddress(pattern.replace("{task}", editor));
const pages =
  (scene: string, timed: string) =>
  (editor: TaskEditor): string =>
    pageAddress(editor === "sceneTask" ? scene : timed);

const STATE_PAGE = pages("setDeviceState", "setDoorState");
const SOCKET_PAGE = pages("setSocketState", "setDoorState");
const SWITCH_PAGE = perEditor("action_{task}_setSwitch");
const KEY_MODE_PAGE = perEditor("action_{task}_setSwitch_lock");
const POSITION_PAGE = perEditor("curtain_80_{task}");
const TRACK_PAGE = perEditor("switch_At_{task}");
const SOUND_LIGHT_PAGE = (editor: TaskEditor): string => pageAddress("D8VoiceOrLight", `?Task=${editor}`);

/** Words by the whole command; `other` for every command not listed ("" when absent). */
function exact(values: Readonly<Record<string, string>>, other?: string): ActionRow["words"] {
  return (epData, text) => {
    const key = Object.hasOwn(values, epData) ? values[epData] : other;
    return key === undefined ? "" : text(key);
  };
}

const ARM = exact({ "0": "disarming" }, "fortify");
const SOCKET = exact({ "0": "closeSingle" }, "openSingle");
const SIREN = exact({ "0": "circumstances_txt22", "1": "circumstances_txt20", "2": "circumstances_txt21" });
const CHIME = exact({ "11": "device_status_play" });
const CURTAIN = exact({ "2": "openSingle", "3": "closeSingle", "1": "stopSingle" });
const MANIPULATOR = exact({ "2": "openSingle", "3": "closeSingle" });

const SWITCH_WORDS: Readonly<Record<Switching, string>> = {
  on: "switch_on",
  off: "switch_off",
  toggle: "Switch_Setstate_handover",
};

/** One piece per key the command changes: its number, ":", the word and a blank. */
const keyWords =
  (type: string): ActionRow["words"] =>
  (epData, text) =>
    (keyPieces(type, epData) ?? [])
      .map((piece) => `${piece.key}:${text(SWITCH_WORDS[piece.state])} `)
      .join("");

const MOTION_WORDS: Readonly<Record<Motion, string>> = {
  open: "openSingle",
  close: "closeSingle",
  stop: "stopSingle",
};

/** A curtain position: closed, open and stop in words, anything between as a percentage. */
function positionWord(digits: string, text: TextOf): string {
  if (digits === "000") return text(MOTION_WORDS.close);
  if (digits === "100") return text(MOTION_WORDS.open);
  if (digits === "255") return text(MOTION_WORDS.stop);
  return /^\d+$/.test(digits) ? `${Number(digits)}%` : "";
}

function trackWord(position: Position, text: TextOf): string {
  return position.kind === "percent" ? `${position.percent}%` : text(MOTION_WORDS[position.kind]);
}

/** The two-track motor: each track the command sets, with its own word or percentage. */
const twoTrackWords: ActionRow["words"] = (epData, text) =>
  positionTracks(epData)
    .map(({ track, position }) => `${track}:${trackWord(position, text)}`)
    .join(" ");

/** The two-way curtain controller: "1:" and curtain 1's motion, " 2:" and curtain 2's. */
const twoWayWords: ActionRow["words"] = (epData, text) =>
  controllerTracks(epData)
    .map(({ track, motion }) => `${track === 1 ? "" : " "}${track}:${text(MOTION_WORDS[motion])}`)
    .join("");

/** The sound-and-light unit: a tune and its volume, or a light mode and its colour. */
const soundLightWords: ActionRow["words"] = (epData, text) => {
  const action = soundLight(epData);
  const word = (key: string | null): string => (key === null ? "" : text(key));
  if (action.kind === "sound") return `${word(action.nameKey)} ${action.volume}%`;
  if (action.kind === "light") {
    if (action.off) return LIGHT_OFF_TEXT;
    return action.modeKey === null ? word(action.nameKey) : `${word(action.modeKey)} ${word(action.nameKey)}`;
  }
  return "";
};

const rows = (types: readonly string[], row: (type: string) => ActionRow): Record<string, ActionRow> =>
  Object.fromEntries(types.map((type) => [type, row(type)]));
const same = (row: ActionRow) => () => row;

export const ACTION_ROWS: Readonly<Record<string, ActionRow>> = {
  ...rows(["03", "06", "02", "43", "09", "A5"], same({ page: STATE_PAGE, words: ARM })),
  "01": { page: STATE_PAGE, words: SIREN },
  A6: { page: STATE_PAGE, words: CHIME },
  ...rows(["50", "Bt"], same({ page: SOCKET_PAGE, words: SOCKET })),
  "16": { page: STATE_PAGE, words: exact({ "0": "switch_off" }, "switch_on") },
  "77": { page: STATE_PAGE, words: exact({ "10": "switch_off" }, "switch_on") },
  Ai: {
    page: STATE_PAGE,
    words: exact({ "10": "switch_off", "11": "switch_on" }, "Switch_Setstate_handover"),
  },
  ...rows(["61", "62", "63", "64", "Aj", "At", "Ct", "Cu", "Cv"], (type) => ({
    page: SWITCH_PAGE,
    words: keyWords(type),
  })),
  ...rows(["Am", "An", "Ao", "Bu", "Bv", "Bw", "Cl", "Cm", "Cn"], (type) => ({
    page: KEY_MODE_PAGE,
    words: keyWords(type),
  })),
  ...rows(["Ar", "Au", "65"], same({ page: STATE_PAGE, words: CURTAIN })),
  "25": { page: STATE_PAGE, words: MANIPULATOR },
  "80": { page: POSITION_PAGE, words: (epData, text) => positionWord(epData.slice(1, 4), text) },
  Co: { page: POSITION_PAGE, words: (epData, text) => positionWord(epData, text) },
  "81": { page: TRACK_PAGE, words: twoTrackWords },
  Bh: { page: TRACK_PAGE, words: twoWayWords },
  D8: { page: SOUND_LIGHT_PAGE, words: soundLightWords },
};
