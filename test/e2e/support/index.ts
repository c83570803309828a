// Shared steps of the browser tests.

export * from "./date-time";
export * from "./entries";
export * from "./fixtures";
export * from "./hand-over";
export * from "./locks";
export * from "./log";
export * from "./simulator";
export * from "./text-fit";
