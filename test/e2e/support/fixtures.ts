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

/** `read` with each answer kept: a run reads each file once (the sweep reads all tables per screen). */
function keptAnswers<T>(read: (key: string) => T): (key: string) => T {
  const answers = new Map<string, T>();
  return (key) => {
    if (!answers.has(key)) answers.set(key, read(key));
    return answers.get(key)!;
  };
}

// Frozen, as every test after the first reads the same one.
const readTable = keptAnswers((path) =>
  Object.freeze(JSON.parse(readFileSync(new URL(path, PLUGINS), "utf8")) as Record<string, string>),
);

/** A plug-in's language table ("device/switch_Ao", "en"), as its screens load it. */
export function langTable(plugin: string, code: string): Readonly<Record<string, string>> {
  return readTable(`${plugin}/lang/${code}.json`);
}

/** The language codes a plug-in ships a table for. */
export const langCodes = keptAnswers((plugin): readonly string[] =>
  Object.freeze(
    readdirSync(new URL(`${plugin}/lang/`, PLUGINS))
      .filter((name) => name.endsWith(".json"))
      .map((name) => name.slice(0, -".json".length)),
  ),
);

/**
 * The gateway binding screens of add-device, each with the model of the gateway its guide binds
 * (the scanner's setting) and the button that binds.
 */
export const GATEWAY_BINDING_SCREENS = [
  ["addDevice_gateway_02_02", "GW06", "#bind"],
  ["addDevice_gateway_09_02", "GW09", "#bind"],
  ["addDevice_gateway_11_02", "GW11", "#bind"],
  ["addDevice_gateway_15_03", "GW15", "#bind"],
  ["addGateway03", "GW01", ".nextStep"],
] as const;
