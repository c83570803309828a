// What the small remote's screens ask their views to do: the kit's effects (src/kit/ports/effects.ts)
// and their own: listen for the remote's pushes, ask the host for its scenes or devices (the
// answers go back to the model), the offline lock's notice, the lock's password entry, the busy
// prompt's steps of a binding.
import type { ControlMessage } from "@src/gateway/control";
import type { Effect } from "@src/kit/ports/effects";
import type { BusyWaitEffect } from "@src/kit/waits/behind-busy";

export type RemoteOwnEffect =
  | { kind: "listen" }
  | { kind: "requestScenes" }
  | { kind: "requestDevices" }
  | { kind: "offlineNotice" }
  | { kind: "openPassword"; lockID: string }
  | BusyWaitEffect;

export type RemoteEffect = Effect<ControlMessage> | RemoteOwnEffect;
