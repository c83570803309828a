// Device pages that two or more plug-ins show alike: a screen whose code lives once and which
// each plug-in shows under its own page name and language keys. Each screen is one template here,
// with the plug-ins that show it and what differs on each.
import { MORE_BUTTON, shellOfflineMask } from "../family-pages";
import { SPACER, pageSet, type PageParts, type PageSet, type SetPage } from "./page-sets";

type Text = readonly [key: string, text: string];

interface DevicePage extends SetPage {
  /** The type code its page name and keys carry. */
  code: string;
}

/** One screen in some device plug-ins (plug-in folder by type code), named by `name` in each. */
function inDevices<V extends object = object>(
  name: (code: string) => string,
  plugins: Readonly<Record<string, string>>,
  values?: (code: string) => V,
): (DevicePage & V)[] {
  return Object.entries(plugins).map(([code, plugin]) => ({
    page: name(code),
    dir: `device/${plugin}`,
    code,
    ...(values?.(code) as V),
  }));
}

/** An element that shows a language text, with its attributes and further classes before the text's. */
const marked = (tag: string, [key, text]: Text, attrs = "", cls = "") =>
  `<${tag}${attrs} class="${cls}autoSwitchLanguager" key="${key}">${text}</${tag}>`;

/** A button whose words are a language text. */
const textButton = (attrs: string, text: Text) => `<button type="button" ${attrs}>
${marked("span", text)}
</button>`;

const SAFETY = { Ad: "safety_Ad", C0: "safety_C0" };

/** The multifunctional detector's readings, arming and alarm; the notice of a login is named after the type. */
const SAFETY_PANEL = pageSet(
  inDevices(
    (code) => `device_${code}`,
    SAFETY,
    (code) => ({ notice: `device_${code.toUpperCase()}_login` }),
  ),
  (p): PageParts => {
    const reading = (key: string, text: string, id: string) =>
      `<p>\n${marked("span", [key, text])}：<span id="${id}">--</span>\n</p>`;
    return {
      title: "Multifunctional motion detector",
      header: `<h1 id="deviceName">${marked("span", ["device_name_title", ""])}</h1>\n${MORE_BUTTON}`,
      body: `<main class="zone" style="padding-top: 6.4rem">
<div class="zone-top">
<div class="zone-values">
${reading("device_content_01", "TEMP", "temValue")}
${reading("device_content_02", "humidity", "humValue")}
${reading("device_content_03", "light intensity", "luxValue")}
<button type="button" id="historyButton" class="zone-history" aria-label="History"></button>
</div>
<p id="badge" class="zone-badge" data-armed="true"><span id="badgeText"></span></p>
</div>
<div class="zone-stage">
<i data-ring="2" hidden></i><i data-ring="1" hidden></i><i data-ring="0" hidden></i>
<div id="sensorPicture" class="zone-picture"></div>
</div>
<p id="caption" class="zone-caption"></p>
<p id="alarmLine" class="zone-line"></p>
<div class="zone-bottom"><button type="button" id="armButton" data-armed="true"></button></div>
</main>
<div id="notice" class="meter-notice" hidden>
<p id="${p.notice}" class="autoSwitchLanguager"></p>
</div>
${shellOfflineMask(marked("p", ["offLine", ""]))}`,
    };
  },
);

/** The detector's last day of light, temperature and humidity. */
const SAFETY_HISTORY = pageSet(
  inDevices(() => "history", SAFETY),
  (): PageParts => ({
    title: "latest 24 hours data record",
    header: `<h1>${marked("span", ["device_title_01", "latest 24 hours data record"])}</h1>\n${SPACER}`,
    body: `<main class="meter-history-page" style="padding-top: 6.4rem">
<section class="card meter-chart"><canvas id="lxChart" role="img" aria-label="chart"></canvas></section>
<section class="card meter-chart"><canvas id="climateChart" role="img" aria-label="chart"></canvas></section>
</main>`,
  }),
);

/** The contact sensor and the motion sensor: arming and alarm, under the type's name. */
const ZONE_SENSOR = pageSet(
  [
    { page: "doorSensor", dir: "device/doorSensor", titleId: "DoorSensorTittle", name: "Contact sensor" },
    { page: "infrared", dir: "device/infrared", titleId: "InfraredTittle", name: "PIR Motion Sensor" },
  ],
  (p): PageParts => ({
    title: p.name,
    header: `<h1 id="deviceName"><span id="${p.titleId}" class="autoSwitchLanguager">${p.name}</span></h1>\n${MORE_BUTTON}`,
    body: `<main class="zone" style="padding-top: 6.4rem">
<p id="badge" class="zone-badge" data-armed="true"><span id="badgeText"></span></p>
<div class="zone-stage">
<i data-ring="2" hidden></i><i data-ring="1" hidden></i><i data-ring="0" hidden></i>
<div id="sensorPicture" class="zone-picture"></div>
</div>
<p id="caption" class="zone-caption"></p>
<p id="alarmLine" class="zone-line" hidden></p>
<div class="zone-bottom"><button type="button" id="armButton" data-armed="true"></button></div>
</main>
${shellOfflineMask('<p id="OffLine" class="autoSwitchLanguager"></p>')}`,
  }),
);

/** The fan-coil floor thermostats (Ol, Br) name every text by the Ol keys. */
const FAN_COIL_FLOOR = { Ol: "Johnson_Ol", Br: "Thermostat_Br" };
/** Their layers over a screen: the offline mask, and what each adds. */
const unitLayer = (id: string, cls: string, inner: string) =>
  `<div id="${id}" class="${cls}" hidden>\n${inner}\n</div>`;
/** A command wait's notice, in the frame's one busy look (its turning sign is the look's own). */
const busyNotice = (id: string, cls: string, inner = "") =>
  `<div id="${id}" class="${cls}" hidden>${inner === "" ? "" : `\n${inner}\n`}</div>`;

/** Their list of units, with refresh, switching all off and the question before it. */
const UNIT_LIST = pageSet(
  inDevices((code) => `deviceInfo_${code}`, FAN_COIL_FLOOR),
  (): PageParts => ({
    title: ["device_Ol_name", "风机盘管地暖温控器"],
    heading: { id: "deviceName" },
    header: MORE_BUTTON,
    body: `<ul id="unitList" class="unit-list" style="padding-top: 6.4rem"></ul>
<div class="unit-bar">
${textButton('id="refresh"', ["device_Ol_Refresh", "刷新"])}
${textButton('id="allSwitch"', ["device_Ol_all_closed", "全部关闭"])}
</div>
${unitLayer("mask_layer", "mask_layer unit-layer", `<img id="offlinePicture" alt="" />\n${marked("span", ["device_Ol_Offline", "设备已离线"])}`)}
${unitLayer("preparing", "unit-layer loading", marked("span", ["Device_Ol_Details_Loading1", "设备准备中，请稍后…"]))}
${busyNotice("busy", "busy-notice", marked("span", ["Device_Ol_Details_Loading2", "加载中…"]))}
<div id="allDialog" class="unit-dialog" role="dialog" hidden>
<div>
${marked("p", ["Device_Ol_Details_CloseAlltips", "确定全部关闭吗？"], ' id="allTips"')}
<div class="unit-dialog-buttons">
${textButton('id="allCancel"', ["device_Ol_Cancel", "取消"])}
${textButton('id="allConfirm"', ["device_Ol_ok", "确定"])}
</div>
</div>
</div>`,
  }),
);

/** Their settings: the low-temperature protection. */
const UNIT_SETTINGS = pageSet(
  inDevices((code) => `thermostat_setting_${code}`, FAN_COIL_FLOOR),
  (): PageParts => ({
    title: "设置",
    header: marked("h1", ["device_Ol_set", "设置"], ' id="deviceName"'),
    body: `<main class="unit-panel" style="padding-top: 6.4rem">
<button type="button" id="protectionRow" class="setting-row" role="switch" aria-checked="false">
${marked("span", ["device_Ol_Low_temperature_protection_1", "低温保护"])}
<span id="protectionSwitch" class="fh-switch"></span>
</button>
</main>
${unitLayer("mask_layer", "mask_layer unit-layer", `<img id="offlinePicture" alt="" />\n${marked("span", ["device_Ol_Offline", "设备已离线"])}`)}
${busyNotice("saveToast", "busy-notice saveToast")}`,
  }),
);

/** The curtain controllers' panel: the curtain's picture, open, stop and close. */
const CURTAIN_PANEL = pageSet(
  [
    {
      page: "CurtainMainView",
      dir: "device/MetalCurtainControl",
      name: ["device_title_ar", "Smart Metallic Curtain Controller"] as Text,
    },
    {
      page: "CurtainMainView",
      dir: "device/curtain_65",
      name: ["device_65_name", "Curtain Controller"] as Text,
    },
  ],
  (p): PageParts => ({
    title: p.name,
    header: `<h1 id="deviceName" class="deviceName"></h1>\n${MORE_BUTTON}`,
    body: `<main id="mainview" class="curtain-panel" style="padding-top: 6.4rem">
<div class="curtain-picture"><img id="curtainImg" class="curtainImg" alt="" /></div>
<div class="curtain-buttons">
<button type="button" id="openBtn" aria-label="Open"></button>
<button type="button" id="stopBtn" aria-label="Stop"></button>
<button type="button" id="closeBtn" aria-label="Close"></button>
</div>
</main>
${shellOfflineMask(marked("p", ["offLine", "Device Offline"]))}`,
  }),
);

/** The music players' choice of source. */
const MUSIC_SOURCE = pageSet(
  [
    { page: "choice_source", dir: "device/music_DD" },
    { page: "choose_source", dir: "device/music_XW01" },
  ],
  (): PageParts => ({
    title: ["Music_source_choose", "音源"],
    heading: true,
    header: '<span id="deviceName" hidden></span>',
    body: `<main id="sourceLines" class="source-lines" role="radiogroup" style="padding-top: 6.4rem"></main>
${shellOfflineMask('<p id="offLine" class="autoSwitchLanguager">设备已离线</p>')}`,
  }),
);

const TRANSLATORS = { A2: "Translator_A2", Bo: "Translator_Bo" };
/** A translator text by its name in the type's keys. */
const translatorText = (code: string, name: string, text: string): Text => [`device_${code}_${name}`, text];

/** A translator's way: its label, then what the template puts after it. */
const way = (n: number, rest: string) => `<span id="way${n}Label" class="delay-label">${n}路</span>\n${rest}`;

/** The translators' setting of how each way starts: closed or open. */
const ROAD_SETTING = pageSet(
  inDevices(() => "roadTranslatorSetting", TRANSLATORS),
  (p): PageParts => ({
    title: translatorText(p.code, "set", "设置"),
    heading: true,
    header: SPACER,
    body: `<main style="padding-top: 6.4rem">
${[1, 2]
  .map(
    (n) => `<div class="delay-row">
${way(
  n,
  `<span id="way${n}Value" class="setting-value">断开</span>
<span id="way${n}Switch" class="delay-switch" role="switch"><span class="delay-knob"></span></span>`,
)}
</div>`,
  )
  .join("\n")}
</main>`,
  }),
);

/** The translators' button editor: the button's name and what it does to each way. */
const ADD_REMOTE = pageSet(
  inDevices(() => "addRemote", TRANSLATORS),
  (p): PageParts => ({
    title: translatorText(p.code, "button_name_status", "按钮名称与状态"),
    heading: true,
    header: textButton('id="save" class="header-button action"', translatorText(p.code, "save", "保存")),
    body: `<main style="padding-top: 6.4rem">
${marked("h2", translatorText(p.code, "name_1", "名称"), "", "editor-title ")}
<input id="buttonName" class="name-input" type="text" autocomplete="off" />
${marked("h2", translatorText(p.code, "status", "状态"), "", "editor-title ")}
${[1, 2]
  .map(
    (n) => `<section class="way-group">
<div id="way${n}Row" class="delay-row" role="switch">
${way(n, `<span id="way${n}Switch" class="delay-switch"><span class="delay-knob"></span></span>`)}
</div>
<div id="way${n}ActionRow" class="value-row" hidden>
<span id="way${n}ActionLabel" class="delay-label">动作</span>
<span id="way${n}Action" class="row-value"></span>
</div>
<div id="way${n}SecondsRow" class="value-row" hidden>
<span id="way${n}SecondsLabel" class="delay-label"></span>
<span id="way${n}Seconds" class="row-value"></span>
</div>
</section>`,
  )
  .join("\n")}
</main>`,
  }),
);

const FLOOR_THERMOSTATS = {
  Ap: "thermostat_Ap",
  Bm: "thermostat_Bm",
  Bx: "thermostat_Bx",
  Cj: "thermostat_Cj",
};
const FLOOR_TIMERS = { Ap: "thermostat_Ap", Bm: "thermostat_Bm" };
/** A floor thermostat's text by its name in the type's keys. */
const floorText = (code: string, name: string, text: string): Text => [
  `Device_${code}_Details_${name}`,
  text,
];

/** A floor thermostat's question: its prompt, what it asks, Cancel and Confirm. */
const floorDialog = (code: string, asks: string) => `<div id="dialog" class="fh-dialog" hidden>
<div class="fh-dialog-box" role="alertdialog">
${marked("h2", floorText(code, "Prompt", "提示"))}
<p id="dialogText">${asks}</p>
<div class="fh-dialog-buttons">
${textButton('id="dialogCancel"', floorText(code, "Cancel", "取消"))}
${textButton('id="dialogConfirm"', floorText(code, "Confirm", "确定"))}
</div>
</div>
</div>`;

/** A floor thermostat's screen: the heading in the type's key over the screen's rows. */
const floorScreen = (title: string, heading: Text, rows: string, after = ""): PageParts => ({
  title,
  header: marked("h1", heading),
  // The content's offset is its own inline style, which a tall notch's shift moves down.
  body: `<main class="fh-screen" style="padding-top: 6.4rem">\n${rows}\n</main>${after ? `\n${after}` : ""}`,
});

/** The heating system: electric or water floor heating, asked again before a change. */
const FLOOR_SYSTEM = pageSet(
  inDevices(() => "system", FLOOR_THERMOSTATS),
  (p): PageParts => {
    const row = (place: string, n: number, text: string) =>
      `<button type="button" id="${place}Row" class="fh-row">
<span>${marked("span", floorText(p.code, `System${n}`, text))}</span><span id="${place}Tick" class="fh-tick" hidden>✓</span>
</button>`;
    return floorScreen(
      "系统选择",
      floorText(p.code, "System", "系统选择"),
      `<div class="fh-rows">\n${row("top", 1, "电地暖")}\n${row("bottom", 2, "水地暖")}\n</div>`,
      floorDialog(p.code, ""),
    );
  },
);

interface Protection extends DevicePage {
  /** The temperature row is hidden until the protection is on. */
  rowHidden?: boolean;
  /** The temperature the row shows before the record. */
  shown?: string;
}

/** A protection: its switch under its name (the type's key `name`), and the temperature row under it. */
function protection(p: Protection, title: string, [name, text]: Text, after = ""): PageParts {
  const heading = floorText(p.code, name, text);
  return floorScreen(
    title,
    heading,
    `<div class="fh-rows">
<div class="fh-row">
${marked("span", heading)}
<button type="button" id="switch" class="fh-switch" role="switch" aria-checked="false" aria-label="Switch"></button>
</div>
<button type="button" id="tempRow" class="fh-row"${p.rowHidden ? " hidden" : ""}>
${marked("span", floorText(p.code, "High_Protect_Value", "温度"))}
<span id="tempValue">${p.shown ?? ""}</span>
</button>
</div>`,
    after,
  );
}

/** The protection against frost. */
const FLOOR_FROST = pageSet(
  inDevices(
    () => "antiFreezing",
    FLOOR_THERMOSTATS,
    (code): Omit<Protection, keyof DevicePage> => ({
      ...(code === "Bx" || code === "Cj" ? { rowHidden: true } : {}),
      ...(code === "Ap" ? {} : { shown: "5℃" }),
    }),
  ),
  (p) => protection(p, "防冻保护", ["Low_Protect", "防冻保护"]),
);

/** The protection of the floor against overheating, asked again before it is switched off. */
const FLOOR_HEAT = pageSet(
  inDevices(
    () => "groundTemp",
    FLOOR_TIMERS,
    () => ({ rowHidden: true }),
  ),
  (p) =>
    protection(
      p,
      p.code === "Ap" ? "地面过温保护" : "过温保护",
      ["High_Protect", "地表过温保护"],
      floorDialog(
        p.code,
        marked("span", floorText(p.code, "High_Protect_tips1", "关闭过温保护后有过热风险，确定关闭？")),
      ),
    ),
);

/** The countdown to switching off (Ap) or on (Bm), and its wheel. The Bm's time line stands at
 * once, at 00:30 until the first status, its tip blank until then; the Ap's whole view waits for
 * the record. */
const FLOOR_COUNTDOWN = pageSet(
  inDevices(
    () => "countDown",
    FLOOR_TIMERS,
    (code) => ({
      tip: code === "Ap" ? floorText(code, "Time2", "后关机") : floorText(code, "Time1", "后开机"),
      record: code === "Ap" ? " data-record" : "",
    }),
  ),
  (p) =>
    floorScreen(
      "倒计时",
      floorText(p.code, "Time", "定时"),
      `<section id="mainView"${p.record}>
<p id="time" class="fh-time">00:30</p>
${marked("p", p.tip, ` id="tip"${p.record ? "" : " data-record"}`, "fh-tip ")}
</section>
<section id="wheelView" class="fh-wheel" hidden><div id="wheel"></div></section>
<nav class="fh-buttons">
<button type="button" id="leftButton" class="bottom-button bottomButtonState2"></button>
<button type="button" id="rightButton" class="bottom-button bottomButtonState1"></button>
</nav>`,
    ),
);

/** The air-conditioner controllers' panel: role, room temperature, the set-point wheel, mode, fan, vane, fault, timer and power. */
const AIRCON_PANEL = pageSet(
  inDevices((code) => `device_${code}`, { Bp: "conditioning_Bp", By: "conditioning_By" }),
  (p): PageParts => {
    // The pictures are elements of the page (an <img> of an SVG builds a document of its own at
    // start): the degree sign, the role badge (its letter and colour by the role) and the power
    // button (its colour by \`data-picture\`, which the panel sets).
    const degree =
      '<svg class="ac-degree" viewBox="0 0 22 22" role="img" aria-label="℃">' +
      '<circle cx="5" cy="6" r="2.5" fill="none" stroke="#2f3440" stroke-width="1.5"/>' +
      '<path d="M19 8a5 5 0 1 0 0 7" fill="none" stroke="#2f3440" stroke-width="2"/></svg>';
    const info = (title: Text, id: string, value: Text) =>
      `<div>\n${marked("span", title, "", "ac-title ")}：${marked("span", value, ` id="${id}"`)}\n</div>`;
    const barButton = (id: string, text: Text) => marked("button", text, ` type="button" id="${id}"`);
    return {
      title: "空调控制器",
      // The tables hold no text for the title's key: the page's text stays until the record names the device.
      header: `<h1 id="deviceName" key="device_${p.code}_name" data-record>空调控制器</h1>\n${MORE_BUTTON}`,
      body: `<main class="ac-panel" style="padding-top: 6.4rem">
<div class="ac-top">
<div class="ac-role">
<svg id="rolePicture" viewBox="0 0 22 22" aria-hidden="true"><rect x="1" y="1" width="20" height="20" rx="4"/><text x="11" y="16" font-size="13" text-anchor="middle" font-family="sans-serif">A</text></svg>
${marked("span", ["Host", "主机"], ' id="roleText"')}
</div>
<div class="ac-room">
<b id="room">0</b>${degree}
${marked("div", ["Temp", "室内温度"])}
</div>
</div>
<div id="temperature_selector" class="ac-wheel">
${degree}
</div>
<div id="info" class="ac-info">
${info(["Type", "模式"], "modeValue", ["Type1", "制冷"])}
${info(["Speed", "风速"], "fanValue", ["Speed3", "低"])}
${info(["Direction", "风向"], "vaneValue", ["Auto", "自动"])}
<div id="faultLine" class="ac-fault" hidden>
${marked("span", ["air_conditioning_vrv_error", "故障"], "", "ac-title ")}：<span id="faultCode"></span>
<button type="button" id="faultHint" aria-label="?">?</button>
</div>
</div>
<div id="timerArea" class="ac-timer-area">
<div id="timerLine" class="ac-timer" hidden>
<span id="timerText"></span>
${barButton("timerCancel", ["Cancel", "取消"])}
</div>
</div>
<button type="button" id="power" class="ac-power">
<svg id="powerPicture" viewBox="0 0 56 56" aria-hidden="true"><circle cx="28" cy="28" r="26"/><path d="M28 14v14M19 19a13 13 0 1 0 18 0" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/></svg>
${marked("span", ["On", "开启"], ' id="powerText"')}
</button>
</main>
<div class="ac-bar">
${barButton("modeButton", ["Type", "模式"])}
${barButton("fanButton", ["Speed", "风速"])}
${barButton("vaneButton", ["Direction", "风向"])}
${barButton("timerButton", ["Timing", "定时"])}
</div>
${busyNotice("busy", "busy-notice", marked("span", [`Device_${p.code}_Loading2`, "加载中…"]))}
${shellOfflineMask(marked("span", ["offLine", "离线"]))}`,
    };
  },
);

export const DEVICE_SETS: readonly PageSet[] = [
  SAFETY_PANEL,
  SAFETY_HISTORY,
  ZONE_SENSOR,
  UNIT_LIST,
  UNIT_SETTINGS,
  CURTAIN_PANEL,
  MUSIC_SOURCE,
  ROAD_SETTING,
  ADD_REMOTE,
  FLOOR_SYSTEM,
  FLOOR_FROST,
  FLOOR_HEAT,
  FLOOR_COUNTDOWN,
  AIRCON_PANEL,
];
