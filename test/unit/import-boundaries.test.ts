// @vitest-environment node
// The import boundaries the lint enforces, checked on small made-up files at real places of the
// tree: what each kind of file may not reach, and the ordinary imports beside it that stay allowed.
// Beside them, the way back that only the kit's page start wires.
import { ESLint } from "eslint";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const ROOT = fileURLToPath(new URL("../..", import.meta.url));
/**
 * One instance serves the whole file, so the tests share its loaded config. The cwd ties the
 * config lookup to the project root and not to the folder the runner was started in.
 */
const eslint = new ESLint({ cwd: ROOT });

/**
 * Lints the code from memory as if it lay at the given place: the path decides which parts of the
 * config apply, and the text is what they judge. One text gives one result, hence the single
 * destructured entry. The returned names keep their repeats, so two reports of one rule come back
 * as two entries.
 */
async function boundaryRules(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${code}\n`, { filePath: `${ROOT}/${file}` });
  // ruleId is null on a message that belongs to no rule, so it becomes an empty text that the
  // filter drops. Matching by the end of the name accepts a rule with or without a plug-in prefix,
  // while reports of unrelated rules are left out.
  return result.messages
    .map((message) => message.ruleId ?? "")
    .filter((rule) => rule.endsWith("no-restricted-imports") || rule.endsWith("no-restricted-globals"));
}

/**
 * The full prefixed name is expected, so a report from ESLint's core rule of the same ending would
 * not equal it.
 */
const IMPORT = "@typescript-eslint/no-restricted-imports";
const GLOBAL = "no-restricted-globals";
const PANEL = "plugins/device/switch_Am/js/panel.ts";
/**
 * This lies in the same folder as PANEL and differs by the -model ending. That ending matters to
 * the rules: further down, src/kit/a.ts may import "../runtime" while src/kit/a-model.ts may not.
 */
const MODEL = "plugins/device/switch_Am/js/panel-model.ts";
const SIM_DEVICE = "host-sim/core/devices/a.ts";

// The first lint loads the parsers and the project config, which takes a while on a busy machine.
describe("import boundaries", { timeout: 30_000 }, () => {
  // The import rule judges the path as it is written, so one boundary is tried in several
  // spellings: by alias, by relative path and by a detour. From PANEL, "../../switch_An/js/panel"
  // climbs out of js and switch_Am into a sibling, while
  // "../../../../plugins/device/switch_An/js/a" climbs to the root and comes back down to the same
  // sibling. A row holds a label, the file's place, its code and the expected rules.
  it.each([
    ["a plug-in into a sibling plug-in", PANEL, 'import "../../switch_An/js/panel";', [IMPORT]],
    ["a plug-in into a plug-in outside its group", PANEL, 'import "../../../default/js/a";', [IMPORT]],
    [
      "a plug-in back in through the root",
      PANEL,
      'import "../../../../plugins/device/switch_An/js/a";',
      [IMPORT],
    ],
    [
      "a plug-in's top file into a sibling",
      "plugins/device/switch_Am/a.ts",
      'import "../switch_An/js/a";',
      [IMPORT],
    ],
    [
      "an ungrouped plug-in into a device",
      "plugins/default/js/a.ts",
      'import "../../device/switch_Am/js/a";',
      [IMPORT],
    ],
    ["a plug-in around the alias", PANEL, 'import "@src/../plugins/device/switch_An/js/a";', [IMPORT]],
    ["a plug-in into the simulator", PANEL, 'import "@host/core/types";', [IMPORT]],
    ["src into the simulator by alias", "src/kit/a.ts", 'import "@host/core/types";', [IMPORT]],
    ["src into the simulator by path", "src/kit/a.ts", 'import "../../host-sim/core/types";', [IMPORT]],
    ["a model into the runtime by path", "src/kit/a-model.ts", 'import "../runtime";', [IMPORT]],
    ["a model into the runtime by alias", MODEL, 'import "@src/runtime/url";', [IMPORT]],
    ["a model into a sibling plug-in", MODEL, 'import "../../switch_An/js/a";', [IMPORT]],
    [
      "the runtime into the kit by alias",
      "src/runtime/a.ts",
      'import "@src/kit/forms/form-model";',
      [IMPORT],
    ],
    ["the runtime into the kit by path", "src/runtime/a.ts", 'import "../kit/values";', [IMPORT]],
    [
      "the runtime into the panels",
      "src/runtime/a.ts",
      'import "@src/panels/locks/lock/lock-record";',
      [IMPORT],
    ],
    ["the simulator into a panel", SIM_DEVICE, 'import "@src/panels/locks/lock/lock-record";', [IMPORT]],
    [
      "the simulator into the runtime by path",
      "host-sim/core/host.ts",
      'import "../../src/runtime/url";',
      [IMPORT],
    ],
    ["the simulator into the kit", "host-sim/app/main.ts", 'import "@src/kit/forms/form-model";', [IMPORT]],
    [
      "the simulator into the build scripts",
      "host-sim/server.ts",
      'import "../tools/build-pages";',
      [IMPORT],
    ],
    [
      "the simulator into a plug-in by path",
      SIM_DEVICE,
      'import "../../../plugins/device/HA_HS05/js/fridge-model";',
      [IMPORT],
    ],
    ["a model reading the page", "src/kit/a-model.ts", "export const title = document.title;", [GLOBAL]],
    ["a plug-in model reading the window", MODEL, "export const name = window.name;", [GLOBAL]],
    [
      "the panel frame into a domain group",
      "src/panels/frame/panel-shell/a.ts",
      'import "@src/panels/switches/key-mode/members";',
      [IMPORT],
    ],
    [
      "the panel frame into a domain group by path",
      "src/panels/frame/panel-shell/a.ts",
      'import "../../switches/key-mode/members";',
      [IMPORT],
    ],
    [
      "the panel frame into the common panels",
      "src/panels/frame/a.ts",
      'import "@src/panels/common/relay-panel/relay-model";',
      [IMPORT],
    ],
    [
      "a domain group into the editors",
      "src/panels/climate/indoor-units/a.ts",
      'import "@src/panels/editors/device-chooser/chooser-model";',
      [IMPORT],
    ],
    [
      "a domain group's model into the editors by path",
      "src/panels/switches/a-model.ts",
      'import "../editors/action-editors/music/music-host-model";',
      [IMPORT],
    ],
    [
      "a browser test's own test from the test runner",
      "test/e2e/a.spec.ts",
      'import { expect, test } from "@playwright/test";',
      [IMPORT],
    ],
  ])("refused: %s", async (_, file, code, rules) => {
    // The whole list is compared, so a row passes on exactly one report of its own rule; a second
    // report, or one from the other rule, fails it.
    expect(await boundaryRules(file, code)).toEqual(rules);
  });

  it.each([
    [
      "a domain group onto the panel frame",
      "src/panels/switches/key-mode/a.ts",
      'import "@src/panels/frame/panel-shell/shell-model";',
    ],
    [
      "the editors onto a domain group and the kit",
      "src/panels/editors/action-editors/a.ts",
      'import "@src/panels/climate/indoor-units/unit-listing";\nimport "@src/kit/rows/list-chooser-model";',
    ],
    [
      "a domain group's test reaching the editors",
      "src/panels/media/music-host/a.test.ts",
      'import "@src/panels/editors/action-editors/music/song-list-view";',
    ],
    ["a plug-in's own files", PANEL, 'import "./panel-model";\nimport "../lang/en.json";'],
    ["a plug-in into src by path", PANEL, 'import "../../../../src/gateway/read";'],
    ["a view into the runtime", "src/kit/a.ts", 'import "../runtime";'],
    ["the runtime into the gateway's messages", "src/runtime/a.ts", 'import "@src/gateway/host-ops";'],
    [
      "the simulator into the gateway's messages and the device descriptions",
      SIM_DEVICE,
      'import "@src/gateway/door-lock";\nimport "../../../src/gateway/by-value";\nimport "@src/devices";',
    ],
    ["the simulator into the host app's matters", SIM_DEVICE, 'import "@src/app/more-menu";'],
    ["the simulator into the root's shared settings", "host-sim/server.ts", 'import "../vue-flags";'],
    [
      "a simulator test reaching a panel",
      "host-sim/core/devices/a.test.ts",
      'import "@src/panels/locks/lock/lock-record";',
    ],
    [
      "a model's type-only import from the runtime",
      MODEL,
      'import type { StatisticReply } from "@src/runtime/host-api";\nexport type Reply = StatisticReply;',
    ],
    [
      "a test reaching the simulator and the page",
      "src/kit/a-model.test.ts",
      'import "@host/core/types";\nexport const d = document;',
    ],
    [
      "a browser test's test from its support, and the runner's expect and types",
      "test/e2e/a.spec.ts",
      'import { expect, type Page } from "@playwright/test";\nimport { test } from "./support/test";',
    ],
  ])("allowed: %s", async (_, file, code) => {
    expect(await boundaryRules(file, code)).toEqual([]);
  });
});

/** The rules that keep the way back in the kit's page start: on a file of `file`'s place. */
async function wayBackRules(file: string, code: string): Promise<string[]> {
  // The linting is the same as in boundaryRules, but the filter below keeps another rule, so an
  // import that is refused at the file's place does not count here.
  const [result] = await eslint.lintText(`${code}\n`, { filePath: `${ROOT}/${file}` });
  // Matching by the end lets "vue/no-restricted-syntax" through beside the core rule; the last
  // test relies on that, and on the prefix being kept in the result.
  return result.messages
    .map((message) => message.ruleId ?? "")
    .filter((rule) => rule.endsWith("no-restricted-syntax"));
}

const SYNTAX = "no-restricted-syntax";
/**
 * This goes before the code of each row, so that hostApi and byId are imported names as in a real
 * file and the rows stay short. The closing line break puts the row's code on a line of its own.
 */
const HEAD =
  'import { hostApi } from "@src/runtime/host-api";\nimport { byId } from "@src/kit/page/plugin-page";\n';

describe("the way back, wired by the page's start alone", { timeout: 30_000 }, () => {
  // Two kinds of work are refused: getting hold of the back arrow, by byId, by the document or by
  // its class, and calling the host's way back through androidBack, back or goBack. Looking the
  // arrow up is enough, as the querySelector row adds no listener. The last row shows that being
  // in the kit does not suffice: src/kit/popups is refused what src/kit/page may do.
  it.each([
    [
      "a panel's own back arrow",
      "src/panels/locks/lock/a-view.ts",
      'byId("back").addEventListener("click", () => {});',
    ],
    [
      "a plug-in's back arrow by the document",
      PANEL,
      'document.getElementById("back")?.addEventListener("click", () => {});',
    ],
    ["a back arrow found by its class", "plugins/default/js/a.ts", 'document.querySelector(".back");'],
    ["a page's own back key", PANEL, "hostApi.gatewayCmd.androidBack(() => {});"],
    ["the host's back from a page", PANEL, "hostApi.tools.back(() => {});"],
    [
      "the host's goBack from a panel",
      "src/panels/switches/metallic/a-view.ts",
      "hostApi.tools.goBack(() => {});",
    ],
    [
      "the host's back through the runtime's tools",
      "plugins/default/js/a.ts",
      'import { tools } from "@src/runtime";\ntools.back(() => {});',
    ],
    [
      "the host's back from the kit outside its page start",
      "src/kit/popups/a.ts",
      "hostApi.tools.back(() => {});",
    ],
  ])("refused: %s", async (_, file, code) => {
    // One entry is expected, so code that set off the rule twice would fail as well.
    expect(await wayBackRules(file, `${HEAD}${code}`)).toEqual([SYNTAX]);
  });

  // These rows keep the rule from reaching too far. A call of back on a page object passes, so the
  // method's name alone is not refused, and byId("more") passes, so the id decides and not the
  // lookup. The test and simulator rows use the arrow or the host's back outright and pass by
  // their place.
  it.each([
    [
      "the kit's page start",
      "src/kit/page/a.ts",
      'byId("back").addEventListener("click", () => hostApi.tools.back(() => {}));',
    ],
    ["a page's way back by its page", PANEL, "export const go = (page: { back(): void }) => page.back();"],
    ["another button of the header", PANEL, 'byId("more").addEventListener("click", () => {});'],
    ["a test driving the arrow", "src/kit/a.test.ts", 'byId("back").click();\nhostApi.tools.back(() => {});'],
    ["the simulator's own back", "host-sim/app/a.ts", 'document.getElementById("back");'],
  ])("allowed: %s", async (_, file, code) => {
    expect(await wayBackRules(file, `${HEAD}${code}`)).toEqual([]);
  });

  // A template is checked apart from the script, so the same call needs a test of its own in a Vue
  // file.
  it("refused in a Vue screen's template: the host's back on a tap", async () => {
    // HEAD is not used, because in a Vue file an import has to stand inside the script block; the
    // screen brings its own. The host's call appears in the template alone, so a report can come
    // from nowhere else.
    const screen =
      '<script setup lang="ts">\nimport { hostApi } from "@src/runtime";\n</script>\n<template>\n  <button @click="hostApi.tools.back()" />\n</template>';
    // The prefixed name shows that the Vue plug-in's form of the rule made the report, and the
    // single entry shows that the core rule found nothing in the script.
    expect(await wayBackRules("plugins/SMSNotification/smsDist/js/views/A.vue", screen)).toEqual([
      "vue/no-restricted-syntax",
    ]);
  });
});
