// What every route of the simulated cloud is made of: the request as a route sees it, its answer,
// the success and failure records, path patterns with `:name` segments, and paging.
import { textOf } from "@src/gateway/by-value";
import type { Fields } from "@src/gateway/read";
import { RESULT_OK, type HttpReplyRecord } from "@src/gateway/http";
import type { HostReply } from "../types";

export type HttpMethod = "GET" | "POST" | "FETCH";

export interface RouteRequest {
  method: HttpMethod;
  /** Path without the query, placeholders filled. */
  path: string;
  /** Query fields of the path, and `param`: query fields of a GET, body of a POST. */
  query: URLSearchParams;
  param: Fields;
  /** Parts matched by `:name` segments of the route. */
  match: Record<string, string>;
}

/** What a route answers: a cloud reply, or (`QVHttpGet`) a chat-history reply. */
export type CloudAnswer = HostReply<"QVHttpGetBase"> | HostReply<"QVHttpGet">;

export interface CloudRoute {
  method: HttpMethod;
  /** "/ent/music/get/music/list", or with `:name` segments ("/iot/v2/users/:uId/target-devices/:deviceId"). */
  path: string;
  /** The route needs the user's token in the query. */
  authenticated?: boolean;
  answer(request: RouteRequest): CloudAnswer;
}

export function ok(data?: unknown): HttpReplyRecord {
  return data === undefined
    ? { resultCode: RESULT_OK, resultDesc: "success" }
    : { resultCode: RESULT_OK, resultDesc: "success", data };
}

export function fail(resultCode: string, resultDesc: string): HttpReplyRecord {
  return { resultCode, resultDesc };
}

/** The parts a path gives a pattern's `:name` segments; undefined when it does not match. */
export function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  const want = pattern.split("/");
  const got = path.split("/");
  if (want.length !== got.length) return undefined;
  const match: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(":")) {
      if (got[i] === "") return undefined;
      match[want[i].slice(1)] = decodeURIComponent(got[i]);
    } else if (want[i] !== got[i]) return undefined;
  }
  return match;
}

/** One page of `items`: the asked page (from 1) held within the pages there are. */
export function page<T>(
  items: T[],
  pageText: unknown,
  size: number,
): { currentPage: number; totalPage: number; totalCount: number; items: T[] } {
  const totalPage = Math.max(1, Math.ceil(items.length / size));
  const currentPage = Math.min(Math.max(1, Number.parseInt(textOf(pageText), 10) || 1), totalPage);
  return {
    currentPage,
    totalPage,
    totalCount: items.length,
    items: items.slice((currentPage - 1) * size, currentPage * size),
  };
}
