import { readAxeTally, axeLine } from './axe';
import { readTally, tallyLine } from './faultTally';

/** Runs once in the test runner after every test: the fault suite's and axe's lines. */
export default function globalTeardown() {
  const tally = readTally(process.pid);
  if (tally) console.log(`\n${tallyLine(tally)}`);
  const axe = readAxeTally(process.pid);
  if (axe) console.log(`\n${axeLine(axe)}`);
}
