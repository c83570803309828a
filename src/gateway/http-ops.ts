// The host's HTTP operations but the cloud requests on a path (./cloud-ops): the chat history and
// its pictures, the weight records and the SMS receivers of a device's messages, and the phone's
// picture pickers.
import { intOf, objectOf, textOf } from "./by-value";
import { calls, type CallShape, GW, hostOp, registerReaders } from "./host-op";
import type {
  ChatHistoryMessage,
  ChatHistoryReply,
  PickedPicture,
  SmsReceiversReply,
  WeightRecord,
} from "./http";
import { keepRaw, readText, recordOf, type Fields } from "./read";
import { recordsOf } from "./read-lists";
import { readResultCode, resultCodeOf } from "./result-code";

/** The cloud requests' reply, named here too for the screens that import it from this table. */
export type { HttpReply } from "./cloud-ops";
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

/** How the HTTP operations are called. */
export const HTTP_CALLS = {
  ...calls(GW, "none", "getWeightRecords"),
  ...calls("tools", "none", "selectPhotoForCus takePhotoForCus"),
  ...calls(GW, "arg", "QVHttpGet saveWeight"),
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
