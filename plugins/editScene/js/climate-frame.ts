// The scene editor's side of the shared climate editors: its screen frame as the editors see it,
// and where the multi-unit steps start their content on a tall-notch phone.
import type { MultiUnitType } from "@src/gateway/climate-units";
import { shiftForTallNotch } from "@src/i18n";
import { ownNotch } from "@src/i18n/shift-steps";
import type { ClimateScreen } from "@src/panels/editors/action-editors/climate/climate-screen";
import type { EditorScreen } from "./editor-screen";

/** A finished action goes on to the scene editor's delay step. */
export function climateScreen(screen: EditorScreen): ClimateScreen {
  return {
    page: screen.page,
    store: screen.store,
    text: screen.text,
    ready: screen.ready,
    finish: () => screen.page.open("addDelay.html"),
  };
}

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
