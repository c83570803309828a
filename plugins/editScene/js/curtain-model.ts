// The curtain position screens: the position motors moved to a percentage (one track of the
// two-track motor). The curtain switches' screens are shared with the rule editors
// (@src/panels/editors/action-editors/curtain-switch-model).
/** What the delay step reads of a position: the screen's prefix and the percentage. */
export const POSITION_PREFIX = { curtain_80: "80_", curtain_81: "81_" } as const;
export type PositionScreen = keyof typeof POSITION_PREFIX;

export function positionState(screen: PositionScreen, percent: number): string {
  return `${POSITION_PREFIX[screen]}${clampPercent(percent)}`;
}

/** A whole percentage from 0 to 100; anything else is taken to the nearest of them. */
export function clampPercent(percent: number): number {
  if (!Number.isFinite(percent)) return 0;
  return Math.min(100, Math.max(0, Math.round(percent)));
}
