// The view of the key mode screen `changemode`.
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/device-record-ops";
import { shiftForTallNotch } from "@src/i18n";
import { ownNotch } from "@src/i18n/shift-steps";
import { MODE_SCREEN_ROWS } from "@src/panels/switches/switch-keys/mode-rows";
import { MODE_ROWS } from "@src/panels/switches/mode-change";
import { ChangeModeModel, MODE_NAME_KEY } from "./change-mode-model";
import type { KeyModeMember } from "./members";
import { picture } from "./pictures";
import { byId, drawText, effectRunner, onceReady, startScreen } from "./screen";

const ROWS = MODE_SCREEN_ROWS;

/**
 * The model is built only in the ready callback, while the redraw callback goes to `startScreen`
 * before that. A redraw that comes too early returns without drawing, and the ready callback draws
 * once itself after setting `model`, so either order ends with the mode shown.
 */
export function startChangeMode(member: KeyModeMember): void {
  let model: ChangeModeModel | undefined;
  const screen = startScreen(member, () => initModeList());
  const run = effectRunner(screen);

  /** The current mode: its row left out of the offer, its picture, name and note drawn. */
  function initModeList(): void {
    const m = model;
    if (!m) return;
    for (const mode of MODE_ROWS) {
      // A mode outside the three matches no row, so all three stay visible, in step with what
      // `offered()` returns.
      byId(ROWS[mode].row).hidden = mode === m.current;
      byId(ROWS[mode].line).hidden = mode === m.current;
    }
    if (m.current !== undefined)
      byId<HTMLImageElement>("divCurMode_img").src = picture(ROWS[m.current].picture);
    drawText(byId("divCurMode_p1"), m.current === undefined ? "" : screen.text(MODE_NAME_KEY[m.current]));
    const note = m.noteKey();
    drawText(byId("p_msg"), note === "" ? "" : screen.text(note));
  }

  /** A tap anywhere in a mode row chooses it. */
  function initUIDev(m: ChangeModeModel): void {
    for (const mode of MODE_ROWS) {
      byId(ROWS[mode].row).addEventListener("click", () => {
        m.choose(mode);
        // The ticks follow `m.chosen`, not the tapped row, because `choose` ignores a mode that is
        // not offered and keeps the earlier choice.
        for (const other of MODE_ROWS) byId(ROWS[other].check).hidden = m.chosen !== other;
        byId("submit").hidden = m.chosen === undefined;
      });
    }
    // The effects returned here are the busy notice and the clearing messages; the mode request
    // and the time-out's toast come later through the `run` given to the constructor.
    byId("submit").addEventListener("click", () => run(m.confirm()));
  }

  onceReady(() => {
    const m = new ChangeModeModel(
      member,
      {
        epNum: screen.param("epNum"),
        epMode: screen.param("epMode"),
        epbindType: member.modeClearAllTypes.length > 0 ? screen.param("epbindType") : null,
      },
      screen.timers,
      run,
    );
    model = m;
    initUIDev(m);
    initModeList();
    // On a tall-notch phone the screen sets its header's top inset to 1.4rem itself.
    shiftForTallNotch(ownNotch({ header: "1.4rem" }));
    hostApi.gatewayCmd.getCurrentAppID((appID) => m.receiveAppID(appID));
    hostApi.gatewayCmd.getDeviceInfo("", (record) => {
      m.receiveDevice(record);
      // Subscribing inside the device callback means `receiveDevice` has run before this
      // subscription delivers a push.
      hostApi.gatewayCmd.newDataRefresh((message) => run(m.receivePush(message)));
    });
  });
}
