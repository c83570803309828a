// Shared steps of the browser tests.

export * from "./fixtures";
export * from "./log";
export * from "./simulator";
