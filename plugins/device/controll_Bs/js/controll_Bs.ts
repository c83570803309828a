// Entry of controll_Bs.html: the floor-heating thermostat's panel: power and leave buttons, the
// set-point label and wheel, the mode line with its fault line, the room and floor readings and
// the mode button, on the controllers' shared page.
import "@src/i18n/plugins/controll_Bs";
import { showShapes } from "@src/kit/page/shapes-picture";
import { byId, drawText } from "@src/kit/page/plugin-page";
import { startControllerPage } from "@src/panels/climate/fan-coil/controller-view";
import { CELSIUS, CLOSE, LEAVE, LEAVE_ON, MODE, OPEN } from "@src/panels/climate/fan-coil/pictures";
import { BS_STEP, BsPanel, type Reading } from "./panel-model";
import { LARGE_SET_POINT_LOOK } from "@src/kit/pickers/set-point-wheel";

/**
 * The explicit second argument removes the class again, so the red of a "!" goes with the next
 * reading whose fault is false; "--" is drawn without it.
 */
function drawReading(id: string, reading: Reading): void {
  const el = byId(id);
  drawText(el, reading.text);
  el.classList.toggle("fault", reading.fault);
}

startControllerPage<BsPanel>({
  plugin: "controll_Bs",
  model: (page, redraw) => new BsPanel(page.timers, redraw),
  wheel: {
    step: BS_STEP,
    look: LARGE_SET_POINT_LOOK,
    // Range and value are drawn together because a mode report changes both: floor control with a
    // set point of 30 gives 20, 45 and 30.
    draw: (m, wheel) => wheel.show(m.range[0], m.range[1], m.wheelValue),
  },
  pictures: { celsius: CELSIUS, mode: MODE },
  more: { type: "Bs", action: "custom:bs_more_setting" },
  draw(m, t) {
    // Before the first power report the power is "", so the CLOSE picture shows and the label
    // keeps its text.
    showShapes(byId("powerPicture"), m.power === "00" ? OPEN : CLOSE);
    if (m.power !== "") drawText(byId("powerLabel"), t(m.running ? "Device_Bs_off" : "Device_Bs_on"));
    showShapes(byId("leavePicture"), m.leaveOn ? LEAVE_ON : LEAVE);
    byId("contrl_temp").classList.toggle("dimmed", m.power === "00");
    // Leave mode dims the mode button alone, since tapMode sends nothing then while tapLeave must
    // still switch it off.
    byId("contrl_mode").classList.toggle("dimmed", m.power === "00" || m.leaveOn);
    drawText(byId("control_model"), t(m.labelKey));
    drawText(byId("model"), t(m.modeKey));
    const fault = byId("faultLine");
    fault.hidden = m.faultKey === undefined;
    drawText(fault, m.faultKey === undefined ? "" : t(m.faultKey));
    drawReading("roomReading", m.room);
    drawReading("groundReading", m.ground);
  },
  // Each tap returns the commands to send, possibly none, and run takes that list.
  wire(m, run) {
    byId("contrl_button").addEventListener("click", () => run(m.tapPower()));
    byId("contrl_temp").addEventListener("click", () => run(m.tapLeave()));
    byId("contrl_mode").addEventListener("click", () => run(m.tapMode()));
  },
});
