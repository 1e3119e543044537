// Phones: keeps the screen on while the calling component is mounted.
import { useKeepAwake as useExpoKeepAwake } from 'expo-keep-awake';

import type { UseKeepAwake } from './types';

export const useKeepAwake: UseKeepAwake = () =>
  useExpoKeepAwake(undefined, { suppressDeactivateWarnings: true });

export default useKeepAwake;
