// The quick-unlock password of a lock: the digits of a password that opened it, kept for an
// unlock after the phone's fingerprint check. The host's store holds only ciphertext (AES-GCM);
// the key is made in the web view, cannot be exported and stays there (IndexedDB), so the value
// in the host's store is of no use elsewhere. It is decrypted only for a fingerprint check that
// answered "YES".

/** The store area of the quick-unlock values and their key prefixes (each followed by the devID). */
export const QUICK_UNLOCK_AREA = "Q9DoorLockVOC";
export const QUICK_UNLOCK_KEY = "TouchIDPassword";
export const FINGERPRINT_YES = "YES";
/** What the panel keeps under "TouchIDSWITCH" + devID after "Do not remind again". */
export const NO_REMINDER = "0";

/** The part of the host's store the quick-unlock values live in. */
export interface TextStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}

export type KeySource = () => Promise<CryptoKey>;

const IV_BYTES = 12;

function toBase64(bytes: Uint8Array): string {
  let text = "";
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

const newKey = () =>
  crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);

const DB_NAME = "lock-quick-unlock";
const DB_STORE = "keys";
const DB_KEY = "aes-gcm";

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error("IndexedDB request failed"));
  });
}

/** The web view's key: read from IndexedDB, made and kept there on first use. */
async function storedKey(): Promise<CryptoKey> {
  const open = indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(DB_STORE);
  const db = await request(open);
  try {
    const found: unknown = await request(db.transaction(DB_STORE).objectStore(DB_STORE).get(DB_KEY));
    if (found instanceof CryptoKey) return found;
    const key = await newKey();
    await request(db.transaction(DB_STORE, "readwrite").objectStore(DB_STORE).put(key, DB_KEY));
    return key;
  } finally {
    db.close();
  }
}

let sessionKey: Promise<CryptoKey> | undefined;

/**
 * The key of this web view; without IndexedDB one for the session only, so that what it
 * encrypted reads as absent after a restart rather than ever being kept in clear.
 */
export const webViewKey: KeySource = () => {
  sessionKey ??= (typeof indexedDB === "undefined" ? newKey() : storedKey().catch(newKey)).catch(
    (error: unknown) => {
      sessionKey = undefined;
      throw error;
    },
  );
  return sessionKey;
};

export class QuickUnlockStore {
  constructor(
    private readonly store: TextStore,
    private readonly key: KeySource = webViewKey,
  ) {}

  /** A quick-unlock password is kept for the lock (its presence only; nothing is decrypted). */
  has(devID: string): boolean {
    return (this.store.get(QUICK_UNLOCK_KEY + devID) ?? "") !== "";
  }

  /** Keeps `digits` for the lock, encrypted; an empty entry keeps nothing. */
  async save(devID: string, digits: string): Promise<void> {
    if (digits === "") return;
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const sealed = await crypto.subtle.encrypt(
      { name: "AES-GCM", iv },
      await this.key(),
      new TextEncoder().encode(digits),
    );
    this.store.set(QUICK_UNLOCK_KEY + devID, `${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`);
  }

  /**
   * The kept password, for a fingerprint check whose answer was `verdict`: undefined unless it
   * said "YES", when none is kept, or when the value cannot be decrypted in this web view.
   */
  async read(devID: string, verdict: unknown): Promise<string | undefined> {
    if (verdict !== FINGERPRINT_YES) return undefined;
    const [iv, sealed] = (this.store.get(QUICK_UNLOCK_KEY + devID) ?? "").split(".");
    if (!iv || !sealed) return undefined;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: "AES-GCM", iv: fromBase64(iv) },
        await this.key(),
        fromBase64(sealed),
      );
      return new TextDecoder().decode(plain) || undefined;
    } catch {
      return undefined;
    }
  }

  remove(devID: string): void {
    this.store.remove(QUICK_UNLOCK_KEY + devID);
  }
}
