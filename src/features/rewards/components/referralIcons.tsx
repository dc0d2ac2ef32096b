/*
 * Copy and send icons, built from SVG path strings by the shared lineIcon helper.
 */
import { lineIcon } from '@/ui';

export const CopyIcon = lineIcon([
  'M9 9h10a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H9a1 1 0 0 1-1-1V10a1 1 0 0 1 1-1z',
  'M5 15H4a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1h10a1 1 0 0 1 1 1v1',
]);

export const SendIcon = lineIcon(['M21 3 10 14', 'M21 3l-7 18-4-7-7-4z']);
