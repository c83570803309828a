// Code a screen runs only when the user opens something (a picker, a pop-up) comes with that
// first opening, in a chunk of its own with its sheet, not with the page's start. The opener
// `loadOnOpen(load)` makes runs `open` with the loaded module once it is in (from the second
// opening on, within the tap's own task); a tap while it is still on its way opens nothing more,
// and a load that failed is tried again at the next tap.
export function loadOnOpen<M>(load: () => Promise<M>): (open: (module: M) => void) => void {
  let loaded: Promise<M> | undefined;
  let opening = false;
  return (open) => {
    if (opening) return;
    opening = true;
    loaded ??= load();
    loaded.then(
      (module) => {
        opening = false;
        open(module);
      },
      (error: unknown) => {
        opening = false;
        loaded = undefined;
        console.error(error);
      },
    );
  };
}
