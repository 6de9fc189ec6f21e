// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  androidPlugins,
  importedPackages,
  iosPlugins,
  missingNativePlugins,
} from '../scripts/nativePlugins.js';
import { appName, packageId, versionCode, versionName } from '../src/config/generated/appIdentity';
import { appLinkSchemes } from '../src/services/links/appLink';

/**
 * Paths are relative to the working directory, so the tests have to run from the project root.
 */
const read = (path: string) => readFileSync(path, 'utf8');

const settingsGradle = (names: string[]) =>
  names
    .map((name) => {
      const project = name.replace('@', '').replace('/', '-');
      return `include ':${project}'\nproject(':${project}').projectDir = new File('../node_modules/${name}/android')\n`;
    })
    .join('\n');
/**
 * Writes the dependencies under the same project names as `settingsGradle`, because that name is
 * what links the two files.
 */
const buildGradle = (names: string[]) =>
  `dependencies {\n${names.map((n) => `    implementation project(':${n.replace('@', '').replace('/', '-')}')`).join('\n')}\n}`;
/**
 * `packages` pairs a Swift name with its npm name, while `products` lists Swift names only. The
 * declared packages and the ones in use can thus differ in a test.
 */
const packageSwift = (packages: [string, string][], products: string[]) =>
  `dependencies: [\n${packages.map(([swift, name]) => `        .package(name: "${swift}", path: "../../../node_modules/${name}"),`).join('\n')}\n],\n` +
  `dependencies: [\n${products.map((swift) => `    .product(name: "${swift}", package: "${swift}"),`).join('\n')}\n]`;

describe('the plugins a native project lists', () => {
  it.each([
    ["import { App } from '@capacitor/app';", ['@capacitor/app']],
    ["import type { X } from '@capacitor/filesystem/dist/esm/definitions';", ['@capacitor/filesystem']],
    ["export { Share } from '@capacitor/share';", ['@capacitor/share']],
    ["const m = await import('@capacitor/device');", ['@capacitor/device']],
    ["import 'fuse.js';\nimport { a } from './a';\nimport b from '../b';", ['fuse.js']],
    ["import { getApp } from 'firebase/app';", ['firebase']],
  ])('names the packages of %j', (source, names) => {
    // The result is a collection without positions, hence the spread. The cases show that subpaths
    // are cut off, type imports and re-exports count, and relative paths do not.
    expect([...importedPackages(source)]).toEqual(names);
  });

  it('counts on Android only the included projects that the app module depends on', () => {
    const settings = settingsGradle(['@capacitor/android', '@capacitor/app', '@capacitor/share']);
    // Share is included in the settings but is no dependency of the app module, so it does not
    // count.
    expect([...androidPlugins(settings, buildGradle(['@capacitor/app']))]).toEqual(['@capacitor/app']);
  });

  it('counts on iOS only the Swift packages that the app target uses', () => {
    const swift = packageSwift(
      [
        ['CapacitorApp', '@capacitor/app'],
        ['CapacitorShare', '@capacitor/share'],
      ],
      ['CapacitorShare'],
    );
    // Both packages are declared and only Share is a product of the target. The result is its npm
    // name, which has to come from the declared path.
    expect([...iosPlugins(swift)]).toEqual(['@capacitor/share']);
  });
});

describe('missingNativePlugins', () => {
  let root: string;
  // Each test in this group has to call `fixture`, which sets `root`; the folder it made is
  // removed here even if the test failed.
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // Builds a small project in a fresh temporary folder: the keys are paths below it, the values
  // the contents of the files.
  function fixture(files: Record<string, string>) {
    root = mkdtempSync(join(tmpdir(), 'native-plugins-'));
    for (const [path, content] of Object.entries(files)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), content);
    }
  }
  // `JSON.stringify` leaves out an undefined `capacitor`, so calling this without an argument
  // gives the manifest of a package with no native part.
  const manifest = (capacitor?: object) => JSON.stringify({ name: 'x', capacitor });

  it('names, per platform, the imported plugins its project lacks; not core, tests or other packages', () => {
    fixture({
      'src/platform/device.ts':
        "import { Capacitor } from '@capacitor/core';\nimport { App } from '@capacitor/app';\nimport { Share } from '@capacitor/share';\nimport Fuse from 'fuse.js';",
      'src/platform/device.test.ts': "import { Clipboard } from '@capacitor/clipboard';",
      'node_modules/@capacitor/core/package.json': manifest(),
      'node_modules/@capacitor/app/package.json': manifest({
        android: { src: 'android' },
        ios: { src: 'ios' },
      }),
      'node_modules/@capacitor/share/package.json': manifest({ android: { src: 'android' } }),
      'node_modules/@capacitor/clipboard/package.json': manifest({ android: { src: 'android' }, ios: {} }),
      'node_modules/fuse.js/package.json': manifest(),
      'android/capacitor.settings.gradle': settingsGradle(['@capacitor/android', '@capacitor/app']),
      'android/app/capacitor.build.gradle': buildGradle(['@capacitor/app']),
      'ios/App/CapApp-SPM/Package.swift': packageSwift([], []),
    });

    // On Android the project has App but lacks Share. On iOS it has nothing, yet only App is
    // reported, because the manifest of Share names no iOS part. Clipboard is imported by a test
    // file only and appears in neither list.
    expect(missingNativePlugins(root)).toEqual({ android: ['@capacitor/share'], ios: ['@capacitor/app'] });
  });
});

describe('the committed native projects', () => {
  // Read while the tests are being collected, so a file that cannot be read fails the whole group
  // and not a single test.
  const manifestXml = read('android/app/src/main/AndroidManifest.xml');
  const infoPlist = read('ios/App/App/Info.plist');
  const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');

  it('list every Capacitor plugin the app imports', () => {
    // Called without a root, so it looks at this project itself; two empty lists mean that each
    // platform has its plugins.
    expect(missingNativePlugins()).toEqual({ android: [], ios: [] });
  });

  it("carry the app's id, name and version on Android", () => {
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain(`applicationId "${packageId}"`);
    // The line break ends the number: without it, version code 12 would also be found in
    // `versionCode 123`.
    expect(gradle).toContain(`versionCode ${versionCode}\n`);
    expect(gradle).toContain(`versionName "${versionName}"`);
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(
      `<string name="app_name">${appName}</string>`,
    );
  });

  it("carry the app's id, name and version on iOS, in both build configurations", () => {
    // Collects the values of a build setting in file order, from the equals sign up to the
    // semicolon. A list of two therefore means that both configurations set it, and that nothing
    // else does.
    const settings = (key: string) =>
      [...pbxproj.matchAll(new RegExp(`${key} = ([^;]+);`, 'g'))].map((m) => m[1]);
    expect(settings('PRODUCT_BUNDLE_IDENTIFIER')).toEqual([packageId, packageId]);
    expect(settings('MARKETING_VERSION')).toEqual([versionName, versionName]);
    // The matches are text, so the numeric version code is turned into a string for the
    // comparison.
    expect(settings('CURRENT_PROJECT_VERSION')).toEqual([String(versionCode), String(versionCode)]);
    expect(infoPlist).toMatch(new RegExp(`<key>CFBundleDisplayName</key>\\s*<string>${appName}</string>`));
  });

  it('open both forms of the deep links', () => {
    for (const scheme of appLinkSchemes.map((link) => link.replace('://', ''))) {
      expect(manifestXml).toContain(`<data android:scheme="${scheme}"`);
      // `[^]*` also runs across line breaks, so a scheme need not be the first entry after the
      // key.
      expect(infoPlist).toMatch(
        new RegExp(`<key>CFBundleURLSchemes</key>\\s*<array>[^]*<string>${scheme}</string>`),
      );
    }
    // Links opened from a browser need the VIEW action together with both categories. The pattern
    // wants the three next to each other, in this order, with nothing but white space between.
    expect(manifestXml).toMatch(
      /<action android:name="android.intent.action.VIEW" \/>\s*<category android:name="android.intent.category.DEFAULT" \/>\s*<category android:name="android.intent.category.BROWSABLE" \/>/,
    );
  });

  // Every route of the app allows all four orientations; the platforms fix the list at build time.
  it('allow all four orientations', () => {
    // `fullUser` lets Android use all four orientations while it respects the rotation lock of the
    // user.
    expect(manifestXml).toContain('android:screenOrientation="fullUser"');
    const all = ['Portrait', 'PortraitUpsideDown', 'LandscapeLeft', 'LandscapeRight'];
    // iOS keeps a separate list for the iPad. The closing tag in the pattern stops the shorter key
    // from matching the longer one.
    for (const key of ['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad']) {
      // The lazy match ends at the first `</array>`, so entries of later lists are not counted. A
      // missing key gives no entries, and the comparison with four fails.
      const list = new RegExp(`<key>${key}</key>\\s*<array>([^]*?)</array>`).exec(infoPlist)?.[1] ?? '';
      // Each entry is cut down to its ending, so `UIInterfaceOrientationPortrait` gives
      // `Portrait`. Both sides are sorted, which leaves the order in the file free.
      expect([...list.matchAll(/UIInterfaceOrientation(\w+)/g)].map((m) => m[1]).sort()).toEqual(all.sort());
    }
  });
});
