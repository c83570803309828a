// The catalogue of an edition with appliances and cameras first: the refrigerator on every platform.
import { catalogue as base } from "./addDeviceModel";
import type { Catalogue } from "../catalogue";

const pick = (...types: string[]) => base.categories.filter((c) => types.includes(c.categoryType));

export const catalogue: Catalogue = {
  fridgeEverywhere: true,
  categories: pick("appliance", "camera", "gateway", "switch", "sensor", "lock", "smart_control"),
};
