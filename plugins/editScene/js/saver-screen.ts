// The saving screens' frame (editing and recommended): the saver's runner with the busy toast,
// the refusal dialog, the leave prompt and the task list, and the header's back arrow, the save
// button, the prompt's entries and the Android back key wired to the saver.
import type { SceneTask } from "@src/gateway/scene-task";
import { BusyToast } from "@src/kit/popups/busy-toast";
import { byId, type PluginPage } from "@src/kit/page/plugin-page";
import type { SceneSaver } from "./scene-saver";
import type { SceneEffect } from "./scene-effects";
import { sceneRunner, type SceneRun } from "./scene-host";

export interface SaverScreen<S extends SceneSaver> {
  page: PluginPage;
  saver: S;
  run: SceneRun;
}

/** Makes the saver with `make` (given where its time-out's effects go) and its runner. */
export function startSaverScreen<S extends SceneSaver>(
  page: PluginPage,
  make: (emit: (effects: SceneEffect[]) => void) => S,
  drawTasks: (tasks: SceneTask[] | null) => void,
): SaverScreen<S> {
  const saver = make((effects) => run(effects));
  // Each busy step adds its toast; the end of the wait hides them all.
  const toast = new BusyToast(() => page.text("device_HS05_Loading"));
  const run = sceneRunner(page, saver, {
    busy: ({ on }) => (on ? toast.add() : toast.draw(false)),
    alert: ({ key }) => window.alert(page.text(key)),
    prompt: ({ on }) => (byId("returnPrompt").hidden = !on),
    tasks: ({ tasks }) => drawTasks(tasks),
  });
  return { page, saver, run };
}

/** Wires the back arrow, the save button, the leave prompt and the Android back key to the saver. */
export function wireSaving({ page, saver, run }: SaverScreen<SceneSaver>): void {
  page.handleBack(() => run(saver.goBack()));
  page.handleBackKey(() => run(saver.androidBack()));
  byId("saveScene").addEventListener("click", () => run(saver.save()));
  byId("promptLeave").addEventListener("click", () => run(saver.leave()));
  byId("promptSave").addEventListener("click", () => run(saver.save()));
  byId("promptCancel").addEventListener("click", () => run(saver.cancelPrompt()));
}
