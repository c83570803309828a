// A one-state panel's state picture (a round button) and the state line under it, as drawn by the
// one-state panel's page (src/panels/frame/state-panel.css), and its turning ring with the overlay
// while a command is awaited: the picture's busy notice (src/kit/waits/busy-notice.ts), which the
// panel's command wait draws.
import { byId, drawText } from "@src/kit/page/plugin-page";
import type { BusyNotice } from "@src/kit/waits/busy-notice";
import { STATE_PICTURE_IDS, type StatePictureIds } from "./state-picture-ids";

export { STATE_PICTURE_IDS, type StatePictureIds };

/**
 * The on and off pictures of a one-state panel that names no pictures of its own: a power sign,
 * green while on. They sit in the shared source tree, so a written page names the off picture by
 * address (tools/families/panel-pages.ts) and a script takes these URLs, which the build places
 * once for every panel.
 */
export const ON_OFF_PICTURES = {
  on: new URL("../../../plugins/source/commonImg/state_on.svg", import.meta.url).href,
  off: new URL("../../../plugins/source/commonImg/state_off.svg", import.meta.url).href,
} as const;

export interface StateLook {
  /** The picture's address. */
  src: string;
  /** The picture takes a tap. */
  tappable: boolean;
  /** The state line's text; undefined keeps the line as it stands (no state yet). */
  line?: string;
  /** The line in the colour of the on state. */
  on: boolean;
}

export function drawStatePicture(look: StateLook, ids: StatePictureIds = STATE_PICTURE_IDS): void {
  byId<HTMLImageElement>(ids.picture).src = look.src;
  byId<HTMLButtonElement>(ids.button).disabled = !look.tappable;
  const line = byId(ids.line);
  line.classList.toggle("on", look.on);
  if (look.line !== undefined) drawText(line, look.line);
}

/** The state picture's busy notice: while a command is awaited the ring turns (and the overlay,
 * where the page has one, pales the picture). */
export function ringNotice(ids: StatePictureIds = STATE_PICTURE_IDS): BusyNotice {
  return {
    draw(up) {
      byId(ids.ring).hidden = !up;
      if (ids.overlay !== undefined) byId(ids.overlay).hidden = !up;
    },
  };
}
