// The host app's own words (its device list, its notices, its own screens and its More sheet),
// in its language: Chinese for a Chinese display language, else English; and a moment written
// in the display language's own date format.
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
  },
};
export type HostWords = (typeof WORDS)["en"];

/** The host's words for a display language. */
export function hostWords(lang: string | null): HostWords {
  return isChineseLocale(lang) ? WORDS.zh : WORDS.en;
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
