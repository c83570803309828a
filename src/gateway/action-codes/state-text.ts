// Actions whose state text is the choice itself: the action screen stores exactly the language
// text of the chosen row, and the delay step finds the command by comparing that text with the
// texts of the same keys. First the rule every type shares, then the type's own rule, which wins.
import { keyStateString, KEY_OFF, KEY_ON, KEY_TOGGLE } from "./key-state";

/** The text of a language key in the user's language ("" when the table has none). */
export type TextOf = (key: string) => string;

/** Texts that mean "on", "arm" or "open" everywhere, and the one of the fire alarm. */
export const GENERIC_ON_KEYS: readonly string[] = ["fortify", "open", "normalAlarm", "openSingle"];
export const GENERIC_FIRE_KEY = "fireAlarm";

/** One type's rule: the first choice whose text equals the state wins, else `otherwise`. */
export interface StateRule {
  choices: ReadonlyArray<readonly [key: string, command: string]>;
  /** Command of any other state; absent: the generic command. */
  otherwise?: string;
}

/**
 * The command of a state text that none of its type's rows (the type's description) gives, for
 * the types that have one; a type left out takes the generic command.
 */
export const OTHER_STATE_COMMANDS: Readonly<Record<string, string>> = {
  Ai: "13",
  "77": "10",
  "16": "0",
  Ar: "1",
  "65": "1",
  "25": "1",
  Au: "1",
  Cz: "3",
};

/**
 * Texts a type's command also answers to beyond its rows: the manipulator opens on the open word
 * and closes on the close word as well as on its rows' on and off.
 */
export const FURTHER_STATE_CHOICES: Readonly<Record<string, StateRule["choices"]>> = {
  Cz: [
    ["openSingle", "0"],
    ["closeSingle", "1"],
  ],
};

/** The two-curtain controller, by curtain: "1", then open 2, stop 1, close 3, the other curtain 4. */
export const TWO_CURTAIN_RULES: Readonly<Record<string, StateRule>> = {
  "1": {
    choices: [
      ["openSingle", "124"],
      ["stopSingle", "114"],
      ["closeSingle", "134"],
    ],
  },
  "2": {
    choices: [
      ["openSingle", "142"],
      ["stopSingle", "141"],
      ["closeSingle", "143"],
    ],
  },
};

/** Gangs of the three-gang switch module. */
export const SWITCH_MODULE_GANGS = 3;

/** The switch module's rule for gang `endpoint`: a key-state string with prefix "1". */
function switchModuleRule(endpoint: number): StateRule {
  return {
    choices: [
      ["switch_on", keyStateString("1", SWITCH_MODULE_GANGS, endpoint, KEY_ON)],
      ["switch_off", keyStateString("1", SWITCH_MODULE_GANGS, endpoint, KEY_OFF)],
    ],
    otherwise: keyStateString("1", SWITCH_MODULE_GANGS, endpoint, KEY_TOGGLE),
  };
}

/**
 * The type's own rule for endpoint `endpoint`, or null when the generic command stands; `rows`
 * are the type's state rows with their commands (its description's), which serve when the
 * endpoint's grammar has no rule of its own.
 */
export function stateRuleOf(type: string, endpoint: string, rows?: StateRule["choices"]): StateRule | null {
  if (type === "Bh") return TWO_CURTAIN_RULES[endpoint] ?? null;
  if (type === "Ax") {
    const gang = Number(endpoint);
    return Number.isInteger(gang) && gang >= 1 && gang <= SWITCH_MODULE_GANGS ? switchModuleRule(gang) : null;
  }
  if (!rows) return null;
  const choices = [...rows, ...(FURTHER_STATE_CHOICES[type] ?? [])];
  const otherwise = Object.hasOwn(OTHER_STATE_COMMANDS, type) ? OTHER_STATE_COMMANDS[type] : undefined;
  return otherwise === undefined ? { choices } : { choices, otherwise };
}

/** Whether `state` is the text of `key`; a key without a text matches nothing. */
function isText(state: string, key: string, text: TextOf): boolean {
  const t = text(key);
  return t !== "" && t === state;
}

/** The command every type gets from a state text: "1" on, arm or open, "2" fire alarm, else "0". */
export function genericStateCommand(state: string, text: TextOf): string {
  if (GENERIC_ON_KEYS.some((key) => isText(state, key, text))) return "1";
  if (isText(state, GENERIC_FIRE_KEY, text)) return "2";
  return "0";
}

/** The command of a state text for a type and endpoint: the type's rule (or its `rows`), else `generic`. */
export function stateCommand(
  type: string,
  endpoint: string,
  state: string,
  text: TextOf,
  generic: string,
  rows?: StateRule["choices"],
): string {
  const rule = stateRuleOf(type, endpoint, rows);
  if (!rule) return generic;
  const hit = rule.choices.find(([key]) => isText(state, key, text));
  return hit ? hit[1] : (rule.otherwise ?? generic);
}
