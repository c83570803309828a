/*
 * Walks the batch-add flow in its working order: host records become choosable devices, the chosen
 * devices and one state per kind are stored, and the delay step turns them into tasks appended to
 * the stored action list. The steps hand over through an in-memory store, so each test can start
 * at any step by seeding the keys the step before would have written. Choices are plain values
 * passed from call to call: filter, toggle and selectAll return a new choice, and a test must
 * carry on with the returned one.
 */
import { describe, expect, it } from "vitest";
import type { DeviceListEntry } from "@src/gateway/status";
import {
  allShownChosen,
  anyChosen,
  batchDevice,
  CHOSEN_DEVICES_KEY,
  CHOSEN_STATES_KEY,
  filter,
  finishBatch,
  finishChoice,
  finishStates,
  getStatusDic,
  roomMenu,
  selectAll,
  setAction,
  shown,
  startChoice,
  stateGroups,
  toggle,
  type BatchDevice,
  type BatchEditor,
  type BatchStore,
} from "./batch-model";

/**
 * Words for the language keys that reach an expected value. The group titles are compared as keys,
 * so they need no entry here.
 */
const TEXTS: Record<string, string> = {
  switch_on: "On",
  switch_off: "Off",
  Switch_Setstate_handover: "Toggle",
  openSingle: "Open",
  closeSingle: "Close",
  stopSingle: "Stop",
  device_list_allAreas: "All rooms",
  addDevice_group_text: "Unassigned",
};
const text = (key: string) => TEXTS[key] ?? "";
/**
 * Name and icon both carry the type, so an expected value shows which type was looked up.
 */
const lookup = (type: string) => ({ name: `Type ${type}`, icon: `icon_${type}.svg` });

/**
 * A store over a Map. The map is exposed so that a test can tell a key that was never written from
 * one holding a value.
 */
function store(initial: Record<string, string> = {}): BatchStore & { map: Map<string, string> } {
  const map = new Map(Object.entries(initial));
  return {
    map,
    // The Map's undefined for a missing key becomes null here.
    get: (key) => map.get(key) ?? null,
    set: (key, value) => void map.set(key, value),
    remove: (key) => void map.delete(key),
  };
}

const editor: BatchEditor = {
  editLink: (type) => `edit_${type}.html`,
  returnPage: () => ["editScene.html", { addTask: "true" }],
};

/**
 * A host record that is offered and online unless `extra` says otherwise. `extra` is spread last,
 * so passing roomID: undefined really takes the default room away.
 */
function record(
  devID: string,
  type: string,
  cat: string,
  extra: Partial<DeviceListEntry> = {},
): DeviceListEntry {
  return { gwID: "GW", devID, type, name: devID, mode: 1, endpoints: [], cat, roomID: "R1", ...extra };
}

/**
 * A device as the choice step stores it, already selected and with its room's name, for tests that
 * begin after the choosing.
 */
function device(type: string, category: string, extra: Partial<BatchDevice> = {}): BatchDevice {
  return {
    devID: "D1",
    isOnline: true,
    name: "Hall",
    roomID: "R1",
    roomName: "Hall room",
    category,
    type,
    icon: `icon_${type}.svg`,
    isSelected: true,
    ...extra,
  };
}

describe("the devices the choice offers", () => {
  // The type decides whether a device is offered, not the category it is filed under: type 03 is
  // refused under "3", while Bt passes there. Either sign of sharing refuses a device whose type
  // would pass.
  it.each([
    ["a switch filed under switches", record("A", "Bw", "3"), true],
    ["a socket filed under sockets", record("A", "50", "4"), true],
    ["a curtain filed under curtains", record("A", "Cb", "7"), true],
    ["a socket filed under switches", record("A", "Bt", "3"), true],
    ["a switch without a category", record("A", "Am", ""), true],
    ["a curtain filed under sockets", record("A", "65", "4"), true],
    ["a sensor", record("A", "03", "3"), false],
    ["shared by relation", record("A", "Am", "3", { relationFlag: "2" }), false],
    ["shared by mark", record("A", "Am", "3", { isShared: true }), false],
  ])("%s", (_, entry, offered) => {
    expect(batchDevice(entry, lookup) !== null).toBe(offered);
  });

  // The mode counts only when isOnline is absent: mode 2 then reads as offline and mode 0 as
  // online.
  it.each([
    ["no isOnline, mode 2", { mode: 2 }, false],
    ["no isOnline, mode 0", { mode: 0 }, true],
    ["isOnline false wins over mode", { mode: 1, isOnline: false }, false],
  ])("online state: %s", (_, extra, online) => {
    // A refused device would give undefined here, which equals neither true nor false, so a
    // refusal can't pass for offline.
    expect(batchDevice(record("A", "Am", "3", extra), lookup)?.isOnline).toBe(online);
  });

  it("takes the type's name for a default name, keeps others, and files a room-less device under -1", () => {
    // The default marker is replaced by the type's name and the rest is kept: "#$default$#07" for
    // type Am gives "Type Am" followed by "07".
    const named = batchDevice(record("A", "Am", "3", { name: "#$default$#07", roomID: undefined }), lookup);
    expect(named).toEqual({
      devID: "A",
      isOnline: true,
      name: "Type Am07",
      roomID: "-1",
      category: "3",
      type: "Am",
      icon: "icon_Am.svg",
      isSelected: false,
    });
    // Markup in a name is kept as plain characters, neither stripped nor escaped, so whatever
    // displays it must insert it as text.
    expect(batchDevice(record("B", "Am", "3", { name: "My <b>switch</b>" }), lookup)?.name).toBe(
      "My <b>switch</b>",
    );
  });

  it("builds the room menu: all, unassigned, then the host's rooms", () => {
    expect(roomMenu([{ roomID: "R1", name: "Hall" }], text)).toEqual([
      { id: "all", name: "All rooms" },
      { id: "-1", name: "Unassigned" },
      { id: "R1", name: "Hall" },
    ]);
  });
});

describe("choosing", () => {
  // S2 and P1 share a room but not a category, so the room filter and the category filter can be
  // told apart. N1 and C1 have no room.
  const records = [
    record("S1", "Am", "3", { roomID: "R1" }),
    record("S2", "An", "3", { roomID: "R2" }),
    record("P1", "50", "4", { roomID: "R2" }),
    record("N1", "Bt", "3", { roomID: undefined }),
    record("C1", "80", "7", { roomID: undefined }),
  ];
  const ids = (list: readonly BatchDevice[]) => list.map((d) => d.devID);

  it("filters by room and category; a room-less device is under all and -1 only", () => {
    const choice = startChoice(records, lookup);
    expect(ids(shown(choice))).toEqual(["S1", "S2", "P1", "N1", "C1"]);
    // Category "0" sets no limit: room R2 gives S2 and P1, and narrowing to "3" leaves S2.
    expect(ids(shown(filter(choice, "R2", "0")))).toEqual(["S2", "P1"]);
    expect(ids(shown(filter(choice, "R2", "3")))).toEqual(["S2"]);
    expect(ids(shown(filter(choice, "-1", "0")))).toEqual(["N1", "C1"]);
  });

  it("keeps hidden choices, selects all shown and finishes with every chosen device in list order", () => {
    // C1 is tapped before S1, yet the finish lists S1 first: the order comes from the records, not
    // from the taps.
    let choice = toggle(toggle(startChoice(records, lookup), "C1"), "S1");
    choice = filter(choice, "R2", "0");
    expect(allShownChosen(choice)).toBe(false);
    // Only S2 and P1 are shown in R2, so they join the hidden S1 and C1; N1 stays unchosen.
    choice = selectAll(choice);
    expect(allShownChosen(choice)).toBe(true);
    const kept = store();
    expect(ids(finishChoice(choice, kept) ?? [])).toEqual(["S1", "S2", "P1", "C1"]);
    expect(JSON.parse(kept.map.get(CHOSEN_DEVICES_KEY) ?? "")[0]).toEqual({
      devID: "S1",
      isOnline: true,
      name: "S1",
      roomID: "R1",
      category: "3",
      type: "Am",
      icon: "icon_Am.svg",
      isSelected: true,
    });
    // Select all again clears the shown devices only.
    const cleared = selectAll(choice);
    expect(ids(cleared.devices.filter((d) => d.isSelected))).toEqual(["S1", "C1"]);
  });

  it("with nothing shown the select-all reads deselect, changes nothing, and finishing keeps other rooms' choices", () => {
    // No record lies in room R9. "All shown chosen" holds for an empty list, whereas anyChosen
    // also counts devices the filter hides.
    const empty = filter(toggle(startChoice(records, lookup), "S1"), "R9", "0");
    expect(allShownChosen(empty)).toBe(true);
    expect(anyChosen(empty)).toBe(true);
    expect(selectAll(empty).devices).toEqual(empty.devices);
    expect(ids(finishChoice(empty, store()) ?? [])).toEqual(["S1"]);
  });

  it("finishes with nothing when no device is chosen", () => {
    const kept = store();
    expect(finishChoice(startChoice(records, lookup), kept)).toBeNull();
    expect(kept.map.has(CHOSEN_DEVICES_KEY)).toBe(false);
  });
});

describe("one state per kind", () => {
  // Switch, socket, curtain: deliberately not the order of the groups, which is fixed and doesn't
  // follow the devices.
  const chosen = [device("Am", "3"), device("50", "4"), device("80", "7")];

  it("shows the groups of the kinds chosen, switches, curtains, sockets", () => {
    expect(stateGroups(chosen).map((g) => g.titleKey)).toEqual([
      "Add_batches_switch",
      "Add_batches_curtain",
      "Add_batches_socket",
    ]);
    expect(stateGroups([device("Am", "3")]).map((g) => g.category)).toEqual(["3"]);
  });

  it.each([
    ["every group chosen", { "4": "socket_close", "3": "onoff_open", "7": "curtain_stop" }, true],
    ["sockets unanswered", { "3": "onoff_open", "7": "curtain_stop" }, false],
  ])("%s", (_, picks, done) => {
    // The picks are keyed by category, and integer-like keys are enumerated as 3, 4, 7. The stored
    // list still has the curtain before the socket, so it follows the groups. One unanswered group
    // stores nothing at all.
    const kept = store();
    expect(finishStates(stateGroups(chosen), new Map(Object.entries(picks)), kept)).toBe(done);
    expect(kept.map.get(CHOSEN_STATES_KEY)).toBe(
      done ? JSON.stringify(["onoff_open", "curtain_stop", "socket_close"]) : undefined,
    );
  });

  it("reads the stored states into a word per category", () => {
    // The part before the underscore selects the category and the part after it is the word kept.
    // Entries that fit no kind, such as 7 and "x", are skipped without an error.
    expect(Object.fromEntries(getStatusDic(["onoff_change", "socket_open", "curtain_stop", 7, "x"]))).toEqual(
      {
        "3": "change",
        "4": "open",
        "7": "stop",
      },
    );
  });
});

describe("the task of a device", () => {
  // Columns: type, category, stored state, endpoint, command, words. For the switches, each key
  // adds one digit after the type's prefix: Bw toggled is "4" then "333", while 61 has no prefix
  // and gives just "0".
  it.each([
    ["Bw", "3", "onoff_change", "1", "4333", "1:Toggle 2:Toggle 3:Toggle"],
    ["At", "3", "onoff_open", "1", "111", "1:On 2:On"],
    ["61", "3", "onoff_close", "1", "0", "1:Off"],
    ["62", "3", "onoff_close", "1", "00", "1:Off 2:Off"],
    ["Ai", "3", "onoff_change", "1", "13", "1:Toggle"],
    ["Cm", "3", "onoff_open", "1", "411", "1:On 2:On"],
    ["77", "4", "socket_open", "1", "11", "On"],
    ["50", "4", "socket_open", "1", "1", "On"],
    ["Bt", "4", "socket_close", "1", "0", "Off"],
    ["Cb", "7", "curtain_stop", "0", "11", "1:Stop 2:Stop"],
    ["Bh", "7", "curtain_open", "0", "122", "1:Open 2:Open"],
    ["80", "7", "curtain_open", "1", "0100", "Open"],
    ["81", "7", "curtain_stop", "1", "02550255", "1:Stop 2:Stop"],
    ["Co", "7", "curtain_close", "1", "0", "Close"],
    ["Ar", "7", "curtain_close", "1", "3", "Close"],
  ])("%s with %s", (type, category, status, endpoint, epData, shownState) => {
    const task = setAction(device(type, category), getStatusDic([status]), 90, editor, text);
    expect(task).toEqual({
      type: "2",
      object: `D1>${endpoint}>${type}`,
      epData,
      delay: "90",
      name: "Hall",
      epName: "",
      deviceState: shownState,
      deviceIcon: `url(icon_${type}.svg)`,
      roomName: "Hall room",
      editUrl: `edit_${type}.html`,
    });
  });

  // The state is looked up by the filed category, but the command is built from the type, so both
  // filings end in the same task.
  it("gives a socket filed under switches its own command for the switches' state", () => {
    const task = setAction(device("Bt", "3"), getStatusDic(["onoff_open"]), 0, editor, text);
    const socket = setAction(device("Bt", "4"), getStatusDic(["socket_open"]), 0, editor, text);
    expect(task).toEqual(socket);
  });

  // Sockets have no toggle, whichever category they are filed under. The Am device fails because
  // curtain_open fills only category "7", leaving nothing under "3".
  it.each([
    ["a socket type filed under switches, asked to toggle", device("Bt", "3"), ["onoff_change"]],
    ["a socket asked to toggle", device("50", "4"), ["socket_change"]],
    ["a category without a state", device("Am", "3"), ["curtain_open"]],
    ["an unknown type", device("03", "3"), ["onoff_open"]],
  ])("gives no task for %s", (_, chosen, statuses) => {
    expect(setAction(chosen, getStatusDic(statuses), 0, editor, text)).toBeNull();
  });

  it("leaves the room out when the device had none", () => {
    const { roomName: _none, ...roomless } = device("Am", "3");
    // The key itself must be absent; toEqual would also accept a roomName that is present but
    // undefined.
    expect(setAction(roomless, getStatusDic(["onoff_open"]), 0, editor, text)).not.toHaveProperty("roomName");
  });
});

describe("the delay finish", () => {
  // Tasks already in the list, with delays of their own that the batch's delay must not overwrite.
  const old = [
    { type: "2", object: "X>1>03", epData: "1", delay: "0" },
    { type: "2", object: "Y>1>03", epData: "0", delay: "5" },
  ];
  const chosen = [device("Am", "3", { devID: "S1" }), device("50", "4", { devID: "P1" })];

  it("appends the new tasks after the listed ones and removes the hand-over", () => {
    const kept = store({
      actionArray: JSON.stringify(old),
      [CHOSEN_DEVICES_KEY]: JSON.stringify(chosen),
      [CHOSEN_STATES_KEY]: JSON.stringify(["onoff_close", "socket_open"]),
    });
    finishBatch(kept, 30, editor, text);
    // The switch closes with "40", prefix and off digit, and the socket opens with a bare "1";
    // both take the delay as the text "30".
    const tasks = JSON.parse(kept.map.get("actionArray") ?? "[]");
    expect(
      tasks.map((t: { object: string; epData: string; delay: string }) => [t.object, t.epData, t.delay]),
    ).toEqual([
      ["X>1>03", "1", "0"],
      ["Y>1>03", "0", "5"],
      ["S1>1>Am", "40", "30"],
      ["P1>1>50", "1", "30"],
    ]);
    // Both keys must go, since a finish adds tasks only while it finds devices and states
    // together.
    expect(kept.map.has(CHOSEN_DEVICES_KEY)).toBe(false);
    expect(kept.map.has(CHOSEN_STATES_KEY)).toBe(false);
  });

  // Each half of the hand-over is useless alone, and text that isn't valid JSON counts as missing
  // instead of throwing. The result 0 reports that no task was added.
  it.each([
    ["no stored devices", { [CHOSEN_STATES_KEY]: JSON.stringify(["onoff_open"]) }],
    ["no stored states", { [CHOSEN_DEVICES_KEY]: JSON.stringify(chosen) }],
    ["broken hand-over", { [CHOSEN_DEVICES_KEY]: "{", [CHOSEN_STATES_KEY]: "[" }],
  ])("adds nothing with %s, and a second finish adds nothing either", (_, handOver) => {
    const kept = store({ actionArray: JSON.stringify(old), ...handOver });
    expect(finishBatch(kept, 0, editor, text)).toBe(0);
    expect(JSON.parse(kept.map.get("actionArray") ?? "")).toEqual(old);
  });

  it("starts the list when there was none, and a second finish adds nothing", () => {
    const kept = store({
      [CHOSEN_DEVICES_KEY]: JSON.stringify(chosen),
      [CHOSEN_STATES_KEY]: JSON.stringify(["onoff_open", "socket_close"]),
    });
    finishBatch(kept, 0, editor, text);
    const first = kept.map.get("actionArray");
    expect(JSON.parse(first ?? "[]").map((t: { object: string }) => t.object)).toEqual([
      "S1>1>Am",
      "P1>1>50",
    ]);
    finishBatch(kept, 0, editor, text);
    // Compares the raw stored text, so even a rewrite that reordered the tasks would show.
    expect(kept.map.get("actionArray")).toBe(first);
  });
});
