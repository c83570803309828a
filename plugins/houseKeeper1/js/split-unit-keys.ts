// The language keys of the housekeeper's split air conditioner rows (type Ok), in a module of their
// own: the scene editor's pages do not build them, the Ok page no other editor's keys.
import { splitUnitKeys } from "@src/panels/editors/action-editors/climate/split-unit-model";

export const HOUSEKEEPER_SPLIT_UNIT_KEYS = splitUnitKeys(
  "houseKeeper1",
  "houseKeeper2_Ok_Mute",
  "houseKeeper1_Ok_Direction",
);
