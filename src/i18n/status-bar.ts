// Lays a panel out below a status bar of a height the host app gives in device pixels. Without a
// height the layout assumes a 2.2rem status area above the 4.4rem title bar. Each assignment
// replaces the element's whole inline style with one declaration.

function firstOf(doc: Document, cls: string): HTMLElement | undefined {
  return doc.getElementsByClassName(cls)[0] as HTMLElement | undefined;
}

/** Places the header, the offline mask and the main view below a status bar of `result` device pixels. */
export function setStatusBarHeight(result?: number | string | null, doc: Document = document): void {
  const header = firstOf(doc, "header_top");
  const mask = firstOf(doc, "mask_layer");
  const main = firstOf(doc, "mainview");
  const styles =
    result == null || result === ""
      ? ["padding-top:2.2rem", "top:6.6rem", "height:calc(100% - 6.6rem)"]
      : (() => {
          const h = Number(result) / (doc.defaultView?.devicePixelRatio || 1);
          return [`padding-top:${h}px`, `top:calc(${h}px + 4.4rem)`, `height:calc(100% - ${h}px - 4.4rem)`];
        })();
  header?.setAttribute("style", styles[0]);
  mask?.setAttribute("style", styles[1]);
  main?.setAttribute("style", styles[2]);
}
