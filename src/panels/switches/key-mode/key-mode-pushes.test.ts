/*
 * Feeds the panel model whole device records and pushed messages, and checks which of the two may
 * change the mask, the header and the key labels. The first table replays short sequences and
 * looks only at the state after the last step. The later tests look at the effects a call returns,
 * such as a refetch, a toast or a held rename message, and at the view of one key. Each test
 * builds its own model, so the order of steps matters only within a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DEV, deviceRecord, GW, SWITCH } from "../../../../test/support/key-mode-records";
import { text, headerOf, panel, sent, toasts } from "../../../../test/support/key-mode-panel";

// The key-mode switches' panel: the mask and the header by the records, renames and pushes.

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the mask and the header follow records, never a pushed status", () => {
  // Each step: a record (the first, or one asked again) or a pushed status, of a mode and a name
  // ("-" none); then whether the mask shows and what the header says.
  it.each([
    ["a record of mode 0 unmasks, without a name", ["record 2 A", "record 0 -"], false, "A"],
    ["a record of mode 1 after the mask unmasks", ["record 2 A", "record 1 B"], false, "B"],
    ["a record of a device that left (3) unmasks", ["record 2 A", "record 3 B"], false, "B"],
    ["a record of a device that joined (4) unmasks", ["record 2 A", "record 4 B"], false, "B"],
    ["an offline record (2) masks", ["record 0 A", "record 2 B"], true, "B"],
    ["a pushed offline status waits for the record", ["record 0 A", "push 2 P"], false, "A"],
    ["a pushed online status waits for the record", ["record 2 A", "push 0 P"], true, "A"],
    ["a pushed status of a device that left changes nothing", ["record 0 A", "push 3 P"], false, "A"],
    ["the record asked after the push counts", ["record 0 A", "push 2 P", "record 2 R"], true, "R"],
  ])("%s", (_, steps, masked, header) => {
    const { model } = panel("Bu");
    for (const step of steps) {
      // "push 2 P" splits into the kind "push", mode "2" and name "P". The split is at every
      // space, so a name in the table must be one word.
      const [kind, mode, name] = step.split(" ");
      const status = deviceRecord([{ mode: SWITCH }], {
        mode: Number(mode),
        name: name === "-" ? "" : name,
        cmd: "500",
      });
      // A push carries the same body as a record here, so only the receiving method differs. It
      // must answer with a refetch and leave the change itself to the record that follows.
      if (kind === "record") model.receiveRecord(status);
      else expect(model.receivePush(status)).toEqual([{ kind: "refetch" }]);
    }
    expect([model.offline, headerOf(model)]).toEqual([masked, header]);
  });
});

describe("renames and pushes", () => {
  it("a rename is cleaned, cut to 20 characters and waits for the app ID", () => {
    // With an empty app ID the rename cannot go out at once, which lets the test see it being
    // held.
    const { model } = panel("Bv", [{ mode: SWITCH }, { mode: SWITCH }], { appID: "" });
    model.tapPencil(2);
    // A name of spaces only gives undefined, while an accepted name that has to wait gives an
    // empty list.
    expect(model.confirmRename("   ")).toBeUndefined();
    // Cleaning comes before the cut: without the outer spaces and the emoji, "Desk lamp " takes 10
    // characters, which leaves room for the 10 letters "abcdefghij".
    expect(model.confirmRename(" Desk 💡lamp abcdefghijklmnopqrst ")).toEqual([]);
    expect(sent(model.receiveAppID("APP9"))).toEqual([
      {
        cmd: "502",
        appID: "APP9",
        gwID: GW,
        mode: 2,
        devID: DEV,
        endpointNumber: 2,
        endpointName: "Desk lamp abcdefghij",
      },
    ]);
  });

  // The last two columns are key 1's label and the header. "Lamp" and "Hall" are the starting
  // names, so a row that still shows them expects that name to be untouched.
  it.each([
    ["Bu", { endpointNumber: 1, endpointName: "Porch" }, "Porch", "Hall"],
    ["Bv", { endpointNumber: 1, endpointName: "Porch", retCode: 0 }, "Porch", "Hall"],
    ["Bv", { endpointNumber: 1, endpointName: "" }, "[device_switch]1", "Hall"],
    ["Bv", { name: "#$default$#2", endpointNumber: 1, endpointName: "Porch" }, "Porch", "[device_Bv_name]2"],
    ["Bv", { name: "" }, "Lamp", "Hall"],
    ["Bv", { endpointNumber: 1, endpointName: "Porch", retCode: 5 }, "Lamp", "Hall"],
  ] as const)("%s: a 502 push %j shows label %j and header %j", (type, fields, label, header) => {
    const { model, view } = panel(type, [{ mode: SWITCH, name: "Lamp" }, { mode: SWITCH }]);
    model.receivePush({ cmd: "502", gwID: GW, devID: DEV, mode: 2, ...fields });
    expect(view(1).label).toBe(label);
    expect(headerOf(model)).toBe(header);
  });

  it("a name refused as used toasts and changes nothing, on every member", () => {
    for (const type of ["Bu", "Bv", "Ct"] as const) {
      const { model, view } = panel(type, [{ mode: SWITCH, name: "Lamp" }]);
      // The label is read instead of written out because it differs by member: Bu shows no label
      // for a named key, Bv and Ct show "Lamp".
      const before = view(1).label;
      expect(
        toasts(
          model.receivePush({ cmd: "502", devID: DEV, endpointNumber: 1, endpointName: "Used", retCode: 1 }),
        ),
      ).toEqual(["Device_More_Rename_Error"]);
      // The same refusal without a key name gives no toast.
      expect(model.receivePush({ cmd: "502", devID: DEV, endpointNumber: 1, retCode: 1 })).toEqual([]);
      expect(view(1).label).toBe(before);
    }
  });

  it("on Bu a pushed key name shows until the next record blanks it", () => {
    const { model, view } = panel("Bu", [{ mode: SWITCH }]);
    model.receivePush({ cmd: "502", devID: DEV, endpointNumber: 1, endpointName: "Porch" });
    expect(view(1).label).toBe("Porch");
    // The record carries the name "Porch" too, yet the label goes blank: on Bu a record's key name
    // is not shown.
    model.receiveRecord(deviceRecord([{ mode: SWITCH, name: "Porch" }]));
    expect(view(1).label).toBe("");
  });

  it.each([
    [{ cmd: "500", devID: DEV }, [{ kind: "refetch" }]],
    [{ cmd: "513", devID: DEV, mode: 1, data: [{ endpointNumber: "1" }] }, [{ kind: "refetch" }]],
    [{ cmd: "500", devID: "OTHER" }, []],
    [{ cmd: "514", devID: DEV }, []],
    ["not a message", []],
  ])("push %j", (push, effects) => {
    expect(panel("Bu", [{ mode: SWITCH }]).model.receivePush(push)).toEqual(effects);
  });

  it("no push is taken before the first record", () => {
    // The push names no device, and that must not count as a match while the panel has no device
    // of its own.
    expect(panel("Bu").model.receivePush({ cmd: "500", devID: "" })).toEqual([]);
  });

  it("the More menu carries the family type and the log text of the moment", () => {
    const { model } = panel("Bu", [{ mode: SWITCH }]);
    // The panel is a Bu, but the menu is given the type "Bw".
    expect(model.moreMenu(text)).toEqual({
      deviceType: "Bw",
      deviceID: DEV,
      data: [
        {
          group: "log",
          enableWithEnterType: "account",
          param: [{ key: "deviceID", type: "string", value: DEV }],
          item: [{ type: "jump", name: "[Log]", action: "jump:Log" }],
        },
      ],
    });
    // Before a record there is no device ID to put into the log entry, so there is no menu at all.
    expect(panel("Bu").model.moreMenu(text)).toBeUndefined();
  });
});
