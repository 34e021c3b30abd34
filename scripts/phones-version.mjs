// Writes package.json's version into the phone projects: Android's versionName (and a versionCode
// that grows with it, which the installer needs to take the package as an update) and iOS's
// MARKETING_VERSION. The version the app reports on a phone is read from these.
import { readFileSync, writeFileSync } from 'node:fs';

const GRADLE = 'android/app/build.gradle';
const XCODE = 'ios/App/App.xcodeproj/project.pbxproj';

const { version } = JSON.parse(readFileSync('package.json', 'utf8'));
const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
if (!parts || Number(parts[2]) > 99 || Number(parts[3]) > 99) {
  console.error(
    `package.json version ${version}: the phones take major.minor.patch, minor and patch below 100`,
  );
  process.exit(1);
}
const versionCode = Number(parts[1]) * 10000 + Number(parts[2]) * 100 + Number(parts[3]);

function stamp(file, edits) {
  let text = readFileSync(file, 'utf8');
  for (const [pattern, value] of edits) {
    if (text.search(pattern) < 0) {
      console.error(`${file}: no ${pattern} to set`);
      process.exit(1);
    }
    text = text.replace(pattern, value);
  }
  writeFileSync(file, text);
}

stamp(GRADLE, [
  [/versionCode \d+/, `versionCode ${versionCode}`],
  [/versionName "[^"]*"/, `versionName "${version}"`],
]);
stamp(XCODE, [[/MARKETING_VERSION = [^;]*;/g, `MARKETING_VERSION = ${version};`]]);
console.log(`phone projects at version ${version} (Android versionCode ${versionCode})`);
