// What the rule editors set apart in the action editors they share with the scene editor: the
// words of the music actions (a zone's level follows its name directly; the player's level
// follows the volume word after a blank), the header titles of the music host's views, and the
// water valve's action. No DOM here.
import { MUSIC_PLAYER, type MusicBoxMember } from "@src/panels/editors/action-editors/music/music-box-model";
import type { MusicHostView } from "@src/panels/editors/action-editors/music/music-host-model";
import { valveSeconds } from "@src/panels/editors/action-editors/valve/valve-action-model";
import type { ActionKey } from "@src/panels/editors/action-editors/action-screen";
import type { ShiftStep } from "@src/i18n/shift";
import { ownNotch } from "@src/i18n/shift-steps";
import { SCENE_DELAY_PAGE, TIMED_DELAY_PAGE } from "./delay-pages";

type TextOf = (key: string) => string;

export {
  VALVE_TYPE,
  valveMinutes,
  MAX_VALVE_MINUTES,
} from "@src/panels/editors/action-editors/valve/valve-action-model";

/** The cloud music player of the rule editors: "Done" on its song and volume views. */
export const RULE_PLAYER: MusicBoxMember = {
  ...MUSIC_PLAYER,
  confirmKey: "finishState",
  levelSeparator: " ",
  startVolumeAsText: false,
};

/** The music host of the rule editors; on a tall-notch phone its header is 8.4rem high in all, its
 * row 4.4rem down. */
export const RULE_MUSIC_HOST: {
  viewTitles: Readonly<Record<MusicHostView, string>>;
  levelSeparator: string;
  notch: readonly ShiftStep[];
} = {
  viewTitles: { action: "setDeviceState_tittle", songs: "Music_Choose_sound", volume: "Music_set_volume" },
  levelSeparator: "",
  notch: ownNotch({ header: "4.4rem", bar: "8.4rem" }),
};

// The water valve: open it, and close it after 0 to 120 minutes. Both editors store the open
// word as the key name; the scenario editor's words begin with it as well, since its action row
// shows the key name only for an action opened again. A task type of neither editor writes no
// action, and Done then opens nothing.

const DELAY_STEPS: Readonly<Record<string, string>> = {
  sceneTask: SCENE_DELAY_PAGE,
  timeTask: TIMED_DELAY_PAGE,
};

/** The delay step of the editor the valve works for; null for any other task type. */
export function valveDelayStep(taskType: string | null): string | null {
  return taskType !== null && Object.hasOwn(DELAY_STEPS, taskType) ? DELAY_STEPS[taskType] : null;
}

/** The shown duration: the minutes and the minute word. */
export function valveDuration(minutes: number, t: TextOf): string {
  return `${minutes}${t("houseKeeper1_min_word")}`;
}

/** The key name the valve's actions carry. */
export function valveOpenWord(t: TextOf): string {
  return t("houseKeeper1_82_Speed1");
}

/** What the duration screen stores for `minutes`: the command and its words; none for another task type. */
export function valveWrites(
  minutes: number,
  taskType: string | null,
  t: TextOf,
): Array<[ActionKey, string]> | null {
  if (valveDelayStep(taskType) === null) return null;
  const words = `${valveDuration(minutes, t)}${t("device_28_close_after")}`;
  return [
    ["epData", valveSeconds(minutes)],
    ["deviceState", taskType === "timeTask" ? words : `${t("circumstances_txt16")}  ${words}`],
  ];
}
