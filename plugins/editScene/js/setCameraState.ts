// Entry of the page html/setCameraState.html: the preset positions of a camera, as the action
// list kept them; a tap makes the task move the camera there.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { PRESET_CAMERA, presetKeys, storedPresets } from "./camera-actions-model";
import { writeCameraTask } from "./camera-keys-view";
import { byId, choiceRow, markChosen, startEditorScreen } from "./editor-screen";

let ready = false;

function draw(): void {
  const presets =
    screen.store.get("type") === PRESET_CAMERA ? storedPresets(screen.store.get("smCameraPosition")) : [];
  byId("presetList").replaceChildren(
    ...presets.map((preset) => {
      const row = choiceRow(preset.name, () => {
        const keys = presetKeys(preset);
        if (!keys) return;
        markChosen(row);
        writeCameraTask(screen, keys);
      });
      return row;
    }),
  );
}

const screen = startEditorScreen(() => {
  if (ready) draw();
});
screen.ready(() => {
  ready = true;
  screen.page.whenLanguage(draw);
});
