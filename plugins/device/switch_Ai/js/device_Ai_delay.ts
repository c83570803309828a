// Entry of the page device_Ai_delay.html: the delayed switching of the DIN air switch. The rows
// pick a delay (the custom row through the minute list), the preview line shows when the switch
// would act, and Confirm sends the command and goes back to the panel.
import "@src/i18n/plugins/switch_Ai";
import { runEffects } from "@src/kit/ports/effects";
import { minuteEntries } from "@src/kit/pickers/list-entries";
import { withPickers } from "@src/kit/pickers/picker-load";
import { byId, drawText, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import "@src/kit/page/plugin-page.css";
import { screenPorts } from "@src/kit/ports/screen-ports";
import "../css/switch_Ai.css";
import {
  AiDelayModel,
  FIRST_CUSTOM_MINUTE,
  LAST_CUSTOM_MINUTE,
  type DelayEffect,
  type DelayOwnEffect,
} from "./delay-model";

let model: AiDelayModel | undefined;
const page = startPluginPage("switch_Ai", () => draw());
const ports = screenPorts(page, () => draw());
const rows = (): HTMLElement[] => Array.from(document.querySelectorAll<HTMLElement>(".choice"));

function draw(): void {
  if (!model) return;
  rows().forEach((row, i) => row.setAttribute("aria-checked", String(i === model!.row)));
  const preview = model.preview();
  const on = preview.label === "on";
  if (preview.kind === "notEnabled") {
    const text = page.global(on ? "device_no_open" : "device_no_close");
    if (text !== "") drawText(byId("previewLabel"), text);
    byId("previewTime").hidden = true;
  } else {
    const text = page.global(on ? "device_time_on" : "device_time_off");
    if (text !== "") drawText(byId("previewLabel"), text);
    drawText(byId("previewTime"), preview.at);
    byId("previewTime").hidden = false;
  }
}

function run(effects: readonly DelayEffect[]): void {
  runEffects<DelayOwnEffect>(effects, ports, {
    minutePicker: () =>
      withPickers(({ openListPicker }) =>
        openListPicker({
          entries: minuteEntries(FIRST_CUSTOM_MINUTE, LAST_CUSTOM_MINUTE),
          title: page.text("Minutes_Custom"),
          cancelText: page.global("device_cancel"),
          confirmText: page.global("device_sure"),
          onConfirm: (minutes) => {
            model?.pickMinutes(minutes);
            draw();
          },
        }),
      ),
  });
  draw();
}

function tapRow(row: number): void {
  if (model) run(model.tapRow(row));
}

byId("previewTime").hidden = true;
onceReady(() => {
  model = new AiDelayModel(
    { state: page.param("state"), gwID: page.param("gwID"), dID: page.param("dID") },
    Date.now(),
  );
  draw();
  byId("confirm").addEventListener("click", () => model && run(model.confirm()));
  const list = byId("choices");
  list.addEventListener("click", (event) => {
    const row = (event.target as Element).closest<HTMLElement>(".choice");
    if (row) tapRow(Number(row.dataset.row));
  });
  // Arrows move between the rows, Enter or Space chooses the row in focus.
  list.addEventListener("keydown", (event) => {
    const all = rows();
    const at = all.indexOf((event.target as Element).closest<HTMLElement>(".choice") as HTMLElement);
    if (event.key === "ArrowDown" || event.key === "ArrowUp") {
      event.preventDefault();
      all[Math.min(Math.max(at + (event.key === "ArrowDown" ? 1 : -1), 0), all.length - 1)]?.focus();
    } else if ((event.key === "Enter" || event.key === " ") && at >= 0) {
      event.preventDefault();
      tapRow(at);
    }
  });
});
