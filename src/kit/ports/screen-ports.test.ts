// The screen ports take only a send that its wait or `unanswered` made, each of a wait once: what
// neither the types nor the lint can see is refused when it goes, with the fix in its message.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { GatewayMessage } from "@src/gateway/messages";
import {
  CommandWait,
  NO_ANSWER,
  type AwaitedAnswer,
  unanswered,
  type SendEffect,
} from "../waits/command-wait";
import { TimerSet } from "../waits/timers";
import { sendToGateway } from "./screen-ports";

describe("sendToGateway", () => {
  const plus = (globalThis as { plus?: unknown }).plus;
  const handed = vi.fn();
  const timers = new TimerSet();
  const MESSAGE = { cmd: "501", gwID: "GW", devID: "D1" } as GatewayMessage;
  const rule = { ends: ["record"], timeOut: { ms: 10_000 } } as const;
  beforeEach(() => {
    (globalThis as { plus?: unknown }).plus = { gatewayCmd: { controlDevice: handed } };
  });
  afterEach(() => {
    (globalThis as { plus?: unknown }).plus = plus;
    handed.mockReset();
    timers.clearAll();
  });

  it("refuse a send no wait made, naming the fix", () => {
    const forged = { kind: "send", message: MESSAGE, awaits: {} } as unknown as SendEffect;
    const copied = { ...unanswered(MESSAGE) } as SendEffect;
    const awaitsForged = {
      ...new CommandWait(timers, rule).send(MESSAGE),
      awaits: {},
    } as unknown as SendEffect;
    for (const send of [forged, copied, awaitsForged])
      expect(() => sendToGateway(send)).toThrow(
        /made \(wait\.send\(message, asked\)\) or unanswered\(message\)/,
      );
    expect(handed).not.toHaveBeenCalled();
  });

  it("refuse a token used twice, and a wait's send handed over twice", () => {
    const wait = new CommandWait(timers, rule);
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
    sendToGateway(NO_ANSWER.send(MESSAGE));
    const [first, second] = wait.start().sendAll([MESSAGE, MESSAGE]);
    sendToGateway(first!);
    sendToGateway(second!);
    sendToGateway(wait.along().send(MESSAGE));
    expect(handed.mock.calls.map(([message]) => message)).toEqual(Array(7).fill(MESSAGE));
  });
});
