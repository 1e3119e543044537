import { fillAt, holdRun, msToFull, releaseRun, slideTimeMs, startRun } from './progressTiming';

describe('slide timing', () => {
  it.each([
    [5, 5300],
    [8, 8300],
    [1, 1300],
  ])('a slide of %p s fills in %p ms', (seconds, ms) => {
    expect(slideTimeMs(seconds)).toBe(ms);
    expect(msToFull(startRun(seconds, 1000), 1000)).toBe(ms);
  });

  it('slows to the hold pace and keeps the time that was left', () => {
    const run = startRun(5, 0);
    expect(fillAt(run, 2650)).toBeCloseTo(0.5);

    const held = holdRun(run, 2650);
    // From half full at the pace of a 50 s run: 25 s to full.
    expect(msToFull(held, 2650)).toBeCloseTo(25000);
    expect(fillAt(held, 2650 + 5000)).toBeCloseTo(0.6);

    // After the hold, the 2650 ms that were left bring it to full from where it stands.
    const released = releaseRun(held, 7650);
    expect(fillAt(released, 7650)).toBeCloseTo(0.6);
    expect(msToFull(released, 7650)).toBeCloseTo(2650);
  });

  it('counts only normal-pace time across two holds', () => {
    let run = startRun(5, 0);
    run = holdRun(run, 1000);
    run = releaseRun(run, 3000);
    run = holdRun(run, 4000);
    run = releaseRun(run, 9000);
    expect(msToFull(run, 9000)).toBeCloseTo(5300 - 1000 - 1000);
  });

  it('ignores a second hold or a release without a hold', () => {
    const run = startRun(5, 0);
    expect(releaseRun(run, 100)).toBe(run);
    const held = holdRun(run, 100);
    expect(holdRun(held, 200)).toBe(held);
  });
});
