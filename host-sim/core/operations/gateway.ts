// The host's gateway, add-device and backup operations: the current gateway's information, binding
// a gateway to the account, opening the gateway for joining, the host's own add flows, moving an
// older-generation gateway to the current one, sub gateways, and backup and recovery.
import { fieldsOf, textOf } from "@src/gateway/by-value";
import { CLOUD_OK } from "@src/gateway/cloud-codes";
import {
  VERIFY_IS_CURRENT,
  VERIFY_OK,
  VERIFY_ONLINE,
  VERIFY_OTHER_MODEL,
  VERIFY_WRONG,
} from "@src/gateway/gateway-ops";
import {
  CMD_BACKUP_FINISHED,
  CMD_GATEWAY_BACK,
  CMD_JOINING_OPENED,
  CMD_SUB_DEVICES,
} from "@src/gateway/messages";
import { DEVICES } from "../fixtures";
import { MODE_JOINED, MODE_ONLINE } from "../gateway";
import type { DeviceFixture } from "../gateway-records";
import { clockOf, type OperationContext, type OperationHost } from "./context";
import { installGatewayRoles, type GatewayRoleState } from "./gateway-roles";
import {
  BACKUPS,
  GATEWAY_INFO,
  GATEWAY_TYPE_NAMES,
  KNOWN_GATEWAYS,
  OLD_GENERATION_GATEWAY,
  PROJECT,
  SCANNED_CODE,
  SCANNED_GATEWAYS,
  SUB_GATEWAY_DEVICES,
} from "./fixtures";

/** Cloud codes of the binding answer. */
export const BIND_DEVICE_MISSING = 20110;
export const BIND_WRONG_PASSWORD = 20112;
export const BIND_BOUND_TO_OTHER = 20114;

export { VERIFY_IS_CURRENT, VERIFY_OK, VERIFY_ONLINE, VERIFY_OTHER_MODEL, VERIFY_WRONG };

const JOINING_OPENED = { cmd: CMD_JOINING_OPENED };

/**
 * The zone players the background-music host reports when the gateway looks for devices of type
 * "DD": one is on the gateway already.
 */
export const MUSIC_HOST_PLAYERS = [
  { devID: "00158D0000DD0101", type: "MZ-P1", roomName: "Living room", roomNum: "1", status: "0" },
  { devID: "00158D0000DD0102", type: "MZ-P1", roomName: "Bedroom", roomNum: "2", status: "1" },
  { devID: "00158D0000DD0103", type: "MZ-P2", roomName: "Study", roomNum: "3" },
];
/** How long the gateway takes to find the music host's players. */
const PLAYER_SEARCH_MS = 1_000;
/** The type of the music host's players once they joined. */
const MUSIC_HOST_TYPE = "DD";

/** What the scanner answers: a gateway's or product's code, a web address, or nothing (cancelled). */
export type ScannerAnswer = { type: string; data: string } | "cancel";

/** The add-device switches of the side panel (and of tests). */
export interface AddDeviceSwitches {
  /** The edition text `getProject` answers. */
  edition: string;
  /** The current gateway was shared to this user. */
  sharedGateway: boolean;
  /** The account has no gateway bound. */
  noBoundGateway: boolean;
  /** The current gateway's model: "GW06", the wall gateway "GW08" or the lite gateway "GW14". */
  gatewayType: string;
  /** Product types the lite gateway refuses. */
  liteRefuses: string[];
  /** What `qrScan` answers. */
  scanner: ScannerAnswer;
  /** The text `getQRCode` answers. */
  scannedText: string;
  /** The type that joins after joining opens; "product": the product being added; "nothing": none. */
  joining: string;
  /** The gateway does not confirm with "511" that it opened joining. */
  withholdJoiningOpened: boolean;
  /** How long after joining opens the new device reports itself. */
  joinDelayMs: number;
}

export interface GatewayOpsState {
  /** Backups by gateway ID, oldest first. */
  backups: Record<string, Array<{ type: string; time: string; bid: string }>>;
  /** Gateways bound to the account in this session. */
  bound: Set<string>;
  addDevice: AddDeviceSwitches;
  /** The current gateway's role, its subs and the gateways on its LAN. */
  roles: GatewayRoleState;
}

/** A backup's time as the gateway lists it, in the phone's local time ("2026-09-01 10:00"). */
function localMinute(t: number): string {
  const d = new Date(t);
  const two = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** How long a backup or a restore takes before the gateway reports it finished ("525"). */
export const BACKUP_JOB_MS = 4_000;

/** How long the upgraded older-generation gateway takes to report back. */
const UPGRADE_RESTART_MS = 5_000;

/** The store area the add-device screens write the product being added to. */
export const ADD_DEVICE_AREA = "Q9addDevice";
/** Catalogue variants that join as the plain type. */
const JOINS_AS: Record<string, string> = {
  Bu_01: "Bu",
  Bv_01: "Bv",
  Bw_01: "Bw",
  "09Self": "09",
  "43Self": "43",
  "22_2": "22",
  "22_3": "22",
};

/** A joining choice: the translator 02 reporting without the zone cluster first. */
export const BO_WITHOUT_ZONE = "Bo without zone";
const CLUSTER_IAS_ZONE = 0x0500;

/** Endpoints a newly joined device reports where its kind's guide looks at them. */
const JOINED_ENDPOINTS: Record<string, DeviceFixture["endpoints"]> = {
  // The translator 02 reports the zone cluster first on its first endpoint.
  Bo: [
    {
      endpointNumber: 1,
      endpointName: "",
      endpointType: 0,
      clusters: [{ clusterId: CLUSTER_IAS_ZONE, attributes: [] }],
    },
  ],
};

export const DEFAULT_ADD_DEVICE: AddDeviceSwitches = {
  edition: PROJECT,
  sharedGateway: false,
  noBoundGateway: false,
  gatewayType: GATEWAY_INFO.gwType,
  liteRefuses: ["OZ", "Db"],
  // A new gateway's code, which still has its factory password.
  scanner: { type: "GW06", data: SCANNED_GATEWAYS.GW06 },
  scannedText: SCANNED_CODE,
  joining: "product",
  withholdJoiningOpened: false,
  joinDelayMs: 3_000,
};

export function install(host: OperationHost, context: OperationContext): GatewayOpsState {
  const { gateway } = context;
  const now = clockOf(context);
  const state: GatewayOpsState = {
    backups: Object.fromEntries(
      Object.entries(BACKUPS).map(([id, list]) => [id, list.map((b) => ({ ...b }))]),
    ),
    bound: new Set([gateway.gwID]),
    addDevice: { ...DEFAULT_ADD_DEVICE, liteRefuses: [...DEFAULT_ADD_DEVICE.liteRefuses] },
    roles: installGatewayRoles(gateway),
  };
  const add = state.addDevice;
  let joined = 0;
  const finished = (mode: number, result: number) => ({
    cmd: CMD_BACKUP_FINISHED,
    gwID: gateway.gwID,
    mode,
    result,
  });

  // Replied as JSON text, which the callers parse.
  host.handle("getCurrentGWInfo", () => ({
    reply: JSON.stringify({
      ...GATEWAY_INFO,
      gwType: add.gatewayType,
      gwID: gateway.gwID,
      hostFlag: state.roles.hostFlag,
      masterGw: state.roles.masterGw,
    }),
  }));
  host.handle("managerGWName", (arg) => ({ reply: GATEWAY_TYPE_NAMES[textOf(arg)] ?? "Gateway" }));
  host.handle("getSubGWDevices", (arg) => ({
    reply: (SUB_GATEWAY_DEVICES[textOf(arg)] ?? []).map((d) => ({ ...d })),
  }));
  host.handle("goToWlan", () => ({ reply: "" }));
  host.handle("getProject", () => ({ reply: add.edition }));
  host.handle("getGatewayIsShared", () => ({ reply: add.sharedGateway ? "YES" : "NO" }));

  const hasBound = () => !add.noBoundGateway && state.bound.size > 0;
  host.handle("isBindGw", () => ({ reply: hasBound() ? "YES" : "NO" }));
  host.handle("getGatewayID", () => ({ reply: hasBound() ? gateway.gwID : "" }));
  host.handle("goToBind", () => ({ reply: "" }));
  host.handle("getQRCode", () => ({ reply: add.scannedText }));
  host.handle("qrScan", () => {
    const scanned = add.scanner;
    if (scanned === "cancel") return { reply: "" as const };
    return { reply: { type: scanned.type, data: scanned.data } };
  });
  host.handle("bindingDevice", (arg) => {
    const f = fieldsOf(arg);
    const id = textOf(f.deviceId).trim().toUpperCase();
    const known = KNOWN_GATEWAYS.find((g) => g.deviceId === id);
    if (!known) return { reply: { resultCode: BIND_DEVICE_MISSING } };
    if (known.boundToOther) return { reply: { resultCode: BIND_BOUND_TO_OTHER } };
    if (known.password !== textOf(f.devicePasswd)) return { reply: { resultCode: BIND_WRONG_PASSWORD } };
    state.bound.add(id);
    return { reply: { resultCode: CLOUD_OK } };
  });

  // An add message for a player the music host reported: the player joins as a "DD".
  gateway.handleUnheld(CMD_SUB_DEVICES, (msg) => {
    if (MUSIC_HOST_PLAYERS.some((p) => p.devID === msg.devID)) join(MUSIC_HOST_TYPE, String(msg.devID));
  });

  /** The device that joins: a copy of a fixture of its type, reported as newly joined (mode 4). */
  function join(choice: string, devID?: string): void {
    const type = choice === BO_WITHOUT_ZONE ? "Bo" : choice;
    const like = DEVICES.find((d) => d.type === type);
    const own = choice === BO_WITHOUT_ZONE ? undefined : JOINED_ENDPOINTS[type];
    joined += 1;
    const fixture: DeviceFixture = {
      endpoints: own
        ? structuredClone(own)
        : like
          ? structuredClone(like.endpoints)
          : [{ endpointNumber: 1, endpointName: "", endpointType: 0, clusters: [] }],
      ...(like?.extData !== undefined ? { extData: like.extData } : {}),
      devID: devID ?? `00158D00000A${String(joined).padStart(4, "0")}`,
      type,
      name: `New ${type} ${joined}`,
      mode: MODE_JOINED,
    };
    const record = gateway.add(fixture);
    gateway.pushStatus(record);
    record.mode = MODE_ONLINE;
  }

  // Joining: the gateway announces the open window with "511"; the chosen device reports itself
  // a little later, as a device does once the user has pressed its key.
  host.handle("gatewayAddDevice", () => {
    const product = context.readStore?.(ADD_DEVICE_AREA, "deviceType") ?? "";
    const type = add.joining === "product" ? (JOINS_AS[product] ?? product) : add.joining;
    if (type !== "" && type !== "nothing") setTimeout(() => join(type), add.joinDelayMs);
    return {
      reply: "",
      pushes: add.withholdJoiningOpened
        ? []
        : [["newDataRefresh", { ...JOINING_OPENED, gwID: gateway.gwID }]],
    };
  });
  // The gateway looks for the music host's players on the local network and reports them a
  // moment after it confirmed the search.
  host.handle("gatewayAddDeviceByType", (arg) => {
    if (textOf(arg) === MUSIC_HOST_TYPE)
      setTimeout(
        () =>
          gateway.push({
            cmd: CMD_SUB_DEVICES,
            gwID: gateway.gwID,
            devID: "",
            data: MUSIC_HOST_PLAYERS.map((d) => ({ ...d })),
          }),
        PLAYER_SEARCH_MS,
      );
    return { reply: "", pushes: [["newDataRefresh", { ...JOINING_OPENED, gwID: gateway.gwID }]] };
  });
  host.handle("checkGatewaySupportDevice", (arg) => ({
    reply: !add.liteRefuses.includes(textOf(fieldsOf(arg).deviceType)),
  }));

  // Names the newly joined device or places it in a room; a name another device has is refused.
  host.handle("setDeviceInfo", (arg) => {
    const f = fieldsOf(arg);
    const device = gateway.device(textOf(f.devID));
    if (!device) return { reply: JSON.stringify({ retCode: 2 }) };
    const name = textOf(f.name);
    if (name !== "" && gateway.devices().some((d) => d !== device && d.name === name))
      return { reply: JSON.stringify({ retCode: 1 }) };
    if (name !== "") device.name = name;
    if (textOf(f.roomID) !== "") device.roomID = textOf(f.roomID);
    return { reply: JSON.stringify({ retCode: 0 }) };
  });
  // The host's own views: the smart locks' Wi-Fi binding shows as a host screen naming the view
  // and the lock handed to it.
  host.handle("toNativeController", (arg) => {
    const f = fieldsOf(arg);
    const record = fieldsOf(f.data);
    context.screen.hostFlow?.(
      "toNativeController",
      `${textOf(f.view)} ${textOf(record.type)} ${textOf(record.devID)}`,
    );
    return { reply: "" };
  });

  // The host's own adding flows show as its own screens.
  for (const op of [
    "startCamera",
    "startSafeDog",
    "startWishBgm",
    "startHisense",
    "startWifiIR",
    "startLiteGW",
    "startSmart",
    "goToBindGateway",
  ] as const) {
    host.handle(op, (arg) => {
      context.screen.hostFlow?.(op, textOf(arg));
      return { reply: "" };
    });
  }
  host.handle("addRing", () => ({ reply: "" }));

  // Generation upgrade of the older gateway.
  const old = OLD_GENERATION_GATEWAY;
  host.handle("Q7ToQ9CheckGWPassword", (arg) => {
    const f = fieldsOf(arg);
    const right = textOf(f.deviceId).toUpperCase() === old.deviceId && textOf(f.password) === old.password;
    return { reply: { resultCode: 0, resultDesc: "success", data: { status: right ? 0 : 1 } } };
  });
  host.handle("Q7ToQ9GetGWversion", (arg) => {
    if (textOf(fieldsOf(arg).deviceId).toUpperCase() !== old.deviceId)
      return { reply: { resultCode: 1, resultDesc: "Unknown gateway" } };
    return {
      reply: { resultCode: 0, resultDesc: "success", data: { version: old.version, status: old.status } },
    };
  });
  // The gateway is back after the upgrade: "01" with its ID.
  host.handle("Q7ToQ9UpGradeGW", (arg) => {
    const f = fieldsOf(arg);
    if (textOf(f.deviceId).toUpperCase() !== old.deviceId)
      return { reply: { resultCode: 1, resultDesc: "Unknown gateway" } };
    // The gateway reports back once it has restarted on the new firmware.
    setTimeout(() => gateway.push({ cmd: CMD_GATEWAY_BACK, gwID: old.deviceId }), UPGRADE_RESTART_MS);
    return { reply: { resultCode: 0, resultDesc: "success" } };
  });

  // Backup and recovery.
  host.handle("getGatewayBackupData", (arg) => {
    const id = textOf(fieldsOf(arg).gatewayId) || gateway.gwID;
    const list = state.backups[id];
    return { reply: list ? JSON.stringify({ backupData: list }) : "" };
  });
  host.handle("backupGatewayData", () => {
    const list = (state.backups[gateway.gwID] ??= []);
    const time = localMinute(now());
    list.push({ type: "1", time, bid: `bk-${now()}` });
    // Only the last three manual backups are kept.
    while (list.filter((b) => b.type === "1").length > 3)
      list.splice(
        list.findIndex((b) => b.type === "1"),
        1,
      );
    // The gateway reports the finished backup a few seconds later.
    setTimeout(() => gateway.push(finished(0, 1)), BACKUP_JOB_MS);
    return { reply: "success" };
  });
  host.handle("verifyGateway", (arg) => {
    const f = fieldsOf(arg);
    const id = textOf(f.gatewayId).trim().toUpperCase();
    if (id === gateway.gwID) return { reply: VERIFY_IS_CURRENT };
    const known = KNOWN_GATEWAYS.find((g) => g.deviceId === id);
    if (!known || known.password !== textOf(f.password).trim()) return { reply: VERIFY_WRONG };
    if (known.model !== GATEWAY_INFO.gwType) return { reply: VERIFY_OTHER_MODEL };
    if (known.online) return { reply: VERIFY_ONLINE };
    return { reply: VERIFY_OK };
  });
  host.handle("recoveryGatewayData", (arg) => {
    const bid = textOf(fieldsOf(arg).bid);
    const exists = Object.values(state.backups).some((list) => list.some((b) => b.bid === bid));
    if (!exists) return { reply: "The backup no longer exists" };
    setTimeout(() => gateway.push(finished(1, 1)), BACKUP_JOB_MS);
    return { reply: "success" };
  });

  return state;
}
