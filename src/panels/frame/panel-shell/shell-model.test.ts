/*
 * Drives a panel shell with device records, pushes and commands and checks what it keeps from
 * them: the device, its name and whether the offline mask is up. Most tests start from `shell`,
 * which has already taken a record, because a push before the record is dropped; `status` then
 * makes pushes that differ from that record only in the fields a test names. Naming and mask rules
 * go in as options, and `headerText` turns the kept name into the header's text with a type name
 * given from outside. Command waits run on the shell's own timers, so they end with the screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { controlMessage } from "@src/gateway/control";
import { headerText } from "@src/gateway/default-name";
import {
  MASK_OFFLINE,
  MASK_OFFLINE_LEFT_UNCHANGED,
  MASK_OFFLINE_OR_LEFT,
  MASK_UNTIL_ONLINE,
  MASK_UNTIL_USABLE,
  maskAtOpening,
  MODE_UNNAMED,
  NAME_BY_DEFAULT_RULE,
  NAME_BY_PANEL,
  NAME_FROM_DEVICE,
  NAME_TYPE_UNTIL_NAMED,
  PanelShell,
  panelWait,
  type MaskRule,
  type NameRule,
  type Naming,
  type ShellOptions,
} from "./shell-model";

/**
 * Mode 1 unmasks under the rules tested with it here, so a mask that is up after a push was put
 * there by the test and not by the opening record.
 */
const DEVICE = { gwID: "GW1", devID: "D1", type: "70", name: "Hall", mode: 1 };
const ENDPOINTS = [{ endpointNumber: 3, clusters: [] }];

function shell(options: ShellOptions = {}): PanelShell {
  const s = new PanelShell(undefined, options);
  s.deviceInfo({ ...DEVICE, endpoints: ENDPOINTS });
  return s;
}

/**
 * `extra` is spread last, so its fields replace those of the device: `status({ mode: 2 })` is the
 * same record, gone offline.
 */
const status = (extra: Record<string, unknown> = {}) => ({
  cmd: "500",
  ...DEVICE,
  endpoints: ENDPOINTS,
  ...extra,
});

describe("the record in", () => {
  it("takes the device at its first endpoint, its name by the default-name rule and its mask", () => {
    const s = new PanelShell();
    expect(s.deviceInfo({ ...DEVICE, mode: 2, endpoints: ENDPOINTS })?.devID).toBe("D1");
    expect(s).toMatchObject({
      device: { gwID: "GW1", devID: "D1", endpointNumber: 3 },
      name: { text: "Hall", rule: true },
      offline: true,
    });
  });

  it.each([
    ["no record", undefined],
    ["a record without a device ID", { ...DEVICE, devID: "" }],
  ])("%s is none and changes nothing", (_, value) => {
    const s = new PanelShell();
    expect(s.deviceInfo(value)).toBeUndefined();
    expect(s.device).toBeUndefined();
  });
});

describe("pushes", () => {
  // Each row gives the message, the kind that `push` returns and the name after it. An undefined
  // kind means the shell took nothing; "status" with the name still "Hall" means the record was
  // taken although its empty name was not.
  it.each([
    ["another device's record", status({ devID: "D2", name: "Other" }), undefined, "Hall"],
    ["a rename", { cmd: "502", devID: "D1", name: "Porch" }, "renamed", "Porch"],
    ["a rename without a name", { cmd: "502", devID: "D1" }, undefined, "Hall"],
    ["a record without a name", status({ name: "" }), "status", "Hall"],
    ["a record with a name", status({ name: "Den" }), "status", "Den"],
    ["another message of the device", { cmd: "501", devID: "D1", retCode: 6 }, "other", "Hall"],
    ["no message", "500", undefined, "Hall"],
  ])("%s", (_, message, kind, name) => {
    const s = shell();
    expect(s.push(message)?.kind).toBe(kind);
    expect(s.name?.text).toBe(name);
  });

  // The `rule` flag travels with the text and decides later whether a default name is resolved, so
  // a record after a rename has to set it back to true.
  it("a rename shows as it comes; a later record's name goes by the rule again", () => {
    const s = shell();
    s.push({ cmd: "502", devID: "D1", name: "Porch" });
    expect(s.name).toEqual({ text: "Porch", rule: false });
    s.push(status({ name: "Den" }));
    expect(s.name).toEqual({ text: "Den", rule: true });
  });

  it.each([
    ["a record's default name takes the type's name", status({ name: "#$default$#5" }), "Valve5"],
    ["a record's own name stands", status({ name: "Den" }), "Den"],
    ["a rename stands as it comes", { cmd: "502", devID: "D1", name: "#$default$#7" }, "#$default$#7"],
  ])("the header's text: %s", (_, message, title) => {
    const s = shell();
    s.push(message);
    expect(headerText(s.name, "Valve")).toBe(title);
  });

  it("nothing is taken before the record", () => {
    const s = new PanelShell();
    expect(s.push(status())).toBeUndefined();
    expect(s.name).toBeUndefined();
    expect(headerText(s.name, "Valve")).toBeUndefined();
  });

  // The push carries the right device ID but gateway GW2. Its mode 2 makes the outcome visible:
  // the mask goes up only if the record was taken.
  it.each([
    ["without the gateway check, another gateway's record is taken", false, "status", true],
    ["with it, another gateway's record is none", true, undefined, false],
  ])("%s", (_, sameGateway, kind, offline) => {
    const s = shell({ sameGateway });
    expect(s.push(status({ gwID: "GW2", mode: 2 }))?.kind).toBe(kind);
    expect(s.offline).toBe(offline);
  });

  it("when only the panel names the header, a record's name is not taken", () => {
    expect(shell({ naming: NAME_BY_PANEL }).name).toBeUndefined();
  });

  // A refused rename returns undefined, as it had nothing else to give. A record whose name is
  // refused is still "status", because its mode 2 must raise the mask all the same.
  it.each([
    ["a record's name", status({ name: "Den", mode: 2 }), "status", true],
    ["a rename", { cmd: "502", devID: "D1", name: "Porch" }, undefined, false],
  ])("when only the panel names the header, %s leaves the panel's name", (_, message, kind, offline) => {
    const s = shell({ naming: NAME_BY_PANEL });
    s.showName({ text: "Zone 1", rule: false });
    expect(s.push(message)?.kind).toBe(kind);
    expect([s.name, s.offline]).toEqual([{ text: "Zone 1", rule: false }, offline]);
  });

  // `names` is asked about three sources: "record" for the opening record, "status" for a pushed
  // one and "echo" for a "502" rename. Refusing only the echo therefore lets both kinds of record
  // name the device.
  const recordsOnly: NameRule = { ...NAME_FROM_DEVICE, names: (naming) => naming.kind !== "echo" };
  const deviceEchoesOnly: NameRule = {
    ...NAME_FROM_DEVICE,
    // An echo with an endpoint number belongs to one endpoint. The last row below sends "Porch"
    // with endpoint 2, and the header must stay "Hall".
    names: (naming) =>
      naming.kind === "record" || (naming.kind === "echo" && naming.echo.endpointNumber === undefined),
  };
  it.each([
    // rule, push, kind, name after it
    ["records only", recordsOnly, status({ name: "Den" }), "status", "Den"],
    ["records only", recordsOnly, { cmd: "502", devID: "D1", name: "Porch" }, undefined, "Hall"],
    ["device echoes only", deviceEchoesOnly, status({ name: "Den", mode: 2 }), "status", "Hall"],
    ["device echoes only", deviceEchoesOnly, { cmd: "502", devID: "D1", name: "Porch" }, "renamed", "Porch"],
    [
      "device echoes only",
      deviceEchoesOnly,
      { cmd: "502", devID: "D1", name: "Porch", endpointNumber: 2, endpointName: "Lamp" },
      undefined,
      "Hall",
    ],
  ])("pushes named by %s: %j is %s, the name %s", (_, naming, message, kind, name) => {
    const s = shell({ naming, mask: MASK_OFFLINE });
    expect(s.push(message)?.kind).toBe(kind);
    expect(s.name?.text).toBe(name);
  });

  // Naming and masking are decided separately: refusing a pushed record's name must not lose the
  // news that the device went offline.
  it("a pushed record a rule does not name by still sets the mask", () => {
    const s = new PanelShell(undefined, {
      naming: { ...NAME_FROM_DEVICE, names: (naming) => naming.kind === "record" },
      mask: MASK_OFFLINE,
    });
    s.deviceInfo({ ...DEVICE, endpoints: ENDPOINTS });
    expect(s.name?.text).toBe("Hall");
    s.push(status({ name: "Den", mode: 2 }));
    expect([s.name?.text, s.offline]).toEqual(["Hall", true]);
  });
});

describe("the offline mask", () => {
  // Each rule's answer to the modes 0, 1, 2, 3, 4 and 7 (a mode the protocol does not name), from
  // the record and from a push: "m" masks, "u" unmasks, "-" leaves the mask as it was.
  const MODES = [0, 1, 2, 3, 4, 7];
  // Each letter stands at its mode's place in `MODES`. For MASK_OFFLINE_OR_LEFT, "uumuuu" and
  // "uummuu" differ at the fourth letter, so mode 3 unmasks from the record but masks from a push.
  // The `maskAtOpening` rows show only "-" for pushes, as such a mask is settled by the record
  // alone.
  it.each([
    ["MASK_OFFLINE", MASK_OFFLINE, "uumuuu", "uumuuu"],
    ["MASK_OFFLINE_OR_LEFT", MASK_OFFLINE_OR_LEFT, "uumuuu", "uummuu"],
    ["MASK_OFFLINE_LEFT_UNCHANGED", MASK_OFFLINE_LEFT_UNCHANGED, "uum-uu", "uum-uu"],
    ["MASK_UNTIL_USABLE", MASK_UNTIL_USABLE, "uummu-", "uummu-"],
    ["MASK_UNTIL_ONLINE", MASK_UNTIL_ONLINE, "uumuuu", "uum---"],
    ["maskAtOpening(MASK_OFFLINE)", maskAtOpening(MASK_OFFLINE), "uumuuu", "------"],
    ["maskAtOpening(MASK_UNTIL_USABLE)", maskAtOpening(MASK_UNTIL_USABLE), "uummu-", "------"],
  ] as [string, MaskRule, string, string][])("%s: the record %s, a push %s", (_, mask, byRecord, byPush) => {
    const after = (answer: string, before: boolean) => (answer === "-" ? before : answer === "m");
    // Both starting states are needed to tell the letters apart: from a masked start "m" and "-"
    // both end masked, and only the unmasked start separates them.
    for (const [i, mode] of MODES.entries())
      for (const before of [false, true]) {
        const s = shell({ mask });
        // `shell` has already taken a record of mode 1, so the mask is set by hand here, after it,
        // and the record under test goes in next.
        s.setOffline(before);
        s.deviceInfo({ ...DEVICE, mode, endpoints: ENDPOINTS });
        expect([mode, before, "record", s.offline]).toEqual([
          mode,
          before,
          "record",
          after(byRecord[i]!, before),
        ]);
        // The record just checked may have moved the mask, so it is set back before the push is
        // judged.
        s.setOffline(before);
        s.push(status({ mode }));
        expect([mode, before, "push", s.offline]).toEqual([mode, before, "push", after(byPush[i]!, before)]);
      }
  });

  // With `numericModeOnly` the text "2" is not turned into the number 2 but read as MODE_UNNAMED,
  // which unmasks under this rule. The mask is up before each step, so false proves that the mode
  // unmasked and true for the number 3 that it was left alone.
  it.each([
    ["the number 2 masks", 2, true, 2],
    ["the text 2 names no mode and unmasks", "2", false, MODE_UNNAMED],
    ["the text 3 names no mode and unmasks", "3", false, MODE_UNNAMED],
    ["the number 3 leaves the mask", 3, true, 3],
  ])("with only numeric modes, %s (record and push)", (_, mode, offline, read) => {
    const s = new PanelShell(undefined, { mask: MASK_OFFLINE_LEFT_UNCHANGED, numericModeOnly: true });
    s.setOffline(true);
    expect(s.deviceInfo({ ...DEVICE, mode, endpoints: ENDPOINTS })?.mode).toBe(read);
    expect(s.offline).toBe(offline);
    s.setOffline(true);
    const push = s.push(status({ mode }));
    // The check of `kind` lets the type checker reach `record`; a push of another kind would give
    // false or undefined here and fail against `read`.
    expect(push?.kind === "status" && push.record.mode).toBe(read);
    expect(s.offline).toBe(offline);
  });

  // The record of mode 1 left the mask down, so the default rule must have raised it on the push.
  it("without a rule of its own, a push that the device left masks", () => {
    const s = shell();
    s.push(status({ mode: 3 }));
    expect(s.offline).toBe(true);
  });
});

describe("commands and their echo", () => {
  // Only this block waits on time-outs, so the clock is faked here and not for the whole set of
  // tests.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const build = (device: { gwID: string; devID: string; endpointNumber: number }) =>
    controlMessage(device, device.endpointNumber, 1);

  // An undefined `offline` leaves the new shell untouched, without a device. In that state and
  // while masked, `command` returns undefined instead of a message, and `ready` must agree with
  // it; online, the message carries endpoint 3 from the record.
  it.each([
    ["before the record", () => new PanelShell(), undefined],
    ["while offline", () => shell(), true],
    ["online", () => shell(), false],
  ])("a command %s", (_, make, offline) => {
    const s = make();
    if (offline !== undefined) s.setOffline(offline);
    expect(s.command(build)?.endpointNumber).toBe(offline === false ? 3 : undefined);
    expect(s.ready).toBe(offline === false);
  });

  it("a command wait runs on the panel's timers: leaving the screen clears its time-out", () => {
    const s = shell();
    const timedOut = vi.fn();
    // The clock then runs the full 1000 ms, so the callback would have fired had `clearAll` not
    // removed the wait's timer from the shell's set.
    panelWait(s, { ends: () => true, timeOut: { ms: 1000 } }).start(undefined, { timedOut });
    expect(s.timers.size).toBe(1);
    s.timers.clearAll();
    vi.advanceTimersByTime(1000);
    expect(timedOut).not.toHaveBeenCalled();
  });

  it("a command wait's time-out text reaches what shows it, and a wait without it is refused", () => {
    const s = shell();
    // The 1500 is how long the text shows and comes back as the toast's `ms`; the 1000 is only the
    // wait. Without a runner for that toast the same rule is refused twice: by the type checker,
    // and by an error when `panelWait` is called.
    const rule = { ends: () => true, timeOut: { ms: 1000, text: "time_out", textMs: 1500 } } as const;
    const shows = vi.fn();
    panelWait(s, rule, shows).start(undefined);
    vi.advanceTimersByTime(1000);
    expect(shows).toHaveBeenCalledWith([{ kind: "toast", key: "time_out", ms: 1500 }]);
    // @ts-expect-error a rule with a time-out text needs the runner of what its time-out brings
    expect(() => panelWait(s, rule)).toThrow(
      /"time_out" needs what shows it: .*panelWait\(shell, rule, timedOut\)/,
    );
  });
});

describe("an empty name", () => {
  // A blanked name is the empty text, not undefined: the device counts as named, with nothing to
  // show. The option reaches only the opening record, so an empty name in a push still leaves
  // "Hall".
  const blanks: NameRule = { ...NAME_FROM_DEVICE, emptyRecordBlanks: true };
  it.each([
    // the naming rule, the record's name, a pushed record's name, the name after them
    ["by default, a record's names nothing", NAME_FROM_DEVICE, "", undefined, undefined],
    ["where it blanks, a record's names the device", blanks, "", undefined, ""],
    ["where it blanks, a push's still never blanks the name", blanks, "Hall", "", "Hall"],
  ])("%s", (_, naming, recordName, pushedName, name) => {
    const s = new PanelShell(undefined, { naming });
    s.deviceInfo({ ...DEVICE, name: recordName, endpoints: ENDPOINTS });
    if (pushedName !== undefined) s.push(status({ name: pushedName }));
    expect(s.name?.text).toBe(name);
  });
});

describe("which status records name the device, and a pushed one without a mode", () => {
  it.each([
    // what names, the header's name after the record "Hall", then after a pushed record "Den", the rule
    ["every one", "Hall", "Den", undefined],
    ["the record only", "Hall", "Hall", (naming: Naming) => naming.kind !== "status"],
    ["pushes only", undefined, "Den", (naming: Naming) => naming.kind !== "record"],
  ] as const)("names from %s: %s, then %s", (_, afterRecord, afterPush, names) => {
    // The first row gives no `names` of its own and falls back to the one of NAME_FROM_DEVICE,
    // which accepts both records.
    const s = shell({ naming: { ...NAME_FROM_DEVICE, names: names ?? NAME_FROM_DEVICE.names } });
    expect(s.name?.text).toBe(afterRecord);
    s.push(status({ name: "Den" }));
    expect(s.name?.text).toBe(afterPush);
  });

  // The mask is up before every push. With the option on, a missing mode and the unreadable "x"
  // both leave it up, while the text "0" is read as mode 0 and takes it down, since
  // `numericModeOnly` is not set here.
  it.each([
    // modelessKeepsMask, the pushed mode, masked after (masked before)
    [false, undefined, false],
    [true, undefined, true],
    [true, "x", true],
    [true, "0", false],
    [true, 1, false],
  ])("keeps the mask %s: a push of mode %s gives %s", (modelessKeepsMask, mode, after) => {
    const s = shell({ modelessKeepsMask, mask: MASK_OFFLINE });
    s.setOffline(true);
    const push: Record<string, unknown> = status({ name: "Den" });
    // `status` carries mode 1 from `DEVICE`, so the field has to be deleted to make a push that
    // has no mode at all.
    if (mode === undefined) delete push.mode;
    else push.mode = mode;
    expect(s.push(push)?.kind).toBe("status");
    expect([s.offline, s.name?.text]).toEqual([after, "Den"]);
  });
});

describe("the named naming rules", () => {
  // The rename separates the rules: NAME_FROM_DEVICE shows "#$default$#7" as sent, the next two
  // resolve it to "Valve7", and NAME_BY_PANEL takes none of the three names.
  it.each([
    // the rule, the header after the record "Hall", then a pushed record "Den", then a rename
    ["NAME_FROM_DEVICE", NAME_FROM_DEVICE, "Hall", "Den", "#$default$#7"],
    ["NAME_BY_DEFAULT_RULE", NAME_BY_DEFAULT_RULE, "Hall", "Den", "Valve7"],
    ["NAME_TYPE_UNTIL_NAMED", NAME_TYPE_UNTIL_NAMED, "Hall", "Den", "Valve7"],
    ["NAME_BY_PANEL", NAME_BY_PANEL, undefined, undefined, undefined],
  ] as const)("%s: %s, then %s, then %s", (_, naming, afterRecord, afterPush, afterRename) => {
    const s = shell({ naming });
    // A function, because the shell's name changes with each push and the header has to be worked
    // out anew.
    const header = () => headerText(s.name, "Valve");
    expect(header()).toBe(afterRecord);
    s.push(status({ name: "Den" }));
    expect(header()).toBe(afterPush);
    s.push({ cmd: "502", devID: "D1", name: "#$default$#7" });
    expect(header()).toBe(afterRename);
  });

  // `showName` works even where the device may not name the header, and the caller's `rule` flag
  // alone decides whether "#$default$#2" stays raw or becomes "Valve2".
  it("a name the panel read elsewhere: as sent, or read as a record's", () => {
    const s = shell({ naming: NAME_BY_PANEL });
    s.showName({ text: "#$default$#2", rule: false });
    expect(headerText(s.name, "Valve")).toBe("#$default$#2");
    s.showName({ text: "#$default$#2", rule: true });
    expect(headerText(s.name, "Valve")).toBe("Valve2");
  });

  // The type's name is put before the tail, so an empty one leaves just "2". A name of the user's
  // own never needs it, and without any name the header stays undefined even though a type name is
  // given.
  it("a default name shows its tail alone where the table has no type name", () => {
    expect(headerText({ text: "#$default$#2", rule: true }, "")).toBe("2");
    expect(headerText({ text: "Hall", rule: true }, "")).toBe("Hall");
    expect(headerText(undefined, "Valve")).toBeUndefined();
  });
});
