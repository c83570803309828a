// Written by tools/write-type-lists.ts from the type descriptions of src/devices; not edited
// by hand: change the descriptions and run the tool again.
import type { BatchAction } from "../define-type";

/**
 * What batch add sets of the switches and curtains that say so.
 */
export const BATCH_TYPES: ReadonlyArray<readonly [code: string, batch: BatchAction]> = [
  ["61", { kind: "switch", keys: 1, prefix: "" }],
  ["62", { kind: "switch", keys: 2, prefix: "" }],
  ["63", { kind: "switch", keys: 3, prefix: "" }],
  ["Aj", { kind: "switch", keys: 1, prefix: "1" }],
  ["At", { kind: "switch", keys: 2, prefix: "1" }],
  ["Am", { kind: "switch", keys: 1, prefix: "4" }],
  ["An", { kind: "switch", keys: 2, prefix: "4" }],
  ["Ao", { kind: "switch", keys: 3, prefix: "4" }],
  ["Ct", { kind: "switch", keys: 1, prefix: "4" }],
  ["Cu", { kind: "switch", keys: 2, prefix: "4" }],
  ["Cv", { kind: "switch", keys: 3, prefix: "4" }],
  ["Bu", { kind: "switch", keys: 1, prefix: "4" }],
  ["Bv", { kind: "switch", keys: 2, prefix: "4" }],
  ["Bw", { kind: "switch", keys: 3, prefix: "4" }],
  ["Ai", { kind: "switch", keys: 1, prefix: "1" }],
  ["Cl", { kind: "switch", keys: 1, prefix: "4" }],
  ["Cm", { kind: "switch", keys: 2, prefix: "4" }],
  ["Cn", { kind: "switch", keys: 3, prefix: "4" }],
  ["80", { kind: "curtain", endpoint: "1", open: "0100", close: "0000", stop: "0255" }],
  ["65", { kind: "curtain", endpoint: "1", open: "2", close: "3", stop: "1" }],
  [
    "81",
    { kind: "curtain", endpoint: "1", open: "01000100", close: "00000000", stop: "02550255", channels: 2 },
  ],
  ["Ar", { kind: "curtain", endpoint: "1", open: "2", close: "3", stop: "1" }],
  ["Au", { kind: "curtain", endpoint: "1", open: "2", close: "3", stop: "1" }],
  ["Co", { kind: "curtain", endpoint: "1", open: "100", close: "0", stop: "255" }],
  ["Bh", { kind: "curtain", endpoint: "0", open: "122", close: "133", stop: "111", channels: 2 }],
  ["Ca", { kind: "curtain", endpoint: "1", open: "2", close: "3", stop: "1" }],
  ["Cb", { kind: "curtain", endpoint: "0", open: "22", close: "33", stop: "11", channels: 2 }],
];
