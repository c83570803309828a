/*
 * Checks the decisions about a tapped product as plain values, with the test supplying the answers
 * the host would give. `jump` decides first; where it gives "gatewayChecks", the three after-steps
 * carry on with gateway ID, gateway type and the lite gateway's answer. RoutingGate stands before
 * `jump` and holds a tap until login type and shared flag are both in.
 */
import { describe, expect, it } from "vitest";
import { afterGatewayId, afterGatewayType, afterSupport, jump, RoutingGate, type Tap } from "./routing-model";

const tap = (type: string, category = "sensor", target = "guide.html"): Tap => ({ type, category, target });
/**
 * Fits only taps that keep the helper's default target, guide.html.
 */
const OPEN = { kind: "open", page: "guide.html", storeType: true };

describe("jump", () => {
  // The columns after the tap are login type and shared flag; "100" is the account login, and
  // "101" takes the other branch. The shared check comes first, so GWq7 is refused under "YES"
  // although it has a guide of its own. HS05 and IF02 are found by type, not by their category.
  it.each<[string, Tap, string, string, unknown]>([
    [
      "shared gateway refuses a product off the allow-list",
      tap("03"),
      "100",
      "YES",
      { kind: "toast", key: "addDevice_toast_03" },
    ],
    [
      "shared gateway refuses the upgrade guide",
      tap("GWq7", "gateway"),
      "100",
      "YES",
      { kind: "toast", key: "addDevice_toast_03" },
    ],
    [
      "shared gateway refuses the refrigerator",
      tap("HS05", "appliance"),
      "100",
      "YES",
      { kind: "toast", key: "addDevice_toast_03" },
    ],
    [
      "shared gateway lets the remote through to the checks",
      tap("Ok"),
      "100",
      "YES",
      { kind: "gatewayChecks" },
    ],
    [
      "a gateway under account login",
      tap("GW06", "gateway"),
      "100",
      "NO",
      { kind: "open", page: "addDevice_gateway_02_01.html", storeType: false },
    ],
    ["the wall gateway scans", tap("GW08", "gateway"), "100", "NO", { kind: "host", op: "qrScan" }],
    [
      "the lite gateway is the host's",
      tap("GW14", "gateway"),
      "100",
      "NO",
      { kind: "host", op: "startLiteGW", arg: "GW14" },
    ],
    ["an unknown gateway does nothing", tap("GW99", "gateway"), "100", "NO", { kind: "none" }],
    [
      "a gateway under gateway login",
      tap("GW06", "gateway"),
      "101",
      "NO",
      { kind: "toast", key: "addScene_scene_toast" },
    ],
    [
      "a camera under account login",
      tap("CMICA2", "camera"),
      "100",
      "NO",
      { kind: "host", op: "startCamera", arg: "CMICA2" },
    ],
    [
      "a camera under gateway login",
      tap("CMICA2", "camera"),
      "101",
      "NO",
      { kind: "toast", key: "addScene_txt_01" },
    ],
    [
      "the safety guard",
      tap("HS01", "safeDog"),
      "100",
      "NO",
      { kind: "host", op: "startSafeDog", arg: "HS01" },
    ],
    ["the music panel", tap("XW01", "music"), "100", "NO", { kind: "host", op: "startWishBgm", arg: "XW01" }],
    [
      "the refrigerator under gateway login",
      tap("HS05", "appliance"),
      "101",
      "NO",
      { kind: "toast", key: "addScene_txt_01" },
    ],
    ["Wi-Fi infrared", tap("IF02", "remote"), "100", "NO", { kind: "host", op: "startWifiIR", arg: "IF02" }],
    ["a product under account login is checked", tap("03"), "100", "NO", { kind: "gatewayChecks" }],
    ["a product under gateway login opens its guide", tap("03"), "101", "NO", OPEN],
  ])("%s", (_, t, login, shared, route) => {
    expect(jump(t, login, shared)).toEqual(route);
  });
});

describe("gateway checks", () => {
  // The ID is tested for truthiness, so an empty string counts as no gateway just like null and
  // undefined.
  it.each([[""], [null], [undefined]])("no bound gateway (%j) says so", (id) => {
    expect(afterGatewayId(id)).toEqual({ kind: "toast", key: "addDevice_noGw" });
  });
  it("a bound gateway goes on to its type; the lite gateway asks what it takes", () => {
    expect(afterGatewayId("GW1")).toBe("askType");
    expect(afterGatewayType(tap("03"), "GW06")).toEqual(OPEN);
    // Only GW14 leads to the extra question; GW06 above opens the guide directly.
    expect(afterGatewayType(tap("03"), "GW14")).toBe("askSupport");
    expect(afterSupport(tap("03"), true)).toEqual(OPEN);
    expect(afterSupport(tap("03"), false)).toEqual({ kind: "toast", key: "addDevice_Toast_GW14" });
  });
});

describe("a tap before the answers", () => {
  // `as const` keeps the entries as literals, which the parameter of `answer` requires.
  it.each([
    ["login first", ["login", "shared"] as const],
    ["shared first", ["shared", "login"] as const],
  ])("waits for both (%s) and is then routed with them", (_, order) => {
    // Each row needs a new gate, because a gate keeps its answers once they are in.
    const gate = new RoutingGate();
    expect(gate.tap(tap("03"))).toBeUndefined();
    // "YES" with type "03" shows whether the flag was really used: the same tap with "NO" would
    // give "gatewayChecks" instead of the toast.
    const answer = (which: "login" | "shared") =>
      which === "login" ? gate.loginType("100") : gate.sharedFlag("YES");
    expect(answer(order[0])).toBeUndefined();
    // The tap comes back with its route, since the caller delivering an answer does not have the
    // tap at hand.
    expect(answer(order[1])).toEqual({ tap: tap("03"), route: { kind: "toast", key: "addDevice_toast_03" } });
    // Routed once; a later tap is routed at once.
    expect(gate.tap(tap("Ok"))).toEqual({ kind: "gatewayChecks" });
  });
});
