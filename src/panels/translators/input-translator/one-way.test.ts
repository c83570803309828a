import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimerSet } from "@src/kit/waits/timers";
import { MEMBERS } from "./members";
import { NormalStatusModel } from "./normal-status-model";
import { OneWayModel } from "./one-way-model";
import { awaitsBy } from "../../../../test/support/effects";
import {
  way,
  record,
  echo,
  sentJson,
  text,
  type Attr,
} from "../../../../test/support/input-translator-records";

// The input translator: the one-way screen and the normal-status setting.

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("one-way screen", () => {
  const open = (type: "B9" | "A1", n = 1, stored?: string) => {
    const model = new OneWayModel(MEMBERS[type], n, new TimerSet(), () => {}, stored);
    model.receiveAppID("APP1");
    return model;
  };
  const look = (m: OneWayModel) => [m.armed, m.closed, m.scene, m.line, m.rings.running];

  it("queries its own way on the two-way, every way on the four-way", () => {
    expect(sentJson(open("B9").deviceInfo(record([way(1, { endpointStatus: "1" })])))[0]).toContain(
      `"appID":"APP1","endpointNumber":1,`,
    );
    expect(sentJson(open("A1", 3).deviceInfo(record([way(3)])))[0]).toContain(`"endpointNumber":0,`);
  });

  it.each([
    ["two-way, before any record", "B9", [], [true, false, "armed", "normal", false]],
    ["four-way, before any record", "A1", [], [true, true, "armed", "normal", false]],
    [
      "armed in alarm, normal open",
      "B9",
      [
        {
          endpointStatus: "1",
          a: [
            [0x8101, "1"],
            [0x8102, "1"],
          ],
        },
      ],
      [true, true, "alarm", "abnormal", true],
    ],
    [
      "then the alarm ends",
      "B9",
      [
        {
          endpointStatus: "1",
          a: [
            [0x8101, "1"],
            [0x8102, "1"],
          ],
        },
        {
          endpointStatus: "1",
          a: [
            [0x8101, "1"],
            [0x8102, "0"],
          ],
        },
      ],
      [true, false, "armed", "normal", false],
    ],
    [
      "four-way armed, normal closed, in alarm",
      "A1",
      [
        {
          endpointStatus: "1",
          a: [
            [0x8101, "0"],
            [0x8102, "1"],
          ],
        },
      ],
      [true, false, "alarm", "abnormal", true],
    ],
    [
      "disarmed with an alarm: no rings",
      "A1",
      [
        {
          endpointStatus: "0",
          a: [
            [0x8101, "0"],
            [0x8102, "1"],
          ],
        },
      ],
      [false, true, "disarmed", "", false],
    ],
    [
      "disarming stops the rings",
      "B9",
      [
        { endpointStatus: "1", a: [[0x8102, "1"]] },
        { endpointStatus: "0", a: [] },
      ],
      [false, false, "disarmed", "", false],
    ],
    [
      "a four-way way without status is armed",
      "A1",
      [{ a: [[0x8102, "0"]] }],
      [true, true, "armed", "normal", false],
    ],
  ] as const)("%s", (_, type, records, expected) => {
    const model = open(type);
    records.forEach((r, i) => {
      const endpoint = way(
        1,
        "endpointStatus" in r ? { endpointStatus: r.endpointStatus } : {},
        r.a as unknown as Attr[],
      );
      const effects = i === 0 ? model.deviceInfo(record([endpoint])) : model.push(record([endpoint]));
      expect(effects).toBeDefined();
    });
    expect(look(model)).toEqual(expected);
  });

  it("the button sends and changes nothing until the echo; echoes of other ways are ignored", () => {
    const model = open("A1", 2, "Gate");
    expect(model.toggle()).toEqual([]);
    model.deviceInfo(record([way(1), way(2, { endpointStatus: "1" }, [[0x8102, "1"]])]));
    expect(model.rings.running).toBe(true);
    expect(sentJson(model.toggle())).toEqual([
      `{"cmd":"502","gwID":"GW01","mode":0,"devID":"IN01","endpointNumber":2,"endpointStatus":"0"}`,
    ]);
    expect(model.armed).toBe(true);
    model.push(echo(3, { mode: 2, endpointName: "Other" }));
    expect([model.titleText(text), model.rings.running]).toEqual(["Gate", true]);
    model.push(echo(2, { mode: 0, endpointStatus: "" }));
    expect(look(model)).toEqual([false, true, "disarmed", "", false]);
    model.push(echo(2, { mode: 0, endpointStatus: "1" }));
    expect(look(model)).toEqual([true, true, "armed", "normal", false]);
    model.push(echo(2, { mode: 2, endpointName: "Garden" }));
    expect(model.titleText(text)).toBe("Garden");
  });

  it("the two-way button takes its other label at the tap, so a second tap sends the other command", () => {
    const model = open("B9");
    model.deviceInfo(record([way(1, { endpointStatus: "1" })]));
    const sent = [...model.toggle(), ...model.toggle()].map(
      (e) => (e as { message: { endpointStatus: string } }).message.endpointStatus,
    );
    expect([sent, model.armed, model.buttonDisarms]).toEqual([["0", "1"], true, true]);
    model.toggle();
    expect([model.armed, model.buttonDisarms]).toEqual([true, false]);
    model.push(echo(1, { mode: 0, endpointStatus: "0" }));
    expect([model.armed, model.buttonDisarms]).toEqual([false, false]);
  });

  it("the two-way title follows the record, with the default name for an empty one", () => {
    const model = open("B9");
    model.deviceInfo(record([way(1, { endpointStatus: "1", endpointName: "Door" })]));
    expect(model.titleText(text)).toBe("Door");
    model.push(record([way(1, { endpointStatus: "1" })]));
    expect(model.titleText(text)).toBe("1[device_B9_way_in]");
    expect(open("A1").titleText(text)).toBe("");
  });
});

describe("normal-status setting", () => {
  const four = () =>
    ["0", "1", "1", "0"].map((v, i) => way(i + 1, i === 1 ? { endpointName: "Gate" } : {}, [[0x8101, v]]));

  it("shows each way's normal status; a tap asks for the other and waits for the record", () => {
    const model = new NormalStatusModel(MEMBERS.A1, new TimerSet());
    model.receiveAppID("APP1");
    model.deviceInfo(record([...four(), way(5)]));
    expect(model.rows.map((r) => r.closed)).toEqual([true, false, false, true, undefined]);
    expect(model.tap(5)).toEqual([]);
    const tapped = model.tap(1);
    expect(sentJson(tapped)).toEqual([
      `{"cmd":"501","gwID":"GW01","devID":"IN01","appID":"APP1","endpointNumber":1,"clusterId":513,"commandType":1,"commandId":257,"parameter":["1"]}`,
    ]);
    expect(awaitsBy(tapped)).toEqual(["wait"]);
    expect([model.wait.active, model.rows[0]!.closed]).toEqual([true, true]);
    model.push(echo(2, { mode: 2, endpointName: "Yard" }));
    expect([model.wait.active, model.rows[1]!.name]).toEqual([true, "Yard"]);
    model.push(record([way(1, {}, [[0x8101, "1"]])]));
    expect([model.wait.active, model.rows[0]!.closed, model.rows.length]).toEqual([false, false, 5]);
    model.tap(4);
    vi.advanceTimersByTime(60_000);
    expect(model.wait.active).toBe(true);
    model.push(echo(4, { mode: 2, endpointName: "Gate" }));
    expect(model.wait.active).toBe(true);
    model.push(record([way(4, {}, [[0x8101, "1"]])]));
    expect(model.wait.active).toBe(false);
  });

  it("sends nothing while offline", () => {
    const model = new NormalStatusModel(MEMBERS.A1);
    model.deviceInfo(record(four(), { mode: 2 }));
    expect(model.tap(1)).toEqual([]);
  });
});
