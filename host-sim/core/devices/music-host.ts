// The music host "DD": asked for a page of its song list (a "501" of its cluster, command
// 0x8009 with the page number), it pushes that page as a "517" with the total page count. A page
// past the last comes back empty; the host never reports its status after a query.
import { intOf } from "@src/gateway/by-value";
import { CLUSTER_MUSIC_HOST, CMD_SONG_PAGE, COMMAND_SONG_PAGE } from "@src/gateway/music";
import { HOST_PAGE_SIZE, MUSIC_HOST_SONGS } from "../fixtures/scene-music";
import { defineBehaviour, firstParameter } from "./define-behaviour";

export const MUSIC_HOST_TYPES = ["DD"];

export const musicHost = defineBehaviour({
  types: MUSIC_HOST_TYPES,
  control: {
    onOff: false,
    accepts: (msg) => intOf(msg.clusterId) === CLUSTER_MUSIC_HOST,
    commands: {
      [COMMAND_SONG_PAGE]: (device, msg, _keys, gateway) => {
        const songs = Object.hasOwn(MUSIC_HOST_SONGS, device.devID) ? MUSIC_HOST_SONGS[device.devID] : [];
        const page = Math.max(1, intOf(firstParameter(msg)));
        const start = (page - 1) * HOST_PAGE_SIZE;
        gateway.push({
          cmd: CMD_SONG_PAGE,
          gwID: device.gwID,
          devID: device.devID,
          page,
          totalPage: Math.max(1, Math.ceil(songs.length / HOST_PAGE_SIZE)),
          totalCount: songs.length,
          data: songs.slice(start, start + HOST_PAGE_SIZE).map((song, i) => ({
            ...song,
            artist: `Artist ${((start + i) % 3) + 1}`,
          })),
        });
        return false;
      },
    },
  },
});
