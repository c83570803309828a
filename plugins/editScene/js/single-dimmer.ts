// The single-slider dimmer screens (types 12, A6, Av and Cc): the brightness on a knob slider,
// stored as the type's state text on opening and on every release; confirm goes on to the delay.
import { DIMMER_PREFIXES, dimmerState } from "@src/panels/editors/action-editors/light-actions-model";
import { startDimmerScreen } from "@src/panels/editors/action-editors/light-pages";
import { startEditorScreen } from "./editor-screen";
import "../css/slider-steps.css";

export function startSingleDimmer(page: string): void {
  const prefix = DIMMER_PREFIXES[page] ?? "";
  const choose = (percent: number) => ({ deviceState: dimmerState(prefix, percent) });
  startDimmerScreen(startEditorScreen(), { opening: () => choose(0), choose }, () => "addDelay.html");
}
