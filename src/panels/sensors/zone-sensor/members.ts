// The zone sensors with their own panels: how each reads its zone, and the texts and picture
// of each look. Keys are each plug-in's own.
import { darkVeil, type MaskLook } from "@src/kit/page/offline-mask";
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

/** The texts of the badge, the caption and the button before the first record is drawn; a part
 * not named shows the armed look's text. */
export interface StartTexts {
  badge?: string;
  caption?: string;
  button?: string;
}

export interface ZoneSensor extends ZoneMember {
  picture: ZonePicture;
  texts: ZoneTexts;
  /** The picture shows the zone's state, so it is empty until the first record is drawn. */
  pictureByRecord?: boolean;
  /**
   * Before the first record is drawn the badge, the caption and the button show these texts,
   * the same in every language, or none ("blank"); when absent they show the armed look's.
   */
  start?: StartTexts | "blank";
  /** The offline mask's veil, where the sensor's panel has one of its own. */
  maskLook?: MaskLook;
}

/** The one-side zone panels' offline mask: a dark veil, half see-through, over the last look. */
const DARK_SEMI = darkVeil(0.5);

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
      start: "blank",
      lastAlarm: { deviceType: "02", messageCodes: [""] },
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
      zoneAttributeOnly: true,
      armed: ALARM_ONE_ELSE_QUIET,
      pictureByRecord: true,
      maskLook: DARK_SEMI,
      lastAlarm: { deviceType: "03", messageCodes: ["0102051"] },
    },
  ),
  gas: armedZone(
    "gas",
    { ...DEFENSE, ...MENU, normal: "IsNormal", alarm: "GasLeakage" },
    { maskLook: DARK_SEMI },
  ),
  smoke: armedZone(
    "smoke",
    { ...ARMING, ...MENU, normal: "normal", alarm: "warn" },
    { zoneAttributeOnly: true, maskLook: DARK_SEMI },
  ),
  waterlogging: armedZone(
    "water",
    { ...ARMING, ...MENU, normal: "normal", alarm: "warn_01" },
    { maskLook: DARK_SEMI },
  ),
  urgent_Button_04: armedZone(
    "panic",
    { normal: "normal", alarm: "warn", reminder: "remind", alarmMenu: "Alarm" },
    { drawsDisarmed: false, arms: false, takesEcho: false, maskLook: DARK_SEMI },
  ),
  doorbell_Button_A5: armedZone(
    "doorbell",
    { ...ARMING, ...MENU, normal: "DoorbellButton_normal", alarm: "DoorbellButton_ring" },
    {
      armed: RING_ONE_QUIET_ZERO,
      pictureByRecord: true,
      // Its page gives these three no keys: they show fixed texts until the first record.
      start: { badge: "设防中", caption: "正常", button: "撤防" },
      maskLook: DARK_SEMI,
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
    {
      zoneAttributeOnly: true,
      lastAlarm: { deviceType: "02", messageCodes: ["0102011"] },
      // The motion sensor's panel is laid out as the door's, mask included.
      maskLook: DARK_SEMI,
    },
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
      start: { caption: "" },
      lastAlarm: { deviceType: "a1", messageCodes: ["0102081", "0102091"] },
    },
  ),
  safety_Ad: multiSensor("device_AD_login"),
  safety_C0: multiSensor("device_C0_login", true),
} as const satisfies Record<string, ZoneSensor>;

export type ZoneFolder = keyof typeof ZONE_SENSORS;
