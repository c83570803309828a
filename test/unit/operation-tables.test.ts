// @vitest-environment node
// The host operations' two tables agree (the call shapes the runtime builds its namespaces from,
// and the domain tables with the readers), and every module that calls an operation, through the
// typed surface or the namespaces on `plus`, or builds a command through one (`hostCommand`),
// imports the table of its domain, so its page carries the method and the reader. The screen ports
// call those operations for the modules that built the commands, which bring the tables.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { DEVICE_LIST_OPS } from "@src/gateway/device-list-ops";
import { HISTORY_OPS } from "@src/gateway/history-ops";
import { SCENE_LIST_OPS } from "@src/gateway/scene-list-ops";
import { DEVICE_OPS } from "@src/gateway/device-ops";
import { DEVICE_RECORD_OPS } from "@src/gateway/device-record-ops";
import { GATEWAY_OPS } from "@src/gateway/gateway-ops";
import { HOST_CALLS } from "@src/gateway/host-calls";
import { HTTP_OPS } from "@src/gateway/http-ops";
import { CLOUD_OPS } from "@src/gateway/cloud-ops";
import { JOIN_OPS } from "@src/gateway/join-ops";
import { LOCK_OPS } from "@src/gateway/lock-ops";
import { NAVIGATION_OPS } from "@src/gateway/navigation-ops";
import { SCENE_RULE_OPS } from "@src/gateway/scene-rule-ops";

const ROOT = fileURLToPath(new URL("../..", import.meta.url));

/** Each domain's table by its module's name; the runtime's start-up brings the first two itself. */
const DOMAINS: Record<string, Record<string, { read: unknown }>> = {
  "device-ops": DEVICE_OPS,
  "device-record-ops": DEVICE_RECORD_OPS,
  "device-list-ops": DEVICE_LIST_OPS,
  "history-ops": HISTORY_OPS,
  "scene-list-ops": SCENE_LIST_OPS,
  "navigation-ops": NAVIGATION_OPS,
  "scene-rule-ops": SCENE_RULE_OPS,
  "gateway-ops": GATEWAY_OPS,
  "join-ops": JOIN_OPS,
  "lock-ops": LOCK_OPS,
  "http-ops": HTTP_OPS,
  "cloud-ops": CLOUD_OPS,
};
const BROUGHT_BY_HOST_API = new Set(["device-ops", "navigation-ops"]);

function sources(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (name === "node_modules") continue;
    if (statSync(path).isDirectory()) sources(path, out);
    else if (/\.(ts|vue)$/.test(name) && !name.includes(".test.") && !name.includes(".test-support."))
      out.push(path);
  }
  return out;
}

describe("the operation tables", () => {
  it("name every operation once, with the call shape the runtime builds it from", () => {
    const domainOf = new Map<string, string[]>();
    for (const [domain, table] of Object.entries(DOMAINS))
      for (const [name, entry] of Object.entries(table)) {
        domainOf.set(name, [...(domainOf.get(name) ?? []), domain]);
        const { read: _, ...shape } = entry;
        expect(shape, name).toEqual(HOST_CALLS[name as keyof typeof HOST_CALLS]);
      }
    expect([...domainOf.keys()].sort()).toEqual(Object.keys(HOST_CALLS).sort());
    expect([...domainOf].filter(([, domains]) => domains.length > 1)).toEqual([]);
  });

  it("come into every page whose modules call one of their operations (the browser tests' own pages too)", () => {
    const domainOf = new Map<string, string>();
    for (const [domain, table] of Object.entries(DOMAINS))
      for (const name of Object.keys(table)) domainOf.set(name, domain);
    const missing: string[] = [];
    const pages = [join(ROOT, "src"), join(ROOT, "plugins"), join(ROOT, "test/e2e/pages")];
    for (const file of pages.flatMap((dir) => sources(dir))) {
      const text = readFileSync(file, "utf8");
      const needed = new Set<string>();
      const door = relative(ROOT, file) === "src/kit/ports/screen-ports.ts";
      const calls = door ? [] : text.matchAll(/\b(?:hostApi|plus)\.\w+\.(\w+)/g);
      for (const [, op] of [...calls, ...text.matchAll(/\bhostCommand\(\s*"(\w+)"/g)]) {
        const domain = domainOf.get(op);
        if (domain && !BROUGHT_BY_HOST_API.has(domain)) needed.add(domain);
      }
      for (const domain of needed)
        if (
          !new RegExp(`import [^;]*["'][^"']*/${domain}["'];`).test(text.replace(/import type [^;]*;/g, ""))
        )
          missing.push(`${relative(ROOT, file)} calls ${domain} without importing it`);
    }
    expect(missing).toEqual([]);
  });

  it("all come into the browser tests' page that calls every operation", () => {
    const text = readFileSync(join(ROOT, "test/e2e/pages/host-ops.ts"), "utf8");
    const missing = Object.keys(DOMAINS).filter(
      (domain) => !BROUGHT_BY_HOST_API.has(domain) && !text.includes(`import "@src/gateway/${domain}";`),
    );
    expect(missing).toEqual([]);
  });
});
