// The phone preset's environment, which also hands the test file's device, if it names one,
// to the setup file: `/** @jest-environment-options {"device": {"tablet": true}} */`.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class DeviceEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__TEST_DEVICE__ = config.projectConfig.testEnvironmentOptions?.device;
  }
};
