// The element IDs of a one-state panel's state picture, apart from its drawing so that the panel
// page writer (tools/families/panel-pages.ts) writes the same IDs the drawing looks for.

/** The element IDs of the state picture's parts. */
export interface StatePictureIds {
  button: string;
  picture: string;
  ring: string;
  /** The overlay that pales the picture while a command is awaited, where the page has one. */
  overlay?: string;
  line: string;
}

export const STATE_PICTURE_IDS: StatePictureIds = {
  button: "stateButton",
  picture: "statePicture",
  ring: "stateRing",
  overlay: "stateOverlay",
  line: "stateText",
};
