// Set-up of the window tests (the "dom" project). Its test files share a worker's window and loaded
// modules from file to file, so whatever a test leaves on the window, in the document or in the
// storage is what the next test, perhaps of another file, starts from. This file runs before each
// test file: after each test it puts back what the test changed, and after each file it returns
// the window to what it was before the file was loaded and the document to a blank page.

import { afterAll, afterEach, beforeEach, vi } from "vitest";

const win = globalThis as unknown as Record<string, unknown>;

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

function readProps(): WindowProps {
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

function restoreProps(saved: WindowProps): void {
  for (const name of Object.getOwnPropertyNames(win))
    if (!saved.names.has(name) && !UNWATCHED.has(name)) Reflect.deleteProperty(win, name);
  for (const [name, descriptor] of saved.descriptors) {
    const now = Object.getOwnPropertyDescriptor(win, name);
    if (!now || !sameDescriptor(now, descriptor)) Object.defineProperty(win, name, descriptor);
    const value = saved.values.get(name);
    if (!Object.is(win[name], value)) Reflect.set(win, name, value);
  }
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

function readPage(): PageState {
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

function restorePage(saved: PageState): void {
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

// A file of the project that asks for the node environment has no window to keep.
if (typeof document !== "undefined") {
  // Taken before the test file and its modules are loaded: what the file's modules put on the
  // window goes with the file, as each test file sets up the globals it reads itself.
  const beforeFile = readProps();
  const BLANK_PAGE: PageState = {
    root: [document.head, document.body],
    head: [],
    body: [],
    attributes: [document.documentElement, document.head, document.body].map((el) => [el, []]),
    title: "",
    href: new URL("/", location.href).href,
    historyState: null,
    storage: [localStorage, sessionStorage].map((store) => [store, []]),
  };
  let beforeTest: { props: WindowProps; page: PageState; fakeClock: boolean } | undefined;

  beforeEach(() => {
    beforeTest = { props: readProps(), page: readPage(), fakeClock: vi.isFakeTimers() };
  });

  afterEach(() => {
    if (!beforeTest) return;
    if (vi.isFakeTimers() && !beforeTest.fakeClock) vi.useRealTimers();
    restoreProps(beforeTest.props);
    restorePage(beforeTest.page);
    beforeTest = undefined;
  });

  afterAll(() => {
    if (vi.isFakeTimers()) vi.useRealTimers();
    restoreProps(beforeFile);
    restorePage(BLANK_PAGE);
  });
}
