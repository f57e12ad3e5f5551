/*
 * Checks the URL builders of Api and the isApiUrl test; no request is made. The origin is swapped
 * for a fixed one before the tests run, and the builder tables hold callbacks, so a URL is built
 * inside its test, after the swap. One table pins exact URLs, the next the arguments that must
 * throw, the last which URLs count as API ones.
 */
import { config } from '../../base/config';
import { Api, ApiUrlError, isApiUrl } from '../api';

beforeAll(() => {
  jest.replaceProperty(config, 'apiOrigin', 'https://api.example.test');
});

describe('Api', () => {
  test.each([
    ['getComments', () => Api.getComments(5, 2), '/contentSerie/5/comments?page=2&pageSize=10'],
    ['getRelated', () => Api.getRelated(5, 2), '/contentSerie/5/related?page=2&pageSize=12'],
    [
      'getContentCategoriesWithId',
      () => Api.getContentCategoriesWithId(7, 1),
      '/category/GetSubCategoryByCategoryId/7?page=1&pagesize=12',
    ],
    [
      'contentSeries',
      () => Api.contentSeries('10195'),
      '/contentSerie/GetContentSerieByCategoryId/10195?fetchContents=true&page=1&pagesize=654654',
    ],
    [
      'search2 keeps a&b as one value',
      () => Api.search2('a&b', 1),
      '/search/ViewableContent?query=a%26b&page=1&pageSize=12',
    ],
    [
      'search2 Persian',
      () => Api.search2('فیلم', 3),
      '/search/ViewableContent?query=%D9%81%DB%8C%D9%84%D9%85&page=3&pageSize=12',
    ],
    [
      'ids are encoded as one path segment',
      () => Api.getContentFilmAll('1/../x'),
      '/content/1%2F..%2Fx/all',
    ],
    [
      'getExternalContents',
      () => Api.getExternalContents(2),
      '/content/GetExternalContents?page=2&pagesize=12',
    ],
    ['getAllPackage', () => Api.getAllPackage(), '/package/all?currencyUnit=3'],
    ['verificationCode', () => Api.verificationCode(), '/auth/login/Otp?remindme=true'],
  ])('%s', (_name, build, path) => {
    // Exact comparison also pins the order and spelling of the parameters: some paths take
    // pageSize, others pagesize.
    expect(build()).toBe(`https://api.example.test/api${path}`);
  });

  // The dots have rows of their own because percent-encoding leaves them unchanged, and a URL
  // parser would then resolve them as path steps.
  test.each([
    ['undefined', () => Api.getContentFilmAll(undefined as unknown as string)],
    ['null', () => Api.getDownloadLink(null as unknown as number)],
    ['empty text', () => Api.setComment('')],
    ['NaN', () => Api.getRelatedSeries(Number.NaN)],
    ['fractional page', () => Api.getComments(1, 1.5)],
    ['a dot', () => Api.getContentFilmAll('.')],
    ['two dots', () => Api.getRelated('..', 1)],
  ])('a missing or bad argument (%s) is an error, never part of a path', (_name, build) => {
    expect(build).toThrow(ApiUrlError);
  });

  // The path /apix begins like /api and the fourth host begins like the expected one, so a match
  // on leading text alone must not be enough.
  test.each([
    ['https://api.example.test/api/home/app', true],
    ['https://api.example.test/api', true],
    ['https://api.example.test/apix/home', false],
    ['https://api.example.test.evil/api/home', false],
    ['https://geo.example.test/json', false],
  ])('isApiUrl(%s)', (url, expected) => {
    expect(isApiUrl(url)).toBe(expected);
  });
});
