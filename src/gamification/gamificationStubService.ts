/*
 * Stands in for the gamification service behind the same client interface, so the repository can
 * run without a network. A request is first checked for its three headers, then answered by its
 * path with a banner or an icon sample, or with 404. The samples are built for each request from
 * the page and icon addresses given at creation, and nothing is kept between requests.
 */
import type { HttpClient, HttpHeaders, HttpResponse } from '@/platform/http';

/** The pages and the icon image that the sample answers point at. */
export interface GamificationSamples {
  readonly pageUrl: string;
  readonly iconUrl: string;
}

const requiredHeaders = ['uuid', 'projectId', 'packageName'];

// Header names are case-insensitive on the wire.
const hasHeader = (headers: HttpHeaders, name: string) =>
  Object.keys(headers).some((key) => key.toLowerCase() === name.toLowerCase());

const bannerSample = (samples: GamificationSamples) => ({
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  buttonText: 'Some button text',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: samples.pageUrl,
  isEnabled: true,
  activityPaths: [],
});

const iconSample = (samples: GamificationSamples) => ({
  type: 'icon',
  title: 'Title',
  imageUrl: samples.iconUrl,
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: samples.pageUrl,
  activityPaths: ['/audioPlayer'],
});

const json = (body: object): HttpResponse => ({ status: 200, text: JSON.stringify(body) });

/** The in-app gamification service: sample answers without any network. Its answers carry no reason phrase. */
export function createGamificationStubService(samples: GamificationSamples): HttpClient {
  return {
    get: async (url, headers = {}) => {
      // Headers are checked before the path, so an unknown path without them gets 400 and not 404.
      // A call that passes no headers at all ends here too.
      if (!requiredHeaders.every((name) => hasHeader(headers, name))) {
        return { status: 400, text: 'Headers are not found' };
      }
      // The base only makes a bare path such as "/gamification_icon" parse, as URL throws on a
      // relative address without one; a full address ignores it.
      const path = new URL(url, 'http://stub.invalid').pathname;
      // Matching a part of the path lets prefixes through, such as "/v1/gamification_banner".
      if (path.includes('/gamification_banner')) return json(bannerSample(samples));
      if (path.includes('/gamification_icon')) return json(iconSample(samples));
      return { status: 404, text: 'Not found' };
    },
  };
}
