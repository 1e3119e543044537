import { BackHandler } from 'react-native';

import { handleHardwareBack } from './backListeners';

/** Connects the phone's back key to the shell; returns the disconnect function. */
const connectHardwareBack = () => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handleHardwareBack);
  return () => subscription.remove();
};

export default connectHardwareBack;
