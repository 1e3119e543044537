import { readTally, tallyLine } from './faultTally';

/** Runs once in the test runner after every test: the fault suite's one line. */
export default function globalTeardown() {
  const tally = readTally(process.pid);
  if (tally) console.log(`\n${tallyLine(tally)}`);
}
