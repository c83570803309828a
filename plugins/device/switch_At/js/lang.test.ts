// @vitest-environment node
import { readdirSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

/**
 * The slash at the end of "../lang/" matters: table() appends the file name straight to this path.
 */
const LANG = fileURLToPath(new URL("../lang/", import.meta.url));
const table = (code: string): Record<string, string> =>
  JSON.parse(readFileSync(`${LANG}${code}.json`, "utf8"));
const CODES = ["cnt", "en", "es", "hb", "he", "ja", "ko", "pt", "vi", "zh-cn"];

describe("language tables of the embedded switch", () => {
  it("has the ten codes (no th: the loader falls back to English), each with the 29 keys in one order, hb without the duplicate-name text", () => {
    // Both sides are sorted, so the order of the directory listing plays no part; a stray extra
    // file in the folder fails as well.
    expect(readdirSync(LANG).sort()).toEqual(CODES.map((c) => `${c}.json`).sort());
    const order = Object.keys(table("en"));
    expect(order).toHaveLength(29);
    // Comparing the key lists as arrays checks their order too; the code passed as second argument
    // names the failing table.
    for (const code of CODES)
      expect(Object.keys(table(code)), code).toEqual(
        code === "hb" ? order.filter((key) => key !== "Device_More_Rename_Error") : order,
      );
  });

  it("keeps the English texts as they stand, the bind-mode steps split by one line break", () => {
    const en = table("en");
    expect(en.device_opened).toBe("Open after ");
    expect(en.device_closed).toBe("Close after ");
    expect(en.device_At_name).toBe("Embedded Switch (2 gangs)");
    // One break gives two parts; a text without it would give one, a text with two breaks three.
    for (const code of CODES) expect(table(code).device_explain_02.split("<br />"), code).toHaveLength(2);
  });

  it("hb has the he texts but for the duplicate-name toast, which only he carries", () => {
    const { Device_More_Rename_Error: nameUsed, ...he } = table("he");
    expect(nameUsed).not.toBe("");
    expect(table("hb")).toEqual(he);
  });
});
