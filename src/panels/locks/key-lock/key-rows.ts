// A key as the management screens draw it: its type picture, its three-digit number, and a second
// line (its kind, a mark, a scene's name); the pictures of the key kinds and of a user.
import { keyKindSuffix, keyPicture, threeDigitKid, type LockKey } from "@src/gateway/lock-keys";
import type { KeyLockFamily } from "./key-tables";

const picture = (name: string) => new URL(`./img/${name}.svg`, import.meta.url).href;

export const PICTURES = {
  user: picture("user"),
  userAdd: picture("user_add"),
  noData: picture("no_data"),
  success: picture("icon_circle"),
  tick: picture("icon_yes"),
  password: picture("key_password"),
  fingerprint: picture("key_fingerprint"),
  card: picture("key_card"),
  katt1: picture("katt_manager"),
  katt2: picture("katt_common"),
  katt3: picture("katt_interim"),
};

export function span(className: string, text: string): HTMLSpanElement {
  const el = document.createElement("span");
  el.className = className;
  el.textContent = text;
  return el;
}

export function img(src: string): HTMLImageElement {
  const el = document.createElement("img");
  el.src = src;
  el.alt = "";
  return el;
}

/** The key's kind text, by its attribute. */
export function kindText(family: KeyLockFamily, text: (key: string) => string, key: LockKey): string {
  return text(family.key(`device_Cg_${keyKindSuffix(key.katt)}`));
}

/** The sliding part of a key row: picture, number, and the second line. */
export function keySlide(key: LockKey, second: string): HTMLDivElement {
  const slide = document.createElement("div");
  slide.className = "key-slide";
  const texts = document.createElement("span");
  texts.className = "key-texts";
  texts.append(span("key-number", threeDigitKid(key.kid)), span("key-kind", second));
  slide.append(img(PICTURES[keyPicture(key.ktype)]), texts);
  return slide;
}
