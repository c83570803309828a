/*
 * Checks the timed rule editor's model through its draft store: the save message, the time panel,
 * the read's reply and the add-task keys. A case fills a draft with plain string keys, calls model
 * functions on it, then compares what they return or what they left in the store. The draft is the
 * only state the calls share, so cases chain them, such as a read or a confirm followed by a save,
 * to show that what one call writes is what the next one sends.
 */
import { describe, expect, it } from "vitest";
import type { RuleReply } from "@src/gateway/rule";
import en from "../lang/en.json";
import { draftStore, type DraftStore } from "./draft-store";
import { mapArea } from "../../../test/support/map-area";
import { startUp } from "./rule-editor-model";
import {
  addDeviceAction,
  addSceneAction,
  confirmTime,
  openAddTask,
  saveStep,
  takeReadReply,
  timeRow,
} from "./timed-editor-model";

const EN = (key: string) => (en as Record<string, string>)[key] ?? "";
const TO = { gwID: "GW1", appID: "APP1" };
const json = (value: unknown) => JSON.stringify(value);
/**
 * Keys left out read as null, and the model decides by that: no programID means a new rule, no
 * hour or min means 09:00.
 */
const store = (initial: Record<string, string> = {}): DraftStore => draftStore(mapArea(initial));

const SCENE = { type: "0", object: "7", epData: "2", delay: "0", name: "Home", icon: "03" };
/**
 * Carries both deviceIcon and switchName, because a create drops both while an update drops only
 * deviceIcon.
 */
const SOCKET = {
  type: "2",
  object: "D1>1>50",
  epData: "1",
  delay: "65",
  name: "Desk",
  deviceState: "On",
  roomName: "Study",
  deviceIcon: "url(p)",
  switchName: "K",
  editUrl: "setDoorState.html",
};

/**
 * Throws the step's kind when the save is barred, so a case that expected a message fails with the
 * reason, and the type narrows to the step with a message.
 */
const sent = (s: DraftStore, name = "Morning") => {
  const step = saveStep(s, TO, name);
  if (step.kind !== "send") throw new Error(step.kind);
  return step.message;
};

describe("the 507 messages", () => {
  it("a new rule saved without a visit to the time panel runs at 09:00 Monday to Sunday", () => {
    const message = sent(store({ actionArray: json([SCENE, SOCKET]) }), "Timed task");
    // Comparing entries rather than the object also checks the order of the keys. The default days
    // start at Monday, so the codes run 2 to 7 and end with Sunday's 1.
    expect(Object.entries(message)).toEqual([
      ["cmd", "507"],
      ["gwID", "GW1"],
      ["appID", "APP1"],
      ["operType", "C"],
      ["programID", ""],
      ["programName", "Timed task"],
      ["programType", "2"],
      ["status", "1"],
      ["triggerArray", [{ type: "1", object: "CURTIME", exp: "00 09 ? * 2,3,4,5,6,7,1" }]],
      ["actionArray", [SCENE, { ...SOCKET, deviceIcon: undefined, switchName: undefined }].map(defined)],
    ]);
  });

  it("a stored rule goes back under its ID and state, its key names along, named before its ID", () => {
    // A day's code is its place in the button order counted from 1, so Mon, Wed and Fri become
    // 2,4,6, and 18:30 is written minute first as "30 18".
    const s = store({
      programID: "R5",
      status: "0",
      hour: "18",
      min: "30",
      weekStr: "Mon,Wed,Fri",
      actionArray: json([SOCKET]),
    });
    expect(Object.entries(sent(s))).toEqual([
      ["cmd", "507"],
      ["gwID", "GW1"],
      ["appID", "APP1"],
      ["operType", "U"],
      ["programName", "Morning"],
      ["programType", "2"],
      ["programID", "R5"],
      ["status", "0"],
      ["triggerArray", [{ type: "1", object: "CURTIME", exp: "30 18 ? * 2,4,6" }]],
      ["actionArray", [defined({ ...SOCKET, deviceIcon: undefined })]],
    ]);
  });

  // The pending read is checked before the empty list: a stored rule with no actionArray key is
  // still waiting for its read, while "[]" counts as a list the user emptied. The alert then
  // depends on whether programID is null.
  it.each([
    ["a new rule without actions", {}, { kind: "empty", alert: "circumstances_txt30_1" }],
    [
      "a new rule with an empty list",
      { actionArray: "[]" },
      { kind: "empty", alert: "circumstances_txt30_1" },
    ],
    [
      "a stored rule emptied",
      { programID: "R5", actionArray: "[]" },
      { kind: "empty", alert: "circumstances_txt30" },
    ],
    ["a stored rule whose read never came", { programID: "R5" }, { kind: "readPending" }],
  ])("%s is not sent", (_, keys, step) => {
    expect(saveStep(store(keys), TO, "x")).toEqual(step);
  });
});

/**
 * Drops keys set to undefined, so that overriding a key in a spread stands for leaving it out of
 * the expected item.
 */
function defined(item: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(item).filter(([, v]) => v !== undefined));
}

describe("the time panel", () => {
  // The selected days are passed out of order on purpose: confirmTime filters the button order by
  // them, so "Sat","Sun" is stored as "Sun,Sat" and sent as 1,7.
  it.each([
    [
      "7:05 on Sunday and Saturday",
      {},
      { hour: 7, minute: 5 },
      ["Sat", "Sun"],
      "07:05",
      "Sun,Sat",
      "05 07 ? * 1,7",
    ],
    [
      "Sunday to Tuesday in button order",
      {},
      { hour: 23, minute: 59 },
      ["Tue", "Sun", "Mon"],
      "23:59",
      "Sun,Mon,Tue",
      "59 23 ? * 1,2,3",
    ],
    [
      "the rule's days confirmed again come in button order",
      { weekStr: "Mon,Tue,Wed,Thu,Fri,Sat,Sun" },
      { hour: 9, minute: 0 },
      ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"],
      "09:00",
      "Sun,Mon,Tue,Wed,Thu,Fri,Sat",
      "00 09 ? * 1,2,3,4,5,6,7",
    ],
  ])("%s", (_, keys, wheel, days, time, dayList, exp) => {
    // One action is needed, since a draft without any yields the empty step and no trigger to look
    // at.
    const s = store({ ...keys, actionArray: json([SCENE]) });
    expect(confirmTime(s, wheel, days)).toBe("stored");
    expect(timeRow(s)).toEqual({ time, days: dayList });
    expect(sent(s).triggerArray).toEqual([{ type: "1", object: "CURTIME", exp }]);
  });

  it("no day selected is refused and stores nothing", () => {
    const s = store();
    expect(confirmTime(s, { hour: 7, minute: 5 }, [])).toBe("noDay");
    // The day check comes before the first write, so a refused confirm leaves no half-set time and
    // the row still shows the defaults.
    expect([s.get("hour"), s.get("min"), s.get("weekStr")]).toEqual([null, null, null]);
    expect(timeRow(s)).toEqual({ time: "09:00", days: "Mon,Tue,Wed,Thu,Fri,Sat,Sun" });
  });
});

describe("the read", () => {
  const reply = (patch: Partial<RuleReply> = {}): RuleReply => ({
    cmd: "507",
    programID: "R5",
    programName: "Evening",
    status: "0",
    triggerArray: [{ type: "1", object: "CURTIME", exp: "30 18 ? * 2,4,6" }],
    actionArray: [{ type: "0", object: "7", epData: "2", delay: "0", name: "Home", icon: "03" }],
    ...patch,
  });

  it("takes the rule's name, state, time, days and actions; saved unchanged it sends the same time", () => {
    const s = store();
    expect(startUp(s, "R5")).toEqual({ kind: "read", programID: "R5" });
    expect(takeReadReply(s, "R5", reply(), EN)).toBe("loaded");
    expect([s.get("programName"), s.get("status")]).toEqual(["Evening", "0"]);
    expect(timeRow(s)).toEqual({ time: "18:30", days: "Mon,Wed,Fri" });
    expect(s.getList("actionArray")).toEqual([
      { type: "0", name: "Home", delay: "0", epData: "2", object: "7", icon: "03" },
    ]);
    expect(sent(s, "Evening").triggerArray).toEqual([
      { type: "1", object: "CURTIME", exp: "30 18 ? * 2,4,6" },
    ]);
  });

  it("puts the decoded actions after a list the draft already holds", () => {
    // Two equal entries show that the list is appended to as it stands, without merging
    // duplicates.
    const s = store({ actionArray: json([SOCKET, SOCKET]) });
    takeReadReply(s, "R5", reply(), EN);
    expect(s.getList("actionArray")).toEqual([
      SOCKET,
      SOCKET,
      { type: "0", name: "Home", delay: "0", epData: "2", object: "7", icon: "03" },
    ]);
  });

  it("keeps days in their stored order", () => {
    const s = store();
    takeReadReply(
      s,
      "R5",
      reply({ triggerArray: [{ type: "1", object: "CURTIME", exp: "05 07 ? * 7,1" }] }),
      EN,
    );
    // Nothing sorts the days on a read: codes 7,1 stay "Sat,Sun", whereas a confirm on the panel
    // would store them Sunday first.
    expect(timeRow(s)).toEqual({ time: "07:05", days: "Sat,Sun" });
    expect(sent(s).triggerArray).toEqual([{ type: "1", object: "CURTIME", exp: "05 07 ? * 7,1" }]);
  });

  it("sends a stored trigger back as it stands while its time is unchanged, and anew once changed", () => {
    // This text differs from what the model builds, which has "?" and CURTIME. The comparison
    // therefore runs on the time and days read out of it, and confirming the same 07:00 and days
    // still counts as unchanged.
    const stored = { type: "1", object: "", exp: "00 07 * * 1,2,3,4,5" };
    const s = store();
    takeReadReply(s, "R5", reply({ triggerArray: [stored] }), EN);
    expect(sent(s).triggerArray).toEqual([stored]);
    expect(confirmTime(s, { hour: 7, minute: 0 }, ["Sun", "Mon", "Tue", "Wed", "Thu"])).toBe("stored");
    expect(sent(s).triggerArray).toEqual([stored]);
    confirmTime(s, { hour: 7, minute: 15 }, ["Mon"]);
    expect(sent(s).triggerArray).toEqual([{ type: "1", object: "CURTIME", exp: "15 07 ? * 2" }]);
  });

  it.each([
    ["another rule's reply", reply({ programID: "R6" }), "other"],
    ["a refusal", reply({ errCode: 2 }), "failed"],
    ["the text 1 as error code", reply({ errCode: "1" }), "failed"],
    ["a reply without the rule", { cmd: "507", programID: "R5" }, "failed"],
    ["a trigger that is no time", reply({ triggerArray: [{ type: "2", exp: "=1" }] }), "failed"],
  ])("%s bars saving and leaves the read to be offered again", (_, answer, outcome) => {
    const s = store();
    startUp(s, "R5");
    expect(takeReadReply(s, "R5", answer, EN)).toBe(outcome);
    expect(saveStep(s, TO, "x")).toEqual({ kind: "readPending" });
    // The first start-up left R5 in the draft and no actions arrived, so the read is asked for
    // again.
    expect(startUp(s, "")).toEqual({ kind: "read", programID: "R5" });
  });

  it("a return to a draft with an empty list draws it and reads nothing", () => {
    // An empty list is not a missing one; reading again would bring back actions the user had
    // removed.
    expect(startUp(store({ actionArray: "[]" }), "R5")).toEqual({ kind: "draw" });
  });
});

describe("the add-task panel", () => {
  it("marks a change and a new action, then the kind of action and its chooser", () => {
    // The old index shows that it is overwritten, so the new action cannot replace row 3.
    const s = store({ index: "3" });
    openAddTask(s);
    expect([s.get("editFlag"), s.get("index")]).toEqual(["yes", "add"]);
    // Array elements are evaluated in order, so flag is read after the call that sets it.
    expect([addDeviceAction(s), s.get("flag")]).toEqual(["action_timeTask_deviceList.html", "2"]);
    expect([addSceneAction(s), s.get("flag")]).toEqual(["chooseScene.html", "0"]);
  });
});
