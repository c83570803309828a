/*
 * Checks the address rewriting as a pure function: each row gives an address, the origin that
 * served the screen and the exact string expected back. The rows cover both outcomes, a chat
 * address moved to that origin and anything else returned unchanged.
 */
import { describe, expect, it } from "vitest";
import { chatRoute } from "./chat-route";

describe("the chat service's socket, as the simulator routes it", () => {
  // Plain http makes the expected scheme ws, and host carries its own port, so 5173 replaces the
  // address's 443.
  const local = { protocol: "http:", host: "127.0.0.1:5173" };
  it.each([
    [
      "the chat service's secure socket reaches the simulator's origin",
      "wss://chat.example.invalid:443/OSS/websocket/quorvicloud",
      local,
      "ws://127.0.0.1:5173/OSS/websocket/quorvicloud",
    ],
    [
      "its query goes with it",
      "wss://chat.example.invalid/OSS/websocket/quorvicloud?u=1",
      local,
      "ws://127.0.0.1:5173/OSS/websocket/quorvicloud?u=1",
    ],
    [
      "an origin served over TLS keeps TLS",
      "wss://chat.example.invalid:443/OSS/websocket/quorvicloud",
      { protocol: "https:", host: "sim.test" },
      "wss://sim.test/OSS/websocket/quorvicloud",
    ],
    ["another host is left alone", "wss://other.example/socket", local, "wss://other.example/socket"],
    [
      "a host that only ends in its name is another",
      "wss://evilchat.example.invalid/x",
      local,
      "wss://evilchat.example.invalid/x",
    ],
    ["no address at all is left alone", "not an address", local, "not an address"],
  ])("%s", (_, address, origin, routed) => {
    // For "not an address" the URL constructor throws, and chatRoute catches that and returns its
    // input.
    expect(chatRoute(address, origin)).toBe(routed);
  });
});
