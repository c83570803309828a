// What a music panel's model asks of its list's pull gestures: close the pull-down indicator or
// the pull-up loader, switch loading more on or off, each at once or after a delay.
export type PullEffect = {
  kind: "pull";
  close?: "down" | "up";
  /** Switches loading more on (true) or off (false). */
  more?: boolean;
  afterMs?: number;
};
