// Firebase's native code is linked only into builds that carry its config file for the
// platform (named by GOOGLE_SERVICES_JSON / GOOGLE_SERVICE_INFO_PLIST, see app.config.ts), so
// a plain build stays free of it. Set the variable for every step of a build (prebuild, pod
// install, Gradle); `npx expo run:*` and EAS pass it on to all of them.
const unlinked = {};
if (!process.env.GOOGLE_SERVICES_JSON) unlinked.android = null;
if (!process.env.GOOGLE_SERVICE_INFO_PLIST) unlinked.ios = null;

module.exports = {
  dependencies: {
    '@react-native-firebase/app': { platforms: unlinked },
    '@react-native-firebase/analytics': { platforms: unlinked },
  },
};
