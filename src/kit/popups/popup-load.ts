// The pop-ups a screen opens only on a tap (a rename, a question) come with their first opening,
// with their sheet (first-open.ts).
import { loadOnOpen } from "./first-open";

export const withPopups = loadOnOpen(() => import("./edit-popup"));
