// Read by the Capacitor CLI (Node 22 or later) when the phone projects are generated.
const config = {
  appId: 'com.trelvo.staff',
  appName: 'Trelvo',
  webDir: 'dist',
};

export default config;
