// @vitest-environment node
// A one-relay panel's state line names the relay's state by two keys of its plug-in's tables
// (RELAY_STATE_KEYS, or the panel's own `stateKeys`): every table of each such plug-in holds
// them, else its state line stays blank in that language.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { RELAY_STATE_KEYS } from "../../src/panels/common/relay-panel/relay-model";

const PLUGINS = fileURLToPath(new URL("../../plugins/", import.meta.url));

interface RelayEntry {
  /** The entry script, from plugins/. */
  script: string;
  /** Its plug-in's folder, from plugins/. */
  folder: string;
  stateKeys: { on: string; off: string };
}

/** The entry scripts under plugins/ that start a relay panel, with the state keys each names. */
function relayEntries(): RelayEntry[] {
  const scripts = readdirSync(PLUGINS, { recursive: true, encoding: "utf8" }).filter(
    (path) => path.endsWith(".ts") && !path.endsWith(".test.ts") && path.split("/").includes("js"),
  );
  return scripts.flatMap((script) => {
    const source = readFileSync(join(PLUGINS, script), "utf8");
    if (!/\bstartRelayPanel\(\{/.test(source)) return [];
    const own = /stateKeys:\s*\{\s*on:\s*"([^"]+)",\s*off:\s*"([^"]+)"\s*\}/.exec(source);
    const folder = script.slice(0, script.lastIndexOf("/js/"));
    return [{ script, folder, stateKeys: own ? { on: own[1]!, off: own[2]! } : RELAY_STATE_KEYS }];
  });
}

/** The keys each relay panel's tables lack, with the fix. */
function missingStateKeys(entries: readonly RelayEntry[]): string[] {
  return entries.flatMap(({ script, folder, stateKeys }) => {
    const lang = join(PLUGINS, folder, "lang");
    return readdirSync(lang)
      .filter((file) => file.endsWith(".json"))
      .flatMap((file) => {
        const table = JSON.parse(readFileSync(join(lang, file), "utf8")) as Record<string, unknown>;
        const lacking = [stateKeys.on, stateKeys.off].filter((key) => !Object.hasOwn(table, key));
        return lacking.length === 0
          ? []
          : [
              `plugins/${folder}/lang/${file} lacks ${lacking.join(" and ")}, the state line's keys of ` +
                `the relay panel of plugins/${script}: add them to every table of the plug-in ` +
                "(or name the panel's own keys in its `stateKeys`)",
            ];
      });
  });
}

describe("the one-relay panels' tables", () => {
  it("hold the state line's keys in every language", () => {
    const entries = relayEntries();
    expect(entries.map((e) => e.folder)).toContain("device/switch_Bt");
    expect(missingStateKeys(entries)).toEqual([]);
  });
});
