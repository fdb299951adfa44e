'use strict';

// Generates the Android and iOS projects with `expo prebuild` in a scratch copy of the project
// and checks what a phone build needs from them: the launchers start the component the
// application registers, shared links on the main site open the application, the URL scheme
// is claimed, and the build asks for exactly the permissions its capabilities use.
// No phone build can be made on this machine; this is as close as it gets.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { XMLParser } = require('fast-xml-parser');
const { envWithoutSettings, phoneTestEnv } = require('./phoneTestSettings');

const ROOT = path.resolve(__dirname, '..');

/** The URL scheme of the application's own addresses (the analytics tracker uses it too). */
const URL_SCHEME = 'greenrow';
// The storage domains an app's data lies in, none of which may leave the phone.
const DATA_DOMAINS = require('../plugins/withNoDataTransfer').DOMAINS;

/**
 * What each capability of the application asks of the phone.
 * - android: permissions of the merged Android manifest: the app's own plus those of every
 *   linked library in node_modules, less what the app blocks (android.blockedPermissions).
 *   A permission needed only up to some Android version is given as { name, maxSdk }, and
 *   must be declared with exactly that bound (android:maxSdkVersion).
 *   Libraries that Gradle downloads (Firebase messaging under expo-notifications) add theirs
 *   only in a Gradle build, which this machine cannot make.
 * - iosUsage: the Info.plist usage texts (keys ending in UsageDescription), each non-empty.
 * - iosEntitlements, iosBackgroundModes: what iOS needs signed into the build.
 * A capability the application does not have yet stays here with `inUse: false`, and its
 * permissions and texts must be absent; the issue that builds it sets `inUse` and adds them
 * to app.config.ts. Whatever no in-use row names must be absent as well.
 */
const CAPABILITIES = [
  { name: 'server requests', inUse: true,  android: ['INTERNET'] },
  { name: 'network state',   inUse: true,  android: ['ACCESS_NETWORK_STATE'] },
  { name: 'notifications',   inUse: true,  android: ['POST_NOTIFICATIONS', 'VIBRATE'],
    iosEntitlements: ['aps-environment'], iosBackgroundModes: ['remote-notification'] },
  // Below Android 10 (API 29) the image picker's camera writes to shared storage and is refused
  // without the storage permission; from Android 10 on the permission would only be surplus.
  { name: 'camera',          inUse: true,  android: ['CAMERA', { name: 'WRITE_EXTERNAL_STORAGE', maxSdk: 28 }], iosUsage: ['NSCameraUsageDescription'] },
  // The recorder sets the audio route while it records.
  { name: 'microphone',      inUse: true,  android: ['RECORD_AUDIO', 'MODIFY_AUDIO_SETTINGS'], iosUsage: ['NSMicrophoneUsageDescription'] },
  { name: 'photo library',   inUse: true,  android: [],               iosUsage: ['NSPhotoLibraryUsageDescription'] },
  // Only a native module that reads the SIM's numbers needs the phone state; this build has none.
  { name: 'SIM numbers',     inUse: false, android: ['READ_PHONE_STATE'] },
];

/**
 * The app's languages besides English, whose users get the phone's permission prompts in their
 * own script: iOS reads them from <language>.lproj/InfoPlist.strings.
 */
const PROMPT_LANGUAGES = { hi: { name: 'Hindi', script: /[\u0900-\u097F]/ }, pa: { name: 'Punjabi', script: /[\u0A00-\u0A7F]/ } };

// ---------------------------------------------------------------------------------------
// Reading the generated files

const ARRAYS = new Set(['uses-permission', 'activity', 'intent-filter', 'action', 'category', 'data', 'meta-data']);

// What the push libraries read from the manifest for a message that names no channel or icon.
const DEFAULT_CHANNEL_KEY = 'com.google.firebase.messaging.default_notification_channel_id';
const NOTIFICATION_ICON_KEYS = ['com.google.firebase.messaging.default_notification_icon', 'expo.modules.notifications.default_notification_icon'];
const xml = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '',
  isArray: (name) => ARRAYS.has(name),
});

const permissionName = (name) => (name.includes('.') ? name : `android.permission.${name}`);

/** A capability's permission as { name, maxSdk }; maxSdk is Infinity for every Android version. */
const wantedPermission = (item) =>
  typeof item === 'string' ? { name: permissionName(item), maxSdk: Infinity } : { name: permissionName(item.name), maxSdk: item.maxSdk };

/**
 * The permissions a manifest declares (name to { maxSdk, replacesBound }), and those it removes
 * from the libraries' (tools:node="remove").
 */
function manifestPermissions(text) {
  const entries = xml.parse(text).manifest?.['uses-permission'] ?? [];
  const declared = new Map();
  const removed = new Set();
  for (const entry of entries) {
    const name = entry['android:name'];
    if (entry['tools:node'] === 'remove') {
      removed.add(name);
    } else {
      const bound = Number(entry['android:maxSdkVersion']);
      declared.set(name, {
        maxSdk: Number.isFinite(bound) && bound > 0 ? bound : Infinity,
        replacesBound: (entry['tools:replace'] ?? '').split(',').map((item) => item.trim()).includes('android:maxSdkVersion'),
      });
    }
  }
  return { declared, removed };
}

/**
 * The merged manifest's permissions (name to the last API level it is granted on): the app's and
 * every library's, less what the app removes. The app's bound wins over the libraries'; where
 * both name a different bound, the merge fails unless the app's replaces it (`conflicts`).
 */
function mergedPermissions(appManifest, libraryManifests) {
  const app = manifestPermissions(appManifest);
  const merged = new Map();
  const conflicts = [];
  for (const library of libraryManifests) {
    for (const [name, { maxSdk }] of manifestPermissions(library.text).declared) merged.set(name, Math.max(merged.get(name) ?? 0, maxSdk));
  }
  for (const [name, { maxSdk, replacesBound }] of app.declared) {
    const libraries = merged.get(name);
    if (libraries !== undefined && libraries !== Infinity && maxSdk !== Infinity && libraries !== maxSdk && !replacesBound) conflicts.push(name);
    merged.set(name, maxSdk);
  }
  for (const name of app.removed) merged.delete(name);
  return { granted: merged, conflicts };
}

const apiRange = (maxSdk) => (maxSdk === Infinity ? 'on every Android version' : `up to API ${maxSdk}`);

function mainActivity(appManifest) {
  const activities = xml.parse(appManifest).manifest?.application?.activity ?? [];
  return activities.find((activity) => /(^|\.)MainActivity$/.test(activity['android:name'] ?? ''));
}

/** A string resource of a values XML file, or undefined. */
function androidString(text, name) {
  const entries = new XMLParser({ ignoreAttributes: false, attributeNamePrefix: '', isArray: (tag) => tag === 'string' }).parse(text ?? '').resources?.string ?? [];
  const entry = entries.find((item) => item.name === name);
  return entry === undefined ? undefined : String(entry['#text'] ?? '');
}

const names = (list) => (list ?? []).map((item) => item['android:name']);

/** Turns plist XML into plain values: dict to object, array to list, texts and flags as they are. */
function parsePlist(text) {
  const ordered = new XMLParser({ preserveOrder: true, parseTagValue: false, trimValues: true }).parse(text);
  const textOf = (children) => children.map((child) => child['#text'] ?? '').join('');
  const value = (node) => {
    const tag = Object.keys(node).find((key) => key !== ':@');
    const children = node[tag];
    switch (tag) {
      case 'dict': {
        const result = {};
        for (let i = 0; i + 1 < children.length; i += 2) result[textOf(children[i].key)] = value(children[i + 1]);
        return result;
      }
      case 'array':
        return children.map(value);
      case 'true':
        return true;
      case 'false':
        return false;
      case 'integer':
      case 'real':
        return Number(textOf(children));
      default:
        return textOf(children);
    }
  };
  const plist = ordered.find((node) => node.plist);
  return plist && plist.plist[0] ? value(plist.plist[0]) : {};
}

/** The entries of a .strings file (`"key" = "value";` or `key = "value";`), as an object. */
function parseStrings(text) {
  const entries = {};
  for (const [, quoted, bare, value] of (text ?? '').matchAll(/^\s*(?:"([^"]+)"|([\w.-]+))\s*=\s*"((?:[^"\\]|\\.)*)"\s*;\s*$/gm)) {
    entries[quoted ?? bare] = value;
  }
  return entries;
}

/** Whether the Xcode project copies <language>.lproj/InfoPlist.strings into the app. */
function bundlesStrings(xcodeProject, language) {
  const escaped = `${language}.lproj/InfoPlist.strings`.replace(/[.]/g, '\\.');
  const reference = new RegExp(`(\\w+) /\\* InfoPlist\\.strings \\*/ = \\{isa = PBXFileReference;[^}]*path = "?${escaped}"?;`).exec(xcodeProject ?? '');
  return reference !== null && new RegExp(`in Resources \\*/ = \\{isa = PBXBuildFile; fileRef = ${reference[1]}\\b`).test(xcodeProject);
}

const ANDROID_COMPONENT = [
  /getMainComponentName\(\)\s*:\s*String\s*=\s*"([^"]*)"/, // Kotlin
  /getMainComponentName\(\)\s*\{\s*return\s+"([^"]*)"/, // Java
];
const IOS_COMPONENT = [
  /withModuleName:\s*"([^"]*)"/, // Swift, factory start
  /moduleName\s*=\s*@?"([^"]*)"/, // delegate property, Swift or Objective-C
];

function componentName(source, patterns) {
  for (const pattern of patterns) {
    const match = pattern.exec(source);
    if (match) return match[1];
  }
  return undefined;
}

// ---------------------------------------------------------------------------------------
// The check

/**
 * Checks the generated files against what the application needs. `files` holds the texts of
 * androidManifest, androidStrings, libraryManifests ([{ name, text }]), mainActivity,
 * appDelegate, infoPlist, iosLocalizedInfo (language to its InfoPlist.strings), xcodeProject and
 * entitlements, appGradle, androidDrawables (resource names), and whether androidPushConfig and
 * iosPushConfig were written; `expected` holds componentName, linkHost, linkPath, channelId,
 * version ({ name, build }) and pushConfig ({ android, ios }: whether the settings give one). Returns the problems found, as sentences; none means a
 * phone build has what it needs.
 */
function checkNativeProject(files, expected, capabilities = CAPABILITIES) {
  const problems = [];
  const inUse = capabilities.filter((capability) => capability.inUse);
  const unused = capabilities.filter((capability) => !capability.inUse);

  // Launchers
  const androidComponent = componentName(files.mainActivity, ANDROID_COMPONENT);
  if (androidComponent !== expected.componentName) {
    problems.push(`Android MainActivity starts component "${androidComponent}", the application registers "${expected.componentName}".`);
  }
  const iosComponent = componentName(files.appDelegate, IOS_COMPONENT);
  if (iosComponent !== expected.componentName) {
    problems.push(`iOS AppDelegate starts module "${iosComponent}", the application registers "${expected.componentName}".`);
  }

  // Android links
  const activity = mainActivity(files.androidManifest);
  const filters = activity?.['intent-filter'] ?? [];
  const opensLinks = (filter) => names(filter.action).includes('android.intent.action.VIEW') && names(filter.category).includes('android.intent.category.BROWSABLE');
  const linkFilter = filters.find((filter) => opensLinks(filter) && (filter.data ?? []).some((data) => data['android:host'] === expected.linkHost));
  if (!activity) {
    problems.push('Android manifest has no MainActivity.');
  } else if (!linkFilter) {
    problems.push(`Android MainActivity has no link filter for host "${expected.linkHost}".`);
  } else {
    const data = linkFilter.data ?? [];
    const schemes = [...new Set(data.map((entry) => entry['android:scheme']).filter(Boolean))];
    if (linkFilter['android:autoVerify'] !== 'true') problems.push('Android link filter is not verified (android:autoVerify="true").');
    if (!names(linkFilter.category).includes('android.intent.category.DEFAULT')) problems.push('Android link filter lacks category DEFAULT.');
    if (schemes.join() !== 'https') problems.push(`Android link filter has schemes [${schemes.join(', ')}], not only https.`);
    if (!data.some((entry) => entry['android:pathPrefix'] === expected.linkPath)) {
      problems.push(`Android link filter does not cover the path prefix "${expected.linkPath}".`);
    }
  }
  if (activity && !filters.some((filter) => opensLinks(filter) && (filter.data ?? []).some((data) => data['android:scheme'] === URL_SCHEME))) {
    problems.push(`Android MainActivity does not open "${URL_SCHEME}:" addresses.`);
  }

  // Android permissions
  const { granted, conflicts } = mergedPermissions(files.androidManifest, files.libraryManifests);
  const wanted = new Map();
  for (const capability of inUse) {
    for (const item of capability.android ?? []) {
      const { name, maxSdk } = wantedPermission(item);
      wanted.set(name, { capability: capability.name, maxSdk });
    }
  }
  for (const name of conflicts) {
    problems.push(`Android permission ${name} has another android:maxSdkVersion in a library; the app's entry must replace it (tools:replace="android:maxSdkVersion").`);
  }
  for (const [name, { capability, maxSdk }] of wanted) {
    if (!granted.has(name)) problems.push(`Android permission ${name} is missing; ${capability} needs it.`);
    else if (granted.get(name) !== maxSdk) problems.push(`Android permission ${name} is declared ${apiRange(granted.get(name))}; ${capability} needs it ${apiRange(maxSdk)}.`);
  }
  for (const name of granted.keys()) {
    if (wanted.has(name)) continue;
    const owner = unused.find((capability) => (capability.android ?? []).map((item) => wantedPermission(item).name).includes(name));
    problems.push(
      owner
        ? `Android permission ${name} is declared, but the application has no ${owner.name}.`
        : `Android permission ${name} is declared, but nothing in the application uses it.`,
    );
  }

  const application = xml.parse(files.androidManifest).manifest?.application;
  if (application?.['android:allowBackup'] !== 'false') {
    problems.push('Android backup is on (android:allowBackup): the stored user and the notification database would go into backups.');
  }
  // Android 12 and later move an app's data to a new phone whatever allowBackup says, unless
  // its data extraction rules leave every storage domain out.
  const rulesName = /^@xml\/(.+)$/.exec(application?.['android:dataExtractionRules'] ?? '')?.[1];
  const rules = rulesName === undefined ? undefined : (files.androidXml ?? {})[rulesName];
  const allLeftOut = (section) => {
    const excluded = new Set([...(rules ?? '').matchAll(new RegExp(`<${section}>([\\s\\S]*?)</${section}>`, 'g'))].flatMap(([, body]) => [...body.matchAll(/<exclude domain="([a-z_]+)" path="\.\s*"/g)].map(([, domain]) => domain)));
    return DATA_DOMAINS.every((domain) => excluded.has(domain));
  };
  if (!rules || !allLeftOut('cloud-backup') || !allLeftOut('device-transfer')) {
    problems.push('Android data extraction rules do not leave every storage domain out of cloud backup and phone-to-phone transfer (android:dataExtractionRules).');
  }

  // Push: a message the server sends without a channel goes to the app's own channel (the one
  // of high importance it creates), and shows the app's icon rather than a blank square.
  const metaData = new Map((application?.['meta-data'] ?? []).map((item) => [item['android:name'], item['android:value'] ?? item['android:resource']]));
  const defaultChannel = metaData.get(DEFAULT_CHANNEL_KEY);
  if (defaultChannel !== expected.channelId) {
    problems.push(`Android push messages without a channel go to "${defaultChannel ?? 'the library default'}", not the app's channel "${expected.channelId}".`);
  }
  for (const key of NOTIFICATION_ICON_KEYS) {
    const icon = /^@drawable\/(.+)$/.exec(metaData.get(key) ?? '')?.[1];
    if (!icon || !(files.androidDrawables ?? []).includes(icon)) problems.push(`Android notifications have no small icon of the app (${key}).`);
  }

  // Version: both builds are numbered from the setting the update check sends.
  const versionCode = /^\s*versionCode\s+(\d+)\s*$/m.exec(files.appGradle ?? '')?.[1];
  const versionName = /^\s*versionName\s+"([^"]*)"\s*$/m.exec(files.appGradle ?? '')?.[1];
  if (versionCode !== expected.version.build || versionName !== expected.version.name) {
    problems.push(`Android build is version "${versionName}" (${versionCode}), the app's setting says "${expected.version.name}" (${expected.version.build}).`);
  }

  // The push service's config file of the deployment, and its Gradle plugin that reads it.
  if (expected.pushConfig.android && (!files.androidPushConfig || !/apply plugin: ['"]com\.google\.gms\.google-services['"]/.test(files.appGradle ?? ''))) {
    problems.push('Android project lacks the push service\'s config file (android.googleServicesFile) or the Gradle plugin that reads it.');
  }

  // The design is light: a phone set to dark must not turn the app's theme dark.
  const androidStyle = androidString(files.androidStrings, 'expo_system_ui_user_interface_style');
  if (androidStyle !== 'light') problems.push(`Android theme follows the phone's dark setting (user interface style "${androidStyle ?? 'unset'}", not "light").`);

  // iOS
  const info = parsePlist(files.infoPlist);
  if (info.UIUserInterfaceStyle !== 'Light') problems.push(`iOS Info.plist sets UIUserInterfaceStyle "${info.UIUserInterfaceStyle ?? 'unset'}", not "Light".`);
  const entitlements = parsePlist(files.entitlements);
  const schemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  if (!schemes.includes(URL_SCHEME)) problems.push(`iOS Info.plist does not claim the "${URL_SCHEME}" URL scheme.`);
  const domains = entitlements['com.apple.developer.associated-domains'] ?? [];
  if (!domains.includes(`applinks:${expected.linkHost}`)) {
    problems.push(`iOS entitlements lack the associated domain "applinks:${expected.linkHost}".`);
  }
  if (info.CFBundleShortVersionString !== expected.version.name || info.CFBundleVersion !== expected.version.build) {
    problems.push(`iOS build is version "${info.CFBundleShortVersionString}" (${info.CFBundleVersion}), the app's setting says "${expected.version.name}" (${expected.version.build}).`);
  }
  if (expected.pushConfig.ios && (!files.iosPushConfig || !(files.xcodeProject ?? '').includes('GoogleService-Info.plist in Resources'))) {
    problems.push('iOS project lacks the push service\'s config file (ios.googleServicesFile).');
  }
  // The iOS push token comes from the push service's library, which must be started with the app.
  if (expected.pushConfig.ios && !/FirebaseApp\.configure\(\)|\[FIRApp configure\]/.test(files.appDelegate ?? '')) {
    problems.push('iOS AppDelegate does not start the push service, whose library gives the push token.');
  }
  if (files.iosPodProperties !== undefined && JSON.parse(files.iosPodProperties)['ios.useFrameworks'] !== 'dynamic') {
    problems.push('iOS pods are not built as dynamic frameworks, which the push service\'s library needs.');
  }
  const usageTexts = new Map();
  for (const capability of inUse) for (const key of capability.iosUsage ?? []) usageTexts.set(key, capability.name);
  for (const [key, capability] of usageTexts) {
    if (typeof info[key] !== 'string' || info[key].trim() === '') problems.push(`iOS usage text ${key} is missing; ${capability} needs it.`);
  }
  for (const key of Object.keys(info).filter((name) => name.endsWith('UsageDescription'))) {
    if (usageTexts.has(key)) continue;
    const owner = unused.find((capability) => (capability.iosUsage ?? []).includes(key));
    problems.push(
      owner
        ? `iOS usage text ${key} is declared, but the application has no ${owner.name}.`
        : `iOS usage text ${key} is declared, but nothing in the application uses it.`,
    );
  }
  for (const [language, { name, script }] of Object.entries(PROMPT_LANGUAGES)) {
    const strings = files.iosLocalizedInfo?.[language];
    if (strings === undefined) {
      problems.push(`iOS project has no ${name} usage texts (${language}.lproj/InfoPlist.strings).`);
      continue;
    }
    if (!bundlesStrings(files.xcodeProject, language)) problems.push(`iOS project does not copy ${language}.lproj/InfoPlist.strings into the app.`);
    const texts = parseStrings(strings);
    for (const [key] of usageTexts) {
      if (!script.test(texts[key] ?? '')) problems.push(`iOS usage text ${key} is not in ${name} (${language}.lproj).`);
    }
  }
  for (const capability of inUse) {
    for (const key of capability.iosEntitlements ?? []) {
      if (!(key in entitlements)) problems.push(`iOS entitlement ${key} is missing; ${capability.name} needs it.`);
    }
    for (const mode of capability.iosBackgroundModes ?? []) {
      if (!(info.UIBackgroundModes ?? []).includes(mode)) problems.push(`iOS background mode ${mode} is missing; ${capability.name} needs it.`);
    }
  }
  return problems;
}

// ---------------------------------------------------------------------------------------
// Running prebuild

/**
 * Evaluates one of the application's self-contained TypeScript modules (AppInfo, settings, link
 * path). It may import only modules beside it, which are read as a phone build reads them.
 */
function loadSourceModule(root, relative, env = process.env) {
  const ts = require('typescript');
  const file = path.join(root, relative);
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    fileName: file,
  });
  const module = { exports: {} };
  const besideOnly = (id) => {
    if (/^\.\/[\w-]+$/.test(id)) return loadSourceModule(root, path.join(path.dirname(relative), `${id}.ts`), env);
    throw new Error(`${relative} imports ${id}; the native check reads it without a bundler.`);
  };
  new Function('exports', 'require', 'module', 'process', outputText)(module.exports, besideOnly, module, { env });
  return module.exports;
}

/** What the application itself, built with the settings in `env`, says the phone builds must carry. */
function expectedFromSources(root, env) {
  const { AppInfo } = loadSourceModule(root, 'src/app/AppInfo.ts', env);
  const { settings } = loadSourceModule(root, 'src/config/settings.ts', env);
  const { LINK_PATH } = loadSourceModule(root, 'src/navigation/linkPath.ts', env);
  return {
    componentName: AppInfo.name,
    linkHost: new URL(settings.mainDomain).hostname,
    linkPath: LINK_PATH,
    channelId: settings.channelId,
    version: settings.appVersion,
    pushConfig: { android: Boolean(env.ANDROID_PUSH_CONFIG_FILE), ios: Boolean(env.IOS_PUSH_CONFIG_FILE) },
  };
}

// Build output and generated folders stay out of the scratch copy; node_modules is linked.
const NOT_COPIED = new Set(['node_modules', '.git', 'android', 'ios', 'dist', 'web-build', '.expo', 'test-results', 'coverage']);

function run(command, args, cwd, env = process.env) {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    // Prebuild takes its template from the installed expo package and needs nothing online.
    env: { ...env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    throw new Error(`${path.basename(command)} ${args.join(' ')} failed:\n${result.stdout}${result.stderr}`);
  }
  return result.stdout;
}

/** The Android manifests of every native library the build links. */
function libraryManifests(project) {
  const autolinking = require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js', { paths: [project] });
  const expoModules = JSON.parse(run(process.execPath, [autolinking, 'resolve', '--platform', 'android', '--json'], project));
  const reactNative = JSON.parse(run(process.execPath, [autolinking, 'react-native-config', '--platform', 'android', '--json'], project));
  const sources = new Map();
  for (const module of expoModules.modules) for (const project of module.projects) sources.set(project.sourceDir, module.packageName);
  for (const [name, dependency] of Object.entries(reactNative.dependencies)) {
    const sourceDir = dependency.platforms?.android?.sourceDir;
    if (sourceDir) sources.set(sourceDir, name);
  }
  const manifests = [];
  for (const [sourceDir, name] of sources) {
    const file = path.join(sourceDir, 'src', 'main', 'AndroidManifest.xml');
    if (fs.existsSync(file)) manifests.push({ name, text: fs.readFileSync(file, 'utf8') });
  }
  return manifests;
}

function findFile(dir, fileName) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(full, fileName);
      if (found) return found;
    } else if (entry.name === fileName) {
      return full;
    }
  }
  return undefined;
}

function readGenerated(project) {
  const read = (file, what) => {
    if (!file || !fs.existsSync(file)) throw new Error(`prebuild made no ${what}`);
    return fs.readFileSync(file, 'utf8');
  };
  const androidMain = path.join(project, 'android', 'app', 'src', 'main');
  const iosDir = path.join(project, 'ios');
  const iosApp = fs
    .readdirSync(iosDir)
    .map((name) => path.join(iosDir, name))
    .find((dir) => fs.existsSync(path.join(dir, 'Info.plist')));
  if (!iosApp) throw new Error('prebuild made no iOS application folder');
  const entitlements = fs.readdirSync(iosApp).find((name) => name.endsWith('.entitlements'));
  return {
    androidManifest: read(path.join(androidMain, 'AndroidManifest.xml'), 'Android manifest'),
    androidXml: Object.fromEntries(
      (fs.existsSync(path.join(androidMain, 'res', 'xml')) ? fs.readdirSync(path.join(androidMain, 'res', 'xml')) : [])
        .filter((file) => file.endsWith('.xml'))
        .map((file) => [file.replace(/\.xml$/, ''), fs.readFileSync(path.join(androidMain, 'res', 'xml', file), 'utf8')]),
    ),
    androidStrings: read(path.join(androidMain, 'res', 'values', 'strings.xml'), 'Android strings'),
    appGradle: read(path.join(project, 'android', 'app', 'build.gradle'), 'Android app build.gradle'),
    androidPushConfig: fs.existsSync(path.join(project, 'android', 'app', 'google-services.json')),
    iosPushConfig: fs.existsSync(path.join(iosApp, 'GoogleService-Info.plist')),
    iosPodProperties: read(path.join(iosDir, 'Podfile.properties.json'), 'iOS Podfile.properties.json'),
    androidDrawables: [
      ...new Set(
        fs
          .readdirSync(path.join(androidMain, 'res'))
          .filter((dir) => /^drawable(-|$)/.test(dir))
          .flatMap((dir) => fs.readdirSync(path.join(androidMain, 'res', dir)).map((file) => file.replace(/\.[^.]+$/, ''))),
      ),
    ],
    mainActivity: read(findFile(path.join(androidMain, 'java'), 'MainActivity.kt') ?? findFile(path.join(androidMain, 'java'), 'MainActivity.java'), 'MainActivity'),
    appDelegate: read(findFile(iosApp, 'AppDelegate.swift') ?? findFile(iosApp, 'AppDelegate.mm'), 'AppDelegate'),
    infoPlist: read(path.join(iosApp, 'Info.plist'), 'Info.plist'),
    iosLocalizedInfo: Object.fromEntries(
      Object.keys(PROMPT_LANGUAGES)
        .map((language) => [language, path.join(iosApp, 'Supporting', `${language}.lproj`, 'InfoPlist.strings')])
        .filter(([, file]) => fs.existsSync(file))
        .map(([language, file]) => [language, fs.readFileSync(file, 'utf8')]),
    ),
    xcodeProject: read(path.join(iosDir, `${path.basename(iosApp)}.xcodeproj`, 'project.pbxproj'), 'Xcode project'),
    entitlements: read(entitlements && path.join(iosApp, entitlements), 'entitlements file'),
    libraryManifests: libraryManifests(project),
  };
}

/** Makes a scratch copy of the project at `root` and prebuilds it with `env`; returns the copy's path. */
function prebuildCopy(root, env, platform = 'all') {
  const project = fs.mkdtempSync(path.join(os.tmpdir(), 'greenrow-native-'));
  try {
    for (const entry of fs.readdirSync(root)) {
      if (!NOT_COPIED.has(entry)) fs.cpSync(path.join(root, entry), path.join(project, entry), { recursive: true });
    }
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
    const template = path.join(path.dirname(require.resolve('expo/package.json', { paths: [root] })), 'template.tgz');
    const expoCli = require.resolve('expo/bin/cli', { paths: [root] });
    run(process.execPath, [expoCli, 'prebuild', '--no-install', '--platform', platform, '--template', template], project, env);
    return project;
  } catch (error) {
    fs.rmSync(project, { recursive: true, force: true });
    throw error;
  }
}

/**
 * Prebuilds a scratch copy of the project at `root` as a release with the phone checks'
 * settings and returns the problems found; the copy is removed unless `keep` (then its path is
 * printed, to read what prebuild made).
 */
function checkPrebuild(root = ROOT, { keep = false, env = phoneTestEnv() } = {}) {
  const project = prebuildCopy(root, env);
  try {
    return checkNativeProject(readGenerated(project), expectedFromSources(root, env));
  } finally {
    if (keep) console.log(`Generated projects kept in ${project}`);
    else fs.rmSync(project, { recursive: true, force: true });
  }
}

/** A problem when a release prebuild without settings (the stand-in's defaults) is not refused. */
function checkRefusal(root = ROOT) {
  try {
    fs.rmSync(prebuildCopy(root, envWithoutSettings(), 'android'), { recursive: true, force: true });
  } catch (error) {
    if (String(error.message).includes('is a release build, and its deployment settings are not complete')) return [];
    throw error;
  }
  return ['A release prebuild without deployment settings finished: it must refuse the stand-in\'s addresses.'];
}

if (require.main === module) {
  const started = Date.now();
  let problems;
  try {
    problems = [...checkPrebuild(ROOT, { keep: process.argv.includes('--keep') }), ...checkRefusal(ROOT)];
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (problems.length > 0) {
    console.error(`Native check failed (${seconds} s):\n- ${problems.join('\n- ')}`);
    process.exit(1);
  }
  console.log(`Native check passed: Android and iOS projects have what a phone build needs (${seconds} s).`);
}

module.exports = { CAPABILITIES, checkNativeProject, checkPrebuild, checkRefusal };
