import type { ReactNode } from 'react';
import { View } from 'react-native';

import { commonStyles } from './commonStyles';

// The circle above a sheet title.
export const SheetBadge = ({ children }: { children: ReactNode }) => (
  <View style={commonStyles.bottomSheetTitleIcon}>{children}</View>
);
