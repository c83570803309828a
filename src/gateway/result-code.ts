// The result code of a reply, which the later domains' operations read (the histories, the cloud's
// requests): as the host sent it, a number or a text, never trusted to be either.
import { recordOf } from "./read";

/** A result code as the host sent it: a number or a text; the empty text for anything else. */
export function resultCodeOf(value: unknown): number | string {
  return typeof value === "number" || typeof value === "string" ? value : "";
}

export interface ResultCodeReply {
  /** As the host sent it: a number or a text; the empty text when it sent none. */
  resultCode: number | string;
}

/** A reply that carries only its result code. */
export function readResultCode(raw: unknown): ResultCodeReply {
  return { resultCode: resultCodeOf(recordOf(raw)?.resultCode) };
}
