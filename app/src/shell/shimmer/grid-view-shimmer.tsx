import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { BoxTile } from './box-tile';

export interface GridCellsProps {
  count: number;
  columns: number;
  /** Width of the space the grid fills, logical pixels. */
  width: number;
  /** Gap between cells both ways, logical pixels. */
  gap: number;
  /** Width-to-height ratio of a cell. */
  ratio: number;
  renderCell: (index: number) => ReactNode;
  testID?: string;
}

/** A grid sized to its content: `count` cells in `columns` columns of a fixed ratio. */
export function GridCells({
  count,
  columns,
  width,
  gap,
  ratio,
  renderCell,
  testID,
}: GridCellsProps): ReactElement {
  const cellWidth = columns > 0 ? (width - gap * (columns - 1)) / columns : 0;
  const rows = columns > 0 ? Math.ceil(count / columns) : 0;
  return (
    <View testID={testID} style={{ gap }}>
      {Array.from({ length: rows }, (_, row) => (
        <View key={row} testID="grid-row" style={{ flexDirection: 'row', gap }}>
          {Array.from({ length: Math.min(columns, count - row * columns) }, (__, column) => (
            <View
              key={column}
              testID="grid-cell"
              style={{ width: cellWidth, height: cellWidth / ratio, overflow: 'hidden' }}
            >
              {renderCell(row * columns + column)}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** A placeholder grid of category boxes. */
export function GridViewShimmer({
  count,
  crossAxisCount,
}: {
  count: number;
  crossAxisCount: number;
}): ReactElement {
  useController(AppController);
  const scale = useScreenScale();
  const side = scale.screenWidth(15);
  const screenWidth = scale.screenActualWidth();
  const screenHeight = scale.screenHeight(690);
  return (
    <View style={{ marginHorizontal: side }}>
      <GridCells
        testID="grid-view-shimmer"
        count={count}
        columns={crossAxisCount}
        width={screenWidth - 2 * side}
        gap={2}
        ratio={screenWidth / (screenHeight / 4)}
        renderCell={() => <BoxTile below={2} />}
      />
    </View>
  );
}
