import type { StdioOptions } from 'node:child_process';

export interface StepOptions {
  limitMs: number;
  graceMs?: number;
  cwd?: string;
  env?: NodeJS.ProcessEnv;
  stdio?: StdioOptions;
}

/** The step's exit code, or why it has none (killed over its limit, by a signal, not started). */
export function runStep(
  name: string,
  cmd: string,
  args: readonly string[],
  options: StepOptions,
): Promise<number | string>;

export function stopStepsWhenInterrupted(graceMs?: number): void;
