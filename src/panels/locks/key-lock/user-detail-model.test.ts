/*
 * Checks the UserDetail model through the effects it returns: reading a user's keys, grouping
 * them, the key menu, and marking, renaming or deleting. Key marks and key deletes go out as
 * gateway commands answered by 533 pushes, while reading keys and renaming or deleting the user
 * are host operations answered through userReply. Most tests start from a helper that plays the
 * opening exchange, and gathered folds the returned effects into one object to compare.
 */
import { describe, expect, it } from "vitest";
import { gathered } from "../../../../test/support/key-effects";
import { KEY_LOCK_FAMILIES } from "./key-tables";
import { UserDetail } from "./user-detail-model";

const LOCK = "CG1";
const USER = { id: 4, name: "Anna", createTime: 1 };

/**
 * Without capabilities the record has no 0x8013 attribute at all, which is a different case from
 * one with an empty value.
 */
function record(capabilities?: string) {
  return {
    cmd: "500",
    gwID: "GW",
    devID: LOCK,
    appID: "APP",
    mode: 0,
    endpoints: [
      {
        endpointNumber: 1,
        clusters: [
          {
            clusterId: 257,
            attributes: capabilities ? [{ attributeId: 0x8013, attributeValue: capabilities }] : [],
          },
        ],
      },
    ],
  };
}

/**
 * The numbers are strings in some keys and plain numbers in others, and the fingerprints come out
 * of order, so matching and sorting are both put to the test. "GONE" names a scene that is not in
 * the list handed over later.
 */
const KEYS = [
  { kid: "100", ktype: "2", katt: "2", name: "" },
  { kid: "12", ktype: "2", katt: "2", name: "Index" },
  { kid: "3", ktype: "2", katt: "3", name: "Thumb", sceneId: "S1" },
  { kid: 1, ktype: 1, katt: 1, sceneId: "GONE" },
];

/**
 * The order is that of a real start: the lock's record triggers the key read, the reply fills the
 * keys, and the scenes supply the names. The first effects are gathered before the reply, so start
 * holds only the request and its toast.
 */
function detail(keys: unknown[] = KEYS, capabilities?: string, type: "Cg" | "Ch" = "Cg") {
  const d = new UserDetail(KEY_LOCK_FAMILIES[type], USER);
  const start = gathered(d.deviceInfo(record(capabilities)));
  d.userReply({ deviceId: LOCK, operType: "1" }, { resultCode: "0", data: { keys } });
  d.takeScenes([{ sceneID: "S1", sceneName: "Home", sceneIcon: "1" } as never]);
  return { d, start };
}

const push = (operType: number, data: Record<string, unknown>, appID = "APP") => ({
  cmd: "533",
  devID: LOCK,
  appID,
  operType,
  data,
});

describe("the user's keys", () => {
  it("reads the user's keys with the busy toast", () => {
    expect(detail().start).toEqual({
      userOps: [{ deviceId: LOCK, operType: "1", lockUid: 4 }],
      busy: true,
    });
  });

  // Sorting is by value: 3, 12, 100, where text order would give 100, 12, 3. Free slots are slots
  // less keys, so the three fingerprints leave 0 and the empty group of type 3 leaves 1.
  it("groups fingerprints by number with counters and free slots", () => {
    const { d } = detail();
    expect(
      d.groups.map((g) => [g.ktype, g.keys.map((k) => k.kid), `${g.keys.length}/${g.slots}`, g.free]),
    ).toEqual([
      ["2", ["3", "12", "100"], "3/3", 0],
      ["1", [1], "1/1", 0],
      ["3", [], "0/1", 1],
    ]);
    expect(d.sceneName(d.groups[0]!.keys[0]!)).toBe("Home");
    // This key's scene is not in the list, so its name is empty.
    expect(d.sceneName(d.groups[1]!.keys[0]!)).toBe("");
  });

  // Four keys in three slots would give -1 free; the count stops at 0.
  it("a fourth fingerprint shows 4/3 and no free slot; no keys show only free slots", () => {
    const four = detail([...KEYS, { kid: 50, ktype: 2, katt: 2 }]).d;
    expect(four.groups[0]).toMatchObject({ slots: 3, free: 0 });
    expect(four.groups[0]!.keys).toHaveLength(4);
    expect(detail([]).d.groups.map((g) => g.free)).toEqual([3, 1, 1]);
  });

  // A "1" in the fourth place drops group 2, and one in the sixth drops group 3. "0001" also has
  // its "1" in the fourth place but is only four characters long, and it drops nothing.
  it.each([
    ["01000000", ["2", "1", "3"]],
    ["00010000", ["1", "3"]],
    ["00000100", ["2", "1"]],
    ["0001", ["2", "1", "3"]],
  ])("capabilities %s show the groups %o", (caps, groups) => {
    expect(detail(KEYS, caps).d.groups.map((g) => g.ktype)).toEqual(groups);
  });

  // Only the temporary fingerprint (katt "3") offers details, and the password offers no mark. The
  // lookup by kid is strict, so the model must keep "3" a string and 1 a number.
  it.each([
    ["a temporary fingerprint", "3", ["details", "mark", "scene", "move", "delete"]],
    ["a normal fingerprint", "12", ["mark", "scene", "move", "delete"]],
    ["an administrator password", 1, ["scene", "move", "delete"]],
  ])("the menu of %s", (_, kid, entries) => {
    const { d } = detail();
    d.tapKey(d.state.keys.find((k) => k.kid === kid)!);
    expect(d.state.keyMenu).toEqual(entries);
  });

  it("move and free slots open their screens with whole records in the address", () => {
    const { d } = detail();
    d.tapKey(d.state.keys[1]!);
    // The next screen gets the key and the user as JSON in the address and needs no second read.
    const move = gathered(d.keyMenuEntry("move"));
    expect(move.open?.page).toBe("accountKeyMove.html");
    expect(JSON.parse(move.open!.params!.key!)).toMatchObject({ kid: "12", name: "Index" });
    expect(JSON.parse(move.open!.params!.user!)).toEqual(USER);
    expect(gathered(d.tapFreeSlot("3"))).toEqual({
      open: { page: "accountNewSet.html", params: { lockUser: JSON.stringify(USER), addKeyType: "3" } },
    });
  });

  // Without a user there is no lockUid to ask for, so neither a request nor a busy toast comes
  // out.
  it("takes nothing without a user record", () => {
    const d = new UserDetail(KEY_LOCK_FAMILIES.Cg, undefined);
    expect(gathered(d.deviceInfo(record()))).toEqual({});
  });
});

describe("marks, renames and deletes", () => {
  // The marked key is "Thumb" itself. The comparison does not leave out the key's own name, so
  // retyping it is refused like another key's, and no command goes out.
  it.each([
    [
      "another fingerprint's mark is refused unsent",
      "Index",
      { busy: false, toast: { key: "device_Cg_Cannot_repeat", ms: 3000 } },
    ],
    ["the key's own mark too", "Thumb", { busy: false, toast: { key: "device_Cg_Cannot_repeat", ms: 3000 } }],
    ["blanks only do nothing", "  ", {}],
  ])("mark: %s", (_, typed, effects) => {
    const { d } = detail();
    d.tapKey(d.state.keys[2]!);
    d.keyMenuEntry("mark");
    expect(gathered(d.confirmName(typed))).toEqual(effects);
  });

  it("a new mark goes out with the key's number as received; its done answer reads the keys again", () => {
    const { d } = detail();
    d.tapKey(d.state.keys[3]!);
    d.keyMenuEntry("mark");
    expect(d.confirmName("Front"), "the mark goes out behind the busy toast's wait").toEqual([
      {
        kind: "busy",
        on: true,
        command: expect.objectContaining({ cmd: "533", operType: 5, data: { kid: 1, kname: "Front" } }),
      },
    ]);
    // Code 1 brings no effect, so the toast stays up; only code 0 closes the matter and asks for
    // the keys again.
    expect(gathered(d.push(push(5, { code: 1 })))).toEqual({});
    expect(gathered(d.push(push(5, { code: 0 }))).userOps).toEqual([
      { deviceId: LOCK, operType: "1", lockUid: 4 },
    ]);
  });

  it.each([
    ["code 3 removes the key", 3, 3, undefined],
    ["code 0 keeps it: only the gateway's code 3 says it is gone", "0", 4, undefined],
    ["code 4 keeps it and tells why", 4, 4, "device_Cg_one_password_Reserved"],
    ["code 2 keeps it silently", 2, 4, undefined],
  ])("a key delete answered: %s", (_, code, left, toast) => {
    const { d } = detail();
    d.tapKey(d.state.keys[3]!);
    d.keyMenuEntry("delete");
    expect(d.confirmDelete(), "the delete goes out behind the busy toast's wait").toEqual([
      { kind: "busy", on: true, command: expect.objectContaining({ operType: 3, data: { kid: 1 } }) },
    ]);
    // The answer names the key as "1" while the model holds the number 1, so a match by strict
    // equality would miss it and code 3 would remove nothing.
    const effects = gathered(d.push(push(3, { code, kid: "1" })));
    expect(effects.busy).toBe(false);
    expect(effects.toast?.key).toBe(toast);
    expect(d.state.keys).toHaveLength(left);
  });

  // The appID must be the one from the lock's record, "APP". Code 3 would otherwise have removed
  // key 1.
  it("ignores answers for another app", () => {
    const { d } = detail();
    expect(gathered(d.push(push(3, { code: 3, kid: 1 }, "OTHER")))).toEqual({});
    expect(d.state.keys).toHaveLength(4);
  });

  // Success steps back with no text; a refusal stays on the screen and shows the reason. The Ch
  // family is used here, so the text key is its Ch form.
  it.each([
    ["0", { busy: false, back: true }],
    ["2000123", { busy: false, toast: { key: "device_Ch_one_password_Reserved", ms: 3000 } }],
  ])("deleting the user answered %s", (resultCode, effects) => {
    const { d } = detail(KEYS, undefined, "Ch");
    d.userMenuEntry("delete");
    expect(gathered(d.confirmDelete()).userOps).toEqual([
      { operType: "4", deviceId: LOCK, lockUid: 4, gwID: "GW" },
    ]);
    expect(gathered(d.userReply({ deviceId: LOCK, operType: "4" }, { resultCode, data: {} }))).toEqual(
      effects,
    );
  });

  it("a rename shows the new name when done; a used name keeps the old one", () => {
    const { d } = detail();
    d.userMenuEntry("rename");
    d.confirmName("Bo");
    expect(
      gathered(d.userReply({ deviceId: LOCK, operType: "7" }, { resultCode: "2000124", data: {} })).toast
        ?.key,
    ).toBe("device_Cg_Cannot_repeat");
    // Confirming "Bo" does not touch the shown name; only a successful reply does, so the refused
    // attempt needs nothing undone.
    expect(d.state.shownName).toBe("Anna");
    d.userMenuEntry("rename");
    d.confirmName("Bo");
    // Success is the number 0 here and the string "0" in the user delete above; both forms have to
    // count.
    d.userReply({ deviceId: LOCK, operType: "7" }, { resultCode: 0, data: {} });
    expect(d.state.shownName).toBe("Bo");
  });
});
