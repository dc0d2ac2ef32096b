import { Platform, StyleSheet } from 'react-native';

import { COLORS, KIT_COLORS } from './colors';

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

export const commonStyles = StyleSheet.create({
  bottomSheet: {
    padding: 16,
    paddingBottom: 32,
    backgroundColor: COLORS.WHITE,
  },
  bottomSheetContent: {
    marginBottom: 16,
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
    marginBottom: 16,
  },
  bottomSheetTitle: {
    fontSize: 18,
    fontWeight: '600',
    textAlign: 'center',
    marginBottom: 16,
  },
  bottomSheetTitleSolo: {
    fontSize: 24,
    fontWeight: '600',
    textAlign: 'center',
    marginBottom: 24,
  },
  error: {
    color: KIT_COLORS.FIELD_ERROR,
    marginLeft: 4,
    marginTop: 5,
  },
  shadow: {
    ...cardShadow,
    backgroundColor: COLORS.WHITE,
  },
  modal: {
    flex: 1,
    backgroundColor: KIT_COLORS.MODAL_BACKDROP,
    justifyContent: 'center',
  },
  modalContainer: {
    margin: 24,
    backgroundColor: COLORS.WHITE,
    borderRadius: 20,
    paddingHorizontal: 32,
    paddingTop: 16,
    paddingBottom: 28,
    ...modalShadow,
  },
});
