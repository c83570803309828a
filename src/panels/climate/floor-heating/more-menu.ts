// The More menu of the floor-heating thermostats: alarm messages; the heating-system
// entry that hands the host the addresses of the plug-in's heating-system and frost-protection
// screens (the Bm, Bx and Cj without the page suffix, which the host's web view appends), then the
// settings the host carries out itself; factory reset. The Ap's menu is the same with its own entries.
import { ENTER_TYPE_ACCOUNT } from "@src/app/login";
import {
  customEntry,
  menuParam as p,
  type MoreMenuDescription,
  type MoreMenuEntry,
} from "@src/app/more-menu";

/** A custom entry: its name's language key and its function code. */
export type MenuItem = readonly [key: string, code: string];

export interface FloorMenu {
  /** The plug-in's folder from the tree's root, "device/thermostat_Bm/". */
  pages: string;
  /** The page suffix the screen addresses carry; none unless given. */
  suffix?: string;
  system: MenuItem;
  /** Custom entries, or whole entries where one needs more. */
  settings: ReadonlyArray<MenuItem | MoreMenuEntry>;
  reset: MenuItem;
}

export function floorMoreMenu(
  devID: string,
  t: (key: string) => string,
  menu: FloorMenu,
): MoreMenuDescription {
  const id = [p("deviceID", devID)];
  const custom = ([key, code]: MenuItem): MoreMenuEntry => customEntry(t(key), code);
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
            param: [
              p("sys", `${menu.pages}system${menu.suffix ?? ""}`),
              p("anti", `${menu.pages}antiFreezing${menu.suffix ?? ""}`),
            ],
          },
          ...menu.settings.map((item) =>
            Array.isArray(item) ? custom(item as MenuItem) : (item as MoreMenuEntry),
          ),
        ],
      },
      { group: "sys", param: id, item: [custom(menu.reset)] },
    ],
  };
}
