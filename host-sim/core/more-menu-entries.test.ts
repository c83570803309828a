/*
 * Builds the simulated More menu from a description and a context of login type, language and
 * online state, then compares the sections, titles and usability that result. The broad cases
 * share one description and vary the context, while the narrower ones pass a small description of
 * their own. The check of Chinese titles takes its input from the source tree instead: it collects
 * the action names written there and asks for the title of each.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { addsDeviceInfo, buildMenu, JUMP_DEVICE_INFO } from "./more-menu";
import { hostTitle } from "./host-words";
import { ctx, p, DESCRIPTION, shown } from "../../test/support/more-menu-context";

// The simulated More menu: which entries it shows and lets the user use.

describe("which entries the menu shows and lets the user use", () => {
  // The word in parentheses is the reason an entry is shown but cannot be used; an entry absent
  // from a row is left out of the menu altogether. Under a gateway login, for example, "Needs
  // account" stays with "(account)" while "Account only" disappears.
  it.each([
    [
      "account login, online, Chinese",
      ctx({ lang: "zh-cn" }),
      [
        ["log", ["Alarms", "设备日志"]],
        ["admin", ["Accounts"]],
        ["device", ["SMS", "Account only", "Chinese only", "Offline off", "Needs account", "Plain"]],
      ],
    ],
    [
      "account login, online, English",
      ctx(),
      [
        ["log", ["Alarms", "Device log"]],
        ["admin", ["Accounts"]],
        ["device", ["Account only", "Offline off", "Needs account", "Plain"]],
      ],
    ],
    [
      "gateway login, online, Chinese",
      ctx({ loginType: "101", lang: "zh-cn" }),
      [
        ["log", ["Alarms(account)", "设备日志(account)"]],
        ["admin", ["Accounts"]],
        ["device", ["Chinese only", "Offline off", "Needs account(account)", "Plain"]],
      ],
    ],
    [
      "gateway login, offline, English",
      ctx({ loginType: "101", mode: 2 }),
      [
        ["log", ["Alarms(account)", "Device log(account)"]],
        ["admin", ["Accounts(offline)"]],
        ["device", ["Offline off(offline)", "Needs account(account)", "Plain"]],
      ],
    ],
    [
      "account login, offline, traditional Chinese",
      ctx({ mode: 2, lang: "cnt" }),
      [
        ["log", ["Alarms", "设备日志"]],
        ["admin", ["Accounts(offline)"]],
        ["device", ["SMS", "Account only", "Chinese only", "Offline off(offline)", "Needs account", "Plain"]],
      ],
    ],
    [
      "a list entry online by isOnline despite mode 2",
      ctx({ mode: 2, isOnline: true }),
      [
        ["log", ["Alarms", "Device log"]],
        ["admin", ["Accounts"]],
        ["device", ["Account only", "Offline off", "Needs account", "Plain"]],
      ],
    ],
  ])("%s", (_, context, expected) => {
    expect(shown(context)).toEqual(expected);
  });

  // Malformed or empty descriptions must give an empty list and not throw. The row with `log` and
  // `sys` also shows that a section without entries is dropped, whether its `item` is missing or
  // empty.
  it.each([
    ["the empty text", ""],
    ["a description without data", { deviceID: "D1" }],
    ["an empty data list", { deviceID: "D1", data: [] }],
    ["sections without items", { deviceID: "D1", data: [{ group: "log" }, { group: "sys", item: [] }] }],
    ["something odd", { deviceID: "D1", data: "x" }],
    ["nothing at all", undefined],
  ])("%s gives no entries of the plug-in's own", (_, description) => {
    expect(buildMenu(description, ctx()).sections).toEqual([]);
  });

  it("heads a section with the text its description carries, never with its ID", () => {
    const menu = buildMenu(
      {
        deviceID: "D1",
        data: [
          {
            group: "sleep_mode",
            param: [p("deviceID", "D1"), p("desc", "Sleep <b>mode</b>")],
            item: [{ type: "custom", name: "A", action: "custom:x" }],
          },
          {
            group: "log",
            param: [p("deviceID", "D1")],
            item: [{ type: "jump", name: "B", action: "jump:Log" }],
          },
        ],
      },
      ctx(),
    );
    // The markup in the description comes through unchanged as plain title text, and the section
    // without a `desc` parameter gets an empty title instead of "log".
    expect(menu.sections.map((s) => [s.group, s.title])).toEqual([
      ["sleep_mode", "Sleep <b>mode</b>"],
      ["log", ""],
    ]);
  });

  it("titles an unnamed entry itself and keeps named ones as they stand", () => {
    const menu = buildMenu(DESCRIPTION, ctx());
    expect(menu.sections[0].entries.map((e) => [e.title, e.hostTitled])).toEqual([
      ["Alarms", false],
      ["Device log", true],
    ]);
    const unnamed = buildMenu(
      {
        deviceID: "D",
        data: [{ group: "device", item: [{ type: "custom", action: "custom:Bm_Calibration_Indoor" }] }],
      },
      ctx(),
    );
    // The title is made from the action: "custom:Bm_Calibration_Indoor" loses its prefix and the
    // "Bm" part, and the remaining underscore becomes a space.
    expect(unnamed.sections[0].entries[0].title).toBe("Calibration Indoor");
  });

  it("titles an unnamed entry in the host's language", () => {
    const unnamed = {
      deviceID: "D",
      data: [{ group: "admin", item: [{ action: "custom:af_more_setting" }] }],
    };
    // Only the language changes between the three menus. "cnt" is expected to give the same text
    // as "zh-cn", so there is no separate traditional wording.
    const title = (lang: string) => buildMenu(unnamed, ctx({ lang })).sections[0].entries[0].title;
    expect([title("en"), title("zh-cn"), title("cnt")]).toEqual(["More setting", "更多设置", "更多设置"]);
  });

  // Every function a plug-in's menu offers, found in the source, so a new one is checked too.
  const ROOT = fileURLToPath(new URL("../..", import.meta.url));
  // Walks the folders recursively. Test files are left out so that an action quoted only in a test
  // does not count as one that a plug-in offers.
  const sources = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((d) =>
      d.isDirectory()
        ? d.name === "node_modules"
          ? []
          : sources(join(dir, d.name))
        : d.name.endsWith(".ts") && !d.name.endsWith(".test.ts")
          ? [join(dir, d.name)]
          : [],
    );
  // Only a complete action in double quotes is found; one put together at run time or written in
  // other quotes escapes the check. The set removes actions that occur in several places.
  const actions = [
    ...new Set(
      ["src", "plugins"].flatMap((top) =>
        sources(join(ROOT, top)).flatMap((file) =>
          [...readFileSync(file, "utf8").matchAll(/"((?:custom|jump):[A-Za-z0-9_]+)"/g)].map((m) => m[1]!),
        ),
      ),
    ),
  ];

  it("has a Chinese title of its own for every function the plug-ins offer", () => {
    // Guards the check below, which would pass without testing anything if the search found no
    // actions.
    expect(actions.length).toBeGreaterThan(30);
    // Only the product word "Wi-Fi" stays in Latin letters.
    const english = actions.filter((action) =>
      /[A-Za-z]/.test(hostTitle(action, "zh-cn").replace(/Wi-Fi/g, "")),
    );
    // Comparing with an empty list makes a failure print the actions whose titles still contain
    // Latin letters.
    expect(english).toEqual([]);
  });

  it("adds its own details entry only to a menu that does not offer one", () => {
    const menu = (action: string) =>
      buildMenu({ deviceID: "D", data: [{ group: "log", item: [{ name: "X", action }] }] }, ctx());
    expect([addsDeviceInfo(menu(JUMP_DEVICE_INFO)), addsDeviceInfo(menu("jump:Log"))]).toEqual([false, true]);
  });

  it("carries the explanation of a custom function", () => {
    // In the default context the sections are log, admin and device in that order, so index 2 is
    // the device section.
    const entry = buildMenu(DESCRIPTION, ctx()).sections[2].entries.find(
      (e) => e.action === "custom:Aj_Recover_State",
    );
    expect(entry?.desc).toBe("Restores the state");
  });
});
