// The door locks' pages that several lock plug-ins show alike: the push settings, the scene a
// lock binds, the password just created, the user list each slide-up lock opens in the Bc plug-in,
// and the lock panels. Each screen is one template here, with the plug-ins that show it and what
// differs on each (a title key, the page's own name).
import { MORE_BUTTON, shellOfflineMask } from "../family-pages";
import { SPACER, pageSet, type PageParts, type PageSet, type SetPage } from "./page-sets";

const lockDir = (plugin: string) => `device/${plugin}`;

/** The same page in some lock plug-ins (their folders, by spaces), each with its values. */
function inLocks<V extends object>(
  page: string,
  plugins: string,
  values?: (plugin: string) => V,
): (SetPage & V)[] {
  return plugins.split(" ").map((plugin) => ({ page, dir: lockDir(plugin), ...(values?.(plugin) as V) }));
}

/** The push settings' title keys that are the plug-in's own; the others name the shared key. */
const ALARM_TITLES: Readonly<Record<string, string>> = {
  doorLock_Bc: "device_bc_alarm_tit",
  goldCodeLock_op: "device_op_alarm_tit",
};

/** The push settings: the rows the script draws, under the title in the plug-in's key. */
const ALARM_SET = pageSet(
  inLocks(
    "alarmSet",
    "doorLock_Bc doorLock_Bd doorLock_Bf doorLock_Bg doorLock_Bq doorLock_Cd goldCodeLock_op",
    (plugin) => ({
      titleKey: ALARM_TITLES[plugin] ?? "moreSettingPush",
    }),
  ),
  (p): PageParts => ({
    title: [p.titleKey, "Push settings"],
    heading: { id: "title" },
    header: SPACER,
    body: `<main style="padding-top: 6.4rem">
<ul id="rows" class="push-list"></ul>
</main>`,
  }),
);

const GOLD_CODE_LOCKS = "doorLock_Bc goldCodeLock_op";

const SCENE_LIST = pageSet(inLocks("sceneList", GOLD_CODE_LOCKS), (): PageParts => ({
  title: ["lock_Scenes_bind", "Bind scene"],
  heading: true,
  header: `<button type="button" id="ok" class="header-button action">
<span class="autoSwitchLanguager" key="lock_Scenes_bind_ok">OK</span>
</button>`,
  body: `<ul id="sceneRows" class="chooser-list"></ul>
<div id="busy" class="lock-busy" hidden><span class="spinner"></span><span id="busyText"></span></div>`,
}));

const CREATED_SUCCESS = pageSet(inLocks("createdSuccess", GOLD_CODE_LOCKS), (): PageParts => ({
  title: ["createTemAc", "Create temporary user"],
  heading: { id: "title" },
  header: SPACER,
  body: `<main class="success">
<div class="success-circle" aria-hidden="true">✓</div>
<p class="autoSwitchLanguager" key="DoorLook_More_Created_successfully">Created successfully</p>
<p class="autoSwitchLanguager" key="DoorLook_More_Created_Password">The password is:</p>
<p id="password" class="success-password"></p>
<button type="button" id="send" class="primary">
<span class="autoSwitchLanguager" key="DoorLook_More_Send">Send it to them</span>
</button>
<button type="button" id="done">
<span class="autoSwitchLanguager" key="DoorLook_More_Send_ok">Done</span>
</button>
</main>`,
}));

type Text = readonly [key: string, text: string];

/** A list of users under its heading with their count, and its note; the temporary users' also have their add button and the line shown while there are none. */
function userSection(name: string, head: Text, note: Text, temporary?: { none: Text }): string {
  const add = temporary
    ? '\n<button type="button" id="addTemporary" class="user-add" aria-label="+">+</button>'
    : "";
  const none = temporary
    ? `<p id="noTemporary" class="no-temporary autoSwitchLanguager" key="${temporary.none[0]}">${temporary.none[1]}</p>\n`
    : "";
  return `<section class="user-section">
<h2 class="user-head">
<span class="autoSwitchLanguager" key="${head[0]}">${head[1]}</span>
<span id="${name}Count" class="user-count"></span>${add}
</h2>
${none}<ul id="${name}List" class="user-list"></ul>
<p class="user-note autoSwitchLanguager" key="${note[0]}">${note[1]}</p>
</section>`;
}

/** The Bc plug-in's user list, one page for each slide-up lock it serves; the body names the page for the script. */
const ACCOUNT_MANAGE = pageSet(
  ["accountManage", "accountManageForBf", "accountManageForBg", "accountManageForBq"].map(
    (page): SetPage => ({ page, dir: lockDir("doorLock_Bc"), script: "accountManage" }),
  ),
  (p): PageParts => ({
    title: ["accountManage", "User management"],
    heading: true,
    header: SPACER,
    bodyAttrs: `data-page="${p.page}"`,
    body: `<main id="userScroller" class="user-scroller">
<p id="pullHint" class="pull-hint autoSwitchLanguager" key="Device_doorLock_Refresh" hidden>Pull down to refresh</p>
<p id="refreshNotice" class="refresh-notice" hidden></p>
${userSection("temporary", ["device_bc_txt_09", "Temporary users"], ["device_bc_num_03", "At most 5 temporary users can be set"], { none: ["device_bctxt_05", "No temporary users yet, please add one"] })}
${userSection("admin", ["device_bc_txt_07", "Administrators"], ["device_bc_num_01", "Administrator accounts can only be set up on the lock"])}
${userSection("normal", ["device_bc_txt_08", "Normal users"], ["device_bc_num_02", "Normal users can only be set up on the lock, at most 50"])}
</main>
<div id="deleteBox" class="user-box dim-screen" hidden>
<div class="user-box-card">
<p class="autoSwitchLanguager" key="deleteAcount">Delete this user?</p>
<div class="user-box-buttons">
<button type="button" id="deleteCancel">
<span class="autoSwitchLanguager" key="searchScene_cancal">Cancel</span>
</button>
<button type="button" id="deleteSure" class="danger">
<span class="autoSwitchLanguager" key="addDevice_know">Delete</span>
</button>
</div>
</div>
</div>`,
  }),
);

interface LockPanel extends SetPage {
  /** The type whose name titles the panel. */
  type: string;
}

/** A lock's panel page, named after its type unless it says otherwise. */
function lockPanels(types: Readonly<Record<string, string>>, page?: string): LockPanel[] {
  return Object.entries(types).map(([type, plugin]) => ({
    page: page ?? `${type.toLowerCase()}LockHandle`,
    dir: lockDir(plugin),
    type,
  }));
}

/** The keypad that takes the password, with the cover that holds taps off it. */
const keypad = (coverId: string) => `<div class="keypad-area">
<div id="keypad" class="keypad"></div>
<div id="${coverId}" class="keypad-cover" hidden></div>
</div>`;

/** A lock panel: its type's name as the heading, More, the panel's content and the offline mask. */
function lockPanel(p: LockPanel, content: string): PageParts {
  return {
    title: [`device_${p.type}_title`, "Door Lock"],
    heading: { id: "deviceName" },
    header: MORE_BUTTON,
    body: `<main class="lock-panel" style="padding-top: 6.4rem">
${content}
</main>
${shellOfflineMask('<p class="autoSwitchLanguager" key="offLine">Device Offline</p>')}`,
  };
}

const PASSWORD_HINT = 'class="lock-hint autoSwitchLanguager" key="lang_txt_01">Please enter the password</p>';

/** The slide-up locks' panel: the layered state picture to slide up on, then the keypad. */
const SLIDE_UP_PANELS = pageSet(
  lockPanels({ Bf: "doorLock_Bf", Bg: "doorLock_Bg", Bq: "doorLock_Bq", Cd: "doorLock_Cd" }),
  (p) =>
    lockPanel(
      p,
      `<section id="lockState" class="lock-state lockState">
<div id="statePicture" class="state-picture">
<img id="layerDoor" alt="" />
<img id="layerTop" alt="" />
<img id="insurance" alt="" />
<img id="locked" alt="" />
<img id="layerBody" alt="" />
</div>
<img id="doorIsOpen" class="door-is-open" alt="" hidden />
<div class="state-texts">
<span id="text01"></span>
<span id="text02"></span>
<span id="text03"></span>
</div>
<img id="electricity" class="battery" alt="" />
<div id="slideUpOpenDoor" class="slide-area">
<p class="autoSwitchLanguager" key="doorLock_Slide_up_unlock">Locked, slide up to unlock</p>
<img id="slideArrow" alt="" />
</div>
</section>
<section id="lockPassword" class="lock-password iphoneX" hidden>
<div id="dots" class="pwd-dots" aria-label="Password"></div>
<p id="hint_txt" ${PASSWORD_HINT}
${keypad("noClick")}
</section>`,
    ),
);

/** The keypad locks' panel: the lock's picture over the keypad. */
const KEYPAD_PANELS = pageSet(
  [...lockPanels({ Bd: "doorLock_Bd" }), ...lockPanels({ op: "goldCodeLock_op" }, "goldCodeLockHandle")],
  (p) =>
    lockPanel(
      p,
      `<img id="lockPicture" class="lock-picture iphoneX88" alt="" />
<div id="dots" class="pwd-dots" aria-label="Password"></div>
<p id="hint" ${PASSWORD_HINT}
${keypad("keypadCover")}`,
    ),
);

export const LOCK_SETS: readonly PageSet[] = [
  ALARM_SET,
  SCENE_LIST,
  CREATED_SUCCESS,
  ACCOUNT_MANAGE,
  SLIDE_UP_PANELS,
  KEYPAD_PANELS,
];
