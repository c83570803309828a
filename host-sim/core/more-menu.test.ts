/*
 * Builds the host's model of a More menu from one fixed description under different contexts, and
 * compares the visible sections, titles and disabled reasons as plain data. Taps are then resolved
 * from the built menu through the indexes it carries, and address rules are checked both through
 * taps and directly on the resolver. One group reads the program's own sources from disk, so its
 * outcome depends on the files found there. The hand-over of a custom action runs against stub
 * objects that record what they receive.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import {
  activate,
  addsDeviceInfo,
  buildMenu,
  JUMP_DEVICE_INFO,
  resolveMenuUrl,
  withPageSuffix,
  type MenuContext,
} from "./more-menu";
import { hostTitle } from "./host-words";

/**
 * Bare page names resolve against the folder of this path, so "account.html" is expected as
 * "/plugins/device/doorLock_OP/account.html" further down.
 */
const SCREEN = "/plugins/device/doorLock_OP/doorLock_OP.html";
/**
 * With no overrides this is an account login, online, in English. Each test overrides just what it
 * is about, so changing a default here shifts the expected lists of many tests.
 */
const ctx = (over: Partial<MenuContext> = {}): MenuContext => ({
  loginType: "100",
  lang: "en",
  mode: 0,
  screenPath: SCREEN,
  ...over,
});

const p = (key: string, value: string) => ({ key, type: "string", value });

// One section per flag, one entry per entry flag, so every combination can be read off a table.
const DESCRIPTION = {
  deviceID: "D1",
  deviceType: "Bw",
  data: [
    {
      group: "log",
      enableWithEnterType: "account",
      param: [p("deviceID", "D1")],
      item: [
        { type: "jump", name: "Alarms", action: "jump:Alarm" },
        { type: "jump", name: "", action: "jump:Log" },
      ],
    },
    {
      group: "admin",
      offLineDisable: true,
      param: [p("deviceID", "D1"), p("gwID", "G1")],
      item: [
        {
          type: "custom",
          name: "Accounts",
          action: "custom:OP_Account_Manage",
          param: [p("url", "account.html?x=1")],
        },
      ],
    },
    {
      group: "device",
      item: [
        {
          type: "jump",
          name: "SMS",
          action: "jump:Lock_Message",
          showWithEnterType: "account",
          showInLocale: "zh",
          param: [p("url", "SMSNotification/index.html?devId=D1")],
        },
        {
          type: "jump",
          name: "Account only",
          action: "jump:H5BridgeCommon",
          showWithEnterType: "account",
          param: [p("url", "device/a/b.html")],
        },
        {
          type: "jump",
          name: "Chinese only",
          action: "jump:H5BridgeCommon",
          showInLocale: "zh",
          param: [p("url", "/device/a/c.html")],
        },
        {
          type: "custom",
          name: "Offline off",
          action: "custom:Aj_Recover_State",
          offLineDisable: true,
          param: [p("desc", "Restores the state")],
        },
        {
          type: "custom",
          name: "Needs account",
          action: "custom:Ap_Button_Sound",
          enableWithEnterType: "account",
        },
        { type: "custom", name: "Plain", action: "custom:Ok_Set_Sleep_Mode" },
      ],
    },
    { group: "sys", item: [] },
    { group: "dd" },
  ],
};

/**
 * Reduces a built menu to group IDs and entry titles. A disabled entry carries its reason in
 * brackets, as in "Alarms(account)". The "sys" and "dd" sections appear in no expected list,
 * because buildMenu drops a section that ends up without entries.
 */
const shown = (context: MenuContext) =>
  buildMenu(DESCRIPTION, context).sections.map((s) => [
    s.group,
    s.entries.map((e) => `${e.title}${e.enabled ? "" : `(${e.disabledBecause})`}`),
  ]);

// Two kinds of flag behave differently here. The showWithEnterType and showInLocale flags remove
// an entry from the list, while enableWithEnterType and offLineDisable leave it listed but
// disabled. The enable flags also work on a whole section, which is how both "log" entries become
// "(account)" under a gateway login. The account test comes first in buildMenu, so it wins when
// both reasons apply.
describe("which entries the menu shows and lets the user use", () => {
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
    // The comparison is exact, so it also proves order and absence. For the gateway login,
    // offline, in English, six "device" entries shrink to three: "SMS" and "Account only" need an
    // account login, and "Chinese only" needs a Chinese locale.
    expect(shown(context)).toEqual(expected);
  });

  // Input that is no usable description must give an empty menu instead of throwing, since a
  // plug-in may send anything. A `data` that is not an array counts as an empty list, so the text
  // "x" is not walked character by character.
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

  // The heading comes from the section's "desc" parameter. Its <b> tags come through unchanged,
  // because buildMenu neither strips nor escapes text.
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
    // The "log" section has no "desc" parameter, so its title is empty; the group ID must not
    // stand in for it.
    expect(menu.sections.map((s) => [s.group, s.title])).toEqual([
      ["sleep_mode", "Sleep <b>mode</b>"],
      ["log", ""],
    ]);
  });

  it("titles an unnamed entry itself and keeps named ones as they stand", () => {
    const menu = buildMenu(DESCRIPTION, ctx());
    // Section 0 is "log", whose second entry has an empty name. That entry gets its title from its
    // action "jump:Log", and hostTitled records that the text is the host's.
    expect(menu.sections[0].entries.map((e) => [e.title, e.hostTitled])).toEqual([
      ["Alarms", false],
      ["Device log", true],
    ]);
    // Here the name is missing altogether rather than empty. Both cases must take the same path to
    // a host title.
    const unnamed = buildMenu(
      {
        deviceID: "D",
        data: [{ group: "device", item: [{ type: "custom", action: "custom:Bm_Calibration_Indoor" }] }],
      },
      ctx(),
    );
    expect(unnamed.sections[0].entries[0].title).toBe("Calibration Indoor");
  });

  it("titles an unnamed entry in the host's language", () => {
    const unnamed = {
      deviceID: "D",
      data: [{ group: "admin", item: [{ action: "custom:af_more_setting" }] }],
    };
    // The title is fixed while the menu is built, so each language needs a fresh build; an
    // existing menu does not follow a language change.
    const title = (lang: string) => buildMenu(unnamed, ctx({ lang })).sections[0].entries[0].title;
    expect([title("en"), title("zh-cn"), title("cnt")]).toEqual(["More setting", "更多设置", "更多设置"]);
  });

  // Every function a plug-in's menu offers, found in the source, so a new one is checked too.
  const ROOT = fileURLToPath(new URL("../..", import.meta.url));
  // Walks a folder recursively and returns its TypeScript files. Test files are left out so that
  // actions made up for tests do not count as offered, and node_modules is skipped so that
  // installed packages are not searched.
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
  // Runs while the tests are being collected, before any of them starts, so an unreadable folder
  // stops the whole file. The pattern finds an action only as a complete double-quoted literal
  // with at least one character after the colon, which leaves out a bare "custom:" prefix. The Set
  // removes actions that several files repeat.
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
    // Guards the check below: if the search found nothing, the list of untranslated titles would
    // be empty too and the test would pass without checking anything.
    expect(actions.length).toBeGreaterThan(30);
    // Only the product word "Wi-Fi" stays in Latin letters.
    const english = actions.filter((action) =>
      /[A-Za-z]/.test(hostTitle(action, "zh-cn").replace(/Wi-Fi/g, "")),
    );
    // Comparing with an empty list, rather than counting, makes a failure print the actions that
    // still lack a Chinese title.
    expect(english).toEqual([]);
  });

  it("adds its own details entry only to a menu that does not offer one", () => {
    const menu = (action: string) =>
      buildMenu({ deviceID: "D", data: [{ group: "log", item: [{ name: "X", action }] }] }, ctx());
    // The first menu already offers the details entry, so the host adds none; the second offers
    // only the log, so it does. The decision looks at the action alone, not at whether the entry
    // is enabled.
    expect([addsDeviceInfo(menu(JUMP_DEVICE_INFO)), addsDeviceInfo(menu("jump:Log"))]).toEqual([false, true]);
  });

  it("carries the explanation of a custom function", () => {
    // Index 2 is a position among the shown sections. It reaches "device" because "log" and
    // "admin" both show in this context.
    const entry = buildMenu(DESCRIPTION, ctx()).sections[2].entries.find(
      (e) => e.action === "custom:Aj_Recover_State",
    );
    // The entry has no `desc` field of its own, so the text comes from its "desc" parameter.
    expect(entry?.desc).toBe("Restores the state");
  });
});

describe("what a tap does", () => {
  // Finds the entry by what the user sees, then taps it by its stored indexes, which are positions
  // in the description and not in the shown list. In English, for example, "Account only" is shown
  // first in its section but has index 1, because "SMS" before it is hidden.
  const tap = (context: MenuContext, group: string, title: string) => {
    const menu = buildMenu(DESCRIPTION, context);
    const section = menu.sections.find((s) => s.group === group);
    const entry = section?.entries.find((e) => e.title === title);
    // A hidden or misspelt entry fails loudly here; activate would otherwise get no valid indexes
    // to work with.
    if (!section || !entry) throw new Error(`no entry ${group}/${title}`);
    return activate(menu, section.index, entry.index, context);
  };

  it.each([
    [
      "a bare page name opens beside the screen that built the menu",
      "admin",
      "Accounts",
      { kind: "open", url: "/plugins/device/doorLock_OP/account.html?x=1" },
    ],
    [
      "a path opens from the root of the plug-ins, with its query",
      "device",
      "SMS",
      { kind: "open", url: "/plugins/SMSNotification/index.html?devId=D1" },
    ],
    [
      "a leading slash still means the root of the plug-ins",
      "device",
      "Chinese only",
      { kind: "open", url: "/plugins/device/a/c.html" },
    ],
    [
      "a jump to a host screen, titled as its entry",
      "log",
      "Alarms",
      { kind: "host-screen", action: "jump:Alarm", title: "Alarms" },
    ],
    [
      "a custom function goes to the device",
      "device",
      "Plain",
      { kind: "custom", action: "custom:Ok_Set_Sleep_Mode", title: "Plain", code: "Ok_Set_Sleep_Mode" },
    ],
  ])("%s", (_, group, title, outcome) => {
    // Chinese is needed because "SMS" and "Chinese only" are hidden otherwise. "Accounts" has a
    // custom action yet opens a page, since activate looks at the url before the action's prefix.
    // The match is partial, so fields such as `params` may be present as well.
    expect(tap(ctx({ lang: "zh-cn" }), group, title)).toMatchObject(outcome);
  });

  it.each([
    ["offline", ctx({ mode: 2 }), "admin", "Accounts", "offline"],
    ["gateway login", ctx({ loginType: "101" }), "log", "Alarms", "account"],
  ])("an unusable entry does nothing (%s)", (_, context, group, title, because) => {
    // The enabled check comes before any look at url or action, so "Accounts" does not open its
    // page while offline.
    expect(tap(context, group, title)).toEqual({ kind: "disabled", because });
  });

  it("offers the system and the anti-freezing page of a thermostat", () => {
    const menu = buildMenu(
      {
        deviceID: "T",
        data: [
          {
            group: "device",
            item: [
              {
                type: "custom",
                name: "System",
                action: "custom:Ap_System_Choose",
                param: [p("sys", "device/thermostat_Ap/sys.html"), p("anti", "anti.html")],
              },
            ],
          },
        ],
      },
      ctx({ screenPath: "/plugins/device/thermostat_Ap/thermostat_Ap.html" }),
    );
    // Both addresses end up in the same folder by different routes: the first has a folder and
    // counts from the plug-ins' root, the second is a bare name and counts from the screen's
    // folder. The choices keep the order sys, anti.
    expect(activate(menu, 0, 0, { screenPath: "/plugins/device/thermostat_Ap/thermostat_Ap.html" })).toEqual({
      kind: "choose",
      action: "custom:Ap_System_Choose",
      choices: [
        { key: "sys", url: "/plugins/device/thermostat_Ap/sys.html" },
        { key: "anti", url: "/plugins/device/thermostat_Ap/anti.html" },
      ],
    });
  });
});

// Whether a slash or backslash occurs before the query decides the base: with one, the plug-ins'
// root; without, the screen's folder. By that test "javascript:alert(1)" counts as a bare name, so
// refusing it is left to the address check. An encoded "%2e%2e" climbs a folder just as ".." does.
describe("menu addresses stay inside the plug-ins", () => {
  it.each([
    ["device/switch_Am/switch_Am.html?devID=1", "/plugins/device/switch_Am/switch_Am.html?devID=1"],
    ["account.html", "/plugins/device/doorLock_OP/account.html"],
    ["../../../host-sim/app/index.html", undefined],
    ["javascript:alert(1)", undefined],
    ["https://example.com/x.html", undefined],
    ["//example.com/x.html", undefined],
    ["/device/switch_An/switch_An.html", "/plugins/device/switch_An/switch_An.html"],
    ["/\t/example.com/x.html", undefined],
    ["\\\\example.com\\x.html", undefined],
    ["%2e%2e/%2e%2e/index.html", undefined],
    ["../../../index.html", undefined],
    ["", undefined],
  ])("%s -> %s", (url, resolved) => {
    expect(resolveMenuUrl(url, SCREEN)).toBe(resolved);
  });

  it("finds a bare page name beside a screen of any folder of the site", () => {
    // A bare name may resolve outside the plug-ins, but only within the folder of the screen
    // itself, and only if that folder lies under one of the site's page roots.
    expect(resolveMenuUrl("target.html?a=1", "/test/e2e/pages/host-ops.html")).toBe(
      "/test/e2e/pages/target.html?a=1",
    );
    // ".." contains no slash and so counts as bare, but it resolves to the parent folder, outside
    // the single folder allowed.
    expect(resolveMenuUrl("..", "/test/e2e/pages/host-ops.html")).toBeUndefined();
  });
});

describe("menu actions handed to the device", () => {
  it("logs a custom function and hands it to the behaviour of the device's type, with its notice", async () => {
    const { runMenuAction } = await import("./more-menu");
    const seen: unknown[] = [];
    const notes: unknown[] = [];
    const device = { devID: "D1", type: "Zz" };
    const notice = runMenuAction(
      {
        kind: "custom",
        action: "custom:Aj_Clear_Quantity",
        title: "Clear quantity",
        code: "Aj_Clear_Quantity",
        params: [p("desc", "x")] as never,
      },
      "D1",
      {
        gateway: { device: (id: string) => (id === "D1" ? device : undefined) } as never,
        // Only the type "Zz" has a behaviour, so the notice can arrive only if the device was
        // looked up by its ID and its type passed on.
        behaviourFor: (type) =>
          type === "Zz"
            ? {
                types: ["Zz"],
                handle() {},
                // Records the action, then returns the notice as the value of the comma
                // expression.
                menuAction: (_d, action) => (seen.push(action), "Energy cleared"),
              }
            : undefined,
        note: (op, data) => notes.push([op, data]),
        lang: "zh-cn",
      },
    );
    expect(notice).toBe("Energy cleared");
    // The behaviour gets the code without its "custom:" prefix, together with the display
    // language, which it needs to word its notice.
    expect(seen).toEqual([
      {
        action: "custom:Aj_Clear_Quantity",
        code: "Aj_Clear_Quantity",
        params: [{ key: "desc", type: "string", value: "x" }],
        lang: "zh-cn",
      },
    ]);
    // The log entry is written before the device is looked up, so an action for an unknown device
    // would be logged too.
    expect(notes).toEqual([
      [
        "more:custom",
        {
          devID: "D1",
          action: "custom:Aj_Clear_Quantity",
          params: [{ key: "desc", type: "string", value: "x" }],
        },
      ],
    ]);
  });
});

describe("screen addresses handed without their page suffix", () => {
  it.each([
    ["device/thermostat_Bm/system", "device/thermostat_Bm/system.html"],
    ["device/thermostat_Ap/system.html", "device/thermostat_Ap/system.html"],
    ["device/thermostat_Bx/antiFreezing?x=1", "device/thermostat_Bx/antiFreezing.html?x=1"],
    ["", ""],
  ])("%j opens %j", (address, opened) => {
    // The suffix goes before the query: "antiFreezing?x=1" is cut at "?", gets ".html", and then
    // has "?x=1" put back. Only a dot in the last path segment counts as an existing suffix, and
    // an empty address stays empty.
    expect(withPageSuffix(address)).toBe(opened);
  });
});
