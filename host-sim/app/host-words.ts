// The host app's own words (its device list, its scene list, its notices, its own screens and
// its More sheet), in its language: Chinese for a Chinese display language, else English; and a
// moment written in the display language's own date format.
import { isChineseLocale } from "../core/more-menu";
import { phoneLocale } from "../core/host";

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
    sys: "System",
    anti: "Anti-freezing",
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
    sys: "系统",
    anti: "防冻",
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
  },
};
export type HostWords = (typeof WORDS)["en"];

/** The host's words for a display language. */
export function hostWords(lang: string | null): HostWords {
  return isChineseLocale(lang) ? WORDS.zh : WORDS.en;
}

/**
 * Writes the host's words into its frame's markup: an element's text by its `data-host-word`,
 * its placeholder by `data-host-placeholder` and its label by `data-host-label`, each a key of
 * the table.
 */
export function showFrameWords(root: ParentNode, lang: string | null): void {
  const words = hostWords(lang);
  const put = (attribute: string, set: (element: HTMLElement, text: string) => void) => {
    for (const element of root.querySelectorAll<HTMLElement>(`[${attribute}]`)) {
      const key = element.getAttribute(attribute) ?? "";
      const text: unknown = Object.hasOwn(words, key) ? words[key as keyof HostWords] : undefined;
      if (typeof text === "string") set(element, text);
    }
  };
  put("data-host-word", (element, text) => {
    if (element.textContent !== text) element.textContent = text;
  });
  put("data-host-placeholder", (element, text) => element.setAttribute("placeholder", text));
  put("data-host-label", (element, text) => element.setAttribute("aria-label", text));
}

/** A host text with its "{name}" places filled, each value set as it stands. */
export function filled(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{(\w+)\}/g, (all, key: string) =>
    Object.hasOwn(values, key) ? String(values[key]) : all,
  );
}

/** A moment as the phone writes it in the display language. */
export function hostTime(time: number, lang: string | null): string {
  const locale = phoneLocale(lang);
  try {
    return new Date(time).toLocaleString(locale);
  } catch {
    // A code no locale has (the settings' "xx"): the phone's own format.
    return new Date(time).toLocaleString();
  }
}
