import type { ComponentType } from 'react';

import { DrawerScreen } from '@/shell/pages/drawer/drawer-screen';

/**
 * The side drawer the dashboard shows when its leading icon is tapped on the home tab.
 * It renders inside the dashboard's drawer panel; it closes itself with
 * `find(DashboardController).closeDrawer()`.
 */
export const DashboardDrawer: ComponentType = DrawerScreen;
