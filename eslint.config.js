import js from "@eslint/js";
import tseslint from "typescript-eslint";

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
  ],
};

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
  {
    files: ["src/i18n/markup.ts"],
    rules: { "no-restricted-properties": "off" },
  },
);
