// The words of the music and radio players, the clothes airer, the door locks, the infrared
// transponders and the refrigerator: device commands (kind "2"), and the cloud devices' JSON
// commands (kind "4").
import { fridgeParts, infraredBlock } from "@src/gateway/action-codes/decode-media";
import { airerText, musicHostText, musicPlayerText, radioText } from "@src/gateway/action-codes/words";
import { UNLOCK_TYPES } from "@src/devices/written/unlock-types";
import { described, each, inScene, state, withEpName, type WordsTable } from "./context";

export const MEDIA_WORDS: WordsTable = {
  DD: ({ epData }, context) => state(musicHostText(epData, context.text, inScene(context))),
  D9: ({ epData }, { text }) => state(radioText(epData, text)),
  OF: ({ epData }, { text }) => ({ deviceState: "", switchName: airerText(epData, text) }),
};

/** A lock's command is its administrator password: only the unlock words the task was made with show. */
export const LOCK_WORDS: WordsTable = each(
  UNLOCK_TYPES,
  () => (input) => withEpName(described(input.description), input.epName),
);

/** The transponders' learnt codes are named by the words they were learnt with. */
export const INFRARED_WORDS: WordsTable = each(
  ["22", "23", "24"],
  () => (input) => described(input.description),
);

const FRIDGE_MODE_KEYS: readonly string[] = [
  "Refrigerator_mode_Holiday",
  "Refrigerator_mode_Intelligence",
  "Refrigerator_mode_Quickfrozen",
];

/** Kind "4": the JSON commands of the cloud devices. */
export const CLOUD_WORDS: WordsTable = {
  XW01: ({ epData }, { text }) => state(musicPlayerText(epData, text)),
  // Each zone's temperature with "℃" and two blanks, or the mode (named as such in the rule editors).
  HS05: ({ epData }, context) => {
    const { text } = context;
    return state(
      fridgeParts(epData)
        .map((part) => {
          if (part.kind === "temperature") return `${part.value}℃  `;
          const mode = text(FRIDGE_MODE_KEYS[part.mode] ?? "");
          return inScene(context) ? mode : `${text("Refrigerator_Pattern")}：${mode}`;
        })
        .join(""),
    );
  },
  IF02: ({ epData }) => state(infraredBlock(epData) ?? ""),
};
