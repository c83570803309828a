// The host's HTTP and cloud-service operations: cloud requests on a path (the host fills the
// user and the token), the chat history and its pictures, the weight records and the SMS
// receivers of a device's messages, and the phone's picture pickers.
import { intOf, objectOf, textOf } from "./by-value";
import { calls, type CallShape, GW, hostOp, registerReaders } from "./host-op";
import type {
  ChatHistoryMessage,
  ChatHistoryReply,
  HttpReplyRecord,
  HttpRequestRecord,
  PickedPicture,
  SmsReceiversReply,
  WeightRecord,
} from "./http";
import { keepRaw, readText, recordOf, type Fields } from "./read";
import { recordsOf } from "./read-lists";
import { readResultCode, resultCodeOf } from "./result-code";
import type { ResultCodeReply } from "./result-code";

export interface HttpReply extends ResultCodeReply {
  resultDesc: string;
  data: unknown;
}
export interface WeightRecordsReply {
  data: WeightRecord[];
}
export interface SmsReceiversRequest {
  messageCode: string;
}
export interface SmsReceiversSave {
  messageCode: string;
  phone: string;
}

function readChatMessage(f: Fields): ChatHistoryMessage {
  return {
    type: textOf(f.type),
    content: textOf(f.content),
    pic: textOf(f.pic),
    time: typeof f.time === "number" ? f.time : textOf(f.time),
  };
}

/** Undefined: the user picked nothing. */
function readPicked(raw: unknown): PickedPicture | undefined {
  if (typeof raw === "string") return raw === "" ? undefined : raw;
  const f = recordOf(raw);
  return f ? { path: textOf(f.path), data: textOf(f.data) } : undefined;
}

function readHttpReply(raw: unknown): HttpReply {
  const f = recordOf(raw) ?? {};
  return { resultCode: resultCodeOf(f.resultCode), resultDesc: textOf(f.resultDesc), data: f.data };
}

/** How the HTTP and cloud-service operations are called. */
export const HTTP_CALLS = {
  ...calls(GW, "none", "getWeightRecords"),
  ...calls("tools", "none", "selectPhotoForCus takePhotoForCus"),
  ...calls(GW, "arg", "QVHttpGet QVHttpGetBase QVHttpPostBase saveWeight"),
  ...calls("tools", "arg", "getSmsPhone setSmsPhone uploadChatPic"),
} as const satisfies Readonly<Record<string, CallShape>>;

export const HTTP_OPS = {
  getWeightRecords: hostOp()(HTTP_CALLS.getWeightRecords, (raw): WeightRecordsReply => ({
    data: recordsOf(recordOf(raw)?.data, (f) => ({
      weight: typeof f.weight === "number" ? f.weight : textOf(f.weight),
      createTime: intOf(f.createTime),
    })),
  })),
  selectPhotoForCus: hostOp<never, PickedPicture | "">()(HTTP_CALLS.selectPhotoForCus, readPicked),
  takePhotoForCus: hostOp<never, PickedPicture | "">()(HTTP_CALLS.takePhotoForCus, readPicked),
  QVHttpGet: hostOp<string, { retCode: string | number; retData?: unknown[] }>()(
    HTTP_CALLS.QVHttpGet,
    (raw): ChatHistoryReply => {
      const f = recordOf(raw) ?? {};
      return { retCode: textOf(f.retCode), retData: recordsOf(f.retData, readChatMessage) };
    },
  ),
  QVHttpGetBase: hostOp<HttpRequestRecord, HttpReplyRecord>()(HTTP_CALLS.QVHttpGetBase, readHttpReply),
  QVHttpPostBase: hostOp<HttpRequestRecord, HttpReplyRecord>()(HTTP_CALLS.QVHttpPostBase, readHttpReply),
  saveWeight: hostOp<WeightRecord>()(HTTP_CALLS.saveWeight, readResultCode),
  getSmsPhone: hostOp<SmsReceiversRequest>()(HTTP_CALLS.getSmsPhone, (raw): SmsReceiversReply => {
    const f = recordOf(raw) ?? {};
    const audience = objectOf(f.data)?.audience;
    return Array.isArray(audience)
      ? { resultCode: resultCodeOf(f.resultCode), data: { audience: audience.map(textOf) } }
      : { resultCode: resultCodeOf(f.resultCode), data: {} };
  }),
  setSmsPhone: hostOp<SmsReceiversSave>()(HTTP_CALLS.setSmsPhone, keepRaw),
  uploadChatPic: hostOp<string>()(HTTP_CALLS.uploadChatPic, readText),
} as const;

registerReaders(HTTP_OPS);
