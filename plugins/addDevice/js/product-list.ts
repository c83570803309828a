// A product row of the category and search lists: its picture and its name, which keeps its
// language key so that a later language pass fills it again.
import { MARK_CLASS } from "@src/i18n";
import { pictureRow } from "@src/kit/rows/dom-parts";
import type { DeviceEntry } from "./catalogue";
import { pictureCode } from "./catalogue-model";

export const ICON_FOLDER = "../../source/deviceIcon/";

/** The device picture of a code; a code without its own picture shows the plain device. */
export function devicePicture(code: string): string {
  return `${ICON_FOLDER}device_icon_${code}.svg`;
}

export function productRow(
  entry: DeviceEntry,
  text: (key: string) => string,
  onTap: () => void,
): { row: HTMLLIElement; name: HTMLSpanElement } {
  const name = document.createElement("span");
  name.className = MARK_CLASS;
  name.setAttribute("key", entry.deviceName);
  name.textContent = text(entry.deviceName);
  const { row, picture } = pictureRow("product", devicePicture(pictureCode(entry)), [name], onTap);
  picture.addEventListener("error", () => (picture.src = devicePicture("default")), { once: true });
  return { row, name };
}
