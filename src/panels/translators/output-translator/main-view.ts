// The output translator's main screen as drawn: the two way cells, the button grid (a tap fires,
// a long tap opens the sheet), the add bar, the sent toast and the More menu, on the device panel
// shell.
import { sysfun } from "@src/runtime";
import { textButton } from "@src/kit/rows/dom-parts";
import { byId, drawText } from "@src/kit/page/plugin-page";
import { onLongTap } from "@src/kit/rows/long-tap";
import "@src/kit/rows/switch-row.css";
import type { Effect } from "@src/kit/ports/effects";
import { startDevicePanel } from "@src/panels/frame/panel-shell/shell-start";
import "@src/kit/page/plugin-page.css";
import { TranslatorMain, type MainEffect, type SheetChoice } from "./main-model";
import { MEMBERS, translatorMenu, type TranslatorType } from "./members";
import "./translator.css";

export const PICTURES = {
  closed: new URL("./img/icon_close.svg", import.meta.url).href,
  open: new URL("./img/icon_open.svg", import.meta.url).href,
};

export function startTranslatorMain(type: TranslatorType): void {
  const member = MEMBERS[type];
  sysfun.init(member.area);
  const grid = byId("buttonGrid");
  const sheet = byId("buttonSheet");
  let drawn = "";

  const panel = startDevicePanel({
    plugin: member.plugin,
    model: (page, redraw) => new TranslatorMain(member, page.timers, redraw),
    draw(model, page) {
      model.closed.forEach((closed, i) => {
        const img = byId<HTMLImageElement>(`way${i + 1}Picture`);
        img.src = closed ? PICTURES.closed : PICTURES.open;
        img.dataset.state = closed ? "closed" : "open";
      });
      const toast = byId("sentToast");
      toast.hidden = !model.sent;
      drawText(toast, page.text(model.sentKey));
      sheet.hidden = model.sheet === undefined;
      // The grid is built again only when the list changed, so a press in progress survives.
      const list = JSON.stringify(model.buttons);
      if (list === drawn) return;
      drawn = list;
      grid.replaceChildren(
        ...model.buttons.map((button) => {
          const el = textButton("stored-button", button.name, () => run(model.fire(button)));
          onLongTap(el, () => {
            model.longTap(button);
            panel.draw();
          });
          return el;
        }),
      );
    },
    record: (model, value) => own(model.deviceInfo(value)),
    push: (model, message) => own(model.push(message)),
    // The ways are drawn by the answer to the way-state query, not by the record.
    shown: (model) => model.waysIn,
    menu: (device, text) => translatorMenu(member, device, text),
  });

  function own(effects: MainEffect[]): Effect[] {
    const common: Effect[] = [];
    for (const effect of effects) {
      if (effect.kind === "unstore") for (const key of effect.keys) sysfun.removeItem(key);
      else if (effect.kind === "sentToast") panel.model.showSent();
      else common.push(effect);
    }
    return common;
  }
  const run = (effects: MainEffect[]) => panel.run(own(effects));

  for (const el of sheet.querySelectorAll<HTMLButtonElement>("[data-choice]"))
    el.addEventListener("click", () => run(panel.model.choose(el.dataset.choice as SheetChoice)));
  sheet.addEventListener("click", (event) => {
    if (event.target === sheet) run(panel.model.choose("cancel"));
  });
  byId("addButton").addEventListener("click", () => run(panel.model.add()));
}
