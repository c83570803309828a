// The manual-opening screens of the lock guides: the advice for opening joining by hand follows
// the gateway's model, and the next button goes where the screen's guide says, or nowhere.
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/join-ops";
import { byId, onceReady, type PluginPage } from "@src/kit/page/plugin-page";
import { joinFailureKey } from "./join-model";

export function wireManualOpening(page: PluginPage, next: () => string | undefined): void {
  onceReady(() => {
    hostApi.gatewayCmd.getCurrentGWInfo((info) => {
      byId("advice").textContent = page.text(joinFailureKey(info.gwType));
    });
    byId("next").addEventListener("click", () => {
      const address = next();
      if (address) page.open(address);
    });
  });
}
