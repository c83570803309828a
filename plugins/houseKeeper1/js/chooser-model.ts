// The housekeeper's device choosers: which devices each lists (by its page of the routing table,
// or the condition chooser's own table), the records they keep for the editor pages (endpoint
// names, the translator's endpoint numbers, key-mode markers, the bell module's mode), what a
// pick stores, and where each goes back and after the infrared-code picker. No DOM here.
import { typeIconReference, typesIn } from "@src/devices/lists";
import { KEY_NAME_ROLES } from "@src/devices/written/key-name-roles";
import {
  deviceRows,
  KEY_MODE_TYPES,
  modeEntry,
  roomLabel,
  TRANSLATOR_TYPE,
  type ChooserList,
  type ChooserRow,
  type ChooserType,
  type Filters,
  type RowRules,
  type StoreEntry,
  type TextOf,
} from "@src/panels/editors/device-chooser/chooser-model";
import type { DeviceListEntry } from "@src/gateway/status";
import { isInfraredRoute, routeOf, type RouteRole } from "./device-routes";
import { deviceKey, type TaskType } from "./draft-store";

export type ChooserKind = TaskType;

/** The filter memory of a chooser: store keys of the room and category filters and their labels. */
export interface FilterKeys {
  roomID: string;
  categoryID: string;
  zoneName: string;
  categoryName: string;
}

const ACTION_FILTERS: FilterKeys = {
  roomID: "roomID",
  categoryID: "categoryID",
  zoneName: "zoneName",
  categoryName: "categoryName",
};
const TRIGGER_FILTERS: FilterKeys = {
  roomID: "triggerRoomID",
  categoryID: "triggerCategoryID",
  zoneName: "triggerZoneName",
  categoryName: "triggerCategoryName",
};

/** Types whose endpoint names the action editors list. */
export const ACTION_NAME_TYPES: readonly string[] = typesIn(KEY_NAME_ROLES, "timeTask", "sceneTask");
/** Types whose endpoint names the trigger editors list. */
export const TRIGGER_NAME_TYPES: readonly string[] = typesIn(KEY_NAME_ROLES, "trigger");

/** The condition chooser's own table: type, editor page, and whether the row takes endpoint 1. */
export const CONDITION_PAGES: Readonly<Record<string, string>> = {
  "03": "setSceneState.html",
  ...Object.fromEntries(["06", "04", "02", "09", "43", "A5"].map((t) => [t, "setSecurityDevice.html"])),
  "17": "setHumitureDevice.html",
  ...Object.fromEntries(
    ["42", "A0", "D4", "D5", "44", "D6", "Og"].map((t) => [t, "setcarbonDioxideDevice.html"]),
  ),
  "19": "setLightIntensity.html",
  Ad: "setMultifunctional.html",
  C0: "setMultifunctional.html",
};

export interface ChooserSetup {
  taskType: ChooserKind;
  /** The routing table's column; none: the condition chooser's own table. */
  column?: RouteRole;
  rules: RowRules;
  /** None: no filters. */
  filterKeys?: FilterKeys;
  writesRoomName: boolean;
  /** Which side records the chooser keeps. */
  records: "action" | "trigger" | "none";
  /** The page the header's back arrow and the back key open; none: one step back. */
  backPage?: string;
  /** The delay step after the infrared-code picker; none: no infrared road. */
  infraredNext?: string;
}

export const CHOOSERS: Readonly<Record<ChooserKind, ChooserSetup>> = {
  sceneTask: {
    taskType: "sceneTask",
    column: "sceneUrl",
    rules: { zoneRows: "first" },
    filterKeys: ACTION_FILTERS,
    writesRoomName: true,
    records: "action",
    backPage: "circumstances.html",
    infraredNext: "setDelay_sceneTask.html",
  },
  timeTask: {
    taskType: "timeTask",
    column: "stateUrl",
    rules: { zoneRows: "zones" },
    filterKeys: ACTION_FILTERS,
    writesRoomName: true,
    records: "action",
    backPage: "timeTask1.html",
    infraredNext: "setDelay_timeTask.html",
  },
  triggerTask: {
    taskType: "triggerTask",
    column: "triggerUrl",
    rules: { zoneRows: "zones", listsShared: true, unassignedWhenAbsentOnly: true },
    filterKeys: TRIGGER_FILTERS,
    writesRoomName: false,
    records: "trigger",
    backPage: "circumstances.html",
  },
  conditionTask: {
    taskType: "conditionTask",
    rules: { zoneRows: "one", listsShared: true },
    writesRoomName: true,
    records: "none",
  },
};

/** The chooser's view of a type: its name, picture and editor page; none when it is not offered. */
export function chooserType(setup: ChooserSetup, type: string, text: TextOf): ChooserType | undefined {
  const route = routeOf(type);
  if (!route) return undefined;
  const page = setup.column
    ? route[setup.column]
    : Object.hasOwn(CONDITION_PAGES, type)
      ? CONDITION_PAGES[type]
      : undefined;
  return page === undefined ? undefined : { name: text(route.name), icon: route.icon, stateUrl: page };
}

/** The endpoint-name list of a device: a name, or the chooser's word with the endpoint number. */
function endpointNames(device: DeviceListEntry, trigger: boolean, text: TextOf): string[] {
  return device.endpoints.map((e) => {
    if (e.endpointName) return e.endpointName;
    return trigger
      ? `${e.endpointNumber}${text("device_A1_way")}`
      : `${text("device_switch")}${e.endpointNumber}`;
  });
}

function sideRecords(setup: ChooserSetup, device: DeviceListEntry, text: TextOf): StoreEntry[] {
  const entries: StoreEntry[] = [];
  const names =
    setup.records === "action" ? ACTION_NAME_TYPES : setup.records === "trigger" ? TRIGGER_NAME_TYPES : [];
  if (names.includes(device.type))
    entries.push([
      deviceKey("epNameList", device.devID),
      JSON.stringify(endpointNames(device, setup.records === "trigger", text)),
    ]);
  if (setup.records !== "action") return entries;
  if (device.type === TRANSLATOR_TYPE)
    entries.push(["numList", JSON.stringify(device.endpoints.map((e) => e.endpointNumber))]);
  entries.push(...modeEntry(device));
  return entries;
}

/** The rows and side records of the host's list, in the host's order. */
export function housekeeperList(
  setup: ChooserSetup,
  devices: readonly DeviceListEntry[],
  text: TextOf,
): ChooserList {
  const lookup = (type: string) => chooserType(setup, type, text);
  const routed = devices.filter((d) => routeOf(d.type));
  const records: StoreEntry[] = [];
  // The editor pages and the batch step read the kind of item as soon as any device is offered.
  if (devices.some((d) => lookup(d.type))) records.push(["taskType", setup.taskType]);
  records.push(...routed.flatMap((d) => sideRecords(setup, d, text)));
  return {
    rows: devices.flatMap((d) => deviceRows(d, lookup, setup.rules)),
    records,
    keyHintDevices:
      setup.records === "action"
        ? routed.filter((d) => KEY_MODE_TYPES.includes(d.type)).map((d) => d.devID)
        : [],
    empty: devices.length === 0,
  };
}

/** What a pick stores for the editor page, with the filters to restore next time. */
export function pickFor(setup: ChooserSetup, row: ChooserRow, filters: Filters, text: TextOf): StoreEntry[] {
  const entries: StoreEntry[] = [
    ["deviceName", row.name],
    ["deviceID", row.devID],
    ["num", String(row.endpoint)],
    ["type", row.type],
    ["deviceIcon", typeIconReference(row.type)],
    ["editUrl", row.stateUrl],
  ];
  const keys = setup.filterKeys;
  if (keys)
    entries.push(
      [keys.roomID, filters.roomID],
      [keys.categoryID, filters.categoryID],
      [keys.zoneName, filters.zoneName],
      [keys.categoryName, filters.categoryName],
    );
  if (setup.writesRoomName) entries.push(["roomName", row.showsRoom ? roomLabel(row, text) : ""]);
  return entries;
}

/** Whether a pick goes to the host's infrared-code picker instead of an editor page. */
export function picksInfrared(row: ChooserRow): boolean {
  return isInfraredRoute(row.stateUrl);
}
