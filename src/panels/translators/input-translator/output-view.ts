// The two-way translator's output screen as drawn: the output way's name as title, its contact,
// the stored buttons (a tap fires, a long tap of 400 ms opens the sheet), the add button and the
// sent alert, on the device panel shell.
import { hostApi } from "@src/runtime/host-api";
import { textButton } from "@src/kit/rows/dom-parts";
import { byId, drawText } from "@src/kit/page/plugin-page";
import { onLongTap } from "@src/kit/rows/long-tap";
import type { Effect } from "@src/kit/ports/effects";
import type { SheetChoice } from "@src/panels/translators/output-translator/button-list-model";
import { BACK_HANDLED, startDevicePanel, type DevicePanel } from "@src/panels/frame/panel-shell/shell-start";
import "@src/kit/page/plugin-page.css";
import { MEMBERS } from "./members";
import { B9Output, type OutputEffect } from "./output-model";
import "@src/panels/translators/output-translator/translator.css";
import "./input-translator.css";

const MENU_PRESS_MS = 400;
const ENTRY_PAGE = "translator-index.html";

export function startB9Output(): void {
  const member = MEMBERS.B9;
  const grid = byId("buttonGrid");
  const sheet = byId("buttonSheet");
  // Filled once the panel has started; the handlers it wires run only after that.
  const ref: { panel?: DevicePanel<B9Output> } = {};
  let drawn = "";

  function run(effects: OutputEffect[]): void {
    const common: Effect[] = [];
    for (const effect of effects) {
      if (effect.kind === "alert") window.alert(ref.panel?.page.text(effect.key) ?? "");
      else common.push(effect);
    }
    ref.panel?.run(common);
  }

  ref.panel = startDevicePanel({
    plugin: member.plugin,
    model: (page) => new B9Output(page.timers),
    draw(model, page) {
      drawText(byId("deviceName"), model.titleText(page.text));
      byId("outputPicture").dataset.state = model.closed ? "closed" : "open";
      sheet.hidden = model.list.sheet === undefined;
      const list = JSON.stringify(model.list.buttons);
      if (list === drawn) return;
      drawn = list;
      grid.replaceChildren(
        ...model.list.buttons.map((button) => {
          const el = textButton("stored-button", button.name, () => run(model.fire(button)));
          onLongTap(
            el,
            () => {
              model.longTap(button);
              ref.panel?.draw();
            },
            // A touch that moves before the menu opens neither fires nor opens it.
            { delay: MENU_PRESS_MS, movedPressTaps: false },
          );
          return el;
        }),
      );
    },
    ready(model) {
      hostApi.gatewayCmd.getCurrentAppID((appID) => model.receiveAppID(appID));
      for (const el of sheet.querySelectorAll<HTMLButtonElement>("[data-choice]"))
        el.addEventListener("click", () => run(model.choose(el.dataset.choice as SheetChoice)));
      byId("addButton").addEventListener("click", () => run(model.add()));
    },
    back() {
      ref.panel?.page.open(ENTRY_PAGE);
      return BACK_HANDLED;
    },
    record: (model, value) => model.deviceInfo(value).filter((e): e is Effect => e.kind !== "alert"),
    push: (model, message) => model.push(message).filter((e): e is Effect => e.kind !== "alert"),
  });
}
