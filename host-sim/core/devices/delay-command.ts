// The seconds of a delayed switching command, as the simulated relays take it.
import type { GatewayMessage } from "../gateway-records";

/** Seconds of a delay command: a whole number above 0 as its first parameter, else none. */
export function delaySeconds(msg: GatewayMessage): number | undefined {
  const first = Array.isArray(msg.parameter) ? msg.parameter[0] : undefined;
  const text = typeof first === "string" || typeof first === "number" ? String(first) : "";
  return /^\s*\d+\s*$/.test(text) && Number(text) > 0 ? Number(text) : undefined;
}
