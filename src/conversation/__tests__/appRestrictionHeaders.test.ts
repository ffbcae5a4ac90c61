/*
 * Checks which headers name the app in model requests, first by calling the header functions
 * directly and then through generateText with a mocked fetch. Android sends the package and
 * certificate, iOS the bundle id and the web nothing. The last test replaces members of the shared
 * Platform and config objects, which are put back after each test.
 */
import { Platform } from 'react-native';

import { config } from '@/config';

import { appRestrictionHeaders } from '../appRestrictionHeaders';
import { generateText } from '../gemini';

// The .web module is the one the web build takes (Jest resolves the phone one).
const { appRestrictionHeaders: webHeaders } =
  require('../appRestrictionHeaders.web') as typeof import('../appRestrictionHeaders.web');

/**
 * 40 upper-case hex digits, the form config asks of a SHA-1 fingerprint.
 */
const CERT = 'AB'.repeat(20);
const settings = { applicationId: 'app.tivora', androidCertSha1: CERT };

afterEach(() => jest.restoreAllMocks());

describe('app-restriction headers of the model requests', () => {
  it.each([
    ['android', settings, { 'X-Android-Package': 'app.tivora', 'X-Android-Cert': CERT }],
    // Without the certificate setting the package still goes; the key then needs no restriction.
    ['android', { ...settings, androidCertSha1: '' }, { 'X-Android-Package': 'app.tivora' }],
    ['ios', settings, { 'X-Ios-Bundle-Identifier': 'app.tivora' }],
    ['ios', { ...settings, applicationId: '' }, {}],
  ])('%s phones, from %j', (os, given, expected) => {
    // The strict comparison also fails on a header that is present but undefined, so an empty
    // setting must leave its header out altogether.
    expect(appRestrictionHeaders(os, given)).toStrictEqual(expected);
  });

  it('the web sends none', () => {
    expect(webHeaders()).toStrictEqual({});
  });

  it.each([
    ['ios', { 'X-Ios-Bundle-Identifier': 'app.tivora' }],
    ['android', { 'X-Android-Package': 'app.tivora', 'X-Android-Cert': CERT }],
  ])('every request on %s carries them beside the key', async (os, expected) => {
    // The request modules are already loaded at this point, so the replaced values take effect
    // only if they are read at the time of each request.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    jest.replaceProperty(config, 'applicationId', 'app.tivora');
    jest.replaceProperty(config, 'androidCertSha1', CERT);
    jest.replaceProperty(config, 'geminiApiKey', 'key');
    const fetchMock = jest.fn(async (_url: string, _init: RequestInit) => ({
      ok: true,
      status: 200,
      text: async () => JSON.stringify({ candidates: [{ content: { parts: [{ text: 'Hi' }] } }] }),
    }));
    global.fetch = fetchMock as unknown as typeof fetch;
    await expect(generateText({ turns: [{ role: 'user', text: 'Hi' }] })).resolves.toBe('Hi');
    expect(fetchMock.mock.calls[0][1].headers).toStrictEqual({
      'Content-Type': 'application/json',
      'x-goog-api-key': 'key',
      ...expected,
    });
  });
});
