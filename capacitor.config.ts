import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'io.zankoor.rozavoz',
  appName: 'أغاني زنكور',
  webDir: 'www',
  // The theme's dark colour, so that no white page flashes while the app starts.
  backgroundColor: '#12181d',
};

export default config;
