// The routing of the category and search screens on the phone: asks the login type and the
// shared flag once, at ready. The routing of a tap (tap-routing.ts) is a chunk of its own, fetched
// as the screen starts beside its catalogue (these screens load that by a dynamic import already,
// so it brings no loader of its own) and run when it is in: the screens draw their rows once both
// are in, so a tap is routed within the tap. The answers reach it as they come; after a failed
// load, a tap loads it again and is routed once it is in (the latest such tap only).
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/gateway-ops";
import type { PluginPage } from "@src/kit/page/plugin-page";
import type { AddStore } from "./add-store";
import type { Tap } from "./routing-model";
import { laterPart } from "./later-part";

export interface Router {
  /** Fetches the two answers; call at host ready. */
  start(): void;
  /** In once the tap routing is in, or its load failed. */
  readonly loaded: Promise<void>;
  tap(tap: Tap): void;
}

export function createRouter(page: PluginPage, store: AddStore): Router {
  let login: string | undefined;
  let shared: string | undefined;
  let waiting: Tap | undefined;
  const routing = laterPart(() =>
    import("./tap-routing").then((module) => {
      const loaded = module.tapRouting(page, store);
      if (login !== undefined) loaded.loginType(login);
      if (shared !== undefined) loaded.sharedFlag(shared);
      return loaded;
    }),
  );

  return {
    loaded: routing.loaded.then(() => {}),
    start() {
      hostApi.tools.getLoginType((answer) => {
        login = answer ?? "";
        routing.now?.loginType(login);
      });
      hostApi.tools.getGatewayIsShared((answer) => {
        shared = answer ?? "";
        routing.now?.sharedFlag(shared);
      });
    },
    tap(tap) {
      waiting = tap;
      routing.use((loaded) => {
        const held = waiting;
        waiting = undefined;
        if (held) loaded.tap(held);
      });
    },
  };
}
