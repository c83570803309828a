// @vitest-environment node
// The key-mode plug-in folders hold the pages and entries the templates build, and every key a
// page names has a text in every table of its member.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { format, resolveConfig } from "prettier";
import { describe, expect, it } from "vitest";
import { CODES, langTable } from "./lang/tables";
import { MEMBERS, type MemberType } from "./members";
import { pluginFiles } from "./pages";

const DEVICES = fileURLToPath(new URL("../../../plugins/device", import.meta.url));

describe.each(Object.keys(MEMBERS) as MemberType[])("switch_%s", (type) => {
  const m = MEMBERS[type];
  const folder = join(DEVICES, m.plugin);

  it("holds the screens its member has, as the templates build them", async () => {
    const pages = ["changemode", "choose_other_device", "device_other_switch", "sceneList", m.panelPage];
    if (type === "Bw" || type === "Cn") pages.push("device_other_curtain");
    expect(readdirSync(join(folder, "html")).sort()).toEqual(pages.map((p) => `${p}.html`).sort());
    for (const file of pluginFiles(type)) {
      const path = join(folder, file.path);
      const built = await format(file.content, { ...(await resolveConfig(path)), filepath: path });
      expect(readFileSync(path, "utf8"), `${file.path} (run npx tsx tools/write-key-mode-pages.ts)`).toBe(
        built,
      );
    }
  });

  it("has a text for every key its pages name, in every language", () => {
    for (const file of pluginFiles(type).filter((f) => f.path.endsWith(".html"))) {
      const keys = [...file.content.matchAll(/autoSwitchLanguager" key="([^"]+)"/g)].map((match) => match[1]);
      expect(keys.length, file.path).toBeGreaterThan(1);
      for (const code of CODES) {
        const table = langTable(type, code);
        for (const key of keys) expect(table[key], `${file.path} ${code} ${key}`).toBeTruthy();
      }
    }
  });

  it("lays the panel out with one tile per key, under a header the tall-notch shift moves", () => {
    const panel = pluginFiles(type).find((f) => f.path === `html/${m.panelPage}.html`)!.content;
    expect(panel.match(/class="key-tile"/g)).toHaveLength(m.keyCount);
    expect(panel).toMatch(
      /<body>\s*<header class="header">[\s\S]*<\/header>\s*<main id="keys"[^>]*style="padding-top: 6.4rem"/,
    );
  });
});
