// The language loader `languageUtil`: brings the table of one language code into the screen from
// the plug-in's `lang` folder, falls back to English once, tells the screen when a table has
// arrived (its replaceable `onJsLoaded`) or when none will (`onGaveUp`), and answers lookups by key.
//
// A table is the JSON file `<folder><code>.json`: one flat object of key to text. Loading one
// replaces the whole table in effect, so texts of two languages never mix; a key the table lacks
// has no text, whatever the English table holds. The code is used as the file name unchanged.

import { takeEarlyAnswer, type EarlyAnswer, type LangCode } from "./early-table";
import { isInputButton } from "./fill";

/** One language table: language key to text. */
export type LangTable = Readonly<Record<string, string>>;

export type { LangCode };

/** Extension of a table file after its code. */
export const TABLE_EXTENSION = ".json";

/** The code every plug-in carries, loaded when the user's table cannot be. */
export const FALLBACK_CODE = "en";

/**
 * One request for a table file. It stands where a script element would stand in a page that ran
 * its tables as scripts: the loader keeps the current one, and removing it is how a newer request
 * replaces an older one (a removed request can no longer change the table or call the hook).
 */
export interface LangRequest {
  /** Path of the table file, relative to the screen's address. */
  readonly path: string;
  /** The folder part of `path`, with its closing slash. */
  readonly folder: string;
  /** loading: under way; loaded: fetched, the hook was called; failed: not fetched; removed: superseded. */
  status: "loading" | "loaded" | "failed" | "removed";
}

function folderOf(path: string): string {
  const slash = path.lastIndexOf("/");
  return slash < 0 ? "" : path.slice(0, slash + 1);
}

/** Reads a fetched table file; undefined when it is no flat object (the table in effect then stays). */
export function parseLangTable(text: string): LangTable | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text.replace(/^\uFEFF/, ""));
  } catch {
    return undefined;
  }
  if (value === null || typeof value !== "object" || Array.isArray(value)) return undefined;
  // A table maps keys to texts; an entry of another kind gives no text rather than a non-text value.
  const table: Record<string, string> = {};
  for (const [key, text] of Object.entries(value)) if (typeof text === "string") table[key] = text;
  return table;
}

/**
 * Fetches a table file and reads its body whole (no text when it was cut short); rejects when the
 * fetch fails. Asking for JSON keeps a dev server from answering a missing file with its HTML page.
 */
async function fetchTable(path: string, signal: AbortSignal): Promise<EarlyAnswer> {
  const response = await fetch(path, { headers: { Accept: "application/json" }, signal });
  const { ok, status } = response;
  if (!ok) return { ok, status };
  try {
    return { ok, status, text: await response.text() };
  } catch {
    return { ok, status }; // fetched but cut short: still a completion, with the table in effect
  }
}

export class LanguageLoader {
  /** Attribute whose value is an element's key for the loader's own fill and for `doSwitch`. */
  readonly langKey = "langKey";
  isLoading = false;
  isLoaded = false;
  /** Code of the table requested last (the English fallback included), set when the request starts. */
  currentlangCode: LangCode = "";
  currentJsObj: LangRequest | null = null;

  #table: LangTable | undefined;
  readonly #aborts = new WeakMap<LangRequest, AbortController>();

  /** Requests the table of `langCode` from `langSrcFolder` (ending in "/") unless that code is current. */
  init(langCode: LangCode, langSrcFolder: string): LangRequest | null {
    if (langCode === this.currentlangCode) return this.currentJsObj;
    try {
      this.removeJs(this.currentJsObj);
      this.currentlangCode = langCode;
      this.currentJsObj = this.loadJs(`${langSrcFolder}${langCode}${TABLE_EXTENSION}`);
    } catch (error) {
      console.error("language table request failed to start", error);
    }
    return this.currentJsObj;
  }

  /** Fills the leaf elements under `node` that carry the `langKey` attribute. */
  doSwitch(node: Element): void {
    if (node.children.length > 0) {
      for (const child of Array.from(node.children)) this.doSwitch(child);
    } else if (node.hasAttribute(this.langKey)) {
      this.#fillByLangKey(node);
    }
  }

  /** Starts fetching one table file; the hook or the English fallback follows as a later event. */
  loadJs(jsPath: string): LangRequest {
    this.isLoaded = false;
    this.isLoading = true;
    const request: LangRequest = { path: jsPath, folder: folderOf(jsPath), status: "loading" };
    const abort = new AbortController();
    this.#aborts.set(request, abort);
    void this.#fetch(request, abort.signal);
    return request;
  }

  /** The completion hook; screens replace it before `init`. This default fills `langKey` elements. */
  onJsLoaded(): void {
    this.isLoaded = true;
    this.isLoading = false;
    if (typeof document === "undefined") return;
    for (const el of Array.from(document.querySelectorAll(`[${this.langKey}]`))) this.#fillByLangKey(el);
  }

  /**
   * The hook of a loader that has given up: the table of the code and the English fallback both
   * failed, so no table will come. Screens replace it before `init`; this default does nothing.
   */
  onGaveUp(): void {}

  /** Drops a request (it can no longer change anything) and clears both flags. */
  removeJs(jsObj: LangRequest | null | undefined): void {
    if (jsObj) {
      if (jsObj.status === "loading") jsObj.status = "removed";
      this.#aborts.get(jsObj)?.abort();
    }
    this.isLoaded = false;
    this.isLoading = false;
  }

  /** The key's text; the empty text before any table was defined; undefined when the table lacks it. */
  getResource(key: string): string | undefined {
    if (this.#table === undefined) {
      // A text read now shows empty and stays so unless the screen reads it again.
      console.error(`language text "${key}" read before its table has loaded`);
      return "";
    }
    return Object.hasOwn(this.#table, key) ? this.#table[key] : undefined;
  }

  /** Makes `table` the table in effect, as a table file does when it has been fetched. */
  defineTable(table: LangTable): void {
    this.#table = { ...table };
  }

  async #fetch(request: LangRequest, signal: AbortSignal): Promise<void> {
    let body: string | undefined;
    try {
      // The page's early script may have fetched this very file, and read it, already.
      const early = typeof window === "undefined" ? undefined : takeEarlyAnswer(window, request.path);
      const answer = await (early ?? fetchTable(request.path, signal));
      if (!answer.ok) throw new Error(`${answer.status} ${request.path}`);
      body = answer.text;
    } catch {
      if (request.status !== "loading") return;
      request.status = "failed";
      // Once: when the failed code is already "en", init finds it current and stops.
      this.init(FALLBACK_CODE, request.folder);
      if (this.currentJsObj === request) {
        this.isLoading = false;
        try {
          this.onGaveUp();
        } catch (error) {
          console.error("language give-up step failed", error);
        }
      }
      return;
    }
    if (request.status !== "loading") return;
    request.status = "loaded";
    const table = body === undefined ? undefined : parseLangTable(body);
    // A table read from its file is a fresh object already: it goes in without another copy.
    if (table) this.#table = table;
    try {
      this.onJsLoaded();
    } catch (error) {
      console.error("language completion step failed", error);
    }
  }

  #fillByLangKey(el: Element): void {
    // A fetched file that defined no table fills nothing; a key the table lacks empties the element.
    if (this.#table === undefined) return;
    const text = this.getResource(el.getAttribute(this.langKey) ?? "") ?? "";
    if (isInputButton(el)) el.value = text;
    else el.textContent = text;
  }
}
