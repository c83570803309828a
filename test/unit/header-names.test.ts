// @vitest-environment node
// A panel's header names a default-named device by its type's `title` (src/devices), and the
// simulator names it so too: every type with a panel has a title that its panel's tables hold, a
// panel names its type otherwise only where it says why, and the names written from the panels'
// tables are what those tables give now.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { DEVICE_TYPES } from "../../src/devices/all-types";
import type { DeviceType } from "../../src/devices/define-type";
import { ENTRY_PAGES } from "../../host-sim/core/devices/entry-pages";
import { DEVICES } from "../../host-sim/core/fixtures";
import { isDefaultName } from "../../src/gateway/default-name";
import { TABLE_FILES, TEXT_CODES } from "../../src/i18n/table-codes";
import {
  HEADER_NAMES_FILE,
  headerFallbacks,
  headerNamesSource,
  table,
  tableFolder,
} from "../../tools/write-header-names";

/** What is wrong with each type's title: a key its panel's English table does not hold. */
function titleSlips(types: readonly DeviceType[]): string[] {
  return types.flatMap(({ code, title, panel }) => {
    if (title === undefined || panel === undefined) return [];
    const folder = tableFolder(panel);
    return Object.hasOwn(table(folder, "en"), title)
      ? []
      : [
          `type ${code}: its title "${title}" is no key of ${folder.slice(folder.indexOf("plugins/"))}/en.json, ` +
            "so its header stays blank for a default name: give the type the key its panel's tables " +
            "name it by (`title` in src/devices), or add the key to its tables",
        ];
  });
}

const ROOT = fileURLToPath(new URL("../../", import.meta.url));

/** What lacks a title: each type with a panel and none. */
function untitled(types: readonly DeviceType[]): string[] {
  return types
    .filter((t) => t.panel !== undefined && t.title === undefined)
    .map(
      ({ code }) =>
        `type ${code} has a panel but no title: give it \`title\` in src/devices, the key of its name in its ` +
        "panel's tables (then npx tsx tools/write-type-lists.ts and npx tsx tools/write-header-names.ts)",
    );
}

/** A production source file's text by its path from the root. */
type Sources = ReadonlyMap<string, string>;

function productionSources(): Sources {
  const files = ["src", "plugins"].flatMap((top) =>
    readdirSync(join(ROOT, top), { recursive: true, encoding: "utf8" })
      .filter((path) => path.endsWith(".ts") && !path.endsWith(".test.ts"))
      .map((path) => join(top, path)),
  );
  return new Map(files.map((path) => [path, readFileSync(join(ROOT, path), "utf8")]));
}

/**
 * What is wrong with each panel's own type title (a `typeTitle` of its shell, or of a family's
 * member): the header takes the type's `title` unless the panel says otherwise, so an override
 * stays only where the header names the device by another text, with a comment above it saying
 * why; one that names its plug-in's own type's title is a second copy of it.
 */
function overrideSlips(sources: Sources, types: readonly DeviceType[]): string[] {
  return [...sources].flatMap(([path, source]) => {
    const lines = source.split("\n");
    const own = types.filter(
      (t) =>
        t.title !== undefined &&
        t.panel !== undefined &&
        path.startsWith(`plugins/${t.panel.slice(0, t.panel.indexOf("/", 7))}/`),
    );
    return lines.flatMap((line, i) => {
      const override = /^\s*typeTitle\s*(?:[:,(]|$)/.exec(line);
      if (!override) return [];
      const where = `${path}:${i + 1}`;
      const literal = /typeTitle:\s*"([^"]+)"/.exec(line)?.[1];
      const named = own.find((t) => t.title === literal);
      if (named)
        return [
          `${where} names type ${named.code}'s own title "${literal}": drop it, the shell takes the type's \`title\``,
        ];
      if (/^\s*\/\//.test(lines[i - 1] ?? "")) return [];
      return [
        `${where} gives the panel a type title of its own: drop it, so that the header names a default-named ` +
          "device by its type's `title` (src/devices); where the header names it by another text, keep it " +
          "with a comment above it saying why",
      ];
    });
  });
}

describe("the types' titles and the simulator's header names", () => {
  it("gives a title to every type with a panel", () => {
    expect(untitled(DEVICE_TYPES)).toEqual([]);
    const slip = { ...DEVICE_TYPES.find((t) => t.code === "Bt")!, title: undefined };
    expect(untitled([slip])).toEqual([expect.stringContaining("type Bt has a panel but no title")]);
  });

  it("keeps a panel's own type title only where its header names the type otherwise, saying why", () => {
    const sources = productionSources();
    expect(overrideSlips(sources, DEVICE_TYPES)).toEqual([]);
    // The slips: an override without a reason, and one that names its type's own title.
    const slips = new Map([
      [
        "src/panels/x/view.ts",
        'startDevicePanel({\n  plugin,\n  typeTitle: (page) => page.global("x_name"),\n',
      ],
      ["plugins/device/switch_Bt/js/socket.ts", '  // A reason.\n  typeTitle: "device_Bt_name",\n'],
    ]);
    expect(overrideSlips(slips, DEVICE_TYPES)).toEqual([
      expect.stringMatching(/^src\/panels\/x\/view\.ts:3 gives the panel a type title of its own: drop it/),
      expect.stringMatching(/^plugins\/device\/switch_Bt\/js\/socket\.ts:2 names type Bt's own title/),
    ]);
  });

  it("gives a title to every type the simulator names by default and has a panel of", () => {
    const types = new Set(
      DEVICES.filter((d) => isDefaultName(d.name) && !(ENTRY_PAGES[d.type] ?? "/").startsWith("/")).map(
        (d) => d.type,
      ),
    );
    const titled = new Set(DEVICE_TYPES.filter((t) => t.title !== undefined).map((t) => t.code));
    expect([...types].filter((type) => !titled.has(type))).toEqual([]);
  });

  it("names each title by a key of its panel's tables", () => {
    expect(titleSlips(DEVICE_TYPES)).toEqual([]);
    // A slip: a key the tables lack is named, with the fix.
    const slip = { ...DEVICE_TYPES.find((t) => t.code === "Bt")!, title: "device_Bt_nmae" };
    expect(titleSlips([slip])).toEqual([expect.stringContaining('type Bt: its title "device_Bt_nmae"')]);
  });

  it("holds the texts the panels' tables give, in every language (npx tsx tools/write-header-names.ts)", async () => {
    const written = readFileSync(HEADER_NAMES_FILE, "utf8");
    expect(
      written === (await headerNamesSource())
        ? []
        : [
            "host-sim/app/written/header-names.ts differs from what the types' titles and their panels' tables " +
              "give: run `npx tsx tools/write-header-names.ts`",
          ],
    ).toEqual([]);
  });
});

describe("a header that falls back to the English name where the type's name is its own", () => {
  const BT = DEVICE_TYPES.find((t) => t.code === "Bt")!;
  const TEXTS = Object.fromEntries(TEXT_CODES.map((code) => [code, `plug ${code}`])) as DeviceType["texts"];
  const FILES = Object.keys(TABLE_FILES);
  const but = (...shipped: string[]) => FILES.filter((file) => !shipped.includes(file));

  it.each([
    ["a panel that ships English alone", {}, ["en"], but("en")],
    ["a panel that ships English alone, for a type with texts", { texts: TEXTS }, ["en"], but("en")],
    [
      "a type with texts whose panel ships a few tables",
      { texts: TEXTS },
      ["en", "zh-cn"],
      but("en", "zh-cn"),
    ],
    ["a type without texts whose panel ships a few tables, as shipped", {}, ["en", "zh-cn"], []],
    ["a panel with every table", { texts: TEXTS }, FILES, []],
    ["a type without a title", { texts: TEXTS, title: undefined }, ["en"], []],
  ])("warns of %s", (_, more, shipped, falling) => {
    const warnings = headerFallbacks([{ ...BT, ...more }], () => shipped);
    expect(warnings).toEqual(
      falling.length === 0
        ? []
        : [
            expect.stringContaining(
              `type Bt's header names a default-named device by its English name "Multiple series smart outlet" ` +
                `in ${falling.join(", ")}: its panel's tables (plugins/device/switch_Bt/lang/) hold no `,
            ),
          ],
    );
    for (const warning of warnings)
      expect(warning).toMatch(
        /beside en\.json, each in its own language with the type's name under "device_Bt_name", then run `npx tsx tools\/write-header-names\.ts` and `npx tsx tools\/write-type-lang\.ts`$/,
      );
  });

  it("finds no described type whose header falls back so", () => {
    // The writer warns of these when it runs (step 6 of docs/adding-a-device-type.md), and this
    // test holds them: a type named in a language its panel has no table of gets that table.
    expect(headerFallbacks()).toEqual([]);
  });
});
