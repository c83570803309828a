// The scene editor's wall-switch key screens: `chooseSwitchState` serves the in-wall and numeric
// switches, every key starting on; `lock_chooseSwichState` the key-mode switches.
import * as keys from "@src/panels/editors/action-editors/switch-keys/keys-model";
import type {
  KeyConfirm,
  KeyPage,
  KeyRow,
  KeyStore,
} from "@src/panels/editors/action-editors/switch-keys/keys-model";

export {
  KEY_BUTTONS,
  NO_CHOICE_TOAST,
  NO_CHOICE_TOAST_MS,
  storedList,
  tapKey,
} from "@src/panels/editors/action-editors/switch-keys/keys-model";
export type { KeyConfirm, KeyRow };

export type KeyScreen = "chooseSwitchState" | "lock_chooseSwichState";

/** Shown in place of the buttons of a key that is not in switch mode. */
export const LOCKED_KEY_TEXT = "switch_AoEs_03";

export const SCENE_KEY_PAGES: Readonly<Record<KeyScreen, KeyPage>> = {
  chooseSwitchState: {
    keyMode: false,
    singleLabel: "firstName",
    startsOn: true,
    lockedText: LOCKED_KEY_TEXT,
    listedOnly: false,
  },
  lock_chooseSwichState: {
    keyMode: true,
    singleLabel: "firstName",
    startsOn: false,
    lockedText: LOCKED_KEY_TEXT,
    listedOnly: false,
  },
};

export const keyRows = (screen: KeyScreen, store: KeyStore): KeyRow[] =>
  keys.keyRows(SCENE_KEY_PAGES[screen], store);

export const startingChoices = (screen: KeyScreen, rows: readonly KeyRow[]): (string | null)[] =>
  keys.startingChoices(SCENE_KEY_PAGES[screen], rows);

export const confirmKeys = (
  screen: KeyScreen,
  type: string,
  rows: readonly KeyRow[],
  choices: readonly (string | null)[],
  text: (key: string) => string,
): KeyConfirm => keys.confirmKeys(SCENE_KEY_PAGES[screen], type, rows, choices, text);
