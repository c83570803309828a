import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimerSet } from "@src/kit/waits/timers";
import { AlarmAsk, alarmRequest, alarmRows, alarmSectionFor, alarmTime } from "./alarm-model";
import { B9ButtonEditor, cleanButtonName } from "./button-editor-model";
import { AlarmRings, ARMED_BY_NUMBER, ARMED_UNLESS_ZERO, readContact } from "./input-way-model";
import { inputMenu, MEMBERS, wayName } from "./members";
import { NormalStatusModel } from "./normal-status-model";
import { OneWayModel } from "./one-way-model";
import { B9Output } from "./output-model";
import { WayListModel } from "./way-list-model";
import { awaitsBy } from "../../../../test/support/effects";

const GW = "GW01";
const DEV = "IN01";
type Attr = [number, string];
const way = (endpointNumber: number, extra: Record<string, unknown> = {}, attributes: Attr[] = []) => ({
  endpointNumber,
  endpointName: "",
  clusters: [
    {
      clusterId: 513,
      attributes: attributes.map(([attributeId, attributeValue]) => ({ attributeId, attributeValue })),
    },
  ],
  ...extra,
});
const record = (endpoints: unknown[], fields: Record<string, unknown> = {}) => ({
  cmd: "500",
  gwID: GW,
  devID: DEV,
  name: "Hall",
  mode: 1,
  endpoints,
  ...fields,
});
const echo = (endpointNumber: number, fields: Record<string, unknown>, devID = DEV) => ({
  cmd: "502",
  gwID: GW,
  devID,
  endpointNumber,
  ...fields,
});
const sentJson = (effects: ReadonlyArray<{ kind: string; message?: unknown }>) =>
  effects.filter((e) => e.kind === "send").map((e) => JSON.stringify(e.message));
const text = (key: string) => `[${key}]`;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("an input way", () => {
  it.each([
    ["1", true, true],
    [1 as unknown as string, true, true],
    ["0", false, false],
    ["", false, true],
    ["2", undefined, true],
    ["x", undefined, true],
    [undefined, undefined, true],
  ])("arming %j: two-way %s, four-way %s", (status, twoWay, fourWay) => {
    const value = typeof status === "number" ? String(status) : status;
    expect(ARMED_BY_NUMBER(value)).toBe(twoWay);
    expect(ARMED_UNLESS_ZERO(value)).toBe(fourWay);
  });

  it.each<[string, Attr[], boolean, { closed?: boolean; alarm?: boolean }]>([
    [
      "normal open, no alarm",
      [
        [0x8101, "1"],
        [0x8102, "0"],
      ],
      true,
      { closed: false, alarm: false },
    ],
    [
      "normal open in alarm: the contact stands closed",
      [
        [0x8101, "1"],
        [0x8102, "1"],
      ],
      true,
      { closed: true, alarm: true },
    ],
    [
      "normal closed in alarm: the contact stands open",
      [
        [0x8101, "0"],
        [0x8102, "1"],
      ],
      true,
      { closed: false, alarm: true },
    ],
    [
      "an alarm before the normal status turns nothing",
      [
        [0x8102, "1"],
        [0x8101, "0"],
      ],
      true,
      { closed: true, alarm: true },
    ],
    ["an alarm alone leaves the picture", [[0x8102, "1"]], true, { alarm: true }],
    [
      "a disarmed way's alarm changes nothing",
      [
        [0x8101, "1"],
        [0x8102, "1"],
      ],
      false,
      { closed: false },
    ],
    ["other alarm values change nothing", [[0x8102, "2"]], true, {}],
  ])("contact: %s", (_, attributes, armed, reading) => {
    expect(readContact(way(1, {}, attributes) as never, armed)).toEqual(reading);
  });

  it("rings spread from the inside outward every 300 ms and all hide on the fourth step", () => {
    const timers = new TimerSet();
    const rings = new AlarmRings(timers);
    rings.start();
    const steps = [1, 2, 3, 4, 5].map(() => {
      vi.advanceTimersByTime(300);
      return rings.shown.map(Number).join("");
    });
    expect(steps).toEqual(["001", "011", "111", "000", "001"]);
    rings.stop();
    expect(rings.shown).toEqual([false, false, false]);
    expect(timers.size).toBe(0);
    // Stopping keeps the step: a new start goes on from where it was.
    rings.start();
    vi.advanceTimersByTime(300);
    expect(rings.shown.map(Number).join("")).toBe("010");
  });
});

describe("alarm section", () => {
  it.each([
    ["101", false, "hidden"],
    ["101", true, "hidden"],
    ["100", true, "ask"],
    ["", false, "ask"],
    ["", true, "empty"],
    ["102", true, "empty"],
  ])("login %j (only account: %s) → %s", (login, onlyAccount, section) => {
    expect(alarmSectionFor(login, onlyAccount)).toBe(section);
  });

  it.each([
    // the answers in order, only account logins ask, whether the list is asked (at the last answer)
    [["login 100", "device"], true, true],
    [["device", "login 100"], true, true],
    [["device", "login "], false, true],
    [["login ", "device"], true, false],
    [["device", "login 101"], false, false],
    [["login 100"], true, false],
    [["device"], false, false],
  ])("answers %j (only account: %s): the alarms asked %s, once", (order, onlyAccount, asked) => {
    const ask = new AlarmAsk("A1", onlyAccount);
    const requests = order.map((answer) =>
      answer === "device" ? ask.device(DEV, 1_000) : ask.login(answer.slice("login ".length), 1_000),
    );
    expect(requests.slice(0, -1)).toEqual(requests.slice(0, -1).map(() => undefined));
    expect(requests.at(-1)).toEqual(asked ? alarmRequest(DEV, "A1", 1_000) : undefined);
    // Once asked, a later answer asks nothing more.
    if (asked) expect(ask.device(DEV, 2_000)).toBeUndefined();
  });

  it("asks for seven days up to now and shows the first eight entries in each time form", () => {
    expect(alarmRequest(DEV, "B9", 1_000_000_000_000)).toEqual({
      deviceId: DEV,
      deviceType: "B9",
      messageCode: "0102101",
      dataType: "1",
      startTime: "999395200000",
      endTime: "1000000000000",
    });
    const entries = Array.from({ length: 20 }, (_, i) => ({ message: `<b>${i}</b>`, time: 0 }));
    expect(alarmRows(entries.slice(0, 3), "dashes-seconds")).toHaveLength(3);
    const rows = alarmRows(entries, "dots-minutes");
    expect(rows).toHaveLength(8);
    expect(rows[0]!.message).toBe("<b>0</b>");
    const epoch = new Date(0);
    const two = (n: number) => String(n).padStart(2, "0");
    expect(alarmTime(0, "dashes-seconds")).toBe(
      `${epoch.getFullYear()}-${two(epoch.getMonth() + 1)}-${two(epoch.getDate())} ${two(epoch.getHours())}:${two(epoch.getMinutes())}:00`,
    );
    expect(alarmTime(0, "dots-minutes")).toMatch(/^19(69|70)\.\d\d\.\d\d \d\d:\d\d$/);
  });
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

describe("two-way output screen", () => {
  const output = () => {
    const model = new B9Output();
    model.receiveAppID("APP1");
    return model;
  };
  const button = { index: "3", name: "Pulse", epData: "405" };

  it("asks for the output state and the buttons whatever the mode", () => {
    expect(sentJson(output().deviceInfo(record([way(2)], { mode: 2 })))).toEqual([
      `{"cmd":"501","gwID":"GW01","devID":"IN01","appID":"APP1","endpointNumber":2,"clusterId":513,"commandType":1,"commandId":261}`,
      `{"cmd":"518","gwID":"GW01","devID":"IN01","operType":4}`,
    ]);
  });

  it.each([
    ["0x8105 3 is open", [[0x8105, "3"]], false],
    ["0x8103 4 is closed", [[0x8103, "4"]], true],
    ["2 leaves the picture", [[0x8105, "2"]], true],
  ] as const)("contact: %s", (_, attributes, closed) => {
    const model = output();
    model.deviceInfo(record([way(1, {}, [[0x8105, "0"]]), way(2, {}, attributes as unknown as Attr[])]));
    expect(model.closed).toBe(closed);
  });

  it("fires to endpoint 2 with the alert; re-edit hands the button in the address; delete acts on its own button", () => {
    const model = output();
    model.deviceInfo(record([way(2)]));
    model.push({
      cmd: "518",
      devID: DEV,
      operType: 4,
      data: [button, { index: 4, name: "B", epData: "100" }],
    });
    expect(model.list.buttons).toHaveLength(2);
    const fired = model.fire(button);
    expect(sentJson(fired)).toEqual([
      `{"cmd":"501","gwID":"GW01","devID":"IN01","appID":"APP1","endpointNumber":2,"clusterId":513,"commandType":1,"commandId":259,"parameter":["405"]}`,
    ]);
    expect(fired.at(-1)).toEqual({ kind: "alert", key: "device_B9_sent" });
    model.longTap(button);
    expect(model.choose("edit")).toEqual([
      { kind: "open", page: "add-button.html", params: { name: "Pulse", index: "3", epdata: "405" } },
    ]);
    model.longTap(button);
    model.choose("cancel");
    model.longTap(model.list.buttons[1]!);
    expect(sentJson(model.choose("delete"))).toEqual([
      `{"cmd":"518","gwID":"GW01","devID":"IN01","operType":2,"data":[{"index":"4","name":"B","epData":"100"}]}`,
    ]);
    model.push({ cmd: "518", devID: DEV, operType: 2, data: [{ index: 4 }] });
    expect(model.list.buttons).toEqual([button]);
  });

  it("the add button opens the editor to add, before the device record too", () => {
    expect(new B9Output().add()).toEqual([{ kind: "open", page: "add-button.html" }]);
  });

  it("the title is the output way's name; a rename of way 1 or to an empty name leaves it", () => {
    const model = output();
    model.deviceInfo(record([way(2)]));
    expect(model.titleText(text)).toBe("2[device_B9_way_out]");
    model.push(echo(2, { mode: 2, endpointName: "Fan" }));
    model.push(echo(1, { mode: 2, endpointName: "Door" }));
    model.push(echo(2, { mode: 2, endpointName: "" }));
    expect(model.titleText(text)).toBe("Fan");
  });
});

describe("two-way button editor", () => {
  const editor = (params: Record<string, string> = {}) => {
    const model = new B9ButtonEditor();
    model.open((key) => params[key] ?? "");
    model.receiveDevice({ gwID: GW, devID: DEV });
    return model;
  };
  const saved = (model: B9ButtonEditor) =>
    sentJson(model.save()).map((json) => JSON.parse(json) as { operType: number; data: unknown[] });

  it.each([
    ["a new button never picked saves close", [], "100"],
    [
      "break then close for 5 s",
      [
        ["action", "3"],
        ["seconds", "05"],
      ],
      "305",
    ],
    ["close then break, seconds never picked", [["action", "4"]], "410"],
    [
      "break saves 00",
      [
        ["seconds", "42"],
        ["action", "0"],
      ],
      "000",
    ],
  ] as const)("%s", (_, picks, epData) => {
    const model = editor();
    expect(model.switchOn).toBe(false);
    model.typed("Pulse");
    for (const [what, value] of picks) {
      if (what === "action") model.pickAction(value as never);
      else model.pickSeconds(value);
    }
    expect(saved(model)).toEqual([
      { cmd: "518", gwID: GW, devID: DEV, operType: 1, data: [{ name: "Pulse", epData }] },
    ]);
  });

  it("opens a stored button from its address and saves it back unchanged as a change", () => {
    const model = editor({ name: "Pulse", index: "7", epdata: "305" });
    expect([model.switchOn, model.actionKey, model.secondsKey, model.seconds]).toEqual([
      true,
      "device_B9_action_open_close",
      "device_B9_open_time",
      "05",
    ]);
    expect(saved(model)[0]).toMatchObject({
      operType: 3,
      data: [{ index: "7", name: "Pulse", epData: "305" }],
    });
    expect(editor({ name: "X", epdata: "410" }).actionIndex).toBe(3);
  });

  it("keeps letters and ideographs only, refuses an empty name, and the switch changes nothing saved", () => {
    expect(cleanButtonName("Fan 2 on! 风扇-１")).toBe("Fanon风扇");
    const model = editor();
    expect(model.save()).toEqual([{ kind: "alert", key: "device_B9_enter_name" }]);
    model.typed("Fan");
    model.toggle();
    expect(saved(model)[0]!.data).toEqual([{ name: "Fan", epData: "100" }]);
  });

  it("opens the output screen only on its own device's add or change answer", () => {
    const model = editor();
    expect(model.push({ cmd: "518", devID: "OTHER", operType: 1 })).toEqual([]);
    expect(model.push({ cmd: "518", devID: DEV, operType: 4, data: [] })).toEqual([]);
    expect(model.push({ cmd: "518", devID: DEV, operType: "3" })).toEqual([
      { kind: "open", page: "output.html" },
    ]);
  });
});
