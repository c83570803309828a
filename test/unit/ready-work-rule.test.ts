// @vitest-environment node
// The lint rule that keeps text-reading work in the screen's one ready step, checked on small
// made-up files at real places of the tree: a second wait for the language table and a hand-kept
// ready flag are refused, the ready work and the flags of other meanings stay allowed.
import { ESLint } from "eslint";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const ROOT = fileURLToPath(new URL("../..", import.meta.url));
const eslint = new ESLint({ cwd: ROOT });

async function syntaxRules(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${code}\n`, { filePath: `${ROOT}/${file}` });
  return result.messages.map((message) => message.ruleId ?? "").filter((rule) => rule === SYNTAX);
}

const SYNTAX = "no-restricted-syntax";
const PAGE = "plugins/houseKeeper1/js/a.ts";
const VIEW = "src/panels/editors/action-editors/a-view.ts";
const START = 'import { startPluginPage } from "@src/kit/plugin-page";\nconst page = startPluginPage("a");\n';

// The first lint loads the parsers and the project config, which takes a while on a busy machine.
describe("the one ready step", { timeout: 30_000 }, () => {
  it.each([
    ["a wait for the table in a page", PAGE, `${START}page.whenLanguage(() => page.text("a"));`],
    [
      "a wait for the table in a shared view",
      VIEW,
      'import type { PluginPage } from "@src/kit/plugin-page";\nexport const at = (page: PluginPage) => page.whenLanguage(() => {});',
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
    expect(await syntaxRules(file, code)).not.toEqual([]);
  });

  it.each([
    [
      "work in the ready step",
      PAGE,
      'import { onceReady, startPluginPage } from "@src/kit/plugin-page";\nconst page = startPluginPage("a", () => {});\nonceReady(() => page.text("a"));',
    ],
    ["a flag of another meaning", PAGE, "let done = false;\nexport const end = () => (done = true);"],
    [
      "the kit's own ready work",
      "src/kit/a.ts",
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
