// How the housekeeper's wall-switch action pages differ from the scene editor's: a one-key
// switch's row carries the device's name, no key starts with a choice, a locked key shows the
// housekeeper's own words, and a type the page does not serve gets no rows.
import type { KeyPage } from "@src/panels/editors/action-editors/switch-keys/keys-model";

export const PLAIN_KEY_PAGE: KeyPage = {
  keyMode: false,
  singleLabel: "deviceName",
  startsOn: false,
  lockedText: "switch_Aohk_03",
  listedOnly: true,
};
export const KEY_MODE_PAGE: KeyPage = { ...PLAIN_KEY_PAGE, keyMode: true };
