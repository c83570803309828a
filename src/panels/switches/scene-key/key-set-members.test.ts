// @vitest-environment node
import { describe, expect, it } from "vitest";
import { KEY_SET_MEMBERS } from "./key-set-members";
import type { KeySetScreens } from "./key-set-members";

const DEV = "00158D00000B1001";
/**
 * Spread ahead of `item` in each row, so the expected JSON runs group, enableWithEnterType, param,
 * item; reordering these fields changes the compared string.
 */
const LOG_GROUP = {
  group: "log",
  enableWithEnterType: "account",
  param: [{ key: "deviceID", type: "string", value: DEV }],
};

describe("the More menu of each scene-key member", () => {
  // An undefined row means the member has no `menu`: the optional call and JSON.stringify then
  // both give undefined.
  it.each([
    [
      "DeviceSceneKey_37",
      {
        deviceID: DEV,
        data: [{ ...LOG_GROUP, item: [{ type: "jump", name: "Alarm Message", action: "jump:Alarm" }] }],
      },
    ],
    ["Device2013_Ay", { deviceID: DEV, data: [{ ...LOG_GROUP, item: [] }] }],
    ["Device2013_Az", { deviceID: DEV, data: [{ ...LOG_GROUP, item: [] }] }],
    ["switch_33", { deviceID: DEV, data: [{ ...LOG_GROUP, item: [] }] }],
    ["switch_34", undefined],
    ["switch_Bi", undefined],
  ] as const)("%s", (plugin, menu) => {
    // The wider type lets `menu` be read on members whose literal type lacks it.
    const member: KeySetScreens = KEY_SET_MEMBERS[plugin];
    // Only "Alarm" has a text; another key yields "", so a wrong key shows in the entry's name.
    const text = (key: string) => ({ Alarm: "Alarm Message" })[key] ?? "";
    // Field order is what the host sees.
    expect(JSON.stringify(member.menu?.(DEV, text))).toBe(JSON.stringify(menu));
  });
});
