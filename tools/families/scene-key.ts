// The scene-switch family: the home/away and sleep/get-up switches share their device page, and
// all the scene switches share the scene list page; the five-key controller's device page sets its
// keys as a ring; what differs is the folder, the pictures of the keys and the language keys each
// member's tables use. The four-key switch's device page is its own (it shows each key's scene in
// a grid) and stays written by hand. Beside them, the scene-key switches of two to six keys share
// their main, key-binding and no-scene screens, and the older single and three-gang switches their
// binding and no-scene screens (their device pages are their own).
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { MEMBERS, type MemberPlugin } from "@src/panels/switches/scene-key/members";
import { WRITTEN_KEY_SETS, type WrittenKeySetPlugin } from "@src/panels/switches/scene-key/key-set-members";
import type { OLDER_BINDING_SCREENS } from "@src/panels/switches/older-switch/binding-screens";
import {
  DEVICES,
  entryScript,
  escapeText,
  htmlPage,
  langMarkup,
  type Family,
  type FamilyFile,
  MORE_BUTTON,
  shellOfflineMask,
} from "../family-pages";

/** The language keys of one member's pages. */
interface PageKeys {
  /** Device name: the header of both pages and the plain page title. */
  title: string;
  confirm: string;
  notBound: string;
  noScene: string;
  /** The two-key switches: each key's text without a scene. */
  unbound?: readonly [string, string];
  /** The ring of keys: the text of a key without a scene, and of the offline mask. */
  ring?: { unbound: string; offline: string };
}

const PAGE_KEYS: Record<MemberPlugin, PageKeys> = {
  switch_Bj: {
    title: "Device_Bj_details_name",
    confirm: "Device_Bj_Details_Confirm",
    notBound: "Device_Bj_Details_Bound",
    noScene: "device_Bj_NoScene",
    unbound: ["Device_Bj_gohome_Unbound", "Device_Bj_away_Unbound"],
  },
  switch_Bk: {
    title: "Device_Bk_details_name",
    confirm: "Device_Bk_Details_Confirm",
    notBound: "Device_Bk_Details_Bound",
    noScene: "device_Bk_NoScene",
    unbound: ["Device_Bk_sleep_Unbound", "Device_Bk_getup_Unbound"],
  },
  switch_Cp: {
    title: "device_Cp_name",
    confirm: "device_Cp_Done",
    notBound: "device_Cp_NotBound",
    noScene: "device_Cp_noData",
  },
  controller_Bl: {
    title: "device_name_Bl",
    confirm: "Bind_ok",
    notBound: "noBind",
    noScene: "device_Bl_NoScene",
    ring: { unbound: "scenario_controller_Unbound", offline: "scenario_controller_DeviceOffLine" },
  },
};

/** The entry script of a shared screen: `start` of `view`, started with the member's entry of `table`. */
function startEntry(
  comment: string,
  plugin: string,
  [table, from]: readonly [string, string],
  [start, view]: readonly [string, string],
): string {
  return entryScript(
    comment,
    plugin,
    [
      [table, from],
      [start, view],
    ],
    `${start}(${table}.${plugin})`,
  );
}

function page(title: string, script: string, header: string, body: string): string {
  return htmlPage({ title: `<title>${title}</title>`, script, header, body });
}

function memberFiles(plugin: MemberPlugin): FamilyFile[] {
  const m = MEMBERS[plugin];
  const keys = PAGE_KEYS[plugin];
  const enPath = join(DEVICES, plugin, "lang", "en.json");
  const en = JSON.parse(readFileSync(enPath, "utf8")) as Record<string, string>;
  const t = (key: string) => escapeText(en[key] ?? "");
  /** An element the language runtime fills from `key`, with the English text until then. */
  const marked = (tag: string, attrs: string, key: string) =>
    `<${tag} ${attrs} key="${key}">${t(key)}</${tag}>`;
  const files: FamilyFile[] = [];

  /**
   * The device screen and its entry script: the keys' area (`keyArea`, the page's main element),
   * the offline mask with its text's key, and what the entry script's comment calls the screen.
   */
  const deviceScreen = (keyArea: string, offline: string, what: string) =>
    files.push(
      {
        path: `${m.mainPage}.html`,
        content: page(
          t(keys.title),
          m.mainPage,
          `${marked("h1", 'id="deviceName" class="autoSwitchLanguager"', keys.title)}
      ${MORE_BUTTON}`,
          `${keyArea}
${shellOfflineMask(marked("p", 'id="offLine" class="autoSwitchLanguager"', offline))}`,
        ),
      },
      {
        path: `js/${m.mainPage}.ts`,
        content: startEntry(
          `Entry of ${m.mainPage}.html, ${what}.`,
          plugin,
          ["MEMBERS", "@src/panels/switches/scene-key/members"],
          ["startSwitchPanel", "@src/panels/switches/scene-key/switch-panel-view"],
        ),
      },
    );

  if (m.pairKeys && keys.unbound) {
    const pair = m.pairKeys;
    const unbound = keys.unbound;
    /** A key as it stands before the device record says whether it has a scene. */
    const key = (i: 0 | 1) =>
      `      <button type="button" class="scene-key pair-key" data-key="${i + 1}" data-state="unbound">
        <span class="scene-key-picture"><img class="key-bg" src="img/${pair[i].picture.unbound}.svg" alt="" draggable="false" /></span>
        ${marked("span", 'class="scene-key-text autoSwitchLanguager"', unbound[i])}
      </button>`;
    deviceScreen(
      `    <main class="scene-keys two-keys" style="padding-top: 6.4rem" data-record>
${key(0)}
${key(1)}
    </main>`,
      "offLine",
      "the device screen of the scene switch",
    );
  }

  if (m.layout === "ring" && keys.ring) {
    const ring = keys.ring;
    /** One sector of the ring; keys run clockwise from the top, each `--turn` a fifth further. */
    const key = (n: number) =>
      `      <button type="button" class="scene-key ring-key" data-key="${n}" data-state="unbound" style="--turn: ${n - 1}">
        <span class="scene-key-picture"><img class="key-bg" src="img/icon_add.svg" alt="" draggable="false" /></span>
        ${marked("span", 'class="scene-key-text autoSwitchLanguager"', ring.unbound)}
      </button>`;
    deviceScreen(
      `    <main class="scene-keys ring-keys" style="padding-top: 6.4rem">
      <div class="key-ring">
${Array.from({ length: m.keyCount }, (_, i) => key(i + 1)).join("\n")}
        <span class="ring-disc"></span>
      </div>
    </main>`,
      ring.offline,
      "the key ring of the scene controller",
    );
  }

  files.push({
    path: "sceneList.html",
    content: page(
      t(keys.title),
      "sceneList",
      `${marked("h1", 'class="autoSwitchLanguager"', keys.title)}
      <button id="confirm" class="header-button done autoSwitchLanguager" key="${keys.confirm}" hidden>${t(keys.confirm)}</button>`,
      `    <main class="scene-choice" style="padding-top: 6.4rem">
      <div id="sceneView" hidden>
        <ul class="rows">
          <li id="notBound" class="row not-bound-row">
            ${marked("span", 'class="row-name autoSwitchLanguager"', keys.notBound)}
            <i class="check"></i>
          </li>
        </ul>
        <ul id="sceneRows" class="rows"></ul>
      </div>
      <div id="emptyView" class="empty-view" hidden>
        <img src="img/icon_empty.svg" alt="" />
        <p class="autoSwitchLanguager" key="${keys.noScene}">${langMarkup(en[keys.noScene] ?? "")}</p>
      </div>
    </main>`,
    ),
  });
  files.push({
    path: "js/sceneList.ts",
    content: startEntry(
      "Entry of sceneList.html: the choice of one key's scene.",
      plugin,
      ["MEMBERS", "@src/panels/switches/scene-key/members"],
      ["startSceneList", "@src/panels/switches/scene-key/scene-list-view"],
    ),
  });
  return files;
}

/** The English table of a plug-in, for the texts its pages show until their table is in. */
function englishOf(plugin: string): (key: string) => string {
  const en = JSON.parse(readFileSync(join(DEVICES, plugin, "lang", "en.json"), "utf8")) as Record<
    string,
    string
  >;
  return (key) => en[key] ?? "";
}

/** The attributes of the binding screen's Confirm and of its not-bound row's text. */
const CONFIRM_ATTRS = 'type="button" id="confirm" class="header-button done autoSwitchLanguager"';
const NOT_BOUND_ATTRS = 'id="unbindingText" class="row-name autoSwitchLanguager"';

/**
 * A key-binding screen: the header's title and Confirm, the not-bound row (hidden until scenes
 * have come where the member says so), the scene rows and what the member shows for no scene.
 */
function bindingPage(p: {
  title: string;
  script: string;
  header: string;
  confirm: string;
  notBound: string;
  rowsHidden?: boolean;
  empty?: string;
  /** The width of the rows' scene pictures, where the member gives one. */
  rowIcon?: string;
}): string {
  const rowIcon = p.rowIcon === undefined ? "" : `; --row-icon: ${p.rowIcon}`;
  return page(
    p.title,
    p.script,
    `${p.header}
      ${p.confirm}`,
    `    <main class="scene-choice" style="padding-top: 6.4rem${rowIcon}">
      <ul class="rows">
        <li id="unbinding" class="row not-bound-row" binded="off"${p.rowsHidden ? " hidden" : ""}>
          ${p.notBound}
          <i class="check"></i>
        </li>
      </ul>
      <ul id="sceneRows" class="rows"></ul>
      ${p.empty ?? ""}
    </main>`,
  );
}

/** The no-scene screen: the binding screen's title, a blank right of the header, the message. */
function noScenePage(title: string, header: string, message: string): string {
  return page(
    title,
    "SceneEmpty",
    `${header}
      <span class="header-button" aria-hidden="true"></span>`,
    `    <main class="empty-view" style="padding-top: 6.4rem">
      <img src="img/icon_empty.svg" alt="" />
      ${message}
    </main>`,
  );
}

/**
 * The pages of a scene-key member of one to six keys: the main screen's tiles, the key-binding
 * screen with the empty view where the member has one, and the no-scene screen where the member
 * goes there from the binding screen.
 */
function keySetFiles(plugin: WrittenKeySetPlugin): FamilyFile[] {
  const m = WRITTEN_KEY_SETS[plugin];
  const keys = m.keys;
  const en = englishOf(plugin);
  const t = (key: string) => escapeText(en(key));
  const marked = (tag: string, attrs: string, key: string) =>
    `<${tag} ${attrs} key="${key}">${t(key)}</${tag}>`;
  const mainName = m.mainPage.replace(/\.html$/, "");
  const blank = m.rule.firstLook === "blank";
  /**
   * A key's tile as it stands before the first binding reply: its picture box is the key (a tap
   * there opens the key's binding), the text line under it takes no tap.
   */
  const tile = (
    k: number,
  ) => `      <div id="keyTile${k}" class="scene-key" data-state="${blank ? "start" : "unbound"}">
        <button type="button" id="keyBox${k}" class="scene-key-picture" aria-label="${k}">
          <img id="keyImg${k}" class="key-bg"${blank ? " hidden" : ' src="img/icon_add_1.svg"'} alt="" draggable="false" />
          <img id="scene${k}" class="key-scene" alt="" draggable="false" hidden />
        </button>
        ${blank ? `<span id="key${k}" class="scene-key-text"></span>` : marked("span", `id="key${k}" class="scene-key-text autoSwitchLanguager"`, keys.unbound)}
      </div>`;
  const noScene = "noScene" in keys ? keys.noScene : undefined;
  const emptyBody = (attrs: string) =>
    noScene === undefined
      ? ""
      : `<div ${attrs}>
        <img src="img/icon_empty.svg" alt="" />
        <p class="autoSwitchLanguager" key="${noScene}">${langMarkup(en(noScene))}</p>
      </div>`;
  const files: FamilyFile[] = [
    {
      path: m.mainPage,
      content: page(
        t(keys.typeName),
        mainName,
        `${marked("h1", 'id="deviceName" class="autoSwitchLanguager"', keys.typeName)}
      ${MORE_BUTTON}`,
        // Tiles that start unbound show that look from the first frame; blank ones wait for the scenes.
        `    <main class="scene-keys key-${m.layout}" style="padding-top: 6.4rem"${blank ? " data-record" : ""}>
${Array.from({ length: m.rule.keys }, (_, i) => tile(i + 1)).join("\n")}
    </main>
${shellOfflineMask(marked("p", 'id="offLine" class="autoSwitchLanguager"', keys.offline))}`,
      ),
    },
    {
      path: `js/${mainName}.ts`,
      content: startEntry(
        `Entry of ${m.mainPage}, the keys of the scene-key switch.`,
        plugin,
        ["KEY_SET_MEMBERS", "@src/panels/switches/scene-key/key-set-members"],
        ["startKeySetMain", "@src/panels/switches/scene-key/key-set-main-view"],
      ),
    },
    {
      path: "KeyBindingScene.html",
      content: bindingPage({
        title: t(keys.typeName),
        script: "KeyBindingScene",
        header: marked("h1", 'class="autoSwitchLanguager"', keys.bindingTitle),
        confirm: marked("button", CONFIRM_ATTRS, keys.confirm),
        notBound: marked("span", NOT_BOUND_ATTRS, keys.notBound),
        rowsHidden: "rowsAwaitScenes" in m && m.rowsAwaitScenes,
        ...("rowIcon" in m ? { rowIcon: m.rowIcon } : {}),
        empty: m.empty === "view" ? emptyBody('id="emptyView" class="empty-view" hidden') : "",
      }),
    },
    {
      path: "js/KeyBindingScene.ts",
      content: startEntry(
        "Entry of KeyBindingScene.html: the choice of one key's scene.",
        plugin,
        ["KEY_SET_MEMBERS", "@src/panels/switches/scene-key/key-set-members"],
        ["startKeyBinding", "@src/panels/switches/scene-key/key-set-view"],
      ),
    },
  ];
  if (m.empty === "screen")
    files.push(
      {
        path: "SceneEmpty.html",
        content: noScenePage(
          t(keys.typeName),
          marked("h1", 'class="autoSwitchLanguager"', keys.bindingTitle),
          `<p class="autoSwitchLanguager" key="${noScene}">${langMarkup(en(noScene ?? ""))}</p>`,
        ),
      },
      {
        path: "js/SceneEmpty.ts",
        content: startEntry(
          "Entry of SceneEmpty.html: the gateway has no scene yet; the back arrow returns to the keys.",
          plugin,
          ["KEY_SET_MEMBERS", "@src/panels/switches/scene-key/key-set-members"],
          ["startSceneEmpty", "@src/panels/switches/scene-key/key-set-view"],
        ),
      },
    );
  return files;
}

type OlderPlugin = keyof typeof OLDER_BINDING_SCREENS;

/** The language keys of an older switch's binding and no-scene pages. */
interface OlderPageKeys {
  /** The title of both pages. */
  bindingTitle: string;
  confirm: string;
  notBound: string;
  noScene: string;
}

/** The older switches' texts, under "device_" + type + "_" + the text's name. */
const olderKeys = (type: string): OlderPageKeys => ({
  bindingTitle: `device_${type}_BindingScene`,
  confirm: `device_${type}_Done`,
  notBound: `device_${type}_NotBound`,
  noScene: `device_${type}_NoScene`,
});

const OLDER_PAGE_KEYS: Record<OlderPlugin, OlderPageKeys> = {
  Device2013_Aw: olderKeys("Aw"),
  Device2013_Ax: olderKeys("Ax"),
};

/** The table whose no-scene text the older switches' page shows until the language is in. */
const OLDER_NO_SCENE_TABLE = "zh-cn";

/** An older switch's binding screen (bindScene) and no-scene screen, with their entry scripts. */
function olderFiles(plugin: OlderPlugin): FamilyFile[] {
  const keys = OLDER_PAGE_KEYS[plugin];
  const en = englishOf(plugin);
  const t = (key: string) => escapeText(en(key));
  const marked = (tag: string, attrs: string, key: string) =>
    `<${tag} ${attrs} key="${key}">${t(key)}</${tag}>`;
  const shown = JSON.parse(
    readFileSync(join(DEVICES, plugin, "lang", `${OLDER_NO_SCENE_TABLE}.json`), "utf8"),
  ) as Record<string, string>;
  const header = marked("h1", 'class="autoSwitchLanguager"', keys.bindingTitle);
  const script = (page: string, comment: string, start: string): FamilyFile => ({
    path: `js/${page}.ts`,
    content: entryScript(
      `Entry of ${page}.html: ${comment}`,
      plugin,
      [
        [start, "@src/panels/switches/scene-key/key-set-view"],
        ["OLDER_BINDING_SCREENS", "@src/panels/switches/older-switch/binding-screens"],
      ],
      `${start}(OLDER_BINDING_SCREENS.${plugin})`,
    ),
  });
  return [
    {
      path: "bindScene.html",
      content: bindingPage({
        title: t(keys.bindingTitle),
        script: "bindScene",
        header,
        confirm: marked("button", CONFIRM_ATTRS, keys.confirm),
        notBound: marked("span", NOT_BOUND_ATTRS, keys.notBound),
      }),
    },
    script("bindScene", "the choice of the scene one scene key of the switch runs.", "startKeyBinding"),
    {
      path: "SceneEmpty.html",
      content: noScenePage(
        t(keys.bindingTitle),
        header,
        `<p class="autoSwitchLanguager" key="${keys.noScene}">${langMarkup(shown[keys.noScene] ?? "")}</p>`,
      ),
    },
    script(
      "SceneEmpty",
      "the gateway has no scene yet; the back arrow returns to the panel.",
      "startSceneEmpty",
    ),
  ];
}

/** A member's folder with the files written into it. */
const member = (plugin: string, files: FamilyFile[]) => ({
  plugin: `device/${plugin}`,
  files: files.map((f) => ({ ...f, path: `device/${plugin}/${f.path}` })),
});

export const SCENE_KEY: Family = {
  name: "scene-key",
  members: () => [
    ...(Object.keys(MEMBERS) as MemberPlugin[]).map((plugin) => member(plugin, memberFiles(plugin))),
    ...(Object.keys(WRITTEN_KEY_SETS) as WrittenKeySetPlugin[]).map((plugin) =>
      member(plugin, keySetFiles(plugin)),
    ),
    ...(Object.keys(OLDER_PAGE_KEYS) as OlderPlugin[]).map((plugin) => member(plugin, olderFiles(plugin))),
  ],
};
