/*
 * Each case builds a simulator of its own, changes its settings or sends it a message, then reads
 * the gateway's device records and the host's log. Cases that go through the bridge attach a
 * window first, since the host puts `HostBridge` there. They run on fake timers because the host
 * handles a call in a later task, and restore the real ones in `finally`, so a failed expectation
 * can't leave the clock faked for the next test.
 */
import { describe, expect, it, vi } from "vitest";
import { Window as HappyWindow } from "happy-dom";
import type { HostBridge } from "@src/gateway/host-contract";
import { GATEWAY_ID, GENERIC_LAMP_ID, GENERIC_LAMP_SWITCH_ON, GENERIC_TWO_WAY_ID } from "./fixtures/generic";
import { OP_OFFLINE_LOCK_ID } from "./fixtures/locks";
import { maskedGatewayId } from "./secrets/mask";
import { createSimulator } from "./simulator";
import type { HostSettings } from "./types";

/**
 * The log is kept in the order things happened, so the result also shows the order of the pushes.
 */
const pushedModes = (log: Array<{ kind: string; op: string; data?: unknown }>) =>
  log
    .filter((e) => e.kind === "push" && e.op === "newDataRefresh")
    .map((e) => (e.data as { devID: string; mode: number }).mode);

/** A simulator with the tests' own devices, the device on show and its settings as given. */
const withTestDevices = (settings: Partial<HostSettings>) => createSimulator({ testDevices: true, settings });

describe("simulator", () => {
  it("holds the tests' own devices only when they ask, ahead of the user's", () => {
    expect(createSimulator().gateway.device(GENERIC_LAMP_ID)).toBeUndefined();
    expect(withTestDevices({}).gateway.devices()[0]?.devID).toBe(GENERIC_LAMP_ID);
  });

  it("reports the device on show going off line and back as the gateway does", () => {
    const { host, gateway, configure } = withTestDevices({ deviceId: GENERIC_LAMP_ID });
    configure({ offline: true });
    expect(gateway.device(GENERIC_LAMP_ID)?.mode).toBe(2);
    // The patch names `offline` again, but the record's mode is already 2, so no second push goes
    // out: the log gives [2, 1], not [2, 2, 1].
    configure({ offline: true, lang: "ja" });
    configure({ offline: false });
    expect(pushedModes(host.log)).toEqual([2, 1]);
  });

  it("starts the device on show off line, without a push, when the setting says so", () => {
    const { host, gateway } = withTestDevices({ deviceId: GENERIC_LAMP_ID, offline: true });
    expect(gateway.device(GENERIC_LAMP_ID)?.mode).toBe(2);
    // Settings given at creation are applied with reporting off: the mode changes before any
    // screen could be listening.
    expect(host.log).toEqual([]);
  });

  it("keeps a device that is off line in its fixture off line when opened without the setting", () => {
    const { host, gateway } = createSimulator({ settings: { deviceId: OP_OFFLINE_LOCK_ID } });
    const lock = gateway.device(OP_OFFLINE_LOCK_ID)!;
    // The setting says on line while the record says 2, so the mode is assigned again; without a
    // report it takes the fixture's own mode, which is 2.
    expect([lock.name, gateway.deviceInfo(lock).mode]).toEqual(["Cellar door", 2]);
    expect(host.log).toEqual([]);
  });

  it("shares only the device on show, and gives the previous one back its own state", () => {
    const { gateway, configure } = withTestDevices({
      deviceId: GENERIC_LAMP_ID,
      shared: true,
      offline: true,
    });
    const lamp = gateway.device(GENERIC_LAMP_ID)!;
    expect(gateway.deviceInfo(lamp)).toMatchObject({ isShared: true, mode: 2 });
    expect(lamp.relationFlag).toBe("2");
    // Only `deviceId` changes, so `shared` and `offline` stay set and move to the new device. The
    // lamp's saved state is written back into the same record, which is why `lamp` needs no new
    // lookup; its mode returns to its own 0, not to the 1 of a reported return.
    configure({ deviceId: GENERIC_TWO_WAY_ID });
    expect(lamp).toMatchObject({ isShared: false, relationFlag: "1", mode: 0 });
    expect(gateway.device(GENERIC_TWO_WAY_ID)).toMatchObject({ isShared: true, mode: 2 });
  });

  it("acknowledges a control message on the bridge before the status push it causes", () => {
    vi.useFakeTimers();
    try {
      const { host } = withTestDevices({ deviceId: GENERIC_LAMP_ID });
      host.attach(window);
      const bridge = (window as unknown as { HostBridge: HostBridge }).HostBridge;
      const seen: string[] = [];
      bridge.registerHandler("newDataRefresh", (msg) => seen.push(`push ${(msg as { cmd: string }).cmd}`));
      bridge.callHandler("controlDevice", GENERIC_LAMP_SWITCH_ON, () => seen.push("ack"));
      // Nothing may run inside the call itself: a screen can finish its own code before the answer
      // arrives.
      expect(seen).toEqual([]);
      vi.runAllTimers();
      expect(seen).toEqual(["ack", "push 500"]);
      host.detach();
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    [
      "a command the device does not know",
      { cmd: "501", devID: GENERIC_LAMP_ID, endpointNumber: 1, commandId: 99 },
      true,
    ],
    ["a message of a kind nothing takes", { cmd: "777", gwID: GATEWAY_ID }, true],
    ["a rename to a device that takes none", { cmd: "502", devID: GENERIC_LAMP_ID, mode: 2 }, true],
    ["a switching command", { cmd: "501", devID: GENERIC_LAMP_ID, endpointNumber: 1, commandId: 1 }, false],
    [
      "a command to a missing device, answered by the gateway",
      { cmd: "501", devID: "NO-SUCH-DEVICE" },
      false,
    ],
  ])("%s: logged as unanswered: %s", (_, msg, unanswered) => {
    const { host, gateway } = withTestDevices({ deviceId: GENERIC_LAMP_ID });
    // The message goes straight to the gateway, past the bridge, so the log can be read at once
    // without timers.
    gateway.receive(msg);
    const lines = host.log.filter((e) => e.kind === "host" && e.op === "unanswered");
    // The log keeps its copy: the gateway's ID loses its factory password.
    const logged = "gwID" in msg ? { ...msg, gwID: maskedGatewayId(msg.gwID) } : msg;
    expect(lines).toEqual(unanswered ? [{ kind: "host", op: "unanswered", data: logged }] : []);
  });
});

describe("a call the host takes before its page is left", () => {
  it.each([
    ["stays on show", () => {}, ["notice"]],
    ["is let go by the host", (host: ReturnType<typeof createSimulator>["host"]) => host.detach(), []],
    [
      "is followed by another page",
      (host: ReturnType<typeof createSimulator>["host"]) =>
        host.attach(new HappyWindow() as unknown as Window),
      [],
    ],
  ])(
    "whose page %s: its command reaches the device; its notice shows only on the page",
    (_, leave, shown) => {
      vi.useFakeTimers();
      try {
        const seen: string[] = [];
        const { host, gateway } = createSimulator({
          testDevices: true,
          settings: { deviceId: GENERIC_LAMP_ID },
          screen: { back: () => seen.push("back"), toast: () => seen.push("notice") },
        });
        const win = new HappyWindow() as unknown as Window & { HostBridge: HostBridge };
        host.attach(win);
        const lamp = gateway.device(GENERIC_LAMP_ID)!;
        const before = gateway.attribute(lamp, 1, 6, 0);
        // If the lamp were already on, the last check of this attribute would pass even when the
        // command was lost.
        expect(before).not.toBe("1");
        win.HostBridge.callHandler("controlDevice", GENERIC_LAMP_SWITCH_ON, () => {});
        win.HostBridge.callHandler("toast", "saved");
        // The command is still waiting here, so `leave` runs between the taking of the call and
        // its handling.
        expect(gateway.attribute(lamp, 1, 6, 0)).toBe(before);
        leave(host);
        vi.runAllTimers();
        expect(gateway.attribute(lamp, 1, 6, 0)).toBe("1");
        // Whether the caller is on show is asked when the notice is handled, not when the page
        // called, so leaving in between drops it.
        expect(seen).toEqual(shown);
      } finally {
        vi.useRealTimers();
      }
    },
  );
});
