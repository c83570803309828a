// The host app's own words, the one table of them: its device list, its scene list, its notices
// (the devices' answers to their More menu functions among them), its own screens and its More
// sheet, in its language: Chinese for a Chinese display language, else English. DOM-free, so the
// host's menu model and the devices read it as the page does.
import { ACTION_ALARM, ACTION_LOG, JUMP_H5_PAGE } from "@src/app/more-menu";

const WORDS = {
  en: {
    offline: "offline",
    shared: "shared",
    noPanel: "no panel",
    noScreen: "No screen for device type {type}",
    noDevice: "No device {id} on this gateway",
    alarms: "Alarm messages",
    alarm: "alarm {n}",
    name: "Name",
    type: "Type",
    id: "ID",
    room: "Room",
    noData: "No data",
    account: "Needs an account login",
    deviceOffline: "Device offline",
    /** The heating system chooser's entries, named as the titles of the pages they open. */
    sys: "System",
    anti: "Frost protect",
    cancel: "Cancel",
    choose: "Choose",
    info: "Device information",
    more: "More",
    devices: "Devices",
    gateway: "Gateway {id}",
    addDevice: "+ Add device",
    filter: "Name, type or room",
    filterLabel: "Filter devices",
    noMatch: "No device matches the filter.",
    scenes: "Scenes",
    addScene: "+ Add scene",
    sceneIcon: "{name} · icon {icon}",
    back: "Back",
    notPlayed: "{title}: the simulator does not play this function",
    nothingToOpen: "Nothing to open: {reason}",
    /** The host's titles of the menu actions the plug-ins leave unnamed (see `TITLE_WORDS`). */
    deviceLog: "Device log",
    settings: "Settings",
    smsNotice: "SMS notification",
    alarmSettings: "Alarm settings",
    changePassword: "Change password",
    applianceWifi: "Appliance Wi-Fi",
    /** The host's own screens of the flows it takes over, by the operation that starts them. */
    flows: {
      openShare: "Share sheet",
      startSmart: "Smart control adding",
      startLiteGW: "Lite gateway adding",
      startCamera: "Camera adding",
      startSafeDog: "Safety guard adding",
      startWishBgm: "Music panel adding",
      startHisense: "Appliance adding",
      startWifiIR: "Wi-Fi infrared adding",
      goToBindGateway: "Gateway binding",
      toNativeController: "Wi-Fi binding",
    } as Record<string, string>,
    /**
     * The words of a function the host titles from its action's code, by the code in words (in
     * lower case); English keeps the code's own words.
     */
    functions: {} as Record<string, string>,
    /** What the host shows when a device has carried out a "custom:" function of its More menu. */
    notices: {
      powerCutRestores: "After a power cut the switch returns to its state",
      powerCutStaysOff: "After a power cut the switch stays off",
      overloadSet: "Overload protection set to {watts} W",
      energyCleared: "Cumulative energy cleared",
      sleepOff: "Sleep mode off",
      sleepMode: "Sleep mode {n}",
      keysRestore: "After a power cut the keys return to their state",
      keysStayOff: "After a power cut the keys stay off",
      bellMode: "Electric bell mode",
      switchMode: "Switch mode",
      airOnly: "Air conditioning only",
      airAndFloor: "Air conditioning with floor heating",
      factoryReset: "The device has been restored to factory settings",
      backlightOn: "Key backlight on",
      backlightOff: "Key backlight off",
    },
  },
  zh: {
    offline: "离线",
    shared: "共享",
    noPanel: "无面板",
    noScreen: "设备类型 {type} 没有面板",
    noDevice: "网关上没有设备 {id}",
    alarms: "告警消息",
    alarm: "告警 {n}",
    name: "名称",
    type: "类型",
    id: "ID",
    room: "房间",
    noData: "暂无数据",
    account: "需要账号登录",
    deviceOffline: "设备离线",
    sys: "系统选择",
    anti: "防冻保护",
    cancel: "取消",
    choose: "请选择",
    info: "设备信息",
    more: "更多",
    devices: "设备",
    gateway: "网关 {id}",
    addDevice: "+ 添加设备",
    filter: "名称、类型或房间",
    filterLabel: "筛选设备",
    noMatch: "没有符合筛选条件的设备。",
    scenes: "场景",
    addScene: "+ 添加场景",
    sceneIcon: "{name} · 图标 {icon}",
    back: "返回",
    notPlayed: "{title}：模拟器不演示此功能",
    nothingToOpen: "无法打开：{reason}",
    deviceLog: "设备日志",
    settings: "设置",
    smsNotice: "短信通知",
    alarmSettings: "报警设置",
    changePassword: "修改密码",
    applianceWifi: "家电 Wi-Fi",
    flows: {
      openShare: "分享",
      startSmart: "添加智能控制",
      startLiteGW: "添加轻网关",
      startCamera: "添加摄像机",
      startSafeDog: "添加安全卫士",
      startWishBgm: "添加音乐面板",
      startHisense: "添加家电",
      startWifiIR: "添加 Wi-Fi 红外",
      goToBindGateway: "绑定网关",
      toNativeController: "Wi-Fi 绑定",
    } as Record<string, string>,
    functions: {
      "account manage": "账户管理",
      "clear quantity": "电量清零",
      "temp scale": "温度单位",
      "bind mode": "绑定模式",
      "recover state": "恢复状态",
      "recover status": "恢复状态",
      "input output setting": "输入输出设置",
      "wifi setting": "Wi-Fi 设置",
      "door panel": "门板设置",
      "backlight status": "背光状态",
      "return setts": "回差设置",
      "return protect": "回差保护",
      "sensor setting": "传感器设置",
      "system choose": "系统选择",
      "calibration indoor": "室内温度校准",
      "calibration surface": "地面温度校准",
      "system reset": "系统复位",
      settings: "设置",
      "choice source": "音源选择",
      "choose source": "音源选择",
      "devbc usermanager": "用户管理",
      leavehomebtn: "离家按钮",
      "set sleep mode": "睡眠模式",
      "overload protection": "过载保护",
      "more setting": "更多设置",
      led: "指示灯",
      mode: "模式",
      changemode: "切换模式",
      motorinversion: "电机反转",
      snapshot: "抓拍",
      "visitor record": "访客记录",
      deviceinfo: "设备信息",
      more: "更多",
    } as Record<string, string>,
    notices: {
      powerCutRestores: "断电恢复后开关回到断电前的状态",
      powerCutStaysOff: "断电恢复后开关保持关闭",
      overloadSet: "过载保护已设为 {watts} W",
      energyCleared: "累计电量已清零",
      sleepOff: "睡眠模式已关闭",
      sleepMode: "睡眠模式 {n}",
      keysRestore: "断电恢复后按键回到断电前的状态",
      keysStayOff: "断电恢复后按键保持关闭",
      bellMode: "电铃模式",
      switchMode: "开关模式",
      airOnly: "仅空调",
      airAndFloor: "空调加地暖",
      factoryReset: "设备已恢复出厂设置",
      backlightOn: "按键背光已开启",
      backlightOff: "按键背光已关闭",
    },
  },
};
export type HostWords = (typeof WORDS)["en"];
/** A notice of the host's table, by its key. */
export type HostNotice = keyof HostWords["notices"];
/** A word of the table that is one text. */
type HostWord = { [K in keyof HostWords]: HostWords[K] extends string ? K : never }[keyof HostWords];

/** Chinese display languages: simplified and traditional script. */
export function isChineseLocale(lang: string | null | undefined): boolean {
  const code = (lang ?? "").toLowerCase();
  return code === "cnt" || code === "zh" || code.startsWith("zh-") || code.startsWith("zh_");
}

/** The host's words for a display language. */
export function hostWords(lang: string | null | undefined): HostWords {
  return isChineseLocale(lang) ? WORDS.zh : WORDS.en;
}

/** A host text with its "{name}" places filled, each value set as it stands. */
export function filled(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{(\w+)\}/g, (all, key: string) =>
    Object.hasOwn(values, key) ? String(values[key]) : all,
  );
}

/** A device's notice in the display language, its places filled. */
export function hostNotice(
  lang: string | null | undefined,
  notice: HostNotice,
  values: Readonly<Record<string, string | number>> = {},
): string {
  return filled(hostWords(lang).notices[notice], values);
}

/** The words that title the menu actions the plug-ins leave unnamed, by action. */
const TITLE_WORDS: Record<string, HostWord> = {
  [ACTION_ALARM]: "alarms",
  [ACTION_LOG]: "deviceLog",
  [JUMP_H5_PAGE]: "settings",
  "jump:Lock_Message": "smsNotice",
  "jump:DevBc_AlarmSetting": "alarmSettings",
  "jump:Dev69_ChangePWD": "changePassword",
  "jump:OP_Alarm_Setts": "alarmSettings",
  "jump:HisenseWiFi": "applianceWifi",
};

/**
 * The host's own title for an action, in the host's language: from its table, else the function
 * code in words (in the table's words of functions where they have them).
 */
export function hostTitle(action: string, lang: string | null = null): string {
  const words = hostWords(lang);
  const titled = Object.hasOwn(TITLE_WORDS, action) ? TITLE_WORDS[action] : undefined;
  if (titled) return words[titled];
  const code = action.replace(/^(jump|custom):/, "");
  const spelled = code
    .replace(/^[A-Za-z0-9]{1,4}_/, "")
    .replace(/_/g, " ")
    .trim();
  const english = spelled === "" ? WORDS.en.more : spelled.charAt(0).toUpperCase() + spelled.slice(1);
  const key = english.toLowerCase();
  return (Object.hasOwn(words.functions, key) ? words.functions[key] : undefined) ?? english;
}
