/*
 * Calls the host's gateway operations by name through a harness and checks two results: the reply,
 * and the messages the gateway pushes on its own, often later. Pushes are recorded in order as
 * pairs with the message second, so the tests read the last pair or map over the commands. Delayed
 * pushes are reached either with fake timers or, for joining, with a shortened delay and a real
 * wait. Tests build their own harness, so backups, bindings and switches do not carry over.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GATEWAY_ID } from "../fixtures";
import { createHarness } from "../../../test/support/operations-harness";
import { BACKUP_JOB_MS, BO_WITHOUT_ZONE } from "./gateway";

// The bridge is a global on window, so it would outlive the test's own harness if it were not
// removed here.
afterEach(() => {
  delete (window as unknown as Record<string, unknown>).HostBridge;
});

describe("gateway, add-device and backup operations", () => {
  it.each([
    [
      "getCurrentGWInfo",
      [],
      (r: unknown) =>
        expect(JSON.parse(r as string)).toEqual({
          gwType: "GW06",
          gwID: GATEWAY_ID,
          hostFlag: "1",
          masterGw: "",
        }),
    ],
    ["managerGWName", ["GW08"], (r: unknown) => expect(r).toBe("Wall gateway")],
    ["getSubGWDevices", ["B1C2D3E4F5A6"], (r: unknown) => expect(r).toHaveLength(4)],
    ["getSubGWDevices", ["NONE"], (r: unknown) => expect(r).toEqual([])],
    ["getProject", [], (r: unknown) => expect(r).toBe("quorvi_app")],
    ["getGatewayIsShared", [], (r: unknown) => expect(r).toBe("NO")],
    ["isBindGw", [], (r: unknown) => expect(r).toBe("YES")],
    ["getGatewayID", [], (r: unknown) => expect(r).toBe(GATEWAY_ID)],
    ["getQRCode", [""], (r: unknown) => expect(r).toBe("50294D20A1B2")],
    ["qrScan", [], (r: unknown) => expect(r).toEqual({ type: "GW06", data: "50294D20A1B2" })],
    [
      "checkGatewaySupportDevice",
      [{ gatewayType: "GW14", deviceType: "Am" }],
      (r: unknown) => expect(r).toBe(true),
    ],
    [
      "getGatewayBackupData",
      [""],
      (r: unknown) => expect(JSON.parse(r as string).backupData).toHaveLength(2),
    ],
    ["getGatewayBackupData", [{ gatewayId: "NONE" }], (r: unknown) => expect(r).toBe("")],
  ])("%s %j", async (op, args, check) => {
    // The row brings its own check because reply shapes differ: some are JSON text to parse,
    // others plain strings, booleans or arrays.
    const h = createHarness();
    check(await h.call(op, ...args));
  });

  it.each([
    [{ deviceType: "", deviceId: "C1D2E3F4A5B6", devicePasswd: "654321" }, 0],
    [{ deviceType: "", deviceId: "c1d2e3f4a5b6", devicePasswd: "000000" }, 20112],
    [{ deviceType: "", deviceId: "FFFFFFFFFFFF", devicePasswd: "1" }, 20110],
    [{ deviceType: "", deviceId: "D1E2F3A4B5C6", devicePasswd: "123456" }, 20114],
  ])("bindingDevice %j answers resultCode %s", async (arg, code) => {
    // The ID is upper-cased before the lookup, so the lower-case row gets as far as the password
    // and answers 20112, not 20110. Being bound to another account is checked before the password.
    expect(await createHarness().call("bindingDevice", arg)).toEqual({ resultCode: code });
  });

  it.each([
    [{ gatewayId: GATEWAY_ID, password: "123456" }, "1"],
    [{ gatewayId: "C1D2E3F4A5B6", password: "654321" }, "2"],
    [{ gatewayId: "D1E2F3A4B5C6", password: "bad" }, "4"],
    [{ gatewayId: " b1c2d3e4f5a6 ", password: "123456" }, "5"],
  ])("verifyGateway %j answers %s", async (arg, answer) => {
    // The current gateway's ID is answered first, without looking at the password. The last row
    // shows the ID being trimmed and upper-cased: an ID that is not found would answer "4", like a
    // wrong password.
    expect(await createHarness().call("verifyGateway", arg)).toBe(answer);
  });

  it("opens joining with the push 511, and reports the music host's players with 517 a moment later", async () => {
    const h = createHarness();
    await h.call("gatewayAddDevice", "60");
    expect(h.pushes.map(([, m]) => (m as { cmd: string }).cmd)).toEqual(["511"]);
    // Installed only now, so a timer started by the first call stays on the real clock and the
    // advances below cannot fire it.
    vi.useFakeTimers();
    // Not awaited until the clock has moved, so that a reply waiting on a timer can arrive. The
    // same pattern is used wherever the timers are fake.
    const search = h.call("gatewayAddDeviceByType", "DD");
    await vi.advanceTimersByTimeAsync(100);
    await search;
    expect(h.pushes.map(([, m]) => (m as { cmd: string }).cmd)).toEqual(["511", "511"]);
    // The search takes 1000 ms from the call; with the 100 ms already passed, this goes beyond it.
    await vi.advanceTimersByTimeAsync(1_000);
    const list = h.pushes.at(-1)?.[1] as { cmd: string; data: Array<{ devID: string; status?: string }> };
    expect(list.cmd).toBe("517");
    expect(list.data.filter((p) => p.status === "1")).toHaveLength(1);

    // An add message for a reported player joins it as a music host player.
    const player = list.data.find((p) => p.status !== "1")!.devID;
    // The gateway does not hold this device yet, so the message falls to the handler for unheld
    // devices, which lets only reported players join.
    const added = h.call("controlDevice", { cmd: "517", gwID: GATEWAY_ID, devID: player });
    await vi.advanceTimersByTimeAsync(100);
    await added;
    vi.useRealTimers();
    expect(h.pushes.at(-1)?.[1]).toMatchObject({ cmd: "500", type: "DD", devID: player, mode: 4 });
    expect(h.sim.gateway.device(player)).toBeDefined();
  });

  describe("joining a device", () => {
    // Shortens a push to "cmd:type"; a "511" has no type and becomes "511:".
    const cmds = (h: ReturnType<typeof createHarness>) =>
      h.pushes.map(([, m]) => `${(m as { cmd: string }).cmd}:${(m as { type?: string }).type ?? ""}`);
    // A real wait that must stay longer than the joinDelayMs of 150 set in these tests; with the
    // default of 3000 the join would be missed.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 300));

    it.each([
      ["the product being added, as its plain type", "product", false, ["511:", "500:Bv"]],
      ["a chosen type", "02", false, ["511:", "500:02"]],
      ["nothing: the silent road", "nothing", false, ["511:"]],
      ["no 511 when the gateway withholds it", "02", true, ["500:02"]],
    ])("%s", async (_, joining, withhold, pushed) => {
      const h = createHarness();
      // Changes the switches in place, because the operations keep a reference to this object;
      // putting a new object there would have no effect on them.
      Object.assign(h.sim.operations.gateway.addDevice, {
        joining,
        withholdJoiningOpened: withhold,
        joinDelayMs: 150,
      });
      // Must be stored before the call: the product is read when joining opens, not when the
      // device reports itself. Here "Bv_01" is mapped to its plain type "Bv".
      h.sim.host.store.set("Q9addDevice", "deviceType", "Bv_01");
      const before = h.sim.gateway.devices().length;
      await h.call("gatewayAddDevice", "60");
      await settle();
      expect(cmds(h)).toEqual(pushed);
      const joined = pushed.some((p) => p.startsWith("500"));
      expect(h.sim.gateway.devices().length).toBe(before + (joined ? 1 : 0));
      if (joined) expect(h.pushes.at(-1)?.[1]).toMatchObject({ mode: 4 });
    });

    it.each([
      ["a guide's product joins as its device type", "product", "22_3", "22", 6],
      ["the translator 02 reports the zone cluster first", "product", "Bo", "Bo", 0x0500],
      [
        "or, when chosen, without it: the translator cluster comes first",
        BO_WITHOUT_ZONE,
        "Bo",
        "Bo",
        0x0201,
      ],
    ])("%s", async (_, joining, product, type, firstCluster) => {
      // The type picks the endpoints: "Bo" has its own set starting with 0x0500, while "22" and
      // the choice without the zone copy those of a fixture of that type.
      const h = createHarness();
      Object.assign(h.sim.operations.gateway.addDevice, { joining, joinDelayMs: 150 });
      h.sim.host.store.set("Q9addDevice", "deviceType", product);
      await h.call("gatewayAddDevice");
      await settle();
      const record = h.pushes.at(-1)?.[1] as { type: string; endpoints: Array<{ clusters: unknown[] }> };
      expect(record).toMatchObject({ cmd: "500", mode: 4, type });
      // With optional chaining, a missing endpoint or cluster fails the comparison with undefined
      // instead of throwing.
      expect((record.endpoints[0]?.clusters[0] as { clusterId?: number } | undefined)?.clusterId).toBe(
        firstCluster,
      );
    });

    it("the switches answer the routing's questions", async () => {
      const h = createHarness();
      // noBoundGateway outweighs the set of bound gateways, which still holds the current one, so
      // isBindGw answers "NO" and getGatewayID an empty text.
      Object.assign(h.sim.operations.gateway.addDevice, {
        edition: "Corvane_app",
        sharedGateway: true,
        noBoundGateway: true,
        gatewayType: "GW14",
        scanner: "cancel",
      });
      expect(await h.call("getProject")).toBe("Corvane_app");
      expect(await h.call("getGatewayIsShared")).toBe("YES");
      expect(await h.call("isBindGw")).toBe("NO");
      expect(await h.call("getGatewayID")).toBe("");
      expect(JSON.parse((await h.call("getCurrentGWInfo")) as string).gwType).toBe("GW14");
      expect(await h.call("checkGatewaySupportDevice", { gatewayType: "GW14", deviceType: "OZ" })).toBe(
        false,
      );
      expect(await h.call("checkGatewaySupportDevice", { gatewayType: "GW14", deviceType: "03" })).toBe(true);
      expect(await h.call("qrScan")).toBe("");
    });

    it("binds a new gateway with its factory password", async () => {
      const h = createHarness();
      expect(
        await h.call("bindingDevice", { deviceType: "", deviceId: "50294D20A1B2", devicePasswd: "20A1B2" }),
      ).toEqual({ resultCode: 0 });
    });
  });

  it("names a new device, refusing a name another device has", async () => {
    const h = createHarness();
    const [first, second] = h.sim.gateway.devices();
    expect(
      JSON.parse(
        (await h.call("setDeviceInfo", {
          cmd: "502",
          gwID: GATEWAY_ID,
          devID: first.devID,
          mode: 2,
          name: second.name,
        })) as string,
      ),
    ).toEqual({ retCode: 1 });
    // With a free name, name and room are written together; the refused call above returned before
    // changing anything.
    expect(
      JSON.parse(
        (await h.call("setDeviceInfo", {
          cmd: "502",
          gwID: GATEWAY_ID,
          devID: first.devID,
          mode: 2,
          name: "Desk",
          roomID: "3",
        })) as string,
      ),
    ).toEqual({ retCode: 0 });
    // The record fetched before the calls is the gateway's own, so the new name shows on it.
    expect(first).toMatchObject({ name: "Desk", roomID: "3" });
  });

  // On the harness's clock, noon UTC on the year's last day.
  it.each([
    ["UTC", "2026-12-31 12:00"],
    ["Etc/GMT-8", "2026-12-31 20:00"],
    ["Etc/GMT-12", "2027-01-01 00:00"],
    ["Etc/GMT+5", "2026-12-31 07:00"],
  ])("a new backup's time is the phone's local time in %s", async (zone, shown) => {
    const zoneAtStart = process.env.TZ;
    // Set before the backup, whose time is built with Date's local getters. Etc zones have their
    // sign reversed: Etc/GMT-8 is eight hours ahead, so 12:00 becomes 20:00, and Etc/GMT-12
    // crosses into the new year.
    process.env.TZ = zone;
    // The finished backup's report is a timer of its own: kept on the fake clock, it never runs.
    vi.useFakeTimers();
    try {
      const h = createHarness();
      const started = h.call("backupGatewayData");
      await vi.advanceTimersByTimeAsync(100);
      expect(await started).toBe("success");
      const listed = h.call("getGatewayBackupData", "");
      await vi.advanceTimersByTimeAsync(100);
      const list = JSON.parse((await listed) as string).backupData as Array<{
        time: string;
      }>;
      expect(list.at(-1)?.time, "write the backup's time with the local clock, not toISOString").toBe(shown);
    } finally {
      vi.useRealTimers();
      // Assigning undefined would store the text "undefined" as the zone, so an unset variable has
      // to be deleted.
      if (zoneAtStart === undefined) delete process.env.TZ;
      else process.env.TZ = zoneAtStart;
    }
  });

  it("backs up with success, then 525 a few seconds later, keeping the last three manual backups", async () => {
    const h = createHarness();
    vi.useFakeTimers();
    // Four rounds of 100 ms use 400 ms, well below the 4000 ms of a backup job, so no "525" may be
    // there yet.
    for (let n = 0; n < 4; n++) {
      const started = h.call("backupGatewayData");
      await vi.advanceTimersByTimeAsync(100);
      expect(await started).toBe("success");
    }
    expect(h.pushes.some(([, m]) => (m as { cmd: string }).cmd === "525")).toBe(false);
    await vi.advanceTimersByTimeAsync(BACKUP_JOB_MS);
    expect(h.pushes.at(-1)?.[1]).toEqual({ cmd: "525", gwID: GATEWAY_ID, mode: 0, result: 1 });
    // Real timers return before the next call, which is awaited directly with nothing moving a
    // fake clock.
    vi.useRealTimers();
    const list = JSON.parse((await h.call("getGatewayBackupData", "")) as string).backupData as Array<{
      type: string;
    }>;
    // Four were made and the oldest manual ones dropped; backups of another type do not count
    // towards the three.
    expect(list.filter((b) => b.type === "1")).toHaveLength(3);
  });

  it("restores a known backup, and shows the host's text for an unknown one", async () => {
    const h = createHarness();
    vi.useFakeTimers();
    const started = h.call("recoveryGatewayData", { bid: "bk-0101" });
    await vi.advanceTimersByTimeAsync(100);
    expect(await started).toBe("success");
    await vi.advanceTimersByTimeAsync(BACKUP_JOB_MS);
    // Mode 1 marks a finished restore, mode 0 a finished backup.
    expect(h.pushes.at(-1)?.[1]).toMatchObject({ cmd: "525", mode: 1, result: 1 });
    vi.useRealTimers();
    // The text takes the place of "success", and no "525" is scheduled.
    expect(await h.call("recoveryGatewayData", { bid: "gone" })).toBe("The backup no longer exists");
  });

  it("moves the old gateway: password check, version, upgrade, then it is back with 01", async () => {
    const h = createHarness();
    expect(
      await h.call("Q7ToQ9CheckGWPassword", { deviceId: "e1f2a3b4c5d6", password: "888888" }),
    ).toMatchObject({ resultCode: 0, data: { status: 0 } });
    // A wrong password is still a successful call: resultCode stays 0 and only data.status turns
    // to 1.
    expect(await h.call("Q7ToQ9CheckGWPassword", { deviceId: "E1F2A3B4C5D6", password: "1" })).toMatchObject({
      data: { status: 1 },
    });
    expect(await h.call("Q7ToQ9GetGWversion", { deviceId: "E1F2A3B4C5D6" })).toMatchObject({
      resultCode: 0,
      data: { version: "V2.1.8", status: 0 },
    });
    vi.useFakeTimers();
    const upgrade = h.call("Q7ToQ9UpGradeGW", { deviceId: "E1F2A3B4C5D6", model: "q9" });
    await vi.advanceTimersByTimeAsync(100);
    expect(await upgrade).toMatchObject({ resultCode: 0 });
    // Only 100 ms of the 5000 ms restart have passed.
    expect(h.pushes.map(([, m]) => (m as { cmd: string }).cmd)).not.toContain("01");
    await vi.advanceTimersByTimeAsync(5_000);
    // The ID is that of the old gateway, not of the current one.
    expect(h.pushes.at(-1)?.[1]).toEqual({ cmd: "01", gwID: "E1F2A3B4C5D6" });
    vi.useRealTimers();
  });
});
