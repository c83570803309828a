// The device chooser pages of the rule editors (trigger, condition, scenario action and timed
// action): the rows the chooser's kind offers, its filters and records, and where a pick, the
// infrared-code picker and the back controls lead.
import { startDeviceChooser } from "@src/panels/editors/device-chooser/chooser-view";
import { CHOOSERS, housekeeperList, picksInfrared, pickFor, type ChooserKind } from "./chooser-model";
import { byId } from "@src/kit/page/plugin-page";
import { draftArea, startEditorScreen } from "./editor-screen";

export function startChooserPage(kind: ChooserKind): void {
  const setup = CHOOSERS[kind];
  const screen = startEditorScreen();
  const { page, text } = screen;
  const backPage = setup.backPage;
  if (backPage) screen.onBack(() => page.open(backPage));
  screen.ready(() => {
    if (document.getElementById("batchAdd"))
      byId("batchAdd").addEventListener("click", () => page.open("batchAdd_deviceList.html"));
    const next = setup.infraredNext;
    startDeviceChooser({
      page,
      store: draftArea,
      list: (devices) => housekeeperList(setup, devices, text),
      ...(setup.filterKeys ? { filterKeys: setup.filterKeys } : {}),
      pick: (row, filters) => pickFor(setup, row, filters, text),
      infrared: (row) => next !== undefined && picksInfrared(row),
      ...(next ? { afterInfrared: () => page.open(next) } : {}),
      roomBesideName: true,
    });
  });
}
