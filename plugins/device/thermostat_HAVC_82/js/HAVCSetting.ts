// Entry of HAVCSetting.html: the system set-up (equipment, fuel, HVAC type). Opened from the
// panel's first-setup mask (with a query) it returns to a fresh panel, else to the host.
import "@src/i18n/plugins/thermostat_HAVC_82";
import { SetupModel, type SetupRow } from "./setting-models";
import { drawRowValue, startSettingScreen } from "./setting-view";

const model = new SetupModel();
const fromPanel = location.search.length > 1;
const rows: SetupRow[] = ["equipment", "fuel", "type"];

startSettingScreen(
  model,
  rows.map((row) => ({
    id: `${row}Row`,
    options: (page) => model.options(row).map((key) => page.text(key)),
    chosen: (index) => model.choose(row, index),
    current: () => model.choice[row],
  })),
  (page) => {
    for (const row of rows) {
      const option = model.choice[row];
      const key = option === undefined ? undefined : model.options(row)[option];
      drawRowValue(`${row}Value`, key === undefined ? "" : page.text(key));
    }
  },
  (page) => (fromPanel ? page.replace("thermostat_82.html") : page.close()),
);
