// The simulated cloud behind the host's HTTP operations: the routes of every domain (the music
// service and its catalogue, the refrigerators, the chat history) joined into one table for
// `QVHttpGet`, `QVHttpGetBase` and `QVHttpPostBase`. The host fills "{uId}" and "{token}" of a
// path itself, as the real host does with the logged-in user; each domain keeps its own state.
import { fieldsOf, textOf } from "@src/gateway/by-value";
import type { Fields } from "@src/gateway/read";
import type { HostReply } from "../types";
import { CATALOGUE_ROUTES } from "./catalogue";
import { ChatHistory } from "./chat-history";
import { FridgeService } from "./fridge";
import { MusicService } from "./music";
import { fail, matchPath, type CloudAnswer, type CloudRoute, type HttpMethod } from "./route";

/** The logged-in user of the simulated host. */
export const CLOUD_USER_ID = "u1001";
/** Never shown in the clear: logs carry `TOKEN_MASK` in its place. */
export const CLOUD_TOKEN = "sim-3f9a7c21e8";
export const TOKEN_MASK = "••••";

/** A screen address with the value of its `token` shown as `TOKEN_MASK`, for what the simulator shows. */
export function tokenMasked(path: string): string {
  return path.replace(/([?&]token=)[^&]*/, `$1${TOKEN_MASK}`);
}

/** A masked address (a reload of the simulator's own address) with the user's token back in place. */
export function tokenUnmasked(path: string): string {
  return path.replace(new RegExp(`([?&]token=)${TOKEN_MASK}(?=&|$)`), `$1${CLOUD_TOKEN}`);
}

/** One request as the cloud saw it (token masked). */
export interface CloudRequest {
  method: HttpMethod;
  url: string;
  param: Fields;
}

/** Whether a device (by ID) is offline, from the gateway the cloud serves. */
export type OfflineCheck = (deviceId: string) => boolean;

const RESULT_TOKEN_ERROR = "20103";
const RESULT_NO_SUCH_PATH = "404";

/** The logged-in user, the token and the clock of a cloud; the simulator's own when left out. */
export interface CloudOptions {
  userId?: string;
  token?: string;
  /** The simulator's clock, which dates the chat history. */
  now?: () => number;
}

export class Cloud {
  readonly requests: CloudRequest[] = [];
  readonly music = new MusicService((deviceId) => this.offline(deviceId));
  readonly fridges = new FridgeService();
  readonly chat: ChatHistory;
  private readonly routes: readonly CloudRoute[];
  readonly userId: string;
  private readonly token: string;

  constructor(
    private readonly isOffline: OfflineCheck = () => false,
    options: CloudOptions = {},
  ) {
    this.userId = options.userId ?? CLOUD_USER_ID;
    this.token = options.token ?? CLOUD_TOKEN;
    this.chat = new ChatHistory((options.now ?? Date.now)());
    this.routes = [...this.music.routes, ...CATALOGUE_ROUTES, ...this.fridges.routes, ...this.chat.routes];
  }

  offline(deviceId: string): boolean {
    return deviceId !== "" && this.isOffline(deviceId);
  }

  /** Fills the placeholders of a path as the host does for the logged-in user. */
  fill(url: string): string {
    return url
      .split("{uId}")
      .join(encodeURIComponent(this.userId))
      .split("{token}")
      .join(encodeURIComponent(this.token));
  }

  private masked(url: string): string {
    return url.split(encodeURIComponent(this.token)).join(TOKEN_MASK);
  }

  /** Answers one request of `QVHttpGetBase` (GET), `QVHttpPostBase` (POST) or `QVHttpGet` (FETCH). */
  request(method: "GET" | "POST", arg: unknown): HostReply<"QVHttpGetBase">;
  request(method: "FETCH", arg: unknown): HostReply<"QVHttpGet">;
  request(method: HttpMethod, arg: unknown): CloudAnswer {
    const record = method === "FETCH" ? { url: textOf(arg), param: {} } : fieldsOf(arg);
    const rawUrl = textOf(record.url);
    const param = fieldsOf(record.param);
    const filled = this.fill(rawUrl);
    this.requests.push({ method, url: this.masked(filled), param });
    let parsed: URL;
    try {
      parsed = new URL(filled, "http://cloud.invalid");
    } catch {
      return fail(RESULT_NO_SUCH_PATH, "bad address");
    }
    const path = parsed.pathname;
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const match = matchPath(route.path, path);
      if (!match) continue;
      if (
        route.authenticated &&
        (parsed.searchParams.get("token") !== this.token ||
          (match.uId !== undefined && match.uId !== this.userId))
      ) {
        return fail(RESULT_TOKEN_ERROR, "token error");
      }
      return route.answer({ method, path, query: parsed.searchParams, param, match });
    }
    return method === "FETCH"
      ? { retCode: RESULT_NO_SUCH_PATH }
      : fail(RESULT_NO_SUCH_PATH, `no such path: ${path}`);
  }
}
