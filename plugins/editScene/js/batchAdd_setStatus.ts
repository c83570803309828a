// Entry of the page html/batchAdd_setStatus.html: the second step of adding many devices at
// once. It shows one group of state buttons for each kind of chosen device (switches, curtains,
// sockets) and goes on to the delay step once every group has its state.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { finishStates, readChosen, stateGroups, type StateGroup } from "@src/panels/batch-add/batch-model";
import { byId, startEditorScreen } from "./editor-screen";
import "../css/batch-add.css";

const screen = startEditorScreen(() => drawTexts());
const { store, text } = screen;

const groups: StateGroup[] = stateGroups(readChosen(store));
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

function goBack(): void {
  store.set("flag", "0");
  screen.page.back();
}

screen.onBack(goBack);

screen.ready(() => {
  screen.page.whenLanguage(drawView);
  byId("alertOk").addEventListener("click", () => (alertBox.hidden = true));
  byId("complete").addEventListener("click", () => {
    if (finishStates(groups, chosen, store)) screen.page.open("batchAdd_addDelay.html");
    else alertBox.hidden = false;
  });
});
