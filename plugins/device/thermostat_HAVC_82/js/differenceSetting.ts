// Entry of differenceSetting.html: the three stages' differentials in the device's scale.
import "@src/i18n/plugins/thermostat_HAVC_82";
import { DifferenceModel, STAGES } from "./setting-models";
import { drawRowValue, startSettingScreen } from "./setting-view";

const model = new DifferenceModel();

startSettingScreen(
  model,
  STAGES.map((stage) => ({
    id: `${stage}Row`,
    options: () => model.options(stage),
    // Steps count from 1 and picker rows from 0: a choice at index 2 becomes step 3, and step 3
    // opens the picker at index 2 again.
    chosen: (index) => model.pick(stage, index + 1),
    current: () => (model.steps[stage] === undefined ? undefined : model.steps[stage]! - 1),
  })),
  () => STAGES.forEach((stage) => drawRowValue(`${stage}Value`, model.shown(stage))),
  (page) => page.close(),
);
