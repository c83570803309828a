import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimerSet } from "@src/kit/waits/timers";
import { inputMenu, MEMBERS, wayName } from "./members";
import { WayListModel } from "./way-list-model";
import { awaitsBy } from "../../../../test/support/effects";
import {
  GW,
  DEV,
  way,
  record,
  echo,
  sentJson,
  text,
} from "../../../../test/support/input-translator-records";

// The input translator's entry screens: the two-way translator's and the four-way translator's way list.

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("entry screen of the two-way translator", () => {
  const b9 = (timers = new TimerSet()) => {
    const model = new WayListModel(MEMBERS.B9, timers);
    model.receiveAppID("APP1");
    return model;
  };
  const ways = (status?: string, names: [string, string] = ["", ""]) => [
    way(1, { endpointName: names[0], ...(status !== undefined ? { endpointStatus: status } : {}) }),
    way(2, { endpointName: names[1] }),
  ];

  it("queries every way with the app ID and shows the default names and the arming", () => {
    const model = b9();
    expect(model.wait.active).toBe(true);
    // The record ends the wait that stood from the start; the query that follows awaits no answer.
    const opening = model.deviceInfo(record(ways("1")));
    expect(sentJson(opening)).toEqual([
      `{"cmd":"501","gwID":"GW01","devID":"IN01","appID":"APP1","endpointNumber":0,"clusterId":513,"commandType":1,"commandId":258}`,
    ]);
    expect(awaitsBy(opening)).toEqual(["no answer"]);
    expect(model.wait.active).toBe(false);
    expect(model.rows.map((r) => wayName(MEMBERS.B9, r.way, r.name, text))).toEqual([
      "1[device_B9_way_in]",
      "2[device_B9_way_out]",
    ]);
    expect(model.rows.map((r) => r.armed)).toEqual([true, undefined]);
  });

  it.each([
    ["an empty status is disarmed", "", false, false],
    ["no status keeps the look and shows the time-out notice", undefined, true, true],
    ["another value keeps the look and shows the time-out notice", "5", true, true],
  ])("%s", (_, status, armed, notice) => {
    const model = b9();
    model.deviceInfo(record(ways("1")));
    model.push(record(ways(status)));
    expect([model.rows[0]!.armed, model.notice]).toEqual([armed, notice]);
  });

  it("a start without answer keeps the spinner, with no time-out notice, until a record", () => {
    const model = b9();
    vi.advanceTimersByTime(60_000);
    expect([model.wait.active, model.notice]).toEqual([true, false]);
    model.deviceInfo(record(ways("1")));
    expect([model.wait.active, model.notice]).toEqual([false, false]);
  });

  it("arms and disarms only from the dim button, and changes with the echo, not on the tap", () => {
    const model = b9();
    model.deviceInfo(record(ways("0")));
    expect(model.arm(1, false)).toEqual([]);
    expect(model.arm(2, true)).toEqual([]);
    expect(sentJson(model.arm(1, true))).toEqual([
      `{"cmd":"502","gwID":"GW01","mode":0,"devID":"IN01","endpointNumber":1,"endpointStatus":"1"}`,
    ]);
    expect(model.rows[0]!.armed).toBe(false);
    model.push(echo(1, { mode: 0, endpointStatus: "1" }, "OTHER"));
    expect(model.rows[0]!.armed).toBe(false);
    model.push(echo(1, { mode: 0, endpointStatus: "1" }));
    expect(model.rows[0]!.armed).toBe(true);
    model.push(echo(1, { mode: 0, endpointStatus: "7" }));
    expect(model.rows[0]!.armed).toBe(true);
  });

  it("renames as typed and shows the name at once; each echo names the row as received, an empty one too", () => {
    const model = b9();
    model.deviceInfo(record(ways("1", ["Door", "Fan"])));
    const { effects, close } = model.rename(2, "  ");
    expect(close).toBe(true);
    expect(sentJson(effects)).toEqual([
      `{"cmd":"502","gwID":"GW01","mode":2,"devID":"IN01","endpointNumber":2,"endpointName":"  "}`,
    ]);
    expect(model.rows[1]!.name).toBe("  ");
    model.push(echo(1, { mode: 2, endpointName: "Porch", retCode: 0 }));
    expect(model.rows[0]!.name).toBe("Porch");
    model.push(echo(1, { mode: 2, endpointName: "" }));
    expect(model.rows[0]!.name).toBe("");
    // A refused name and an echo without a name leave the row.
    model.push(echo(2, { mode: 2, endpointName: "Door", retCode: 1 }));
    model.push(echo(2, { mode: 2 }));
    expect(model.rows[1]!.name).toBe("  ");
  });

  it("opens the input and output screens; the menu is the custom setting", () => {
    const model = b9();
    model.deviceInfo(record(ways("1")));
    expect(model.open(1, "x")).toEqual([{ kind: "open", page: "fortify-normal.html" }]);
    expect(model.open(2, "x")).toEqual([{ kind: "open", page: "output.html" }]);
    expect(JSON.stringify(inputMenu(MEMBERS.B9, { gwID: GW, devID: DEV }, text))).toBe(
      `{"deviceID":"IN01","data":[{"group":"log","enableWithEnterType":"account","param":[{"key":"deviceID","type":"string","value":"IN01"}],"item":[{"type":"custom","name":"","action":"custom:B9_input_output_setting","param":[{"key":"desc","type":"string","value":""}]}]}]}`,
    );
  });

  it.each([
    [2, true],
    [1, false],
    [0, false],
    [3, undefined],
  ])("mode %i masks %s", (mode, offline) => {
    const model = b9();
    model.deviceInfo(record(ways("1")));
    model.push(record(ways("1"), { mode: 2 }));
    model.push(record(ways("0"), { mode }));
    expect(model.shell.offline).toBe(offline ?? true);
    expect(model.rows[0]!.armed).toBe(mode === 2 || mode === 3);
  });
});

describe("way list of the four-way translator", () => {
  const a1 = () => new WayListModel(MEMBERS.A1, new TimerSet());
  const four = () => [
    way(1, { endpointName: "Door", endpointStatus: "0" }),
    way(2, {}),
    way(3, { endpointStatus: "1" }),
    way(4, { endpointStatus: "" }),
  ];

  it("draws one row per way; a record of one way only updates that row's arming", () => {
    const model = a1();
    model.deviceInfo(record([way(2, { endpointStatus: "0" })]));
    expect(model.rows.map((r) => r.way)).toEqual([2]);
    model.push(record([way(3, { endpointStatus: "0", endpointName: "New" })]));
    expect(model.rows.map((r) => r.way)).toEqual([2]);
    model.push(record(four()));
    expect(model.rows.map((r) => [r.way, r.name, r.armed])).toEqual([
      [1, "Door", false],
      [2, undefined, true],
      [3, undefined, true],
      [4, undefined, true],
    ]);
    model.push(record([way(3, { endpointStatus: "0", endpointName: "New" })]));
    expect([model.rows[2]!.name, model.rows[2]!.armed]).toEqual([undefined, false]);
    expect(wayName(MEMBERS.A1, 3, undefined, text)).toBe("3[device_A1_way]");
  });

  it("a command shows the busy toast until the echo, however long it takes, with no time-out text", () => {
    const model = a1();
    model.deviceInfo(record(four()));
    expect(model.wait.active).toBe(false);
    expect(model.arm(1, false)).toEqual([]);
    const armed = model.arm(1, true);
    expect([sentJson(armed).length, awaitsBy(armed)]).toEqual([1, ["wait"]]);
    expect(model.wait.active).toBe(true);
    model.push(echo(1, { mode: 0, endpointStatus: 0 }));
    expect([model.wait.active, model.rows[0]!.armed]).toEqual([false, false]);
    model.arm(2, false);
    vi.advanceTimersByTime(60_000);
    expect(model.wait.active).toBe(true);
    model.push(record(four()));
    expect(model.wait.active).toBe(false);
  });

  it.each([
    ["blanks only: nothing, the dialog stays", "   ", false, undefined],
    ["trimmed", "  Back door ", true, "Back door"],
    ["cut to 20 characters", "abcdefghijklmnopqrstuvwxyz", true, "abcdefghijklmnopqrst"],
  ])("rename: %s", (_, typed, close, sent) => {
    const model = a1();
    model.deviceInfo(record(four()));
    const result = model.rename(2, typed);
    expect(result.close).toBe(close);
    expect(
      result.effects.map((e) =>
        e.kind === "send" ? (e.message as { endpointName: string }).endpointName : e.kind,
      ),
    ).toEqual(sent === undefined ? [] : [sent]);
    expect(model.wait.active).toBe(sent !== undefined);
  });

  it("shows a rename with its echo, and an empty echo empties the row's name", () => {
    const model = a1();
    model.deviceInfo(record(four()));
    model.rename(1, " Hall ");
    expect(model.rows[0]!.name).toBe("Door");
    model.push(echo(1, { mode: 2, endpointName: "Hall" }));
    expect(model.rows[0]!.name).toBe("Hall");
    model.push(echo(3, { mode: 2, endpointName: "" }));
    expect(model.rows[2]!.name).toBe("");
    expect(wayName(MEMBERS.A1, 3, model.rows[2]!.name, text)).toBe("");
  });

  it("a row tap stores the name as shown and opens the way's screen", () => {
    const model = a1();
    model.deviceInfo(record(four()));
    expect(model.open(2, "2Way")).toEqual([
      { kind: "store", entries: { name: "2Way" } },
      { kind: "open", page: "translatorDetail.html", params: { endpointNumber: "2" } },
    ]);
  });

  it("the menu jumps to the normal-status page with the gateway and device", () => {
    const menu = inputMenu(MEMBERS.A1, { gwID: GW, devID: DEV }, text);
    expect(JSON.stringify(menu)).toBe(
      `{"deviceID":"IN01","data":[{"group":"log","enableWithEnterType":"account","param":[{"key":"deviceID","type":"string","value":"IN01"}],"item":[{"type":"jump","name":"[device_A1_normal_set]","action":"jump:H5BridgeCommon","desc":"[device_A1_normal_set_hint]","param":[{"key":"url","type":"string","value":"device/Translator_A1/translatorState.html"},{"key":"gwID","type":"string","value":"GW01"},{"key":"devId","type":"string","value":"IN01"}]}]}]}`,
    );
  });
});
