// Native shells are generated with the Capacitor CLI (it needs Node 22); the web build and the
// tests do not use it, so the CLI is not a dependency here.
const config = {
  appId: 'com.cradlo.app',
  appName: 'Cradlo',
  webDir: 'dist/app/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
