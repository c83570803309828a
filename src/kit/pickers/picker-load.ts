// The pickers a screen opens only on a tap (a countdown's wheels, a timer's two columns, a wheel
// in a sheet; a date and time) come with their first opening, with their sheet
// (popups/first-open.ts).
import { loadOnOpen } from "@src/kit/popups/first-open";

export const withPickers = loadOnOpen(() => import("./tap-pickers"));

/** The date-and-time picker, in a chunk of its own: most screens that open it open no other picker. */
export const withDateTimePicker = loadOnOpen(() => import("./date-time-picker"));
