// The input translators: the two-way translator "B9" (input way 1, output way 2) and the four-way
// input translator "A1" share their screens' models; this table says what each type does its
// own way (how it reads an arming, its default way names, its busy notices, its rename rule, its
// alarm times and its pages).
import { ENTER_TYPE_ACCOUNT } from "@src/app/login";
import type { ShiftStep } from "@src/i18n/shift";
import { ownNotch } from "@src/i18n/shift-steps";
import { JUMP_H5_PAGE, menuParam as p, type MoreMenuDescription } from "@src/app/more-menu";
import type { PageName } from "@src/kit/ports/effects";
import { ARMED_BY_NUMBER, ARMED_UNLESS_ZERO, type ArmingRule } from "./input-way-model";
import type { AlarmTimeForm } from "./alarm-model";

export type InputType = "B9" | "A1";

export interface InputMember {
  type: InputType;
  plugin: string;
  /** The prefix of the plug-in's language keys. */
  prefix: string;
  /** The key-value store area its screens open, if any. */
  area?: string;
  arming: ArmingRule;
  /** The key of the text after the way's number in a default way name. */
  wayKey(way: number): string;
  /** The entry screen's ways: fixed rows (input 1, output 2), or as the records list them. */
  fixedWays?: readonly { way: number; arms: boolean }[];
  /** Arming, disarming and renaming show the busy toast until the answer. */
  busyOnCommands: boolean;
  /** A rename is trimmed and must keep 1 to 20 characters; else it goes out as typed. */
  trimRename: boolean;
  /** A confirmed rename shows on its row at once (else with the device's echo). */
  renameShownAtOnce: boolean;
  /** The one-way screen's button takes the other label on the tap (else with the device's answer). */
  buttonTurnsOnTap: boolean;
  alarmForm: AlarmTimeForm;
  /** Only an account login asks for the alarms (else any login but a gateway login does). */
  alarmsOnlyAccount: boolean;
  /** The one-way screen's page of way `way` and its parameters. */
  wayPage(way: number): { page: PageName; params?: Record<string, string> };
  /** The one-way screen asks its query of this endpoint (undefined: of its own way). */
  oneWayQuery?: number;
  /** A contact picture of the one-way screen before the first record: closed or open. */
  startClosed: boolean;
  /** The one-way screen shows its start look, background included, before the first record
   * (else it keeps the plain page's look until then). */
  lookBeforeRecord: boolean;
  /** Every echo of the way stops its alarm rings, a rename's too. */
  echoStopsRings: boolean;
  /** The one-way screen's title follows the records' way name (else the stored name and renames). */
  titleFromRecord: boolean;
  /** Every screen's own tall-notch step once the host is ready; none: the start-up's shift alone. */
  notch?: readonly ShiftStep[];
}

/** The two-way translator's plug-in, which its button editor starts without the table. */
export const B9_PLUGIN = "Translator_B9";
export const B9_INPUT = 1;
export const B9_OUTPUT = 2;
export const B9_SETTING_ACTION = "custom:B9_input_output_setting";
export const A1_STATE_PAGE = "device/Translator_A1/translatorState.html";

export const MEMBERS: Readonly<Record<InputType, InputMember>> = {
  B9: {
    type: "B9",
    plugin: B9_PLUGIN,
    prefix: "device_B9",
    arming: ARMED_BY_NUMBER,
    wayKey: (way) => (way === B9_INPUT ? "device_B9_way_in" : "device_B9_way_out"),
    fixedWays: [
      { way: B9_INPUT, arms: true },
      { way: B9_OUTPUT, arms: false },
    ],
    busyOnCommands: false,
    trimRename: false,
    renameShownAtOnce: true,
    buttonTurnsOnTap: true,
    alarmForm: "dashes-seconds",
    alarmsOnlyAccount: false,
    wayPage: (way) => ({ page: way === B9_INPUT ? "fortify-normal.html" : "output.html" }),
    startClosed: false,
    lookBeforeRecord: false,
    echoStopsRings: false,
    titleFromRecord: true,
  },
  A1: {
    type: "A1",
    plugin: "Translator_A1",
    prefix: "device_A1",
    area: "device_A1",
    arming: ARMED_UNLESS_ZERO,
    wayKey: () => "device_A1_way",
    busyOnCommands: true,
    trimRename: true,
    renameShownAtOnce: false,
    buttonTurnsOnTap: false,
    alarmForm: "dots-minutes",
    alarmsOnlyAccount: true,
    wayPage: (way) => ({ page: "translatorDetail.html", params: { endpointNumber: String(way) } }),
    oneWayQuery: 0,
    startClosed: true,
    // Until the first record the way shows the armed look.
    lookBeforeRecord: true,
    echoStopsRings: true,
    titleFromRecord: false,
    notch: ownNotch({ header: "4rem" }),
  },
};

/** The member's language key of `suffix` ("name", "Offline" ...). */
export function keyOf(member: InputMember, suffix: string): string {
  return `${member.prefix}_${suffix}`;
}

/** A way's name as shown: its own, or its number followed directly by the way text. */
export function wayName(
  member: InputMember,
  way: number,
  name: string | undefined,
  text: (key: string) => string,
): string {
  return name ?? `${way}${text(member.wayKey(way))}`;
}

/** The More menu: the two-way's input and output setting, the four-way's normal-status page. */
export function inputMenu(
  member: InputMember,
  device: { gwID: string; devID: string },
  text: (key: string) => string,
): MoreMenuDescription {
  const group = {
    group: "log",
    enableWithEnterType: ENTER_TYPE_ACCOUNT,
    param: [p("deviceID", device.devID)],
  };
  const item =
    member.type === "B9"
      ? { type: "custom" as const, name: "", action: B9_SETTING_ACTION, param: [p("desc", "")] }
      : {
          type: "jump" as const,
          name: text("device_A1_normal_set"),
          action: JUMP_H5_PAGE,
          desc: text("device_A1_normal_set_hint"),
          param: [p("url", A1_STATE_PAGE), p("gwID", device.gwID), p("devId", device.devID)],
        };
  return { deviceID: device.devID, data: [{ ...group, item: [item] }] };
}
