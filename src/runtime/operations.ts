// The namespaces `gatewayCmd`, `gatewayCmdRush`, `tools` and `quorvicloud`, built from the call
// shapes of the host operations whose domain tables the page carries: the device and navigation
// operations, which nearly every screen calls, come with the start-up; a table a screen's module
// imports later adds its methods to the namespaces already installed. Each method is a thin
// wrapper: it hands a set-up step to `plus.bridge.exec`, and the step calls the host operation
// of the same name (or registers the push handler) once the bridge is at hand.
import "@src/gateway/device-ops";
import "@src/gateway/navigation-ops";

import {
  namespacesOf,
  onOperationTables,
  type CallShape,
  type NamespaceName,
  type NamespacesOfEntry,
  type OperationKind,
} from "@src/gateway/host-op";
import type { ArgOf, HostOperations, OperationName } from "@src/gateway/host-ops";
import type { BridgeMember } from "./bridge";
import type { HostBridge, ReplyCallback } from "@src/gateway/host-contract";

export type { NamespaceName, OperationKind, OperationName };

/** One method of one namespace, as the wrappers are built from it. */
export interface OperationSpec extends Omit<CallShape, "ns"> {
  readonly name: OperationName;
  readonly ns: NamespaceName;
}

export const FAIL_TEXT = "fail";

/**
 * Every method of every namespace the page carries so far: an operation offered by two
 * namespaces is in the list twice.
 */
export const OPERATIONS: readonly OperationSpec[] = [];

/** The same methods by namespace, so that an install builds each namespace without a search. */
const BY_NAMESPACE: Readonly<Record<NamespaceName, OperationSpec[]>> = {
  gatewayCmd: [],
  gatewayCmdRush: [],
  tools: [],
  quorvicloud: [],
};

/** The namespaces installed so far, with the member their methods reach the bridge through. */
const installed: Array<{ spaces: Namespaces; member: BridgeMember }> = [];

onOperationTables((table) => {
  for (const [name, entry] of Object.entries(table)) {
    const { kind, host, callbackOptional, failText } = entry;
    for (const ns of namespacesOf(entry)) {
      const spec: OperationSpec = { name: name as OperationName, ns, kind, host, callbackOptional, failText };
      (OPERATIONS as OperationSpec[]).push(spec);
      BY_NAMESPACE[ns].push(spec);
      for (const { spaces, member } of installed)
        (spaces[ns] as unknown as Record<string, Wrapper>)[name] = wrapperOf(spec, member);
    }
  }
});

/** The installed namespaces' types: each operation's argument; its reply stays untrusted. */
export type HostApi = { [Op in OperationName]: { arg: ArgOf<Op>; reply: unknown } };

type ArgIn<M, N extends string> = N extends keyof M ? (M[N] extends { arg: infer A } ? A : unknown) : unknown;
type ReplyIn<M, N extends string> = N extends keyof M
  ? M[N] extends { reply: infer R }
    ? R
    : unknown
  : unknown;
type Reply<M, N extends string> = (reply: ReplyIn<M, N>) => void;

/** Method shapes by kind, for the argument and reply types of `M`. A value given behind the callback is never used. */
interface NoArgumentCall<M, N extends string> {
  (callback: Reply<M, N>, ...unused: unknown[]): void;
  /** A leading empty value goes nowhere; the call still carries no argument. */
  (ignored: null | undefined | "", callback: Reply<M, N>, ...unused: unknown[]): void;
}
interface NoArgumentCallbackOptional<M, N extends string> {
  (callback?: Reply<M, N>): void;
}
interface ArgumentCall<M, N extends string> {
  (arg: ArgIn<M, N>, callback: Reply<M, N>, ...unused: unknown[]): void;
}
interface ArgumentCallbackOptional<M, N extends string> {
  (arg: ArgIn<M, N>, callback?: Reply<M, N>): void;
}
interface OptionalArgumentCall<M, N extends string> {
  (callback: Reply<M, N>): void;
  (arg: ArgIn<M, N>, callback: Reply<M, N>): void;
}
type PushRegistration<M, N extends string> = (handler: Reply<M, N>) => void;
type PushRegistrationIgnoredArg<M, N extends string> = (ignored: unknown, handler: Reply<M, N>) => void;

type MethodOf<E, N extends string, M> = E extends { kind: "none"; callbackOptional: true }
  ? NoArgumentCallbackOptional<M, N>
  : E extends { kind: "none" }
    ? NoArgumentCall<M, N>
    : E extends { kind: "arg"; callbackOptional: true }
      ? ArgumentCallbackOptional<M, N>
      : E extends { kind: "arg" }
        ? ArgumentCall<M, N>
        : E extends { kind: "optional" }
          ? OptionalArgumentCall<M, N>
          : E extends { kind: "push" }
            ? PushRegistration<M, N>
            : PushRegistrationIgnoredArg<M, N>;

/**
 * The methods of one namespace, typed by the map `M` of operation name to argument and reply
 * (by default the types of the installed namespaces, whose replies stay untrusted).
 */
export type Namespace<NS extends NamespaceName, M = HostApi> = {
  readonly [N in OperationName as NS extends NamespacesOfEntry<HostOperations[N]> ? N : never]: MethodOf<
    HostOperations[N],
    N,
    M
  >;
};

export interface Namespaces {
  gatewayCmd: Namespace<"gatewayCmd">;
  gatewayCmdRush: Namespace<"gatewayCmdRush">;
  tools: Namespace<"tools">;
  quorvicloud: Namespace<"quorvicloud">;
}

type Wrapper = (...values: unknown[]) => void;

/** Sorts the values given to a call into its argument (if any) and its callback (or push handler). */
function sortCall(
  kind: OperationKind,
  values: unknown[],
): { hasArg: boolean; arg?: unknown; callback: unknown } {
  switch (kind) {
    case "none": {
      // Some screens pass null before the callback of a call that takes no argument.
      const leadingEmpty = values[0] === undefined || values[0] === null || values[0] === "";
      return { hasArg: false, callback: leadingEmpty ? values[1] : values[0] };
    }
    case "optional":
      return typeof values[0] === "function"
        ? { hasArg: false, callback: values[0] }
        : { hasArg: true, arg: values[0], callback: values[1] };
    case "push":
      return { hasArg: false, callback: values[0] };
    case "pushIgnoredArg":
      return { hasArg: false, callback: values[1] };
    default:
      return { hasArg: true, arg: values[0], callback: values[1] };
  }
}

/**
 * The method of one operation: it hands `member` a set-up step, which calls the host operation
 * (or registers the push handler) once the bridge is at hand; a call without its callback (or a
 * registration without its handler) leaves the operation's console line instead.
 */
function wrapperOf(spec: OperationSpec, member: BridgeMember): Wrapper {
  const hostName = spec.host ?? spec.name;
  const push = spec.kind === "push" || spec.kind === "pushIgnoredArg";
  return (...values) => {
    const { hasArg, arg, callback } = sortCall(spec.kind, values);
    member.exec(
      (bridge: HostBridge) => {
        if (typeof callback === "function") {
          if (push) bridge.registerHandler(hostName, callback as (data: unknown) => void);
          else if (hasArg) bridge.callHandler(hostName, arg, callback as ReplyCallback);
          else bridge.callHandler(hostName, callback as ReplyCallback);
        } else if (spec.callbackOptional && !push) {
          if (hasArg) bridge.callHandler(hostName, arg);
          else bridge.callHandler(hostName);
        } else {
          console.log(spec.failText ?? FAIL_TEXT);
        }
      },
      spec.ns,
      spec.name,
    );
  };
}

/** Builds one namespace of fresh wrappers that reach the bridge through `member`. */
export function buildNamespace<NS extends NamespaceName>(ns: NS, member: BridgeMember): Namespace<NS> {
  const space: Record<string, Wrapper> = {};
  for (const spec of BY_NAMESPACE[ns]) space[spec.name] = wrapperOf(spec, member);
  return space as unknown as Namespace<NS>;
}

/**
 * The four namespaces of fresh wrappers; a domain table that comes in later adds its methods to
 * them.
 */
export function buildNamespaces(member: BridgeMember): Namespaces {
  const spaces: Namespaces = {
    gatewayCmd: buildNamespace("gatewayCmd", member),
    gatewayCmdRush: buildNamespace("gatewayCmdRush", member),
    tools: buildNamespace("tools", member),
    quorvicloud: buildNamespace("quorvicloud", member),
  };
  installed.push({ spaces, member });
  return spaces;
}
