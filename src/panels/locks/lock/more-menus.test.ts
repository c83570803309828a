import { describe, expect, it } from "vitest";
import { cardLockMenu, goldCodeMenu, lockMenuGroup, owLockMenu, type MenuText } from "./more-menus";

const t: MenuText = (key) => `<${key}>`;

describe("the user page of a lock's More menu", () => {
  it.each([
    ["gold-code lock", goldCodeMenu, "<lang_account>", "custom:OP_Account_Manage", "accountManage.html"],
    ["card lock", cardLockMenu, "<device_70_User_Management>", "custom:70_Account_Manage", "UserManage.html"],
    ["OW lock", owLockMenu, "<DoorLookPasswordmanager>", "custom:OW_Account_Manage", "accountManage.html"],
  ])("the %s opens its user page for its own device, greyed while offline", (_, menu, name, action, url) => {
    // Only the first group is compared, so the user page must stay at the head of `data`; later
    // groups are not checked here.
    const description = menu("D1", t);
    expect(description.deviceID).toBe("D1");
    expect(description.data?.[0]).toEqual({
      group: "admin",
      offLineDisable: true,
      item: [
        {
          type: "custom",
          name,
          action,
          param: [
            { key: "deviceID", type: "string", value: "D1" },
            { key: "url", type: "string", value: url },
          ],
        },
      ],
    });
  });
});

describe("a group of a lock's own entries", () => {
  // Array order counts in the comparison: gwID, devId, deviceID, the last two both holding the
  // device's ID.
  const ids = [
    { key: "gwID", value: "GW", type: "string" },
    { key: "devId", value: "D1", type: "string" },
    { key: "deviceID", value: "D1", type: "string" },
  ];
  const entry = { type: "jump" as const, name: "<Log>", action: "jump:Log" };

  it.each([
    ["admin", { offLineDisable: true }],
    ["log", { enableWithEnterType: "account" }],
  ] as const)("the %s group carries the lock's IDs and its own rule", (group, rule) => {
    expect(lockMenuGroup(group, "GW", "D1", [entry])).toEqual({ group, ...rule, param: ids, item: [entry] });
  });
});
