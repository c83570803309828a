import { describe, expect, it } from "vitest";
import { passwordDigest } from "./password-digest";

describe("passwordDigest", () => {
  it.each([
    ["", "d41d8cd98f00b204e9800998ecf8427e"],
    ["123456", "e10adc3949ba59abbe56e057f20f883e"],
    ["000000", "670b14728ad9902aecba32e22fa4f6bd"],
  ])("MD5 of %j as lower-case hex", (digits, digest) => {
    expect(passwordDigest(digits)).toBe(digest);
  });
});
