export declare const FLAG_ON_TEXTS: readonly string[];
export declare const FLAG_OFF_TEXTS: readonly string[];
/** Whether a boolean build variable's text switches it on ("true", "1", "yes", any case). */
export declare function isBuildFlagOn(text: string | undefined): boolean;
