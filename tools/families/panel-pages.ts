// The pages of the simple panels: a device whose panel is one state picture with its state line
// (a socket, a manipulator). Each page is the header (back, the device's name, More), the state
// picture of src/kit/state-picture.ts under it and the offline mask with the one offline picture,
// written from a few lines per panel; its entry script and language tables are the plug-in's own.
import type { Family, FamilyFile } from "../family-pages";
import { escapeText, htmlPage, MORE_BUTTON, offlineMask } from "../family-pages";
import { STATE_PICTURE_IDS, type StatePictureIds } from "../../src/kit/state-picture-ids";

export interface PanelPage {
  /** The page under plugins/, in its plug-in's html/ folder or beside its folders. */
  path: string;
  /** The page's title, and the header's name before the record names the device, where it has one. */
  title: string;
  name?: string;
  /** The state picture's parts, where the page names them otherwise than the writer's defaults. */
  ids?: StatePictureIds;
  /** The picture before the record. */
  picture: string;
  /** The offline line's language key (its id) and its built-in text. */
  offline: { id: string; text: string };
}

export const PANEL_PAGES: readonly PanelPage[] = [
  {
    path: "device/switch_Bt/html/socket_Bt.html",
    title: "多联智能插座",
    name: "多联智能插座",
    ids: {
      button: "socketButton",
      picture: "socketImg",
      ring: "spinRing",
      overlay: "spinOverlay",
      line: "stateText",
    },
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

function panelPage(p: PanelPage): FamilyFile {
  const inHtmlFolder = p.path.split("/")[2] === "html";
  const up = inHtmlFolder ? "../" : "";
  const ids = p.ids ?? STATE_PICTURE_IDS;
  const page = p.path.split("/").pop() ?? "";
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
      body: `    <main class="state-panel" style="padding-top: 6.4rem">
      <button type="button" id="${ids.button}" class="state-picture" disabled>
        <img id="${ids.picture}" src="${up}img/${p.picture}.svg" alt="" draggable="false" />${overlay}
        <span id="${ids.ring}" class="state-ring" hidden></span>
      </button>
      <p id="${ids.line}" class="state-text"></p>
    </main>
${offlineMask(`<p id="${p.offline.id}" class="autoSwitchLanguager">${escapeText(p.offline.text)}</p>`, up)}`,
    }),
  };
}

export const PANEL_PAGE_FAMILY: Family = {
  name: "panel pages",
  members: () =>
    [...new Set(PANEL_PAGES.map((p) => p.path.split("/").slice(0, 2).join("/")))].map((plugin) => ({
      plugin,
      files: PANEL_PAGES.filter((p) => p.path.startsWith(`${plugin}/`)).map(panelPage),
    })),
};
