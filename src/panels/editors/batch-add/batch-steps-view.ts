// The batch steps after the device choice, as the scene editor and the rule editors draw them: one
// state per kind of chosen device, and the delay step's finish. Neither shows the device list, so
// neither carries its rows, menus or sheet (batch-views.ts).
import { byId } from "@src/kit/page/plugin-page";
import { finishBatch, finishStates, readChosen, stateGroups, type BatchEditor } from "./batch-model";
import type { BatchScreen } from "./batch-views";
import "./batch-add.css";

export const DELAY_PAGE = "batchAdd_addDelay.html";

/** The state step: one group of state buttons per kind (#groups), the alert #saveAlert, #complete. */
export function startBatchStates(screen: BatchScreen): { drawTexts(): void } {
  const { store, text } = screen;
  const groups = stateGroups(readChosen(store));
  /** The chosen state of each group, by category. */
  const chosen = new Map<string, string>();
  const alertBox = byId("saveAlert");

  function drawTexts(): void {
    byId("alertOk").textContent = text("Add_batches_i_know") || "确定..";
    for (const button of document.querySelectorAll<HTMLElement>(".batch-choice, .batch-group-title")) {
      const label = text(button.dataset.key ?? "");
      if (label) button.textContent = label;
    }
  }

  function drawView(): void {
    byId("groups").replaceChildren(
      ...groups.map((group) => {
        const section = document.createElement("section");
        section.className = "batch-group";
        section.dataset.category = group.category;
        const title = document.createElement("h2");
        title.className = "batch-group-title";
        title.dataset.key = group.titleKey;
        title.textContent = text(group.titleKey);
        const row = document.createElement("div");
        row.className = "batch-choices";
        for (const option of group.choices) {
          const button = document.createElement("button");
          button.type = "button";
          button.className = "batch-choice";
          button.dataset.key = option.labelKey;
          button.dataset.status = option.status;
          button.textContent = text(option.labelKey);
          button.addEventListener("click", () => {
            chosen.set(group.category, option.status);
            for (const other of row.children) other.classList.toggle("chosen", other === button);
          });
          row.append(button);
        }
        section.append(title, row);
        return section;
      }),
    );
  }

  screen.ready(() => {
    drawView();
    drawTexts();
    byId("alertOk").addEventListener("click", () => (alertBox.hidden = true));
    byId("complete").addEventListener("click", () => {
      if (finishStates(groups, chosen, store)) screen.page.open(DELAY_PAGE);
      else alertBox.hidden = false;
    });
  });
  return { drawTexts };
}

/**
 * The delay step's finish (#complete): one action per chosen device, `delaySeconds` apart from
 * now, at the end of the editor's list; then the editor's page opens. Once only.
 */
export function startBatchFinish(screen: BatchScreen, editor: BatchEditor, delaySeconds: () => number): void {
  let finished = false;
  // The actions' texts and edit pages come from the language table, which is in once the screen
  // is ready.
  screen.ready(() => {
    byId("complete").addEventListener("click", () => {
      if (finished) return;
      finished = true;
      finishBatch(screen.store, delaySeconds(), editor, screen.text);
      const [page, params] = editor.returnPage(screen.store);
      screen.page.open(page, params);
    });
  });
}
