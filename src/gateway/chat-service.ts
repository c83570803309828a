// Where the customer-service chat lives: one host for both its secure WebSocket and its history
// request, a neutral default. A development server that plays the service on its own origin
// names its socket address in VITE_CHAT_SOCKET; the built tree keeps the default.

export const CHAT_SERVICE_HOST = "chat.example.invalid";
export const CHAT_SOCKET_PATH = "/OSS/websocket/quorvicloud";
export const CHAT_HISTORY_PATH = "/OSS/session/getChatHistory.do";

const env = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

/** The chat's WebSocket address. */
export const CHAT_SOCKET_ADDRESS =
  env.VITE_CHAT_SOCKET ?? `wss://${CHAT_SERVICE_HOST}:443${CHAT_SOCKET_PATH}`;
/** The chat history's address, which the host fetches for the screen. */
export const CHAT_HISTORY_ADDRESS = `https://${CHAT_SERVICE_HOST}:443${CHAT_HISTORY_PATH}`;
