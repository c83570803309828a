// A screen's command wait as drawn: the one way a screen shows its busy notice. The panel shell
// draws it for the panels on the shell (the `wait` option of startDevicePanel); a screen of its
// own draws it with `commandWaitNotice`. The notice is up while the wait is, unless the offline
// mask is: the mask covers everything below the header, the notice too. On the entry panel of a
// type of BUSY_LAYER_TYPES it stands in the busy layer over the panel, which is built the first
// time it goes up, elsewhere on its own as a toast. What the wait's time-out brings (its text)
// runs through the page with `commandWaitEnded`.
import { runEffects, type Effect } from "@src/kit/ports/effects";
import type { PluginPage } from "@src/kit/page/plugin-page";
import { screenPorts } from "@src/kit/ports/screen-ports";
import { coversPanel } from "./busy-layer";
import { BusyLayer } from "./busy-layer-view";
import type { CommandWait } from "@src/kit/waits/command-wait";

/**
 * Draws `notice` for a wait: over the panel when `coveringType` (once it is known: a panel of one
 * type knows it at once, a panel of several once its record names the type) is a type whose
 * entry panel this is and that covers it, else on its own. A screen that is not a type's entry
 * panel names no type.
 */
export function commandWaitNotice(
  notice: HTMLElement,
  coveringType: () => string | undefined = () => undefined,
): (wait: Pick<CommandWait, "active">, offline: boolean) => void {
  let layer: BusyLayer | undefined;
  return (wait, offline) => {
    const up = wait.active && !offline;
    if (!layer && up && coversPanel(coveringType())) layer = new BusyLayer(notice);
    if (layer) layer.draw(up);
    else notice.hidden = !up;
  };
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
