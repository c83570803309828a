/*
 * Drives the main screen, the button editor and the initial-action setting through their models
 * alone, with no page. A test feeds in device records and gateway pushes, calls the taps, and
 * compares the effects that come back as plain data, so nothing is really sent or opened. The
 * order of calls matters: the main and setting models get a record through `deviceInfo` first, and
 * the editor reads its store in `open`. Time is faked, so the toast can be stepped through in
 * milliseconds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ButtonEditor } from "./editor-model";
import { TranslatorMain } from "./main-model";
import { MEMBERS, translatorMenu } from "./members";
import { InitialActionSetting } from "./setting-model";
import { awaitsBy } from "../../../../test/support/effects";

const GW = "GW01";
const DEV = "TR01";
/**
 * A device record that is online by default (mode 1; mode 2 is offline). The given fields are
 * spread last so that they replace the defaults.
 */
const record = (fields: Record<string, unknown> = {}) => ({
  cmd: "500",
  gwID: GW,
  devID: DEV,
  name: "Hall",
  mode: 1,
  endpoints: [{ endpointNumber: 1, clusters: [] }],
  ...fields,
});
/**
 * Turns triples of endpoint, attribute and value into endpoint reports; the endpoint number is the
 * way's number, counted from 1.
 */
const ways = (...reports: Array<[number, number, string]>) =>
  reports.map(([endpointNumber, attributeId, attributeValue]) => ({
    endpointNumber,
    clusters: [{ clusterId: 513, attributes: [{ attributeId, attributeValue }] }],
  }));
/**
 * Comparing the JSON text also pins the order of the fields and shows that no extra field goes
 * out, which comparing objects would not do as strictly.
 */
const sentJson = (effects: ReadonlyArray<{ kind: string; message?: unknown }>) =>
  effects.filter((e) => e.kind === "send").map((e) => JSON.stringify(e.message));
/**
 * Each way takes three characters, the action and two digits of seconds: "100405" is way 1 close
 * with 00, way 2 close then open with 05. The markup in the name must pass through the model
 * unchanged.
 */
const tv = { index: "2", name: "<b>TV</b>", epData: "100405" };
/**
 * "200000" leaves way 1 without an action and opens way 2.
 */
const fan = { index: "3", name: "Fan", epData: "200000" };
const list = (data: unknown[], devID = DEV) => ({ cmd: "518", devID, operType: 4, data });

beforeEach(() => {
  // Must come before a model is built or a toast started, so that its timers run on the fake
  // clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("main screen", () => {
  it("asks for the way states and the buttons on load, and keeps the device in the store", () => {
    const main = new TranslatorMain(MEMBERS.A2);
    const effects = main.deviceInfo(record());
    expect(effects[0]).toEqual({ kind: "store", entries: { devID: DEV, gwID: GW } });
    // The state query goes first and the list query second; both leave with the first online
    // record.
    expect(sentJson(effects)).toEqual([
      `{"cmd":"501","gwID":"GW01","devID":"TR01","endpointNumber":1,"clusterId":513,"commandType":1,"commandId":261}`,
      `{"cmd":"518","gwID":"GW01","devID":"TR01","operType":4}`,
    ]);
  });

  // Each step: a record of that mode, or the gateway's list answer; then what the screen sent.
  const askSteps: Array<[string, Array<[number | "list", string[]]>]> = [
    [
      "offline at opening: asks with its first online record, the states once",
      [
        [2, []],
        [2, []],
        [1, ["501", "518"]],
        ["list", []],
        [0, []],
        [1, []],
      ],
    ],
    [
      "a lost list answer: the next online record asks for the list again, until one comes",
      [
        [1, ["501", "518"]],
        [1, ["518"]],
        [2, []],
        [0, ["518"]],
        ["list", []],
        [1, []],
      ],
    ],
  ];
  // In the second case the states are asked for once, as `queried` stays set, while 518 is
  // repeated with the second mode 1 and again with mode 0. The list answer, though empty, sets
  // `listed`, and the last online record sends nothing.
  it.each(askSteps)("%s", (_, steps) => {
    const main = new TranslatorMain(MEMBERS.A2);
    steps.forEach(([step, sent], i) => {
      // Only the opening record goes through `deviceInfo`; later ones arrive as pushes, so both
      // routes to the queries are covered.
      const effects =
        i === 0
          ? main.deviceInfo(record({ mode: step }))
          : main.push(step === "list" ? list([]) : record({ mode: step }));
      expect(
        sentJson(effects).map((m) => JSON.parse(m).cmd),
        `step ${i}`,
      ).toEqual(sent);
      // Mode 0 counts as online just as mode 1 does.
      if (typeof step === "number") expect(main.shell.offline).toBe(step === 2);
    });
  });

  // "3" and "0" show a way open, "4" shows it closed. In the first row the reports come with way 2
  // first, so the result must follow the endpoint number and not the position in the list.
  it.each([
    ["way 2 reports 4 via 0x8105, way 1 reports 3", ways([2, 0x8105, "4"], [1, 0x8105, "3"]), [false, true]],
    ["0x8103 is read alike", ways([1, 0x8103, "0"]), [false, true]],
    ["a value 2 changes nothing", ways([1, 0x8103, "2"], [2, 0x8105, "2"]), [true, true], false],
    ["other endpoints are ignored", ways([3, 0x8105, "0"]), [true, true], false],
  ])("way pictures: %s", (_, endpoints, closed, reported = true) => {
    const main = new TranslatorMain(MEMBERS.A2);
    main.deviceInfo(record({ endpoints }));
    // The same endpoints are given twice: `deviceInfo` ignores the way values in them, and only
    // the push below sets the pictures.
    expect(main.waysIn, "the record draws no way").toBe(false);
    main.push(record({ endpoints }));
    expect(main.closed).toEqual(closed);
    expect(main.waysIn).toBe(reported);
  });

  it("lists, deletes by index (text or number), and takes only its own device's answers", () => {
    const main = new TranslatorMain(MEMBERS.A2);
    main.deviceInfo(record());
    main.push(list([tv, fan]));
    // If this empty list of another device were taken, both buttons would vanish.
    main.push(list([], "OTHER"));
    // The operation type may come as text. No button has index 9, so the filter keeps both.
    main.push({ cmd: "518", devID: DEV, operType: "2", data: [{ index: 9 }] });
    expect(main.buttons).toEqual([tv, fan]);
    // The stored index is the text "2" and the answer carries the number 2. The list compares
    // strictly, so the answer reader has to bring both to one type.
    main.push({ cmd: "518", devID: DEV, operType: 2, data: [{ index: 2 }] });
    // A save answer carries no list and leaves the buttons as they are.
    main.push({ cmd: "518", devID: DEV, operType: 1 });
    expect(main.buttons).toEqual([fan]);
  });

  it("the header takes names from its own device only", () => {
    const main = new TranslatorMain(MEMBERS.A2);
    main.deviceInfo(record({ name: "#$default$#03" }));
    main.push({ cmd: "502", devID: "OTHER", name: "Someone else" });
    main.push({ cmd: "502", devID: DEV, name: "" });
    // Neither the other device's name nor the empty one has replaced the name from the record.
    expect(main.shell.name).toEqual({ text: "#$default$#03", rule: true });
    main.push({ cmd: "502", devID: DEV, name: "Porch" });
    expect(main.shell.name).toEqual({ text: "Porch", rule: false });
  });

  it("fires a button to endpoint 1; the toast lasts 3 s after the last tap", () => {
    const redraw = vi.fn();
    // Passing undefined picks the default TimerSet, so that only the redraw callback is given.
    const main = new TranslatorMain(MEMBERS.Bo, undefined, redraw);
    const fired = (button: typeof tv) => {
      const effects = main.fire(button);
      // `fire` only returns the toast effect; the view starts the toast when it meets that effect,
      // and the helper does the same here.
      if (effects.some((e) => e.kind === "sentToast")) main.showSent();
      return effects;
    };
    // With no device known yet no command can be built, so there is neither a message nor a toast.
    expect(fired(tv)).toEqual([]);
    main.deviceInfo(record());
    expect(sentJson(fired(tv))).toEqual([
      `{"cmd":"501","gwID":"GW01","devID":"TR01","endpointNumber":1,"clusterId":513,"commandType":1,"commandId":259,"parameter":["100405"]}`,
    ]);
    // The first tap is at 0 ms and the second at 2000, which restarts the 3000 ms. At 4000 the
    // toast still shows, and at 5000 it goes.
    vi.advanceTimersByTime(2000);
    expect(awaitsBy(fired(fan)), "the toast is no wait for the device's answer").toEqual(["no answer"]);
    vi.advanceTimersByTime(2000);
    expect(main.sent).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(main.sent).toBe(false);
    // One redraw and not two: the second tap cleared the first timer before it could run.
    expect(redraw).toHaveBeenCalledTimes(1);
  });

  it("the sheet acts on the button whose long tap opened it", () => {
    const main = new TranslatorMain(MEMBERS.A2);
    main.deviceInfo(record());
    main.longTap(tv);
    expect(main.choose("cancel")).toEqual([]);
    main.longTap(fan);
    // Delete sends the whole stored button, not just its index.
    expect(sentJson(main.choose("delete"))).toEqual([
      `{"cmd":"518","gwID":"GW01","devID":"TR01","operType":2,"data":[{"index":"3","name":"Fan","epData":"200000"}]}`,
    ]);
    // The first choice cleared the sheet, so a repeated tap cannot delete twice.
    expect(main.choose("delete")).toEqual([]);
    main.longTap(tv);
    expect(main.choose("edit")).toEqual([
      { kind: "store", entries: { name: "<b>TV</b>", index: "2", epData: "100405" } },
      { kind: "open", page: "addRemote.html" },
    ]);
    // Add removes the very keys that edit stores. A leftover index would make the editor open the
    // old button instead of a new one.
    expect(main.add()).toEqual([
      { kind: "unstore", keys: ["name", "index", "epData"] },
      { kind: "open", page: "addRemote.html" },
    ]);
  });

  it.each([
    [
      "A2",
      {
        deviceID: DEV,
        data: [
          {
            group: "log",
            param: [{ key: "deviceID", type: "string", value: DEV }],
            item: [
              {
                type: "jump",
                name: "[device_A2_initial_action]",
                action: "jump:H5BridgeCommon",
                desc: "[device_A2_initial_action_hint]",
                param: [
                  { key: "url", type: "string", value: "device/Translator_A2/roadTranslatorSetting.html" },
                  { key: "gwID", type: "string", value: GW },
                  { key: "devId", type: "string", value: DEV },
                ],
              },
            ],
          },
        ],
      },
    ],
    [
      "Bo",
      {
        deviceID: DEV,
        data: [
          {
            group: "log",
            param: [
              { key: "deviceID", type: "string", value: DEV },
              { key: "gwID", type: "string", value: GW },
            ],
            item: [
              {
                type: "jump",
                name: "[device_Bo_initial_action]",
                action: "jump:H5BridgeCommon",
                desc: "[device_Bo_initial_action_hint]",
                param: [
                  { key: "url", type: "string", value: "device/Translator_Bo/roadTranslatorSetting.html" },
                ],
              },
              { type: "custom", name: "[device_Bo_backlight]", action: "custom:Bo_Backlight_Status" },
            ],
          },
        ],
      },
    ],
  ] as const)("the More menu of %s", (type, menu) => {
    // The text function wraps each key in brackets, so the expected menus show which language keys
    // were asked for. The types also differ in where gwID goes: in the jump item for "A2", in the
    // group for "Bo".
    expect(translatorMenu(MEMBERS[type], { gwID: GW, devID: DEV }, (k) => `[${k}]`)).toEqual(menu);
  });
});

/**
 * A key missing from the store reads as null, as in an empty store area; `open` turns that into
 * empty text.
 */
function editorWith(store: Record<string, string>): ButtonEditor {
  const editor = new ButtonEditor(MEMBERS.A2);
  editor.open((key) => store[key] ?? null);
  return editor;
}
/**
 * The index is what makes this an existing button, which is saved under operation type 3 instead
 * of 1.
 */
const stored = (epData: string) => ({ gwID: GW, devID: DEV, index: "4", name: "Gate", epData });

describe("button editor", () => {
  // Switching a way on gives close with the default 10 s, but the string carries seconds only for
  // a timed action: close gives "100", then picking "4" gives "410". Switching off puts the
  // default back, so the 30 s of the last case are lost.
  it.each<[string, (e: ButtonEditor) => void, string]>([
    ["untouched", () => {}, "200200"],
    ["way 1 close then break, default seconds", (e) => (e.toggle(0), e.pickAction(0, "4")), "410200"],
    ["way 1 break, way 2 close", (e) => (e.toggle(0), e.pickAction(0, "0"), e.toggle(1)), "000100"],
    [
      "way 2 timed 15 s, then close: seconds 00",
      (e) => (e.toggle(1), e.pickAction(1, "3"), e.pickSeconds(1, "15"), e.pickAction(1, "1")),
      "200100",
    ],
    [
      "and back to break then close keeps 15 s",
      (e) => (
        e.toggle(1),
        e.pickAction(1, "3"),
        e.pickSeconds(1, "15"),
        e.pickAction(1, "1"),
        e.pickAction(1, "3")
      ),
      "200315",
    ],
    [
      "off and on again: close, 10 s",
      (e) => (
        e.toggle(0),
        e.pickAction(0, "4"),
        e.pickSeconds(0, "30"),
        e.toggle(0),
        e.toggle(0),
        e.pickAction(0, "3")
      ),
      "310200",
    ],
  ])("a new button %s", (_, steps, epData) => {
    // Without an index `open` stops early and both ways stay off; the saved data then has no index
    // field.
    const editor = editorWith({ gwID: GW, devID: DEV });
    editor.typed("Gate");
    steps(editor);
    expect(sentJson(editor.save())).toEqual([
      `{"cmd":"518","gwID":"GW01","devID":"TR01","operType":1,"data":[{"name":"Gate","epData":"${epData}"}]}`,
    ]);
  });

  it.each<[string, string, boolean[], string[], Array<string | undefined>, string]>([
    [
      "two timed ways",
      "415310",
      [true, true],
      ["device_A2_action_close_open", "device_A2_action_open_close"],
      ["device_A2_close_time", "device_A2_open_time"],
      "415310",
    ],
    [
      "five characters: way 2 off",
      "10040",
      [true, false],
      ["device_A2_action_close", "device_A2_action_close"],
      [undefined, undefined],
      "100200",
    ],
    [
      "an unknown code: way 1 off",
      "810000",
      [false, true],
      ["device_A2_action_close", "device_A2_action_open"],
      [undefined, undefined],
      "200000",
    ],
  ])("opens %s", (_, epData, on, actions, seconds, saved) => {
    // In "10040" way 1 reads "100", but the two characters left are too few for way 2, so it opens
    // switched off. In "810000" the unknown "8" switches off way 1 only, and way 2 still reads
    // "000".
    const editor = editorWith(stored(epData));
    expect([editor.isOn(0), editor.isOn(1)]).toEqual(on);
    // A way that is off still has a text, the one for close, although its row is hidden.
    expect([editor.actionKey(0), editor.actionKey(1)]).toEqual(actions);
    expect([editor.secondsKey(0), editor.secondsKey(1)]).toEqual(seconds);
    // The string is already rewritten to six characters on opening, before any tap: "10040"
    // becomes "100200".
    expect(editor.epData).toBe(saved);
    expect(sentJson(editor.save())[0]).toContain(
      `"operType":3,"data":[{"index":"4","name":"Gate","epData":"${saved}"}]`,
    );
  });

  // Only a name of no characters at all is refused; blanks are not trimmed.
  it.each([
    ["empty: alert, nothing sent", "", [{ kind: "alert", key: "device_A2_enter_name" }]],
    ["blanks are sent as typed", "   ", [expect.objectContaining({ kind: "send" })]],
    ["20 characters are taken", "x".repeat(20), [expect.objectContaining({ kind: "send" })]],
  ])("name %s", (_, name, effects) => {
    const editor = editorWith({ gwID: GW, devID: DEV });
    editor.typed(name);
    expect(editor.save()).toEqual(effects);
  });

  it("takes no 21st character", () => {
    const editor = editorWith({ gwID: GW, devID: DEV });
    editor.typed("y".repeat(21));
    // The model makes this cut itself, whatever limit the input has.
    expect(editor.name).toHaveLength(20);
  });

  // Both kinds of save answer, new (1) and changed (3), lead back to the main screen, whether the
  // type is text or number and whatever the data holds. A list answer or another device's answer
  // leaves the editor open.
  it.each([
    [{ cmd: "518", devID: DEV, operType: "3" }, [{ kind: "open", page: "roadTranslator.html" }]],
    [{ cmd: "518", devID: DEV, operType: 1, data: "odd" }, [{ kind: "open", page: "roadTranslator.html" }]],
    [{ cmd: "518", devID: DEV, operType: 4, data: [] }, []],
    [{ cmd: "518", devID: "OTHER", operType: 1 }, []],
  ])("push %j", (push, effects) => {
    expect(editorWith({ gwID: GW, devID: DEV }).push(push)).toEqual(effects);
  });
});

describe("initial-action setting", () => {
  // Builds a record reporting the initial action of the given ways, as pairs of way number and
  // value.
  const initial = (...values: Array<[number, string]>) =>
    record({ endpoints: ways(...values.map(([n, v]) => [n, 0x8101, v] as [number, number, string])) });

  it("queries endpoint 1 on load; a tap before any report sends close and turns the switch", () => {
    const setting = new InitialActionSetting(MEMBERS.Bo);
    expect(sentJson(setting.deviceInfo(record()))).toEqual([
      `{"cmd":"501","gwID":"GW01","devID":"TR01","endpointNumber":1,"clusterId":513,"commandType":1,"commandId":258}`,
    ]);
    expect(sentJson(setting.tap(0))[0]).toContain(
      `"endpointNumber":1,"clusterId":513,"commandType":1,"commandId":257,"parameter":["1"]`,
    );
    // The switch moves with the tap, but the text still says open until the device reports.
    expect([setting.ways[0].on, setting.valueKey(0)]).toEqual([true, "device_Bo_action_open"]);
    // A report for way 2 alone must not push way 1's switch back.
    setting.push(initial([2, "1"]));
    expect([setting.valueKey(0), setting.valueKey(1), setting.ways[0].on, setting.ways[1].on]).toEqual([
      "device_Bo_action_open",
      "device_Bo_action_close",
      true,
      true,
    ]);
  });

  it("two quick taps send both values; the text and the switch follow the report", () => {
    const setting = new InitialActionSetting(MEMBERS.A2);
    setting.deviceInfo(record());
    setting.push(initial([1, "0"], [2, "0"]));
    // The array runs the taps from left to right. The second one starts from where the first put
    // the switch, not from the last report, hence "1" and then "0".
    expect(sentJson([...setting.tap(0), ...setting.tap(0)]).map((m) => JSON.parse(m).parameter)).toEqual([
      ["1"],
      ["0"],
    ]);
    // After two taps the switch is off again, so this third one turns it on while the text keeps
    // the reported open.
    setting.tap(0);
    expect([setting.ways[0].on, setting.valueKey(0)]).toEqual([true, "device_A2_action_open"]);
    // The report wins over the tap: "0" takes the switch back to off.
    setting.push(initial([1, "0"]));
    expect([setting.ways[0].on, setting.valueKey(0)]).toEqual([false, "device_A2_action_open"]);
  });

  it("without a report the switch stays where the tap put it; mode 2 and other devices change nothing", () => {
    const setting = new InitialActionSetting(MEMBERS.A2);
    setting.deviceInfo(record());
    setting.push(initial([1, "1"]));
    setting.tap(0);
    // Both pushes report "1", which would turn the switch on again if either were taken.
    setting.push({ ...initial([1, "1"]), mode: 2 });
    setting.push({ ...initial([1, "1"]), devID: "OTHER" });
    // A full minute without an answer shows that no timer undoes the tap.
    vi.advanceTimersByTime(60_000);
    expect([setting.ways[0].on, setting.valueKey(0)]).toEqual([false, "device_A2_action_close"]);
  });
});
