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
import { CHAT_SOCKET_PATH } from "../src/gateway/chat-service";
import { CLOUD_TOKEN, CLOUD_USER_ID } from "./core/cloud";

export const CHAT_SCRIPT_PATH = "/__chat-service";
export const CHAT_OK = "501000";
const CHAT_REFUSED_USER = "501002";

/** The agent's lines, in each language a screen may name as its `appLang`. */
interface AgentLines {
  greeting: string;
  reply: string;
  signIn: string;
}
const ENGLISH: AgentLines = {
  greeting: "Hello, this is customer service. How can we help you?",
  reply: "Thank you. An agent will look at your message shortly.",
  signIn: "Please sign in again.",
};
const HEBREW: AgentLines = {
  greeting: "שלום, כאן שירות הלקוחות. איך נוכל לעזור?",
  reply: "תודה. נציג יעיין בהודעתך בקרוב.",
  signIn: "נא להתחבר מחדש.",
};
export const AGENT_LINES: Readonly<Record<string, AgentLines>> = {
  en: ENGLISH,
  "zh-cn": {
    greeting: "您好，这里是客服中心，请问有什么可以帮您？",
    reply: "谢谢，客服人员会尽快查看您的留言。",
    signIn: "请重新登录。",
  },
  cnt: {
    greeting: "您好，這裡是客服中心，請問有什麼可以幫您？",
    reply: "謝謝，客服人員會盡快查看您的留言。",
    signIn: "請重新登入。",
  },
  es: {
    greeting: "Hola, le atiende el servicio de atención al cliente. ¿En qué podemos ayudarle?",
    reply: "Gracias. Un agente revisará su mensaje en breve.",
    signIn: "Vuelva a iniciar sesión.",
  },
  pt: {
    greeting: "Olá, aqui é o atendimento ao cliente. Como podemos ajudar?",
    reply: "Obrigado. Um atendente verá a sua mensagem em breve.",
    signIn: "Inicie a sessão novamente.",
  },
  ja: {
    greeting: "こんにちは、カスタマーサービスです。ご用件をお知らせください。",
    reply: "ありがとうございます。担当者がまもなくメッセージを確認します。",
    signIn: "もう一度サインインしてください。",
  },
  ko: {
    greeting: "안녕하세요, 고객 서비스입니다. 무엇을 도와드릴까요?",
    reply: "감사합니다. 상담원이 곧 메시지를 확인하겠습니다.",
    signIn: "다시 로그인해 주세요.",
  },
  vi: {
    greeting: "Xin chào, đây là bộ phận chăm sóc khách hàng. Chúng tôi có thể giúp gì cho bạn?",
    reply: "Cảm ơn bạn. Nhân viên sẽ sớm xem tin nhắn của bạn.",
    signIn: "Vui lòng đăng nhập lại.",
  },
  th: {
    greeting: "สวัสดีค่ะ ฝ่ายบริการลูกค้ายินดีให้บริการ มีอะไรให้เราช่วยไหมคะ",
    reply: "ขอบคุณค่ะ เจ้าหน้าที่จะตรวจดูข้อความของคุณในไม่ช้า",
    signIn: "กรุณาเข้าสู่ระบบอีกครั้ง",
  },
  he: HEBREW,
  hb: HEBREW,
};
/** The agent's lines in a screen's language; English for a language it does not know. */
export const agentLines = (lang: unknown): AgentLines =>
  (typeof lang === "string" && Object.hasOwn(AGENT_LINES, lang) ? AGENT_LINES[lang] : undefined) ?? ENGLISH;
export const CHAT_GREETING = ENGLISH.greeting;
export const CHAT_REPLY = ENGLISH.reply;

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
    let lines = ENGLISH;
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
