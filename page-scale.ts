// The screen scale's early script (src/runtime/scale.ts) in the head of every plug-in page, the
// same for the build and the dev server, so a screen starts at its scale from the sources too.
import { relative } from "node:path";
import type { Plugin } from "vite";
import { earlyScaleScript } from "./src/runtime/scale";

const VIEWPORT_META = /<meta\s+name="viewport"[^>]*>/i;
/** A page's character set, which the browser looks for in the page's first bytes. */
export const CHARSET_META = /<meta\s+charset=[^>]*>/i;

/**
 * Puts the early script into the head of every page under `pagesDir`: right after the page's
 * viewport, which it reads, and before its style sheets, which a classic script would wait for;
 * on a page that declares no viewport, after its character set (which the browser looks for in
 * the page's first bytes), or else at the head's start.
 */
export function earlyScale(pagesDir: string): Plugin {
  const script = earlyScaleScript();
  return {
    name: "early-scale",
    transformIndexHtml: {
      order: "pre",
      handler(html, ctx) {
        if (relative(pagesDir, ctx.filename).startsWith("..")) return undefined;
        const after = VIEWPORT_META.exec(html) ?? CHARSET_META.exec(html);
        if (!after) return [{ tag: "script", children: script, injectTo: "head-prepend" }];
        const at = after.index + after[0].length;
        return `${html.slice(0, at)}\n    <script>${script}</script>${html.slice(at)}`;
      },
    },
  };
}
