import js from "@eslint/js";
import tseslint from "typescript-eslint";
import pluginVue from "eslint-plugin-vue";
import { commandWaitRule } from "./tools/lint/command-wait-rule.js";
import { hostDoorRule, sendsRule } from "./tools/lint/send-rules.js";
import { viewSendsRule } from "./tools/lint/view-sends-rule.js";

// Text from devices, the gateway, the cloud or the user must never become markup. Only the one
// markup helper of the localisation runtime may write markup, and only our own language texts.
const noMarkupSinks = {
  "no-restricted-properties": [
    "error",
    {
      property: "innerHTML",
      message: "Set text with textContent; language markup goes through setLangMarkup.",
    },
    {
      property: "outerHTML",
      message: "Set text with textContent; language markup goes through setLangMarkup.",
    },
    { property: "insertAdjacentHTML", message: "Build elements, or use setLangMarkup for language texts." },
    { object: "document", property: "write", message: "Build elements instead." },
    { object: "document", property: "writeln", message: "Build elements instead." },
    // A step back from the entry page leaves the plug-in: every screen goes back through the kit.
    ...["back", "go"].map((property) => ({
      object: "history",
      property,
      message: "Go back with goBackPages (or page.back) of src/kit/page/plugin-page.ts.",
    })),
  ],
};

// The page's way back is wired once, by the kit's page start: the back arrow (#back) and the
// host's back key, and the host's `back` (close) and `goBack` behind the kit's names for them. A
// page states what differs through its page (`page.handleBack`, `page.backCloses`, `page.close`).
const WAY_BACK_MESSAGE =
  "The page's start wires the back arrow and the back key: say what differs with page.handleBack, page.backCloses or page.backTo, and close with page.close (src/kit/page/plugin-page.ts).";
const HOST_BACK = "/^(back|goBack)$/";
const BACK_ARROW = "/^[#.]?back$/";
const WAY_BACK_SELECTORS = [
  `MemberExpression[object.name='tools'][property.name=${HOST_BACK}]`,
  `MemberExpression[object.property.name='tools'][property.name=${HOST_BACK}]`,
  "MemberExpression[object.property.name='gatewayCmd'][property.name='androidBack']",
  `CallExpression[callee.name='byId'][arguments.0.value=${BACK_ARROW}]`,
  `CallExpression[callee.property.name=/^(getElementById|querySelector|querySelectorAll)$/][arguments.0.value=${BACK_ARROW}]`,
].map((selector) => ({ selector, message: WAY_BACK_MESSAGE }));
// The kit's modules that build what the page rules and the screens' rules hold: the page's way
// back and its ready work, the waits, and the ports to the host. They alone do what those rules
// refuse elsewhere; the rest of the kit is held as the screens are.
const KIT_BUILDERS = ["src/kit/page/**", "src/kit/waits/**", "src/kit/ports/**"];
// The rules of what a page writes itself, outside the kit's builders, which hold the one way back
// and the ready work.
const pageRules = (rule, selectors) => ({
  files: ["src/**/*.ts", "plugins/**/*.ts", "plugins/**/*.vue"],
  ignores: [...TESTS, ...KIT_BUILDERS],
  rules: { [rule]: ["error", ...selectors] },
});

// Import boundaries. Shipped code never reaches into the simulator; a model (`*-model.ts`) stays
// free of the page runtime and the DOM, so it runs in a plain test; a plug-in reaches what it
// shares with others through src/, never through another plug-in's files. Type-only imports bring
// no code along and stay allowed. Tests and their support import what they need.
const TESTS = ["**/*.test.ts", "test/**"];

const NO_SIMULATOR = {
  regex: "^(@host(/|$)|(\\.\\.?/)+host-sim(/|$))",
  message: "Shipped code never imports the simulator.",
};
const NO_RUNTIME = {
  regex: "^(@src/|(\\.\\.?/)+(src/)?)runtime(/|$)",
  allowTypeImports: true,
  message: "A model stays free of the page runtime: its view hands it what it needs.",
};
// The simulator plays the host and its gateway: from src/ it takes the gateway's messages, the
// host app's matters and the device descriptions, never screen code. The runtime stands under
// the kit and the panels.
const SIMULATOR_TAKES_GATEWAY_ONLY = {
  regex: "^(@src/|(\\.\\./)+src/)(?!(gateway|app|devices)(/|$))",
  message:
    "The simulator takes from src/ only @src/gateway, @src/app and @src/devices: move what it needs there.",
};
// Nor a plug-in's code: what a simulated device and a screen both need lives in src/gateway.
const SIMULATOR_TAKES_NO_PLUGIN = {
  regex: "^(\\.\\./)+plugins(/|$)",
  message: "The simulator never imports a plug-in: what it and a screen both need lives in src/gateway.",
};
// The build scripts stand above the simulator (the benchmark runs it): a setting both need lives
// at the root, beside the build config.
const SIMULATOR_BELOW_TOOLS = {
  regex: "^(\\.\\./)+tools(/|$)",
  message: "The simulator never imports the build scripts: move what both need to the root.",
};
const RUNTIME_UNDER_KIT = {
  regex: "^(@src/|(\\.\\./)+)(kit|panels)(/|$)",
  message:
    "The page runtime stands under the kit and the panels: move what both need to the runtime or src/gateway.",
};
// The panel frame (src/panels/frame/) stands under the domain groups and the common panels
// beside it: they build on it, it imports none of them.
const FRAME_UNDER_DOMAINS = {
  regex:
    "^(@src/panels/|(\\.\\./)+)(common|switches|climate|locks|curtains|sensors|media|translators|editors)(/|$)",
  message: "The panel frame stands under the domain groups: move what the frame needs into it.",
};
// The editors (src/panels/editors/) stand above the domain groups: they build on a domain's
// parts, no domain group imports theirs. A part both use lives in the domain, or in the kit.
// The frame is left to its own rule below, which keeps it under the editors too.
const NOT_A_DOMAIN = ["src/panels/editors/**", "src/panels/frame/**"];
const DOMAINS_UNDER_EDITORS = {
  regex: "^(@src/panels/|(\\.\\./)+(panels/)?)editors(/|$)",
  message: "A domain group never imports the editors: move what both need into the domain, or to src/kit.",
};
const NO_ALIAS_ESCAPE = {
  regex: "^@(src|host)/\\.\\.(/|$)",
  message: "Import shared code by its path in src/.",
};

/** Relative imports that leave a plug-in whose files sit `depth` folders below its root. */
function leavingPlugin(depth, grouped) {
  const up = (n) => `(\\.\\./){${n}}`;
  // From a plug-in of a group (plugins/device/<name>/) one more step up reaches plugins/ itself.
  const regex = grouped
    ? `^(${up(depth + 1)}(\\.\\./)?[^./]|${up(depth + 3)}plugins(/|$))`
    : `^(${up(depth + 1)}[^./]|${up(depth + 2)}plugins(/|$))`;
  return { regex, message: "A plug-in never imports another plug-in: move what both need to src/." };
}

function restrictedImports(files, ignores, patterns) {
  return {
    files,
    ignores: [...TESTS, ...ignores],
    rules: { "@typescript-eslint/no-restricted-imports": ["error", { patterns }] },
  };
}

/** Folders under plugins/ that hold plug-ins rather than being one. */
const PLUGIN_GROUPS = ["device"];
// How deep below a plug-in's root its modules may sit.
const PLUGIN_DEPTHS = [0, 1, 2, 3, 4, 5];

function pluginBoundaries() {
  const configs = [];
  for (const model of [false, true]) {
    const file = model ? "*-model.ts" : "*.ts";
    const extra = model ? [NO_RUNTIME] : [];
    for (const depth of PLUGIN_DEPTHS) {
      const below = "*/".repeat(depth);
      const groups = PLUGIN_GROUPS.map((group) => `plugins/${group}/**`);
      configs.push(
        restrictedImports([`plugins/*/${below}${file}`], groups, [
          NO_SIMULATOR,
          NO_ALIAS_ESCAPE,
          leavingPlugin(depth, false),
          ...extra,
        ]),
        restrictedImports(
          PLUGIN_GROUPS.map((group) => `plugins/${group}/*/${below}${file}`),
          [],
          [NO_SIMULATOR, NO_ALIAS_ESCAPE, leavingPlugin(depth, true), ...extra],
        ),
      );
    }
  }
  return configs;
}

// Work that reads language texts runs in the screen's ready work (`onceReady`, a step screen's
// `ready`, `readyDraw` of src/kit/page/ready-draw.ts, the editors' `rowScreen`) or in the page's
// after-language step: the language start holds the host's ready until the table is in. So no
// screen waits for its table again, nor keeps a flag of its own that says it is ready.
const TEXT_WAIT_MESSAGE =
  "Text-reading work goes in the ready work (onceReady, a step screen's ready, readyDraw of src/kit/page/ready-draw.ts, rowScreen) or the after-language step of startPluginPage.";
const READY_FLAG =
  "/^(ready|[a-z]\\w*Ready|(language|lang|table|texts?)(Loaded|In)|[a-z]\\w*(Language|Lang|Table|Texts?)(Loaded|In))$/";
const TEXT_WAIT_SELECTORS = [
  "MemberExpression[property.name='whenLanguage']",
  "ObjectPattern > Property[key.name='whenLanguage']",
  `VariableDeclaration[kind='let'] > VariableDeclarator[id.name=${READY_FLAG}][init.value=false]`,
  `PropertyDefinition[key.name=${READY_FLAG}][value.value=false]`,
].map((selector) => ({ selector, message: TEXT_WAIT_MESSAGE }));

// A screen starts its ready work through `onceReady` (src/kit/page/plugin-page.ts): the runtime runs
// its whole ready queue at every "onReady" the host pushes, and a host may push it twice, which
// would start a screen's work again (a second list, a second request, taps wired twice).
const HOST_READY_MESSAGE =
  "Start the screen's ready work with onceReady of src/kit/page/plugin-page.ts (or a step screen's ready): the runtime runs plus.plusReady's callbacks again at every \"onReady\" the host pushes.";
const HOST_READY_SELECTORS = [
  "MemberExpression[property.name='plusReady']",
  "ObjectPattern > Property[key.name='plusReady']",
].map((selector) => ({ selector, message: HOST_READY_MESSAGE }));
// The runtime holds the ready queue, and the SMS app's main view makes the one empty call that
// sets up the bridge: nothing in it can start twice.
const HOST_READY_EXCEPTIONS = ["src/runtime/**", "plugins/SMSNotification/smsDist/js/views/MainView.vue"];

// A shared module does no work on the window at import: importing it changes no page, and a
// window that outlives its modules (a test's) finds nothing that a module put there once. The
// runtime's install puts on the window what every page needs; anything else is wired by a
// function that the page's start calls. A plug-in's own entry module is the page itself.
const AT_IMPORT_MESSAGE =
  "A shared module does no window work at import: leave it to the runtime's install (src/runtime/install.ts) or wire it in a function the page's start calls.";
const PAGE_GLOBAL = "/^(window|document|globalThis)$/";
const AT_IMPORT_SELECTORS = [
  `Program > ExpressionStatement > CallExpression[callee.property.name='addEventListener'][callee.object.name=${PAGE_GLOBAL}]`,
  `Program > ExpressionStatement > CallExpression[callee.property.name='addEventListener'][callee.object.object.name=${PAGE_GLOBAL}]`,
  `Program > ExpressionStatement > AssignmentExpression > MemberExpression.left Identifier[name=${PAGE_GLOBAL}]`,
  `Program > ExpressionStatement > CallExpression[callee.object.name='Object'][callee.property.name=/^(assign|defineProperty|defineProperties)$/][arguments.0.name=${PAGE_GLOBAL}]`,
].map((selector) => ({ selector, message: AT_IMPORT_MESSAGE }));
const SHARED_MODULES = { files: ["src/**/*.ts"], ignores: [...TESTS, "src/runtime/**"] };

// A panel's command wait is the frame's one: a CommandWait with the panel's rule, which draws its
// notice, bound through startDevicePanel's `wait` option or to commandWaitNotice, which builds the
// busy layer where the type covers its panel. No panel builds the layer, asks which types it covers, or keeps a
// wait or a time-out of its own for a busy notice.
const COMMAND_WAIT_MESSAGE =
  "A command wait is the frame's: a CommandWait with the panel's rule (src/kit/waits/command-wait.ts), which draws its notice, bound through startDevicePanel's `wait` option or with wait.bindNotice(commandWaitNotice()) of src/panels/frame/command-wait-view.ts.";
const COMMAND_WAIT_SELECTORS = [
  "ImportDeclaration:not([source.value=/^\\.\\/busy-layer/]) > ImportSpecifier[imported.name=/^(BusyLayer|coversPanel|BUSY_LAYER_TYPES)$/]",
  "AssignmentExpression[left.property.name=/busy/i] > NewExpression.right[callee.name='Wait']",
  "PropertyDefinition[key.name=/busy/i] > NewExpression.value[callee.name='Wait']",
  "VariableDeclarator[id.name=/busy/i] > NewExpression.init[callee.name='Wait']",
  "VariableDeclarator[id.name=/BUSY_MS$/]",
].map((selector) => ({ selector, message: COMMAND_WAIT_MESSAGE }));

// The project's own rules of how a screen sends (tools/lint/).
const SCREEN_RULES = {
  rules: {
    "command-wait": commandWaitRule,
    sends: sendsRule,
    "host-door": hostDoorRule,
    "view-sends": viewSendsRule,
  },
};

// What a model must not touch: the page and its window.
const DOM_GLOBALS = [
  "window",
  "document",
  "navigator",
  "location",
  "localStorage",
  "sessionStorage",
  "HTMLElement",
  "Element",
  "Node",
  "Event",
  "CustomEvent",
  "requestAnimationFrame",
  "getComputedStyle",
].map((name) => ({ name, message: "A model has no DOM: its view draws it and wires the events." }));

export default tseslint.config(
  { ignores: ["dist/**", "node_modules/**", "test-results/**", "playwright-report/**"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: {
        window: "readonly",
        document: "readonly",
        console: "readonly",
        setTimeout: "readonly",
        clearTimeout: "readonly",
        setInterval: "readonly",
        clearInterval: "readonly",
        navigator: "readonly",
        location: "readonly",
        fetch: "readonly",
        process: "readonly",
        URL: "readonly",
        URLSearchParams: "readonly",
        HTMLElement: "readonly",
        Event: "readonly",
        CustomEvent: "readonly",
        performance: "readonly",
        atob: "readonly",
        btoa: "readonly",
        TextEncoder: "readonly",
        TextDecoder: "readonly",
        globalThis: "readonly",
      },
    },
    rules: {
      ...noMarkupSinks,
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
    },
  },
  restrictedImports(["src/**/*.ts"], ["src/runtime/**"], [NO_SIMULATOR, NO_ALIAS_ESCAPE]),
  restrictedImports(["src/runtime/**/*.ts"], [], [NO_SIMULATOR, NO_ALIAS_ESCAPE, RUNTIME_UNDER_KIT]),
  restrictedImports(
    ["host-sim/**/*.ts"],
    [],
    [NO_ALIAS_ESCAPE, SIMULATOR_TAKES_GATEWAY_ONLY, SIMULATOR_TAKES_NO_PLUGIN, SIMULATOR_BELOW_TOOLS],
  ),
  restrictedImports(["src/**/*-model.ts"], [], [NO_SIMULATOR, NO_ALIAS_ESCAPE, NO_RUNTIME]),
  restrictedImports(["src/panels/*/**/*.ts"], NOT_A_DOMAIN, [
    NO_SIMULATOR,
    NO_ALIAS_ESCAPE,
    DOMAINS_UNDER_EDITORS,
  ]),
  restrictedImports(["src/panels/*/**/*-model.ts"], NOT_A_DOMAIN, [
    NO_SIMULATOR,
    NO_ALIAS_ESCAPE,
    NO_RUNTIME,
    DOMAINS_UNDER_EDITORS,
  ]),
  restrictedImports(["src/panels/frame/**/*.ts"], [], [NO_SIMULATOR, NO_ALIAS_ESCAPE, FRAME_UNDER_DOMAINS]),
  restrictedImports(
    ["src/panels/frame/**/*-model.ts"],
    [],
    [NO_SIMULATOR, NO_ALIAS_ESCAPE, NO_RUNTIME, FRAME_UNDER_DOMAINS],
  ),
  ...pluginBoundaries(),
  // Every browser test takes its \`test\` from test/e2e/support/test.ts: all of them then have the
  // same worker fixtures, so that a worker runs any test and is never started again (a new
  // process and a new browser) only because the next spec made a \`test\` of its own kind.
  {
    files: ["test/e2e/**/*.ts"],
    ignores: ["test/e2e/support/test.ts"],
    rules: {
      "@typescript-eslint/no-restricted-imports": [
        "error",
        {
          paths: [
            {
              name: "@playwright/test",
              importNames: ["test"],
              message:
                "Take test from test/e2e/support/test.ts, and extend it there with test-scoped fixtures.",
            },
          ],
        },
      ],
    },
  },
  // The page rules share one list: of two lists of a rule for one file, flat config keeps the last.
  pageRules("no-restricted-syntax", [
    ...WAY_BACK_SELECTORS,
    ...TEXT_WAIT_SELECTORS,
    ...HOST_READY_SELECTORS,
    ...COMMAND_WAIT_SELECTORS,
  ]),
  {
    ...pageRules("no-restricted-syntax", [
      ...WAY_BACK_SELECTORS,
      ...TEXT_WAIT_SELECTORS,
      ...COMMAND_WAIT_SELECTORS,
    ]),
    files: HOST_READY_EXCEPTIONS,
  },
  // The shared modules of src/ outside the runtime: the page rules (not in the kit's builders,
  // which hold the way back and the ready work) with the work at import.
  {
    ...SHARED_MODULES,
    rules: {
      "no-restricted-syntax": [
        "error",
        ...WAY_BACK_SELECTORS,
        ...TEXT_WAIT_SELECTORS,
        ...HOST_READY_SELECTORS,
        ...COMMAND_WAIT_SELECTORS,
        ...AT_IMPORT_SELECTORS,
      ],
    },
  },
  {
    ...SHARED_MODULES,
    files: KIT_BUILDERS.map((folder) => `${folder}/*.ts`),
    rules: { "no-restricted-syntax": ["error", ...AT_IMPORT_SELECTORS] },
  },
  {
    files: ["**/*-model.ts"],
    ignores: TESTS,
    rules: { "no-restricted-globals": ["error", ...DOM_GLOBALS] },
  },
  // A send is made by its wait or by `unanswered`, the screen ports are the one door to the
  // host's command, and no screen, nor anything it shares, keeps a wait of its own for a command's
  // answer: held outside the modules that build the waits and the ports, and the runtime. The
  // operation tables of src/gateway are held too: the rule lets a table declare the command
  // (tools/lint/send-rules.js), never call it.
  {
    files: ["src/**/*.ts", "plugins/**/*.ts", "plugins/**/*.vue"],
    ignores: [...TESTS, "src/kit/waits/**", "src/kit/ports/**", "src/runtime/**"],
    plugins: { screens: SCREEN_RULES },
    rules: {
      "screens/sends": "error",
      "screens/host-door": "error",
      "screens/command-wait": "error",
      // Views draw, models send (tools/lint/view-sends-rule.js).
      "screens/view-sends": "error",
    },
  },
  {
    files: ["src/i18n/markup.ts"],
    rules: { "no-restricted-properties": "off" },
  },
  // The Vue screens: their templates set text only; markup from a value (v-html) is refused.
  ...pluginVue.configs["flat/essential"].map((config) => ({ ...config, files: ["**/*.vue"] })),
  {
    files: ["**/*.vue"],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
    rules: { ...noMarkupSinks, "vue/no-v-html": "error", "vue/multi-word-component-names": "off" },
  },
  // In a Vue screen's template too.
  { ...pageRules("vue/no-restricted-syntax", WAY_BACK_SELECTORS), files: ["plugins/**/*.vue"] },
);
