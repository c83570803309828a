// What the host app itself knows beside the gateway's devices and scenes, as the operation
// families answer it: rooms, the account's gateways, backups, lock users, push settings, the
// phone's pictures. Device plug-ins may add to these tables.
import { DEFAULT_PROJECT } from "@src/gateway/gateway-ops";
import type { AutomationRule } from "@src/gateway/rule";
import { GATEWAY_ID } from "../fixtures";
import { daysBefore } from "../fixtures/clock";
import { SCENE_BARRED_ID } from "../fixtures/scene-editor";
import { SCENE_CAMERA_PRESETS } from "../fixtures/scene-locks-cameras";
import { DECODE_RULES } from "../fixtures/rules-decode";
import { DECODE2_RULES } from "../fixtures/rules-decode2";
import { HK_SOCKET } from "../fixtures/rules-scenario";

export const ROOMS: ReadonlyArray<{ roomID: string; name: string }> = [
  { roomID: "1", name: "Hall" },
  { roomID: "2", name: "Bedroom" },
  { roomID: "3", name: "Kitchen" },
  { roomID: "4", name: "Study" },
  { roomID: "5", name: "Bathroom" },
  { roomID: "6", name: "Balcony" },
];

/** The host app's edition; an empty reply counts as the default one. */
export const PROJECT = DEFAULT_PROJECT;

/** Gateway information of the current gateway (sent as JSON text). */
export const GATEWAY_INFO = { gwType: "GW06", gwID: GATEWAY_ID, hostFlag: "1", masterGw: "" };

/** Default display names of gateway types, for gateways without a name. */
export const GATEWAY_TYPE_NAMES: Readonly<Record<string, string>> = {
  GW01: "Gateway",
  GW06: "Smart gateway",
  GW08: "Wall gateway",
  GW09: "Mini gateway",
  GW10: "Mini gateway",
  GW11: "Music gateway",
  GW12: "Smart gateway",
  GW14: "Lite gateway",
  GW15: "Gateway Pro",
};

/** Sub gateways of the current gateway and their devices. */
export const SUB_GATEWAY_DEVICES: Readonly<
  Record<string, Array<{ name: string; type: string; mode: number; roomName: string }>>
> = {
  B1C2D3E4F5A6: [
    { name: "Porch light", type: "Am", mode: 0, roomName: "Hall" },
    { name: "Garage door", type: "03", mode: 2, roomName: "" },
    { name: "Cellar sensor", type: "02", mode: 1, roomName: "Cellar" },
    { name: "Pump socket", type: "Ai", mode: 4, roomName: "" },
  ],
  // A sub gateway with no device yet.
  C2D3E4F5A6B7: [],
};

/**
 * A gateway on the LAN as the master's search finds it: `masterid` "current" is bound to the
 * current gateway when it is a master with subs; `password` is what its owner types to bind it.
 */
export interface LanGateway {
  gwName: string;
  subid: string;
  masterid: string;
  gwType: string;
  password: string;
  /** busy: the bind fails for a reason of its own; cannotBeSub: the model keeps the master role. */
  fault?: "busy" | "cannotBeSub";
}

const lan = (
  gwName: string,
  subid: string,
  masterid: string,
  gwType: string,
  password: string,
  fault?: LanGateway["fault"],
): LanGateway => ({ gwName, subid, masterid, gwType, password, ...(fault ? { fault } : {}) });

export const LAN_GATEWAYS: readonly LanGateway[] = [
  lan("Basement gateway", "B1C2D3E4F5A6", "current", "GW06", "basement1"),
  lan("", "C2D3E4F5A6B7", "current", "GW09", "attic22"),
  lan("Upstairs gateway", "D3E4F5A6B7C8", "", "GW06", "upstairs3"),
  lan("", "E4F5A6B7C8D9", "", "GW09", "garden44"),
  lan("Neighbour's gateway", "F5A6B7C8D9E0", "C9C8C7C6C5C4", "GW08", "next55"),
  lan("Lite gateway", "A6B7C8D9E0F1", "", "GW14", "lite66", "cannotBeSub"),
  lan("Busy gateway", "B7C8D9E0F1A2", "", "GW06", "busy77", "busy"),
];

/** Masters a sub gateway can be bound to, by their ID and IP address. */
export const KNOWN_MASTERS: ReadonlyArray<{ masterID: string; masterIP: string }> = [
  { masterID: "C9C8C7C6C5C4", masterIP: "192.168.1.20" },
  { masterID: "MASTER00001", masterIP: "10.0.0.2" },
];

/** Every gateway the account holds (`getAllGWList`). */
export const ACCOUNT_GATEWAYS: ReadonlyArray<{ deviceId: string }> = [
  { deviceId: GATEWAY_ID },
  { deviceId: "B1C2D3E4F5A6" },
];

/**
 * The new gateways whose codes the phone's scanner reads, one of each model the catalogue's scan
 * opens a binding guide for; each still has its factory password, the last six characters of its ID.
 */
export const SCANNED_GATEWAYS: Readonly<Record<string, string>> = {
  GW06: "50294D20A1B2",
  GW12: "50294D20C3D4",
  GW09: "50294D20E5F6",
  GW11: "50294D2011AA",
  GW01: "50294D2022BB",
  GW15: "50294D2033CC",
  GW14: "50294D2044DD",
};

/** The models whose code carries the gateway's ID at the end of a web address. */
const ADDRESS_CODE_MODELS = ["GW09", "GW10", "GW15"];

/**
 * The text of a gateway's code as the binding screens' scan reads it: a web address that ends in
 * the ID for the models whose binding screens take the ID from the end of one, else the bare ID.
 */
export function gatewayCode(model: string, id: string): string {
  return ADDRESS_CODE_MODELS.includes(model) ? `http://qr.example.invalid/gw/${id}` : id;
}

/** Gateways the cloud knows, with their passwords, for binding and recovery. */
export const KNOWN_GATEWAYS: ReadonlyArray<{
  deviceId: string;
  password: string;
  model: string;
  online: boolean;
  boundToOther?: boolean;
}> = [
  { deviceId: GATEWAY_ID, password: "123456", model: "GW06", online: true },
  { deviceId: "B1C2D3E4F5A6", password: "123456", model: "GW06", online: false },
  { deviceId: "C1D2E3F4A5B6", password: "654321", model: "GW09", online: true },
  { deviceId: "D1E2F3A4B5C6", password: "123456", model: "GW06", online: false, boundToOther: true },
  // Old gateways to recover from: one with three manual backups, one with none.
  { deviceId: "A9A8A7A6A5A4", password: "111111", model: "GW06", online: false },
  { deviceId: "B9B8B7B6B5B4", password: "222222", model: "GW06", online: false },
  // A new gateway that still has its factory password, the last six characters of its ID.
  ...Object.entries(SCANNED_GATEWAYS).map(([model, deviceId]) => ({
    deviceId,
    password: deviceId.slice(-6),
    model,
    online: true,
  })),
];

/** An older-generation gateway that may move to the current generation. */
export const OLD_GENERATION_GATEWAY = {
  deviceId: "E1F2A3B4C5D6",
  password: "888888",
  version: "V2.1.8",
  status: 0,
};

/** What the phone's scanner reads at first: the code of the new gateway of the first model. */
export const SCANNED_CODE = gatewayCode("GW06", SCANNED_GATEWAYS.GW06);

/** Backup records by gateway ID, oldest first. */
export const BACKUPS: Readonly<Record<string, Array<{ type: string; time: string; bid: string }>>> = {
  [GATEWAY_ID]: [
    { type: "0", time: "2026-12-01 03:00", bid: "bk-0001" },
    { type: "1", time: "2026-12-12 20:14", bid: "bk-0002" },
  ],
  B1C2D3E4F5A6: [
    { type: "1", time: "2026-10-02 08:30", bid: "bk-0101" },
    { type: "0", time: "2026-11-01 03:00", bid: "bk-0102" },
  ],
  A9A8A7A6A5A4: [
    { type: "1", time: "2026-09-01 10:00", bid: "bk-0201" },
    { type: "0", time: "2026-09-15 03:00", bid: "bk-0202" },
    { type: "1", time: "2026-10-01 10:00", bid: "bk-0203" },
    { type: "1", time: "2026-11-01 10:00", bid: "bk-0204" },
  ],
  // B9B8B7B6B5B4 has no backup: the host answers with nothing.
};

/**
 * Every gateway ID the host's tables hold (the current gateway's, the account's, the cloud's, the
 * scanner's codes, the LAN's and their masters, the sub gateways, the backups' old gateways): the
 * simulator's log masks each by its value (core/secrets/).
 */
export const SIMULATED_GATEWAY_IDS: readonly string[] = [
  ...new Set([
    GATEWAY_ID,
    ...ACCOUNT_GATEWAYS.map((g) => g.deviceId),
    ...KNOWN_GATEWAYS.map((g) => g.deviceId),
    ...Object.values(SCANNED_GATEWAYS),
    OLD_GENERATION_GATEWAY.deviceId,
    // A LAN gateway's master is "current" for the gateway on show, or none.
    ...LAN_GATEWAYS.flatMap((g) => [g.subid, g.masterid]).filter((id) => id !== "current" && id !== ""),
    ...KNOWN_MASTERS.map((m) => m.masterID),
    ...Object.keys(SUB_GATEWAY_DEVICES),
    ...Object.keys(BACKUPS),
  ]),
];

/** The host's infrared-code picker: the code the user picks. */
export const INFRARED_CHOICE = { deviceState: "TV power", deviceEpData: "IR:0001" };

/** Camera presets by camera device ID (only the "CMICA4" cameras have them). */
export const CAMERA_PRESETS: Readonly<Record<string, Array<{ id: string; name: string }>>> = {
  ...SCENE_CAMERA_PRESETS,
};
export const DEFAULT_CAMERA_PRESETS = [
  { id: "01", name: "Door" },
  { id: "02", name: "Window" },
];

/** Device IDs barred from use in scenes and rules. */
export const DISABLED_DEVICES: readonly string[] = [SCENE_BARRED_ID];

/** Automation rules the gateway holds at start. */
export const RULES: readonly AutomationRule[] = [
  {
    programID: "R001",
    programName: "Night light",
    programType: "2",
    status: "1",
    triggerArray: [{ type: "1", object: "CURTIME", exp: "00 22 ? * 1,2,3,4,5,6,7" }],
    // At ten the desk socket's lamp goes on.
    actionArray: [
      {
        type: "2",
        object: `${HK_SOCKET}>1>50`,
        epData: "1",
        delay: "0",
        name: "Desk socket",
        roomName: "Study",
      },
    ],
  },
  {
    programID: "R002",
    programName: "Morning",
    programType: "2",
    status: "0",
    triggerArray: [{ type: "1", object: "CURTIME", exp: "30 07 ? * 2,3,4,5,6" }],
    // On workdays at half past seven the "Home" scene starts.
    actionArray: [{ type: "0", object: "1", epData: "2", delay: "0", name: "Home", icon: "02" }],
  },
  // The housekeeper's rules of every trigger and every action it shows in words.
  ...DECODE_RULES,
  ...DECODE2_RULES,
];

/** The phone's photo picker and camera answer with this picture. */
export const PICKED_PHOTO = {
  path: "/storage/emulated/0/DCIM/sim-photo.jpg",
  data: "data:image/svg+xml;base64,PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciIHdpZHRoPSI0IiBoZWlnaHQ9IjQiLz4=",
};
export const UPLOADED_PICTURE_BASE = "https://pics.example.invalid/chat/";

/** The host's scale records (of a scale without a set of its own), newest first, before `now`. */
export function weightRecords(now: number): Array<{ weight: string; createTime: number }> {
  return [
    { weight: "68.4", createTime: daysBefore(now, 2, 7, 30) },
    { weight: "68.9", createTime: daysBefore(now, 9, 7, 30) },
  ];
}

/**
 * SMS receivers by message code (the host keeps them per user, not per lock): system lock one,
 * duress two, self-test three (the full list), a camera lock's doorbell one, the other doorbell none.
 */
export const SMS_RECEIVERS: Readonly<Record<string, string[]>> = {
  "0103011": ["13800000001"],
  "0103051": ["13800000002", "13900000003"],
  "0103061": ["13700000004"],
  "0103101": ["13800000005", "13800000006", "13800000007"],
  "0103111": ["13800000005", "13800000006", "13800000007"],
  "0103121": ["13800000005", "13800000006", "13800000007"],
};
