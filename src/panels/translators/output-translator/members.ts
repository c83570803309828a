// The two-way output translators: one set of screens, and what each type has of its own (its
// plug-in folder, store area, language prefix and More menu).
import { JUMP_H5_PAGE, menuParam as p, type MoreMenuDescription } from "@src/app/more-menu";

export type TranslatorType = "A2" | "Bo";

export interface TranslatorMember {
  type: TranslatorType;
  plugin: string;
  /** The store area the main screen hands the edited button through. */
  area: string;
  /** The More menu's entries past the initial-action setting. */
  backlight: boolean;
}

export const MEMBERS: Readonly<Record<TranslatorType, TranslatorMember>> = {
  A2: { type: "A2", plugin: "Translator_A2", area: "device_A2", backlight: false },
  Bo: { type: "Bo", plugin: "Translator_Bo", area: "device_Bo", backlight: true },
};

/** The member's language key of `suffix` ("name", "sent" ...). */
export function keyOf(member: { type: string }, suffix: string): string {
  return `device_${member.type}_${suffix}`;
}

export const MAIN_PAGE = "roadTranslator.html";
export const EDITOR_PAGE = "addRemote.html";
export const SETTING_PAGE = "roadTranslatorSetting";
export const BACKLIGHT_ACTION = "custom:Bo_Backlight_Status";

/** The More menu: the initial-action setting, and for "Bo" the key backlight. */
export function translatorMenu(
  member: TranslatorMember,
  device: { gwID: string; devID: string },
  text: (key: string) => string,
): MoreMenuDescription {
  const url = p("url", `device/${member.plugin}/${SETTING_PAGE}.html`);
  const setting = {
    type: "jump" as const,
    name: text(keyOf(member, "initial_action")),
    action: JUMP_H5_PAGE,
    desc: text(keyOf(member, "initial_action_hint")),
  };
  const group = member.backlight
    ? {
        group: "log",
        param: [p("deviceID", device.devID), p("gwID", device.gwID)],
        item: [
          { ...setting, param: [url] },
          { type: "custom" as const, name: text(keyOf(member, "backlight")), action: BACKLIGHT_ACTION },
        ],
      }
    : {
        group: "log",
        param: [p("deviceID", device.devID)],
        item: [{ ...setting, param: [url, p("gwID", device.gwID), p("devId", device.devID)] }],
      };
  return { deviceID: device.devID, data: [group] };
}
