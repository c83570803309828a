/*
 * Checks the remote's main model and the messages its key commands build, with no page or gateway.
 * A test opens the model with a device record, which sets the mask and may send the binding query,
 * then feeds it pushes and reads the rows, the title or the messages kept in `sent`. Rows start as
 * unknown and are filled from the reports in pushes, not from the opening record.
 */
import { describe, expect, it } from "vitest";
import { headerText } from "@src/gateway/default-name";
import { encodeExtData } from "@src/gateway/ext-data";
import { keepSent } from "../../../../test/support/effects";
import { RemoteModel } from "./remote-model";
import { lockKeyCommand, sceneKeyCommand } from "./messages";

const GW = "A1B2C3D4E5F6";
const DEV = "00124B00A5530101";
const RECORD = {
  gwID: GW,
  devID: DEV,
  appID: "APP1",
  type: "38",
  name: "#$default$#01",
  mode: 0,
  endpoints: [],
};
/**
 * The query goes to endpoint 0, the remote as a whole, whereas the binding commands name their key
 * as the endpoint.
 */
const QUERY = {
  cmd: "501",
  gwID: GW,
  devID: DEV,
  clusterId: 5,
  endpointNumber: 0,
  commandType: 1,
  commandId: 0x8010,
  appID: "APP1",
};

function remote(mode = 0) {
  const model = new RemoteModel();
  const sent = keepSent<RemoteModel, unknown>(model, ["receiveDevice", "receivePush"]);
  model.receiveDevice({ ...RECORD, mode });
  return { model, sent };
}

/**
 * Without `bindArray` the record has no extension data at all, which differs from an empty array:
 * that is a report naming no key.
 */
const status = (mode: number, bindArray?: unknown[], devID = DEV) => ({
  cmd: "500",
  ...RECORD,
  devID,
  mode,
  ...(bindArray ? { extData: encodeExtData({ bindArray }) } : {}),
});

describe("the mask and the binding query", () => {
  // Masking and querying exclude each other here: modes 2 and 3 mask the remote and send nothing,
  // modes 0, 1 and 4 leave it open and send one query.
  it.each([
    [0, false, 1],
    [1, false, 1],
    [4, false, 1],
    [2, true, 0],
    [3, true, 0],
  ])("a record of mode %s: masked %s, %s queries", (mode, offline, queries) => {
    const { model, sent } = remote(mode);
    expect(model.offline).toBe(offline);
    expect(sent).toEqual(Array(queries).fill(QUERY));
  });

  // The mask is decided by the opening record. A remote opened online stays unmasked after a push
  // of mode 2, and one opened offline stays masked after a push of mode 0, still without a query.
  it.each([
    ["online", 0, [2, 3, 1]],
    ["offline", 2, [0, 1, 4]],
  ])(
    "the mask of a remote %s at opening stays through later records, which query nothing",
    (_, mode, later) => {
      const { model, sent } = remote(mode);
      const masked = model.offline;
      for (const m of later) model.receivePush(status(m, []));
      expect(model.offline).toBe(masked);
      expect(sent).toEqual(mode === 0 ? [QUERY] : []);
    },
  );
});

describe("binding reports", () => {
  it("draw the rows they name; the record's own extension data is not drawn", () => {
    const { model } = remote();
    // Key 1 is bound to 9 in this record, yet its row stays unknown until a push reports it.
    model.receiveDevice({ ...RECORD, extData: encodeExtData({ bindArray: [{ key: 1, id: "9" }] }) });
    expect(model.rows[1].state).toBe("unknown");
    model.receivePush(
      status(0, [
        { key: 1, id: "31", name: "Good <b>night</b>" },
        { key: 3, id: "" },
        { key: 2, id: "LOCK1", name: "#$default$#", type: "Bc" },
      ]),
    );
    // The name is kept as received, markup included, so whoever draws it must treat it as plain
    // text. A binding without a type gets "" for it, and an empty ID makes the row unbound, with
    // no name or type.
    expect(model.rows).toEqual({
      1: { state: "bound", id: "31", name: "Good <b>night</b>", type: "" },
      3: { state: "unbound", id: "" },
      2: { state: "bound", id: "LOCK1", name: "#$default$#", type: "Bc" },
    });
    // A report without extension data leaves the rows.
    model.receivePush(status(0));
    expect(model.rows[1].state).toBe("bound");
  });

  // The type's name replaces the mark only when the mark is the whole name; with `07` behind it
  // the name is shown as it is, unlike the title, where the mark gives way to the default name and
  // the number stays.
  it.each([
    ["exactly the mark: the type's name", "#$default$#", "Bc", "type Bc"],
    ["a name that holds the mark: unchanged", "#$default$#07", "Bc", "#$default$#07"],
    ["a plain name", "Front door", "70", "Front door"],
  ])("a bound name, %s", (_, name, type, shown) => {
    expect(RemoteModel.boundName({ state: "bound", id: "L", name, type }, (t) => `type ${t}`)).toBe(shown);
  });

  // Key 1 was not reported, so its chooser opens with an empty scene ID. The lock page also gets
  // the gateway and device IDs, which its address needs to build the command.
  it("rows open their choosers with the bound IDs", () => {
    const { model } = remote();
    model.receivePush(status(0, [{ key: 2, id: "LOCK1", name: "Door" }]));
    expect([1, 2].map((key) => model.rowTarget(key as 1 | 2))).toEqual([
      { page: "sceneList", params: { sceneID: "", num: "1" } },
      { page: "deviceLockList", params: { bindDevID: "LOCK1", num: "2", gwID: GW, devID: DEV } },
    ]);
  });

  it("the title follows the default-name rule and a rename", () => {
    const { model } = remote();
    expect(headerText(model.shell.name, "Small remote control")).toBe("Small remote control01");
    model.receivePush({ cmd: "502", gwID: GW, devID: DEV, name: "Desk remote" });
    expect(headerText(model.shell.name, "Small remote control")).toBe("Desk remote");
  });
});

describe("commands", () => {
  const device = { gwID: GW, devID: DEV };
  // The blanks around `12` survive because `lockKeyCommand` joins ID and password untouched;
  // trimming is the password entry's part, done before the call. The full comparison also proves
  // that lock commands carry no app ID and that an unbind has no `parameter` field.
  it.each([
    [
      "a scene bind carries the scene and the app ID",
      sceneKeyCommand(device, "APP1", 3, "31"),
      { endpointNumber: 3, commandId: 0x8011, parameter: ["31"], appID: "APP1" },
    ],
    [
      "a scene unbind has no parameter at all",
      sceneKeyCommand(device, "APP1", 1, ""),
      { endpointNumber: 1, commandId: 0x8011, appID: "APP1" },
    ],
    [
      "a lock bind sends the password as typed, without app ID",
      lockKeyCommand(device, 2, { id: "L1", password: " 12 " }),
      { endpointNumber: 2, commandId: 0x8012, parameter: ["L1: 12 "] },
    ],
    ["a lock unbind has no parameter", lockKeyCommand(device, 2), { endpointNumber: 2, commandId: 0x8012 }],
  ])("%s", (_, message, fields) => {
    expect(message).toEqual({ cmd: "501", gwID: GW, devID: DEV, clusterId: 5, commandType: 1, ...fields });
  });
});
