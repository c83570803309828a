// The one picture of every panel's offline mask. It sits in the shared source tree beside the
// device pictures, so a page reaches it by address and a script through this URL, which the
// build places once for every panel.
export const OFFLINE_PICTURE = new URL("../../../plugins/source/commonImg/icon_new.svg", import.meta.url)
  .href;
