// What carries out the small remote's effects on a screen: the kit's through the page's ports,
// the screens' own here: the busy notice of a binding, its time-out toast, the way
// back to the remote once it is done; a screen adds the handlers of its own requests.
import { showDialog } from "@src/runtime";
import { runEffects, type OwnHandlers } from "@src/kit/ports/effects";
import type { PluginPage } from "@src/kit/page/plugin-page";
import { screenPorts } from "@src/kit/ports/screen-ports";
import { busyNotice } from "@src/panels/switches/scene-key/busy-notice";
import { returnTo } from "@src/panels/switches/scene-key/screen";
import type { RemoteEffect, RemoteOwnEffect } from "./effects";

export const TOAST_MS = 3000;

export function remoteRunner(
  screen: PluginPage,
  redraw: () => void,
  own: Partial<OwnHandlers<RemoteOwnEffect>>,
): (effects: readonly RemoteEffect[]) => void {
  const ports = screenPorts(screen, redraw);
  const busy = busyNotice(() => screen.text("lock_Scenes_bind_binding"));
  const ignored = () => {};
  const handlers: OwnHandlers<RemoteOwnEffect> = {
    listen: ignored,
    requestScenes: ignored,
    requestDevices: ignored,
    offlineNotice: ignored,
    openPassword: ignored,
    busy: ({ shown }) => busy.draw(shown),
    timedOut: () => showDialog.show(screen.global("device_overtime"), TOAST_MS),
    done: () => returnTo("remoteControl.html"),
    ...own,
  };
  return (effects) => runEffects<RemoteOwnEffect>(effects, ports, handlers);
}
