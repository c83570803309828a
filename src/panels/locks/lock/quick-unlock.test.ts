/*
 * Runs QuickUnlockStore against a map in memory and real Web Crypto keys. Each test supplies its
 * own key source, so the default source with its IndexedDB key is not used. Whether a value can be
 * read back depends on save and read getting the same key.
 */
import { describe, expect, it } from "vitest";
import { QUICK_UNLOCK_KEY, QuickUnlockStore, type TextStore } from "./quick-unlock";

function memoryStore(): TextStore & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    // A missing key gives null, as TextStore declares, not the map's undefined.
    get: (key) => values.get(key) ?? null,
    set: (key, value) => void values.set(key, value),
    remove: (key) => void values.delete(key),
  };
}

/**
 * Each call makes a new key. A test that reads its value back calls this once and hands out that
 * one promise; passing the function itself gives every use another key.
 */
const freshKey = () =>
  crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);

describe("QuickUnlockStore", () => {
  it("keeps only ciphertext in the host's store and reads it back for a fingerprint YES", async () => {
    const store = memoryStore();
    const key = freshKey();
    const quick = new QuickUnlockStore(store, () => key);
    await quick.save("L1", "24681357");
    const kept = store.values.get(QUICK_UNLOCK_KEY + "L1") ?? "";
    expect(kept).not.toContain("24681357");
    // The part after the dot is the sealed text; it is decoded first because base64 alone would
    // also hide the digits from the check above.
    expect(atob(kept.split(".")[1] ?? "")).not.toContain("2468");
    expect(quick.has("L1")).toBe(true);
    expect(quick.has("L2")).toBe(false);
    expect(await quick.read("L1", "YES")).toBe("24681357");
  });

  it.each([["NO"], [""], [undefined], ["yes"]])(
    "a fingerprint answer %j decrypts nothing",
    async (verdict) => {
      const key = freshKey();
      const quick = new QuickUnlockStore(memoryStore(), () => key);
      await quick.save("L1", "1234");
      expect(await quick.read("L1", verdict)).toBeUndefined();
    },
  );

  it("a value from another web view's key, a damaged value and a removed one read as absent", async () => {
    const store = memoryStore();
    await new QuickUnlockStore(store, freshKey).save("L1", "1234");
    // The second store gets another key, so AES-GCM's authentication fails and read turns the
    // rejection into undefined.
    expect(await new QuickUnlockStore(store, freshKey).read("L1", "YES")).toBeUndefined();
    // Both halves are non-empty, so read gets as far as decoding, where the "!" makes atob throw
    // inside its try.
    store.set(QUICK_UNLOCK_KEY + "L1", "not.base64!");
    const key = freshKey();
    const quick = new QuickUnlockStore(store, () => key);
    expect(await quick.read("L1", "YES")).toBeUndefined();
    await quick.save("L1", "1234");
    quick.remove("L1");
    expect(quick.has("L1")).toBe(false);
    expect(await quick.read("L1", "YES")).toBeUndefined();
  });

  it("an empty entry keeps nothing", async () => {
    const store = memoryStore();
    await new QuickUnlockStore(store, freshKey).save("L1", "");
    expect(store.values.size).toBe(0);
  });
});
