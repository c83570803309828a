// @vitest-environment node
// A command goes out only with what it awaits, held by the types and, for what types cannot see,
// by the lint. The shapes in which screens kept a wait of their own beside a command (a timer
// after a send, a deadline, a counter, a phase, a state spread, a race with a timer, a poll, a
// send guard, a flag set in a branch) are written against the project's own ports and effects,
// as a screen would write them: each fails the typecheck, naming `awaits`. A command that says
// "no answer" with a timer or a poll of its own after it fails the lint, and so does a message
// handed to the host directly. Each refusal says what to write instead.
import { ESLint } from "eslint";
import { fileURLToPath } from "node:url";
import path from "node:path";
import ts from "typescript";
import { describe, expect, it } from "vitest";

const ROOT = fileURLToPath(new URL("../..", import.meta.url));
const AT = "src/panels/climate/indoor-units";

const IMPORTS = `import type { GatewayMessage } from "@src/gateway/messages";
import type { Effect, ScreenPorts } from "@src/kit/ports/effects";
import { sendToGateway } from "@src/kit/ports/screen-ports";
import type { TimerSet } from "@src/kit/waits/timers";
import { CommandWait, NO_ANSWER, UNANSWERED_MS } from "@src/kit/waits/command-wait";
void sendToGateway; void CommandWait; void NO_ANSWER; void UNANSWERED_MS;
`;

/** Each shape: a model that sends a command and waits for its answer its own way. */
const SHAPES: Record<string, string> = {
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
  push(): void {
    this.outstanding -= 1;
  }
}`,
  "a phase string": `export class Shape {
  phase: "asked" | "idle" = "idle";
  tap(message: GatewayMessage): Effect[] {
    this.phase = "asked";
    return [{ kind: "send", message }];
  }
  push(): void {
    this.phase = "idle";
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
  "a poll": `export function poll(message: GatewayMessage, answered: () => boolean): void {
  sendToGateway(message);
  const poll = setInterval(() => {
    if (answered()) clearInterval(poll);
  }, 500);
}`,
  "a send guard with a limit": `export class Shape {
  private out = false;
  tap(message: GatewayMessage): Effect[] {
    if (this.out) return [];
    this.out = true;
    setTimeout(() => (this.out = false), 10_000);
    return [{ kind: "send", message }];
  }
}`,
  "a flag set inside a branch": `export class Shape {
  asked = false;
  tap(message: GatewayMessage, online: boolean): Effect[] {
    if (online) {
      this.asked = true;
      return [{ kind: "send", message }];
    }
    return [];
  }
  push(): void {
    this.asked = false;
  }
}`,
};

/** The typecheck's errors for each file, by the file's name, against the project's settings. */
function typecheck(files: Record<string, string>): Map<string, string[]> {
  const config = ts.getParsedCommandLineOfConfigFile(
    path.join(ROOT, "tsconfig.json"),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (d) => {
        throw new Error(ts.flattenDiagnosticMessageText(d.messageText, "\n"));
      },
    },
  );
  if (!config) throw new Error("no tsconfig");
  const byPath = new Map(Object.entries(files).map(([name, text]) => [path.join(ROOT, name), text]));
  const host = ts.createCompilerHost(config.options);
  const read = host.readFile.bind(host);
  const exists = host.fileExists.bind(host);
  host.readFile = (file) => byPath.get(path.normalize(file)) ?? read(file);
  host.fileExists = (file) => byPath.has(path.normalize(file)) || exists(file);
  const program = ts.createProgram([...byPath.keys()], { ...config.options, noUnusedLocals: false }, host);
  const errors = new Map<string, string[]>();
  for (const file of byPath.keys()) {
    const source = program.getSourceFile(file);
    const found = [...program.getSemanticDiagnostics(source), ...program.getSyntacticDiagnostics(source)];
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

const eslint = new ESLint({ cwd: ROOT });
async function lint(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${code}\n`, { filePath: path.join(ROOT, file) });
  return result.messages
    .filter((m) => m.ruleId === "no-restricted-syntax" || m.ruleId === "screens/command-wait")
    .map((m) => m.message);
}

const fileOf = (i: number) => `${AT}/shape-${i}-model.ts`;

describe("a command without what it awaits", { timeout: 60_000 }, () => {
  it("every shape of a wait of a screen's own fails the typecheck, naming `awaits`", () => {
    const names = Object.keys(SHAPES);
    const errors = typecheck(
      Object.fromEntries(names.map((name, i) => [fileOf(i), `${IMPORTS}${SHAPES[name]}\n`])),
    );
    const refused = names.map((name, i) => [name, errors.get(fileOf(i)) ?? []] as const);
    for (const [name, found] of refused) {
      expect(found, `${name}: the typecheck should refuse it, once`).toHaveLength(1);
      expect(found[0], `${name}: the refusal names what to add`).toMatch(
        /An argument for 'awaits' was not provided|Property 'awaits' is missing/,
      );
    }
  });

  it("the same commands with what they await pass the typecheck", () => {
    const waited = `export class Shape {
  private readonly wait: CommandWait;
  constructor(private readonly ports: ScreenPorts, timers: TimerSet) {
    this.wait = new CommandWait(timers, { ends: ["record"], timeOut: { ms: UNANSWERED_MS } });
  }
  tap(message: GatewayMessage): Effect[] {
    return [{ kind: "send", message, awaits: this.wait.start() }];
  }
  query(message: GatewayMessage): void {
    this.ports.send(message, NO_ANSWER);
    sendToGateway(message, this.wait.start());
  }
}`;
    const forged = `export const forged: Effect = { kind: "send", message: { cmd: "501" } as GatewayMessage, awaits: {} };`;
    const errors = typecheck({
      [fileOf(90)]: `${IMPORTS}${waited}\n`,
      [fileOf(91)]: `${IMPORTS}${forged}\n`,
    });
    expect(errors.get(fileOf(90))).toEqual([]);
    expect(errors.get(fileOf(91))?.join("\n"), "only a wait's start makes what a command awaits").toMatch(
      /'Awaits'/,
    );
  });
});

describe("what the types cannot see", { timeout: 60_000 }, () => {
  it.each([
    [
      "a timer after a command that says it awaits no answer",
      `export class Shape {
  asked = false;
  constructor(private readonly ports: ScreenPorts, private readonly timers: TimerSet) {}
  tap(message: GatewayMessage): void {
    this.ports.send(message, NO_ANSWER);
    this.timers.after(10_000, () => (this.asked = false));
  }
}`,
      /CommandWait/,
    ],
    [
      "a poll after such a command",
      `export function poll(message: GatewayMessage, answered: () => boolean): void {
  sendToGateway(message, NO_ANSWER);
  const poll = setInterval(() => {
    if (answered()) clearInterval(poll);
  }, 500);
}`,
      /CommandWait/,
    ],
    [
      "a message handed to the host by a screen",
      `import { hostApi } from "@src/runtime/host-api";
export const send = (message: GatewayMessage) => hostApi.gatewayCmd.controlDevice(message, () => {});`,
      /screen ports .*sendToGateway.*"no answer"/,
    ],
    [
      "the host's command taken apart",
      `import { hostApi } from "@src/runtime/host-api";
const { controlDevice } = hostApi.gatewayCmd;
export const send = (message: GatewayMessage) => controlDevice(message, () => {});`,
      /screen ports .*sendToGateway.*"no answer"/,
    ],
  ])("the lint refuses %s, saying what to write", async (_, code, fix) => {
    const found = await lint(`${AT}/a-view.ts`, `${IMPORTS}${code}`);
    expect(found.length, "the lint should refuse it").toBeGreaterThan(0);
    for (const message of found) expect(message).toMatch(fix);
  });

  it("the ports themselves hand the command to the host", async () => {
    const code = `import { hostApi } from "@src/runtime/host-api";
export const send = (message: Parameters<typeof hostApi.gatewayCmd.controlDevice>[0]) =>
  hostApi.gatewayCmd.controlDevice(message, () => {});`;
    expect(await lint("src/kit/ports/a-port.ts", code)).toEqual([]);
  });
});
