import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { ActivityConfig } from '../core/config/activity-config';
import { ActivityFrame } from '../frame/activity-frame';
import { about, home, reader, renderApp, testAppConfig } from '../test-support/screen-harness';
import { AboutScreen, versionLine } from './about-screen';

function screenOf(activity: ActivityConfig) {
  if (activity.kindKey === 'about_activity') return <AboutScreen config={activity} />;
  return <ActivityFrame activity={activity}>{activity.title}</ActivityFrame>;
}

function openAbout() {
  const app = renderApp(testAppConfig([home, reader, about]), screenOf);
  act(() => void app.navigator.pushNamed('/about'));
  return { ...app, page: within(screen.getByRole('region', { name: 'About page' })) };
}

describe('versionLine', () => {
  it('puts the template version first and the app version second', () => {
    expect(versionLine('2.61.5', '1.0.3')).toBe('VERSION 2.61.5 / 1.0.3');
  });
});

describe('AboutScreen', () => {
  it('shows the version line, the app name, the heading and every paragraph of the body', () => {
    const { page } = openAbout();

    expect(page.getByText('VERSION 2.61.5 / 1.0.3')).toBeVisible();
    expect(page.getByRole('heading', { level: 2, name: 'Evergreen Library' })).toBeVisible();
    expect(page.getByText('Mira Okafor')).toBeVisible();
    expect(page.getByText(/First paragraph\.\s+Second paragraph\./)).toBeVisible();
  });

  it('has an app bar titled About with Back and no actions', () => {
    const { page } = openAbout();

    expect(page.getByRole('heading', { level: 1, name: 'About' })).toBeVisible();
    expect(
      page.getAllByRole('button').map((button) => button.getAttribute('aria-label') ?? button.textContent),
    ).toEqual(['Back', "DEVELOPER'S PAGE (AD)"]);
  });

  it('opens the link address outside the app from its button', async () => {
    const { page, urlLauncher } = openAbout();

    await userEvent.click(page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));

    await waitFor(() => expect(urlLauncher.launched).toEqual(['https://example.org/privacy']));
  });
});
