/*
 * Checks the in-process promotion answers from both ends. Refusals are compared as raw status and
 * body, while the two successful records go through `parseGamificationConfig`, so a record the
 * parser reads differently fails here. The requests start from the shared `HEADERS`, whole or with
 * one name taken out.
 */
import { describe, expect, it } from 'vitest';
import { GamificationResponder } from './promotion-responder';
import { parseGamificationConfig } from './promotion-json';

const HEADERS = {
  packageName: 'org.example.reader',
  projectId: '5301847',
  uuid: 'c232ab00-9414-11ec-b3c8-9f6bdeced846',
};

/**
 * Builds a new object, so `HEADERS` stays whole for the other rows.
 */
function without(name: string): Record<string, string> {
  return Object.fromEntries(Object.entries(HEADERS).filter(([key]) => key !== name));
}

describe('GamificationResponder', () => {
  // The header rows use addresses that would otherwise be answered, so their 400 can come only
  // from the headers; the last row has every header, so its 404 comes from the address.
  it.each([
    ['no "uuid" header', '/gamification_banner', without('uuid'), 400, 'Headers are not found'],
    ['no "projectId" header', '/gamification_icon', without('projectId'), 400, 'Headers are not found'],
    ['no "packageName" header', '/gamification_banner', without('packageName'), 400, 'Headers are not found'],
    ['no headers at all', '/gamification_banner', undefined, 400, 'Headers are not found'],
    ['another address', '/gamification_popup', HEADERS, 404, 'Not found'],
  ])('answers %s with %s', async (_case, url, headers, status, body) => {
    const response = await new GamificationResponder().get(url, headers);
    expect(response).toMatchObject({ status, body });
  });

  it('answers the banner and the icon addresses with records the repository can read', async () => {
    const responder = new GamificationResponder();
    // Host and query are there to show that neither keeps the path from being recognised.
    const banner = await responder.get('https://anywhere.example.test/gamification_banner?x=1', HEADERS);
    const icon = await responder.get('/gamification_icon', HEADERS);

    for (const response of [banner, icon]) {
      expect(response.status).toBe(200);
      expect(response.headers).toEqual({ 'content-type': 'application/json' });
    }
    const bannerConfig = parseGamificationConfig(JSON.parse(banner.body));
    expect(bannerConfig).toMatchObject({ isEnabled: true, type: 'banner', activityPaths: [] });
    expect(bannerConfig.details).toMatchObject({ title: 'Title', text: 'Some text', titleColor: 0xff2773ff });
    const iconConfig = parseGamificationConfig(JSON.parse(icon.body));
    expect(iconConfig).toMatchObject({ type: 'icon', activityPaths: ['/audioPlayer'] });
    expect(iconConfig.details).toMatchObject({ location: 'left', titleSize: 16, iconColor: 0xffffffff });
  });
});
