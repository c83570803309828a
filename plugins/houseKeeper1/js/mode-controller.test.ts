/*
 * Checks the commands and words that the fan coil and room or floor heating models produce, with
 * no screen involved. States are built as a user would reach them, from the start state through
 * power and mode, with set point or fan then overridden by a spread. Each resulting command is
 * also given to the decoders of both rule kinds, which must reopen it on the right page.
 */
import { describe, expect, it } from "vitest";
import type { FanCoilMode, FanCoilType, RoomFloorMode } from "@src/gateway/climate-controller";
import {
  FAN_COIL_START,
  fanCoilFans,
  fanCoilModes,
  fanCoilPickMode,
  fanCoilPower,
  fanCoilTask,
  HOUSEKEEPER_FAN_COIL_KEYS as KEYS,
  ROOM_FLOOR_START,
  roomFloorPickMode,
  roomFloorPower,
  roomFloorSetPoints,
  roomFloorTask,
  type FanCoilState,
  type RoomFloorState,
} from "@src/panels/editors/action-editors/climate/mode-controller-model";
import { decodeAction, SCENE_TASK_EDITOR, TIME_TASK_EDITOR } from "./decode/action-model";

/**
 * Returns the key itself in brackets, so the expected words pin down which key is used, whatever
 * its translation.
 */
const text = (key: string): string => `[${key}]`;

/**
 * Only the command goes in, not the editor's words, so the decoder has to make words of its own.
 * They need not equal the editor's; they must not be empty.
 */
function readsBack(type: string, epData: string, page: string): void {
  for (const editor of [SCENE_TASK_EDITOR, TIME_TASK_EDITOR]) {
    const row = decodeAction(
      { type: "2", object: `D>1>${type}`, epData, name: "n", delay: "0" },
      editor,
      text,
    );
    expect(row.editUrl).toBe(page);
    expect(row.deviceState).not.toBe("");
  }
}

const afOn = fanCoilPower(FAN_COIL_START);
/**
 * Applies the modes from left to right: pick(afOn, "5", "1") goes through energy saving and ends
 * in heating. Since reduce also passes an index and the array, fanCoilPickMode must not give a
 * third parameter a meaning.
 */
const pick = (state: FanCoilState, ...modes: FanCoilMode[]) => modes.reduce(fanCoilPickMode, state);

describe("the housekeeper's Af editor", () => {
  // Af's third field has two halves of four characters. Heating fills the first, so 22.5 gives
  // 22.5 and 0026; cooling fills the second, so 26 gives 0018 and 2600. Fan only leaves the field
  // empty, and energy saving leaves the fan empty too.
  it.each<[string, FanCoilType, FanCoilState, string, string]>([
    ["nothing touched", "Af", FAN_COIL_START, "0", "[device_status_close]"],
    [
      "power-on values: cooling at 26, low fan",
      "Af",
      afOn,
      "1,2,00182600,1",
      "[device_status_open] [houseKeeper1_Oi_Type1] 26 [houseKeeper1_Oi_Speed3]",
    ],
    [
      "heating at 22.5, high fan",
      "Af",
      { ...pick(afOn, "1"), setPoint: 22.5, fan: "3" },
      "1,1,22.50026,3",
      "[device_status_open] [houseKeeper1_Oi_Type2] 22.5 [houseKeeper1_Oi_Speed1]",
    ],
    [
      "fan only, medium",
      "Af",
      { ...pick(afOn, "3"), fan: "2" },
      "1,3,,2",
      "[device_status_open] [houseKeeper1_Oi_Type3] [houseKeeper1_Oi_Speed2]",
    ],
    [
      "automatic fan kept into fan only",
      "Af",
      pick({ ...afOn, fan: "4" }, "3"),
      "1,3,,4",
      "[device_status_open] [houseKeeper1_Oi_Type3] [houseKeeper1_Oi_Speed4]",
    ],
    ["energy-saving heating", "Af", pick(afOn, "4"), "1,4,,", "[device_status_open] [device_Af_Hot]"],
    [
      "energy saving, then heating again",
      "Af",
      pick(afOn, "5", "1"),
      "1,1,26000026,1",
      "[device_status_open] [houseKeeper1_Oi_Type2] 26 [houseKeeper1_Oi_Speed3]",
    ],
    [
      "heating at 10.5",
      "Af",
      { ...pick(afOn, "1"), setPoint: 10.5 },
      "1,1,10.50026,1",
      "[device_status_open] [houseKeeper1_Oi_Type2] 10.5 [houseKeeper1_Oi_Speed3]",
    ],
    [
      "cooling at 32",
      "Af",
      { ...afOn, setPoint: 32 },
      "1,2,00183200,1",
      "[device_status_open] [houseKeeper1_Oi_Type1] 32 [houseKeeper1_Oi_Speed3]",
    ],
    [
      "Br cooling at 24",
      "Br",
      { ...afOn, setPoint: 24 },
      "1,2,224,1",
      "[device_status_open] [houseKeeper1_Oi_Type1] 24 [houseKeeper1_Oi_Speed3]",
    ],
  ])("%s", (_, type, state, epData, deviceState) => {
    expect(fanCoilTask(type, state, text, KEYS)).toEqual({ epData, deviceState });
    // Br is expected on Af's page as well.
    readsBack(type, epData, "device_Af.html");
  });

  it("offers Br no energy-saving modes and fan only no automatic fan", () => {
    expect(fanCoilModes("Br", KEYS).map((m) => m.value)).toEqual(["1", "2", "3"]);
    // This limits what is offered, not what is kept: an automatic fan chosen earlier stays in the
    // command as 1,3,,4.
    expect(fanCoilFans(pick(afOn, "3"), KEYS).map((f) => f.value)).toEqual(["1", "2", "3"]);
  });
});

const bsOn = roomFloorPower(ROOM_FLOOR_START);

describe("the housekeeper's Bs editor", () => {
  // The mode is the last digit of the second field, and the set point is written in tenths: mode 1
  // at 5.5 gives 31 and 40055, mode 4 at 45 gives 34 and 40450.
  it.each<[string, RoomFloorState, string, string]>([
    ["nothing touched", ROOM_FLOOR_START, "20", "[closeSingle]"],
    ["power-on values: room control at 18", bsOn, "21,32,40180", "[openSingle] [Device_Bs_02] 18"],
    ["floor control", roomFloorPickMode(bsOn, "4"), "21,34,40300", "[openSingle] [Device_Bs_04] 30"],
    [
      "floor control at 45",
      { ...roomFloorPickMode(bsOn, "4"), setPoint: 45 },
      "21,34,40450",
      "[openSingle] [Device_Bs_04] 45",
    ],
    [
      "leave mode at 5.5",
      { ...roomFloorPickMode(bsOn, "1"), setPoint: 5.5 },
      "21,31,40055",
      "[openSingle] [Device_Bs_01] 5.5",
    ],
  ])("%s", (_, state, epData, deviceState) => {
    expect(roomFloorTask(state, text)).toEqual({ epData, deviceState });
    readsBack("Bs", epData, "device_Bs.html");
  });

  it.each<[RoomFloorMode, number, number]>([
    ["1", 5, 30],
    ["4", 20, 45],
  ])("mode %s offers %d to %d", (mode, first, last) => {
    // The range follows the mode picked, and only its two ends are compared.
    const values = roomFloorSetPoints(roomFloorPickMode(bsOn, mode));
    expect([values[0], values.at(-1)]).toEqual([first, last]);
  });
});
