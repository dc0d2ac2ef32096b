// Neither call rejects: a splash that is already gone leaves nothing to keep up or hide.
export type SplashScreen = {
  // Keeps the splash up until hide; call it when the app's code loads.
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
};
