// What the host shows over a screen: the More sheet with what its entries do (a page of the
// plug-ins, a custom function a behaviour plays, a host screen, or why nothing opens), and the
// host's own screens the plug-ins only name (a device's alarms, its details, a flow's page).
import { checkSitePage } from "../core/address";
import { behaviourFor } from "../core/devices";
import type { Gateway } from "../core/gateway";
import { hostTitle } from "../core/host-words";
import { menuRoute, routeToken } from "../core/lock-routes";
import { JUMP_DEVICE_INFO, menuDeviceId, runMenuAction, type MenuContext } from "../core/more-menu";
import type { Host } from "../core/types";
import { createHostScreens } from "./host-screen";
import { filled, hostTime, hostWords } from "./host-words";
import { createMoreMenuSheet } from "./more-menu-sheet";
import type { Phone } from "./phone";
import { listedName } from "./type-names";

export interface HostLayers {
  /** Shows the More sheet of a screen's description, for the device it names or the one on show. */
  showMore(description: unknown): void;
  /** A host screen: `action` names it, `title` is the entry's text when a menu opened it. */
  showHostScreen(action: string, devID: string, title?: string): void;
  /** A host flow's page (binding a gateway, the camera's screens ...), with its argument. */
  showFlow(op: string, arg: string): void;
  /** Whether the sheet or a host screen shows. */
  isOpen(): boolean;
  close(): void;
}

export function createHostLayers(layer: HTMLElement, host: Host, gateway: Gateway, phone: Phone): HostLayers {
  const hostScreens = createHostScreens(layer);
  const sheet = createMoreMenuSheet(layer, {
    act(outcome, menu) {
      const devID = menuDeviceId(menu) || host.settings.deviceId || "";
      if (openMenuRoute(outcome, devID)) return;
      if (outcome.kind === "open") {
        host.note("more:open", { devID, action: outcome.action, url: outcome.url });
        phone.push(outcome.url);
      } else if (outcome.kind === "custom") {
        // A function no behaviour plays says so, as a type without a panel does.
        const lang = host.settings.lang;
        const notice = runMenuAction(outcome, devID, { gateway, behaviourFor, note: host.note, lang });
        const words = hostWords(lang);
        phone.toast(notice ?? filled(words.notPlayed, { title: outcome.title }));
      } else if (outcome.kind === "host-screen") {
        if (outcome.action !== "host:DeviceInfo")
          runMenuAction(outcome, devID, { gateway, behaviourFor, note: host.note });
        showHostScreen(outcome.action, devID, outcome.title);
      } else {
        host.note("more:none", { devID, action: outcome.action, reason: outcome.reason });
        phone.toast(filled(hostWords(host.settings.lang).nothingToOpen, { reason: outcome.reason }));
      }
    },
  });

  /**
   * A device menu action that opens a page of the plug-ins (writing the lock token first where the
   * page reads one); false when the action is none of them.
   */
  function openMenuRoute(outcome: { kind: string; action: string; url?: string }, devID: string): boolean {
    const route = menuRoute(outcome.action, gateway.device(devID)?.type ?? "");
    if (!route) return false;
    const target = route.page ? checkSitePage(route.page, location.origin) : undefined;
    const url = target?.ok ? target.path : outcome.url;
    if (!url) return false;
    if (route.token) host.store.set(route.token, route.token, routeToken(route, gateway.device(devID)));
    host.note("more:open", { devID, action: outcome.action, url });
    phone.push(url);
    return true;
  }

  /**
   * A host screen that the plug-ins only name: the device's alarm list, its log, its details; in
   * the host's language, the device named as the device list names it, and titled as the entry
   * that opened it (`title`, the text of the More sheet's entry) when a menu did.
   */
  function showHostScreen(action: string, devID: string, title?: string): void {
    const device = gateway.device(devID);
    const lang = host.settings.lang;
    const words = hostWords(lang);
    const name = device ? listedName(device.name, device.type) : devID;
    if (action === "jump:Alarm" || action === "goAlarm") {
      const now = Date.now();
      hostScreens.show(
        title ?? words.alarms,
        [1, 2, 3].map(
          (n) => `${hostTime(now - n * 7 * 3_600_000, lang)} · ${name}: ${filled(words.alarm, { n })}`,
        ),
        words,
      );
    } else if (action === "host:DeviceInfo" || action === JUMP_DEVICE_INFO) {
      hostScreens.show(
        title ?? words.info,
        device
          ? [
              `${words.name}: ${name}`,
              `${words.type}: ${device.type}`,
              `${words.id}: ${device.devID}`,
              `${words.room}: ${device.roomName ?? "-"}`,
            ]
          : [],
        words,
      );
    } else {
      const shown = title ?? hostTitle(action, lang);
      hostScreens.show(shown, [`${name}: ${shown}`], words);
    }
  }

  function menuContext(devID: string): MenuContext {
    const device = gateway.device(devID || host.settings.deviceId || "");
    const context: MenuContext = {
      loginType: host.settings.loginType,
      lang: host.settings.lang,
      mode: device?.mode ?? 0,
      screenPath: phone.screenPath().split("?")[0],
    };
    if (device?.isOnline !== undefined) context.isOnline = device.isOnline;
    return context;
  }

  return {
    showMore(description) {
      const devID =
        typeof description === "object" && description !== null
          ? String((description as { deviceID?: unknown }).deviceID ?? "")
          : "";
      const device = gateway.device(devID || host.settings.deviceId || "");
      sheet.show(description, menuContext(devID), device ? listedName(device.name, device.type) : "");
    },
    showHostScreen,
    showFlow(op, arg) {
      host.note("host flow", { op, arg });
      const words = hostWords(host.settings.lang);
      const title = words.flows[op] ?? op;
      hostScreens.show(title, arg ? [`${title}: ${arg}`] : [], words);
    },
    isOpen: () => sheet.isOpen() || hostScreens.isOpen(),
    close() {
      sheet.close();
      hostScreens.close();
    },
  };
}
