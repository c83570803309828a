// The host's cloud requests on a path (the host fills the user and the token), GET and POST, with
// the reply as the cloud service gives it: the table of the screens that talk to the cloud
// services (the radio, the music, the fridge), apart from the other HTTP operations (./http-ops)
// whose readers those screens never run.
import { textOf } from "./by-value";
import { calls, type CallShape, GW, hostOp, registerReaders } from "./host-op";
import type { HttpReplyRecord, HttpRequestRecord } from "./http";
import { recordOf } from "./read";
import { resultCodeOf } from "./result-code";
import type { ResultCodeReply } from "./result-code";

export interface HttpReply extends ResultCodeReply {
  resultDesc: string;
  data: unknown;
}

function readHttpReply(raw: unknown): HttpReply {
  const f = recordOf(raw) ?? {};
  return { resultCode: resultCodeOf(f.resultCode), resultDesc: textOf(f.resultDesc), data: f.data };
}

/** How the cloud requests are called. */
export const CLOUD_CALLS = {
  ...calls(GW, "arg", "QVHttpGetBase QVHttpPostBase"),
} as const satisfies Readonly<Record<string, CallShape>>;

export const CLOUD_OPS = {
  QVHttpGetBase: hostOp<HttpRequestRecord, HttpReplyRecord>()(CLOUD_CALLS.QVHttpGetBase, readHttpReply),
  QVHttpPostBase: hostOp<HttpRequestRecord, HttpReplyRecord>()(CLOUD_CALLS.QVHttpPostBase, readHttpReply),
} as const;

registerReaders(CLOUD_OPS);
