// Loads a catalogue resource on demand, so a screen fetches only its edition's catalogue.
import type { Catalogue } from "./catalogue";
import type { CatalogueResource } from "./catalogue-model";

const RESOURCES: Record<CatalogueResource, () => Promise<{ catalogue: Catalogue }>> = {
  addDeviceModel: () => import("./deviceModel/addDeviceModel"),
  Corvane_addDeviceModel: () => import("./deviceModel/Corvane_addDeviceModel"),
  tesk_addDeviceModel: () => import("./deviceModel/tesk_addDeviceModel"),
  drosket_addDeviceModel: () => import("./deviceModel/drosket_addDeviceModel"),
};

/** The catalogue of a resource; undefined when it cannot be loaded (the grid stays empty). */
export async function loadCatalogue(resource: CatalogueResource): Promise<Catalogue | undefined> {
  try {
    return (await RESOURCES[resource]()).catalogue;
  } catch {
    return undefined;
  }
}
