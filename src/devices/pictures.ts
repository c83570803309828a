// The type pictures' addresses, without the registry, for a page that knows its picture's name:
// the address from a plug-in's html page, and the form a rule item stores it in.

/** The shared device pictures as a plug-in's html pages reach them. */
export const DEVICE_PICTURES = "../../source/deviceIcon/";

/** The address of picture `name` ("device_icon_<name>.svg") from a plug-in's html page. */
export function pictureAddress(name: string): string {
  return `${DEVICE_PICTURES}device_icon_${name}.svg`;
}

/**
 * A picture as a rule item stores it (`deviceIcon`): a style background value whose address is
 * the housekeeper's pages' own. The gateway keeps it with the rule and other clients read it, so
 * it names the ".png" picture of that shared folder whatever picture this system draws.
 */
export function pictureReference(name: string): string {
  return `url(${DEVICE_PICTURES}device_icon_${name}.png)`;
}

const STORED_REFERENCE = /^url\(\.\.\/\.\.\/source\/deviceIcon\/device_icon_([\w-]+)\.png\)$/;

/** The background that draws a stored `deviceIcon`: the picture of that name; any other value as it is. */
export function drawnReference(reference: string): string {
  const name = STORED_REFERENCE.exec(reference)?.[1];
  return name === undefined ? reference : `url(${pictureAddress(name)})`;
}
