// The gateway commands whose answer a screen awaits. A screen hands each of them only to the
// screen ports (src/kit/ports), with the send its wait made; no screen calls one itself. The names
// are data (awaited-commands.json) so that the lint's host door (tools/lint/send-rules.js), which
// runs without the TypeScript compiler, guards exactly these commands.
import names from "./awaited-commands.json";
import type { OperationName } from "./host-ops";

/** Each an operation of `gatewayCmd` that carries its message (src/gateway/awaited-commands.test.ts). */
export const AWAITED_COMMANDS: readonly OperationName[] = names as OperationName[];
