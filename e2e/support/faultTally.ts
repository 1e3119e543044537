import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';

// The fault suite's figures. Workers restart after a failure, so they live in a file of this
// run, named after the test runner's process (the workers' parent).
export interface FaultTally {
  faults: number;
  crashes: number;
  stuckSpinners: number;
  lessonsLost: number;
}

const fileOf = (runnerPid: number) => `test-results/fault-tally-${runnerPid}.json`;

export const readTally = (runnerPid: number): FaultTally | undefined => {
  const file = fileOf(runnerPid);
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as FaultTally) : undefined;
};

/** Adds to one figure of this run's tally (called from a worker). */
export const count = (field: keyof FaultTally, by = 1) => {
  const tally = readTally(process.ppid) ?? {
    faults: 0,
    crashes: 0,
    stuckSpinners: 0,
    lessonsLost: 0,
  };
  tally[field] += by;
  mkdirSync('test-results', { recursive: true });
  writeFileSync(fileOf(process.ppid), JSON.stringify(tally));
};

export const tallyLine = ({ faults, crashes, stuckSpinners, lessonsLost }: FaultTally) =>
  `fault suite: ${faults} faults tried, ${crashes} crashes, ${stuckSpinners} stuck spinners, ` +
  `${lessonsLost} lessons lost`;
