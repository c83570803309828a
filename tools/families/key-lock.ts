// The key-management lock family: the Cg and Ch plug-ins show the same screens (they live once in
// src/panels/locks/key-lock/), each under its own page names and with every language key as its own
// tables name it. Each screen is described once here, with its texts by their Cg keys; the
// family writes both plug-ins' pages and entry scripts from it.
import { KEY_LOCK_FAMILIES, type KeyLockFamily } from "@src/panels/locks/key-lock/key-tables";
import { MORE_BUTTON, type Family, type FamilyFile } from "../family-pages";
import { SPACER, setPageHtml, type PageParts } from "./page-sets";

/** A text by its Cg key, with its built-in text. */
type Text = readonly [cgKey: string, builtIn: string];

/** The markup blocks of the family's screens, with each text's key as the member's tables name it. */
function kit(k: (cgKey: string) => string) {
  // Joins its pieces with no spaces of its own, so `attrs` must begin with a space and `cls` must
  // end with one. In the lock panel, `' id="hint_txt"'` with `"lock-hint "` gives `<p
  // id="hint_txt" class="lock-hint autoSwitchLanguager" …>`; without those spaces the tag name or
  // the class names would run together. The text goes in unescaped, so it must already be valid
  // markup.
  const marked = (tag: string, [key, text]: Text, attrs = "", cls = "") =>
    `<${tag}${attrs} class="${cls}autoSwitchLanguager" key="${k(key)}">${text}</${tag}>`;
  // Unlike `marked`, takes `attrs` without a leading space, because the space is added here after
  // `type="button"`. `cls` is passed straight through and still needs its trailing space. The
  // explicit type keeps the button from acting as a submit button inside a form.
  const button = (attrs: string, text: Text, cls = "") =>
    marked("button", text, ` type="button" ${attrs}`, cls);
  // `title` and the button labels are Cg texts that get translated here, while `say` is finished
  // markup and goes in as it is. The id given for each button becomes an element id, so it has to
  // be unique on the whole page. That is why the dialogs below prefix theirs, as in `nameCancel`
  // and `deleteCancel`, which stand together on the user detail page.
  const dialog = (id: string, title: Text, say: string, buttons: readonly (readonly [string, Text])[]) =>
    `<div id="${id}" class="key-dialog dim-screen" hidden><div class="dialog-box">
${marked("h3", title)}
${say}
<div class="dialog-buttons">${buttons.map(([bid, text]) => button(`id="${bid}"`, text)).join("\n")}</div>
</div></div>`;
  // These builders all close over the member's `k`, so the page descriptions can name Cg keys
  // throughout and still come out with the right keys for whichever member the kit was made for.
  return {
    k,
    marked,
    button,
    /** The header's Save. */
    save: (disabled = false) =>
      `<button type="button" id="save" class="header-button action autoSwitchLanguager" key="${k("Save")}"${disabled ? " disabled" : ""}>保存</button>`,
    /** A screen's content: its sections, then what it shows over them. */
    content: (sections: readonly string[], over: readonly string[] = []) =>
      [
        '<main id="content_Cg" class="key-content" style="padding-top: 6.4rem">',
        ...sections,
        "</main>",
        ...over,
      ].join("\n"),
    // `cls` is appended directly to `key-section`, so it needs a leading space, the reverse of the
    // rule in `marked`: `" success-card"` gives `class="key-section success-card"`.
    section: (inner: string, cls = "") => `<section class="key-section${cls}">\n${inner}\n</section>`,
    /** A screen of one list that its script fills, with the header's Save or nothing on the right. */
    list: (title: Text, id: string, right = SPACER): PageParts => ({
      title: [k(title[0]), title[1]],
      heading: true,
      header: right,
      body: `<main id="content_Cg" class="key-content" style="padding-top: 6.4rem">\n<section class="key-section">\n<ul id="${id}" class="key-rows"></ul>\n</section>\n</main>`,
    }),
    /** A sheet of entries, each a button named by its `data-entry`. */
    menu: (id: string, entries: readonly (readonly [string, Text])[]) =>
      `<div id="${id}" class="key-dialog menu-sheet dim-screen" hidden><div class="dialog-box">
${entries.map(([entry, text]) => button(`data-entry="${entry}"`, text)).join("\n")}
</div></div>`,
    dialog,
    /** The name of a user, asked for in a dialog. */
    nameDialog: (title: Text, inputId: string) =>
      dialog(
        "nameDialog",
        title,
        `<input id="${inputId}" class="autoSwitchLanguager" key="${k("device_Cg_enter_name")}" maxlength="8" placeholder="请输入名称" />`,
        [
          ["nameCancel", CANCEL],
          ["nameOk", OK],
        ],
      ),
    // Takes markup rather than a text because the question differs by page: the user detail page
    // passes an empty paragraph with the id `deleteText`, and the account list passes a fixed
    // translated question. The dialog and button ids are fixed, so a page can hold one of these.
    deleteDialog: (say: string) =>
      dialog("deleteDialog", PROMPT, say, [
        ["deleteCancel", CANCEL],
        ["deleteOk", OK],
      ]),
    /** The advice to confirm the administrator at the lock itself. */
    lockHint: () =>
      dialog(
        "tipDialog",
        PROMPT,
        marked("p", ["device_Cg_go_to_lock_hint", "请至锁体端验证管理员后，按照语音提示进行操作"]),
        [["tipOk", ["Add_batches_i_know", "我知道了"]]],
      ),
    /** A password field for digits. */
    password: (id: string) =>
      `<input id="${id}" class="autoSwitchLanguager" key="${k("lang_txt_01")}" type="tel" inputmode="numeric" maxlength="6" autocomplete="off" placeholder="请输入密码" />`,
    /** A row of the time pickers under its label. */
    pickRow: (label: Text, inner: string) =>
      `<li class="key-row"><div class="key-slide">${marked("span", label, "", "key-number ")}\n${inner}</div></li>`,
  };
}
/**
 * Derived from what `kit` returns, so a builder added there is available to the page descriptions,
 * with its types, without a second declaration.
 */
type Kit = ReturnType<typeof kit>;

/**
 * These constants stand below `kit`, which uses them. That works because its builders read them
 * when called, and `kit` itself first runs from `members()`, after this module has finished
 * loading. Calling `kit` at module level above this point would throw on the uninitialized
 * constant.
 */
const CANCEL: Text = ["device_Cg_Cancel", "取消"];
const OK: Text = ["Bind_ok", "确认"];
const PROMPT: Text = ["Device_Cg_Details_Prompt", "提示"];
/**
 * The button carries neither a text nor a language key, so it is blank in the written page. The id
 * is the one handle on it, and a row that holds two pickers needs two different ids.
 */
const pick = (id: string) => `<button type="button" id="${id}" class="pick-value"></button>`;

/** Each page's entry script: the module of src/panels/locks/key-lock/ that starts it, its starter, what it shows. */
const ENTRIES: Readonly<Record<string, readonly [view: string, start: string, shows: string]>> = {
  accountDesc: ["user-detail-view", "startUserDetail", "one user of the lock and the user's keys."],
  accountKeyMove: ["key-move-view", "startKeyMove", "the lock's other users, to move a key to."],
  accountNewSet: ["new-keys-view", "startNewKeys", "the loose keys of one type, to give to a user."],
  account_Cg: ["account-view", "startAccountList", "the lock's users, loose keys and limited-time password."],
  addInterimKey: ["interim-editor-view", "startInterimEditor", "a temporary key's days and daily windows."],
  addLimiteKey: ["limited-editor-view", "startLimitedEditor", "the limited-time password, new or changed."],
  addOnceKey: ["one-time-view", "startAddOnceKey", "a one-time password for the lock."],
  addPassSuccess: ["one-time-view", "startPassSuccess", "the one-time password just set, to share."],
  bindSceneList: ["bind-scene-view", "startBindScene", "the scene a key of the lock runs, or none."],
  cgLockHandle: ["panel-view", "startKeyLockPanel", "the key-management lock panel."],
  interimKeyDesc: ["interim-key-view", "startInterimKeyDesc", "a temporary key's dates and daily windows."],
};

/** Every screen's page by its Cg name. */
const PAGES: Readonly<Record<string, (h: Kit) => PageParts>> = {
  // Pages made with `h.list` hand over the Cg key itself, since `list` translates it. The pages
  // written out in full below have to call `h.k` on the title key themselves, because `PageParts`
  // takes the title as a ready pair and no builder translates it on the way.
  accountKeyMove: (h) => h.list(["device_Cg_mobile", "移动"], "userRows"),
  bindSceneList: (h) => h.list(["lock_Scenes_bind", "场景绑定"], "sceneRows", h.save()),
  interimKeyDesc: (h) => h.list(["device_Cg_user_ing_timeuser", "详情"], "rangeRows"),
  // Both menus contain `delete` and `cancel`. This does not clash, because entries are marked by
  // `data-entry` and not by an id, but a lookup by entry name has to stay within `keyMenu` or
  // `userMenu` to find the right button.
  accountDesc: (h) => ({
    title: [h.k("device_Cg_user_ing"), "用户详情"],
    heading: true,
    header: SPACER,
    body: h.content(
      [
        h.section(`<button type="button" id="userCard" class="user-card">
          <img id="userPicture" alt="" />
          <span id="userName" class="user-card-name"></span>
        </button>`),
        '<div id="keyGroups"></div>',
      ],
      [
        h.menu("keyMenu", [
          ["details", ["device_Cg_user_ing_timeuser", "详情"]],
          ["mark", ["device_Cg_mark", "标记"]],
          ["scene", ["lock_Scenes_bind", "场景绑定"]],
          ["move", ["device_Cg_mobile", "移动"]],
          ["delete", ["device_Cg_txt_23", "删除"]],
          ["cancel", CANCEL],
        ]),
        h.menu("userMenu", [
          ["rename", ["device_Cg_Rename", "重命名"]],
          ["delete", ["device_Cg_txt_23", "删除"]],
          ["cancel", CANCEL],
        ]),
        h.nameDialog(["device_Cg_mark", "名称"], "nameInput"),
        h.deleteDialog('<p id="deleteText"></p>'),
      ],
    ),
  }),
  // The list and the no-data block are both in the page from the start, the list empty and the
  // block hidden, so showing one or the other needs no new markup.
  accountNewSet: (h) => ({
    title: [h.k("device_Cg_added"), "最近添加"],
    heading: true,
    header: SPACER,
    body: h.content([
      h.section(`<ul id="keyRows" class="key-rows"></ul>
        <div id="noData" class="no-data" hidden>
          <img id="noDataPicture" alt="" />
          ${h.marked("p", ["device_Cg_noData", "暂无数据"])}
        </div>`),
    ]),
  }),
  // Has a function body, unlike its neighbours, to hold the `choices` helper that no other page
  // uses.
  account_Cg: (h) => {
    // Close to `h.menu`, but the attribute name is a parameter, so the two lists in the add sheet
    // stay distinguishable: `data-type` holds the kind of user and `data-ktype` the kind of key.
    // The entry `["2", …]` of `keyTypes` becomes an `<li>` around a button with `data-ktype="2"`.
    const choices = (id: string, attr: string, entries: readonly (readonly [string, Text])[]) =>
      `<ul id="${id}">${entries.map(([value, text]) => `<li>${h.button(`${attr}="${value}"`, text)}</li>`).join("\n")}</ul>`;
    // The limited-time section is written out by hand because `h.section` can add a class but has
    // no place for an id or `hidden`. It starts hidden, as do the add sheet and the three dialogs
    // laid over the content.
    return {
      title: [h.k("moreSettingUserManger"), "用户管理"],
      heading: true,
      header: '<button type="button" id="addKey" class="header-button action" aria-label="+">+</button>',
      body: h.content(
        [
          h.section(`${h.marked("h2", ["device_Cg_user_list", "用户列表"])}
            <div id="userGrid" class="user-grid"></div>
            <button type="button" id="foldBar" class="fold-bar" hidden></button>`),
          h.section(`${h.marked("h2", ["device_Cg_added", "最近添加"])}
            <ul id="looseKeys" class="key-rows"></ul>`),
          `<section id="limitedSection" class="key-section" hidden>
            ${h.marked("h2", ["device_Cg_time_password", "限时密码"])}
            <button type="button" id="addLimited" class="add-row" aria-label="+">+</button>
            <ul id="limitedRows" class="key-rows"></ul>
          </section>`,
        ],
        [
          `<div id="addKeyView" class="key-sheet dim-screen" hidden><div class="sheet-box">
            ${choices("userTypes", "data-type", [
              ["admin", ["device_Cg_txt_07_new", "管理员"]],
              ["normal", ["Music_set_Sound_new", "普通"]],
              ["temporary", ["device_Cg_txt_09_new", "临时"]],
              ["once", ["device_Bd_txt_10_Cg", "单次密码"]],
            ])}
            ${choices("keyTypes", "data-ktype", [
              ["1", ["passWord", "密码"]],
              ["2", ["device_Cg_fingerprint", "指纹"]],
              ["3", ["device_Cg_card", "卡片"]],
            ])}
          </div></div>`,
          h.nameDialog(["device_Cg_normal_03", "名称"], "userName"),
          h.deleteDialog(h.marked("p", ["device_Cg_delete_sure", "确定删除吗？"])),
          h.lockHint(),
        ],
      ),
    };
  },
  // The date row is fixed markup with its two pickers, while the `windows` list starts empty
  // because the number of daily windows varies. The button for adding one stands outside that
  // list, so refilling the list leaves it in place.
  addInterimKey: (h) => ({
    title: [h.k("device_Cg_txt_09"), "临时钥匙"],
    heading: true,
    header: h.save(),
    body: h.content(
      [
        h.section(`<ul class="key-rows">
          ${h.pickRow(["device_Cg_date", "起止日期"], `${pick("startDay")}\n<span>-</span>\n${pick("endDay")}`)}
        </ul>`),
        h.section(`<ul id="windows" class="key-rows"></ul>
          ${h.button('id="addWindow"', ["device_Cg_add_time", "添加有效时间"], "add-row ")}`),
      ],
      [h.lockHint()],
    ),
  }),
  // The one page whose Save starts disabled; the other editors call `h.save()` and get an enabled
  // one. The label's `for` must equal the id passed to `h.password`, or tapping the label no
  // longer focuses the field.
  addLimiteKey: (h) => ({
    title: [h.k("device_Cg_time_password"), "限时密码"],
    heading: true,
    header: h.save(true),
    body: h.content([
      h.section(`<div class="field-card field-row">
          ${h.marked("label", ["passWord", "密码"], ' for="limitedPassword"')}
          ${h.password("limitedPassword")}
        </div>`),
      h.section(`<ul class="key-rows">
          ${h.pickRow(["device_Cg_temp_04", "开始"], `${pick("startDay")}\n${pick("startTime")}`)}
          ${h.pickRow(["device_Cg_temp_05", "结束"], `${pick("endDay")}\n${pick("endTime")}`)}
        </ul>`),
    ]),
  }),
  // The hint passes an empty `attrs` just to reach the `cls` parameter behind it.
  addOnceKey: (h) => ({
    title: [h.k("device_Cg_one_password"), "添加单次密码"],
    heading: true,
    header: h.save(),
    body: h.content([
      h.section(`<div class="field-card">${h.password("oncePassword")}</div>
        ${h.marked("p", ["device_Cg_one_password_hint", "单次密码10分钟有效，开门后即作废，多次创建只保留最后一次"], "", "field-hint ")}`),
    ]),
  }),
  // The password paragraph is left blank and has no language key, since its content is a value and
  // not a translated text. It is separate from the label above it so that filling it in leaves the
  // label's translation alone.
  addPassSuccess: (h) => ({
    title: [h.k("device_Cg_one_password"), "添加单次密码"],
    heading: true,
    header: SPACER,
    body: h.content([
      h.section(
        `<img id="successPicture" alt="" />
        ${h.marked("p", ["DoorLook_More_Created_successfully", "创建成功"])}
        ${h.marked("p", ["DoorLook_More_Created_Password", "密码为："])}
        <p id="password" class="success-password"></p>
        ${h.button('id="send"', ["DoorLook_More_Send", "发送给Ta"], "skin-button ")}
        ${h.button('id="done"', ["DoorLook_More_Send_ok", "完成"], "skin-button done ")}`,
        " success-card",
      ),
    ]),
  }),
  // Does not set `heading`, because its header brings its own `<h1>` for the device name along
  // with the more button. The body is written out rather than built with `h.content`, whose
  // `<main>` has a fixed id and the class `key-content`. The state section is visible at first,
  // while the password section and the offline mask start hidden.
  cgLockHandle: (h) => ({
    title: [h.k("device_Cg_name"), "Door Lock"],
    header: `<h1 id="deviceName" key="${h.k("device_Cg_name")}"></h1>
      ${MORE_BUTTON}`,
    body: `<main class="lock-panel" style="padding-top: 6.4rem">
      <section id="lockState" class="lock-state lockState">
        <div id="statePicture" class="state-picture">
          <img id="layerTop" alt="" />
          <img id="locked" alt="" />
          <img id="layerBody" alt="" />
        </div>
        <img id="electricity" class="battery" alt="" />
        <div id="slideUpOpenDoor" class="slide-area">
          ${h.marked("p", ["doorLock_Slide_up_unlock", "已上锁，上滑解锁"])}
          <img id="slideArrow" alt="" />
        </div>
      </section>
      <section id="lockPassword" class="lock-password iphoneX" hidden>
        <img id="closedLock" class="closed-lock lock-picture" alt="" />
        <div id="dots" class="pwd-dots" aria-label="Password"></div>
        ${h.marked("p", ["lang_txt_01", "请输入密码"], ' id="hint_txt"', "lock-hint ")}
        <div class="keypad-area">
          <div id="keypad" class="keypad"></div>
          <div id="noClick" class="keypad-cover" hidden></div>
        </div>
      </section>
    </main>
    <div id="mask_layer" class="mask_layer" hidden>
      <img id="offlinePicture" alt="" />
      ${h.marked("p", ["device_Cg_Offline", "设备已离线"])}
    </div>`,
  }),
};

/** A Cg page's name in a member: the panel and the account list carry the type in their names. */
function pageName(f: KeyLockFamily, cgPage: string): string {
  // Names that contain neither pattern pass through unchanged, so `accountKeyMove` is the same in
  // each member. For a member of type `Ch`, `cgLockHandle` becomes `chLockHandle`. The account
  // page is looked up in the member's description instead, because its name is not derived from
  // the type here.
  return cgPage
    .replace("account_Cg", f.accountPage)
    .replace("cgLockHandle", `${f.type.toLowerCase()}LockHandle`);
}

/**
 * Writes two files per entry of `PAGES`, the html page and its script in `js/`, so the eleven
 * pages make 22 files for a member. A page added to `PAGES` reaches all members at once.
 */
function memberFiles(f: KeyLockFamily): FamilyFile[] {
  const dir = `device/${f.plugin}`;
  // `f.key` is handed over as a bare function, so it must work without its `this`. One kit serves
  // all pages of the member.
  const h = kit(f.key);
  return Object.entries(PAGES).flatMap(([cgPage, build]) => {
    // The html path, the script path and the name given to `setPageHtml` all use this one value,
    // which keeps the page and its script matched after renaming.
    const page = pageName(f, cgPage);
    // Looked up by the Cg name, not by the renamed page. The `!` silences the compiler, so a page
    // added to `PAGES` without a row in `ENTRIES` fails here at run time, when `undefined` is
    // destructured. A row without a page is simply not used.
    const [view, start, shows] = ENTRIES[cgPage]!;
    return [
      { path: `${dir}/${page}.html`, content: setPageHtml({ page, dir }, build(h)) },
      {
        path: `${dir}/js/${page}.ts`,
        content: [
          `// Entry of the page ${page}.html: ${shows}`,
          `import "@src/i18n/plugins/${f.plugin}";`,
          `import { ${start} } from "@src/panels/locks/key-lock/${view}";`,
          "",
          `${start}("${f.type}");`,
          "",
        ].join("\n"),
      },
    ];
  });
}

export const KEY_LOCK: Family = {
  name: "key-lock",
  // A function, so no page is built when this module is merely imported. The paths from
  // `memberFiles` already start with the plug-in's folder and need no prefix here.
  members: () =>
    Object.values(KEY_LOCK_FAMILIES).map((f) => ({ plugin: `device/${f.plugin}`, files: memberFiles(f) })),
};
