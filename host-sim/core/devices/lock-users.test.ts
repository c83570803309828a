/*
 * Plays "520" user messages against simulated locks and compares the answers. `send` passes one
 * request and `data` reads the payloads pushed so far, in order, so tests can take them apart in
 * the order they sent. Tests that alter users send a list request afterwards to see what the lock
 * now holds.
 */
import { describe, expect, it } from "vitest";
import {
  BC_CAMERA_LOCK_ID,
  BF_REMOTE_OFF_ID,
  BG_LOCK_ID,
  BQ_LOCK_ID,
  LOCK_TOKEN,
  PANEL_LOCKS,
} from "../fixtures/locks";
import { lockGateway } from "../../../test/support/lock-gateway";

function setUp() {
  const { gateway, pushed } = lockGateway(PANEL_LOCKS);
  // `appID` is left out of the message unless given, so that the echo test can tell a request with
  // one from a request without.
  const send = (devID: string, operType: number, data: Record<string, string>, appID?: string) =>
    gateway.receive({ cmd: "520", gwID: "GW1", devID, ...(appID ? { appID } : {}), operType, data });
  const data = () => pushed.map((m) => m.data as Record<string, unknown>);
  return { pushed, send, data };
}

const uids = (list: unknown) => (list as Array<{ uid: string }>).map((u) => u.uid);

describe("the simulated lock users", () => {
  it("lists, deletes and renames, echoing the request's appID", () => {
    const { pushed, send, data } = setUp();
    send(BC_CAMERA_LOCK_ID, 1, { tk: LOCK_TOKEN, f: "2" });
    send(BC_CAMERA_LOCK_ID, 3, { tk: LOCK_TOKEN, uid: "21", ut: "2" });
    send(BC_CAMERA_LOCK_ID, 4, { tk: LOCK_TOKEN, uid: "2", ut: "0", name: "Pa", sceneId: "" }, "APP9");
    send(BC_CAMERA_LOCK_ID, 1, { tk: LOCK_TOKEN, f: "1" });
    const [first, deleted, changed, again] = data();
    expect(uids(first?.list)).toEqual(["1", "2", "11", "12", "21", "22", "31"]);
    expect(deleted).toEqual({ code: "0", uid: "21" });
    // The password wasn't in the request, so the answer shows the user's stored fields and not
    // just what was sent.
    expect(changed).toMatchObject({ code: "0", uid: "2", ut: "0", name: "Pa", pwd: "112233" });
    expect(pushed.map((m) => m.appID)).toEqual([undefined, undefined, "APP9", undefined]);
    expect(uids(again?.list)).toEqual(["1", "2", "11", "12", "22", "31"]);
  });

  // Answers must match as a whole: the listless lock reports code "0" with no list, and the
  // refused delete names the uid it concerned.
  it.each([
    ["a wrong token", BC_CAMERA_LOCK_ID, 1, { tk: "x", f: "2" }, { code: "1" }],
    [
      "a delete on the refusing lock",
      BQ_LOCK_ID,
      3,
      { tk: LOCK_TOKEN, uid: "22", ut: "2" },
      { code: "11", uid: "22" },
    ],
    ["a list of the listless lock", BG_LOCK_ID, 1, { tk: LOCK_TOKEN, f: "2" }, { code: "0" }],
  ])("answers %s with %j", (_name, devID, operType, request, answer) => {
    const { send, data } = setUp();
    send(devID, operType, request);
    expect(data()).toEqual([answer]);
  });
});

describe("adding a lock user", () => {
  it.each([
    ["a new password: added and listed", BC_CAMERA_LOCK_ID, "909090", "0"],
    ["a password in use", BC_CAMERA_LOCK_ID, "445566", "4"],
    ["a full lock", BF_REMOTE_OFF_ID, "909090", "5"],
  ])("%s", (_name, devID, pwd, code) => {
    const { send, data } = setUp();
    const user = { tk: LOCK_TOKEN, ut: "2", pwd, st: "20260101000000", et: "20260101000100", name: "Ann" };
    send(devID, 2, user, "APP9");
    send(devID, 1, { tk: LOCK_TOKEN, f: "1" });
    const [added, list] = data();
    expect(added).toEqual({ code });
    // Looked up by name because the answer to the add holds only a code, not the new uid.
    const listed = (list?.list as Array<Record<string, string>>).find((u) => u.name === "Ann");
    // For this lock 32 is one above 31, the highest uid in its list. A refused add must leave no
    // such user, so the search gives undefined.
    expect(listed).toEqual(
      code === "0"
        ? { uid: "32", ut: "2", name: "Ann", pwd, sceneId: "", st: user.st, et: user.et }
        : undefined,
    );
  });
});

describe("the duress user", () => {
  const duress = (list: unknown) =>
    (list as Array<{ uid: string; me?: string }>).filter((u) => u.me === "1").map((u) => u.uid);

  it("lists the administrators alone when asked for their type, with the one duress user", () => {
    const { send, data } = setUp();
    send(BC_CAMERA_LOCK_ID, 1, { tk: LOCK_TOKEN, ut: "0", f: "2" }, "APP");
    expect(uids(data()[0]?.list)).toEqual(["1", "2"]);
    expect(duress(data()[0]?.list)).toEqual(["2"]);
  });

  // User 2 holds the mark at the start. Marking user 1 must leave ["1"], not both, as there is one
  // duress user at a time.
  it.each([
    ["marks another user, taking the mark from the last", [["1", "1"]], ["1"]],
    ["takes the mark away", [["2", "0"]], []],
    ["marks the duress user again", [["2", "1"]], ["2"]],
  ])("%s", (_, marks, marked) => {
    const { send, data } = setUp();
    for (const [uid, me] of marks) send(BC_CAMERA_LOCK_ID, 6, { tk: LOCK_TOKEN, uid: uid!, me: me! });
    send(BC_CAMERA_LOCK_ID, 1, { tk: LOCK_TOKEN, ut: "0", f: "2" });
    // `at(-1)` picks the list's answer, whatever the mark requests pushed before it.
    expect(duress(data().at(-1)?.list)).toEqual(marked);
  });
});
