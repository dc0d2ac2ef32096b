// On the web the font library is a script of its own, fetched only when a file is to load.
export const loadFontLibrary = () => import('expo-font');
