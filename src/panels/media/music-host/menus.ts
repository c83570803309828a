// The music hosts' More menus: one section whose single entry opens the host's sound-source
// chooser, a page of its own plug-in.
import { menuParam, type MoreMenuDescription } from "@src/app/more-menu";

const HOSTS = {
  dd: { action: "custom:DD_Choice_Source", page: "device/music_DD/choice_source.html" },
  XW01: { action: "custom:XW01_Choose_Source", page: "device/music_XW01/choose_source.html" },
} as const;

export function musicMenu(group: keyof typeof HOSTS, deviceID: string): MoreMenuDescription {
  const host = HOSTS[group];
  return {
    deviceID,
    data: [
      {
        group,
        param: [menuParam("deviceID", deviceID)],
        item: [{ type: "custom", name: "", action: host.action, param: [menuParam("url", host.page)] }],
      },
    ],
  };
}
