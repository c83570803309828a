// The lint rule that keeps a command's wait a CommandWait, held by what the code does, whatever
// it is named. It reads each file of src/ and of the plug-ins, their Vue screens too (but the
// runtime and the modules that build the waits and the ports), for
// - a timer started in a function that sends a command (a send its wait or `unanswered` made, a
//   `{ kind: "send" }` effect or a numbered one such as "send507", a command handed to the ports,
//   or a call of a method or local function that sends), in a callback nested in such a function
//   (an arrow, a promise's executor: a race against a timer), in a view's handler of its model's
//   own effects, or in a helper that a sending function calls, unless the timer's callback itself
//   sends (a command sent later is a schedule, not a wait): `x.after(ms, fn)`, `setTimeout(fn,
//   ms)`, `setInterval(fn, ms)` (also through `window.` or `globalThis.`), or a wait's
//   `x.start(ms, fn)` of its own. The types hold that a command's send is made by its wait; this
//   holds that a command which awaits no answer has no wait of its own beside it;
// - a deadline read off the clock (`Date.now() + ms`, a clock compared) in a function that sends;
// - a waiting flag: a property set true beside a sent command (in the same list of statements)
//   and set false where an answer or a time-out comes in (a function that takes an argument, or a
//   timer's callback); beside a command that awaits no answer, also a phase (a property set to a
//   text or a number, set to another where the answer comes), a counter (counted up beside it,
//   down or to nought where the answer comes), a state spread (`{ ...state, busy: true }`, another
//   value elsewhere) and a map or set of its own (`.set`, `.add` beside it; `.delete`, `.clear` or
//   another `.set` where the answer comes);
// - a timer whose callback clears such a flag;
// - a wait made for a send: a CommandWait built in a function that sends (a wait of its own for
//   each command, which nothing hears).

import { keyName, PAGE_GLOBALS } from "./ast-names.js";

export const OWN_WAIT_MESSAGE =
  "A command's wait for its answer is a CommandWait (src/kit/waits/command-wait.ts), whose start the command carries: wait.send(message, asked) makes its send, and its rule names the answers that end it, its time-out and text, whether a late answer counts and a key's own time-out; no timer, deadline, waiting flag, phase, counter or map of a screen's own.";
export const WAIT_PER_SEND_MESSAGE =
  "A screen keeps each of its waits for good, made with the screen (its constructor, its start) and heard where its answers come in: a wait made for one send is never heard. Send through the screen's wait (wait.send(message, asked)), or unanswered(message).";

const FUNCTIONS = new Set(["FunctionDeclaration", "FunctionExpression", "ArrowFunctionExpression"]);
const STATEMENT_LISTS = new Set(["BlockStatement", "SwitchCase", "Program"]);
const TIMER_FUNCTIONS = /^(setTimeout|setInterval)$/;
/** A `{ kind: "send" }` effect (or a numbered one) written out. */
const isSendEffect = (node) =>
  node.type === "Property" &&
  keyName(node.key) === "kind" &&
  node.value.type === "Literal" &&
  typeof node.value.value === "string" &&
  /^send(\d+)?$/.test(node.value.value);

/** The last name of a member chain (`this.wait` -> "wait"). */
const tailName = (node) =>
  node.type === "Identifier"
    ? node.name
    : node.type === "MemberExpression" && !node.computed
      ? keyName(node.property)
      : undefined;

/**
 * A command handed on or made: `sendToGateway(send)`, `unanswered(message)`, a wait's or a
 * port's `send(...)` or `sendAll(...)`, and the older shapes (a local or a method's `send(message,
 * awaits)`). A method of the screen's own (`this.send(...)`) is followed through its body, and a
 * socket's send is no gateway command.
 */
function isSendCall(node) {
  if (node.type !== "CallExpression") return false;
  const { callee } = node;
  if (callee.type === "Identifier")
    return (
      /^(sendToGateway|unanswered)$/.test(callee.name) ||
      (callee.name === "send" && node.arguments.length === 2)
    );
  if (callee.type !== "MemberExpression" || callee.computed) return false;
  const method = keyName(callee.property);
  if (method === "send" && node.arguments.length === 2) return true;
  if (!/^(send|sendAll)$/.test(method ?? "") || node.arguments.length === 0) return false;
  return callee.object.type !== "ThisExpression" && !/socket/i.test(tailName(callee.object) ?? "");
}
const isSend = (node) => isSendEffect(node) || isSendCall(node);

/** A command that says it awaits no answer: `unanswered(...)`. */
const isUnanswered = (node) =>
  node.type === "CallExpression" && node.callee.type === "Identifier" && node.callee.name === "unanswered";

const isCallback = (node) =>
  node !== undefined && (FUNCTIONS.has(node.type) || node.type === "MemberExpression");

/** The callback of a timer call, or undefined for a call that starts no timer. */
function timerCallback(call) {
  const { callee, arguments: args } = call;
  if (callee.type === "Identifier" && TIMER_FUNCTIONS.test(callee.name)) return args[0] ?? null;
  if (callee.type !== "MemberExpression" || callee.computed) return undefined;
  const method = keyName(callee.property);
  if (
    callee.object.type === "Identifier" &&
    PAGE_GLOBALS.test(callee.object.name) &&
    TIMER_FUNCTIONS.test(method)
  )
    return args[0] ?? null;
  if (method === "after" && args.length === 2) return args[1];
  if (method === "start" && args.length === 2 && isCallback(args[1])) return args[1];
  return undefined;
}

/** A read of the clock: `Date.now()`, `performance.now()`. */
const isClock = (node) =>
  node.type === "CallExpression" &&
  node.callee.type === "MemberExpression" &&
  !node.callee.computed &&
  node.callee.object.type === "Identifier" &&
  /^(Date|performance)$/.test(node.callee.object.name) &&
  keyName(node.callee.property) === "now";
const DEADLINE_OPERATORS = new Set(["+", "-", "<", ">", "<=", ">="]);

/** A wait built: `new CommandWait(...)` (or its wait without the sends, `new AnswerWait(...)`), a
 * shell's `commandWait(rule)`. */
const isWaitBuilt = (node) =>
  (node.type === "NewExpression" &&
    node.callee.type === "Identifier" &&
    /^(Command|Answer)Wait$/.test(node.callee.name)) ||
  (node.type === "CallExpression" &&
    node.callee.type === "MemberExpression" &&
    !node.callee.computed &&
    keyName(node.callee.property) === "commandWait");

/** What a state's field is set to, as written (a literal by its value). */
const valueText = (node) => {
  const literal = literalValue(node);
  return literal !== undefined ? String(literal) : `@${node.name}`;
};

/** The member a state change is kept on: `this.phase` -> "phase", `state.busy` -> "busy". */
const memberName = (node) =>
  node?.type === "MemberExpression" && !node.computed ? keyName(node.property) : undefined;
const literalValue = (node) =>
  node?.type === "Literal" && ["string", "number", "boolean"].includes(typeof node.value)
    ? node.value
    : undefined;

export const commandWaitRule = {
  meta: { type: "problem", schema: [], messages: { own: OWN_WAIT_MESSAGE, perSend: WAIT_PER_SEND_MESSAGE } },
  create(context) {
    const keys = context.sourceCode.visitorKeys;
    const children = (node) =>
      (keys[node.type] ?? []).flatMap((key) => [node[key]].flat()).filter((c) => typeof c?.type === "string");
    return {
      "Program:exit"(program) {
        const fns = new Map(); // function -> { parent, sends, calls }
        const named = new Map(); // method or local function name -> function
        const parents = new Map();
        const timers = []; // { call, fn, callback }
        const callbacks = new Set();
        const ownHandlers = new Set(); // the functions of a view's handlers of its model's own effects
        const flags = []; // { node, fn, name, value }: a boolean, a text or a number set
        const counts = []; // { node, fn, name, up }: a counter counted up or down (or to nought)
        const spreads = []; // { node, fn, name, value }: a value beside a spread state
        const kept = []; // { node, fn, name, adds }: a map's or a set's entry added or taken away
        const clocks = []; // { node, fn }
        const built = []; // { node, fn }
        (function walk(node, fn, parent) {
          parents.set(node, parent);
          if (FUNCTIONS.has(node.type)) {
            fns.set(node, { parent: fn, sends: false, direct: false, calls: new Set() });
            const owner = parent?.type === "VariableDeclarator" ? parent.id : parent?.key;
            const name =
              node.id?.name ?? (parent && parent.type !== "CallExpression" ? keyName(owner) : undefined);
            if (name !== undefined) named.set(name, node);
            fn = node;
          }
          const here = fn && fns.get(fn);
          if (here && isSend(node)) here.sends = here.direct = true;
          if (node.type === "CallExpression") {
            const { callee } = node;
            // A view's handlers of its model's own effects: the object after the ports.
            if (
              callee.type === "Identifier" &&
              callee.name === "runEffects" &&
              node.arguments[2]?.type === "ObjectExpression"
            )
              for (const property of node.arguments[2].properties)
                if (property.type === "Property" && FUNCTIONS.has(property.value.type))
                  ownHandlers.add(property.value);
            if (here) {
              if (callee.type === "Identifier") here.calls.add(callee.name);
              if (callee.type === "MemberExpression" && callee.object.type === "ThisExpression")
                here.calls.add(keyName(callee.property));
            }
            const callback = timerCallback(node);
            if (callback !== undefined) {
              timers.push({ call: node, fn, callback });
              if (callback && FUNCTIONS.has(callback.type)) callbacks.add(callback);
            }
            // A map's or a set's entry: added, or taken away.
            const method =
              callee.type === "MemberExpression" && !callee.computed ? keyName(callee.property) : "";
            const store = memberName(callee.object);
            if (store !== undefined && /^(set|add|delete|clear)$/.test(method ?? ""))
              kept.push({
                node,
                fn,
                name: store,
                adds: method === "add" || method === "set",
                value: literalValue(node.arguments[1]),
              });
          }
          if (isClock(node) && parent?.type === "BinaryExpression" && DEADLINE_OPERATORS.has(parent.operator))
            clocks.push({ node, fn });
          if (isWaitBuilt(node)) built.push({ node, fn });
          if (node.type === "AssignmentExpression" && memberName(node.left) !== undefined) {
            const name = memberName(node.left);
            const value = literalValue(node.right);
            if (node.operator === "=" && value !== undefined) flags.push({ node, fn, name, value });
            if (node.operator === "=" && value === 0) counts.push({ node, fn, name, up: false });
            if (node.operator === "+=" || node.operator === "-=")
              counts.push({ node, fn, name, up: node.operator === "+=" });
          }
          if (node.type === "UpdateExpression" && memberName(node.argument) !== undefined)
            counts.push({ node, fn, name: memberName(node.argument), up: node.operator === "++" });
          if (node.type === "ObjectExpression" && node.properties.some((p) => p.type === "SpreadElement"))
            for (const property of node.properties)
              if (
                property.type === "Property" &&
                (property.shorthand || literalValue(property.value) !== undefined)
              )
                spreads.push({
                  node: property,
                  fn,
                  name: keyName(property.key),
                  value: valueText(property.value),
                  literal: literalValue(property.value) !== undefined,
                });
          for (const child of children(node)) walk(child, fn, node);
        })(program, undefined, undefined);

        // A send counts for the functions around it, up to a timer's callback (a schedule); a
        // call of a function that sends sends too.
        for (const [fn, info] of fns)
          if (info.sends)
            for (let f = fn; f && !callbacks.has(f); f = fns.get(f).parent) fns.get(f).sends = true;
        for (let changed = true; changed;) {
          changed = false;
          for (const info of fns.values())
            if (!info.sends && [...info.calls].some((name) => fns.get(named.get(name))?.sends)) {
              info.sends = changed = true;
            }
        }
        const nameOf = new Map([...named].map(([name, fn]) => [fn, name]));
        const sends = (fn) => fns.get(fn)?.sends ?? false;
        /** `fn` sends, or is a callback nested in one that does (an arrow, a promise's executor),
         * or a view's handler of its model's own effects (which run beside its commands). */
        const besideSends = (fn) => {
          for (let f = fn; f; f = fns.get(f).parent) {
            if (sends(f) || ownHandlers.has(f)) return true;
            if (callbacks.has(f) || nameOf.has(f)) return false;
          }
          return false;
        };
        /** The function a call of a local function or of one of the class's own methods runs. */
        const calleeOf = ({ callee }) =>
          callee.type === "Identifier"
            ? named.get(callee.name)
            : callee.type === "MemberExpression" && callee.object.type === "ThisExpression"
              ? named.get(keyName(callee.property))
              : undefined;
        // Sends anywhere inside, its own timers' callbacks too: a schedule of commands.
        const schedules = (node, seen = new Set()) => {
          if (!node || seen.has(node)) return false;
          seen.add(node);
          if (node.type === "MemberExpression")
            return (
              node.object.type === "ThisExpression" && schedules(named.get(keyName(node.property)), seen)
            );
          if (isSend(node)) return true;
          if (node.type === "CallExpression" && schedules(calleeOf(node), seen)) return true;
          return children(node).some((child) => schedules(child, seen));
        };
        /** A send (`which` picks the kind) in the statement of `node` or beside it, in the same
         * list of statements. */
        const sendsBeside = (node, which = isSend) => {
          let statement = node;
          let list = parents.get(node);
          for (; list && !STATEMENT_LISTS.has(list.type); list = parents.get(list)) {
            if (FUNCTIONS.has(list.type)) return false;
            statement = list;
          }
          const body = list?.type === "SwitchCase" ? list.consequent : (list?.body ?? []);
          const sendsIn = (n) =>
            !callbacks.has(n) &&
            (which(n) ||
              (which === isSend && n.type === "CallExpression" && sends(calleeOf(n))) ||
              children(n).some(sendsIn));
          const others = body.some((other) => other !== statement && sendsIn(other));
          return others || (which !== isSend && sendsIn(statement));
        };

        // A waiting state is undone by what comes back: a function that takes it (an answer, a
        // record), or a timer's callback (a time-out); a bare user action (a hint dismissed) is no
        // answer.
        const byAnswer = (fn) => {
          for (let f = fn; f; f = fns.get(f).parent) if (callbacks.has(f) || f.params.length > 0) return true;
          return false;
        };
        const report = (node) => context.report({ node, messageId: "own" });

        // Booleans beside any command; a text or a number (a phase) beside one that awaits no answer.
        // Set to another value, written out, where the answer comes in.
        const undone = (name, value) =>
          flags.some((f) => f.name === name && String(f.value) !== String(value) && byAnswer(f.fn)) ||
          spreads.some((s) => s.name === name && s.literal && s.value !== String(value) && byAnswer(s.fn));
        const waitFlags = new Set();
        for (const flag of flags) {
          const boolean = typeof flag.value === "boolean";
          if (
            boolean
              ? !flag.value || !flags.some((f) => f.name === flag.name && f.value === false && byAnswer(f.fn))
              : !undone(flag.name, flag.value)
          )
            continue;
          if (boolean ? sendsBeside(flag.node) : sendsBeside(flag.node, isUnanswered)) {
            waitFlags.add(flag.name);
            report(flag.node);
          }
        }
        for (const spread of spreads)
          if (undone(spread.name, spread.value) && sendsBeside(spread.node, isUnanswered))
            report(spread.node);
        for (const count of counts)
          if (
            count.up &&
            counts.some((c) => c.name === count.name && !c.up && byAnswer(c.fn)) &&
            sendsBeside(count.node, isUnanswered)
          )
            report(count.node);
        for (const entry of kept)
          if (
            entry.adds &&
            kept.some(
              (k) =>
                k.name === entry.name &&
                k !== entry &&
                (!k.adds || k.value !== entry.value) &&
                byAnswer(k.fn),
            ) &&
            sendsBeside(entry.node, isUnanswered)
          )
            report(entry.node);
        for (const { node, fn } of clocks) if (besideSends(fn)) report(node);
        for (const { node, fn } of built)
          if (
            fn &&
            fns.get(fn).direct &&
            !(parents.get(fn)?.type === "MethodDefinition" && keyName(parents.get(fn).key) === "constructor")
          )
            context.report({ node, messageId: "perSend" });

        // A helper that starts the timer for a function that sends (a wait of its own, called
        // beside the command) is the sending function's timer.
        const startedBySend = (fn) =>
          nameOf.has(fn) &&
          [...fns].some(([caller, info]) => caller !== fn && info.sends && info.calls.has(nameOf.get(fn)));
        const within = (node, outer) => node.range[0] >= outer.range[0] && node.range[1] <= outer.range[1];
        for (const { call, fn, callback } of timers) {
          if (schedules(callback)) continue;
          const clearsFlag =
            callback &&
            FUNCTIONS.has(callback.type) &&
            flags.some((f) => f.value === false && waitFlags.has(f.name) && within(f.node, callback));
          if (besideSends(fn) || startedBySend(fn) || clearsFlag) report(call);
        }
      },
    };
  },
};
