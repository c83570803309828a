import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { LISTS_FILE, typeListsSource } from "../../tools/write-type-lists";
import { DEVICE_TYPES, pageFor, typePicture } from ".";
import { COMMON_GUIDE_TYPES, SCENE_TYPES, UNLOCK_TYPES } from "./lists.generated";
import { pictureAddress } from "./pictures";

describe("the written type lists", () => {
  it("are what the descriptions give (run `npx tsx tools/write-type-lists.ts` after a change)", async () => {
    expect(readFileSync(LISTS_FILE, "utf8")).toBe(await typeListsSource());
  });

  it("name each scene type with its scene name key, picture and page", () => {
    const offered = DEVICE_TYPES.filter((type) => type.pages.scene !== undefined && type.names.scene);
    expect(SCENE_TYPES.map(([code]) => code)).toEqual(offered.map((type) => type.code));
    for (const [code, name, picture, page] of SCENE_TYPES) {
      expect(name).toBe(DEVICE_TYPES.find((type) => type.code === code)?.names.scene);
      expect(pictureAddress(picture || code)).toBe(typePicture(code));
      expect(page || "infrared").toBe(pageFor(code, "scene"));
    }
  });

  it("keep the locks a scene unlocks and the common guide's products", () => {
    expect(UNLOCK_TYPES).toEqual(["Bc", "OP", "Bd", "OW", "Bg", "Bf", "Bn", "Bq", "Cd"]);
    const guided = DEVICE_TYPES.filter((type) => type.catalogue?.commonGuide && type.names.catalogue);
    expect(COMMON_GUIDE_TYPES.map(([code]) => code)).toEqual(guided.map((type) => type.code));
  });
});
