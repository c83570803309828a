// @vitest-environment node
// The lint rules that keep a panel's command wait the frame's, checked on small made-up files at
// real places of the tree: building the busy layer, asking which types it covers, a wait or a
// time-out of a panel's own for its busy notice are refused; the frame's wait and notice, and a
// wait of another meaning, stay allowed. The rule by behaviour refuses, whatever the names, a
// timer started beside a sent command and a waiting flag set beside one and cleared later (the
// shapes the relay spinner, the key-mode taps, the manipulator, the two-key switch's rings, the
// curtain mode change and the key lock editors had), and lets a schedule of commands, a notice's
// timer and the frame's CommandWait through.
import { ESLint } from "eslint";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

/**
 * Two levels up from test/unit. ESLint's cwd and the path of each snippet both start here, so the
 * results do not depend on the directory the tests are started from.
 */
const ROOT = fileURLToPath(new URL("../..", import.meta.url));
/**
 * One instance serves every case in both blocks, so the cost of loading falls mainly on whichever
 * case runs first.
 */
const eslint = new ESLint({ cwd: ROOT });
/**
 * ESLint's built-in rule, whose one id covers every syntax ban configured for a file. A snippet
 * can therefore match more than one ban under this name.
 */
const SYNTAX = "no-restricted-syntax";

/**
 * Lints a snippet as if it stood at the given path and returns the texts reported by one rule,
 * dropping those of all others. A parse error carries a null ruleId and is dropped too, so a
 * snippet in an "allowed" case must parse, or its empty list proves nothing.
 */
async function messages(file: string, code: string, rule = SYNTAX): Promise<string[]> {
  // lintText takes the code from the string and gives one result for it. The path need not exist
  // on disk; it decides which parts of the config apply.
  const [result] = await eslint.lintText(`${code}\n`, { filePath: `${ROOT}/${file}` });
  return result.messages.filter((m) => m.ruleId === rule).map((m) => m.message);
}

const MODEL = "src/panels/climate/indoor-units/a-model.ts";
const VIEW = "src/panels/climate/indoor-units/a-view.ts";
/**
 * Four folders deep, which is why the plug-in snippet climbs "../../../../" to reach src.
 */
const PLUGIN = "plugins/device/HA_Ok/js/a.ts";
/**
 * Ends in a newline so that a case's code can follow it directly. A snippet that leaves TimerSet
 * unused does no harm, since messages() keeps the reports of one rule only.
 */
const WAIT = 'import { Wait, TimerSet } from "@src/kit/waits/timers";\n';

// The first lint loads the parsers and the project config, which takes a while on a busy machine.
describe("the frame's one command wait", { timeout: 30_000 }, () => {
  // Each row is a title, a path and the code. The last row starts no wait and imports nothing: its
  // constant has to be refused on its own, so a ban on `new Wait` alone would not pass this table.
  it.each([
    [
      "the layer built by a view",
      VIEW,
      'import { BusyLayer } from "@src/panels/frame/busy-layer-view";\nexport const l = (n: HTMLElement) => new BusyLayer(n);',
    ],
    [
      "the covering types asked by a view",
      VIEW,
      'import { coversPanel } from "@src/panels/frame/busy-layer";\nexport const c = coversPanel("OZ");',
    ],
    [
      "the covering types asked by a plug-in",
      PLUGIN,
      'import { BUSY_LAYER_TYPES } from "../../../../src/panels/frame/busy-layer";\nexport const n = BUSY_LAYER_TYPES.size;',
    ],
    [
      "a busy wait of a model's own",
      MODEL,
      `${WAIT}export class A {\n  private readonly busyWait = new Wait(new TimerSet());\n}`,
    ],
    [
      "a busy wait made in a constructor",
      MODEL,
      `${WAIT}export class A {\n  busy: Wait;\n  constructor() {\n    this.busy = new Wait(new TimerSet());\n  }\n}`,
    ],
    ["a busy wait of a page", PLUGIN, `${WAIT}const busy = new Wait();\nexport { busy };`],
    ["a busy time-out of a family's own", MODEL, "export const UNIT_BUSY_MS = 10_000;"],
  ])("refused: %s, naming the way", async (_, file, code) => {
    const found = await messages(file, code);
    // Without this check the loop below would pass on an empty list. The number is left open
    // because one snippet may match several bans.
    expect(found.length, `${file}: the rule should refuse this`).toBeGreaterThan(0);
    // Every report must name CommandWait and then commandWaitNotice, so a snippet that also trips
    // an unrelated syntax ban fails here.
    for (const message of found) expect(message).toMatch(/CommandWait .*commandWaitNotice/);
  });

  // The counterparts of the refused rows. The third uses the same BusyLayer and coversPanel but
  // sits under src/panels/frame, so the path makes the difference; the fourth makes the same `new
  // Wait` but calls it `answer` instead of `busy`, so the name does.
  it.each([
    [
      "a panel's CommandWait",
      MODEL,
      'import { TimerSet } from "@src/kit/waits/timers";\nimport { CommandWait } from "@src/kit/waits/command-wait";\nexport const wait = new CommandWait(new TimerSet(), { ends: ["record"], timeOut: "none" });',
    ],
    [
      "its notice drawn by the frame",
      VIEW,
      'import { commandWaitNotice } from "@src/panels/frame/command-wait-view";\nexport const n = () => commandWaitNotice("busy", () => "OZ");',
    ],
    [
      "the frame's own view building the layer",
      "src/panels/frame/a-view.ts",
      'import { BusyLayer } from "./busy-layer-view";\nimport { coversPanel } from "./busy-layer";\nexport const l = (n: HTMLElement) => (coversPanel("Ok") ? new BusyLayer(n) : undefined);',
    ],
    ["a wait of another meaning", MODEL, `${WAIT}export const answer = new Wait(new TimerSet());`],
  ])("allowed: %s", async (_, file, code) => {
    expect(await messages(file, code)).toEqual([]);
  });
});

/**
 * A project rule under the "screens" plugin prefix. If this id stopped matching the config, the
 * allowed cases would still pass on empty lists; the refused ones would fail.
 */
const OWN_WAIT = "screens/command-wait";
const TIMERS = 'import { TimerSet, Wait } from "@src/kit/waits/timers";\n';

// The shapes of the waits the screens kept before the command wait was theirs, cut down.
const RELAY_SPINNER = `${TIMERS}export class Relay {
  private readonly spinner: Wait;
  constructor(timers: TimerSet, private readonly redraw: () => void) {
    this.spinner = new Wait(timers);
  }
  tap() {
    this.spinner.start(15_000, this.redraw);
    return [{ kind: "send", message: { cmd: "501" } }, { kind: "redraw" }];
  }
}`;
/**
 * Two reports: the timer from `timers.after`, and `waiting`, set beside the send and cleared both
 * in the callback and in record().
 */
const TAP_TIMEOUT = `${TIMERS}export class Handle {
  waiting = false;
  private timeout?: ReturnType<typeof setTimeout>;
  constructor(private readonly timers: TimerSet) {}
  record() {
    this.waiting = false;
    this.timers.clear(this.timeout);
  }
  tap() {
    this.waiting = true;
    this.timeout = this.timers.after(15_000, () => {
      this.waiting = false;
    });
    return [{ kind: "send", message: { cmd: "501" } }];
  }
}`;
/**
 * No class and no import: the state comes in through parameters. Two reports: `waits.start` and
 * `loading`. `greyed` makes no third, as it is only set to true, and only inside the callback.
 */
const KEY_TAPS = `export function tapKey(panel: { waits: { start(key: number, fn: () => void): void } }, tile: { loading: boolean; greyed: boolean }, key: number) {
  tile.loading = true;
  panel.waits.start(key, () => {
    tile.loading = false;
    tile.greyed = true;
  });
  return [{ kind: "send", message: { cmd: "501", endpointNumber: key } }];
}`;
/**
 * The send lies two calls away, from tapKey through command to send. The flag is set through the
 * local `k` but cleared through `this.keys[key]`. With no timer, the count is 1.
 */
const RING_FLAG = `export class Rings {
  readonly keys = { 1: { waiting: false }, 2: { waiting: false } };
  private send(message: unknown) {
    return [{ kind: "send", message }];
  }
  private command(key: 1 | 2) {
    return this.send({ cmd: "501", endpointNumber: key });
  }
  drawn(key: 1 | 2) {
    this.keys[key].waiting = false;
  }
  tapKey(key: 1 | 2) {
    const k = this.keys[key];
    k.waiting = true;
    return this.command(key);
  }
}`;
/**
 * unbind sends and awaitAnswer starts the timer; neither does both, so the rule has to follow the
 * call between them.
 */
const HELPER_WAIT = `${TIMERS}export class Panel {
  private readonly answerWait: Wait;
  constructor(timers: TimerSet, private readonly add: (...e: unknown[]) => void) {
    this.answerWait = new Wait(timers);
  }
  unbind(key: number) {
    this.add({ kind: "busy", key: "unbinding" }, { kind: "send", message: { cmd: "501", endpointNumber: key } });
    this.awaitAnswer();
  }
  private awaitAnswer() {
    this.answerWait.start(10_000, () => this.add({ kind: "closeBusy" }));
  }
}`;
/**
 * The effect kind is "send507", not "send". Busy is an effect here rather than a property, so only
 * the timer counts.
 */
const RULE_SAVE = `${TIMERS}export class Exchange {
  private readonly wait: Wait;
  constructor(timers: TimerSet, private readonly later: (e: unknown[]) => void) {
    this.wait = new Wait(timers);
  }
  save(message: unknown) {
    this.wait.start(15_000, () => this.later([{ kind: "busy", on: false }]));
    return [{ kind: "busy", on: true }, { kind: "send507", message }];
  }
}`;
/**
 * No timer at all: the flag is set beside the send and cleared in push when a later message
 * arrives.
 */
const BUSY_FLAG = `export class ModeChange {
  busy = false;
  confirm() {
    this.busy = true;
    return [{ kind: "send", message: { cmd: "501" } }];
  }
  push(message: unknown) {
    if (message === undefined) return [];
    this.busy = false;
    return [];
  }
}`;
/**
 * The flag is set in an arrow function inside a returned object, not directly in a method, and
 * cleared in push.
 */
const WAITING_BESIDE_BUSY = `export class Editor {
  waiting = false;
  deviceInfo() {
    return {
      submit: () => {
        this.waiting = true;
        return [{ kind: "send", message: { cmd: "501" } }, { kind: "busy", on: true }];
      },
    };
  }
  push(message: unknown) {
    if (!this.waiting || message === undefined) return [];
    this.waiting = false;
    return [{ kind: "busy", on: false }];
  }
}`;

// The long time-out is repeated because this block does the slow first lint when it runs alone.
describe(
  "no wait of a screen's own for a command's answer, by what the code does",
  { timeout: 30_000 },
  () => {
    // The last column is the exact number of reports: one for each timer started and one for each
    // flag.
    it.each([
      ["the relay panel's spinner, a wait started beside the command", MODEL, RELAY_SPINNER, 1],
      ["a tap's time-out and its waiting flag", "plugins/device/switch_Cz/js/a-model.ts", TAP_TIMEOUT, 2],
      [
        "the key-mode taps' own waits and their loading flag",
        "src/panels/switches/key-mode/a-taps.ts",
        KEY_TAPS,
        2,
      ],
      [
        "a ring flag beside a command sent through the panel's own methods",
        "plugins/device/switch_At/js/a-model.ts",
        RING_FLAG,
        1,
      ],
      [
        "a wait started by a helper the sending function calls",
        "src/panels/switches/metallic/a-model.ts",
        HELPER_WAIT,
        1,
      ],
      [
        "a time-out beside a gateway message of its own effect kind",
        "plugins/houseKeeper1/js/a.ts",
        RULE_SAVE,
        1,
      ],
      ["a busy flag beside the mode command", "src/panels/curtains/curtain/a-model.ts", BUSY_FLAG, 1],
      [
        "a waiting flag beside the busy toast",
        "src/panels/locks/key-lock/a-model.ts",
        WAITING_BESIDE_BUSY,
        1,
      ],
    ])("refused: %s, naming CommandWait", async (_, file, code, count) => {
      const found = await messages(file, code, OWN_WAIT);
      // Exact, unlike the first block: a lower number means a shape slipped through, a higher one
      // that something was reported twice or wrongly.
      expect(found.length, `${file}: each own timer and flag should be refused`).toBe(count);
      for (const message of found)
        expect(message).toMatch(
          /CommandWait \(src\/kit\/waits\/command-wait\.ts\), whose start the command carries/,
        );
    });

    // Each row stays close to a refused shape but lacks one part of it: the delayed callback
    // itself sends a command, the notice has no command beside it, the hint is cleared by
    // dismissHint rather than by a timer or push, and `askedAgain` is never cleared.
    it.each([
      [
        "the frame's CommandWait",
        `import { TimerSet } from "@src/kit/waits/timers";
import { CommandWait } from "@src/kit/waits/command-wait";
export class Relay {
  private readonly spinner = new CommandWait(new TimerSet(), { ends: ["record"], timeOut: { ms: 15_000 } });
  tap() {
    this.spinner.start();
    return [{ kind: "send", message: { cmd: "501" } }];
  }
}`,
      ],
      [
        "a command sent a moment after another, and the flag that it is out",
        `${TIMERS}export class Change {
  private readonly asked = { out: false };
  constructor(private readonly timers: TimerSet, private readonly add: (e: unknown) => void) {}
  confirm() {
    this.timers.after(1000, () => this.modeCommand());
    return [{ kind: "send", message: { cmd: "501", commandId: 0x8012 } }];
  }
  private modeCommand() {
    this.asked.out = true;
    this.add({ kind: "send", message: { cmd: "501", commandId: 0x8010 } });
  }
}`,
      ],
      [
        "a notice's own timer, with no command beside it",
        `${TIMERS}export class Meter {
  notice = false;
  constructor(private readonly timers: TimerSet) {}
  showNotice() {
    this.notice = true;
    this.timers.after(3000, () => {
      this.notice = false;
    });
  }
}`,
      ],
      [
        "a hint shown beside a command until the user dismisses it",
        `export class Bind {
  hintShown = false;
  tapEntry() {
    this.hintShown = true;
    return [{ kind: "send", message: { cmd: "501" } }];
  }
  dismissHint() {
    this.hintShown = false;
  }
}`,
      ],
      [
        "a flag set beside a command that nothing clears",
        `export class List {
  askedAgain = false;
  askAgain() {
    if (this.askedAgain) return [];
    this.askedAgain = true;
    return [{ kind: "send", message: { cmd: "515" } }];
  }
}`,
      ],
    ])("allowed: %s", async (_, code) => {
      // All rows use MODEL, the path at which RELAY_SPINNER is refused, so an empty list cannot
      // come from the rule being off for that file.
      expect(await messages(MODEL, code, OWN_WAIT)).toEqual([]);
    });
  },
);
