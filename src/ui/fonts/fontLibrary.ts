import * as Font from 'expo-font';

// Phones carry the font library in their one bundle.
export const loadFontLibrary = async () => Font;
