// The words of the alarm sensors, the sirens and the sound-and-light units, and of the
// translators that arm their inputs.
import { soundLightWords } from "@src/gateway/action-codes/words";
import { sceneStatesOf, statesOf } from "../lists";
import { described, each, inScene, state, withEpName, type WordsRule, type WordsTable } from "./context";

/** Armed for every command but "0". */
const armed: WordsRule = ({ epData }, { text }) => state(text(epData === "0" ? "disarming" : "fortify"));

/** The siren's fire alarm, which the scene editor reads every command beside its other rows as. */
const SIREN_FIRE = "2";

/** The siren's words: its row of the command in the editor's rows (the type's description). */
const siren: WordsRule = ({ epData }, context) => {
  const scene = inScene(context);
  const rows = (scene ? sceneStatesOf("01") : statesOf("01")) ?? [];
  const row =
    rows.find(([, command]) => command === epData) ??
    (scene ? rows.find(([, c]) => c === SIREN_FIRE) : undefined);
  return state(row === undefined ? "" : context.text(row[0]));
};

export const SENSOR_WORDS: WordsTable = {
  ...each(["03", "06", "02", "09", "43", "A5", "Ad", "C0", "a1"], () => armed),
  "01": siren,
  D8: ({ epData }, { text }) => state(soundLightWords(epData, text)),
  A6: ({ epData }, { text }) => state(epData === "11" ? text("device_status_play") : ""),
};

export const TRANSLATOR_WORDS: WordsTable = {
  A1: (input, context) => withEpName(armed(input, context), input.epName),
  // The translator arms its inputs on endpoint 1 and presses a learnt button on endpoint 2.
  B9: (input, context) => {
    const endpoint = Number(input.endpoint);
    const words =
      endpoint === 1 ? armed(input, context) : endpoint === 2 ? described(input.description) : state("");
    return withEpName(words, input.epName);
  },
  ...each(["A2", "Bo"], () => (input) => described(input.description)),
};
