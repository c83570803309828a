import { describe, expect, it } from "vitest";
import { bindEnabled, Binder, bindingErrorKey, factoryPassword, scannedId } from "./binding-model";

describe("gateway binding", () => {
  it.each([
    ["A1B2C3D4E5F6", "D4E5F6"],
    ["abc", "abc"],
    ["", ""],
  ])("factory password of %j", (id, password) => {
    expect(factoryPassword(id)).toBe(password);
  });

  const address = "http://qr.example.invalid/gw/0123456789AB";
  it.each([
    [address, "address", "0123456789AB"],
    [address, "plain", address],
    ["http://short", "address", "http://short".slice(-12)],
    ["http:/7char", "address", "http:/7char"],
    ["0123456789AB", "address", "0123456789AB"],
  ] as const)("scan %j by the %s rule", (scanned, rule, id) => {
    expect(scannedId(scanned, rule)).toBe(id);
  });

  it.each([
    ["ID", "pw", true],
    ["ID", "", false],
    ["  ", "pw", false],
    ["ID", "   ", false],
  ])("bind button for %j %j", (id, pw, enabled) => {
    expect(bindEnabled(id, pw)).toBe(enabled);
  });

  it.each([
    [20101, "addGateway3_toast_01"],
    [20112, "addGateway3_toast_12"],
    [20116, "addGateway3_toast_16"],
    [20100, undefined],
    [20117, undefined],
    [-1, undefined],
  ])("result %d shows %s", (code, key) => {
    expect(bindingErrorKey(code)).toBe(key);
  });

  it("every tap sends its request, with the fields as typed", () => {
    const binder = new Binder();
    expect(binder.tap(" Gw1 ", "pw")).toEqual({
      kind: "send",
      request: { deviceType: "", deviceId: " Gw1 ", devicePasswd: "pw" },
    });
    // A second tap before the answer sends a request of its own.
    expect(binder.tap(" Gw1 ", "pw").kind).toBe("send");
    expect(binder.answer(20112, "start")).toEqual({ bound: false, key: "addGateway3_toast_12" });
    expect(binder.answer(42, "start")).toEqual({ bound: false, key: "start" });
    expect(binder.answer(42, undefined)).toEqual({ bound: false });
    expect(binder.tap("", "pw")).toEqual({ kind: "empty", key: "addGateway_empty" });
    expect(binder.tap("Gw1", "pw").kind).toBe("send");
    expect(binder.answer(0, undefined)).toEqual({ bound: true });
  });
});
