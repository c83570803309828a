// @vitest-environment node
// The lint rule that keeps text-reading work in the screen's one ready step, checked on small
// made-up files at real places of the tree: a second wait for the language table, a hand-kept
// ready flag and the host's ready queue asked for directly are refused; the ready work, the flags
// of other meanings, the runtime's own queue and the SMS app's one empty call stay allowed.
import { ESLint } from "eslint";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const ROOT = fileURLToPath(new URL("../..", import.meta.url));
/**
 * One instance serves every case, so the project's config is loaded once; `cwd` makes it the
 * config of this repository's root.
 */
const eslint = new ESLint({ cwd: ROOT });

async function syntaxMessages(file: string, code: string): Promise<string[]> {
  // `filePath` need not exist on disk: it selects the config entries that apply to the text, and
  // by its extension whether the code is read as TypeScript or as a Vue file. One text gives one
  // result, hence the destructuring.
  const [result] = await eslint.lintText(`${code}\n`, { filePath: `${ROOT}/${file}` });
  // Reports of other rules drop out, so a snippet may leave names unused or break a style rule
  // without changing the outcome.
  return result.messages.filter((message) => message.ruleId === SYNTAX).map((message) => message.message);
}

async function syntaxRules(file: string, code: string): Promise<string[]> {
  // Gives one entry per report, so the length is the number of reports; the callers test only
  // whether the list is empty.
  return (await syntaxMessages(file, code)).map(() => SYNTAX);
}

/**
 * ESLint reports every restricted pattern under this one id. The id alone shows that some pattern
 * matched, and only the message tells which.
 */
const SYNTAX = "no-restricted-syntax";
const PAGE = "plugins/houseKeeper1/js/a.ts";
const VIEW = "src/panels/editors/action-editors/a-view.ts";
/**
 * Ends in a newline, so a case's own code starts on the third line, after the import and `page`.
 */
const START =
  'import { startPluginPage } from "@src/kit/page/plugin-page";\nconst page = startPluginPage("a");\n';

// The first lint loads the parsers and the project config, which takes a while on a busy machine.
describe("the one ready step", { timeout: 30_000 }, () => {
  // Each row is a title, the path to lint as and the code; `%s` takes the title. The flag rows
  // vary the name (`ready`, `languageLoaded`, `screenReady`) and the form (variable, class field,
  // Vue script), since a pattern that covers one can miss another.
  it.each([
    ["a wait for the table in a page", PAGE, `${START}page.whenLanguage(() => page.text("a"));`],
    [
      "a wait for the table in a shared view",
      VIEW,
      'import type { PluginPage } from "@src/kit/page/plugin-page";\nexport const at = (page: PluginPage) => page.whenLanguage(() => {});',
    ],
    [
      "the wait taken out of the page",
      PAGE,
      `${START}const { whenLanguage } = page;\nwhenLanguage(() => {});`,
    ],
    ["a hand-kept ready flag", PAGE, "let ready = false;\nexport const on = () => (ready = true);"],
    [
      "a language flag",
      VIEW,
      "export function f(): () => boolean {\n  let languageLoaded = false;\n  return () => (languageLoaded = !languageLoaded);\n}",
    ],
    [
      "a flag named for what is ready",
      PAGE,
      "let screenReady = false;\nexport const on = () => (screenReady = true);",
    ],
    ["a ready field of a class", VIEW, "export class A {\n  ready = false;\n}"],
    [
      "a flag in a Vue screen",
      "plugins/SMSNotification/a.vue",
      '<script setup lang="ts">\nlet ready = false;\nready = true;\n</script>',
    ],
  ])("refused: %s", async (_, file, code) => {
    // Asks for at least one report, not an exact count, so a snippet that trips two patterns still
    // passes.
    expect(await syntaxRules(file, code)).not.toEqual([]);
  });

  // The last two rows hold the very code refused above as a hand-kept flag, so only the path makes
  // the difference. The `done` row keeps the page's path and changes the name instead.
  it.each([
    [
      "work in the ready step",
      PAGE,
      'import { onceReady, startPluginPage } from "@src/kit/page/plugin-page";\nconst page = startPluginPage("a", () => {});\nonceReady(() => page.text("a"));',
    ],
    ["a flag of another meaning", PAGE, "let done = false;\nexport const end = () => (done = true);"],
    [
      "the kit's own ready work",
      "src/kit/page/a.ts",
      "let ready = false;\nexport const on = () => (ready = true);",
    ],
    [
      "a test's own flag",
      "plugins/houseKeeper1/js/a.test.ts",
      "let ready = false;\nexport const on = () => (ready = true);",
    ],
  ])("allowed: %s", async (_, file, code) => {
    expect(await syntaxRules(file, code)).toEqual([]);
  });
});

const RUNTIME = 'import { plus } from "@src/runtime";\n';
/**
 * The one Vue screen where the call is allowed. `A.vue` in the same folder is refused with the
 * same code, so the exception must name this file and not its folder.
 */
const SMS_MAIN = "plugins/SMSNotification/smsDist/js/views/MainView.vue";

// The time limit is repeated because a run filtered to this group makes its first case the one
// that loads the parsers and the config.
describe("the host's ready, asked for through onceReady", { timeout: 30_000 }, () => {
  it.each([
    ["a page", PAGE, `${RUNTIME}plus.plusReady(() => {});`],
    ["a shared view", "src/panels/switches/metallic/a-view.ts", `${RUNTIME}plus.plusReady(() => {});`],
    ["through the window", PAGE, "window.plus.plusReady(() => {});"],
    ["taken out of the runtime", PAGE, `${RUNTIME}const { plusReady } = plus;\nplusReady(() => {});`],
    [
      "another Vue screen",
      "plugins/SMSNotification/smsDist/js/views/A.vue",
      `<script setup lang="ts">\n${RUNTIME}plus.plusReady(() => {});\n</script>`,
    ],
  ])("refused, naming onceReady: %s", async (_, file, code) => {
    const messages = await syntaxMessages(file, code);
    // Without this check an empty list would skip the loop below and the case would pass with
    // nothing refused.
    expect(messages).not.toEqual([]);
    // Every report must point to `onceReady`, so a snippet here must not also trip a pattern with
    // another message, such as the one for ready flags.
    for (const message of messages) expect(message).toMatch(/onceReady of src\/kit\/page\/plugin-page\.ts/);
  });

  // The kit and test rows reuse the exact code refused for a page. The runtime row takes `plus` as
  // a parameter and imports nothing.
  it.each([
    [
      "the runtime's own queue",
      "src/runtime/a.ts",
      "export const start = (plus: { plusReady(f: () => void): void }) => plus.plusReady(() => {});",
    ],
    ["the kit's onceReady", "src/kit/page/a.ts", `${RUNTIME}plus.plusReady(() => {});`],
    [
      "the SMS app's empty call that sets up the bridge",
      SMS_MAIN,
      `<script setup lang="ts">\n${RUNTIME}plus.plusReady(() => {});\n</script>`,
    ],
    ["a test's host", "plugins/houseKeeper1/js/a.test.ts", `${RUNTIME}plus.plusReady(() => {});`],
  ])("allowed: %s", async (_, file, code) => {
    expect(await syntaxRules(file, code)).toEqual([]);
  });
});
