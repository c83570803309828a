// What a screen shows while its command wait stands: one interface for every busy look, so that a
// screen binds its wait to its notice once (`wait.bindNotice(notice)`) and the wait draws it: up
// from a command's start, down at the answer that ends it, its time-out or its cancel. The looks
// are the busy toast (src/kit/popups/busy-toast.ts), the panel's notice on its own or in the busy
// layer over the panel (src/panels/frame/command-wait-view.ts) and the state picture's ring
// (src/panels/frame/state-picture.ts). DOM-free: only the looks draw.

export interface BusyNotice {
  /** Up while a command waits, down once none does; drawn up again while up, it stays as it is. */
  draw(up: boolean): void;
}
