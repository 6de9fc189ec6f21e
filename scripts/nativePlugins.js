// Which Capacitor plugins the app's code imports, and which of them a native project lacks: a plugin
// the Android or iOS project does not list works in the browser build and fails on the device.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Package names that the import statements and import() calls of a source text name. */
export function importedPackages(source) {
  const names = new Set();
  for (const [, specifier] of source.matchAll(/(?:\bfrom|\bimport)\s*\(?\s*['"]([^'"]+)['"]/g)) {
    if (specifier.startsWith('.') || specifier.startsWith('/')) continue;
    const parts = specifier.split('/');
    names.add(parts[0].startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]);
  }
  return names;
}

/**
 * Plugin packages of the Android project: included as Gradle projects by capacitor.settings.gradle
 * and depended on by the app module in app/capacitor.build.gradle.
 */
export function androidPlugins(settingsGradle, appBuildGradle) {
  const dependedOn = new Set(
    [...appBuildGradle.matchAll(/implementation project\(['"]:([^'"]+)['"]\)/g)].map(([, name]) => name),
  );
  const plugins = new Set();
  const projectDirs =
    /project\(['"]:([^'"]+)['"]\)\.projectDir = new File\(['"][^'"]*node_modules\/((?:@[^/'"]+\/)?[^/'"]+)\//g;
  for (const [, project, name] of settingsGradle.matchAll(projectDirs)) {
    if (dependedOn.has(project)) plugins.add(name);
  }
  return plugins;
}

/** Plugin packages of the iOS project: Swift packages of Package.swift that the app target uses. */
export function iosPlugins(packageSwift) {
  const used = new Set(
    [...packageSwift.matchAll(/\.product\(name: "[^"]+", package: "([^"]+)"\)/g)].map(([, name]) => name),
  );
  const plugins = new Set();
  const packages = /\.package\(name: "([^"]+)", path: "[^"]*node_modules\/((?:@[^/"]+\/)?[^/"]+)"\)/g;
  for (const [, swiftPackage, name] of packageSwift.matchAll(packages)) {
    if (used.has(swiftPackage)) plugins.add(name);
  }
  return plugins;
}

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The platforms an installed package is a Capacitor plugin for (none for other packages). */
function pluginPlatforms(root, name) {
  const manifest = join(root, 'node_modules', name, 'package.json');
  if (!existsSync(manifest)) return [];
  const { capacitor } = JSON.parse(readFileSync(manifest, 'utf8'));
  return ['android', 'ios'].filter((platform) => capacitor?.[platform]);
}

/** Per platform, the plugins imported under src/ that its native project does not list, sorted. */
export function missingNativePlugins(root = '.') {
  const imported = new Set(
    sourceFiles(join(root, 'src')).flatMap((file) => [...importedPackages(readFileSync(file, 'utf8'))]),
  );
  const read = (path) => readFileSync(join(root, path), 'utf8');
  const listed = {
    android: androidPlugins(
      read('android/capacitor.settings.gradle'),
      read('android/app/capacitor.build.gradle'),
    ),
    ios: iosPlugins(read('ios/App/CapApp-SPM/Package.swift')),
  };
  const missing = { android: [], ios: [] };
  for (const name of [...imported].sort()) {
    for (const platform of pluginPlatforms(root, name)) {
      if (!listed[platform].has(name)) missing[platform].push(name);
    }
  }
  return missing;
}
