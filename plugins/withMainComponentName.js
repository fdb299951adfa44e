'use strict';

// The native templates start the component "main"; the application registers its own name
// (AppInfo), so the launchers have to ask for that one or a phone shows an error at start.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const ANDROID_NAME = /(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/;
const IOS_NAME = /(withModuleName:\s*)"[^"]*"/;

/** Puts `name` in the template's string; a template that no longer has it fails the build. */
function replaceComponentName(source, name, pattern, file) {
  if (!pattern.test(source)) {
    throw new Error(`${file}: no component name found to set to "${name}"; the native template has changed.`);
  }
  return source.replace(pattern, (_whole, head) => head + JSON.stringify(name));
}

/** @type {import('expo/config-plugins').ConfigPlugin<string>} */
const withMainComponentName = (config, name) => {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = replaceComponentName(mod.modResults.contents, name, ANDROID_NAME, 'MainActivity');
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = replaceComponentName(mod.modResults.contents, name, IOS_NAME, 'AppDelegate');
    return mod;
  });
};

module.exports = withMainComponentName;
