// A device name that holds the default marker was given by the system, not by the user. It is
// shown as the localized name of the device type followed by the name's tail: the text between
// its second and third "#" (to the end when there is no third).

export const DEFAULT_NAME_MARK = "#$default$#";

export function isDefaultName(name: unknown): name is string {
  return typeof name === "string" && name.includes(DEFAULT_NAME_MARK);
}

/** The tail of a default name ("#$default$#001" gives "001"). */
export function defaultNameTail(name: string): string {
  return name.split("#")[2] ?? "";
}

/** The name as shown: default names as `typeName` and the tail, any other name unchanged. */
export function displayName(name: string, typeName: string): string {
  return isDefaultName(name) ? typeName + defaultNameTail(name) : name;
}
