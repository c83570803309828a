// The position screens of the curtain motors: a knob slider over the track, the percentage at
// the right of its row, and the position stored on every release, so that confirming without a
// touch stores a closed curtain.
import { createSlider } from "@src/kit/pickers/slider";
import { byId, startEditorScreen } from "./editor-screen";
import { positionState, type PositionScreen } from "./curtain-model";
import "@src/kit/rows/position-row.css";
import "@src/panels/editors/action-editors/curtain-switch.css";

export function startPositionScreen(name: PositionScreen): void {
  const screen = startEditorScreen();
  const percent = byId("percent");
  const show = (value: number) => {
    screen.store.set("deviceState", positionState(name, value));
    percent.textContent = `${value}%`;
  };
  const slider = createSlider(document, { kind: "knob", onChange: show });
  byId("positionSlider").append(slider.element);
  // A re-opened task starts at 0 as a new one does: the editor never reads the stored task. The
  // knob's name is a language text, given once the screen is ready with its table in.
  screen.ready(() => {
    slider.knob.setAttribute("aria-label", screen.text("openCurtain"));
    show(slider.value());
    byId("save").addEventListener("click", () => screen.page.open("addDelay.html"));
  });
}
