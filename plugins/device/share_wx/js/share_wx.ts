// The shared alarm's landing page, opened in a browser outside the app: the alarm's picture and
// video from the address, a link to download the app, a short introduction, and a product
// picture by the alarm's device type. No host is there, and no language table: its texts are the
// page's own Chinese ones in every language; nothing of the address is set but as a checked
// address or a lookup key.
import { revealScreen } from "@src/i18n/reveal";
import { installScaling } from "@src/runtime/scale";
import { SHARE_LINKS } from "./share-links";
import { productPicture, readShareAddress } from "./share-model";
import "../css/share_wx.css";

const byId = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;

installScaling(window);

const address = readShareAddress(location.search, location.href);
const picture = byId<HTMLImageElement>("alarmPicture");
if (address.picture) {
  picture.src = address.picture;
  picture.hidden = false;
}
const video = byId<HTMLVideoElement>("alarmVideo");
if (address.video) {
  video.src = address.video;
  video.hidden = false;
}
byId<HTMLAnchorElement>("downloadButton").href = SHARE_LINKS.download;
byId<HTMLAnchorElement>("moreProducts").href = SHARE_LINKS.products;
byId<HTMLImageElement>("productPicture").src = `img/${productPicture(address.deviceType)}`;

revealScreen();
