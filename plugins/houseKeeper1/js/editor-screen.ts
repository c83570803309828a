// The frame of the housekeeper's step screens (device choosers, key steps, action editors): the
// rule draft's store area, opened before the language starts; the plug-in's language; the
// header's back arrow and the hardware back key; and the start-up work once the host is ready.
import "@src/i18n/plugins/houseKeeper1";
import { sysfun } from "@src/runtime";
import { startPluginPage, type PluginPage } from "@src/kit/page/plugin-page";
import { startStepScreen, type StepScreen } from "@src/kit/page/step-screen";
import type { ChooserStore } from "@src/panels/editors/device-chooser/chooser-view";
import type { ActionHost } from "@src/panels/editors/action-editors/action-screen";
import { delayPageOf, type DelayRule } from "./delay-pages";
import { DRAFT_AREA, draftStore, type DraftStore } from "./draft-store";
import "@src/kit/page/plain-page.css";
import "../css/editor-steps.css";

export interface EditorScreen extends StepScreen {
  readonly page: PluginPage;
  readonly store: DraftStore;
  text(key: string): string;
  /** The rule editors' knob sliders draw a dragged knob's left edge at the finger. */
  readonly knobLeftAtFinger: true;
}

/**
 * The draft's area by any key (the per-device records of the choosers), once a step screen has
 * opened it; only the choosers carry it.
 */
export const draftArea: ChooserStore = {
  get: (key) => {
    const value = sysfun.getItem(key);
    return typeof value === "string" && value !== "" ? value : null;
  },
  set: (key, value) => void sysfun.setItem(key, value),
};

export function startEditorScreen(onLanguage: () => void = () => {}): EditorScreen {
  sysfun.init(DRAFT_AREA);
  const store = draftStore(sysfun);
  const page = startPluginPage("houseKeeper1", onLanguage);
  return { page, store, text: page.text, knobLeftAtFinger: true, ...startStepScreen(page) };
}

/**
 * The frame of an action editor shared with the scene editor: a finished action goes on to the
 * delay step `step` names, or (with a function) to the page it gives, none keeping the screen.
 */
export function actionEditor(
  step: DelayRule | ((store: DraftStore) => string | null),
): (onLanguage: () => void) => EditorScreen & ActionHost {
  return (onLanguage) => {
    const screen = startEditorScreen(onLanguage);
    const next = () =>
      typeof step === "function" ? step(screen.store) : delayPageOf(step, screen.store.get("taskType"));
    return {
      ...screen,
      finish() {
        const page = next();
        if (page !== null) screen.page.open(page);
      },
    };
  };
}
