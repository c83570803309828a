// @vitest-environment node
import { readdirSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

/**
 * The trailing slash stays in the path, so `table` can append the file name directly. Resolving
 * against this module's URL makes the test independent of the working directory.
 */
const LANG = fileURLToPath(new URL("../lang/", import.meta.url));
const table = (code: string): Record<string, string> =>
  JSON.parse(readFileSync(`${LANG}${code}.json`, "utf8"));
const CODES = ["cnt", "en", "es", "hb", "he", "ja", "ko", "pt", "th", "vi", "zh-cn"];

describe("language tables of the DIN air switch", () => {
  it("has the eleven codes, each with the 47 keys (hb without the unit and power labels) and no empty text", () => {
    // Both sides are sorted because the directory order is not guaranteed. A stray file in the
    // folder fails this too, so a new language needs its code in `CODES`.
    expect(readdirSync(LANG).sort()).toEqual(CODES.map((c) => `${c}.json`).sort());
    for (const code of CODES) {
      const t = table(code);
      expect(Object.keys(t), code).toHaveLength(code === "hb" ? 45 : 47);
      // The login notice and the no-data notice keep the screens' built-in texts.
      expect(t, code).not.toHaveProperty("device_toast");
      expect(t, code).not.toHaveProperty("device_noData");
      // Filtering to the offending pairs makes a failure print the keys concerned; a text of
      // spaces alone counts as empty.
      expect(
        Object.entries(t).filter(([, text]) => text.trim() === ""),
        code,
      ).toEqual([]);
    }
  });

  it("keeps the English texts as they stand", () => {
    const en = table("en");
    // The trailing space here and the full-width commas below belong to the texts, since `toBe`
    // compares character by character.
    expect(en.device_Realtime_power).toBe("Real-time Power ");
    expect(en.Settings_Overload_Popup).toBe(
      "Appliance power is detected exceeding rated power， and power is automatically cut off",
    );
    expect(en.alarmSet_txt_18).toBe("Query failure， please try later");
    expect([en.alarmSet_txt_13, en.alarmSet_txt_17, en.alarmSet_txt_19]).toEqual(
      Array(3).fill("Incorrect device password"),
    );
  });

  it("hb shows the texts of he but for the unit and power labels; es keeps four English texts", () => {
    // Taking two keys out of the 47 of he leaves the 45 that hb must have.
    const { device_Ai_unit: _unit, device_Ai_Electric: _power, ...he } = table("he");
    expect(table("hb")).toEqual(he);
    const [es, en] = [table("es"), table("en")];
    for (const key of ["device_Ai_name", "device_Delay_off", "device_Delay_open", "device_Ai_Electric"])
      expect(es[key], key).toBe(en[key]);
  });
});
