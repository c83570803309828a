// The catalogue of an edition of security products: gateways, sensors, locks and cameras.
import { catalogue as base } from "./addDeviceModel";
import type { Catalogue } from "../catalogue";

const pick = (...types: string[]) => base.categories.filter((c) => types.includes(c.categoryType));

export const catalogue: Catalogue = {
  fridgeEverywhere: false,
  categories: pick("gateway", "sensor", "lock", "camera", "safeDog"),
};
