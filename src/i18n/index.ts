// The localisation runtime: the language loader, the start-up a plug-in declares, the element
// fill forms, the tall-notch shift and the screen-global texts.
export {
  LanguageLoader,
  parseLangTable,
  FALLBACK_CODE,
  TABLE_EXTENSION,
  type LangCode,
  type LangRequest,
  type LangTable,
} from "./loader";
export {
  declareLanguage,
  languageUtil,
  getResource,
  isTallNotchPhone,
  shiftForTallNotch,
  queryLangCode,
  NOTCH_REQUEST,
  LANG_REQUEST,
  type LanguageHooks,
  type LanguageStart,
} from "./start";
export {
  pluginLangSettings,
  registerPluginLang,
  type PluginLangSettings,
  type LanguageExtra,
} from "./plugin-lang";
export { MARK_CLASS, fillElement, fillMarkedElements, type FillForm } from "./fill";
export { applyShift, type ShiftStep, type ShiftTarget } from "./shift";
export { setScreenTexts, screenText, type GlobalText, type MissingGlobal } from "./globals";
export { getNewRem } from "./rem";
export { setStatusBarHeight } from "./status-bar";
export { setLangMarkup } from "./markup";
