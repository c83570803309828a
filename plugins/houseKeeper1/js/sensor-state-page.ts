// The sensor state steps: the states of the stored device as a list of choices.
import { startChoicePage } from "./choice-page";
import { chooseSensorState, sensorRows, type SensorPage } from "./sensor-state-model";

export function startSensorStatePage(name: SensorPage): void {
  startChoicePage({
    rows: (store) => sensorRows(name, store),
    key: (row) => row.key,
    choose: (row, label, store) => chooseSensorState(name, row, label, store),
  });
}
