// The customer-service chat's connection and frames, without DOM: it identifies the user once a
// connection opens, beats every minute, counts the user's messages into serial numbers, waits
// 5 s for each one's acknowledgement, resends a failed text under its number, retries a lost
// connection up to three times 8 s apart, and pages the history one request at a time. What the
// user sees it hands to its screen as effects.
import { sameInt, textOf, objectOf } from "@src/gateway/by-value";
import type { ChatHistoryReply } from "@src/gateway/http";
import { webAddress } from "@src/app/web-address";
import type { TimerSet } from "@src/kit/waits/timers";
import type { ChatEffect } from "./effects";

/** The beat of an open connection, the wait for an acknowledgement, the pause before a retry. */
export const CHAT_TIMING = {
  heartbeatMs: 60_000,
  ackMs: 5_000,
  reconnectMs: 8_000,
  reconnectTries: 3,
} as const;
/** The service's codes: success, and a picture that failed. */
export const CHAT_CODES = { ok: "501000", pictureFailed: "502009" } as const;
/** The sender of the user's own frames. */
const CUSTOMER = "2";

export interface ChatSocket {
  send(text: string): void;
  close(): void;
}

export interface SocketEvents {
  open(): void;
  lost(): void;
  message(text: string): void;
}

export interface ChatOptions {
  uId: string;
  token: string;
  lang: string;
  historyAddress: string;
  openSocket(events: SocketEvents): ChatSocket;
  /** Carries out what the user is shown. */
  emit: (effects: ChatEffect[]) => void;
  timers: TimerSet;
  now: () => number;
}

export class ChatSession {
  private socket: ChatSocket | undefined;
  private connected = false;
  private heartbeat: ReturnType<typeof setInterval> | undefined;
  private reconnects = CHAT_TIMING.reconnectTries;
  private count = 0;
  private readonly acks = new Map<string, ReturnType<typeof setTimeout>>();
  private readonly texts = new Map<string, string>();
  private lastMsg = "";
  private historyOut = false;

  constructor(private readonly o: ChatOptions) {}

  private show(effect: ChatEffect): void {
    this.o.emit([effect]);
  }

  /** Opens a connection, with its notice above everything shown so far. */
  connect(first = true): void {
    this.show({
      kind: "notice",
      key: first ? "OnlineService_connecting" : "OnlineService_reconnect",
      placing: "history",
    });
    let lost = false;
    const socket = this.o.openSocket({
      open: () => {
        this.connected = true;
        this.reconnects = CHAT_TIMING.reconnectTries;
        this.heartbeat = setInterval(
          () => this.send({ cmd: "heartBeat", userId: this.o.uId }),
          CHAT_TIMING.heartbeatMs,
        );
        this.send({
          cmd: "checkUserInfo",
          userId: this.o.uId,
          type: CUSTOMER,
          token: this.o.token,
          appLang: this.o.lang,
        });
      },
      // An error and a close of one connection count as one loss.
      lost: () => {
        if (lost) return;
        lost = true;
        this.connected = false;
        clearInterval(this.heartbeat);
        this.heartbeat = undefined;
        this.show({ kind: "notice", key: "OnlineService_disconnect", placing: "live" });
        if (this.reconnects <= 0) return;
        this.reconnects -= 1;
        this.o.timers.after(CHAT_TIMING.reconnectMs, () => this.connect(false));
      },
      message: (text) => this.receive(text),
    });
    this.socket = socket;
  }

  /** Stops every timer and the connection (the screen leaves). */
  close(): void {
    clearInterval(this.heartbeat);
    this.socket?.close();
  }

  private send(frame: Record<string, unknown>): void {
    // A frame that cannot go out is lost; its acknowledgement time-out marks the line.
    if (this.connected) this.socket?.send(JSON.stringify(frame));
  }

  private nextSerial(): string {
    return `${this.o.now()}_${this.count++}`;
  }

  private waitForAck(serial: string, resend: boolean): void {
    this.acks.set(
      serial,
      this.o.timers.after(CHAT_TIMING.ackMs, () => this.show({ kind: "mark", serial, resend })),
    );
  }

  private stopAck(serial: string): void {
    this.o.timers.clear(this.acks.get(serial));
  }

  /** The user's text, exactly as typed. */
  sendText(text: string): string {
    const serial = this.nextSerial();
    this.texts.set(serial, text);
    this.show({ kind: "ownText", text, serial, placing: "live" });
    this.waitForAck(serial, true);
    this.send({ cmd: "sendMsg", type: CUSTOMER, serialNumber: serial, msgContent: text });
    return serial;
  }

  /**
   * The user's picture: its line and the wait for its acknowledgement at once, so the wait runs
   * from before the upload; the frame once the host has uploaded it. An upload that gives no
   * address sends nothing, and the wait marks the line.
   */
  sendPicture(picture: string, upload: (done: (url: string) => void) => void): string {
    const serial = this.nextSerial();
    this.show({ kind: "ownPicture", picture, serial, placing: "live" });
    this.waitForAck(serial, false);
    upload((url) => {
      if (url === "") return;
      this.send({ cmd: "sendPic", url, type: CUSTOMER, serialNumber: serial, userId: this.o.uId });
    });
    return serial;
  }

  /** Sends a failed text again under its own number; its mark stays until it is delivered. */
  resend(serial: string): void {
    const text = this.texts.get(serial);
    if (text !== undefined)
      this.send({ cmd: "sendMsg", type: CUSTOMER, serialNumber: serial, msgContent: text });
  }

  private receive(text: string): void {
    let frame: unknown;
    try {
      frame = JSON.parse(text);
    } catch {
      return;
    }
    const top = objectOf(frame);
    const data = objectOf(top?.retData);
    if (!top || !data) return;
    const cmd = textOf(data.cmd);
    const serial = textOf(data.serialNumber);
    switch (cmd) {
      case "acceptPic":
        return this.show({ kind: "servicePicture", url: webAddress(textOf(data.url)), placing: "live" });
      case "sendPic":
        // Any answer ends the wait; only a failure changes the line, so a success that comes
        // after the time-out leaves its mark.
        this.stopAck(serial);
        if (sameInt(top.retCode, CHAT_CODES.pictureFailed))
          this.show({ kind: "mark", serial, resend: false });
        return;
      case "isSend":
        this.stopAck(serial);
        if (sameInt(data.isSend, 0)) this.show({ kind: "unmark", serial });
        else this.show({ kind: "mark", serial, resend: true });
        return;
      case "heartBeat":
      case "sendMsg":
        return;
      case "checkUserInfo":
        if (sameInt(top.retCode, CHAT_CODES.ok))
          return this.show({
            kind: "serviceText",
            text: textOf(data.msgContent),
            type: "3",
            placing: "live",
          });
        break;
    }
    this.show({
      kind: "serviceText",
      text: textOf(data.msgContent),
      type: textOf(data.type),
      placing: "live",
    });
  }

  /** The next history request's address, or undefined while one is out (no page shows twice). */
  historyRequest(): string | undefined {
    if (this.historyOut) return undefined;
    this.historyOut = true;
    const paging = this.lastMsg === "" ? "" : `&lastMsgTime=${this.lastMsg}`;
    return `${this.o.historyAddress}?customerId=${this.o.uId}${paging}`;
  }

  /** A history page, newest first: each record goes above the one before, so the page reads oldest on top. */
  applyHistory(reply: ChatHistoryReply | undefined): void {
    this.historyOut = false;
    if (!reply || !sameInt(reply.retCode, CHAT_CODES.ok)) return;
    for (const record of reply.retData ?? []) {
      const side = record.type === "2" ? "own" : record.type === "1" ? "service" : undefined;
      if (side === "own") {
        if (record.pic !== "")
          this.show({
            kind: "ownPicture",
            picture: webAddress(record.pic),
            serial: undefined,
            placing: "history",
          });
        else this.show({ kind: "ownText", text: record.content, serial: undefined, placing: "history" });
      } else if (side === "service") {
        if (record.pic !== "")
          this.show({ kind: "servicePicture", url: webAddress(record.pic), placing: "history" });
        else this.show({ kind: "serviceText", text: record.content, type: "1", placing: "history" });
      }
      this.lastMsg = String(record.time);
    }
  }
}
