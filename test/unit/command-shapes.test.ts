// @vitest-environment node
// The wait makes the send, and the screen ports are the one door to the host: held by the types,
// by the lint for what types cannot see, and at run time for what neither can. The shapes in
// which a screen sent a command without a real wait behind it are written against the project's
// own ports, effects and waits, as a screen would write them, at real places of the tree: each
// fails the typecheck or the lint with a message that names the fix (a token used twice, a send
// handed over twice or one of a wait that never ends is refused when it goes:
// src/kit/ports/screen-ports.test.ts). The same commands sent through their waits pass.
import { ESLint } from "eslint";
import { fileURLToPath } from "node:url";
import path from "node:path";
import ts from "typescript";
import { describe, expect, it } from "vitest";
import { AWAITED_COMMANDS } from "@src/gateway/awaited-commands";

/**
 * The project's root, two folders above this one. The typecheck and the lint both join their
 * relative file names to it, so a shape is treated as lying at that place in the tree.
 */
const ROOT = fileURLToPath(new URL("../..", import.meta.url));
/**
 * The shapes are placed in a screen's folder because the lint's answer depends on the path: code
 * refused here can pass under src/kit/ports or src/kit/waits, as the rows at the end of the lint's
 * tests show.
 */
const AT = "src/panels/climate/indoor-units";

/**
 * This head goes before each shape's code. The void statements and the Unused type use the
 * imported names once, so that a shape needing few of them leaves none unused. It has to stay free
 * of errors itself: the typed shapes are expected to give exactly one error, and the passing code
 * none. Its imports also make each text a module, so several shapes can declare a class named
 * Shape in one program.
 */
const IMPORTS = `import type { GatewayMessage } from "@src/gateway/messages";
import { runEffects, type Effect, type ScreenPorts } from "@src/kit/ports/effects";
import { sendToGateway } from "@src/kit/ports/screen-ports";
import type { TimerSet } from "@src/kit/waits/timers";
import { CommandWait, UNANSWERED_MS, unanswered, type AwaitedAnswer, type SendEffect } from "@src/kit/waits/command-wait";
void sendToGateway; void CommandWait; void UNANSWERED_MS; void unanswered; void runEffects;
export type Unused = AwaitedAnswer | Effect | ScreenPorts | TimerSet | GatewayMessage | SendEffect;
`;
/** What each refusal names: the wait's send, or the explicit "no answer". */
const NAMES_THE_SEND = /wait\.send\(message, asked\).*unanswered\(message\)|madeByWaitSendOrUnanswered/;

/** The typecheck's errors for each file, by the file's name, against the settings of `project`. */
function typecheck(files: Record<string, string>, project = "tsconfig.json"): Map<string, string[]> {
  // Reads the settings as the compiler does, with whatever the config extends, and resolves the
  // list of the project's files. The empty object overrides no option. The host is the system's
  // own with one addition, the callback for a config that cannot be read.
  const config = ts.getParsedCommandLineOfConfigFile(
    path.join(ROOT, project),
    {},
    {
      ...ts.sys,
      // The compiler calls this when the config file cannot be read. Throwing fails the test with
      // the compiler's own text, where going on would check the shapes against no settings of the
      // project.
      onUnRecoverableConfigFileDiagnostic: (d) => {
        throw new Error(ts.flattenDiagnosticMessageText(d.messageText, "\n"));
      },
    },
  );
  // The parse may return undefined by its type; after this check the options and the file names
  // below can be used without further tests.
  if (!config) throw new Error(`no ${project}`);
  // The given texts are held in memory under absolute paths and are never written to disk. The
  // same paths are handed to the program as root files and asked for again when the errors are
  // collected, so the three must be built alike.
  const byPath = new Map(Object.entries(files).map(([name, text]) => [path.join(ROOT, name), text]));
  const host = ts.createCompilerHost(config.options);
  // The host's own functions are kept before they are replaced below. The replacements fall back
  // on them for files on disk; calling host.readFile there instead would make the replacement call
  // itself without end.
  const read = host.readFile.bind(host);
  const exists = host.fileExists.bind(host);
  // A text from memory wins over a file of the same path on disk. The compiler asks with forward
  // slashes, while path.join uses the platform's separator, so the name is normalized before the
  // lookup. The ?? falls back to the disk on undefined alone, so an empty text would still count
  // as the file's text.
  host.readFile = (file) => byPath.get(path.normalize(file)) ?? read(file);
  // The compiler also asks whether a file exists, for instance while it resolves imports, so the
  // files in memory have to answer yes here as well as give their text above.
  host.fileExists = (file) => byPath.has(path.normalize(file)) || exists(file);
  // The project's own files come along, so that what it declares for the window is in force.
  const program = ts.createProgram(
    [...config.fileNames.filter((f) => !f.endsWith(".vue")), ...byPath.keys()],
    { ...config.options, noUnusedLocals: false },
    host,
  );
  const errors = new Map<string, string[]>();
  // Errors are collected for the given files alone. The project's own files are part of the
  // program for their declarations, but an error in one of them is not reported here.
  for (const file of byPath.keys()) {
    const source = program.getSourceFile(file);
    // Type errors and syntax errors are put together, so a mistyped shape shows up as an extra
    // error and is not taken for a refusal of the send.
    const found = [...program.getSemanticDiagnostics(source), ...program.getSyntacticDiagnostics(source)];
    // The key is made relative to the root again, so that a caller finds the errors under the name
    // it passed in. Each diagnostic becomes one string: its message, with nested messages
    // flattened, then the related notes. Tests can therefore count diagnostics by the list's
    // length and search a single text for the words of the fix, whichever part holds them. A file
    // without errors gets an empty list, while a name that was not passed in has no entry.
    errors.set(
      path.relative(ROOT, file),
      found.map((d) =>
        [d.messageText, ...(d.relatedInformation ?? []).map((r) => r.messageText)]
          .map((text) => ts.flattenDiagnosticMessageText(text, " "))
          .join(" "),
      ),
    );
  }
  return errors;
}

/**
 * One linter serves all the tests of this file, with the project's own config found from the root.
 * The config and the parsers are then loaded once, during the first lint.
 */
const eslint = new ESLint({ cwd: ROOT });
async function lint(file: string, code: string): Promise<string[]> {
  // The text is linted as if it were the file at this path; the file need not exist. The path
  // decides which parts of the config apply, which is why the tests name a model, a view, an
  // operation table or a Vue screen. One text gives one result, so the first is taken.
  const [result] = await eslint.lintText(`${code}\n`, { filePath: path.join(ROOT, file) });
  // The messages kept are those of the rules whose name starts with "screens/", so a remark on
  // style neither counts as a refusal nor spoils a passing case. A message that belongs to no rule
  // has a null ruleId, and the ?. leaves it out.
  return result.messages.filter((m) => m.ruleId?.startsWith("screens/")).map((m) => m.message);
}

/**
 * Each shape gets a file of its own, so its errors can be looked up by number. The typed shapes
 * take the first numbers and the runner's shapes follow them: with 7 typed shapes those are 0 to
 * 6, and the first of the others is shape-7-model.ts. The higher numbers used below (80, 81, 90)
 * go into programs of their own.
 */
const fileOf = (i: number) => `${AT}/shape-${i}-model.ts`;

/** Each shape the typecheck refuses: a command sent without its wait's send. */
const TYPED_SHAPES: Record<string, string> = {
  // The waits a screen kept of its own beside a command, from before the wait made the send.
  "a send through the ports with a timer after it": `export class Shape {
  asked = false;
  constructor(private readonly ports: ScreenPorts, private readonly timers: TimerSet) {}
  tap(message: GatewayMessage): void {
    this.asked = true;
    this.ports.send(message);
    this.timers.after(10_000, () => (this.asked = false));
  }
}`,
  "a deadline checked on each push": `export class Shape {
  private deadline = 0;
  tap(message: GatewayMessage, now: number): Effect[] {
    this.deadline = now + 10_000;
    return [{ kind: "send", message }];
  }
  push(now: number): boolean {
    return now < this.deadline;
  }
}`,
  "a counter of commands out": `export class Shape {
  outstanding = 0;
  tap(message: GatewayMessage): Effect[] {
    this.outstanding += 1;
    return [{ kind: "send", message }];
  }
}`,
  "a state spread": `type State = { asked: boolean };
export function tap(state: State, message: GatewayMessage): [State, Effect[]] {
  return [{ ...state, asked: true }, [{ kind: "send", message }]];
}`,
  "a race with a timer": `export async function ask(message: GatewayMessage, answer: Promise<unknown>): Promise<unknown> {
  sendToGateway(message);
  return Promise.race([answer, new Promise((done) => setTimeout(done, 10_000))]);
}`,
  // A send written out with what it awaits: the record lacks what only the wait's send gives.
  "a send written out, saying it awaits no answer": `export const tap = (message: GatewayMessage): Effect[] => [
  { kind: "send", message, awaits: { awaits: "no answer" } },
];`,
  "a send inside a toast's then": `export const tap = (message: GatewayMessage): Effect[] => [
  { kind: "toast", key: "saved", ms: 2000, then: [{ kind: "send", message, awaits: { awaits: "no answer" } }] },
];`,
};

/** A busy wait of a module's own: a timer beside a command that awaits no answer. */
const TIMER_BESIDE_COMMAND = `export function notice(message: GatewayMessage, done: () => void): void {
  sendToGateway(unanswered(message));
  setTimeout(done, 10_000);
}`;

/**
 * The send is annotated as an Effect, so the typecheck compares its empty awaits with what a real
 * send carries. The same text is used again among the lint's shapes, where the message must name
 * the fix.
 */
const FORGED = `export const forged: Effect = { kind: "send", message: { cmd: "501" } as GatewayMessage, awaits: {} };`;
/**
 * Both doors to the host are tried with the message and the wait's start as two arguments. The
 * typecheck complains about the first argument, a bare message where a send is expected; the lint,
 * given the same text, names the wait's send.
 */
const HANDED = `export const tap = (ports: ScreenPorts, wait: CommandWait, message: GatewayMessage) => {
  ports.send(message, wait.start());
  sendToGateway(message, wait.start());
};`;

/** Shapes the typecheck refuses naming the runner's rule of a model's own effects. */
const OWN_EFFECT_SHAPES: Record<string, string> = {
  "a model's own { kind: string } effect run by the runner": `type Loose = { kind: string; message: GatewayMessage };
export const run = (effects: Loose[], ports: ScreenPorts) => runEffects(effects, ports);`,
  "a model's own effect of kind send": `type Mine = { kind: "send"; message: GatewayMessage } | { kind: "menu" };
export const run = (effects: Mine[], ports: ScreenPorts) => runEffects(effects, ports, { send: () => {}, menu: () => {} });`,
};

// A typecheck here builds a program over the project's files, which can take far longer than the
// five seconds a test gets by default.
describe("a send its wait did not make: the typecheck", { timeout: 60_000 }, () => {
  it("refuses each, naming the wait's send or unanswered, and the runner's own kinds", () => {
    const typed = Object.keys(TYPED_SHAPES);
    const own = Object.keys(OWN_EFFECT_SHAPES);
    // The order matters: the typed shapes come first and the runner's after them, and the position
    // in this list is the number of the shape's file. The two loops below find their errors by
    // that number.
    const all = [...typed.map((n) => TYPED_SHAPES[n]), ...own.map((n) => OWN_EFFECT_SHAPES[n])];
    // All the shapes go into one program, since building it is the slow part. They do not disturb
    // each other, because each is a module with its own scope.
    const errors = typecheck(Object.fromEntries(all.map((code, i) => [fileOf(i), `${IMPORTS}${code}\n`])));
    typed.forEach((name, i) => {
      const found = errors.get(fileOf(i)) ?? [];
      // Exactly one error is asked for. None would mean that the send passes, and a second would
      // mean that something else in the shape is wrong, so that the refusal might not be about the
      // send at all.
      expect(found, `${name}: the typecheck should refuse it, once`).toHaveLength(1);
      // The name looked for is part of the compiler's message, so renaming it in the types breaks
      // this test, and NAMES_THE_SEND above, which holds it as one of its two alternatives.
      expect(found[0], `${name}: the refusal names the wait's send`).toMatch(/madeByWaitSendOrUnanswered/);
    });
    // A token made up in a send written out is refused as what no send went with, and a message handed to the
    // ports beside what it awaits as no send (the lint names the fix of both).
    const errs = typecheck({ [fileOf(80)]: `${IMPORTS}${FORGED}\n`, [fileOf(81)]: `${IMPORTS}${HANDED}\n` });
    // The number of errors is left open for these two files: their messages are joined, and it is
    // enough that one of them names the type.
    expect(errs.get(fileOf(80))?.join(" ")).toMatch(/'SentWith'/);
    expect(errs.get(fileOf(81))?.join(" ")).toMatch(
      /Argument of type 'GatewayMessage' is not assignable to parameter of type 'SendEffect<GatewayCommand>'/,
    );
    // The runner's shapes follow the typed ones, so the first of them stands at typed.length.
    // Their refusal must carry a sentence with the rule, not just the name of a type.
    own.forEach((name, j) => {
      const found = errors.get(fileOf(typed.length + j)) ?? [];
      expect(found, `${name}: the typecheck should refuse it`).toHaveLength(1);
      expect(found[0], `${name}: the refusal names the rule`).toMatch(
        /a model's own effect .*wait\.send\(message, asked\) or unanswered\(message\)/,
      );
    });
  });

  it("passes the same commands sent through their waits", () => {
    // The counterpart of the refused shapes, with each allowed way once: a wait's send returned as
    // an effect, an unanswered send inside a toast's then, both kinds handed to the ports, a send
    // made from a started token, and effects run with a handler for the model's own kind. The wait
    // is built in the constructor and kept in a field, so it lives as long as the screen's object.
    const waited = `export class Shape {
  private readonly wait: CommandWait;
  constructor(private readonly ports: ScreenPorts, timers: TimerSet) {
    this.wait = new CommandWait(timers, { ends: ["record"], timeOut: { ms: UNANSWERED_MS } });
  }
  tap(message: GatewayMessage): Effect[] {
    return [this.wait.send(message)];
  }
  saved(message: GatewayMessage): Effect[] {
    return [{ kind: "toast", key: "saved", ms: 2000, then: [unanswered(message)] }];
  }
  query(message: GatewayMessage): void {
    this.ports.send(unanswered(message));
    sendToGateway(this.wait.send(message));
    const awaits: AwaitedAnswer = this.wait.start();
    sendToGateway(awaits.send(message));
  }
  run(effects: ({ kind: "menu" } | Effect)[]): void {
    runEffects(effects, this.ports, { menu: () => {} });
  }
}`;
    // The comparison is with an empty list, not with undefined, so it also shows that the file was
    // checked: a name without an entry would fail here.
    expect(typecheck({ [fileOf(90)]: `${IMPORTS}${waited}\n` }).get(fileOf(90))).toEqual([]);
  });

  it("refuses the simulator's window in shipped code, and gives it to the simulator and the tests", () => {
    // One line of code is checked under two settings. The optional call does not matter to the
    // outcome; what differs is whether the project's files declare __host on the window.
    const reach = "export const open = () => window.__host?.open;\n";
    // Shipped code lies both under src and under plugins, so one file is tried in each. Both are
    // checked with tsconfig.json, the default project of typecheck.
    const shipped = typecheck({ "src/panels/frame/a-view.ts": reach, "plugins/about/js/a.ts": reach });
    for (const file of ["src/panels/frame/a-view.ts", "plugins/about/js/a.ts"])
      expect(shipped.get(file)?.join(" "), file).toMatch(/Property '__host' does not exist/);
    // The same line, now with the simulator's settings and at a path of the end-to-end tests. The
    // files of that config bring the declaration of __host with them, so no error is left.
    const sim = typecheck({ "test/e2e/support/a.ts": reach }, "tsconfig.sim.json");
    expect(sim.get("test/e2e/support/a.ts")).toEqual([]);
  });
});

// What the types cannot see: each shape fails the lint, with its fix. The first lint loads the
// parsers and the project config, which takes a while on a busy machine.
const LINT_SHAPES: Array<[string, string, RegExp, string?]> = [
  // A forged token.
  ["a token made up as AwaitedAnswer", `export const t = {} as AwaitedAnswer;`, NAMES_THE_SEND],
  ["a token made up as never", `export const e: Effect[] = [undefined as never];`, NAMES_THE_SEND],
  ["a token made up through unknown", `export const t = "x" as unknown as AwaitedAnswer;`, NAMES_THE_SEND],
  [
    "a token made up with a non-null undefined",
    `export const t: AwaitedAnswer = undefined!;`,
    NAMES_THE_SEND,
  ],
  ["a made-up token in a send written out", FORGED, NAMES_THE_SEND],
  [
    "a send made by the waits' own maker, with no wait behind it",
    `import { sendOfToken } from "@src/kit/waits/send";
export const tap = (message: GatewayMessage) => [sendOfToken(message, undefined, () => undefined)];`,
    NAMES_THE_SEND,
  ],
  [
    "a token made by the waits' own maker",
    `import { tokenOfWait as mint } from "@src/kit/waits/wait-token";
export { mint };`,
    NAMES_THE_SEND,
  ],
  ["a message handed to the ports beside what it awaits", HANDED, NAMES_THE_SEND],
  [
    "a send written out with what it awaits",
    `export const tap = (message: GatewayMessage) => [{ kind: "send", message, awaits: { awaits: "no answer" } }];`,
    NAMES_THE_SEND,
  ],
  [
    "a throwaway wait for each send",
    `export class Shape {
  constructor(private readonly timers: TimerSet) {}
  tap(message: GatewayMessage): Effect[] {
    return [new CommandWait(this.timers, { ends: ["record"], timeOut: { ms: UNANSWERED_MS } }).send(message)];
  }
}`,
    /wait\.send\(message, asked\)/,
  ],
  [
    "a wait built for each send",
    `export class Shape {
  constructor(private readonly timers: TimerSet) {}
  tap(message: GatewayMessage): Effect[] {
    const wait = new CommandWait(this.timers, { ends: ["record"], timeOut: { ms: UNANSWERED_MS } });
    return [wait.send(message)];
  }
}`,
    /made with the screen .*wait\.send\(message, asked\)/,
  ],
  [
    "another screen's wait, exported",
    `import { TimerSet as Timers } from "@src/kit/waits/timers";
export const busyWait = new CommandWait(new Timers(), { ends: ["record"], timeOut: { ms: UNANSWERED_MS } });`,
    /its screen's own, heard where that screen's answers come in/,
  ],
  // Other routes to the host.
  ...(
    [
      [
        "an alias of the host's namespace",
        `const gw = hostApi.gatewayCmd;\nexport const send = (m: GatewayMessage) => gw.getDeviceInfo(() => m);`,
      ],
      [
        "the host's command destructured under another name",
        `const { controlDevice: hand } = hostApi.gatewayCmd;\nexport { hand };`,
      ],
      ["the host's namespace destructured", `const { gatewayCmd: gw } = hostApi;\nexport { gw };`],
      ["a dynamic name", `export const reach = (name: "controlDevice") => hostApi.gatewayCmd[name];`],
      ["Reflect", `export const reach = () => Reflect.get(hostApi.gatewayCmd, "control" + "Device");`],
      [
        "the bridge's exec and callHandler",
        `import { plus } from "@src/runtime";
export const hand = (m: unknown) =>
  (plus as unknown as { bridge: { exec(step: (b: { callHandler(n: string, d: unknown): void }) => void): void } }).bridge.exec((b) => b.callHandler("control" + "Device", m));`,
      ],
      [
        "the host's message handed over by a screen",
        `export const send = (message: GatewayMessage) => hostApi.gatewayCmd.controlDevice(message, () => {});`,
      ],
      // Each command of the declared list whose answer a screen awaits: the door reads the list.
      ...AWAITED_COMMANDS.map((command) => [
        `the host's ${command} called by a screen`,
        `export const send = (message: never) => hostApi.gatewayCmd.${command}(message, () => {});`,
      ]),
      // A cast's value is code, not a type: it hides no name from the door.
      [
        "Reflect behind a cast",
        `type Fn = (message: GatewayMessage, reply: () => void) => void;
export const reach = () => Reflect.get(hostApi.gatewayCmd, "controlDevice") as Fn;`,
      ],
      [
        "the host's namespace behind a cast",
        `export const gw = hostApi.gatewayCmd as unknown as Record<string, (m: GatewayMessage) => void>;`,
      ],
      [
        "the host's namespace behind a non-null assertion",
        `export const send = (m: GatewayMessage) => hostApi.gatewayCmd!["control" + "Device"](m);`,
      ],
    ] as const
  ).map(([name, code]): [string, string, RegExp, string?] => [
    name,
    `import { hostApi } from "@src/runtime/host-api";\n${code}`,
    /screen ports \(src\/kit\/ports\): sendToGateway\(send\) .*wait\.send\(message, asked\)\) or unanswered\(message\)/,
    "src/panels/climate/indoor-units/a-view.ts",
  ]),
  // An operation table declares the host's command, and calls it no more than a screen does.
  ...(
    [
      [
        "an operation table calling the host's command",
        `export const send = (m: GatewayMessage) => hostApi.gatewayCmd.controlDevice(m, () => {});`,
      ],
      [
        "an operation table reaching it through Reflect behind a cast",
        `export const send = () => Reflect.get(hostApi.gatewayCmd, "controlDevice") as (m: GatewayMessage) => void;`,
      ],
      [
        "an operation table handing its own entry of the command on",
        `import { DEVICE_OPS } from "@src/gateway/device-ops";
export const shape = DEVICE_OPS.controlDevice;`,
      ],
    ] as const
  ).map(([name, code]): [string, string, RegExp, string?] => [
    name,
    `import { hostApi } from "@src/runtime/host-api";\n${code}`,
    /screen ports \(src\/kit\/ports\): sendToGateway\(send\)/,
    "src/gateway/camera-ops.ts",
  ]),
  // The runtime's raw namespaces and its bridge set-up: screens call the typed hostApi.
  ...(
    [
      [
        "the raw gatewayCmd imported from the runtime",
        `import { gatewayCmd } from "@src/runtime";
export const list = (take: (list: unknown) => void) => gatewayCmd.getDeviceList(take);`,
      ],
      [
        "the bridge's set-up imported from the runtime's bridge",
        `import { setupBridge } from "@src/runtime/bridge";
export const start = (step: Parameters<typeof setupBridge>[1]) => setupBridge(window, step);`,
      ],
      [
        "the bridge's set-up imported from its module, renamed",
        `import { setupBridge as up } from "../../../runtime/bridge";
export { up };`,
      ],
      ["the whole runtime as one namespace", `import * as runtime from "@src/runtime";\nexport { runtime };`],
      ["the raw namespace passed on", `export { gatewayCmd as gateway } from "@src/runtime";`],
      ["the whole runtime passed on", `export * from "../../../runtime";`],
      [
        "the runtime imported whole at run time",
        `export const list = () => import("@src/runtime").then((r) => r.gatewayCmd.getDeviceList(() => {}));`,
      ],
      [
        "the raw namespace on the runtime's plus",
        `import { plus } from "@src/runtime";
export const list = (take: (list: unknown) => void) => plus.gatewayCmd.getDeviceList(take);`,
      ],
    ] as const
  ).map(([name, code]): [string, string, RegExp, string?] => [
    name,
    code,
    /runtime's own: call the host through hostApi \(@src\/runtime\/host-api\), typed, and send a command through the screen ports \(src\/kit\/ports\)/,
    "src/panels/switches/metallic/a-view.ts",
  ]),
  [
    "the simulator's window",
    `export const open = () => (window as { __host?: { open(): void } }).__host?.open();`,
    /never reaches the simulator .*src\/runtime.*src\/kit\/ports/,
    "plugins/about/js/a.ts",
  ],
  // Timers beside a command that awaits no answer.
  ...(
    [
      [
        "a timer after it",
        `export class Shape {
  asked = false;
  constructor(private readonly ports: ScreenPorts, private readonly timers: TimerSet) {}
  tap(message: GatewayMessage): void {
    this.ports.send(unanswered(message));
    this.timers.after(10_000, () => (this.asked = false));
  }
}`,
      ],
      [
        "a poll after it",
        `export function poll(message: GatewayMessage, answered: () => boolean): void {
  sendToGateway(unanswered(message));
  const poll = setInterval(() => {
    if (answered()) clearInterval(poll);
  }, 500);
}`,
      ],
      [
        "window.setTimeout",
        `export function tap(message: GatewayMessage, done: () => void): void {
  sendToGateway(unanswered(message));
  window.setTimeout(done, 10_000);
}`,
      ],
      [
        "globalThis.setInterval",
        `export function tap(message: GatewayMessage, done: () => void): void {
  sendToGateway(unanswered(message));
  globalThis.setInterval(done, 500);
}`,
      ],
      [
        "a timer in a nested arrow",
        `export function tap(messages: GatewayMessage[], done: () => void): void {
  for (const message of messages) sendToGateway(unanswered(message));
  [10_000].forEach((ms) => setTimeout(done, ms));
}`,
      ],
      [
        "a timer started by the view's own-effect handler",
        `export function wire(ports: ScreenPorts, timers: TimerSet, effects: ({ kind: "busy" } | Effect)[], hide: () => void): void {
  runEffects(effects, ports, { busy: () => void timers.after(10_000, hide) });
}`,
      ],
      [
        "a race against a timer",
        `export async function ask(message: GatewayMessage, answer: Promise<unknown>): Promise<unknown> {
  sendToGateway(unanswered(message));
  return Promise.race([answer, new Promise((done) => setTimeout(done, 10_000))]);
}`,
      ],
      [
        "a poll with a deadline read off the clock",
        `export class Shape {
  private deadline = 0;
  tap(message: GatewayMessage): Effect[] {
    this.deadline = Date.now() + 10_000;
    return [unanswered(message)];
  }
  timedOut(now: number): boolean {
    return now > this.deadline;
  }
}`,
      ],
      // The waiting state that is not a boolean.
      [
        "a phase",
        `export class Shape {
  phase: "asked" | "idle" = "idle";
  tap(message: GatewayMessage): Effect[] {
    this.phase = "asked";
    return [unanswered(message)];
  }
  push(record: unknown): void {
    if (record) this.phase = "idle";
  }
}`,
      ],
      [
        "a counter",
        `export class Shape {
  outstanding = 0;
  tap(message: GatewayMessage): Effect[] {
    this.outstanding += 1;
    return [unanswered(message)];
  }
  push(record: unknown): void {
    if (record) this.outstanding -= 1;
  }
}`,
      ],
      [
        "a state spread",
        `type State = { busy: boolean };
export function tap(state: State, message: GatewayMessage): [State, Effect[]] {
  const busy = true;
  return [{ ...state, busy }, [unanswered(message)]];
}
export function push(state: State, record: unknown): State {
  return record ? { ...state, busy: false } : state;
}`,
      ],
      [
        "a flag kept in a map",
        `export class Shape {
  private readonly asked = new Map<number, boolean>();
  tap(key: number, message: GatewayMessage): Effect[] {
    this.asked.set(key, true);
    return [unanswered(message)];
  }
  push(key: number): void {
    this.asked.delete(key);
  }
}`,
      ],
    ] as const
  ).map(([name, code]): [string, string, RegExp, string?] => [
    name,
    code,
    /CommandWait \(src\/kit\/waits\/command-wait\.ts\), whose start the command carries: wait\.send\(message, asked\) makes its send/,
  ]),
  // A view that makes the send itself, which its model should make and return.
  ...(
    [
      [
        "a view making unanswered(message)",
        `export const wire = (message: GatewayMessage) =>
  document.querySelector("#open")?.addEventListener("click", () => sendToGateway(unanswered(message)));`,
      ],
      [
        "a view making its wait's send",
        `export const wire = (button: HTMLElement, wait: CommandWait<string, string>, message: GatewayMessage) =>
  button.addEventListener("click", () => sendToGateway(wait.send(message, "open")));`,
      ],
    ] as const
  ).map(([name, code]): [string, string, RegExp, string?] => [
    name,
    code,
    /a view hands over the send its model made: move the wait\.send\(…\)\/unanswered\(…\) into the model and run the effects it returns/i,
    "src/panels/curtains/curtain/a-view.ts",
  ]),
  // A timer beside a command wherever shared code is written, outside the modules that build the
  // waits and the ports.
  ...[
    "src/kit/popups/a-notice.ts",
    "src/devices/a-command.ts",
    "src/gateway/a-command.ts",
    "src/i18n/a-notice.ts",
  ].map((file): [string, string, RegExp, string?] => [
    `a timer beside a command in ${file}`,
    TIMER_BESIDE_COMMAND,
    /CommandWait \(src\/kit\/waits\/command-wait\.ts\), whose start the command carries/,
    file,
  ]),
];

describe("what the types cannot see: the lint", { timeout: 60_000 }, () => {
  // A row gives the shape's name, its code, the words its refusal must hold and, if the place
  // matters, a file. Rows without a file are linted as a model in the indoor units' folder. The
  // rows about views, operation tables, the runtime and shared code name their own path, because
  // the rule they test speaks of that place.
  it.each(LINT_SHAPES)(
    "refuses %s, saying what to write",
    async (_, code, fix, file = `${AT}/a-model.ts`) => {
      // The shape's code follows the common head, as in the typecheck. The head brings no message
      // of its own, since the passing cases below are linted with the same head and must give
      // none.
      const found = await lint(file, `${IMPORTS}${code}`);
      // This check has to come before the loop: over an empty list the loop would compare nothing,
      // and a shape that the lint lets through would pass the test.
      expect(found.length, "the lint should refuse it").toBeGreaterThan(0);
      // A shape may be refused more than once, as when two of its calls are wrong. All the
      // messages have to name the same fix, so that whoever reads any one of them is sent the
      // right way.
      for (const message of found) expect(message).toMatch(fix);
    },
  );

  // These rows keep the rules from refusing too much, and several differ from a refused shape in
  // one point. A phase and a map of flags pass beside a real wait's send, though they are refused
  // beside unanswered(message). The timer beside a command passes in src/kit/waits and is refused
  // in src/gateway. The direct call of controlDevice passes in src/kit/ports and is refused in a
  // view. Here the file stands before the code in a row, unlike in the list above.
  it.each([
    [
      "the same commands through their waits",
      `${AT}/a-model.ts`,
      `export class Shape {
  private readonly wait: CommandWait;
  private readonly asked = new Map<number, boolean>();
  phase: "asked" | "idle" = "idle";
  constructor(private readonly ports: ScreenPorts, timers: TimerSet) {
    this.wait = new CommandWait(timers, { ends: ["record"], timeOut: { ms: UNANSWERED_MS } });
  }
  tap(key: number, message: GatewayMessage): Effect[] {
    this.phase = "asked";
    this.asked.set(key, true);
    return [this.wait.send(message)];
  }
  query(message: GatewayMessage): void {
    this.ports.send(unanswered(message));
  }
  push(key: number): void {
    this.wait.heard("record");
    this.asked.delete(key);
    this.phase = "idle";
  }
}`,
    ],
    [
      "a view handing over the sends its model made",
      "src/panels/curtains/curtain/a-view.ts",
      `type Model = { press(): SendEffect | undefined; saved(): Effect[] };
export function wire(model: Model, ports: ScreenPorts): void {
  const button = document.querySelector<HTMLElement>("#open");
  button?.addEventListener("click", () => {
    const send = model.press();
    if (send) sendToGateway(send);
  });
  button?.addEventListener("dblclick", () => runEffects(model.saved(), ports));
}`,
    ],
    [
      "the host's other operations, by name",
      `${AT}/a-view.ts`,
      `import { hostApi } from "@src/runtime/host-api";
export const read = (take: (record: unknown) => void) => hostApi.gatewayCmd.getDeviceInfo(take);`,
    ],
    [
      "the ports themselves handing the command to the host",
      "src/kit/ports/a-port.ts",
      `import { hostApi } from "@src/runtime/host-api";
export const send = (message: GatewayMessage) => hostApi.gatewayCmd.controlDevice(message, () => {});`,
    ],
    [
      "an operation table declaring the host's command",
      "src/gateway/camera-ops.ts",
      `import { calls, GW, hostOp } from "@src/gateway/host-op";
const CAMERA_CALLS = { ...calls(GW, "arg", "controlDevice") };
export const CAMERA_OPS = {
  controlDevice: hostOp<GatewayMessage>()(CAMERA_CALLS.controlDevice, (raw) => raw),
};`,
    ],
    [
      "a screen's type of the host's namespace, its raw list through the ports, and its command through its wait",
      "src/panels/switches/metallic/a-view.ts",
      `import { hostApi } from "@src/runtime/host-api";
import { rawDeviceList } from "@src/kit/ports/raw-replies";
export type Gateway = typeof hostApi.gatewayCmd;
export const list = (take: (list: unknown) => void) => rawDeviceList(take);
export const read = (take: (record: unknown) => void) => hostApi.gatewayCmd.getDeviceInfo(take);
export const send = (wait: CommandWait, message: GatewayMessage) => sendToGateway(wait.send(message));`,
    ],
    [
      "a command through its wait in src/gateway",
      "src/gateway/a-command.ts",
      `export class Shape {
  constructor(private readonly wait: CommandWait) {}
  notice(message: GatewayMessage): void {
    sendToGateway(this.wait.send(message));
  }
}`,
    ],
    [
      "the module that builds the waits, with its timers",
      "src/kit/waits/a-wait.ts",
      `export function notice(message: GatewayMessage, done: () => void): void {
  sendToGateway(unanswered(message));
  setTimeout(done, 10_000);
}`,
    ],
  ])("lets %s through", async (_, file, code) => {
    // Comparing with an empty list, not a length of 0, prints the unwanted messages when the test
    // fails.
    expect(await lint(file, `${IMPORTS}${code}`)).toEqual([]);
  });
});

// A Vue screen is held as the TypeScript screens are: its script keeps no timer beside a command
// and reaches no raw namespace of the runtime; it draws, so it hands over the send its model made
// through its wait.
const VUE_SCREEN = "plugins/SMSNotification/smsDist/js/views/AView.vue";
/**
 * The script goes into a script setup block with the common head at its top, and the smallest
 * template follows, so the linter sees a whole component. The head's imports serve the shapes here
 * just as they do in the TypeScript files.
 */
const vueScreen = (script: string) =>
  `<script setup lang="ts">\n${IMPORTS}${script}\n</script>\n<template><div /></template>`;
/**
 * The model comes from a module beside the screen, so the screen's script holds no call that makes
 * a send: it can only pass on what model.notice returns.
 */
const VUE_MODEL = `import { AModel } from "./a-model";
const model = new AModel();`;

describe("what the types cannot see in a Vue screen: the lint", { timeout: 60_000 }, () => {
  // Three of the rules tested above are tried again inside a component: the timer beside a
  // command, the send made where the screen is drawn, and the raw namespace of the runtime. The
  // first takes its send from the model as it should, so the timer alone is what gets it refused.
  // The second keeps one wait for the whole screen, so its fault is the place of the send, not the
  // life of the wait.
  it.each([
    [
      "a timer beside a command",
      `${VUE_MODEL}
function notice(message: GatewayMessage, done: () => void): void {
  sendToGateway(model.notice(message));
  setTimeout(done, 10_000);
}
void notice;`,
      /CommandWait \(src\/kit\/waits\/command-wait\.ts\), whose start the command carries/,
    ],
    [
      "its wait's send made in the screen",
      `import { TimerSet as Timers } from "@src/kit/waits/timers";
const wait = new CommandWait(new Timers(), { ends: ["record"], timeOut: { ms: UNANSWERED_MS } });
const notice = (message: GatewayMessage) => sendToGateway(wait.send(message));
void notice;`,
      /a view hands over the send its model made: move the wait\.send\(…\)\/unanswered\(…\) into the model/i,
    ],
    [
      "the raw gatewayCmd of the runtime",
      `import { gatewayCmd } from "@src/runtime";\ngatewayCmd.getDeviceList(() => {});`,
      /runtime's own: call the host through hostApi/,
    ],
  ])("refuses %s, saying what to write", async (_, script, fix) => {
    const found = await lint(VUE_SCREEN, vueScreen(script));
    // As with the TypeScript shapes, an empty list would slip through the loop below, so a refusal
    // is asked for first.
    expect(found.length, "the lint should refuse it").toBeGreaterThan(0);
    for (const message of found) expect(message).toMatch(fix);
  });

  it("lets the same command through its model's wait", async () => {
    // This is the first refused script without its timer, plus a read of the device's record
    // through hostApi. It shows that a screen may call the host's other operations directly, as
    // long as the command comes from the model. The closing void uses the function, which nothing
    // else in the script calls.
    const script = `import { hostApi } from "@src/runtime/host-api";
${VUE_MODEL}
function notice(message: GatewayMessage): void {
  sendToGateway(model.notice(message));
}
hostApi.gatewayCmd.getDeviceInfo(() => {});
void notice;`;
    // Linted at the same path as the refused screens, so the different outcome comes from the
    // script and not from the place.
    expect(await lint(VUE_SCREEN, vueScreen(script))).toEqual([]);
  });
});
