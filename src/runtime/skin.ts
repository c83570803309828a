// The two skin colours, by name, for the scripts that need them; the skin style sheet uses the same.

/** Accent green of enabled controls and of the affirmative button (#8DD652). */
export const baseColorEnable = "rgb(141, 214, 82)";
/** Grey of disabled and switched-off controls (#CBD1D9). */
export const baseColorDisable = "rgb(203,209,217)";
