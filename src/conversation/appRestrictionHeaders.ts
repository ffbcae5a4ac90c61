import { Platform } from 'react-native';

import { config, type AppConfig } from '@/config';

/** What both sides of the pair export (the web's is appRestrictionHeaders.web.ts). */
export interface AppRestrictionHeaders {
  appRestrictionHeaders(
    os?: string,
    settings?: Pick<AppConfig, 'applicationId' | 'androidCertSha1'>,
  ): Record<string, string>;
}

/**
 * The headers against which Google checks a key's application restrictions: the package and
 * the signing certificate on Android, the bundle id on iOS. Settings not given are left out.
 */
export const appRestrictionHeaders: AppRestrictionHeaders['appRestrictionHeaders'] = (
  os: string = Platform.OS,
  settings: Pick<AppConfig, 'applicationId' | 'androidCertSha1'> = config,
): Record<string, string> => {
  const { applicationId, androidCertSha1 } = settings;
  if (!applicationId) return {};
  if (os === 'android') {
    return {
      'X-Android-Package': applicationId,
      ...(androidCertSha1 ? { 'X-Android-Cert': androidCertSha1 } : {}),
    };
  }
  if (os === 'ios') return { 'X-Ios-Bundle-Identifier': applicationId };
  return {};
};
