// Phones carry home's widgets in the one bundle; on the web they come in a group.
export { HomeWidgets as BelowTheFold } from './homeWidgets';
