// The catalogue of an edition of switches, climate and appliances: the refrigerator on every platform.
import { catalogue as base } from "./addDeviceModel";
import type { Catalogue } from "../catalogue";

const pick = (...types: string[]) => base.categories.filter((c) => types.includes(c.categoryType));

export const catalogue: Catalogue = {
  fridgeEverywhere: true,
  categories: pick("gateway", "switch", "climate", "curtain", "appliance"),
};
