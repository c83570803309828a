// The three-kind controller's More menu: the device ID alone, no entries of its own.
import { hostEntriesMenu, type MoreMenuDescription } from "@src/app/more-menu";

export function opMoreMenu(devID: string): MoreMenuDescription {
  return hostEntriesMenu(devID);
}
