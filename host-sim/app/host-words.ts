// The host's words on its page: written into the frame's markup, and a moment in the display
// language's own date format. The words themselves are the one table of core/host-words.ts.
import { phoneLocale } from "../core/host";
import { hostWords, type HostWords } from "../core/host-words";

export { filled, hostWords, type HostWords } from "../core/host-words";

/**
 * Writes the host's words into its frame's markup: an element's text by its `data-host-word`,
 * its placeholder by `data-host-placeholder` and its label by `data-host-label`, each a key of
 * the table.
 */
export function showFrameWords(root: ParentNode, lang: string | null): void {
  const words = hostWords(lang);
  const put = (attribute: string, set: (element: HTMLElement, text: string) => void) => {
    for (const element of root.querySelectorAll<HTMLElement>(`[${attribute}]`)) {
      const key = element.getAttribute(attribute) ?? "";
      const text: unknown = Object.hasOwn(words, key) ? words[key as keyof HostWords] : undefined;
      if (typeof text === "string") set(element, text);
    }
  };
  put("data-host-word", (element, text) => {
    if (element.textContent !== text) element.textContent = text;
  });
  put("data-host-placeholder", (element, text) => element.setAttribute("placeholder", text));
  put("data-host-label", (element, text) => element.setAttribute("aria-label", text));
}

/** A moment as the phone writes it in the display language. */
export function hostTime(time: number, lang: string | null): string {
  const locale = phoneLocale(lang);
  try {
    return new Date(time).toLocaleString(locale);
  } catch {
    // A code no locale has (the settings' "xx"): the phone's own format.
    return new Date(time).toLocaleString();
  }
}
