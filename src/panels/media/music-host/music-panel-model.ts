// What the music hosts' panel models share: the device panel shell, masked while the device is
// offline; the count of list rebuilds; the player screen with its open window; the shuffle's pick.
import { TimerSet } from "@src/kit/waits/timers";
import { MASK_OFFLINE, PanelShell } from "@src/panels/frame/panel-shell/shell-model";

/** One of `items` at random (`random` as Math.random gives); undefined for an empty list. */
export function pickOne<T>(items: readonly T[], random: () => number): T | undefined {
  return items[Math.min(items.length - 1, Math.floor(random() * items.length))];
}

export type PlayerWindow = "volume" | "effect" | null;

export abstract class MusicPanelModel<E> {
  readonly shell: PanelShell;
  /** The list was rebuilt: the view draws its rows anew. */
  listVersion = 0;
  playerOpen = false;
  window: PlayerWindow = null;

  constructor(
    readonly timers: TimerSet = new TimerSet(),
    /** Runs effects that fall due later (the start-up queries). */
    protected readonly emit: (effects: E[]) => void = () => {},
    private readonly random: () => number = Math.random,
  ) {
    this.shell = new PanelShell(timers, { mask: MASK_OFFLINE });
  }

  /** One of `items` at random; undefined for an empty list. */
  protected pick<T>(items: readonly T[]): T | undefined {
    return pickOne(items, this.random);
  }

  closePlayer(): void {
    this.playerOpen = false;
    this.window = null;
  }

  openWindow(window: PlayerWindow): void {
    this.window = window;
  }
}
