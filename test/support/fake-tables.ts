// A stand-in for the network in tests of the localisation runtime: table files by path, for the
// loader's fetch and for the request of a built page's early script alike. A path that is not
// listed answers 404, as a code without a table does on a real server.

import { vi } from "vitest";

/** A file served as it stands (a broken table, an HTML page), or an HTTP status without a file. */
export class RawFile {
  constructor(
    readonly body: string,
    readonly status = 200,
  ) {}
}

/** A request that fails: before any answer (no network), or after a found file's head (its body cut short). */
export class FailedFile {
  constructor(readonly after: "nothing" | "head") {}
}

type File = Record<string, string> | RawFile | FailedFile;

export interface FakeTables {
  /** Paths requested, in order. */
  readonly requests: string[];
  /** The request headers of the early script's requests, in order. */
  readonly earlyHeaders: Array<Record<string, string>>;
}

/** What a path answers: its status and body, or how it fails. */
function answerOf(file: File | undefined): { status: number; body: string } | FailedFile {
  if (file === undefined) return { status: 404, body: "not found" };
  if (file instanceof RawFile || file instanceof FailedFile) return file;
  return { status: 200, body: JSON.stringify(file) };
}

/** The request object of the early script, answering one event at a time as a browser's does. */
function fakeRequestClass(
  files: Record<string, File>,
  requests: string[],
  headers: FakeTables["earlyHeaders"],
) {
  return class FakeRequest {
    readyState = 0;
    status = 0;
    responseText = "";
    onreadystatechange: (() => void) | null = null;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    onabort: (() => void) | null = null;
    ontimeout: (() => void) | null = null;
    #path = "";
    readonly #headers: Record<string, string> = {};

    open(_method: string, path: string): void {
      this.#path = path;
      this.readyState = 1;
    }

    setRequestHeader(name: string, value: string): void {
      this.#headers[name] = value;
    }

    overrideMimeType(): void {}

    send(): void {
      requests.push(this.#path);
      headers.push(this.#headers);
      const answer = answerOf(files[this.#path]);
      setTimeout(() => {
        if (answer instanceof FailedFile && answer.after === "nothing") return this.#fail();
        this.status = answer instanceof FailedFile ? 200 : answer.status;
        this.#state(2);
        if (answer instanceof FailedFile) return this.#fail();
        this.responseText = answer.body;
        this.#state(4);
        this.onload?.();
      }, 0);
    }

    #state(state: number): void {
      this.readyState = state;
      this.onreadystatechange?.();
    }

    #fail(): void {
      this.status = 0;
      this.#state(4);
      this.onerror?.();
    }
  };
}

/** Serves each table (an object, sent as JSON), raw file or failure under its path. */
export function installTables(files: Record<string, File>): FakeTables {
  const requests: string[] = [];
  const earlyHeaders: FakeTables["earlyHeaders"] = [];
  vi.stubGlobal("fetch", async (path: string) => {
    requests.push(path);
    const answer = answerOf(files[path]);
    if (!(answer instanceof FailedFile)) return new Response(answer.body, { status: answer.status });
    if (answer.after === "nothing") throw new TypeError("Failed to fetch");
    return new Response(new ReadableStream({ pull: (c) => c.error(new TypeError("network error")) }));
  });
  vi.stubGlobal("XMLHttpRequest", fakeRequestClass(files, requests, earlyHeaders));
  return { requests, earlyHeaders };
}

/** Lets every pending fetch and its completion run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
