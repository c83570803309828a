// The pickers a screen opens on a tap, in one module that `withPickers` of picker-load.ts loads
// with the first opening: the wheel in its sheet, two linked columns, the hour and minute wheels,
// the list picker.
export { createWheelColumn, openLinkedPicker, openWheelSheet } from "./wheel";
export { durationSeconds, openTimeWheel } from "./time-wheel";
export { openListPicker, twoDigits } from "./list-picker";
