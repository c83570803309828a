/*
 * Follows a tap on the simulated More menu from the entry to its effect. `activate` turns the
 * indices of a section and an entry into an outcome, such as an address to open, a host screen, a
 * choice or a custom function, and `runMenuAction` takes a custom outcome on to the behaviour of
 * the device's type. The address helpers are also tested alone, with tables of inputs and the
 * addresses they should give.
 */
import { describe, expect, it } from "vitest";
import { activate, buildMenu, resolveMenuUrl, withPageSuffix, type MenuContext } from "./more-menu";
import { SCREEN, ctx, p, DESCRIPTION } from "../../test/support/more-menu-context";

// The simulated More menu: what a tap does, the addresses it opens, and the actions and screen
// addresses it hands to the device.

describe("what a tap does", () => {
  // Looks an entry up by its visible title but taps it with the indices the menu carries. An entry
  // hidden in the given context raises an error here, so it cannot be confused with a disabled
  // one.
  const tap = (context: MenuContext, group: string, title: string) => {
    const menu = buildMenu(DESCRIPTION, context);
    const section = menu.sections.find((s) => s.group === group);
    const entry = section?.entries.find((e) => e.title === title);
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
    // The Chinese context is needed because "SMS" and "Chinese only" are not in the English menu.
    // `toMatchObject` lets an outcome hold more fields than its row names.
    expect(tap(ctx({ lang: "zh-cn" }), group, title)).toMatchObject(outcome);
  });

  it.each([
    ["offline", ctx({ mode: 2 }), "admin", "Accounts", "offline"],
    ["gateway login", ctx({ loginType: "101" }), "log", "Alarms", "account"],
  ])("an unusable entry does nothing (%s)", (_, context, group, title, because) => {
    // The exact comparison also proves that a disabled outcome carries no address or action that
    // could still be followed.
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
    // The choices keep the order of the parameters, and each address is resolved by its own form:
    // "device/thermostat_Ap/sys.html" from the root of the plug-ins, the bare "anti.html" beside
    // the screen.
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

describe("menu addresses stay inside the plug-ins", () => {
  // `undefined` means the address is not opened. Some rows mean more than they show, because URL
  // parsing drops a tab, reads backslashes as slashes and takes "%2e%2e" for "..":
  // "/\t/example.com/x.html" becomes "//example.com/x.html", which names another host.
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
    expect(resolveMenuUrl("target.html?a=1", "/test/e2e/pages/host-ops.html")).toBe(
      "/test/e2e/pages/target.html?a=1",
    );
    // The parent folder is on the same site, but ".." is not a page name, so it gives no address.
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
        behaviourFor: (type) =>
          type === "Zz"
            ? {
                types: ["Zz"],
                handle() {},
                // The comma expression records the action first and then returns the notice, which
                // `runMenuAction` must pass back to its caller.
                menuAction: (_d, action) => (seen.push(action), "Energy cleared"),
              }
            : undefined,
        note: (op, data) => notes.push([op, data]),
        lang: "zh-cn",
      },
    );
    expect(notice).toBe("Energy cleared");
    // The behaviour receives the code, the parameters and the host's language, but not the entry's
    // title.
    expect(seen).toEqual([
      {
        action: "custom:Aj_Clear_Quantity",
        code: "Aj_Clear_Quantity",
        params: [{ key: "desc", type: "string", value: "x" }],
        lang: "zh-cn",
      },
    ]);
    // The log entry names the device and leaves out the code and language that the behaviour was
    // given.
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
    // The suffix goes before the query, so "antiFreezing?x=1" becomes "antiFreezing.html?x=1". An
    // address that already has it is unchanged, and an empty one stays empty instead of turning
    // into ".html".
    expect(withPageSuffix(address)).toBe(opened);
  });
});
