import { describe, expect, it } from "vitest";
import { awaitsBy, sentBy } from "../../../../test/support/effects";
import { ChangeUser } from "./change-user-model";

const LOCK = "L1";
const record = { gwID: "GW", devID: LOCK, type: "Bc", name: "", mode: 0, endpoints: [] };
const SCENES = [{ sceneID: "S1", sceneName: "Away", sceneIcon: "3" }];
const user = (fields: Record<string, string>) =>
  JSON.stringify({ uid: "4", ut: "1", name: "Bo", pwd: "123456", sceneId: "", ...fields });

function details(fields: Record<string, string> = {}, type = "") {
  const m = new ChangeUser(user(fields), "TK", type);
  m.deviceInfo(record, "APP");
  return m;
}

describe("the camera-lock user details", () => {
  it.each([
    [{ ut: "0" }, "alarmSet_js_28", true],
    [{ ut: "1" }, "alarmSet_js_29", true],
    [{ ut: "2" }, "alarmSet_js_30", false],
  ])("%j has the title %s and a scene row: %s", (fields, title, scene) => {
    const m = details(fields);
    expect([m.title, m.hasScene]).toEqual([title, scene]);
  });

  it.each([
    ["no scene", "", [], { key: "lock_Scenes_bind_no_bind", name: "", sceneID: "" }],
    ["a scene", "S1", SCENES, { name: "Away", sceneID: "S1" }],
    ["a scene that is gone", "S9", SCENES, { name: "", sceneID: "" }],
  ])("a user bound to %s shows its scene row", (_n, sceneId, scenes, row) => {
    const m = details({ sceneId });
    m.scenesLoaded(scenes);
    expect(m.state.scene).toEqual(row);
    expect(m.sceneParams).toEqual({ sceneID: row.sceneID, ut: "1", type: "" });
  });

  it("renames with operation 4 without a password, then keeps the answer's name", () => {
    const m = details({ sceneId: "S1" });
    expect(m.rename("")).toEqual([{ kind: "toast", key: "alarmSet_js_25", ms: 2000 }]);
    expect(sentBy(m.rename("Carl"))[0]).toEqual({
      cmd: "520",
      gwID: "GW",
      devID: LOCK,
      appID: "APP",
      operType: 4,
      data: { tk: "TK", name: "Carl", ut: "1", uid: "4", sceneId: "S1" },
    });
    const answer = (code: string, name: string) => ({
      cmd: "520",
      devID: LOCK,
      operType: "4",
      data: { code, name },
    });
    expect(m.push(answer("1", "Carl"))).toEqual([{ kind: "toast", key: "alarmSet_js_18", ms: 2000 }]);
    expect(m.push(answer("7", "Carl"))).toEqual([]);
    expect(m.push({ ...answer("0", "Carl"), devID: "L2" })).toEqual([]);
    expect(m.push({ ...answer("0", "Carl"), operType: 3 })).toEqual([]);
    expect(m.state.user.name).toBe("Bo");
    expect(m.push(answer("0", "Carl"))).toMatchObject([
      { kind: "renamed", user: { uid: "4", name: "Carl", pwd: "123456" } },
    ]);
    expect(sentBy<{ data: { name: string } }>(m.rename("Dan"))[0]?.data.name).toBe("Dan");
  });

  it("a rename waits for the lock's answer, which ends it whatever its code; other answers do not", () => {
    const m = details({});
    expect(awaitsBy(m.rename("Carl"))).toEqual(["wait"]);
    const answer = (operType: number, code: string) => ({
      cmd: "520",
      devID: LOCK,
      operType,
      data: { code, name: "Carl" },
    });
    m.push(answer(3, "0"));
    expect(m.waitingForRename, "a delete's answer is not the rename's").toBe(true);
    m.push(answer(4, "1"));
    expect(m.waitingForRename).toBe(false);
  });

  it.each([
    ["Bg", "accountManageForBg"],
    ["", "accountManage"],
  ])("goes back from type %j to %s", (type, page) => {
    expect(details({}, type).listPage).toBe(page);
  });
});
