// Where the customer-service chat lives: one host for both its secure WebSocket and its history
// request, a neutral default.

export const CHAT_SERVICE_HOST = "chat.example.invalid";
export const CHAT_SOCKET_PATH = "/OSS/websocket/quorvicloud";
export const CHAT_HISTORY_PATH = "/OSS/session/getChatHistory.do";

/** The chat's WebSocket address. */
export const CHAT_SOCKET_ADDRESS = `wss://${CHAT_SERVICE_HOST}:443${CHAT_SOCKET_PATH}`;
/** The chat history's address, which the host fetches for the screen. */
export const CHAT_HISTORY_ADDRESS = `https://${CHAT_SERVICE_HOST}:443${CHAT_HISTORY_PATH}`;
