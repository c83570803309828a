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

// The one rule of a header's text, for the panel shell and for the screens outside it: a name
// from a device record is read by the default-name rule, a name that a "502" rename pushed stands
// as sent.

/** The header's name: `rule` true for a name read by the default-name rule (a record's), else
 * shown as it came (a "502" rename's, by default). */
export interface ShownName {
  text: string;
  rule?: boolean;
}

/**
 * The header's text for a type named `typeName`: a name by the default-name rule (a default name
 * shows the type's name and its tail, the tail alone where the table has no type name: a record
 * comes after the table), a name that came as sent as it stands. Undefined while no name has come.
 */
export function headerText(name: ShownName | undefined, typeName: string): string | undefined {
  if (!name?.rule || !isDefaultName(name.text)) return name?.text;
  return typeName + defaultNameTail(name.text);
}
