// Entry of the gas detector's checklist screen, which comes before its join-open screen: the
// sensor guides' first screen (sensor-guide-screen.ts) without the join-open step.
import "@src/i18n/plugins/addDevice";
import "@src/runtime";
import { startSensorGuideOpen } from "./sensor-guide-screen";

startSensorGuideOpen();
