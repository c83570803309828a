// Steps of `initlan` that a few plug-ins make on every phone, keyed on the language code, before
// the table loads. A plug-in's settings name the ones it takes (`extras`), so only its pages carry
// them.

import type { LangCode } from "./early-table";

/** What an extra step may call: the screen's own hooks, or its screen-global functions. */
export interface ExtraHooks {
  readonly changePic?: () => void;
}

export type LanguageExtra = (code: LangCode, hooks: ExtraHooks) => void;

/** Meter level badges: a larger font for the one-word Chinese level. */
export const LEVEL_BADGE: LanguageExtra = (code) => {
  for (const badge of Array.from(document.querySelectorAll<HTMLElement>(".tooltip .img_bg"))) {
    badge.style.fontSize = code === "zh-cn" ? "4rem" : "2rem";
  }
};

/** The screen's `changePic` for every code but "zh-cn". */
export const PICTURES: LanguageExtra = (code, hooks) => {
  if (code !== "zh-cn") hooks.changePic?.();
};

/** The scene editor's first-use guide picture in Chinese or English. */
export const GUIDE_PICTURE: LanguageExtra = (code) => {
  document
    .getElementById("noviceGuide")
    ?.firstElementChild?.setAttribute(
      "src",
      `../../source/commonImg/icon_guide_${code === "zh-cn" ? "zh-cn" : "en"}.png`,
    );
};
