// Generates the Android and iOS projects in a throw-away copy of the repository and checks
// that the config plugins wrote the permissions, texts, scheme and link domains the phone
// builds need. Runs offline: the project template comes from the installed expo package.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own location, so the check can be started from any directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Handed to the app config as APP_LINK_HOSTS and later searched for in the Android manifest and
 * the iOS entitlements.
 */
const LINK_HOST = 'links.kivo.test';
/**
 * Not handed in by this script: it has to match the scheme the app config sets.
 */
const SCHEME = 'kivobusiness';
const PACKAGE = 'app.kivo.business';
const FACEBOOK_APP_ID = '000000000000000';

const ANDROID_PERMISSIONS = [
  'android.permission.READ_CALENDAR',
  'android.permission.WRITE_CALENDAR',
  'android.permission.READ_CONTACTS',
  'android.permission.WRITE_CONTACTS',
  'android.permission.CAMERA',
  'android.permission.POST_NOTIFICATIONS',
];
// Brought in by native modules, never used: the app config blocks them.
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
/**
 * Info.plist keys for the sentences iOS shows when it asks for access; checkIos also tests how
 * each sentence begins.
 */
const IOS_TEXTS = [
  'NSCalendarsUsageDescription',
  'NSRemindersUsageDescription',
  'NSContactsUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSCameraUsageDescription',
];

/**
 * Lists tracked files and new ones that are not ignored, so uncommitted work is checked too. NUL
 * separators keep unusual file names unquoted.
 */
function trackedFiles() {
  const out = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    { cwd: root },
  );
  // The output ends in a NUL, which leaves an empty last item, and git still lists a tracked file
  // deleted from disk. Both must go, or the copy would fail on them.
  return out
    .toString('utf8')
    .split('\0')
    .filter((file) => file && fs.existsSync(path.join(root, file)));
}

function copyRepository(target) {
  for (const file of trackedFiles()) {
    const to = path.join(target, file);
    fs.mkdirSync(path.dirname(to), { recursive: true });
    fs.copyFileSync(path.join(root, file), to);
  }
  // Linked, not copied, to save time and space. It relies on node_modules being ignored by git:
  // had the loop created it, making the link would fail.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

// Stand-ins for the files a real build hands in; their values reach no server.
function writeGoogleServices(target) {
  // The names of both files must match the relative paths that expo() passes in
  // GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST.
  fs.writeFileSync(
    path.join(target, 'google-services.json'),
    JSON.stringify({
      project_info: {
        project_number: '000000000000',
        project_id: 'demo-kivo',
        storage_bucket: 'demo-kivo.appspot.com',
      },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:000000000000:android:0000000000000000',
            android_client_info: { package_name: PACKAGE },
          },
          oauth_client: [],
          api_key: [{ current_key: 'demo-key' }],
          services: { appinvite_service: { other_platform_oauth_client: [] } },
        },
      ],
      configuration_version: '1',
    }),
  );
  const entries = {
    API_KEY: 'demo-key',
    GCM_SENDER_ID: '000000000000',
    BUNDLE_ID: PACKAGE,
    PROJECT_ID: 'demo-kivo',
    GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
    CLIENT_ID: '000000000000-demo.apps.googleusercontent.com',
    REVERSED_CLIENT_ID: 'com.googleusercontent.apps.000000000000-demo',
  };
  // Values enter the XML as they stand, so they must hold no "&" or "<".
  const body = Object.entries(entries)
    .map(([key, value]) => `\t<key>${key}</key>\n\t<string>${value}</string>`)
    .join('\n');
  fs.writeFileSync(
    path.join(target, 'GoogleService-Info.plist'),
    `<?xml version="1.0" encoding="UTF-8"?>\n<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">\n<plist version="1.0">\n<dict>\n${body}\n</dict>\n</plist>\n`,
  );
}

/**
 * Runs the repository's installed expo command inside the copy and returns what it prints. The
 * settings come after process.env, so they win over the same names in the caller's environment.
 */
function expo(cwd, args) {
  const result = spawnSync(path.join(root, 'node_modules', '.bin', 'expo'), args, {
    cwd,
    encoding: 'utf8',
    timeout: 240_000,
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_NO_GIT_STATUS: '1',
      GOOGLE_SERVICES_JSON: './google-services.json',
      GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
      APP_LINK_HOSTS: LINK_HOST,
      EXPO_PUBLIC_FACEBOOK_APP_ID: FACEBOOK_APP_ID,
      EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: 'demo-client-token',
    },
  });
  // The status is null when the command is stopped by the four-minute timeout or cannot start, so
  // those cases throw here as well.
  if (result.status !== 0) {
    throw new Error(`expo ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  }
  return result.stdout;
}

const problems = [];
/**
 * Collects instead of throwing, so one run reports everything that is missing. The text names what
 * was expected, and any truthy value passes, such as a non-empty manifest.
 */
const expect = (ok, what) => {
  if (!ok) problems.push(what);
};
/**
 * A missing file reads as empty text, which turns the later searches into reported problems
 * instead of exceptions.
 */
const read = (file) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '');

/**
 * The tag pattern crosses line breaks and also takes in uses-permission-sdk-23 tags. A tag without
 * a name yields undefined, which both callers filter out.
 */
const permissionEntries = (manifest) =>
  [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => ({
    name: /android:name="([^"]+)"/.exec(tag)?.[1],
    removed: /tools:node="remove"/.test(tag),
  }));
const permissionsOf = (manifest) =>
  permissionEntries(manifest)
    .filter((entry) => entry.name && !entry.removed)
    .map((entry) => entry.name);
// Entries the manifest merger drops from every merged manifest.
const removedPermissionsOf = (manifest) =>
  permissionEntries(manifest)
    .filter((entry) => entry.name && entry.removed)
    .map((entry) => entry.name);

// The Android build merges each native module's own manifest into the app's.
function modulePermissions() {
  // Looks at direct dependencies only, at one fixed manifest path. A package without that file,
  // such as a pure JavaScript one, adds nothing.
  const { dependencies } = JSON.parse(read(path.join(root, 'package.json')));
  return Object.keys(dependencies).flatMap((name) =>
    permissionsOf(
      read(path.join(root, 'node_modules', name, 'android/src/main/AndroidManifest.xml')),
    ),
  );
}

function checkAndroid(dir) {
  const manifest = read(path.join(dir, 'android/app/src/main/AndroidManifest.xml'));
  expect(manifest, 'an Android manifest');
  const removed = new Set(removedPermissionsOf(manifest));
  // Removals apply after joining both sources, as in the real merge. If a module asks for
  // RECORD_AUDIO and the app's manifest marks it for removal, it is not in the result; CAMERA
  // asked for by both appears once.
  const found = [...new Set([...permissionsOf(manifest), ...modulePermissions()])]
    .filter((permission) => !removed.has(permission))
    .sort();
  for (const permission of ANDROID_PERMISSIONS) {
    expect(found.includes(permission), `Android permission ${permission}`);
  }
  // Kept for the printed summary; the loop below turns each blocked permission that is still
  // present into a problem.
  const absent = BLOCKED_ANDROID_PERMISSIONS.filter((permission) => !found.includes(permission));
  for (const permission of BLOCKED_ANDROID_PERMISSIONS) {
    expect(absent.includes(permission), `no Android permission ${permission} (blocked, unused)`);
  }
  expect(manifest.includes(`android:scheme="${SCHEME}"`), `Android scheme ${SCHEME}`);
  expect(manifest.includes(`android:host="${LINK_HOST}"`), `Android link host ${LINK_HOST}`);
  expect(manifest.includes('android:autoVerify="true"'), 'verified Android app links');
  // The id goes in through the environment in expo(), so finding it here shows that it travelled
  // through the config into the native resources.
  expect(
    read(path.join(dir, 'android/app/src/main/res/values/strings.xml')).includes(FACEBOOK_APP_ID),
    'the advertising SDK app id on Android',
  );
  expect(
    fs.existsSync(path.join(dir, 'android/app/google-services.json')),
    'google-services.json in the Android app',
  );
  expect(
    read(path.join(dir, 'android/app/build.gradle')).includes('com.google.gms.google-services'),
    'the Google services Gradle plugin',
  );
  return { found, absent };
}

function checkIos(dir) {
  // The folder is found by its Info.plist because its name is chosen by the generator, not by this
  // script.
  const project = fs
    .readdirSync(path.join(dir, 'ios'))
    .find((name) => fs.existsSync(path.join(dir, 'ios', name, 'Info.plist')));
  expect(project, 'an iOS Info.plist');
  // The later paths need the folder name. The empty list lets the caller still print its summary.
  if (!project) return [];
  const plist = read(path.join(dir, 'ios', project, 'Info.plist'));
  // The filter also records problems as it runs. A key whose text has the wrong beginning is
  // reported yet stays in the returned list, which tells only that a text exists.
  const texts = IOS_TEXTS.filter((key) => {
    const match = new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist);
    expect(match && match[1].startsWith('O KivoBusiness'), `iOS text ${key} in Portuguese`);
    return Boolean(match);
  });
  expect(plist.includes(`<string>${SCHEME}</string>`), `iOS URL scheme ${SCHEME}`);
  expect(plist.includes('<string>remote-notification</string>'), 'iOS remote notifications');
  const entitlements = read(path.join(dir, 'ios', project, `${project}.entitlements`));
  expect(entitlements.includes(`applinks:${LINK_HOST}`), `iOS associated domain ${LINK_HOST}`);
  expect(
    fs.existsSync(path.join(dir, 'ios', project, 'GoogleService-Info.plist')),
    'GoogleService-Info.plist in the iOS app',
  );
  // Matches the exact spelling, including the single space after the colon, so a differently
  // formatted JSON file would fail.
  expect(
    read(path.join(dir, 'ios/Podfile.properties.json')).includes('"ios.useFrameworks": "static"'),
    'static frameworks for the Firebase pods',
  );
  return texts;
}

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-prebuild-'));
try {
  copyRepository(dir);
  // Comes after the copy so that these files replace any of the same name brought from the
  // repository, and before prebuild, which needs them.
  writeGoogleServices(dir);
  const resolved = JSON.parse(expo(dir, ['config', '--type', 'prebuild', '--json']));
  // A plugin is listed either by name or as a pair of name and options; both are reduced to the
  // name.
  const plugins = (resolved.plugins ?? []).map((plugin) =>
    Array.isArray(plugin) ? plugin[0] : plugin,
  );
  expect(plugins.includes('@react-native-firebase/app'), 'the Firebase app plugin');
  // Generates both projects without installing dependencies. The checks below read its output, so
  // they must follow it.
  expo(dir, ['prebuild', '--no-install', '--platform', 'all']);
  const android = checkAndroid(dir);
  const ios = checkIos(dir);
  console.log(`Android permissions (app and merged modules): ${android.found.join(', ')}`);
  console.log(`Android permissions blocked and absent: ${android.absent.join(', ')}`);
  console.log(`iOS permission texts: ${ios.join(', ')}`);
  console.log(`Scheme ${SCHEME}, link host ${LINK_HOST}; plugins: ${plugins.length}`);
} catch (error) {
  // A failed command joins the problems already collected, so they are printed together at the
  // end.
  problems.push(error instanceof Error ? error.message : String(error));
} finally {
  // Removes the node_modules link itself, not the folder it points to.
  fs.rmSync(dir, { recursive: true, force: true });
}

// Stands after the finally block because process.exit inside the try would end the script before
// the copy is deleted.
if (problems.length) {
  console.error(`Prebuild check failed:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log('Prebuild check passed for android and ios.');
