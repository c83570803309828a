// The shared alarm's landing page without DOM: what its address says (the alarm's device type,
// its picture and its video), the product picture for the type, and the table for the browser's
// language. The page is opened outside the app, from a link anyone may write, so an address
// value is only ever a lookup key or a checked web address, never markup.
import { webAddress } from "@src/app/web-address";

/** The product pictures of the page's img folder by device type; the first row that names it wins. */
export const PRODUCT_PICTURES: ReadonlyArray<readonly [types: readonly string[], picture: string]> = [
  [["Bc"], "cmic10.png"],
  [["CMICA3", "CMICA6"], "cmic20.png"],
  [["CMICA2"], "cmic07.jpg"],
  [["CMICA4"], "cmic06.png"],
  [["CMICA1"], "cmic08.jpg"],
  [["Bn"], "lockImg_Bn.png"],
];
/** Any other type, or none, is shown as a door lock. */
export const DOOR_LOCK_PICTURE = "lockImage.jpg";

export function productPicture(deviceType: string): string {
  return PRODUCT_PICTURES.find(([types]) => types.includes(deviceType))?.[1] ?? DOOR_LOCK_PICTURE;
}

/** What the page's address carries, decoded. */
export interface ShareAddress {
  deviceType: string;
  /** The alarm's picture and video: web addresses only, else none. */
  picture?: string;
  video?: string;
}

/** Reads the address's query (`search` of the page at `base`). */
export function readShareAddress(search: string, base: string): ShareAddress {
  const query = new URLSearchParams(search);
  const picture = webAddress(query.get("picture"), base);
  const video = webAddress(query.get("video"), base);
  return {
    deviceType: query.get("deviceType")?.trim() ?? "",
    ...(picture ? { picture } : {}),
    ...(video ? { video } : {}),
  };
}
