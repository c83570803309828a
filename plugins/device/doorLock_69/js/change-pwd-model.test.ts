import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { passwordDigest } from "@src/gateway/password-digest";
import { CHANGE_TIMEOUT_MS, PasswordChange, WRONG_CURRENT, canConfirm } from "./change-pwd-model";
import { waited } from "../../../../test/support/effects";

const LOCK = { gwID: "GW1", devID: "L69", type: "69", name: "Glass", mode: 1 };
const answer = (attributeId: number, value: string, extra: Record<string, unknown> = {}) => ({
  cmd: "500",
  ...LOCK,
  mode: 0,
  endpoints: [
    {
      endpointNumber: 1,
      clusters: [{ clusterId: 257, attributes: [{ attributeId, attributeValue: value }] }],
    },
  ],
  ...extra,
});

function change(onTimeout = () => {}) {
  const c = new PasswordChange(undefined, onTimeout);
  c.deviceInfo({ ...LOCK, endpoints: [{ endpointNumber: 1, clusters: [] }] });
  return c;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the glass lock's password change", () => {
  it("sends the digests of the current and the new password, in this order", () => {
    expect(change().confirm("135246", "135246")).toEqual({
      kind: "send",
      message: {
        cmd: "501",
        gwID: "GW1",
        devID: "L69",
        endpointNumber: 1,
        clusterId: 257,
        commandType: 1,
        commandId: 0x8003,
        parameter: [passwordDigest("135246"), passwordDigest("135246")],
      },
      awaits: waited(),
    });
  });

  it.each([
    ["five digits now", "13524", "111111"],
    ["five digits new", "135246", "11111"],
    ["letters", "13524a", "111111"],
  ])("%s: nothing is sent", (_, current, next) => {
    expect(change().confirm(current, next)).toBeUndefined();
  });

  it("nothing is sent before the device record, nor a second time while one waits", () => {
    expect(new PasswordChange().confirm("135246", "111111")).toBeUndefined();
    const c = change();
    c.confirm("135246", "111111");
    expect(c.confirm("135246", "111111")).toBeUndefined();
  });

  it.each([
    ["0", { kind: "back" }],
    ["1", { kind: "toast", key: WRONG_CURRENT }],
    ["7", { kind: "none" }],
  ])("answer %s", (value, outcome) => {
    const c = change();
    c.confirm("135246", "111111");
    expect(c.push(answer(0x8005, value))).toEqual(outcome);
    expect(c.busy).toBe(false);
  });

  it("another attribute, another lock or an offline record keeps waiting; 7 s end the wait", () => {
    const timeout = vi.fn();
    const c = change(timeout);
    c.confirm("135246", "111111");
    c.push(answer(0x0000, "1"));
    c.push({ ...answer(0x8005, "0"), devID: "OTHER" });
    c.push(answer(0x8005, "0", { mode: 2 }));
    expect(c.busy).toBe(true);
    vi.advanceTimersByTime(CHANGE_TIMEOUT_MS);
    expect(timeout).toHaveBeenCalledOnce();
    expect(c.busy).toBe(false);
    expect(c.push(answer(0x8005, "0"))).toEqual({ kind: "back" });
  });

  it.each([
    ["", "", false],
    ["123456", "12345", false],
    ["123456", "654321", true],
  ])("confirm looks enabled for %j and %j: %s", (current, next, enabled) => {
    expect(canConfirm(current, next)).toBe(enabled);
  });
});
