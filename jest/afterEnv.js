// Screens and their shared modals arrive through dynamic imports, which a cold, loaded CI
// machine can take seconds to transform the first time: waits for what a test expects get
// room for that, while the test time-out still bounds them.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 10000 });
