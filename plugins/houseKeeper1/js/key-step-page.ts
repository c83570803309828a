// The key and endpoint step pages: their rows, a locked row with its note, and a tap that marks
// the row, stores what it names and opens the state page.
import { choiceRow, markChosen, textElement } from "@src/kit/rows/choice-list";
import { byId, drawText } from "@src/kit/page/plugin-page";
import { rowScreen } from "@src/panels/editors/action-editors/action-screen";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/device-record-ops";
import type { DeviceStatusRecord } from "@src/gateway/status";
import { draftArea, startEditorScreen, type EditorScreen } from "./editor-screen";
import "../css/key-steps.css";
import {
  endpointStepRows,
  endpointStepTitle,
  NOT_SWITCH_MODE_TEXT,
  relayStepRows,
  triggerKeyRows,
  type StepRow,
} from "./key-steps-model";

export type KeyStep =
  "switch_At_sceneTask" | "switch_At_timeTask" | "chooseChildSwitch" | "action_triggerTask_switchName";

/**
 * Rebuilds the whole list, so a mark made by a tap does not outlive a redraw.
 */
function drawRows(screen: EditorScreen, rows: readonly StepRow[]): void {
  byId("stepList").replaceChildren(
    ...rows.map((step) => {
      const row = choiceRow(step.label, () => {
        // `aria-disabled` only informs assistive tools and blocks no click, so a locked row has to
        // be stopped here.
        if (step.locked) return;
        markChosen(row);
        // Stored before the page opens, as the next step depends on these values.
        for (const [key, value] of step.store) screen.store.set(key, value);
        screen.page.open(step.next);
      });
      if (step.locked) {
        row.classList.add("locked");
        row.setAttribute("aria-disabled", "true");
        row.append(textElement("span", "choice-note", screen.text(NOT_SWITCH_MODE_TEXT)));
      }
      return row;
    }),
  );
}

export function startKeyStepPage(step: KeyStep): void {
  // `rows` is declared further down, so this callback must not run before that line; it would
  // throw.
  const screen = startEditorScreen(() => rows.redraw());
  const { page, store, text } = screen;
  // Usable only now, because `startEditorScreen` has opened the store area it reads.
  const area = draftArea;
  // Stays null until the host answers; `relayStepRows` then gives no rows, so the list is first
  // drawn empty.
  let record: DeviceStatusRecord | null = null;
  const draw = () => {
    if (step === "switch_At_sceneTask" || step === "switch_At_timeTask") {
      drawText(byId("title"), text(endpointStepTitle(store.get("type") ?? "")));
      drawRows(
        screen,
        endpointStepRows(area, text, step === "switch_At_sceneTask" ? "sceneTask" : "timeTask"),
      );
    } else if (step === "chooseChildSwitch") drawRows(screen, relayStepRows(record, text));
    else drawRows(screen, triggerKeyRows(area));
  };
  const rows = rowScreen(screen, draw);
  // The other steps draw from the store alone and need no device record.
  if (step !== "chooseChildSwitch") return;
  screen.ready(() => {
    // No time-out: the list stays empty until the host answers.
    const devID = page.param("devID") || (store.get("deviceID") ?? "");
    hostApi.gatewayCmd.getDeviceInfo(devID, (answer) => {
      // An empty answer becomes null and leaves the list empty. Only this redraw brings the relays
      // in, since the first draw had no record.
      record = answer || null;
      rows.redraw();
    });
  });
}
