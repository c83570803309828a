// The simulated cloud's chat service, as a screen meets it: a WebSocket that a screen opens to the
// chat service's host reaches the simulator's own chat service (host-sim/chat-server.ts), on the
// origin that served the screen, whether the screen comes from the sources or the built tree. Any
// other address is left as it is.
import { CHAT_SERVICE_HOST } from "@src/app/chat-service";

/** The address a screen's socket to `address` reaches, for a screen served from `origin`. */
export function chatRoute(address: string, origin: { protocol: string; host: string }): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return address;
  }
  if (url.hostname !== CHAT_SERVICE_HOST) return address;
  const scheme = origin.protocol === "https:" ? "wss:" : "ws:";
  return `${scheme}//${origin.host}${url.pathname}${url.search}`;
}

/** Makes the sockets a screen's window opens to the chat service reach the simulator's own. */
export function routeChatSockets(win: Window): void {
  const target = win as Window & { WebSocket: typeof WebSocket };
  const Native = target.WebSocket;
  target.WebSocket = new Proxy(Native, {
    construct(socket, args: unknown[]) {
      const [address, ...rest] = args;
      return Reflect.construct(socket, [chatRoute(String(address), win.location), ...rest]) as object;
    },
  });
}
