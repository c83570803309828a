// The steps of a metallic key screen's effects as [kind, detail] in order, for the model tests:
// what follows a success or a result box runs at once after it; and what each command sent went
// with ("no answer", "wait", or its wait's key).
import type { MetallicEffect } from "@src/panels/switches/metallic/effects";
import { awaitsBy } from "./effects";

export function metallicLog() {
  const log: Array<[string, unknown]> = [];
  const went: (string | number)[] = [];
  function play(effects: readonly MetallicEffect[] | undefined): void {
    went.push(...awaitsBy(effects?.filter((e) => e.kind === "send")));
    for (const e of effects ?? []) {
      switch (e.kind) {
        case "send":
          log.push(["send", e.message]);
          break;
        case "busy":
          log.push(["busy", e.key]);
          break;
        case "succeed":
          log.push(["succeed", e.key]);
          play(e.then as readonly MetallicEffect[]);
          break;
        case "result":
          log.push(["result", [e.key, e.ms]]);
          play(e.then as readonly MetallicEffect[] | undefined);
          break;
        case "fail":
        case "toast":
          log.push([e.kind, [e.key, e.ms]]);
          break;
        case "close":
          log.push(["close", e.by]);
          break;
        default:
          log.push([e.kind, undefined]);
      }
    }
  }
  const sent = () => log.filter(([k]) => k === "send").map(([, m]) => m as Record<string, unknown>);
  /** What each command sent so far went with. */
  const awaits = () => [...went];
  return { log, play, sent, awaits };
}
