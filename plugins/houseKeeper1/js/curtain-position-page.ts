// The curtain position pages: a knob slider over the track and the percentage at the right of
// its row; the closed position is stored when the page starts and every release stores the new
// one, so Done hands over the last released position.
import { createSlider } from "@src/kit/pickers/slider";
import { byId } from "@src/kit/page/plugin-page";
import { rowScreen, knobLook } from "@src/panels/editors/action-editors/action-screen";
import { positionChoice, type PositionPage } from "./curtain-position-model";
import { SCENE_DELAY_PAGE, TIMED_DELAY_PAGE } from "./delay-pages";
import { startEditorScreen } from "./editor-screen";
import "@src/kit/rows/position-row.css";

export function startCurtainPositionPage(name: PositionPage, task: "sceneTask" | "timeTask"): void {
  const screen = startEditorScreen();
  const { page, store, text } = screen;
  const percent = byId("percent");
  const slider = createSlider(document, {
    kind: "knob",
    ...knobLook(screen),
    onChange: () => shown.redraw(),
  });
  byId("positionSlider").append(slider.element);
  // A reopened action starts closed as a new one does: the page never reads the stored action.
  // The position shown is stored once the screen is ready, and again at every release.
  const shown = rowScreen(screen, () => {
    slider.knob.setAttribute("aria-label", text("openCurtain"));
    const value = slider.value();
    const choice = positionChoice(name, store, value, text);
    store.set("epData", choice.epData);
    store.set("deviceState", choice.deviceState);
    percent.textContent = `${value}%`;
  });
  screen.ready(() =>
    byId("save").addEventListener("click", () =>
      page.open(task === "timeTask" ? TIMED_DELAY_PAGE : SCENE_DELAY_PAGE),
    ),
  );
}
