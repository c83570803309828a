// What the success screen's finish runs, a chunk of its own that the screen fetches as it starts
// (addDevice_succ.ts): the finish, the run of its effects and the screen's ports.
export { Finish } from "./finish-model";
export { runEffects } from "@src/kit/ports/effects";
export { screenPorts } from "@src/kit/ports/screen-ports";
