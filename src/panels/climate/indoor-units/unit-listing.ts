// How the units of a multi-unit climate device (OZ, a0, Ol) are listed, by its own panel and by
// the editors' unit chooser: the name a unit is shown and stored under, and a0's two orders (the
// chooser's blocks by number, the list's blocks as the record's walk meets them).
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

/** The chooser lists a0's units block by block in ascending order, the host units of a block
 * first, each group in record order. */
export function a0Order<R extends { readonly endpointNumber: number; readonly host: boolean }>(
  rows: readonly R[],
): R[] {
  const rank = (row: R): number => a0Block(row.endpointNumber) * 2 + (row.host ? 0 : 1);
  // Array sort is stable: rows of one rank keep the record's order.
  return [...rows].sort((a, b) => rank(a) - rank(b));
}

/** The endpoint numbers at which the a0 list starts a new block. */
const A0_BOUNDS = [16, 32, 48];

/**
 * The a0 list walks the units in record order, holding host rows and other rows apart: a unit
 * that reaches a boundary not passed yet first puts out the held host rows, then the others, and
 * passes every boundary up to its number; the last unit's rows go out the same way. Records in
 * ascending order give the chooser's blocks; a record out of order keeps a lower unit that
 * follows a higher one in that higher unit's block.
 */
export function a0ListOrder<R extends { readonly endpointNumber: number; readonly host: boolean }>(
  rows: readonly R[],
): R[] {
  const out: R[] = [];
  let hosts: R[] = [];
  let others: R[] = [];
  const putOut = () => {
    out.push(...hosts, ...others);
    hosts = [];
    others = [];
  };
  let passed = 0;
  for (const row of rows) {
    const reached = A0_BOUNDS.filter((bound) => row.endpointNumber >= bound).length;
    if (reached > passed) {
      putOut();
      passed = reached;
    }
    (row.host ? hosts : others).push(row);
  }
  putOut();
  return out;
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
