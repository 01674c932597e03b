/**
 * Types the plain JavaScript check: a message to print, or undefined when the version fits.
 */
export function runtimeProblem(version: string, range: string): string | undefined;
