// Phones carry every module in one bundle.
export const loadSharedScriptWithGroups = () => undefined;
