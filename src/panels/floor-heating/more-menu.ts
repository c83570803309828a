// The More menu of the Bm, Bx and Cj floor-heating thermostats: alarm messages; the heating-system
// entry that hands the host the addresses of the plug-in's heating-system and frost-protection
// screens (without the page suffix, which the host's web view appends), then the settings the host
// carries out itself; factory reset.
import { ENTER_TYPE_ACCOUNT } from "@src/gateway/login";
import { menuParam as p, type MoreMenuDescription, type MoreMenuEntry } from "@src/gateway/more-menu";

/** A custom entry: its name's language key and its function code. */
export type MenuItem = readonly [key: string, code: string];

export interface FloorMenu {
  /** The plug-in's folder from the tree's root, "device/thermostat_Bm/". */
  pages: string;
  system: MenuItem;
  settings: readonly MenuItem[];
  reset: MenuItem;
}

export function floorMoreMenu(
  devID: string,
  t: (key: string) => string,
  menu: FloorMenu,
): MoreMenuDescription {
  const id = [p("deviceID", devID)];
  const custom = ([key, code]: MenuItem): MoreMenuEntry => ({
    type: "custom",
    name: t(key),
    action: `custom:${code}`,
  });
  return {
    deviceID: devID,
    data: [
      {
        group: "log",
        enableWithEnterType: ENTER_TYPE_ACCOUNT,
        param: id,
        item: [{ type: "jump", name: t("moreSettingAlarm"), action: "jump:Alarm" }],
      },
      {
        group: "device",
        param: id,
        item: [
          {
            ...custom(menu.system),
            param: [p("sys", `${menu.pages}system`), p("anti", `${menu.pages}antiFreezing`)],
          },
          ...menu.settings.map(custom),
        ],
      },
      { group: "sys", param: id, item: [custom(menu.reset)] },
    ],
  };
}
