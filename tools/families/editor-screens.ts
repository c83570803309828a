// Every editor screen whose pages are written from one description: the pages, each with the role
// it serves and what differs on it, and the template of the screen. Texts and values are page
// markup as they stand.
import {
  airconLabels,
  airconRows,
  choiceLists,
  type ChoiceListPage,
  main,
  pickerRow,
  RULE_OI,
  RULE_OZ,
  SCENE_OI,
  SCENE_OZ,
  settingRows,
  switchRow,
  type AirconKeys,
  type Label,
} from "./editor-blocks";
import { editorSet, type Role } from "./editor-pages";
import type { HeaderAction, PageSet } from "./page-sets";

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

/** The header's OK and Save of the choice lists, in the key the page's table gives them. */
const confirm = (key: string): HeaderAction => ({ as: "input", id: "confirm", key, text: "确定" });
const save = (key: string): HeaderAction => ({ as: "input", id: "save", key, text: "保存" });
/** A switch's list of keys with its OK. */
const keys = (role: Role, page: string, ok: string): ChoiceListPage => ({
  role,
  page,
  action: confirm(ok),
  list: "keyList",
  listClass: "key-list",
});
/** An air-conditioning gateway's list of units with its Save, under the gateway's name. */
const units = (role: Role, page: string, saveKey: string, title?: Label): ChoiceListPage => ({
  role,
  page,
  ...(title ? { title } : {}),
  action: save(saveKey),
  list: "unitList",
  listClass: "unit-list",
});
/** The title of the switch-key choice. */
const CHOOSE_SWITCH: Label = ["device_choose_switch", "选择开关"];

/** An air conditioner's settings page: its title, the key of its Save, and its words. */
const settings = (role: Role, page: string, title: Label, saveKey: string, words: AirconKeys) => ({
  role,
  page,
  title,
  save: saveKey,
  words,
});

export const EDITOR_SETS: readonly PageSet[] = [
  editorSet(
    [
      { role: "scene", page: "D8Light", class: "choice-list swatch-list" },
      { role: "rule", page: "D8Light", class: "choice-list swatch-list square-swatches" },
    ],
    (p) => ({
      title: ["minigateway_Lantern", "灯光"],
      heading: true,
      action: { as: "input", id: "save", key: p.sure, text: "确定" },
      body: `    <main id="content">
      <ul id="modeList" class="choice-list"></ul>
      <ul id="colourList" class="${p.class}"></ul>
    </main>`,
    }),
  ),
  editorSet(
    [
      { role: "scene", page: "D8Song" },
      { role: "rule", page: "D8Song" },
    ],
    (p) => ({
      title: ["minigateway_Soundrepertoire", "铃声"],
      heading: true,
      action: { as: "input", id: "save", key: p.sure, text: "确定" },
      body: `    <main id="content">
      <section class="slider-group">
        <div class="slider-line">
          <span class="slider-label autoSwitchLanguager" key="minigateway_Sound_volume">音量</span>
          <div id="volumeSlider" class="slider-slot"></div>
        </div>
      </section>
      <ul id="soundList" class="choice-list"></ul>
    </main>`,
    }),
  ),
  choiceLists([
    { role: "scene", page: "D8VoiceOrLight", list: "kindList" },
    { role: "scene", page: "device_28" },
    { role: "scene", page: "device_91_1" },
    { role: "scene", page: "device_Be" },
    { role: "scene", page: "device_Ck" },
    { role: "scene", page: "device_Ck_1", title: ["airsystem_Oj_set_Wind_speed", "设置风速"] },
    { role: "scene", page: "device_Db" },
    { role: "scene", page: "device_OF", title: ["clothes_hanger_set_mode", "设置模式"] },
    { role: "scene", page: "device_OF_1" },
    { role: "scene", page: "device_OP" },
    { role: "scene", page: "device_Oj" },
    { role: "scene", page: "device_Oj_1", title: ["clothes_hanger_set_mode", "设置模式"] },
    { role: "scene", page: "device_Oj_2", title: ["airsystem_Oj_set_Wind_speed", "设置风速"] },
    { role: "scene", page: "device_On_01" },
    { role: "scene", page: "device_On_02", title: ["airsystem_Oj_set_Wind_speed", "设置风速"] },
    { role: "scene", page: "device_triple_status" },
    { role: "scene", page: "setCameraAction", list: "actionList" },
    { role: "scene", page: "setCameraState", list: "presetList" },
    { role: "scene", page: "setColorfulLight" },
    { role: "scene", page: "setColorfulLight_90" },
    { role: "scene", page: "setDoorState" },
    { role: "scene", page: "setLightMode", title: ["set_mode", "设置模式"] },
    { role: "scene", page: "setSafetyState", list: "safetyList" },
    { role: "scene", page: "setVolState" },
    { role: "rule", page: "D8VoiceOrLight", list: "kindList" },
    { role: "trigger", page: "action_triggerTask_setSwitch" },
    { role: "rule", page: "device_91_1" },
    { role: "rule", page: "device_Be" },
    { role: "rule", page: "device_Ck" },
    { role: "rule", page: "device_Ck_1", title: ["clothes_hanger_set_mode", "设置模式"] },
    { role: "rule", page: "device_D7_sceneTask" },
    { role: "rule", page: "device_D7_scene_setMode", title: ["set_mode", "设置模式"] },
    { role: "rule", page: "device_D7_timeTask" },
    { role: "rule", page: "device_D7_time_setMode", title: ["set_mode", "设置模式"] },
    { role: "rule", page: "device_Db" },
    { role: "rule", page: "device_OF", title: ["clothes_hanger_set_mode", "设置模式"] },
    { role: "rule", page: "device_OF_1", title: ["setDeviceStatus", "设置设备状态"] },
    { role: "trigger", page: "device_Og" },
    { role: "rule", page: "device_Oj" },
    { role: "rule", page: "device_Oj_1", title: ["clothes_hanger_set_mode", "设置模式"] },
    { role: "rule", page: "device_Oj_2", title: ["airsystem_Oj_set_Wind_speed", "设置风速"] },
    { role: "rule", page: "device_On_01" },
    { role: "rule", page: "device_On_02", title: ["airsystem_Oj_set_Wind_speed", "设置风速"] },
    { role: "rule", page: "device_triple_setStatus" },
    { role: "rule", page: "device_water_valve_28" },
    { role: "rule", page: "setCameraAction", list: "actionList" },
    { role: "rule", page: "setCameraState", list: "presetList" },
    { role: "rule", page: "setColorfulLight_90" },
    { role: "rule", page: "setDeviceState" },
    { role: "rule", page: "setDoorState" },
    { role: "trigger", page: "setHumitureDevice" },
    { role: "trigger", page: "setLightIntensity" },
    { role: "trigger", page: "setMultifunctional" },
    { role: "rule", page: "setSafetyState", list: "safetyList" },
    { role: "trigger", page: "setSceneState" },
    { role: "trigger", page: "setSecurityDevice" },
    { role: "rule", page: "setSocketState" },
    { role: "trigger", page: "setcarbonDioxideDevice" },
    { role: "trigger", page: "triggerTask_Cb" },
    { role: "scene", page: "childDevicesList", titleId: true, list: "channelList" },
    { role: "scene", page: "setSwitch", titleId: true, list: "channelList" },
    { role: "trigger", page: "action_triggerTask_switchName", titleId: true, list: "stepList" },
    { role: "rule", page: "chooseChildSwitch", title: CHOOSE_SWITCH, titleId: true, list: "stepList" },
    { role: "rule", page: "switch_At_sceneTask", title: CHOOSE_SWITCH, titleId: true, list: "stepList" },
    { role: "rule", page: "switch_At_timeTask", title: CHOOSE_SWITCH, titleId: true, list: "stepList" },
    keys("scene", "chooseSwitchState", "confirm"),
    units("scene", "device_OZ_01", "saveScene", ["device_OZ_name", "中央空调"]),
    units("scene", "device_Ol_01", "saveScene", ["device_Ol_name", "空调控制器"]),
    units("scene", "device_a0_01", "saveScene", ["device_a0_name", "中央空调网关"]),
    units("scene", "device_triple_choose", "saveScene"),
    keys("scene", "lock_chooseSwichState", "confirm"),
    keys("rule", "action_sceneTask_setSwitch", "customScene_sure"),
    keys("rule", "action_sceneTask_setSwitch_lock", "customScene_sure"),
    keys("rule", "action_timeTask_setSwitch", "customScene_sure"),
    keys("rule", "action_timeTask_setSwitch_lock", "customScene_sure"),
    units("rule", "device_OZ_01", "circumstances_save", ["device_OZ_name", "中央空调"]),
    units("rule", "device_Ol_01", "circumstances_save", ["device_name_Ol", "风机盘管地暖温控器"]),
    units("rule", "device_a0_01", "saveScene", ["device_a0_name", "中央空调网关"]),
    units("rule", "device_triple_choose", "circumstances_save", ["device_OZ_name", "中央空调"]),
  ]),
  editorSet(
    [
      { role: "scene", page: "addDelay", titleText: "延时" },
      { role: "scene", page: "batchAdd_addDelay", titleText: "添加延时" },
    ],
    (p) => ({
      title: ["addDelay", p.titleText],
      heading: true,
      action: { as: "input", id: "complete", key: "complete", text: "完成" },
      body: `    <main id="content">
      <div id="delayRow" class="delay-row" role="switch" aria-checked="false" tabindex="0">
        <span class="delay-label autoSwitchLanguager" key="addDelay">${p.titleText}</span>
        <span id="delaySwitch" class="delay-switch"><span class="delay-knob"></span></span>
      </div>
      <div id="delayWheels" class="delay-wheels" hidden></div>
    </main>`,
    }),
  ),
  editorSet(
    [
      { role: "scene", page: "batchAdd_deviceList", key: "complete" },
      { role: "rule", page: "batchAdd_deviceList", key: "finishDelay" },
    ],
    (p) => ({
      title: ["Add_in_batches", "批量添加设备"],
      heading: true,
      header: `<input
        type="button"
        id="complete"
        class="header-button action autoSwitchLanguager batch-finish"
        key="${p.key}"
        value="完成"
        aria-disabled="true"
      />`,
      body: `    <main id="content">
      <div class="filter-heads">
        <button type="button" id="roomHead" class="filter-head icon_down" aria-expanded="false">
          <span class="autoSwitchLanguager" key="device_list_allAreas">全部分区</span>
        </button>
        <button type="button" id="categoryHead" class="filter-head icon_down" aria-expanded="false">
          <span class="autoSwitchLanguager" key="device_list_Categories">全部类别</span>
        </button>
        <ul id="roomMenu" class="filter-menu" hidden></ul>
        <ul id="categoryMenu" class="filter-menu" hidden></ul>
      </div>
      <div class="batch-bar">
        <p class="batch-hint autoSwitchLanguager" key="Add_batches_device">
          暂时只支持开关类、插座类、窗帘类
        </p>
        <button type="button" id="selectAll" class="batch-select-all">全选</button>
      </div>
      <ul id="deviceList" class="device-list"></ul>
      <p id="noDevice" class="empty-line autoSwitchLanguager" key="noDevice" hidden>没有可选择的设备</p>
    </main>`,
    }),
  ),
  editorSet(
    [
      {
        role: "scene",
        page: "batchAdd_setStatus",
        titleText: "批量添加设备",
        key: "complete",
        text: "确定..",
      },
      {
        role: "rule",
        page: "batchAdd_setStatus",
        titleText: "设置设备状态",
        key: "finishDelay",
        text: "我知道了",
      },
    ],
    (p) => ({
      title: [p.stateTitle, p.titleText],
      heading: true,
      action: { as: "input", id: "complete", key: p.key, text: "完成" },
      body: `    <main id="content">
      <div id="groups"></div>
    </main>
    <div id="saveAlert" class="batch-alert" role="alertdialog" aria-modal="true" hidden>
      <div class="batch-alert-box">
        <p class="batch-alert-text autoSwitchLanguager" key="Add_batches_save"></p>
        <button type="button" id="alertOk" class="batch-alert-button">${p.text}</button>
      </div>
    </div>`,
    }),
  ),
  editorSet(
    [
      { role: "scene", page: "curtain_80" },
      { role: "scene", page: "curtain_81" },
      { role: "rule", page: "curtain_80_sceneTask" },
      { role: "rule", page: "curtain_80_timeTask" },
      { role: "rule", page: "curtain_81_sceneTask" },
      { role: "rule", page: "curtain_81_timeTask" },
    ],
    (p) => ({
      title: [p.stateTitle, "设置设备状态"],
      heading: true,
      action: { as: "input", id: "save", key: p.sure, text: "确定" },
      body: `    <main id="content">
      <div class="position-row">
        <span class="position-label autoSwitchLanguager" key="openCurtain">打开窗帘</span>
        <span id="percent" class="position-percent">0%</span>
      </div>
      <div id="positionSlider" class="position-slider"></div>
    </main>`,
    }),
  ),
  editorSet(
    [
      { role: "scene", page: "device_12" },
      { role: "scene", page: "device_Av" },
      { role: "scene", page: "device_Cc" },
      { role: "rule", page: "device_12_sceneTask" },
      { role: "rule", page: "device_12_timeTask" },
      { role: "rule", page: "device_Av_sceneTask" },
      { role: "rule", page: "device_Av_timeTask" },
      { role: "rule", page: "device_Cc" },
    ],
    (p) => ({
      title: [p.stateTitle, "设置设备状态"],
      heading: true,
      action: { as: "input", id: "save", key: p.sure, text: "确定" },
      body: `    <main id="content">
      <section class="slider-group">
        <div class="slider-head">
          <span class="autoSwitchLanguager" key="SmartSwitch_intensity">亮度</span>
          <span id="brightnessValue" class="slider-value">0%</span>
        </div>
        <div class="slider-line">
          <span class="sun small" aria-hidden="true"></span>
          <div id="brightnessSlider" class="slider-slot"></div>
          <span class="sun large" aria-hidden="true"></span>
        </div>
      </section>
    </main>`,
    }),
  ),
  editorSet(
    [
      { role: "scene", page: "device_13", key: "confirm", value: "确定" },
      { role: "rule", page: "device_13", key: "finishDelay", value: "完成" },
    ],
    (p) => ({
      title: [p.stateTitle, "设置设备状态"],
      heading: true,
      action: { as: "input", id: "save", key: p.key, text: p.value },
      body: `    <main id="content">
      <section class="slider-group">
        <h2 id="gang1Title" class="slider-title"></h2>
        <div class="slider-head">
          <span class="autoSwitchLanguager" key="SmartSwitch_intensity">亮度</span>
          <span id="gang1Value" class="slider-value">0%</span>
        </div>
        <div class="slider-line">
          <span class="sun small" aria-hidden="true"></span>
          <div id="gang1Slider" class="slider-slot"></div>
          <span class="sun large" aria-hidden="true"></span>
        </div>
      </section>
      <section class="slider-group">
        <h2 id="gang2Title" class="slider-title"></h2>
        <div class="slider-head">
          <span class="autoSwitchLanguager" key="SmartSwitch_intensity">亮度</span>
          <span id="gang2Value" class="slider-value">0%</span>
        </div>
        <div class="slider-line">
          <span class="sun small" aria-hidden="true"></span>
          <div id="gang2Slider" class="slider-slot"></div>
          <span class="sun large" aria-hidden="true"></span>
        </div>
      </section>
    </main>`,
    }),
  ),
  editorSet(
    [
      { role: "scene", page: "device_91_2", key: "confirm", text: "冷光", text2: "亮度" },
      { role: "rule", page: "device_91_2", key: "LEDlight_90_ok", text: "冷色：", text2: "亮度：" },
    ],
    (p) => ({
      title: [p.stateTitle, "设置设备状态"],
      heading: true,
      action: { as: "input", id: "save", key: p.key, text: "确定" },
      body: `    <main id="content">
      <section class="slider-group">
        <div class="slider-head">
          <span id="temperatureLabel">${p.text}</span>
          <span id="temperatureValue" class="slider-value">0%</span>
        </div>
        <div class="slider-line">
          <div id="temperatureSlider" class="slider-slot"></div>
        </div>
      </section>
      <section class="slider-group">
        <div class="slider-head">
          <span class="autoSwitchLanguager" key="device_91_04">${p.text2}</span>
          <span id="brightnessValue" class="slider-value">1%</span>
        </div>
        <div class="slider-line">
          <div id="brightnessSlider" class="slider-slot"></div>
        </div>
      </section>
    </main>`,
    }),
  ),
  editorSet(
    [
      { role: "scene", page: "device_A2", key: "device_A2_no_button" },
      { role: "scene", page: "device_Bo", key: "device_Bo_no_button" },
    ],
    (p) => ({
      title: ["setDeviceStatus", "设置设备状态"],
      heading: true,
      body: `    <main id="content">
      <div id="buttonList" class="stored-buttons"></div>
      <p id="noButton" class="no-button autoSwitchLanguager" key="${p.key}"></p>
    </main>`,
    }),
  ),
  editorSet(
    [
      { role: "scene", page: "device_Af" },
      { role: "rule", page: "device_Af" },
      { role: "scene", page: "device_Bs" },
      { role: "rule", page: "device_Bs" },
    ],
    (p) => ({
      title: ["setDeviceStatus", "设置设备状态"],
      heading: { id: "setDeviceStatus" },
      header: SCRIPT_SAVE,
      // The fan-coil thermostats (Af) also set the fan; Bs has none.
      body: main(
        switchRow("power"),
        pickerRow("mode"),
        pickerRow("temperature"),
        ...(p.page === "device_Af" ? [pickerRow("fan")] : []),
      ),
    }),
  ),
  editorSet(
    [
      { role: "scene", page: "device_Ap" },
      { role: "scene", page: "device_Bm" },
      { role: "scene", page: "device_Bx" },
    ],
    () => ({
      title: ["setDeviceStatus", "设置设备状态"],
      heading: true,
      header: SCRIPT_SAVE,
      body: main(switchRow("power"), pickerRow("temperature")),
    }),
  ),
  editorSet(
    [
      { role: "scene", page: "device_Ba" },
      { role: "rule", page: "device_Ba" },
    ],
    (p) => ({
      title: [p.stateTitle, "设置设备状态"],
      heading: true,
      body: `    <main id="content">
      <ul id="outletList" class="choice-list"></ul>
      <ul id="powerList" class="choice-list" hidden></ul>
    </main>`,
    }),
  ),
  editorSet(
    [
      { role: "scene", page: "device_By", save: "saveScene", words: SCENE_OZ },
      { role: "scene", page: "device_Oi", save: "confirm", words: SCENE_OI },
      { role: "scene", page: "set_device_Bp", save: "saveScene", words: SCENE_OZ },
      { role: "rule", page: "device_By", save: "timeTask1_save", words: RULE_MIXED },
      { role: "rule", page: "set_device_Bp", save: "timeTask1_save", words: RULE_MIXED },
    ],
    (p) => {
      const w = airconLabels(p.words);
      const save = p.save === "confirm" ? { id: "confirm", text: "确定" } : { id: "saveScene", text: "保存" };
      return {
        title: [p.stateTitle, "设置设备状态"],
        heading: true,
        action: { as: "button", ...save, key: p.save },
        body: main(
          switchRow("power", w.open),
          airconRows(
            [
              ["mode", w.mode],
              ["setPoint", w.temperature],
              ["fan", w.speed],
              ["direction", w.direction],
            ],
            false,
          ),
        ),
      };
    },
  ),
  editorSet(
    [
      {
        role: "scene",
        page: "device_Ca",
        key: "complete",
        key2: "device_Ca_mode_fail_01",
        text: "请先将设备设置为窗帘模式",
      },
      {
        role: "rule",
        page: "device_Ca",
        key: "finishDelay",
        key2: "device_Ca_mode_fail",
        text: "请先将设备设为窗帘模式",
      },
    ],
    (p) => ({
      title: [p.stateTitle, "设置设备状态"],
      heading: true,
      action: { as: "input", id: "complete", key: p.key, text: "完成" },
      body: `    <main id="content">
      <ul id="motionList" class="choice-list"></ul>
      <p id="modeNotice" class="mode-notice autoSwitchLanguager" key="${p.key2}" hidden>
        ${p.text}
      </p>
    </main>`,
    }),
  ),
  editorSet(
    [
      { role: "scene", page: "device_Cb" },
      { role: "rule", page: "device_Cb" },
    ],
    (p) => ({
      title: [p.stateTitle, "设置设备状态"],
      heading: true,
      action: { as: "input", id: "save", key: p.sure, text: "确定" },
      body: `    <main id="content">
      <div id="channelList"></div>
    </main>`,
    }),
  ),
  editorSet(
    [
      { role: "scene", page: "device_D9", key: "finishState", value: "完成" },
      { role: "scene", page: "music_XW01", key: "confirm", value: "确定" },
      { role: "rule", page: "device_D9_sceneTask", key: "finishState", value: "完成" },
      { role: "rule", page: "device_D9_timeTask", key: "finishState", value: "完成" },
      { role: "rule", page: "music_XW01", key: "finishState", value: "完成" },
    ],
    (p) => ({
      title: [p.stateTitle, "设置设备状态"],
      heading: true,
      action: { as: "input", id: "confirm", key: p.key, text: p.value, attrs: "hidden" },
      body: `    <main id="content">
      <ul id="actionList" class="choice-list"></ul>
      <div id="songView" class="song-view" hidden></div>
      <section id="volumeView" hidden></section>
    </main>`,
    }),
  ),
  editorSet(
    [
      { role: "scene", page: "device_DD" },
      { role: "rule", page: "device_DD_sceneTask" },
      { role: "rule", page: "device_DD_timeTask" },
    ],
    (p) => ({
      title: [p.stateTitle, "设置设备状态"],
      header: `<h1 id="title">设置设备状态</h1>
      <input
        type="button"
        id="confirm"
        class="header-button action autoSwitchLanguager"
        key="clothes_hanger_ok"
        value="确定"
        hidden
      />`,
      body: `    <main id="content">
      <ul id="actionList" class="choice-list"></ul>
      <div id="songView" class="song-view" hidden></div>
      <section id="volumeView" hidden></section>
    </main>`,
    }),
  ),
  editorSet(
    [
      settings("scene", "device_OZ_02", ["device_OZ_name", "中央空调"], "saveScene", SCENE_OZ),
      settings("rule", "device_OZ_02", ["device_OZ_name", "中央空调"], "circumstances_save", RULE_OZ),
      settings("scene", "device_Ol_02", ["device_Ol_name", "空调控制器"], "saveScene", SCENE_OZ),
      settings("scene", "device_a0_02", ["device_a0_name", "中央空调网关"], "saveScene", SCENE_OZ),
      settings(
        "rule",
        "device_Ol_02",
        ["device_name_Ol", "风机盘管地暖温控器"],
        "circumstances_save",
        RULE_OZ,
      ),
      settings("rule", "device_a0_02", ["device_a0_name", "中央空调网关"], "saveScene", SCENE_OZ),
    ] as const,
    (p) => {
      const w = airconLabels(p.words);
      // The air-conditioning units of the controllers (Ol, a0) have no louvres.
      const rows: [string, Label][] = [
        ["mode", w.mode],
        ["temperature", w.temperature],
        ["fan", w.speed],
      ];
      if (p.page === "device_OZ_02") rows.push(["direction", w.direction]);
      return {
        title: p.title,
        heading: true,
        action: { as: "input", id: "save", key: p.save, text: "保存" },
        body: main(switchRow("power", w.open), settingRows(rows)),
      };
    },
  ),
  editorSet(
    [
      { role: "scene", page: "device_triple_Op" },
      { role: "rule", page: "device_triple_Op" },
    ],
    (p) => ({
      title: [p.stateTitle, "设置设备状态"],
      heading: true,
      body: `    <main id="content">
      <ul id="kindList" class="choice-list"></ul>
      <p id="notice" class="unit-notice" hidden></p>
    </main>`,
    }),
  ),
  editorSet(
    [
      {
        role: "scene",
        page: "sceneList",
        titleKey: "addDevice",
        titleText: "添加设备",
        key: "noDevice",
        text: "暂无可选设备",
      },
      {
        role: "rule",
        page: "action_sceneTask_deviceList",
        titleKey: "sceneList_select_device",
        titleText: "选择设备",
        key: "not_device",
        text: "没有可选择的设备",
      },
      {
        role: "rule",
        page: "action_timeTask_deviceList",
        titleKey: "sceneList_select_device",
        titleText: "选择设备",
        key: "not_device",
        text: "没有可选择的设备",
      },
    ],
    (p) => ({
      title: [p.titleKey, p.titleText],
      heading: true,
      action: { as: "input", id: "batchAdd", key: "Add_in_batches", text: "批量" },
      body: `    <main id="content">
      <div class="filter-heads">
        <button type="button" id="roomHead" class="filter-head icon_down" aria-expanded="false"></button>
        <button type="button" id="categoryHead" class="filter-head icon_down" aria-expanded="false"></button>
        <ul id="roomMenu" class="filter-menu" hidden></ul>
        <ul id="categoryMenu" class="filter-menu" hidden></ul>
      </div>
      <ul id="deviceList" class="device-list"></ul>
      <p id="noDevice" class="empty-line autoSwitchLanguager" key="${p.key}" hidden>${p.text}</p>
    </main>`,
    }),
  ),
  editorSet(
    [
      { role: "scene", page: "setColor" },
      { role: "rule", page: "device_D7_scene_setColor" },
      { role: "rule", page: "device_D7_time_setColor" },
    ],
    (p) => ({
      title: ["set_colour", "设置颜色"],
      heading: true,
      action: { as: "input", id: "save", key: p.sure, text: "确定" },
      body: `    <main id="content">
      <section class="colour-group">
        <h2 class="slider-title autoSwitchLanguager" key="colour">颜色</h2>
        <div class="colour-row">
          <input
            id="colorValue"
            type="text"
            maxlength="6"
            autocomplete="off"
            spellcheck="false"
            aria-label="RGB"
          />
        </div>
        <div class="colour-wheel-row">
          <div id="picker"></div>
          <span id="colorPreview" class="colour-preview" aria-hidden="true"></span>
        </div>
      </section>
      <section class="slider-group">
        <h2 class="slider-title autoSwitchLanguager" key="brightness">亮度</h2>
        <div class="slider-line">
          <span class="sun small" aria-hidden="true"></span>
          <div id="brightnessSlider" class="slider-slot"></div>
          <span class="sun large" aria-hidden="true"></span>
          <span id="brightnessValue" class="slider-value">50%</span>
        </div>
      </section>
    </main>`,
    }),
  ),
  editorSet(
    [
      {
        role: "scene",
        page: "set_HS05",
        titleKey: "clothes_hanger_set_mode",
        titleText: "设置模式",
        key: "saveScene",
      },
      {
        role: "rule",
        page: "set_HS05",
        titleKey: "setDeviceState_tittle",
        titleText: "设置设备状态",
        key: "circumstances_save",
      },
    ],
    (p) => ({
      title: [p.titleKey, p.titleText],
      heading: true,
      action: { as: "input", id: "save", key: p.key, text: "保存" },
      body: `    <main id="content">
      <h2 class="fridge-heading autoSwitchLanguager" key="Refrigerator_temperature">温度</h2>
      <ul id="compartments" class="fridge-compartments"></ul>
      <h2 class="fridge-heading autoSwitchLanguager" key="Refrigerator_Pattern">模式</h2>
      <div id="modes" class="fridge-modes"></div>
    </main>`,
    }),
  ),
  editorSet(
    [
      { role: "scene", page: "set_color_90", titleText: "设置颜色亮度" },
      { role: "rule", page: "set_color_90", titleText: "设置彩光亮度" },
    ],
    (p) => ({
      title: ["LEDlight_90_set_RGB_Brightness", p.titleText],
      heading: true,
      action: { as: "input", id: "save", key: "LEDlight_90_ok", text: "确定" },
      body: `    <main id="content">
      <section class="colour-group">
        <div class="colour-row">
          <span class="autoSwitchLanguager" key="LEDlight_90_colour">颜色</span>
          <input
            id="colorValue"
            type="text"
            maxlength="7"
            autocomplete="off"
            spellcheck="false"
            aria-label="RGB"
          />
          <span id="colorPreview" class="colour-preview" aria-hidden="true"></span>
        </div>
        <div class="colour-wheel-row">
          <div id="picker"></div>
        </div>
      </section>
      <section class="slider-group">
        <div class="slider-line bar-line">
          <span class="sun small" aria-hidden="true"></span>
          <div id="brightnessSlider" class="slider-slot"></div>
          <span id="brightnessValue" class="slider-value">50%</span>
        </div>
      </section>
    </main>`,
    }),
  ),
  editorSet(
    [
      { role: "scene", page: "set_device_Ok" },
      { role: "rule", page: "set_device_Ok" },
    ],
    () => {
      const w = airconLabels(SCENE_OZ);
      return {
        title: ["setDeviceStatus", "设置设备状态"],
        heading: true,
        action: { as: "input", id: "save", key: "saveScene", text: "保存", attrs: "disabled" },
        body: main(
          switchRow("power", w.open),
          settingRows([
            ["mode", w.mode],
            ["setPoint", w.temperature],
            ["speed", w.speed],
            ["direction", w.direction],
          ]),
        ),
      };
    },
  ),
  editorSet(
    [
      { role: "scene", page: "set_interval_90", titleText: "设置炫彩时间" },
      { role: "rule", page: "set_interval_90", titleText: "设置时间" },
    ],
    (p) => ({
      title: ["LEDlight_90_set_time", p.titleText],
      heading: true,
      body: `    <main id="content"></main>`,
    }),
  ),
  editorSet(
    [
      { role: "scene", page: "set_light_90" },
      { role: "scene", page: "set_light_Be" },
      { role: "rule", page: "set_light_90" },
      { role: "rule", page: "set_light_Be" },
    ],
    () => ({
      title: ["LEDlight_90_Set_Brightness", "设置亮度"],
      heading: true,
      action: { as: "input", id: "save", key: "LEDlight_90_ok", text: "确定" },
      body: `    <main id="content">
      <section class="slider-group">
        <div class="slider-line bar-line">
          <span class="sun small" aria-hidden="true"></span>
          <div id="brightnessSlider" class="slider-slot"></div>
          <span id="brightnessValue" class="slider-value">50%</span>
        </div>
      </section>
    </main>`,
    }),
  ),
  editorSet(
    [
      {
        role: "trigger",
        page: "action_Ca_triggerTask",
        titleKey: "setDeviceState_tittle",
        titleText: "设置设备状态",
        id: "stateList",
        class: "choice-list",
        id2: "modeNotice",
        class2: "hk-notice autoSwitchLanguager",
        key: "device_Ca_mode_fail_02",
        text: "请先将设备设为触发开关模式",
      },
      {
        role: "rule",
        page: "action_condition_deviceList",
        titleKey: "sceneList_select_device",
        titleText: "选择设备",
        id: "deviceList",
        class: "device-list",
        id2: "noDevice",
        class2: "empty-line autoSwitchLanguager",
        key: "not_device",
        text: "没有可选择的设备",
      },
    ],
    (p) => ({
      title: [p.titleKey, p.titleText],
      heading: true,
      body: `    <main id="content">
      <ul id="${p.id}" class="${p.class}"></ul>
      <p id="${p.id2}" class="${p.class2}" key="${p.key}" hidden>
        ${p.text}
      </p>
    </main>`,
    }),
  ),
  editorSet(
    [
      { role: "trigger", page: "addHumiture1", titleKey: "addHumiture1_title", titleText: "设置温度" },
      { role: "trigger", page: "addHumiture2", titleKey: "addHumiture2_title", titleText: "设置湿度" },
    ],
    (p) => ({
      title: [p.titleKey, p.titleText],
      heading: true,
      action: { as: "span", id: "done", key: "customScene_sure", text: "确定" },
      body: `    <main class="hk-threshold-page hk-wheel-page">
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
    ],
    () => ({
      title: ["setDeviceState_tittle", "设置设备状态"],
      heading: true,
      action: { as: "span", id: "done", key: "customScene_sure", text: "确定" },
      body: `    <main class="hk-threshold-page">
      <p id="value" class="hk-threshold-value"></p>
      <div class="hk-threshold-slider">
        <span class="hk-slider-end">0</span>
        <div id="slider" class="hk-slider-track"></div>
        <span id="max" class="hk-slider-end"></span>
      </div>
    </main>`,
    }),
  ),
  editorSet(
    [
      { role: "trigger", page: "carbonDioxide_trigger_19" },
      { role: "trigger", page: "carbonDioxide_trigger_Og" },
    ],
    () => ({
      title: ["setDeviceState_tittle", "设置设备状态"],
      heading: true,
      action: { as: "span", id: "done", key: "customScene_sure", text: "确定" },
      body: `    <main class="hk-threshold-page">
      <p class="hk-threshold-value">
        <input
          id="valueField"
          class="hk-threshold-field"
          type="text"
          inputmode="numeric"
          autocomplete="off"
        />
        <span id="unit"></span>
      </p>
      <div class="hk-threshold-slider">
        <span class="hk-slider-end">0</span>
        <div id="slider" class="hk-slider-track"></div>
        <span id="max" class="hk-slider-end"></span>
      </div>
    </main>`,
    }),
  ),
  editorSet(
    [
      { role: "rule", page: "chooseScene", key: "finishDelay" },
      { role: "rule", page: "chooseScene1", key: "finishState" },
    ],
    (p) => ({
      title: ["chooseScene_tittle", "选择场景"],
      heading: true,
      action: { as: "span", id: "done", key: p.key, text: "完成" },
      body: `    <main class="hk-scene-page">
      <ul id="sceneList" class="hk-scene-list" role="listbox"></ul>
      <p id="noScene" class="hk-no-scene autoSwitchLanguager" key="chooseScene_no_list" hidden>
        没有可选择的场景
      </p>
    </main>`,
    }),
  ),
  editorSet(
    [
      { role: "rule", page: "device_82_sceneTask" },
      { role: "rule", page: "device_82_timeTask" },
    ],
    () => ({
      title: ["setDeviceState_tittle", "设置设备状态"],
      heading: true,
      action: { as: "button", id: "confirm", key: "customScene_sure", text: "确定" },
      body: `    <main id="content">
      <ul id="rowList" class="choice-list"></ul>
    </main>`,
    }),
  ),
  editorSet(
    [
      { role: "rule", page: "device_A2" },
      { role: "rule", page: "device_Bo" },
    ],
    () => ({
      title: ["setDeviceState_tittle", "设置设备状态"],
      heading: true,
      body: `    <main id="content">
      <div id="buttonList" class="stored-buttons"></div>
      <p id="noButton" class="no-button autoSwitchLanguager" key="device_A2_no_button">
        暂无按键，请先在设备自己的页面添加
      </p>
    </main>`,
    }),
  ),
  editorSet(
    [
      { role: "rule", page: "device_Ap_sceneTask" },
      { role: "rule", page: "device_Ap_timeTask" },
      { role: "rule", page: "device_Bm_sceneTask" },
      { role: "rule", page: "device_Bm_timeTask" },
      { role: "rule", page: "device_Bx" },
    ],
    () => ({
      title: ["setDeviceState_tittle", "设置设备状态"],
      heading: true,
      action: { as: "button", id: "save", key: "customScene_sure", text: "确定" },
      body: main(
        switchRow("power", ["device_switch", "开关"], true),
        pickerRow("temperature", ["houseKeeper2_Ap_Temperature", "温度"]),
      ),
    }),
  ),
  editorSet(
    [
      { role: "rule", page: "device_Oi_sceneTask" },
      { role: "rule", page: "device_Oi_timeTask" },
    ],
    () => {
      const w = airconLabels(RULE_OI);
      return {
        title: ["setDeviceState_tittle", "设置设备状态"],
        heading: true,
        action: { as: "button", id: "confirm", key: "customScene_sure", text: "确定" },
        body: main(
          switchRow("power", w.open),
          airconRows(
            [
              ["mode", w.mode],
              ["setPoint", w.temperature],
              ["fan", w.speed],
              ["direction", w.direction],
            ],
            true,
          ),
        ),
      };
    },
  ),
];
