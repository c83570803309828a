// Cloud requests that the host makes on a screen's behalf, and what they answer.

/** The argument of `QVHttpGetBase` and `QVHttpPostBase`: a cloud API path and its fields. */
export interface HttpRequestRecord {
  /** Starts with "/", may hold a query; "{uId}" and "{token}" are filled by the host. */
  url: string;
  /** Query fields of a GET, body fields of a POST; absent: no fields. */
  param?: Record<string, unknown>;
}

/** The reply of a cloud request. */
export interface HttpReplyRecord<D = unknown> {
  /** "0" success (sent as text); "6000001" the music host is offline. */
  resultCode: string;
  resultDesc?: string;
  data?: D;
}

export const RESULT_OK = "0";
export const RESULT_MUSIC_HOST_OFFLINE = "6000001";

/** True for the success code, given as text or as number. */
export function isResultOk(resultCode: unknown): boolean {
  return resultCode === RESULT_OK || resultCode === 0;
}

/** One message of the chat history. */
export interface ChatHistoryMessage {
  /** "1" from the service agent, "2" from the user. */
  type: string;
  content: string;
  /** Address of a picture; empty for a text message. */
  pic: string;
  /** Message time; the paging mark of the next page. */
  time: string | number;
}

/** The reply of `QVHttpGet` for the chat history. */
export interface ChatHistoryReply {
  /** "501000": success. */
  retCode: string;
  retData?: ChatHistoryMessage[];
}
export const CHAT_HISTORY_OK = "501000";

export interface WeightRecord {
  /** Kilograms, text or number. */
  weight: string | number;
  /** Milliseconds since 1970. */
  createTime: number;
}

export interface SmsReceiversReply {
  resultCode: number | string;
  data?: { audience?: string[] };
}

/** A picked picture: one text on Android (path and source at once), an object on iOS. */
export type PickedPicture = string | { path: string; data: string };
