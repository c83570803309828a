// The room filter above a device list: all rooms, unassigned, then the host's rooms in their
// order. The lists differ only in the IDs they give the first two entries.
import type { RoomEntry } from "@src/gateway/status";

export interface MenuEntry {
  id: string;
  name: string;
}

/** The IDs a list gives its "all rooms" and "unassigned" entries. */
export interface RoomMenuIDs {
  all: string;
  none: string;
}

export function roomMenuOf(
  rooms: readonly RoomEntry[],
  text: (key: string) => string,
  ids: RoomMenuIDs,
): MenuEntry[] {
  return [
    { id: ids.all, name: text("device_list_allAreas") },
    { id: ids.none, name: text("addDevice_group_text") },
    ...rooms.map((room) => ({ id: room.roomID, name: room.name })),
  ];
}
