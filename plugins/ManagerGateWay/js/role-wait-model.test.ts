import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { FamilyMessageShape } from "@src/gateway/messages";
import type { RoleAnswer } from "@src/gateway/gateway-role";
import { TimerSet } from "@src/kit/waits/timers";
import { RoleRequests, WAITING_MS } from "./role-wait-model";

const REQUEST = { cmd: "515", gwID: "GW1", appID: "APP" } as unknown as FamilyMessageShape;

describe("the wait of a role request", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("sends the request behind the wait, which any answer ends, or its 15 s without a word", () => {
    const timedOut = vi.fn();
    const requests = new RoleRequests(new TimerSet(), timedOut);
    expect(requests.ask(REQUEST)).toMatchObject({ message: REQUEST, awaits: { awaitedOn: undefined } });
    expect(requests.waiting).toBe(true);
    requests.heard({} as RoleAnswer);
    expect(requests.waiting).toBe(false);
    requests.ask(REQUEST);
    vi.advanceTimersByTime(WAITING_MS);
    expect([requests.waiting, timedOut.mock.calls.length]).toEqual([false, 1]);
  });
});
