import { vi, type MockInstance } from "vitest";
import { openFakeScreen, type FakeScreen } from "./fake-screen";
import { OPERATIONS, type Namespaces } from "@src/runtime/operations";
import { oddAnswer, type HostOperationName, type HostSettings } from "@host/core/types";

// The host operations' tests: screens opened on a fake host whose every operation answers with its
// own name, their calls, and each test's clock, console log and screens set up and put back.

export const NAMESPACES: ReadonlyArray<keyof Namespaces> = [
  "gatewayCmd",
  "gatewayCmdRush",
  "tools",
  "quorvicloud",
];

/** The modules a screen is opened with: the shared ones, or a fresh copy of them. */
export interface ScreenModules {
  openFakeScreen: typeof openFakeScreen;
  OPERATIONS: typeof OPERATIONS;
}

let screens: FakeScreen[] = [];
export function open(
  settings: Partial<HostSettings> = {},
  modules: ScreenModules = { openFakeScreen, OPERATIONS },
) {
  const screen = modules.openFakeScreen({ settings });
  screens.push(screen);
  const runtime = screen.install();
  // Every operation answers with its own host name, so a reply shows which operation it came from.
  for (const spec of modules.OPERATIONS) {
    const op = (spec.host ?? spec.name) as HostOperationName;
    screen.host.handle(op, () => oddAnswer(`reply of ${op}`));
  }
  return { ...screen, runtime };
}

export type Method = (...values: unknown[]) => void;
export const method = (s: ReturnType<typeof open>, ns: string, name: string) =>
  (s.runtime.plus as unknown as Record<string, Record<string, Method>>)[ns][name];
export const calls = (s: FakeScreen) =>
  s.host.log.filter((e) => e.kind === "call").map(({ seq: _seq, kind: _kind, ...rest }) => rest);

export let log: MockInstance<typeof console.log>;
/** Before each test: the test clock, and the console's log held. */
export function setUp(): void {
  vi.useFakeTimers();
  log = vi.spyOn(console, "log").mockImplementation(() => {});
}

/** After each test: the real clock and console again, and every screen it opened closed. */
export function tearDown(): void {
  vi.useRealTimers();
  vi.restoreAllMocks();
  for (const s of screens) s.close();
  screens = [];
}
