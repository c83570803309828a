// The temporary key detail as drawn: a label and a range per row, nothing to change.
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/device-record-ops";
import { byId, onceReady } from "@src/kit/page/plugin-page";
import { interimRows } from "./interim-key-model";
import type { KeyLockType } from "./key-tables";
import { span } from "./key-rows";
import { addressRecord, startKeyScreen } from "./screen";

export function startInterimKeyDesc(type: KeyLockType): void {
  const rows = interimRows(addressRecord("key"));
  let shown = false;
  const { page, family } = startKeyScreen(
    type,
    () => draw(),
    () => [],
  );
  const t = (cgKey: string) => page.text(family.key(cgKey));

  function row(label: string, value: string): HTMLLIElement {
    const item = document.createElement("li");
    item.className = "key-row";
    const slide = document.createElement("div");
    slide.className = "key-slide";
    slide.append(span("key-number", label), span("range-value", value));
    item.append(slide);
    return item;
  }

  function draw(): void {
    if (!shown) return;
    byId("rangeRows").replaceChildren(
      ...(rows.dates ? [row(t("device_Cg_date"), rows.dates)] : []),
      ...rows.windows.map((w) => row(t("device_Cg_time"), w)),
    );
  }

  onceReady(() => {
    hostApi.gatewayCmd.getDeviceInfo(() => {
      shown = true;
      draw();
    });
  });
}
