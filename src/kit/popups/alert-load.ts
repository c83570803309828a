// The alert dialog of a screen that asks only on a tap (an unbind's question) comes with its first
// opening (first-open.ts): `withAlert(open)` runs `open` with the page's one dialog control.
import { loadOnOpen } from "./first-open";

export const withAlert = loadOnOpen(() => import("./alert-dialog").then((kit) => kit.createAlertControl()));
