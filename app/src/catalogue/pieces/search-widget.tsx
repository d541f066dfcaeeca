/*
 * Builds the search row, a back arrow beside a text box that fills the remaining width, and the
 * padded icon the box starts with. The text and the search callback pass straight through to
 * `SearchTextBox`, so the caller owns the value. `SearchWidget` exposes both pieces as functions
 * that return elements.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { BackArrowButton } from '@/shell/widgets/back-arrow-button';
import { SearchTextBox } from '@/shell/widgets/search-text-box';
import { SearchTextIcon } from '@/shell/widgets/search-text-icon';

/**
 * Start and end padding follow the reading direction, so the icon's spacing also holds in
 * right-to-left layouts.
 */
function PrefixIcon(): ReactElement {
  const scale = useScreenScale();
  return (
    <View
      style={{
        paddingStart: scale.size(10),
        paddingEnd: scale.size(10),
        paddingBottom: scale.size(5),
      }}
    >
      <SearchTextIcon />
    </View>
  );
}

export interface SearchRowProps {
  value: string;
  onSearch: (text: string) => void;
}

function SearchAndBackArrow({ value, onSearch }: SearchRowProps): ReactElement {
  const scale = useScreenScale();
  return (
    <View
      testID="search-row"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        marginHorizontal: scale.screenWidth(15),
        marginTop: scale.screenHeight(40),
        marginBottom: scale.screenHeight(20),
      }}
    >
      <BackArrowButton />
      <View style={{ flex: 1 }}>
        <SearchTextBox value={value} onSearch={onSearch} prefixIcon={<PrefixIcon />} />
      </View>
    </View>
  );
}

/** The search row of the search page and the search field's leading icon. */
export const SearchWidget = {
  // Returns an element and calls no hook itself; `useScreenScale` runs inside the component once
  // React renders it. Callers may therefore use this conditionally, which calling
  // `SearchAndBackArrow` as a plain function would not allow.
  searchAndBackArrow(props: SearchRowProps): ReactElement {
    return <SearchAndBackArrow {...props} />;
  },
  prefixIcon(): ReactElement {
    return <PrefixIcon />;
  },
};
