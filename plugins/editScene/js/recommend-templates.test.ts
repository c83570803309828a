import { describe, expect, it } from "vitest";
import type { DeviceListEntry } from "@src/gateway/status";
import { RECOMMENDED_SCENES } from "./add-scene-model";
import { buildDeviceList } from "./device-types";
import { buildTemplates, recommendedTasks } from "./recommend-templates";
import { decodeSceneTask } from "./task-texts";

const t = (key: string) => `<${key}>`;
const templates = buildTemplates(t);

const device = (devID: string, type: string, fields: Partial<DeviceListEntry> = {}): DeviceListEntry => ({
  gwID: "GW01",
  devID,
  type,
  name: `Device ${devID}`,
  mode: 1,
  endpoints: [],
  roomName: "Hall",
  ...fields,
});

const tasksOf = (id: string, devices: DeviceListEntry[]) => recommendedTasks(devices, templates.get(id), t);

describe("default tasks of the given templates", () => {
  it.each([
    [
      "02",
      device("S3", "Ao"),
      {
        type: "2",
        object: "S3>0>Ao",
        epData: "4111",
        deviceState: "1:<switch_AoEs_01> 2:<switch_AoEs_01> 3:<switch_AoEs_01>",
        editUrl: "lock_chooseSwichState.html",
      },
    ],
    ["02", device("S1", "Am"), { object: "S1>1>Am", epData: "111", deviceState: "1:<switch_AoEs_01>" }],
    ["01", device("S1", "Am"), { epData: "110", deviceState: "1:<close>" }],
    ["01", device("R2", "At"), { object: "R2>0>At", epData: "100", deviceState: "1:<close> 2:<close>" }],
    ["02", device("R3", "63"), { object: "R3>0>63", epData: "111", editUrl: "chooseSwitchState.html" }],
    // The key-mode switches Ct to Cv are edited on the relay switches' screen here.
    ["02", device("K2", "Cu"), { object: "K2>0>Cu", epData: "411", editUrl: "chooseSwitchState.html" }],
    ["02", device("K1", "Bv"), { object: "K1>1>Bv", epData: "411" }],
    [
      "02",
      device("L1", "12"),
      { epData: "100", deviceState: "<switch_AoEs_01> 100%", editUrl: "device_12.html" },
    ],
    ["01", device("L1", "12"), { epData: "000", deviceState: "<close>" }],
    ["02", device("L2", "90"), { epData: "D255", deviceState: "<LEDlight_90_sunlight> 100%" }],
    ["01", device("L2", "90"), { epData: "D000", deviceState: "OFF" }],
    ["02", device("P1", "77"), { epData: "11", deviceState: "<openSingle>", editUrl: "setDoorState.html" }],
    ["01", device("P2", "Bt"), { epData: "0", deviceState: "<closeSingle>" }],
    ["02", device("Z1", "C0"), { epData: "0", deviceState: "<disarming>" }],
    ["01", device("Z1", "03"), { epData: "1", deviceState: "<fortify>" }],
  ])("template %s for %j", (id, dev, expected) => {
    expect(tasksOf(id, [dev])).toEqual([
      expect.objectContaining({ delay: "0", roomName: "Hall", ...expected }),
    ]);
  });

  it("a camera gets a safety task with its own ID in the record, booleans for `enable` and no room", () => {
    const [first, second, third] = tasksOf("01", [
      device("C1", "CMICA3"),
      device("C2", "CMICA3"),
      device("C3", "CMICA3"),
    ]);
    expect(first).toMatchObject({
      type: "1",
      object: "C1>1>CMICA3",
      roomName: "",
      editUrl: "setCameraAction.html",
    });
    expect(JSON.parse(first.epData)).toEqual({
      action: "startSafety",
      data: {
        linkageGuardDic: {
          day: ["Sun", "Mon", "Tues", "Wed", "Thurs", "Fri", "Sat"],
          enable: true,
          time: [{ end: "23:59", start: "00:00" }],
        },
        motionDetectionDic: { enable: true, sensitivity: 80, areaArray: [0, 0, 320, 240] },
      },
      deviceId: "C1",
    });
    // The record's members in order, the device's ID last.
    expect(Object.keys(JSON.parse(first.epData))).toEqual(["action", "data", "deviceId"]);
    const withoutId = (epData: string) => ({ ...JSON.parse(epData), deviceId: null });
    expect(withoutId(second.epData)).toEqual(withoutId(first.epData));
    expect([JSON.parse(second.epData).deviceId, JSON.parse(third.epData).deviceId]).toEqual(["C2", "C3"]);
    expect(JSON.parse(tasksOf("02", [device("C1", "CMICA5")])[0].epData).data.linkageGuardDic.enable).toBe(
      false,
    );
  });

  it("names: a default name takes the type's name; a device without a room the no-room text", () => {
    const types = buildDeviceList(t);
    const [dimmer, sensor] = tasksOf("02", [
      device("L1", "12", { name: "#$default$#07" }),
      device("Z1", "03", { roomName: undefined }),
    ]);
    expect(dimmer).toMatchObject({
      name: `${types.get("12")?.name}07`,
      deviceIcon: `url(${types.get("12")?.icon})`,
    });
    expect(sensor).toMatchObject({ name: "Device Z1", roomName: "<addDevice_group_text>" });
  });

  it("walks the host's devices in their order and skips the types the template lacks", () => {
    const tasks = tasksOf("02", [
      device("L1", "12"),
      device("X1", "Op"),
      device("Z1", "03", { relationFlag: "2", mode: 2 }),
      device("L2", "12"),
    ]);
    expect(tasks.map((task) => task.object)).toEqual(["L1>1>12", "Z1>1>03", "L2>1>12"]);
  });

  it("an ID without a template gives no task", () => {
    expect(recommendedTasks([device("L1", "12")], templates.get("99"), t)).toEqual([]);
  });
});

describe("the other templates", () => {
  it.each([
    ["10", "12", ["1", "100"]],
    ["11", "Ao", ["0", "4000"]],
    ["14", "09", ["1", "1"]],
    ["15", "09", ["1", "0"]],
    ["04", "12", ["1", "030"]],
    ["04", "Av", ["1", "1030"]],
    ["05", "Ar", ["1", "2"]],
    ["03", "80", ["1", "1000"]],
    ["03", "Co", ["1", "000"]],
  ])("scene %s drives %s with endpoint and command %j", (id, type, [endpoint, epData]) => {
    expect(tasksOf(id, [device("D1", type)])).toMatchObject([{ object: `D1>${endpoint}>${type}`, epData }]);
  });

  it.each([
    ["05", ["11009000", "90001100"]],
    ["03", ["10009000", "90001000"]],
  ])("scene %s moves both tracks of the two-track curtain, one task each", (id, commands) => {
    expect(tasksOf(id, [device("M1", "81")]).map((task) => [task.object, task.epData])).toEqual([
      ["M1>1>81", commands[0]],
      ["M1>2>81", commands[1]],
    ]);
  });

  it("scene 05 starts the music player: a cloud task with the player's ID in its command", () => {
    const [task] = tasksOf("05", [device("M9", "XW01")]);
    expect(task.type).toBe("4");
    expect(JSON.parse(task.epData)).toMatchObject({ deviceId: "M9" });
  });

  it("the lights-off scenes leave sockets and sensors alone", () => {
    expect(tasksOf("11", [device("P1", "50"), device("Z1", "03")])).toEqual([]);
  });
});

describe("every default task reads back in words", () => {
  const allTypes = [...buildDeviceList(t).keys()];
  const cases = RECOMMENDED_SCENES.flatMap((id) =>
    tasksOf(
      id,
      allTypes.map((type, i) => device(`D${i}`, type)),
    ).map((task) => [id, task.object.split(">")[2], task] as const),
  );
  it.each(cases)("scene %s, type %s", (_id, _type, task) => {
    const decoded = decodeSceneTask({ ...task }, t);
    expect(decoded.deviceState || decoded.switchName).not.toBe("");
  });

  // Outside the switch texts the given templates fix, a stored task reads back as it was listed.
  const SAME_WORDS = new Set([
    ...["CMICA2", "CMICA3", "CMICA4", "CMICA5", "03", "02", "06", "43", "09", "A5", "C0", "Ad"],
    ...["Ar", "65", "Au", "80", "Co", "81", "Bh", "XW01", "Av", "Cc"],
  ]);
  it.each(cases.filter(([id, type]) => SAME_WORDS.has(type) || (id === "04" && type === "12")))(
    "scene %s, type %s: the same words as listed",
    (_id, _type, task) => {
      expect(decodeSceneTask({ ...task }, t).deviceState.trim()).toBe(task.deviceState);
    },
  );
});
