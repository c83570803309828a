// The settings screens of a floor-heating thermostat as drawn: a protection screen (switch row,
// temperature row with its picker, the ask-first dialog) and the two-row choice screens (a tick on
// the chosen row; the heating system asks first). Each takes the device record and its pushes;
// the back arrow closes the screen through the host.
import "@src/runtime";
import "@src/gateway/device-record-ops";
import { hostApi } from "@src/runtime/host-api";
import { shiftForTallNotch, type ShiftStep } from "@src/i18n";
import type { GatewayMessage } from "@src/gateway/messages";
import { runEffects, type Effect } from "@src/kit/ports/effects";
import { withPickers } from "@src/kit/pickers/picker-load";
import { byId, drawText, onceReady, type PluginPage, startPluginPage } from "@src/kit/page/plugin-page";
import "@src/kit/page/plugin-page.css";
import { screenPorts } from "@src/kit/ports/screen-ports";
import { ConfirmedChoice, DirectChoice, type ChoiceType, type Row } from "./choice-model";
import { ProtectionModel, type ProtectionEffect, type ProtectionType } from "./protection-model";
import "./fh-screen.css";
import "./fh-rows.css";
import "./fh-dialog.css";

interface Screen {
  deviceInfo(value: unknown): readonly ProtectionEffect[];
  push(message: unknown): readonly ProtectionEffect[];
  shell: { device?: unknown };
}

/**
 * The page's language, header back arrow, record and pushes; `wire` once the record is in; the
 * type's own tall-notch step once the host is ready.
 */
function startSettings<S extends Screen>(
  plugin: string,
  screen: S,
  draw: (page: PluginPage) => void,
  wire: (run: (effects: readonly ProtectionEffect[]) => void, page: PluginPage) => void,
  { pushes = true, notch }: { pushes?: boolean; notch?: readonly ShiftStep[] } = {},
): void {
  const page = startPluginPage(plugin, () => draw(page));
  const ports = screenPorts(page, () => draw(page));
  const run = (effects: readonly ProtectionEffect[]): void => {
    runEffects(
      effects.filter((e): e is Effect => e.kind !== "picker"),
      ports,
    );
    draw(page);
  };
  onceReady(() => {
    hostApi.gatewayCmd.getDeviceInfo((value) => {
      run(screen.deviceInfo(value));
      if (!screen.shell.device) return;
      wire(run, page);
      if (pushes) hostApi.gatewayCmd.newDataRefresh((message) => run(screen.push(message)));
    });
    if (notch) shiftForTallNotch(notch);
  });
  draw(page);
}

export interface ProtectionKeys {
  cancel: string;
  confirm: string;
}

export function startProtection<M extends GatewayMessage>(
  plugin: string,
  type: ProtectionType<M>,
  keys: ProtectionKeys,
): void {
  const model = new ProtectionModel(type);
  startSettings(
    plugin,
    model,
    () => {
      byId("switch").classList.toggle("on", model.on);
      byId("switch").setAttribute("aria-checked", String(model.on));
      byId("tempRow").hidden = !model.rowShown;
      const text = model.shownText;
      if (text !== undefined) drawText(byId("tempValue"), text);
      // Only the screens that ask before switching off have a dialog.
      const dialog = document.getElementById("dialog");
      if (dialog) dialog.hidden = !model.asking;
    },
    (run, page) => {
      const withPicker = (effects: ProtectionEffect[]): void => {
        for (const effect of effects)
          if (effect.kind === "picker")
            withPickers(({ openListPicker }) =>
              openListPicker({
                entries: effect.rows.map((value) => ({
                  label: `${value}${model.scale === 0 ? "℃" : "℉"}`,
                  value,
                })),
                cancelText: page.text(keys.cancel),
                confirmText: page.text(keys.confirm),
                onConfirm: (value) => run(model.pick(value)),
                onCancel: () => model.pickCancelled(),
              }),
            );
        run(effects);
      };
      byId("switch").addEventListener("click", () => withPicker(model.toggle()));
      byId("tempRow").addEventListener("click", () => withPicker(model.openPicker()));
      document.getElementById("dialogCancel")?.addEventListener("click", () => (model.cancel(), run([])));
      document.getElementById("dialogConfirm")?.addEventListener("click", () => withPicker(model.confirm()));
    },
    { notch: type.notch },
  );
}

function drawTicks(chosen: Row | undefined): void {
  for (const row of ["top", "bottom"] as const) byId(`${row}Tick`).hidden = chosen !== row;
}

/** The heating-system screen: `asks` names the dialog's text for each row. */
export function startConfirmedChoice<M extends GatewayMessage>(
  plugin: string,
  type: ChoiceType<M>,
  asks: Record<Row, string>,
): void {
  const model = new ConfirmedChoice(type);
  startSettings(
    plugin,
    model,
    (page) => {
      drawTicks(model.chosen);
      byId("dialog").hidden = model.asking === undefined;
      if (model.asking) drawText(byId("dialogText"), page.text(asks[model.asking]));
    },
    (run) => {
      for (const row of ["top", "bottom"] as const)
        byId(`${row}Row`).addEventListener("click", () => (model.tap(row), run([])));
      byId("dialogCancel").addEventListener("click", () => (model.cancel(), run([])));
      byId("dialogConfirm").addEventListener("click", () => run(model.confirm()));
    },
    { notch: type.notch },
  );
}

/** The scale screen: a tap sends at once; the tick follows the opening record and the taps.
 * With `leaveAfterMs` the screen goes back that long after a tap. */
export function startDirectChoice<M extends GatewayMessage>(
  plugin: string,
  type: ChoiceType<M>,
  leaveAfterMs?: number,
  /** A tap before the device record moves the tick (and sends nothing). */
  ticksBeforeRecord = false,
): void {
  const model = new DirectChoice(type);
  if (ticksBeforeRecord)
    for (const row of ["top", "bottom"] as const)
      byId(`${row}Row`).addEventListener("click", () => {
        if (model.shell.device) return;
        model.chosen = row;
        drawTicks(model.chosen);
      });
  startSettings(
    plugin,
    model,
    () => drawTicks(model.chosen),
    (run, page) => {
      for (const row of ["top", "bottom"] as const)
        byId(`${row}Row`).addEventListener("click", () => {
          run(model.tap(row));
          if (leaveAfterMs !== undefined) page.timers.after(leaveAfterMs, page.close);
        });
    },
    { pushes: false, notch: type.notch },
  );
}
