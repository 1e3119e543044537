// The Android release build is never signed with the debug key that the native template uses
// for both build types. EAS Build signs it with the upload key kept in EAS; a local release
// build signs it with the key that these Gradle properties name (in ~/.gradle/gradle.properties
// or as ORG_GRADLE_PROJECT_* variables), and without them it comes out unsigned.
const { withAppBuildGradle } = require('expo/config-plugins');

const RELEASE_SIGNING = `
        release {
            if (findProperty('CHITAIKA_UPLOAD_STORE_FILE')) {
                storeFile file(findProperty('CHITAIKA_UPLOAD_STORE_FILE'))
                storePassword findProperty('CHITAIKA_UPLOAD_STORE_PASSWORD')
                keyAlias findProperty('CHITAIKA_UPLOAD_KEY_ALIAS')
                keyPassword findProperty('CHITAIKA_UPLOAD_KEY_PASSWORD')
            }
        }`;

const DEBUG_SIGNING_OF_RELEASE =
  /release \{\s*(?:\/\/[^\n]*\n\s*)*signingConfig signingConfigs\.debug/;

const signRelease = (gradle) => {
  if (gradle.includes("findProperty('CHITAIKA_UPLOAD_STORE_FILE')")) return gradle;
  if (!DEBUG_SIGNING_OF_RELEASE.test(gradle) || !/signingConfigs \{/.test(gradle)) {
    throw new Error(
      "withReleaseSigning: the release signing of app/build.gradle is not the template's",
    );
  }
  return gradle.replace(/signingConfigs \{/, `signingConfigs {${RELEASE_SIGNING}`).replace(
    DEBUG_SIGNING_OF_RELEASE,
    `release {
            // The upload key of the Gradle properties, else unsigned: never the debug key.
            signingConfig findProperty('CHITAIKA_UPLOAD_STORE_FILE') ? signingConfigs.release : null`,
  );
};

module.exports = (config) =>
  withAppBuildGradle(config, (gradleConfig) => {
    gradleConfig.modResults.contents = signRelease(gradleConfig.modResults.contents);
    return gradleConfig;
  });
module.exports.signRelease = signRelease;
