// @vitest-environment node
// The lint rule that keeps window work out of a shared module's import, checked on small made-up
// files at real places of the tree: a listener added to the window or the document, a global set
// on the window and the window assigned to are refused in src/; the same work in a function, in
// the runtime's install, in a plug-in's own entry module and in a test stays allowed.
import { ESLint } from "eslint";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const ROOT = fileURLToPath(new URL("../..", import.meta.url));
const eslint = new ESLint({ cwd: ROOT });

async function syntaxMessages(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${code}\n`, { filePath: `${ROOT}/${file}` });
  return result.messages
    .filter((message) => message.ruleId === "no-restricted-syntax")
    .map((message) => message.message);
}

const KIT = "src/kit/a.ts";
const VIEW = "src/panels/switches/metallic/a-view.ts";
const LISTEN = 'window.addEventListener("pageshow", () => {});';

describe("no window work at a shared module's import", { timeout: 30_000 }, () => {
  it.each([
    ["a window listener in the kit", KIT, LISTEN],
    ["a document listener in a view", VIEW, 'document.addEventListener("click", () => {});'],
    ["a listener on the body", KIT, 'document.body.addEventListener("focusout", () => {});'],
    ["a global set on the window", VIEW, "(window as unknown as { a: number }).a = 1;"],
    ["a global set on globalThis", KIT, "globalThis.name = 'a';"],
    ["globals assigned to the window", KIT, "Object.assign(window, { a: 1 });"],
  ])("refused, naming the runtime's install: %s", async (_, file, code) => {
    const messages = await syntaxMessages(file, code);
    expect(messages, "the rule is AT_IMPORT_SELECTORS of eslint.config.js").not.toEqual([]);
    for (const message of messages)
      expect(message).toMatch(/runtime's install \(src\/runtime\/install\.ts\)/);
  });

  it.each([
    ["work in a function the page's start calls", KIT, `export function wire(): void {\n  ${LISTEN}\n}`],
    ["the runtime's install", "src/runtime/install.ts", LISTEN],
    ["a plug-in's entry module, the page itself", "plugins/about/js/a.ts", LISTEN],
    ["a test", "src/kit/a.test.ts", LISTEN],
    ["a value read from the window", VIEW, "export const a = window.innerWidth;"],
  ])("allowed: %s", async (_, file, code) => {
    expect(await syntaxMessages(file, code)).toEqual([]);
  });
});
