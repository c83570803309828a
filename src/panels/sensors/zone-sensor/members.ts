// The zone sensors with their own panels: how each reads its zone, and the texts and picture
// of each look. Keys are each plug-in's own.
import {
  ALARM_ONE_ELSE_QUIET,
  ALARM_ONE_QUIET_ZERO,
  QUIET_ZERO_SIDES,
  RING_ONE_QUIET_ZERO,
  type ZoneMember,
} from "./zone-model";

/** The picture of a sensor, by what the zone shows. */
export type ZonePicture = "door" | "gas" | "smoke" | "water" | "panic" | "doorbell" | "motion";

export interface ZoneTexts {
  armedBadge?: string;
  disarmedBadge?: string;
  arm?: string;
  disarm?: string;
  normal: string;
  alarm: string;
  /** The line under the picture during an alarm (the panic button's reminder). */
  reminder?: string;
  yesterday?: string;
  /** The word after the alarm time (of each side: left, right). */
  alarmWord?: string;
  sideWords?: readonly [string, string];
  alarmMenu: string;
  logMenu?: string;
}

export interface ZoneSensor extends ZoneMember {
  picture: ZonePicture;
  texts: ZoneTexts;
  /** The sensor picture stays empty until the first record is drawn (it shows a state). */
  pictureAfterRecord?: boolean;
  /** The badge's, caption's and button's texts until the first record where the page gives
   * them rather than the start state: fixed texts the same in every language, or none (""). */
  startTexts?: { badge?: string; caption?: string; button?: string };
}

const DEFENSE = {
  armedBadge: "InDefense",
  disarmedBadge: "OutOfDefense",
  arm: "DoDefense",
  disarm: "UnDefense",
};
const ARMING = { armedBadge: "fortifying", disarmedBadge: "disarmed", arm: "fortify", disarm: "disarming" };
const MENU = { alarmMenu: "Alarm", logMenu: "Log" };

const armedZone = (picture: ZonePicture, texts: ZoneTexts, more: Partial<ZoneSensor> = {}) => ({
  picture,
  texts,
  // The door's picture shows its contact, open or shut.
  contact: picture === "door",
  armed: ALARM_ONE_QUIET_ZERO,
  drawsDisarmed: true,
  arms: true,
  takesEcho: true,
  ...more,
});

/** A multi-function safety sensor: the motion zone with its values, last alarms asked without a code. */
function multiSensor(notice: string, firstEndpointArms = false): ZoneSensor {
  return armedZone(
    "motion",
    {
      ...ARMING,
      normal: "device_more_isnomormal",
      alarm: "device_txt_01",
      yesterday: "device_more_yesterday",
      alarmWord: "device_txt_01",
      alarmMenu: "device_more_alarm",
      logMenu: "device_more_log",
    },
    {
      multi: { notice, ...(firstEndpointArms ? { firstEndpointArms } : {}) },
      lastAlarm: { deviceType: "02", messageCodes: [""] },
      // The badge, caption and button take their texts only from a record's drawing.
      startTexts: { badge: "", caption: "", button: "" },
    },
  );
}

export const ZONE_SENSORS = {
  doorSensor: armedZone(
    "door",
    {
      ...DEFENSE,
      ...MENU,
      normal: "IsNormal",
      alarm: "DoorIsOpen",
      yesterday: "Yesterday",
      alarmWord: "DoorIsOpen",
    },
    {
      // The picture shows the contact, which only a record tells.
      pictureAfterRecord: true,
      zoneAttributeOnly: true,
      armed: ALARM_ONE_ELSE_QUIET,
      lastAlarm: { deviceType: "03", messageCodes: ["0102051"] },
    },
  ),
  gas: armedZone("gas", { ...DEFENSE, ...MENU, normal: "IsNormal", alarm: "GasLeakage" }),
  smoke: armedZone(
    "smoke",
    { ...ARMING, ...MENU, normal: "normal", alarm: "warn" },
    { zoneAttributeOnly: true },
  ),
  waterlogging: armedZone("water", {
    ...ARMING,
    ...MENU,
    normal: "normal",
    alarm: "warn_01",
  }),
  urgent_Button_04: armedZone(
    "panic",
    { normal: "normal", alarm: "warn", reminder: "remind", alarmMenu: "Alarm" },
    { drawsDisarmed: false, arms: false, takesEcho: false },
  ),
  doorbell_Button_A5: armedZone(
    "doorbell",
    { ...ARMING, ...MENU, normal: "DoorbellButton_normal", alarm: "DoorbellButton_ring" },
    {
      armed: RING_ONE_QUIET_ZERO,
      pictureAfterRecord: true,
      // Arming, normal, disarm.
      startTexts: { badge: "设防中", caption: "正常", button: "撤防" },
    },
  ),
  infrared: armedZone(
    "motion",
    {
      ...DEFENSE,
      ...MENU,
      normal: "IsNormal",
      alarm: "SomeoneAfter",
      yesterday: "Yesterday",
      alarmWord: "SomeoneAfter",
    },
    { zoneAttributeOnly: true, lastAlarm: { deviceType: "02", messageCodes: ["0102011"] } },
  ),
  safety_A1: armedZone(
    "motion",
    {
      ...ARMING,
      ...MENU,
      normal: "Device_text_03",
      alarm: "Device_text_04",
      yesterday: "Device_text_05",
      sideWords: ["Device_text_01", "Device_text_02"],
    },
    {
      armed: QUIET_ZERO_SIDES,
      twoSides: true,
      // The caption carries no key: it is empty until a record is drawn.
      startTexts: { caption: "" },
      lastAlarm: { deviceType: "a1", messageCodes: ["0102081", "0102091"] },
    },
  ),
  safety_Ad: multiSensor("device_AD_login"),
  safety_C0: multiSensor("device_C0_login", true),
} as const satisfies Record<string, ZoneSensor>;

export type ZoneFolder = keyof typeof ZONE_SENSORS;
