// The device categories of the device choosers, and the two filters over a chooser's rows. A
// device's category is the `cat` of its device-list entry; no table here maps types to categories.

export interface DeviceCategory {
  name: string;
  type: string;
}

/** Category IDs with the language key of their name, in the order the choosers list them. */
export const DEVICE_CATEGORIES: ReadonlyArray<{ type: string; key: string }> = [
  { type: "0", key: "device_list_Categories" },
  { type: "1", key: "device_list_Lock" },
  { type: "2", key: "device_list_Camera" },
  { type: "3", key: "device_list_Switch" },
  { type: "4", key: "device_list_Socket" },
  { type: "5", key: "device_list_Security" },
  { type: "6", key: "device_list_Environmental" },
  { type: "7", key: "device_list_Curtain" },
  { type: "8", key: "device_list_Controller" },
  { type: "9", key: "device_list_Repeater" },
  { type: "10", key: "device_list_Thermostat" },
  { type: "11", key: "device_list_Music" },
  { type: "12", key: "device_list_Health" },
  { type: "13", key: "device_list_appliances" },
];

/** "0": all categories. */
export const ALL_CATEGORIES = "0";

export type TextLookup = (key: string) => unknown;

/** The loaded language table's text of a key, through the screen's language loader. */
function loaderLookup(key: string): unknown {
  const loader = (globalThis as { languageUtil?: { getResource?: (k: string) => unknown } }).languageUtil;
  return typeof loader?.getResource === "function" ? loader.getResource(key) : undefined;
}

/** A new list of the fourteen categories, named from the language table in effect now. */
export function getCategoryList(lookup: TextLookup = loaderLookup): DeviceCategory[] {
  return DEVICE_CATEGORIES.map(({ type, key }) => {
    let name: unknown;
    try {
      name = lookup(key);
    } catch {
      name = undefined;
    }
    return { name: typeof name === "string" ? name : "", type };
  });
}

function rows(doc: Document): HTMLElement[] {
  return [...doc.querySelectorAll<HTMLElement>(".device-list")].flatMap(
    (list) => [...list.children] as HTMLElement[],
  );
}

function roomOf(row: HTMLElement): string | null {
  return row.querySelector(".roomName")?.getAttribute("data-room") ?? null;
}

function show(row: HTMLElement): void {
  row.style.display = "";
  row.hidden = false;
}

function roomPasses(row: HTMLElement, zoneText: string): boolean {
  return zoneText === "" || roomOf(row) === zoneText;
}

/**
 * Shows every row in the room `zoneText` ("" all rooms, "0" no room) and the category
 * `category` ("" or "0" all categories). Never hides a row: the caller hides them all first.
 */
export function filterRoom(zoneText: string, category: string, doc: Document = document): void {
  for (const row of rows(doc)) {
    const categoryPasses =
      category === "" || category === ALL_CATEGORIES || row.getAttribute("data-category") === category;
    if (roomPasses(row, zoneText) && categoryPasses) show(row);
  }
}

/** As `filterRoom`, but only "0" means all categories; the empty text is a category like any other. */
export function filterCategory(zoneText: string, category: string, doc: Document = document): void {
  for (const row of rows(doc)) {
    const categoryPasses = category === ALL_CATEGORIES || row.getAttribute("data-category") === category;
    if (roomPasses(row, zoneText) && categoryPasses) show(row);
  }
}
