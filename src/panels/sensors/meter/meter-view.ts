// A meter's panel as drawn and wired, on the device panel shell: every element marked
// `data-value` shows that value as text, an element marked `data-line` stays hidden until a
// record has carried its value, the verdict's word (#levelWord, where the page has one) and tip
// (#levelTip) are drawn in its colour with its look on the page (the classes of its look on the
// word and on the value panel, .level-panel, where the meter names them), and the history control
// (#historyButton) asks the login type before it opens the history or shows the login notice
// (#notice). A page draws what is its own alone after that.
import { hostApi } from "@src/runtime/host-api";
import { languageUtil } from "@src/i18n";
import { byId, drawText, type PluginPage } from "@src/kit/page/plugin-page";
import { startDevicePanel } from "@src/panels/frame/panel-shell/shell-start";
import "@src/kit/page/plugin-page.css";
import type { MeterKind } from "./members";
import { MeterPanel } from "./meter-model";
import "./meter.css";
import "./notice.css";

/** What a meter's page draws beside the shared parts, after them. */
export type MeterDrawing = (model: MeterPanel, page: PluginPage) => void;

/** Gives an element the class of a look in place of the one it took before (none: its base look). */
function drawLookClass(el: Element | null, name: string | undefined): void {
  if (!(el instanceof HTMLElement)) return;
  const before = el.dataset.lookClass;
  if (before === name) return;
  if (before) el.classList.remove(before);
  if (name) el.classList.add(name);
  el.dataset.lookClass = name ?? "";
}

export function startMeterPanel(plugin: string, kind: MeterKind, drawMore?: MeterDrawing): void {
  const panel = startDevicePanel<MeterPanel>({
    plugin,
    maskLook: kind.maskLook,
    model: (page, redraw) => new MeterPanel(kind, page.timers, redraw),
    draw(model, page) {
      for (const el of document.querySelectorAll<HTMLElement>("[data-value]")) {
        const value = model.values[el.dataset.value ?? ""];
        if (value !== undefined) drawText(el, value);
      }
      for (const el of document.querySelectorAll<HTMLElement>("[data-line]"))
        el.hidden = !model.received.has(el.dataset.line ?? "");
      const verdict = model.verdict;
      const word = document.getElementById("levelWord");
      if (word) {
        drawText(word, verdict ? page.text(verdict.word) : "");
        drawText(byId("levelTip"), verdict?.tip ? page.text(verdict.tip) : verdict ? " " : "");
        document.body.dataset.look = verdict?.look ?? "";
        document.body.style.setProperty("--verdict", verdict?.colour ?? "");
        drawLookClass(word, verdict?.wordClass);
        drawLookClass(document.querySelector(".level-panel"), verdict?.panelClass);
        if (kind.smallWordOutsideChinese)
          word.style.fontSize = languageUtil().currentlangCode === "zh-cn" ? "4rem" : "2rem";
      }
      byId("notice").hidden = !model.notice;
      drawMore?.(model, page);
    },
    record: (model, value) => model.deviceInfo(value),
    push: (model, message) => model.push(message),
    menu: (device, text) => kind.menu?.(device, text) ?? { deviceID: device.devID },
    started(model) {
      byId("historyButton").addEventListener("click", () =>
        hostApi.tools.getLoginType((loginType) => panel.run(model.history(loginType))),
      );
    },
  });
}
