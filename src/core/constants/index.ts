export * from './appConstants';
export * from './moneyConstants';
