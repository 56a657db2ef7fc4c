/** One line per setting that stands in the way of a release; empty when none does. */
export function releaseProblems(env: Record<string, string | undefined>): string[];

/** major·10000 + minor·100 + patch; throws for a version it cannot number. */
export function versionCode(version: string): number;
