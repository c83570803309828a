// How one host operation is described, once: the namespaces that offer it, its way of calling,
// the host's name when it differs from the method's, and the reader of its reply. Its argument,
// its reply as read and its reply as a well-behaved host sends it are carried as types, so the
// runtime's namespaces, the typed surface and the simulator's handlers all come from one entry.

export type NamespaceName = "gatewayCmd" | "gatewayCmdRush" | "tools" | "quorvicloud";

/**
 * - `none`: `op(callback)`, the call carries no argument;
 * - `arg`: `op(argument, callback)`;
 * - `optional`: `op(argument, callback)` or `op(callback)`;
 * - `push`: `op(handler)` registers the handler for the push;
 * - `pushIgnoredArg`: `op(argument, handler)`, the argument goes nowhere.
 */
export type OperationKind = "none" | "arg" | "optional" | "push" | "pushIgnoredArg";

/** Turns whatever the host replied (or pushed) into the typed reply; never throws. */
export type Reader<R> = (raw: unknown) => R;

export interface CallShape {
  /** The namespace that offers the method, or every one that does. */
  readonly ns: NamespaceName | readonly NamespaceName[];
  readonly kind: OperationKind;
  /** The host's name of the operation, when it differs from the method's. */
  readonly host?: string;
  /** The call goes to the host also without a reply callback (then none is passed). */
  readonly callbackOptional?: boolean;
  /** Console line of a call without callback, or a registration without handler. */
  readonly failText?: string;
}

export const GW = "gatewayCmd";
export const RUSH = "gatewayCmdRush";

/** The names in a text of names between single spaces, as a union. */
type Names<S extends string> = S extends `${infer Name} ${infer Rest}` ? Name | Names<Rest> : S;

/** Call shapes of operations of one namespace and one way of calling, named in one text. */
export function calls<const N extends NamespaceName, const K extends OperationKind, const S extends string>(
  ns: N,
  kind: K,
  names: S,
): { readonly [Name in Names<S>]: { readonly ns: N; readonly kind: K } } {
  return Object.fromEntries(names.split(" ").map((name) => [name, { ns, kind }])) as {
    readonly [Name in Names<S>]: { readonly ns: N; readonly kind: K };
  };
}

/** The same call shapes, each sent to the host also when no callback is given. */
export function forwardingCalls<const T extends Readonly<Record<string, CallShape>>>(
  shapes: T,
): { readonly [Name in keyof T]: T[Name] & { readonly callbackOptional: true } } {
  return Object.fromEntries(
    Object.entries(shapes).map(([name, shape]) => [name, { ...shape, callbackOptional: true }]),
  ) as { readonly [Name in keyof T]: T[Name] & { readonly callbackOptional: true } };
}

/** What an entry adds to its way of calling: its reader, and its types. */
export interface OperationTypes<A, R, W> {
  readonly read: Reader<R>;
  /**
   * Types only, never set: the argument a screen passes, the reply as read, and the reply (for
   * a push, the data) as a well-behaved host sends it.
   */
  readonly types?: { arg: A; reply: R; wire: W };
}

export type HostOperation<A = unknown, R = unknown, W = unknown> = CallShape & OperationTypes<A, R, W>;

/** Marks that the host sends the reply already in the form it is read into. */
interface SentAsRead {
  readonly sentAsRead: true;
}

/**
 * One operation's entry. `A` is the argument (`never` when the call carries none); `W` the reply
 * as the host sends it, when that differs from the read form (a number sent as text, "" for none).
 */
export function hostOp<A = never, W = SentAsRead>() {
  return <const S extends CallShape, R>(
    shape: S,
    read: Reader<R>,
  ): S & OperationTypes<A, R, W extends SentAsRead ? R : W> => ({ ...shape, read });
}

/** The operations of one domain, by method name. */
export type OperationTable = Readonly<Record<string, HostOperation>>;

export type ArgOfEntry<E> = E extends { types?: { arg: infer A } } ? A : never;
export type ReplyOfEntry<E> = E extends { types?: { reply: infer R } } ? R : never;
export type WireOfEntry<E> = E extends { types?: { wire: infer W } } ? W : never;
export type NamespacesOfEntry<E> = E extends { ns: infer N }
  ? N extends readonly (infer M)[]
    ? M
    : N
  : never;
/** The host's name of an entry's operation. */
export type HostNameOfEntry<E, N extends string> = E extends { host: infer H extends string } ? H : N;

/** The namespaces of an entry, as a list. */
export function namespacesOf(entry: CallShape): readonly NamespaceName[] {
  return typeof entry.ns === "string" ? [entry.ns] : entry.ns;
}

/** Call shapes by method name. */
export type CallTable = Readonly<Record<string, CallShape>>;

const readers = new Map<string, Reader<unknown>>();
const shaped = new Set<string>();
const tables: CallTable[] = [];
const listeners: Array<(table: CallTable) => void> = [];

/**
 * Puts call shapes on the runtime's namespaces, ahead of the table with their readers when that
 * comes later (or never): a shape already there stays as it is.
 */
export function registerCalls(shapes: CallTable): void {
  const fresh = Object.entries(shapes).filter(([name]) => !shaped.has(name));
  if (fresh.length === 0) return;
  for (const [name] of fresh) shaped.add(name);
  const table = Object.fromEntries(fresh);
  tables.push(table);
  for (const listener of listeners) listener(table);
}

/**
 * Makes a domain's operations part of the page: their readers for the typed surface, their call
 * shapes for the runtime's namespaces (unless they are there already). Each domain's table calls
 * it for itself, so a page that imports the table (the module that calls one of its operations
 * does) carries exactly the readers it uses.
 */
export function registerReaders(table: OperationTable): void {
  for (const [name, entry] of Object.entries(table)) readers.set(name, entry.read);
  registerCalls(table);
}

/** Hands every call table registered so far, and each one registered later, to `listener`. */
export function onOperationTables(listener: (table: CallTable) => void): void {
  listeners.push(listener);
  for (const table of tables) listener(table);
}

/** The reader of an operation, once its domain's table is in the page. */
export function readerOf(name: string): Reader<unknown> | undefined {
  return readers.get(name);
}
