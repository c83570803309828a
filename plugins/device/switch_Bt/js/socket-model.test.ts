import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { headerText } from "@src/gateway/default-name";
import { TimerSet } from "@src/kit/waits/timers";
import { sentBy } from "../../../../test/support/effects";
import {
  getMoreConfig,
  SlaveBindModel,
  SocketModel,
  RELAY_WAIT,
  type SocketEffect,
  type SocketMessage,
} from "./socket-model";

const GW = "A1B2C3D4E5F6";
const DEV = "00158D00000B3001";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function endpoint(attributes: Array<[number, string]>) {
  return [
    {
      endpointNumber: 1,
      clusters: [
        {
          clusterId: 6,
          attributes: attributes.map(([attributeId, attributeValue]) => ({ attributeId, attributeValue })),
        },
      ],
    },
  ];
}
const record = (
  mode: number | string,
  attributes: Array<[number, string]> = [[0, "0"]],
  name = "Desk socket",
) => ({
  gwID: GW,
  devID: DEV,
  appID: "APP1",
  type: "Bt",
  name,
  mode,
  endpoints: endpoint(attributes),
});
const push = (
  mode: number | string,
  attributes: Array<[number, string]>,
  extra: Record<string, unknown> = {},
) => ({
  cmd: "500",
  ...record(mode, attributes, ""),
  ...extra,
});

/** Keeps the messages a model's effects send. */
function sink() {
  const sent: SocketMessage[] = [];
  const take = (effects: SocketEffect[]) => void sent.push(...sentBy<SocketMessage>(effects));
  return { sent, take };
}

function socket() {
  const { sent, take } = sink();
  const model = new SocketModel(new TimerSet());
  return {
    model,
    sent,
    commands: () => sent.map((m) => m.commandId),
    receiveDevice: (raw: unknown) => take(model.receiveDevice(raw)),
    receivePush: (raw: unknown) => take(model.receivePush(raw)),
    tap: () => take(model.tap()),
  };
}

describe("device record", () => {
  it.each([
    ["online and on: drawn on, the status query goes out", 0, [[0, "1"]], "1", [2]],
    [
      "online, attribute 0 is read by ID",
      1,
      [
        [5, "1"],
        [0, "0"],
      ],
      "0",
      [2],
    ],
    ["online with an odd value: nothing drawn", 0, [[0, "7"]], undefined, [2]],
    ["offline: masked, no query", "2", [[0, "1"]], undefined, []],
  ] as const)("%s", (_, mode, attributes, state, commands) => {
    const s = socket();
    s.receiveDevice(
      record(
        mode,
        attributes.map(([id, value]): [number, string] => [id, value]),
      ),
    );
    expect(s.model.state).toBe(state);
    expect(s.commands()).toEqual(commands);
    expect(s.model.offline).toBe(mode === "2");
  });

  it("the status query has the socket's fields in order", () => {
    const s = socket();
    s.receiveDevice(record(0));
    expect(JSON.stringify(s.sent[0])).toBe(
      JSON.stringify({
        cmd: "501",
        gwID: GW,
        devID: DEV,
        endpointNumber: 1,
        clusterId: 6,
        commandType: 1,
        commandId: 2,
      }),
    );
  });

  it.each([
    ["#$default$#2", "Multiple series smart outlet2"],
    ["Desk <b>socket</b>", "Desk <b>socket</b>"],
  ])("name %s shows as %s", (name, title) => {
    const s = socket();
    s.receiveDevice(record(0, [[0, "0"]], name));
    expect(headerText(s.model.shell.name, "Multiple series smart outlet")).toBe(title);
  });
});

describe("switching", () => {
  it("a tap sends the opposite of what is drawn; the picture waits for the record", () => {
    const s = socket();
    s.tap();
    expect(s.sent).toEqual([]);
    s.receiveDevice(record(0, [[0, "1"]]));
    s.tap();
    expect(s.model.spinning).toBe(true);
    expect(s.model.state).toBe("1");
    s.receivePush(push(0, [[9, "0"]]));
    expect(s.model.state).toBe("0");
    expect(s.model.spinning).toBe(false);
    s.tap();
    expect(s.commands()).toEqual([2, 0, 1]);
  });

  it("no record: the spinner ends 15 s after the tap, the state stays", () => {
    const s = socket();
    s.receiveDevice(record(0));
    s.tap();
    vi.advanceTimersByTime(RELAY_WAIT.timeOut.ms - 1);
    expect(s.model.spinning).toBe(true);
    vi.advanceTimersByTime(1);
    expect(s.model.spinning).toBe(false);
    expect(s.model.state).toBe("0");
  });

  it("every tap keeps a timer of its own: an earlier tap's ends a later tap's spinner", () => {
    const s = socket();
    s.receiveDevice(record(0));
    s.tap();
    vi.advanceTimersByTime(10_000);
    s.tap();
    vi.advanceTimersByTime(RELAY_WAIT.timeOut.ms - 10_000 - 1);
    expect(s.model.spinning).toBe(true);
    vi.advanceTimersByTime(1);
    expect(s.model.spinning).toBe(false);
    // Nor does a record cancel a timer: it ends a tap's spinner that came after the record.
    s.tap();
    s.receivePush(push(0, [[0, "1"]]));
    s.tap();
    vi.advanceTimersByTime(10_000);
    expect(s.model.spinning).toBe(false);
  });

  it("a socket offline at the start draws its records online but never switches on this screen", () => {
    const s = socket();
    s.receiveDevice(record(2));
    s.tap();
    expect(s.sent).toEqual([]);
    s.receivePush(push(1, [[0, "1"]]));
    expect(s.model.offline).toBe(false);
    expect(s.model.state).toBe("1");
    s.tap();
    expect(s.commands()).toEqual([]);
  });

  it("a socket online at the start switches while online, and not behind the mask", () => {
    const s = socket();
    s.receiveDevice(record(1, [[0, "1"]]));
    s.tap();
    expect(s.commands()).toEqual([2, 0]);
    s.receivePush(push(2, [[0, "0"]]));
    s.tap();
    expect(s.commands()).toEqual([2, 0]);
  });
});

describe("pushes", () => {
  it.each([
    ["another device", push(0, [[0, "1"]], { devID: "OTHER" }), "0", "Desk socket"],
    [
      "a 502 with a name: shown as it stands",
      { cmd: "502", devID: DEV, name: "#$default$#9" },
      "0",
      "#$default$#9",
    ],
    ["a 502 with an empty name", { cmd: "502", devID: DEV, name: "" }, "0", "Desk socket"],
    ["a 500 without a name keeps the name", push(0, [[0, "1"]]), "1", "Desk socket"],
    ["a 500 of an offline device keeps the state", push("2", [[0, "1"]]), "0", "Desk socket"],
    ["a 500 without endpoints keeps the state", { cmd: "500", devID: DEV, mode: 0 }, "0", "Desk socket"],
    ["not a record", "500", "0", "Desk socket"],
  ])("%s", (_, message, state, title) => {
    const s = socket();
    s.receiveDevice(record(0));
    s.receivePush(message);
    expect(s.model.state).toBe(state);
    expect(headerText(s.model.shell.name, "Type")).toBe(title);
  });

  it("pushes before the record are ignored", () => {
    const s = socket();
    s.receivePush(push(0, [[0, "1"]]));
    expect(s.model.state).toBeUndefined();
  });
});

describe("More menu", () => {
  it("holds the power-cut setting, the slave binding page with the encoded device ID, and the log", () => {
    const more = getMoreConfig("00 1&2", {
      lang_bt_control: "Multiple union multiple control",
      lang_Log: "Log",
    });
    expect(more).toEqual({
      deviceID: "00 1&2",
      data: [
        {
          group: "log",
          param: [{ key: "deviceID", type: "string", value: "00 1&2" }],
          item: [
            { type: "custom", name: "", action: "custom:Bt_recover_status", offLineDisable: true },
            {
              type: "jump",
              name: "Multiple union multiple control",
              action: "jump:H5BridgeCommon",
              offLineDisable: true,
              param: [
                {
                  key: "url",
                  type: "string",
                  value: "device/switch_Bt/html/socket_Bt_bind.html?devID=00%201%262",
                },
              ],
            },
            { type: "jump", name: "Log", action: "jump:Log", enableWithEnterType: "account" },
          ],
        },
      ],
    });
  });
});

describe("slave binding screen", () => {
  function binding(devID: string) {
    const { sent, take } = sink();
    const model = new SlaveBindModel(devID);
    return {
      model,
      sent,
      receiveDevice: (raw: unknown) => take(model.receiveDevice(raw)),
      tapEntry: () => take(model.tapEntry()),
      dismissHint: () => take(model.dismissHint()),
    };
  }

  it("every tap sends the request and shows the steps; Get it hides them", () => {
    const b = binding(DEV);
    const { model, sent } = b;
    b.tapEntry();
    expect(sent).toEqual([]);
    b.receiveDevice(record(0));
    b.tapEntry();
    b.tapEntry();
    expect(model.hintShown).toBe(true);
    b.dismissHint();
    expect(model.hintShown).toBe(false);
    b.tapEntry();
    expect(model.hintShown).toBe(true);
    expect(sent).toHaveLength(3);
    expect(JSON.stringify(sent[0])).toBe(
      JSON.stringify({
        cmd: "501",
        gwID: GW,
        devID: DEV,
        endpointNumber: 1,
        clusterId: 6,
        commandType: 1,
        commandId: 4,
      }),
    );
  });

  it("opened without a device ID, it takes the host's record", () => {
    const b = binding("");
    b.receiveDevice({ ...record(0), devID: "00158D00000B3002" });
    b.tapEntry();
    const { sent } = b;
    expect(sent[0]).toMatchObject({ devID: "00158D00000B3002", gwID: GW });
  });
});
