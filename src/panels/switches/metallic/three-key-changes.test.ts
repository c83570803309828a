/*
 * Plays three flows of the panel from long tap to answer and checks what the model sends, shows
 * and keeps meanwhile. A test calls `open` first, then long-taps a key, picks a menu entry and
 * confirms; `sent` gives the commands that went out. `receivePush` plays in the answer: a record
 * with the binding gone ends an unbinding, a 502 echo a rename, a 513 echo a scene deletion.
 * Success has two steps: `fx.succeed` is called at once and the status query follows later, so the
 * fake clock must be advanced before the query can be seen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { encodeExtData } from "@src/gateway/ext-data";
import { headerText } from "@src/gateway/default-name";
import { waited } from "../../../../test/support/effects";
import {
  GW,
  DEV,
  endpoint,
  entry,
  RECORD,
  CURTAIN,
  record,
  fx,
  model,
  open,
  sent,
  STATUS_QUERY,
} from "../../../../test/support/three-key-fixtures";

// The three-key switch's panel: unbinding, renaming and deleting a scene, each ended by its answer.

beforeEach(() => vi.useFakeTimers());
// A time-out or status query still pending when a test ends is dropped with the fake clock, so it
// cannot fire into the next test.
afterEach(() => vi.useRealTimers());

describe("unbinding", () => {
  // Builds the record that answers an unbinding: the keys listed get a plain entry, the others one
  // bound to AR01. `unbound([2])` frees key 2 and leaves 1 and 3 bound, which is enough to end an
  // unbinding of key 2 alone.
  const unbound = (keys: number[], fields: Record<string, unknown> = {}) =>
    record({
      extData: encodeExtData(
        [1, 2, 3].map((k) =>
          keys.includes(k) ? entry(k) : entry(k, { bindDevID: "AR01", bindDevtype: "Ar" }),
        ),
      ),
      ...fields,
    });

  // The command addresses endpoint 2 for a key with a binding of its own, but endpoint 0 for the
  // curtain controller, where confirming from key 1 clears all three. The last column is what
  // `unbinding` must hold while the answer is awaited.
  it.each([
    ["a key bound to a switch", RECORD, 2, "unbind", { endpointNumber: 2, parameter: ["2"] }, [2]],
    [
      "the curtain controller, for all keys",
      CURTAIN,
      1,
      "unbindCurtain",
      { endpointNumber: 0, parameter: ["0"] },
      [1, 2, 3],
    ],
  ])(
    "of %s ends on the record that shows it, which is not drawn; the status query follows",
    (_, info, key, kind, command, cleared) => {
      open(info);
      model.longTapKey(key);
      model.chooseMenuEntry("unBind");
      expect(fx.showDialog).toHaveBeenCalledWith(kind);
      model.confirmUnbind();
      expect(fx.busy).toHaveBeenCalledWith("swich_Ao_Unbundling");
      expect(sent()).toEqual([
        { cmd: "501", gwID: GW, devID: DEV, commandType: 1, commandId: 0x8012, ...command },
      ]);
      expect(fx.awaits).toEqual([waited()]);
      expect(model.unbinding).toEqual(cleared);
      // A record that does not show the unbinding is just a record.
      model.receivePush(record({ endpoints: [endpoint(1, 2, "1")] }));
      expect(model.isOn(1)).toBe(true);
      expect(fx.succeed).not.toHaveBeenCalled();
      // Taken as text, so that a change made in place would show too. Key 1 is on at this point
      // and the answer reports it as "0": had the answer been drawn, the two texts would differ.
      const before = JSON.stringify(model.state);
      model.receivePush(unbound(cleared, { endpoints: [endpoint(1, 2, "0")] }));
      expect(JSON.stringify(model.state)).toBe(before);
      expect(fx.succeed).toHaveBeenCalledWith("swich_Ao_UnbindSuc", 1500, expect.any(Function));
      // Still the unbinding command alone: the status query hangs on the success, not on the
      // arrival of the record.
      expect(sent()).toHaveLength(1);
      vi.advanceTimersByTime(2100);
      expect(sent()).toEqual([expect.anything(), STATUS_QUERY]);
      // Nothing is left to time out.
      vi.advanceTimersByTime(10_000);
      expect(fx.toast).not.toHaveBeenCalled();
    },
  );

  // The time-out takes down the busy toast but leaves `unbinding` at [2], which is what lets a
  // record arriving afterwards still count as the answer. The success then clears it.
  it("without an answer times out after 10 s; a late record that shows it still ends it with the success", () => {
    open();
    model.longTapKey(2);
    model.chooseMenuEntry("unBind");
    model.confirmUnbind();
    vi.advanceTimersByTime(10_000);
    expect(fx.closeBusy).toHaveBeenCalled();
    expect(fx.toast).toHaveBeenCalledWith("switch_Ao_timeout", 2000);
    expect(model.unbinding).toEqual([2]);
    model.receivePush(unbound([2]));
    expect(fx.succeed).toHaveBeenCalledWith("swich_Ao_UnbindSuc", 1500, expect.any(Function));
    expect(model.unbinding).toBeUndefined();
  });

  it("Cancel closes the question and sends nothing", () => {
    open();
    model.longTapKey(2);
    model.chooseMenuEntry("unBind");
    model.cancelDialogs();
    // The question is gone by now, so a confirmation that still comes in must find nothing to
    // confirm.
    model.confirmUnbind();
    expect(sent()).toEqual([]);
    expect(model.dialog).toBeUndefined();
  });
});

describe("renaming", () => {
  const echo = (fields: Record<string, unknown>) => ({
    cmd: "502",
    gwID: GW,
    devID: DEV,
    mode: 2,
    endpointNumber: 1,
    endpointName: "Desk lamp",
    retCode: 0,
    ...fields,
  });

  // Goes through the menu because the long tap is what makes key 1 the current key. The result
  // tells whether the model took the name: `confirmRename` gives undefined when it refuses one.
  function rename(input: string): boolean {
    model.longTapKey(1);
    model.chooseMenuEntry("reName");
    return model.confirmRename(input) !== undefined;
  }

  it("sends the trimmed name and ends on the echo of that key: success, then the status query", () => {
    open();
    expect(rename("  Desk lamp  ")).toBe(true);
    expect(fx.busy).toHaveBeenCalledWith("switch_Ao_Saving");
    expect(sent()).toEqual([
      {
        cmd: "502",
        appID: "APP",
        gwID: GW,
        mode: 2,
        devID: DEV,
        endpointNumber: 1,
        endpointName: "Desk lamp",
      },
    ]);
    expect(fx.awaits).toEqual([waited()]);
    model.receivePush(echo({}));
    expect(fx.succeed).toHaveBeenCalledWith("switch_Ao_UpdateSuc", 500, expect.any(Function));
    // The name is not drawn from the echo: the status query after the success brings it.
    expect(model.ownName(1)).not.toBe("Desk lamp");
    vi.advanceTimersByTime(1100);
    expect(sent()[1]).toEqual(STATUS_QUERY);
    vi.advanceTimersByTime(10_000);
    expect(fx.toast).not.toHaveBeenCalled();
  });

  it("sends a name of 20 characters whole and cuts a longer one there, emoji whole; the echo of the cut name ends the wait", () => {
    open();
    expect(rename("z".repeat(20))).toBe(true);
    expect(sent()).toEqual([expect.objectContaining({ cmd: "502", endpointName: "z".repeat(20) })]);
    model.receivePush(echo({ endpointName: "z".repeat(20) }));
    // Without these two resets the checks below could be met by the first rename's command and
    // success.
    fx.send.mockClear();
    fx.succeed.mockClear();
    // Three emoji and 17 letters make 20 characters but 23 UTF-16 units. With 185 more letters
    // behind them the name has 205 characters, and the cut must fall right after the 17th "x".
    // Counting units instead would stop after the 14th, so length has to be counted in whole
    // characters.
    const cut = "🌙".repeat(3) + "x".repeat(17);
    expect(rename(cut + "y".repeat(185))).toBe(true);
    expect(sent()).toEqual([expect.objectContaining({ cmd: "502", endpointName: cut })]);
    // The echo carries the cut name, so the wait must compare with what was sent, not with what
    // was typed.
    model.receivePush(echo({ endpointName: cut }));
    expect(fx.succeed).toHaveBeenCalledWith("switch_Ao_UpdateSuc", 500, expect.any(Function));
  });

  it("a blank name sends nothing and keeps the dialog", () => {
    open();
    expect(rename("   ")).toBe(false);
    expect(model.dialog).toBe("rename");
    expect(sent()).toEqual([]);
  });

  it("waits for the app ID rather than sending without it", () => {
    // With null no app ID is handed over. The confirmed rename is held back and goes out once the
    // ID arrives, with no second confirmation.
    open(RECORD, null);
    rename("Desk lamp");
    expect(sent()).toEqual([]);
    model.receiveAppID("APP");
    expect(sent()).toEqual([expect.objectContaining({ cmd: "502", appID: "APP" })]);
  });

  // The echo matches the waiting rename in key and name; its `retCode` of 1 alone turns the
  // outcome from success into the error toast.
  it("a name already used is refused, not reported as a success", () => {
    open();
    rename("Desk lamp");
    model.receivePush(echo({ retCode: 1 }));
    expect(fx.succeed).not.toHaveBeenCalled();
    expect(fx.closeBusy).toHaveBeenCalled();
    expect(fx.toast).toHaveBeenCalledWith("Device_More_Rename_Error", 3000);
  });

  it.each([
    ["of a key", { endpointNumber: 2, endpointName: "Porch" }, 2],
    ["of a key, naming the device too", { name: "Pantry" }, 1],
  ])(
    "an echo %s renamed elsewhere, with no answer awaited, shows the success, then asks the keys again, whose answer brings the name",
    (_, fields, key) => {
      open();
      // Counted from here, so that the check at the end sees just what the echo brought about.
      const before = sent().length;
      const name = model.ownName(key);
      model.receivePush(echo(fields));
      expect(model.ownName(key), "the echo's name is not drawn").toBe(name);
      // The second row's echo names the device as "Pantry" beside key 1. An echo for a key must
      // not touch the header.
      expect(headerText(model.shell.name, "Ao")).toBe("Kitchen");
      expect(fx.succeed).toHaveBeenCalledWith("switch_Ao_UpdateSuc", 500, expect.any(Function));
      vi.advanceTimersByTime(1100);
      expect(sent().slice(before)).toEqual([STATUS_QUERY]);
    },
  );

  // An own rename is answered by an echo that agrees in both key and name. The first row differs
  // in the key (2, not 1), the second in the name ("Hall", not "Desk lamp"); both count as
  // somebody else's rename and leave the own wait running.
  it.each([
    [
      "while its own rename of another key waits",
      "Desk lamp",
      { endpointNumber: 2, endpointName: "Porch" },
      2,
      "Porch",
    ],
    [
      "while its own rename of that key to another name waits",
      "Desk lamp",
      { endpointName: "Hall" },
      1,
      "Hall",
    ],
    [
      "with an echo that names the device too",
      undefined,
      { endpointNumber: 2, endpointName: "Porch", name: "Pantry" },
      2,
      "Porch",
    ],
  ])(
    "a key renamed elsewhere, %s, shows the success and then asks for the status",
    (_, own, fields, key, shown) => {
      open();
      if (own) rename(own);
      model.receivePush(echo(fields));
      // The name comes with the status query's answer, not from the echo.
      expect(model.ownName(key)).not.toBe(shown);
      expect(fx.succeed).toHaveBeenCalledWith("switch_Ao_UpdateSuc", 500, expect.any(Function));
      expect(headerText(model.shell.name, "Ao")).toBe("Kitchen");
      vi.advanceTimersByTime(1100);
      expect(sent().at(-1)).toEqual(STATUS_QUERY);
      expect(fx.toast).not.toHaveBeenCalled();
      // The third row has no rename of its own, so there is no time-out to look for.
      if (!own) return;
      // The screen's own rename still waits for its echo: without it the time-out shows.
      vi.advanceTimersByTime(10_000);
      expect(fx.toast).toHaveBeenCalledWith("switch_Ao_timeout", 2000);
    },
  );

  // The counterpart of the refused own rename: the same `retCode` of 1 stays silent here, since
  // nobody at this screen is waiting for it.
  it("a refused name of a key it did not ask for shows nothing and toasts nothing", () => {
    open();
    model.receivePush(echo({ retCode: 1 }));
    expect(model.ownName(1)).not.toBe("Desk lamp");
    expect(fx.toast).not.toHaveBeenCalled();
    expect(fx.succeed).not.toHaveBeenCalled();
  });

  it.each([
    ["an empty name", { endpointName: "" }],
    ["no name at all", { endpointName: undefined }],
  ])("a key's echo with %s still shows the success, then asks for the status", (_, fields) => {
    open();
    const before = sent().length;
    model.receivePush(echo(fields));
    expect(fx.succeed).toHaveBeenCalledWith("switch_Ao_UpdateSuc", 500, expect.any(Function));
    vi.advanceTimersByTime(1100);
    expect(sent().slice(before)).toEqual([STATUS_QUERY]);
  });

  // The timed-out unbinding leaves key 2 noted as awaited. Starting a rename has to drop that, or
  // the record below, which shows key 2 free, would report an unbinding success in the middle of
  // the rename.
  it("a rename after a timed-out unbinding waits for its own answer alone", () => {
    open();
    model.longTapKey(2);
    model.chooseMenuEntry("unBind");
    model.confirmUnbind();
    vi.advanceTimersByTime(10_000);
    rename("Desk lamp");
    model.receivePush(record({ extData: encodeExtData([1, 2, 3].map((k) => entry(k))) }));
    expect(fx.succeed).not.toHaveBeenCalled();
    model.receivePush(echo({}));
    expect(fx.succeed).toHaveBeenCalledWith("switch_Ao_UpdateSuc", 500, expect.any(Function));
  });

  it("without an answer times out after 10 s; a late echo still shows the success", () => {
    open();
    rename("Desk lamp");
    vi.advanceTimersByTime(10_000);
    expect(fx.toast).toHaveBeenCalledWith("switch_Ao_timeout", 2000);
    model.receivePush(echo({}));
    expect(fx.succeed).toHaveBeenCalledWith("switch_Ao_UpdateSuc", 500, expect.any(Function));
  });

  // Endpoint 0 or no endpoint at all means the device itself. The two rows with endpoint 0 and a
  // name, and the one without, still carry the default `endpointName` "Desk lamp", which must not
  // reach the header: it stays "Kitchen" when `name` is absent.
  it.each([
    ["endpoint 0 with a name", { endpointNumber: 0, name: "Pantry" }, "Pantry"],
    [
      "no endpoint with a name",
      { endpointNumber: undefined, endpointName: undefined, name: "Pantry" },
      "Pantry",
    ],
    ["endpoint 0 without a name", { endpointNumber: 0 }, "Kitchen"],
    ["a default name", { endpointNumber: 0, name: "#$default$#02" }, "Ao02"],
  ])("the device's own rename, %s, sets the header and nothing else", (_, fields, name) => {
    open();
    model.receivePush(echo(fields));
    expect(headerText(model.shell.name, "Ao")).toBe(name);
    expect(fx.succeed).not.toHaveBeenCalled();
  });
});

describe("deleting a scene", () => {
  // The key number is text inside `data`, unlike the plain number in a rename's echo.
  const echo = (mode: number, key = "3") => ({
    cmd: "513",
    gwID: GW,
    devID: DEV,
    mode,
    data: [{ endpointNumber: key }],
  });

  it("sends the scene unbinding and ends on its mode-3 echo for the key", () => {
    open();
    model.longTapKey(3);
    model.chooseMenuEntry("deleteScene");
    model.confirmDeleteScene();
    expect(sent()).toEqual([
      { cmd: "513", gwID: GW, devID: DEV, appID: "APP", mode: 3, data: [{ endpointNumber: "3" }] },
    ]);
    // The unbinding goes with its echo's wait, which shows no busy toast.
    expect(fx.awaits).toEqual([waited()]);
    expect(fx.busy).not.toHaveBeenCalled();
    // Same command and same key, but mode 1: this one must leave the wait open. The mode-3 echo
    // that follows ends it.
    model.receivePush(echo(1));
    expect(fx.succeed).not.toHaveBeenCalled();
    model.receivePush(echo(3));
    expect(fx.succeed).toHaveBeenCalledWith("swich_Ao_UnbindSuc", 500, expect.any(Function));
    vi.advanceTimersByTime(1100);
    expect(sent()[1]).toEqual(STATUS_QUERY);
  });

  it("a mode-3 echo this screen did not ask for shows the success too, then asks for the status", () => {
    open();
    // No menu was opened and key 2 was not asked about, yet the echo is handled like an awaited
    // one, so that a scene deleted elsewhere also leads to a fresh status.
    model.receivePush(echo(3, "2"));
    expect(fx.succeed).toHaveBeenCalledWith("swich_Ao_UnbindSuc", 500, expect.any(Function));
    vi.advanceTimersByTime(1100);
    expect(sent()).toEqual([STATUS_QUERY]);
  });
});
