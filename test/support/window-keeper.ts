// What the window tests' set-up (window-setup.ts) keeps for them. The "dom" project's test files
// share a worker's window from file to file, so the keeper puts back, on the window it is given:
// - after each test, the window's own properties (the globals) and the page (the document's
//   markup, its title, the address and history state, the local and session stores) as they were
//   before the test, and it takes off the listeners the test added to the window, the document
//   and its root, head and body;
// - after each file, the globals as they were before the worker's first file, a blank page, no
//   listener of the file's left, and a fresh module graph for the next file (so a module that
//   works at import, such as the runtime's install, works again for it, and a module's flags
//   start over). What it cannot put back fails the file, naming the global.
// Its state lives on the window itself: the set-up and this module are loaded again for each file.

// Left to the test clock, which swaps them in and out itself; CSS is a fresh object at each read.
const UNWATCHED = new Set([
  "setTimeout",
  "clearTimeout",
  "setInterval",
  "clearInterval",
  "setImmediate",
  "clearImmediate",
  "queueMicrotask",
  "requestAnimationFrame",
  "cancelAnimationFrame",
  "requestIdleCallback",
  "cancelIdleCallback",
  "performance",
  "Date",
  "CSS",
]);

interface WindowProps {
  names: Set<string>;
  descriptors: Map<string, PropertyDescriptor>;
  // What each name reads as: a value set through the test window's own setters (devicePixelRatio,
  // scrollTo) leaves the property's descriptor as it was.
  values: Map<string, unknown>;
}

type Globals = Record<string, unknown>;

function readProps(win: Globals): WindowProps {
  const names = new Set(Object.getOwnPropertyNames(win).filter((name) => !UNWATCHED.has(name)));
  const descriptors = new Map<string, PropertyDescriptor>();
  const values = new Map<string, unknown>();
  // Values first: a global that node makes on first use turns from a getter into a value then.
  for (const name of names) values.set(name, win[name]);
  for (const name of names) descriptors.set(name, Object.getOwnPropertyDescriptor(win, name)!);
  return { names, descriptors, values };
}

const sameDescriptor = (a: PropertyDescriptor, b: PropertyDescriptor) =>
  a.get === b.get && a.set === b.set && Object.is(a.value, b.value) && a.writable === b.writable;

function restoreProps(win: Globals, saved: WindowProps): void {
  for (const name of Object.getOwnPropertyNames(win))
    if (!saved.names.has(name) && !UNWATCHED.has(name)) Reflect.deleteProperty(win, name);
  for (const [name, descriptor] of saved.descriptors) {
    const now = Object.getOwnPropertyDescriptor(win, name);
    try {
      if (!now || !sameDescriptor(now, descriptor)) Object.defineProperty(win, name, descriptor);
    } catch {
      // A property made non-configurable: the check after the file names it.
    }
    const value = saved.values.get(name);
    if (!Object.is(win[name], value)) Reflect.set(win, name, value);
  }
}

/** The globals that differ from `saved`: added, gone, or reading otherwise. */
function changedProps(win: Globals, saved: WindowProps): string[] {
  const now = Object.getOwnPropertyNames(win).filter((name) => !UNWATCHED.has(name));
  const added = now.filter((name) => !saved.names.has(name));
  const otherwise = [...saved.names].filter(
    (name) => !Object.hasOwn(win, name) || !Object.is(win[name], saved.values.get(name)),
  );
  return [...added, ...otherwise];
}

interface PageState {
  /** The document element's children (the head and the body, unless a test swapped them). */
  root: Node[];
  head: Node[];
  body: Node[];
  attributes: Array<[Element, Array<[string, string]>]>;
  title: string;
  href: string;
  historyState: unknown;
  storage: Array<[Storage, Array<[string, string]>]>;
}

function entriesOf(store: Storage): Array<[string, string]> {
  return Array.from({ length: store.length }, (_, at) => {
    const key = store.key(at)!;
    return [key, store.getItem(key)!];
  });
}

function readPage(win: Window): PageState {
  const { document, location, history, localStorage, sessionStorage } = win;
  const { documentElement: html, head, body } = document;
  return {
    root: [...html.childNodes],
    head: [...head.childNodes],
    body: [...body.childNodes],
    attributes: [html, head, body].map((el) => [el, [...el.attributes].map((a) => [a.name, a.value])]),
    title: document.title,
    href: location.href,
    historyState: history.state,
    storage: [localStorage, sessionStorage].map((store) => [store, entriesOf(store)]),
  };
}

const sameNodes = (el: Node, nodes: Node[]) =>
  el.childNodes.length === nodes.length && nodes.every((node, at) => el.childNodes[at] === node);

function restorePage(win: Window, saved: PageState): void {
  const { document, location, history } = win;
  const html = document.documentElement;
  if (!sameNodes(html, saved.root)) html.replaceChildren(...saved.root);
  const { head, body } = document;
  if (!sameNodes(head, saved.head)) head.replaceChildren(...saved.head);
  if (!sameNodes(body, saved.body)) body.replaceChildren(...saved.body);
  for (const [el, attributes] of saved.attributes) {
    for (const name of el.getAttributeNames()) el.removeAttribute(name);
    for (const [name, value] of attributes) el.setAttribute(name, value);
  }
  if (document.title !== saved.title) document.title = saved.title;
  if (location.href !== saved.href || history.state !== saved.historyState)
    history.replaceState(saved.historyState, "", saved.href);
  for (const [store, entries] of saved.storage) {
    if (JSON.stringify(entriesOf(store)) === JSON.stringify(entries)) continue;
    store.clear();
    for (const [key, value] of entries) store.setItem(key, value);
  }
}

function blankPage(win: Window): PageState {
  const { document, location, localStorage, sessionStorage } = win;
  return {
    root: [document.head, document.body],
    head: [],
    body: [],
    attributes: [document.documentElement, document.head, document.body].map((el) => [el, []]),
    title: "",
    href: new URL("/", location.href).href,
    historyState: null,
    storage: [localStorage, sessionStorage].map((store) => [store, []]),
  };
}

/** A listener on one of the kept targets, as the DOM tells one from another. */
export interface Listener {
  /** Which target: "window", "document", "html", "head" or "body". */
  on: string;
  type: string;
  listener: EventListenerOrEventListenerObject;
  capture: boolean;
}

const captureOf = (options?: boolean | EventListenerOptions) =>
  typeof options === "boolean" ? options : Boolean(options?.capture);

type Add = EventTarget["addEventListener"];
type Remove = EventTarget["removeEventListener"];

/**
 * The listeners added to the window, the document and its root, head and body, in order, and
 * not yet taken off: each target's own add and remove are wrapped, so every way in is seen.
 */
class ListenerLog {
  readonly added: Listener[] = [];
  private readonly removers = new Map<string, (listener: Listener) => void>();

  constructor(targets: Array<[string, EventTarget]>) {
    for (const [on, target] of targets) this.watch(on, target);
  }

  private watch(on: string, target: EventTarget): void {
    const add: Add = target.addEventListener;
    const remove: Remove = target.removeEventListener;
    const log = this.added;
    const at = (type: string, listener: EventListenerOrEventListenerObject, capture: boolean) =>
      log.findIndex(
        (l) => l.on === on && l.type === type && l.listener === listener && l.capture === capture,
      );
    Object.defineProperty(target, "addEventListener", {
      configurable: true,
      writable: true,
      value(this: EventTarget, ...args: Parameters<Add>) {
        add.apply(this, args);
        const [type, listener, options] = args;
        // The DOM adds a listener once per type and phase: so does the log.
        if (listener && at(type, listener, captureOf(options)) < 0)
          log.push({ on, type, listener, capture: captureOf(options) });
      },
    });
    Object.defineProperty(target, "removeEventListener", {
      configurable: true,
      writable: true,
      value(this: EventTarget, ...args: Parameters<Remove>) {
        remove.apply(this, args);
        const [type, listener, options] = args;
        const found = listener ? at(type, listener, captureOf(options)) : -1;
        if (found >= 0) log.splice(found, 1);
      },
    });
    this.removers.set(on, (l) => remove.call(target, l.type, l.listener, l.capture));
  }

  /** Takes off every listener added since the log held `count` of them. */
  removeSince(count: number): void {
    for (const listener of this.added.splice(count).reverse()) this.removers.get(listener.on)!(listener);
  }
}

/** What the keeper keeps of one window for the whole worker. */
interface Kept {
  /** The globals before the worker's first file. */
  baseline: WindowProps;
  blank: PageState;
  listeners: ListenerLog;
  test?: { props: WindowProps; page: PageState; listeners: number };
}

const KEPT = Symbol.for("window-keeper");

export interface KeeperOptions {
  /** Makes the next file load its modules afresh (`vi.resetModules`). */
  resetModules: () => void;
}

export interface WindowKeeper {
  /** The listeners on the kept targets that are on now, of this file's and the test's. */
  readonly listeners: readonly Listener[];
  testStarts(): void;
  /** Puts back what the test changed. */
  testEnds(): void;
  /**
   * Returns the window to what it was before the worker's first file, a blank page, with no
   * listener of the file's, and makes the next file load its modules afresh; throws, naming them,
   * when globals stay otherwise.
   */
  fileEnds(): void;
}

/** The keeper of `win`: the one made by the worker's first file, or a new one. */
export function keepWindow(win: Window, options: KeeperOptions): WindowKeeper {
  const globals = win as unknown as Globals & { [KEPT]?: Kept };
  const doc = win.document;
  // The wrapped add and remove are globals of the window too: they go in before its baseline.
  globals[KEPT] ??= ((listeners) => ({ listeners, baseline: readProps(globals), blank: blankPage(win) }))(
    new ListenerLog([
      ["window", win],
      ["document", doc],
      ["html", doc.documentElement],
      ["head", doc.head],
      ["body", doc.body],
    ]),
  );
  const kept = globals[KEPT];
  return {
    get listeners() {
      return kept.listeners.added;
    },
    testStarts() {
      kept.test = { props: readProps(globals), page: readPage(win), listeners: kept.listeners.added.length };
    },
    testEnds() {
      if (!kept.test) return;
      kept.listeners.removeSince(kept.test.listeners);
      restoreProps(globals, kept.test.props);
      restorePage(win, kept.test.page);
      kept.test = undefined;
    },
    fileEnds() {
      kept.listeners.removeSince(0);
      restoreProps(globals, kept.baseline);
      restorePage(win, kept.blank);
      options.resetModules();
      const stay = changedProps(globals, kept.baseline);
      if (stay.length > 0)
        throw new Error(
          `The window's ${stay.join(", ")} did not return to what it was before the file: a property ` +
            "defined with configurable: false stays for the next file. Define it configurable, or " +
            "put it back in the file's own afterAll.",
        );
    },
  };
}
