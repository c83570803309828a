// The rows both rule editors draw the same way: the swipeable rows with their delete button, the
// action rows with their reorder handles, their pictures and lines, and a tap that a key gives too.
import { drawnReference } from "@src/devices/pictures";
import { scenePicture } from "@src/kit/rows/scene-icon";
import { onActivate } from "@src/kit/rows/dom-parts";
import { onRowTap, type SwipeGroup, type SwipeOptions } from "@src/kit/rows/swipe-delete";
import "@src/kit/rows/swipe-row.css";
import type { ActionRow } from "./action-rows";

type Text = (key: string) => string;

/**
 * The swipe of the housekeeper's lists: the sideways distance alone decides, a further left swipe
 * on the open row leaves it open, and a right swipe forgets the open row wherever it is. The
 * editors' rows slide open by 20 % of their width over their delete button.
 */
export const RULE_SWIPE: SwipeOptions = { shift: "-20%", sidewaysAlone: true, rightSwipeForgets: true };
/** A drag that never starts by holding: only the handle moves a row. */
export const NO_HOLD_MS = 2147483647;

export function line(className: string, value: string): HTMLSpanElement {
  const el = document.createElement("span");
  el.className = className;
  el.textContent = value;
  return el;
}

export function picture(className: string, background: string): HTMLSpanElement {
  const el = document.createElement("span");
  el.className = `hk-picture ${className}`;
  if (background !== "") el.style.backgroundImage = drawnReference(background);
  el.setAttribute("aria-hidden", "true");
  return el;
}

export const scenePictureOf = (icon: string) => `url("${scenePicture(icon, false)}")`;

export interface SwipeRowParts {
  group: SwipeGroup;
  /** The delete button's class, "<list>-delete". */
  list: string;
  className: string;
  content: HTMLElement[];
  onTap: (() => void) | undefined;
  onDelete: () => void;
  text: Text;
}

/**
 * One swipeable row: the content slides over its delete button; a tap (not a swipe), on an open
 * row too, runs `onTap`; the delete button runs `onDelete`.
 */
export function swipeRow(parts: SwipeRowParts): HTMLLIElement {
  const item = document.createElement("li");
  item.className = `hk-row swipe-row ${parts.className}`;
  const slide = document.createElement("div");
  slide.className = "hk-slide";
  slide.append(...parts.content);
  const remove = document.createElement("button");
  remove.type = "button";
  remove.className = `hk-delete ${parts.list}-delete`;
  remove.textContent = parts.text("circumstances_txt26");
  remove.addEventListener("click", (event) => {
    event.stopPropagation();
    parts.onDelete();
  });
  onRowTap(slide, () => parts.onTap?.());
  // The delete button lies under the sliding part only, not under the row's relation mark.
  const swipe = document.createElement("div");
  swipe.className = "hk-swipe";
  swipe.append(remove, slide);
  item.append(swipe);
  parts.group.attach(item, slide);
  return item;
}

/** A row's picture, a scene's or a device's, and its words with the name line first. */
export function rowStart(row: { kind: string; name: string; picture: string }): {
  content: HTMLElement[];
  words: HTMLSpanElement;
} {
  const content: HTMLElement[] = [];
  if (row.kind === "scene") content.push(picture("scene", scenePictureOf(row.picture)));
  if (row.kind === "device") content.push(picture("device", row.picture));
  const words = document.createElement("span");
  words.className = "hk-words";
  words.append(line("hk-name", row.name));
  return { content, words };
}

/** An action row: picture, name, room, key name and state, delay, and the reorder handle. */
export function actionRowElement(
  row: ActionRow,
  group: SwipeGroup,
  text: Text,
  onTap: () => void,
  onDelete: () => void,
): HTMLLIElement {
  const { content, words } = rowStart(row);
  if (row.room !== undefined) words.append(line("hk-room", row.room));
  const detail: string[] = [];
  if (row.switchName !== undefined) detail.push(row.switchName);
  if (row.state !== "") detail.push(row.state);
  if (detail.length > 0) {
    const state = line("hk-state", detail.join(" "));
    if (row.stateLine !== undefined) state.classList.add(`hk-state-${row.stateLine}-line`);
    words.append(state);
  }
  if (row.delay !== "") words.append(line("hk-delay", row.delay));
  content.push(words);
  if (row.kind !== "deleted") {
    const handle = document.createElement("span");
    handle.className = "hk-handle";
    handle.setAttribute("aria-label", "move");
    content.push(handle);
  }
  const item = swipeRow({
    group,
    list: "action",
    className: `hk-action ${row.kind}`,
    content,
    onTap,
    onDelete,
    text,
  });
  item.dataset.order = String(row.position);
  return item;
}

/** The room a device row shows, without its brackets. */
export const roomOf = (row: ActionRow): string => row.room?.slice(1, -1) ?? "";

/** A control that runs `fn` on a tap, and on Enter or Space. */
export const onTap = onActivate;
