// The view of the key-choice screen of a binding.
import { plus, sysfun } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import "./metallic.css";
import { BindKeyModel, type BindSequence } from "./bind-key-model";
import type { MetallicPlugin } from "./plugin";
import { keyRow } from "./rows";
import { byId, drawText, effectRunner, startScreen, type Screen } from "./screen";

export function startBindKey(plugin: MetallicPlugin & { bindSequence: BindSequence }): void {
  let model: BindKeyModel | undefined;
  let screen: Screen | undefined = undefined;

  // Returns early until the model exists, which is only once the host is ready.
  function draw(): void {
    if (!model || !screen) return;
    const m = model;
    const s = screen;
    byId("keyList").replaceChildren(
      ...m.rows().map(({ key, selectable }) =>
        keyRow(
          { selectable, chosen: m.chosen === key },
          (title) => drawText(title, s.text(`switch_${key}`)),
          s.text("not_switch"),
          () => {
            // The model ignores a key that is not in switch mode, so the redraw then shows the
            // earlier choice unchanged.
            m.choose(key);
            draw();
          },
        ),
      ),
    );
  }

  screen = startScreen(plugin, plugin.storeArea, draw);
  const s = screen;
  const run = effectRunner(s, { leave: () => s.open(plugin.entryPage) });
  byId("back").addEventListener("click", () => hostApi.tools.goBack(() => {}));

  plus.plusReady(() => {
    // The store is read once, here. `run` is handed in as well because the sequence's timers and
    // the time-out produce effects outside any tap or push.
    const m = new BindKeyModel(
      {
        data: sysfun.getItem("data"),
        deviceID: sysfun.getItem("deviceID"),
        gwID: sysfun.getItem("gwID"),
        endpointNumber: sysfun.getItem("endpointNumber"),
      },
      plugin.bindSequence,
      s.timers,
      run,
    );
    // Must be set before `draw`, which reads the outer variable.
    model = m;
    draw();
    byId("done").addEventListener("click", () => run(m.done()));
    // Pushes drive the sequence: with "clear-all-first" the device's first one ends the clearing
    // wait, and later ones are checked for the new binding.
    hostApi.gatewayCmd.newDataRefresh((message) => run(m.receivePush(message)));
  });
}
