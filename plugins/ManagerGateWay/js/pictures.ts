// Where the plug-in's screens find their pictures, and the store area they share.

/** The store area of the plug-in: the cached list of subs and whether the help was shown. */
export const MANAGER_AREA = "ManagerGW";

const DEVICE_ICONS = "../source/deviceIcon/";

/** A gateway's or device's picture by its type code, from a page of this plug-in. */
export function typePicture(type: string): string {
  return `${DEVICE_ICONS}device_icon_${type}.svg`;
}

/** The row icon of a type; a type without a picture of its own shows the default one. */
export function typeIcon(type: string): HTMLImageElement {
  const icon = document.createElement("img");
  icon.className = "row-icon";
  icon.alt = "";
  icon.addEventListener("error", () => (icon.src = `${DEVICE_ICONS}device_icon_default.svg`), { once: true });
  icon.src = typePicture(type);
  return icon;
}
