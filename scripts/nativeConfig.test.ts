/*
 * Checks the release configuration rules against hand-built facts, without resolving a real
 * configuration. The rule tests start from one passing set of facts, change it in place through
 * small accessors, and compare the problems that come back. Because each test builds its own
 * facts, a change in one cannot leak into the next. The remaining groups feed short inputs
 * straight to the manifest, language and PNG readers that the rules or their runner depend on.
 * Only the last test touches the disk, where it reads the real app icon.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  type Facts,
  declaredAndroidPermissions,
  looksSpanish,
  manifestPermissionNames,
  nativeConfigProblems,
  readPngHeader,
} from './nativeConfig';

const PROJECT_ID = '00000000-0000-4000-8000-000000000000';
/**
 * Several pictures share this one object, so a case must replace an entry in images and not edit
 * its fields. Its alpha channel suits every picture except the app icon.
 */
const square = { width: 1024, height: 1024, hasAlpha: true };

/**
 * Builds an entry in the parsed XML shape the rules read, with attributes under `$`. Without the
 * remove flag the tools:node key is left out altogether, so the entry counts as a request.
 */
function permission(name: string, remove = false) {
  return { $: { 'android:name': name, ...(remove ? { 'tools:node': 'remove' } : {}) } };
}

/** A release configuration with updates on, as the rules want it. */
function releaseFacts(): Facts {
  // The host is spelled out here instead of imported, so a change to UPDATES_HOST in the rules
  // makes these tests fail.
  const url = `https://u.expo.dev/${PROJECT_ID}`;
  // READ_EXTERNAL_STORAGE is outside the allowed list and passes only because the manifest below
  // removes it. CAMERA comes from the libraries alone, so the baseline also covers merging.
  return {
    projectId: PROJECT_ID,
    libraryPermissions: ['android.permission.CAMERA', 'android.permission.READ_EXTERNAL_STORAGE'],
    images: {
      'icon.png': { ...square, hasAlpha: false },
      'fg.png': square,
      'bg.png': square,
      'splash.png': square,
      'bell.png': { width: 96, height: 96, hasAlpha: true },
    },
    config: {
      icon: 'icon.png',
      android: {
        permissions: ['android.permission.INTERNET'],
        adaptiveIcon: { foregroundImage: 'fg.png', backgroundImage: 'bg.png' },
      },
      ios: {
        infoPlist: {
          CFBundleName: 'Korvenil',
          NSCameraUsageDescription: 'Korvenil usa la cámara para que tomes fotos de tu progreso.',
          NSPhotoLibraryUsageDescription:
            'Korvenil usa tu galería para que elijas fotos de tu perfil.',
        },
      },
      plugins: [
        'expo-font',
        ['expo-splash-screen', { image: 'splash.png' }],
        ['expo-notifications', { icon: 'bell.png', color: '#3F51B5', defaultChannel: 'default' }],
      ],
      _internal: {
        modResults: {
          ios: {
            expoPlist: {
              EXUpdatesEnabled: true,
              EXUpdatesURL: url,
              EXUpdatesRuntimeVersion: '1.0.0',
            },
          },
          android: {
            manifest: {
              manifest: {
                'uses-permission': [
                  permission('android.permission.INTERNET'),
                  permission('android.permission.VIBRATE'),
                  permission('android.permission.READ_EXTERNAL_STORAGE', true),
                ],
                application: [
                  {
                    'meta-data': [
                      {
                        $: {
                          'android:name': 'expo.modules.updates.ENABLED',
                          'android:value': 'true',
                        },
                      },
                      {
                        $: {
                          'android:name': 'expo.modules.updates.EXPO_UPDATE_URL',
                          'android:value': url,
                        },
                      },
                    ],
                  },
                ],
              },
            },
          },
        },
      },
    },
  };
}

/**
 * Edits the facts in place. The result is ignored, which lets the cases be one-line pushes,
 * deletes and assignments.
 */
type Change = (facts: Facts) => void;

/**
 * This and the two accessors below return the live nested object, so writing to it changes the
 * facts. The non-null assertions hold because releaseFacts fills in each level.
 */
function plist(facts: Facts) {
  return facts.config.ios!.infoPlist!;
}

/**
 * The outer manifest is the parsed file and the inner one its root element, hence the repeated
 * name.
 */
function manifest(facts: Facts) {
  return facts.config._internal!.modResults!.android!.manifest!.manifest!;
}

function expoPlist(facts: Facts) {
  return facts.config._internal!.modResults!.ios!.expoPlist!;
}

describe('release native configuration', () => {
  it('accepts a configuration that holds everything', () => {
    expect(nativeConfigProblems(releaseFacts())).toEqual([]);
  });

  // Off must be stated on both platforms: the rule wants the boolean false on iOS and the string
  // 'false' on Android. A missing value would be reported as updates being on.
  it('accepts updates off when no project id is given', () => {
    const facts = releaseFacts();
    delete facts.projectId;
    expoPlist(facts).EXUpdatesEnabled = false;
    delete expoPlist(facts).EXUpdatesURL;
    // Replacing the whole list also drops the Android update address, matching the iOS deletion
    // above.
    manifest(facts).application![0]['meta-data'] = [
      { $: { 'android:name': 'expo.modules.updates.ENABLED', 'android:value': 'false' } },
    ];
    expect(nativeConfigProblems(facts)).toEqual([]);
  });

  // Each row holds a label, one change that breaks the passing facts, and part of the message it
  // must cause. The messages are matched as substrings, so some rows give only their beginning.
  it.each<[string, Change, string]>([
    [
      'a permission in the app manifest',
      (facts) =>
        manifest(facts)['uses-permission']!.push(permission('android.permission.RECORD_AUDIO')),
      'Android declares android.permission.RECORD_AUDIO, which the app does not use',
    ],
    [
      'a permission in the configuration list',
      (facts) => facts.config.android!.permissions!.push('android.permission.ACCESS_FINE_LOCATION'),
      'Android declares android.permission.ACCESS_FINE_LOCATION',
    ],
    [
      "a library's permission that nothing removes",
      (facts) => facts.libraryPermissions.push('android.permission.WRITE_EXTERNAL_STORAGE'),
      'Android declares android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    [
      'a purpose text for a feature the app lacks',
      (facts) => (plist(facts).NSMicrophoneUsageDescription = 'Korvenil usa el micrófono para'),
      'iOS declares NSMicrophoneUsageDescription, which the app does not use',
    ],
    [
      'a missing purpose text',
      (facts) => delete plist(facts).NSPhotoLibraryUsageDescription,
      'iOS lacks the purpose text NSPhotoLibraryUsageDescription',
    ],
    [
      'an empty purpose text',
      (facts) => (plist(facts).NSCameraUsageDescription = '  '),
      'iOS lacks the purpose text NSCameraUsageDescription',
    ],
    [
      'the default English purpose text',
      (facts) =>
        (plist(facts).NSCameraUsageDescription = 'Allow $(PRODUCT_NAME) to access your camera'),
      'iOS purpose text NSCameraUsageDescription is not in Spanish',
    ],
    [
      'updates compiled off on iOS',
      (facts) => (expoPlist(facts).EXUpdatesEnabled = false),
      'updates are off although a project id is set',
    ],
    [
      'updates asked of another project',
      (facts) => (expoPlist(facts).EXUpdatesURL = 'https://u.expo.dev/other'),
      `updates are not asked of https://u.expo.dev/${PROJECT_ID}`,
    ],
    [
      'no runtime version',
      (facts) => delete expoPlist(facts).EXUpdatesRuntimeVersion,
      'updates have no runtime version',
    ],
    [
      'updates on without a project id',
      (facts) => delete facts.projectId,
      'updates are on although no project id is set',
    ],
    [
      'a picture file missing',
      (facts) => (facts.images['splash.png'] = null),
      'the splash picture is missing',
    ],
    [
      'no adaptive icon',
      (facts) => delete facts.config.android!.adaptiveIcon,
      'the adaptive icon foreground is missing',
    ],
    [
      'an icon with an alpha channel',
      (facts) => (facts.images['icon.png'] = square),
      'the app icon must be 1024×1024 without an alpha channel',
    ],
    [
      'an icon too small',
      (facts) => (facts.images['icon.png'] = { width: 512, height: 512, hasAlpha: false }),
      'the app icon must be 1024×1024 without an alpha channel',
    ],
    [
      'a picture that is not square',
      (facts) => (facts.images['fg.png'] = { width: 1024, height: 500, hasAlpha: true }),
      'the adaptive icon foreground is not square',
    ],
    [
      'notifications on their default channel name',
      (facts) => (facts.config.plugins = ['expo-notifications', facts.config.plugins![1]]),
      'notifications do not default to the "default" channel',
    ],
  ])('reports %s', (_label, change, problem) => {
    const facts = releaseFacts();
    change(facts);
    // Other problems may appear beside the expected one. Deleting the adaptive icon, for example,
    // reports its background as well as its foreground, and a bare 'expo-notifications' entry also
    // loses its icon and colour.
    expect(nativeConfigProblems(facts)).toEqual(
      expect.arrayContaining([expect.stringContaining(problem)]),
    );
  });

  it('counts what libraries add and lets the app manifest remove it', () => {
    const facts = releaseFacts();
    facts.libraryPermissions.push('android.permission.RECORD_AUDIO');
    manifest(facts)['uses-permission']!.push(permission('android.permission.RECORD_AUDIO', true));
    // INTERNET is in both the configuration list and the manifest but appears once, and the result
    // is sorted. RECORD_AUDIO and READ_EXTERNAL_STORAGE are requested by libraries, yet the
    // manifest's removals win.
    expect(declaredAndroidPermissions(facts)).toEqual([
      'android.permission.CAMERA',
      'android.permission.INTERNET',
      'android.permission.VIBRATE',
    ]);
  });
});

describe('library manifests', () => {
  it('lists the permissions asked for, including the Android 6 form, but not removals', () => {
    // The READ_EXTERNAL_STORAGE tag spans two lines and puts another attribute first, so the match
    // may rely on neither line ends nor attribute order. uses-feature must not be taken for a
    // permission.
    const xml = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
      <uses-permission android:name="android.permission.CAMERA" />
      <uses-permission-sdk-23 android:name="android.permission.ACCESS_NETWORK_STATE"/>
      <uses-permission android:maxSdkVersion="32"
        android:name="android.permission.READ_EXTERNAL_STORAGE" />
      <uses-permission android:name="android.permission.VIBRATE" tools:node="remove" />
      <uses-feature android:name="android.hardware.camera" />
    </manifest>`;
    // Names come back in document order, unlike the sorted list of declared permissions.
    expect(manifestPermissionNames(xml)).toEqual([
      'android.permission.CAMERA',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.READ_EXTERNAL_STORAGE',
    ]);
  });
});

describe('purpose texts', () => {
  // Three known Spanish words are needed and a single English one rejects the text. The fourth row
  // has four Spanish words (para, fotos, de, tu) but fails on "uses", "the" and "camera"; "Fotos"
  // has only one.
  it.each([
    ['Korvenil usa la cámara para que tomes fotos de tu progreso', true],
    ['Para subir fotos de tu progreso y tu foto de perfil', true],
    ['Allow $(PRODUCT_NAME) to access your photos', false],
    ['Korvenil uses the camera para fotos de tu progreso', false],
    ['Fotos', false],
  ])('"%s" reads as Spanish: %s', (text, spanish) => {
    expect(looksSpanish(text)).toBe(spanish);
  });
});

describe('PNG headers', () => {
  // Builds just the start of a PNG: the signature and a header chunk whose checksum stays zero,
  // since the reader does not verify it.
  function header(colorType: number): Uint8Array {
    const bytes = new Uint8Array(33);
    bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 73, 72, 68, 82]);
    // DataView writes big-endian by default, as PNG requires. Width and height differ so that
    // swapping them would show.
    new DataView(bytes.buffer).setUint32(16, 300);
    new DataView(bytes.buffer).setUint32(20, 200);
    bytes[24] = 8;
    bytes[25] = colorType;
    return bytes;
  }

  // Type 3, a palette, counts as carrying alpha even though no transparency chunk is present,
  // because the reader looks only at the header and takes the cautious answer.
  it.each([
    [2, false],
    [0, false],
    [6, true],
    [4, true],
    [3, true],
  ])('colour type %i carries alpha: %s', (colorType, hasAlpha) => {
    expect(readPngHeader(header(colorType))).toEqual({ width: 300, height: 200, hasAlpha });
  });

  it('refuses a file that is no PNG', () => {
    // The text is longer than the 26 bytes the reader needs, so it is the signature check that
    // refuses it, not the length check.
    expect(
      readPngHeader(new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"/>')),
    ).toBeNull();
  });

  // Guards the real file: an icon exported again with an alpha channel or at another size fails
  // here, without resolving the native configuration.
  it('finds the committed app icon fit for the stores', () => {
    const icon = readFileSync(join(__dirname, '..', 'assets', 'images', 'icon.png'));
    expect(readPngHeader(icon)).toEqual({ width: 1024, height: 1024, hasAlpha: false });
  });
});
