import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';

/** An empty slot of the inner category page. */
export function CommonTrendingCategory(): ReactElement {
  useController(AppController);
  return <View testID="common-trending-category" />;
}
