// The metallic family: the one-, two- and three-key metallic switches share their screens, so
// their pages, entry scripts and language tables are one template each; what differs is the key
// count, the folder, the title and a few texts of each member's own. A member with tables of its
// own (the three-key switch) names the texts by its keys and keeps its tables, and a screen it
// draws of its own is not written.
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { MEMBERS } from "@src/panels/switches/metallic/members";
import { memberKey, type MetallicPlugin, type MetallicScreen } from "@src/panels/switches/metallic/plugin";
import {
  entryScript,
  escapeText,
  htmlPage,
  langMarkup,
  MORE_BUTTON,
  shellOfflineMask,
  type Family,
  type FamilyFile,
} from "../family-pages";

export const CODES = ["cnt", "en", "es", "hb", "he", "ja", "ko", "pt", "th", "vi", "zh-cn"] as const;
type LangCode = (typeof CODES)[number];

/** A language table, by its path from this file. */
function readTable(path: string): Record<string, string> {
  const text = readFileSync(fileURLToPath(new URL(path, import.meta.url)), "utf8");
  return JSON.parse(text) as Record<string, string>;
}

/** The family's texts of one language, from src/panels/switches/metallic/lang/. */
function familyTexts(code: LangCode): Record<string, string> {
  return readTable(`../../src/panels/switches/metallic/lang/${code}.json`);
}

/** The family table's key of the empty-scene notice, which each member names after its type. */
const NO_SCENE = "device_NoScene";

/** Texts a member's tables give in place of the family's. */
const OWN_TEXTS: Record<MetallicPlugin["plugin"], Partial<Record<LangCode, Record<string, string>>>> = {
  switch_Am: {},
  switch_Ao: {},
  // The two-key switch's tables call the curtain device a controller.
  switch_An: {
    cnt: { lang_name_ar: "智慧金屬窗簾控制器" },
    en: {
      lang_name_ar: "Smart Metallic Curtain Controller",
      deleteScene: "Delete scene",
      reNameHint: "Please Rename",
    },
    es: { lang_name_ar: "Controlador de cortina metálico inteligente" },
    hb: { lang_name_ar: "בקר וילון מתכת חכם" },
    he: { lang_name_ar: "בקר וילון מתכת חכם" },
    ja: { lang_name_ar: "スマートメタルカーテンコントローラー" },
    ko: { lang_name_ar: "스마트 메탈 커튼 컨트롤러" },
    pt: { lang_name_ar: "Controlador de cortina metálico inteligente" },
    th: { lang_name_ar: "ตัวควบคุมม่านโลหะอัจฉริยะ" },
    vi: { lang_name_ar: "Bộ điều khiển rèm kim loại thông minh" },
    "zh-cn": { lang_name_ar: "智能金属窗帘控制器" },
  },
};

const typeOf = (m: MetallicPlugin) => m.plugin.slice("switch_".length);

/** The no-device line's own text, which shows in every language where no table holds its key (the
 * three-key switch's tables do not). */
const NO_DEVICE_BUILT_IN = "没有可选择的设备";

/**
 * One member's table: the header title first (the family's name of the member's type), then the
 * family's texts with the member's own in their place.
 */
export function metallicTable(m: MetallicPlugin, code: LangCode): Record<string, string> {
  // A member's own tables stay as they are.
  if (m.ownTables) return readTable(`../../plugins/device/${m.plugin}/lang/${code}.json`);
  const texts = familyTexts(code);
  const own = OWN_TEXTS[m.plugin][code] ?? {};
  const table: Record<string, string> = { SwitchAnTitle: texts[`lang_name_${typeOf(m).toLowerCase()}`] };
  for (const [key, text] of Object.entries(texts)) {
    const name = key === NO_SCENE ? `device_${typeOf(m)}_NoScene` : key;
    table[name] = own[name] ?? text;
  }
  return table;
}

/** Each page of a member's folder, with the shared screen its entry starts. */
const SCREENS = {
  panel: ["panel-view", "startPanel"],
  bindDevice: ["bind-device-view", "startBindDevice"],
  bindDeviceChooseSwitch: ["bind-key-view", "startBindKey"],
  changemode: ["change-mode-view", "startChangeMode"],
  sceneList: ["scene-list-view", "startSceneList"],
} as const satisfies Record<MetallicScreen, readonly [string, string]>;

type Screen = MetallicScreen;

function page(
  m: MetallicPlugin,
  screen: Screen,
  en: Record<string, string>,
  parts: { titleKey: string; right: string; main: string; after?: string; panel?: boolean },
): string {
  const key = memberKey(m, parts.titleKey);
  const title = `class="autoSwitchLanguager" key="${key}">${escapeText(en[key] ?? "")}`;
  return htmlPage({
    title: `<title ${title}</title>`,
    script: screen === "panel" ? m.plugin : screen,
    headerAttrs: parts.panel ? ' class="header"' : ' id="bar" class="header bar"',
    header: `<h1${parts.panel ? ' id="deviceName"' : ""} ${title}</h1>
      ${parts.right}`,
    body: `    <main${parts.panel ? ' class="keys" style="padding-top: 6.4rem"' : ' id="content"'}>
${parts.main}
    </main>
${parts.after ?? ""}`,
  });
}

function pages(m: MetallicPlugin, en: Record<string, string>): Record<Screen, string> {
  // The member's key of each text, and its English text.
  const k = (key: string) => memberKey(m, key);
  const t = (key: string) => escapeText(en[k(key)] ?? "");
  const doneButton = (id: string, key: string, hidden = false) =>
    `<button id="${id}" class="header-button done autoSwitchLanguager" key="${k(key)}"${hidden ? " hidden" : ""}>${t(key)}</button>`;
  const fail = '    <div id="fail" class="panel-message" hidden><p id="toastText"></p></div>';
  const key = (n: number) => `      <div class="key">
        <div id="ring${n}" class="key-ring">
          <img id="switch${n}" class="key-picture" src="img/switch_close.svg" alt="" draggable="false" />
        </div>
        <p id="switchName${n}" class="key-name autoSwitchLanguager" key="switch">${t("switch")}</p>
        <p id="modeName${n}" class="key-mode autoSwitchLanguager" key="modeSwitch" role="button">${t("modeSwitch")}</p>
      </div>`;
  const dialog = (
    id: string,
    text: string,
    cancel: string,
    sure: string,
  ) => `    <div id="${id}" class="dialog dim-screen" hidden>
      <div class="dialog-box">
        <p class="dialog-text autoSwitchLanguager" key="${text}">${t(text)}</p>
        <div class="dialog-buttons">
          <button id="${cancel}" class="autoSwitchLanguager" key="cancel">${t("cancel")}</button>
          <button id="${sure}" class="autoSwitchLanguager" key="sure">${t("sure")}</button>
        </div>
      </div>
    </div>`;
  const modeRow = (
    id: string,
    picture: string,
    key: string,
    check: string,
    line: string,
  ) => `        <div id="${id}" class="row">
          <img src="img/${picture}.svg" alt="" />
          <p class="row-title row-main autoSwitchLanguager" key="${k(key)}">${t(key)}</p>
          <img id="${check}" class="tick" src="img/icon_choose.svg" alt="" hidden />
        </div>
        <div id="${line}" class="line"></div>`;
  const noScene = `device_${typeOf(m)}_NoScene`;

  return {
    panel: page(m, "panel", en, {
      titleKey: "SwitchAnTitle",
      panel: true,
      right: MORE_BUTTON,
      main: Array.from({ length: m.keyCount }, (_, i) => key(i + 1)).join("\n"),
      after: `${shellOfflineMask(`<p id="offLine" class="autoSwitchLanguager">${t("offLine")}</p>`)}
    <div id="pupWindow" class="pupWindow" hidden>
      <div id="pupSwitch" class="pup-group">
        <button id="pupReName" class="pup-entry autoSwitchLanguager" key="reName">${t("reName")}</button>
      </div>
      <div id="pupBind" class="pup-group">
        <button id="reBind" class="pup-entry autoSwitchLanguager" key="reBind">${t("reBind")}</button>
        <button id="unBind" class="pup-entry autoSwitchLanguager" key="unBind">${t("unBind")}</button>
      </div>
      <div id="pupScene" class="pup-group">
        <button id="editScene" class="pup-entry autoSwitchLanguager" key="edit">${t("edit")}</button>
        <button id="deleteScene" class="pup-entry autoSwitchLanguager" key="deleteScene">${t("deleteScene")}</button>
      </div>
      <div class="pup-cancel">
        <button id="pupCancel" class="pup-entry autoSwitchLanguager" key="cancel">${t("cancel")}</button>
      </div>
    </div>
    <div id="dialogRename" class="dialog dim-screen" hidden>
      <div class="dialog-box">
        <p class="dialog-title autoSwitchLanguager" key="reName">${t("reName")}</p>
        <input id="renameInput" class="dialog-input autoSwitchLanguager" key="reNameHint" maxlength="20" placeholder="${t("reNameHint")}" />
        <div class="dialog-buttons">
          <button id="renameCancel" class="autoSwitchLanguager" key="cancel">${t("cancel")}</button>
          <button id="renameSure" class="autoSwitchLanguager" key="sure">${t("sure")}</button>
        </div>
      </div>
    </div>
${dialog("dialogUnBind", "unBindTips", "unBindCancel", "unBindSure")}
${dialog("dialogDeleteScene", "deleteSceneTips", "deleteSceneCancel", "deleteSceneSure")}`,
    }),
    bindDevice: page(m, "bindDevice", en, {
      titleKey: "BindDeviceTitle",
      right: `<span class="header-button" aria-hidden="true"></span>`,
      main: `      <ul id="deviceList" class="list"></ul>
      <p id="noDevice" class="empty autoSwitchLanguager" key="${k("not_device")}" hidden>${escapeText(en[k("not_device")] ?? NO_DEVICE_BUILT_IN)}</p>`,
      // A member that binds the curtain controller says when its three keys are not all free.
      after: m.curtainBinding
        ? `    <div id="toast_forask" class="dialog dim-screen" hidden>
      <div class="dialog-box">
        <p class="dialog-text autoSwitchLanguager" key="${k("notice")}">${t("notice")}</p>
        <div class="dialog-buttons">
          <button id="toast_sureask" class="autoSwitchLanguager" key="${k("sure")}">${t("sure")}</button>
        </div>
      </div>
    </div>
${fail}`
        : undefined,
    }),
    bindDeviceChooseSwitch: page(m, "bindDeviceChooseSwitch", en, {
      titleKey: "chooseBtn",
      // A member that binds the curtain controller names its button and shows it once a key is chosen.
      right: doneButton(m.curtainBinding?.doneButton ?? "done", "done", m.curtainBinding !== undefined),
      main: `      <ul id="keyList" class="list"></ul>`,
      after: fail,
    }),
    changemode: page(m, "changemode", en, {
      titleKey: "switch_An_ChangeMode01",
      right: doneButton("submit", "sure", true),
      main: `      <div class="current-mode">
        <div class="row">
          <img id="divCurMode_img" src="img/icon_modebinding.svg" alt="" />
          <p id="divCurMode_p1" class="row-title row-main autoSwitchLanguager" key="${k("modeBind")}">${t("modeBind")}</p>
          <span class="present autoSwitchLanguager" key="${k("switch_An_ChangeMode04")}">${t("switch_An_ChangeMode04")}</span>
        </div>
        <p id="p_msg" class="mode-hint"></p>
      </div>
      <div class="modes">
${modeRow("divMode_Switch", "icon_modeswitch", "modeSwitch", "divMode_Switch_check", "line1")}
${modeRow("divMode_binding", "icon_modebinding", "modeBind", "divMode_binding_check", "line2")}
${modeRow("divMode_secne", "icon_modescene", "modeScene", "divMode_scene_check", "line3")}
      </div>`,
      after: fail,
    }),
    sceneList: page(m, "sceneList", en, {
      titleKey: "chooseScene",
      right: doneButton("bindingScene", "done", true),
      main: `      <ul id="divSceneList" class="list"></ul>
      <div id="emptyView" class="empty" hidden>
        <img src="img/icon_empty.svg" alt="" />
        <p id="${noScene}" class="autoSwitchLanguager">${langMarkup(en[noScene] ?? "")}</p>
      </div>`,
      after: fail,
    }),
  };
}

const KEY_WORDS = { 1: "one-key", 2: "two-key", 3: "three-key" } as const;

function memberFiles(m: MetallicPlugin): FamilyFile[] {
  const html = pages(m, metallicTable(m, "en"));
  const files: FamilyFile[] = [
    {
      path: "js/plugin.ts",
      // The member by its own name, so that the pages carry no other member.
      content: `// The ${KEY_WORDS[m.keyCount]} metallic wall switch: the member of the metallic family its screens serve.
import { ${m.plugin.toUpperCase()} } from "@src/panels/switches/metallic/members";

export const PLUGIN = ${m.plugin.toUpperCase()};
`,
    },
  ];
  for (const screen of Object.keys(SCREENS) as Screen[]) {
    if (m.ownScreens?.includes(screen)) continue;
    const name = screen === "panel" ? m.plugin : screen;
    const [module, start] = SCREENS[screen];
    // The device list of a member that binds the curtain controller starts that binding too.
    const curtain = screen === "bindDevice" && m.curtainBinding !== undefined;
    files.push({ path: `${name}.html`, content: html[screen] });
    files.push({
      path: `js/${name}.ts`,
      content: entryScript(
        `Entry of the page ${name}.html.`,
        m.plugin,
        [
          [start, `@src/panels/switches/metallic/${module}`],
          ...(curtain
            ? [
                ["startCurtainBinding", "@src/panels/switches/metallic/curtain-binding-view"] as [
                  string,
                  string,
                ],
              ]
            : []),
          ["PLUGIN", "./plugin"],
        ],
        curtain ? `${start}(PLUGIN, startCurtainBinding)` : `${start}(PLUGIN)`,
      ),
    });
  }
  if (!m.ownTables)
    for (const code of CODES)
      files.push({
        path: `lang/${code}.json`,
        content: `${JSON.stringify(metallicTable(m, code), null, 2)}\n`,
      });
  return files;
}

export const METALLIC: Family = {
  name: "metallic",
  members: () =>
    Object.values(MEMBERS).map((m) => ({
      plugin: `device/${m.plugin}`,
      files: memberFiles(m).map((f) => ({ ...f, path: `device/${m.plugin}/${f.path}` })),
    })),
};
