// How the host shows a More menu description, without a DOM: which sections and entries show,
// which of them can be used under the login type, the display language and the device's state,
// what each is titled, and what a tap on one does. The simulator page draws this model.
import { objectOf, textOf } from "@src/gateway/by-value";
import {
  ACTION_CUSTOM,
  ACTION_DEVICE_INFO,
  ACTION_JUMP,
  DEVICE_ID_PARAM_KEYS,
  PARAM_DESC,
  PARAM_URL,
  type MoreMenuParam,
} from "@src/app/more-menu";
import { ENTER_TYPE_ACCOUNT, LOGIN_ACCOUNT } from "@src/app/login";
import type { DeviceBehaviour } from "./behaviour";
import type { Gateway } from "./gateway";
import { checkAddress, folderOf, PLUGINS_ROOT, SITE, SITE_PAGE_ROOTS } from "./address";
import { hostTitle, isChineseLocale } from "./host-words";

/** What decides the menu: the login type, the display language and the device's `mode`. */
export interface MenuContext {
  loginType: string;
  lang: string | null;
  /** The device's `mode` (2: offline); `isOnline` of a list entry wins when given. */
  mode: number;
  isOnline?: boolean;
  /** Site path of the page that built the menu ("/plugins/device/doorLock_OP/doorLock_OP.html"). */
  screenPath: string;
}

export type DisabledBecause = "account" | "offline";

export interface MenuEntryView {
  /** Position in its section's `item` list, for taps. */
  index: number;
  title: string;
  /** The entry had no name: the host titled it from its action. */
  hostTitled: boolean;
  type: string;
  action: string;
  desc: string;
  params: MoreMenuParam[];
  enabled: boolean;
  /** Why the entry cannot be used, when it cannot. */
  disabledBecause?: DisabledBecause;
}

export interface MenuSectionView {
  /** Position in the description's `data` list. */
  index: number;
  /** The section's ID ("log", "sleep_mode" ...), which names it to the host, never to the user. */
  group: string;
  /** The section's heading: the text its description carries (its "desc" parameter); empty: none. */
  title: string;
  params: MoreMenuParam[];
  entries: MenuEntryView[];
}

export interface MenuView {
  deviceID: string;
  deviceType: string;
  sections: MenuSectionView[];
}

/** What a tap on an entry does. */
export type MenuOutcome =
  | { kind: "disabled"; because: DisabledBecause }
  /** Opens the page at `url` (a site path with its query) as a new screen for the same device. */
  | { kind: "open"; url: string; action: string }
  /** The user picks one of the pages: the system choice of a floor-heating thermostat. */
  | { kind: "choose"; action: string; choices: Array<{ key: string; url: string }> }
  /** A host screen that no page of the plug-ins names ("jump:Alarm", "jump:Log" ...). */
  | { kind: "host-screen"; action: string; title: string; params: MoreMenuParam[] }
  /** A function of the device type, carried out by the device's behaviour. */
  | { kind: "custom"; action: string; title: string; code: string; params: MoreMenuParam[] }
  /** Nothing can be done with the entry (an action of neither kind, an address outside the plug-ins). */
  | { kind: "none"; action: string; reason: string };

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function paramsOf(value: unknown): MoreMenuParam[] {
  return listOf(value).flatMap((p) => {
    const f = objectOf(p);
    return f && textOf(f.key) !== ""
      ? [{ key: textOf(f.key), type: "string" as const, value: textOf(f.value) }]
      : [];
  });
}

/** The value of a parameter, looked up in the entry first and then in its section. */
export function paramValue(key: string, ...lists: MoreMenuParam[][]): string | undefined {
  for (const list of lists) {
    const found = list.find((p) => p.key === key);
    if (found) return found.value;
  }
  return undefined;
}

function isOffline(context: MenuContext): boolean {
  if (typeof context.isOnline === "boolean") return !context.isOnline;
  return Number(context.mode) === 2;
}

/**
 * The menu the host shows for a description (or for "", or anything that is no description):
 * sections in order, each with the entries that show under the context; sections left with no
 * entry are not shown.
 */
export function buildMenu(description: unknown, context: MenuContext): MenuView {
  const d = objectOf(description) ?? {};
  const account = context.loginType === LOGIN_ACCOUNT;
  const offline = isOffline(context);
  const chinese = isChineseLocale(context.lang);
  const sections: MenuSectionView[] = [];

  listOf(d.data).forEach((groupValue, groupIndex) => {
    const group = objectOf(groupValue);
    if (!group) return;
    const groupNeedsAccount = group.enableWithEnterType === ENTER_TYPE_ACCOUNT;
    const groupOffline = group.offLineDisable === true;
    const entries: MenuEntryView[] = [];
    listOf(group.item).forEach((entryValue, index) => {
      const entry = objectOf(entryValue);
      if (!entry) return;
      if (entry.showWithEnterType === ENTER_TYPE_ACCOUNT && !account) return;
      if (entry.showInLocale === "zh" && !chinese) return;
      const action = textOf(entry.action);
      const name = textOf(entry.name);
      let disabledBecause: DisabledBecause | undefined;
      if ((groupNeedsAccount || entry.enableWithEnterType === ENTER_TYPE_ACCOUNT) && !account)
        disabledBecause = "account";
      else if ((groupOffline || entry.offLineDisable === true) && offline) disabledBecause = "offline";
      const view: MenuEntryView = {
        index,
        title: name !== "" ? name : hostTitle(action, context.lang),
        hostTitled: name === "",
        type: textOf(entry.type),
        action,
        desc: textOf(entry.desc) || (paramValue(PARAM_DESC, paramsOf(entry.param)) ?? ""),
        params: paramsOf(entry.param),
        enabled: disabledBecause === undefined,
      };
      if (disabledBecause) view.disabledBecause = disabledBecause;
      entries.push(view);
    });
    const params = paramsOf(group.param);
    if (entries.length > 0)
      sections.push({
        index: groupIndex,
        group: textOf(group.group),
        title: paramValue(PARAM_DESC, params) ?? "",
        params,
        entries,
      });
  });

  return { deviceID: textOf(d.deviceID), deviceType: textOf(d.deviceType), sections };
}

/**
 * The site path (with query) of a menu "url": a path with a folder is taken from the root of the
 * plug-ins and must stay inside it; a bare file name names a page in the folder of the screen
 * that built the menu. Undefined for an address that leaves them (another site, a script
 * address, a climb out of the root).
 */
export function resolveMenuUrl(url: string, screenPath: string): string | undefined {
  // One leading slash still counts from the plug-ins' root; two name another site.
  const trimmed = url.trim();
  const value = /^\/(?![/\\])/.test(trimmed) ? trimmed.slice(1) : trimmed;
  const bare = !/[/\\]/.test(value.split(/[?#]/, 1)[0]);
  const screen = new URL(screenPath || PLUGINS_ROOT, SITE).pathname;
  const folder = folderOf(screen);
  const roots = bare
    ? SITE_PAGE_ROOTS.some((root) => folder.startsWith(root))
      ? [folder]
      : []
    : [PLUGINS_ROOT];
  const check = value === "" ? undefined : checkAddress(value, SITE + (bare ? screen : PLUGINS_ROOT), roots);
  return check?.ok ? check.path : undefined;
}

/** A screen address without a page suffix gets ".html"; one with a suffix, a query or a fragment is kept. */
export function withPageSuffix(address: string): string {
  const path = address.split(/[?#]/, 1)[0] ?? "";
  const last = path.split("/").pop() ?? "";
  return path === "" || last.includes(".") ? address : `${path}.html${address.slice(path.length)}`;
}

/** What a tap on entry `entryIndex` of section `sectionIndex` does. */
export function activate(
  menu: MenuView,
  sectionIndex: number,
  entryIndex: number,
  context: Pick<MenuContext, "screenPath">,
): MenuOutcome {
  const section = menu.sections.find((s) => s.index === sectionIndex);
  const entry = section?.entries.find((e) => e.index === entryIndex);
  if (!section || !entry) return { kind: "none", action: "", reason: "no such entry" };
  if (!entry.enabled) return { kind: "disabled", because: entry.disabledBecause ?? "account" };

  const { action } = entry;
  const url = paramValue(PARAM_URL, entry.params, section.params);
  const sys = paramValue("sys", entry.params, section.params);
  const anti = paramValue("anti", entry.params, section.params);

  if (sys !== undefined || anti !== undefined) {
    const choices = [
      ["sys", sys],
      ["anti", anti],
    ].flatMap(([key, value]) => {
      // The host's web view appends the page suffix to a screen address that has none.
      const resolved =
        value === undefined ? undefined : resolveMenuUrl(withPageSuffix(value), context.screenPath);
      return resolved ? [{ key: key as string, url: resolved }] : [];
    });
    if (choices.length > 0) return { kind: "choose", action, choices };
  }
  if (url !== undefined) {
    const resolved = resolveMenuUrl(url, context.screenPath);
    return resolved
      ? { kind: "open", url: resolved, action }
      : { kind: "none", action, reason: `url outside the plug-ins: ${url}` };
  }
  if (action.startsWith(ACTION_CUSTOM))
    return {
      kind: "custom",
      action,
      title: entry.title,
      code: action.slice(ACTION_CUSTOM.length),
      params: [...entry.params, ...section.params],
    };
  if (action.startsWith(ACTION_JUMP))
    return { kind: "host-screen", action, title: entry.title, params: [...entry.params, ...section.params] };
  return { kind: "none", action, reason: "unknown action" };
}

/** The host's own screen of the device's details, which a plug-in's menu may offer as an entry. */
export const JUMP_DEVICE_INFO = ACTION_DEVICE_INFO;

/** The host adds its own details entry to a menu, unless the plug-in's menu offers it already. */
export function addsDeviceInfo(menu: MenuView): boolean {
  return !menu.sections.some((section) => section.entries.some((entry) => entry.action === JUMP_DEVICE_INFO));
}

/** The device a menu belongs to: its `deviceID`, else the device ID a section names. */
export function menuDeviceId(menu: MenuView): string {
  if (menu.deviceID !== "") return menu.deviceID;
  for (const section of menu.sections) {
    for (const key of DEVICE_ID_PARAM_KEYS) {
      const value = paramValue(key, section.params);
      if (value) return value;
    }
  }
  return "";
}

/**
 * What carrying out a device's menu action needs: the gateway, its behaviours, the host's log and
 * the display language, in which the device's notice comes back.
 */
export interface MenuActionTarget {
  gateway: Gateway;
  lang?: string | null;
  behaviourFor(type: string): DeviceBehaviour | undefined;
  note(op: string, data?: unknown): void;
}

/**
 * Hands a "custom:" function, or a jump to a host screen, to the device's behaviour module and
 * logs it. Returns the behaviour's notice, if it gave one.
 */
export function runMenuAction(
  outcome: Extract<MenuOutcome, { kind: "custom" | "host-screen" }>,
  devID: string,
  target: MenuActionTarget,
): string | undefined {
  const code = outcome.kind === "custom" ? outcome.code : outcome.action.slice(ACTION_JUMP.length);
  target.note(`more:${outcome.kind === "custom" ? "custom" : "jump"}`, {
    devID,
    action: outcome.action,
    params: outcome.params,
  });
  const device = target.gateway.device(devID);
  if (!device) return undefined;
  const notice = target
    .behaviourFor(device.type)
    ?.menuAction?.(
      device,
      { action: outcome.action, code, params: outcome.params, lang: target.lang ?? null },
      target.gateway,
    );
  return typeof notice === "string" ? notice : undefined;
}
