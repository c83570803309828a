// @vitest-environment node
// The fan-coil controllers' action page of both editors carries its own texts in its markup: the
// title, the confirm button and the four row labels, each a key with a text in every table.
import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";

const PLUGINS = new URL("../../plugins/", import.meta.url);
const KEYS = [
  "setDeviceStatus",
  "confirm",
  "editScene_Oi_Open",
  "editScene_Oi_Type",
  "editScene_Oi_Temperature",
  "editScene_Oi_Speed",
];

describe.each(["editScene", "houseKeeper1"])("%s device_Af", (plugin) => {
  const html = readFileSync(new URL(`${plugin}/html/device_Af.html`, PLUGINS), "utf8");
  const marked = [...html.matchAll(/<[a-z0-9]+\s[^>]*class="[^"]*autoSwitchLanguager[^"]*"[^>]*>/g)].map(
    ([tag]) => /\skey="([^"]*)"/.exec(tag)?.[1],
  );

  it("marks the title, the confirm button and every row label with its key", () => {
    expect(marked).toEqual(expect.arrayContaining(KEYS));
  });

  it("has a text for each of them in every table", () => {
    const folder = new URL(`${plugin}/lang/`, PLUGINS);
    for (const name of readdirSync(folder).filter((n) => n.endsWith(".json"))) {
      const table = JSON.parse(readFileSync(new URL(name, folder), "utf8")) as Record<string, string>;
      expect(
        KEYS.filter((key) => !table[key]?.trim()),
        name,
      ).toEqual([]);
    }
  });
});
