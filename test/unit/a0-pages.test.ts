// @vitest-environment node
// The central air-conditioning gateway's two pages give their keyed elements the simplified
// Chinese texts as built-in texts (what shows until a table is in), but the switch-all question,
// which has none; and its tables hold the texts its screens read and no other, the low speed
// standing in for the automatic fan and any sixth speed.
import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";

const PLUGIN = new URL("../../plugins/device/conditioning_a0/", import.meta.url);
const table = (code: string) =>
  JSON.parse(readFileSync(new URL(`lang/${code}.json`, PLUGIN), "utf8")) as Record<string, string>;
const chinese = table("zh-cn");

describe.each(["deviceInfo_a0.html", "thermostat_a0.html"])("%s", (page) => {
  const html = readFileSync(new URL(page, PLUGIN), "utf8");
  const keyed = [...html.matchAll(/<(\w+)\b([^>]*class="autoSwitchLanguager"[^>]*)>([\s\S]*?)<\/\1>/g)].map(
    ([, , attributes, text]) => ({
      id: /\sid="([^"]*)"/.exec(attributes)?.[1],
      key: /\skey="([^"]*)"/.exec(attributes)?.[1] ?? "",
      text: text.trim(),
    }),
  );

  it("shows the Chinese texts until a table is in; the switch-all question none", () => {
    expect(keyed.length).toBeGreaterThan(0);
    for (const { id, key, text } of keyed)
      expect({ key, text }).toEqual({ key, text: id === "allTips" ? "" : chinese[key] });
  });
});

it("every table holds the same 45 keys, none for an automatic or sixth fan speed", () => {
  const codes = readdirSync(new URL("lang/", PLUGIN)).map((name) => name.replace(/\.json$/, ""));
  const keys = Object.keys(table("en"));
  expect(keys).toHaveLength(45);
  expect(keys.filter((key) => key === "Speed0" || key === "Speed6")).toEqual([]);
  for (const code of codes) expect(Object.keys(table(code))).toEqual(keys);
});
