// The cloud-driven music player "XW01": the gateway never commands it; the cloud music service
// plays it, and whenever the service changes what it keeps of the player, the player reports
// with a status record whose `extData` is the plain JSON text of its volume, source, play mode,
// effect and current song.
import { musicPushState } from "../cloud/music";
import { defineBehaviour } from "./define-behaviour";

export const CLOUD_PLAYER_TYPES = ["XW01"];

export const cloudMusicPlayer = defineBehaviour({
  types: CLOUD_PLAYER_TYPES,
  control: false,
  cloudMusic(device, state, gateway) {
    device.extData = JSON.stringify(musicPushState(state));
    gateway.pushStatus(device);
  },
});
