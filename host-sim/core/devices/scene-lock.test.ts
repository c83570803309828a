/*
 * Sends password checks to simulated door locks and reads the verdicts from what the gateway
 * pushes. The request is built and the answer read with the helpers of the gateway code, so the
 * simulated lock has to fit both ends of that exchange.
 */
import { describe, expect, it } from "vitest";
import { passwordCheckMessage, readPasswordAnswer } from "@src/gateway/lock-check";
import { Gateway, type GatewayMessage } from "../gateway";
import {
  LOCK_ADMIN_PASSWORD,
  SCENE_LOCK_ID,
  SCENE_LOCKS,
  SCENE_OFFLINE_LOCK_ID,
} from "../fixtures/scene-locks-cameras";
import { sceneLock } from "./scene-lock";

function setUp() {
  const pushed: GatewayMessage[] = [];
  const gateway = new Gateway({
    gwID: "GW1",
    appID: "APP",
    devices: [...SCENE_LOCKS],
    scenes: [],
    behaviourFor: (type) => (sceneLock.types.includes(type) ? sceneLock : undefined),
  });
  // The listener has to be connected before the first check, as `pushed` holds only what arrives
  // through it.
  gateway.connect((msg) => pushed.push(msg));
  const check = (devID: string, password: string) =>
    gateway.receive({ ...passwordCheckMessage({ gwID: "GW1", devID, endpointNumber: 1 }, "APP", password) });
  return { pushed, check };
}

describe("the scene lock", () => {
  // The lock compares with strict equality and does not trim, so a single blank after the right
  // password is enough to make it wrong.
  it.each([
    ["the fixture password", LOCK_ADMIN_PASSWORD, "right"],
    ["another password", "000000", "wrong"],
    ["the password with a blank after it", `${LOCK_ADMIN_PASSWORD} `, "wrong"],
  ])("answers %s as %s in its status record", (_, password, answer) => {
    const { pushed, check } = setUp();
    check(SCENE_LOCK_ID, password);
    // readPasswordAnswer gives a falsy value for a message that holds no verdict, and the filter
    // drops those. Exactly one verdict must remain.
    expect(pushed.map((m) => readPasswordAnswer(m, SCENE_LOCK_ID)).filter(Boolean)).toEqual([answer]);
  });

  it("a wrong password after a right one is refused again", () => {
    const { pushed, check } = setUp();
    check(SCENE_LOCK_ID, LOCK_ADMIN_PASSWORD);
    // The first check leaves "01" in the lock state attribute. This one has to overwrite it with
    // "00", or the earlier success would linger.
    check(SCENE_LOCK_ID, "1");
    expect(pushed.map((m) => readPasswordAnswer(m, SCENE_LOCK_ID)).filter(Boolean)).toEqual([
      "right",
      "wrong",
    ]);
  });

  it("the offline lock answers nothing", () => {
    const { pushed, check } = setUp();
    // Even a wrong password gets a verdict from a lock that is online, so an empty list means the
    // check went unanswered, not that it was refused.
    check(SCENE_OFFLINE_LOCK_ID, LOCK_ADMIN_PASSWORD);
    expect(pushed.map((m) => readPasswordAnswer(m, SCENE_OFFLINE_LOCK_ID)).filter(Boolean)).toEqual([]);
  });
});
