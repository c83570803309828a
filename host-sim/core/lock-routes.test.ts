/*
 * Feeds menu actions and device types into `lockRoute` and `menuRoute` and compares the route that
 * comes back, or its absence when the host keeps the action for a screen of its own. The token
 * cases go a step further: a route is passed to `routeToken`, and for the OW lock the issued
 * tokens are then sent in commands to see which one the lock accepts.
 */
import { describe, expect, it } from "vitest";
import { owUserCommand } from "./devices/ow-users";
import type { DeviceRecord } from "./gateway-records";
import { LOCK_TOKEN, lockRoute, menuRoute, routeToken, type LockRoute } from "./lock-routes";

describe("the lock routes of the host", () => {
  it.each([
    ["Bd's push settings", "jump:DevBc_AlarmSetting", "Bd", { page: "device/doorLock_Bd/alarmSet.html" }],
    [
      "the camera lock's alarm settings",
      "jump:DevBc_AlarmSetting",
      "Bn",
      { page: "device/doorLock_Bc/alarmSetting.html" },
    ],
    [
      "the leave-home button",
      "custom:LeaveHomeBtn",
      "Bf",
      { page: "device/doorLock_Bc/LeaveHomeForChooseScene.html" },
    ],
    ...(["Cg", "Ch"] as const).map((type): [string, string, string, LockRoute] => [
      `the ${type} key lock's leave-home button`,
      "custom:LeaveHomeBtn",
      type,
      { page: "device/doorLock_Bc/LeaveHomeForChooseScene.html" },
    ]),
    [
      "Bd's user list, after the token",
      "custom:DevBc_userManager",
      "Bd",
      { page: "device/doorLock_Bc/accountManage.html", token: "Token_Bc" },
    ],
    [
      "Cd's user list is Bg's",
      "custom:DevBc_userManager",
      "Cd",
      { page: "device/doorLock_Bc/accountManageForBg.html", token: "Token_Bc" },
    ],
    [
      "the gold-code accounts at the entry's address, after the token",
      "custom:OP_Account_Manage",
      "OP",
      { token: "Token_OP" },
    ],
    ["the card lock's user list at the entry's address", "custom:70_Account_Manage", "70", {}],
    [
      "the OW lock's password management, after the token",
      "custom:OW_Account_Manage",
      "OW",
      { page: "device/doorLock_OW/accountManage.html", token: "Token_OW", freshToken: true },
    ],
    [
      "the glass lock's password change",
      "jump:Dev69_ChangePWD",
      "69",
      { page: "device/doorLock_69/ChangePWD.html" },
    ],
  ])("%s", (_, action, type, route) => {
    // For the card lock the expected `{}` still counts as a route: the entry's own address opens
    // and no token is written. `undefined` would leave the action to the host.
    expect(lockRoute(action, type)).toEqual(route);
  });

  // Each row drops out at a different step: "jump:Log" reaches the switch's default, "Am" is not
  // in `LOCK_TYPES` so its action is never looked at, and "70" is a lock but not the "69" that the
  // case asks for.
  it.each([
    ["a host screen of a lock", "jump:Log", "Bd"],
    ["a lock action of a device that is no lock", "custom:LeaveHomeBtn", "Am"],
    ["the glass lock's password change for another lock", "jump:Dev69_ChangePWD", "70"],
  ])("leaves %s to the host", (_, action, type) => {
    expect(lockRoute(action, type)).toBeUndefined();
  });
});

describe("the OW lock's management token", () => {
  const addUser = (token: string) => ({
    cmd: "501",
    devID: "OW1",
    clusterId: 257,
    commandId: 0x8010,
    token,
    parameter: ["13572468", "000000000000", "000000000000"],
  });

  it("is a fresh one for each opening of the password management; a stale one is refused", () => {
    const lock = { devID: "OW1", type: "OW" } as DeviceRecord;
    const route = lockRoute("custom:OW_Account_Manage", "OW")!;
    const first = routeToken(route, lock);
    // Issued before either token is used, because this second opening is what makes the first
    // token stale.
    const second = routeToken(route, lock);
    expect(second).not.toBe(first);
    expect(owUserCommand(lock, addUser(first))).toEqual([0x8006, "10"]);
    expect(owUserCommand(lock, addUser(second))).toEqual([0x8007, "2"]);
  });

  it("is the fixture's token for the other lock pages", () => {
    // Bd's route names a token area but has no `freshToken`, so the constant comes back even
    // though a device is given.
    const route = lockRoute("custom:DevBc_userManager", "Bd")!;
    expect(routeToken(route, { devID: "B1", type: "Bd" } as DeviceRecord)).toBe(LOCK_TOKEN);
  });
});

describe("device menu routes", () => {
  // Type "80" is neither a lock nor in the table of other types, so it gets nothing for Co's
  // action. The lock's row is answered by `lockRoute` before that table is consulted.
  it.each([
    [
      "the position curtain's settings",
      "custom:Co_Settings",
      "Co",
      { page: "device/curtain_Co/strokeSetting.html" },
    ],
    ["another type's same action", "custom:Co_Settings", "80", undefined],
    ["a lock's action", "jump:Dev69_ChangePWD", "69", { page: "device/doorLock_69/ChangePWD.html" }],
  ])("%s", (_, action, type, route) => expect(menuRoute(action, type)).toEqual(route));
});
