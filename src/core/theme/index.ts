export {
  initialAppTheme,
  setAppTheme,
  appThemeReducer,
  selectTheme,
  selectDateFormat,
  selectDistanceUnit,
  type AppTheme,
} from './appThemeSlice';
export {
  DISTANCE_UNITS,
  DISTANCE_UNITS_LABELS,
  DEFAULT_DISTANE_UNIT,
  type DistanceUnit,
} from './constants';
export { translate, useI18n, type I18n } from './useI18n';
export { withTheme, type ThemeProps } from './withTheme';
