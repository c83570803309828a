// What the chat session asks its screen to show, as effects: notices, the service's and the
// user's lines (live below, history above), and the failure mark of a user's line.
export type Placing = "live" | "history";

export type ChatEffect =
  | { kind: "notice"; key: string; placing: Placing }
  | { kind: "serviceText"; text: string; type: string; placing: Placing }
  /** A picture of the service or the history: its web address, or undefined for the failed look. */
  | { kind: "servicePicture"; url: string | undefined; placing: Placing }
  | { kind: "ownText"; text: string; serial: string | undefined; placing: Placing }
  /** The user's picture: as the host gave it when live, a checked web address from the history. */
  | { kind: "ownPicture"; picture: string | undefined; serial: string | undefined; placing: Placing }
  /** The failure mark of an own line; `resend` for a text. */
  | { kind: "mark"; serial: string; resend: boolean }
  | { kind: "unmark"; serial: string };
