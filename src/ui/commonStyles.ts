/*
 * Builds the styles shared by sheets, dialogs, field errors and raised cards from the palette,
 * font sizes and spacing. The two shadows are chosen by platform once, when the module loads, and
 * then spread into `shadow` and `modalContainer`.
 */
import { Platform, StyleSheet } from 'react-native';

import { COLORS, KIT_COLORS, ROLE_COLORS } from './colors';
import { FONT_SIZES } from './fontSizes';
import { SPACING } from './spacing';

// The web draws shadows from boxShadow; the phones from the shadow fields.
const cardShadow = Platform.select({
  web: { boxShadow: '0px 10px 13.16px rgba(0, 0, 0, 0.2)' },
  default: {
    shadowColor: COLORS.SHADOW,
    shadowOffset: { width: 0, height: 10 },
    shadowRadius: 13.16,
    shadowOpacity: Platform.OS === 'ios' ? 0.2 : 0.51,
    elevation: 5,
  },
});

/**
 * A tighter shadow than the card's: 2 down with a radius of 4, against 10 and 13.16. Android takes
 * its depth from `elevation`, which iOS ignores.
 */
const modalShadow = Platform.select({
  web: { boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)' },
  default: {
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
});

/**
 * The title icon is a circle only while `borderRadius` is half of `width` and `height`, 30 of 60,
 * so change them together. `shadow` needs its fill, since a view without a background does not
 * cast a shadow of its own box on the phones.
 */
export const commonStyles = StyleSheet.create({
  bottomSheet: {
    padding: SPACING.L,
    paddingBottom: SPACING.XXL,
    backgroundColor: ROLE_COLORS.SURFACE,
  },
  bottomSheetContent: {
    marginBottom: SPACING.L,
  },
  bottomSheetTitleIcon: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: KIT_COLORS.ROUND_BORDER,
    marginBottom: SPACING.L,
  },
  bottomSheetTitle: {
    fontSize: FONT_SIZES.TITLE,
    fontWeight: '600',
    textAlign: 'center',
    marginBottom: SPACING.L,
  },
  bottomSheetTitleSolo: {
    fontSize: FONT_SIZES.HEADLINE,
    fontWeight: '600',
    textAlign: 'center',
    marginBottom: SPACING.XL,
  },
  error: {
    color: KIT_COLORS.FIELD_ERROR,
    marginLeft: SPACING.XS,
    marginTop: 5,
  },
  shadow: {
    ...cardShadow,
    backgroundColor: ROLE_COLORS.SURFACE,
  },
  modal: {
    flex: 1,
    backgroundColor: KIT_COLORS.MODAL_BACKDROP,
    justifyContent: 'center',
  },
  modalContainer: {
    margin: SPACING.XL,
    backgroundColor: ROLE_COLORS.SURFACE,
    borderRadius: 20,
    paddingHorizontal: SPACING.XXL,
    paddingTop: SPACING.L,
    paddingBottom: 28,
    ...modalShadow,
  },
});
