// Checks the synced Android and iOS projects: the permissions and usage texts the app needs and no
// more, HTTPS only in release, the app's id and name, and every plugin carried into both shells.
// Run after `npm run cap -- sync`: the synced config and web assets are not committed.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own location, so the paths below hold whatever directory the script is
 * started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const problems = [];
let checks = 0;

/**
 * A failed check is noted and the run goes on, so one run can report several problems. The message
 * is built before the call even when the check passes, so what it interpolates must exist in both
 * cases.
 */
function check(ok, message) {
  checks++;
  if (!ok) problems.push(message);
}

/**
 * A missing file yields an empty string, which lets the pattern tests on it still run. The problem
 * recorded here makes the run fail even where those tests find nothing wrong.
 */
function read(path) {
  const file = join(root, path);
  if (!existsSync(file)) {
    problems.push(`${path} is missing (run npm run cap -- sync)`);
    return '';
  }
  return readFileSync(file, 'utf8');
}

/**
 * Order does not matter. The expected lists hold no duplicates, so equal length plus every
 * expected item present leaves no room for extras: a permission declared twice makes the lengths
 * differ and fails.
 */
function sameSet(actual, expected) {
  return actual.length === expected.length && expected.every((item) => actual.includes(item));
}

/**
 * Stripped first so that a commented-out entry does not count. The lazy match stops at the first
 * closing mark; a greedy one would swallow the live XML between two comments.
 */
const withoutComments = (xml) => xml.replace(/<!--[\s\S]*?-->/g, '');

/** `uses-permission` entries of a manifest, name and `maxSdkVersion`, except those the app removes. */
function permissions(xml) {
  const found = [];
  for (const [tag] of withoutComments(xml).matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1] ?? '';
    const maxSdk = /android:maxSdkVersion="([^"]+)"/.exec(tag)?.[1];
    // The limit becomes part of the entry: READ_EXTERNAL_STORAGE with maxSdkVersion 32 gives
    // "android.permission.READ_EXTERNAL_STORAGE max 32". Dropping or raising the limit therefore
    // shows up as a different permission.
    if (!/tools:node="remove"/.test(tag)) found.push(maxSdk ? `${name} max ${maxSdk}` : name);
  }
  return found;
}

// ---- the synced config, shared by both shells
const configs = {};
for (const [platform, path] of [
  ['android', 'android/app/src/main/assets/capacitor.config.json'],
  ['ios', 'ios/App/App/capacitor.config.json'],
]) {
  const text = read(path);
  const config = text ? JSON.parse(text) : {};
  configs[platform] = config;
  const server = config.server ?? {};
  check(!server.url, `${path}: server.url makes the shell load a remote page`);
  check(server.cleartext !== true, `${path}: server.cleartext allows plain http`);
  check(!server.allowNavigation?.length, `${path}: server.allowNavigation lets outside pages into the shell`);
  // No hostname set is fine, because Capacitor then uses localhost itself.
  check(!server.hostname || server.hostname === 'localhost', `${path}: the shell's origin is not its own`);
  check(
    config[platform]?.webContentsDebuggingEnabled !== true,
    `${path}: WebView debugging is on in release`,
  );
  check(config.android?.allowMixedContent !== true, `${path}: mixed content is allowed`);
}
/**
 * The Android values serve as the reference for the Gradle, strings.xml, Info.plist and Xcode
 * checks further down.
 */
const { appId, appName } = configs.android;
check(
  configs.ios.appId === appId && configs.ios.appName === appName,
  'the two shells were synced with different app ids or names',
);

// ---- the web app each shell carries: the production build, never one that talks to the stand-in
for (const dir of ['android/app/src/main/assets/public', 'ios/App/App/public']) {
  const full = join(root, dir);
  if (!existsSync(join(full, 'index.html'))) {
    problems.push(`${dir}/index.html is missing: the sync copied no web app`);
    // Listing a folder that does not exist would throw and end the run here.
    continue;
  }
  // Only scripts at the top level of the folder are read, not those in subfolders.
  const scripts = readdirSync(full).filter((name) => name.endsWith('.js'));
  const plain = scripts.filter((name) => readFileSync(join(full, name), 'utf8').includes('http://localhost'));
  check(plain.length === 0, `${dir} holds a development build (http://localhost in ${plain.join(', ')})`);
}

// ---- Android
const manifest = read('android/app/src/main/AndroidManifest.xml');
const appPermissions = permissions(manifest);
/**
 * Compared as an exact set, so a permission that disappears fails just like a new one. Entries
 * with a limit must be written the way permissions() writes them.
 */
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.CAMERA',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_EXTERNAL_STORAGE max 32',
  'android.permission.WRITE_EXTERNAL_STORAGE max 32',
];
check(
  sameSet(appPermissions, ANDROID_PERMISSIONS),
  `AndroidManifest.xml asks for ${appPermissions.join(', ')}; expected exactly ${ANDROID_PERMISSIONS.join(', ')}`,
);
check(!/usesCleartextTraffic="true"/.test(manifest), 'AndroidManifest.xml allows cleartext traffic');
check(
  /android:networkSecurityConfig="@xml\/network_security_config"/.test(manifest),
  'AndroidManifest.xml names no network security config',
);
const releaseNetwork = withoutComments(read('android/app/src/main/res/xml/network_security_config.xml'));
// The base rule covers all hosts; the second test catches a domain rule that would open single
// hosts again.
check(
  /<base-config cleartextTrafficPermitted="false"/.test(releaseNetwork) &&
    !/cleartextTrafficPermitted="true"/.test(releaseNetwork),
  'the release network security config allows cleartext traffic',
);
const debugNetwork = withoutComments(read('android/app/src/debug/res/xml/network_security_config.xml'));
const debugCleartext = [
  ...debugNetwork.matchAll(/<domain-config cleartextTrafficPermitted="true">([\s\S]*?)<\/domain-config>/g),
].flatMap(([, body]) =>
  [...body.matchAll(/<domain[^>]*>([^<]+)<\/domain>/g)].map(([, domain]) => domain.trim()),
);
check(
  !/<base-config[^>]*cleartextTrafficPermitted="true"/.test(debugNetwork) &&
    sameSet(debugCleartext, ['localhost']),
  `the debug network security config allows cleartext beyond localhost (${debugCleartext.join(', ')})`,
);

// Library manifests merge into the app's: what they add must be known. The geocoder's network check needs
// ACCESS_NETWORK_STATE, a permission granted at install that the user is never asked for.
const LIBRARY_PERMISSIONS = ['android.permission.ACCESS_NETWORK_STATE'];
const settings = read('android/capacitor.settings.gradle');
const libraryDirs = [...settings.matchAll(/new File\('\.\.\/(node_modules\/[^']+)'\)/g)].map(
  ([, dir]) => dir,
);
const added = new Set();
for (const dir of libraryDirs) {
  const path = join(dir, 'src/main/AndroidManifest.xml');
  // Not read through read(), since a library without a manifest at this path is no problem.
  const xml = existsSync(join(root, path)) ? readFileSync(join(root, path), 'utf8') : '';
  check(!/usesCleartextTraffic="true"/.test(xml), `${path} allows cleartext traffic`);
  // Whole entries are compared: a library asking for READ_EXTERNAL_STORAGE without the limit
  // counts as adding a permission, although the app has it with "max 32".
  for (const permission of permissions(xml)) if (!appPermissions.includes(permission)) added.add(permission);
}
const unknown = [...added].filter((permission) => !LIBRARY_PERMISSIONS.includes(permission));
check(unknown.length === 0, `plugins add permissions: ${unknown.join(', ')}`);

const gradle = read('android/app/build.gradle');
check(
  new RegExp(`applicationId "${appId}"`).test(gradle) && new RegExp(`namespace = "${appId}"`).test(gradle),
  `android/app/build.gradle does not use the app id ${appId}`,
);
const strings = read('android/app/src/main/res/values/strings.xml');
check(
  strings.includes(`<string name="app_name">${appName}</string>`),
  `android strings.xml does not name the app ${appName}`,
);

// ---- iOS
const plist = read('ios/App/App/Info.plist');
/**
 * Holds only keys directly followed by a string; those with an array, dictionary or boolean are
 * left out. Empty strings are kept.
 */
const plistStrings = Object.fromEntries(
  [...plist.matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g)].map(([, key, value]) => [
    key,
    value,
  ]),
);
const usageKeys = [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)].map(([, key]) => key);
const IOS_USAGE = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSSpeechRecognitionUsageDescription',
];
check(
  sameSet(usageKeys, IOS_USAGE),
  `Info.plist has the usage texts ${usageKeys.join(', ')}; expected exactly ${IOS_USAGE.join(', ')}`,
);
// The set check above looks at key names alone; this one wants a text of at least 21 characters
// after trimming.
for (const key of IOS_USAGE)
  check((plistStrings[key] ?? '').trim().length > 20, `Info.plist: ${key} has no text`);
// The key's mere presence fails, whatever exceptions it lists.
check(!plist.includes('<key>NSAppTransportSecurity</key>'), 'Info.plist loosens App Transport Security');
check(!plist.includes('<key>UIBackgroundModes</key>'), 'Info.plist asks for background modes');
check(plistStrings['CFBundleDisplayName']?.trim() === appName, `Info.plist does not name the app ${appName}`);
const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');
/**
 * The project file sets the id once per build configuration, so all occurrences are compared. The
 * length test is needed because every() is true for an empty list.
 */
const bundleIds = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map(([, id]) => id);
check(
  bundleIds.length > 0 && bundleIds.every((id) => id === appId),
  `the Xcode project's bundle id is ${bundleIds.join(', ')}, not ${appId}`,
);

// ---- every plugin the app depends on is in both shells
const { dependencies } = JSON.parse(read('package.json'));
const podfile = read('ios/App/Podfile');
for (const name of Object.keys(dependencies)) {
  // Needs the dependencies installed: a package absent from node_modules throws here and ends the
  // run.
  const pkg = JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8'));
  // Packages whose package.json has no capacitor entry are ordinary libraries and pass both tests
  // by. A plugin may name its own source folder; otherwise "android" is assumed, matching the
  // paths taken from the Gradle settings.
  if (pkg.capacitor?.android) {
    check(
      libraryDirs.includes(`node_modules/${name}/${pkg.capacitor.android.src ?? 'android'}`),
      `${name} is not in the Android project`,
    );
  }
  if (pkg.capacitor?.ios) {
    check(podfile.includes(`:path => '../../node_modules/${name}'`), `${name} is not in the iOS Podfile`);
  }
}

for (const problem of problems) console.log(`native check: ${problem}`);
console.log(`native projects: ${checks - problems.length} of ${checks} checks passed`);
// Any recorded problem gives exit status 1, so a calling script or build stops.
process.exit(problems.length > 0 ? 1 : 0);
