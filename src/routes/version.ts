/**
 * Whether the installed version is later than the published one, compared part by part as
 * numbers (1.0.10 is older than 1.1.0). No published version never counts as older.
 * Throws on a part that is not a number (e.g. "1.2.0-beta").
 */
export function isInstalledNewer(installed: string | undefined, published: string | undefined) {
  if (!published || !installed) return false;
  const a = parts(installed);
  const b = parts(published);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}

function parts(version: string): number[] {
  return version.split('.').map((part) => {
    if (!/^\d+$/.test(part)) throw new Error(`version "${version}" is not a number`);
    return Number(part);
  });
}
