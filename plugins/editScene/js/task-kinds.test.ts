/*
 * Checks how a stored scene task is turned back into what its row shows. decodeSceneTask picks its
 * reading by the task's kind and by the type code at the end of object, and gives an empty state
 * when the two do not fit or the data cannot be read. listedTask builds on that result, adding the
 * picture, edit page and display name found through the device list. The texts from t appear as
 * keys in angle brackets or as plain words such as Arm.
 */
import { describe, expect, it } from "vitest";
import type { RuleItem } from "@src/gateway/rule";
import { listedTask } from "../../../test/support/scene-tasks";
import { decodeSceneTask } from "./task-texts";
import { buildDeviceList } from "./device-types";
import { t } from "../../../test/support/task-text-cases";

// A scene task's texts by its kind, the cloud devices' tasks, and the listed task of a loaded item.

describe("task kinds", () => {
  // The kind may arrive as a number or a string and is always given back as a string; 0 and a
  // missing kind both become 2. The same startSafety data reads as guard on for CMICA2 but shows
  // nothing for CMICA6 or CG28, and nothing under kind 2. A description is expected back only for
  // the two kind 3 cases that have a text to show.
  it.each([
    [
      "kind 3 camera with a preset name shows and keeps it",
      3,
      "CMICA4",
      "0104071",
      { description: "Door" },
      "3",
      "Door",
      "Door",
    ],
    [
      "kind 3 preset camera without a name shows nothing",
      "3",
      "CMICA4",
      "0104061",
      { description: "" },
      "3",
      "",
      undefined,
    ],
    [
      "kind 3 video camera opens its video",
      "3",
      "CG28",
      "0104051",
      {},
      "3",
      "<camera_houseKeeper_task>",
      "<camera_houseKeeper_task>",
    ],
    [
      "kind 1 guard on",
      "1",
      "CMICA2",
      '{"action":"startSafety"}',
      {},
      "1",
      "<lang_camera_safety_open>",
      undefined,
    ],
    [
      "kind 1 guard off",
      1,
      "CMICA5",
      '{"action":"stopSafety"}',
      {},
      "1",
      "<lang_camera_safety_close>",
      undefined,
    ],
    [
      "kind 1 of the sixth camera shows nothing",
      "1",
      "CMICA6",
      '{"action":"startSafety"}',
      {},
      "1",
      "",
      undefined,
    ],
    [
      "kind 1 of the cover camera shows nothing",
      "1",
      "CG28",
      '{"action":"startSafety"}',
      {},
      "1",
      "",
      undefined,
    ],
    ["kind 1 that is no JSON shows nothing", "1", "CMICA3", "{oops", {}, "1", "", undefined],
    [
      "kind 4 infrared code block",
      "4",
      "IF02",
      '{"extraData":{"blockName":"TV on"}}',
      {},
      "4",
      "TV on",
      undefined,
    ],
    [
      "kind 4 lens cover",
      "4",
      "CG28",
      '{"control":"lechange_open_shadow"}',
      {},
      "4",
      "<device_CG28_open>",
      undefined,
    ],
    ["kind 4 unknown control", "4", "CG28", '{"control":"x"}', {}, "4", "", undefined],
    ["kind 2 of a camera shows nothing", "2", "CMICA2", '{"action":"startSafety"}', {}, "2", "", undefined],
    ["kind 0 is a device command", 0, "03", "0", {}, "2", "Disarm", undefined],
    ["a missing kind is a device command", undefined, "03", "1", {}, "2", "Arm", undefined],
  ])("%s", (_, kind, type, epData, extra: RuleItem, savedKind, state, description) => {
    // Every item carries a room, so an empty roomName in the result means that decoding dropped
    // it.
    const item: RuleItem = { object: `cam1>1>${type}`, epData, roomName: "Hall", ...extra };
    // The property is set only when a kind is given, so the last case has no type at all rather
    // than an undefined one.
    if (kind !== undefined) item.type = kind;
    const decoded = decodeSceneTask(item, t);
    expect([decoded.type, decoded.deviceState, decoded.description]).toEqual([savedKind, state, description]);
    // Only device commands keep their room.
    expect(decoded.roomName).toBe(savedKind === "2" ? "Hall" : "");
  });

  // Type codes are matched with their case, so bt finds nothing. The name constructor is one that
  // plain objects inherit, so a bare table lookup would return a function for it instead of
  // nothing.
  it.each([
    ["an unknown type code", "dev>1>ZZ9", "12"],
    ["a type code that differs only in case from a known one", "dev>1>bt", "1"],
    ["an object without its parts", "dev", "1"],
    ["no object at all", undefined, "1"],
    ["the name of an object's own property", "dev>1>constructor", "1"],
  ])("%s gives an empty state without failing", (_, object, epData) => {
    expect(decodeSceneTask({ type: "2", object, epData }, t)).toEqual({
      type: "2",
      roomName: "",
      deviceState: "",
    });
  });
});

describe("cloud devices", () => {
  // Builds one entry of a player's endpoint list; the number of entries decides how the list is
  // read.
  const play = (value: string) => ({ action: { Play: { value } } });
  // A single entry is shown only for stop, and play needs a second entry with the volume. Fridge
  // zones and temperatures are accepted as numbers or strings, and each one is written with two
  // trailing spaces, so 4 and -18 become "4℃  -18℃  ".
  it.each([
    ["player stop", "XW01", { endpoint: [play("stop")] }, "<Music_houseKeeper_stop>"],
    ["player with one play entry shows nothing", "XW01", { endpoint: [play("play")] }, ""],
    [
      "player play at volume 7",
      "XW01",
      { endpoint: [play("play"), { action: { Volume: { value: 7 } } }] },
      "<Music_houseKeeper_play> <minigateway_Sound_volume>:7",
    ],
    ["player of three entries shows nothing", "XW01", { endpoint: [{}, {}, {}] }, ""],
    [
      "fridge zones 2 and 3",
      "HS05",
      {
        endpoint: [
          { action: { Temperature: { zone: "2", value: 4 } } },
          { action: { Temperature: { zone: 3, value: "-18" } } },
        ],
      },
      "4℃  -18℃  ",
    ],
    [
      "fridge smart mode",
      "HS05",
      { endpoint: [{ action: { FridgeMode: { value: 1 } } }] },
      "<Refrigerator_mode_Intelligence>",
    ],
    [
      "fridge zone 4 is none",
      "HS05",
      { endpoint: [{ action: { Temperature: { zone: "4", value: 2 } } }] },
      "",
    ],
  ])("%s", (_, type, command, state) => {
    expect(
      decodeSceneTask({ type: "4", object: `c>1>${type}`, epData: JSON.stringify(command) }, t).deviceState,
    ).toBe(state);
  });
});

describe("listed task of a loaded item", () => {
  // Built once for the group, since the cases only read it through lookup.
  const types = buildDeviceList(t);
  const lookup = (type: string) => types.get(type);

  // The command 130 reads as key 1 on, key 2 toggle, key 3 off. All three are listed although the
  // object names endpoint 2, and the delay stays the stored string 65.
  it("keeps the stored fields and adds the decoded ones", () => {
    const item: RuleItem = {
      type: "2",
      object: "d9>2>63",
      epData: "130",
      delay: "65",
      name: "Hall switch",
      roomName: "Hall",
      epName: "Key 2",
    };
    expect(listedTask(item, t, lookup)).toEqual({
      type: "2",
      object: "d9>2>63",
      epData: "130",
      delay: "65",
      name: "Hall switch",
      deviceIcon: "url(../../source/deviceIcon/device_icon_63.svg)",
      editUrl: "chooseSwitchState.html",
      roomName: "Hall",
      epName: "Key 2",
      deviceState: "1:On 2:Toggle 3:Off ",
    });
  });

  // A missing name and an empty name are different: the first falls back to the type's name, the
  // second stays empty. For a default name, only the part between the second # and a possible
  // third one is appended, so "#$default$#12#old" adds just 12.
  it.each([
    ["an item without a name takes the type's name", undefined, "63", "<Threewayswitch_63_adddevice>"],
    [
      "a default name shows the type's name and tail",
      "#$default$#12",
      "63",
      "<Threewayswitch_63_adddevice>12",
    ],
    ["a default name's third # ends the tail", "#$default$#12#old", "63", "<Threewayswitch_63_adddevice>12"],
    ["an empty name marks a deleted device", "", "63", ""],
    ["an unknown type without a name is shown as deleted", undefined, "ZZ", ""],
  ])("%s", (_, name, type, shown) => {
    const item: RuleItem = { type: "2", object: `d>1>${type}`, epData: "1", delay: "0" };
    // Assigning undefined would create the property, so it is left off to keep the name truly
    // absent.
    if (name !== undefined) item.name = name;
    expect(listedTask(item, t, lookup).name).toBe(shown);
  });

  it("a camera task drops the room; an unknown type gets no picture and no screen", () => {
    const camera = listedTask(
      { type: "3", object: "c>1>CMICA2", epData: "0104051", roomName: "Yard" },
      t,
      lookup,
    );
    expect([camera.type, camera.roomName, camera.deviceState]).toEqual([
      "3",
      "",
      "<camera_houseKeeper_task>",
    ]);
    // QQ is not in the device list, yet the stored name Gadget survives; only what depends on the
    // type comes out empty.
    const unknown = listedTask({ type: "2", object: "x>1>QQ", epData: "1", name: "Gadget" }, t, lookup);
    expect([unknown.deviceIcon, unknown.editUrl, unknown.deviceState, unknown.name]).toEqual([
      "",
      "",
      "",
      "Gadget",
    ]);
  });
});
