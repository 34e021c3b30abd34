/*
 * Checks the base URLs and the endpoint addresses that are fixed at first read. Nearly all state
 * under test lives in the module itself, in the map of stored addresses and the mutable base, so
 * each test takes its own fresh copy of Config. The path table is imported once at the top, since
 * no test changes it.
 */
import { ENDPOINT_PATHS, type EndpointName } from './config';

async function freshConfig() {
  // Without the reset the import would return the cached module, with addresses already stored by
  // an earlier test.
  vi.resetModules();
  return (await import('./config')).Config;
}

describe('Config', () => {
  it('starts on the production base with no network known', async () => {
    const Config = await freshConfig();
    expect(Config.http).toBe(import.meta.env.VITE_API_PRO);
    expect(Config.httpPro).toBe(import.meta.env.VITE_API_PRO);
    expect(Config.httpDev).toBe(import.meta.env.VITE_API_DEV);
    expect(Config.connectivity).toBe('none');
  });

  it('fixes each endpoint at its first read: a switch reaches only those not read yet', async () => {
    const Config = await freshConfig();
    const version = Config.updateVersionUrl;
    const oldPwd = Config.orderPayHasPaymentPwd;
    Config.http = Config.httpDev;
    expect(Config.updateVersionUrl).toBe(version);
    expect(version).toBe(`${Config.httpPro}/login/app/version`);
    expect(Config.orderPayHasPaymentPwd).toBe(oldPwd);
    // the same path behind another static takes the base in use at its own first read
    expect(Config.setPayPwdValidateOldPwd).toBe(`${Config.httpDev}/payPwd/verityOldPwd`);
    expect(Config.refreshTokenUrl).toBe(`${Config.httpDev}/login/refresh/token`);
    Config.http = 'https://elsewhere.test/appapi';
    expect(Config.refreshTokenUrl).toBe(`${Config.httpDev}/login/refresh/token`);
  });

  it('gives every endpoint as the base followed by its path', async () => {
    const Config = await freshConfig();
    const names = Object.keys(ENDPOINT_PATHS) as EndpointName[];
    // Pins the size of the table, so adding or removing a path means changing this number too.
    expect(names).toHaveLength(43);
    for (const name of names) {
      expect(Config[name]).toBe(Config.httpPro + ENDPOINT_PATHS[name]);
      expect(ENDPOINT_PATHS[name].startsWith('/')).toBe(true);
    }
    expect(Config.httpPro.endsWith('/appapi')).toBe(true);
  });
});
