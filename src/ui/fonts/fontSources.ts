import type { FontSource } from 'expo-font';

// Font files that ship with the build, by family. The PolySans files are licensed per store and
// are not kept in the repository: a build that ships them lists them here, e.g.
// `PolySans: require('../../../assets/fonts/PolySans-Neutral.ttf')`. A family without a file
// here is drawn in the platform font.
export const FONT_SOURCES: Readonly<Record<string, FontSource>> = {};
