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
 * the housekeeper's pages' own, so that the rule editor shows it whoever wrote it.
 */
export function pictureReference(name: string): string {
  return `url(${pictureAddress(name)})`;
}
