// The simulator page's address: which screen to open and with which host settings, so a browser
// test (or anyone) can open a device's screen in a given set-up with one link, and the page keeps
// its set-up across a reload.

import { FINGERPRINT_CHOICES, type HostSettings, type LoginType, type Platform } from "../core/types";

/** The language choices of the settings: the eleven codes and one that no table has. */
export const LANGUAGE_CODES = [
  "zh-cn",
  "cnt",
  "en",
  "es",
  "pt",
  "ja",
  "ko",
  "vi",
  "th",
  "hb",
  "he",
  "xx",
] as const;

/** How "the host gives no language at all" is written in the address. */
export const NO_LANGUAGE = "none";

/** Settings the address can carry. */
export type LinkSettings = Pick<
  HostSettings,
  | "lang"
  | "platform"
  | "loginType"
  | "notch"
  | "lateBridge"
  | "offline"
  | "shared"
  | "replyDelayMs"
  | "dropReplies"
  | "fingerprint"
>;

/** The settings of the host's that the address carries. */
export function settingsOfLink(settings: HostSettings): LinkSettings {
  const { lang, platform, loginType, notch, lateBridge, offline, shared, replyDelayMs, dropReplies } =
    settings;
  const { fingerprint } = settings;
  return {
    lang,
    platform,
    loginType,
    notch,
    lateBridge,
    offline,
    shared,
    replyDelayMs,
    dropReplies,
    fingerprint,
  };
}

export interface DeepLink {
  /** The device on show (its devID). */
  device?: string;
  /** A page to open instead of the device's entry page: a path under plugins/, or a site path. */
  page?: string;
  settings: Partial<LinkSettings>;
  /**
   * The tests' own devices on the gateway (`testDevices` of `createSimulator`), fixed at the
   * page's load: `testDevices=1`, which only the browser tests' `openSimulator` sets.
   */
  testDevices?: boolean;
}

/** The address's switch of the tests' own devices. */
export const TEST_DEVICES_PARAM = "testDevices";

const flag = (value: string | null): boolean | undefined =>
  value === null ? undefined : value === "1" || value === "true";

/** Reads the address query of the simulator page. Values it does not know are left out. */
export function parseDeepLink(search: string): DeepLink {
  const q = new URLSearchParams(search);
  const link: DeepLink = { settings: {} };
  const s = link.settings;
  const device = q.get("device");
  if (device) link.device = device;
  const page = q.get("page");
  if (page) link.page = page;

  const lang = q.get("lang");
  if (lang !== null) s.lang = lang === "" || lang === NO_LANGUAGE ? null : lang;
  const platform = q.get("platform");
  if (platform === "android" || platform === "ios") s.platform = platform satisfies Platform;
  const login = q.get("login");
  if (login === "100" || login === "101") s.loginType = login satisfies LoginType;
  const delay = Number(q.get("delay") ?? NaN);
  if (Number.isFinite(delay) && delay >= 0) s.replyDelayMs = delay;
  const fingerprint = FINGERPRINT_CHOICES.find((choice) => choice === q.get("fingerprint"));
  if (fingerprint) s.fingerprint = fingerprint;

  const flags: Array<[string, "notch" | "lateBridge" | "offline" | "shared" | "dropReplies"]> = [
    ["notch", "notch"],
    ["late", "lateBridge"],
    ["offline", "offline"],
    ["shared", "shared"],
    ["drop", "dropReplies"],
  ];
  for (const [name, key] of flags) {
    const value = flag(q.get(name));
    if (value !== undefined) s[key] = value;
  }
  if (flag(q.get(TEST_DEVICES_PARAM))) link.testDevices = true;
  return link;
}

/** Writes the address query for a set-up, leaving out what equals the defaults. */
export function formatDeepLink(link: DeepLink, defaults: LinkSettings): string {
  const q = new URLSearchParams();
  const s = { ...defaults, ...link.settings };
  if (link.device) q.set("device", link.device);
  if (link.page) q.set("page", link.page);
  if (s.lang !== defaults.lang) q.set("lang", s.lang ?? NO_LANGUAGE);
  if (s.platform !== defaults.platform) q.set("platform", s.platform);
  if (s.loginType !== defaults.loginType) q.set("login", s.loginType);
  if (s.replyDelayMs !== defaults.replyDelayMs) q.set("delay", String(s.replyDelayMs));
  if (s.notch) q.set("notch", "1");
  if (s.lateBridge) q.set("late", "1");
  if (s.offline) q.set("offline", "1");
  if (s.shared) q.set("shared", "1");
  if (s.dropReplies) q.set("drop", "1");
  if (s.fingerprint !== defaults.fingerprint) q.set("fingerprint", s.fingerprint);
  if (link.testDevices) q.set(TEST_DEVICES_PARAM, "1");
  const text = q.toString();
  return text ? `?${text}` : "";
}
