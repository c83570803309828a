// The language keys of the scene editor's multi-unit climate choosers (OZ, Ol, a0) and of the
// three-kind controller's unit step (see climate-texts.ts).
import type { UnitChooserTexts } from "@src/panels/editors/action-editors/climate/unit-chooser-view";

export const SCENE_UNIT_CHOOSER: UnitChooserTexts = {
  selectAll: "editScene_OZ_TIPS2",
  noneTicked: "editScene_OZ_TIPS1",
};
