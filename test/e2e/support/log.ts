// Reading the host's log: what the screen called, what it was answered and pushed.

import { expect, type Page } from "@playwright/test";
import { GATEWAY_ID } from "../../../host-sim/core/fixtures";
import { SIMULATED_GATEWAY_IDS } from "../../../host-sim/core/operations/fixtures";
import { knownGateways } from "../../../host-sim/core/secrets/known-gateways";
import { maskedGatewayId } from "../../../host-sim/core/secrets/mask";
import { maskedEntry } from "../../../host-sim/core/secrets/log-copy";
import type { LogEntry } from "../../../host-sim/core/types";
import { REPEATED_INIT_REFUSAL } from "../../../host-sim/core/bridge-host";

/** A gateway's ID as the log keeps it: its factory password, the last six characters, masked. */
export const loggedGatewayId = maskedGatewayId;
/** The simulated gateway's ID as the log keeps it. */
export const LOGGED_GATEWAY_ID = maskedGatewayId(GATEWAY_ID);

const SIMULATED_GATEWAYS = knownGateways(SIMULATED_GATEWAY_IDS);

/**
 * A fixture's part of a call's argument (of `op`) as the log keeps it: every simulated gateway's
 * ID masked wherever it stands (a camera's ID ends in one), so that what a screen sent, read from
 * the log, compares with what the fixture holds.
 */
export const asLogged = <T>(op: string, data: T): T =>
  maskedEntry({ kind: "call", op, data }, { gateways: SIMULATED_GATEWAYS }).data as T;

/** A message as the screen handed it to the host. */
export type Message = Record<string, unknown>;

/** A copy of the host's log as it stands. */
export function hostLog(page: Page): Promise<LogEntry[]> {
  return page.evaluate(() => window.__host!.log.map((entry) => ({ ...entry })));
}

/** The log entries from the first one that matches on, in order. */
export function after(log: LogEntry[], match: (entry: LogEntry) => boolean): LogEntry[] {
  const at = log.findIndex(match);
  return at < 0 ? [] : log.slice(at);
}

/** The calls of one host operation, in order. */
export const callsOf = (log: LogEntry[], op: string): LogEntry[] =>
  log.filter((entry) => entry.kind === "call" && entry.op === op);

/** The pushes of one name ("newDataRefresh", "onReady" ...), in order. */
export const pushesOf = (log: LogEntry[], op: string): LogEntry[] =>
  log.filter((entry) => entry.kind === "push" && entry.op === op);

/** Every message the screen sent to the gateway, in order. */
export const controls = (log: LogEntry[]): Message[] =>
  callsOf(log, "controlDevice").map((entry) => entry.data as Message);

/** The messages of one command ("501", "513" ...) the screen sent, in order. */
export const sentCommands = (log: LogEntry[], cmd: string): Message[] =>
  controls(log).filter((message) => message.cmd === cmd);

/** The last message the screen sent to the gateway. */
export async function lastControl(page: Page): Promise<Message | undefined> {
  return controls(await hostLog(page)).at(-1);
}

/** The data of the last call of an operation, waited for until it is there. */
export async function waitForCall(page: Page, op: string): Promise<unknown> {
  let data: unknown;
  await expect
    .poll(async () => {
      const call = callsOf(await hostLog(page), op).at(-1);
      data = call?.data;
      return call !== undefined;
    })
    .toBe(true);
  return data;
}

/** The console lines, from now on, of texts a screen read before its language table was in. */
export function watchEarlyReads(page: Page): string[] {
  const early: string[] = [];
  page.on("console", (message) => {
    if (/read before its table/.test(message.text())) early.push(message.text());
  });
  return early;
}

/** Whether a console line is the Android bridge's refusal of a repeated initialisation. */
export const isRefusedInit = (text: string): boolean => text.includes(REPEATED_INIT_REFUSAL);

/**
 * Whether a console error of a screen tells of a fault: any but the bridge's refusal of a
 * repeated initialisation, which the runtime meets, catches and logs each time a screen asks for
 * ready again.
 */
export const isFaultLine = (text: string): boolean => !isRefusedInit(text);
