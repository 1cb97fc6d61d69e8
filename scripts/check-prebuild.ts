// Generates the Android and iOS projects in a throw-away copy and checks what a phone build relies on.
// Needs no SDK or emulator: it reads the generated manifest, Info.plist, entitlements and resources.
import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const settings = {
  APP_LINK_DOMAINS: 'links.quenzo.test,go.quenzo.test',
  IOS_BUNDLE_ID: 'com.quenzo.check',
  ANDROID_PACKAGE: 'com.quenzo.check',
  GOOGLE_IOS_CLIENT_ID: '1234-abcd.apps.googleusercontent.com',
};
const domains = settings.APP_LINK_DOMAINS.split(',');

function copyProject(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'quenzo-prebuild-'));
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '-z'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\0')
    .filter(
      (file) =>
        file &&
        !file.startsWith('e2e/') &&
        !file.startsWith('mock-backend/') &&
        existsSync(path.join(root, file)),
    );
  for (const file of files) cpSync(path.join(root, file), path.join(dir, file), { recursive: true });
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

// Prebuild's own notes go to stderr ("» android: ...", a plugin's console.warn): each is a build setting that did not
// apply or a file that does not fit, so any line there fails the check.
function prebuild(dir: string, platform: 'android' | 'ios'): void {
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', platform], {
    cwd: dir,
    env: { ...process.env, ...settings, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
    stdio: ['ignore', 'ignore', 'pipe'],
    encoding: 'utf8',
  });
  process.stderr.write(run.stderr);
  assert.equal(run.status, 0, `prebuild of ${platform} ends well`);
  const warnings = run.stderr.split('\n').filter((line) => line.trim());
  assert.deepEqual(warnings, [], `prebuild of ${platform} prints no warning`);
}

function checkAndroid(dir: string): void {
  const main = path.join(dir, 'android/app/src/main');
  const manifest = readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8');
  assert.match(manifest, /<data android:scheme="quenzo"\/>/, 'app scheme');
  for (const host of domains)
    assert.ok(manifest.includes(`<data android:scheme="https" android:host="${host}"/>`), `app link ${host}`);
  assert.match(manifest, /android:autoVerify="true"/, 'verified app links');
  for (const permission of ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'CAMERA']) {
    assert.ok(manifest.includes(`android.permission.${permission}"/>`), `permission ${permission}`);
  }
  assert.ok(manifest.includes('android.permission.RECORD_AUDIO" tools:node="remove"'), 'no microphone');
  for (const key of [
    'com.google.firebase.messaging.default_notification_icon',
    'expo.modules.notifications.default_notification_icon',
  ]) {
    assert.ok(manifest.includes(`android:name="${key}" android:resource="@drawable/ic_notification"`), key);
  }
  assert.ok(manifest.includes('default_notification_channel_id" android:value="other"'), 'fallback channel');
  assert.ok(!manifest.includes('@drawable/notification_icon'), 'no second notification icon');
  for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
    assert.ok(existsSync(path.join(main, `res/drawable-${density}/ic_notification.png`)), `icon ${density}`);
  }
  const gradle = readFileSync(path.join(dir, 'android/app/build.gradle'), 'utf8');
  assert.match(
    gradle,
    new RegExp(`applicationId ['"]${settings.ANDROID_PACKAGE}['"]`),
    'package from settings',
  );
  assert.ok(existsSync(path.join(dir, 'android/app/google-services.json')), 'service file');
  // userInterfaceStyle 'light': expo-system-ui reads this at start and keeps the DayNight theme light on a phone in
  // dark mode (alerts, spinners, cursors).
  const strings = readFileSync(path.join(main, 'res/values/strings.xml'), 'utf8');
  assert.match(strings, /<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/, 'light interface style');
}

function checkIos(dir: string): void {
  const ios = path.join(dir, 'ios');
  const app = readdirSync(ios).find((name) => existsSync(path.join(ios, name, 'Info.plist')));
  assert.ok(app, 'iOS app folder');
  const plist = readFileSync(path.join(ios, app, 'Info.plist'), 'utf8');
  const entitlements = readFileSync(path.join(ios, app, `${app}.entitlements`), 'utf8');
  for (const scheme of ['quenzo', 'com.googleusercontent.apps.1234-abcd'])
    assert.ok(plist.includes(`<string>${scheme}</string>`), `scheme ${scheme}`);
  for (const key of [
    'NSCameraUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSLocationWhenInUseUsageDescription',
    'NSUserTrackingUsageDescription',
  ]) {
    assert.ok(plist.includes(`<key>${key}</key>`), key);
    for (const lang of ['en', 'fr', 'de', 'es', 'nl']) {
      const strings = readFileSync(
        path.join(ios, app, 'Supporting', `${lang}.lproj`, 'InfoPlist.strings'),
        'utf8',
      );
      assert.ok(strings.includes(`${key} = "`), `${key} (${lang})`);
    }
  }
  assert.ok(!plist.includes('NSMicrophoneUsageDescription'), 'no microphone');
  assert.match(plist, /<string>remote-notification<\/string>/, 'remote notifications');
  for (const host of domains)
    assert.ok(entitlements.includes(`<string>applinks:${host}</string>`), `universal link ${host}`);
  assert.ok(entitlements.includes('com.apple.developer.applesignin'), 'Sign in with Apple');
  assert.ok(entitlements.includes('aps-environment'), 'push entitlement');
  const project = readFileSync(path.join(ios, `${app}.xcodeproj/project.pbxproj`), 'utf8');
  assert.ok(
    new RegExp(`PRODUCT_BUNDLE_IDENTIFIER = "?${settings.IOS_BUNDLE_ID}"?;`).test(project),
    'bundle id from settings',
  );
  assert.ok(existsSync(path.join(ios, app, 'GoogleService-Info.plist')), 'service file');
}

// The native libraries the app adds beyond Expo's modules; the generated projects link them by autolinking.
const LINKED = ['@notifee/react-native', 'react-native-vision-camera', 'react-native-nitro-modules', 'react-native-nitro-image'];

// The same command the generated Gradle settings and Podfile run to find the React Native libraries.
function checkAutolinking(dir: string, platform: 'android' | 'ios'): void {
  const answer = execFileSync(
    'node',
    ['--no-warnings', '--eval', "require('expo/bin/autolinking')", 'expo-modules-autolinking', 'react-native-config', '--json', '--platform', platform],
    { cwd: dir, encoding: 'utf8', env: { ...process.env, EXPO_OFFLINE: '1' } },
  );
  const dependencies = (JSON.parse(answer) as { dependencies: Record<string, { platforms: Record<string, Record<string, unknown> | null> }> })
    .dependencies;
  for (const name of LINKED) {
    const linked = dependencies[name]?.platforms[platform];
    assert.ok(linked, `${name} is linked on ${platform}`);
    const where = platform === 'android' ? linked.sourceDir : linked.podspecPath;
    assert.ok(typeof where === 'string' && existsSync(where), `${name}'s ${platform} project`);
  }
  if (platform === 'android') {
    const settingsGradle = readFileSync(path.join(dir, 'android/settings.gradle'), 'utf8');
    assert.match(settingsGradle, /autolinkLibrariesFromCommand/, 'Gradle links the React Native libraries');
  } else {
    assert.match(readFileSync(path.join(dir, 'ios/Podfile'), 'utf8'), /use_native_modules!/, 'CocoaPods links the React Native libraries');
  }
}

const dir = copyProject();
try {
  prebuild(dir, 'android');
  checkAndroid(dir);
  checkAutolinking(dir, 'android');
  prebuild(dir, 'ios');
  checkIos(dir);
  checkAutolinking(dir, 'ios');
  console.log(
    'phone builds: Android and iOS projects generate with the scheme, link domains, permissions, notification icon and native libraries',
  );
} finally {
  if (!process.env.KEEP_PREBUILD) rmSync(dir, { recursive: true, force: true });
  else console.log(dir);
}
