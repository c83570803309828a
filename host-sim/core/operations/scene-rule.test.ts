/*
 * Calls the scene and rule operations by name through a harness and checks both the replies and
 * the pushes that come beside them. Each test makes its own harness and builds the state it needs
 * with earlier calls, so the order of calls within a test matters. The rule tests send messages
 * from one shared builder and read rule pages from the recorded pushes, since that operation's
 * reply is empty. Some checks look past the replies, at the rule store or at the gateway's scenes.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GATEWAY_ID } from "../fixtures";
import { GENERIC_LAMP_ID, GENERIC_TWO_WAY_ID } from "../fixtures/generic";
import { RULES_PER_PAGE } from "../rules";
import { createHarness } from "../../../test/support/operations-harness";

// Takes the bridge off the global window, so that nothing set there carries over into the next
// test.
afterEach(() => {
  delete (window as unknown as Record<string, unknown>).HostBridge;
});

const APP = "SIMAPP0001";
/**
 * A complete create message by default. The empty programID makes the store choose an ID, and the
 * trigger's empty object names no device, so the default rule cannot clash with its own action.
 * Fields in `over` win because they are spread last.
 */
const rule = (over: Record<string, unknown> = {}) => ({
  cmd: "507",
  gwID: GATEWAY_ID,
  appID: APP,
  operType: "C",
  programID: "",
  programName: "Lights off",
  programType: "2",
  status: "1",
  triggerArray: [{ type: "1", object: "", exp: "00 23 * * 1,2,3,4,5,6,7" }],
  actionArray: [{ type: "2", object: `${GENERIC_LAMP_ID}>1>Zz`, epData: "0", delay: "0" }],
  ...over,
});

describe("automation rules on the gateway (houserkeep_507)", () => {
  it("creates, reads, updates, switches and deletes a rule", async () => {
    const h = createHarness();
    // The store numbers new rules from R101 and skips IDs in use, so the test takes the ID from
    // the reply instead of assuming one; every later step depends on it.
    const created = (await h.call("houserkeep_507", rule())) as { cmd: string; programID: string };
    expect(created).toMatchObject({ cmd: "507", programName: "Lights off", status: "1" });
    const id = created.programID;
    expect(id).not.toBe("");

    expect(
      await h.call("houserkeep_507", {
        cmd: "507",
        gwID: GATEWAY_ID,
        appID: APP,
        operType: "R",
        programID: id,
      }),
    ).toMatchObject({ programID: id, programName: "Lights off", actionArray: [expect.any(Object)] });
    expect(
      await h.call("houserkeep_507", rule({ operType: "U", programID: id, programName: "Late lights off" })),
    ).toMatchObject({ cmd: "507", programID: id, programName: "Late lights off" });
    // The switch reply holds only the head, the ID and the status, so no rule name can be expected
    // here.
    expect(
      await h.call("houserkeep_507", {
        cmd: "507",
        gwID: GATEWAY_ID,
        operType: "S",
        programID: id,
        status: "0",
      }),
    ).toMatchObject({ programID: id, status: "0" });
    await h.call("houserkeep_507", { cmd: "507", gwID: GATEWAY_ID, operType: "D", programID: id });
    // Reading a rule the store lacks is no error: the answer still repeats the programID, so the
    // absent triggerArray is what shows that the rule is gone.
    expect(
      await h.call("houserkeep_507", {
        cmd: "507",
        gwID: GATEWAY_ID,
        appID: APP,
        operType: "R",
        programID: id,
      }),
    ).not.toHaveProperty("triggerArray");
  });

  it("refuses a rule whose device is both trigger and action with errCode 1, and stores nothing", async () => {
    const h = createHarness();
    // The endpoints differ (1 and 2) on purpose: the store compares only the part of `object`
    // before the first ">", so both items name the same device.
    const both = rule({
      triggerArray: [{ type: "2", object: `${GENERIC_TWO_WAY_ID}>1>Zz`, exp: "=1" }],
      actionArray: [{ type: "2", object: `${GENERIC_TWO_WAY_ID}>2>Zz`, epData: "1" }],
    });
    expect(await h.call("houserkeep_507", both)).toMatchObject({ cmd: "507", errCode: 1 });
    // The refusal leaves the rule's name out of its reply, so the store itself is searched. This
    // works only while no starting rule is called "Lights off".
    expect(h.states.sceneRule.rules.all().some((r) => r.programName === "Lights off")).toBe(false);
  });

  it("keeps a scene's rule under the scene ID, with the scene as its trigger", async () => {
    const h = createHarness();
    // A create with a programID keeps that ID and replaces any rule already stored under it. The
    // trigger's object "2" has no ">", so it is not taken for a device.
    const sceneRule = rule({
      programID: "2",
      programType: "0",
      programName: "Away",
      triggerArray: [{ type: "0", object: "2", exp: "on" }],
      conditionArray: [],
    });
    const reply = (await h.call("houserkeep_507", sceneRule)) as {
      programID: string;
      triggerArray: Array<{ object: string }>;
    };
    expect(reply.programID).toBe("2");
    expect(reply.triggerArray[0].object).toBe("2");
  });
});

describe("rule list pages (houserkeep_508 answered by DataRefresh_508)", () => {
  it("replies empty and pushes the page with the request's app ID", async () => {
    const h = createHarness();
    expect(await h.call("houserkeep_508", { cmd: "508", gwID: GATEWAY_ID, appID: APP, i: 1 })).toBe("");
    expect(h.pushes).toEqual([
      [
        "DataRefresh_508",
        expect.objectContaining({
          appID: APP,
          p: expect.objectContaining({ i: 1 }),
          ruleArray: expect.any(Array),
        }),
      ],
    ]);
  });

  it("pages the rules and reports t 0 when the gateway holds none", async () => {
    const h = createHarness();
    const deleteAll = async () => {
      // `all()` returns a copy, so deleting from the store during the loop does not make it skip
      // rules.
      for (const r of h.states.sceneRule.rules.all())
        await h.call("houserkeep_507", {
          cmd: "507",
          gwID: GATEWAY_ID,
          operType: "D",
          programID: r.programID,
        });
    };
    await deleteAll();
    // Six rules at five a page make ceil(6 / 5) = 2 pages. New rules are appended in call order,
    // so page 2 holds just the last one, "Rule 5".
    for (let n = 0; n < RULES_PER_PAGE + 1; n++)
      await h.call("houserkeep_507", rule({ programName: `Rule ${n}` }));
    await h.call("houserkeep_508", { cmd: "508", gwID: GATEWAY_ID, appID: APP, i: 2 });
    const [, page] = h.pushes.at(-1) as [string, { p: { i: number; t: number }; ruleArray: unknown[] }];
    expect(page.p).toEqual({ i: 2, t: 2 });
    expect(page.ruleArray).toEqual([expect.objectContaining({ programName: `Rule ${RULES_PER_PAGE}` })]);

    await deleteAll();
    await h.call("houserkeep_508", { cmd: "508", gwID: GATEWAY_ID, appID: APP, i: 1 });
    // With no rules the page number comes back as it was asked for, beside a total of 0.
    expect((h.pushes.at(-1)?.[1] as { p: unknown }).p).toEqual({ i: 1, t: 0 });
  });
});

describe("scene records and the editors' host services", () => {
  it("adds a scene (mode 1) with a new ID and renames it (mode 2)", async () => {
    const h = createHarness();
    // Copies the IDs out before the add, because the operation pushes the new scene into the
    // gateway's own list.
    const before = h.sim.gateway.scenes().map((s) => s.sceneID);
    const added = (await h.call("scene_503", {
      cmd: "503",
      gwID: GATEWAY_ID,
      mode: 1,
      sceneID: "",
      name: "Movie",
      icon: "05",
      status: "1",
    })) as { sceneID: string };
    expect(before).not.toContain(added.sceneID);
    await h.call("scene_503", {
      cmd: "503",
      gwID: GATEWAY_ID,
      mode: 2,
      sceneID: added.sceneID,
      name: "Cinema",
      icon: "06",
      status: "1",
      groupID: "g",
    });
    expect(await h.call("getSceneList")).toContainEqual({
      sceneID: added.sceneID,
      sceneName: "Cinema",
      sceneIcon: "06",
    });
  });

  // YES means the name may be used. "Home" is refused for a new scene but allowed to scene 1,
  // which already has it; a name of blanks is trimmed to nothing and refused.
  it.each([
    [{ name: "Home" }, "NO"],
    [{ name: "Home", sceneID: "1" }, "YES"],
    [{ name: "Reading" }, "YES"],
    [{ name: "  " }, "NO"],
  ])("isSceneExist %j: %s", async (query, answer) => {
    expect(await createHarness().call("isSceneExist", query)).toBe(answer);
  });

  it("numbers a recommended name that is taken, and shows the guide once", async () => {
    const h = createHarness();
    // Numbering starts at 2 and goes up until a name is free.
    expect(await h.call("recommendSceneName", "Home")).toBe("Home2");
    expect(await h.call("recommendSceneName", "Party")).toBe("Party");
    // Asking is what marks the guide as shown, so both calls must go to the same harness.
    expect(await h.call("isShowGuidePage", "recommend")).toBe("YES");
    expect(await h.call("isShowGuidePage", "recommend")).toBe("NO");
  });

  it("answers the infrared picker with the push infraredCallBack", async () => {
    const h = createHarness();
    await h.call("infraredSceneOrHouseKepper", {
      deviceId: "IR1",
      deviceName: "IR",
      deviceIcon: "url(x)",
      num: "1",
      type: "22",
      roomName: "",
    });
    expect(h.pushes).toEqual([
      ["infraredCallBack", { deviceState: expect.any(String), deviceEpData: expect.any(String) }],
    ]);
  });

  it("knows which devices are barred, the account's gateways and camera presets", async () => {
    const h = createHarness();
    expect(await h.call("isDeviceDisalbe", GENERIC_LAMP_ID)).toBe("NO");
    expect(await h.call("getAllGWList")).toContainEqual({ deviceId: GATEWAY_ID });
    // A camera with no presets of its own still gets resultCode "0", with an empty position list.
    expect(await h.call("getSTCameraPrz", "CAM")).toEqual({ resultCode: "0", data: { position: [] } });
  });
});
