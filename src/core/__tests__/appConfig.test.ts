/** @jest-environment node */
import { checkReleaseHost } from '../../../app.config';

describe('release settings', () => {
  // Only production insists on https. There, plain http, an empty host and a host without a scheme
  // all fail, while an unset environment accepts even an empty host and development accepts http
  // on localhost.
  test.each([
    ['production', 'https://api.tumbra.pl', true],
    ['production', 'http://api.tumbra.pl', false],
    ['production', '', false],
    ['production', 'api.tumbra.pl', false],
    [undefined, '', true],
    ['development', 'http://localhost:4000', true],
  ])('APP_ENV=%s with host "%s" builds: %s', (appEnv, host, builds) => {
    const run = () => checkReleaseHost(appEnv, host);
    if (builds) expect(run).not.toThrow();
    else expect(run).toThrow(/production build needs EXPO_PUBLIC_API_HOST set to an https address/);
  });

  test('reading the config for a production build without an https host fails', () => {
    const before = { APP_ENV: process.env.APP_ENV, EXPO_PUBLIC_API_HOST: process.env.EXPO_PUBLIC_API_HOST };
    process.env.APP_ENV = 'production';
    process.env.EXPO_PUBLIC_API_HOST = 'http://10.0.0.2:4000';
    try {
      // The config reads the environment while it loads, so each `require` needs its own module
      // registry; a cached module would keep the result of earlier settings.
      jest.isolateModules(() => {
        expect(() => require('../../../app.config')).toThrow(/https/);
      });
      process.env.EXPO_PUBLIC_API_HOST = 'https://api.tumbra.pl';
      jest.isolateModules(() => {
        expect(require('../../../app.config').default.extra.host).toBe('https://api.tumbra.pl');
      });
    } finally {
      for (const [k, v] of Object.entries(before)) {
        // Assigning undefined to `process.env` would store the text 'undefined', so a variable
        // that was absent has to be deleted.
        if (v === undefined) delete process.env[k];
        else process.env[k] = v;
      }
    }
  });
});

test("a release build asks Google's own map services unless told otherwise; development asks the fake server", () => {
  const before = { APP_ENV: process.env.APP_ENV, EXPO_PUBLIC_API_HOST: process.env.EXPO_PUBLIC_API_HOST, EXPO_PUBLIC_GOOGLE_MAPS_URL: process.env.EXPO_PUBLIC_GOOGLE_MAPS_URL };
  try {
    // An address set on the machine running the tests would hide the default being checked.
    delete process.env.EXPO_PUBLIC_GOOGLE_MAPS_URL;
    process.env.APP_ENV = 'production';
    process.env.EXPO_PUBLIC_API_HOST = 'https://api.tumbra.pl';
    jest.isolateModules(() => {
      expect(require('../../../app.config').default.extra.googleMapsUrl).toBe('https://maps.googleapis.com');
    });
    // Only `APP_ENV` changes between the two loads, so the different map address comes from it
    // alone.
    process.env.APP_ENV = 'development';
    jest.isolateModules(() => {
      expect(require('../../../app.config').default.extra.googleMapsUrl).toBe('');
    });
  } finally {
    for (const [k, v] of Object.entries(before)) {
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
  }
});
