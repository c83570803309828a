// Page sets: the pages that show one screen in several places, written from one description. A
// set lists its pages, each with what differs on it (its name, where it serves, a key or a class);
// one template builds every page of the set from that list. Pages of one plug-in that only differ
// so (a lock guide's step in every guide) and pages that two plug-ins show alike (an action
// editor in the scene editor and in the housekeeper) are sets; a page that is one of a kind stays
// written by hand.
import { htmlPage, type Family, type FamilyFile } from "../family-pages";

/** A page of a set: where it is written, and the values its template reads. */
export interface SetPage {
  /** File name without `.html`. */
  page: string;
  /** The folder under plugins/ it is written to. */
  dir: string;
  /** Its entry script in the js/ folder beside the page's plug-in, when not named after the page. */
  script?: string;
}

/** The header's action button, drawn from its language key. */
export interface HeaderAction {
  /** `input` (a button input), `button` (the key on the button), `span` (the key on a span inside). */
  as: "input" | "button" | "span";
  id: string;
  key: string;
  text: string;
  /** Further attributes (`hidden`, `disabled`). */
  attrs?: string;
}

/** The header's right end when it holds no button: a spacer as wide as one. */
export const SPACER = '<span class="header-button" aria-hidden="true"></span>';

/** What a set's template makes of one page; the frame around it is every page's. */
export interface PageParts {
  /** The language key and built-in text of the page's title, or the text of a title no table names. */
  title: readonly [key: string, text: string] | string;
  /** The header's heading repeats the keyed title (with the heading's id, if it has one). */
  heading?: true | { id: string };
  action?: HeaderAction;
  /** The rest of the header's markup, after the heading and the action. */
  header?: string;
  body: string;
  bodyAttrs?: string;
  headerAttrs?: string;
  /** Further classes of the back button. */
  backClass?: string;
  /** The back button is a link to this page (in the same folder). */
  backHref?: string;
}

export interface PageSet {
  pages: readonly SetPage[];
  build(page: SetPage): PageParts;
}

/** A set of pages built by one template from each page's values. */
export function pageSet<P extends SetPage>(pages: readonly P[], build: (page: P) => PageParts): PageSet {
  return { pages, build: (page) => build(page as P) };
}

function marked(key: string, text: string): string {
  return `class="autoSwitchLanguager" key="${key}">${text}`;
}

function actionMarkup(a: HeaderAction): string {
  const extra = a.attrs ? ` ${a.attrs}` : "";
  const cls = "header-button action";
  switch (a.as) {
    case "input":
      return `<input type="button" id="${a.id}" class="${cls} autoSwitchLanguager" key="${a.key}" value="${a.text}"${extra} />`;
    case "button":
      return `<button type="button" id="${a.id}" class="${cls} autoSwitchLanguager" key="${a.key}"${extra}> ${a.text} </button>`;
    case "span":
      return `<button type="button" id="${a.id}" class="${cls}"${extra}><span ${marked(a.key, a.text)}</span></button>`;
  }
}

/** The page a set's template builds, in its frame. */
export function setPageHtml(page: SetPage, parts: PageParts): string {
  const keyed = typeof parts.title === "string" ? undefined : parts.title;
  /** What follows the tag name of the title (and of a heading that repeats it): its key, its text. */
  const title = keyed ? ` ${marked(...keyed)}` : `>${parts.title as string}`;
  if (parts.heading !== undefined && !keyed)
    throw new Error(`${page.dir}/${page.page}: only a keyed title is repeated by the heading`);
  const heading =
    parts.heading === undefined
      ? []
      : [`<h1${parts.heading === true ? "" : ` id="${parts.heading.id}"`}${title}</h1>`];
  const header = [
    ...heading,
    ...(parts.action ? [actionMarkup(parts.action)] : []),
    ...(parts.header ? [parts.header] : []),
  ].join("\n");
  return htmlPage({
    title: `<title${title}</title>`,
    inHtmlFolder: page.dir.endsWith("/html"),
    toPlugins: "../".repeat(page.dir.split("/").length),
    script: page.script ?? page.page,
    ...(parts.bodyAttrs ? { bodyAttrs: ` ${parts.bodyAttrs}` } : {}),
    ...(parts.headerAttrs ? { headerAttrs: ` ${parts.headerAttrs}` } : {}),
    ...(parts.backClass ? { backClass: parts.backClass } : {}),
    ...(parts.backHref ? { backHref: parts.backHref } : {}),
    header,
    body: parts.body,
  });
}

/** A family of the pages of some sets, one member per plug-in folder they are written to. */
export function setFamily(name: string, sets: readonly PageSet[]): Family {
  return {
    name,
    members() {
      const byPlugin = new Map<string, FamilyFile[]>();
      for (const set of sets)
        for (const page of set.pages) {
          const plugin = page.dir.replace(/\/html$/, "");
          const files = byPlugin.get(plugin) ?? [];
          files.push({ path: `${page.dir}/${page.page}.html`, content: setPageHtml(page, set.build(page)) });
          byPlugin.set(plugin, files);
        }
      return [...byPlugin].map(([plugin, files]) => ({ plugin, files }));
    },
  };
}
