// The one picture of every panel's offline mask. It sits in the shared source tree beside the
// device pictures, so a page reaches it by address and a script through this URL, which the
// build places once for every panel.
import { byId } from "@src/kit/page/plugin-page";

export const OFFLINE_PICTURE = new URL("../../../plugins/source/commonImg/icon_new.svg", import.meta.url)
  .href;

/**
 * Shows the offline mask (#mask_layer) as `offline` says. The mask's picture (#offlinePicture) is
 * given when the mask first shows: a picture set at start would be fetched and decoded before
 * the page's first state, and would hold the page's load event back until it is in. It is in
 * before the frame that shows the mask (the image element takes its address in the microtasks
 * after the drawing).
 */
export function offlineMaskDrawer(): (offline: boolean) => void {
  let picture = document.getElementById("offlinePicture");
  return (offline) => {
    byId("mask_layer").hidden = !offline;
    if (!offline || !picture) return;
    if (picture instanceof HTMLImageElement) picture.src = OFFLINE_PICTURE;
    picture = null;
  };
}
