// Every editor screen whose pages are written from one description: the pages, each with the role
// it serves and what differs on it, and the template of the screen. A page is titled "Set device
// state" in its role's key under a heading that repeats the title, unless its screen says
// otherwise. Texts and values are page markup as they stand.
import {
  airconLabels,
  airconRows,
  BRIGHTNESS_BAR,
  brightness,
  choiceLists,
  type ChoiceListPage,
  emptyLine,
  filterHeads,
  main,
  MAIN_OPEN,
  marked,
  pickerRow,
  RULE_OI,
  RULE_OZ,
  SCENE_OI,
  SCENE_OZ,
  settingRows,
  settingsOf,
  sliderGroup,
  sliderHead,
  sliderLine,
  sliderValue,
  switchRow,
  type AirconKeys,
  type HeadPlace,
  type Label,
} from "./editor-blocks";
import { byRole, editorSet, inBoth, pagesOf, type Role } from "./editor-pages";
import type { HeaderAction, PageSet } from "./page-sets";

/**
 * Fixes the pair as a two-item `Label`. Written inline as a plain array in a page's values, it
 * would be inferred as `string[]`, and a template that passes it on as a title, or to `marked`,
 * would no longer type-check. The page lists further down that write their pairs inline get the
 * same effect with `as Label`.
 */
const label = (key: string, text: string): Label => [key, text];
/** The housekeeper's advice on a remote without stored buttons. */
const NO_BUTTONS = "暂无按键，请先在设备自己的页面添加";

/** The save button of the scene editor's climate pages, named by their script. */
const SCRIPT_SAVE = '<button type="button" id="save" class="header-button action"></button>';

/** The housekeeper's words of the split air conditioners (By, Bp), gathered from three families. */
const RULE_MIXED: AirconKeys = {
  open: "device_switch",
  mode: "houseKeeper1_Oi_Type",
  temperature: "houseKeeper1_OZ_Temperature",
  speed: "houseKeeper1_Ok_Speed",
  direction: "houseKeeper1_Ok_Direction",
};

/** The header's button inputs, in the key the page's table gives them. */
const input = (id: string, key: string, text: string, attrs?: string): HeaderAction => ({
  as: "input",
  id,
  key,
  text,
  ...(attrs ? { attrs } : {}),
});
/**
 * The id is fixed and only the language key varies: `confirm("customScene_sure")` gives an input
 * with id `confirm`, that key and the text "确定". `sure` shows the same text under the id `save`,
 * so swapping one for the other changes the id that the page carries.
 */
const confirm = (key: string) => input("confirm", key, "确定");
/**
 * The key follows the page's table, for example `saveScene` or `circumstances_save`, while id and
 * text stay the same. The id alone does not tell the wording: `sure` and `ruleButton("save")` also
 * use the id `save`, but with "确定" instead of "保存".
 */
const save = (key: string) => input("save", key, "保存");
/** The header's OK in the role's key. */
const sure = (p: { sure: string }) => input("save", p.sure, "确定");
/** The OK of the housekeeper's pages whose key is on the button itself. */
const ruleButton = (id: string): HeaderAction => ({
  as: "button",
  id,
  key: "customScene_sure",
  text: "确定",
});
/** The OK of the housekeeper's trigger pages, its text in a span. */
const spanDone = (key: string, text: string): HeaderAction => ({ as: "span", id: "done", key, text });

/** The roles of a screen both editors show, and the pages of one list of choices in some roles. */
const BOTH: readonly Role[] = ["scene", "rule"];
/**
 * Makes one entry for each pairing of a role with a page name, going through all the names for one
 * role before the next. `lists(BOTH, "device_OF device_Oj_1", { title: SET_MODE })` gives four:
 * both pages for the scene, then both for the rule, all with that title. Names must be parted by
 * exactly one space, since a doubled or trailing space would yield a page with an empty name.
 */
function lists(
  roles: readonly Role[],
  pages: string,
  options: Partial<ChoiceListPage> = {},
): ChoiceListPage[] {
  // The options are spread first so that `role` and `page` win, even though the `Partial` type
  // would let options carry them too. An option that is left out stays absent on the entry, which
  // lets `choiceLists` fall back to its defaults: the list id `stateList`, the class `choice-list`
  // and the role's own title. The copy is shallow, so entries from one call share the same `title`
  // and `action` objects.
  return roles.flatMap((role) => pages.split(" ").map((page) => ({ ...options, role, page })));
}
/** A switch's list of keys with its OK. */
const KEY_LIST = { list: "keyList", listClass: "key-list" };
/**
 * Adds the housekeeper's OK to the key list, so its pages get `<ul id="keyList" class="key-list">`
 * and an input under `customScene_sure`. The scene editor's key pages spread `KEY_LIST` themselves
 * with the key `confirm`. The object is built while the module loads, so it has to stay below both
 * `confirm` and `KEY_LIST`; above them it would throw.
 */
const RULE_KEYS = { action: confirm("customScene_sure"), ...KEY_LIST };
/** An air-conditioning gateway's list of units with its Save, under the gateway's name. */
const units = (role: Role, page: string, saveKey: string, title?: Label): ChoiceListPage => ({
  role,
  page,
  ...(title ? { title } : {}),
  action: save(saveKey),
  list: "unitList",
  listClass: "unit-list",
});
/** The titles of the switch-key choice, and of the mode, light-mode and wind-speed choices. */
const CHOOSE_SWITCH: Label = ["device_choose_switch", "选择开关"];
/**
 * Shares its text with `SET_LIGHT_MODE` but not its key. The two cannot be merged, because the key
 * decides which table entry replaces the built-in text. The housekeeper's `device_Ck_1` takes this
 * title, whereas the scene editor's page of the same name takes `SET_WIND`.
 */
const SET_MODE: Label = ["clothes_hanger_set_mode", "设置模式"];
/**
 * Used by the scene editor's `setLightMode` and by the housekeeper's two `device_D7` mode pages.
 * The `Label` annotation on these constants keeps them as pairs, which the `title` option of
 * `lists` requires.
 */
const SET_LIGHT_MODE: Label = ["set_mode", "设置模式"];
/**
 * Both editors use it for `device_Oj_2` and `device_On_02`, and the scene editor alone for
 * `device_Ck_1`. That last page therefore needs a separate `lists` call for each role instead of
 * one call with `BOTH`.
 */
const SET_WIND: Label = ["airsystem_Oj_set_Wind_speed", "设置风速"];

/** An air conditioner's settings page: its title, the key of its Save, and its words. */
const settings = (role: Role, page: string, title: Label, saveKey: string, words: AirconKeys) => ({
  role,
  page,
  title,
  save: saveKey,
  words,
});

/** The play list, song list and volume of the music players, which the script fills. */
const MUSIC = main(
  '<ul id="actionList" class="choice-list"></ul>',
  '<div id="songView" class="song-view" hidden></div>',
  '<section id="volumeView" hidden></section>',
);

/** The threshold slider of the housekeeper's trigger pages, with what stands above it. */
const threshold = (above: string) =>
  `<main class="hk-threshold-page" style="padding-top: 6.4rem">
${above}
<div class="hk-threshold-slider">
<span class="hk-slider-end">0</span>
<div id="slider" class="hk-slider-track"></div>
<span id="max" class="hk-slider-end"></span>
</div>
</main>`;

/** The colour picker of the colour lights: the RGB field, the wheel and the preview, as each lays them out. */
const colourField = (maxlength: number) =>
  `<input id="colorValue" type="text" maxlength="${maxlength}" autocomplete="off" spellcheck="false" aria-label="RGB" />`;
/**
 * Kept apart from the field because its place differs: `setColor` and the `device_D7` colour pages
 * put it beside the wheel, `set_color_90` puts it in the row of the RGB field. It carries an id,
 * so a page may hold it only once. It is hidden from screen readers, and the field next to it has
 * the readable label.
 */
const PREVIEW = '<span id="colorPreview" class="colour-preview" aria-hidden="true"></span>';
/**
 * Wraps ready-made rows in one section, one part to a line, in the order given. The parts go in as
 * markup without escaping, like the other block helpers, so a text containing `<` or `&` must
 * already be written as HTML. `setColor` passes a heading and two rows, `set_color_90` two rows
 * without a heading.
 */
const colourGroup = (...parts: string[]) => `<section class="colour-group">\n${parts.join("\n")}\n</section>`;

/**
 * Each entry pairs a list of pages with one template. Fields beyond `role`, `page` and `script`,
 * such as `done` or `name`, reach the template typed, next to the role's `stateTitle` and `sure`;
 * a page field with one of those two names would override the role's key. The role also picks the
 * folder: `inBoth("D8Song", …)` yields one page in `editScene/html` and one in
 * `houseKeeper1/html`. `rule` and `trigger` share the latter folder, so a page name must not be
 * used under both.
 */
export const EDITOR_SETS: readonly PageSet[] = [
  byRole(
    "D8Light",
    {
      scene: { colours: "choice-list swatch-list" },
      rule: { colours: "choice-list swatch-list square-swatches" },
    },
    (p) => ({
      title: ["minigateway_Lantern", "灯光"],
      action: sure(p),
      body: main(
        '<ul id="modeList" class="choice-list"></ul>',
        `<ul id="colourList" class="${p.colours}"></ul>`,
      ),
    }),
  ),
  inBoth("D8Song", (p) => ({
    title: ["minigateway_Soundrepertoire", "铃声"],
    action: sure(p),
    body: main(
      sliderGroup(
        sliderLine("volumeSlider", {
          before: marked("span", ["minigateway_Sound_volume", "音量"], "", "slider-label "),
        }),
      ),
      '<ul id="soundList" class="choice-list"></ul>',
    ),
  })),
  choiceLists([
    ...lists(
      BOTH,
      "device_91_1 device_Be device_Ck device_Db device_Oj device_On_01 setColorfulLight_90 setDoorState",
    ),
    ...lists(BOTH, "D8VoiceOrLight", { list: "kindList" }),
    ...lists(BOTH, "setCameraAction", { list: "actionList" }),
    ...lists(BOTH, "setCameraState", { list: "presetList" }),
    ...lists(BOTH, "setSafetyState", { list: "safetyList" }),
    ...lists(BOTH, "device_OF device_Oj_1", { title: SET_MODE }),
    ...lists(BOTH, "device_Oj_2 device_On_02", { title: SET_WIND }),
    ...lists(["scene"], "device_28 device_OF_1 device_OP device_triple_status setColorfulLight setVolState"),
    ...lists(["scene"], "device_Ck_1", { title: SET_WIND }),
    ...lists(["scene"], "setLightMode", { title: SET_LIGHT_MODE }),
    ...lists(["scene"], "childDevicesList setSwitch", { titleId: true, list: "channelList" }),
    ...lists(
      ["rule"],
      "device_D7_sceneTask device_D7_timeTask device_triple_setStatus device_water_valve_28",
    ),
    ...lists(["rule"], "setDeviceState setSocketState"),
    ...lists(["rule"], "device_Ck_1", { title: SET_MODE }),
    ...lists(["rule"], "device_D7_scene_setMode device_D7_time_setMode", { title: SET_LIGHT_MODE }),
    // The housekeeper's copy of this page keeps the scene editor's title key.
    ...lists(["rule"], "device_OF_1", { title: ["setDeviceStatus", "设置设备状态"] }),
    ...lists(["rule"], "chooseChildSwitch switch_At_sceneTask switch_At_timeTask", {
      title: CHOOSE_SWITCH,
      titleId: true,
      list: "stepList",
    }),
    ...lists(["trigger"], "action_triggerTask_setSwitch device_Og setHumitureDevice setLightIntensity"),
    ...lists(
      ["trigger"],
      "setMultifunctional setSceneState setSecurityDevice setcarbonDioxideDevice triggerTask_Cb",
    ),
    ...lists(["trigger"], "action_triggerTask_switchName", { titleId: true, list: "stepList" }),
    ...lists(["scene"], "chooseSwitchState lock_chooseSwichState", {
      action: confirm("confirm"),
      ...KEY_LIST,
    }),
    ...lists(["rule"], "action_sceneTask_setSwitch action_sceneTask_setSwitch_lock", RULE_KEYS),
    ...lists(["rule"], "action_timeTask_setSwitch action_timeTask_setSwitch_lock", RULE_KEYS),
    units("scene", "device_OZ_01", "saveScene", ["device_OZ_name", "中央空调"]),
    units("scene", "device_Ol_01", "saveScene", ["device_Ol_name", "风机盘管地暖温控器"]),
    units("scene", "device_a0_01", "saveScene", ["device_a0_name", "中央空调网关"]),
    units("scene", "device_triple_choose", "saveScene"),
    units("rule", "device_OZ_01", "circumstances_save", ["device_OZ_name", "中央空调"]),
    units("rule", "device_Ol_01", "circumstances_save", ["device_name_Ol", "风机盘管地暖温控器"]),
    units("rule", "device_a0_01", "saveScene", ["device_a0_name", "中央空调网关"]),
    units("rule", "device_triple_choose", "circumstances_save", ["device_OZ_name", "中央空调"]),
    {
      role: "trigger",
      page: "action_Ca_triggerTask",
      after: `<p id="modeNotice" class="hk-notice autoSwitchLanguager" key="device_Ca_mode_fail_02" hidden>请先将设备设为触发开关模式</p>`,
    },
    {
      role: "rule",
      page: "action_condition_deviceList",
      title: ["sceneList_select_device", "选择设备"],
      list: "deviceList",
      listClass: "device-list",
      after: emptyLine("noDevice", ["not_device", "没有可选择的设备"]),
    },
  ]),
  editorSet(
    [
      { role: "scene", page: "addDelay", name: "延时" },
      { role: "scene", page: "batchAdd_addDelay", name: "添加延时" },
    ],
    (p) => ({
      title: ["addDelay", p.name],
      action: input("complete", "complete", "完成"),
      body: main(
        switchRow("delay", ["addDelay", p.name]),
        '<div id="delayWheels" class="delay-wheels" hidden></div>',
      ),
    }),
  ),
  byRole("batchAdd_deviceList", { scene: { done: "complete" }, rule: { done: "finishDelay" } }, (p) => ({
    title: ["Add_in_batches", "批量添加设备"],
    header: `<input type="button" id="complete" class="header-button action autoSwitchLanguager batch-finish" key="${p.done}" value="完成" aria-disabled="true" />`,
    body: main(
      filterHeads(
        marked("span", ["device_list_allAreas", "全部分区"]),
        marked("span", ["device_list_Categories", "全部类别"]),
      ),
      `<div class="batch-bar">
${marked("p", ["Add_batches_device", "暂时只支持开关类、插座类、窗帘类"], "", "batch-hint ")}
<button type="button" id="selectAll" class="batch-select-all">全选</button>
</div>`,
      '<ul id="deviceList" class="device-list"></ul>',
      emptyLine("noDevice", ["noDevice", "没有可选择的设备"]),
    ),
  })),
  byRole(
    "batchAdd_setStatus",
    {
      scene: { name: "批量添加设备", done: "complete", ok: "确定.." },
      rule: { name: "设置设备状态", done: "finishDelay", ok: "我知道了" },
    },
    (p) => ({
      title: [p.stateTitle, p.name],
      action: input("complete", p.done, "完成"),
      body: `${main('<div id="groups"></div>')}
<div id="saveAlert" class="batch-alert dim-screen" role="alertdialog" aria-modal="true" hidden>
<div class="batch-alert-box">
<p class="batch-alert-text autoSwitchLanguager" key="Add_batches_save"></p>
<button type="button" id="alertOk" class="batch-alert-button">${p.ok}</button>
</div>
</div>`,
    }),
  ),
  editorSet(
    [
      ...pagesOf("scene", "curtain_80 curtain_81"),
      ...pagesOf("rule", "curtain_80_sceneTask curtain_80_timeTask curtain_81_sceneTask curtain_81_timeTask"),
    ],
    (p) => ({
      action: sure(p),
      body: main(
        `<div class="position-row">
${marked("span", ["openCurtain", "打开窗帘"], "", "position-label ")}
<span id="percent" class="position-percent">0%</span>
</div>`,
        '<div id="positionSlider" class="position-slider"></div>',
      ),
    }),
  ),
  editorSet(
    [
      ...pagesOf("scene", "device_12 device_Av device_Cc"),
      ...pagesOf(
        "rule",
        "device_12_sceneTask device_12_timeTask device_Av_sceneTask device_Av_timeTask device_Cc",
      ),
    ],
    // The rule editors' screens centre the brightness and its value on one line.
    (p) => ({
      action: sure(p),
      body: main(brightness("brightness", "brightnessValue", p.role === "rule" ? "centred" : "apart")),
    }),
  ),
  byRole(
    "device_13",
    { scene: { done: "confirm", doneText: "确定" }, rule: { done: "finishDelay", doneText: "完成" } },
    (p) => {
      // Each gang's slider under the gang's name.
      const gang = (n: number) =>
        brightness(`gang${n}`).replace(
          '<section class="slider-group">',
          `<section class="slider-group">\n<h2 id="gang${n}Title" class="slider-title"></h2>`,
        );
      // `gang(1)` yields the ids `gang1Title`, `gang1Value` and `gang1Slider`, and `gang(2)` the
      // same with 2, so the two groups never clash. The heading is put in by replacing the exact
      // opening tag that `sliderGroup` writes. If that tag's text changes there, the replacement
      // finds nothing and both headings vanish without an error, so the two must be changed
      // together.
      return { action: input("save", p.done, p.doneText), body: main(gang(1), gang(2)) };
    },
  ),
  byRole(
    "device_91_2",
    {
      scene: { ok: "confirm", tone: "冷光", level: "亮度", place: "apart" as HeadPlace },
      // The rule editors' labels end in a colon, the value right after it.
      rule: { ok: "LEDlight_90_ok", tone: "冷色：", level: "亮度：", place: "beside" as HeadPlace },
    },
    (p) => ({
      action: input("save", p.ok, "确定"),
      body: main(
        sliderGroup(
          sliderHead(`<span id="temperatureLabel">${p.tone}</span>`, "temperatureValue", "0%", p.place),
          sliderLine("temperatureSlider"),
        ),
        sliderGroup(
          sliderHead(marked("span", ["device_91_04", p.level]), "brightnessValue", "1%", p.place),
          sliderLine("brightnessSlider"),
        ),
      ),
    }),
  ),
  editorSet(
    [
      { role: "scene", page: "device_A2", none: label("device_A2_no_button", "") },
      { role: "scene", page: "device_Bo", none: label("device_Bo_no_button", "") },
      { role: "rule", page: "device_A2", none: label("device_A2_no_button", NO_BUTTONS) },
      { role: "rule", page: "device_Bo", none: label("device_Bo_no_button", NO_BUTTONS) },
    ],
    (p) => ({
      body: main(
        '<div id="buttonList" class="stored-buttons"></div>',
        marked("p", p.none, ' id="noButton"', "no-button "),
      ),
    }),
  ),
  editorSet(
    [
      ...pagesOf("scene", "device_Af"),
      ...pagesOf("rule", "device_Af"),
      ...pagesOf("scene", "device_Bs"),
      ...pagesOf("rule", "device_Bs"),
    ],
    (p) => {
      // The fan-coil thermostats (Af) also set the fan and carry their own row labels and
      // confirm text; Bs has no fan, and its script labels its rows.
      const af = p.page === "device_Af";
      // Title, heading id and row keys are literals here, so a role's scene and housekeeper pages
      // get the same parts. `switchRow` drops the label's id once a label is given, hence the
      // explicit `true` for Af; without a label, as for Bs, the id `powerLabel` is there by
      // default on an empty span. The fan row is spread from a list that is empty for Bs, so
      // `main` receives only strings. Af ends with the rows power, mode, temperature and fan, Bs
      // with the first three.
      return {
        title: ["setDeviceStatus", "设置设备状态"],
        heading: { id: "setDeviceStatus" },
        ...(af
          ? { action: { as: "button" as const, id: "save", key: "confirm", text: "确定" } }
          : { header: SCRIPT_SAVE }),
        body: main(
          af ? switchRow("power", ["editScene_Oi_Open", "开关"], true) : switchRow("power"),
          pickerRow("mode", af ? ["editScene_Oi_Type", "模式"] : undefined),
          pickerRow("temperature", af ? ["editScene_Oi_Temperature", "温度"] : undefined),
          ...(af ? [pickerRow("fan", ["editScene_Oi_Speed", "风速"])] : []),
        ),
      };
    },
  ),
  editorSet([...pagesOf("scene", "device_Ap device_Bm device_Bx")], () => ({
    title: ["setDeviceStatus", "设置设备状态"],
    header: SCRIPT_SAVE,
    body: main(switchRow("power"), pickerRow("temperature")),
  })),
  inBoth("device_Ba", () => ({
    body: main(
      '<ul id="outletList" class="choice-list"></ul>',
      '<ul id="powerList" class="choice-list" hidden></ul>',
    ),
  })),
  editorSet(
    [
      { role: "scene", page: "device_By", save: "saveScene", words: SCENE_OZ },
      { role: "scene", page: "device_Oi", save: "confirm", words: SCENE_OI },
      { role: "scene", page: "set_device_Bp", save: "saveScene", words: SCENE_OZ },
      { role: "rule", page: "device_By", save: "timeTask1_save", words: RULE_MIXED },
      { role: "rule", page: "set_device_Bp", save: "timeTask1_save", words: RULE_MIXED },
    ],
    (p) => {
      // Joins the page's keys with the built-in words. For the housekeeper's `device_By`, `w.open`
      // becomes `["device_switch", "开关"]` and goes to the on/off row, while the other four words
      // go to the settings rows. The keys come from the page's entry and not from its role, since
      // `RULE_MIXED` draws on several key families.
      const w = airconLabels(p.words);
      // `p.save` is the button's language key and also decides its id and text. Only `confirm`
      // (the scene editor's `device_Oi`) gives the id `confirm` with "确定". Every other key lands
      // in the second branch, so the housekeeper's `device_By` has the id `saveScene` and the text
      // "保存" under the key `timeTask1_save`. A page added with a new key gets that second pair as
      // well.
      const button =
        p.save === "confirm" ? { id: "confirm", text: "确定" } : { id: "saveScene", text: "保存" };
      // Names are matched to words by position alone: `mode` gets the mode word, `setPoint` the
      // temperature, `fan` the speed and `direction` the direction. The names become element ids
      // such as `setPointRow` and `setPointValue`, so they may be renamed only together with
      // whatever looks those ids up. Reordering them would put the wrong word on a row, and a
      // fifth name would have no word and make `airconRows` throw.
      const rows = settingsOf(w, "mode setPoint fan direction");
      return {
        action: { as: "button", ...button, key: p.save },
        // The By and Bp rows slide open and shut; the Oi unit's rows show and hide at once.
        body: main(switchRow("power", w.open), airconRows(rows, false, p.page !== "device_Oi")),
      };
    },
  ),
  byRole(
    "device_Ca",
    {
      scene: { done: "complete", fail: label("device_Ca_mode_fail_01", "请先将设备设置为窗帘模式") },
      rule: { done: "finishDelay", fail: label("device_Ca_mode_fail", "请先将设备设为窗帘模式") },
    },
    (p) => ({
      action: input("complete", p.done, "完成"),
      body: main(
        '<ul id="motionList" class="choice-list"></ul>',
        `<p id="modeNotice" class="mode-notice autoSwitchLanguager" key="${p.fail[0]}" hidden>${p.fail[1]}</p>`,
      ),
    }),
  ),
  inBoth("device_Cb", (p) => ({ action: sure(p), body: main('<div id="channelList"></div>') })),
  editorSet(
    [
      { role: "scene", page: "device_D9", done: "finishState", doneText: "完成" },
      { role: "scene", page: "music_XW01", done: "confirm", doneText: "确定" },
      { role: "rule", page: "device_D9_sceneTask", done: "finishState", doneText: "完成" },
      { role: "rule", page: "device_D9_timeTask", done: "finishState", doneText: "完成" },
      { role: "rule", page: "music_XW01", done: "finishState", doneText: "完成" },
    ],
    (p) => ({ action: input("confirm", p.done, p.doneText, "hidden"), body: MUSIC }),
  ),
  editorSet(
    [...pagesOf("scene", "device_DD"), ...pagesOf("rule", "device_DD_sceneTask device_DD_timeTask")],
    () => ({
      // The script names the heading after the player.
      heading: false,
      header: `<h1 id="title">设置设备状态</h1>
<input type="button" id="confirm" class="header-button action autoSwitchLanguager" key="clothes_hanger_ok" value="确定" hidden />`,
      body: MUSIC,
    }),
  ),
  editorSet(
    [
      settings("scene", "device_OZ_02", ["device_OZ_name", "中央空调"], "saveScene", SCENE_OZ),
      settings("rule", "device_OZ_02", ["device_OZ_name", "中央空调"], "circumstances_save", RULE_OZ),
      settings("scene", "device_Ol_02", ["device_Ol_name", "风机盘管地暖温控器"], "saveScene", SCENE_OZ),
      settings("scene", "device_a0_02", ["device_a0_name", "中央空调网关"], "saveScene", SCENE_OZ),
      settings(
        "rule",
        "device_Ol_02",
        ["device_name_Ol", "风机盘管地暖温控器"],
        "circumstances_save",
        RULE_OZ,
      ),
      settings("rule", "device_a0_02", ["device_a0_name", "中央空调网关"], "saveScene", SCENE_OZ),
    ],
    (p) => {
      // The words are chosen per page, not per role: the housekeeper's `device_a0_02` is given
      // `SCENE_OZ`, so its rows carry `editScene_OZ_…` keys, while its `device_OZ_02` carries
      // `houseKeeper1_OZ_…` keys. A label for the direction is built for every page, but the
      // shorter name list below never reaches it. That works because the direction stands last in
      // the order `settingsOf` uses.
      const w = airconLabels(p.words);
      // The air-conditioning units of the controllers (Ol, a0) have no louvres.
      const rows = settingsOf(
        w,
        p.page === "device_OZ_02" ? "mode temperature fan direction" : "mode temperature fan",
      );
      // The page starts in a consistent off state: `switchRow` writes `aria-checked="false"` and
      // `settingRows` writes the class `closed`, with each value span empty. The rows here are
      // `div` elements with the role of a button, unlike the list items of `airconRows`. Both
      // helpers use the id `settingRows` for their container, so a page can hold only one of them.
      return {
        title: p.title,
        action: save(p.save),
        body: main(switchRow("power", w.open), settingRows(rows)),
      };
    },
  ),
  inBoth("device_triple_Op", () => ({
    body: main(
      '<ul id="kindList" class="choice-list"></ul>',
      '<p id="notice" class="unit-notice" hidden></p>',
    ),
  })),
  editorSet(
    [
      {
        role: "scene",
        page: "sceneList",
        name: ["addDevice", "添加设备"] as Label,
        none: ["noDevice", "暂无可选设备"] as Label,
      },
      {
        role: "rule",
        page: "action_sceneTask_deviceList",
        name: ["sceneList_select_device", "选择设备"] as Label,
        none: ["not_device", "没有可选择的设备"] as Label,
      },
      {
        role: "rule",
        page: "action_timeTask_deviceList",
        name: ["sceneList_select_device", "选择设备"] as Label,
        none: ["not_device", "没有可选择的设备"] as Label,
      },
    ],
    (p) => ({
      title: p.name,
      action: input("batchAdd", "Add_in_batches", "批量"),
      body: main(
        filterHeads(),
        '<ul id="deviceList" class="device-list"></ul>',
        emptyLine("noDevice", p.none),
      ),
    }),
  ),
  editorSet(
    [...pagesOf("scene", "setColor"), ...pagesOf("rule", "device_D7_scene_setColor device_D7_time_setColor")],
    (p) => ({
      title: ["set_colour", "设置颜色"],
      action: sure(p),
      body: main(
        colourGroup(
          marked("h2", ["colour", "颜色"], "", "slider-title "),
          `<div class="colour-row">\n${colourField(6)}\n</div>`,
          `<div class="colour-wheel-row">\n<div id="picker"></div>\n${PREVIEW}\n</div>`,
        ),
        sliderGroup(
          marked("h2", ["brightness", "亮度"], "", "slider-title "),
          // The rule editors' screens have one sun beside the slider.
          sliderLine("brightnessSlider", {
            suns: p.role === "rule" ? "small" : true,
            after: sliderValue("brightnessValue", "50%"),
          }),
        ),
      ),
    }),
  ),
  byRole(
    "set_HS05",
    {
      scene: { name: label("clothes_hanger_set_mode", "设置模式"), done: "saveScene" },
      rule: { name: label("setDeviceState_tittle", "设置设备状态"), done: "circumstances_save" },
    },
    (p) => ({
      title: p.name,
      action: save(p.done),
      body: main(
        marked("h2", ["Refrigerator_temperature", "温度"], "", "fridge-heading "),
        '<ul id="compartments" class="fridge-compartments"></ul>',
        marked("h2", ["Refrigerator_Pattern", "模式"], "", "fridge-heading "),
        '<div id="modes" class="fridge-modes"></div>',
      ),
    }),
  ),
  byRole("set_color_90", { scene: { name: "设置颜色亮度" }, rule: { name: "设置彩光亮度" } }, (p) => ({
    title: ["LEDlight_90_set_RGB_Brightness", p.name],
    action: input("save", "LEDlight_90_ok", "确定"),
    body: main(
      colourGroup(
        `<div class="colour-row">\n${marked("span", ["LEDlight_90_colour", "颜色"])}\n${colourField(7)}\n${PREVIEW}\n</div>`,
        '<div class="colour-wheel-row">\n<div id="picker"></div>\n</div>',
      ),
      BRIGHTNESS_BAR,
    ),
  })),
  inBoth("set_device_Ok", () => {
    // Both roles get the scene editor's words, and the template takes no page argument, so the two
    // pages have the same parts and differ only in their folder. The title key is written out for
    // the same reason; the default would have given the housekeeper `setDeviceState_tittle`. The
    // Save input starts out with the `disabled` attribute.
    const w = airconLabels(SCENE_OZ);
    // The third row is named `speed` here, giving the ids `speedRow` and `speedValue`, where the
    // other air conditioner screens say `fan`. The label is the speed word in both cases, because
    // only the position counts. Copying the name list from another screen would therefore leave
    // the text right but change the ids.
    const rows = settingsOf(w, "mode setPoint speed direction");
    return {
      title: ["setDeviceStatus", "设置设备状态"],
      action: input("save", "saveScene", "保存", "disabled"),
      body: main(switchRow("power", w.open), settingRows(rows)),
    };
  }),
  byRole("set_interval_90", { scene: { name: "设置炫彩时间" }, rule: { name: "设置时间" } }, (p) => ({
    title: ["LEDlight_90_set_time", p.name],
    body: `${MAIN_OPEN}</main>`,
  })),
  editorSet(
    [...pagesOf("scene", "set_light_90 set_light_Be"), ...pagesOf("rule", "set_light_90 set_light_Be")],
    () => ({
      title: ["LEDlight_90_Set_Brightness", "设置亮度"],
      action: input("save", "LEDlight_90_ok", "确定"),
      body: main(BRIGHTNESS_BAR),
    }),
  ),
  editorSet(
    [
      { role: "trigger", page: "addHumiture1", name: ["addHumiture1_title", "设置温度"] as Label },
      { role: "trigger", page: "addHumiture2", name: ["addHumiture2_title", "设置湿度"] as Label },
    ],
    (p) => ({
      title: p.name,
      action: spanDone("customScene_sure", "确定"),
      body: `<main class="hk-threshold-page hk-wheel-page" style="padding-top: 6.4rem">
<div class="hk-value-wheel">
<div id="wheel"></div>
<span id="unit" class="hk-wheel-unit"></span>
</div>
</main>`,
    }),
  ),
  editorSet(
    [
      { role: "trigger", page: "carbonDioxide_trigger" },
      { role: "trigger", page: "device_D4_trigger" },
      { role: "trigger", page: "seekbar" },
      { role: "trigger", page: "carbonDioxide_trigger_19", field: true },
      { role: "trigger", page: "carbonDioxide_trigger_Og", field: true },
    ],
    (p) => ({
      action: spanDone("customScene_sure", "确定"),
      // The thresholds of the carbon dioxide (19) and particle (Og) sensors can also be typed in.
      body: threshold(
        "field" in p
          ? `<p class="hk-threshold-value">
<input id="valueField" class="hk-threshold-field" type="text" inputmode="numeric" autocomplete="off" />
<span id="unit"></span>
</p>`
          : '<p id="value" class="hk-threshold-value"></p>',
      ),
    }),
  ),
  editorSet(
    [
      { role: "rule", page: "chooseScene", done: "finishDelay" },
      { role: "rule", page: "chooseScene1", done: "finishState" },
    ],
    (p) => ({
      title: ["chooseScene_tittle", "选择场景"],
      action: spanDone(p.done, "完成"),
      body: `<main class="hk-scene-page" style="padding-top: 6.4rem">
<ul id="sceneList" class="hk-scene-list" role="listbox"></ul>
<p id="noScene" class="hk-no-scene autoSwitchLanguager" key="chooseScene_no_list" hidden>没有可选择的场景</p>
</main>`,
    }),
  ),
  editorSet([...pagesOf("rule", "device_82_sceneTask device_82_timeTask")], () => ({
    action: ruleButton("confirm"),
    body: main('<ul id="rowList" class="choice-list"></ul>'),
  })),
  editorSet(
    [
      ...pagesOf(
        "rule",
        "device_Ap_sceneTask device_Ap_timeTask device_Bm_sceneTask device_Bm_timeTask device_Bx",
      ),
    ],
    () => ({
      action: ruleButton("save"),
      body: main(
        switchRow("power", ["device_switch", "开关"], true),
        pickerRow("temperature", ["houseKeeper2_Ap_Temperature", "温度"]),
      ),
    }),
  ),
  editorSet([...pagesOf("rule", "device_Oi_sceneTask device_Oi_timeTask")], () => {
    // The keys come from `wordsOf("houseKeeper1", "Oi")`, so the on/off word has the key
    // `houseKeeper1_Oi_Open`. The mode word's key ends in `_Type`, not `_Mode`. The scene editor's
    // `device_Oi` stands in an earlier set with the matching `editScene` keys.
    const w = airconLabels(RULE_OI);
    // The result is a list of name and label pairs in display order, starting with `["mode",
    // ["houseKeeper1_Oi_Type", "模式"]]` and then `["setPoint", ["houseKeeper1_Oi_Temperature",
    // "温度"]]`. The names are the same as on the scene editor's `device_Oi`, so both pages carry
    // the same row and value ids.
    const rows = settingsOf(w, "mode setPoint fan direction");
    // With `arrows` set, each row ends in an `aircon-end` span that holds the value and then the
    // arrow; without it, the value stands alone. `slides` is left at its default of false, so the
    // list begins with the `hidden` attribute instead of the class `closed`, and opening it means
    // removing that attribute. The OK has the id `confirm`, whereas the housekeeper's `device_Ap`,
    // `device_Bm` and `device_Bx` pages use `save`.
    return {
      action: ruleButton("confirm"),
      body: main(switchRow("power", w.open), airconRows(rows, true)),
    };
  }),
];
