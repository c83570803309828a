// The names of the chosen units of a multi-unit device (central air-conditioning gateways, the
// multi-zone thermostat, the multi-unit controller), kept in a task's `description` joined by "-"
// in the order of the command's unit fields. A "-" inside a name would split it in two and shift
// every later name onto the wrong unit, so names are joined with their own hyphens turned into
// U+2010, which looks the same on screen; names without a hyphen keep their form.

export const UNIT_NAME_SEPARATOR = "-";
/** The hyphen a unit name keeps in place of "-" inside the joined list. */
export const NAME_HYPHEN = "\u2010";

/** The list as a task's `description` keeps it. */
export function joinUnitNames(names: readonly string[]): string {
  return names.map((name) => name.split(UNIT_NAME_SEPARATOR).join(NAME_HYPHEN)).join(UNIT_NAME_SEPARATOR);
}

/** The names of a `description`, in unit order; an empty or missing description holds none. */
export function splitUnitNames(description: unknown): string[] {
  if (typeof description !== "string" || description === "") return [];
  return description.split(UNIT_NAME_SEPARATOR);
}

/** The name of unit `k` (from 0); a unit without a name has the empty name. */
export function unitName(names: readonly string[], k: number): string {
  return names[k] ?? "";
}
