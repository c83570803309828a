// The screen ports take only a send that its wait or `unanswered` made, each of a wait once: what
// neither the types nor the lint can see is refused when it goes, with the fix in its message.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { GatewayMessage } from "@src/gateway/messages";
import {
  CommandWait,
  type AwaitedAnswer,
  unanswered,
  type CommandWaitRule,
  type SendEffect,
} from "../waits/command-wait";
import { TimerSet } from "../waits/timers";
import "@src/gateway/scene-rule-ops";
import type { RuleMessage, RuleReply } from "@src/gateway/rule";
import { runEffects, type ScreenPorts } from "./effects";
import { hostCommand } from "./host-command";
import { screenPorts, sendMessage, sendToGateway } from "./screen-ports";

// Each test builds sends through a `CommandWait` or `unanswered` and hands them to a port;
// `handed` takes the place of the host's `controlDevice`, so its calls are exactly what got past
// `takeSend`.
describe("sendToGateway", () => {
  const plus = (globalThis as { plus?: unknown }).plus;
  const handed = vi.fn();
  const timers = new TimerSet();
  const MESSAGE = { cmd: "501", gwID: "GW", devID: "D1" } as GatewayMessage;
  const rule = { ends: ["record"], timeOut: { ms: 10_000 } } as const;
  beforeEach(() => {
    (globalThis as { plus?: unknown }).plus = { gatewayCmd: { controlDevice: handed } };
  });
  // `handed` is shared by the tests, so its calls are cleared, and `clearAll` ends the waits still
  // open, whose timers would otherwise run on into a later test.
  afterEach(() => {
    (globalThis as { plus?: unknown }).plus = plus;
    handed.mockReset();
    timers.clearAll();
  });

  it("refuse a send no wait made, naming the fix, by either port", () => {
    const forged = { kind: "send", message: MESSAGE, awaits: {} } as unknown as SendEffect;
    // The spread has the same fields as a genuine send and is refused all the same: what counts is
    // the object that `unanswered` returned, not its shape.
    const copied = { ...unanswered(MESSAGE) } as SendEffect;
    const awaitsForged = {
      ...new CommandWait(timers, rule).send(MESSAGE),
      awaits: {},
    } as unknown as SendEffect;
    for (const go of [sendToGateway, sendMessage])
      for (const send of [forged, copied, awaitsForged])
        expect(() => go(send)).toThrow(/made \(wait\.send\(message, asked\)\) or unanswered\(message\)/);
    expect(handed).not.toHaveBeenCalled();
  });

  it("refuse a token used twice, and a wait's send handed over twice", () => {
    const wait = new CommandWait(timers, rule);
    // A token from `start` carries one command: the second `send` on it throws while the send is
    // being made. `wait.send` below makes a send that is refused later, when the same object is
    // handed over again. The two first uses are the two calls counted.
    const awaits: AwaitedAnswer = wait.start();
    sendToGateway(awaits.send(MESSAGE));
    expect(() => awaits.send(MESSAGE)).toThrow(/went with a command already: .*wait\.send\(message, asked\)/);
    const send = wait.send(MESSAGE);
    sendToGateway(send);
    expect(() => sendToGateway(send)).toThrow(/each once/);
    expect(handed).toHaveBeenCalledTimes(2);
  });

  it("refuse a send behind a wait that nothing ends and that never times out", () => {
    const endless = new CommandWait(timers, { ends: [], timeOut: "none" });
    expect(() => endless.send(MESSAGE)).toThrow(/stands for good.*unanswered\(message\)/);
  });

  it("hand on what the waits and unanswered made: a wait's once, an unanswered one as often as it goes", () => {
    const wait = new CommandWait(timers, rule);
    const query = unanswered(MESSAGE);
    sendToGateway(wait.send(MESSAGE));
    sendToGateway(query);
    sendToGateway(query);
    sendToGateway(unanswered(MESSAGE));
    const [first, second] = wait.start().sendAll([MESSAGE, MESSAGE]);
    sendToGateway(first!);
    sendToGateway(second!);
    sendToGateway(wait.along().send(MESSAGE));
    // The port of the screens that send messages alone takes the same sends.
    sendMessage(query);
    const once = wait.send(MESSAGE);
    sendMessage(once);
    expect(() => sendMessage(once)).toThrow(/each once/);
    // Nine by count: one from the wait, the query twice, a fresh unanswered one, two from
    // `sendAll`, one from `along`, then the query and `once` through `sendMessage`. The refused
    // repeat adds none.
    expect(handed.mock.calls.map(([message]) => message)).toEqual(Array(9).fill(MESSAGE));
  });

  it("send the message as it stood when the send was made, frozen through, whatever changes it later", () => {
    const message = { cmd: "501", gwID: "GW", devID: "D1", data: { value: 1 } } as GatewayMessage & {
      data: { value: number };
    };
    const sends = [new CommandWait(timers, rule).send(message), unanswered(message)];
    // Both the top level and the nested `data` are changed after the sends were made; a shallow
    // copy would let value 2 through where 1 is expected.
    message.devID = "D2";
    message.data.value = 2;
    for (const send of sends) {
      expect(Object.isFrozen(send.message) && Object.isFrozen(send.message.data)).toBe(true);
      sendToGateway(send);
    }
    const sent = { cmd: "501", gwID: "GW", devID: "D1", data: { value: 1 } };
    expect(handed.mock.calls.map(([m]) => m)).toEqual([sent, sent]);
  });

  // A step here is the run of code up to the next promise turn. Fake timers hold back time-outs
  // but not promises, so `await nextStep()` ends the step without moving the clock.
  describe("a send held past its step, whose wait no longer stands", () => {
    beforeEach(() => void vi.useFakeTimers());
    afterEach(() => void vi.useRealTimers());
    const LATE = { ...rule, late: "complete" } as const;
    /** The step that made the sends ends: what follows is a later one. */
    const nextStep = () => Promise.resolve();

    it.each<[string, CommandWaitRule, (wait: CommandWait) => void, RegExp | undefined]>([
      ["its answer came", rule, (wait) => wait.heard("record"), /its answer came/],
      ["it timed out", rule, () => vi.advanceTimersByTime(10_000), /it timed out/],
      ["it was cancelled", rule, (wait) => wait.cancel(), /it was cancelled/],
      ["the screen left", rule, () => timers.clearAll(), /the screen left/],
      [
        "it timed out, and late answers still count: it goes",
        LATE,
        () => vi.advanceTimersByTime(20_000),
        undefined,
      ],
      ["started again before its answer: it goes", rule, (wait) => void wait.start(), undefined],
    ])("%s", async (_, waitRule, then, refused) => {
      const wait = new CommandWait(timers, waitRule);
      const send = wait.send(MESSAGE);
      // `start` comes after `send`, so the test holds two things of one wait: a finished send, and
      // a token with which no send has been made yet. In the refused cases both are tried after
      // the wait has ended.
      const token = wait.start();
      then(wait);
      await nextStep();
      // `stands` has to agree with the outcome: in the late-answer case 20,000 ms is past the
      // 10,000 ms limit, yet the token still stands and the send goes.
      expect(token.stands).toBe(!refused);
      const go = () => sendToGateway(send);
      if (!refused) return void go();
      expect(go).toThrow(refused);
      expect(() => token.send(MESSAGE)).toThrow(/make the send as the command goes.*unanswered\(message\)/);
      expect(handed).not.toHaveBeenCalled();
    });

    it("goes in the step that made it, whatever that step did to its wait (a record read after its query)", () => {
      const wait = new CommandWait(timers, rule);
      const send = wait.send(MESSAGE);
      const token = wait.start();
      wait.heard("record");
      // No `await` comes between making and handing over, so the answer heard in between does not
      // count against either the send or the token.
      sendToGateway(send);
      sendToGateway(token.send(MESSAGE));
      expect(handed).toHaveBeenCalledTimes(2);
    });

    it("is refused though a new wait stands on its key, or on another key: each token is its own wait's", async () => {
      const wait = new CommandWait(timers, { ...rule, perKey: true });
      const other = new CommandWait(timers, rule);
      const first = wait.start(undefined, { key: 1 });
      // `along(1)` joins the wait already open on key 1, so the one answer heard for that key ends
      // both tokens. The new starts on keys 1 and 2 do not bring them back.
      const along = wait.along(1);
      wait.heard("record", 1);
      wait.start(undefined, { key: 1 });
      wait.start(undefined, { key: 2 });
      other.start();
      await nextStep();
      for (const token of [first, along]) expect(() => token.send(MESSAGE)).toThrow(/its answer came/);
      // `other` was started without a key, so there is nothing on its key 1 to join, while
      // `along()` without a key below finds its open command.
      expect(() => other.along(1)).toThrow(/No command of this wait hears answers/);
      sendToGateway(wait.along(1).send(MESSAGE));
      sendToGateway(other.along().send(MESSAGE));
      expect(handed).toHaveBeenCalledTimes(2);
    });
  });

  it("refuse a send behind a judge without a time-out that reads no answer and never says true", () => {
    for (const ends of [() => false, () => undefined])
      expect(() => new CommandWait(timers, { ends, timeOut: "none" }).send(MESSAGE)).toThrow(
        /stands for good/,
      );
    // These two judges can end their wait: one says true to whatever comes, the other reads the
    // answer and says true for "x". Neither needs a time-out.
    sendToGateway(new CommandWait(timers, { ends: () => true, timeOut: "none" }).send(MESSAGE));
    sendToGateway(new CommandWait<string>(timers, { ends: (a) => a === "x", timeOut: "none" }).send(MESSAGE));
    expect(handed).toHaveBeenCalledTimes(2);
  });
});

describe("a command through a host operation of its own", () => {
  const plus = (globalThis as { plus?: unknown }).plus;
  const controlDevice = vi.fn();
  /** The host's "507" calls, each with the callback its reply goes to. */
  const calls: { arg: unknown; reply: (raw: unknown) => void }[] = [];
  const timers = new TimerSet();
  const DELETE: RuleMessage = { cmd: "507", gwID: "GW", operType: "D", programID: "R1" };
  beforeEach(() => {
    calls.length = 0;
    (globalThis as { plus?: unknown }).plus = {
      gatewayCmd: {
        controlDevice,
        houserkeep_507: (arg: unknown, reply: (raw: unknown) => void) => calls.push({ arg, reply }),
      },
    };
  });
  afterEach(() => {
    (globalThis as { plus?: unknown }).plus = plus;
    controlDevice.mockReset();
    timers.clearAll();
  });
  const portsOf = (redraw: () => void): ScreenPorts =>
    screenPorts({ toast: vi.fn(), open: vi.fn(), back: vi.fn() }, redraw);

  it("go to their operation behind their wait, the reply to the wait and its effects to the run that sent it", () => {
    vi.useFakeTimers();
    const wait = new CommandWait<RuleReply, string>(timers, {
      // `id` is what was given to `send` as asked, here "R1", so a reply about another rule leaves
      // the wait open.
      ends: (r, id) => r.programID === id,
      timeOut: { ms: 15_000 },
    });
    const redraw = vi.fn();
    const ports = portsOf(redraw);
    const heard: RuleReply[] = [];
    const own = vi.fn();
    const send = wait.send(
      hostCommand("houserkeep_507", DELETE, (reply) => {
        heard.push(reply);
        // An empty list makes `callHost` return before it looks for a run, so a reply that does
        // not end the wait changes nothing on screen.
        return wait.heard(reply) ? [{ kind: "redraw" as const }, { kind: "gone" as const }] : [];
      }),
      "R1",
    );
    runEffects<{ kind: "gone" }>([send], ports, { gone: own });
    expect(controlDevice).not.toHaveBeenCalled();
    expect(calls.map((c) => c.arg)).toEqual([DELETE]);
    expect(wait.active).toBe(true);
    // The reply is read by the operation's reader before the command takes it.
    calls[0]!.reply({ cmd: "507", programID: "R2", errCode: 0 });
    expect([wait.active, redraw.mock.calls.length]).toEqual([true, 0]);
    calls[0]!.reply({ cmd: "507", programID: "R1", errCode: 0 });
    expect(heard.map((r) => r.programID)).toEqual(["R2", "R1"]);
    // The R1 reply ends the wait, and its two effects part ways: `redraw` goes to the port and
    // `gone` to the handler given to `runEffects`.
    expect([wait.active, redraw.mock.calls.length, own.mock.calls.length]).toEqual([false, 1, 1]);
    vi.useRealTimers();
  });

  it("keep the wait's time-out and its text as a device command's", () => {
    vi.useFakeTimers();
    const toasts: string[] = [];
    const wait = new CommandWait<RuleReply>(
      timers,
      { ends: () => true, timeOut: { ms: 15_000, text: "late" } },
      (e) => toasts.push(...e.map((t) => t.key)),
    );
    // `void` turns the result of `heard` into undefined, which `callHost` reads as no effects, so
    // this send needs no run. The operation is not answered in this test; 15,000 ms alone ends the
    // wait.
    sendToGateway(wait.send(hostCommand("houserkeep_507", DELETE, (reply) => void wait.heard(reply))));
    vi.advanceTimersByTime(15_000);
    expect([wait.active, toasts]).toEqual([false, ["late"]]);
    vi.useRealTimers();
  });

  it("refuse one written out or sent twice, and a reply's effects with no run to carry them", () => {
    const command = hostCommand("houserkeep_507", DELETE, () => [{ kind: "redraw" as const }]);
    const forged = {
      kind: "send",
      message: command,
      awaits: { awaitedOn: undefined },
    } as unknown as SendEffect;
    expect(() => sendToGateway(forged)).toThrow(
      /made \(wait\.send\(message, asked\)\) or unanswered\(message\)/,
    );
    const send = new CommandWait(timers, { ends: () => true, timeOut: { ms: 1000 } }).send(command);
    sendToGateway(send);
    expect(() => sendToGateway(send)).toThrow(/each once/);
    expect(calls).toHaveLength(1);
    // The first send went without a `run`, which matters only once the reply brings an effect: the
    // error comes at reply time, out of the host's callback, not when the command was sent.
    expect(() => calls[0]!.reply({ cmd: "507", programID: "R1" })).toThrow(/screen's run of effects/);
  });
});
