import type { DevServerConfig } from './config';
import { FaultSwitch } from './faults';
import { seedFixture, seedState, type CourseSize } from './store/seed';
import type { DevState } from './store/types';

/** What every route of the stand-ins shares: settings, the data and the fault switch. */
export class DevContext {
  state: DevState;
  readonly faults = new FaultSwitch();
  private courseSize: CourseSize = 34;

  constructor(
    readonly config: DevServerConfig,
    readonly now: () => number,
    readonly seedPassword: string,
    readonly socialToken: string,
  ) {
    this.state = this.seed();
  }

  private seed(): DevState {
    return seedState({
      origin: this.config.origin,
      cloudName: this.config.imageCloudName,
      now: this.now(),
      courseSize: this.courseSize,
      seedPassword: this.seedPassword,
    });
  }

  /** Back to the seed data with the demo course; faults are cleared. */
  reset(): void {
    this.courseSize = 34;
    this.faults.clear();
    this.state = this.seed();
  }

  /** Reseeds with the course of the given size (the big one is for benchmarks). */
  useCourse(size: CourseSize): void {
    this.courseSize = size;
    this.state = this.seed();
  }

  newId(): string {
    this.state.nextId += 1;
    return `6a${this.now().toString(16).padStart(14, '0').slice(-14)}${this.state.nextId
      .toString(16)
      .padStart(8, '0')}`;
  }
}

export function createContext(
  config: DevServerConfig,
  now: () => number = Date.now,
  env: NodeJS.ProcessEnv = process.env,
): DevContext {
  return new DevContext(
    config,
    now,
    env.DEV_SERVER_SEED_PASSWORD ?? seedFixture.seedPassword,
    env.DEV_SERVER_SOCIAL_TOKEN ?? seedFixture.socialToken,
  );
}
