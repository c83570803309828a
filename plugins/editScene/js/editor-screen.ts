// The frame of the scene editor's step screens (device chooser, action screens, delay): the
// editor's language start, its store area, and the header's back arrow and the hardware back key
// (the screens that look device types up: typed-editor-screen.ts).
import { pluginLangSettings, type GlobalText } from "@src/i18n";
import { byId, startPluginPage, type PluginPage } from "@src/kit/page/plugin-page";
import { startStepScreen } from "@src/kit/page/step-screen";
import type { ActionHost } from "@src/panels/editors/action-editors/action-screen";
import { sceneStore } from "./scene-area";
import type { SceneStore } from "./scene-store";
import "@src/kit/page/plain-page.css";
import "../css/editor-steps.css";

export { byId };

export interface EditorScreen {
  readonly page: PluginPage;
  readonly store: SceneStore;
  text(key: string): string;
  /** Runs `fn` on the header's back arrow and (unless `onBackKey` says otherwise) on the hardware back key. */
  onBack(fn: () => void): void;
  /** Runs `fn` on the hardware back key alone. */
  onBackKey(fn: () => void): void;
  /** Runs `fn` once the host is ready (once per visit). */
  ready(fn: () => void): void;
}

/**
 * Starts a step screen. `globals`: a screen's own list of screen-global texts, published in place
 * of the editor's shared list (and its fixed texts).
 */
export function startEditorScreen(
  onLanguage: () => void = () => {},
  globals?: readonly GlobalText[],
): EditorScreen {
  const own = globals ? { globals, fixedGlobals: {} } : {};
  // The screens act once the table is in (the device types take their names from it).
  const page = startPluginPage(
    { ...pluginLangSettings("editScene"), ...own, callback: true },
    () => onLanguage(),
    { backKey: true },
  );
  const store = sceneStore();
  const steps = startStepScreen(page);
  return {
    page,
    store,
    text: page.text,
    onBack: steps.onBack,
    onBackKey: steps.onBackKey,
    ready: steps.ready,
  };
}

/** The step screen as a shared action editor sees it: a finished action goes on to the delay step. */
export function actionEditor(onLanguage: () => void = () => {}): EditorScreen & ActionHost {
  const screen = startEditorScreen(onLanguage);
  return { ...screen, finish: () => screen.page.open("addDelay.html") };
}
