// What every row of the rule editors shares, triggers and actions alike: the device type's name
// in the user's language (for default names, from the type registry), the device picture, and the editor page address.
import { RULE_NAMES } from "@src/devices/written/rule-names";
import { displayName } from "@src/gateway/default-name";
import type { TextOf } from "@src/gateway/action-codes/state-text";
import { pictureReference } from "@src/devices/pictures";

export type { TextOf };

/** The name a row shows: a default name becomes the type's name and the name's tail. */
export function rowName(name: string, type: string, text: TextOf): string {
  return Object.hasOwn(RULE_NAMES, type) ? displayName(name, text(RULE_NAMES[type])) : name;
}

/** The device picture as the rows' style background value. */
export function devicePicture(pictureCode: string): string {
  return pictureReference(pictureCode);
}

/** The address of an editor page beside the rule editors, with its query when it takes one. */
export function pageAddress(page: string, query = ""): string {
  return `${page}.html${query}`;
}

/** The three parts of an item's `object`: device ID, endpoint number and type code ("" when absent). */
export function objectParts(object: string): { deviceID: string; endpoint: string; type: string } {
  const [deviceID = "", endpoint = "", type = ""] = object.split(">");
  return { deviceID, endpoint, type };
}
