// A screen's request to the cloud through the host: GET through `QVHttpGetBase`, POST through
// `QVHttpPostBase`, the answer handed to `reply` as the host gives it.
import "@src/gateway/cloud-ops";
import type { HttpRequestRecord } from "@src/gateway/http";
import { hostApi } from "@src/runtime/host-api";
import type { CloudMethod } from "./effects";

export function cloudRequest(
  method: CloudMethod,
  request: HttpRequestRecord,
  reply: (answer: unknown) => void,
): void {
  const call = method === "GET" ? hostApi.gatewayCmd.QVHttpGetBase : hostApi.gatewayCmd.QVHttpPostBase;
  call(request, reply);
}
