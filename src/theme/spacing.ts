/** The spacing scale, read by step number; layout values are given as spacing step N. */
export const spacing = [2, 4, 8, 12, 16, 20, 24, 32, 40, 48, 56, 64, 72, 80] as const;

/** Points added on every side of small pressables. */
export const HITSLOP = 12;
export const HITSLOP_PIN = 10;
export const HITSLOP_FAVORITES_LIST_ITEM = 5;
