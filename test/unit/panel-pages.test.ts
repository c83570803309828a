// @vitest-environment node
// A type whose description names its panel a one-state panel gets that page written from the
// description alone: the header, the state picture with the IDs the drawing looks for and the
// shared off picture, blank until the record, and the offline mask with its line.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { DEVICE_TYPES } from "@src/devices/all-types";
import { defineType, type DeviceType } from "@src/devices/define-type";
import { STATE_PICTURE_IDS } from "@src/panels/frame/state-picture-ids";
import { PLUGINS } from "../../tools/family-pages";
import { panelPageFamily, typePanelPages, TYPE_PAGE_OFFLINE } from "../../tools/families/panel-pages";

const PLUG = defineType({
  code: "Zz",
  category: "socket",
  names: {},
  behaviour: "on-off",
  panel: "device/switch_Zz/html/switch_Zz.html",
  statePanel: true,
});

/** The pages written for `types`, by path. */
function written(...types: DeviceType[]) {
  const family = panelPageFamily(() => typePanelPages(types));
  return new Map(family.members().flatMap((m) => m.files.map((f) => [f.path, f.content] as const)));
}

/** A path under plugins/ that is a file. */
const isFile = (path: string) => existsSync(join(PLUGINS, path));
/** The files of a folder under plugins/ (none where it is missing). */
const filesOf = (folder: string) => (isFile(folder) ? readdirSync(join(PLUGINS, folder)) : []);

/**
 * Each type whose written page loads an entry script that is no file, with the fix: the page is
 * written at `panel` and loads the script named after it, so a slip in the path leaves the panel
 * loading nothing; the entry scripts in its plug-in name the pages `panel` may be.
 */
function entrySlips(types: readonly DeviceType[], exists = isFile, files = filesOf): string[] {
  return [...written(...types)].flatMap(([path, page]) => {
    const script = join(dirname(path), /<script type="module" src="([^"]+)"/.exec(page)?.[1] ?? "");
    if (exists(script)) return [];
    const { code } = types.find((type) => type.panel === path)!;
    const pages = files(dirname(script))
      .filter((name) => name.endsWith(".ts") && !/(\.test|-model)\.ts$/.test(name))
      .map((name) => `"${join(dirname(path), name.replace(/\.ts$/, ".html"))}"`);
    const fix =
      pages.length > 0
        ? `set its \`panel\` in src/devices to the page of an entry script there (${pages.join(" or ")}), or name the script after the page`
        : `write its entry script plugins/${script}, named after the page (docs/adding-a-device-type.md, step 5)`;
    return [
      `type ${code}'s panel plugins/${path} loads plugins/${script}, which is no file: ${fix}; then run ` +
        "`npx tsx tools/write-type-lists.ts` and `npx tsx tools/write-family-pages.ts`",
    ];
  });
}

/** The shared on and off pictures, as the kit's drawing names them (its module runs in a page only). */
const KIT = fileURLToPath(new URL("../../src/panels/frame/state-picture.ts", import.meta.url));
const SHARED_PICTURES = [
  ...readFileSync(KIT, "utf8").matchAll(/(on|off): new URL\("([^"]+)", import\.meta\.url\)/g),
].map(([, , address]) => resolve(dirname(KIT), address));

describe("a page written from a type's description", () => {
  it("is written at the type's panel, in its plug-in", () => {
    const family = panelPageFamily(() => typePanelPages([PLUG]));
    expect(family.members().map((m) => [m.plugin, m.files.map((f) => f.path)])).toEqual([
      ["device/switch_Zz", ["device/switch_Zz/html/switch_Zz.html"]],
    ]);
  });

  it("holds the header, the state picture blank until the record, and the offline mask", () => {
    const page = written(PLUG).get(PLUG.panel!)!;
    expect(page).toContain('<script type="module" src="../js/switch_Zz.ts"></script>');
    for (const id of ["back", "deviceName", "more", "mask_layer", TYPE_PAGE_OFFLINE.id])
      expect(page, id).toContain(`id="${id}"`);
    for (const id of Object.values(STATE_PICTURE_IDS)) expect(page, id).toContain(`id="${id}"`);
    expect(page).toMatch(/<main class="state-panel" data-record[\s>]/);
    expect(page).toMatch(/<p id="offLine" class="autoSwitchLanguager">Device Offline<\/p>/);
  });

  it("shows the kit's shared off picture, which the drawing's pair sits beside", () => {
    const page = written(PLUG).get(PLUG.panel!)!;
    const src = /<img id="statePicture" src="([^"]+)"/.exec(page)?.[1];
    const file = resolve(dirname(join(PLUGINS, PLUG.panel!)), src ?? "");
    expect(file).toBe(SHARED_PICTURES[1]);
    expect(SHARED_PICTURES).toHaveLength(2);
    expect(SHARED_PICTURES.filter((picture) => !existsSync(picture))).toEqual([]);
  });

  it.each([
    ["its English name", { texts: { en: "Desk <plug>" } as never }, "<title>Desk &lt;plug&gt;</title>"],
    ["its code without one", {}, "<title>Zz</title>"],
  ])("is titled by %s", (_, more, title) => {
    expect(written({ ...PLUG, ...more }).get(PLUG.panel!)).toContain(title);
  });

  it.each([
    ["a panel of another look", { statePanel: undefined }],
    ["a one-state look without a panel", { panel: undefined }],
  ])("is none for %s", (_, more) => {
    expect(written({ ...PLUG, ...more }).size).toBe(0);
  });
});

describe("a type's one-state page and its entry script", () => {
  const SLIPPED = { ...PLUG, panel: "device/switch_Zz/html/plug_Zz.html" };
  const THEN = "; then run `npx tsx tools/write-type-lists.ts` and `npx tsx tools/write-family-pages.ts`";
  const LOADS =
    "type Zz's panel plugins/device/switch_Zz/html/plug_Zz.html loads plugins/device/switch_Zz/js/plug_Zz.ts, which is no file: ";

  it("loads a script that is there, for every described type", () => {
    expect(entrySlips(DEVICE_TYPES)).toEqual([]);
  });

  it.each([
    [
      "a panel path that names no entry script of its plug-in",
      ["socket_Zz.ts", "socket-model.ts", "socket-model.test.ts"],
      `${LOADS}set its \`panel\` in src/devices to the page of an entry script there ` +
        `("device/switch_Zz/html/socket_Zz.html"), or name the script after the page${THEN}`,
    ],
    [
      "a plug-in without an entry script",
      [],
      `${LOADS}write its entry script plugins/device/switch_Zz/js/plug_Zz.ts, named after the page ` +
        `(docs/adding-a-device-type.md, step 5)${THEN}`,
    ],
  ])("names the fix for %s", (_, scripts, slip) => {
    expect(
      entrySlips(
        [SLIPPED],
        () => false,
        () => scripts,
      ),
    ).toEqual([slip]);
  });

  it("passes a page whose entry script is there", () => {
    expect(entrySlips([SLIPPED], (path) => path === "device/switch_Zz/js/plug_Zz.ts")).toEqual([]);
  });
});
