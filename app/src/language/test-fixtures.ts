import type { DrawerEntry } from '@/store/static/app-array';
import type { PageListModel } from '@/store/static/demo-models';
import type { LanguageDependents } from './language-controller';

/** The reloads a change of language waits for. */
export type Reload = 'home.getData' | 'home.getMainCats' | 'category.getData';

export interface FakeDependentsOptions {
  /** Where each fake writes what it is asked to do ("home.update", "category.getData" …). */
  log?: string[];
  /** Whether a dashboard is registered (default true). */
  dashboard?: boolean;
  /** The reload that fails. */
  failing?: Reload;
  /** Reloads held open until the promise settles. */
  held?: Partial<Record<Reload, Promise<void>>>;
}

/** Stand-ins for the controllers a change of language reloads and redraws. */
export function fakeLanguageDependents({
  log = [],
  dashboard = true,
  failing,
  held,
}: FakeDependentsOptions = {}) {
  const redrawn = (name: string) => ({ update: () => void log.push(`${name}.update`) });
  const reload = (name: Reload) => async () => {
    log.push(name);
    await held?.[name];
    if (failing === name) throw new Error(`${name} failed`);
  };
  const fakeDashboard = { ...redrawn('dashboard'), drawerList: [] as DrawerEntry[] };
  const pageList = { ...redrawn('pageList'), pages: [] as PageListModel[] };
  const dependents: LanguageDependents = {
    home: () => ({
      ...redrawn('home'),
      getData: reload('home.getData'),
      getMainCats: reload('home.getMainCats'),
    }),
    category: { ...redrawn('category'), getData: reload('category.getData') },
    pageList,
    saveAddress: redrawn('saveAddress'),
    productDetail: redrawn('productDetail'),
    dashboard: () => (dashboard ? fakeDashboard : null),
  };
  return { dependents, dashboard: fakeDashboard, pageList };
}

/** A promise the test settles itself, to hold a reload open. */
export function gate(): { promise: Promise<void>; open: () => void } {
  let open = () => {};
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}
