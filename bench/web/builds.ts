/** The web builds a run measures, and the two ways of measuring several of them against each other. */
import { type Browser } from 'playwright-core';

import { RUNS } from './config';

/** A web build to start: where the service serves it and how long it pauses before initializing. */
export interface Build {
  label: string;
  url: string;
  pauseMs: number;
}

/** Each build measured RUNS times, the builds taking turns, so that a change in the machine's load touches all alike. */
export async function takingTurns<Run>(
  builds: Build[],
  measure: (build: Build) => Promise<Run>,
): Promise<Map<Build, Run[]>> {
  const runs = new Map<Build, Run[]>(builds.map((build) => [build, []]));
  for (let i = 0; i < RUNS; i += 1) {
    for (const build of builds) runs.get(build)!.push(await measure(build));
  }
  return runs;
}

/**
 * Each build measured RUNS times, all builds at the same moment, each in its own browser: the machine's
 * speed, which changes from minute to minute, is then the same for both of a pair. Start-ups take turns
 * instead, since their services share one Node process and its timing is what they measure.
 */
export async function sideBySide<Run>(
  builds: Build[],
  browsers: Browser[],
  measure: (build: Build, browser: Browser) => Promise<Run>,
): Promise<Map<Build, Run[]>> {
  const runs = new Map<Build, Run[]>(builds.map((build) => [build, []]));
  for (let i = 0; i < RUNS; i += 1) {
    const round = await Promise.all(builds.map((build, at) => measure(build, browsers[at])));
    builds.forEach((build, at) => runs.get(build)!.push(round[at]));
  }
  return runs;
}
