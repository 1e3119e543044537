// app.json, with the Google sign-in address scheme taken from the iOS client id setting
// (the client id read backwards, as Google gives it); without the setting a placeholder stands.
const GOOGLE_SIGN_IN = '@react-native-google-signin/google-signin';

const reversedClientId = (clientId) => clientId.split('.').reverse().join('.');

module.exports = ({ config }) => {
  const clientId = process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID?.trim();
  if (!clientId) return config;
  return {
    ...config,
    plugins: config.plugins.map((plugin) =>
      Array.isArray(plugin) && plugin[0] === GOOGLE_SIGN_IN
        ? [GOOGLE_SIGN_IN, { ...plugin[1], iosUrlScheme: reversedClientId(clientId) }]
        : plugin,
    ),
  };
};
