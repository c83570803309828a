// The customer-service chat as the simulator plays it: a WebSocket service on the simulator's own
// HTTP server at the chat's path. It accepts the cloud user by ID and token with a greeting,
// acknowledges texts ("isSend" "0") and pictures, answers every text with a line of its own in the
// language the screen signed in with, and answers the heartbeat. A test scripts what comes next over HTTP (POST /__chat-service?next=...):
// a refused text ("isSend" "1"), a failed picture ("502009"), no answer at all, a dropped
// connection, or connections refused for a while; and it sends an agent's picture at once
// (`acceptPic` with its `url`, as given).
import type { IncomingMessage, Server } from "node:http";
import type { Duplex } from "node:stream";
import type { Connect } from "vite";
import { WebSocketServer, type WebSocket } from "ws";
import { CHAT_SOCKET_PATH } from "../src/app/chat-service";
import { CLOUD_TOKEN, CLOUD_USER_ID } from "./core/cloud";
import { agentLines, ENGLISH_AGENT } from "./core/fixtures/chat-agent";

export const CHAT_SCRIPT_PATH = "/__chat-service";
export const CHAT_OK = "501000";
const CHAT_REFUSED_USER = "501002";

export const CHAT_GREETING = ENGLISH_AGENT.greeting;
export const CHAT_REPLY = ENGLISH_AGENT.reply;

/** What a test can ask of the service's next answer. */
export type ChatScript = "isSend1" | "picFailed" | "silent" | "drop" | "refuse" | "acceptPic";

export interface ChatService {
  /** Takes an upgrade for the chat's path; false for any other (Vite's own sockets). */
  upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean;
  script: Connect.NextHandleFunction;
  close(): void;
}

const frame = (cmd: string, fields: Record<string, unknown>, retCode = CHAT_OK) =>
  JSON.stringify({ retCode, retData: { cmd, ...fields } });

export function createChatService(): ChatService {
  const wss = new WebSocketServer({ noServer: true });
  let next: ChatScript | undefined;
  /** Connections refused from now on, for a while: this many attempts. */
  let refusing = 0;

  const take = (): ChatScript | undefined => {
    const script = next;
    next = undefined;
    return script;
  };

  wss.on("connection", (ws: WebSocket) => {
    // The agent speaks the language the screen named when it signed in.
    let lines = ENGLISH_AGENT;
    ws.on("message", (data) => {
      let msg: Record<string, unknown>;
      try {
        msg = JSON.parse(String(data)) as Record<string, unknown>;
      } catch {
        return;
      }
      const serialNumber = String(msg.serialNumber ?? "");
      switch (msg.cmd) {
        case "checkUserInfo": {
          const known = msg.userId === CLOUD_USER_ID && msg.token === CLOUD_TOKEN;
          lines = agentLines(msg.appLang);
          ws.send(
            known
              ? frame("checkUserInfo", { msgContent: lines.greeting, type: "3" })
              : frame("checkUserInfo", { msgContent: lines.signIn, type: "1" }, CHAT_REFUSED_USER),
          );
          return;
        }
        case "heartBeat":
          ws.send(frame("heartBeat", {}));
          return;
        case "sendMsg": {
          const script = take();
          if (script === "silent") return;
          if (script === "drop") return ws.terminate();
          ws.send(frame("isSend", { serialNumber, isSend: script === "isSend1" ? "1" : "0" }));
          if (script !== "isSend1") ws.send(frame("acceptMsg", { msgContent: lines.reply, type: "1" }));
          return;
        }
        case "sendPic": {
          const script = take();
          if (script === "silent") return;
          ws.send(frame("sendPic", { serialNumber }, script === "picFailed" ? "502009" : CHAT_OK));
          return;
        }
      }
    });
  });

  return {
    upgrade(req, socket, head) {
      const path = (req.url ?? "").split("?")[0];
      if (path !== CHAT_SOCKET_PATH) return false;
      if (refusing > 0) {
        refusing -= 1;
        socket.destroy();
        return true;
      }
      wss.handleUpgrade(req, socket, head, (ws) => wss.emit("connection", ws, req));
      return true;
    },
    script(req, res, nextHandler) {
      if (!(req.url ?? "").startsWith(CHAT_SCRIPT_PATH)) return nextHandler();
      const params = new URL(req.url ?? "", "http://local").searchParams;
      const asked = params.get("next") as ChatScript | null;
      if (asked === "refuse") refusing = Number(params.get("times") ?? 1);
      else if (asked === "drop" && params.get("now") === "1") for (const ws of wss.clients) ws.terminate();
      else if (asked === "acceptPic")
        for (const ws of wss.clients) ws.send(frame("acceptPic", { url: params.get("url") ?? "" }));
      else next = asked ?? undefined;
      res.statusCode = 204;
      res.end();
    },
    close() {
      for (const ws of wss.clients) ws.terminate();
      wss.close();
    },
  };
}

/** Puts the chat service on the simulator's HTTP server, beside Vite's own sockets. */
export function attachChatService(httpServer: Server, service: ChatService): void {
  httpServer.on("upgrade", (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    service.upgrade(req, socket, head);
  });
}
