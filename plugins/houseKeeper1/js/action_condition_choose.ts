// Entry of the page html/action_condition_choose.html: the kind of a new effective condition, a
// time range, a device or a scene; each entry tells its page which item it adds.
import "@src/i18n/plugins/houseKeeper1";
import "@src/kit/rows/choice-list";
import { byId } from "@src/kit/page/plugin-page";
import { startEditorScreen } from "./editor-screen";

const screen = startEditorScreen();
const { page, store } = screen;
screen.onBack(() => page.open("circumstances.html"));

const ENTRIES: ReadonlyArray<[id: string, write: () => void, next: string]> = [
  ["timeFactor", () => store.set("index", "addTime"), "effectiveDate.html"],
  ["deviceFactor", () => store.set("index", "add"), "action_condition_deviceList.html"],
  ["sceneFactor", () => store.set("taskType", "conditionTask"), "chooseScene1.html"],
];

screen.ready(() => {
  for (const [id, write, next] of ENTRIES) {
    const entry = byId(id);
    const choose = () => {
      write();
      page.open(next);
    };
    entry.addEventListener("click", choose);
    entry.addEventListener("keydown", (event) => {
      if (event.key === "Enter" || event.key === " ") {
        event.preventDefault();
        choose();
      }
    });
  }
});
