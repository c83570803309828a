import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { awaitsBy } from "../../../../test/support/effects";
import { TimerSet } from "@src/kit/waits/timers";
import { SAVE_TIMEOUT_MS } from "@src/panels/locks/lock/lock-save-model";
import {
  GenerateButton,
  TOAST_MS,
  UserSave,
  type SaveEffect,
  type SaveInput,
  type UserScreen,
} from "./user-save-model";

const RECORD = { cmd: "500", gwID: "GW", devID: "OP1", endpoints: [] };
const answer = (operType: number, code: string, appID = "APP") => ({
  cmd: "520",
  devID: "OP1",
  appID,
  operType,
  data: { code },
});
const sentOf = (effects: SaveEffect[]) => effects.find((e) => e.kind === "send")?.message;
const TEMP = { st: "20260524095900", et: "20260524100000" };

function saving(screen: UserScreen) {
  const timedOut = vi.fn();
  const model = new UserSave(screen, "TK", new TimerSet(), timedOut);
  model.deviceInfo(RECORD, "APP");
  return { model, timedOut };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the gold-code user saves", () => {
  it.each<[string, UserScreen, SaveInput, string]>([
    ["no name and no password", "createNormalUser", { name: "", pwd: "" }, "normal_txt_01"],
    ["no name", "createNormalUser", { name: "", pwd: "123456" }, "normal_txt_02"],
    ["no password", "createTemporaryUser", { name: "Ann", pwd: "" }, "normal_txt_03"],
    ["five digits", "normalUser", { name: "Ann", pwd: "12345" }, "normal_txt_03"],
    ["a letter among six", "createNormalUser", { name: "Ann", pwd: "12a456" }, "normal_txt_03"],
    ["no drawn password", "createOnceUser", { name: "Ann", pwd: "" }, "once_txt_01"],
    ["no name on the administrator", "accountUser", { name: "", pwd: "135790" }, "normal_txt_02"],
  ])("refuses %s with its toast", (_name, screen, input, toast) => {
    expect(saving(screen).model.tapSave(input)).toEqual([{ kind: "toast", key: toast, ms: TOAST_MS }]);
  });

  it.each<[UserScreen, SaveInput, number, Record<string, string>]>([
    [
      "createNormalUser",
      { name: "Ann", pwd: "123456" },
      2,
      { tk: "TK", ut: "1", pwd: "123456", name: "Ann" },
    ],
    [
      "createTemporaryUser",
      { name: "Ann", pwd: "123456", ...TEMP },
      2,
      { tk: "TK", ut: "2", pwd: "123456", ...TEMP, name: "Ann" },
    ],
    ["createOnceUser", { name: "Ann", pwd: "007007" }, 2, { tk: "TK", ut: "3", pwd: "007007", name: "Ann" }],
    [
      "accountUser",
      { name: "Pa", pwd: "135790", uid: "1", sceneId: "" },
      4,
      { tk: "TK", uid: "1", ut: "0", name: "Pa", pwd: "135790", sceneId: "" },
    ],
    [
      "normalUser",
      { name: "Mum", pwd: "223344", uid: "11", sceneId: "S1" },
      4,
      { tk: "TK", uid: "11", ut: "1", pwd: "223344", name: "Mum", sceneId: "S1" },
    ],
    [
      "temporaryUser",
      { name: "Ann", pwd: "445566", uid: "21", ...TEMP },
      4,
      { tk: "TK", uid: "21", ut: "2", pwd: "445566", ...TEMP, name: "Ann" },
    ],
    [
      "onceUser",
      { name: "Ann", pwd: "667788", uid: "31" },
      4,
      { tk: "TK", uid: "31", ut: "3", pwd: "667788", name: "Ann" },
    ],
  ])("%s sends its fields in its order", (screen, input, operType, data) => {
    const sent = sentOf(saving(screen).model.tapSave(input));
    expect(sent).toMatchObject({ cmd: "520", appID: "APP", operType });
    expect(Object.entries(sent?.data ?? {})).toEqual(Object.entries(data));
  });

  it.each<[UserScreen, SaveInput, unknown]>([
    [
      "createNormalUser",
      { name: "A", pwd: "123456" },
      { page: "createdSuccess", share: { state: "0", password: "123456" } },
    ],
    [
      "temporaryUser",
      { name: "A", pwd: "445566", uid: "21", ...TEMP },
      {
        page: "createdSuccess",
        share: { state: "2", password: "445566", startTime: "2026/05/24 09:59", endTime: "2026/05/24 10:00" },
      },
    ],
    [
      "onceUser",
      { name: "A", pwd: "667788", uid: "31" },
      { page: "createdSuccess", share: { state: "1", password: "667788" } },
    ],
    ["normalUser", { name: "A", pwd: "223344", uid: "11" }, { page: "accountManage" }],
  ])("%s moves on after an answer done", (screen, input, saved) => {
    const { model } = saving(screen);
    model.tapSave(input);
    const operType = screen.startsWith("create") ? 2 : 4;
    expect(model.push(answer(operType, "0", "OTHER"))).toEqual([]);
    expect(model.push(answer(operType, "0"))).toEqual([{ kind: "saved", ...(saved as object) }]);
  });

  it("sends at every save, also while one waits; an error answer ends the wait without a later time-out", () => {
    const { model, timedOut } = saving("createNormalUser");
    const first = model.tapSave({ name: "A", pwd: "123456" });
    expect(sentOf(first)).toBeDefined();
    expect(awaitsBy(first)).toEqual(["wait"]);
    expect(sentOf(model.tapSave({ name: "A", pwd: "123456" })), "a second tap while it waits").toBeDefined();
    expect(model.push(answer(2, "4"))).toEqual([{ kind: "toast", key: "device_op_txt_19", ms: TOAST_MS }]);
    vi.advanceTimersByTime(SAVE_TIMEOUT_MS);
    expect(timedOut).not.toHaveBeenCalled();
    expect(sentOf(model.tapSave({ name: "A", pwd: "123457" }))).toBeDefined();
    vi.advanceTimersByTime(SAVE_TIMEOUT_MS);
    expect(timedOut).toHaveBeenCalledOnce();
  });

  it("lets the generate button draw once it is armed, and only once", () => {
    const draw = vi.fn(() => "000123");
    const button = new GenerateButton(false);
    expect(button.tap(draw)).toBeUndefined();
    button.arm();
    expect([button.tap(draw), button.tap(draw)]).toEqual(["000123", undefined]);
    expect(draw).toHaveBeenCalledOnce();
  });
});
