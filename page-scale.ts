// What every plug-in page's head holds for its first frame, the same for the build and the dev
// server, so a screen starts as it does from the sources too: the screen scale's early script
// (src/runtime/scale.ts), and the page's module marked to hold rendering until it has run.
import { relative } from "node:path";
import type { IndexHtmlTransformResult, Plugin } from "vite";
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
  return pagesTransform("early-scale", pagesDir, "pre", (html) => {
    const after = VIEWPORT_META.exec(html) ?? CHARSET_META.exec(html);
    if (!after) return [{ tag: "script", children: script, injectTo: "head-prepend" }];
    const at = after.index + after[0].length;
    return `${html.slice(0, at)}\n    <script>${script}</script>${html.slice(at)}`;
  });
}

/** A transform of the HTML of every page under `pagesDir`, and of no other (the simulator's own). */
function pagesTransform(
  name: string,
  pagesDir: string,
  order: "pre" | "post",
  transform: (html: string) => IndexHtmlTransformResult,
): Plugin {
  return {
    name,
    transformIndexHtml: {
      order,
      handler: (html, ctx) =>
        relative(pagesDir, ctx.filename).startsWith("..") ? undefined : transform(html),
    },
  };
}

/** A page's module script that loads a file, unmarked: its entry, not the dev server's own client. */
const ENTRY_SCRIPT = /<script type="module"(?![^>]*\sblocking=)(?=[^>]*\ssrc="(?!\/@))/g;

/**
 * Marks the module script of every page under `pagesDir` `blocking="render"`: the browser draws
 * no frame of the page until its module has run. A page whose module came in after its body was
 * parsed drew a frame of its bare markup first (the built-in texts and placeholders that its code
 * replaces), on the main thread while its start-up waited, and laid the page out again once its
 * code had run. Its first state comes from its code, so no frame of it comes later.
 */
export function entryBlocksRender(pagesDir: string): Plugin {
  return pagesTransform("entry-blocks-render", pagesDir, "post", (html) =>
    html.replace(ENTRY_SCRIPT, '<script type="module" blocking="render"'),
  );
}
