// Phones: keeps the screen on while the calling component is mounted.
import { useKeepAwake as useExpoKeepAwake } from 'expo-keep-awake';

export const useKeepAwake = (): void =>
  useExpoKeepAwake(undefined, { suppressDeactivateWarnings: true });

export default useKeepAwake;
