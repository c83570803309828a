// The chart kits as the build takes them in: bundled on their own, they hold the parts each kit
// registers and none of the library's other scales, controllers or plugins.
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { bundleKit } from "../../tools/library-kits";

const kit = (path: string) => fileURLToPath(new URL(`../../src/panels/sensors/${path}`, import.meta.url));
/** The ids of the library's classes in a bundle (each scale, controller and element has one). */
const ids = (code: string) => [...code.matchAll(/static id = "(\w+)"/g)].map(([, id]) => id).sort();

describe("a chart kit's bundle", () => {
  it.each([{ path: "history-chart/history-chart-kit.ts", parts: ["bar", "bar", "category", "linear"] }])(
    "of $path holds only the parts it registers",
    async ({ path, parts }) => {
      const code = await bundleKit(kit(path));
      expect(ids(code)).toEqual(parts);
      expect(code).toMatch(/export \{[^}]*\bChart\b/);
    },
  );
});
