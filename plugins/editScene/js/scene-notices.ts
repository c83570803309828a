// The scene editor's notice of a host that did not answer in time, shared by the new-scene and
// the task-list screens; a module of its own, so the new-scene screen carries no task-list code.
export const NOTICE_MS = 3000;
export const TIMEOUT_KEY = "device_B9_out_of_time";
