// The pages of the simple panels: a device whose panel is one state picture with its state line
// (a socket, a manipulator). Each page is the header (back, the device's name, More), the state
// picture of src/panels/frame/state-picture.ts under it and the offline mask with the one offline picture,
// written from a few lines per panel, or from the type's description alone for a type that names
// its panel a `statePanel`; its entry script and language tables are the plug-in's own.
import type { Family, FamilyFile } from "../family-pages";
import { escapeText, htmlPage, MORE_BUTTON, shellOfflineMask } from "../family-pages";
import { DEVICE_TYPES } from "../../src/devices/all-types";
import type { DeviceType } from "../../src/devices/define-type";
import { STATE_PICTURE_IDS, type StatePictureIds } from "../../src/panels/frame/state-picture-ids";
// The socket's page names the parts its entry script draws.
import { SOCKET_PICTURE_IDS } from "../../plugins/device/switch_Bt/js/socket-model";

export interface PanelPage {
  /** The page under plugins/, in its plug-in's html/ folder or beside its folders. */
  path: string;
  /** The page's title, and the header's name before the record names the device, where it has one. */
  title: string;
  name?: string;
  /** The state picture's parts, where the page names them otherwise than the writer's defaults. */
  ids?: StatePictureIds;
  /** The picture before the record, in the plug-in's img/ folder; absent: the shared off picture. */
  picture?: string;
  /** The offline line's language key (its id) and its built-in text. */
  offline: { id: string; text: string };
  /** The state picture and its line stay blank until the first record is drawn. */
  record?: boolean;
}

export const PANEL_PAGES: readonly PanelPage[] = [
  {
    path: "device/switch_Bt/html/socket_Bt.html",
    title: "多联智能插座",
    name: "多联智能插座",
    ids: SOCKET_PICTURE_IDS,
    picture: "icon_close",
    offline: { id: "offLine", text: "Device Offline" },
  },
  {
    path: "device/switch_Cz/html/switch_Cz.html",
    title: "Manipulator",
    ids: { button: "handle", picture: "handleImg", ring: "spinRing", line: "stateText" },
    picture: "icon_close",
    offline: { id: "device_Cz_Offline", text: "Device Offline" },
  },
];

/** The offline line of a page written from its type's description alone. */
export const TYPE_PAGE_OFFLINE = { id: "offLine", text: "Device Offline" } as const;

/**
 * The pages of the types whose descriptions name their panels a `statePanel`: each at its panel,
 * with the writer's IDs and the shared pictures, titled by the type's English name, and blank
 * until the record.
 */
export function typePanelPages(types: readonly DeviceType[] = DEVICE_TYPES): PanelPage[] {
  return types.flatMap(({ code, texts, panel, statePanel }) =>
    statePanel === true && panel !== undefined
      ? [{ path: panel, title: texts?.en ?? code, offline: TYPE_PAGE_OFFLINE, record: true }]
      : [],
  );
}

function panelPage(p: PanelPage): FamilyFile {
  const inHtmlFolder = p.path.split("/")[2] === "html";
  const up = inHtmlFolder ? "../" : "";
  const ids = p.ids ?? STATE_PICTURE_IDS;
  const page = p.path.split("/").pop() ?? "";
  const picture =
    p.picture === undefined ? `${up}../../source/commonImg/state_off.svg` : `${up}img/${p.picture}.svg`;
  const overlay =
    ids.overlay === undefined
      ? ""
      : `\n        <span id="${ids.overlay}" class="state-overlay" hidden></span>`;
  return {
    path: p.path,
    content: htmlPage({
      title: `<title>${escapeText(p.title)}</title>`,
      inHtmlFolder,
      script: page.replace(/\.html$/, ""),
      header: `<h1 id="deviceName">${escapeText(p.name ?? "")}</h1>
      ${MORE_BUTTON}`,
      body: `    <main class="state-panel"${p.record === true ? " data-record" : ""} style="padding-top: 6.4rem">
      <button type="button" id="${ids.button}" class="state-picture" disabled>
        <img id="${ids.picture}" src="${picture}" alt="" draggable="false" />${overlay}
        <span id="${ids.ring}" class="state-ring" hidden></span>
      </button>
      <p id="${ids.line}" class="state-text"></p>
    </main>
${shellOfflineMask(`<p id="${p.offline.id}" class="autoSwitchLanguager">${escapeText(p.offline.text)}</p>`)}`,
    }),
  };
}

/** The family of the pages of `pages`, by plug-in folder. */
export function panelPageFamily(pages: () => readonly PanelPage[]): Family {
  return {
    name: "panel pages",
    members: () => {
      const all = pages();
      return [...new Set(all.map((p) => p.path.split("/").slice(0, 2).join("/")))].map((plugin) => ({
        plugin,
        files: all.filter((p) => p.path.startsWith(`${plugin}/`)).map(panelPage),
      }));
    },
  };
}

export const PANEL_PAGE_FAMILY: Family = panelPageFamily(() => [...PANEL_PAGES, ...typePanelPages()]);
