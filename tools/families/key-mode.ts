// The key-mode family: every member's pages and entry scripts, from one template per screen and
// the member's description, and its language tables, from one text per sense and language.
import { CODES, langTable, tableFile } from "@src/panels/switches/key-mode/lang/tables";
import {
  COMMON_KEYS,
  MEMBERS,
  type KeyModeMember,
  type MemberType,
} from "@src/panels/switches/key-mode/members";
import {
  entryScript,
  escapeText,
  htmlPage,
  MORE_BUTTON,
  shellOfflineMask,
  type Family,
} from "../family-pages";

/**
 * A file relative to its plug-in's folder. `KEY_MODE` puts `device/<plugin>/` in front at the end,
 * so nothing before that step should add the prefix.
 */
export interface PluginFile {
  /** Path inside the plug-in folder. */
  path: string;
  content: string;
}

/**
 * Apart from `panel`, these values are also the file names of the pages and their scripts, so
 * renaming one renames the files written.
 */
type Screen =
  | "panel"
  | "changemode"
  | "choose_other_device"
  | "device_other_switch"
  | "device_other_curtain"
  | "sceneList";

/**
 * Typed as a `Record` over `Screen`, so a new screen does not compile until it has a starter here.
 * The chooser and the two other-device screens share the module `bind-views` and differ in the
 * function they call.
 */
const STARTERS: Record<Screen, [module: string, start: string]> = {
  panel: ["panel-view", "startPanel"],
  changemode: ["change-mode-view", "startChangeMode"],
  choose_other_device: ["bind-views", "startChooser"],
  device_other_switch: ["bind-views", "startOtherSwitch"],
  device_other_curtain: ["bind-views", "startOtherCurtain"],
  sceneList: ["scene-list-view", "startSceneList"],
};

/** The page name of a screen in the member's html folder. */
function pageName(m: KeyModeMember, screen: Screen): string {
  return screen === "panel" ? m.panelPage : screen;
}

/**
 * Decides which pages are written. The curtain screen is included just for members that list at
 * least one curtain type, so a member gets five or six screens.
 */
function screensOf(m: KeyModeMember): Screen[] {
  const screens: Screen[] = ["panel", "changemode", "choose_other_device", "device_other_switch"];
  if (m.curtainScreenTypes.length > 0) screens.push("device_other_curtain");
  screens.push("sceneList");
  return screens;
}

/** The pages and entry scripts of one member's folder. */
export function pluginFiles(type: MemberType): PluginFile[] {
  const m = MEMBERS[type];
  // The English table supplies the built-in text wherever a caller of `marked` gives none of its
  // own. A key missing from it yields an empty element rather than an error.
  const en = langTable(type, "en");
  /** A marked element's built-in text: the English text, or the one the screen is known to carry. */
  const built = (key: string, builtIn?: string) => escapeText(builtIn ?? en[key] ?? "");
  // An element can have just one `class` attribute, so a class inside `attrs` is taken out and
  // merged with `autoSwitchLanguager`. `' id="menuCancel" class="pup-entry"'` comes out as
  // `id="menuCancel" class="pup-entry autoSwitchLanguager"`. `attrs` must start with a space and
  // write its class in double quotes, or the pattern misses it. The text is escaped by `built`;
  // the attributes are not.
  const marked = (tag: string, key: string, attrs = "", builtIn?: string) => {
    const cls = /class="([^"]*)"/.exec(attrs);
    const rest = attrs.replace(/\s*class="[^"]*"/, "");
    return `<${tag}${rest} class="${cls ? `${cls[1]} ` : ""}autoSwitchLanguager" key="${key}">${built(key, builtIn)}</${tag}>`;
  };
  const t = m.texts;

  // Passing the screen through `pageName` makes the script reference agree with the `js/` file
  // written at the end. `titleBuiltIn` is needed where the title's built-in text should not come
  // from the English table, as on the scene list.
  const page = (screen: Screen, titleKey: string, header: string, body: string, titleBuiltIn?: string) =>
    htmlPage({
      title: marked("title", titleKey, "", titleBuiltIn),
      inHtmlFolder: true,
      script: pageName(m, screen),
      header,
      body,
    });

  // Ids are the part's name plus the key's number, counted from 1: with a `keyCount` of 3 the
  // panel holds `tile1` to `tile3`. The edit button repeats the number in `data-key`, so a click
  // handler can read it without taking the id apart.
  const tile = (key: number) =>
    [
      `      <section id="tile${key}" class="key-tile">`,
      '        <div class="key-picture-wrap">',
      `          <img id="keyImg${key}" class="key-picture" data-picture="icon_close" data-state="off" alt="" draggable="false" />`,
      `          <span id="spinner${key}" class="key-spinner" hidden><i></i><i class="turning"></i></span>`,
      "        </div>",
      `        <p class="key-name-row"><span id="keyName${key}" class="key-name"></span><button type="button" id="edit${key}" class="key-edit" data-key="${key}">${key}</button></p>`,
      `        <p id="keyState${key}" class="key-state"></p>`,
      "      </section>",
    ].join("\n");

  const panel = page(
    "panel",
    t.headerDefault,
    [marked("h1", t.headerDefault, ' id="deviceName"'), `      ${MORE_BUTTON}`].join("\n"),
    [
      `    <main id="keys" class="keys keys-${m.keyCount}" style="padding-top: 6.4rem">`,
      ...Array.from({ length: m.keyCount }, (_, i) => tile(i + 1)),
      "    </main>",
      shellOfflineMask(marked("p", t.offlineMask, ' id="offLine"')),
      '    <div id="keyMenu" class="key-menu" hidden>',
      '      <div class="pup-group">',
      `        ${marked("button", t.rename, ' id="menuRename" class="pup-entry"')}`,
      `        ${marked("button", COMMON_KEYS.unBind, ' id="menuUnbind" class="pup-entry"')}`,
      `        ${marked("button", COMMON_KEYS.edit, ' id="menuEdit" class="pup-entry"')}`,
      // Until a layout names the key's mode, the entry shows the fixed word of no table.
      '        <button id="menuMode" class="pup-entry">模式</button>',
      "      </div>",
      '      <div class="pup-cancel">',
      `        ${marked("button", t.cancel, ' id="menuCancel" class="pup-entry"')}`,
      "      </div>",
      "    </div>",
    ].join("\n"),
  );

  // The ids of the check mark and the line are separate parameters because they do not follow from
  // the row's id: the row `divMode_secne` goes with `divMode_scene_check`. Keep these spellings in
  // step with any script or style that looks them up.
  const modeRow = (id: string, pictureName: string, key: string, check: string, line: string) =>
    [
      `        <div id="${id}" class="mode-row" role="button">`,
      `          <img class="mode-icon" data-picture="${pictureName}" alt="" />`,
      `          ${marked("p", key, ' class="mode-name"')}`,
      `          <img id="${check}" class="check" data-picture="icon_choose" alt="" hidden />`,
      "        </div>",
      `        <div id="${line}" class="line"></div>`,
    ].join("\n");

  // The current mode's row is written out instead of using `modeRow`, since it carries a tag in
  // place of the check mark and its picture and name have ids of their own. Until those are
  // changed it shows the binding picture with the default name.
  const changemode = page(
    "changemode",
    t.modeTitle,
    [
      marked("h1", t.modeTitle),
      `      ${marked("button", t.confirm, ' id="submit" class="header-button done" hidden')}`,
    ].join("\n"),
    [
      '    <main id="content" style="padding-top: 6.4rem">',
      '      <div class="current-mode">',
      '        <div class="mode-row">',
      '          <img id="divCurMode_img" class="mode-icon" data-picture="icon_modebinding" alt="" />',
      `          ${marked("p", t.modeDefaultName, ' id="divCurMode_p1" class="mode-name"')}`,
      `          ${marked("span", t.modeCurrent, ' class="mode-tag"')}`,
      "        </div>",
      '        <p id="p_msg" class="mode-note"></p>',
      "      </div>",
      '      <div class="modes">',
      modeRow("divMode_Switch", "icon_modeswitch", COMMON_KEYS.modeSwitch, "divMode_Switch_check", "line1"),
      modeRow("divMode_binding", "icon_modebinding", COMMON_KEYS.modeBind, "divMode_binding_check", "line2"),
      modeRow("divMode_secne", "icon_modescene", COMMON_KEYS.modeScene, "divMode_scene_check", "line3"),
      "      </div>",
      "    </main>",
    ].join("\n"),
  );

  // The title key serves both the `<title>` and the `<h1>`. `right` is finished markup for the
  // header's right side: the help button on the chooser, the spacer on the two key lists.
  const listPage = (screen: Screen, titleKey: string, listId: string, listClass: string, right: string) =>
    page(
      screen,
      titleKey,
      [marked("h1", titleKey), `      ${right}`].join("\n"),
      [
        `    <main id="content" style="padding-top: 6.4rem">`,
        `      <ul id="${listId}" class="list ${listClass}"></ul>`,
        "    </main>",
      ].join("\n"),
    );
  const spacer = '<span class="header-button" aria-hidden="true"></span>';
  const chooser = listPage(
    "choose_other_device",
    t.chooseDevice,
    "deviceList",
    "device-list",
    '<button type="button" id="help" class="header-button help" aria-label="Help"></button>',
  );
  const otherSwitch = listPage("device_other_switch", t.chooseButton, "keyList", "key-list", spacer);
  // Built for all members, even those without curtain types, whose copy is dropped because
  // `screensOf` leaves the screen out. Its title key is fixed here, while the switch list takes
  // its key from the member's texts.
  const otherCurtain = listPage(
    "device_other_curtain",
    "device_Bw_choose_button",
    "keyList",
    "key-list",
    spacer,
  );

  // Returns a string in both cases, so `built` takes that result as given and does not fall back
  // to the English table for the two tabs.
  const tabText = (builtIn: string) => (m.tabBuiltInTexts ? builtIn : "");
  const sceneList = page(
    "sceneList",
    COMMON_KEYS.chooseScene,
    [
      marked("h1", COMMON_KEYS.chooseScene, "", "选择场景"),
      `      ${marked("button", t.confirm, ' id="bindingScene" class="header-button done" hidden', "完成")}`,
    ].join("\n"),
    [
      '    <main id="content" style="padding-top: 6.4rem">',
      '      <div id="tabs" class="press-tabs" hidden>',
      `        ${marked("button", COMMON_KEYS.pressOnce, ' id="pressOnce" class="press-tab active"', tabText("按压一次"))}`,
      `        ${marked("button", COMMON_KEYS.pressTwice, ' id="pressTwice" class="press-tab"', tabText("按压两次"))}`,
      "      </div>",
      `      ${marked("p", COMMON_KEYS.pressTwiceHint, ' id="hint" class="press-hint" hidden', "时间间隔小于1秒")}`,
      '      <ul id="divSceneList" class="list scene-list" hidden></ul>',
      '      <div id="emptyView" class="empty-view" hidden>',
      '        <img data-picture="icon_empty" alt="" />',
      `        <p class="autoSwitchLanguager" key="${COMMON_KEYS.noScene}">${en[COMMON_KEYS.noScene]}</p>`,
      "      </div>",
      "    </main>",
    ].join("\n"),
    "选择场景",
  );

  // Holds all six screens whether or not the member uses them; the loop below picks by
  // `screensOf`.
  const html: Record<Screen, string> = {
    panel,
    changemode,
    choose_other_device: chooser,
    device_other_switch: otherSwitch,
    device_other_curtain: otherCurtain,
    sceneList,
  };
  // `js/member.ts` is written once per folder, and the entry scripts import `MEMBER` from it, so
  // the member's type is named in a single place. With two files per screen, a member without the
  // curtain screen gets 11 files here and one with it gets 13.
  const files: PluginFile[] = [
    {
      path: "js/member.ts",
      content: `// The member of the key-mode family this plug-in's screens serve.\nimport { member } from "@src/panels/switches/key-mode/members";\n\nexport const MEMBER = member("${type}");\n`,
    },
  ];
  for (const screen of screensOf(m)) {
    const name = pageName(m, screen);
    const [module, start] = STARTERS[screen];
    files.push({ path: `html/${name}.html`, content: html[screen] });
    // For the panel this writes a script that imports `startPanel` from `panel-view` and `MEMBER`
    // from `./member`, then runs `startPanel(MEMBER)`.
    files.push({
      path: `js/${name}.ts`,
      content: entryScript(
        `Entry of the page html/${name}.html.`,
        m.plugin,
        [
          [start, `@src/panels/switches/key-mode/${module}`],
          ["MEMBER", "./member"],
        ],
        `${start}(MEMBER)`,
      ),
    });
  }
  return files;
}

export const KEY_MODE: Family = {
  name: "key-mode",
  // `Object.keys` is typed as plain strings, hence the cast back to `MemberType`. Adding a member
  // to `MEMBERS` is enough to have its folder written.
  members: () =>
    (Object.keys(MEMBERS) as MemberType[]).map((type) => {
      const plugin = MEMBERS[type].plugin;
      const files = [
        ...pluginFiles(type),
        ...CODES.map((code) => ({ path: `lang/${code}.json`, content: tableFile(type, code) })),
      ];
      // `path` comes after the spread so that it replaces the relative one: `html/changemode.html`
      // becomes `device/<plugin>/html/changemode.html`. The language tables get the same prefix.
      return {
        plugin: `device/${plugin}`,
        files: files.map((f) => ({ ...f, path: `device/${plugin}/${f.path}` })),
      };
    }),
};
