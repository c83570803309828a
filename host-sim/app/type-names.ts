// The host's names of device types, in the phone's language: a default-named device
// ("#$default$#01") is listed as its type's name and the name's tail, as its panel's header
// shows it, by the header's own rule and with the header's name of the type (written from the
// panels' tables); a type no panel names so takes the name the plug-ins that name device types
// carry in their tables.
import { deviceType } from "@src/devices";
import { NAMING_PLUGINS, TABLE_FILES } from "@src/devices/lang-rows";
import type { NameKeys } from "@src/devices/define-type";
import { displayName } from "@src/gateway/default-name";
import { HEADER_NAMES } from "./written/header-names";

type Table = Readonly<Record<string, string>>;

/** The naming plug-ins in the order their names are taken: the housekeeper names products as sold. */
const ORDER: readonly (keyof NameKeys)[] = ["rule", "scene", "catalogue"];

const FALLBACK = "en";
let tables: Partial<Record<keyof NameKeys, Table>> = {};
let loaded: string | undefined;

async function tableOf(plugin: string, file: string): Promise<Table> {
  try {
    const answer = await fetch(`/plugins/${plugin}/lang/${file}.json`);
    return answer.ok ? ((await answer.json()) as Table) : {};
  } catch {
    return {};
  }
}

/** Loads the names of the phone's language (English for one no table is written in); resolves once drawn. */
export async function loadTypeNames(lang: string | null): Promise<void> {
  const file = lang !== null && Object.hasOwn(TABLE_FILES, lang) ? lang : FALLBACK;
  if (loaded === file) return;
  loaded = file;
  const read = await Promise.all(ORDER.map((part) => tableOf(NAMING_PLUGINS[part], file)));
  if (loaded !== file) return;
  tables = Object.fromEntries(ORDER.map((part, i) => [part, read[i]]));
}

/** The type's name in the loaded language, or the type code while no table names it. */
export function typeName(code: string): string {
  const header = HEADER_NAMES[loaded ?? FALLBACK]?.[code];
  if (header) return header;
  const names = deviceType(code)?.names ?? {};
  for (const part of ORDER) {
    const key = names[part];
    const text = key === undefined ? undefined : tables[part]?.[key];
    if (text) return text;
  }
  return code;
}

/** A device's name as the host lists it. */
export function listedName(name: string, type: string): string {
  return displayName(name, typeName(type));
}
