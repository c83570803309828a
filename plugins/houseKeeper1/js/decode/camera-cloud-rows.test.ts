/*
 * Pins down the action rows of stored items of kind 1 (camera guards), 3 (camera commands) and 4
 * (cloud devices), and of a few older switch modules. The other helper builds an item whose object
 * ends in the type code, a decoder turns it into a row, and the cases compare the row's name,
 * state, page, picture or icon. Several cases decode one item with both the scenario and the timed
 * decoder, because the two differ in words, pages and icons.
 */
import { describe, expect, it } from "vitest";
import type { RuleItem } from "@src/gateway/rule";
import zh from "../../lang/zh-cn.json";
import { sceneTaskActionMap, timeTaskActionMap } from "./action-model";
import { EN, ZH, action } from "../../../../test/support/rule-action-rows";

// The rule editors' action rows of cameras, cloud devices and camera guards, and of the older
// switch modules and the manipulator in both editors.

const other = (kind: string, type: string, epData: string, extra: RuleItem = {}): RuleItem => ({
  type: kind,
  object: `cam-1>1>${type}`,
  epData,
  delay: "0",
  name: "Stored name",
  icon: "5",
  ...extra,
});

const PLAY = (value: string) => ({ endpointNum: 1, action: { Play: { value } } });
const VOLUME = (value: unknown) => ({ endpointNum: 1, action: { Volume: { value } } });
const cloud = (endpoint: unknown[]) => JSON.stringify({ action: "controlDevice", deviceId: "x", endpoint });
const guard = (action: string) => JSON.stringify({ deviceId: "c", action, data: {} });

describe("camera, cloud device and camera guard actions", () => {
  // An empty state means the command gave nothing to show: play without a volume, a hub command
  // without a block name, or StartSafety, whose capital S does not match startSafety. Among the
  // refrigerator zones, zone 4 adds nothing, and two blanks follow each shown temperature, the
  // last one included. Markup in the hub's block name is neither stripped nor escaped at this
  // stage.
  it.each([
    ["open video", "3", "CMICA2", "0104051", {}, "Camera", "Open the video"],
    ["open video of the 4G camera", "3", "CMICA6", "0104051", {}, "4G camera", "Open the video"],
    ["preset position", "3", "CMICA4", "0104061", { description: "Door" }, "Camera 4", "Door"],
    ["preset without a name", "3", "CMICA4", "0104061", { description: "" }, "Camera 4", ""],
    ["music player stop", "4", "XW01", cloud([PLAY("stop")]), {}, "Smart background music", "Stop"],
    ["music player play alone", "4", "XW01", cloud([PLAY("play")]), {}, "Smart background music", ""],
    [
      "music player play with volume",
      "4",
      "XW01",
      cloud([PLAY("play"), VOLUME(30)]),
      {},
      "Smart background music",
      "Play Volume:30",
    ],
    [
      "refrigerator mode",
      "4",
      "HS05",
      cloud([{ endpointNum: 1, action: { FridgeMode: { value: 1 } } }]),
      {},
      "Refrigerator",
      "Mode：Smart",
    ],
    [
      "refrigerator zones",
      "4",
      "HS05",
      cloud([
        { endpointNum: 1, action: { Temperature: { zone: "1", value: 4 } } },
        { endpointNum: 1, action: { Temperature: { zone: "4", value: 9 } } },
        { endpointNum: 1, action: { Temperature: { zone: "3", value: -18 } } },
      ]),
      {},
      "Refrigerator",
      "4℃  -18℃  ",
    ],
    [
      "infrared hub block, as text",
      "4",
      "IF02",
      JSON.stringify({ extraData: { blockName: "<i>TV</i> on" } }),
      {},
      "Wi-Fi infrared transponder",
      "<i>TV</i> on",
    ],
    ["infrared hub without a block", "4", "IF02", "{}", {}, "Wi-Fi infrared transponder", ""],
    [
      "lens cover",
      "4",
      "CG28",
      JSON.stringify({ control: "lechange_open_shadow" }),
      {},
      "AI pan-tilt camera",
      "Start lens shading",
    ],
    [
      "lens camera guard off reads as the guard off",
      "4",
      "CG28",
      JSON.stringify({ control: "lechange_close_safe" }),
      {},
      "AI pan-tilt camera",
      "Safety guard off",
    ],
    ["guard on", "1", "CMICA5", guard("startSafety"), {}, "Outdoor camera", "Safety guard on"],
    ["guard off", "1", "CMICA2", guard("stopSafety"), {}, "Camera", "Safety guard off"],
    ["guard with another action", "1", "CMICA3", guard("StartSafety"), {}, "Camera 3", ""],
  ])("%s", (_, kind, type, epData, extra, name, state) => {
    // The row shows the type's own name, not the item's Stored name, and an item without a room
    // gives an empty roomName rather than undefined. The page is compared as a yes or no: of these
    // types the infrared hub alone has none.
    const row = sceneTaskActionMap(other(kind, type, epData, extra), EN);
    expect([row.type, row.name, row.deviceState, row.roomName, Boolean(row.editUrl)]).toEqual([
      kind,
      name,
      state,
      "",
      type !== "IF02",
    ]);
  });

  it("a preset keeps its name as the description, in both editors", () => {
    const item = other("3", "CMICA4", "0104061", { description: "Gate" });
    expect([sceneTaskActionMap(item, EN).description, timeTaskActionMap(item, EN).description]).toEqual([
      "Gate",
      "Gate",
    ]);
  });

  it("a preset of a deleted camera: deleted in the timed editor, named in the scenario editor", () => {
    // An empty stored name marks the camera as deleted. The timed row passes the empty name on,
    // while the scenario row falls back to the type's name.
    const item = other("3", "CMICA4", "0104061", { name: "", description: "Gate" });
    expect([timeTaskActionMap(item, EN).name, sceneTaskActionMap(item, EN).name]).toEqual(["", "Camera 4"]);
  });

  // CMICA6 borrows the picture of CMICA3 for commands and guards alike, so the file name cannot be
  // built from the type code alone.
  it.each([
    ["kind 3 of the 4G camera", "3", "CMICA6", "CMICA3"],
    ["kind 1 of the 4G camera", "1", "CMICA6", "CMICA3"],
    ["the infrared hub", "4", "IF02", "IF02"],
  ])("%s shows the picture of %s", (_, kind, type, picture) => {
    expect(timeTaskActionMap(other(kind, type, "{}"), EN).deviceIcon).toBe(
      `url(../../source/deviceIcon/device_icon_${picture}.png)`,
    );
  });

  it.each([
    ["scenario", sceneTaskActionMap, "5"],
    ["timed", timeTaskActionMap, undefined],
  ])("a camera command's icon in the %s editor", (_, decode, icon) => {
    // The 5 is the icon that other stores in the item; the timed row leaves it undefined.
    expect(decode(other("3", "CMICA2", "0104051"), EN).icon).toBe(icon);
  });

  // A type counts only together with its kind: CMICA5 is known as a guard and CG28 as a cloud
  // device, yet neither has an entry for the kind used here.
  it.each([
    ["a camera command of a type without one", "3", "CMICA5"],
    ["a guard of a type without one", "1", "CG28"],
    ["a cloud type the editors do not know", "4", "ZZ99"],
  ])("%s keeps its command but no name and no page", (_, kind, type) => {
    // A page is stored in the item to show that it does not survive into a row whose type has no
    // entry.
    const item = other(kind, type, "0104051", { editUrl: "x.html" });
    const row = sceneTaskActionMap(item, EN);
    expect([row.name, row.deviceIcon, row.epData, Boolean(row.editUrl)]).toEqual(["", "", "0104051", false]);
  });

  it.each([
    ["XW01", "music_XW01.html"],
    ["HS05", "set_HS05.html"],
    ["CG28", "setCameraAction.html"],
  ])("a %s command that is no JSON keeps its row and goes back unchanged", (type, page) => {
    const item = other("4", type, "{not json", { roomName: "" });
    const row = timeTaskActionMap(item, EN);
    // Text that cannot be parsed costs the row its state words; page and picture still follow from
    // the type, and epData is handed back untouched so that the command is not lost.
    expect([row.deviceState, row.editUrl, row.deviceIcon, row.epData]).toEqual([
      "",
      page,
      `url(../../source/deviceIcon/device_icon_${type}.png)`,
      "{not json",
    ]);
    expect(row.name).not.toBe("");
  });

  // Both values are strings here and numbers in the English cases, so either form has to be
  // accepted.
  it.each([
    ["XW01", cloud([PLAY("play"), VOLUME("8")]), `${zh.Music_houseKeeper_play} 音量:8`],
    ["HS05", cloud([{ endpointNum: 1, action: { FridgeMode: { value: "2" } } }]), "模式：速冻模式"],
  ])("in Chinese: %s", (type, epData, state) => {
    expect(sceneTaskActionMap(other("4", type, epData), ZH).deviceState).toBe(state);
  });
});

describe("the older switch modules and the manipulator in both editors", () => {
  const SCENE_STATE = "setDeviceState.html";
  const TIMED_STATE = "setDoorState.html";
  // Ax stores a leading 1 and then one digit for each of three keys: 0 off, 1 on, 3 toggle, 2 for
  // a key left alone. 1202 is therefore key 2 off, and the endpoint in the object supplies the
  // Switch 2 label. Cz counts the other way round, with 0 for on.
  it.each([
    [
      "Aw on in switch mode",
      "Aw",
      "1",
      "11",
      [SCENE_STATE, TIMED_STATE],
      undefined,
      ["Switch on", "Switch on"],
    ],
    ["Aw off", "Aw", "1", "10", [SCENE_STATE, TIMED_STATE], undefined, ["Switch off", "Switch off"]],
    ["Aw toggle", "Aw", "1", "13", [SCENE_STATE, TIMED_STATE], undefined, ["Toggle", "Toggle"]],
    [
      "Ax key 2 off names its key by the endpoint",
      "Ax",
      "2",
      "1202",
      ["chooseChildSwitch.html?viewType=scene", "switch_At_timeTask.html"],
      "Switch 2",
      ["Switch off", "Switch off"],
    ],
    [
      "Ax key 1 toggle as the editors write it",
      "Ax",
      "1",
      "1322",
      ["chooseChildSwitch.html?viewType=scene", "switch_At_timeTask.html"],
      "Switch 1",
      ["Toggle", "Toggle"],
    ],
    ["Cz on", "Cz", "1", "0", [SCENE_STATE, TIMED_STATE], undefined, ["Switch on", "Open"]],
  ])("%s", (_, type, endpoint, epData, pages, switchName, words) => {
    const item = action(type, epData, { object: `d>${endpoint}>${type}`, name: "#$default$#07" });
    // The scenario row comes first, and the page and word pairs in the table follow that order.
    const rows = [sceneTaskActionMap(item, EN), timeTaskActionMap(item, EN)];
    expect(rows.map((row) => row.editUrl)).toEqual(pages);
    expect(rows.map((row) => row.deviceState)).toEqual(words);
    expect(rows.map((row) => row.switchName)).toEqual([switchName, switchName]);
    expect(rows.map((row) => row.deviceIcon)).toEqual(
      rows.map(() => `url(../../source/deviceIcon/device_icon_${type}.png)`),
    );
    // The default marker in the stored name gives way to the type's name, and the 07 after it is
    // kept.
    expect(rows[1].name).toBe(`${EN(`device_name_${type}`)}07`);
  });
});
