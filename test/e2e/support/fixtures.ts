// What the browser tests read from the simulator's fixtures and the plug-ins' language tables.

import { readdirSync, readFileSync } from "node:fs";
import { SCENES } from "../../../host-sim/core/fixtures";

const PLUGINS = new URL("../../../plugins/", import.meta.url);

/** The scene ID of a fixture scene, found by its name. */
export function sceneIdOf(name: string): string {
  const scene = SCENES.find((s) => s.sceneName === name);
  if (!scene) throw new Error(`No fixture scene named ${name}`);
  return String(scene.sceneID);
}

/** The tables read so far: a run reads each file once (the sweep reads all of them per screen). */
const tables = new Map<string, Readonly<Record<string, string>>>();

/** A plug-in's language table ("device/switch_Ao", "en"), as its screens load it. */
export function langTable(plugin: string, code: string): Readonly<Record<string, string>> {
  const path = `${plugin}/lang/${code}.json`;
  let table = tables.get(path);
  if (!table) {
    table = Object.freeze(JSON.parse(readFileSync(new URL(path, PLUGINS), "utf8")) as Record<string, string>);
    tables.set(path, table);
  }
  return table;
}

const codes = new Map<string, readonly string[]>();

/** The language codes a plug-in ships a table for. */
export function langCodes(plugin: string): readonly string[] {
  let found = codes.get(plugin);
  if (!found) {
    found = Object.freeze(
      readdirSync(new URL(`${plugin}/lang/`, PLUGINS))
        .filter((name) => name.endsWith(".json"))
        .map((name) => name.slice(0, -".json".length)),
    );
    codes.set(plugin, found);
  }
  return found;
}
