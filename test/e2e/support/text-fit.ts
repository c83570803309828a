// How a text element holds its text: whole in its box or clipped, and on how many lines.
import type { Locator } from "@playwright/test";

export interface TextFit {
  /** Nothing runs past the box, across or down. */
  whole: boolean;
  /** The lines the text is laid out on. */
  lines: number;
}

export function textFit(element: Locator): Promise<TextFit> {
  return element.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const tops = new Set(
      [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
    );
    return {
      whole: el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight,
      lines: tops.size,
    };
  });
}
