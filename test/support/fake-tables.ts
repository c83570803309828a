// A stand-in for the network in tests of the localisation runtime: table files by path. A path
// that is not listed answers 404, as a code without a table does on a real server.

import { vi } from "vitest";

/** A file served as it stands (a broken table, an HTML page), or an HTTP status without a file. */
export class RawFile {
  constructor(
    readonly body: string,
    readonly status = 200,
  ) {}
}

export interface FakeTables {
  /** Paths requested, in order. */
  readonly requests: string[];
}

/** Serves each table (an object, sent as JSON) or raw file under its path. */
export function installTables(files: Record<string, Record<string, string> | RawFile>): FakeTables {
  const requests: string[] = [];
  vi.stubGlobal("fetch", async (path: string) => {
    requests.push(path);
    const file = files[path];
    if (file === undefined) return new Response("not found", { status: 404 });
    if (file instanceof RawFile) return new Response(file.body, { status: file.status });
    return new Response(JSON.stringify(file), { status: 200 });
  });
  return { requests };
}

/** Lets every pending fetch and its completion run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
