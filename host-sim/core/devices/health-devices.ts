// The health devices: the blood-pressure monitor and the weighing scale take no commands; they
// report what they measured as status records (cluster 0x8006 with the user and the values, or
// the weight), which the browser tests push as the devices would, and the host keeps their
// records (getBloodPressureHistory, saveWeight, getWeightRecords).
import { defineBehaviour } from "./define-behaviour";

export const bloodPressureMonitor = defineBehaviour({ types: ["48"], control: false });

export const weighingScale = defineBehaviour({ types: ["45"], control: false });
