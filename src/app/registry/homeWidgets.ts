// On the web, the script of home's widgets under the greeting card (homeWidgetsGroup.ts).
export { HomeWidgets } from '@/features/home/screens';
