// The pop-ups' input limit, apart from the pop-up code: a model that checks a typed name against it
// leaves the pop-up itself to come with its first opening.

/** The input field takes at most this many characters. */
export const POPUP_INPUT_MAX = 20;
