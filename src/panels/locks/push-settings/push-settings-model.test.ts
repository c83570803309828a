/*
 * Runs the push settings without a page: the query, the switch states read from a reply, the one
 * save at a time and the text for each result code. Most cases start from a helper that has
 * already queried, because a tap is ignored until the device ID is known.
 */
import { describe, expect, it } from "vitest";
import { PUSH_PAGES, PushSettings, resultText } from "./push-settings-model";

const reply = (
  resultCode: string | number,
  userPushInfo: Array<{ msgCode: string; pushFlag?: string }> = [],
) => ({
  resultCode,
  data: { userPushInfo },
});

function settings(page: keyof typeof PUSH_PAGES = "lock", type = "") {
  const s = new PushSettings(PUSH_PAGES[page], type);
  s.query("L1");
  return s;
}

describe("push settings", () => {
  it("asks for the device's settings of the account", () => {
    expect(new PushSettings(PUSH_PAGES.op).query("L1")).toEqual({
      deviceId: "L1",
      gradeType: 3,
      messageCode: "",
    });
  });

  it("draws the listed password row off and leaves every other row on, also past an unknown code", () => {
    const s = settings();
    expect(
      s.queried(
        reply("0", [
          { msgCode: "0103092", pushFlag: "0" },
          { msgCode: "0109999", pushFlag: "0" },
        ]),
      ),
    ).toBeUndefined();
    // The unknown code adds no entry, and the map keeps the order of the page's rows, so this list
    // checks both.
    expect([...s.on]).toEqual([
      ["0103072", true],
      ["0103082", true],
      ["0103092", false],
      ["0103102", true],
      ["0103032", true],
      ["0103042", true],
    ]);
  });

  it.each([
    ["Bc", "Bc", ["0103052", "0103062", "0103041", "0103072"]],
    ["Bc", "Bn", ["0103072", "0103082"]],
  ] as const)("the %s page for a lock of type %s starts with these rows", (page, type, first) => {
    // For "Bn" the first three rows of the "Bc" page drop out, so its list begins at the fourth.
    expect(new PushSettings(PUSH_PAGES[page], type).rows.slice(0, first.length).map((r) => r.code)).toEqual(
      first,
    );
  });

  it("saves the other state, draws it only on the host's confirmation, and sends no second save meanwhile", () => {
    const s = settings("op");
    expect(s.tap("0103022")).toEqual({ deviceId: "L1", messageCode: "0103022", pushFlag: 0, pushType: 2 });
    expect(s.on.get("0103022")).toBe(true);
    expect(s.tap("0103022")).toBeUndefined();
    // The pending save blocks the other rows too, not just the tapped one.
    expect(s.tap("0103072")).toBeUndefined();
    expect(s.saved({ resultCode: 0 })).toEqual({ key: "alarmSet_txt_01", ms: 2000 });
    expect(s.on.get("0103022")).toBe(false);
    // The confirmed save left the switch off, so the next tap asks for 1.
    expect(s.tap("0103022")).toMatchObject({ pushFlag: 1 });
  });

  it("a refused save keeps the switch and tells the code for 4 s", () => {
    const s = settings();
    s.tap("0103072");
    expect(s.saved({ resultCode: "20103" })).toEqual({ key: "alarmSet_txt_04", ms: 4000 });
    expect(s.on.get("0103072")).toBe(true);
  });

  it.each([
    ["20101", "alarmSet_txt_02"],
    ["20116", "alarmSet_txt_17"],
    ["20117", "alarmSet_txt_19"],
    [20110, "alarmSet_txt_11"],
    ["20118", "alarmSet_txt_18"],
    ["", "alarmSet_txt_18"],
    ["020101", "alarmSet_txt_18"],
    [" 20101", "alarmSet_txt_18"],
  ])("result code %j reads %s", (code, key) => {
    // Codes in the range count up from 02: 20116 gives 20116 - 20101 + 2 = 17. The leading zero or
    // space fails because the number written back differs from the text.
    expect(resultText(code)).toBe(key);
  });

  it("a failed read tells its code", () => {
    expect(settings().queried(reply("20110"))).toEqual({ key: "alarmSet_txt_11", ms: 4000 });
  });
});
