// The device actions both rule editors show in words, one row per device type: the page that
// edits the action again in each editor, and the words its command (`epData`) stands for. The
// command grammars are the gateway's (src/gateway/action-codes); the words are language keys.
import {
  controllerTracksText,
  keyPiecesText,
  MOTION_KEYS,
  positionTracksText,
  soundLightWords,
} from "@src/gateway/action-codes/words";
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

/** A position motor's three digits: compared as text first, so "0" is a percentage, not closed. */
function positionWord(digits: string, text: TextOf): string {
  if (digits === "000") return text(MOTION_KEYS.close);
  if (digits === "100") return text(MOTION_KEYS.open);
  if (digits === "255") return text(MOTION_KEYS.stop);
  return /^\d+$/.test(digits) ? `${Number(digits)}%` : "";
}

const keyWords =
  (type: string): ActionRow["words"] =>
  (epData, text) =>
    keyPiecesText(type, epData, text);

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
  "81": { page: TRACK_PAGE, words: positionTracksText },
  Bh: { page: TRACK_PAGE, words: controllerTracksText },
  D8: { page: SOUND_LIGHT_PAGE, words: soundLightWords },
};
