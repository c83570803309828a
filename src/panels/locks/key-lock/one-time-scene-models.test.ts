/*
 * Checks three parts of the key-management screens without a page: binding a key to a scene, the
 * one-time password, and the rows of a temporary key. The first two get the shared device record
 * before they save, since the lock's identity comes from it, and are then fed answers by hand.
 * Answers with another code, value, app or lock are mixed in to show that they change nothing. The
 * temporary key's rows and the validity times are plain functions, compared by their results.
 */
import { describe, expect, it, vi } from "vitest";
import { TimerSet } from "@src/kit/waits/timers";
import { gathered } from "../../../../test/support/key-effects";
import { BindScene, NO_SCENE } from "./bind-scene-model";
import { KEY_LOCK_FAMILIES } from "./key-tables";
import { interimRows } from "./interim-key-model";
import { OneTimePassword, oneTimeValidity } from "./one-time-model";
import { awaitsBy } from "../../../../test/support/effects";

const LOCK = "CG1";
const record = { cmd: "500", gwID: "GW", devID: LOCK, appID: "APP", mode: 0, endpoints: [] };
/**
 * The optional devID lets a case send the same report as if from another lock.
 */
const report = (attributeId: number, attributeValue: string, devID = LOCK) => ({
  ...record,
  devID,
  endpoints: [
    { endpointNumber: 1, clusters: [{ clusterId: 257, attributes: [{ attributeId, attributeValue }] }] },
  ],
});
/**
 * The cast lets scenes with just these three fields stand in for the full type.
 */
const SCENES = [
  { sceneID: "S1", sceneName: "Home", sceneIcon: "2" },
  { sceneID: "S2", sceneName: "Away", sceneIcon: "3" },
] as never[];

describe("the key-to-scene binding", () => {
  // Each case asks every row whether it is marked, so a second mark would fail as well. "S9" is in
  // no list, and the not-bound row stays unmarked too.
  it.each([
    ["an unbound key marks the not-bound row", "", NO_SCENE],
    ["a bound key marks its scene", "S2", "S2"],
    ["a key bound to a deleted scene marks no row", "S9", undefined],
  ])("%s", (_, sceneId, marked) => {
    const b = new BindScene({ kid: 3, sceneId });
    b.takeScenes(SCENES);
    const rows = [NO_SCENE, "S1", "S2"].filter((id) => b.isMarked(id));
    expect(rows).toEqual(marked === undefined ? [] : [marked]);
  });

  it("saves the chosen scene, or the empty text to unbind, and leaves on the done answer only", () => {
    const b = new BindScene({ kid: 3, sceneId: "S1" });
    b.deviceInfo(record);
    // A choice made before the scenes are in is not taken: the key's own "S1" stays chosen.
    b.choose("S2");
    expect(b.chosen).toBe("S1");
    b.takeScenes(SCENES);
    b.choose(NO_SCENE);
    expect(b.save(), "the binding goes out behind the busy toast's wait").toEqual([
      {
        kind: "busy",
        on: true,
        command: expect.objectContaining({ operType: 4, data: { kid: 3, sceneId: "" } }),
      },
    ]);
    // Code 0 is the done answer. The appID can be swapped to imitate an answer meant for another
    // app.
    const answer = (code: number, appID = "APP") => ({
      cmd: "533",
      devID: LOCK,
      appID,
      operType: 4,
      data: { code },
    });
    expect(gathered(b.push(answer(1)))).toEqual({});
    expect(gathered(b.push(answer(0, "OTHER")))).toEqual({});
    expect(gathered(b.push(answer(0)))).toEqual({ busy: false, back: true });
  });
});

describe("the one-time password", () => {
  // Ten minutes from 23:55 cross the hour, the day and the year at once; the 40 seconds are
  // dropped from the validity.
  const now = new Date(2026, 11, 31, 23, 55, 40);
  function screen() {
    const o = new OneTimePassword(KEY_LOCK_FAMILIES.Ch, () => now);
    o.deviceInfo(record);
    return o;
  }

  // The six blanks have the right length and fail only because nothing is left after trimming.
  it.each(["", "12345", "1234567", "      "])("refuses %j unsent", (typed) => {
    expect(gathered(screen().save(typed))).toEqual({ toast: { key: "normal_txt_03_Cg", ms: 3000 } });
  });

  // The leading space counts as one of the six and is sent untrimmed; full-width digits count as
  // one character each.
  it.each(["12a456", " 12345", "１２３４５６"])(
    "sends %j, six characters not blank, for the lock to judge",
    (typed) => {
      expect(gathered(screen().save(typed)).send).toEqual([expect.objectContaining({ parameter: [typed] })]);
    },
  );

  it("sends six digits and opens the success screen on the lock's answer, with the password in the store", () => {
    const o = screen();
    // The same report that later opens the success screen does nothing here, because no password
    // has been sent.
    expect(gathered(o.push(report(0x8011, "01")))).toEqual({});
    const save = o.save("135790");
    expect(awaitsBy(save)).toEqual(["wait"]);
    expect(gathered(save).send).toEqual([
      expect.objectContaining({
        endpointNumber: 1,
        clusterId: 257,
        commandId: 0x800c,
        parameter: ["135790"],
      }),
    ]);
    // Neither another value nor another lock's report ends the wait, so the right one still counts
    // afterwards.
    expect(gathered(o.push(report(0x8011, "06")))).toEqual({});
    expect(gathered(o.push(report(0x8011, "01", "OTHER")))).toEqual({});
    expect(gathered(o.push(report(0x8011, "01")))).toEqual({
      busy: false,
      store: { key: "oncePassword", value: "135790" },
      open: {
        page: "addPassSuccess.html",
        params: { startTime: "2026-12-31 23:55", endTime: "2027-01-01 00:05" },
      },
    });
    // The taking ended the wait, so a repeated report does not open the screen twice.
    expect(gathered(o.push(report(0x8011, "01")))).toEqual({});
  });

  it.each([
    ["no answer: the busy toast goes and the time-out text shows", false],
    ["a refusal: its text, and no time-out text follows", true],
  ])("20 s after a save, %s; a later taking still opens the success screen", (_, refused) => {
    vi.useFakeTimers();
    const later: unknown[] = [];
    const o = new OneTimePassword(
      KEY_LOCK_FAMILIES.Ch,
      () => now,
      new TimerSet(),
      (effects) => later.push(...effects),
    );
    o.deviceInfo(record);
    o.save("135790");
    // A refusal shows its text at once and is remembered by the wait without ending it. That is
    // why the 20 seconds then pass without a time-out text.
    if (refused)
      expect(gathered(o.push(report(0x8012, "01")))).toEqual({
        busy: false,
        toast: { key: "Device_Ch_password_Existed", ms: 3000 },
      });
    vi.advanceTimersByTime(20_000);
    // The time-out text keeps its Cg key under the Ch family, while the refusal's key above turns
    // into the Ch one.
    expect(later).toEqual(
      refused
        ? []
        : [
            { kind: "busy", on: false },
            { kind: "toast", key: "device_Cg_time_out", ms: 2000 },
          ],
    );
    expect(o.waiting, "the lock's taking is still awaited").toBe(true);
    expect(gathered(o.push(report(0x8011, "01"))).store).toEqual({ key: "oncePassword", value: "135790" });
    expect(gathered(o.save("246801")).send, "the screen is ready for another password").toHaveLength(1);
    vi.useRealTimers();
  });

  // 12:55 plus ten gives minute 65, which Date carries to 13:05.
  it.each([
    ["the hour", new Date(2026, 5, 1, 12, 55), "2026-06-01 12:55", "2026-06-01 13:05"],
    ["midnight and the year", new Date(2026, 11, 31, 23, 55, 40), "2026-12-31 23:55", "2027-01-01 00:05"],
  ])("validity carries across %s", (_, now, startTime, endTime) => {
    expect(oneTimeValidity(now)).toEqual({ startTime, endTime });
  });
});

describe("the temporary key detail", () => {
  // Days are read as YYMMDD, so "240731" shows as 2024-07-31, and "18001900" splits into 18:00 and
  // 19:00. Windows keep the order of the list and are not sorted by time.
  it.each([
    [
      "dates and three windows in their order",
      { kid: 8, startTime: "240731", endTime: "240831", time: '["18001900","08001200","00002359"]' },
      { dates: "2024-07-31 - 2024-08-31", windows: ["18:00 - 19:00", "08:00 - 12:00", "00:00 - 23:59"] },
    ],
    [
      "no end day: no date row",
      { kid: 8, startTime: "240731", time: '["00002359"]' },
      { windows: ["00:00 - 23:59"] },
    ],
    [
      "a time that is no list: no window row",
      { kid: 8, startTime: "240731", endTime: "240801", time: "00002359" },
      { dates: "2024-07-31 - 2024-08-01", windows: [] },
    ],
  ])("%s", (_, key, rows) => expect(interimRows(key)).toEqual(rows));
});
