/*
 * Checks two climate editors that share one pattern: a start state, functions for power and mode
 * that return the next state, and a task function that encodes the result. The fan-coil controller
 * writes comma-separated fields whose set point format depends on the device type; the room and
 * floor controller writes numbered codes. Both are also sent through the delay step and the task
 * decoder to see that the set point survives.
 */
import { describe, expect, it } from "vitest";
import type { FanCoilMode, FanCoilType, FanSpeed, RoomFloorMode } from "@src/gateway/climate-controller";
import { buildTask } from "./add-delay-model";
import { mapStore } from "../../../test/support/scene-store";
import { decodeSceneTask } from "./task-texts";
import {
  FAN_COIL_START,
  fanCoilFans,
  fanCoilModes,
  fanCoilPickMode,
  fanCoilPower,
  fanCoilSetPoints,
  fanCoilTask,
  ROOM_FLOOR_START,
  roomFloorLabel,
  roomFloorPickMode,
  roomFloorPower,
  roomFloorSetPoints,
  roomFloorTask,
  type FanCoilState,
} from "@src/panels/editors/action-editors/climate/mode-controller-model";

/**
 * The two editors use different words for power: the fan coil takes On and Off, the room and floor
 * controller Open and Close.
 */
const TEXTS: Record<string, string> = {
  device_status_open: "On",
  device_status_close: "Off",
  openSingle: "Open",
  closeSingle: "Close",
  editScene_Oi_Type2: "Heat",
  editScene_Oi_Type1: "Cool",
  editScene_Oi_Type3: "Fan",
  device_Af_Hot: "EcoHeat",
  device_Af_Cool: "EcoCool",
  editScene_OZ_Speed3: "Low",
  editScene_OZ_Speed2: "Mid",
  editScene_OZ_Speed1: "High",
  editScene_OZ_Speed4: "Auto",
  Device_Bs_01: "Away",
  Device_Bs_02: "Room",
  Device_Bs_03: "Dual",
  Device_Bs_04: "Floor",
};
const text = (key: string) => TEXTS[key] ?? key;

/**
 * The mode is picked before set point and fan are written over it, because picking can clear them:
 * after an eco mode neither is left. A null mode keeps what power on sets, which is cool, 26, low.
 */
function fanCoil(mode: FanCoilMode | null, setPoint?: number, fan?: FanSpeed): FanCoilState {
  let state = fanCoilPower(FAN_COIL_START);
  if (mode) state = fanCoilPickMode(state, mode);
  if (setPoint !== undefined) state = { ...state, setPoint };
  if (fan !== undefined) state = { ...state, fan };
  return state;
}

describe("fan-coil controller tasks", () => {
  // The fields are power, mode, set point and fan. On an Af the set point has a fixed part beside
  // it: heat 22.5 is `22.5` then `0026`, cool 26 is `0018`, `26`, `00`. On a Br the mode digit
  // precedes it, so heat 30 is `130`. Fan-only leaves the set point empty, the eco modes the fan
  // as well.
  it.each<[FanCoilType, FanCoilState, string, string]>([
    ["Af", FAN_COIL_START, "0", "Off"],
    ["Af", fanCoil(null), "1,2,00182600,1", "On Cool 26 Low"],
    ["Af", fanCoil("1", 22.5, "2"), "1,1,22.50026,2", "On Heat 22.5 Mid"],
    ["Af", fanCoil("2", 10, "4"), "1,2,00181000,4", "On Cool 10 Auto"],
    ["Af", fanCoil("3", undefined, "3"), "1,3,,3", "On Fan High"],
    ["Af", fanCoil("4"), "1,4,,", "On EcoHeat"],
    ["Af", fanCoil("5"), "1,5,,", "On EcoCool"],
    ["Br", fanCoil("1", 30), "1,1,130,1", "On Heat 30 Low"],
    ["Br", fanCoil("2", 22.5), "1,2,222.5,1", "On Cool 22.5 Low"],
    // Power off after picks still gives the off value.
    ["Af", fanCoilPower(fanCoil("1", 20, "3")), "0", "Off"],
  ])("%s %j gives %s", (type, state, epData, deviceState) => {
    expect(fanCoilTask(type, state, text)).toEqual({ epData, deviceState });
  });

  it("offers three modes on a Br, five on an Af; no automatic fan and no set points in fan-only", () => {
    expect(fanCoilModes("Br").map((m) => m.value)).toEqual(["1", "2", "3"]);
    expect(fanCoilModes("Af").map((m) => m.value)).toEqual(["1", "2", "3", "4", "5"]);
    const fanOnly = fanCoil("3");
    // Fan-only drops value 4, the automatic speed, which cool still offers below.
    expect(fanCoilFans(fanOnly).map((f) => f.value)).toEqual(["1", "2", "3"]);
    expect(fanCoilSetPoints(fanOnly)).toEqual([]);
    expect(fanCoilFans(fanCoil("2")).map((f) => f.value)).toEqual(["1", "2", "3", "4"]);
    const heat = fanCoilSetPoints(fanCoil("1"));
    // The first two values prove the half-degree step, the last one the inclusive upper end.
    expect([heat[0], heat[1], heat.at(-1)]).toEqual([10, 10.5, 32]);
  });

  it("fan-only keeps the fan; power on again resets to cool 26 low", () => {
    const fanOnly = fanCoilPickMode({ ...fanCoil("1"), fan: "3" }, "3");
    expect(fanOnly.fan).toBe("3");
    // The inner call switches off and the outer one on again. Fan 3 and the fan-only mode are both
    // forgotten on the way.
    expect(fanCoilPower(fanCoilPower(fanOnly))).toEqual({ on: true, mode: "2", setPoint: 26, fan: "1" });
  });

  // Heat and cool place the number differently within the Af field, so each needs its own case;
  // the Br case covers the shorter form.
  it.each<[FanCoilType, FanCoilState, string]>([
    ["Af", fanCoil("1", 22.5), "22.5"],
    ["Af", fanCoil("2", 28), "28"],
    ["Br", fanCoil("2", 22.5), "22.5"],
  ])("%s %j reads back with its set point", (type, state, shown) => {
    const chosen = fanCoilTask(type, state, text);
    const store = mapStore({ deviceID: "TC01", type, deviceName: "Coil", ...chosen });
    expect(JSON.stringify(decodeSceneTask({ ...buildTask(store, 0, text) }, text))).toContain(shown);
  });
});

describe("room and floor controller tasks", () => {
  // Power is `21`, the mode follows a 3, and the set point follows a 4 as tenths of a degree in
  // four digits: 29.5 becomes 295, so `40295`. Without a pick the mode is 2 at 18 degrees; picking
  // floor moves the set point to 30 and changes the label key.
  it.each<[RoomFloorMode | null, number | null, string, string, string]>([
    [null, null, "21,32,40180", "Open Room 18", "Device_Bs_05"],
    ["1", 29.5, "21,31,40295", "Open Away 29.5", "Device_Bs_05"],
    ["3", null, "21,33,40180", "Open Dual 18", "Device_Bs_05"],
    ["4", null, "21,34,40300", "Open Floor 30", "Device_Bs_06"],
    ["4", 45, "21,34,40450", "Open Floor 45", "Device_Bs_06"],
  ])("mode %s set point %s gives %s", (mode, setPoint, epData, deviceState, label) => {
    let state = roomFloorPower(ROOM_FLOOR_START);
    if (mode) state = roomFloorPickMode(state, mode);
    if (setPoint !== null) state = { ...state, setPoint };
    expect(roomFloorTask(state, text)).toEqual({ epData, deviceState });
    expect(roomFloorLabel(state)).toBe(label);
    // The state is on at this point, so another power call switches it off, and `20` stands alone
    // without mode or set point.
    expect(roomFloorTask(roomFloorPower(state), text)).toEqual({ epData: "20", deviceState: "Close" });
  });

  // Each mode has its own range, and floor begins at 20, above the 18 that the others start with.
  it.each<[RoomFloorMode, number, number]>([
    ["1", 5, 30],
    ["2", 5, 35],
    ["4", 20, 45],
  ])("mode %s offers %s to %s in half degrees", (mode, first, last) => {
    const list = roomFloorSetPoints(roomFloorPickMode(roomFloorPower(ROOM_FLOOR_START), mode));
    expect([list[0], list[1], list.at(-1)]).toEqual([first, first + 0.5, last]);
  });

  it("reads back through the task list", () => {
    const state = { ...roomFloorPickMode(roomFloorPower(ROOM_FLOOR_START), "4"), setPoint: 32.5 };
    const store = mapStore({
      deviceID: "BS01",
      type: "Bs",
      deviceName: "Room",
      ...roomFloorTask(state, text),
    });
    expect(decodeSceneTask({ ...buildTask(store, 0, text) }, text)).toMatchObject({
      deviceState: expect.stringContaining("32.5"),
    });
  });
});
