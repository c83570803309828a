// A screen's command wait as drawn: the panel's busy notice, one look of the busy notice
// (src/kit/waits/busy-notice.ts) that the wait draws once it is bound to it. The panel shell binds
// it for the panels on the shell (the `wait` option of startDevicePanel); a screen of its own binds
// `commandWaitNotice` to its wait. The notice is up while the wait is, unless the offline mask is:
// the mask covers everything below the header, the notice too. On the entry panel of a type of
// BUSY_LAYER_TYPES it stands in the busy layer over the panel, which is built the first time it
// goes up, elsewhere on its own as a toast. A page whose markup holds no notice gets one built,
// with the frame's look. What the wait's time-out brings (its text) runs through the page with
// `commandWaitEnded`.
import { runEffects, type Effect } from "@src/kit/ports/effects";
import type { PluginPage } from "@src/kit/page/plugin-page";
import { screenPorts } from "@src/kit/ports/screen-ports";
import type { BusyNotice } from "@src/kit/waits/busy-notice";
import { coversPanel } from "./busy-layer";
import { BusyLayer } from "./busy-layer-view";

/** The panel's busy notice, on its own or in the busy layer, under the offline mask. */
export class PanelNotice implements BusyNotice {
  private layer?: BusyLayer;
  private waiting = false;
  private masked = false;

  constructor(
    private readonly notice: HTMLElement,
    private readonly coveringType: () => string | undefined,
  ) {}

  draw(up: boolean): void {
    this.waiting = up;
    this.paint();
  }

  /** The offline mask is up (or down): while it is, the notice is not drawn. */
  mask(masked: boolean): void {
    this.masked = masked;
    this.paint();
  }

  private paint(): void {
    const up = this.waiting && !this.masked;
    if (!this.layer && up && coversPanel(this.coveringType())) this.layer = new BusyLayer(this.notice);
    if (this.layer) this.layer.draw(up);
    else this.notice.hidden = !up;
  }
}

/** A notice with the frame's look (busy-layer.css), the turning sign alone, for a page whose
 * markup has none. */
function builtNotice(id: string, doc: Document): HTMLElement {
  const notice = doc.createElement("div");
  notice.id = id;
  notice.className = "busy-notice";
  notice.setAttribute("role", "status");
  notice.hidden = true;
  doc.body.append(notice);
  return notice;
}

/**
 * The notice `id` of the page (built when the markup has none), drawn over the panel when
 * `coveringType` (once it is known: a panel of one type knows it at once, a panel of several once
 * its record names the type) is a type whose entry panel this is and that covers it, else on its
 * own. A screen that is not a type's entry panel names no type.
 */
export function commandWaitNotice(
  id = "busy",
  coveringType: () => string | undefined = () => undefined,
  doc: Document = document,
): PanelNotice {
  return new PanelNotice(doc.getElementById(id) ?? builtNotice(id, doc), coveringType);
}

/** What a wait's time-out brings, run through the page, then the screen drawn without the notice. */
export function commandWaitEnded(
  page: Pick<PluginPage, "toast" | "open" | "back">,
  draw: () => void,
): (effects: Effect[]) => void {
  const ports = screenPorts(page, draw);
  return (effects) => {
    runEffects(effects, ports);
    draw();
  };
}
