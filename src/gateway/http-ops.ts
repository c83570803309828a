// The host's HTTP and cloud-service operations: cloud requests on a path (the host fills the
// user and the token), the chat history and its pictures, the weight records and the SMS
// receivers of a device's messages, and the phone's picture pickers.
import { intOf, objectOf, textOf } from "./by-value";
import { HOST_CALLS } from "./host-calls";
import { hostOp, registerReaders } from "./host-op";
import type {
  ChatHistoryMessage,
  ChatHistoryReply,
  HttpReplyRecord,
  HttpRequestRecord,
  PickedPicture,
  SmsReceiversReply,
  WeightRecord,
} from "./http";
import { keepRaw, readResultCode, readText, recordOf, recordsOf, resultCodeOf, type Fields } from "./read";
import type { ResultCodeReply } from "./read";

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

export const HTTP_OPS = {
  getWeightRecords: hostOp()(HOST_CALLS.getWeightRecords, (raw): WeightRecordsReply => ({
    data: recordsOf(recordOf(raw)?.data, (f) => ({
      weight: typeof f.weight === "number" ? f.weight : textOf(f.weight),
      createTime: intOf(f.createTime),
    })),
  })),
  selectPhotoForCus: hostOp<never, PickedPicture | "">()(HOST_CALLS.selectPhotoForCus, readPicked),
  takePhotoForCus: hostOp<never, PickedPicture | "">()(HOST_CALLS.takePhotoForCus, readPicked),
  QVHttpGet: hostOp<string, { retCode: string | number; retData?: unknown[] }>()(
    HOST_CALLS.QVHttpGet,
    (raw): ChatHistoryReply => {
      const f = recordOf(raw) ?? {};
      return { retCode: textOf(f.retCode), retData: recordsOf(f.retData, readChatMessage) };
    },
  ),
  QVHttpGetBase: hostOp<HttpRequestRecord, HttpReplyRecord>()(HOST_CALLS.QVHttpGetBase, readHttpReply),
  QVHttpPostBase: hostOp<HttpRequestRecord, HttpReplyRecord>()(HOST_CALLS.QVHttpPostBase, readHttpReply),
  saveWeight: hostOp<WeightRecord>()(HOST_CALLS.saveWeight, readResultCode),
  getSmsPhone: hostOp<SmsReceiversRequest>()(HOST_CALLS.getSmsPhone, (raw): SmsReceiversReply => {
    const f = recordOf(raw) ?? {};
    const audience = objectOf(f.data)?.audience;
    return Array.isArray(audience)
      ? { resultCode: resultCodeOf(f.resultCode), data: { audience: audience.map(textOf) } }
      : { resultCode: resultCodeOf(f.resultCode), data: {} };
  }),
  setSmsPhone: hostOp<SmsReceiversSave>()(HOST_CALLS.setSmsPhone, keepRaw),
  uploadChatPic: hostOp<string>()(HOST_CALLS.uploadChatPic, readText),
} as const;

registerReaders(HTTP_OPS);
