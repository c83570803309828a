// The simulated host app, DOM-free: it installs itself into a screen's window (user agent, store
// channel, bridge object), answers the screen's calls through the registered operation handlers,
// pushes messages to the screen's handlers, and keeps a log of all of it. The simulator page, the
// runtime's unit tests and the browser tests all drive this one implementation.

import { STORE_GLOBAL } from "@src/gateway/host-contract";
import { BridgeSession, bridgeCopies, type BridgeCall, type BridgeWindow } from "./bridge-host";
import { ReplyQueue } from "./reply-queue";
import { MemoryStore, answerStoreRequest, parseStoreRequest } from "./store";
import { knownGateways } from "./secrets/known-gateways";
import { maskedOnRead, storeAsNow } from "./secrets/log-copy";
import type {
  Host,
  HostAnswer,
  HostContext,
  HostEvent,
  HostSettings,
  LogEntry,
  AnyOperationHandler,
  HostPush,
  Platform,
} from "./types";

export const DEFAULT_SETTINGS: Readonly<HostSettings> = Object.freeze({
  platform: "android",
  lang: "en",
  loginType: "100",
  notch: false,
  replyDelayMs: 0,
  dropReplies: false,
  lateBridge: false,
  offline: false,
  shared: false,
  fingerprint: "confirms",
});

/** User agents of the two phone platforms, as their web views report them. */
export const USER_AGENTS: Readonly<Record<Platform, string>> = Object.freeze({
  android:
    "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0.6099.230 Mobile Safari/537.36",
  ios: "Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148",
});

function setUserAgent(win: Window, platform: Platform): void {
  const userAgent = USER_AGENTS[platform];
  const appVersion = userAgent.replace(/^Mozilla\//, "");
  for (const [name, value] of [
    ["userAgent", userAgent],
    ["appVersion", appVersion],
  ] as const) {
    Object.defineProperty(win.navigator, name, { value, configurable: true });
  }
}

/** The phone's locale where its language code is not one already ("zh-cn" is the locale "zh-CN"). */
const LOCALES: Readonly<Record<string, string>> = { "zh-cn": "zh-CN", cnt: "zh-TW", hb: "he" };

/**
 * The web view reports the phone's locale as the browser's language, before the page's scripts
 * run: screens that follow the locale rather than asking the host see the language chosen. With
 * no language set the browser's own stays.
 */
/** The phone's locale of a language code; none when the host gives no language. */
export function phoneLocale(lang: string | null): string | undefined {
  if (lang === null) return undefined;
  return Object.hasOwn(LOCALES, lang) ? LOCALES[lang] : lang;
}

function setPhoneLocale(win: Window, lang: string | null): void {
  const locale = phoneLocale(lang);
  if (locale === undefined) return;
  Object.defineProperty(win.navigator, "language", { value: locale, configurable: true });
  Object.defineProperty(win.navigator, "languages", { value: Object.freeze([locale]), configurable: true });
}

export function createHost(initial: Partial<HostSettings> = {}): Host {
  const settings: HostSettings = { ...DEFAULT_SETTINGS, ...initial };
  const log: LogEntry[] = [];
  const store = new MemoryStore();
  const handlers = new Map<string, AnyOperationHandler>();
  const scripted = new Map<string, HostAnswer[]>();
  const listeners = new Set<(event: HostEvent) => void>();
  const queue = new ReplyQueue();
  let session: BridgeSession | undefined;
  let seq = 0;
  /** False while a handler runs for a call whose page has been left (or is being let go). */
  let callerOnShow = true;
  /** Pushes an operation handler makes while it runs; they leave after its reply. */
  let collecting: HostPush[] | null = null;

  const emit = (event: HostEvent): void => {
    for (const listener of [...listeners]) listener(event);
  };
  /** The area and key of the store's last write, for the masking of later requests. */
  let lastWrite: { room: string; id: string } | undefined;
  /** The gateways the host simulates, masked by their value in every line. */
  let gateways = knownGateways([]);
  // Every line goes through the masking table: the log never holds a secret in the clear. It is
  // masked when it is first read (`copy` gives what crossed), with what the table reads as it is
  // now, so that the screen's call, answer or store request does not wait for it.
  const record = (line: LogEntry, copy: () => unknown = () => line.data): void => {
    const context = line.kind === "store" ? { store: storeAsNow(store), lastWrite } : {};
    const entry = maskedOnRead(line, copy, { ...context, gateways });
    log.push(entry);
    emit({ type: "log", entry });
  };

  const context: HostContext = {
    get settings() {
      return settings;
    },
    push(...push) {
      const [name, data] = push;
      if (collecting) collecting.push(push);
      else deliverPush(name, data);
    },
  };

  function deliverPush(name: string, data: unknown): void {
    const copies = bridgeCopies(data);
    if (data === undefined) record({ kind: "push", op: name });
    else record({ kind: "push", op: name, data: undefined }, copies);
    session?.deliver(name, copies());
  }

  function handled(op: string, arg: unknown, handler: AnyOperationHandler): HostAnswer | undefined {
    const outer = collecting;
    const pushed: HostPush[] = [];
    collecting = pushed;
    try {
      const answer = handler(arg, context);
      return pushed.length ? { ...answer, pushes: [...(answer?.pushes ?? []), ...pushed] } : answer;
    } catch (error) {
      // A fault of the simulated host must not look like a reply; the call goes unanswered.
      console.error(`host operation ${op} failed`, error);
      return undefined;
    } finally {
      collecting = outer;
    }
  }

  /**
   * Takes a call as a host app does: it is logged at once and the screen's call returns; the
   * handler (the simulated device's behaviour) runs in the host's own task, in call order. A
   * scripted answer is the next call's from the moment it is scripted.
   */
  function onCall(call: BridgeCall): void {
    const callSeq = ++seq;
    const from = session;
    const copies = bridgeCopies(call.data);
    const argument = call.hasArg ? copies() : undefined;
    if (call.hasArg) record({ kind: "call", op: call.op, data: undefined, seq: callSeq }, copies);
    else record({ kind: "call", op: call.op, seq: callSeq });
    const queued = scripted.get(call.op);
    const script = queued && queued.length > 0 ? queued.shift() : undefined;
    const handler = script ? undefined : handlers.get(call.op);
    if (!script && !handler) return;
    const since = queue.time();
    const { replyDelayMs, dropReplies } = settings;
    queue.take(() => {
      const outer = callerOnShow;
      callerOnShow = !lettingGo && session === from && from !== undefined && from.active;
      let answer: HostAnswer | undefined;
      try {
        answer = handler ? handled(call.op, argument, handler) : script;
      } finally {
        callerOnShow = outer;
      }
      answerCall(
        call,
        callSeq,
        from,
        answer,
        since,
        replyDelayMs + Math.max(0, Number(answer?.delayMs) || 0),
        dropReplies,
      );
    });
  }

  function answerCall(
    call: BridgeCall,
    callSeq: number,
    from: BridgeSession | undefined,
    answer: HostAnswer | undefined,
    since: number,
    delay: number,
    dropReplies: boolean,
  ): void {
    const reply = call.reply;
    if (reply && answer && !answer.noReply && "reply" in answer && !dropReplies) {
      const value = answer.reply;
      queue.enqueue(
        delay,
        () => {
          // The page that asked has been left: its answer goes nowhere.
          if (session !== from || !from?.active) return;
          const copies = bridgeCopies(value);
          record({ kind: "reply", op: call.op, data: undefined, seq: callSeq }, copies);
          const copy = copies();
          from?.intoScreen(() => reply(copy));
        },
        since,
      );
    }
    for (const [name, data] of answer?.pushes ?? []) {
      queue.enqueue(
        delay,
        () => {
          if (session === from) deliverPush(name, data);
        },
        since,
      );
    }
  }

  /** Whether the host is letting go of the page on show (its taken calls are handled first). */
  let lettingGo = false;
  function letGo(): void {
    lettingGo = true;
    try {
      queue.settle();
    } finally {
      lettingGo = false;
    }
    queue.clear();
  }

  const host: Host = {
    get settings() {
      return settings;
    },
    log,
    store,

    configure(patch) {
      Object.assign(settings, patch);
      emit({ type: "settings", settings: { ...settings } });
    },

    attach(win) {
      letGo();
      session?.close();
      const target = win as BridgeWindow;
      const platform = settings.platform;
      const own = new BridgeSession(target, platform, onCall);
      session = own;
      setUserAgent(target, platform);
      setPhoneLocale(target, settings.lang);
      // The store answers only the page the host is attached to, as the bridge does.
      const sysfun = (request: string): string | null =>
        session === own && own.active ? host.sysfun(request) : null;
      if (platform === "android") {
        target[STORE_GLOBAL] = { sysfun };
      } else {
        delete target[STORE_GLOBAL];
        // The iOS host takes the prompt dialog itself and never shows it.
        target.prompt = (message?: string) => sysfun(String(message ?? ""));
      }
      if (settings.lateBridge) delete target.HostBridge;
      else session.install();
    },

    detach() {
      letGo();
      session?.close();
      session = undefined;
    },

    injectBridge() {
      session?.inject();
    },

    ready(launchData) {
      deliverPush("onReady", launchData);
    },

    push(name, data) {
      deliverPush(name, data);
    },

    knowGateways(ids) {
      const more = [...ids].filter((id) => !gateways.ids.has(id.toUpperCase()));
      // The pattern is built again only when the set grows.
      if (more.length > 0) gateways = knownGateways([...gateways.ids, ...more]);
    },

    note(op, data) {
      if (data === undefined) record({ kind: "host", op });
      else record({ kind: "host", op, data: undefined }, bridgeCopies(data));
    },

    registered(name) {
      return session?.has(name) ?? false;
    },

    callerOnShow: () => callerOnShow,

    handle(op, handler) {
      handlers.set(op, handler);
    },

    script(op, ...answers) {
      const queued = scripted.get(op) ?? [];
      queued.push(...answers);
      scripted.set(op, queued);
    },

    sysfun(requestJson) {
      const request = parseStoreRequest(requestJson);
      const answer = answerStoreRequest(request, store, settings);
      const op = typeof request?.sysFunc === "string" ? request.sysFunc : "";
      record({ kind: "store", op, data: request ?? requestJson, answer });
      if (op === "setItem:") lastWrite = { room: String(request?.room ?? ""), id: String(request?.id ?? "") };
      return answer;
    },

    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  return host;
}
