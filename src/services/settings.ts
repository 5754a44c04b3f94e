/**
 * The build's settings. The server addresses come from the build environment
 * (see the README); an empty address means "the origin the app is served from".
 */
export interface BuildSettings {
  version: string;
  company: string;
  mode: string;
  serverBase: string;
  testServerBase: string;
  chucheonBase: string;
  testChucheonBase: string;
  lineBase: string;
  testLineBase: string;
  huwonBase: string;
  testHuwonBase: string;
  androidAppId: string;
  iosAppId: string;
  defaultLanguage: string;
}

function origin(address: string | undefined): string {
  const given = (address ?? '').trim().replace(/\/+$/, '');
  if (given) return given;
  return typeof location !== 'undefined' ? location.origin : 'http://127.0.0.1:8100';
}

export function buildSettings(env: Record<string, string | undefined> = import.meta.env): BuildSettings {
  const main = origin(env.VITE_SERVER_URL);
  const test = origin(env.VITE_TEST_SERVER_URL ?? env.VITE_SERVER_URL);
  return {
    version: '1.0.8',
    company: 'Varnel System',
    mode: env.VITE_APP_MODE || 'main',
    serverBase: `${main}/mobile/`,
    testServerBase: `${test}/mobile/`,
    chucheonBase: `${main}/tree/chucheon/`,
    testChucheonBase: `${test}/tree/chucheon/`,
    lineBase: `${main}/tree/line/`,
    testLineBase: `${test}/tree/line/`,
    huwonBase: `${main}/tree/huwon/`,
    testHuwonBase: `${test}/tree/huwon/`,
    androidAppId: env.VITE_ANDROID_APPID ?? '',
    iosAppId: env.VITE_IOS_APPID ?? '',
    defaultLanguage: 'en',
  };
}
