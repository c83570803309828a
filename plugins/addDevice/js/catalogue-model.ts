// What the entry, category and search screens decide without a document: which catalogue an
// edition shows, where a scanned code leads, which products a list shows and which of them a
// search finds.
import {
  CATEGORY_SMART_CONTROL,
  FRIDGE_TYPE,
  type Catalogue,
  type CategoryRecord,
  type DeviceEntry,
} from "./catalogue";

export type CatalogueKey = "quorvi_app" | "Corvane_app" | "tesk_app" | "drosket_app";
export type CatalogueResource =
  "addDeviceModel" | "Corvane_addDeviceModel" | "tesk_addDeviceModel" | "drosket_addDeviceModel";

export interface CatalogueChoice {
  readonly key: CatalogueKey;
  readonly resource: CatalogueResource;
}

const DEFAULT_CHOICE: CatalogueChoice = { key: "quorvi_app", resource: "addDeviceModel" };

/** Editions that show the default catalogue, beside an empty edition text. */
const DEFAULT_EDITIONS = [
  "quorvi_app",
  "velmora_app",
  "YRV_app",
  "Tolvek_app",
  "ZEBQ_app",
  "Q_Dirn_app",
  "Nepra_app",
  "Pelcora_app",
  "kxw_app",
];

const OWN_CATALOGUES: Record<string, CatalogueChoice> = {
  Corvane_app: { key: "Corvane_app", resource: "Corvane_addDeviceModel" },
  tesk_app: { key: "tesk_app", resource: "tesk_addDeviceModel" },
  drosket_app: { key: "drosket_app", resource: "drosket_addDeviceModel" },
};

/** The catalogue of an edition text; undefined for an edition without one. */
export function catalogueOfEdition(edition: string | null | undefined): CatalogueChoice | undefined {
  const text = edition ?? "";
  if (text === "" || DEFAULT_EDITIONS.includes(text)) return DEFAULT_CHOICE;
  return Object.hasOwn(OWN_CATALOGUES, text) ? OWN_CATALOGUES[text] : undefined;
}

/** The catalogue of a catalogue key (the category screen's `project`). */
export function catalogueOfKey(key: string): CatalogueChoice | undefined {
  if (key === DEFAULT_CHOICE.key) return DEFAULT_CHOICE;
  return Object.hasOwn(OWN_CATALOGUES, key) ? OWN_CATALOGUES[key] : undefined;
}

/** Where a tile of the grid leads: the host's own flow, or the category screen. */
export type TileAction =
  | { readonly kind: "startSmart" }
  | { readonly kind: "open"; readonly page: string; readonly params: Record<string, string> };

export function tileAction(category: CategoryRecord, key: CatalogueKey): TileAction {
  return category.categoryType === CATEGORY_SMART_CONTROL
    ? { kind: "startSmart" }
    : {
        kind: "open",
        page: "addDevice_classify.html",
        params: { type: category.categoryType, project: key },
      };
}

/** Where a scanned code leads from the entry screen. */
export type ScanOutcome =
  | { readonly kind: "none" }
  | { readonly kind: "stay"; readonly store: Record<string, string> }
  | { readonly kind: "open"; readonly page: string; readonly store: Record<string, string> }
  | { readonly kind: "startLiteGW"; readonly store: Record<string, string> };

const SCANNED_GATEWAY_GUIDES: Record<string, string> = {
  GW06: "addDevice_gateway_02_01.html",
  GW12: "addDevice_gateway_12_01.html",
  GW09: "addDevice_gateway_09_01.html",
  GW10: "addDevice_gateway_09_01.html",
  GW11: "addDevice_gateway_11_01.html",
  GW01: "addGateway01.html",
  GW15: "addDevice_gateway_15_03.html",
};
const SCANNED_LOCK_GUIDES: Record<string, string> = {
  Bn: "addDevice_Bn_01.html",
  Bq: "addDevice_Bq_01.html",
};

/** The scan's result as the host answers it (`type`, `data`), or nothing when cancelled. */
export function scanOutcome(result: { type: string; data: string } | undefined): ScanOutcome {
  if (!result || result.type === "") return { kind: "none" };
  const { type, data } = result;
  if (Object.hasOwn(SCANNED_GATEWAY_GUIDES, type))
    return { kind: "open", page: SCANNED_GATEWAY_GUIDES[type], store: { deviceType: type, gwId: data } };
  if (type === "GW14") return { kind: "startLiteGW", store: { deviceType: type } };
  if (Object.hasOwn(SCANNED_LOCK_GUIDES, type))
    return { kind: "open", page: SCANNED_LOCK_GUIDES[type], store: { deviceType: type } };
  return { kind: "stay", store: { deviceType: type } };
}

/** The picture code of an entry: its own, else its type code. */
export function pictureCode(entry: DeviceEntry): string {
  return entry.deviceIcon || entry.deviceType;
}

/** The products of one category as its list shows them on this platform. */
export function categoryEntries(
  catalogue: Catalogue,
  categoryType: string,
  android: boolean,
): { category: CategoryRecord | undefined; entries: DeviceEntry[] } {
  const category = catalogue.categories.find((c) => c.categoryType === categoryType);
  const entries = (category?.deviceList ?? []).filter(
    (e) => e.deviceType !== FRIDGE_TYPE || android || catalogue.fridgeEverywhere,
  );
  return { category, entries };
}

export interface SearchEntry {
  readonly entry: DeviceEntry;
  readonly categoryType: string;
}

/**
 * Every product of the search list, in catalogue order, on every platform (the refrigerator too:
 * only a category's own list keeps it to Android); the host's own smart-control flow stays out.
 */
export function searchEntries(catalogue: Catalogue | undefined): SearchEntry[] {
  if (!catalogue) return [];
  return catalogue.categories
    .filter((c) => c.categoryType !== CATEGORY_SMART_CONTROL)
    .flatMap((c) => c.deviceList.map((entry) => ({ entry, categoryType: c.categoryType })));
}

/**
 * Whether a product shows for the search input: blanks only show everything; otherwise the
 * input as typed is found in one of the four search texts (any case) or in the shown name (case
 * counts).
 */
export function searchMatches(entry: DeviceEntry, shownName: string, input: string): boolean {
  if (input.trim() === "") return true;
  const query = input.toLowerCase();
  const texts = [entry.pinyin, entry.initialPY, entry.english, entry.initialE];
  return texts.some((t) => t.toLowerCase().includes(query)) || shownName.includes(input);
}
