// The selection of a named basket: kept in the basket slice for the running app and in storage for the next
// start, and applied to request paths and bodies.
import { ServiceContainer } from '../../../core/ServiceContainer';
import { removeLast } from '../../../core/utils';
import { storage } from '../../../platform/storage';
import type { ActiveNamespace, BasketListItem } from './model';
import type { BasketState } from './reducer';

export type { ActiveNamespace };

export interface NamespaceOptions {
  defaultNamespace?: unknown;
}

const isAbsent = (value: unknown) => value === undefined || value === null;

// namespaces and ids come from the shopper's data: one path segment each, whatever they hold
const segment = (value: unknown) => encodeURIComponent(String(value));

export class NamespaceManagerClass {
  storageKey = 'namespace';

  /** The stored selection, or an empty record when there is none (or it cannot be read as a record). */
  async getActiveNamespaceInStorage(): Promise<ActiveNamespace> {
    const text = await storage.getItem(this.storageKey);
    if (!text) return {};
    try {
      const parsed = JSON.parse(text);
      return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : {};
    } catch {
      return {};
    }
  }

  getBasketState(): Partial<BasketState> {
    const store = ServiceContainer.get('store');
    return store?.getState?.()?.basket ?? {};
  }

  getActiveNamespaceInState(): unknown {
    return this.getBasketState()?.selectedBasket?.namespace;
  }

  async setActiveNamespace(record: ActiveNamespace): Promise<void> {
    await storage.setItem(this.storageKey, JSON.stringify(record));
  }

  async forgetActiveNamespace(): Promise<void> {
    await storage.removeItem(this.storageKey);
  }

  /** The namespace given to the call whenever there is one, else the selected basket's. */
  getActiveNamespace({ defaultNamespace }: NamespaceOptions = {}): unknown {
    return isAbsent(defaultNamespace) ? this.getActiveNamespaceInState() : defaultNamespace;
  }

  addNamespaceUrl(path: string, options: NamespaceOptions = {}): string {
    const namespace = this.getActiveNamespace(options);
    if (isAbsent(namespace)) return path;
    return `${removeLast(path, '/')}/${segment(namespace)}/`;
  }

  replacePkInUrl(path: string, pk: unknown): string {
    return String(path).replace('{{pk}}', () => segment(pk));
  }

  replaceNamespaceInUrl(path: string, namespace: unknown): string {
    return String(path).replace('{{namespace}}', () => segment(namespace));
  }

  /** Adds the namespace to the body (as text) when one applies; changes the given body and returns it. */
  addNamespaceParameter<B extends object>(body: B = {} as B, options: NamespaceOptions = {}): B {
    const namespace = this.getActiveNamespace(options);
    if (namespace) (body as Record<string, unknown>).namespace = String(namespace);
    return body;
  }

  /** True while the stored selection still names a listed basket; otherwise the stored selection is forgotten. */
  async controlNamespaceExist(): Promise<boolean> {
    const baskets: BasketListItem[] = this.getBasketState()?.basketList?.baskets ?? [];
    const stored = await this.getActiveNamespaceInStorage();
    if (!isAbsent(stored.namespace) && baskets.some((entry) => entry?.namespace === stored.namespace)) return true;
    await storage.removeItem(this.storageKey);
    return false;
  }
}

export const NamespaceManager = new NamespaceManagerClass();

export default NamespaceManager;
