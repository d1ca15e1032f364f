// react-native as the browser build sees it: react-native-web, plus the few
// native-only names that libraries reach for behind platform checks.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get(): null {
    return null;
  },
  getEnforcing(name: string): never {
    throw new Error(`Native module ${name} does not exist in the browser`);
  },
};
