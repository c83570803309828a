// The test command (`npm test`): the checks that do not depend on one another run side by side
// (types, lint, formatting, unit tests, the build), each with its output held back and printed
// whole once it ends. The browser tests run over the build, so they start as soon as the build
// passed, while the other checks may still run; the command fails when any step failed.
// Each step is an npm script of package.json, so any of them also runs alone.
// The build and then the browser tests are the longest road through the command, so they run at
// the machine's normal priority and the other checks below it: those take the cores the browser
// tests leave, and still end long before them.

import { spawn } from "node:child_process";
import { setPriority } from "node:os";

/** Scripts that run at the same time. */
const SIDE_BY_SIDE = ["typecheck", "lint", "format:check", "test:unit", "build"];
/** The step the browser tests need. */
const BUILD = "build";
/** Scripts that run one after the other once the build passed. */
const AFTER = ["test:e2e"];
/** The scripts on the longest road, which keep the normal priority. */
const FIRST = new Set([BUILD, ...AFTER]);
/** How far below normal the other checks run (a nice value: 0 normal, 19 the lowest). */
const BESIDE_NICE = 10;

interface Outcome {
  readonly script: string;
  readonly ok: boolean;
  readonly seconds: number;
}

function run(script: string, quiet: boolean): Promise<Outcome> {
  const start = Date.now();
  return new Promise((done) => {
    const child = spawn("npm", ["run", "-s", script], {
      stdio: quiet ? ["ignore", "pipe", "pipe"] : "inherit",
      // A step's own colours survive its output being held back.
      env: quiet ? { ...process.env, FORCE_COLOR: process.env.FORCE_COLOR ?? "1" } : process.env,
    });
    // Set before npm starts the script's own processes, which inherit it.
    if (!FIRST.has(script) && child.pid !== undefined) {
      try {
        setPriority(child.pid, BESIDE_NICE);
      } catch {
        // A system that refuses it runs the check at the normal priority.
      }
    }
    const output: Buffer[] = [];
    child.stdout?.on("data", (chunk: Buffer) => output.push(chunk));
    child.stderr?.on("data", (chunk: Buffer) => output.push(chunk));
    child.on("close", (code) => {
      const outcome = { script, ok: code === 0, seconds: (Date.now() - start) / 1000 };
      if (quiet) {
        process.stdout.write(
          `\n> ${script} (${outcome.ok ? "passed" : "FAILED"}, ${outcome.seconds.toFixed(1)} s)\n`,
        );
        process.stdout.write(Buffer.concat(output));
      }
      done(outcome);
    });
  });
}

const outcomes: Outcome[] = [];
const checks = SIDE_BY_SIDE.map((script) =>
  run(script, true).then((outcome) => {
    outcomes.push(outcome);
    return outcome;
  }),
);
const built = await checks[SIDE_BY_SIDE.indexOf(BUILD)];
if (built.ok)
  for (const script of AFTER) {
    process.stdout.write(`\n> ${script}\n`);
    const outcome = await run(script, false);
    outcomes.push(outcome);
    if (!outcome.ok) break;
  }
await Promise.all(checks);

process.stdout.write("\nSteps:\n");
for (const { script, ok, seconds } of outcomes)
  process.stdout.write(
    `  ${script.padEnd(14)} ${ok ? "passed" : "FAILED"} ${seconds.toFixed(1).padStart(6)} s\n`,
  );
process.exit(outcomes.every((o) => o.ok) && outcomes.length === SIDE_BY_SIDE.length + AFTER.length ? 0 : 1);
