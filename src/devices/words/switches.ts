// The words of the wall switches, switch modules, sockets and the manipulator Cz.
import { SWITCH_GRAMMARS, type SwitchAction } from "@src/gateway/action-codes/decode-switch";
import { keyPiecesText, outletsText, SWITCHING_KEYS } from "@src/gateway/action-codes/words";
import { CLOSE, each, inScene, OPEN, state, type TextOf, type WordsRule, type WordsTable } from "./context";

/** The scene editor's words put four no-break spaces themselves between a socket and its state. */
const SCENE_GAP = "\u00a0".repeat(4);

/** The words of switching, with the bell module's rings. */
const SWITCH_KEYS: Readonly<Record<SwitchAction, string>> = {
  ...SWITCHING_KEYS,
  shortRing: "device_Aw_short",
  ring: "device_Aw_long",
  stopRing: "device_Aw_stop",
};
/** On and off said with the one-word open and close. */
const OPEN_CLOSE_KEYS: Readonly<Record<SwitchAction, string>> = { ...SWITCH_KEYS, on: OPEN, off: CLOSE };

/** The word of a single-channel command; "" when it says nothing. */
function switchWord(type: string, epData: string, text: TextOf, keys = SWITCH_KEYS): string {
  const action = SWITCH_GRAMMARS[type]?.(epData) ?? null;
  return action === null ? "" : text(keys[action]);
}

const single =
  (type: string): WordsRule =>
  ({ epData }, { text }) =>
    state(switchWord(type, epData, text));

/** Sockets: the scene editor reads "1" as on and all else as off, the rule editors "0" as off. */
const socket: WordsRule = ({ epData }, context) => {
  const on = inScene(context) ? epData === "1" : epData !== "0";
  return state(context.text(on ? OPEN : CLOSE));
};

export const SWITCH_WORDS: WordsTable = {
  ...each(
    [
      ...["61", "62", "63", "64", "Aj", "At", "Am", "Bu", "Cl", "Ct"],
      ...["An", "Bv", "Cm", "Cu", "Ao", "Bw", "Cn", "Cv"],
    ],
    (type) =>
      ({ epData }, { text }) =>
        state(keyPiecesText(type, epData, text)),
  ),
  ...each(["Ai", "Aw"], single),
  Ax: (input, context) => ({
    ...single("Ax")(input, context),
    switchName: context.text("device_switch") + input.endpoint,
  }),
  // The scenario rule says the manipulator's on and off as switching, the others as open and close.
  Cz: ({ epData }, context) =>
    state(
      switchWord("Cz", epData, context.text, context.editor === "sceneTask" ? SWITCH_KEYS : OPEN_CLOSE_KEYS),
    ),
};

export const SOCKET_WORDS: WordsTable = {
  ...each(["50", "Bt"], () => socket),
  ...each(["16", "77"], single),
  Ba: ({ epData }, context) =>
    state(outletsText(epData, context.text, inScene(context) ? SCENE_GAP : undefined)),
};
