// The host's two ways out of a screen, named once for every page: `closeScreen` finishes the
// screen (the host's `back`), `hostStepBack` lets the host step its web view back (its `goBack`).
// A page reaches them through its page (`page.close`, `page.hostStepBack`); a screen without the
// page start (a Vue screen, the load-failure screen) imports them from here.
import { hostApi } from "@src/runtime/host-api";

/** This step finishes the screen: the host closes it (its `back`), whichever page is on show. */
export function closeScreen(): void {
  hostApi.tools.back(() => {});
}

/**
 * The host's own step back (its `goBack`): the page before this one in the web view's history, or
 * from its first page the screen beneath. The screen's trail does not lead it.
 */
export function hostStepBack(): void {
  hostApi.tools.goBack(() => {});
}

/**
 * The way out of a screen without the page start (the load-failure screens, whose back key the
 * host keeps): every tap of the element of `selector` closes the screen.
 */
export function closesOnTap(selector: string): void {
  document.querySelector(selector)?.addEventListener("click", closeScreen);
}
