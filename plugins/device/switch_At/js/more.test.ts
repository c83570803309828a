/*
 * Compares the More menu with a fully written-out description, its texts coming from a small
 * lookup passed in, so that no language table has to load.
 */
import { describe, expect, it } from "vitest";
import { getMoreConfig } from "./more";

/**
 * A name missing here comes back undefined and getMoreConfig turns it into "", so asking for a
 * wrong language key shows up as an empty text in the comparison.
 */
const EN: Record<string, string> = {
  lang_custom_02: "Restore",
  lang_custom_02_desc_01: "Restore desc",
  lang_custom_03: "Bind mode",
  lang_custom_03_desc_01: "Bind desc",
  lang_sms: "Log",
};

describe("getMoreConfig", () => {
  it("carries exactly three items: power-cut setting, bind mode with its screen, log", () => {
    // The action and address strings are written out, not taken from the constants of more.ts, so
    // that changing a constant by accident fails here.
    expect(getMoreConfig("AT01", "GW01", (n) => EN[n])).toEqual({
      deviceID: "AT01",
      data: [
        {
          group: "log",
          enableWithEnterType: "account",
          param: [
            { key: "deviceID", type: "string", value: "AT01" },
            { key: "gwID", type: "string", value: "GW01" },
          ],
          item: [
            {
              type: "custom",
              name: "Restore",
              action: "custom:At_Recover_State",
              param: [{ key: "desc", type: "string", value: "Restore desc" }],
            },
            {
              type: "custom",
              name: "Bind mode",
              action: "custom:At_Bind_Mode",
              param: [
                { key: "desc", type: "string", value: "Bind desc" },
                { key: "url", type: "string", value: "device/switch_At/openBindMode.html" },
              ],
            },
            { type: "jump", name: "Log", action: "jump:Log" },
          ],
        },
      ],
    });
  });
});
