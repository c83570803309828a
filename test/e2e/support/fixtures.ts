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

/** A plug-in's language table ("device/switch_Ao", "en"), as its screens load it. */
export function langTable(plugin: string, code: string): Record<string, string> {
  return JSON.parse(readFileSync(new URL(`${plugin}/lang/${code}.json`, PLUGINS), "utf8"));
}

/** The language codes a plug-in ships a table for. */
export function langCodes(plugin: string): string[] {
  return readdirSync(new URL(`${plugin}/lang/`, PLUGINS))
    .filter((name) => name.endsWith(".json"))
    .map((name) => name.slice(0, -".json".length));
}
