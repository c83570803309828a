// How the units of a multi-unit climate device (OZ, a0, Ol) are listed, by its own panel and by
// the editors' unit chooser alike: the name a unit is shown and stored under, and a0's order.
import type { MultiUnitType } from "@src/gateway/climate-units";

type TextOf = (key: string) => string;

/** The name a unit is shown and stored under. */
export function unitDisplayName(
  type: MultiUnitType,
  row: { readonly endpointNumber: number; readonly endpointName: string },
  t: TextOf,
): string {
  if (row.endpointName !== "") return row.endpointName;
  return type === "a0" ? `${t("Device_a0_aircondition")}${row.endpointNumber}` : String(row.endpointNumber);
}

/** a0's blocks of units: below 16, 16 to 31, 32 to 47, 48 and above. */
function a0Block(endpointNumber: number): number {
  return Math.min(3, Math.floor(endpointNumber / 16));
}

/** a0 lists its units block by block, the host units of a block first, each group in record order. */
export function a0Order<R extends { readonly endpointNumber: number; readonly host: boolean }>(
  rows: readonly R[],
): R[] {
  const rank = (row: R): number => a0Block(row.endpointNumber) * 2 + (row.host ? 0 : 1);
  // Array sort is stable: rows of one rank keep the record's order.
  return [...rows].sort((a, b) => rank(a) - rank(b));
}

/** Where a0's walk of the record starts its next block: 16, 32 and 48, each once, in turn. */
const A0_WALK_STARTS = [16, 32, 48];

/**
 * a0 as the rule editors list it, walking the record: the first unit numbered 16 or more starts a
 * new block, a later one numbered 32 or more the next, and a later one numbered 48 or more the
 * last; within each block the host units come first, each group in record order. A unit below a
 * block's start that follows it stays in that block (records 50, 33, 48, 47, 2 make three blocks).
 */
export function a0WalkOrder<R extends { readonly endpointNumber: number; readonly host: boolean }>(
  rows: readonly R[],
): R[] {
  const blocks: R[][] = [[]];
  for (const row of rows) {
    const start = A0_WALK_STARTS[blocks.length - 1];
    if (start !== undefined && row.endpointNumber >= start) blocks.push([]);
    blocks[blocks.length - 1]!.push(row);
  }
  return blocks.flatMap((block) => [...block.filter((r) => r.host), ...block.filter((r) => !r.host)]);
}
