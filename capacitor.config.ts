import type { CapacitorConfig } from '@capacitor/cli';

// The CLI needs Node 22: run it through `npm run cap -- <command>` (see package.json), which
// leaves the web build and the tests on the machine's Node.
const config: CapacitorConfig = {
  appId: 'com.cradlo.app',
  appName: 'Cradlo',
  webDir: 'dist/app/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
