// Builds the simulator page's elements. Every text goes in as text: device names, log entries
// and store values come from screens and fixtures and are never read as markup.

type Child = Node | string | null | undefined | false;

export function h<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: Partial<Record<string, string | boolean>> = {},
  ...children: Child[]
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  for (const [name, value] of Object.entries(props)) {
    if (value === undefined || value === false) continue;
    if (name === "class") el.className = String(value);
    else el.setAttribute(name, value === true ? "" : value);
  }
  for (const child of children) {
    if (child === null || child === undefined || child === false) continue;
    el.append(typeof child === "string" ? document.createTextNode(child) : child);
  }
  return el;
}

export function byId<T extends HTMLElement = HTMLElement>(id: string): T {
  const el = document.getElementById(id);
  if (!el) throw new Error(`The simulator page lacks #${id}`);
  return el as T;
}

/** JSON text of a logged value; values that JSON cannot carry are shown by their kind. */
export function jsonText(value: unknown): string {
  if (value === undefined) return "";
  try {
    return (
      JSON.stringify(value, (_key, v: unknown) => (typeof v === "function" ? "[function]" : v)) ??
      String(value)
    );
  } catch {
    return String(value);
  }
}

/** How long the page's own views wait for an idle moment before they redraw all the same. */
export const IDLE_WAIT_MS = 250;

/**
 * Runs `fn` once the page's thread is idle (at the latest after IDLE_WAIT_MS): the simulator's
 * own views redraw when the screen beside them, on the same thread, is not starting or drawing.
 */
export function whenIdle(fn: (idle?: IdleDeadline) => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(fn, { timeout: IDLE_WAIT_MS });
  else requestAnimationFrame(() => fn());
}

/** The longest the page's own views hold the thread at one idle moment: a reply or a frame of the
 * screen that comes meanwhile waits no longer than this. */
export const IDLE_SLICE_MS = 4;

/**
 * Whether an idle moment that began at `since` (performance.now()) has room for one more small
 * piece of work; without an idle moment, or once the wait ran out, all the work is done now.
 */
export function roomLeft(idle: IdleDeadline | undefined, since: number): boolean {
  if (!idle || idle.didTimeout) return true;
  return idle.timeRemaining() > 1 && performance.now() - since < IDLE_SLICE_MS;
}
