// Code that is no part of a page's start (the toast's, the page moves'): the runtime loads it once
// the page's first two frames are drawn, and a call made before it is in waits for it. The two
// ways it shares are here: when the code is asked for, and the calls held until it is in.

/** How long after the page's load late code is asked for where no frame came before. */
export const LOAD_WITHOUT_FRAME_MS = 300;

/**
 * Runs `load` in the task after the window's second frame, or `LOAD_WITHOUT_FRAME_MS` after its
 * load where no frame comes first. A panel's first frame mostly comes while its record is still on
 * its way, and its first state is drawn before the frame after it: so the late code is fetched and
 * run after the first state, not in the tasks that bring it. The page's load comes before its
 * first state on most screens too, so it only stands in, a while later, for frames that do not
 * come (a page out of sight). `load` may run twice: it loads its code once.
 */
export function afterTwoFrames(win: Window, load: () => void): void {
  win.requestAnimationFrame?.(() => win.requestAnimationFrame(() => win.setTimeout(load)));
  if (win.document.readyState === "complete") load();
  else win.addEventListener("load", () => win.setTimeout(load, LOAD_WITHOUT_FRAME_MS), { once: true });
}

/**
 * Calls on code that comes later: a call made while `ready()` gives the code (and no earlier call
 * waits) goes straight to it; one made before waits, with those made before it, and they are made
 * in the order made once `load` has brought the code in (`flush` makes them, when it is in).
 */
export function heldCalls<T>(
  ready: () => T | undefined,
  load: () => Promise<unknown>,
): { run: (call: (code: T) => void) => void; flush: () => void } {
  const held: Array<(code: T) => void> = [];
  const flush = (): void => {
    const code = ready();
    if (code) for (const call of held.splice(0)) call(code);
  };
  return {
    run: (call) => {
      const code = held.length === 0 ? ready() : undefined;
      if (code) return call(code);
      held.push(call);
      void load().then(flush);
    },
    flush,
  };
}

/**
 * Code a dynamic import brings in: its module hands the code over as it is evaluated. The slot
 * lives in a module of its own, which the late module imports to hand its code over, and the door
 * that loads it names the import: so the late module imports nothing that imports it.
 */
export interface LateCode<T> {
  /** The module's code hands itself over (once: the first stays). */
  readonly provide: (given: T) => void;
  /** The code, when it is in. */
  readonly ready: () => T | undefined;
  /** Loads the code by `importer`, once; what a page's own code imported already counts as loaded. */
  readonly load: (importer: () => Promise<unknown>) => Promise<unknown>;
}

/** A slot for the code of a module loaded later, which hands it over (`provide`) as it is evaluated. */
export function lateCode<T>(): LateCode<T> {
  let code: T | undefined;
  let loading: Promise<unknown> | undefined;
  return {
    provide: (given) => void (code ??= given),
    ready: () => code,
    load: (importer) => (code ? Promise.resolve() : (loading ??= importer())),
  };
}
