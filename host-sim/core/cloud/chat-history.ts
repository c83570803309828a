// The customer-service chat's history as the cloud keeps it: 25 messages a minute apart, agent
// and user in turn, handed out ten at a time before a mark. It began the day before the
// simulator's clock, so it is recent on any day.
import { CHAT_HISTORY_OK } from "@src/gateway/http";
import { daysBefore } from "../fixtures/clock";
import type { CloudRoute } from "./route";

export interface ChatMessage {
  type: string;
  content: string;
  pic: string;
  time: number;
}

export class ChatHistory {
  readonly messages: ChatMessage[] = [];

  /** The history as it stands at `now`: it began at 09:00 UTC on the day before. */
  constructor(now: number) {
    const start = daysBefore(now, 1, 9);
    for (let i = 0; i < 25; i++) {
      this.messages.push({
        type: i % 2 === 0 ? "1" : "2",
        content: i % 2 === 0 ? `Agent message ${i + 1}` : `My question ${i + 1}`,
        pic: "",
        time: start + i * 60_000,
      });
    }
  }

  readonly routes: readonly CloudRoute[] = [
    {
      method: "FETCH",
      path: "/OSS/session/getChatHistory.do",
      answer: (r) => {
        if (r.query.get("customerId") === null || r.query.get("customerId") === "")
          return { retCode: "501001", retData: [] };
        const before = Number(r.query.get("lastMsgTime") ?? Infinity);
        // A page is the ten messages before the mark, newest first, ending with its oldest.
        const older = this.messages
          .filter((m) => m.time < before)
          .slice(-10)
          .reverse();
        return { retCode: CHAT_HISTORY_OK, retData: older };
      },
    },
  ];
}
