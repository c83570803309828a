/*
 * Checks the menu description that `getMoreConfig` builds from two IDs and a text lookup. The
 * lookup is passed in, so the tests need no loaded language table: one answers from a small
 * English map, the other finds nothing. The expected object is written out in full, which pins the
 * action strings and the order of the entries.
 */
import { describe, expect, it } from "vitest";
import { getMoreConfig } from "./more";

const EN: Record<string, string> = {
  lang_custom_02: "Overload protection setting",
  lang_custom_01: "Cumulative Power Clearing",
  lang_sms: "Log",
};

describe("getMoreConfig", () => {
  it("builds the one group with its four entries, the IDs as texts, and the entry names of the moment", () => {
    const description = getMoreConfig("AI01", "GW01", (name) => EN[name]);
    expect(description).toEqual({
      deviceID: "AI01",
      data: [
        {
          group: "log",
          enableWithEnterType: "account",
          param: [
            { key: "deviceID", type: "string", value: "AI01" },
            { key: "gwID", type: "string", value: "GW01" },
          ],
          item: [
            { type: "custom", offLineDisable: true, name: "", action: "custom:ai_recover_status" },
            {
              type: "custom",
              offLineDisable: true,
              name: "Overload protection setting",
              action: "custom:Set_Overload_Protection",
            },
            {
              type: "custom",
              offLineDisable: true,
              name: "Cumulative Power Clearing",
              action: "custom:Aj_Clear_Quantity",
            },
            { type: "jump", name: "Log", action: "jump:Log" },
          ],
        },
      ],
    });
    expect(JSON.stringify(description)).not.toContain("deviceType");
  });

  it("before the table has loaded the names are empty, and two calls build two records", () => {
    const a = getMoreConfig("D", "G", () => undefined);
    const b = getMoreConfig("D", "G", () => undefined);
    // The first entry is unnamed in every case; the other three fall back to the empty text when
    // the lookup gives undefined.
    expect(a.data?.[0].item?.map((i) => i.name)).toEqual(["", "", "", ""]);
    expect(a).toEqual(b);
    // Identity is compared here, so handing out one cached description twice would fail.
    expect(a).not.toBe(b);
  });
});
