// @vitest-environment node
// The ports carry the device command and the host operations of ANSWERED_OPERATIONS; the lint's
// host door guards the names of awaited-commands.json, which it reads without the compiler. The
// two name the same commands, so no command the ports carry is left unguarded, and the door
// guards none that the ports cannot carry.
import { describe, expect, it } from "vitest";
import { AWAITED_COMMANDS } from "@src/gateway/awaited-commands";
import { ANSWERED_OPERATIONS } from "./host-command";

describe("the commands the ports carry", () => {
  it("are the commands the lint's host door guards", () => {
    expect([...AWAITED_COMMANDS].sort()).toEqual(["controlDevice", ...ANSWERED_OPERATIONS].sort());
  });
});
