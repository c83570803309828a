// The lint rules of how a command reaches the host, for the code outside the modules that build
// the waits and the ports (src/kit/waits, src/kit/ports) and the runtime beneath them:
// - "sends": a send is made by its wait or by `unanswered`, never by a cast (`as AwaitedAnswer`,
//   `as never`, `as unknown as` an effect or a port), a made-up value (`undefined!`) or a
//   `{ kind: "send", ..., awaits }` written out; and a wait is no throwaway built for one send;
// - "host-door": the screen ports are the one door to the host's command: no alias of the host's
//   command or its namespace, no destructuring of them under any name, no dynamic name, no
//   `Reflect`, no bridge call (`bridge.exec`, `callHandler`) and no new host surface. The
//   commands it guards are the declared list of the gateway commands whose answer a screen awaits
//   (src/gateway/awaited-commands.json); an operation table may name one only where it declares
//   the operation (`hostOp<…>()(CALLS.name, read)`), and the runtime's raw namespaces and its
//   bridge set-up stay the runtime's own.

import { readFileSync } from "node:fs";
import { keyName, PAGE_GLOBALS } from "./ast-names.js";

export const SEND_MADE_MESSAGE =
  "A send is made by its wait: wait.send(message, asked) (or the awaits.send(message) of what its start returned), or unanswered(message) for a command no wait follows (src/kit/waits/command-wait.ts); no cast, made-up value or written-out record makes one.";
export const THROWAWAY_WAIT_MESSAGE =
  "A wait built for one send is never heard: the screen keeps its wait (made with the screen) and sends through it, wait.send(message, asked), where its answers are heard.";
export const ANOTHER_SCREENS_WAIT_MESSAGE =
  "A wait is its screen's own, heard where that screen's answers come in: build it in the screen's module (its model's constructor or the page's start) and keep it there; another screen's exported wait hears none of this one's answers.";
export const SIMULATOR_MESSAGE =
  "Shipped code never reaches the simulator (window.__host is the simulator page's handle for browser tests): a screen talks to the host through the runtime (src/runtime) and its ports (src/kit/ports).";
export const RAW_RUNTIME_MESSAGE =
  "The runtime's raw namespaces and its bridge set-up (gatewayCmd, gatewayCmdRush, tools of @src/runtime; setupBridge of its bridge) are the runtime's own: call the host through hostApi (@src/runtime/host-api), typed, and send a command through the screen ports (src/kit/ports).";
export const HOST_DOOR_MESSAGE =
  "A command reaches the host only through the screen ports (src/kit/ports): sendToGateway(send) or ports.send(send), with the send its wait made (wait.send(message, asked)) or unanswered(message); no alias, destructuring, dynamic name, Reflect or bridge call reaches the host's command.";

/** The types a cast must not make: what a command awaits, its send, an effect, the ports. */
const SEND_TYPES = /^(AwaitedAnswer|SentWith|SendEffect|AnyEffect|Effect|\w*Effects?|ScreenPorts|\w*Ports)$/;

/** `type` is, or holds as a whole (an array, a union, a readonly list of), one of those types. */
function mentionsSendType(type) {
  switch (type?.type) {
    case "TSTypeReference": {
      const name = type.typeName.type === "Identifier" ? type.typeName.name : type.typeName.right?.name;
      return (
        SEND_TYPES.test(name ?? "") ||
        (/^(ReadonlyArray|Array)$/.test(name ?? "") &&
          (type.typeArguments?.params ?? []).some(mentionsSendType))
      );
    }
    case "TSArrayType":
      return mentionsSendType(type.elementType);
    case "TSTypeOperator":
      return mentionsSendType(type.typeAnnotation);
    case "TSUnionType":
    case "TSIntersectionType":
      return type.types.some(mentionsSendType);
    default:
      return false;
  }
}

/** The waits' own makers of sends and tokens, for their files alone. */
const WAITS_OWN = /^(sendOfToken|tokenOfWait|currentStep)$/;

export const sendsRule = {
  meta: {
    type: "problem",
    schema: [],
    messages: {
      made: SEND_MADE_MESSAGE,
      throwaway: THROWAWAY_WAIT_MESSAGE,
      exported: ANOTHER_SCREENS_WAIT_MESSAGE,
    },
  },
  create(context) {
    const cast = (node) => {
      const { typeAnnotation } = node;
      if (typeAnnotation.type === "TSNeverKeyword" || mentionsSendType(typeAnnotation))
        context.report({ node, messageId: "made" });
    };
    return {
      // What makes a send or a token inside the waits' own files (send.ts, wait-token.ts): taken
      // elsewhere, it would make a send that no wait of the screen's stands behind.
      ImportSpecifier(node) {
        if (WAITS_OWN.test(keyName(node.imported) ?? "")) context.report({ node, messageId: "made" });
      },
      TSAsExpression: cast,
      TSTypeAssertion: cast,
      TSNonNullExpression(node) {
        const { expression } = node;
        if (
          (expression.type === "Identifier" && expression.name === "undefined") ||
          (expression.type === "Literal" && expression.value === null)
        )
          context.report({ node, messageId: "made" });
      },
      ObjectExpression(node) {
        const props = node.properties.filter((p) => p.type === "Property");
        const kind = props.find((p) => keyName(p.key) === "kind");
        if (
          kind?.value.type === "Literal" &&
          kind.value.value === "send" &&
          props.some((p) => keyName(p.key) === "awaits")
        )
          context.report({ node, messageId: "made" });
      },
      // A message handed to the ports beside what it awaits, as sends went before the wait made them.
      CallExpression(node) {
        const { callee } = node;
        const ports =
          (callee.type === "Identifier" && callee.name === "sendToGateway") ||
          (callee.type === "MemberExpression" &&
            !callee.computed &&
            keyName(callee.property) === "send" &&
            /ports$/i.test(
              keyName(callee.object.type === "MemberExpression" ? callee.object.property : callee.object) ??
                "",
            ));
        if (ports && node.arguments.length !== 1) context.report({ node, messageId: "made" });
      },
      "MemberExpression > NewExpression.object[callee.name=/^(Command|Answer)Wait$/]"(node) {
        context.report({ node, messageId: "throwaway" });
      },
      "ExportNamedDeclaration > VariableDeclaration > VariableDeclarator > NewExpression.init[callee.name=/^(Command|Answer)Wait$/]"(
        node,
      ) {
        context.report({ node, messageId: "exported" });
      },
    };
  },
};

/** The gateway commands whose answer a screen awaits: the commands behind the door. */
export const AWAITED_COMMANDS = new Set(
  JSON.parse(readFileSync(new URL("../../src/gateway/awaited-commands.json", import.meta.url), "utf8")),
);
const isHostCommand = (name) => AWAITED_COMMANDS.has(name);
/** The namespaces that hold the host's commands, and what reaches them. */
const HOST_NAMESPACES = /^(gatewayCmd|gatewayCmdRush)$/;
const HOST_ROOTS = /^(hostApi|plus|gatewayCmd|gatewayCmdRush)$/;
const BRIDGE = /^(bridge|callHandler)$/;
/** The runtime's modules, and what of them is the runtime's own: its raw namespaces, its bridge. */
const RUNTIME_MODULE = /^(@src\/runtime|(\.\.?\/)+(src\/)?runtime)(\/|$)/;
const RAW_RUNTIME =
  /^(gatewayCmd|gatewayCmdRush|tools|quorvicloud|setupBridge|createBridgeMember|createFacade|installRuntime|buildNamespace)$/;

/**
 * The nodes of TypeScript that hold code, not a type: a cast's or a non-null assertion's value,
 * an enum's values, a namespace's body, a parameter property.
 */
const CODE_NODES = new Set([
  "TSAsExpression",
  "TSSatisfiesExpression",
  "TSTypeAssertion",
  "TSNonNullExpression",
  "TSInstantiationExpression",
  "TSEnumDeclaration",
  "TSEnumBody",
  "TSEnumMember",
  "TSModuleDeclaration",
  "TSModuleBlock",
  "TSExportAssignment",
  "TSImportEqualsDeclaration",
  "TSExternalModuleReference",
  "TSParameterProperty",
  "TSDeclareFunction",
  "TSEmptyBodyFunctionExpression",
  "TSAbstractMethodDefinition",
  "TSAbstractPropertyDefinition",
  "TSAbstractAccessorProperty",
]);
/** `node` stands in a type (an annotation, a type reference, an interface, a type alias…). */
const inType = (node) => {
  for (let n = node.parent; n; n = n.parent)
    if (n.type.startsWith("TS") && !CODE_NODES.has(n.type)) return true;
  return false;
};

/** `node` is the call shape an operation table's entry declares: `hostOp<…>()(CALLS.name, read)`. */
const declaresOperation = (node) => {
  const { parent } = node;
  return (
    parent?.type === "CallExpression" &&
    parent.arguments[0] === node &&
    parent.callee.type === "CallExpression" &&
    parent.callee.callee.type === "Identifier" &&
    parent.callee.callee.name === "hostOp"
  );
};

export const hostDoorRule = {
  meta: {
    type: "problem",
    schema: [],
    messages: { door: HOST_DOOR_MESSAGE, simulator: SIMULATOR_MESSAGE, raw: RAW_RUNTIME_MESSAGE },
  },
  create(context) {
    const report = (node) => context.report({ node, messageId: "door" });
    const reportRaw = (node) => context.report({ node, messageId: "raw" });
    /** An import or export whose module is one of the runtime's. */
    const fromRuntime = (node) =>
      node.source?.type === "Literal" && RUNTIME_MODULE.test(String(node.source.value));
    /** `node` is the object of a plain member access (`node.x`), which names what it reaches. */
    const reachedByName = (node) =>
      node.parent?.type === "MemberExpression" && node.parent.object === node && !node.parent.computed;
    return {
      // The runtime's own names taken from its modules: imported, re-exported, or the whole module
      // at once (`import * as`, `export *`, `import()`).
      "ImportDeclaration, ExportNamedDeclaration"(node) {
        if (!fromRuntime(node)) return;
        for (const specifier of node.specifiers)
          if (
            specifier.type === "ImportNamespaceSpecifier" ||
            RAW_RUNTIME.test(keyName(specifier.imported ?? specifier.local) ?? "")
          )
            reportRaw(specifier);
      },
      "ExportAllDeclaration, ImportExpression"(node) {
        if (fromRuntime(node)) reportRaw(node);
      },
      MemberExpression(node) {
        const name = node.computed
          ? node.property.type === "Literal"
            ? String(node.property.value)
            : undefined
          : keyName(node.property);
        if (name !== undefined && /^__host/.test(name))
          return context.report({ node, messageId: "simulator" });
        if (name !== undefined && isHostCommand(name) && !declaresOperation(node)) return report(node);
        if (name !== undefined && BRIDGE.test(name)) return report(node);
        // The raw namespaces on the runtime's `plus`.
        if (
          name !== undefined &&
          RAW_RUNTIME.test(name) &&
          node.object.type === "Identifier" &&
          node.object.name === "plus"
        )
          return reportRaw(node);
        if (name === "plus" && node.object.type === "Identifier" && PAGE_GLOBALS.test(node.object.name))
          return report(node);
        // A dynamic name on the host's surface.
        const object = node.object;
        const root =
          object.type === "Identifier"
            ? object.name
            : object.type === "MemberExpression" && !object.computed
              ? keyName(object.property)
              : undefined;
        if (node.computed && node.property.type !== "Literal" && HOST_ROOTS.test(root ?? ""))
          return report(node);
        if (node.computed && name !== undefined && HOST_NAMESPACES.test(name)) return report(node);
        // A namespace held as a value: an alias, an argument.
        if (name !== undefined && HOST_NAMESPACES.test(name) && !reachedByName(node) && !inType(node))
          report(node);
      },
      Identifier(node) {
        const { parent } = node;
        if (node.name === "Reflect" && !inType(node)) return report(node);
        if (node.name === "createHostApi" && parent.type !== "ImportSpecifier") return report(node);
        if (!HOST_ROOTS.test(node.name)) return;
        // Passed on from the runtime: refused as the runtime's own.
        if (parent.type === "ExportSpecifier" && fromRuntime(parent.parent)) return;
        if (parent.type === "ImportSpecifier") {
          if (parent.imported !== parent.local && keyName(parent.imported) !== parent.local.name)
            report(node);
          return;
        }
        if (parent.type === "MemberExpression" && parent.property === node && !parent.computed) return;
        if (parent.type === "Property" && parent.key === node && !parent.shorthand) return;
        if (reachedByName(node) || inType(node)) return;
        report(node);
      },
      Property(node) {
        if (node.parent.type !== "ObjectPattern") return;
        const name = keyName(node.key);
        if (name !== undefined && (isHostCommand(name) || HOST_NAMESPACES.test(name) || BRIDGE.test(name)))
          report(node);
        if (node.computed && node.key.type !== "Literal") report(node);
      },
    };
  },
};
