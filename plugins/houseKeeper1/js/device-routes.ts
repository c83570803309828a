// The housekeeper's view of the device type registry (src/devices): for each type code
// (case-sensitive: "a1" and "A1" differ) the language key of the type's name, its picture, and
// the page that makes a rule item of the type in each role: an action of a timed rule
// (`stateUrl`), a trigger (`triggerUrl`) and an action of a scenario rule (`sceneUrl`). A type
// without a route for a role is not offered for it. The infrared transponders' action routes
// name no page: the host's own code picker takes over.
import { INFRARED_PICKER } from "@src/devices/define-type";
import { typePicture } from "@src/devices/lists";
import { RULE_TYPES } from "@src/devices/written/rule-types";

/** The action route of the infrared transponders: no page of the plug-in, the host's picker. */
export const INFRARED = INFRARED_PICKER;

export interface DeviceRoute {
  /** Language key of the type's name. */
  name: string;
  /** Picture path relative to the plug-in's pages. */
  icon: string;
  stateUrl?: string;
  triggerUrl?: string;
  sceneUrl?: string;
}

export type RouteRole = "stateUrl" | "triggerUrl" | "sceneUrl";

/** Types the device lists name by other keys than the rule rows do. */
const LIST_NAMES: Readonly<Record<string, string>> = {
  Af: "device_name_Af",
  Br: "device_name_Br",
  Bp: "addDevice_Bp_name",
  Cc: "device_Cc_name",
};

/** The routing table: every type the housekeeper names and offers for some role. */
export const deviceList: Readonly<Record<string, DeviceRoute>> = Object.fromEntries(
  RULE_TYPES.map(([code, name, { timeTask, trigger, sceneTask }]) => {
    const route: DeviceRoute = {
      name: Object.hasOwn(LIST_NAMES, code) ? LIST_NAMES[code] : name,
      icon: typePicture(code),
      ...(timeTask !== undefined ? { stateUrl: timeTask } : {}),
      ...(trigger !== undefined ? { triggerUrl: trigger } : {}),
      ...(sceneTask !== undefined ? { sceneUrl: sceneTask } : {}),
    };
    return [code, route];
  }),
);

/** The row of a type code, or nothing. */
export function routeOf(type: string): DeviceRoute | undefined {
  return Object.hasOwn(deviceList, type) ? deviceList[type] : undefined;
}

/** The page that makes an item of `type` in `role`; undefined when the type is not offered for it. */
export function routeFor(type: string, role: RouteRole): string | undefined {
  return routeOf(type)?.[role];
}

/** Whether the route hands the device to the host's infrared picker instead of opening a page. */
export function isInfraredRoute(route: string | undefined): boolean {
  return route === INFRARED;
}
