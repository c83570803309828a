// The scene editor's wall-switch key screens: `chooseSwitchState` serves the in-wall and numeric
// switches, every key starting on; `lock_chooseSwichState` the key-mode switches.
import type { KeyPage } from "@src/panels/editors/action-editors/switch-keys/keys-model";

export { storedList } from "@src/panels/editors/action-editors/switch-keys/keys-model";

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
