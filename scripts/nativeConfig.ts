// What a release build's native configuration must hold, checked against the configuration that
// `expo config --type introspect` resolves. The runner (check-native-config.ts) gathers the facts;
// these rules only read them.

/** Android permissions the app uses: network, notifications (with their vibration and the
 *  reminders kept across restarts), and the camera for profile and progress photos. */
export const ALLOWED_ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.VIBRATE',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.CAMERA',
];

/** iOS purpose texts the app needs, and so the only ones it may declare. */
export const IOS_PURPOSE_KEYS = ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'];

export const UPDATES_HOST = 'https://u.expo.dev/';

interface XmlNode {
  $?: Record<string, string>;
  _?: string;
  [child: string]: unknown;
}

/** The parts of the introspected configuration the rules read. */
export interface IntrospectedConfig {
  icon?: string;
  android?: {
    permissions?: string[];
    adaptiveIcon?: { foregroundImage?: string; backgroundImage?: string };
  };
  ios?: { infoPlist?: Record<string, unknown> };
  plugins?: (string | [string, Record<string, unknown>?])[];
  _internal?: {
    modResults?: {
      ios?: { expoPlist?: Record<string, unknown> };
      android?: {
        manifest?: { manifest?: { 'uses-permission'?: XmlNode[]; application?: XmlNode[] } };
      };
    };
  };
}

export interface PngHeader {
  width: number;
  height: number;
  hasAlpha: boolean;
}

export interface Facts {
  config: IntrospectedConfig;
  /** Permissions that the native libraries' own manifests add when the build merges them. */
  libraryPermissions: string[];
  /** The project id the configuration was resolved with; none means updates must be off. */
  projectId?: string;
  /** The header of each picture the configuration names, or null when the file is missing. */
  images: Record<string, PngHeader | null>;
}

/** Reads the size and alpha channel from a PNG file's header; null when it is no PNG. */
export function readPngHeader(bytes: Uint8Array): PngHeader | null {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length < 26 || signature.some((byte, i) => bytes[i] !== byte)) return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const colorType = bytes[25];
  // Colour types 4 and 6 carry alpha; a palette (3) may too, through a transparency chunk.
  return {
    width: view.getUint32(16),
    height: view.getUint32(20),
    hasAlpha: colorType === 4 || colorType === 6 || colorType === 3,
  };
}

/** The permissions a library manifest asks for. */
export function manifestPermissionNames(xml: string): string[] {
  const names: string[] = [];
  for (const [tag] of xml.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (name && !/tools:node="remove"/.test(tag)) names.push(name);
  }
  return names;
}

/** The permissions the release build declares: the app's manifest and every library's, less
 *  those the app's manifest removes (a removal wins over a library's request when merged). */
export function declaredAndroidPermissions(facts: Facts): string[] {
  const entries =
    facts.config._internal?.modResults?.android?.manifest?.manifest?.['uses-permission'] ?? [];
  const removed = new Set<string>();
  const declared = new Set<string>(facts.config.android?.permissions ?? []);
  for (const entry of entries) {
    const name = entry.$?.['android:name'];
    if (!name) continue;
    if (entry.$?.['tools:node'] === 'remove') removed.add(name);
    else declared.add(name);
  }
  for (const name of facts.libraryPermissions) declared.add(name);
  return [...declared].filter((name) => !removed.has(name)).sort();
}

const SPANISH_WORDS = new Set([
  'para',
  'tu',
  'tus',
  'de',
  'la',
  'las',
  'el',
  'los',
  'y',
  'que',
  'con',
  'usa',
  'fotos',
  'cámara',
  'galería',
]);
const ENGLISH_WORDS = new Set([
  'allow',
  'access',
  'your',
  'the',
  'to',
  'photos',
  'camera',
  'use',
  'uses',
  'and',
]);

/** A purpose text reads as Spanish: several common Spanish words and no common English one. */
export function looksSpanish(text: string): boolean {
  const words = text.toLowerCase().match(/[a-záéíóúüñ]+/g) ?? [];
  const spanish = words.filter((word) => SPANISH_WORDS.has(word)).length;
  return spanish >= 3 && !words.some((word) => ENGLISH_WORDS.has(word));
}

function pluginOptions(config: IntrospectedConfig, name: string): Record<string, unknown> | null {
  for (const plugin of config.plugins ?? []) {
    if (plugin === name) return {};
    if (Array.isArray(plugin) && plugin[0] === name) return plugin[1] ?? {};
  }
  return null;
}

function metaData(config: IntrospectedConfig, name: string): string | undefined {
  const application = config._internal?.modResults?.android?.manifest?.manifest?.application?.[0];
  const items = (application?.['meta-data'] ?? []) as XmlNode[];
  const item = items.find((entry) => entry.$?.['android:name'] === name);
  return item?.$?.['android:value'];
}

function permissionProblems(facts: Facts): string[] {
  const problems = declaredAndroidPermissions(facts)
    .filter((name) => !ALLOWED_ANDROID_PERMISSIONS.includes(name))
    .map((name) => `Android declares ${name}, which the app does not use`);
  const plist = facts.config.ios?.infoPlist ?? {};
  for (const key of Object.keys(plist)) {
    if (/^NS\w*UsageDescription$/.test(key) && !IOS_PURPOSE_KEYS.includes(key)) {
      problems.push(`iOS declares ${key}, which the app does not use`);
    }
  }
  for (const key of IOS_PURPOSE_KEYS) {
    const text = plist[key];
    if (typeof text !== 'string' || !text.trim())
      problems.push(`iOS lacks the purpose text ${key}`);
    else if (!looksSpanish(text))
      problems.push(`iOS purpose text ${key} is not in Spanish: "${text}"`);
  }
  return problems;
}

function updatesProblems({ config, projectId }: Facts): string[] {
  const expoPlist = config._internal?.modResults?.ios?.expoPlist ?? {};
  const androidEnabled = metaData(config, 'expo.modules.updates.ENABLED');
  if (!projectId) {
    return expoPlist.EXUpdatesEnabled === false && androidEnabled === 'false'
      ? []
      : ['updates are on although no project id is set'];
  }
  const url = UPDATES_HOST + projectId;
  const problems: string[] = [];
  if (expoPlist.EXUpdatesEnabled !== true || androidEnabled !== 'true') {
    problems.push('updates are off although a project id is set');
  }
  if (
    expoPlist.EXUpdatesURL !== url ||
    metaData(config, 'expo.modules.updates.EXPO_UPDATE_URL') !== url
  ) {
    problems.push(`updates are not asked of ${url}`);
  }
  if (!expoPlist.EXUpdatesRuntimeVersion) problems.push('updates have no runtime version');
  return problems;
}

/** The pictures the configuration names, with what each is for. */
function pictureEntries(config: IntrospectedConfig): [string, unknown][] {
  return [
    ['app icon', config.icon],
    ['adaptive icon foreground', config.android?.adaptiveIcon?.foregroundImage],
    ['adaptive icon background', config.android?.adaptiveIcon?.backgroundImage],
    ['splash picture', pluginOptions(config, 'expo-splash-screen')?.image],
    ['notification icon', pluginOptions(config, 'expo-notifications')?.icon],
  ];
}

function pictureProblems({ config, images }: Facts): string[] {
  const notifications = pluginOptions(config, 'expo-notifications');
  const problems: string[] = [];
  for (const [label, path] of pictureEntries(config)) {
    const header = typeof path === 'string' ? images[path] : null;
    if (!header) problems.push(`the ${label} is missing`);
    else if (header.width !== header.height) problems.push(`the ${label} is not square`);
  }
  const icon = typeof config.icon === 'string' ? images[config.icon] : null;
  if (icon && (icon.width !== 1024 || icon.hasAlpha)) {
    problems.push('the app icon must be 1024×1024 without an alpha channel');
  }
  if (!notifications?.color) problems.push('notifications have no colour of their own');
  if (notifications?.defaultChannel !== 'default') {
    problems.push('notifications do not default to the "default" channel');
  }
  return problems;
}

/** Every way the resolved configuration falls short of a release build; empty when none. */
export function nativeConfigProblems(facts: Facts): string[] {
  return [...permissionProblems(facts), ...updatesProblems(facts), ...pictureProblems(facts)];
}

/** The picture paths the configuration names, for the runner to read. */
export function picturePaths(config: IntrospectedConfig): string[] {
  return pictureEntries(config)
    .map(([, path]) => path)
    .filter((path): path is string => typeof path === 'string');
}
