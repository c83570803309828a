// The key-press trigger pages: the rows of the stored switch's keys (for the curtain switches,
// drawn from every status record the device pushes, after a status query), each with its hint;
// a tap on a key that can be chosen stores the trigger and opens the rule editor.
import { choiceRow, markChosen, textElement } from "@src/kit/rows/choice-list";
import { byId } from "@src/kit/page/plugin-page";
import { rowScreen } from "@src/panels/editors/action-editors/action-screen";
import { queryCurtainSwitch } from "@src/panels/editors/action-editors/curtain-switch-query";
import type { DeviceStatusRecord } from "@src/gateway/status";
import { startEditorScreen } from "./editor-screen";
import "../css/key-trigger.css";
import {
  chooseKeyTrigger,
  oneWayCurtainRows,
  switchKeyRows,
  takeChannelModes,
  twoWayCurtainRows,
  type KeyTriggerRow,
} from "./key-trigger-model";

export type KeyTriggerPage = "action_triggerTask_setSwitch" | "action_Ca_triggerTask" | "triggerTask_Cb";

const CHOOSER_PAGE = "triggerDeviceList.html";

export function startKeyTriggerPage(name: KeyTriggerPage): void {
  const screen = startEditorScreen(() => list.redraw());
  const { page, store, text } = screen;
  let record: DeviceStatusRecord | null = null;
  // The channels' modes as the records so far have told them.
  let modes = new Map<number, string>();

  function drawRows(rows: readonly KeyTriggerRow[]): void {
    byId("stateList").replaceChildren(
      ...rows.map((key) => {
        const row = choiceRow(key.label, () => {
          if (key.locked) return;
          markChosen(row);
          const next = chooseKeyTrigger(key, store);
          if (next) page.open(next);
        });
        row.classList.add("hk-key-row");
        row.append(textElement("span", "choice-note hk-key-hint", text(key.hint)));
        if (key.locked) {
          row.classList.add("locked");
          row.setAttribute("aria-disabled", "true");
        }
        return row;
      }),
    );
  }

  function draw(): void {
    if (name === "action_triggerTask_setSwitch") return drawRows(switchKeyRows(store, text));
    if (name === "triggerTask_Cb") return drawRows(record ? twoWayCurtainRows(modes, text) : []);
    const rows = oneWayCurtainRows(record ? modes.get(1) : undefined, text, store.get("type"));
    byId("modeNotice").hidden = rows !== "notice";
    byId("stateList").hidden = rows === "notice";
    drawRows(rows === "notice" ? [] : rows);
  }
  const list = rowScreen(screen, draw);

  if (name !== "action_triggerTask_setSwitch") screen.onBack(() => page.open(CHOOSER_PAGE));
  screen.ready(() => {
    if (name === "action_triggerTask_setSwitch") return;
    // No time-out: without a status record the list stays empty.
    const oneChannel = name === "action_Ca_triggerTask" ? 1 : undefined;
    queryCurtainSwitch(
      store.get("deviceID") ?? "",
      (pushed) => {
        if (pushed.endpoints.length === 0) return;
        record = pushed;
        modes = takeChannelModes(modes, pushed);
        list.redraw();
      },
      oneChannel,
    );
  });
}
