// @vitest-environment node
// The awaited commands the lint's host door guards are real operations: each a method of
// `gatewayCmd` that carries its message and calls back, so a misspelt or retired name fails here
// rather than leaving the door open.
import { describe, expect, it } from "vitest";
import { AWAITED_COMMANDS } from "./awaited-commands";
import { namespacesOf } from "./host-op";
import { HOST_OPERATIONS } from "./host-ops";

describe("the awaited commands", () => {
  it("are operations of gatewayCmd that carry their message, listed once", () => {
    expect(AWAITED_COMMANDS.length).toBeGreaterThan(0);
    expect(new Set(AWAITED_COMMANDS).size).toBe(AWAITED_COMMANDS.length);
    for (const name of AWAITED_COMMANDS) {
      const entry = HOST_OPERATIONS[name];
      expect(entry, name).toBeDefined();
      expect(namespacesOf(entry), name).toContain("gatewayCmd");
      expect(entry.kind, name).toMatch(/^(arg|optional)$/);
    }
  });
});
