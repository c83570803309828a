// Where the scene editor's multi-unit climate screens start their content on a tall-notch phone
// (climate-screens.ts, device_triple_choose.ts).
import type { MultiUnitType } from "@src/gateway/climate-units";
import { shiftForTallNotch } from "@src/i18n";
import { ownNotch } from "@src/i18n/shift-steps";

/**
 * Where the multi-unit screens of each type start their content on a tall-notch phone: the Ol's
 * at 8.4rem, the others at 8.8rem; the three-kind controller's unit step as the others.
 */
const TALL_NOTCH_TOP: Readonly<Record<MultiUnitType | "triple", string>> = {
  OZ: "8.8rem",
  a0: "8.8rem",
  Ol: "8.4rem",
  triple: "8.8rem",
};

/** On a tall-notch phone the content starts at the type's top, its area shortened by as much. */
export function shiftBelowHeader(type: MultiUnitType | "triple"): void {
  const top = TALL_NOTCH_TOP[type];
  shiftForTallNotch(ownNotch({ content: top, height: `calc(100vh - ${top})` }));
}
