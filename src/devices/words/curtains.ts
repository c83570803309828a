// The words of the curtain motors, tracks and controllers, and of the manipulator 25.
import { controllerMotion, positionOf, trackMotion } from "@src/gateway/action-codes/decode-curtain";
import {
  controllerTracksText,
  MOTION_KEYS,
  positionText,
  positionTracksText,
  wayTracksText,
} from "@src/gateway/action-codes/words";
import { each, inScene, state, type TextOf, type WordsRule, type WordsTable } from "./context";

/** The rule editors' motion words: open "2", close "3" and, where `stops`, stop "1"; else none. */
function ruleMotion(epData: string, stops: boolean): string | undefined {
  if (epData === "2") return MOTION_KEYS.open;
  if (epData === "3") return MOTION_KEYS.close;
  return stops && epData === "1" ? MOTION_KEYS.stop : undefined;
}

/**
 * The scene editor reads every command but open and close as stop, and so does the scenario rule
 * editor for the controllers that read so (`otherStops`).
 */
const controller =
  (stops: boolean, otherStops = false): WordsRule =>
  ({ epData }, context) => {
    const asStop = inScene(context) || (otherStops && context.editor === "sceneTask");
    const key = asStop ? MOTION_KEYS[controllerMotion(epData)] : ruleMotion(epData, stops);
    return state(key === undefined ? "" : context.text(key));
  };

/** A position motor's three digits in the rule editors: compared as text, so "0" is a percentage. */
function rulePosition(digits: string, text: TextOf): string {
  if (digits === "000") return text(MOTION_KEYS.close);
  if (digits === "100") return text(MOTION_KEYS.open);
  if (digits === "255") return text(MOTION_KEYS.stop);
  return /^\d+$/.test(digits) ? `${Number(digits)}%` : "";
}

/** Not addressed: the flag of a track the command leaves alone. */
const UNADDRESSED = "9";

/** The one track a two-track command addresses, with its word or percentage; undefined for both. */
function oneTrack(epData: string, text: TextOf): string | undefined {
  if (epData[0] === UNADDRESSED) return `2:${rulePosition(epData.slice(5, 8), text)}`;
  if (epData[4] === UNADDRESSED) return `1:${rulePosition(epData.slice(1, 4), text)}`;
  return undefined;
}

/** One word for both tracks: "1:" word " 2:" word. */
const bothTracks = (key: string, text: TextOf) => `1:${text(key)} 2:${text(key)}`;

/**
 * The two-track motor in the scenario rule editor: one track set shows that track's word; both
 * tracks set show one word for both, close when either closes, else track 2's open or stop, and
 * nothing for any other pair of positions.
 */
function scenarioTracks(epData: string, text: TextOf): string {
  const one = oneTrack(epData, text);
  if (one !== undefined) return one;
  const first = epData.slice(1, 4);
  const second = epData.slice(5, 8);
  if (first === "000" || second === "000") return bothTracks(MOTION_KEYS.close, text);
  if (second === "100") return bothTracks(MOTION_KEYS.open, text);
  if (second === "255") return bothTracks(MOTION_KEYS.stop, text);
  return "";
}

/**
 * The two-track motor in the timed rule editor: the one track addressed with its word or
 * percentage; both tracks addressed show one shared motion for both (close before open before
 * stop, from either track), or nothing when neither track closes, opens or stops.
 */
function timedTracks(epData: string, text: TextOf): string {
  const one = oneTrack(epData, text);
  if (one !== undefined) return one;
  const first = epData.slice(1, 4);
  const second = epData.slice(5, 8);
  const shared = (["close", "open", "stop"] as const).find((motion) =>
    [first, second].includes(MOTION_DIGITS[motion]),
  );
  return shared === undefined ? "" : bothTracks(MOTION_KEYS[shared], text);
}

/** The three digits of a position motor's motions. */
const MOTION_DIGITS = { close: "000", open: "100", stop: "255" } as const;

const position = (digits: string, context: Parameters<WordsRule>[1]): string =>
  inScene(context) ? positionText(positionOf(digits), context.text) : rulePosition(digits, context.text);

export const CURTAIN_WORDS: WordsTable = {
  ...each(["Ar", "Au"], () => controller(true, true)),
  "65": controller(true),
  "25": controller(false),
  Ca: ({ epData }, { text }) => {
    const motion = epData.length === 1 ? trackMotion(epData) : null;
    return state(motion === null ? "" : text(MOTION_KEYS[motion]));
  },
  Cb: ({ epData }, { text }) => state(wayTracksText(epData, text)),
  Bh: ({ epData }, { text }) => state(controllerTracksText(epData, text)),
  "80": ({ epData }, context) => state(position(epData.slice(1, 4), context)),
  Co: ({ epData }, context) => state(position(epData, context)),
  // The scene editor shows each track of the two-track motor with its own word or percentage;
  // each rule editor reads a command for both tracks as one word for both, by its own rule.
  "81": ({ epData }, { text, editor }) =>
    state(
      editor === "sceneTask"
        ? scenarioTracks(epData, text)
        : editor === "timeTask"
          ? timedTracks(epData, text)
          : positionTracksText(epData, text),
    ),
};
