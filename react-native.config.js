// The push service's own library is linked into iOS only, for the token that service accepts
// there. Android takes its token from expo-notifications, whose messaging service must stay
// the only one that receives the push messages.
module.exports = {
  dependencies: {
    '@react-native-firebase/app': { platforms: { android: null } },
    '@react-native-firebase/messaging': { platforms: { android: null } },
  },
};
