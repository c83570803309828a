// The first name of the browser tests' shared steps, kept for specs written against it; the
// steps themselves live in ./support.
export { after, hostLog, openSimulator, RUNTIME_PAGE, screenOf } from "./support";
