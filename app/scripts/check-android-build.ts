/**
 * The Android build check of `npm test`, which needs no Android SDK: compiles the JavaScript
 * to a Hermes bundle (`expo export -p android`) and writes the native project from the app
 * config (`expo prebuild -p android --no-install`), both into a temporary folder, then checks
 * what a shopper's phone needs of them. Compiling the APK itself is the build machine's work.
 */
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';

import { getConfig } from 'expo/config';
import { AndroidConfig } from 'expo/config-plugins';

import { buildEnv, loadSettings } from '../src/config/settings';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

const appDir = join(__dirname, '..');
const repoRoot = join(appDir, '..');

/** The first bytes of every Hermes bytecode file. */
const hermesMagic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/**
 * Permissions the app does not use, which the template and libraries bring; the app config
 * blocks them. Listed here on purpose, apart from the config: this check is what notices one
 * coming back.
 */
const unwantedPermissions = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
/** Android 13+ shows push messages only with it; expo-notifications' library declares it. */
const notificationPermission = 'android.permission.POST_NOTIFICATIONS';
const notificationChannel = 'high_importance_channel';
const notificationIcon = '@drawable/notification_icon';
const linkPaths = ['/product/', '/category/'];

export interface ManifestExpectations {
  linkHost: string;
  scheme: string;
  /** Whether a merged library (expo-notifications) declares the notification permission. */
  libraryDeclaresNotificationPermission: boolean;
}

type Element = { $?: Record<string, string | undefined> };
const attr = (element: Element | undefined, name: string) => element?.$?.[`android:${name}`];
const names = (elements: Element[] | undefined) => (elements ?? []).map((e) => attr(e, 'name'));

/** What the manifest lacks or holds against the app's needs, one line each; empty when sound. */
export function manifestProblems(manifest: Manifest, expected: ManifestExpectations): string[] {
  const problems: string[] = [];
  const application = AndroidConfig.Manifest.getMainApplication(manifest);
  const activity = AndroidConfig.Manifest.getMainActivity(manifest);
  if (!application || !activity) return ['the manifest has no main application or activity'];

  if (attr(activity, 'screenOrientation') !== 'portrait') {
    problems.push('the main activity is not held in portrait (android:screenOrientation)');
  }
  const filters = activity['intent-filter'] ?? [];
  const views = filters.filter((filter) =>
    names(filter.action).includes('android.intent.action.VIEW'),
  );
  const appLinks = views.find(
    (filter) =>
      attr(filter, 'autoVerify') === 'true' &&
      ['BROWSABLE', 'DEFAULT'].every((c) =>
        names(filter.category).includes(`android.intent.category.${c}`),
      ) &&
      linkPaths.every((path) =>
        (filter.data ?? []).some(
          (data) =>
            attr(data, 'scheme') === 'https' &&
            attr(data, 'host') === expected.linkHost &&
            attr(data, 'pathPrefix') === path,
        ),
      ),
  );
  if (!appLinks) {
    problems.push(
      `no verified App Links filter (autoVerify, BROWSABLE, DEFAULT) for https://${expected.linkHost} ${linkPaths.join(' and ')}`,
    );
  }
  const ownScheme = views.some(
    (filter) =>
      names(filter.category).includes('android.intent.category.BROWSABLE') &&
      (filter.data ?? []).some((data) => attr(data, 'scheme') === expected.scheme),
  );
  if (!ownScheme) problems.push(`no link filter for the app's own scheme "${expected.scheme}:"`);
  if (attr(application, 'allowBackup') !== 'false') {
    problems.push('backup is not off (android:allowBackup="false")');
  }

  const metaData = (name: string, field: 'value' | 'resource') =>
    attr(
      (application['meta-data'] ?? []).find((item) => attr(item, 'name') === name),
      field,
    );
  if (
    metaData('com.google.firebase.messaging.default_notification_channel_id', 'value') !==
    notificationChannel
  ) {
    problems.push(`the default notification channel is not "${notificationChannel}"`);
  }
  for (const key of [
    'com.google.firebase.messaging.default_notification_icon',
    'expo.modules.notifications.default_notification_icon',
  ]) {
    if (metaData(key, 'resource') !== notificationIcon) {
      problems.push(`${key} is not the app's notification icon (${notificationIcon})`);
    }
  }

  const permissions = manifest.manifest['uses-permission'] ?? [];
  const toolsNode = (element: Element) => element.$?.['tools:node'];
  const removed = (name: string) =>
    permissions.some((p) => attr(p, 'name') === name && toolsNode(p) === 'remove');
  const requested = (name: string) =>
    permissions.some((p) => attr(p, 'name') === name && toolsNode(p) !== 'remove');
  for (const name of unwantedPermissions) {
    if (requested(name)) problems.push(`the app asks for ${name}, which it does not use`);
    else if (!removed(name)) {
      problems.push(`${name} is not blocked (android.blockedPermissions): a library can bring it`);
    }
  }
  if (removed(notificationPermission)) {
    problems.push(`${notificationPermission} is blocked: push messages would not show`);
  } else if (
    !requested(notificationPermission) &&
    !expected.libraryDeclaresNotificationPermission
  ) {
    problems.push(`nothing declares ${notificationPermission}: push messages would not show`);
  }
  return problems;
}

/** Runs a command; resolves its exit code and everything it printed. */
function run(
  command: string,
  args: string[],
  cwd: string,
  env: Record<string, string> = {},
): Promise<{ code: number; output: string }> {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd, env: { ...process.env, CI: '1', ...env } });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', (error) => resolve({ code: 1, output: String(error) }));
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

const tail = (output: string) => output.trim().split('\n').slice(-40).join('\n');

async function bundleProblems(work: string): Promise<string[]> {
  const outputDir = join(work, 'bundle');
  const exported = await run(
    'npx',
    ['expo', 'export', '-p', 'android', '--output-dir', outputDir],
    appDir,
  );
  if (exported.code !== 0) {
    return [
      `the Android bundle did not compile (a module that resolves only on the web, or a .web.ts file without its native twin?):\n${tail(exported.output)}`,
    ];
  }
  const metadata = JSON.parse(readFileSync(join(outputDir, 'metadata.json'), 'utf8')) as {
    fileMetadata?: { android?: { bundle?: string } };
  };
  const bundle = metadata.fileMetadata?.android?.bundle;
  if (!bundle || !existsSync(join(outputDir, bundle)))
    return ['the export holds no Android bundle'];
  const path = join(outputDir, bundle);
  if (statSync(path).size === 0) return [`the Android bundle ${basename(path)} is empty`];
  if (!readFileSync(path).subarray(0, hermesMagic.length).equals(hermesMagic)) {
    return [`the Android bundle ${basename(path)} is not Hermes bytecode`];
  }
  console.log(
    `Android bundle: ${basename(path)}, ${(statSync(path).size / 1e6).toFixed(1)} MB of Hermes bytecode`,
  );
  return [];
}

/**
 * Prebuild writes android/ into the project it runs in: it runs in a copy of the app, laid
 * out as in the repository (the packages found through links), so the tree stays clean.
 */
async function nativeProjectProblems(work: string): Promise<string[]> {
  const project = join(work, 'project', 'app');
  const skipped = new Set(['node_modules', 'android', 'ios', '.expo', 'dist']);
  // The test profiles' browser builds are dist-e2e-<port>.
  const isSkipped = (name: string) => skipped.has(name) || name.startsWith('dist-e2e');
  cpSync(appDir, project, {
    recursive: true,
    filter: (source) =>
      source === appDir || !isSkipped(basename(source)) || dirname(source) !== appDir,
  });
  symlinkSync(join(repoRoot, 'node_modules'), join(work, 'project', 'node_modules'), 'dir');
  if (existsSync(join(appDir, 'node_modules'))) {
    symlinkSync(join(appDir, 'node_modules'), join(project, 'node_modules'), 'dir');
  }
  // Prebuild unpacks its template into the temporary folder and leaves it there: give it ours.
  const scratch = join(work, 'tmp');
  mkdirSync(scratch);
  const prebuilt = await run(
    'npx',
    ['expo', 'prebuild', '-p', 'android', '--no-install'],
    project,
    {
      TMPDIR: scratch,
    },
  );
  if (prebuilt.code !== 0) return [`prebuild failed:\n${tail(prebuilt.output)}`];

  const problems: string[] = [];
  const warnings = prebuilt.output.split('\n').filter((line) => line.startsWith('» android:'));
  problems.push(...warnings.map((line) => `prebuild warns: ${line.slice(2)}`));

  const main = join(project, 'android', 'app', 'src', 'main');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(main, 'AndroidManifest.xml'),
  );
  const notificationsManifest = join(
    dirname(require.resolve('expo-notifications/package.json', { paths: [appDir] })),
    'android/src/main/AndroidManifest.xml',
  );
  const scheme = getConfig(appDir, { skipSDKVersionRequirement: true }).exp.scheme;
  problems.push(
    ...manifestProblems(manifest, {
      linkHost: loadSettings(buildEnv()).linkHost,
      scheme: (Array.isArray(scheme) ? scheme[0] : scheme) ?? '(none in the app config)',
      libraryDeclaresNotificationPermission: readFileSync(notificationsManifest, 'utf8').includes(
        notificationPermission,
      ),
    }),
  );

  const resources = join(main, 'res');
  const iconFolders = readdirSync(resources).filter((folder) =>
    existsSync(join(resources, folder, 'notification_icon.png')),
  );
  if (iconFolders.length === 0) problems.push("the app's notification icon is not in the project");
  // expo-system-ui carries the light or dark choice to the root view's background.
  const strings = readFileSync(join(resources, 'values', 'strings.xml'), 'utf8');
  if (!/name="expo_system_ui_user_interface_style"[^>]*>automatic</.test(strings)) {
    problems.push(
      'the root background does not follow the theme (expo-system-ui, userInterfaceStyle)',
    );
  }
  return problems;
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'android-build-'));
  try {
    const started = Date.now();
    const problems = (
      await Promise.all([bundleProblems(work), nativeProjectProblems(work)])
    ).flat();
    if (problems.length > 0) {
      console.error(problems.map((problem) => `✗ ${problem}`).join('\n'));
      console.error(`build:android: ${problems.length} problem(s)`);
      process.exitCode = 1;
      return;
    }
    const seconds = ((Date.now() - started) / 1000).toFixed(0);
    console.log(`build:android: Hermes bundle and native project sound (${seconds} s)`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) void main();
