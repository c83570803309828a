// The wheel the pickers are built of, and the sheets they show it in: a column of entries that
// snaps to the one in its band (wheel-column.ts, its scrolling in wheel-scroll.ts, its size in
// wheel-geometry.ts), the bottom sheet with Cancel and Confirm (wheel-sheet.ts), and two linked
// columns in one sheet (linked-picker.ts).
// The columns' rules within the sheet's (wheel.css), as a column or a sheet from here shows.
import "./wheel.css";
export { applyWheelGeometry, applyWheelLook, type WheelGeometry, type WheelLook } from "./wheel-geometry";
export { SCROLL_SETTLE_MS } from "./wheel-scroll";
export { WHEEL_MAX_ROWS, createWheelColumn, type WheelColumn, type WheelColumnOptions } from "./wheel-column";
export { openWheelSheet, type WheelSheet, type WheelSheetOptions } from "./wheel-sheet";
export { openLinkedPicker, type LinkedPicker, type LinkedPickerOptions } from "./linked-picker";
