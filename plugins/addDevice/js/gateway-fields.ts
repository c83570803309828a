// The ID and password fields of the gateway binding screens: the QR button that fills the ID,
// the "Auto" button (shown once the password field had focus) that fills the factory password,
// and the failure display, an error line over the lower screen or the shared toast.
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/gateway-ops";
import type { PluginPage } from "@src/kit/page/plugin-page";
import { ERROR_LINE_MS, factoryPassword, scannedId, TOAST_MS, type QrFillRule } from "./binding-model";

export interface GatewayFields {
  id: HTMLInputElement;
  password: HTMLInputElement;
  /** Shows a language text in the screen's failure display. */
  fail(key: string): void;
}

export function gatewayFields(
  page: PluginPage,
  opts: { qr: QrFillRule | "none"; failure: "line" | "toast"; onChange?: (auto: boolean) => void },
): GatewayFields {
  const id = document.getElementById("gwId") as HTMLInputElement;
  const password = document.getElementById("gwPwd") as HTMLInputElement;
  const changed = opts.onChange ?? (() => {});
  const line = document.querySelector<HTMLElement>(".toast_gw");
  let lineTimer: ReturnType<typeof setTimeout> | undefined;

  document.querySelector(".getCode")?.addEventListener("click", () => {
    if (opts.qr === "none") return;
    const rule = opts.qr;
    hostApi.gatewayCmd.getQRCode(null, (scanned) => {
      id.value = scannedId(scanned ?? "", rule, id.value);
      changed(false);
    });
  });

  // Once the password field had focus its hint changes and the "Auto" button stays shown.
  const auto = document.getElementById("auto");
  password.addEventListener("focus", () => {
    password.placeholder = page.global("addGateway_toast");
    if (auto) auto.hidden = false;
  });
  if (auto) {
    auto.addEventListener("click", () => {
      password.value = factoryPassword(id.value);
      changed(true);
    });
  }
  id.addEventListener("input", () => changed(false));
  password.addEventListener("input", () => changed(false));

  return {
    id,
    password,
    fail(key) {
      if (opts.failure === "toast" || !line) return page.toast(key, TOAST_MS);
      page.timers.clear(lineTimer);
      line.textContent = page.text(key);
      line.hidden = false;
      lineTimer = page.timers.after(ERROR_LINE_MS, () => (line.hidden = true));
    },
  };
}
