// Checks the native configuration a release build would get: only the permissions the app uses,
// Spanish purpose texts, the app's own pictures, and updates on exactly when a project id is
// given. It resolves the configuration twice, without and with an example project id, and reads
// the native libraries' manifests, which the build merges into the app's. Nothing is written:
// no android/ or ios/ folder may be left behind.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  type Facts,
  type IntrospectedConfig,
  manifestPermissionNames,
  nativeConfigProblems,
  picturePaths,
  readPngHeader,
} from './nativeConfig';

const root = join(__dirname, '..');
const EXAMPLE_PROJECT_ID = '00000000-0000-4000-8000-000000000000';

function runJson<T>(script: string, args: string[], env: Record<string, string | undefined>): T {
  const result = spawnSync(process.execPath, [join(root, script), ...args], {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
  });
  if (result.status !== 0) {
    throw new Error(`${script} ${args.join(' ')} failed:\n${result.stderr}`);
  }
  return JSON.parse(result.stdout) as T;
}

function introspect(projectId: string | undefined): IntrospectedConfig {
  return runJson<IntrospectedConfig>(
    'node_modules/expo/bin/cli',
    ['config', '--type', 'introspect', '--json'],
    { EAS_PROJECT_ID: projectId },
  );
}

const AUTOLINKING = 'node_modules/expo-modules-autolinking/bin/expo-modules-autolinking.js';

/** The Android source folders of every native library the build links. */
function androidLibraryFolders(): string[] {
  const expoModules = runJson<{ modules: { projects: { sourceDir: string }[] }[] }>(
    AUTOLINKING,
    ['resolve', '--json', '--platform', 'android'],
    {},
  );
  const reactNative = runJson<{
    dependencies: Record<string, { platforms: { android?: { sourceDir?: string } | null } }>;
  }>(AUTOLINKING, ['react-native-config', '--json', '--platform', 'android'], {});
  return [
    ...expoModules.modules.flatMap((module) => module.projects.map((project) => project.sourceDir)),
    ...Object.values(reactNative.dependencies).flatMap(
      (dependency) => dependency.platforms.android?.sourceDir ?? [],
    ),
  ];
}

function libraryPermissions(): string[] {
  return androidLibraryFolders().flatMap((folder) => {
    const manifest = join(folder, 'src', 'main', 'AndroidManifest.xml');
    return existsSync(manifest) ? manifestPermissionNames(readFileSync(manifest, 'utf8')) : [];
  });
}

function readImages(config: IntrospectedConfig): Facts['images'] {
  return Object.fromEntries(
    picturePaths(config).map((path) => {
      const file = join(root, path);
      return [path, existsSync(file) ? readPngHeader(readFileSync(file)) : null];
    }),
  );
}

const fromLibraries = libraryPermissions();
const problems: string[] = [];
for (const projectId of [undefined, EXAMPLE_PROJECT_ID]) {
  const config = introspect(projectId);
  const facts = {
    config,
    projectId,
    libraryPermissions: fromLibraries,
    images: readImages(config),
  };
  const label = projectId ? 'with a project id' : 'without a project id';
  problems.push(...nativeConfigProblems(facts).map((problem) => `${label}: ${problem}`));
}
for (const folder of ['android', 'ios']) {
  if (existsSync(join(root, folder))) problems.push(`a ${folder}/ folder was left behind`);
}

if (problems.length > 0) {
  console.error(problems.map((problem) => `✖ ${problem}`).join('\n'));
  process.exit(1);
}
console.log('native configuration: permissions, purpose texts, pictures and updates as required');
