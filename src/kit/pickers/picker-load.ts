// The pickers a screen opens only on a tap (a countdown's wheels, a timer's two columns, a wheel
// in a sheet) come with their first opening, with their sheet (popups/first-open.ts).
import { loadOnOpen } from "@src/kit/popups/first-open";

export const withPickers = loadOnOpen(() => import("./tap-pickers"));
