import type { Plugin } from 'vite';

/** What is wrong with a release's settings; empty when a release may be built with them. */
export function releaseProblems(env: Record<string, string | undefined>): string[] {
  const problems: string[] = [];
  for (const key of ['VITE_API_PRO', 'VITE_API_DEV']) {
    if (!/^https:\/\/[^/]+/.test(env[key] ?? '')) problems.push(`${key} must be an https address`);
  }
  if (!/^[0-9a-f]{32}$/.test(env.VITE_SIGN_KEY ?? '')) {
    problems.push('VITE_SIGN_KEY must be set to 32 lower-case hexadecimal digits');
  }
  return problems;
}

// A production build must talk to its servers over https and sign with a real key.
export function checkReleaseSettings(env: Record<string, string>): Plugin {
  return {
    name: 'check-release-settings',
    apply: 'build',
    configResolved(config) {
      if (config.mode !== 'production') return;
      const problems = releaseProblems(env);
      if (problems.length) throw new Error(`Release settings: ${problems.join('; ')}`);
    },
  };
}
