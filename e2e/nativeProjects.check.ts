/*
 * Generates real Android and iOS projects in temporary copies of this one and reads the resulting
 * files, so that the config and its plugins are tested together. The `project` fixture makes the
 * copy and hands over helpers to generate, find and read; a test must generate before it reads.
 * Settings reach the config as environment variables. The last tests use no copy: they ask the
 * autolinking tool about the installed dependencies.
 */
import {
  cpSync,
  existsSync,
  globSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import {tmpdir} from 'node:os';
import {join, resolve} from 'node:path';

import {test as base, expect} from '@playwright/test';
import {AndroidConfig} from 'expo/config-plugins';

import {runExpo} from '../scripts/expo.mts';
import {FONTS} from '../src/constants/fonts';

const MAIN = 'android/app/src/main';

const SERVICE_FILES = {
  GOOGLE_SERVICES_JSON: 'made-up.json',
  GOOGLE_SERVICES_PLIST: 'made-up.plist',
};

/**
 * Generation writes native folders and may change `package.json`, so it works on a copy. A file
 * that the config or a plugin comes to need outside these paths must be added to the list.
 */
function copyProject(folder: string) {
  for (const path of ['.env', 'app.config.ts', 'package.json', 'tsconfig.json', 'plugins', 'src']) {
    cpSync(path, join(folder, path), {recursive: true});
  }
  // Linked, since copying it would be slow. Windows makes a junction without special rights, but
  // needs an absolute target, hence `resolve`.
  symlinkSync(resolve('node_modules'), join(folder, 'node_modules'), 'junction');
  writeFileSync(join(folder, SERVICE_FILES.GOOGLE_SERVICES_JSON), '{"project_info": {}}');
  writeFileSync(
    join(folder, SERVICE_FILES.GOOGLE_SERVICES_PLIST),
    '<plist version="1.0"><dict/></plist>',
  );

  // Takes the first match of a glob. Without a match the pattern itself becomes the path, so `has`
  // answers false and `read` throws an error that shows what was sought.
  const path = (pattern: string) => join(folder, globSync(pattern, {cwd: folder})[0] ?? pattern);
  return {
    path,
    generate: (env = {}, ...args: string[]) =>
      runExpo('cli', ['prebuild', '--no-install', ...args], {cwd: folder, env}),
    has: (pattern: string) => existsSync(path(pattern)),
    /** Without the white space between tags, so that a key and its value can be matched together. */
    read: (pattern: string) => readFileSync(path(pattern), 'utf8').replace(/>\s+</g, '><'),
  };
}

type Project = ReturnType<typeof copyProject>;

/**
 * Playwright sets this up only for tests that name `project`, once for each, so no test sees
 * another's generated files.
 */
const test = base.extend<{project: Project}>({
  project: async ({}, run) => {
    const folder = mkdtempSync(join(tmpdir(), 'oxa-'));
    await run(copyProject(folder));
    rmSync(folder, {recursive: true});
  },
});

/**
 * Each sign of push support is reported apart, so wiring that is only half done, such as [true,
 * false], matches neither expected outcome.
 */
const pushWiringOf = ({has, read}: Project) => ({
  android: [
    has('android/app/google-services.json'),
    read('android/app/build.gradle').includes('com.google.gms.google-services'),
  ],
  ios: [
    has('ios/Oxa/GoogleService-Info.plist'),
    read('ios/Oxa/AppDelegate.swift').includes('FirebaseApp.configure()'),
    read('ios/Oxa/Oxa.entitlements').includes('aps-environment'),
    read('ios/Oxa/Info.plist').includes('remote-notification'),
  ],
});

/**
 * `readSettings` prefers the environment to the values in `.env`, so finding these in the output
 * shows that the settings were followed.
 */
const IDENTITY = {
  APP_ID: 'example.other.coin',
  DEEPLINK_SCHEME: 'coin',
  DEEPLINK_DOMAIN: 'go.example',
};

test('the Android project is generated from the settings', async ({project}) => {
  project.generate(IDENTITY, '--platform', 'android');

  expect(project.read(`${MAIN}/**/MainActivity.kt`)).toContain(
    'getMainComponentName(): String = "oxa"',
  );
  expect(project.read('android/app/build.gradle')).toContain("applicationId 'example.other.coin'");

  const file = await AndroidConfig.Manifest.readAndroidManifestAsync(
    project.path(`${MAIN}/AndroidManifest.xml`),
  );
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(file);
  expect(activity.$['android:screenOrientation']).toBe('portrait');
  // The first filter is left out of the comparison. After it come the app's own scheme and then
  // the verified https domain, in that order.
  expect(activity['intent-filter']?.slice(1)).toMatchObject([
    {data: [{$: {'android:scheme': 'coin'}}]},
    {
      $: {'android:autoVerify': 'true'},
      data: [{$: {'android:scheme': 'https', 'android:host': 'go.example'}}],
    },
  ]);
  expect(file.manifest.application?.[0]?.$['android:supportsRtl']).toBe('true');
  expect(file.manifest['uses-feature']).toContainEqual({
    $: {'android:name': 'android.hardware.camera', 'android:required': 'false'},
  });
  // An entry marked `remove` tells Android's manifest merger to drop the permission, so it is not
  // a request. The rest is compared in full: a permission that a new library adds to this manifest
  // fails the test until it is listed or blocked.
  const permissions = file.manifest['uses-permission']
    ?.filter(({$}) => $['tools:node'] !== 'remove')
    .map(({$}) => $['android:name'].replace('android.permission.', ''));
  expect(permissions).toEqual([
    'CAMERA',
    'INTERNET',
    'POST_NOTIFICATIONS',
    'READ_CONTACTS',
    'VIBRATE',
  ]);
  expect(file.manifest['uses-permission']).toContainEqual({
    $: {'android:name': 'android.permission.SCHEDULE_EXACT_ALARM', 'tools:node': 'remove'},
  });

  expect(project.read(`${MAIN}/res/values/colors.xml`)).toContain(
    '"splashscreen_background">#1B47C3<',
  );
  const resources = [
    ...Object.values(FONTS.primary).map(face => `assets/fonts/${face}.ttf`),
    'res/drawable-*/ic_stat_notification.png',
    'res/drawable-*/splashscreen_logo.png',
    'res/mipmap-*/ic_launcher_foreground.*',
  ];
  // Collects the missing files instead of checking one by one, so a failure names them all.
  expect(resources.filter(path => !project.has(`${MAIN}/${path}`))).toEqual([]);
});

test('the iOS project is generated from the settings', ({project}) => {
  project.generate(IDENTITY, '--platform', 'ios');

  expect(project.read('ios/Oxa/AppDelegate.swift')).toContain(
    'var reactNativeFactoryModuleName: String { "oxa" }',
  );
  expect(project.read('ios/Oxa.xcodeproj/project.pbxproj')).toMatch(
    /BUNDLE_IDENTIFIER = "?example.other.coin/,
  );
  expect(project.read('ios/Oxa/Oxa.entitlements')).toContain(
    '<string>applinks:go.example</string>',
  );
  expect(project.read('ios/Podfile')).toMatch(
    /setup_permissions\(\[\s+'Camera',\s+'Contacts',\s+'Notifications',/,
  );
  expect(project.read('ios/Podfile.properties.json')).toContain('"ios.useFrameworks": "dynamic"');

  const plist = project.read('ios/Oxa/Info.plist');
  // Works on text because `read` has removed the white space between tags. From
  // `<string>ar</string><string>he</string>` the match keeps `ar</string><string>he`, which splits
  // into ar and he. A key that is absent, or whose array does not begin with a string, gives
  // undefined.
  const listOf = (key: string) =>
    plist
      .match(`<key>${key}</key><array><string>(.*?)</string></array>`)?.[1]
      ?.split('</string><string>');
  expect(listOf('CFBundleURLSchemes')).toContain('coin');
  expect(listOf('UIAppFonts')).toEqual(Object.values(FONTS.primary).map(face => `${face}.ttf`));
  expect(listOf('UISupportedInterfaceOrientations')?.join()).not.toContain('Landscape');
  // One entry for each locale file, so adding or removing a translation means changing this
  // number.
  expect(listOf('CFBundleLocalizations')).toHaveLength(43);
  expect(listOf('CFBundleLocalizations')).toEqual(
    expect.arrayContaining(['ar', 'fa', 'he', 'ur', 'zh-Hans', 'zh-Hant']),
  );
  // The `\w` demands that each description has text. The pattern also expects the camera's key
  // before the contacts' key.
  expect(plist).toMatch(
    /NSCameraUsageDescription<\/key><string>\w.*NSContactsUsageDescription<\/key><string>\w/,
  );

  const [splashColor] = JSON.parse(
    project.read('ios/Oxa/*/SplashScreenBackground.colorset/Contents.json'),
  ).colors;
  const {red, green, blue} = splashColor.color.components;
  // The colour set holds fractions of 1, so 27 / 255, about 0.106, turns back into 0x1b. The
  // result is the colour that the Android test expects as #1B47C3.
  expect([red, green, blue].map(part => Math.round(part * 255))).toEqual([0x1b, 0x47, 0xc3]);
  expect(project.has('ios/Oxa/*/AppIcon.appiconset/*.png')).toBe(true);
});

// Each row gives the environment and whether Android and iOS should then have push. The last one
// shows that the systems are independent: a file for Android leaves iOS without any wiring.
for (const [name, env, android, ios] of [
  ['neither system', {}, false, false],
  ['both systems', SERVICE_FILES, true, true],
  ['Android alone', {GOOGLE_SERVICES_JSON: SERVICE_FILES.GOOGLE_SERVICES_JSON}, true, false],
] as const) {
  test(`push follows the service files, given for ${name}`, ({project}) => {
    project.generate(env);

    expect(pushWiringOf(project)).toEqual({android: [android, android], ios: [ios, ios, ios, ios]});
  });
}

test('a wrong path to a service file is named', ({project}) => {
  expect(() => project.generate({GOOGLE_SERVICES_PLIST: 'missing.plist'})).toThrow(
    'GOOGLE_SERVICES_PLIST is set to "missing.plist", but there is no such file',
  );
});

// The anchor is a piece of the text that `withComponentName` searches for in that file.
for (const [system, file, anchor] of [
  ['android', `${MAIN}/**/MainActivity.kt`, 'getMainComponentName'],
  ['ios', 'ios/Oxa/AppDelegate.swift', 'reactNativeFactory:'],
] as const) {
  test(`naming the ${system} component can be repeated, and fails loudly without its anchor`, ({
    project,
  }) => {
    // `--no-clean` keeps the native folder, so the second run meets the file that the first one
    // changed. With a fresh folder the repetition would prove nothing.
    const generate = () => project.generate({}, '--platform', system, '--no-clean');
    generate();
    const first = project.read(file);
    generate();
    expect(project.read(file)).toBe(first);

    // Spoils the anchor in the generated file. The next run must then stop, as going on would
    // leave the shell starting a component of another name.
    writeFileSync(project.path(file), first.replace(anchor, 'renamed'));

    expect(generate).toThrow('Cannot set the root component');
  });
}

// The two autolinking commands name Apple's platform differently, and a package may keep its
// native code in `ios` or in `apple`.
for (const [system, expoPlatform, nativeFolder] of [
  ['android', 'android', 'android'],
  ['ios', 'apple', '{ios,apple}'],
] as const) {
  test(`every dependency with native code is linked on ${system}`, () => {
    const ask = (command: string, platform: string) =>
      JSON.parse(runExpo('autolinking', [command, '--platform', platform, '--json']));
    // A package may be linked as a React Native library or as an Expo module; either is enough.
    const linked = [
      ...Object.keys(ask('react-native-config', system).dependencies),
      ...ask('resolve', expoPlatform).modules.map(
        (module: {packageName: string}) => module.packageName,
      ),
    ];
    const native = Object.keys(
      JSON.parse(readFileSync('package.json', 'utf8')).dependencies,
    ).filter(name => globSync(`node_modules/${name}/${nativeFolder}`).length > 0);

    // Guards the next line, which would pass on an empty list if the glob stopped finding
    // anything.
    expect(native).toContain('react-native-permissions');
    expect(native.filter(name => !linked.includes(name))).toEqual([]);
  });
}
