// app.json, with the Google sign-in address scheme taken from the iOS client id setting
// (the client id read backwards, as Google gives it). Development and preview builds may go
// without the setting and keep a placeholder, with which Google sign-in cannot work on iOS; a
// production build (EAS_BUILD_PROFILE=production) stops instead.
const GOOGLE_SIGN_IN = '@react-native-google-signin/google-signin';

const reversedClientId = (clientId) => clientId.split('.').reverse().join('.');

module.exports = ({ config }) => {
  const clientId = process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID?.trim();
  if (!clientId) {
    if (process.env.EAS_BUILD_PROFILE === 'production') {
      throw new Error(
        'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID is not set: a production build needs the Google iOS ' +
          'client id (set it as an EAS environment variable of the production profile), or ' +
          'Google sign-in cannot work on iPhones.',
      );
    }
    return config;
  }
  return {
    ...config,
    plugins: config.plugins.map((plugin) =>
      Array.isArray(plugin) && plugin[0] === GOOGLE_SIGN_IN
        ? [GOOGLE_SIGN_IN, { ...plugin[1], iosUrlScheme: reversedClientId(clientId) }]
        : plugin,
    ),
  };
};
