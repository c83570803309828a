/*
 * Follows a device's stored buttons from the list request to the finished scene task. The state is
 * passed through plain functions: the device record may yield a request, a matching push fills the
 * button list, and a tapped button gives the store entries from which the delay step builds the
 * task. The last test reads that task back the way the task list does.
 */
import { describe, expect, it } from "vitest";
import { buildTask } from "./add-delay-model";
import {
  buttonChoice,
  initialState,
  receivePush,
  receiveRecord,
  type ButtonListState,
} from "@src/panels/editors/action-editors/button-list-model";
import { mapStore } from "../../../test/support/scene-store";
import { decodeSceneTask } from "./task-texts";

/**
 * The default record is online (mode 1) with both IDs; a test overrides just the field it is
 * about.
 */
const record = (fields: Partial<{ devID: string; gwID: string; mode: number }> = {}) => ({
  devID: "TR01",
  gwID: "GW01",
  mode: 1,
  ...fields,
});
/**
 * The second button has quotes, markup and an ampersand in its name and code, so any escaping on
 * the way to the task would show up as a difference.
 */
const buttons = [
  { index: "1", name: "TV", epData: "A1" },
  { index: "2", name: `Say "hi" <b>now</b>`, epData: "B2&<x>" },
  { index: "3", name: "Fan", epData: "C3" },
];
/**
 * The fields are spread last, so a test can replace the device ID or the operation and leave the
 * rest a matching reply.
 */
const listReply = (data: unknown, fields: Record<string, unknown> = {}) => ({
  cmd: "518",
  gwID: "GW01",
  devID: "TR01",
  operType: 4,
  data,
  ...fields,
});

describe("the device record and the list request", () => {
  it.each([
    [
      "an online device is asked once for its stored buttons",
      record(),
      { cmd: "518", gwID: "GW01", devID: "TR01", operType: 4 },
    ],
    ["an offline device is asked nothing", record({ mode: 2 }), undefined],
    ["a record without a gateway ID asks nothing", record({ gwID: "" }), undefined],
    ["no record asks nothing", undefined, undefined],
  ])("%s", (_, rec, request) => {
    // The request is optional. In the rows that expect none, the message reads as undefined and
    // the awaits check is skipped.
    const taken = receiveRecord(initialState("TR01"), rec).request;
    expect(taken?.message).toEqual(request);
    if (taken) expect(taken.awaits).toEqual({ awaits: "no answer" });
  });

  // The first call returns a state that remembers the request, so passing that state in again with
  // the same record gives no second one.
  it("takes the record's device ID in place of the stored one, and asks only once", () => {
    const first = receiveRecord(initialState("stale"), record());
    expect(first.request?.message.devID).toBe("TR01");
    expect(first.state.devID).toBe("TR01");
    expect(receiveRecord(first.state, record()).request).toBeUndefined();
  });
});

describe("list replies", () => {
  const asked = receiveRecord(initialState("TR01"), record()).state;
  const withButtons = receivePush(asked, listReply(buttons));

  it("a reply with buttons lists them in its order and hides the notice", () => {
    expect(asked.noticeShown).toBe(true);
    expect(withButtons.remoteArr).toEqual(buttons);
    expect(withButtons.noticeShown).toBe(false);
  });

  // The notice and the list are independent: an empty reply turns the notice on but leaves the
  // three earlier buttons in the state.
  it("an empty reply shows the notice and keeps the buttons already drawn", () => {
    const empty = receivePush(withButtons, listReply([]));
    expect(empty.noticeShown).toBe(true);
    expect(empty.remoteArr).toEqual(buttons);
  });

  it.each([
    ["another device", listReply([buttons[0]], { devID: "TR02" })],
    ["another operation", listReply([buttons[0]], { operType: 2 })],
    ["a status record", { cmd: "500", devID: "TR01", data: [buttons[0]] }],
    ["no object", null],
  ])("%s changes nothing", (_, push) => {
    // Compares by identity: an ignored push has to return the very same state object, not an equal
    // copy.
    expect(receivePush(withButtons, push)).toBe(withButtons);
  });

  // No record has been received here, so the device ID given to initialState is what the reply is
  // matched against.
  it("a reply before the record is matched against the stored device ID", () => {
    const early: ButtonListState = receivePush(initialState("TR01"), listReply(buttons));
    expect(early.remoteArr).toEqual(buttons);
  });
});

describe("a tapped button becomes the task", () => {
  const TEXTS: Record<string, string> = {};
  // With an empty table the lookup returns the key itself, so a button name that passes through it
  // stays unchanged.
  const text = (key: string) => TEXTS[key] ?? key;

  it.each([
    ["A2", buttons[1]],
    ["Bo", buttons[2]],
  ])(
    "type %s writes the code and the name literally, and the task reads back by its name",
    (type, button) => {
      expect(buttonChoice(button)).toEqual([
        ["epData", button.epData],
        ["deviceState", button.name],
      ]);
      const store = mapStore({ deviceID: "TR01", num: "1", type, deviceName: "Translator" });
      // Writes the choice into the store as a tap would, on top of the device fields that are
      // already there.
      for (const [key, value] of buttonChoice(button)) store.set(key, value);
      const task = buildTask(store, 0, text);
      expect(task).toMatchObject({
        epData: button.epData,
        deviceState: button.name,
        description: button.name,
      });
      expect(decodeSceneTask({ ...task }, text)).toMatchObject({ deviceState: button.name });
    },
  );
});
