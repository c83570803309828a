// Entry of the join-open screens of the sensor and module guides but the LED guide's: the
// checklist and the join-open step (sensor-guide-screen.ts).
import "@src/i18n/plugins/addDevice";
import "@src/runtime";
import { startJoinStep } from "./join-step";
import { startSensorGuideOpen } from "./sensor-guide-screen";

startSensorGuideOpen(startJoinStep);
