// How a chosen action becomes a scene task's command: the action screen leaves either a finished
// command, or a state text that is the choice itself, or a state text with a percentage; this
// module says which applies to a device type and works out the command and the shown text.
import { percentAction, touchDimmerAction } from "@src/gateway/action-codes/percent";
import { soundLightCommand, soundLightText } from "@src/gateway/action-codes/sound-light";
import { genericStateCommand, stateCommand, type TextOf } from "@src/gateway/action-codes/state-text";
import { everyStateOf } from "./lists";
import { CAMERA_TYPES as CAMERAS } from "./written/camera-types";
import { CLOUD_TYPES } from "./written/cloud-types";
import { COMMAND_GIVING_TYPES } from "./written/command-giving-types";

/** Camera types: the action screen gives the command and the task's kind. */
export const CAMERA_TYPES: readonly string[] = CAMERAS;
/** Types whose command is a JSON text; their tasks are of kind "4". */
export const JSON_COMMAND_TYPES: readonly string[] = CLOUD_TYPES;

/** Types whose action screen builds the finished command itself. */
export const GIVEN_COMMAND_TYPES: readonly string[] = COMMAND_GIVING_TYPES;

/** The translator's endpoint 2 holds learnt buttons (command given); endpoint 1 arms like a zone. */
export const TRANSLATOR_TYPE = "B9";
export const TRANSLATOR_BUTTON_ENDPOINT = "2";

export const SOUND_LIGHT_TYPE = "D8";

export interface ChosenAction {
  type: string;
  /** The endpoint number the task addresses, as text. */
  endpoint: string;
  /** The state text the action screen stored. */
  state: string;
  /** The command the action screen stored, for the types that build their own. */
  epData: string;
}

export interface ActionResult {
  command: string;
  /** The text the task list shows. */
  shown: string;
  /** Set when the action itself names the endpoint label (the touch dimmers). */
  switchName?: string;
}

/** Whether the action screen of `type` (at `endpoint`) hands over a finished command. */
export function takesGivenCommand(type: string, endpoint: string): boolean {
  if (type === TRANSLATOR_TYPE) return endpoint === TRANSLATOR_BUTTON_ENDPOINT;
  return GIVEN_COMMAND_TYPES.includes(type);
}

/** The command and shown text of a chosen action; unknown states give "0" and keep their text. */
export function actionCommand(action: ChosenAction, text: TextOf): ActionResult {
  const { type, endpoint, state } = action;
  if (takesGivenCommand(type, endpoint)) return { command: action.epData, shown: state };
  const percent = percentAction(type, endpoint, state, text);
  const generic = percent ?? { command: genericStateCommand(state, text), shown: state };
  if (type === SOUND_LIGHT_TYPE) {
    const command = soundLightCommand(state, text);
    return command === null ? generic : { command, shown: soundLightText(command, text) };
  }
  const touch = touchDimmerAction(state, text);
  if (touch) return touch;
  return {
    ...generic,
    command: stateCommand(type, endpoint, state, text, generic.command, everyStateOf(type)),
  };
}
