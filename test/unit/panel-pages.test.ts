// @vitest-environment node
// A type whose description names its panel a one-state panel gets that page written from the
// description alone: the header, the state picture with the IDs the drawing looks for and the
// shared off picture, blank until the record, and the offline mask with its line.
import { existsSync, readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { defineType, type DeviceType } from "@src/devices/define-type";
import { STATE_PICTURE_IDS } from "@src/kit/state-picture-ids";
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

/** The shared on and off pictures, as the kit's drawing names them (its module runs in a page only). */
const KIT = fileURLToPath(new URL("../../src/kit/state-picture.ts", import.meta.url));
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
