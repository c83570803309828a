// The app's screens, switched by route inside the one page: the route is the address's hash
// ("#/sysView/sys"), each screen a history entry of its own, so a step back in the web view's
// history (the header's arrow) leads to the screen before. A route's screen is its view, or the loader of
// its view's code, which is then fetched when the route is first entered; the screen on show
// stays until that code is in.
import { shallowRef, type Component } from "vue";
import { matchRoute, type RouteParams } from "./sms-model";

type ViewLoad = () => Promise<{ default: Component }>;
export interface Route {
  readonly path: string;
  readonly view: Component | ViewLoad;
}

let routes: readonly Route[] = [];
let paths: readonly string[] = [];

/** The screen on show and its route's parameters (its properties); none for an unknown route. */
export const shown = shallowRef<{ view: Component; params: RouteParams } | undefined>();

/** The latest move: a move whose screen's code comes in after a later move is dropped. */
let moves = 0;
/** The route on show. */
let shownPath = "";

const routeOfAddress = (): string => {
  const path = location.hash.slice(1);
  return path.startsWith("/") ? path : `/${path}`;
};

function show(path: string, addTo: boolean): void {
  const move = ++moves;
  const found = matchRoute(paths, path);
  const done = (view: Component | undefined): void => {
    if (move !== moves) return;
    // The new entry keeps the page's own state (its place on the screen's trail).
    if (addTo) history.pushState(history.state, "", `#${path}`);
    shownPath = path;
    shown.value = view && found && { view, params: found.params };
  };
  if (!found) return done(undefined);
  const { view } = routes[found.at];
  if (typeof view === "function") void (view as ViewLoad)().then((loaded) => done(loaded.default));
  else done(view);
}

/** Shows the screen of the address's route among `table`, and follows the steps back and forth. */
export function startScreens(table: readonly Route[]): void {
  routes = table;
  paths = table.map((route) => route.path);
  const path = routeOfAddress();
  // The address names the route from the start ("#/" for the main menu).
  history.replaceState(history.state, "", `#${path}`);
  show(path, false);
  window.addEventListener("popstate", () => show(routeOfAddress(), false));
}

/** Opens the screen of `path` over the one on show; the route on show stays as it is. */
export function openScreen(path: string): void {
  if (path !== shownPath) show(path, true);
}

/** One step back to the screen before: a step between this page's own routes. */
export function screenBack(): void {
  // eslint-disable-next-line no-restricted-properties -- a step between the routes of this one page
  history.back();
}
