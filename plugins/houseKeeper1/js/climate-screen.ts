// The housekeeper's side of the shared climate editors: its step-screen frame as the editors see
// it, with the delay step of the rule kind as the page that takes a finished action over.
import type { ClimateScreen } from "@src/panels/editors/action-editors/climate/climate-screen";
import { CLIMATE_DELAY_RULES, delayPageOf, type ClimatePage, type DelayRule } from "./climate-texts";
import { startEditorScreen, type EditorScreen } from "./editor-screen";

export function climateScreen(screen: EditorScreen, rule: DelayRule): ClimateScreen {
  return {
    page: screen.page,
    store: screen.store,
    text: screen.text,
    ready: screen.ready,
    finish: () => screen.page.open(delayPageOf(rule, screen.store.get("taskType"))),
  };
}

/** Starts a climate editor page of the housekeeper. */
export function startClimateScreen(page: ClimatePage): ClimateScreen {
  return climateScreen(startEditorScreen(), CLIMATE_DELAY_RULES[page]);
}
