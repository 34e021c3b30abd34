// Read by the Capacitor CLI (Node 22 or later) when `npm run phones:sync` fills the phone projects.
const config = {
  appId: 'com.trelvo.staff',
  appName: 'Trelvo',
  webDir: 'dist',
};

export default config;
