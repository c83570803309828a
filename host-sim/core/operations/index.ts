// Every family of host operations the simulator answers. A family is one module with a
// `register...(host, context)` function that sets its handlers with `host.handle(name, handler)`.

import { registerBasics } from "./basics";
import type { OperationContext, OperationHost } from "./context";

export type { OperationContext, OperationHost, ScreenControl } from "./context";

export function registerOperations(host: OperationHost, context: OperationContext): void {
  registerBasics(host, context);
}
