// Entry of the first screens of the sensor and module guides but the LED guide's: the checklist,
// the join-open step (sensor-guide-screen.ts).
import "@src/i18n/plugins/addDevice";
import "@src/runtime";
import { startSensorGuideOpen } from "./sensor-guide-screen";

startSensorGuideOpen();
