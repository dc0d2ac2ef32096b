export * from './commonUtils';
export * from './currencyUtils';
export * from './mailUtils';
export * from './openUrl';
export * from './typeGuards';
export * from './useCurrencyFormatter';
