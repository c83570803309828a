// What the plug-in's lists share: the store area of its screens, a row's type icon, and the
// name and ID of a gateway, with the type's default name for a gateway that has none.
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/gateway-ops";
import { textElement } from "@src/kit/rows/dom-parts";

/** The store area of the plug-in: the cached list of subs and whether the help was shown. */
export const MANAGER_AREA = "ManagerGW";

const DEVICE_ICONS = "../source/deviceIcon/";

/** The row icon of a gateway or device type; a type without a picture of its own shows the default one. */
export function typeIcon(type: string): HTMLImageElement {
  const icon = textElement("img", "row-icon");
  icon.alt = "";
  icon.addEventListener("error", () => (icon.src = `${DEVICE_ICONS}device_icon_default.svg`), { once: true });
  icon.src = `${DEVICE_ICONS}device_icon_${type}.svg`;
  return icon;
}

/** A gateway's name over its ID; an empty name is filled in with the type's name when the host gives it. */
export function gatewayWords(row: { name: string; gwID: string; type: string }): HTMLDivElement {
  const name = textElement("p", "gw-name", row.name);
  if (row.name === "") hostApi.gatewayCmd.managerGWName(row.type, (text) => (name.textContent = text));
  const words = textElement("div", "gw-words");
  words.append(name, textElement("p", "gw-id", row.gwID));
  return words;
}
