// The key binding records of the key-mode switches: one entry of the status record's extData per
// key, with what the key drives in bind mode and the scenes of its single and double press in
// scene mode. The gateway writes them; the screens only read them, tolerantly.
import { hasInt, intOf, objectOf, textOf } from "@src/gateway/by-value";
import { decodeExtData, KEY_BINDING_FIELDS } from "@src/gateway/ext-data";
import { doublePressEndpoint, type KeyRecord } from "@src/gateway/key-mode";
import { isNull } from "@src/runtime/url";

export { doublePressEndpoint, type KeyRecord };

const FIELDS = [...KEY_BINDING_FIELDS, "sceneID", "sceneName", "sceneID_D", "sceneName_D"] as const;

/** One record read field by field (absent or odd fields read as ""); undefined without a key. */
export function readKeyRecord(value: unknown): KeyRecord | undefined {
  const entry = objectOf(value);
  if (!entry || isNull(entry.endpointNumber) || !hasInt(entry.endpointNumber)) return undefined;
  const record = {} as KeyRecord;
  for (const field of FIELDS) record[field] = textOf(entry[field]);
  return record;
}

/**
 * The records of an extData text by key number; undefined when the record carries no extData or
 * one that does not read as a JSON list, so that the caller keeps the records it had.
 */
export function readKeyRecords(extData: unknown): Map<number, KeyRecord> | undefined {
  const entries = decodeExtData(extData);
  if (!entries) return undefined;
  const byKey = new Map<number, KeyRecord>();
  for (const item of entries) {
    const record = readKeyRecord(item);
    if (record) byKey.set(intOf(record.endpointNumber), record);
  }
  return byKey;
}

/** True when the key has a bound device. */
export function hasBoundDevice(record: KeyRecord | undefined): boolean {
  return record !== undefined && !isNull(record.bindDevID);
}

/** True when either press of the key has a scene. */
export function hasScene(record: KeyRecord | undefined): boolean {
  return record !== undefined && (!isNull(record.sceneID) || !isNull(record.sceneID_D));
}

/** The records as the binding screens read them from the store: key number text to record. */
export function recordsToStore(records: ReadonlyMap<number, KeyRecord>): string {
  const table: Record<string, KeyRecord> = {};
  for (const [key, record] of records) table[String(key)] = record;
  return JSON.stringify(table);
}

/** The stored records; an empty map for a missing or unreadable entry. */
export function recordsFromStore(text: string | null | undefined): Map<number, KeyRecord> {
  const records = new Map<number, KeyRecord>();
  if (typeof text !== "string") return records;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return records;
  }
  for (const [key, value] of Object.entries(objectOf(parsed) ?? {})) {
    const record = readKeyRecord(value);
    if (record && hasInt(key)) records.set(intOf(key), record);
  }
  return records;
}
