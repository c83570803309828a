/*
 * Holds the lists under written/ to the device descriptions they are generated from, so that a
 * description cannot change while its lists stay behind. The first test compares whole modules as
 * text through `listSlips`. The next ones look into the imported lists, directly or through the
 * readers of lists.ts, and compare the codes in registry order. The last one builds descriptions
 * of its own to try the refusal in `catalogueTypes`.
 */
import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { catalogueTypes, LISTS_DIR, typeListModules } from "../../tools/write-type-lists";
import { defineType, deviceType, DEVICE_TYPES } from ".";
import { statesOf, typePicture } from "./lists";
import { COMMON_GUIDE_TYPES } from "./written/common-guide-types";
import { RULE_NAMES } from "./written/rule-names";
import { SCENE_TYPES } from "./written/scene-types";

/**
 * What differs between the written lists (`files`, each read from src/devices/written/) and what
 * the writer gives (`modules`), each with the writer to run.
 */
function listSlips(modules: ReadonlyMap<string, string>, files: readonly string[]): string[] {
  const run = "run `npx tsx tools/write-type-lists.ts`, which writes the lists from the descriptions";
  // The comparison runs both ways: a file that no module stands for is stale, and a module without
  // a file is absent. Stale files come first in the result, then the modules in map order.
  const wanted = new Set(modules.keys());
  return [
    ...files
      .filter((file) => !wanted.has(file))
      .map((file) => `src/devices/written/${file} is no list the descriptions give: delete it, or ${run}`),
    ...[...modules].flatMap(([file, text]) =>
      !files.includes(file)
        ? [`src/devices/written/${file} is missing: ${run}`]
        : readFileSync(`${LISTS_DIR}${file}`, "utf8") === text
          ? []
          : [`src/devices/written/${file} differs from what the descriptions give: ${run}`],
    ),
  ];
}

/** The fix of a written list that no longer matches the descriptions. */
const WRITE = "run `npx tsx tools/write-type-lists.ts`, which writes the lists from the descriptions";

describe("the written type lists", () => {
  it("are what the descriptions give, and nothing else (run `npx tsx tools/write-type-lists.ts`)", async () => {
    expect(listSlips(await typeListModules(), readdirSync(LISTS_DIR))).toEqual([]);
    // The slips: a list the writer would change, one it writes that is missing, and a stale one.
    const [[file, text]] = await typeListModules();
    // The first real module, with a line added, no longer equals its file on disk. Only that file
    // is read: `q-types.ts` is not among the files and `old.ts` not among the modules, so neither
    // has to exist. The expected order is stale file first, then map order.
    expect(
      listSlips(
        new Map([
          [file, `${text}// changed\n`],
          ["q-types.ts", ""],
        ]),
        [file, "old.ts"],
      ),
    ).toEqual([
      "src/devices/written/old.ts is no list the descriptions give: delete it, or run `npx tsx tools/write-type-lists.ts`, which writes the lists from the descriptions",
      `src/devices/written/${file} differs from what the descriptions give: run \`npx tsx tools/write-type-lists.ts\`, which writes the lists from the descriptions`,
      "src/devices/written/q-types.ts is missing: run `npx tsx tools/write-type-lists.ts`, which writes the lists from the descriptions",
    ]);
  });

  it("name each scene type with its scene name key, picture and page", () => {
    // An empty scene name counts as none, while an empty scene page would still count as offered.
    const offered = DEVICE_TYPES.filter((type) => type.pages.scene !== undefined && type.names.scene);
    expect(
      SCENE_TYPES.map(([code]) => code),
      `the written scene types are not the described ones: ${WRITE}`,
    ).toEqual(offered.map((type) => type.code));
    for (const [code, name, picture, page] of SCENE_TYPES) {
      const slip = `the written scene type ${code} differs from its description: ${WRITE}`;
      expect(name, slip).toBe(DEVICE_TYPES.find((type) => type.code === code)?.names.scene);
      // An empty picture in a row stands for the picture named after the code, and an empty page,
      // below, for the description's "infrared".
      expect(`../../source/deviceIcon/device_icon_${picture || code}.svg`, slip).toBe(typePicture(code));
      expect(page || "infrared", slip).toBe(deviceType(code)?.pages.scene);
    }
  });

  it("give every type its picture, rule name and states, and a code the registry lacks its own picture", () => {
    for (const type of DEVICE_TYPES) {
      const slip = `the written lists give type ${type.code} another picture, rule name or states: ${WRITE}`;
      expect(typePicture(type.code), slip).toBe(`../../source/deviceIcon/device_icon_${type.picture}.svg`);
      expect(RULE_NAMES[type.code], slip).toBe(type.names.rule);
      expect(statesOf(type.code), slip).toEqual(type.states);
    }
    // No description has the code zz, so the picture falls back to the code itself, while the
    // states stay undefined.
    expect(typePicture("zz")).toBe("../../source/deviceIcon/device_icon_zz.svg");
    expect(statesOf("zz")).toBeUndefined();
  });

  it("keep the common guide's products", () => {
    // Both conditions are needed: a product under the common guide also has to have a catalogue
    // name to be listed.
    const guided = DEVICE_TYPES.filter((type) => type.catalogue?.commonGuide && type.names.catalogue);
    expect(
      COMMON_GUIDE_TYPES.map(([code]) => code),
      `the written common guide's products differ: ${WRITE}`,
    ).toEqual(guided.map((type) => type.code));
  });

  it("refuse a catalogue product without its name in add-device's table", () => {
    const product = {
      category: "switch",
      guide: "addDevice_Common_01.html",
      pinyin: "cha zuo",
      english: "plug",
    } as const;
    const named = defineType({
      code: "Q1",
      category: "socket",
      names: { catalogue: "q1" },
      catalogue: product,
    });
    // Names for the other two plug-ins do not stand in for the catalogue's own.
    const unnamed = defineType({
      code: "Q2",
      category: "socket",
      names: { scene: "q2", rule: "q2" },
      catalogue: product,
    });
    expect(catalogueTypes([named])).toEqual([["Q1", "q1", "Q1", product]]);
    // The call is wrapped in a function so that `expect` can catch the throw; one nameless product
    // refuses the whole list, although Q1 alone passes.
    expect(() => catalogueTypes([named, unnamed])).toThrow(
      /Type Q2 has a catalogue product but no names\.catalogue/,
    );
  });
});
