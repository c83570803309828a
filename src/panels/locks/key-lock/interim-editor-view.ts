// The temporary key editor as drawn: the date row with its pickers, a row per daily window with
// its time pickers and delete mark, the add-window row while fewer than three, Save, and the tip
// to finish at the lock, whose button steps back.
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/device-record-ops";
import { textButton } from "@src/kit/rows/dom-parts";
import { byId, drawText, onceReady } from "@src/kit/page/plugin-page";
import { dayText, timeText } from "./editor-dates";
import { pickDay, pickTime } from "./editor-pickers";
import { InterimEditor, MAX_WINDOWS } from "./interim-editor-model";
import { KEY_LOCK_FAMILIES, type KeyLockType } from "./key-tables";
import { span } from "./key-rows";
import { addressText, startKeyScreen } from "./screen";

export function startInterimEditor(type: KeyLockType): void {
  // Its wait ends with the page, as the page's own timers do.
  const editor = new InterimEditor(KEY_LOCK_FAMILIES[type], addressText("ktype"));
  const { page, family, run } = startKeyScreen(
    type,
    () => draw(),
    () => [],
  );
  const t = (cgKey: string) => page.text(family.key(cgKey));

  const timeButton = (label: string, onTap: () => void) => textButton("pick-value", label, onTap);

  function draw(): void {
    drawText(byId("startDay"), dayText(editor.startDay));
    drawText(byId("endDay"), dayText(editor.endDay));
    byId("windows").replaceChildren(
      ...editor.windows.map((window, at) => {
        const row = document.createElement("li");
        row.className = "key-row window-row";
        const slide = document.createElement("div");
        slide.className = "key-slide";
        const remove = textButton("window-delete", "×", () => {
          editor.removeWindow(at);
          draw();
        });
        remove.setAttribute("aria-label", "×");
        slide.append(
          span("key-number", t("device_Cg_time")),
          timeButton(timeText(window.slice(0, 4)), () =>
            pickTime(t, (time) => {
              editor.pickWindowStart(at, time);
              draw();
            }),
          ),
          span("", "-"),
          timeButton(timeText(window.slice(4)), () =>
            pickTime(t, (time) => run(editor.pickWindowEnd(at, time))),
          ),
          remove,
        );
        row.append(slide);
        return row;
      }),
    );
    byId("addWindow").hidden = editor.windows.length >= MAX_WINDOWS;
    byId("tipDialog").hidden = !editor.tip;
  }

  draw();
  onceReady(() => {
    byId("save").addEventListener("click", () => run(editor.save()));
    byId("tipOk").addEventListener("click", () => run(editor.closeTip()));
    byId("addWindow").addEventListener("click", () => {
      editor.addWindow();
      draw();
    });
    byId("startDay").addEventListener("click", () =>
      pickDay(t, { ...editor.startDayRange(), initial: editor.startDay }, (day) => {
        editor.pickStartDay(day);
        draw();
      }),
    );
    byId("endDay").addEventListener("click", () =>
      pickDay(t, { ...editor.endDayRange(), initial: editor.endDay }, (day) => {
        editor.pickEndDay(day);
        draw();
      }),
    );
    hostApi.gatewayCmd.newDataRefresh((message) => run(editor.push(message)));
    hostApi.gatewayCmd.getDeviceInfo((record) => {
      editor.deviceInfo(record);
      draw();
    });
  });
}
