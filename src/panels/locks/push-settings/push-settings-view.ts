// The lock's push settings as drawn: one row per event with its switch, the header's back arrow,
// and the toasts of the results. The page's plug-in settings module is imported by its entry first.
import "@src/runtime";
import "@src/gateway/device-record-ops";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/lock-ops";
import { byId, drawText, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import "@src/kit/page/plugin-page.css";
import "@src/kit/rows/toggle.css";
import "./push-settings.css";
import { PUSH_PAGES, PushSettings, type PushPageName, type Toast } from "./push-settings-model";

/**
 * The rows are built twice: at once from a model without a device type, and again when the record
 * brings the type. Handlers and draw read the model variable when they run, so after the swap they
 * work on the new model.
 */
export function startPushSettings(pageName: PushPageName, plugin: string): void {
  const layout = PUSH_PAGES[pageName];
  // The callback reads page, model and list, so it may run only after these are assigned; a call
  // during startPluginPage itself would throw.
  const page = startPluginPage(plugin, () => draw());
  let model = new PushSettings(layout);
  const list = byId("rows");

  // Replaces the rows together with their listeners, so a second build leaves no doubled taps. New
  // rows have no text and no switch state until draw runs.
  function build(): void {
    list.replaceChildren(
      ...model.rows.map((row) => {
        const item = document.createElement("li");
        item.className = "push-row";
        const label = document.createElement("span");
        label.className = "push-label";
        // The key stays on the element so that draw can look its text up again without a rebuild.
        label.dataset.key = row.label;
        const toggle = document.createElement("button");
        toggle.type = "button";
        toggle.className = "kit-toggle push-switch";
        toggle.setAttribute("role", "switch");
        toggle.dataset.code = row.code;
        toggle.addEventListener("click", () => {
          const save = model.tap(row.code);
          if (!save) return;
          draw();
          hostApi.gatewayCmd.saveUserPushInfo(save, (reply) => {
            show(model.saved(reply));
            draw();
          });
        });
        item.append(label, toggle);
        return item;
      }),
    );
  }

  function draw(): void {
    drawText(byId("title"), page.text(layout.title));
    for (const label of list.querySelectorAll<HTMLElement>(".push-label"))
      drawText(label, page.text(label.dataset.key ?? ""));
    for (const toggle of list.querySelectorAll<HTMLElement>(".push-switch")) {
      // A code the map lacks gives undefined and is drawn as off.
      toggle.setAttribute("aria-checked", String(model.on.get(toggle.dataset.code ?? "") === true));
      toggle.classList.toggle("waiting", model.waiting);
    }
  }

  function show(toast: Toast | undefined): void {
    if (toast) page.toast(toast.key, toast.ms);
  }

  build();
  page.handleBack(layout.back === "goBack" ? page.hostStepBack : page.close);
  // The rows' texts are first drawn once the language table is in (the page's language start calls it).
  onceReady(() => {
    hostApi.gatewayCmd.getDeviceInfo((record) => {
      // The record is untyped, so a devID or type that is not a string counts as "".
      const device = record as { devID?: unknown; type?: unknown } | undefined;
      model = new PushSettings(layout, typeof device?.type === "string" ? device.type : "");
      build();
      draw();
      const query = model.query(typeof device?.devID === "string" ? device.devID : "");
      if (!query) return;
      hostApi.gatewayCmd.queryUserPushInfo(query, (reply) => {
        show(model.queried(reply));
        draw();
      });
    });
  });
}
