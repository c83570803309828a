// The language keys of the scene editor's unit chooser, which the three-kind controller's unit step
// shares (aircon-texts.ts for the others).
import type { UnitChooserTexts } from "@src/panels/editors/action-editors/climate/unit-chooser-view";

export const SCENE_UNIT_CHOOSER: UnitChooserTexts = {
  selectAll: "editScene_OZ_TIPS2",
  noneTicked: "editScene_OZ_TIPS1",
};
