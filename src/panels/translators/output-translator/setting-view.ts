// The initial-action setting as drawn: one row per way with its switch and the reported action.
import "@src/runtime";
import "@src/gateway/device-record-ops";
import { hostApi } from "@src/runtime/host-api";
import { byId, drawText, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import "@src/kit/page/plugin-page.css";
import "@src/kit/rows/switch-row.css";
import { runEffects } from "@src/kit/ports/effects";
import { screenPorts } from "@src/kit/ports/screen-ports";
import { keyOf, MEMBERS, type TranslatorType } from "./members";
import { InitialActionSetting } from "./setting-model";
import "./translator-delay.css";

/**
 * Wires one page to one `InitialActionSetting`: taps, the device info reply and later pushes
 * change the model, and `draw` copies the model to the elements.
 */
export function startInitialActionSetting(type: TranslatorType): void {
  const member = MEMBERS[type];
  // `draw` reads `setting`, a const assigned on the next line, so the page may call it only after
  // that assignment.
  const page = startPluginPage(member.plugin, () => draw());
  const setting = new InitialActionSetting(member, page.timers);

  function draw(): void {
    for (const way of [0, 1]) {
      const n = way + 1;
      drawText(byId(`way${n}Label`), `${n}${page.text(keyOf(member, "way"))}`);
      const toggle = byId(`way${n}Switch`);
      toggle.classList.toggle("on", setting.ways[way]!.on);
      toggle.setAttribute("aria-checked", String(setting.ways[way]!.on));
      // Text and switch can differ: after a tap from the initial state the switch is on while the
      // text still says break, until a report arrives.
      drawText(byId(`way${n}Value`), page.text(setting.valueKey(way)));
    }
  }

  const ports = screenPorts(page, draw);
  // Redraws even when the list is empty, because `push` returns no effects after changing a way.
  const run = (effects: ReturnType<InitialActionSetting["push"]>) => {
    runEffects(effects, ports);
    draw();
  };

  onceReady(() => {
    for (const way of [0, 1])
      byId(`way${way + 1}Switch`).addEventListener("click", () => run(setting.tap(way)));
    // Pushes are subscribed to inside the reply, after `deviceInfo` has handed the record to the
    // model.
    hostApi.gatewayCmd.getDeviceInfo((value) => {
      run(setting.deviceInfo(value));
      hostApi.gatewayCmd.newDataRefresh((message) => run(setting.push(message)));
    });
    draw();
  });
}
