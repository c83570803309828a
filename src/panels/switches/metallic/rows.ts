// The list rows of the metallic switches' binding screens: a device a key can be bound to, and a
// key of the chosen switch.
import { ownPicture } from "./pictures";

/** What a device row shows. */
export interface DeviceRowText {
  name: string;
  state: string;
  offline: boolean;
  room: string;
}

/** A device row: the type's picture, the name, the state (grey when offline) and the room. */
export function deviceRow(type: string, shown: DeviceRowText, onTap: () => void): HTMLLIElement {
  const item = document.createElement("li");
  item.className = "row";
  const picture = document.createElement("img");
  picture.src = ownPicture(`icon_${type.toLowerCase()}`);
  picture.alt = "";
  const main = document.createElement("div");
  main.className = "row-main";
  const title = document.createElement("p");
  title.className = "row-title";
  title.textContent = shown.name;
  const sub = document.createElement("p");
  sub.className = "row-sub";
  const stateText = document.createElement("span");
  stateText.textContent = shown.state;
  if (shown.offline) stateText.className = "offline";
  sub.append(stateText, ` ${shown.room}`);
  main.append(title, sub);
  item.append(picture, main);
  item.addEventListener("click", onTap);
  return item;
}

/** A key row: the title, the mark of a key that cannot be chosen, the tick of the chosen one. */
export function keyRow(
  row: { selectable: boolean; chosen: boolean },
  drawTitle: (title: HTMLElement) => void,
  notSelectableText: string,
  onTap: () => void,
): HTMLLIElement {
  const item = document.createElement("li");
  item.className = row.selectable ? "row" : "row disabled";
  const title = document.createElement("p");
  title.className = "row-title row-main";
  drawTitle(title);
  const tag = document.createElement("span");
  tag.className = "row-tag";
  tag.textContent = notSelectableText;
  tag.hidden = row.selectable;
  const tick = document.createElement("img");
  tick.className = "tick";
  tick.src = ownPicture("icon_choose");
  tick.alt = "";
  tick.hidden = !row.chosen;
  item.append(title, tag, tick);
  item.addEventListener("click", onTap);
  return item;
}
