// The panel shell as a page runs it: the host and the page services are stand-ins, the document
// is real, and a panel of the smallest kind (its model is the shell alone) goes through each of
// the shell's policies.
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimerSet } from "@src/kit/waits/timers";
import type { PluginPage } from "@src/kit/page/plugin-page";
import {
  MASK_OFFLINE,
  MASK_OFFLINE_LEFT_UNCHANGED,
  MASK_OFFLINE_OR_LEFT,
  MASK_UNTIL_ONLINE,
  MASK_UNTIL_USABLE,
  NAME_BY_DEFAULT_RULE,
  NAME_BY_PANEL,
  NAME_FROM_DEVICE,
  NAME_TYPE_UNTIL_NAMED,
  PanelShell,
  type MaskRule,
  type NameRule,
  type ShellOptions,
} from "./shell-model";
// Two families' own rules, beside the shell's.
import { NAME_RECORD_AND_RENAMES } from "@src/panels/switches/scene-key/scene-key-model";
import { NAME_TYPE_UNTIL_PUSHED } from "@src/panels/switches/scene-key/switch-panel-model";
import type { BackArrow } from "./shell-start";
import { CommandWait, UNANSWERED_MS } from "@src/kit/waits/command-wait";
import { commandWaitNotice } from "../command-wait-view";
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const host = vi.hoisted(() => ({
  ready: [] as (() => void)[],
  back: vi.fn(),
  close: vi.fn(),
  /** The page's own back handler, as the panel stated it to the page's start. */
  arrow: undefined as (() => void) | undefined,
  getDeviceInfo: vi.fn(),
  newDataRefresh: vi.fn(),
  more: vi.fn(),
}));

vi.mock("@src/runtime", () => ({}));
vi.mock("@src/runtime/host-api", () => ({
  hostApi: {
    gatewayCmd: {
      getDeviceInfo: host.getDeviceInfo,
      newDataRefresh: host.newDataRefresh,
      controlDevice: vi.fn(),
    },
    tools: { more: host.more },
  },
}));
vi.mock("@src/kit/page/plugin-page", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@src/kit/page/plugin-page")>()),
  startPluginPage: () => fakePage(),
  onceReady: (work: () => void) => host.ready.push(work),
}));

const { BACK_HANDLED, CLOSES_SCREEN, PUSHES_FIRST, recordAfter, startDevicePanel, WAY_BACK } =
  await import("./shell-start");
// The modules loaded over the stand-ins above go with this file: the files after it in the
// worker load the real ones.
afterAll(() => vi.resetModules());
type Spec = Parameters<typeof startDevicePanel<{ shell: PanelShell }>>[0];

const TEXTS: Record<string, string> = { type_name: "Valve", log: "Log" };

function fakePage(): PluginPage {
  return {
    timers: new TimerSet(),
    text: (key) => TEXTS[key] ?? "",
    global: () => "",
    param: () => "",
    open: () => {},
    replace: () => {},
    back: host.back,
    close: host.close,
    hostStepBack: () => {},
    historyBack: () => {},
    handleBack: (fn) => void (host.arrow = fn),
    handleBackKey: () => {},
    backKeyToHost: () => {},
    backCloses: () => void (host.arrow = host.close),
    backTo: () => {},
    toast: () => {},
    onLeave: () => {},
  };
}

const RECORD = {
  gwID: "GW1",
  devID: "D1",
  type: "70",
  name: "Hall",
  mode: 0,
  endpoints: [{ endpointNumber: 1, clusters: [] }],
};
const status = (fields: Record<string, unknown>) => ({ cmd: "500", ...RECORD, ...fields });
const rename = (name: string) => ({ cmd: "502", devID: "D1", name });

/** Starts a panel whose model is the shell alone; the host is ready at once unless told. */
function start(options: ShellOptions = {}, spec: Partial<Spec> = {}, { ready = true } = {}) {
  const panel = startDevicePanel<{ shell: PanelShell }>({
    plugin: "test",
    model: (page) => ({ shell: new PanelShell(page.timers, options) }),
    typeTitle: "type_name",
    draw: () => {},
    record: (model, value) => void model.shell.deviceInfo(value),
    push: (model, message) => void model.shell.push(message),
    ...spec,
  });
  if (ready) host.ready.splice(0).forEach((work) => work());
  return panel;
}

/** The host answers the record request with `record`. */
function answerRecord(record: unknown = RECORD): void {
  const answer = host.getDeviceInfo.mock.calls.at(-1)![0] as (value: unknown) => void;
  answer(record);
}

function pushFromHost(message: unknown): void {
  const follow = host.newDataRefresh.mock.calls.at(-1)![0] as (message: unknown) => void;
  follow(message);
}

const header = () => document.getElementById("deviceName")!.textContent;
const masked = () => !document.getElementById("mask_layer")!.hidden;

/** The shell's part of a panel page: the header's back, name and More, and the offline mask. */
beforeEach(() => {
  const part = (tag: string, id: string, text = "") => {
    const el = document.createElement(tag);
    el.id = id;
    el.textContent = text;
    return el;
  };
  const mask = part("div", "mask_layer");
  mask.hidden = true;
  mask.append(part("img", "offlinePicture"));
  document.body.replaceChildren(
    part("button", "back"),
    part("span", "deviceName", "Page title"),
    part("button", "more"),
    mask,
  );
});

afterEach(() => {
  vi.clearAllMocks();
  host.ready.length = 0;
});

describe("how the record comes in", () => {
  it("the record first: asked for once the host is ready, the pushes followed once it is in", () => {
    start({}, {}, { ready: false });
    expect(host.getDeviceInfo).not.toHaveBeenCalled();
    host.ready.splice(0).forEach((work) => work());
    expect([host.getDeviceInfo.mock.calls.length, host.newDataRefresh.mock.calls.length]).toEqual([1, 0]);
    answerRecord();
    expect(host.newDataRefresh).toHaveBeenCalledTimes(1);
    pushFromHost(status({ name: "Den" }));
    expect(header()).toBe("Den");
  });

  it("pushes first: followed before the record is asked for; the shell takes none before the record", () => {
    start({}, { recordIn: PUSHES_FIRST });
    expect([host.getDeviceInfo.mock.calls.length, host.newDataRefresh.mock.calls.length]).toEqual([1, 1]);
    pushFromHost(status({ name: "Den" }));
    expect(header()).toBe("Page title");
    answerRecord();
    pushFromHost(status({ name: "Den" }));
    expect([header(), host.newDataRefresh.mock.calls.length]).toEqual(["Den", 1]);
  });

  it("the record after another answer: pushes first, the record asked for once that answer is in", () => {
    let answered: (() => void) | undefined;
    start({}, { recordIn: recordAfter((_model, ask) => (answered = ask)) });
    expect([host.getDeviceInfo.mock.calls.length, host.newDataRefresh.mock.calls.length]).toEqual([0, 1]);
    answered!();
    answerRecord();
    expect(header()).toBe("Hall");
  });
});

describe("the record's arrival", () => {
  it("the model takes it, the panel wires its taps, the effects run, then the panel is drawn once", () => {
    const steps: string[] = [];
    startDevicePanel<{ shell: PanelShell }, { kind: "mark" }>({
      plugin: "test",
      model: (page) => ({ shell: new PanelShell(page.timers) }),
      draw: () => steps.push(`draw ${header()}`),
      record(model, value) {
        model.shell.deviceInfo(value);
        steps.push("record");
        return [{ kind: "mark" }];
      },
      push: () => {},
      started: () => steps.push("started"),
      own: { mark: () => steps.push("effect") },
    });
    host.ready.splice(0).forEach((work) => work());
    answerRecord();
    expect(steps).toEqual(["record", "started", "effect", "draw Hall"]);
  });

  it("a wait that goes up before the drawing finds the record's mask: an offline record keeps its notice down", () => {
    const notice = document.createElement("div");
    notice.id = "busy";
    notice.hidden = true;
    document.body.append(notice);
    const wait = new CommandWait(new TimerSet(), { ends: [], timeOut: { ms: UNANSWERED_MS } });
    start(
      { mask: MASK_OFFLINE },
      { type: "Bp", wait: () => wait, notice: commandWaitNotice, started: () => void wait.start() },
    );
    answerRecord({ ...RECORD, mode: 2 });
    expect([masked(), notice.hidden, document.querySelector(".busy-layer")]).toEqual([true, true, null]);
  });
});

describe("the header's name by each naming rule", () => {
  it.each([
    // the rule; the header before the record, after the record "Hall", after a pushed record
    // "#$default$#4", after the rename "#$default$#7"
    ["NAME_FROM_DEVICE", "Page title", "Hall", "Valve4", "#$default$#7", NAME_FROM_DEVICE],
    ["NAME_BY_DEFAULT_RULE", "Page title", "Hall", "Valve4", "Valve7", NAME_BY_DEFAULT_RULE],
    ["NAME_TYPE_UNTIL_NAMED", "Valve", "Hall", "Valve4", "Valve7", NAME_TYPE_UNTIL_NAMED],
    ["NAME_TYPE_UNTIL_PUSHED", "Valve", "Valve", "Valve4", "Valve7", NAME_TYPE_UNTIL_PUSHED],
    ["NAME_RECORD_AND_RENAMES", "Page title", "Hall", "Hall", "#$default$#7", NAME_RECORD_AND_RENAMES],
    ["NAME_BY_PANEL", "Page title", "Page title", "Page title", "Page title", NAME_BY_PANEL],
  ] as [string, string, string, string, string, NameRule][])(
    "%s: %s, %s, %s, %s",
    (_, before, afterRecord, afterPush, afterRename, naming) => {
      const panel = start({ naming });
      panel.draw();
      const shown = [header()];
      answerRecord();
      shown.push(header());
      pushFromHost(status({ name: "#$default$#4" }));
      shown.push(header());
      pushFromHost(rename("#$default$#7"));
      shown.push(header());
      expect(shown).toEqual([before, afterRecord, afterPush, afterRename]);
    },
  );

  it("an empty name blanks the header only where the rule says so; a name is set as text", () => {
    start({ naming: NAME_RECORD_AND_RENAMES });
    answerRecord({ ...RECORD, name: "" });
    expect(header()).toBe("");
    pushFromHost(rename("<b>Porch</b>"));
    expect([header(), document.querySelector("#deviceName b")]).toEqual(["<b>Porch</b>", null]);
  });

  it("a default name shows its number alone where the table has no type name", () => {
    start({ naming: NAME_BY_DEFAULT_RULE }, { typeTitle: "lacking_name" });
    answerRecord({ ...RECORD, name: "#$default$#4" });
    expect(header()).toBe("4");
  });

  it("the panel names the header itself under NAME_BY_PANEL", () => {
    const panel = start({ naming: NAME_BY_PANEL });
    answerRecord();
    panel.model.shell.showName({ text: "Zone 2", rule: false });
    panel.draw();
    expect(header()).toBe("Zone 2");
  });
});

describe("the offline mask by each mask rule", () => {
  // The record of mode 0, then pushes of the modes 3, 4, 2, 3, 7 and 1: "m" the mask shows, "u" not.
  const PUSHES = [3, 4, 2, 3, 7, 1];
  it.each([
    ["MASK_OFFLINE", "uuumuuu", MASK_OFFLINE],
    ["MASK_OFFLINE_OR_LEFT", "umummuu", MASK_OFFLINE_OR_LEFT],
    ["MASK_OFFLINE_LEFT_UNCHANGED", "uuummuu", MASK_OFFLINE_LEFT_UNCHANGED],
    ["MASK_UNTIL_USABLE", "umummmu", MASK_UNTIL_USABLE],
    ["MASK_UNTIL_ONLINE", "uuummmu", MASK_UNTIL_ONLINE],
  ] as [string, string, MaskRule][])("%s: %s", (_, shown, mask) => {
    start({ mask });
    answerRecord();
    const seen = [masked()];
    for (const mode of PUSHES) {
      pushFromHost(status({ mode }));
      seen.push(masked());
    }
    expect(seen.map((m) => (m ? "m" : "u")).join("")).toBe(shown);
  });

  it("an offline record masks from the first drawing, its picture given only then", () => {
    const picture = () => document.getElementById("offlinePicture")!.getAttribute("src");
    start({ mask: MASK_OFFLINE });
    answerRecord();
    expect([masked(), picture()], "online: no picture to hold the page's load").toEqual([false, null]);
    pushFromHost(status({ mode: 2 }));
    expect(masked()).toBe(true);
    expect(picture()).toMatch(/icon_new\.svg|^data:image\/svg/);
    pushFromHost(status({ mode: 1 }));
    expect(picture(), "kept once given").not.toBeNull();
  });

  it("an offline first record masks from the first drawing", () => {
    start({ mask: MASK_OFFLINE });
    answerRecord({ ...RECORD, mode: 2 });
    expect([masked(), document.getElementById("offlinePicture")!.getAttribute("src")]).not.toContain(null);
  });
});

describe("back and More", () => {
  const tap = (id: string) => document.getElementById(id)!.click();

  // The page's start wires the arrow (and the back key): the page's way back, unless the panel
  // handed the page a handler of its own.
  const tapBack = () => (host.arrow ?? host.back)();

  it.each([
    ["without a rule of the panel's, back leaves by the way back", undefined, [1, 0, 0]],
    ["a panel's back that takes the way back", (): BackArrow => WAY_BACK, [1, 0, 1]],
    ["a panel's back that handles it itself", (): BackArrow => BACK_HANDLED, [0, 0, 1]],
    ["a panel's back that closes the screen", (): BackArrow => CLOSES_SCREEN, [0, 1, 1]],
  ])("%s", (_, back, calls) => {
    host.arrow = undefined;
    const drawn = vi.fn();
    start({}, { back, draw: drawn });
    drawn.mockClear();
    tapBack();
    expect([host.back.mock.calls.length, host.close.mock.calls.length, drawn.mock.calls.length]).toEqual(
      calls,
    );
  });

  it("More hands the host the menu built at the tap, once the record is in; no menu, no call", () => {
    let menu: { deviceID: string; log: string } | undefined = undefined;
    start({}, { menu: (device, text) => menu && { ...menu, deviceID: device.devID, log: text("log") } });
    tap("more");
    expect(host.more).not.toHaveBeenCalled();
    answerRecord();
    tap("more");
    expect(host.more).not.toHaveBeenCalled();
    menu = { deviceID: "", log: "" };
    tap("more");
    expect(host.more.mock.calls[0]![0]).toEqual({ deviceID: "D1", log: "Log" });
  });
});

describe("the command wait's notice", () => {
  // A panel whose command wait goes up and comes down; "layer": the notice shows in the layer
  // over the panel, "toast": on its own; "-": hidden.
  it.each([
    ["a type that covers the panel, named by the panel", "Ok", "70", "layer"],
    ["a type that covers the panel, named by the record", undefined, "Bp", "layer"],
    ["any other type", undefined, "70", "toast"],
  ])("%s", (_, type, recordType, shown) => {
    const notice = document.createElement("div");
    notice.id = "busy";
    notice.hidden = true;
    document.body.append(notice);
    const wait = new CommandWait(new TimerSet(), { ends: ["record"], timeOut: { ms: UNANSWERED_MS } });
    const panel = start({}, { ...(type ? { type } : {}), wait: () => wait, notice: commandWaitNotice });
    answerRecord({ ...RECORD, type: recordType });
    const look = () =>
      notice.hidden ? "-" : notice.closest(".busy-layer:not([hidden])") ? "layer" : "toast";
    const seen = [look()];
    // A layer that has not gone up costs nothing: it is not built.
    expect(document.querySelector(".busy-layer"), "build the layer the first time it goes up").toBeNull();
    wait.start();
    panel.draw();
    seen.push(look());
    wait.heard("record");
    panel.draw();
    seen.push(look());
    expect(seen).toEqual(["-", shown, "-"]);
  });

  it("the offline mask covers the notice: it is down while the mask is up, and up again after", () => {
    const notice = document.createElement("div");
    notice.id = "busy";
    document.body.append(notice);
    const wait = new CommandWait(new TimerSet(), { ends: [], timeOut: { ms: UNANSWERED_MS } });
    const panel = start({ mask: MASK_OFFLINE }, { type: "Bp", wait: () => wait, notice: commandWaitNotice });
    answerRecord();
    wait.start();
    panel.draw();
    const seen = () => [masked(), !notice.hidden, document.getElementById("mask_layer")!.closest("[inert]")];
    const up = seen();
    pushFromHost(status({ mode: 2 }));
    const offline = seen();
    pushFromHost(status({ mode: 0 }));
    expect([up, offline, seen()], "draw the notice only while the mask is down").toEqual([
      [false, true, null],
      [true, false, null],
      [false, true, null],
    ]);
  });

  it("a written one-state page, whose markup holds no notice, shows one with the frame's look", () => {
    // A page the panel page writer wrote (tools/families/panel-pages.ts), as it stands.
    const written = join(
      dirname(fileURLToPath(import.meta.url)),
      "../../../../plugins/device/switch_Cz/html/switch_Cz.html",
    );
    const body = /<body[^>]*>[\s\S]*<\/body>/.exec(readFileSync(written, "utf8"))![0];
    const parsed = new DOMParser().parseFromString(body, "text/html").body;
    document.body.replaceChildren(...document.importNode(parsed, true).childNodes);
    expect(document.getElementById("busy"), "the written page holds no notice of its own").toBeNull();
    const wait = new CommandWait(new TimerSet(), { ends: ["record"], timeOut: { ms: UNANSWERED_MS } });
    start({}, { wait: () => wait, notice: commandWaitNotice });
    answerRecord();
    const shown = () => document.querySelector<HTMLElement>("#busy.busy-notice")?.hidden === false;
    const seen = [shown()];
    wait.start();
    seen.push(shown());
    wait.heard("record");
    expect([...seen, shown()]).toEqual([false, true, false]);
  });

  it("a wait whose notice is another look draws that one, and the page's notice stays out", () => {
    const drawn: boolean[] = [];
    const wait = new CommandWait(new TimerSet(), { ends: ["record"], timeOut: { ms: UNANSWERED_MS } });
    start({}, { wait: () => wait, notice: { draw: (up) => drawn.push(up) } });
    answerRecord();
    wait.start();
    wait.heard("record");
    expect([drawn, document.getElementById("busy")]).toEqual([[false, true, false], null]);
  });

  it("a wait of the panel's own answer and asked types is taken as it is", () => {
    // A set point's wait: it hears the device's temperature and ends at the one asked for.
    const drawn: boolean[] = [];
    const wait = new CommandWait<{ temperature: number }, number>(new TimerSet(), {
      ends: (heard, asked) => heard.temperature === asked,
      timeOut: { ms: UNANSWERED_MS },
    });
    start({}, { wait: () => wait, notice: { draw: (up) => drawn.push(up) } });
    answerRecord();
    wait.start(22);
    wait.heard({ temperature: 21 });
    wait.heard({ temperature: 22 });
    expect(drawn).toEqual([false, true, false]);
  });
});
