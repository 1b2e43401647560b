// The origins a build's settings name (the API, the one-click sign-in, the crash reports), for the page policy the
// storefront sends with the app: the build writes them beside the app (not served), the storefront reads them.
import { loadEnv, type Plugin } from 'vite';

export interface PolicySources {
  /** Origins a page may frame. */
  frame: string[];
  /** Origins a page's scripts may send requests to. */
  connect: string[];
  /** Origins pictures may come from. */
  img: string[];
}

/** The origin of a setting's address, or of a bare host as https; nothing for anything else. */
function originOf(value: string | undefined, bareHost = false): string | undefined {
  const text = value?.trim();
  if (!text) return undefined;
  try {
    const url = new URL(bareHost && !/^[a-z][a-z\d+.-]*:/i.test(text) ? `https://${text}` : text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

const present = (values: (string | undefined)[]) => [...new Set(values.filter((value) => value !== undefined))];

/** The sources a build's settings (its `VITE_*` variables) call for, with the app's own defaults. */
export function policySources(env: Record<string, string | undefined>): PolicySources {
  const api = originOf(env.VITE_BASE_URL);
  const oneClick = [
    originOf(env.VITE_TARVEX_AUTH_HOST || 'auth.tarvex.example', true),
    originOf(env.VITE_TARVEX_SANDBOX_AUTH_HOST || 'auth-sandbox.tarvex.example', true),
  ];
  const crashReports = originOf(env.VITE_SENTRY_DSN);
  return { frame: present([api, ...oneClick]), connect: present([api, crashReports]), img: present([api]) };
}

export const POLICY_SOURCES_FILE = '.policy-sources.json';

export function policySourcesFile(mode: string): Plugin {
  return {
    name: 'policy-sources',
    apply: 'build',
    generateBundle() {
      const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
      this.emitFile({ type: 'asset', fileName: POLICY_SOURCES_FILE, source: JSON.stringify(policySources(env)) });
    },
  };
}
