/*
 * Compares the messages built for switching, status queries, key modes, key binding, endpoint
 * changes and scene binding with the objects the host should receive. Both sides are turned into
 * JSON text first, so a field in the wrong place fails just as a wrong value does. A separate test
 * looks at the message object itself, for what the JSON text cannot show.
 */
import { describe, expect, it } from "vitest";
import { controlMessage, switchMessage } from "./control";
import { renameEndpointMessage, armEndpointMessage } from "./endpoint-change";
import { keyBindMessage, keyModeMessage, keyUnbindMessage } from "./key-config";
import { KEY_MODE_BIND, KEY_MODE_SCENE, KEY_MODE_SWITCH } from "./key-mode";
import {
  bindingQueryMessage,
  bindOrderUnbindMessage,
  sceneBindMessage,
  sceneUnbindMessage,
} from "./scene-binding";
import { statusQueryMessage } from "./status-query";

/**
 * Spreading `device` into an expected object places `gwID` and then `devID` at that spot, so its
 * own key order is part of the expectation. Rows that need the two apart, such as the rename, name
 * them one by one.
 */
const device = { gwID: "0123456789AB", devID: "00124B0001A2B3C4" };

// The JSON text is what the host receives, so field order and absent fields are checked on it.
describe("outgoing messages", () => {
  // Number and text are distinct here: `endpointNumber` is a number at the top level but text
  // inside `data`, and the bind parameter's `ep` and `bindEp` are text too. Endpoint 0 stands for
  // all keys in the status query and the unbinding. The two scene unbind rows carry the same
  // fields and differ only in order: one puts `appID` before `gwID`, the other after `devID`.
  it.each([
    [
      "switch a key off",
      switchMessage(device, 1, 0),
      { cmd: "501", ...device, clusterId: 6, endpointNumber: 1, commandType: 1, commandId: 0 },
    ],
    [
      "status query of all keys",
      statusQueryMessage(device),
      { cmd: "501", ...device, endpointNumber: 0, commandType: 1, commandId: 2, parameter: ["0"] },
    ],
    [
      "status query of key 2",
      statusQueryMessage(device, 2),
      { cmd: "501", ...device, endpointNumber: 2, commandType: 1, commandId: 2, parameter: ["0"] },
    ],
    [
      "key 2 to scene mode",
      keyModeMessage(device, 2, KEY_MODE_SCENE),
      { cmd: "501", ...device, endpointNumber: 2, commandType: 1, commandId: 0x8010, parameter: ["3"] },
    ],
    [
      "key 1 to switch mode",
      keyModeMessage(device, 1, KEY_MODE_SWITCH),
      { cmd: "501", ...device, endpointNumber: 1, commandType: 1, commandId: 0x8010, parameter: ["1"] },
    ],
    [
      "key 1 to bind mode",
      keyModeMessage(device, 1, KEY_MODE_BIND),
      { cmd: "501", ...device, endpointNumber: 1, commandType: 1, commandId: 0x8010, parameter: ["2"] },
    ],
    [
      "bind key 1 to key 3 of another switch",
      keyBindMessage(device, 1, "00124B0009999999", 3),
      {
        cmd: "501",
        ...device,
        endpointNumber: 1,
        commandType: 1,
        commandId: 0x8011,
        parameter: [{ ep: "1", bindDevId: "00124B0009999999", bindEp: "3" }],
      },
    ],
    [
      "unbind every key",
      keyUnbindMessage(device, 0),
      { cmd: "501", ...device, endpointNumber: 0, commandType: 1, commandId: 0x8012, parameter: ["0"] },
    ],
    [
      "rename key 2",
      renameEndpointMessage(device, "app-1", 2, "Hall"),
      {
        cmd: "502",
        appID: "app-1",
        gwID: device.gwID,
        mode: 2,
        devID: device.devID,
        endpointNumber: 2,
        endpointName: "Hall",
      },
    ],
    [
      "arm an input",
      armEndpointMessage(device, 1, true),
      { cmd: "502", gwID: device.gwID, mode: 0, devID: device.devID, endpointNumber: 1, endpointStatus: "1" },
    ],
    [
      "bind a scene to key 2",
      sceneBindMessage(device, "app-1", 2, "7"),
      { cmd: "513", ...device, appID: "app-1", mode: 1, data: [{ endpointNumber: "2", sceneID: "7" }] },
    ],
    [
      "unbind the scene of key 1",
      sceneUnbindMessage(device, "app-1", 1),
      {
        cmd: "513",
        appID: "app-1",
        gwID: device.gwID,
        mode: 3,
        devID: device.devID,
        data: [{ endpointNumber: "1" }],
      },
    ],
    [
      "unbind the scene of key 1 in the bind message's order",
      bindOrderUnbindMessage(device, "app-1", "1"),
      { cmd: "513", ...device, appID: "app-1", mode: 3, data: [{ endpointNumber: "1" }] },
    ],
    ["binding query", bindingQueryMessage(device, "app-1"), { cmd: "514", ...device, appID: "app-1" }],
  ])("%s", (_, built, expected) => {
    // `toEqual` on the objects would ignore key order, which is why the texts are compared.
    // `JSON.stringify` drops a property whose value is undefined, so this check cannot tell such a
    // property from an absent one.
    expect(JSON.stringify(built)).toBe(JSON.stringify(expected));
  });

  // `Object.keys` lists a property even when its value is undefined, so this catches an extra that
  // was copied without being given. The array comparison also fixes the order of the six basic
  // fields.
  it("leaves out every extra that is not given, never sending undefined", () => {
    const message = controlMessage(device, 1, 5);
    expect(Object.keys(message)).toEqual([
      "cmd",
      "gwID",
      "devID",
      "endpointNumber",
      "commandType",
      "commandId",
    ]);
    // The counterpart: an extra that is given must appear, so leaving all extras out would not
    // pass.
    expect(Object.keys(controlMessage(device, 1, 5, { appID: "a", parameter: [] }))).toContain("appID");
  });
});
