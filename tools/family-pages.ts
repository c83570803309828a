// What every device family's page generator shares. A family is a set of plug-in folders whose
// pages, entry scripts (and, for some, language tables) are copies of each other except for what
// each member's short description says; the family's templates build those files from the
// descriptions, `npx tsx tools/write-family-pages.ts` writes them in the project's format, and a
// test checks that every folder holds what its family builds.
import { fileURLToPath } from "node:url";
import { join } from "node:path";
import { format, resolveConfig } from "prettier";

/** The folder that holds every plug-in. */
export const PLUGINS = fileURLToPath(new URL("../plugins", import.meta.url));
/** The folder that holds every device plug-in. */
export const DEVICES = join(PLUGINS, "device");

export interface FamilyFile {
  /** Path under plugins/, starting with the plug-in folder. */
  path: string;
  content: string;
}

export interface Family {
  name: string;
  /** The module of tools/families/ that holds the family's templates, named in its files' banners. */
  source?: string;
  /**
   * The plug-in folders whose pages the family writes (each as its path under plugins/), with every
   * file it builds there.
   */
  members(): { plugin: string; files: FamilyFile[] }[];
}

/** Text for a page's markup: the built-in text of an element, or an attribute's value. */
export function escapeText(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");
}

/** A language text that may carry the line breaks our own tables use, as page markup. */
export function langMarkup(text: string): string {
  return escapeText(text).replace(/&lt;br \/&gt;/g, "<br />");
}

/** The frame of every family page: the head with its title and one entry script, a header with the back button. */
export function htmlPage(p: {
  /** The whole title element. */
  title: string;
  /** Pages in a plug-in's html/ folder reach the skin and their scripts one folder up. */
  inHtmlFolder?: boolean;
  /** The way up from the page to plugins/, when the page is not in a device plug-in. */
  toPlugins?: string;
  script: string;
  /** The body element's attributes, each after a space. */
  bodyAttrs?: string;
  headerAttrs?: string;
  /** Further classes of the back button. */
  backClass?: string;
  /** The back button is a link to this page instead, for pages whose script does not handle it. */
  backHref?: string;
  /** What the header holds after the back button. */
  header: string;
  body: string;
}): string {
  const up = p.inHtmlFolder ? "../" : "";
  const backClasses = `header-button back${p.backClass ? ` ${p.backClass}` : ""}`;
  const back = p.backHref
    ? `<a id="back" class="${backClasses}" href="${p.backHref}" aria-label="Back"></a>`
    : `<button type="button" id="back" class="${backClasses}" aria-label="Back"></button>`;
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no" />
    ${p.title}
    <link rel="stylesheet" href="${p.toPlugins ?? `${up}../../`}skinSource/css/skin.css" />
    <script type="module" src="${up}js/${p.script}.ts"></script>
  </head>
  <body${p.bodyAttrs ?? ""}>
    <header${p.headerAttrs ?? ' class="header"'}>
      ${back}
      ${p.header}
    </header>
${p.body}
  </body>
</html>
`;
}

/** The More button at the right of a panel's header. */
export const MORE_BUTTON =
  '<button type="button" id="more" class="header-button more" aria-label="More"></button>';

/** The offline mask of a panel whose script fills the picture (#offlinePicture), as the panel shell does. */
export function shellOfflineMask(line: string): string {
  return `<div id="mask_layer" class="mask_layer" hidden>
<img id="offlinePicture" alt="" />
${line}
</div>`;
}

/** The entry script of one page: the runtime first, then the shared screen, started for the member. */
export function entryScript(
  comment: string,
  plugin: string,
  imports: [name: string, from: string][],
  call: string,
): string {
  return [
    `// ${comment}`,
    `import "@src/i18n/plugins/${plugin}";`,
    'import "@src/runtime";',
    ...imports.map(([name, from]) => `import { ${name} } from "${from}";`),
    "",
    `${call};`,
    "",
  ].join("\n");
}

/** The tool that writes every family's files. */
export const FAMILY_WRITER = "tools/write-family-pages.ts";

/**
 * The first line of a written page or script: that the writer wrote it, from which module's
 * templates, and where to change it. A page's comment stands before its doctype, which the markup
 * allows; a language table takes no comment and has none.
 */
export function banner(path: string, source = "tools/families/"): string | undefined {
  const text = `Written by ${FAMILY_WRITER} from ${source}; change it there, not here.`;
  if (path.endsWith(".html")) return `<!-- ${text} -->`;
  if (path.endsWith(".ts")) return `// ${text}`;
  return undefined;
}

/** A file's content as the project's formatter leaves it, with the settings that apply at its path. */
async function formatted(file: FamilyFile): Promise<string> {
  const path = join(PLUGINS, file.path);
  return format(file.content, { ...(await resolveConfig(path)), filepath: path });
}

/** A family's file as the writer leaves it: its banner first, in the project's format. */
export function written(family: Family, file: FamilyFile): Promise<string> {
  const first = banner(file.path, family.source);
  return formatted(first === undefined ? file : { ...file, content: `${first}\n${file.content}` });
}
