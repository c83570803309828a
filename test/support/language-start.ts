import { vi } from "vitest";
import { LANG_REQUEST } from "@src/i18n/start";

// The language start's tests: the host's prompt and store object, a page of elements, the CO2
// detector's tables, and each test's page set up and the screen's globals put back.

type Win = Record<string, unknown>;
export const win = window as unknown as Win;
const SCREEN_NAMES = [
  "languageUtil",
  "initlan",
  "initLanguage",
  "globalLang",
  "getLang",
  "sysfun",
  "q9sysfunc",
  "changePic",
  "initMidCss",
];

/** The host side: what the prompt dialog and the store object were asked, and their answers. */
export function host(options: { lang?: string | null; notch?: string | null; storeObject?: boolean }) {
  const asked: Array<{ via: "prompt" | "q9sysfunc" | "sysfun"; request: unknown; defaultText?: string }> = [];
  const answer = (json: string) =>
    (JSON.parse(json).sysFunc === "getLang:" ? options.lang : options.notch) ?? null;
  win.prompt = (message: string, ...rest: string[]) => {
    asked.push({
      via: "prompt",
      request: JSON.parse(message),
      ...(rest.length ? { defaultText: rest[0] } : {}),
    });
    return answer(message);
  };
  if (options.storeObject) {
    win.q9sysfunc = {
      sysfun: (json: string) => (asked.push({ via: "q9sysfunc", request: JSON.parse(json) }), answer(json)),
    };
  }
  win.sysfun = { getLang: () => (asked.push({ via: "sysfun", request: LANG_REQUEST }), options.lang) };
  return asked;
}

export function page(...elements: string[]): void {
  const parsed = new DOMParser().parseFromString(
    `<body>${elements.map((e) => `\n${e}`).join("")}\n</body>`,
    "text/html",
  );
  document.body.replaceWith(document.importNode(parsed.body, true));
}

export const text = (selector: string) => document.querySelector(selector)?.textContent;

export const CO2_TABLES = {
  "lang/zh-cn.json": { device_A0_name: "二氧化碳", status_good: "优", title: "二氧化碳检测器" },
  "lang/en.json": { device_A0_name: "CO2 detector", status_good: "Good", title: "CO2 detector" },
};

/** Before each test: a page with a header and a section's marked title. */
export function setUpPage(): void {
  page(
    '<div class="header">h</div>',
    '<div class="section" style="padding-top:6.4rem"><p class="autoSwitchLanguager" id="title">标题</p></div>',
  );
}

/** After each test: the stubbed globals, the prompt and the screen's globals gone again. */
export function putBack(): void {
  vi.unstubAllGlobals();
  for (const name of [
    ...SCREEN_NAMES,
    "prompt",
    "title_name",
    "device_state_1",
    "device_tip_1",
    "noBinding",
    "deviceDefaultName",
    "plus",
  ])
    delete win[name];
}
