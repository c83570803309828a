// Entry of the LED guide's first screen: the sensor guides' screen (sensor-guide-screen.ts), its
// title and picture from the guide record of the product the catalogue stored.
import "@src/i18n/plugins/addDevice";
import "@src/runtime";
import { startSensorGuideOpen } from "./sensor-guide-screen";
import { guideRecord } from "./guide-records";
import { startJoinStep } from "./join-step";

startSensorGuideOpen(startJoinStep, guideRecord);
