/// <reference types="vitest/config" />
import { defineConfig } from "vite";
import { fileURLToPath } from "node:url";
import { copyStaticAssets, pluginPages, PLUGINS_DIR } from "./tools/build-pages";

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

// Builds every plug-in page found under plugins/ into dist/, keeping the folder layout the
// host app opens pages by, with relative addresses so the tree works from any base path.
export default defineConfig({
  root: PLUGINS_DIR,
  base: "./",
  resolve: {
    alias: { "@src": here("./src"), "@host": here("./host-sim") },
  },
  build: {
    outDir: here("./dist"),
    emptyOutDir: true,
    rollupOptions: { input: pluginPages() },
  },
  plugins: [copyStaticAssets()],
  test: {
    root: here("."),
    environment: "happy-dom",
    include: ["src/**/*.test.ts", "plugins/**/*.test.ts", "host-sim/**/*.test.ts", "test/unit/**/*.test.ts"],
  },
});
