/**
 * The action-words registry: how a stored action reads in words, for every editor that lists
 * actions (the scene editor and the housekeeper's two rule editors). The decoders of
 * src/gateway/action-codes turn a command into values; the rules here turn those values into
 * the words, each type's once, keyed by task kind and type code:
 *
 *   actionWords(kind, code)  the rule of a kind ("2" device, "3" camera video, "1" camera guard,
 *                            "4" cloud command) and type; undefined when the type has none
 *   rule(input, { text, editor, keys })  the words of one stored item: `input` holds its
 *                            command, endpoint, description and endpoint name; `keys` are the
 *                            editor's own language keys (`EditorWordKeys`)
 *
 * A family's rules live in its module, so a loader may take one family at a time.
 */
import type { StateChoice } from "@src/devices";
import { statesAloneOf } from "@src/devices/lists";
import { STATES_ALONE_TYPES } from "@src/devices/written/states-alone-types";
import { CAMERA_CLOUD_WORDS, GUARD_WORDS, VIDEO_WORDS } from "./cameras";
import { CLIMATE_WORDS } from "./climate";
import type { WordsRule, WordsTable } from "./context";
import { CURTAIN_WORDS } from "./curtains";
import { LIGHT_WORDS } from "./lights";
import { CLOUD_WORDS, INFRARED_WORDS, LOCK_WORDS, MEDIA_WORDS } from "./media";
import { SENSOR_WORDS, TRANSLATOR_WORDS } from "./sensors";
import { SOCKET_WORDS, SWITCH_WORDS } from "./switches";

export * from "./context";

/** The task kinds a stored item carries; any other value is read as a device command. */
export const TASK_KIND = { device: "2", video: "3", guard: "1", cloud: "4" } as const;
export type TaskKind = (typeof TASK_KIND)[keyof typeof TASK_KIND];

const DEVICE_WORDS: WordsTable = {
  ...SENSOR_WORDS,
  ...TRANSLATOR_WORDS,
  ...SWITCH_WORDS,
  ...SOCKET_WORDS,
  ...CURTAIN_WORDS,
  ...LIGHT_WORDS,
  ...CLIMATE_WORDS,
  ...MEDIA_WORDS,
  ...LOCK_WORDS,
  ...INFRARED_WORDS,
};

const BY_KIND: Readonly<Record<TaskKind, WordsTable>> = {
  "2": DEVICE_WORDS,
  "3": VIDEO_WORDS,
  "1": GUARD_WORDS,
  "4": { ...CLOUD_WORDS, ...CAMERA_CLOUD_WORDS },
};

/** The words rule of a task kind and type code; undefined for a type without words of that kind. */
export function actionWords(kind: TaskKind, code: string): WordsRule | undefined {
  const table = BY_KIND[kind];
  if (Object.hasOwn(table, code)) return table[code];
  return kind === TASK_KIND.device ? statesWords(code) : undefined;
}

/** Whether a family's module gives the type's words of a kind (else they may come from its state rows). */
export function hasOwnWords(kind: TaskKind, code: string): boolean {
  return Object.hasOwn(BY_KIND[kind], code);
}

function statesWords(code: string): WordsRule | undefined {
  const states = statesAloneOf(code);
  return states === undefined ? undefined : wordsOfStates(states);
}

/** A type set by its state choices reads as the row whose command its action holds; else none. */
export function wordsOfStates(states: readonly StateChoice[]): WordsRule {
  return ({ epData }, { text }) => {
    const choice = states.find(([, command]) => command === epData);
    return { deviceState: choice === undefined ? "" : text(choice[0]) };
  };
}

/** The type codes with words of a kind. */
export function typesWithWords(kind: TaskKind): string[] {
  const described = kind === TASK_KIND.device ? STATES_ALONE_TYPES.flatMap(([codes]) => codes) : [];
  return [...new Set([...Object.keys(BY_KIND[kind]), ...described])];
}
