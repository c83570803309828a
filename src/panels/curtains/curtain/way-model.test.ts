import { describe, expect, it } from "vitest";
import { typeIconReference } from "@src/devices";
import { WAY_START_PICTURE, WAY_TYPES, WayPanel, opensEditorItself } from "./way-model";
import { notAwaited } from "../../../../test/support/effects";

const GW = "GW1";
const DEV = "D1";
type Attr = [number, string];
const ep = (endpointNumber: number, attrs: Attr[], clusterId = 0x0102) => ({
  endpointNumber,
  clusters: [
    {
      clusterId,
      attributes: attrs.map(([attributeId, attributeValue]) => ({ attributeId, attributeValue })),
    },
  ],
});
const record = (endpoints: unknown[], extra: Record<string, unknown> = {}) => ({
  gwID: GW,
  devID: DEV,
  appID: "APP",
  name: "Lounge",
  mode: 1,
  endpoints,
  ...extra,
});
const push = (endpoints: unknown[], extra: Record<string, unknown> = {}) => ({
  cmd: "500",
  ...record(endpoints, { mode: 0, ...extra }),
});
const picture = (state: string, icon: string) => `../../../source/deviceImg/curtain_${state}_${icon}.svg`;

function started(type: "Ca" | "Cb", endpoints: unknown[] = [], extra: Record<string, unknown> = {}) {
  const panel = new WayPanel(WAY_TYPES[type]);
  const effects = panel.deviceInfo(record(endpoints, extra));
  return { panel, effects };
}

describe("one-way curtain panel", () => {
  it.each([
    [0, true],
    [1, true],
    [4, true],
    [2, false],
    [3, false],
  ])("record of mode %s: status query sent %s, masked %s", (mode, asks) => {
    const { panel, effects } = started("Ca", [], { mode });
    expect(panel.shell.offline).toBe(!asks);
    expect(effects).toEqual(
      asks
        ? [
            {
              kind: "send",
              message: {
                cmd: "501",
                gwID: GW,
                devID: DEV,
                clusterId: 0x0102,
                endpointNumber: 1,
                commandType: 1,
                commandId: 2,
                appID: "APP",
              },
              awaits: notAwaited,
            },
          ]
        : [],
    );
  });

  it("draws the answer of the query, not the start record, and the mask follows every record", () => {
    const { panel } = started("Ca", [ep(1, [[0x8001, "2"]])], { mode: 2 });
    expect(panel.picture).toBe(WAY_START_PICTURE);
    panel.push(push([ep(1, [[0x8001, "2"]])], { mode: 1 }));
    expect([panel.picture, panel.shell.offline]).toEqual([picture("open", "1"), false]);
    panel.push(push([ep(1, [[0x8001, "3"]])], { mode: 2 }));
    expect([panel.picture, panel.shell.offline]).toEqual([picture("close", "1"), true]);
  });

  it.each([
    [
      "the first cluster of the first endpoint, whatever its ID",
      [
        ep(
          7,
          [
            [0x8001, "1"],
            [0x8002, "0"],
          ],
          6,
        ),
      ],
      "stop",
      "trigger",
    ],
    [
      "a second endpoint",
      [
        ep(1, []),
        ep(2, [
          [0x8001, "1"],
          [0x8002, "0"],
        ]),
      ],
      undefined,
      "curtain",
    ],
    [
      "an unknown state and mode",
      [
        ep(1, [
          [0x8001, "9"],
          [0x8002, "5"],
        ]),
      ],
      undefined,
      "curtain",
    ],
  ])("reads %s", (_, endpoints, motion, mode) => {
    const { panel } = started("Ca");
    panel.push(push(endpoints));
    expect([panel.selected.motion, panel.selected.mode]).toEqual([motion, mode]);
  });

  // The one-way panel shows the trigger section only for "0", the two-way panel the curtain
  // section only for "1".
  it.each([
    ["Ca", "0", "trigger"],
    ["Ca", "1", "curtain"],
    ["Ca", "2", "curtain"],
    ["Cb", "0", "trigger"],
    ["Cb", "1", "curtain"],
    ["Cb", "2", "trigger"],
  ] as const)("%s reads the mode value %s as %s mode", (type, value, mode) => {
    const { panel } = started(type);
    panel.push(push([ep(1, [[0x8002, value === "1" ? "0" : "1"]])]));
    panel.push(push([ep(1, [[0x8002, value]])]));
    expect(panel.selected.mode).toBe(mode);
  });

  it("redraws the motion in a new icon style after a 502, and an empty icon answer keeps it", () => {
    const { panel } = started("Ca");
    panel.icon("3");
    panel.push(push([ep(1, [[0x8001, "2"]])]));
    expect(panel.picture).toBe(picture("open", "3"));
    expect(panel.push({ cmd: "502", devID: DEV })).toBe(true);
    expect(panel.icon("")).toBe(false);
    expect(panel.icon("2")).toBe(true);
    panel.redrawIcon();
    expect(panel.picture).toBe(picture("open", "2"));
    expect(panel.push({ cmd: "502", devID: "D2", name: "x" })).toBe(false);
  });

  it.each([
    ["open", "2"],
    ["stop", "1"],
    ["close", "3"],
  ] as const)("%s sends command 1 with parameter [%s] to endpoint 1", (button, parameter) => {
    const { panel } = started("Ca");
    expect(panel.press(button)?.message).toEqual({
      cmd: "501",
      gwID: GW,
      devID: DEV,
      clusterId: 0x0102,
      endpointNumber: 1,
      commandType: 1,
      commandId: 1,
      parameter: [parameter],
      appID: "APP",
    });
  });

  it("sends nothing before the record or while offline", () => {
    expect(new WayPanel(WAY_TYPES.Ca).press("open")).toBeUndefined();
    expect(started("Ca", [], { mode: 2 }).panel.press("open")).toBeUndefined();
  });

  it("never blanks the header with a push without a name", () => {
    const { panel } = started("Ca");
    panel.push(push([], { name: "" }));
    panel.push({ cmd: "502", devID: DEV });
    expect(panel.shell.name?.text).toBe("Lounge");
    panel.push({ cmd: "502", devID: DEV, name: "#$default$#" });
    expect(panel.shell.name).toEqual({ text: "#$default$#", rule: false });
  });
});

describe("trigger hand-off", () => {
  it.each([
    ["Ca", "action_Ca_triggerTask.html"],
    ["Cb", "triggerTask_Cb.html"],
  ] as const)("%s writes the six keys, the housekeeper's picture form, then jumps", (type, editUrl) => {
    const { panel } = started(type);
    panel.select(2);
    panel.shared = "NO";
    const effects = panel.trigger("Lounge <b>");
    expect(effects).toEqual([
      {
        kind: "store",
        entries: {
          deviceName: "Lounge <b>",
          deviceID: DEV,
          num: "1",
          type,
          // The form the housekeeper's own chooser stores for the type.
          deviceIcon: typeIconReference(type),
          editUrl,
        },
      },
      { kind: "jump", type, page: `../../../houseKeeper1/html/${editUrl}` },
    ]);
    const store = effects[0] as { entries: Record<string, string> };
    expect(store.entries.deviceIcon).toBe(`url(../../source/deviceIcon/device_icon_${type}.png)`);
    expect(Object.keys(store.entries)).toEqual([
      "deviceName",
      "deviceID",
      "num",
      "type",
      "deviceIcon",
      "editUrl",
    ]);
  });

  it.each([
    ["the shared flag is unknown", undefined, []],
    ["the gateway is shared", "YES", [{ kind: "toast", key: "Smart_no_set", ms: 3000 }]],
  ])("does nothing else while %s", (_, shared, effects) => {
    const { panel } = started("Ca");
    panel.shared = shared;
    expect(panel.trigger("Lounge")).toEqual(effects);
  });

  it("opens the editor itself only on the answer NO", () => {
    expect([opensEditorItself("NO"), opensEditorItself("OK"), opensEditorItself(undefined)]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it("builds the More menu with the mode change address and the motor reversal", () => {
    const { panel } = started("Cb");
    const menu = panel.menu((key) => `<${key}>`);
    expect(menu).toEqual({
      deviceType: "Cb",
      deviceID: DEV,
      data: [
        {
          group: "device",
          enableWithEnterType: "account",
          param: [{ key: "deviceID", type: "string", value: DEV }],
          item: [
            {
              type: "custom",
              name: "<device_Cb_mode>",
              action: "custom:changeMode",
              param: [{ key: "url", type: "string", value: "device/curtain_Cb/html/modeChange.html" }],
            },
            { type: "custom", name: "<device_Cb_Motor_reversal>", action: "custom:motorInversion" },
          ],
        },
      ],
    });
  });
});

describe("two-way curtain panel", () => {
  const start = [
    ep(1, [
      [0x8001, "2"],
      [0x8002, "1"],
    ]),
    ep(2, [[0x8002, "0"]]),
  ];

  it("draws the start record at once and keeps each way's state and mode", () => {
    const { panel } = started("Cb", start);
    expect([panel.selected.mode, panel.picture]).toEqual(["curtain", picture("open", "1")]);
    panel.select(2);
    expect(panel.selected.mode).toBe("trigger");
    panel.select(1);
    expect(panel.picture).toBe(picture("open", "1"));
  });

  it("shows the start picture for a way that never reported a state, not the other way's", () => {
    const { panel } = started("Cb", [ep(1, [[0x8001, "2"]])]);
    panel.select(2);
    expect(panel.picture).toBe(WAY_START_PICTURE);
  });

  it("stores a push of way 2 while way 1 is shown, and ignores endpoint 3 and other clusters", () => {
    const { panel } = started("Cb", start);
    panel.push(
      push([
        ep(2, [
          [0x8001, "3"],
          [0x8002, "1"],
        ]),
        ep(3, [[0x8001, "1"]]),
        ep(1, [[0x8001, "1"]], 6),
      ]),
    );
    expect([panel.way, panel.picture]).toEqual([1, picture("open", "1")]);
    panel.select(2);
    expect([panel.selected.mode, panel.picture]).toEqual(["curtain", picture("close", "1")]);
  });

  it("sends the buttons to the selected way", () => {
    const { panel } = started("Cb", start);
    panel.select(2);
    expect(panel.press("close")?.message).toMatchObject({
      endpointNumber: 2,
      clusterId: 0x0102,
      commandId: 1,
      parameter: ["3"],
    });
  });
});
