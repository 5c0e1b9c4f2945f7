/*
 * Checks which links may be opened: document links must lie on the hub and hold the documents
 * path, web links must be http or https. Whatever is refused comes back as `undefined`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appConfig } from '@/app/config';
import { informationDocumentLink, webLink } from './openInformationDocument';

// The hub address is read from the configuration on each call, so setting it here is early enough.
beforeEach(() => {
  appConfig.activeEnvironment.hubUrl = 'https://hub.example.nl';
});

describe('informationDocumentLink', () => {
  // A document link has to pass both tests: the other host fails although its path fits, and the
  // invoice link fails although it is on the hub.
  it.each([
    [
      'a full link on the hub',
      'https://hub.example.nl/v2/documents/5004/download',
      {
        address: 'https://hub.example.nl/v2/documents/5004/download',
        checkPath: '/v2/documents/5004/download',
      },
    ],
    [
      'a link holding the path twice: checked from the second',
      'https://hub.example.nl/v2/documents/archief/v2/documents/7/download',
      {
        address: 'https://hub.example.nl/v2/documents/archief/v2/documents/7/download',
        checkPath: '/v2/documents/7/download',
      },
    ],
    [
      'a link relative to the hub',
      '/v2/documents/12/download',
      { address: 'https://hub.example.nl/v2/documents/12/download', checkPath: '/v2/documents/12/download' },
    ],
    ['a link on another host', 'https://elders.example/v2/documents/5004/download', undefined],
    ['a link without the documents path', 'https://hub.example.nl/v2/invoices/3/download', undefined],
    ['no link', undefined, undefined],
  ])('%s', (_case, href, expected) => {
    expect(informationDocumentLink(href)).toEqual(expected);
  });
});

describe('webLink', () => {
  it.each([
    ['https://www.rijksoverheid.nl/onderwerpen', 'https://www.rijksoverheid.nl/onderwerpen'],
    ['http://example.nl', 'http://example.nl'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['tel:0301234567', undefined],
    ['www.zonder-schema.nl', undefined],
    [undefined, undefined],
  ])('%s opens as %s', (href, expected) => {
    expect(webLink(href)).toBe(expected);
  });
});
