// Hooks for the browser suite, present only in development and test-mode builds.
import { navigate } from '../core/navigation';
import { setting } from '../config/settings';

export function installTestHooks(): void {
  const enabled = import.meta.env?.DEV || ['1', 'true'].includes(setting('TEST_MODE'));
  if (!enabled || typeof window === 'undefined') return;
  (window as any).__zelvioNavigate = (name: string, params?: Record<string, unknown>) => navigate(name, params);
}
