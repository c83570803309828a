// @vitest-environment node
// The lint rule that keeps a panel's command wait the frame's, checked on small made-up files at
// real places of the tree: building the busy layer, asking which types it covers, a wait or a
// time-out of a panel's own for its busy notice are refused; the frame's wait and notice, and a
// wait of another meaning, stay allowed.
import { ESLint } from "eslint";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const ROOT = fileURLToPath(new URL("../..", import.meta.url));
const eslint = new ESLint({ cwd: ROOT });
const SYNTAX = "no-restricted-syntax";

async function messages(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${code}\n`, { filePath: `${ROOT}/${file}` });
  return result.messages.filter((m) => m.ruleId === SYNTAX).map((m) => m.message);
}

const MODEL = "src/panels/climate/indoor-units/a-model.ts";
const VIEW = "src/panels/climate/indoor-units/a-view.ts";
const PLUGIN = "plugins/device/HA_Ok/js/a.ts";
const WAIT = 'import { Wait, TimerSet } from "@src/kit/timers";\n';

// The first lint loads the parsers and the project config, which takes a while on a busy machine.
describe("the frame's one command wait", { timeout: 30_000 }, () => {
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
    expect(found.length, `${file}: the rule should refuse this`).toBeGreaterThan(0);
    for (const message of found) expect(message).toMatch(/CommandWait .*commandWaitNotice/);
  });

  it.each([
    [
      "a panel's CommandWait",
      MODEL,
      'import { TimerSet } from "@src/kit/timers";\nimport { CommandWait } from "@src/panels/frame/command-wait";\nexport const wait = new CommandWait(new TimerSet(), { ends: ["record"] });',
    ],
    [
      "its notice drawn by the frame",
      VIEW,
      'import { commandWaitNotice } from "@src/panels/frame/command-wait-view";\nexport const n = (e: HTMLElement) => commandWaitNotice(e, () => "OZ");',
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
