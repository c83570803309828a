// The host's store area as the models see it: its calls `getItem`, `setItem`, `removeItem` and
// `clear` (tests give a map, test/support/map-area.ts).

/** The store area as the host offers it (`sysfun` once opened on the area, or a map in tests). */
export interface StoreArea {
  getItem(key: string): string | null | undefined;
  setItem(key: string, value: string): unknown;
  removeItem(key: string): unknown;
  clear(): unknown;
}
