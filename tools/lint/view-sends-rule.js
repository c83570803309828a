// The lint rule "view-sends": views draw, models send. A module that draws hands over the sends
// its model made (`sendToGateway(send)`, `ports.send(send)`, `run(effects)`) and makes none
// itself: no `unanswered(…)`, no `hostCommand(…)`, no wait's `send`, `sendAll`, `start`, `along`
// or `sendQuiet`, no token's `send` or `sendAll`. Its model (DOM-free) returns the send among its
// effects, where its test reads it.
//
// A module draws when it reaches the page itself, by what its code does, not by its name:
// - it names the page's window or document (`window`, `document`, `globalThis.document`…), or a
//   DOM type or constructor (`HTMLElement`, `HTMLInputElement`, `Element`, `Node`, `Event`,
//   `MouseEvent`…, `requestAnimationFrame`, `getComputedStyle`), as a value or as a type — a
//   local binding of the same name (a parameter called `window`) is not the page's, and the
//   window's timers (`window.setTimeout`) draw nothing;
// - it reaches an element's own members (`querySelector`, `getElementById`, `addEventListener`,
//   `appendChild`, `textContent`, `classList`, `dataset`, `closest`…);
// - it imports a style sheet (a `.css` module);
// - or it is a Vue component with a template.
//
// A wait is known by what the module binds: a `new CommandWait(…)`, a value typed `CommandWait`
// or `AwaitedAnswer`, what a wait's `start` or `along` returned, or a name that says it is one
// (`wait`, `saveWait`, `awaits`, `token`). The kit's modules that build the waits and the ports,
// and the runtime, stand outside the screens' rules and so outside this one. No frame is exempt:
// the panel shell runs the effects its model returns (its status query among them), and a frame
// that waits on its screens' behalf (a busy toast, a channel's overlay, a guide's join) keeps that
// wait in a model of its own and hands over the send it makes.

import { keyName, PAGE_GLOBALS } from "./ast-names.js";

export const VIEW_SENDS_MESSAGE =
  "A view hands over the send its model made: move the wait.send(…)/unanswered(…) into the model and run the effects it returns (sendToGateway(send), ports.send(send), run(effects)).";

/** The page's own globals and the DOM's types and constructors. */
const DOM_NAMES =
  /^(document|window|HTML\w*Element|SVG\w*Element|Element|Node|NodeList(Of)?|DocumentFragment|Document|EventTarget|(Custom|Mouse|Keyboard|Touch|Pointer|Focus|Input|Wheel|UI|Transition|Animation)?Event|requestAnimationFrame|getComputedStyle)$/;
/** What the window schedules with, which draws nothing. */
const WINDOW_TIMERS = /^(setTimeout|clearTimeout|setInterval|clearInterval|queueMicrotask)$/;
/** An element's own members. */
const DOM_MEMBERS =
  /^(querySelector(All)?|getElementById|getElementsBy\w+|addEventListener|removeEventListener|appendChild|removeChild|replaceChildren|insertBefore|createElement|textContent|innerText|classList|dataset|closest)$/;
/** The makers of sends outside the waits. */
const MAKERS = /^(unanswered|hostCommand)$/;
/** What a wait makes a send or a token with, and what a token makes a send with. */
const WAIT_MAKERS = /^(send|sendAll|start|along|sendQuiet)$/;
const TOKEN_MAKERS = /^(send|sendAll)$/;
/** A name that says it holds a wait or a token. */
const WAIT_NAME = /(^|[a-z])(w|W)ait$|^awaits$|[tT]oken$/;
const WAIT_TYPES = /^(CommandWait|AwaitedAnswer)$/;

/** The name an expression is known by: an identifier's, a member's property, `this`'s field. */
const nameOf = (node) =>
  node?.type === "Identifier"
    ? node.name
    : node?.type === "MemberExpression" && !node.computed
      ? keyName(node.property)
      : node?.type === "TSNonNullExpression"
        ? nameOf(node.expression)
        : undefined;

const typeName = (annotation) => {
  const type = annotation?.typeAnnotation;
  if (type?.type !== "TSTypeReference") return undefined;
  return type.typeName.type === "Identifier" ? type.typeName.name : type.typeName.right?.name;
};

export const viewSendsRule = {
  meta: { type: "problem", schema: [], messages: { made: VIEW_SENDS_MESSAGE } },
  create(context) {
    const { sourceCode } = context;
    let draws = false;
    /** The names this module binds to a wait or a token. */
    const waits = new Set();
    const makings = [];

    /** `node` (an identifier named as a DOM name) is the page's, not a local binding. */
    const pageName = (node) => {
      for (let scope = sourceCode.getScope(node); scope; scope = scope.upper) {
        const variable = scope.set.get(node.name);
        if (variable) return variable.defs.length === 0;
      }
      return true;
    };
    /** A call that makes a wait's token: `x.start(…)` or `x.along(…)` of a wait. */
    const startsWait = (node) =>
      node?.type === "CallExpression" &&
      node.callee.type === "MemberExpression" &&
      /^(start|along)$/.test(keyName(node.callee.property) ?? "") &&
      isWait(node.callee.object);
    const isWait = (node) => {
      const name = nameOf(node);
      return name !== undefined && (waits.has(name) || WAIT_NAME.test(name));
    };
    /** `name` bound to `init`, typed `annotation`: a wait or a token when either says so. */
    const bind = (name, annotation, init) => {
      if (name === undefined) return;
      if (
        WAIT_TYPES.test(typeName(annotation) ?? "") ||
        (init?.type === "NewExpression" &&
          init.callee.type === "Identifier" &&
          init.callee.name === "CommandWait") ||
        startsWait(init)
      )
        waits.add(name);
    };

    return {
      Program(node) {
        if (node.templateBody) draws = true;
      },
      ImportDeclaration(node) {
        if (/\.css$/.test(String(node.source.value))) draws = true;
      },
      Identifier(node) {
        if (draws || !DOM_NAMES.test(node.name)) return;
        const { parent } = node;
        if (parent.type === "MemberExpression" && parent.property === node && !parent.computed) return;
        if (parent.type === "Property" && parent.key === node && !parent.shorthand) return;
        if (
          (parent.type === "MethodDefinition" || parent.type === "PropertyDefinition") &&
          parent.key === node
        )
          return;
        if (parent.type === "TSQualifiedName" && parent.right === node) return;
        // The window's timers schedule work and draw nothing.
        if (
          node.name === "window" &&
          parent.type === "MemberExpression" &&
          parent.object === node &&
          !parent.computed &&
          WINDOW_TIMERS.test(keyName(parent.property) ?? "")
        )
          return;
        if (pageName(node)) draws = true;
      },
      MemberExpression(node) {
        if (node.computed) return;
        const name = keyName(node.property) ?? "";
        if (DOM_MEMBERS.test(name)) draws = true;
        if (name === "document" && node.object.type === "Identifier" && PAGE_GLOBALS.test(node.object.name))
          draws = true;
      },
      VariableDeclarator(node) {
        bind(nameOf(node.id), node.id.typeAnnotation, node.init);
      },
      AssignmentExpression(node) {
        bind(nameOf(node.left), undefined, node.right);
      },
      PropertyDefinition(node) {
        bind(keyName(node.key), node.typeAnnotation, node.value);
      },
      "FunctionDeclaration, FunctionExpression, ArrowFunctionExpression, TSParameterProperty"(node) {
        const params = node.type === "TSParameterProperty" ? [node.parameter] : node.params;
        for (const param of params)
          if (param.type === "Identifier") bind(param.name, param.typeAnnotation, undefined);
      },
      CallExpression(node) {
        const { callee } = node;
        if (callee.type === "Identifier" && MAKERS.test(callee.name)) makings.push(node);
        else if (callee.type === "MemberExpression" && !callee.computed) {
          const name = keyName(callee.property) ?? "";
          if (MAKERS.test(name) || WAIT_MAKERS.test(name)) makings.push(node);
        }
      },
      // Whether a member call makes a send is told at the end: a wait bound anywhere in the
      // module counts for the calls above its binding too.
      "Program:exit"() {
        if (!draws) return;
        for (const node of makings) {
          const { callee } = node;
          const name = callee.type === "Identifier" ? callee.name : (keyName(callee.property) ?? "");
          const made =
            MAKERS.test(name) ||
            (WAIT_MAKERS.test(name) && isWait(callee.object)) ||
            (TOKEN_MAKERS.test(name) && startsWait(callee.object));
          if (made) context.report({ node, messageId: "made" });
        }
      },
    };
  },
};
