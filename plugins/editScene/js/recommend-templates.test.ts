import { describe, expect, it } from "vitest";
import { CAMERA_TYPES } from "@src/devices/written/camera-types";
import type { DeviceListEntry } from "@src/gateway/status";
import { RECOMMENDED_SCENES } from "./add-scene-model";
import { buildDeviceList } from "./device-types";
import { buildTemplates, recommendedTasks } from "./recommend-templates";
import { decodeSceneTask } from "./task-texts";

/**
 * Echoes the key in angle brackets, so an expected text such as "1:<close>" shows which key was
 * looked up and no language table has to be loaded.
 */
const t = (key: string) => `<${key}>`;
/**
 * State texts and type names are fixed when the table is built; the `t` given later to
 * `recommendedTasks` supplies only the text for a device without a room.
 */
const templates = buildTemplates(t);

/**
 * `fields` is spread last, so it overrides the defaults, and an explicit `roomName: undefined`
 * removes "Hall".
 */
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

/**
 * An unknown `id` makes `templates.get` return undefined, which `recommendedTasks` accepts.
 */
const tasksOf = (id: string, devices: DeviceListEntry[]) => recommendedTasks(devices, templates.get(id), t);

describe("default tasks of the given templates", () => {
  // Each row names only the members it cares about. For "Ao" in scene "02" the switch table gives
  // endpoint "0", prefix "4" and 3 keys, so all keys on is "4" followed by "111", and the text
  // numbers the keys 1 to 3.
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
    // The one-element array also proves that the device gives exactly one task.
    expect(tasksOf(id, [dev])).toEqual([
      expect.objectContaining({ delay: "0", roomName: "Hall", ...expected }),
    ]);
  });

  it("a camera gets a safety task with its own ID in the record, booleans for `enable` and no room", () => {
    // The three cameras draw on one record held in the template, which is copied before the
    // device's ID is added.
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
    // Blanks the ID so that the rest of the two records can be compared as a whole.
    const withoutId = (epData: string) => ({ ...JSON.parse(epData), deviceId: null });
    expect(withoutId(second.epData)).toEqual(withoutId(first.epData));
    expect([JSON.parse(second.epData).deviceId, JSON.parse(third.epData).deviceId]).toEqual(["C2", "C3"]);
    // Scene "02" turns the guard off where "01" turns it on.
    expect(JSON.parse(tasksOf("02", [device("C1", "CMICA5")])[0].epData).data.linkageGuardDic.enable).toBe(
      false,
    );
  });

  // The sensor's explicit undefined replaces the helper's "Hall". The fallback uses `||`, so an
  // empty room name would get the no-room text as well.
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

  // "Op" has no entry in the template and yields an empty list, which `flatMap` drops. The
  // sensor's differing `relationFlag` and `mode` must not filter it out.
  it("walks the host's devices in their order and skips the types the template lacks", () => {
    const tasks = tasksOf("02", [
      device("L1", "12"),
      device("X1", "Op"),
      device("Z1", "03", { relationFlag: "2", mode: 2 }),
      device("L2", "12"),
    ]);
    expect(tasks.map((task) => task.object)).toEqual(["L1>1>12", "Z1>1>03", "L2>1>12"]);
  });

  it.each(["02", "01"])("scene %s sets the guard of the cameras CMICA2 to CMICA5 only", (id) => {
    // The template's keys come in the order the families were added, hence the sort before
    // comparing.
    const cameraTypes = [...(templates.get(id)?.keys() ?? [])].filter((type) => CAMERA_TYPES.includes(type));
    expect(cameraTypes.sort()).toEqual(["CMICA2", "CMICA3", "CMICA4", "CMICA5"]);
    // These two scenes build their cameras without the cover camera "CG28", and "CMICA6" is not
    // among the guard cameras.
    expect(tasksOf(id, [device("C6", "CMICA6"), device("C8", "CG28")])).toEqual([]);
  });

  it("an ID without a template gives no task", () => {
    expect(recommendedTasks([device("L1", "12")], templates.get("99"), t)).toEqual([]);
  });
});

describe("the other templates", () => {
  it.each([
    ["10", "Ao", "0", "4111", "1:<switch_on> 2:<switch_on> 3:<switch_on>"],
    ["10", "64", "0", "1111", "1:<switch_on> 2:<switch_on> 3:<switch_on> 4:<switch_on>"],
    ["10", "Cl", "1", "41", "1:<switch_on>"],
    ["10", "12", "1", "100", "100%"],
    ["10", "Av", "1", "1100", "100%"],
    // The dimmer's words as its action screen writes them, the task list showing each entity as a
    // no-break space.
    ["10", "Be", "1", "1100", "<switch_AoEs_01>&nbsp;&nbsp;&nbsp;&nbsp;<brightness>&nbsp;&nbsp;100%"],
    ["10", "90", "1", "D255", "<LEDlight_90_sunlight> <brightness_title>100%"],
    ["10", "D7", "1", "AA55090510FFFFFF00,AA5506216400", "<brightness_title>100%"],
    ["11", "Ao", "0", "4000", "1:<switch_off> 2:<switch_off> 3:<switch_off>"],
    ["11", "Cc", "1", "20", "0%"],
    ["11", "Be", "1", "40", "<switch_AoEs_02>"],
    ["11", "13", "1", "000000", "1:<closeSingle> 2:<closeSingle>"],
    ["11", "D7", "1", "AA55050600", "OFF"],
    ["14", "09", "1", "1", "<fortify>"],
    ["14", "a1", "1", "1", "<fortify>"],
    ["15", "C0", "1", "0", "<disarming>"],
    ["04", "12", "1", "030", "30%"],
    ["04", "Av", "1", "1030", "30%"],
    ["04", "13", "1", "030030", "1:30% 2:30%"],
    ["04", "Be", "1", "1030", "<switch_AoEs_01>&nbsp;&nbsp;&nbsp;&nbsp;<brightness>&nbsp;&nbsp;30%"],
    ["05", "Ar", "1", "2", "<openSingle>"],
    ["05", "Co", "1", "100", "<openSingle>"],
    ["05", "43", "1", "0", "<disarming>"],
    ["03", "80", "1", "1000", "<closeSingle>"],
    ["03", "Co", "1", "000", "<closeSingle>"],
    ["03", "Cu", "0", "400", "1:<switch_off> 2:<switch_off>"],
    ["03", "90", "1", "D000", "OFF"],
    ["03", "06", "1", "1", "<fortify>"],
  ])("scene %s drives %s on endpoint %s with %s, shown as %j", (id, type, endpoint, epData, deviceState) => {
    // `toMatchObject` on an array also compares its length, so a second task for the type would
    // fail. As an example of the commands, "13" in scene "04" gets 30 padded to "030" once per
    // gang: "030030".
    expect(tasksOf(id, [device("D1", type)])).toMatchObject([
      { object: `D1>${endpoint}>${type}`, epData, deviceState },
    ]);
  });

  // The guard as each camera sets it: the safety record, or the lens-cover camera's cloud control.
  const guardTask = (type: string, on: boolean) =>
    type === "CG28"
      ? {
          type: "4",
          record: { action: "controlDevice", control: on ? "lechange_open_safe" : "lechange_close_safe" },
        }
      : {
          type: "1",
          record: { action: on ? "startSafety" : "stopSafety", data: { motionDetectionDic: { enable: on } } },
        };
  // The scenes that include the cover camera, each with the guard state its template sets.
  const guardScenes: ReadonlyArray<readonly [string, boolean]> = [
    ["14", true],
    ["15", false],
    ["05", false],
    ["03", true],
  ];
  // Taken from the shared camera list, while the templates name their guard cameras themselves: a
  // type added only to the shared list fails below for want of a task.
  const guardCameras = CAMERA_TYPES.filter((type) => type !== "CMICA6");
  it.each(guardScenes.map(([id]) => id))("scene %s gives the sixth camera no guard task", (id) => {
    expect(tasksOf(id, [device("C6", "CMICA6")])).toEqual([]);
  });
  it.each(guardScenes.flatMap(([id, guard]) => guardCameras.map((type) => [id, guard, type] as const)))(
    "scene %s sets camera safety %s on %s",
    (id, guard, type) => {
      const [task, ...more] = tasksOf(id, [device("C1", type)]);
      const expected = guardTask(type, guard);
      expect(more).toEqual([]);
      expect(task).toMatchObject({
        type: expected.type,
        object: `C1>1>${type}`,
        roomName: "",
        editUrl: "setCameraAction.html",
        deviceState: guard ? "<lang_camera_safety_open>" : "<lang_camera_safety_close>",
      });
      // A partial match: members such as the cover camera's `channelId` are not compared here.
      expect(JSON.parse(task.epData)).toMatchObject({ ...expected.record, deviceId: "C1" });
    },
  );

  // Both scenes must cover the same types, or a light switched on by one would be left alone by
  // the other.
  it("the lights-on and lights-off scenes drive the same devices", () => {
    expect([...(templates.get("11")?.keys() ?? [])].sort()).toEqual(
      [...(templates.get("10")?.keys() ?? [])].sort(),
    );
  });

  // The type has two actions, one per endpoint, and their order is the order of the tasks. Opening
  // puts "100" into both patterns: "1" + "100" + "9000" for track 1 and "90001" + "100" for track
  // 2.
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
    expect(JSON.parse(task.epData)).toEqual({
      action: "controlDevice",
      endpoint: [
        { endpointNum: 1, action: { Play: { value: "play" } } },
        { endpointNum: 1, action: { Volume: { value: 7 } } },
      ],
      deviceId: "M9",
    });
    // `toEqual` ignores member order, so the position is checked apart. The template's command is
    // stored without `deviceId`; a member already present would keep its old place when
    // overwritten.
    expect(Object.keys(JSON.parse(task.epData)).at(-1)).toBe("deviceId");
  });

  it("the lights-off scenes leave sockets and sensors alone", () => {
    // Scene "11" is made of wall switches and lights only, so neither type has an entry.
    expect(tasksOf("11", [device("P1", "50"), device("Z1", "03")])).toEqual([]);
  });
});

describe("every default task reads back in words", () => {
  const allTypes = [...buildDeviceList(t).keys()];
  // Built while the tests are collected, since `it.each` needs its rows up front. The type is read
  // back from the third part of the object: "D5>1>12" gives "12".
  const cases = RECOMMENDED_SCENES.flatMap((id) =>
    tasksOf(
      id,
      allTypes.map((type, i) => device(`D${i}`, type)),
    ).map((task) => [id, task.object.split(">")[2], task] as const),
  );
  it.each(cases)("scene %s, type %s", (_id, _type, task) => {
    // Decodes a copy, because the same task objects also serve the tests below.
    const decoded = decodeSceneTask({ ...task }, t);
    expect(decoded.deviceState || decoded.switchName).not.toBe("");
  });

  // The home and leave scenes keep their own fixed texts; every other default task is listed
  // in the words a saved task reads back with.
  it.each(cases.filter(([id]) => id !== "02" && id !== "01"))(
    "scene %s, type %s: the same words as listed",
    (_id, _type, task) => {
      // Compared as the task list shows them: an "&nbsp;" entity is a no-break space.
      const shown = (state: string) => state.replace(/&nbsp;/g, "\u00a0");
      // Only the decoded text is trimmed, so a listed text with plain spaces at its ends would
      // fail.
      expect(shown(decodeSceneTask({ ...task }, t).deviceState.trim())).toBe(shown(task.deviceState ?? ""));
    },
  );
});
