// The VRV air-conditioner controller's one screen.
import "@src/i18n/plugins/conditioning_By";
import { BY_DIALECT } from "@src/panels/climate/aircon-controller/controller-model";
import { startAirconController } from "@src/panels/climate/aircon-controller/controller-view";

// The same shared start as conditioning_Bp's, with its own dialect; the prompt key reads Op, not
// By.
startAirconController({
  plugin: "conditioning_By",
  dialect: BY_DIALECT,
  promptKey: "Device_Op_Details_Prompt",
});
