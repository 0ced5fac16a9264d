/**
 * Two booleans that any file can read without an import.
 */
declare const __IS_RELEASE__: boolean;
declare const __IS_SCHOOL_APP__: boolean;
