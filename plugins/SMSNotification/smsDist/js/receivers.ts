// Reading and saving one message's receivers through the host, shared by the setting screens.
import "@src/gateway/http-ops";
import { phoneText, receiversOf } from "@src/gateway/lock-sms";
import { hostApi } from "@src/runtime";

/** The receivers kept under `code`; none when the host's reply is no success. */
export function readReceivers(code: string, then: (receivers: string[]) => void): void {
  hostApi.tools.getSmsPhone({ messageCode: code }, (reply) => then(receiversOf(reply)));
}

/** Stores `receivers` under every code of `codes` ("a,b,c"); `then` runs once the host has them. */
export function saveReceivers(codes: string, receivers: readonly string[], then: () => void): void {
  hostApi.tools.setSmsPhone({ messageCode: codes, phone: phoneText(receivers) }, () => then());
}
