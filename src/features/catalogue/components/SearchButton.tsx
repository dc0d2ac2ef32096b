/*
 * Renders an icon button that opens the item search route when pressed. The style applies to the
 * button around the icon, while size scales the icon alone, 18 by default.
 */
import { useNavigation } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import { NAVIGATION, openRoute } from '@/navigation';
import { BaseButton, COLORS, SearchIcon } from '@/ui';

export type SearchButtonProps = { style?: StyleProp<ViewStyle>; size?: number };

export const SearchButton = ({ style, size = 18 }: SearchButtonProps) => {
  const navigation = useNavigation();
  return (
    <BaseButton
      style={style}
      testID="SearchButton"
      accessibilityLabel="Search items"
      onPress={() => openRoute(navigation, NAVIGATION.SEARCH_ITEMS)}
    >
      <SearchIcon size={size} color={COLORS.NEUTRAL} />
    </BaseButton>
  );
};
