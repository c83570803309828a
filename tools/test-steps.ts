// The test command (`npm test`): the checks that do not depend on one another run side by side
// (types, lint, formatting, unit tests, the build), each with its output held back and printed
// whole once it ends. The browser tests run over the build, so they start as soon as the build
// passed, while the other checks may still run; the command fails when any step failed.
// Each step is an npm script of package.json, so any of them also runs alone.
// The build and then the browser tests are the longest road through the command, so they run at
// the machine's normal priority and the other checks below it: those take the cores the browser
// tests leave, and still end long before them. Beside the build, the browser tests' files are
// loaded once (their list): the test runner compiles them and what they import into its cache
// while the build runs and the browser tests' servers start, and the browser tests then read
// that cache instead of compiling it all once their servers are up.

import { spawn } from "node:child_process";
import { setPriority } from "node:os";

/** The step the browser tests need. */
const BUILD = "build";
/** The browser tests' files loaded (listed), which leaves their compiled code in the runner's cache. */
const LOAD = "test:e2e:load";
/** Scripts that run at the same time. */
const SIDE_BY_SIDE = ["typecheck", "lint", "format:check", "test:unit", BUILD, LOAD];
/** Scripts that run one after the other once the build passed. */
const AFTER = ["test:e2e"];
/** The scripts on the longest road, which keep the normal priority. */
const FIRST = new Set([BUILD, LOAD, ...AFTER]);
/** Scripts whose output is printed only when they fail (the load's is the list of every test). */
const OUTPUT_ON_FAILURE = new Set([LOAD]);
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
        if (outcome.ok && OUTPUT_ON_FAILURE.has(script)) process.stdout.write("(output left out)\n");
        else process.stdout.write(Buffer.concat(output));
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
