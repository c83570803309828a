// The view of the key-choice screen of a binding.
import { sysfun } from "@src/runtime";
import { onceReady } from "@src/kit/page/plugin-page";
import { hostApi } from "@src/runtime/host-api";
import "./metallic.css";
import { BindKeyModel } from "./bind-key-model";
import { memberKey, type MetallicPlugin } from "./plugin";
import { keyRow } from "./rows";
import { byId, drawText, effectRunner, startScreen, type Screen } from "./screen";

export function startBindKey(plugin: MetallicPlugin): void {
  let model: BindKeyModel | undefined;
  let screen: Screen | undefined = undefined;
  const curtain = plugin.curtainBinding;
  const done = byId(curtain?.doneButton ?? "done");

  function draw(): void {
    if (!model || !screen) return;
    const m = model;
    const s = screen;
    if (curtain) done.hidden = m.chosen < 1;
    byId("keyList").replaceChildren(
      ...m.rows().map(({ key, selectable }) =>
        keyRow(
          { selectable, chosen: m.chosen === key },
          (title) =>
            curtain
              ? (title.textContent = s.text(curtain.keyWord) + key)
              : drawText(title, s.text(`switch_${key}`)),
          s.text(memberKey(plugin, "not_switch")),
          () => {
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
  s.handleBack(() => {
    for (const [key, value] of Object.entries(curtain?.backStores ?? {})) sysfun.setItem(key, value);
    s.hostStepBack();
  });

  onceReady(() => {
    const m = new BindKeyModel(
      {
        data: sysfun.getItem("data"),
        deviceID: sysfun.getItem("deviceID"),
        gwID: sysfun.getItem("gwID"),
        endpointNumber: sysfun.getItem("endpointNumber"),
        isBindAr: sysfun.getItem("isBindAr"),
      },
      plugin.bindSequence,
      s.timers,
      run,
    );
    model = m;
    draw();
    done.addEventListener("click", () => run(m.done()));
    hostApi.gatewayCmd.newDataRefresh((message) => run(m.receivePush(message)));
  });
}
