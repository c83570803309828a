// @vitest-environment node
import { readdirSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

/**
 * Two levels up from this test lies the folder that holds the plug-ins. The path keeps its closing
 * slash, which table relies on when it appends the file name.
 */
const folder = (plugin: string) => fileURLToPath(new URL(`../../${plugin}/lang/`, import.meta.url));
const table = (plugin: string, code: string): Record<string, string> =>
  JSON.parse(readFileSync(`${folder(plugin)}${code}.json`, "utf8"));
/**
 * Kept in sorted order, because the sorted directory listing is compared with it element by
 * element.
 */
const CODES = ["cnt", "en", "es", "hb", "he", "ja", "ko", "pt", "th", "vi", "zh-cn"];

describe("language tables of the multi-zone thermostat", () => {
  // Read while the suite is being collected, not inside a test, since the hb cases below build
  // their rows from it. The English key order is the reference for the other tables.
  const order = Object.keys(table("Johnson_Ol", "en"));

  it("has the eleven codes; all but hb carry the 44 keys in one order", () => {
    expect(readdirSync(folder("Johnson_Ol")).sort()).toEqual(CODES.map((c) => `${c}.json`));
    expect(order).toHaveLength(44);
    for (const code of CODES.filter((c) => c !== "hb"))
      expect(Object.keys(table("Johnson_Ol", code)), code).toEqual(order);
  });

  it("keeps the English texts with their blanks and full-width signs", () => {
    expect(table("Johnson_Ol", "en")).toMatchObject({
      device_Ol_Room_Temp: "Room Temp：",
      device_Ol_Offline: "Device is offline ",
      device_Ol_mode_auto: "Auto",
      Device_Ol_Details_Loading2: "Loading…",
      Device_Ol_Details_CloseAlltips: "Are you sure all closed down？",
      Device_Ol_Details_OpenAlltips: "Are you sure all open？",
      Device_Ol_Details_Loading1: "Equipment in preparation， please later…",
    });
  });

  // hb: the zone screen's keys stand empty (its elements keep their page texts, its composed
  // lines are empty); the zone list's and the setting screen's own keys carry Hebrew texts; the
  // three texts only the zone screen composes are missing.
  const hb = table("Johnson_Ol", "hb");
  // The groups add up to the whole table: 33 empty, 3 missing and 8 Hebrew make 44. The first
  // group is cut by position, so moving a key in the English table changes which keys are expected
  // to be empty.
  it.each([
    ...order.slice(0, 33).map((key) => [key, "empty"] as const),
    ...["airsystem_Ol_open", "device_Ol_mode_auto", "device_Ol_open_after"].map(
      (key) => [key, "missing"] as const,
    ),
    ...[
      "Device_Ol_Details_Loading2",
      "device_Ol_Close",
      "device_Ol_Low_temperature_protection_1",
      "device_Ol_set",
      "Device_Ol_Details_CloseAlltips",
      "Device_Ol_Details_OpenAlltips",
      "Device_Ol_Details_Loading1",
      "Device_Ol_Details_Name1",
    ].map((key) => [key, "Hebrew"] as const),
  ])("hb: %s is %s", (key, kind) => {
    // Missing and empty are told apart on purpose: an absent key must not pass as an empty text.
    if (kind === "missing") expect(hb).not.toHaveProperty(key);
    else if (kind === "empty") expect(hb[key]).toBe("");
    else expect(hb[key]).toBe(table("Johnson_Ol", "he")[key]);
  });

  it("hb keeps the table order of the keys it carries", () => {
    // A key that the English table lacks would fail here too, as the filtered list could not
    // contain it.
    expect(Object.keys(hb)).toEqual(order.filter((key) => key in hb));
    expect(Object.keys(hb)).toHaveLength(41);
  });

  it("the Af folder holds seven tables of the one cancel question, as the zone plug-in words it", () => {
    const codes = ["cnt", "en", "es", "he", "ja", "ko", "zh-cn"];
    expect(readdirSync(folder("Johnson_Af")).sort()).toEqual(codes.map((c) => `${c}.json`));
    // The whole table is compared, so a second key in it would fail.
    for (const code of codes)
      expect(table("Johnson_Af", code), code).toEqual({
        device_Ol_cancel_countdown: table("Johnson_Ol", code).device_Ol_cancel_countdown,
      });
  });
});
