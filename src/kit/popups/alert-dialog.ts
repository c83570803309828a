// The alert dialog's control, as the chunk `withAlert` (alert-load.ts) loads.
export { createAlertControl } from "@src/runtime/screen-kit";
