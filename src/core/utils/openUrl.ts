import { Linking } from 'react-native';

const ignore = () => undefined;

// Hands the address to the platform without waiting; a refusal, or no app for it, is ignored.
export const openUrl = (url: string) => {
  try {
    Linking.openURL(url).catch(ignore);
  } catch {
    // Some platforms throw before returning a promise.
  }
};
