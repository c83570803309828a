// The words of the camera tasks: the video opened at a preset (kind "3"), the guard set (kind
// "1"), and the doorbell camera's cover command (kind "4").
import { cameraGuard, coverCamera } from "@src/gateway/action-codes/decode-media";
import { CAMERA_COMMAND_KEYS } from "@src/gateway/action-codes/words";
import { described, each, inScene, state, type WordsRule, type WordsTable } from "./context";

/** The camera's video opened, whatever the command; the scene editor also keeps it as description. */
const openVideo: WordsRule = (_input, context) => {
  const shown = context.text("camera_houseKeeper_task");
  return inScene(context) ? { deviceState: shown, description: shown } : state(shown);
};

export const VIDEO_WORDS: WordsTable = {
  ...each(["CMICA2", "CMICA3", "CMICA6", "CG28"], () => openVideo),
  // A preset position: the preset's name is the action's words.
  CMICA4: (input) => described(input.description),
};

/** The sixth camera's guard tasks, which the scene editor's rows leave without words. */
const SCENE_UNWORDED_GUARD = "CMICA6";

export const GUARD_WORDS: WordsTable = each(
  ["CMICA2", "CMICA3", "CMICA4", "CMICA5", "CMICA6"],
  (type) =>
    ({ epData }, context) => {
      if (type === SCENE_UNWORDED_GUARD && inScene(context)) return state("");
      const guard = cameraGuard(epData);
      return state(guard === null ? "" : context.text(CAMERA_COMMAND_KEYS[guard]));
    },
);

export const CAMERA_CLOUD_WORDS: WordsTable = {
  CG28: ({ epData }, { text }) => {
    const command = coverCamera(epData);
    return state(command === null ? "" : text(CAMERA_COMMAND_KEYS[command]));
  },
};
