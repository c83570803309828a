// The measure and direction choosers of the threshold steps.
import { startChoicePage } from "./choice-page";
import { chooserRows, chooseThreshold, type ThresholdChooser } from "./threshold-model";

export function startThresholdChooser(name: ThresholdChooser): void {
  startChoicePage({
    rows: (store) => chooserRows(name, store.get("type") ?? ""),
    key: (row) => row.key,
    choose: (row, label, store) => chooseThreshold(row, label, store),
  });
}
