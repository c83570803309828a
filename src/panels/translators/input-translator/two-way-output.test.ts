import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { B9ButtonEditor, cleanButtonName } from "./button-editor-model";
import { B9Output } from "./output-model";
import {
  GW,
  DEV,
  way,
  record,
  echo,
  sentJson,
  text,
  type Attr,
} from "../../../../test/support/input-translator-records";

// The two-way translator: its output screen and its button editor.

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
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
